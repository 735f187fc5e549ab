/*
 * Keeps all choices of a supervision report in one state object and redraws its sections from
 * them. Mounting asks for the street offices and the week list; the list settles the week and then
 * triggers the request for the period line, which later changes of type, week or month send again.
 * Lists and periods arriving after unmounting are dropped, and a week list or period must also
 * answer the newest request of its kind. Panels are mounted only when the report is complete, and
 * get the choices as props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { LatestQuery } from '../../ui/base/latestQuery';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { FireFaultSummaryPanel } from './components/FireFaultSummaryPanel';
import { InstructReportPanel, InstructSummaryPanel } from './components/InstructPanels';
import {
  AlarmRatePanel,
  CompletionRatePanel,
  FaultRatePanel,
  HighAlarmRatePanel,
  HighFaultRatePanel,
  LowUsePanel,
  NewUnitsPanel,
  SelfCheckRatePanel,
} from './components/RankedPanels';
import type { ReportPanelProps } from './components/reportPanel';
import { downloadReport } from './components/reportDownload';
import { SupervisionYearBar } from './components/SupervisionYearBar';
import { isReportComplete, reportFileName, reportSections, sectionHeading } from './reportLayout';
import type { PanelKey, ReportSection } from './reportLayout';
import { SmartSupervisionPresenter } from './SmartSupervisionPresenter';
import type { PdfReply, ReportType, StatisticsQuery, StreetOfficeRow, TimeSlot, WeekRow } from './supervisionTypes';
import { shownText } from './supervisionTypes';

export interface SmartSupervisionParams {
  /**
   * Only 1 counts as weekly; if this is left out, the page falls back to the month drop-down and
   * shows no panels.
   */
  type?: ReportType;
  week?: any;
  month?: any;
}

interface State {
  type: ReportType;
  /** The week drop-down shows (else the month drop-down). */
  showWeek: boolean;
  /**
   * May stay unset until the first week list arrives, which then supplies its first week.
   */
  week: any;
  /**
   * A padded string when picked from the list ("05"), a plain number after a change of type (5).
   */
  month: any;
  createYear: number;
  /** `areaCode` of the chosen street office, "all" for "全区"; null before any choice. */
  streetOfficeCode: string | null;
  /**
   * In each choice `value` is the text shown and `v` the value that goes into state and queries.
   */
  weekList: DropdownChoice[];
  streetOffice: DropdownChoice[];
  /** The last period reply; empty at first. */
  timeSlot: TimeSlot;
}

const TYPE_CHOICES: DropdownChoice[] = [
  { value: '周报', v: 1 },
  { value: '月报', v: 2 },
];

/**
 * Index 0 becomes "01月" with `v` "01", index 11 becomes "12月" with `v` "12".
 */
const MONTH_CHOICES: DropdownChoice[] = Array.from({ length: 12 }, (_, i) => {
  const month = String(i + 1).padStart(2, '0');
  return { value: `${month}月`, v: month };
});

const currentYear = (): number => new Date().getFullYear();

/**
 * Stricter than a truthiness test: the number 0 counts as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The panel of each section kind. */
const PANELS: Record<PanelKey, React.ComponentType<Omit<ReportPanelProps, 'signal'>>> = {
  newUnits: NewUnitsPanel,
  highAlarmRate: HighAlarmRatePanel,
  highFaultRate: HighFaultRatePanel,
  lowUse: LowUsePanel,
  selfCheckRate: SelfCheckRatePanel,
  instructSummary: InstructSummaryPanel,
  completionRate: CompletionRatePanel,
  fireFaultSummary: FireFaultSummaryPanel,
  alarmRate: AlarmRatePanel,
  faultRate: FaultRatePanel,
  instructReport: InstructReportPanel,
};

/**
 * "智慧监管小助手": the weekly or monthly supervision report of the user's
 * area, chosen by year, report type, week or month and street office, in
 * numbered sections whose panels query their own figures; "报表下载" has the
 * server make the same report as a PDF and downloads it.
 */
