/*
 * Shows a unit's self-check counts as four tiles under the user card and leads from each tile to
 * the matching page. The counts live in state: they start from the `data` prop and are afterwards
 * replaced through `setData`, called on a ref. The two task tiles open the calendar, the other two
 * open the unit's detail page, and both routes take the unit from the current session.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { iosTopInset } from '../../../core/utils/device';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import UserHeader from '../../accounts/components/UserHeader';
import { CompanyDetail } from '../../units/startPages';
import type { SelfCheckSummary } from '../patrolTypes';
import { AreaPollingCalendar } from '../startPages';
import { shownText } from './recordText';

interface State {
  summary: SelfCheckSummary;
}

/** "finish/total" of two counts; empty counts before the first summary. */
function pair(summary: SelfCheckSummary, finish: keyof SelfCheckSummary, total: keyof SelfCheckSummary): string {
  if (summary[finish] === undefined && summary[total] === undefined) return '';
  return `${shownText(summary[finish])}/${shownText(summary[total])}`;
}

/** The header of a unit's own self-check page: the user card and four tiles over "今日任务". */
export class SelfCheckSummaryHeader extends BaseComponent<{ data?: SelfCheckSummary; showBackBtn?: boolean }, State> {
  /**
   * The prop is read only once, when the component is built; a later `data` prop does not reach
   * the tiles.
   */
  state: State = { summary: this.props.data ?? {} };

  /**
   * Replaces the whole summary without merging, so a field absent from the new one goes blank.
   * Null or undefined empties all four tiles.
   */
  setData(summary: SelfCheckSummary | null | undefined): void {
    this.setState({ summary: summary ?? {} });
  }

  /**
   * Read at the moment of the press, so a tile follows the user then signed in; without a user the
   * id is undefined.
   */
  private unit() {
    return AppSession.user?.companyId;
  }

  private openCalendar = (): void => {
    AreaPollingCalendar.startPage({ companyId: this.unit() }, this.getNavigation() as never);
  };

  /**
   * Without a `subTabTag`, as for "历史", the page is opened with that field undefined; "异常" passes
   * "error".
   */
  private openRecords(subTabTag?: string): void {
    CompanyDetail.startPage({ company: { id: this.unit() }, tabTag: 'polling', subTabTag }, this.getNavigation() as never);
  }

  /**
   * The caption doubles as key and accessibility label, so the captions in the card must differ.
   */
  private tile(caption: string, count: string, onPress: () => void) {
    return (
      <RippleTouchable key={caption} style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </RippleTouchable>
    );
  }

  /**
   * The calendar handler is passed directly because it is an arrow field; `openRecords` is an
   * ordinary method taking an argument, so it needs a wrapping arrow to keep `this`.
   */
  render() {
    const { summary } = this.state;
    return (
      <View>
        <View style={{ height: iosTopInset(), backgroundColor: '#ee6f2d' }} />
        <UserHeader showBackBtn={!!this.props.showBackBtn} />
        <View style={styles.card}>
          {this.tile('今日任务', pair(summary, 'dayTaskFinishCount', 'dayTaskTotalCount'), this.openCalendar)}
          {this.tile('本月任务', pair(summary, 'monthTaskFinishCount', 'monthTaskTotalCount'), this.openCalendar)}
          {this.tile('异常', shownText(summary.abnormalCount), () => this.openRecords('error'))}
          {this.tile('历史', shownText(summary.recordCount), () => this.openRecords())}
        </View>
        <Text style={styles.band}>今日任务</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', margin: 10, borderRadius: 6, paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  count: { fontSize: 17, color: '#333', fontWeight: 'bold', minHeight: 22 },
  caption: { fontSize: 13, color: '#888', marginTop: 4 },
  band: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
});

export default SelfCheckSummaryHeader;
