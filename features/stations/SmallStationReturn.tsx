/*
 * Shows a station's borrow records and sends them back in one request. The list component hands
 * its records up to the page, which keeps them outside React state until the return button is
 * pressed. The press passes them to the presenter, which answers by calling back into the page:
 * success shows an alert whose button leaves the page, and failure goes to `tipError`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { borrowRowStyles } from './components/DeviceBorrowItem';
import { SmallStationReturnList } from './components/SmallStationReturnList';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { SmallStationRecord, StationBorrowRecord } from './stationTypes';

function alertOnce(text: string, onPress?: () => void): void {
  // Not cancelable, so the button is the way out and its `onPress`, where given, is not skipped by
  // a tap outside.
  AppAlert.alert('提示', text, [{ text: '确定', onPress }], { cancelable: false });
}

/** "物资归还": every open loan of the user at the station goes back together. */
export class SmallStationReturn extends BasePage {
  static startPage(params: { data?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationReturn, { data: params?.data }, navigation);
  }

  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  private readonly data = this.navigateParams<{ data?: SmallStationRecord }>().data ?? {};
  private records: StationBorrowRecord[] = [];

  /**
   * The presenter looks this method up by its string name with an optional call, so a rename would
   * compile and silently drop the success alert.
   */
  loadReturnDevice(): void {
    alertOnce('已成功归还', () => this.navigateBack(null));
  }

  /**
   * A plain field, not state: storing the records causes no render, and the press handler reads
   * whatever was reported last.
   */
  _onRecords = (records: StationBorrowRecord[]): void => {
    this.records = records;
  };

  // no busy overlay while the return is sent: the guard takes a second press
  _return = (): void => {
    // Also true while the list has not reported yet, since `records` starts empty.
    if (this.records.length === 0) {
      alertOnce('无需还设备');
      return;
    }
    void submitOnce(this, () => this.presenter.returnDevice({ microFireStationBorrowList: this.records }));
  };

  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="物资归还" navigation={this.getNavigation()}>
        <View style={styles.fill}>
          <View style={borrowRowStyles.header}>
            <Text style={borrowRowStyles.headerText}>设备名称</Text>
            <Text style={borrowRowStyles.headerText}>归还数量</Text>
          </View>
          <SmallStationReturnList data={this.data} onItemPress={this._onRecords} />
          <View style={styles.buttons}>
            <ThemedButton title="取消" theme="red" btnStyle={styles.button} onPress={() => this.navigateBack(null)} />
            <ThemedButton title="归还" theme="blue" btnStyle={styles.button} onPress={this._return} />
          </View>
        </View>
      </PageFrame>
    );
  }
}

export default SmallStationReturn;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, height: 44, marginHorizontal: 6 },
});
