/*
 * Shows a unit's current fire-safety file and decides what a tap on its rows and indicators opens.
 * Mounting sends all requests together; the presenters deliver replies into the load methods,
 * while the promises themselves are counted to decide when the busy overlay goes. Replies reach
 * the state through one guarded update, which also brings back an overlay hidden with the back
 * key, whereas taps and dialogs set the state directly and leave it hidden. Until the unit has
 * come the body stays empty; after that the rest is drawn from placeholders that replies replace
 * in any order.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { isRecord } from '../../core/net/replyShape';
import { setCompanyAppraisalTotalScore } from '../../core/session/appraisalTotal';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DoubleRandomhtml } from '../../ui/web/DoubleRandomhtml';
import { filePreviewUrl } from '../../ui/web/webPages';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { AppraisalPresenter } from '../appraisal/AppraisalPresenter';
import type { AppraisalItemRecord } from '../appraisal/AppraisalPresenter';
import { InstructAdd } from '../instruct/startPages';
import { CompanyPresenter } from '../units/CompanyPresenter';
import { AnimatedBusyOverlay } from './components/AnimatedBusyOverlay';
import { CompanyHeaderCard } from './components/CompanyHeaderCard';
import { openIndicator, openUnitAppraisal } from './components/fileActions';
import { FileRow, FileSection, IndicatorRows, RiskHintPanel } from './components/FileRows';
import type { IndicatorRow } from './components/indicatorRules';
import { PLACEHOLDER_RATES, RATE_KINDS } from './components/indicatorRules';
import { NoDataDialog } from './components/NoDataDialog';
import { RatePeriodDialog } from './components/RatePeriodDialog';
import { riskHints, unitRiskLevel } from './components/riskRules';
import {
  appraisalMonth,
  appraisalTotal,
  caseCountMark,
  deviceMark,
  feedbackMark,
  historyMark,
  NO_REPORT_TEXT,
  PLACEHOLDER_BASE_INFO,
  REPORT_TITLE,
  reportAddress,
  reportMark,
  scoreMark,
} from './components/unitFileRules';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import type {
  DoubleCompanyRecord,
  HiddenReportInfo,
  Id,
  UnitFileBaseInfo,
  UnitIndicatorRates,
  UnitRiskStatistics,
} from './doubleRandomTypes';
import { CURRENT_FILE_MISMATCH, lawFileGate } from './lawGate';
import { openCompanyPage, openUnitFile, openUnitWithId } from './startPages';
import type { UnitFileParams } from './startPages';

export const UNIT_FILE_TITLE = '消防台账（近180天台账信息）';

/** How many of the file's seven requests must have settled before the overlay goes. */
const SETTLED_TO_CLOSE = 6;

interface State {
  company: DoubleCompanyRecord | null;
  dataCount: UnitIndicatorRates;
  data: UnitRiskStatistics;
  baseInfo: UnitFileBaseInfo;
  count: number;
  /**
   * The number 0 stands for no total; a real total takes its place as the value appraisalTotal
   * returned.
   */
  score: string | number;
  /**
   * Null until a report has come, and the first usable one is then kept.
   */
  yhpcData: HiddenReportInfo | null;
  overlay: boolean;
  /** The back key hid the overlay until the screen draws again. */
  overlayHidden: boolean;
  /**
   * Names the rate dialog that is open, as a key into RATE_KINDS; null means none.
   */
  rateKind: 1 | 2 | 3 | null;
  noData: boolean;
}

/**
 * "消防台账": a unit's fire-safety file for the inspectors: the unit band,
 * its risk evaluation, seven basic-data items, ten key indicators and the
 * risk hints. Seven requests go out at once; the busy overlay closes once
 * six of them have settled, or at once when the report fails.
 */
export class DoubleRandomCompanyDetail1 extends BasePage<object, State> {
  static startPage(params: UnitFileParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openUnitFile(params, navigation);
  }

