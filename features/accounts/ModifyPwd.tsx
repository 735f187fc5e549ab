import React from 'react';
import { StackActions } from '@react-navigation/native';
import { Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { TextButton } from '../../ui/widgets/TextButton';
import { passwordFormStyles as styles } from './components/PasswordForm';
import { PasswordFormPage } from './components/PasswordFormPage';

const FIELDS = [
  { name: 'oldPwd', label: '原始密码：', placeholder: '输入原始密码' },
  { name: 'pwd1', label: '新密码：', placeholder: '输入新密码' },
  { name: 'pwd2', label: '确认密码：', placeholder: '输入确认密码' },
] as const;

interface ModifyPwdState {
  oldPwd: string;
  pwd1: string;
  pwd2: string;
}

/** The signed-in user changes the own password, giving the old one. */
export class ModifyPwd extends PasswordFormPage<ModifyPwdState> {
  state: ModifyPwdState = { oldPwd: '', pwd1: '', pwd2: '' };

  modifyPwd = (): void => {
    const { oldPwd, pwd1, pwd2 } = this.state;
    this.userPresenter.modifyPwd({ oldPwd, pwd1, pwd2 });
  };

  modifyPwdSuccess(): void {
    this.toastShort('修改密码成功');
    this.navigateBack(null);
  }

  /** Leaves this form for the recovery by SMS code, with the signed-in account filled in. */
  _onFindPwdPress = (): void => {
    // one step back and FindPwd on top: the form is replaced by the recovery screen
    this.getNavigation()?.dispatch(StackActions.replace(Pages.FindPwd, { account: AppSession.user?.account }));
  };

  render() {
    return this.renderForm(
      FIELDS,
      this.modifyPwd,
      <TextButton title="忘记密码？点击找回" btnStyle={styles.link} textStyle={styles.linkText} onPress={this._onFindPwdPress} />,
    );
  }
}

export default ModifyPwd;
