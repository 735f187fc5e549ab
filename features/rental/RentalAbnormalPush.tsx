import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dialNumber } from '../../core/native/dial';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { RentalPresenter } from './RentalPresenter';
import type { RentalAbnormalPushParams } from './rentalTypes';

/** 1 SMS, 2 automatic voice call, 3 a call from this phone. */
type Way = 1 | 2 | 3;

interface State {
  way: Way | null;
}

const WAYS: { way: Way; label: string }[] = [
  { way: 1, label: '短信推送提醒' },
  { way: 2, label: '自动语音电话提醒' },
  { way: 3, label: '人工拨打电话' },
];

export const NO_PHONE_TEXT = '暂无联系电话';

/**
 * The urge screen ("选择督促方式"): the server texts or calls the person in
 * charge, or this phone dials them. One reminder at a time.
 */
export class RentalAbnormalPush extends BasePage<{}, State> {
  state: State = { way: null };
  readonly present = new RentalPresenter(this);

  private params(): RentalAbnormalPushParams {
    return this.navigateParams<RentalAbnormalPushParams>();
  }

  private toggle(way: Way): void {
    this.setState((s) => ({ way: s.way === way ? null : way }));
  }

  _submit = (): void => {
    const { way } = this.state;
    const { data, pushType } = this.params();
    if (way === null) return;
    if (way === 3) {
      if (data?.mobile) dialNumber(data.mobile);
      else this.tipMsgError(NO_PHONE_TEXT);
      return;
    }
    void runOnce(this, 'push', () =>
      this.present.pushLinspectionExpection({
        companyName: data?.companyName,
        userName: data?.userName,
        addrees: data?.address,
        userId: data?.userId,
        type: way,
        pushType,
      }),
    );
  };

  loadPushLinspectionExpection(): void {
    const { way } = this.state;
    const text = way === 1 ? '短信推送成功！' : way === 2 ? '电话推送成功！' : null;
    if (!text) return;
    AppAlert.alert('提示', text, [{ text: '确定', onPress: () => this.navigateBack() }]);
  }

  render() {
    return (
      <PageFrame title="选择督促方式" navigation={this.props.navigation}>
        <View style={styles.page}>
          {WAYS.map(({ way, label }) => (
            <CheckBox
              key={way}
              label={label}
              checked={this.state.way === way}
              onChange={() => this.toggle(way)}
              style={styles.way}
              testID={'urge-' + way}
            />
          ))}
          <ThemedButton title="确定" theme="customizeOne" btnStyle={styles.button} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

export default RentalAbnormalPush;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  way: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  button: { height: 44, margin: 20, borderRadius: 4 },
});
