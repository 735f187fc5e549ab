import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppConfig } from '../../../core/config/AppConfig';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RentalPresenter } from '../RentalPresenter';
import type { LeaseInspectionRecord, LeaseRecordItem } from '../rentalTypes';
import { recordItems, textOf } from '../rentalValues';
import { ExceptionRectifivationEdit } from '../startPages';
import type { PositionFix } from './houseItems';
import { RecordItemBlock } from './RecordItemBlock';
import type { RecordItemBlockProps } from './RecordItemBlock';

export const NO_RECTIFY_CODE_TEXT = '未配置整改码';

export interface LeaseInspectionRecordItemProps {
  data: LeaseInspectionRecord;
  index: number;
  /** The list's best position fix, read when "整改" is pressed. */
  getFix?: () => PositionFix;
  /** The statistics lists' bar: its own text and colour instead of the date and address on red or grey. */
  barText?: string;
  barColour?: string;
  /** The items shown (default: those of the record's `abnormal`). */
  items?: LeaseRecordItem[];
  /** What each item shows besides the block (labels, the person lines); with it there is no "整改". */
  itemOptions?: (item: LeaseRecordItem, index: number) => Partial<RecordItemBlockProps>;
}

interface State {
  open: boolean;
}

/** The bar text of a record: " " + its place + "." + the date + " " + the address. */
export function recordBarText(record: LeaseInspectionRecord, index: number): string {
  return ' ' + (index + 1) + '.' + dateFormat2({ date: record.createTime, format: 'YYYY年MM月DD日' }) + ' ' + textOf(record.address);
}

/**
 * One finished inspection: a bar, red when items were abnormal, that unfolds
 * into the checked items; "整改" on an abnormal item asks the server's
 * rectification check and then opens the rectification.
 */
export class LeaseInspectionRecordItem extends BaseComponent<LeaseInspectionRecordItemProps, State> {
  state: State = { open: false };
  readonly present = new RentalPresenter(this);
  /** The item whose "整改" was pressed last. */
  private pressed = 0;

  private toggle = (): void => this.setState((s) => ({ open: !s.open }));

  _rectify = (index: number): void => {
    const code = AppConfig.RECTIFY_QRCODE;
    if (!code) {
      this.tipMsgError(NO_RECTIFY_CODE_TEXT);
      return;
    }
    const item = recordItems(this.props.data?.abnormal)[index];
    this.pressed = index;
    const fix = this.props.getFix?.() ?? { lat: null, lon: null };
    void this.present.verificationQrcodeLocInfo({ qrcodecode: code, lat: fix.lat, lon: fix.lon, taskId: item?.taskId });
  };

  loadDerificationQrcodeLocInfo(): void {
    ExceptionRectifivationEdit.startPage({ data: this.props.data, index: this.pressed }, this.getNavigation());
  }

  render() {
    const record = this.props.data ?? {};
    const { open } = this.state;
    const { barText, barColour, items, itemOptions } = this.props;
    const red = Number(record.exceptionCount) > 0;
    return (
      <View>
        <TouchableOpacity
          style={[styles.bar, { backgroundColor: barColour ?? (red ? 'red' : '#999999') }]}
          onPress={this.toggle}
          testID={'record-bar-' + this.props.index}
        >
          <Text style={styles.barText}>{barText ?? recordBarText(record, this.props.index)}</Text>
          <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color="#fff" />
        </TouchableOpacity>
        {open
          ? (items ?? recordItems(record.abnormal)).map((item, i) => (
              <RecordItemBlock
                key={i}
                item={item}
                number={i + 1}
                createTime={record.createTime}
                listKey={'record-' + this.props.index + '-' + i}
                onRectify={itemOptions ? undefined : () => this._rectify(i)}
                {...itemOptions?.(item, i)}
              />
            ))
          : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  barText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#fff' },
});

export default LeaseInspectionRecordItem;
