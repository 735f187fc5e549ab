/*
 * Draws one hidden danger as a coloured header that unfolds into its details, and starts the push
 * or rectification page from the buttons inside. The record's status alone settles whether the
 * danger counts as rectified; render works that out once and hands it to renderDetail with the
 * text colour, so header and details agree. The rectification prop then picks between two layouts
 * of the same record. Only the fold is kept as state: the record is read from the props on each
 * render, so fresh data shows without closing the row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { comfortTime2, dateFormat2 } from '../../../core/utils/DateUtils';
import { generateUUID } from '../../../core/utils/uuid';
import { ReadOnlyFilePanel } from '../../../media/ReadOnlyFilePanel';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { HiddenDangerRecord } from '../housingTypes';
import { isOne, textOf } from '../housingValues';
import { HiddenDangerPush, HiddenRectificationDeal } from '../startPages';

export interface HiddenDangerRecordRowProps {
  /**
   * May still be null at run time: render falls back to an empty record, while the button handlers
   * pass this prop on as it is.
   */
  data: HiddenDangerRecord;
  /** The row's position from 0. */
  index: number;
  /**
   * The row of the rectification list: a lighter green header, the keeper's
   * phone from `housekeeperUserPhone`, the rectification panel on every
   * rectified row, no "房管员：" line, and "隐患整改" instead of the urge.
   */
  rectification?: boolean;
}

interface State {
  open: boolean;
}

/**
 * The dark red is for headers only; the text of an open danger uses plain 'red'. RECTIFIED_LIGHT
 * has two uses, the detail text of a rectified danger and its header in the rectification list, so
 * changing it alters both.
 */
const OPEN_RED = '#A50607';
const RECTIFIED_GREEN = '#008000';
const RECTIFIED_LIGHT = '#5cc83b';
const DAY = 'YYYY年MM月DD日';

/** The header: position, ".", the report's date and the address, run together. */
export function recordHeader(record: HiddenDangerRecord, index: number): string {
  // The sum must stay in front: index + 1 is added as numbers before the "." turns the rest into
  // text, so index 0 gives "1." and not "01.".
  return index + 1 + '.' + dateFormat2({ date: record.createTime as any, format: DAY }) + textOf(record.address);
}

/** How long ago it was reported, without the first "前". */
export function stayedFor(createTime: unknown): string {
  // The detail puts "已停留" in front, so an answer like "3天前" would read "已停留3天". A text without "前"
  // passes unchanged.
  return comfortTime2({ date: createTime as any }).replace('前', '');
}

/**
 * One hidden danger, collapsed at first: its header unfolds the report, the
 * rectification once rectified, and the people with their phones and the
 * urge (or, in the rectification list, "隐患整改").
 */
export class HiddenDangerRecordRow extends BaseComponent<HiddenDangerRecordRowProps, State> {
  /**
   * The fold belongs to the mounted row: one that is unmounted and mounted again starts collapsed.
   */
  state: State = { open: false };
  /** The panels' keys: "fileList-" and "file-" + one identifier of the row. */
  private readonly uuid = generateUUID();

  /**
   * Flips from the previous state instead of this.state, so two quick taps open and close the row
   * even when React batches them.
   */
  private toggle = (): void => this.setState((s) => ({ open: !s.open }));

  /**
   * Serves both "督促" buttons of the ordinary row, the one beside the keeper and the one beside the
   * inspector, with the same arguments.
   */
  _urge = (): void => {
    HiddenDangerPush.startPage({ data: this.props.data, pushType: 1 }, this.getNavigation());
  };

  /**
   * Reached only when the rectification prop is set, where this button takes the place of the
   * inspector's "督促".
   */
  _rectify = (): void => {
    HiddenRectificationDeal.startPage({ data: this.props.data }, this.getNavigation());
  };

