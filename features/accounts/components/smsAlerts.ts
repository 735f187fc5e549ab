import { Linking } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiError, SmsCodeReply } from '../../../core/types';
import { AppAlert } from '../../../ui/platform/Alert';

export const UNBOUND_PHONE_TEXT = '账号未绑定手机号';

/** The customer-service number of the provider configuration, or the build's default. */
export function customerPhone(): string {
  return AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
}

/** Hands the number to the phone's dialler; nothing is reported when it cannot. */
export function dial(phone: string): void {
  Linking.openURL('tel:' + phone).catch(() => {});
}

/**
 * What a screen keeps of an SMS send reply: the account it was sent for, the
 * masked number and the moment of sending. The reply's `code` is left behind.
 */
export function keptSmsReply(reply: SmsCodeReply | null | undefined): SmsCodeReply {
  return { account: reply?.account, mobile: reply?.mobile, time: reply?.time };
}

export function showSmsSentAlert(reply: SmsCodeReply | null | undefined): void {
  AppAlert.alert('提示', '短信已经发送至手机' + (reply?.mobile ?? ''), [{ text: '确定' }]);
}

/** A failed send: the unbound-phone alert that offers customer service, or the plain error. */
export function showSendCodeFailAlert(error: ApiError | null | undefined): void {
  const text = error?.msg ?? '';
  if (text === UNBOUND_PHONE_TEXT) {
    const phone = customerPhone();
    AppAlert.alert(
      '提示',
      '账号未绑定手机，请联系' + phone + '绑定手机号或更改密码！',
      [{ text: '拨打电话', onPress: () => dial(phone) }, { text: '取消', style: 'cancel' }],
      { cancelable: false },
    );
    return;
  }
  AppAlert.alert('提示', text, [{ text: '确定' }]);
}
