import { AppSession } from '../../core/session/AppSession';
import {
  isCommunityPlatform,
  isFunctionalDepartmentPlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isSmallRoomPlatform,
} from '../../core/utils/platform';
import { numberOf } from './cameraRule';
import type { VideoAlarmRecord } from './videoTypes';
import { UserPosition } from '../../core/utils/roles';

/*
 * Which actions the signed-in user gets on a video alarm's detail.
 */

export type StepAction = 'go' | 'reach' | 'deal';

export interface PushAction {
  /** The button's label, also the picker's send button. */
  btnName: string;
  /** The picker's title. */
  title: string;
}

const STEP_TITLES: Record<StepAction, string> = { go: '出发现场', reach: '到达现场', deal: '处理' };

export function stepTitle(step: StepAction): string {
  return STEP_TITLES[step];
}

/** The small-place user's next step on the alarm (its deal status as shown), or none. */
export function stepAction(record: VideoAlarmRecord | null | undefined): StepAction | undefined {
  if (!record || !isSmallRoomPlatform()) return undefined;
  if (numberOf(record.status) === 1) return undefined;
  const step = numberOf(record.dealStatus);
  return step === 0 ? 'go' : step === 1 ? 'reach' : step === 2 ? 'deal' : undefined;
}

/** The signed-in user's own unit is an important one. */
export function importantUnit(): boolean {
  const important = AppSession.user?.company?.important as unknown;
  return important === true || numberOf(important) === 1;
}

/** The push up the chain that the user may send while the alarm is open, or none. */
export function pushAction(record: VideoAlarmRecord | null | undefined): PushAction | undefined {
  if (!record || numberOf(record.status) !== 0) return undefined;
  const position = AppSession.user?.position;
  if (isNetworkPlatform() && position === UserPosition.PROPERTY_MANAGER) {
    return { title: '选择要推送的社区人员', btnName: '推送至社区' };
  }
  if (isCommunityPlatform() && position === UserPosition.FIRE_LIAISON) {
    return importantUnit()
      ? { title: '选择要推送的街道办事处人员', btnName: '推送至街道办事处' }
      : { title: '选择要推送的职能部门人员', btnName: '推送至职能部门' };
  }
  return undefined;
}

/** A department or police user who received the push and has not stated yet (judged on the opening row). */
export function mayState(openingRow: Record<string, any> | null | undefined): boolean {
  if (!openingRow || !(isFunctionalDepartmentPlatform() || isPolicePlatform())) return false;
  return [openingRow.linkStatus, openingRow.dealStatus, openingRow.status].every((v) => numberOf(v) === 0);
}

export const STATEMENTS = [
  { label: '已处置', title: '填写已处置安排说明', status: 1, theme: 'green' },
  { label: '无须处置', title: '填写无需处置安排说明', status: 2, theme: 'blue' },
] as const;
