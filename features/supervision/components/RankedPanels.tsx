import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { figure } from '../reportFigures';
import type { SmartSupervisionPresenter } from '../SmartSupervisionPresenter';
import type { NewUnitsRecord, RankedUnitRecord, StatisticsQuery } from '../supervisionTypes';
import { shownText } from '../supervisionTypes';
import { connectPanel, PanelTitle, ReportPanel } from './reportPanel';
import type { ReportPanelProps } from './reportPanel';
import { AlarmRateRow, FaultRateRow, LowUseRow, RankedUnitRow } from './UnitRows';

type Row = RankedUnitRecord & NewUnitsRecord;

/** Where a row is drawn: its record, its place, and the panel's count. */
export interface PanelRowArgs {
  data: Row;
  index: number;
  dataSize: number;
}

/** What sets one ranked panel apart from the others. */
export interface RankedPanelSpec {
  /** The title's label after "本" and the period word, without its colon. */
  label: string;
  refreshKey: string;
  /** Sends the panel's query through its presenter. */
  ask: (presenter: SmartSupervisionPresenter, query: StatisticsQuery) => StatisticsQuery;
  /** The presenter's callback name for the answer. */
  callback: string;
  renderRow: (row: PanelRowArgs) => React.ReactNode;
  /** The title's count; the number of rows when absent. */
  count?: (rows: Row[]) => number;
  /** Shows only this many rows until "全部" is pressed; the toggle shows once the count exceeds it. */
  collapseAfter?: number;
  /** Column heads over the rows. */
  columns?: readonly [string, string];
}

interface RankedPanelState {
  rows: Row[];
  /** Whether an answer has come (until then no empty text). */
  loaded: boolean;
  expanded: boolean;
}

/**
 * The shell of the ranked report panels: a titled list of one ranking of the
 * period, replaced by each answer to the panel's latest query; an answer that
 * is no list leaves it as it was. No paging, no pull-down.
 */
export class RankedListPanel extends ReportPanel<{ spec: RankedPanelSpec }, RankedPanelState> {
  state: RankedPanelState = { rows: [], loaded: false, expanded: false };

  constructor(props: ReportPanelProps & { spec: RankedPanelSpec }) {
    super(props);
    // the presenter answers under the operation's own callback name
    (this as unknown as Record<string, unknown>)[props.spec.callback] = this.loadRows;
  }

  protected ask(query: StatisticsQuery): StatisticsQuery {
    return this.props.spec.ask(this.presenter, query);
  }

  loadRows = (rows: unknown, query: StatisticsQuery): void => {
    if (!this.isCurrent(query) || !Array.isArray(rows)) return;
    this.setState({ rows: rows as Row[], loaded: true });
  };

  _toggle = (): void => this.setState((state) => ({ expanded: !state.expanded }));

