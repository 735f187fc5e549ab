/*
 * Sends a status change for the record in the page parameters and then moves on to a fresh card of
 * the same code. The route after a submit is a chain of callbacks on this page, which is its
 * presenter's view: `_commit` sends, `loadEditDeviceQrcodeInspenction` confirms and starts the
 * look-up, and `loadCheckDeviceQrcode` opens the card with what the look-up returned. The inputs
 * sit in instance fields, apart from the attachments, which are read from the panel at submit.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { MaterialPanel } from '../../media/MaterialPanel';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { codeFormStyles as styles } from './components/codeFormStyles';
import { CodeLocationPage } from './components/CodeLocationPage';
import { TextAreaRow } from './components/TextAreaRow';
import type { PositionState } from './components/CodeLocationPage';
import { DeviceQrcodePresenter } from './DeviceQrcodePresenter';
import { DEVICE_CODE_STATUS_CHOICES } from './deviceQrcodeRules';
import type { DeviceQrcodeInfo } from './deviceQrcodeTypes';
import { DeviceQrcodeDeal as DeviceQrcodeDealOpener, DeviceQrcodeDetail } from './startPages';

interface Params {
  data?: DeviceQrcodeInfo | null;
}

/**
 * "设备状态变更": the new status of a coded device (from "正常", whatever the
 * card showed), an optional install position, the required note, attachments
 * and the first position fix with its address. After "操作成功" the code is
 * looked up again and a new card opens.
 */
export class DeviceQrcodeDeal extends CodeLocationPage<{}, PositionState> {
  static startPage = DeviceQrcodeDealOpener.startPage;

  readonly deviceQrcodePresenter = new DeviceQrcodePresenter(this);
  /**
   * Sent as it stands when the dropdown is left alone, so it has to agree with the "正常" the
   * dropdown starts on.
   */
  private status = 0;
  private checkDes = '';
  /**
   * Stays undefined until something is typed, and is separate from `state.address`, which belongs
   * to the position.
   */
  private address: string | undefined;
  private panel: MaterialPanel | null = null;

  state: PositionState = { address: '' };

  /**
   * Without a record this gives an empty object, so `id` and `code` come out undefined instead of
   * the read throwing.
   */
  private record(): DeviceQrcodeInfo {
    return this.navigateParams<Params>().data ?? {};
  }

  _commit = (): void => {
    void this.submitOnce(async () => {
      // An empty list is accepted, since attachments are optional; the note checked next is what
      // stops a submit.
      const attachmentList = this.panel?.getAllMaterial() ?? [];
      if (this.checkDes === '') {
        AppAlert.alert('提示', '请填写情况说明！', [{ text: '确定' }]);
        return;
      }
      await this.deviceQrcodePresenter.editDeviceQrcodeInspection({
        id: this.record().id,
        attachmentList,
        checkDes: this.checkDes,
        status: this.status,
        address: this.address,
        ...this.position(),
      });
    });
  };

  /**
   * The presenter calls this before its last close of the busy indicator. A look-up that is
   * refused ends in the presenter's own alert and `loadCheckDeviceQrcode` is not called, so no new
   * card opens.
   */
  loadEditDeviceQrcodeInspenction(): void {
    AppAlert.alert(
      '提示',
      '操作成功',
      [{ text: '确定', onPress: () => this.deviceQrcodePresenter.checkDeviceQrcode({ code: this.record().code, used: 1 }) }],
      { cancelable: false },
    );
  }

  loadCheckDeviceQrcode(info: DeviceQrcodeInfo): void {
    DeviceQrcodeDetail.startPage({ data: info }, this.getNavigation() as PushNavigation | undefined);
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="设备状态变更">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text style={styles.label}>设备状态：</Text>
              <DropdownSelect
                testID="codeStatus"
                data={DEVICE_CODE_STATUS_CHOICES}
                value="正常"
                containerStyle={styles.dropdown}
                onChangeText={(_value, index, choices) => {
                  // The text passed in is ignored: the choice is found by index and its `v` turned
                  // into a number, so a `v` of '6' would give 6 and a missing entry gives 0.
                  this.status = Number(choices[index]?.v ?? 0);
                }}
              />
            </View>
            <TextAreaRow
              label="安装位置："
              placeholder="请输入安装位置"
              value={this.address}
              onChange={(text) => {
                this.address = text;
              }}
            />
            <TextAreaRow
              label="情况说明："
              placeholder="请输入情况说明"
              value={this.checkDes}
              onChange={(text) => {
                this.checkDes = text;
              }}
            />
            <View style={styles.panel}>
              <MaterialPanel ref={(r) => { this.panel = r; }} />
            </View>
            {this.renderPosition(200)}
          </ScrollView>
          <ThemedButton title="提交" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._commit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}


export default DeviceQrcodeDeal;
