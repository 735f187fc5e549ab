/*
 * Sets a new password for an account with an SMS code, on top of `SmsCodeFormPage`, which builds
 * the form. The class supplies the two requests and their outcomes: `sendCode` ends in
 * `sendFindPwdCodeSuccess` or `sendFindPwdCodeFail`, and `submit` ends in `findPwdSuccess`, which
 * leaves the page.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ApiError, ApiReply, SmsCodeReply } from '../../core/types';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { DomainFoot } from './components/DomainFoot';
import { signInStyles } from './components/signInStyles';
import { showSendCodeFailAlert } from './components/smsAlerts';
import { SmsCodeFormPage, SmsCodeFormParams } from './components/SmsCodeFormPage';
import type { SmsFormRequest } from './userPresenter.signIn';

export interface FindPwdParams extends SmsCodeFormParams {
  /** Replaces the heading "找回密码"; the success toast then reads "修改成功". */
  title?: string;
}

/** A new password for an account, with the code the server sends to the account's phone. */
export class FindPwd extends SmsCodeFormPage<FindPwdParams> {
  static startPage(params: FindPwdParams, navigation?: PushNavigation | null): void {
    navigate(Pages.FindPwd, params, navigation);
  }

  protected sendCode(account: string): void {
    this.commonPresenter.sendFindPwdCode({ account });
  }

  sendFindPwdCodeSuccess(reply: SmsCodeReply): void {
    this.codeSent(reply);
  }

  /**
   * Does not call `codeSent`, so no countdown starts and the user can ask again at once.
   */
  sendFindPwdCodeFail(error: ApiError): void {
    showSendCodeFailAlert(error);
  }

  protected submit(request: SmsFormRequest): void {
    this.userPresenter.findPwd(request);
  }

  findPwdSuccess(_reply: ApiReply): void {
    // The toast must be shown with the same test of `title` as the heading: the sign-in page
    // passes an empty string, which counts as no title.
    this.toastShort(this.params.title ? '修改成功' : '找回成功');
    this.navigateBack();
  }

  render() {
    // Without a `domain`, as when opened from the password change, there is no foot.
    const { title, domain } = this.params;
    return this.renderForm({
      top: <Text style={[signInStyles.heading, { marginTop: 60 }]}>{title || '找回密码'}</Text>,
      accountEntry: { placeholder: '输入账号或手机号', autoCapitalize: 'none', autoCorrect: false },
      pwdPlaceholder: '请输入新密码',
      foot: domain ? <DomainFoot domain={domain} /> : null,
    });
  }
}

export default FindPwd;