  render() {
    const { spec, number, type } = this.props;
    const { rows, loaded, expanded } = this.state;
    const count = spec.count ? spec.count(rows) : rows.length;
    const collapsible = spec.collapseAfter !== undefined && count > spec.collapseAfter;
    const shown = spec.collapseAfter !== undefined && !expanded ? rows.slice(0, spec.collapseAfter) : rows;
    return (
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <PanelTitle number={number} type={type} label={spec.label} count={count} />
          {collapsible ? (
            <RippleTouchable onPress={this._toggle} accessibilityRole="button">
              <Text style={styles.toggle}>{expanded ? '收起' : '全部'}</Text>
            </RippleTouchable>
          ) : null}
        </View>
        {spec.columns ? (
          <View style={styles.columns}>
            <Text style={[styles.column, styles.first]}>{spec.columns[0]}</Text>
            <Text style={styles.column}>{spec.columns[1]}</Text>
          </View>
        ) : null}
        {loaded && rows.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
        {shown.map((row, index) => (
          <React.Fragment key={`index${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {spec.renderRow({ data: row, index, dataSize: count })}
          </React.Fragment>
        ))}
      </View>
    );
  }
}

/** Newly connected units of one street office: the office, then the count directly followed by the names. */
export function NewUnitsRow({ data }: { data: NewUnitsRecord }) {
  return (
    <View style={styles.newUnitsRow}>
      <Text style={[styles.cell, styles.first]}>{shownText(data.streetOfficeName)}</Text>
      <Text style={styles.cell}>{shownText(data.networkCount) + shownText(data.companyNames)}</Text>
    </View>
  );
}

/** A panel of the shell, reloading on its refresh key. */
function rankedPanel(name: string, spec: RankedPanelSpec) {
  const Connected = connectPanel(RankedListPanel, spec.refreshKey);
  const Panel = (props: Omit<ReportPanelProps, 'signal'>) => <Connected {...props} spec={spec} />;
  Panel.displayName = name;
  return Panel;
}

export const NEW_UNITS_SPEC: RankedPanelSpec = {
  label: '新接入单位',
  refreshKey: 'StreetOfficeSummaryList',
  ask: (presenter, query) => presenter.findAccessnetworkCompanyList(query),
  callback: 'loadAccessnetworkCompanyList',
  renderRow: ({ data }) => <NewUnitsRow data={data} />,
  count: (rows) => rows.reduce((sum, row) => sum + figure(row.networkCount), 0),
  collapseAfter: 3,
  columns: ['所属街道办', '新入网单位数'],
};

export const HIGH_ALARM_RATE_SPEC: RankedPanelSpec = {
  label: '火警报警率较高的单位',
  refreshKey: 'FirealarmSummaryCompanyList',
  ask: (presenter, query) => presenter.getFirealarmSummary(query),
  callback: 'loadFirealarmSummaryList',
  renderRow: (row) => <RankedUnitRow {...row} rate="percent" opens="alarm" />,
};

export const HIGH_FAULT_RATE_SPEC: RankedPanelSpec = {
  label: '设备故障率较高的单位',
  refreshKey: 'FaultalarmSummaryCompanyList',
  ask: (presenter, query) => presenter.getFaultalarmSummaryCompany(query),
  callback: 'loadFaultalarmSummaryCompany',
  renderRow: (row) => <RankedUnitRow {...row} rate="percent" opens="fault" />,
};

export const LOW_USE_SPEC: RankedPanelSpec = {
  label: '使用率极低的单位',
  refreshKey: 'ApphandlerCompanyList',
  ask: (presenter, query) => presenter.getApphandlerCompany(query),
  callback: 'loadApphandlerCompanyList',
  renderRow: (row) => <LowUseRow {...row} opens="detail" />,
};

export const SELF_CHECK_RATE_SPEC: RankedPanelSpec = {
  label: '自检自查完成率较差的单位',
  refreshKey: 'SelfcheckSummaryCompanyList',
  ask: (presenter, query) => presenter.getSelfcheckSummaryCompany(query),
  callback: 'loadSelfcheckSummaryCompany',
  renderRow: (row) => <RankedUnitRow {...row} rate="completePercent" opens="detail" />,
};

export const COMPLETION_RATE_SPEC: RankedPanelSpec = {
  label: '指令化完结率最低的单位',
  refreshKey: 'InstructSummaryCompanyList',
  ask: (presenter, query) => presenter.getInstructSummaryCompany(query),
  callback: 'loadInstructSummaryCompany',
  renderRow: (row) => <RankedUnitRow {...row} rate="completePercent" opens="detail" />,
};

/** The district layout: the high alarm rate's shell with rows of their own. */
export const ALARM_RATE_SPEC: RankedPanelSpec = {
  ...HIGH_ALARM_RATE_SPEC,
  renderRow: (row) => <AlarmRateRow {...row} opens="alarm" />,
};

/** The district layout: the high fault rate's shell with rows of their own. */
export const FAULT_RATE_SPEC: RankedPanelSpec = {
  ...HIGH_FAULT_RATE_SPEC,
  renderRow: (row) => <FaultRateRow {...row} opens="fault" />,
};

export const NewUnitsPanel = rankedPanel('NewUnitsPanel', NEW_UNITS_SPEC);
export const HighAlarmRatePanel = rankedPanel('HighAlarmRatePanel', HIGH_ALARM_RATE_SPEC);
export const HighFaultRatePanel = rankedPanel('HighFaultRatePanel', HIGH_FAULT_RATE_SPEC);
export const LowUsePanel = rankedPanel('LowUsePanel', LOW_USE_SPEC);
export const SelfCheckRatePanel = rankedPanel('SelfCheckRatePanel', SELF_CHECK_RATE_SPEC);
export const CompletionRatePanel = rankedPanel('CompletionRatePanel', COMPLETION_RATE_SPEC);
export const AlarmRatePanel = rankedPanel('AlarmRatePanel', ALARM_RATE_SPEC);
export const FaultRatePanel = rankedPanel('FaultRatePanel', FAULT_RATE_SPEC);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginBottom: 8, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  toggle: { color: '#2d7ff9', fontSize: 14, paddingLeft: 10 },
  columns: { flexDirection: 'row', backgroundColor: '#f2f2f2', paddingHorizontal: 12, paddingVertical: 6 },
  column: { flex: 2, fontSize: 13, color: '#666' },
  first: { flex: 1 },
  newUnitsRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  cell: { flex: 2, fontSize: 13, color: '#333' },
  empty: { textAlign: 'center', color: '#999', paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 12 },
});
