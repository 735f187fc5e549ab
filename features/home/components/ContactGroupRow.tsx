/*
 * Draws one entry of the contact list and turns taps and swipes into actions. The numeric type of
 * the entry picks the path: 1 and 3 parse the record held in lastData and pass it to the native IM
 * as JSON, other types navigate through CONTACT_ROUTES, and a type without a route does nothing.
 * Rows of type 1 are also wrapped in a swipe container whose button deletes the conversation and
 * then tells the parent. The row sets no state, so it disappears only when the parent stops
 * rendering it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { NativeBridge } from '../../../core/native/NativeBridge';
import type { NativeResult } from '../../../core/types';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { AppNavigation } from '../../../ui/base/BaseComponent';
import type { ContactGroupEntry } from '../../im/ImGroupPresenter';
import { CONTACT_ROUTES, parseRecord } from './contactGroups';

export interface ContactGroupRowProps {
  data: ContactGroupEntry;
  dataIndex: number;
  navigation?: AppNavigation;
  /** Called once the row's conversation was deleted. */
  onContactDelete?: () => void;
}

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** The picture of a row without its own, by type. */
const TYPE_ICONS: Record<number, { name: IconName; color: string }> = {
  1: { name: 'user', color: '#4a90e2' },
  2: { name: 'android', color: '#7ac143' },
  3: { name: 'users', color: '#f5a623' },
  4: { name: 'question-circle', color: '#3bb4f2' },
  5: { name: 'bullhorn', color: '#ef6b58' },
  6: { name: 'bell', color: '#f0a04b' },
  7: { name: 'comments', color: '#50c878' },
  8: { name: 'pencil-square-o', color: '#8e7cc3' },
  9: { name: 'gavel', color: '#e56d4b' },
};

/** One contact row: a tap opens the chat or the feature; a one-to-one chat swipes to delete. */
export class ContactGroupRow extends BaseComponent<ContactGroupRowProps> {
  /**
   * Filled by the ref callback in render, which exists only for rows of type 1. It can be null,
   * hence the optional call in _onDelete.
   */
  private swipeable: Swipeable | null = null;

  /**
   * A navigation passed as a prop wins over the one the base class finds.
   */
  getNavigation(): AppNavigation | undefined {
    return this.props.navigation ?? super.getNavigation();
  }

  _onPress = () => {
    const { data, dataIndex } = this.props;
    // Converting first lets a type of "3" take the same branch as 3, since the comparisons below
    // are strict.
    const type = Number(data.type);
    if (type === 1) this.openChat(data);
    else if (type === 3) this.openGroup(data);
    else if (CONTACT_ROUTES[type]) this.getNavigation()?.navigate(CONTACT_ROUTES[type], { item: data, index: dataIndex });
  };

  /**
   * Two refusals come before the native call: no readable record, and a record without an
   * imUserId. Only undefined, null and the empty string count as missing, so a numeric 0 passes.
   */
  private openChat(data: ContactGroupEntry) {
    const partner = data.lastData ? parseRecord(data.lastData) : null;
    if (!partner) {
      this.toastShort('缺少用户信息');
      return;
    }
    if (partner.imUserId === undefined || partner.imUserId === null || partner.imUserId === '') {
      this.toastShort('该用户未登录过app,不能发起聊天');
      return;
    }
    this.showRefusal(NativeBridge.ImUtils.openImUser(JSON.stringify(partner)));
  }

  private openGroup(data: ContactGroupEntry) {
    const group = parseRecord(data.lastData);
    if (!group || group.tribeId === undefined || group.tribeId === null || group.tribeId === '') {
      this.tipMsgError('组群ID不存在');
      return;
    }
    // The spread comes first so that the string form of tribeId replaces the original: { tribeId:
    // 42, name: 'x' } is sent as { "tribeId": "42", "name": "x" }.
    this.showRefusal(NativeBridge.ImUtils.openImGroup(JSON.stringify({ ...group, tribeId: String(group.tribeId) })));
  }

