/*
 * Registers a scanned AR device to a unit and a manager. The device comes from the page parameters
 * and is never copied into state; state holds just the two choices, each written by the callback
 * of a picker page. The unit has to be chosen first, because the manager picker is opened with its
 * id. Submitting joins both sources into one request, and after success a dialog announces the
 * change to the store and leaves the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { UserRecord } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { AppAlert } from '../../ui/platform/Alert';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { InfoRow } from '../../ui/widgets/InfoSection';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { SimpleCompanyPicker } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import { CardSection } from './components/CardSection';
import type { Id } from './deviceTypes';
import { isSafePageUrl } from './deviceWebPages';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';
import type { ARDeviceRegistration } from './MonitorDevicePresenter';
import type { ARDeviceQrcodeInfo } from './monitorTypes';
import { ARDeviceRegister as ARDeviceRegisterOpener, UserSelectPicker } from './startPages';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * Empty at the start; an id left undefined is what the checks in _chooseManager and _submit read
 * as not chosen yet. The names are kept beside the ids for display and for the request.
 */
interface State {
  companyId?: Id;
  company?: string;
  userId?: Id;
  userName?: string;
}

export const UNSAFE_PAGE_TEXT = '地址不安全，无法打开';

/** A tappable field: the chosen value, or its prompt in grey. */
function ChoiceField({ value, prompt, onPress }: { value?: string; prompt: string; onPress: () => void }) {
  // An empty text counts as no value here, for both the grey style and the prompt, since both
  // tests are on truthiness.
  return (
    <RippleTouchable onPress={onPress}>
      <Text style={[styles.field, value ? null : styles.prompt]}>{value || prompt}</Text>
    </RippleTouchable>
  );
}

/**
 * "注册AR设备": a bound AR device (maker, model, serial number, its photo or
 * 3D display) registered to a unit and a manager of that unit.
 */
export class ARDeviceRegister extends BasePage<Props, State> {
  static startPage = ARDeviceRegisterOpener.startPage;

  readonly monitorDevicePresenter = new MonitorDevicePresenter(this);
  state: State = {};

  /**
   * Without data in the parameters this is an empty record, so render shows blank rows instead of
   * failing on a missing field.
   */
  private device(): ARDeviceQrcodeInfo {
    return this.navigateParams<{ data?: ARDeviceQrcodeInfo | null }>().data ?? {};
  }

  private nav(): PushNavigation | undefined {
    return this.getNavigation() as PushNavigation | undefined;
  }

  /** The 3D display opens only for an https address or one under the app's own web-page or file base. */
  _open3d = (): void => {
    const { url } = this.device();
    if (!isSafePageUrl(url)) {
      this.toastShort(UNSAFE_PAGE_TEXT);
      return;
    }
    // The viewer page is given a unit, so the address travels inside a unit-shaped record, under
    // extraInfo.fullViewUrl, with a fixed name.
    navigate(Pages.CompanyFullView, { company: { name: '3d展示', extraInfo: { fullViewUrl: url } } }, this.nav());
  };

  _chooseUnit = (): void => {
    SimpleCompanyPicker.pickerSmallPlace(
      AppSession.user?.domainInfo?.domain,
      (unit: UnitRef) => this.setState({ companyId: unit?.id, company: unit?.name }),
      this.nav(),
    );
  };

  _chooseManager = (): void => {
    // Compared with undefined and null instead of by truthiness, so a unit whose id is 0 still
    // counts as chosen.
    if (this.state.companyId === undefined || this.state.companyId === null) {
      AppAlert.alert('提示', '请先选择单位信息', [{ text: '确定' }]);
      return;
    }
    UserSelectPicker.pickerUser(
      { companyId: this.state.companyId },
      (user: UserRecord) => this.setState({ userId: user?.id, userName: user?.name }),
      this.nav(),
    );
  };

  _submit = (): void => {
    // The checks run inside the guarded callback, and the early returns end it without a request.
    // Awaiting addARDevice keeps the callback's promise pending until that call settles.
    void submitOnce(this, async () => {
      const { companyId, company, userId, userName } = this.state;
      if (companyId === undefined || companyId === null) {
        AppAlert.alert('提示', '请选择单位', [{ text: '确定' }], { cancelable: false });
        return;
      }
      if (userId === undefined || userId === null) {
        AppAlert.alert('提示', '请选择管理人员', [{ text: '确定' }], { cancelable: false });
        return;
      }
      const { code, originName, originCode, url, type } = this.device();
      await this.monitorDevicePresenter.addARDevice({ companyId, company, userName, userId, code, originName, originCode, url, type });
    });
  };

  loadARDevice(_data: unknown, request: ARDeviceRegistration): void {
    AppAlert.alert(
      '提示',
      '操作成功',
      [
        {
          text: '确定',
          // The dialog is not cancelable, so the notice and the way back hang on this button. The
          // notice carries the request that was sent, and goes out before the page is left.
          onPress: () => {
            this.props.dispatch?.(MonitorDevicePresenter.noticeRefreshARDeviceRegister({ data: request }));
            this.navigateBack(null);
          },
        },
      ],
      { cancelable: false },
    );
  }

  render() {
    // The type is compared as a number, so both 2 and '2' select the 3D link; a missing type
    // becomes NaN and shows the photo.
    const device = this.device();
    const { company, userName } = this.state;
    return (
      <PageFrame title="注册AR设备">
        <ScrollView style={styles.body}>
          <CardSection title="设备信息">
            <InfoRow label="设备厂家：" value={device.originName ?? ''} />
            <InfoRow label="设备型号：" value={device.originCode ?? ''} />
            <InfoRow label="系列号：" value={device.code ?? ''} />
            {Number(device.type) === 2 ? (
              <InfoRow label="设备外观视频：">
                <RippleTouchable onPress={this._open3d}>
                  <Text style={styles.link}>3D展示</Text>
                </RippleTouchable>
              </InfoRow>
            ) : (
              <InfoRow label="设备外观照片：">
                <FallbackImage uri={device.url} style={styles.photo} testID="arPhoto" />
              </InfoRow>
            )}
          </CardSection>
          <CardSection title="单位信息">
            <InfoRow label="单位：">
              <ChoiceField value={company} prompt="请选择单位" onPress={this._chooseUnit} />
            </InfoRow>
            <InfoRow label="管理人：">
              <ChoiceField value={userName} prompt="请选择人员" onPress={this._chooseManager} />
            </InfoRow>
          </CardSection>
          <View style={styles.buttonBox}>
            <ThemedButton title="提交注册" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  field: { fontSize: 14, color: '#333', paddingVertical: 2 },
  prompt: { color: '#999' },
  link: { fontSize: 14, color: '#8bb356' },
  photo: { width: 50, height: 50 },
  buttonBox: { padding: 15 },
  button: { height: 44, borderRadius: 4, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

/**
 * connect() without arguments injects dispatch and does not subscribe to the store. The named
 * class export gets no such prop by itself, so the optional call on dispatch matters there.
 */
export default connect()(ARDeviceRegister);
