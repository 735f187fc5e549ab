import React from 'react';
import { StyleSheet } from 'react-native';
import { generateUUID } from '../../../core/utils/uuid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { PERSON_GREEN } from '../../rental/components/houseItems';
import { LeaseInspectionRecordItem } from '../../rental/components/LeaseInspectionRecordItem';
import type { LeaseInspectionRecord, LeaseStatisticsRow } from '../../rental/rentalTypes';
import { textOf, withoutStreetOffice } from '../../rental/rentalValues';
import { RentalAbnormalPush } from '../../rental/startPages';
import { leaseLevel } from '../leaseLevel';
import type { LeaseLevel } from '../leaseLevel';
import { RentalCommunitySafeDetail, RentalStreetSafeDetail } from '../startPages';
import { areaList } from './AreaStatisticsList';
import { PersonLine, statisticsBarText } from './recordHouseLists';
import { StatisticsRankRow } from './StatisticsRankRow';

/*
 * The safety rankings of street offices and communities by abnormal items,
 * and the abnormal records of one of them: the street and the community
 * forms differ only in their operations, names and narrowing.
 */

const ABNORMAL_BAR = '#A50607';

interface RecordRowProps {
  record: LeaseInspectionRecord;
  index: number;
  /** One blank between "）" and the house (the community records). */
  blank?: boolean;
}

/**
 * An abnormal inspection record: the dark red band that unfolds into the
 * items ("正常项1." green, "异常项2." red), each ending with the inspector,
 * the phone and "督促" about the whole record.
 */
export class AbnormalRecordRow extends BaseComponent<RecordRowProps> {
  /** The attachment panels' keys, one fresh random key per item. */
  private readonly panelKeys = new Map<number, string>();

  private panelKey(index: number): string {
    let key = this.panelKeys.get(index);
    if (!key) {
      key = 'fileList-' + generateUUID();
      this.panelKeys.set(index, key);
    }
    return key;
  }

  private urge = (): void => RentalAbnormalPush.startPage({ data: this.props.record }, this.getNavigation());

  render() {
    const { record, index, blank = false } = this.props;
    return (
      <LeaseInspectionRecordItem
        data={record}
        index={index}
        barText={statisticsBarText(record, index, blank ? ' ' : '')}
        barColour={ABNORMAL_BAR}
        itemOptions={(_item, i) => ({
          plainLabels: true,
          labelFirst: true,
          filesKey: this.panelKey(i),
          footer: (
            <PersonLine label="巡检人：" name={record.userName} phone={record.mobile} colour={PERSON_GREEN}>
              <ThemedButton title="督促" theme="yellow" btnStyle={styles.urge} textStyle={styles.urgeText} onPress={this.urge} />
            </PersonLine>
          ),
        })}
      />
    );
  }
}

function rankRow(name: (row: LeaseStatisticsRow) => string, open: (row: LeaseStatisticsRow, navigation: any) => void) {
  return class RankedAbnormalRow extends BaseComponent<{ row: LeaseStatisticsRow; index: number; modeName: string | null }> {
    render() {
      const { row, index, modeName } = this.props;
      return (
        <StatisticsRankRow
          index={index}
          name={name(row)}
          framed
          figures={[{ text: ' 共：' + textOf(row.exceptionCount) + '项异常 ', colour: '#333' }]}
          onPress={() => open({ ...row, modeName }, this.getNavigation())}
        />
      );
    }
  };
}

const StreetRankRow = rankRow(
  (row) => textOf(row.name),
  ({ modeName, ...row }, navigation) => RentalStreetSafeDetail.startPage({ title: '异常明细', data: row, modeName }, navigation),
);

/** The community's name: less the street office for a street-office user, else the street office (less "街道办事处") and the community. */
function communityName(row: LeaseStatisticsRow): string {
  if (leaseLevel().level === 'street') return textOf(row.communityName);
  return withoutStreetOffice(row.streetOfficeName) + '-' + textOf(row.communityName);
}

const CommunityRankRow = rankRow(communityName, ({ modeName, ...row }, navigation) =>
  RentalCommunitySafeDetail.startPage({ title: '异常明细', data: row, modeName }, navigation),
);

/** The street offices ranked by abnormal items, for the house kind in `fixed.modeName`. */
export const StreetSafeList = areaList({
  operation: 'findStreeAbnormal',
  area: () => ({}),
  search: 'plain',
  freshOnChange: true,
  renderRow: (row: LeaseStatisticsRow, index: number, fixed?: Record<string, unknown>) => (
    <StreetRankRow row={row} index={index} modeName={(fixed?.modeName as string | null) ?? null} />
  ),
});

/** The communities ranked by abnormal items; a street-office user's only those of the unit's street office. */
export const CommunitySafeList = areaList({
  operation: 'findCommunityAbnormal',
  area: ({ level, streetOfficeCode }: LeaseLevel) => (level === 'street' ? { streetOfficeCode } : {}),
  search: 'plain',
  freshOnChange: true,
  renderRow: (row: LeaseStatisticsRow, index: number, fixed?: Record<string, unknown>) => (
    <CommunityRankRow row={row} index={index} modeName={(fixed?.modeName as string | null) ?? null} />
  ),
});

/** The abnormal records of one street office (`fixed`: its code and the house kind). */
export const StreetSafeRecordList = areaList({
  operation: 'findStreeAbnormalDetailList',
  area: () => ({}),
  search: 'plain',
  renderRow: (record: LeaseInspectionRecord, index: number) => <AbnormalRecordRow record={record} index={index} />,
});

/** The abnormal records of one community (`fixed`: its code and the house kind). */
export const CommunitySafeRecordList = areaList({
  operation: 'findCommunityAbnormalDetailList',
  area: () => ({}),
  search: 'plain',
  renderRow: (record: LeaseInspectionRecord, index: number) => <AbnormalRecordRow record={record} index={index} blank />,
});

const styles = StyleSheet.create({
  urge: { height: 24, paddingHorizontal: 8, marginLeft: 8, borderRadius: 4 },
  urgeText: { fontSize: 12 },
});
