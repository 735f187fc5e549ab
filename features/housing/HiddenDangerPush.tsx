import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dialNumber } from '../../core/native/dial';
import { submitOnce } from '../../ui/base/submitGuard';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { RentalPresenter } from '../rental/RentalPresenter';
import type { HiddenDangerRecord } from './housingTypes';

/** 1 SMS, 2 automatic voice call, 3 a call from this phone. */
type Way = 1 | 2 | 3;

interface Params {
  data?: HiddenDangerRecord;
  pushType?: number;
}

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
 * The urge of the person a hidden danger names ("选择督促方式"): the server
 * texts or calls them, or this phone dials them. One urge at a time; the
 * success names the kind that was sent.
 */
export class HiddenDangerPush extends BasePage<{}, State> {
  state: State = { way: null };
  readonly present = new RentalPresenter(this);
  /** The kind of the urge under way. */
  private sent: Way | null = null;

  private params(): Params {
    return this.navigateParams<Params>();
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
    void submitOnce(this, () => {
      this.sent = way;
      return this.present.pushLinspectionExpection({
        companyName: data?.companyName,
        userName: data?.housingName,
        addrees: data?.address,
        userId: data?.housingUserId,
        type: way,
        pushType,
      });
    });
  };

  loadPushLinspectionExpection(): void {
    const text = this.sent === 1 ? '短信推送成功！' : '电话推送成功！';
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
          <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

export default HiddenDangerPush;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  way: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  button: { height: 44, margin: 20, borderRadius: 4 },
});
