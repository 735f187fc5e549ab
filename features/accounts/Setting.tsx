import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import type { LoginUser, ProviderConfig } from '../../core/types';
import { ImageOptions } from '../../media/ImageOptions';
import type { PickedImage } from '../../media/ImageOptions';
import { ImagePickerSheet } from '../../media/ImagePickerSheet';
import type { PickAnswer } from '../../media/pickPicture';
import { BasePage, PERMISSION_TYPE } from '../../ui/base/BasePage';
import { isPushedOnStack } from '../../ui/base/navigationOps';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { BackBtn } from '../../ui/frames/BackBtn';
import { ScrollFrame } from '../../ui/frames/ScrollFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { CommonPresenter } from '../common/CommonPresenter';
import type { AppVersionInfo } from '../common/CommonService';
import SettingUserCard from './components/SettingUserCard';
import { CustomerPhoneRow, SettingRow, TechSupportRow, VersionRow } from './components/SettingRows';
import { installDoubleBackExit } from '../../ui/base/doubleBackExit';
import { startUpgrade } from './settingActions';
import { openSetting } from './settingRoute';
import { UserPresenter } from './UserPresenter';

/** Kept by the home page: how often today's statistics pop-up was shown. Log-out and account cancel drop it. */
export const ALERT_COUNT_KEY = 'alertCount';
const CAMERA_TEXT = '相机权限：APP将从需要从你的相册或是相机获取图片,用于更新您的头像照片';
const PRIVACY_POLICY_PATH = '/upload/conceal.html';

export interface SettingProps {
  /** Forgets the signed-in user and the current domain (bound `deleteLoginUserInfo`). */
  delUser: () => void;
  /** Keeps the user in memory, storage and the store (bound `saveLoginUserInfo`). */
  refreshUser: (user: LoginUser) => void;
}

interface SettingState {
  customerPhone?: string | null;
}

/** The settings page of the signed-in user. */
export class Setting extends BasePage<SettingProps, SettingState> {
  /** Opens the settings page; with `showBack` it has a back button. */
  static startPage(params: { showBack?: boolean } | null | undefined, navigation: any): void {
    openSetting(params, navigation);
  }

  userPresenter = new UserPresenter(this);
  commonPresenter = new CommonPresenter(this);
  frame: ScrollFrame | null = null;
  picker: ImagePickerSheet | null = null;
  private removeBackHandler: (() => void) | null = null;

  /**
   * Opened on top of another screen (from the gear, a menu or any other
   * push) rather than shown as a tab: the page offers "返回", and the back key
   * goes back as on every pushed screen.
   */
  isPushed(): boolean {
    return !!this.navigateParams<{ showBack?: boolean }>().showBack || isPushedOnStack(this.getNavigation());
  }

  componentDidMount(): void {
    // as a tab the back key does not go back: a second press within two seconds leaves the app
    this.removeBackHandler = installDoubleBackExit({
      isActive: () => !this.isPushed() && (this.getNavigation()?.isFocused?.() ?? true),
      hint: (text) => this.toastShort(text),
    });
    this.commonPresenter.getProviderConfig();
  }

