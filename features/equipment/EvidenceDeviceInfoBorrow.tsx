/*
 * Shows the borrowing cart as an editable list and sends its ticked lines as one application.
 * Ticks and counts are written straight into the shared cart entries, while the purpose, the "全选"
 * box and a redraw counter live in component state. Submitting copies the ticked entries, checks
 * them together with the purpose and hands the request to the presenter. The cart is emptied only
 * once the success alert is confirmed, so a refused application can be corrected and sent again.
 */
import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { isWholeCount } from '../../core/utils/inputRules';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { BorrowLineRequest, EvidenceCartItem } from './evidenceTypes';
import { cartEntries, emptyCart } from './evidenceCart';
import { isBlank, keepCountDigits, shownText, tipAlert } from './evidenceRules';
import { CheckBox } from './components/CheckBox';

/** The expected return: 24 hours after the list opens. */
export const LOAN_PERIOD_MS = 86400000;

interface EvidenceDeviceInfoBorrowState {
  /**
   * The state of the heading box alone. It starts as true for an empty cart too, because every()
   * on no entries is true, and ticking single rows doesn't change it.
   */
  allChecked: boolean;
  /**
   * Sent as typed; blanks are looked for but not trimmed away.
   */
  used: string;
  /** moves on every change of the cart, so the list draws its rows again */
  version: number;
}

/** The lines of a borrow application: the ticked entries, in cart order. */
export function borrowLines(entries: EvidenceCartItem[]): BorrowLineRequest[] {
  // Builds new objects without the check flag, so later edits in the cart can't alter a request
  // that was already prepared.
  return entries
    .filter((entry) => entry.check)
    .map(({ deviceId, deviceName, borrowCount, location }) => ({ deviceId, deviceName, borrowCount, location }));
}

/**
 * The first refusal of a borrow application: a purpose, at least one ticked
 * line, and a count above 0 on every ticked line; null when it may be sent.
 */
export function borrowListCheck(used: string, lines: BorrowLineRequest[]): string | null {
  // The order decides which message shows: with no purpose and nothing ticked, the user is asked
  // for the purpose first.
  if (isBlank(used)) return '请输入借用用途';
  if (lines.length === 0) return '借用清单为空';
  // The whole-number test comes first and catches an empty count; '0' passes as a number and is
  // caught by the comparison. One bad line among several refuses the whole application.
  if (lines.some((line) => !isWholeCount(line.borrowCount) || Number(line.borrowCount) === 0)) return '请输入您要借用的数量！';
  return null;
}

/**
 * "物品借用清单": the cart with a tick and a count per entry, the return time
 * fixed when the list opens, the purpose, and the borrow application.
 */
