/*
 * Puts the filter bar, the brief and the order drop-down above a ranking. It keeps no state: the
 * figures come in through props, and each choice goes straight out through a callback, so the
 * parent has to reload the ranking and pass a new brief.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shownText } from '../../../core/utils/shownText';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyFilterBar } from '../../units/components/CompanyFilterBar';
import type { DictEntry } from '../../units/CompanyPresenter';

/** The orders of the "排名方式" drop-down; none clears the order again. */
export const RANK_ORDERS: DropdownChoice[] = [
  { value: '正序排行', v: 1 },
  { value: '倒序排行', v: 2 },
];

/**
 * The header adds the labels and units around these values. counts and avgScore may be of any
 * type, since they pass through shownText and fall back to '0' when that gives empty text; rate
 * and trend are printed as they come.
 */
export interface RankBrief {
  /** "月季简报" or "月度简报" */
  title: string;
  date: string;
  counts: unknown;
  /**
   * Comes without a percent sign, which the header appends: '85' is shown as 85%.
   */
  rate: string;
  avgScore: unknown;
  trend: string;
}

export interface AppraisalRankHeaderProps {
  brief: RankBrief;
  /** above the search (the monthly ranking's month toolbar) */
  top?: React.ReactNode;
  /**
   * Passed through to the filter bar together with its placeholder; this header does not read
   * either.
   */
  propDictionary?: 'CompanyType' | 'FactorSubordIndustryType';
  propPlaceholder?: string;
  onSubmitSearch: (key: string) => void;
  onSubmitProp: (entry: DictEntry) => void;
  onSubmitStreet: (office: Partial<StreetOffice>) => void;
  /**
   * Receives the v of the chosen order, 1 for 正序排行 or 2 for 倒序排行, and not its label.
   */
  onOrder: (type: number) => void;
}

/**
 * The head of a ranking, scrolling with its rows: the search and the
 * drop-downs (none for small places), the brief of the period or month, and
 * the band with the order.
 */
export class AppraisalRankHeader extends React.Component<AppraisalRankHeaderProps> {
  private onOrder = (_value: string, index: number, data: DropdownChoice[]): void => {
    // Looks the choice up by position and ignores the label: index 1 gives v 2. An index outside
    // the data gives undefined, and the parent is then not called.
    const type = data[index]?.v;
    // Compared with undefined and not tested for truth, so a choice with v 0 would still be
    // reported.
    if (type !== undefined) this.props.onOrder(type);
  };

  render() {
    const { brief, top, propDictionary, propPlaceholder, onSubmitSearch, onSubmitProp, onSubmitStreet } = this.props;
    return (
      <View>
        {top}
        <CompanyFilterBar
          propDictionary={propDictionary}
          propPlaceholder={propPlaceholder}
          onSubmitSearch={onSubmitSearch}
          onSubmitProp={onSubmitProp}
          onSubmitStreet={onSubmitStreet}
        />
        <View style={styles.brief} testID="rank-brief">
          <Text style={styles.briefTitle}>
            <Text style={styles.bold}>{brief.title}</Text>
            {brief.date}
          </Text>
          <Text style={styles.briefLine}>{`您所查看的区域本期共考核${shownText(brief.counts) || '0'}家单位`}</Text>
          <Text style={styles.briefLine}>{`考核达标率：${brief.rate}%平均得分：${shownText(brief.avgScore) || '0'}分`}</Text>
          <Text style={styles.briefLine}>{`整体指标与上月比 ${brief.trend}`}</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}> 企业排名 </Text>
          <View style={styles.order}>
            <DropdownSelect testID="rankOrderSelect" placeholder="排名方式" data={RANK_ORDERS} onChangeText={this.onOrder} />
          </View>
        </View>
      </View>
    );
  }
}

export default AppraisalRankHeader;

/**
 * The fixed width of order keeps the drop-down from growing into the band's title beside it.
 */
const styles = StyleSheet.create({
  brief: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 8 },
  briefTitle: { fontSize: 15, color: '#333' },
  bold: { fontWeight: 'bold' },
  briefLine: { fontSize: 13, color: '#666', marginTop: 6 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, height: 44, marginTop: 8, backgroundColor: '#fff' },
  bandText: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  order: { width: 130 },
});
