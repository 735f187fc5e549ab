/*
 * Offers the users of one unit as a single-choice list and hands the chosen record to the opener.
 * The inherited list calls requestPage for a page, the presenter sends the query, and the rows
 * arrive in loadUserDataList, which gives them to showPage. The remaining overrides supply this
 * screen's wording and row layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../../core/types';
import { SinglePickList } from '../../ui/list/SinglePickList';
import type { SinglePickParams } from '../../ui/list/SinglePickList';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { UserPresenter } from '../accounts/UserPresenter';
import type { Id } from './deviceTypes';
import { UserSelectPicker as UserSelectPickerOpener } from './startPages';

export interface UserSelectPickerParams extends SinglePickParams<UserRecord> {
  /** The unit whose enabled users are offered. */
  companyId?: Id;
}

/** "人员选择": one enabled user of a unit, with photo and position, handed back on "确定". */
export class UserSelectPicker extends SinglePickList<UserRecord, UserSelectPickerParams> {
  static pickerUser = UserSelectPickerOpener.pickerUser;

  /**
   * Gets this screen as its view, which is how the answer reaches loadUserDataList.
   */
  readonly userPresenter = new UserPresenter(this);

  loadUserDataList(rows: UserRecord[], request: { curPage?: number }): void {
    this.showPage(rows, request);
  }

  protected defaultTitle(): string {
    return '人员选择';
  }

  protected emptyChoiceText(): string {
    return '请选择人员';
  }

  /**
   * The unit is read from the opening params on each request and stays undefined if the opener
   * gave none. Status 0 is what limits the answer to enabled users.
   */
  protected requestPage(curPage: number, key: string): void {
    const { companyId } = this.navigateParams<UserSelectPickerParams>();
    this.userPresenter.findUserList(this.askPage({ key, companyId, status: 0 }, curPage));
  }

  protected rowStyle() {
    return styles.row;
  }

  /**
   * A missing position leaves the label "职位：" with nothing after it.
   */
  protected renderRowText(item: UserRecord) {
    return (
      <View style={styles.person}>
        <FallbackImage uri={item.photo} style={styles.photo} />
        <View>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.position}>职位：{item.position ?? ''}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  person: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 45, height: 45, borderRadius: 4, marginRight: 10 },
  name: { fontSize: 15, color: '#333' },
  position: { fontSize: 13, color: '#999', marginTop: 4 },
});

export default UserSelectPicker;
