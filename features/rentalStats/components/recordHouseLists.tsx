import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { LeaseInspectionRecordItem } from '../../rental/components/LeaseInspectionRecordItem';
import { GREEN, isRectified } from '../../rental/components/RecordItemBlock';
import type { LeaseInspectionRecord, LeaseRecordItem } from '../../rental/rentalTypes';
import { recordItems, textOf, withoutStreetOffice } from '../../rental/rentalValues';
import { RentalAbnormalPush } from '../../rental/startPages';
import { houseList, narrowing } from './StatisticsHouseList';
import type { RowContext } from './StatisticsHouseList';

/**
 * The header of a statistics record: its place, "（" the time since it "）"
 * (left out, brackets and all, for a record without a time) and the house
 * less its first "街道办事处".
 */
export function statisticsBarText(record: LeaseInspectionRecord, index: number, blank = ''): string {
  const time = record.createTime === '' || record.createTime == null ? '' : comfortTime2({ date: record.createTime as string });
  return index + 1 + '.' + (time ? '（' + time + '）' + blank : '') + withoutStreetOffice(record.fullDetailName);
}

/** A label with the person and the phone, in one colour, and what follows them. */
export function PersonLine({ label, name, phone, colour, children }: { label: string; name: unknown; phone?: unknown; colour: string; children?: React.ReactNode }) {
  return (
    <View style={styles.person}>
      <Text style={[styles.personText, { color: colour }]}>{label + textOf(name) + ' '}</Text>
      <PhoneText phone={textOf(phone)} textColor={colour} iconColor={colour} />
      {children}
    </View>
  );
}

const ABNORMAL_BAR = '#A50607';

/** An abnormal record: its items, each ending with the inspector and "督促" about the record. */
function renderAbnormalRecord(record: LeaseInspectionRecord, index: number, { navigation }: RowContext) {
  const urge = () => RentalAbnormalPush.startPage({ data: record, pushType: 1 }, navigation);
  return (
    <LeaseInspectionRecordItem
      data={record}
      index={index}
      barText={statisticsBarText(record, index)}
      barColour={ABNORMAL_BAR}
      itemOptions={() => ({
        plainLabels: true,
        footer: (
          <PersonLine label="巡检人：" name={record.userName} phone={record.mobile} colour={GREEN}>
            <ThemedButton title="督促" theme="yellow" btnStyle={styles.urge} textStyle={styles.urgeText} onPress={urge} />
          </PersonLine>
        ),
      })}
    />
  );
}

/** A rectified record: its `rectification` items, the rectifier's line and phone; no "整改" and no "督促". */
function renderRectifiedRecord(record: LeaseInspectionRecord, index: number) {
  return (
    <LeaseInspectionRecordItem
      data={record}
      index={index}
      barText={statisticsBarText(record, index)}
      barColour={Number(record.exceptionCount) > 0 ? 'red' : '#7ed463'}
      items={recordItems(record.rectification)}
      itemOptions={(item: LeaseRecordItem) => ({
        rectifierPhone: textOf(record.mobile),
        afterStatus: isRectified(item) ? null : <PersonLine label="整改人：" name={record.userName} phone={record.mobile} colour={GREEN} />,
      })}
    />
  );
}

/** The abnormal inspection records behind a figure. */
export const RentalAbnormalHouseList = houseList(
  {
    operation: 'findExceptionDetailList',
    emptyText: '无数据',
    narrow: narrowing((_level, row) => ({ bindId: row.code })),
    renderRow: renderAbnormalRecord,
  },
  'userRfresh',
);

/** The records with their rectification state. */
export const RentalRectificationHouseList = houseList(
  {
    operation: 'findRectificationDetailList',
    emptyText: '无数据',
    narrow: narrowing((_level, row) => ({ bindId: row.companyId })),
    renderRow: renderRectifiedRecord,
  },
  'userRfresh',
);

const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 3 },
  personText: { fontSize: 14 },
  urge: { height: 26, paddingHorizontal: 10, marginLeft: 8, borderRadius: 4 },
  urgeText: { fontSize: 13 },
});
