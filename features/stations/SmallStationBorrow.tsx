/*
 * Lets a user borrow supplies of one station. The list reports its rows with their amounts, the
 * dropdown reports the purpose, and both wait in plain fields until "借用" is pressed; the date
 * alone is state, because its field must show it. The press runs borrowCheck and then sends the
 * loan through submitOnce, so a second press during the request sends nothing. After success the
 * presenter calls loadAddBorrowDevice, whose alert leads back.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DateField } from '../../ui/widgets/DateField';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { borrowRowStyles } from './components/DeviceBorrowItem';
import { SmallStationBorrowList } from './components/SmallStationBorrowList';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { BorrowRow, SmallStationRecord } from './stationTypes';

/**
 * The text is both value and label, and the chosen text itself is sent as the purpose.
 */
export const BORROW_PURPOSES: readonly DropdownChoice[] = [
  { value: '消防演练', v: '消防演练' },
  { value: '应急处置', v: '应急处置' },
  { value: '其他', v: '其他' },
];

interface State {
  exReturnTime: string | null;
}

/**
 * The alert cannot be cancelled, so the back key does not close it and onPress runs only through
 * the button.
 */
function alertOnce(text: string, onPress?: () => void): void {
  AppAlert.alert('提示', text, [{ text: '确定', onPress }], { cancelable: false });
}

/** The amount of a row as sent: the digits typed, 0 for a row left alone or emptied. */
function sentCount(count: unknown): number | string {
  // Typed text is passed on as text: "3" stays "3" and "0" stays "0", while an empty field becomes
  // the number 0.
  return count === undefined || count === null || count === '' ? 0 : (count as number | string);
}

/** The first failed check of a loan, in order; null when it may be sent. */
export function borrowCheck(exReturnTime: string | null, use: string | null, rows: BorrowRow[]): string | null {
  if (!exReturnTime) return '请选择计划归还日期';
  if (!use) return '请选择用途';
  // Number turns an empty text into 0 and a missing amount into NaN. Neither is above 0, so
  // untouched rows do not count, and a single row with "2" is enough.
  if (!rows.some((row) => Number(row.count) > 0)) return '请选择你要借取的设备';
  return null;
}

/** "物资借取": the station's supplies with an amount each, a planned return date and a purpose. */
export class SmallStationBorrow extends BasePage<object, State> {
  static startPage(params: { data?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationBorrow, { data: params?.data }, navigation);
  }

  /**
   * Null means that no date was chosen yet, which the first check refuses.
   */
  state: State = { exReturnTime: null };
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  /**
   * Without a station this is an empty object, so the list and the request still get an object,
   * only without an id.
   */
  private readonly data = this.navigateParams<{ data?: SmallStationRecord }>().data ?? {};
  /**
   * Shown nowhere by this page, so changing it needs no render; _borrow reads it when pressed.
   */
  private use: string | null = null;
  /**
   * Empty until the list reports for the first time. A press before that is refused as a loan of
   * nothing, once date and purpose are set.
   */
  private rows: BorrowRow[] = [];
  /** The start of the day the screen opened: no earlier day can be chosen. */
  private readonly today = dayjs().startOf('day').toDate();

  /**
   * Leaving waits for "确定", so the result is seen before the screen closes.
   */
  loadAddBorrowDevice(): void {
    alertOnce('已成功借用', () => this.navigateBack(null));
  }

  /**
   * Each report replaces the whole array, so the list must hand over all its rows and not just the
   * changed one.
   */
  _onRows = (rows: BorrowRow[]): void => {
    this.rows = rows;
  };

  _onPurpose = (label: string): void => {
    this.use = label;
  };

  // no busy overlay while the loan is sent: the guard takes a second press
  _borrow = (): void => {
    const refused = borrowCheck(this.state.exReturnTime, this.use, this.rows);
    if (refused) {
      alertOnce(refused);
      return;
    }
    // Every row is sent, also those with 0. The rows are copied before the amount is normalised,
    // so the kept ones do not change and the same loan can be sent again after a refusal.
    void submitOnce(this, () =>
      this.presenter.addBorrowDevice({
        exReturnTime: this.state.exReturnTime,
        use: this.use,
        microFireStationDeviceList: this.rows.map((row) => ({ ...row, count: sentCount(row.count) })),
        microFireStation: this.data,
      }),
    );
  };

  /**
   * The chosen date is stored as "YYYY-MM-DD" text, the same form in which it is sent, so no time
   * of day goes along. "取消" leaves at once without asking, and what was entered is dropped.
   */
  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="物资借取" navigation={this.getNavigation()}>
        <View style={styles.fill}>
          <View style={borrowRowStyles.header}>
            <Text style={borrowRowStyles.headerText}>设备名称</Text>
            <Text style={borrowRowStyles.headerText}>剩余数量</Text>
            <Text style={borrowRowStyles.headerText}>借用数量</Text>
          </View>
          <SmallStationBorrowList data={this.data} onItemPress={this._onRows} />
          <View style={styles.line}>
            <Text style={styles.label}>计划归还日期：</Text>
            <DateField
              testID="borrow-return-date"
              placeholder="请选择计划归还日期"
              minDate={this.today}
              value={this.state.exReturnTime}
              onChange={(date) => this.setState({ exReturnTime: dayjs(date).format('YYYY-MM-DD') })}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>用途：</Text>
            <DropdownSelect
              testID="borrow-purpose"
              data={BORROW_PURPOSES as DropdownChoice[]}
              placeholder="请选择用途"
              containerStyle={styles.fill}
              onChangeText={this._onPurpose}
            />
          </View>
          <View style={styles.buttons}>
            <ThemedButton title="取消" theme="red" btnStyle={styles.button} onPress={() => this.navigateBack(null)} />
            <ThemedButton title="借用" theme="blue" btnStyle={styles.button} onPress={this._borrow} />
          </View>
        </View>
      </PageFrame>
    );
  }
}

export default SmallStationBorrow;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 1 },
  label: { fontSize: 14, color: '#666', width: 110 },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, height: 44, marginHorizontal: 6 },
});
