import type { LocationFix } from '../../../core/types';
import { AppAlert } from '../../../ui/platform/Alert';
import { hasCoordinates } from '../../alarms/alarmFields';
import { NO_LOCATION_TEXT as NO_LOCATION } from '../../alarms/FireAlarmPresenter';

/** What the silence and the reset of an electrical device need of their list. */
export interface CommandList {
  _location: LocationFix | null;
  _refresh: (first?: unknown) => void;
  toastShort: (text: string) => unknown;
}

/**
 * "消音" / "复位" of an electrical device from a row: asks "提示" with the
 * question, and on "确定" sends the command with the list's latest position.
 * Without a position nothing is sent and the list says "定位尚未成功": the
 * list's check is what ties every remote command to a position.
 */
export function confirmCommand(list: CommandList, question: string, send: (location: LocationFix) => void): void {
  AppAlert.alert('提示', question, [
    { text: '取消' },
    {
      text: '确定',
      onPress: () => {
        const location = list._location;
        if (!location || !hasCoordinates(location)) {
          list.toastShort(NO_LOCATION);
          return;
        }
        send(location);
      },
    },
  ]);
}

/** A command answered: page 1 and the counts again; the toast only when the server says exactly "success". */
export function commandDone(list: CommandList, message: unknown, successText: string): void {
  list._refresh();
  if (message === 'success') list.toastShort(successText);
}

/** Only devices whose code is longer than nine characters are silenced and reset from afar. */
export function hasLongCode(row: Record<string, any>): boolean {
  const code = row?.electricDeviceCode;
  return (typeof code === 'string' || typeof code === 'number') && String(code).length > 9;
}
