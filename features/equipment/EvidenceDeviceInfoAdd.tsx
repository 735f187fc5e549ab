/*
 * Takes one item and a count from the user and puts them into the borrow cart. The cart is kept
 * outside this component, so it can gather items over several visits to this page. After a
 * successful submit the user either opens the cart or scans the next item, which leads through the
 * lookup to that item's card.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppAlert } from '../../ui/platform/Alert';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceItem } from './evidenceTypes';
import { addToCart, cartHolds } from './evidenceCart';
import { isBlank, keepCountDigits, shownText, tipAlert } from './evidenceRules';
import { scanEvidenceCode } from './evidenceScan';

export interface EvidenceDeviceInfoAddParams {
  data?: EvidenceItem;
}

interface EvidenceDeviceInfoAddState {
  /** 0 until the user types; then the digits typed */
  count: number | string;
}

/** "监督装备借用": puts one item with a count into the borrow cart. */
export class EvidenceDeviceInfoAdd extends BasePage<{}, EvidenceDeviceInfoAddState> {
  static startPage(params: EvidenceDeviceInfoAddParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceInfoAdd, { data: params?.data }, navigation);
  }

  state: EvidenceDeviceInfoAddState = { count: 0 };

  readonly presenter = new EvidenceScanCodePresenter(this);
  /**
   * Read once when the page is created. Without an item the empty object lets the page still draw,
   * with nothing to show for name and stock.
   */
  private readonly item: EvidenceItem = this.navigateParams<EvidenceDeviceInfoAddParams>().data ?? {};

  _onCount = (text: string): void => {
    // drawn again even when the digits did not change, so the field drops what was refused
    this.setState({ count: keepCountDigits(text) });
  };

  private openCart = (): void => {
    navigate(Pages.EvidenceDeviceInfoBorrow, {}, this.getNavigation() as never);
  };

  /**
   * The checks run from stock to empty count to duplicate, and each returns, so one press gives at
   * most one message. Nothing enters the cart until all three have passed.
   */
  _onSubmit = (): void => {
    const { count } = this.state;
    const item = this.item;
    // Both sides are converted because the count is text once typed. With a stock of 3, "4" is
    // refused and "3" passes. An item with a blank stock has no upper limit here.
    if (!isBlank(item.stockCount) && Number(count) > Number(item.stockCount)) {
      tipAlert('借用数量超出剩余数量，请重新填写。');
      return;
    }
    // Catches the untouched 0 as well as a cleared field. Number() makes "0" and "00" equal.
    if (isBlank(count) || Number(count) === 0) {
      tipAlert('请输入您要借用的数量！');
      return;
    }
    // An item is held once, by its id. A second submit does not change the count already in the
    // cart; it offers to open the cart instead.
    if (cartHolds(item.id)) {
      tipAlert('购物车已经有，无需重复添加！！！', '是', this.openCart);
      return;
    }
    // Added before the question is asked, so the item is in the cart whichever button is pressed.
    addToCart(item, String(count));
    // The dialog cannot be dismissed, so the user has to take one of the two ways on.
    AppAlert.alert(
      '提示',
      '已成功提交，是否继续借用下一个物品？',
      [
        { text: '完成借取', onPress: this.openCart },
        { text: '继续借用', onPress: this._scanNext },
      ],
      { cancelable: false },
    );
  };

  _scanNext = async (): Promise<void> => {
    const code = await scanEvidenceCode(this);
    // Without a code the user stays on this page, and the item just added remains in the cart.
    if (code) void this.presenter.getEvidenceInfo({ codeUuid: code });
  };

  /**
   * The next item opens as a card with its borrow button, the same way as after a scan from the
   * room screen.
   */
  _LoadEvidenceInfoSuccess(item: EvidenceItem): void {
    navigate(Pages.EvidenceScanCodeDetail, { data: item, show: true }, this.getNavigation() as never);
  }

  render() {
    const item = this.item;
    return (
      <PageFrame title="监督装备借用">
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Text style={styles.label}>{'监督装备名称： '}</Text>
            <Text style={styles.value}>{shownText(item.name)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>剩余数量：</Text>
            <Text style={styles.value}>{shownText(item.stockCount)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>借用数量：</Text>
            <ValueInput
              style={styles.input}
              value={this.state.count}
              maxLength={20}
              keyboardType="numeric"
              onChange={this._onCount}
              testID="borrowCount"
            />
          </View>
        </ScrollView>
        <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._onSubmit} />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, backgroundColor: '#fff', marginBottom: 1 },
  label: { fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#666' },
  input: { flex: 1, height: 40, fontSize: 15, color: '#333', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  submit: { height: 45, borderRadius: 0 },
});

export default EvidenceDeviceInfoAdd;
