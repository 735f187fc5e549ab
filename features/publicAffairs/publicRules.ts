import { AppSession } from '../../core/session/AppSession';
import { isBlankText, isIdentityNumber, isMobileNumber } from '../../core/utils/inputRules';
import {
  isGovernmentPlatform,
  isMaintenancePlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
  isSmallRoomPlatform,
} from '../../core/utils/platform';
import type { ComplaintRecord, FeedbackRecord } from './publicTypes';

/** True when `userId` is the signed-in user's `id` (compared as text). */
export function isSignedInUserId(userId: unknown): boolean {
  const id = AppSession.user?.id;
  if (userId === undefined || userId === null || userId === '' || id === undefined || id === null || id === '') return false;
  return String(userId) === String(id);
}

/** The platforms that see the author's unit; everyone else reads "访客". */
export function seesUnitNames(): boolean {
  return isMaintenancePlatform() || isPolicePlatform() || isGovernmentPlatform() || isRootPlatform() || isNetworkPlatform() || isSmallRoomPlatform();
}

export interface FeedbackControls {
  del: boolean;
  bar: boolean;
  close: boolean;
  reply: boolean;
}

/** What a feedback detail offers the signed-in user. */
export function feedbackControls(record: FeedbackRecord | null | undefined): FeedbackControls {
  const root = isRootPlatform();
  const open = !!record && Number(record.status) !== 2;
  const author = !!record && isSignedInUserId(record.userId);
  return { del: root || (author && open), bar: open, close: open && root, reply: open && (root || author) };
}

export interface ComplaintControls {
  del: boolean;
  reply: boolean;
  forward: boolean;
}

/** What a report's detail offers the signed-in user. */
export function complaintControls(record: ComplaintRecord | null | undefined): ComplaintControls {
  if (!record) return { del: false, reply: false, forward: false };
  const status = Number(record.status);
  const author = isSignedInUserId(record.userId);
  return {
    del: status === 0 && author,
    reply: status !== 2 && !author && (isRootPlatform() || isGovernmentPlatform()),
    forward: isRootPlatform() && status === 0,
  };
}

/** The status choices of the report list for the signed-in user. */
export function complaintOptions(): { label: string; value?: number[] }[] {
  if (isRootPlatform()) return [{ label: '全部' }, { label: '待处理', value: [0] }, { label: '已分配', value: [1] }, { label: '已处理', value: [2] }];
  if (isGovernmentPlatform()) return [{ label: '全部' }, { label: '待处理', value: [1] }, { label: '已处理', value: [2] }];
  return [{ label: '全部' }, { label: '待处理', value: [0, 1] }, { label: '已处理', value: [2] }];
}

/**
 * A contact mobile number the form may leave empty: absent stays absent, blanks
 * go as an empty text, a number as typed; null for a malformed one.
 */
export function optionalMobile(mobile: string | null | undefined): string | undefined | null {
  if (mobile === undefined || mobile === null) return undefined;
  if (isBlankText(mobile)) return '';
  return isMobileNumber(mobile) ? mobile : null;
}

/** An identity number the form may leave empty: as `optionalMobile`, for the 18-character form. */
export function optionalIdentityNumber(idCard: string | null | undefined): string | undefined | null {
  if (idCard === undefined || idCard === null) return undefined;
  if (isBlankText(idCard)) return '';
  return isIdentityNumber(idCard) ? idCard : null;
}
