import React from 'react';
import { View } from 'react-native';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { UserRecord } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { PasswordRows, passwordFormStyles as styles } from './components/PasswordForm';
import { UserPresenter } from './UserPresenter';

const FIELDS = [
  { name: 'pwd1', label: '新密码：', placeholder: '输入新密码' },
  { name: 'pwd2', label: '确认密码：', placeholder: '输入确认密码' },
] as const;

interface ReSetPwdState {
  pwd1: string;
  pwd2: string;
}

/** An administrator gives another account a new password. */
export class ReSetPwd extends BasePage<object, ReSetPwdState> {
  /** Opens the form for `user`. */
  static startPage(params: { user?: UserRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ReSetPwd, { user: params?.user }, navigation);
  }

  state: ReSetPwdState = { pwd1: '', pwd2: '' };
  userPresenter = new UserPresenter(this);
  process: PageFrame | null = null;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  modifyPwd = (): void => {
    const { user } = this.navigateParams<{ user?: UserRecord }>();
    const { pwd1, pwd2 } = this.state;
    this.userPresenter.resetPwd({ accountId: user?.id as number | string, pwd1, pwd2 });
  };

  resetPwdSuccess(): void {
    this.toastShort('修改密码成功');
    this.navigateBack(null);
  }

  private onChange = (name: string, text: string): void => {
    this.setState({ [name]: text } as unknown as ReSetPwdState);
  };

  render() {
    return (
      <PageFrame ref={(r) => { this.process = r; }} title="修改密码">
        <View style={styles.body}>
          <PasswordRows fields={FIELDS} values={this.state as unknown as Record<string, string>} onChange={this.onChange} />
          <ThemedButton title="保存修改" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this.modifyPwd} />
        </View>
      </PageFrame>
    );
  }
}

export default ReSetPwd;
