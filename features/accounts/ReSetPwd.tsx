/*
 * Password form for an account that reaches the page as a route parameter. startPage puts the user
 * into the route, and modifyPwd reads it back and passes its id with both entries to the
 * presenter. resetPwdSuccess ends the flow with a toast and a step back.
 */
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { UserRecord } from '../../core/types';
import { PasswordFormPage } from './components/PasswordFormPage';

const FIELDS = [
  { name: 'pwd1', label: '新密码：', placeholder: '输入新密码' },
  { name: 'pwd2', label: '确认密码：', placeholder: '输入确认密码' },
] as const;

interface ReSetPwdState {
  pwd1: string;
  pwd2: string;
}

/** An administrator gives another account a new password. */
export class ReSetPwd extends PasswordFormPage<ReSetPwdState> {
  /** Opens the form for `user`. */
  static startPage(params: { user?: UserRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ReSetPwd, { user: params?.user }, navigation);
  }

  state: ReSetPwdState = { pwd1: '', pwd2: '' };

  modifyPwd = (): void => {
    const { user } = this.navigateParams<{ user?: UserRecord }>();
    const { pwd1, pwd2 } = this.state;
    // The two entries are not compared here; both go to the presenter as typed.
    this.userPresenter.resetPwd({ accountId: user?.id as number | string, pwd1, pwd2 });
  };

  resetPwdSuccess(): void {
    this.toastShort('修改密码成功');
    this.navigateBack(null);
  }

  render() {
    return this.renderForm(FIELDS, this.modifyPwd);
  }
}

export default ReSetPwd;
