import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { UserRecord } from '../../core/types';
import { SinglePickList } from '../../ui/list/SinglePickList';
import type { SinglePickParams } from '../../ui/list/SinglePickList';
import { UserPresenter } from './UserPresenter';

type Id = number | string;

export const DEFAULT_PICKER_TITLE = '人员选择';

export interface SimpleUserPickerParams extends SinglePickParams<UserRecord> {
  /** The unit whose users are offered; absent: every user the signed-in user may see. */
  companyId?: Id;
}

/** A single-choice list of enabled accounts that hands the chosen one back to its opener. */
export class SimpleUserPicker extends SinglePickList<UserRecord, SimpleUserPickerParams> {
  /** Opens the picker; `callback` gets the chosen user when "确定" is pressed. */
  static pickerUser(
    params: { title?: string; companyId?: Id } | null | undefined,
    callback: ((user: UserRecord) => void) | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(
      Pages.SimpleUserPicker,
      { title: params?.title || DEFAULT_PICKER_TITLE, callback, companyId: params?.companyId },
      navigation,
    );
  }

  readonly userPresenter = new UserPresenter(this);

  loadUserDataList(rows: UserRecord[], request: { curPage?: number }): void {
    this.showPage(rows, request);
  }

  protected defaultTitle(): string {
    return DEFAULT_PICKER_TITLE;
  }

  protected requestPage(curPage: number, key: string): void {
    const { companyId } = this.navigateParams<SimpleUserPickerParams>();
    this.userPresenter.findUserList(this.askPage({ key, companyId, status: 0 }, curPage));
  }

  protected rowStyle() {
    return styles.row;
  }

  protected renderRowText(item: UserRecord) {
    return <Text style={styles.name}>{item.name}</Text>;
  }
}

export default SimpleUserPicker;

const styles = StyleSheet.create({
  row: { height: 48 },
  name: { fontSize: 15, color: '#333' },
});