export class SmartSupervision extends BasePage<object, State> {
  static startPage(params: { type?: ReportType; week?: any } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmartSupervision, { type: params?.type, week: params?.week }, navigation);
  }

  readonly presenter = new SmartSupervisionPresenter(this);
  private frame: PageFrame | null = null;
  /**
   * Tracked apart from `period`, so a new period request does not make a week list still under way
   * look outdated.
   */
  private readonly weeks = new LatestQuery<object>();
  private readonly period = new LatestQuery<object>();
  /**
   * Replies can arrive after the page has gone; the list and period handlers check this before
   * setting state.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    const { type, week, month } = this.navigateParams<SmartSupervisionParams>();
    this.state = {
      type,
      showWeek: type === 1,
      week,
      month,
      createYear: currentYear(),
      streetOfficeCode: null,
      weekList: [],
      streetOffice: [],
      timeSlot: {},
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.presenter.findStreetOfficeList();
    // Needed in month reports too: the reply sends the first period request, and it fills the list
    // for a later switch to "周报", which does not ask for weeks itself.
    this.weeks.track(this.presenter.findWeekList({ createYear: this.state.createYear }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- the busy overlay of the export ----

  showLoadingIndicator = (arg?: IndicatorArg): void => this.frame?.show(arg?.title);

  closeLoadingIndicator = (): void => this.frame?.hide();

  // ---- answers ----

  loadStreetOfficeList = (rows: StreetOfficeRow[] | null | undefined): void => {
    // Without rows the state stays empty, so the drop-down reads "街道办暂无数据" rather than offering a
    // lone "全区".
    if (!this.mounted || !Array.isArray(rows) || rows.length === 0) return;
    const streetOffice = [{ value: '全区', v: 'all' }, ...rows.map((row) => ({ value: shownText(row.areaName), v: row.areaCode }))];
    this.setState({ streetOffice });
  };

  loadFindWeekList = (rows: WeekRow[] | null | undefined, request: object): void => {
    // An outdated or empty list changes nothing: the present week stays and no period is
    // requested.
    if (!this.mounted || !this.weeks.isLatest(request) || !Array.isArray(rows) || rows.length === 0) return;
    const weekList = rows.map((row) => ({ value: shownText(row.weekName), v: row.week }));
    const { week, createYear } = this.state;
    // Week 2 from the params survives the current year's list; after a step back to a year whose
    // list starts with 52, the week becomes 52.
    const kept = isSet(week) && createYear === currentYear();
    // `setState` may not update `this.state` at once, so the merged copy is what `askPeriod` gets;
    // reading state there could ask for the old week.
    const next = { ...this.state, weekList, week: kept ? week : rows[0].week };
    this.setState({ weekList, week: next.week });
    this.askPeriod(next);
  };

  loadTimeSlotDetail = (data: TimeSlot | null | undefined, request: object): void => {
    // If week 1's answer arrives after week 2 has been asked for, it is dropped here and cannot
    // overwrite the newer period.
    if (!this.mounted || !this.period.isLatest(request)) return;
    this.setState({ timeSlot: data ?? {} });
  };

  /**
   * The file name follows the `query` passed in, not the state, which may have changed while the
   * server was working. Null data ends without a download.
   */
  loadExportPdf = (data: PdfReply | null | undefined, query: StatisticsQuery): Promise<void> | void => {
    if (!data) return;
    const fileName = reportFileName(AppSession.curDomain?.shortName, query);
    return downloadReport(this, { fileType: 'pdf', fileName, fileUrl: data.path });
  };

  // ---- requests ----

  /** The period line of a week report's week, or of any other report's month. */
  private askPeriod({ type, createYear, week, month }: State): void {
    // The value the type does not use is sent as null even if state still holds it: type 2 with
    // week 2 and month 3 asks for `week: null, createMonth: 3`.
    const query: StatisticsQuery =
      type === 1 ? { type, createYear, week, createMonth: null } : { type, createYear, week: null, createMonth: month };
    this.period.track(this.presenter.timeSlotDetail(query));
  }

  /**
   * Shared path of the controls: `then` receives the patch already merged into the state, because
   * `this.state` may still be the old one. Without `then` the change only redraws.
   */
  private change(patch: Partial<State>, then?: (next: State) => void): void {
    const next = { ...this.state, ...patch };
    this.setState(patch as State);
    then?.(next);
  }

  // ---- controls ----

  /** A year caret: that year's weeks in week reports, its period in the others. */
  onMonthChange = (date: Date): void => {
    this.change({ createYear: date.getFullYear() }, (next) => {
      // In week reports the period has to wait, since the held week may not belong to the new
      // year; `loadFindWeekList` settles the week and asks then.
      if (next.type === 1) this.weeks.track(this.presenter.findWeekList({ createYear: next.createYear }));
      else this.askPeriod(next);
    });
  };

  /** "周报" or "月报": the month becomes the current one (a number); week and street office stay. */
  onWeekOrMonth = (_text: string, index: number, data: DropdownChoice[]): void => {
    const type = data[index]?.v;
    // An earlier month choice is overwritten: after "05", a change of type in March leaves 3.
    this.change({ type, showWeek: type === 1, month: new Date().getMonth() + 1 }, (next) => this.askPeriod(next));
  };

  onWeek = (_text: string, index: number, data: DropdownChoice[]): void => {
    this.change({ week: data[index]?.v }, (next) => this.askPeriod(next));
  };

  onMonth = (_text: string, index: number, data: DropdownChoice[]): void => {
    this.change({ month: data[index]?.v }, (next) => this.askPeriod(next));
  };

  /** A street office: the panels ask again; the period stays. */
  onSubmitStreet = (_text: string, index: number, data: DropdownChoice[]): void => {
    // No period request is needed, because that query carries no office. An index without an entry
    // gives null, the same as no choice.
    this.change({ streetOfficeCode: data[index]?.v ?? null });
  };

  download = (): void => {
    const { type, week, month, createYear, streetOfficeCode } = this.state;
    // Week and month go out as held; unlike `askPeriod`, nothing is blanked here according to
    // type.
    this.presenter.exportPdf({ type, week, createMonth: month, createYear, streetOfficeCode });
  };

  // ---- drawing ----

  private weekText(): string {
    // A set week wins over the list, so week 12 shows as "12周" even before the list has arrived.
    const { week, weekList } = this.state;
    if (isSet(week)) return `${shownText(week)}周`;
    return weekList.length > 0 ? weekList[0].value : '周暂无数据';
  }

  private renderSection(section: ReportSection, complete: boolean): React.ReactNode {
    const { type, week, month, createYear, streetOfficeCode } = this.state;
    // Capitalised because JSX treats a lower-case tag as a host element. While the report is
    // incomplete it is undefined, so no panel mounts and none sends a query.
    const Panel = complete ? PANELS[section.panel] : undefined;
    const heading = <Text style={styles.heading}>{sectionHeading(section, type)}</Text>;
    const panel = Panel ? (
      <Panel number={section.number} type={type} week={week} month={month} createYear={createYear} streetOfficeCode={streetOfficeCode} />
    ) : null;
    // A heading that is not fixed gives way to its panel, which draws its own with the count. The
    // key joins number and kind, so a section whose kind changes with the layout is mounted
    // afresh.
    return (
      <View key={`${section.number}-${section.panel}`}>
        {section.fixed || !panel ? heading : null}
        {panel}
      </View>
    );
  }

  render() {
    const { type, showWeek, month, weekList, streetOffice, timeSlot, week } = this.state;
    const complete = isReportComplete(type, week, month);
    // Worked out at each render, because a change of type alters the list: month reports add a
    // section.
    const sections = reportSections(AppSession.curDomain?.domain, type);
    // `timeSlot` is an empty object before the first reply and after one without data; both show
    // "暂无数据".
    const period = isSet(timeSlot?.timeSlot) ? shownText(timeSlot.timeSlot) : '暂无数据';
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="智慧监管小助手"
        rightTitle="报表下载"
        onRightPress={this.download}
        navigation={this.props.navigation}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <SupervisionYearBar onMonthChange={this.onMonthChange} />
          <View style={styles.choices}>
            <DropdownSelect
              testID="report-type"
              containerStyle={styles.choice}
              value={type === 1 ? '周报' : '月报'}
              data={TYPE_CHOICES}
              onChangeText={this.onWeekOrMonth}
            />
            {showWeek ? (
              <DropdownSelect testID="report-week" containerStyle={styles.choice} value={this.weekText()} data={weekList} onChangeText={this.onWeek} />
            ) : (
              <DropdownSelect
                testID="report-month"
                containerStyle={styles.choice}
                value={isSet(month) ? `${shownText(month)}月` : '01月'}
                data={MONTH_CHOICES}
                onChangeText={this.onMonth}
              />
            )}
            <DropdownSelect
              testID="report-street"
              containerStyle={[styles.choice, styles.street]}
              value={streetOffice.length > 0 ? '全区' : '街道办暂无数据'}
              data={streetOffice}
              onChangeText={this.onSubmitStreet}
            />
          </View>
          <Text style={styles.period}>{'时间段：' + period}</Text>
          {sections.map((section) => this.renderSection(section, complete))}
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * `street` comes after `choice` in the style array, so its flex and zero margin win: the office
 * drop-down gets 1.4 of 3.4 shares, about 41% of the free width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  choices: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 1 },
  choice: { flex: 1, marginRight: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 5 },
  street: { flex: 1.4, marginRight: 0 },
  period: { fontSize: 14, color: '#333', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 1 },
});

export default SmartSupervision;
