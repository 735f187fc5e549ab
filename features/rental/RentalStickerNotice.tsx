/*
 * Shows a fire notice for a rented house and sends the house's binding, either with a signature or
 * without one. The form's route params hold the binding; `binding()` picks the fields to send, and
 * both buttons go through `confirmThen` before the presenter is called. The signature pad lives in
 * a plain field, set through `padRef` and read only when "提交" is pressed. `loadBindingLeaseQrcode`
 * ends the flow by leaving for the main page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { runOnce } from '../../core/utils/runOnce';
import type { SignaturePad } from '../../media/SignaturePad';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { textOf } from './components/bindingParts';
import { NoticeBlock } from './components/NoticeBlock';
import { RentalPresenter } from './RentalPresenter';
import { BINDING_FIELDS } from './RentalService';
import type { LeaseBinding } from './rentalTypes';

/**
 * The district's fire notice of a house being bound ("青岭区出租房消防告知书"):
 * the person notified signs it ("提交"), or the house is bound now and the
 * notice signed later ("以后补签"). Either way the house is bound with what
 * the form passed; "绑定成功" returns to the main page.
 */
export class RentalStickerNotice extends BasePage {
  readonly present = new RentalPresenter(this);
  private pad: SignaturePad | null = null;
  /**
   * Worked out once per instance, so the date shown stays the same across re-renders, even past
   * midnight.
   */
  private readonly today = dateFormat2({ date: Date.now(), format: 'YYYY年MM月DD日' });

  /** The binding the form passed, without the notice's own address line. */
  private binding(): LeaseBinding {
    const params = this.navigateParams<Record<string, any>>();
    const out: LeaseBinding = {};
    // Only an undefined param is left out; null, 0 and '' are copied as they are.
    for (const field of BINDING_FIELDS) if (params[field] !== undefined) out[field] = params[field];
    // Drops any `starUserName` among the params, so "以后补签" sends none and "提交" sends only the new
    // signature.
    delete out.starUserName;
    return out;
  }

  private confirmThen(send: () => Promise<void>): void {
    // Both buttons pass the same owner and the same 'bind' key to `runOnce`, which makes them one
    // action to it.
    AppAlert.alert('提示', '确认提交？', [
      { text: '确认', onPress: () => void runOnce(this, 'bind', send) },
      { text: '取消' },
    ]);
  }

  _submit = (): void => {
    // A pad that isn't mounted yet gives undefined and ends in the same "请用户签名" alert as an empty
    // signature.
    const signature = this.pad?.getSignData();
    if (!signature) {
      AppAlert.alert('提示', '请用户签名', [{ text: '确定' }]);
      return;
    }
    // The signature is fixed before the confirmation opens, while `binding()` runs only once "确认"
    // is pressed. The signature comes after the spread so that it wins.
    this.confirmThen(() => this.present.bindingLeaseQrcode({ ...this.binding(), starUserName: signature }));
  };

  _laterOn = (): void => {
    this.confirmThen(() => this.present.bindingLeaseQrcode(this.binding()));
  };

  loadBindingLeaseQrcode(): void {
    // With `cancelable: false` Android can't dismiss the alert by a tap outside or the back key,
    // so the way on is the button that resets navigation.
    AppAlert.alert('提示', '绑定成功', [{ text: '确定', onPress: () => this.navigateResetTo(Pages.Main) }], { cancelable: false });
  }

  render() {
    const params = this.navigateParams<Record<string, any>>();
    return (
      <PageFrame title="青岭区出租房消防告知书" navigation={this.props.navigation}>
        <ScrollView style={styles.page}>
          <NoticeBlock
            notificationUrl={params.notificationUrl}
            signTitle="被告知人签字"
            signDate={this.today}
            addressLine={'房屋地址： ' + textOf(params.addressName)}
            padRef={(r) => {
              this.pad = r;
            }}
          />
          <View style={styles.buttons}>
            <ThemedButton title="提交" theme="red" btnStyle={styles.button} onPress={this._submit} />
            <ThemedButton
              title="以后补签"
              btnStyle={[styles.button, styles.later]}
              textStyle={styles.laterText}
              onPress={this._laterOn}
            />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

export default RentalStickerNotice;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, height: 44, marginHorizontal: 8, borderRadius: 4 },
  later: { backgroundColor: '#ddd' },
  laterText: { color: '#2d7ff9' },
});