  /**
   * Called only while the row is open, so the file panels are not mounted before the first
   * unfolding. Phones are chosen with "? … : null" and not "&&", because an empty text left
   * directly inside a View makes React Native throw.
   */
  private renderDetail(record: HiddenDangerRecord, rectified: boolean, colour: string) {
    const rectification = !!this.props.rectification;
    const text = [styles.text, { color: colour }];
    const keeperPhone = textOf(rectification ? record.housekeeperUserPhone : record.housekeeperPhone);
    // An ordinary rectified row needs a non-blank text in dealFileList to get this panel; an array
    // or a blank text leaves it out. In the rectification list the same record gets the panel
    // whatever the field holds.
    const dealPanel = rectified && (rectification || readsAsText(record.dealFileList));
    return (
      <View style={styles.detail}>
        <Text style={text}>隐患描述：</Text>
        <Text style={text}>{' ' + textOf(record.des) + ' '}</Text>
        <View style={styles.line}>
          <Text style={text}>{'上报人：' + ' ' + textOf(record.housekeeperUser)}</Text>
          {keeperPhone ? <PhoneText phone={keeperPhone} textColor={colour} iconColor={colour} fontSize={14} /> : null}
        </View>
        {rectified ? <Text style={text}>{'已停留' + stayedFor(record.createTime)}</Text> : null}
        <ReadOnlyFilePanel files={record.fileList} listKey={'fileList-' + this.uuid} />
        {rectified ? (
          <View>
            <Text style={text}>整改状态：已整改 </Text>
            <Text style={text}>{'整改日期： ' + dateFormat2({ date: record.dealTime as any, format: DAY }) + ' '}</Text>
            <View style={styles.line}>
              <Text style={text}>{'整改人：' + textOf(record.dealUserName)}</Text>
              {record.dealUserPhone ? <PhoneText phone={textOf(record.dealUserPhone)} textColor={colour} iconColor={colour} fontSize={14} /> : null}
            </View>
            <Text style={text}>{'整改说明：' + textOf(record.dealDes)}</Text>
            {dealPanel ? <ReadOnlyFilePanel files={record.dealFileList} listKey={'file-' + this.uuid} /> : null}
          </View>
        ) : null}
        {rectification ? null : (
          <View style={styles.line}>
            <Text style={text}>{'房管员：' + textOf(record.housekeeperUser)}</Text>
            {record.housekeeperPhone ? <PhoneText phone={textOf(record.housekeeperPhone)} textColor={colour} iconColor={colour} fontSize={14} /> : null}
            <View style={styles.grow} />
            <ThemedButton title="督促" theme="yellow" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._urge} />
          </View>
        )}
        <View style={styles.line}>
          <Text style={text}>{'巡检人：' + textOf(record.userName)}</Text>
          {record.userPhone ? <PhoneText phone={textOf(record.userPhone)} textColor={colour} iconColor={colour} fontSize={14} /> : null}
          <View style={styles.grow} />
          {rectification ? (
            <ThemedButton title="隐患整改" theme="yellow" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._rectify} />
          ) : (
            <ThemedButton title="督促" theme="yellow" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._urge} />
          )}
        </View>
      </View>
    );
  }

  render() {
    const record = this.props.data ?? {};
    const rectified = isOne(record.status);
    const { open } = this.state;
    // With status 1 the header is #5cc83b in the rectification list and #008000 elsewhere, over
    // #5cc83b text in both. With another status the header is #A50607 and the text red, and the
    // rectification prop changes neither.
    const header = rectified ? (this.props.rectification ? RECTIFIED_LIGHT : RECTIFIED_GREEN) : OPEN_RED;
    const colour = rectified ? RECTIFIED_LIGHT : 'red';
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.header, { backgroundColor: header }]}
          onPress={this.toggle}
          testID={'hidden-danger-' + this.props.index}
          accessibilityRole="button"
        >
          <Text style={styles.headerText}>{recordHeader(record, this.props.index)}</Text>
          <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color="#fff" />
        </TouchableOpacity>
        {open ? this.renderDetail(record, rectified, colour) : null}
      </View>
    );
  }
}

/** Whether a stored attachment list is a text with something in it. */
function readsAsText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export default HiddenDangerRecordRow;

/**
 * The empty grow view takes up the free width of a line, which pushes the button after it to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#fff' },
  detail: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14, paddingVertical: 3 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  button: { height: 26, paddingHorizontal: 10, marginLeft: 6, borderRadius: 4 },
  buttonText: { fontSize: 13 },
});
