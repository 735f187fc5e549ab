/*
 * Shows a user's unit and name and, on submit, sends only the user's id and unit id to be
 * registered as an AR account. The user record comes from the page parameters and is read again at
 * each render and submit, so there is no state here. After success the dialog's single button
 * dispatches a refresh notice and then goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { UserRecord } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { InfoRow } from '../../ui/widgets/InfoSection';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserPresenter } from '../accounts/UserPresenter';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';
import { ARUserRegister as ARUserRegisterOpener } from './startPages';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "注册AR账户": an AR account for the user passed in. No control of the app
 * opens it; the server decides who may register accounts.
 */
export class ARUserRegister extends BasePage<Props> {
  static startPage = ARUserRegisterOpener.startPage;

  readonly monitorDevicePresenter = new MonitorDevicePresenter(this);

  /**
   * Missing or null data becomes an empty record, so the rows render blank.
   */
  private user(): UserRecord {
    return this.navigateParams<{ data?: UserRecord | null }>().data ?? {};
  }

  _submit = (): void => {
    void submitOnce(this, () => {
      const user = this.user();
      // Returning the promise lets submitOnce follow the request to its end; without the return
      // the guarded callback would finish at once.
      return this.monitorDevicePresenter.registerUser({ userId: user.id, companyId: user.companyId });
    });
  };

  loadRegisterUser(_data: unknown, request: { userId?: unknown; companyId?: unknown }): void {
    AppAlert.alert(
      '提示',
      '操作成功',
      [
        {
          text: '确定',
          // The refresh and the way back wait for this button, as the dialog is not cancelable.
          // Dispatch is called optionally because the class can be rendered without connect().
          onPress: () => {
            this.props.dispatch?.(UserPresenter.noticeRefreshAddUser({ data: request }));
            this.navigateBack(null);
          },
        },
      ],
      { cancelable: false },
    );
  }

  render() {
    const user = this.user();
    return (
      <PageFrame title="注册AR账户">
        <View style={styles.body}>
          <View style={styles.rows}>
            <InfoRow label="单位：" value={user.companyName ?? ''} />
            <InfoRow label="管理人：" value={user.name ?? ''} />
          </View>
          <ThemedButton title="提交注册" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5', justifyContent: 'space-between' },
  rows: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 8 },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

/**
 * connect() with no arguments supplies dispatch and maps no store state.
 */
export default connect()(ARUserRegister);
