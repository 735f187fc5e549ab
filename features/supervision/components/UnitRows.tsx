import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COMPANY_TYPE } from '../../../core/utils/companyType';
import { isGovernmentPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { sameId } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { ProgressBar, RankBadge, rankColour } from '../../../ui/widgets/RankBadge';
import { InstructAdd } from '../../instruct/startPages';
import { CompanyAlarm, CompanyFault } from '../../unitAlarms/startPages';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import { CompanyDetail } from '../../units/startPages';
import { figure, fractionText, rateTrend } from '../reportFigures';
import type { RankedUnitRecord } from '../supervisionTypes';
import { shownText } from '../supervisionTypes';

/** What a unit's name opens: its fire alarms, its fire-facility faults, or its detail. */
export type UnitOpens = 'alarm' | 'fault' | 'detail';

export interface UnitRowProps {
  data: RankedUnitRecord;
  /** The row's place in the list, from 0. */
  index: number;
  /** The number of rows of the panel. */
  dataSize: number;
  opens: UnitOpens;
}

interface UnitRowState {
  /** The unit's record once `getCompanyDetail` has brought it. */
  company?: Record<string, any>;
}

/**
 * A ranked unit of a report panel: it loads the unit's record when shown and
 * whenever its row, its place or the panel's count changes, opens the unit
 * from its name, and offers "监督" (instruction publishing) to fire
 * supervision departments.
 */
export abstract class UnitRow<P extends UnitRowProps = UnitRowProps> extends BaseComponent<P, UnitRowState> {
  state: UnitRowState = {};
  readonly companyPresenter = new CompanyPresenter(this);
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.loadCompany();
  }

  componentDidUpdate(prev: P): void {
    const { data, index, dataSize } = this.props;
    if (prev.data !== data || prev.index !== index || prev.dataSize !== dataSize) this.loadCompany();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private loadCompany(): void {
    this.companyPresenter.getCompanyDetail({ id: this.props.data?.companyId });
  }

  loadCompanyData = (company: Record<string, any> | null | undefined, request: { id?: unknown }): void => {
    // the answer for a unit the row no longer shows is dropped
    if (!this.mounted || !sameId(request?.id, this.props.data?.companyId)) return;
    this.setState({ company: company ?? undefined });
  };

  /** The name or the bar. Before the record arrives the detail opens with the row's id and name. */
  _open = (): void => {
    const { data, opens } = this.props;
    const navigation = this.getNavigation() as never;
    if (opens === 'alarm') {
      CompanyAlarm.startPage({ companyId: data.companyId, companyType: COMPANY_TYPE.NETWORK, alarmType: 'fire' }, navigation);
    } else if (opens === 'fault') {
      CompanyFault.startPage({ companyId: data.companyId, companyType: COMPANY_TYPE.NETWORK, faultType: 'fire' }, navigation);
    } else {
      const company = this.state.company ?? { id: data.companyId, name: data.companyName };
      CompanyDetail.startPage({ company }, navigation);
    }
  };

  /** "监督": publishing to the loaded unit; before it arrives, without one (the publisher picks). */
  _supervise = (): void => {
    InstructAdd.startPage({ company: this.state.company as never }, this.getNavigation() as never);
  };

  /** For other users nothing, or an empty space of its size where `keepSpace`. */
  protected superviseButton(keepSpace = false): React.ReactNode {
    if (!isGovernmentPlatform()) return keepSpace ? <View style={styles.superviseSpace} /> : null;
    return (
      <RippleTouchable onPress={this._supervise} style={styles.supervise} accessibilityRole="button">
        <Text style={styles.superviseText}>监督</Text>
      </RippleTouchable>
    );
  }
}

export interface RankedUnitRowProps extends UnitRowProps {
  /** The field holding the row's rate, a fraction of 1. */
  rate: 'percent' | 'completePercent';
}

/** Badge, the name over a bar of the rate, "监督" and the rate in percent. */
export class RankedUnitRow extends UnitRow<RankedUnitRowProps> {
  render() {
    const { data, index, rate } = this.props;
    return (
      <View style={styles.row}>
        <RankBadge index={index} size={26} />
        <RippleTouchable onPress={this._open} style={styles.main} accessibilityRole="button">
          <Text style={styles.name} numberOfLines={1}>{shownText(data.companyName)}</Text>
          <ProgressBar ratio={figure(data[rate])} colour={rankColour(index)} height={6} />
        </RippleTouchable>
        <View style={styles.side}>
          {this.superviseButton()}
          <Text style={styles.rate}>{fractionText(data[rate])}</Text>
        </View>
      </View>
    );
  }
}

/** Badge, the name and its street office; no bar, no rate. */
export class LowUseRow extends UnitRow {
  render() {
    const { data, index } = this.props;
    return (
      <View style={styles.row}>
        <RankBadge index={index} size={26} />
        <RippleTouchable onPress={this._open} style={styles.main} accessibilityRole="button">
          <Text style={styles.name} numberOfLines={1}>{shownText(data.companyName)}</Text>
          <Text style={styles.street}>{'所属街道办：' + shownText(data.streetOfficeName)}</Text>
        </RippleTouchable>
        <View style={styles.side}>{this.superviseButton()}</View>
      </View>
    );
  }
}

export interface RateRowProps extends UnitRowProps {
  kind: 'alarm' | 'fault';
}

const RATE_TEXTS = {
  alarm: { rate: '报警率：', count: '报警： ', lift: '解除：', bar: '#c82a29' },
  fault: { rate: '故障率：', count: '故障： ', lift: '处理：', bar: '#f4a15f' },
} as const;

/**
 * A unit of the district layout's alarm or fault ranking: badge, name over a
 * bar, "监督" (or its empty space), and under them the rate with its trend
 * arrow, the period's count and the cleared count of the record's own period.
 */
export class RateRow extends UnitRow<RateRowProps> {
  render() {
    const { data, index, kind } = this.props;
    const texts = RATE_TEXTS[kind];
    const trend = rateTrend(data, kind);
    return (
      <View style={styles.rateRow}>
        <View style={styles.rateLine}>
          <RankBadge index={index} size={26} />
          <RippleTouchable onPress={this._open} style={styles.main} accessibilityRole="button">
            <Text style={styles.name} numberOfLines={1}>{shownText(data.companyName)}</Text>
            <ProgressBar ratio={figure(data.percent)} colour={texts.bar} height={6} />
          </RippleTouchable>
          <View style={styles.side}>{this.superviseButton(true)}</View>
        </View>
        <Text style={styles.second}>
          <Text style={styles.green}>{texts.rate + fractionText(data.percent) + ' '}</Text>
          <Text style={{ color: trend.colour }} accessibilityLabel={trend.colour}>{trend.arrow}</Text>
          <Text style={styles.green}>{'  '}</Text>
          <Text style={styles.red}>{texts.count + trend.count + '个   '}</Text>
          <Text style={styles.green}>{texts.lift + trend.lift + '个  '}</Text>
        </Text>
      </View>
    );
  }
}

/** The alarm rate row: the name opens the unit's fire alarms. */
export function AlarmRateRow(props: UnitRowProps) {
  return <RateRow {...props} kind="alarm" />;
}

/** The fault rate row: the name opens the unit's fire-facility faults. */
export function FaultRateRow(props: UnitRowProps) {
  return <RateRow {...props} kind="fault" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: '#fff' },
  main: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  name: { fontSize: 14, color: '#333', marginBottom: 5 },
  street: { fontSize: 12, color: '#888' },
  side: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 56 },
  rate: { fontSize: 13, color: '#666', marginTop: 3 },
  supervise: { backgroundColor: '#2d7ff9', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 2 },
  superviseText: { color: '#fff', fontSize: 12 },
  superviseSpace: { width: 44, height: 20 },
  rateRow: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: '#fff' },
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  second: { fontSize: 12, fontWeight: 'bold', marginTop: 6, marginLeft: 36 },
  green: { color: '#69ac55' },
  red: { color: '#c82a29' },
});