export class EvidenceDeviceInfoBorrow extends BasePage<{}, EvidenceDeviceInfoBorrowState> {
  static startPage(params: { data?: unknown } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceInfoBorrow, { data: params?.data }, navigation);
  }

  /**
   * Receives the page itself, so presenter and page can call each other; the request goes out
   * through it from _onSubmit.
   */
  readonly presenter = new EvidenceScanCodePresenter(this);
  /** "YYYY-MM-DD HH:mm:ss", computed once */
  readonly returnTime = dateFormat2({ date: Date.now() + LOAN_PERIOD_MS });

  // each row shows its entry's own tick; "全选" opens ticked only when every entry is
  state: EvidenceDeviceInfoBorrowState = {
    allChecked: cartEntries().every((entry) => entry.check),
    used: '',
    version: 0,
  };

  /**
   * Needed after each direct change to a cart entry, since React can't notice a mutation outside
   * its state.
   */
  private redraw(patch: Partial<EvidenceDeviceInfoBorrowState> = {}): void {
    // version is written last so a patch can't override it, and it is counted from the previous
    // state so that two redraws in one batch both register, for example 4 to 6.
    this.setState((state) => ({ ...state, ...patch, version: state.version + 1 }));
  }

  _toggleAll = (): void => {
    // Based on the heading box, not on the rows. If it is ticked and one row was unticked by hand,
    // the next press clears the remaining rows too.
    const next = !this.state.allChecked;
    for (const entry of cartEntries()) entry.check = next;
    this.redraw({ allChecked: next });
  };

  _toggleRow = (entry: EvidenceCartItem): void => {
    // Changes the cart entry itself, so the tick survives leaving the list and opening it again.
    entry.check = !entry.check;
    this.redraw();
  };

  _onCount = (entry: EvidenceCartItem, text: string): void => {
    // Only the digits reach the cart: '3x' is stored as '3', and the alert about the letter is
    // raised along the way. Clearing the field stores '', which is accepted here and refused on
    // submit.
    entry.borrowCount = keepCountDigits(text);
    this.redraw();
  };

  _onSubmit = (): void => {
    const { used } = this.state;
    // Taken from the cart at the moment of the press, so the latest ticks and counts count, not
    // those of the last drawing.
    const evidenceBorrowList = borrowLines(cartEntries());
    const refused = borrowListCheck(used, evidenceBorrowList);
    if (refused) {
      tipAlert(refused);
      return;
    }
    // Uses the time shown in the footer, so the user sends exactly what was displayed, however
    // long the list stayed open.
    const request = { exReturnTime: this.returnTime, used, evidenceBorrowList };
    // While one request is running a second press sends nothing; after a refusal the button works
    // again.
    void submitOnce(this, () => this.presenter.addBorrowDevice(request));
  };

  /**
   * Success path. Until "确定" is pressed the cart and the screen stay as they are; then the cart
   * goes first and the reset to Main removes this list from the back stack.
   */
  loadAddBorrowDevice(): void {
    tipAlert('物品借用成功，请注意归还时间。', '确定', () => {
      emptyCart();
      this.navigateResetTo(Pages.Main);
    });
  }

  /**
   * The field shows the stored count, not the raw text, so a stripped letter disappears as soon as
   * the row is drawn again. The handlers work on the entry object and need no index; the index
   * only serves the test ids.
   */
  _renderRow = ({ item, index }: { item: EvidenceCartItem; index: number }) => (
    <View style={styles.row}>
      <CheckBox
        checked={item.check}
        onPress={() => this._toggleRow(item)}
        accessibilityLabel={`选择${shownText(item.deviceName)}`}
        testID={`cartCheck${index}`}
        style={styles.checkCell}
      />
      <Text style={styles.nameCell}>{shownText(item.deviceName)}</Text>
      <ValueInput
        style={styles.countCell}
        value={item.borrowCount}
        keyboardType="numeric"
        onChange={(text) => this._onCount(item, text)}
        testID={`cartCount${index}`}
      />
    </View>
  );

  private renderHeading = () => (
    <View style={[styles.row, styles.heading]}>
      <CheckBox checked={this.state.allChecked} onPress={this._toggleAll} label="全选" style={styles.checkCell} />
      <Text style={[styles.nameCell, styles.title]}>监督装备名称</Text>
      <Text style={[styles.countTitle, styles.title]}>借用数量</Text>
    </View>
  );

  /**
   * The purpose field updates state without moving version. It still redraws, because render calls
   * this method and passes the list a fresh footer element.
   */
  private renderFooter = () => (
    <View>
      <View style={styles.timeRow}>
        <Text style={styles.label}>归还时间：</Text>
        <Text style={styles.value}>{this.returnTime}</Text>
      </View>
      <Text style={[styles.label, styles.usedLabel]}>{'用途: '}</Text>
      <ValueInput
        style={styles.used}
        multiline
        value={this.state.used}
        placeholder="请输入借用用途"
        onChange={(used) => this.setState({ used })}
      />
    </View>
  );

  /**
   * The list gets a copy of the cart array plus version as extraData: the entries are mutated in
   * place, so their identity says nothing about a change. Keys combine deviceId and position,
   * which keeps them distinct even when an id is missing or repeated.
   */
  render() {
    return (
      <PageFrame title="物品借用清单">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList<EvidenceCartItem>
            style={styles.body}
            data={cartEntries().slice()}
            extraData={this.state.version}
            keyExtractor={(entry, index) => `${shownText(entry.deviceId)}-${index}`}
            renderItem={this._renderRow}
            ListHeaderComponent={this.renderHeading()}
            ListFooterComponent={this.renderFooter()}
            keyboardShouldPersistTaps="handled"
          />
          <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._onSubmit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * checkCell and the 80-wide count cells are shared by heading and rows, which keeps the columns
 * aligned; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45, paddingHorizontal: 15, backgroundColor: '#fff', marginBottom: 1 },
  heading: { backgroundColor: '#f0f0f0' },
  checkCell: { width: 70 },
  nameCell: { flex: 1, fontSize: 14, color: '#333' },
  countTitle: { width: 80, textAlign: 'center' },
  countCell: { width: 80, height: 36, textAlign: 'center', fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  title: { fontWeight: 'bold' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff', marginTop: 10 },
  label: { fontSize: 15, color: '#333' },
  usedLabel: { marginTop: 10, marginHorizontal: 15 },
  value: { fontSize: 15, color: '#666' },
  used: { margin: 15, minHeight: 80, padding: 8, backgroundColor: '#fff', textAlignVertical: 'top', fontSize: 14 },
  submit: { height: 45, borderRadius: 0 },
});

/**
 * Exported without a store connection, as the page works from the cart and its own state.
 */
export default EvidenceDeviceInfoBorrow;