  /** A chat the IM could not open says why (the web version has no IM: "网页版不支持该功能"). */
  private showRefusal(opening: Promise<NativeResult>) {
    // Needs a non-zero numeric code and a message to toast: { code: 1, msg: 'x' } shows x, while {
    // code: 0, msg: 'ok' } stays quiet. The empty second handler keeps a rejected call from
    // becoming an unhandled rejection.
    opening.then(
      (answer) => {
        if (answer && typeof answer.code === 'number' && answer.code !== 0 && answer.msg) this.toastShort(String(answer.msg));
      },
      () => {},
    );
  }

  _onDelete = async () => {
    // Closing before the call slides the row back even when the deletion fails afterwards.
    this.swipeable?.close();
    // An unreadable record becomes an empty object, so the native side gets an object in either
    // case.
    const conversation = parseRecord(this.props.data.lastData) ?? {};
    let answer: NativeResult;
    try {
      answer = await NativeBridge.ImUtils.deleteConversation(conversation);
    } catch (error) {
      // The return matters: past this point the code relies on answer having been assigned.
      this.tipError(error as any);
      return;
    }
    // The parent hears of the deletion only after code 0. A call that resolves with another code
    // is reported through tipError, just like a rejected one.
    if (answer?.code === 0) this.props.onContactDelete?.();
    else this.tipError(answer as any);
  };

  /**
   * An arrow property, because Swipeable receives it as a bare function and it still needs this
   * for _onDelete.
   */
  private renderDelete = () => (
    <TouchableOpacity style={styles.delete} onPress={this._onDelete} accessibilityRole="button">
      <Text style={styles.deleteText}>删除</Text>
    </TouchableOpacity>
  );

  private renderPicture() {
    const { data } = this.props;
    // A missing or non-numeric count gives NaN, which becomes 0 and hides the badge.
    const count = Number(data.messageCount) || 0;
    // Types outside the table borrow the picture of type 1, so icon is defined even for an unknown
    // type. It is drawn only when data.img is empty.
    const icon = TYPE_ICONS[Number(data.type)] ?? TYPE_ICONS[1];
    return (
      <View style={styles.picture}>
        {data.img ? (
          <Image source={{ uri: data.img }} style={styles.image} />
        ) : (
          <View style={[styles.image, styles.iconBox, { backgroundColor: icon.color }]}>
            <FontAwesome name={icon.name} size={22} color="#fff" />
          </View>
        )}
        {count > 0 ? (
          <View style={styles.badge} testID="contact-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { data } = this.props;
    // A missing time converts to NaN, which is not above 0, so the time is left out instead of
    // being formatted.
    const time = Number(data.lastTime) > 0 ? comfortTime2({ date: Number(data.lastTime) }) : '';
    const row = (
      <TouchableOpacity activeOpacity={0.7} onPress={this._onPress} style={styles.row}>
        {this.renderPicture()}
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>{data.title ?? ''}</Text>
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          {data.lastMsg ? <Text style={styles.message} numberOfLines={1}>{data.lastMsg}</Text> : null}
        </View>
      </TouchableOpacity>
    );
    if (Number(data.type) !== 1) return row;
    // With friction 2 the row moves half as far as the finger. The threshold of 40 is half the 80
    // wide delete button.
    return (
      <Swipeable ref={(r) => { this.swipeable = r; }} renderRightActions={this.renderDelete} friction={2} rightThreshold={40}>
        {row}
      </Swipeable>
    );
  }
}

/**
 * The badge hangs over the picture's top right corner through its negative offsets, and minWidth
 * with padding lets it grow for longer counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  picture: { width: 46, height: 46, marginRight: 12 },
  image: { width: 46, height: 46, borderRadius: 6 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute', top: -5, right: -6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4,
    backgroundColor: '#f43530', alignItems: 'center', justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: '#333' },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  message: { marginTop: 4, fontSize: 13, color: '#999' },
  delete: { width: 80, backgroundColor: '#f43530', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: 15 },
});

export default ContactGroupRow;
