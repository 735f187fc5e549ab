import { Platform } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { isLawFileRole } from '../../core/utils/roles';
import { AppAlert } from '../../ui/platform/Alert';
import type { DoubleCompanyRecord, Id } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';

/** What a unit file hands the gate: its unit, and its own route's id and key-unit mark. */
export interface LawGateParams {
  company?: DoubleCompanyRecord | null;
  companyId?: Id | null;
  important?: unknown;
}

export const LAW_FILES_TITLE = '执法卷宗';
export const NOT_ADMITTED_TEXT = '您无权查看！';

/** How each file words the Android mismatch: the current file names both numbers, the older one neither. */
export type MismatchText = (number: string, account: string) => string;

export const CURRENT_FILE_MISMATCH: MismatchText = (number, account) =>
  `当前手机号和登陆账号不正确！！当前手机号:${number},用户登陆账号:${account}`;
export const OLDER_FILE_MISMATCH: MismatchText = () => '当前手机号和登陆账号不正确';

/** The phone's own number without its country prefix: the first "+86", then "+086", then "+0086" taken out. */
export function localNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  return phoneNumber.replace('+86', '').replace('+086', '').replace('+0086', '');
}

/** The case files themselves. */
export function openLawFiles(params: LawGateParams, navigation: PushNavigation | null | undefined): void {
  navigate(
    Pages.DoubleLawEnforcement,
    { title: LAW_FILES_TITLE, company: params.company, companyId: params.companyId, important: params.important },
    navigation,
  );
}

/** The SMS check before the case files. */
export function openSmsVerification(params: LawGateParams, navigation: PushNavigation | null | undefined): void {
  navigate(Pages.SMSVerification, { company: params.company, companyId: params.companyId, important: params.important }, navigation);
}

const alert = (text: string) => AppAlert.alert('提示', text, [{ text: '确定' }], { cancelable: false });

/**
 * The gate of a unit's law-enforcement case files. Only the admitted roles
 * pass. On Android the phone's own number must be the account's; a phone that
 * tells no number is asked for an SMS code instead. Everywhere else the
 * inspector is asked for an SMS code.
 */
export function lawFileGate(params: LawGateParams, mismatch: MismatchText, navigation: PushNavigation | null | undefined): void {
  const user = AppSession.user;
  if (!isLawFileRole(user)) {
    alert(NOT_ADMITTED_TEXT);
    return;
  }
  if (Platform.OS !== 'android') {
    openSmsVerification(params, navigation);
    return;
  }
  const number = localNumber(AppConfig._phoneNumber);
  if (number === '') {
    openSmsVerification(params, navigation);
    return;
  }
  const account = shownText(user?.account);
  if (number === account) openLawFiles(params, navigation);
  else alert(mismatch(number, account));
}