  componentWillUnmount(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  // ---- view callbacks ----

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  loadGetProviderConfigData(_config: ProviderConfig): void {
    // the service keeps the number in memory; the row reads it from there
    this.setState({ customerPhone: AppSession.customerPhone });
  }

  loadAppNewVersion(version: AppVersionInfo | null | undefined): void {
    const url = version?.downLoadUrl;
    if (!url) {
      this.tipError({ code: -1, msg: '当前已经是最新版本' });
      return;
    }
    AppAlert.alert(
      '新版本:' + (version?.versionName ?? ''),
      (version?.des ?? '') + '\n\n' + '确定升级吗？',
      [{ text: '确定', onPress: () => startUpgrade(url, this) }, { text: '取消' }],
      { cancelable: false },
    );
  }

  loadRequestCameraPermission(granted: boolean): void {
    if (granted) this.openPicker();
  }

  modifyUserPhotoSuccess(user: LoginUser | null | undefined, request?: { photo?: string }): void {
    // a reply without the user record still changes the picture, never the sign-in
    const next = user && typeof user === 'object' ? user : { ...(AppSession.user ?? {}), photo: request?.photo };
    this.props.refreshUser(next);
    this.toastShort('修改头像成功');
  }

  nativeLoginOutSuccess(): void {
    this.props.delUser();
    this.navigateResetTo(Pages.Welcome, { showAlart: true });
  }

  // ---- handlers ----

  _changePhoto = async (): Promise<void> => {
    if (Platform.OS !== 'android') {
      this.openPicker();
      return;
    }
    const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_TEXT });
    if (granted) this.openPicker();
  };

  private openPicker(): void {
    this.picker?.showAll(ImageOptions.Default, ImageOptions.Default, (picture: PickAnswer) => {
      const one: PickedImage | undefined = Array.isArray(picture) ? picture[0] : picture;
      this.userPresenter.modifyUserPhoto({ userId: AppSession.user?.id, photo: one?.path });
    });
  }

  _checkAppVersion = (): void => {
    this.commonPresenter.getAppNewVersion({ showDoing: Platform.OS !== 'ios', tipError: true });
  };

  _companyhtml = (): void => {
    this.navigatePush(Pages.Companyhtml, { uri: AppSession.curDomain?.techSupportUrl, title: '公司介绍' });
  };

  _privacyPolicy = (): void => {
    this.navigatePush(Pages.Companyhtml, { uri: AppConfig.PUBLIC_SITE + PRIVACY_POLICY_PATH, title: '隐私权保护政策' });
  };

  /** Account cancel: ends the sign-in on this phone; the server is not asked. */
  _logOut = (): void => {
    AppStorage.del(ALERT_COUNT_KEY);
    AppAlert.alert(
      '提示',
      '注销后无法恢复，请谨慎操作',
      [{ text: '取消' }, { text: '确定', onPress: () => this.userPresenter.nativeLogOut() }],
      { cancelable: false },
    );
  };

  _loginOut = (): void => {
    AppStorage.del(ALERT_COUNT_KEY);
    AppAlert.alert(
      '提示',
      '确定要退出登录吗？',
      [{ text: '取消' }, { text: '确定', onPress: () => this.userPresenter.nativeLoginOut() }],
      { cancelable: false },
    );
  };

  private open(name: string): () => void {
    return () => this.navigatePush(name);
  }

  render() {
    const showBack = this.isPushed();
    return (
      <View style={styles.page}>
        <ScrollFrame ref={(r) => { this.frame = r; }} style={styles.content}>
          <View style={styles.band} />
          {/* the page's name in its band: the tab "我的", or the settings opened from the gear */}
          <Text style={styles.title} accessibilityRole="header">
            {showBack ? '设置' : '我的'}
          </Text>
          {showBack ? (
            <View style={styles.back}>
              <BackBtn leftTitleStlye={styles.backText} leftIconCorlor="#fff" />
            </View>
          ) : null}
          <View style={styles.column}>
            <SettingUserCard onPhotoPress={this._changePhoto} />
            <CustomerPhoneRow style={styles.gap} />
            <VersionRow style={styles.gap} onPress={this._checkAppVersion} />
            <TechSupportRow style={styles.gap} onPress={this._companyhtml} />
            <SettingRow style={styles.gap} text="常见问题" onPress={this.open(Pages.Question)} />
            <SettingRow style={styles.gap} text="意见反馈" onPress={this.open(Pages.FeedBack)} />
            <SettingRow style={styles.gap} text="在线考试结果查询" onPress={this.open(Pages.TeachCourseCompanyExam)} />
            <SettingRow style={styles.gap} text="隐私权保护政策" onPress={this._privacyPolicy} />
            <SettingRow style={styles.gap} text="修改密码" onPress={this.open(Pages.ModifyPwd)} />
            <SettingRow style={styles.gap} text="注销账号" textStyle="textRed" onPress={this._logOut} />
            <SettingRow style={styles.gap} text="退出登录" textStyle="textRed" onPress={this._loginOut} />
          </View>
        </ScrollFrame>
        <ImagePickerSheet ref={(r) => { this.picker = r; }} />
      </View>
    );
  }
}

const mapDispatchToProps = {
  delUser: UserPresenter.deleteLoginUserInfo,
  refreshUser: UserPresenter.saveLoginUserInfo,
};

export default connect(null, mapDispatchToProps)(Setting);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: '#ee6f2d' },
  title: { position: 'absolute', top: 28, left: 80, right: 80, textAlign: 'center', fontSize: 17, color: '#fff' },
  back: { position: 'absolute', top: 30, left: 10, zIndex: 1 },
  backText: { marginLeft: 5, fontSize: 14, color: '#fff' },
  column: { paddingTop: 60 },
  gap: { marginTop: 5 },
});
