import { isRootPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import type { RecordButton } from '../../ui/list/RecordCard';
import { numberOf } from './cameraRule';
import { pushAction } from './videoDetailButtons';
import type { PushAction } from './videoDetailButtons';
import type { VideoAlarmRecord } from './videoTypes';

/*
 * The buttons of a video alarm row in the lists, for the signed-in user:
 * the push up the chain, "查看" for a small place, "复位" for the monitoring
 * centre. Their platforms exclude one another, so a row shows at most one.
 * A list leaves out the handlers of the buttons it does not offer.
 */

export interface VideoRowHandlers {
  push?: (row: VideoAlarmRecord, push: PushAction) => void;
  look?: (row: VideoAlarmRecord) => void;
  reset?: (row: VideoAlarmRecord) => void;
}

/** A small-place user may look at an alarm that is neither cleared nor handled. */
export function mayLook(row: VideoAlarmRecord): boolean {
  return isSmallRoomPlatform() && numberOf(row.status) !== 1 && numberOf(row.dealStatus) !== 3;
}

/** The monitoring centre resets an alarm that is not cleared. */
export function mayReset(row: VideoAlarmRecord): boolean {
  return isRootPlatform() && numberOf(row.status) !== 1;
}

export function videoRowButtons(row: VideoAlarmRecord, { push, look, reset }: VideoRowHandlers): RecordButton[] {
  const buttons: RecordButton[] = [];
  const action = push ? pushAction(row) : undefined;
  if (push && action) buttons.push({ title: action.btnName, theme: 'red', wide: true, onPress: () => push(row, action) });
  if (look && mayLook(row)) buttons.push({ title: '查看', theme: 'orange', onPress: () => look(row) });
  if (reset && mayReset(row)) buttons.push({ title: '复位', theme: 'red', onPress: () => reset(row) });
  return buttons;
}
