/*
 * Gathers an install text, site pictures and the page's position, and sends them through its
 * presenter as one edit of the record passed in the page parameters. The page hands itself to the
 * presenter as its view, so a success comes back as a call of `loadEditDeviceQrcode`, which
 * confirms and then leaves the page. Text and pictures are read at submit time from an instance
 * field and the grid; `keyboardShown` lives in the state because it changes what is drawn.
 */
import React from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { ImageGrid } from '../../media/ImageGrid';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { codeFormStyles as styles } from './components/codeFormStyles';
import { CodeLocationPage } from './components/CodeLocationPage';
import { TextAreaRow } from './components/TextAreaRow';
import type { PositionState } from './components/CodeLocationPage';
import { DeviceQrcodePresenter } from './DeviceQrcodePresenter';
import type { DeviceQrcodeInfo } from './deviceQrcodeTypes';
import { DeviceQrcode as DeviceQrcodeOpener } from './startPages';

interface Params {
  data?: DeviceQrcodeInfo | null;
}

interface State extends PositionState {
  keyboardShown: boolean;
}

/**
 * "设备台账贴码": attaching a looked-up device-ledger code on site, with the
 * first position fix and its address, the install position in words and at
 * least one site picture.
 */
export class DeviceQrcode extends CodeLocationPage<{}, State> {
  static startPage = DeviceQrcodeOpener.startPage;

  readonly deviceQrcodePresenter = new DeviceQrcodePresenter(this);
  state: State = { address: '', keyboardShown: false };
  /**
   * Kept outside the state, so typing alone does not redraw the page. A later redraw, such as the
   * one when the keyboard hides, passes the stored text back to the row.
   */
  private installAddress = '';
  private grid: ImageGrid | null = null;
  private keyboard: EmitterSubscription[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The listeners call setState, so they have to go with the page; left in place they would keep
    // calling into it after it is gone.
    for (const subscription of this.keyboard) subscription.remove();
    this.keyboard = [];
  }

  _commit = (): void => {
    void this.submitOnce(async () => {
      // A missing grid counts as no pictures and ends in the picture alert below.
      const pictures = this.grid?.getData() ?? [];
      if (this.installAddress === '') {
        AppAlert.alert('提示', '请输入安装位置！！！', [{ text: '确定' }]);
        return;
      }
      if (pictures.length === 0) {
        AppAlert.alert('提示', '请拍照设备现场图片！', [{ text: '确定' }]);
        return;
      }
      // The await keeps the callback pending until uploads and request have ended; without it the
      // callback would finish while they still run. `position()` is spread last, so a key it
      // returns replaces one of the same name above.
      await this.deviceQrcodePresenter.editDeviceQrcode({
        id: this.navigateParams<Params>().data?.id,
        imageUrls: pictures,
        address: this.installAddress,
        used: 1,
        ...this.position(),
      });
    });
  };

  loadEditDeviceQrcode(): void {
    AppAlert.alert('提示', '提交成功', [{ text: '确定', onPress: () => this.navigateBack(null) }], { cancelable: false });
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="设备台账贴码">
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderPosition(250)}
          <TextAreaRow
            label="安装位置："
            placeholder="请输入安装位置"
            value={this.installAddress}
            onChange={(text) => {
              this.installAddress = text;
            }}
          />
          <View style={styles.row}>
            <Text style={styles.label}>设备现场图片：</Text>
          </View>
          <View style={styles.panel}>
            <ImageGrid ref={(r) => { this.grid = r; }} />
          </View>
        </ScrollView>
        {this.state.keyboardShown ? null : (
          <ThemedButton title="提交" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._commit} />
        )}
      </PageFrame>
    );
  }
}

export default DeviceQrcode;