  /**
   * The presenters get the page itself as their view, so the load methods, loadFail and tipError
   * form the contract between them.
   */
  readonly doublePresenter = new DoubleRandomPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  readonly appraisalPresenter = new AppraisalPresenter(this);
  private readonly params: UnitFileParams;
  private mounted = false;
  /**
   * A plain field and not state, because a count on its way to the limit changes nothing on the
   * screen.
   */
  private settled = 0;

  constructor(props: DoubleRandomCompanyDetail1['props']) {
    super(props);
    const { companyId, important } = this.navigateParams<UnitFileParams>();
    this.params = { companyId, important };
    // The placeholders let the whole file be drawn as soon as the unit is there, without null
    // checks for the other replies. The overlay starts as true, so no request has to switch it on.
    this.state = {
      company: null,
      dataCount: PLACEHOLDER_RATES,
      data: { fleg: false },
      baseInfo: PLACEHOLDER_BASE_INFO,
      count: 0,
      score: 0,
      yhpcData: null,
      overlay: true,
      overlayHidden: false,
      rateKind: null,
      noData: false,
    };
  }

  componentDidMount(): void {
    // Must be set before the requests go out, since update ignores changes until then.
    this.mounted = true;
    const companyId = this.params.companyId ?? undefined;
    const { createYear, createMonth } = appraisalMonth();
    // Building the array already calls every presenter, so the requests are under way before the
    // first handler is attached below.
    const requests = [
      this.companyPresenter.getCompanyDetail({ id: companyId }),
      this.doublePresenter.getDoubleRandomCount({ companyId }),
      this.doublePresenter.getStatisticsDetail({ companyId }),
      this.doublePresenter.getCount({ companyId }),
      this.doublePresenter.getDoubleRandomBaseInfo({ companyId }),
      this.doublePresenter.getHiddenReportInfo({ companyId }),
      this.appraisalPresenter.findAppraisalItemList({ companyId, state: 1, createYear, createMonth }),
    ];
    // The same function handles success and failure. Passing it as the second argument also keeps
    // a rejected request from ending as an unhandled rejection.
    for (const request of requests) void request.then(this.countSettled, this.countSettled);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Every request counts once it has settled, success or failure alike. */
  private countSettled = (): void => {
    // With five settled the overlay stays, and the sixth closes it. The seventh passes the test
    // again and merely sets the same false.
    this.settled += 1;
    if (this.settled >= SETTLED_TO_CLOSE) this.update({ overlay: false });
  };

  /** A change of the screen's state; it also shows the overlay again if the back key hid it. */
  private update(change: Partial<State>): void {
    // The flag is written after the spread, so it wins over anything in the change. A reply that
    // arrives while other requests are out therefore shows the overlay again.
    if (this.mounted) this.setState({ ...change, overlayHidden: false } as State);
  }

  loadCompanyData(company: DoubleCompanyRecord): void {
    // This switches the page from its empty body to the file, and from here on the overlay can be
    // seen at all.
    this.update({ company });
  }

  loadDoubleRandomCountData(rates: UnitIndicatorRates | null): void {
    // A null reply is skipped and the placeholder rates stay, so the indicator rows have rates to
    // draw.
    if (isRecord(rates)) this.update({ dataCount: rates });
  }

  loadStatisticsDetailData(statistics: UnitRiskStatistics | null): void {
    if (isRecord(statistics)) this.update({ data: statistics });
  }

  loadCountData(count: number | null): void {
    // A null count leaves the 0 from the start in place, while a real 0 is stored as it is.
    if (typeof count === 'number') this.update({ count });
  }

  loadDoubleRandomBaseInfo(info: UnitFileBaseInfo | null): void {
    if (isRecord(info)) this.update({ baseInfo: info });
  }

  loadHiddenReportInfoData(report: HiddenReportInfo | null): void {
    // A later report does not replace the first, so the address behind the row does not change
    // once it is known.
    if (this.state.yhpcData === null && isRecord(report)) this.update({ yhpcData: report });
  }

  loadFail(): void {
    // Closes the overlay whatever the count says. Requests still out are not cancelled, and their
    // replies go on filling the page.
    this.update({ overlay: false });
  }

  loadUserDataList(items: AppraisalItemRecord[]): void {
    const total = appraisalTotal(items);
    // With no total, as for an empty list, this page's score goes back to 0, which is drawn as
    // "(未联网)". The shared total is left as it was.
    if (total === undefined) {
      this.update({ score: 0 });
      return;
    }
    // Stored for the session too, so the total is available outside this page. Scores of 40.5 and
    // 39.5 give "80.00".
    setCompanyAppraisalTotalScore(total);
    this.update({ score: total });
  }

  tipError(error: ApiError | string | null | undefined): void {
    // Errors of requests that outlive the page are dropped here.
    if (this.mounted) super.tipError(error);
  }

  private get company(): DoubleCompanyRecord {
    // Handlers can rely on getting a record: before the unit has loaded it holds just the id from
    // the params.
    return this.state.company ?? { id: this.params.companyId ?? undefined };
  }

  _back = (): void => this.navigateBack();

  /**
   * This and the handlers below read the company when tapped, not when the page is built, so they
   * pass on the loaded record.
   */
  _historyCheckRecord = (): void => openCompanyPage(Pages.HistoryCheckRecord, { company: this.company }, this.getNavigation());

  _situationFeedback = (): void => openCompanyPage(Pages.SituationFeedback, { company: this.company }, this.getNavigation());

  _basicInformation = (): void => openCompanyPage(Pages.BasicInformation, { company: this.company }, this.getNavigation());

  _deviceInformation = (): void => openCompanyPage(Pages.DeviceInformation, { company: this.company }, this.getNavigation());

  _standardizedAssessment = (): void => openUnitAppraisal(this.company, this.getNavigation());

  _sjfx = (): void => openUnitWithId(Pages.DataAnalysis, { company: this.company, companyId: this.company.id }, this.getNavigation());

  _supervise = (): void => InstructAdd.startPage({ company: this.company }, this.getNavigation());

  _yhpc = (): void => this.showYHPC();

  /** The hidden-danger report: the native viewer on Android, the app's web page elsewhere. */
  showYHPC(): void {
    // The address depends on two replies, the report and the base info. A hiddenTrouble of 0 or an
    // address of "0" yields undefined, and so does a report that has not come.
    const url = reportAddress(this.state.yhpcData, this.state.baseInfo);
    if (url === undefined) {
      // With cancelable false, Android does not close the alert on a tap outside it, so the user
      // has to confirm.
      AppAlert.alert('提示', NO_REPORT_TEXT, [{ text: '确定' }], { cancelable: false });
      return;
    }
    if (Platform.OS === 'android') {
      const request = { fileName: REPORT_TITLE, fileUrl: url, fileType: 'pdf', showBtn: '1' };
      NativeBridge.Common.showWeb(JSON.stringify(request)).then(
        (answer) => {
          // The bridge can resolve and still refuse, so the code is checked as well. A missing
          // answer counts as a refusal too, because undefined is not 0.
          if (answer?.code !== 0) this.tipError(answer as ApiError);
        },
        (error) => this.tipError(error),
      );
      return;
    }
    // The report's address goes into the preview page's query as an encoded value, so its own "?"
    // and "&" stay part of it.
    DoubleRandomhtml.startPage({ uri: filePreviewUrl(url, 'pdf'), title: REPORT_TITLE, img: 1 }, this.getNavigation());
  }

  /** The law-enforcement case files, behind the role and identity check. */
  _zfjz = (): void =>
    lawFileGate({ company: this.company, companyId: this.params.companyId, important: this.params.important }, CURRENT_FILE_MISMATCH, this.getNavigation());

  private onIndicator = (row: IndicatorRow, value: unknown): void => {
    // The row decides from its value what the tap means, and openIndicator carries it out: a rate
    // dialog, the no-data dialog, a page or nothing. It reaches the page's state just through the
    // two callbacks.
    openIndicator(
      row.tap(value),
      {
        company: this.company,
        yhpcData: this.state.yhpcData,
        // Uses setState and not update, so opening a dialog does not bring back an overlay the
        // user has hidden.
        openRate: (rateKind) => this.setState({ rateKind }),
        openNoData: () => this.setState({ noData: true }),
      },
      this.getNavigation(),
    );
  };

  private renderContent(company: DoubleCompanyRecord) {
    const { dataCount, data, baseInfo, count, score } = this.state;
    const lines = riskHints(data);
    // Undefined when the statistics allow no level; the line is then left out but its white band
    // stays.
    const level = unitRiskLevel(data);
    return (
      <ScrollView style={styles.page}>
        <CompanyHeaderCard company={company} important={this.params.important} />
        <FileSection title="风险评价" />
        <View style={styles.evaluation}>
          {level !== undefined ? (
            <Text style={styles.evaluationText}>
              该单位综合风险评价：<Text style={styles.level}>{level}</Text>
            </Text>
          ) : null}
        </View>
        <FileSection title="基础数据（7项）" />
        <FileRow icon="history" label="一、历史检查记录" mark={historyMark(baseInfo)} onPress={this._historyCheckRecord} />
        <FileRow icon="commenting-o" label="二、单位自检反馈" mark={feedbackMark(baseInfo)} onPress={this._situationFeedback} />
        <FileRow icon="info-circle" label="三、单位基本信息" onPress={this._basicInformation} />
        <FileRow icon="microchip" label="四、单位设备信息" mark={deviceMark(baseInfo)} onPress={this._deviceInformation} />
        <FileRow icon="star-o" label="五、标准化考核" mark={scoreMark(score)} onPress={this._standardizedAssessment} />
        <FileRow icon="file-pdf-o" label="六、隐患排查报告" mark={reportMark(baseInfo)} onPress={this._yhpc} />
        <FileRow icon="folder-open-o" label="七、执法卷宗档案" mark={caseCountMark(count)} onPress={this._zfjz} />
        <FileSection title="关键指标（10项）" />
        <IndicatorRows rates={dataCount} onPress={this.onIndicator} />
        <FileSection title="数据分析（1项）" />
        <RiskHintPanel evaluated={data.fleg === true} lines={lines} link={{ text: '详细分析内容由此进入>>', onPress: this._sjfx }} />
      </ScrollView>
    );
  }

  render() {
    const { company, overlay, overlayHidden, rateKind, noData } = this.state;
    // The overlay needs the unit as well as its two flags. The dialogs are mounted just while
    // open, so closing one discards its state, and a reopened rate dialog starts again at 180
    // days.
    return (
      <PageFrame
        title={UNIT_FILE_TITLE}
        navigation={this.getNavigation()}
        onBackPress={this._back}
        rightComponent={
          company ? <ThemedButton title="监督" theme="yellow" btnStyle={styles.supervise} textStyle={styles.superviseText} onPress={this._supervise} /> : undefined
        }
      >
        {company ? this.renderContent(company) : <View style={styles.page} />}
        {company ? <AnimatedBusyOverlay visible={overlay && !overlayHidden} onBack={() => this.setState({ overlayHidden: true })} /> : null}
        {rateKind !== null ? (
          <RatePeriodDialog data={RATE_KINDS[rateKind]} company={this.company} modalVisible hideAlert={() => this.setState({ rateKind: null })} />
        ) : null}
        {noData ? <NoDataDialog modalVisible hideAlert={() => this.setState({ noData: false })} /> : null}
      </PageFrame>
    );
  }
}

export default DoubleRandomCompanyDetail1;

/**
 * The evaluation band has a minimum height, so the sections below do not jump when the level text
 * arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  evaluation: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 14, backgroundColor: '#fff' },
  evaluationText: { fontSize: 15, color: '#555' },
  level: { color: '#e53935', fontWeight: 'bold' },
  supervise: { paddingHorizontal: 10, paddingVertical: 3, marginRight: 8 },
  superviseText: { fontSize: 12 },
});
