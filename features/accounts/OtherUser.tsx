import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError, NativeResult, UserRecord } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollFrame } from '../../ui/frames/ScrollFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { exitApp } from '../../ui/platform/exitApp';
import { addBackListener } from '../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../ui/platform/hardwareBack';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserInfoCard } from './components/UserInfoCard';
import { canManageUser, canMessageUser } from './otherUserRights';
import { UserPresenter } from './UserPresenter';

export const NO_IM_TEXT = '该用户未登录过app,不能发起聊天';

export interface OtherUserProps {
  /** Shown by a secondary component that a native screen opened (default false). */
  native?: boolean;
  /** Management actions are allowed (default true); a `manager` route parameter wins. */
  manager?: boolean;
  /** The store's `userRfresh` signal. */
  refreshUserList?: unknown;
  /** Bound `noticeRefreshAddUser`. */
  noticeRefreshAddUser?: (args: { data?: any }) => unknown;
}

interface OtherUserParams {
  userId?: number | string;
  manager?: boolean;
}

interface OtherUserState {
  user: UserRecord | null;
}

/** The parameters a native screen opened the page with, as a record (its JSON text is read too). */
function paramsRecord(answer: unknown): Record<string, any> | null {
  if (typeof answer === 'string') {
    try {
      const parsed = JSON.parse(answer);
      return parsed && typeof parsed === 'object' ? parsed : null;
    } catch {
      return null;
    }
  }
  return answer && typeof answer === 'object' ? (answer as Record<string, any>) : null;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** One account's card with the actions the viewer may take on it. */
export class OtherUser extends BasePage<OtherUserProps, OtherUserState> {
  /** Opens the card of the account `userId`; `manager` false offers no management. */
  static startPage(params: OtherUserParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.OtherUser, { userId: params?.userId, manager: params?.manager }, navigation);
  }

  state: OtherUserState = { user: null };
  userPresenter = new UserPresenter(this);
  frame: PageFrame | null = null;

  /** Loading runs only while set; set again by each user refresh signal. */
  private loadFlag = true;
  /** One reload by a refresh signal; granted at creation and by "修改信息". */
  private reloadAllowance = true;
  private backSubscription: BackSubscription | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = addBackListener(this.onHardwareBack);
    this.loadUser();
  }

  componentDidUpdate(): void {
    if (this.props.refreshUserList === undefined) return;
    this.loadFlag = true;
    if (this.reloadAllowance) {
      this.reloadAllowance = false;
      this.loadUser();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  // ---- modes and rights ----

  isNative(): boolean {
    return this.props.native === true;
  }

  isManager(): boolean {
    const { manager } = this.navigateParams<OtherUserParams>();
    if (manager !== undefined && manager !== null) return !!manager;
    return this.props.manager ?? true;
  }

  canManage(): boolean {
    return canManageUser(this.state.user, AppSession.user, this.isManager());
  }

  canMessage(): boolean {
    return canMessageUser(this.state.user, AppSession.user);
  }

  // ---- loading ----

  async loadUser(): Promise<void> {
    if (!this.loadFlag) return;
    this.loadFlag = false;
    if (!this.isNative()) {
      this.userPresenter.getUserDetail({ id: this.navigateParams<OtherUserParams>().userId as number | string });
      return;
    }
    let answer: unknown;
    try {
      answer = await NativeBridge.Common.getActivityParams('userInfo');
    } catch (error) {
      if (this.mounted) this.tipError(error as ApiError);
      return;
    }
    const userId = paramsRecord(answer)?.userId;
    // the native side passed nobody: nothing to load
    if (isBlank(userId) || !this.mounted) return;
    this.userPresenter.getUserDetail({ id: userId });
  }

  // ---- view callbacks ----

  loadUserData(user: UserRecord): void {
    if (this.mounted) this.setState({ user });
  }

  recoverUserSuccess(user: UserRecord | null | undefined): void {
    this.toastShort('启用成功');
    this.showChangedUser(user, 0);
  }

  cancelUserSuccess(user: UserRecord | null | undefined): void {
    this.toastShort('注销成功');
    this.showChangedUser(user, 1);
  }

  /** The changed record; a reply without one keeps the shown record with its new state. */
  private showChangedUser(user: UserRecord | null | undefined, status: number): void {
    if (!this.mounted) return;
    const next = user && typeof user === 'object' ? user : { ...(this.state.user ?? {}), status };
    this.setState({ user: next });
  }

  deleteUserSuccess(data: unknown): void {
    // the account is gone: the signal below must not load it again
    this.reloadAllowance = false;
    this.props.noticeRefreshAddUser?.({ data });
    this.toastShort('删除成功');
    this.navigateBack(null);
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  // ---- back ----

  /** Leaves the page: a native-opened page closes its native screen, any other goes back one screen. */
  back = (): void => {
    if (!this.isNative()) {
      this.navigateBack(null);
      return;
    }
    if (Platform.OS === 'ios') {
      NativeBridge.Common.popIOSView().catch(() => {});
      return;
    }
    // Android's default back action closes the screen the native side opened
    exitApp();
  };

  private onHardwareBack = (): boolean => {
    if (!(this.getNavigation()?.isFocused?.() ?? true)) return false;
    // a native-opened page leaves the key to the system, which closes its screen
    if (this.isNative()) return false;
    this.navigateBack(null);
    return true;
  };

  // ---- actions ----

  _sendMessage = async (): Promise<void> => {
    const user = this.state.user;
    if (!user || isBlank(user.imUserId)) {
      this.toastShort(NO_IM_TEXT);
      return;
    }
    // the chat needs who the peer is; the peer's IM password stays out of it
    let result: NativeResult | undefined;
    try {
      result = await NativeBridge.ImUtils.openImUser({ userId: user.id, userName: user.name, imUserId: user.imUserId });
    } catch (error) {
      this.tipError(error as ApiError);
      return;
    }
    if (result && typeof result.code === 'number' && result.code !== 0 && result.msg) this.tipError({ code: -1, msg: result.msg });
  };

  _resetPwd = (): void => {
    this.navigatePush(Pages.ReSetPwd, { user: this.state.user });
  };

  _modifyInfo = (): void => {
    this.reloadAllowance = true;
    this.navigatePush(Pages.ModifyInfo, { user: this.state.user });
  };

  private confirm(message: string, onConfirm: () => void): void {
    AppAlert.alert('提示', message, [{ text: '取消' }, { text: '确定', onPress: onConfirm }], { cancelable: false });
  }

  private accountId(): number | string {
    return this.state.user?.id as number | string;
  }

  _recoverUser = (): void => {
    this.confirm('确定要启用该用户吗？', () => this.userPresenter.recoverUser({ accountId: this.accountId() }));
  };

  _deleteUser = (): void => {
    this.confirm('确定要删除该用户吗，删除后将不能恢复？', () => this.userPresenter.deleteUser({ accountId: this.accountId() }));
  };

  _cancelUser = (): void => {
    this.confirm('确定要注销该用户吗？', () => this.userPresenter.cancelUser({ accountId: this.accountId() }));
  };

  /** A report is only acknowledged; nothing is sent. */
  _jubao = (): void => {
    this.confirm('确定要举报该用户吗？', () => {
      AppAlert.alert('提示', '数据提交成功，等待人工核实！！！', [{ text: '取消' }, { text: '确定' }], { cancelable: false });
    });
  };

  // ---- drawing ----

  private renderButtons() {
    const user = this.state.user as UserRecord;
    const manage = this.canManage();
    const inUse = user.status === 0;
    const buttons: { title: string; theme: string; onPress: () => void; shown: boolean }[] = [
      { title: '发消息', theme: 'green', onPress: this._sendMessage, shown: this.canMessage() },
      { title: '修改密码', theme: '', onPress: this._resetPwd, shown: manage },
      { title: '修改信息', theme: 'blue', onPress: this._modifyInfo, shown: manage },
      { title: '启用用户', theme: 'green', onPress: this._recoverUser, shown: manage && !inUse },
      { title: '删除用户', theme: 'red', onPress: this._deleteUser, shown: manage && !inUse },
      { title: '注销用户', theme: 'red', onPress: this._cancelUser, shown: manage && inUse },
      { title: '举报投诉', theme: 'red', onPress: this._jubao, shown: true },
    ];
    return buttons
      .filter((b) => b.shown)
      .map((b) => (
        <ThemedButton key={b.title} title={b.title} theme={b.theme} btnStyle={styles.button} textStyle={styles.buttonText} onPress={b.onPress} />
      ));
  }

  render() {
    const { user } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="人员详情" onBackPress={this.back}>
        {user ? (
          <ScrollFrame style={styles.content}>
            <View style={styles.band} />
            <UserInfoCard user={user} showCompany={this.canManage()} navigation={this.getNavigation()} style={styles.card} />
            {this.renderButtons()}
          </ScrollFrame>
        ) : null}
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ refreshUserList: state.refresh.userRfresh });

const mapDispatchToProps = { noticeRefreshAddUser: UserPresenter.noticeRefreshAddUser };

export default connect(mapStateToProps, mapDispatchToProps)(OtherUser);

const styles = StyleSheet.create({
  content: { paddingBottom: 20, backgroundColor: '#f5f5f5', flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: '#ee6f2d' },
  card: { marginTop: 40 },
  button: { marginHorizontal: 20, marginTop: 12, height: 44 },
  buttonText: { fontSize: 16 },
});
