import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { getCompanyAppraisalTotalScore } from '../../../core/session/appraisalTotal';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { NOTE, OWN_NOTE, SUMMED_TOTAL } from '../../appraisal/appraisalRules';
import { shownText } from '../doubleRandomTypes';

export interface AppraisalTotalHeaderProps {
  /** -1000 chooses the searchable layout with the list's own total. */
  companyAppraisalTotalScore?: unknown;
  companyName?: unknown;
  subordIndustryTypeName?: unknown;
  /** the list's month total: two decimals as text, or 0 */
  total: string | number;
  /** a submitted search text, or the text typed so far when the icon is pressed */
  onSearch: (text: string) => void;
}

export type AppraisalHeaderLayout = 'searchable' | 'unitCard' | 'ownUnit';

/** The first layout that applies: -1000 searchable, a unit name the unit card, else the user's own unit. */
export function headerLayout(given: unknown, companyName: unknown): AppraisalHeaderLayout {
  if (given !== undefined && given !== null && given !== '' && Number(given) === SUMMED_TOTAL) return 'searchable';
  if (shownText(companyName) !== '') return 'unitCard';
  return 'ownUnit';
}

/** The header of an inspected unit's appraisal items: the unit and its month total, in one of three layouts. */
export function AppraisalTotalHeader({ companyAppraisalTotalScore, companyName, subordIndustryTypeName, total, onSearch }: AppraisalTotalHeaderProps) {
  const layout = headerLayout(companyAppraisalTotalScore, companyName);
  if (layout === 'unitCard') {
    return (
      <View style={styles.card} testID="appraisalUnitCard">
        <Text style={styles.unit}>{shownText(companyName)}</Text>
        <View style={styles.cardTotal}>
          <Text style={styles.line}>考评得分：</Text>
          <Text style={styles.bigTotal} testID="appraisalTotal">{shownText(total)}</Text>
          <Text style={styles.line}>分</Text>
        </View>
      </View>
    );
  }
  const label = isNetworkPlatform() ? '本月得分' : '考评得分';
  const own = layout === 'ownUnit';
  const user = AppSession.user;
  const unitName = own ? user?.companyName : companyName;
  const industry = own ? user?.company?.subordIndustryTypeName : subordIndustryTypeName;
  const shown = own ? getCompanyAppraisalTotalScore() : total;
  const submit = (event: SubmitEvent) => onSearch(event?.nativeEvent?.text ?? '');
  return (
    <View>
      <View style={styles.searchBand}>
        <SearchBar onSubmitEditing={submit} onSearchPress={(text) => onSearch(text ?? '')} />
      </View>
      <View style={styles.summary}>
        <Text style={styles.unit}>{shownText(unitName)}</Text>
        <Text style={styles.line}>{`所属行业:${shownText(industry)}`}</Text>
        <Text style={[styles.line, styles.red]} testID="appraisalTotal">
          {`${label}：${shownText(shown)}${own ? OWN_NOTE : NOTE}`}
        </Text>
      </View>
    </View>
  );
}

export default AppraisalTotalHeader;

const styles = StyleSheet.create({
  searchBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  summary: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, marginBottom: 8 },
  unit: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
  red: { color: '#e53935' },
  cardTotal: { flexDirection: 'row', alignItems: 'flex-end' },
  bigTotal: { fontSize: 30, fontWeight: 'bold', color: '#e53935', marginHorizontal: 4 },
});
