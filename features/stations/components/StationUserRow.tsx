/*
 * Shows one station member as a list row and lets a networked-unit administrator delete or edit
 * it. Deleting asks first and then sends the member's id through the presenter, which is built on
 * this row; `delMicroFireStationUserSuccess` then has the list search again. Editing only
 * navigates, handing the record to the edit screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { StationUserRecord } from '../stationTypes';
import { isNetworkAdmin, shownText } from '../stationRules';

/** "男" for 1, "女" for any other value. */
export function sexName(sex: unknown): string {
  // `Number` lets 1 and "1" both give "男". Null becomes 0 and undefined becomes NaN, so a member
  // without a stored sex shows "女".
  return Number(sex) === 1 ? '男' : '女';
}

export interface StationUserRowProps {
  data: StationUserRecord;
  /** The list's search handler; a delete calls it with no text. */
  onSubmitSearch?: (text?: string) => void;
}

/** One member: photo, data and, for networked-unit administrators, "删除" and "编辑". */
export class StationUserRow extends BaseComponent<StationUserRowProps> {
  readonly presenter = new SmallStationPresenter(this);

  /**
   * The row holds no list of its own, so it leaves the update to the parent; without a handler
   * nothing happens.
   */
  delMicroFireStationUserSuccess(): void {
    this.props.onSubmitSearch?.();
  }

  _delete = (): void => {
    // The id is read inside the callback, when the request is made, not when the button is
    // pressed.
    void confirmThenSubmit(this, '确定提交删除吗？', () => this.presenter.delMicroFireStationUser({ id: this.props.data?.id }));
  };

  _edit = (): void => {
    // `as never` only quiets the type check on the navigation object and changes nothing at run
    // time.
    navigate(Pages.SmallStationUserEdit, { stationUser: this.props.data }, this.getNavigation() as never);
  };

  render() {
    // With no data the row still draws: the text lines keep their labels with nothing after them,
    // since `shownText` turns absent values into "".
    const member = this.props.data ?? {};
    return (
      <View style={styles.row}>
        <FallbackImage uri={member.imgUrls} style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.line}>{`姓名：${shownText(member.name)}`}</Text>
          <Text style={styles.line}>{`职位：${shownText(member.position)}`}</Text>
          <Text style={styles.line}>{`性别：${sexName(member.sex)}`}</Text>
          <Text style={styles.line}>{`年龄：${shownText(member.age)}`}</Text>
          <View style={styles.phone}>
            <Text style={styles.line}>电话：</Text>
            <PhoneText phone={shownText(member.phone)} fontSize={13} />
          </View>
          <Text style={styles.line}>{`单位：${shownText(member.companyName)}`}</Text>
        </View>
        {isNetworkAdmin() ? (
          <View style={styles.buttons}>
            <ThemedButton title="删除" theme="red" btnStyle={styles.button} onPress={this._delete} />
            <ThemedButton title="编辑" theme="orange" btnStyle={styles.button} onPress={this._edit} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default StationUserRow;

/**
 * The photo's radius of 30 is half its side of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
  line: { fontSize: 13, color: '#555', marginTop: 2 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  buttons: { marginLeft: 8 },
  button: { width: 56, height: 28, marginVertical: 4 },
});
