/*
 * Shows one unit's older fire-safety file and leads from it to the pages behind its rows. On
 * mounting, the page sends four independent requests through its presenters, and the answers come
 * back into its load methods, which put usable values into the state through one mounted-guarded
 * update. Drawing hangs on the unit record: while it is null the body is an empty view, and once
 * it is set the indicators, risk card and rows appear. The tap handlers read the unit at the
 * moment of the tap, so they pass on the loaded record, or a bare id before it has come.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRecord } from '../../core/net/replyShape';
import { setCompanyAppraisalTotalScore } from '../../core/session/appraisalTotal';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { AppraisalPresenter } from '../appraisal/AppraisalPresenter';
import type { AppraisalItemRecord } from '../appraisal/AppraisalPresenter';
import { InstructAdd } from '../instruct/startPages';
import { CompanyPresenter } from '../units/CompanyPresenter';
import { DoubleIndicatorPanel } from './components/DoubleIndicatorPanel';
import { openUnitAppraisal } from './components/fileActions';
import { FileRow, RiskHintPanel } from './components/FileRows';
import type { Mark } from './components/unitFileRules';
import { riskHints, unitRiskLevel } from './components/riskRules';
import { appraisalMonth, appraisalTotal } from './components/unitFileRules';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import type { DoubleCompanyRecord, UnitRiskStatistics } from './doubleRandomTypes';
import { lawFileGate, OLDER_FILE_MISMATCH } from './lawGate';
import { openCompanyPage, openOlderUnitFile, openUnitWithId } from './startPages';
import type { UnitFileParams } from './startPages';

export const OLDER_FILE_TITLE = '消防台账（近180天台账信息）';

/** The case count after "执法卷宗": "(暂无数据)" in light grey for none, else the count in blue. */
export function olderCaseCountMark(count: unknown): Mark {
  // Number() turns null and an empty text into 0 and undefined into NaN, so these all end in the
  // grey mark. A numeric text works like a number: "3" gives "(3)" in blue.
  const value = Number(count);
  if (!Number.isFinite(value) || value === 0) return { text: '(暂无数据)', colour: '#bbb' };
  return { text: `(${value})`, colour: '#1e88e5' };
}

/**
 * Everything here has a drawable start value except the company, whose null is the sign that the
 * unit has not come yet.
 */
interface State {
  company: DoubleCompanyRecord | null;
  data: UnitRiskStatistics;
  count: number;
  score: string | number;
}

/**
 * The older fire-safety file of a unit, opened by a server menu by route
 * name: the unit band with its five rate tiles, the risk card with its level
 * in the corner and nine rows. Until the unit has come it shows only its
 * title bar; then the title bar's back returns to the double-random board
 * alone, while the device's back key goes one screen back.
 */
export class DoubleRandomCompanyDetail extends BasePage<object, State> {
  static startPage(params: UnitFileParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openOlderUnitFile(params, navigation);
  }

  /**
   * The presenters are handed this page as their view and deliver results through its load methods
   * and tipError, so those method names must stay in step with what the presenters call.
   */
  readonly doublePresenter = new DoubleRandomPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  readonly appraisalPresenter = new AppraisalPresenter(this);
  private readonly params: UnitFileParams;
  /**
   * Set between mounting and unmounting. Replies can arrive after the user has left, and this flag
   * is what makes the page ignore them.
   */
  private mounted = false;

  constructor(props: DoubleRandomCompanyDetail['props']) {
    super(props);
    const { companyId, important } = this.navigateParams<UnitFileParams>();
    this.params = { companyId, important };
    // With fleg false the risk card counts as not evaluated until statistics arrive, and a count
    // of 0 draws as "(暂无数据)".
    this.state = { company: null, data: { fleg: false }, count: 0, score: 0 };
  }

  componentDidMount(): void {
    // This has to come before the requests, because update drops changes while the flag is false.
    this.mounted = true;
    // A null id becomes undefined, while an id of 0 is kept, since ?? replaces just null and
    // undefined.
    const companyId = this.params.companyId ?? undefined;
    const { createYear, createMonth } = appraisalMonth();
    // None of the four waits for another, so the replies may land in any order and each load
    // method must manage without the others' data.
    void this.companyPresenter.getCompanyDetail({ id: companyId });
    void this.doublePresenter.getStatisticsDetail({ companyId });
    void this.doublePresenter.getCount({ companyId });
    void this.appraisalPresenter.findAppraisalItemList({ companyId, state: 1, createYear, createMonth });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(change: Partial<State>): void {
    // Partial<State> is cast because setState's type does not accept it directly; React merges the
    // given keys and leaves the rest as they are.
    if (this.mounted) this.setState(change as State);
  }

  loadCompanyData(company: DoubleCompanyRecord): void {
    // A reply that is not a record leaves the company null, and the page stays with its title bar
    // alone.
    if (isRecord(company)) this.update({ company });
  }

  loadStatisticsDetailData(statistics: UnitRiskStatistics | null): void {
    if (isRecord(statistics)) this.update({ data: statistics });
  }

  loadCountData(count: number | null): void {
    // A null count, or one sent as text, is ignored and the earlier number stays. A real 0 is
    // stored and reads as no data.
    if (typeof count === 'number') this.update({ count });
  }

  loadUserDataList(items: AppraisalItemRecord[]): void {
    const total = appraisalTotal(items);
    // Without a total, both the page's score and the shared session total keep their earlier
    // values.
    if (total === undefined) return;
    // The total is also stored outside the page, so it outlives this screen.
    setCompanyAppraisalTotalScore(total);
    this.update({ score: total });
  }

  /** None of this file's requests shows the overlay. */
  showLoadingIndicator(): void {}

  closeLoadingIndicator(): void {}

  tipError(error: ApiError | string | null | undefined): void {
    // An error that arrives after leaving is dropped, so it does not show up over another page.
    if (this.mounted) super.tipError(error);
  }

  private get company(): DoubleCompanyRecord {
    return this.state.company ?? { id: this.params.companyId ?? undefined };
  }

  /** Once the unit is there the title bar leads back to the board alone; before, one step back. */
  _back = (): void => {
    if (this.state.company) this.navigateResetTo(Pages.DoubleRandomOneOpenManager);
    else this.navigateBack();
  };

  /**
   * The outer call fixes the route while the object is being built; the inner function reads the
   * company at the tap, after loading. The field must stay above those that call it, because class
   * fields are initialised from top to bottom.
   */
  private open = (route: Parameters<typeof openCompanyPage>[0]) => () => openCompanyPage(route, { company: this.company }, this.getNavigation());

  _situationFeedback = this.open(Pages.SituationFeedback);

  _historyCheckRecord = this.open(Pages.HistoryCheckRecord);

  _basicInformation = this.open(Pages.BasicInformation);

  _personnelManagement = this.open(Pages.PersonnelManagement);

  _deviceInformation = this.open(Pages.DeviceInformation);

  _standardizedAssessment = (): void => openUnitAppraisal(this.company, this.getNavigation());

  _study = (): void => openUnitWithId(Pages.DoubleTeachCourseCompanyExam, { company: this.company, companyId: this.company.id }, this.getNavigation());

  _dataAnalysis = (): void => openUnitWithId(Pages.DataAnalysis, { company: this.company, companyId: this.company.id }, this.getNavigation());

  _supervise = (): void => InstructAdd.startPage({ company: this.company }, this.getNavigation());

  /** The law-enforcement case files, behind the role and identity check. */
  _lawFiles = (): void =>
    lawFileGate({ company: this.company, companyId: this.params.companyId, important: this.params.important }, OLDER_FILE_MISMATCH, this.getNavigation());

  private renderContent(company: DoubleCompanyRecord) {
    // The caller passes the company in already checked for null, so the state is read here just
    // for the parts that have start values.
    const { data, count } = this.state;
    return (
      <ScrollView style={styles.page}>
        <DoubleIndicatorPanel company={company} important={this.params.important} />
        <RiskHintPanel evaluated={data.fleg === true} lines={riskHints(data)} corner={unitRiskLevel(data)} />
        <View style={styles.rows}>
          <FileRow icon="commenting-o" label="情况反馈" onPress={this._situationFeedback} />
          <FileRow icon="history" label="历史检查记录" onPress={this._historyCheckRecord} />
          <FileRow icon="info-circle" label="基本信息" onPress={this._basicInformation} />
          <FileRow icon="users" label="管理人员" onPress={this._personnelManagement} />
          <FileRow icon="microchip" label="设备信息" onPress={this._deviceInformation} />
          <FileRow icon="star-o" label="标准化考核" onPress={this._standardizedAssessment} />
          <FileRow icon="graduation-cap" label="在线学习" onPress={this._study} />
          <FileRow icon="bar-chart" label="数据分析" onPress={this._dataAnalysis} />
          <FileRow icon="folder-open-o" label="执法卷宗" mark={olderCaseCountMark(count)} onPress={this._lawFiles} />
        </View>
      </ScrollView>
    );
  }

  render() {
    // One null check governs both the "监督" button and the body, so they appear together.
    const { company } = this.state;
    return (
      <PageFrame
        title={OLDER_FILE_TITLE}
        navigation={this.getNavigation()}
        onBackPress={this._back}
        rightComponent={
          company ? <ThemedButton title="监督" theme="yellow" btnStyle={styles.supervise} textStyle={styles.superviseText} onPress={this._supervise} /> : undefined
        }
      >
        {company ? this.renderContent(company) : <View style={styles.page} />}
      </PageFrame>
    );
  }
}

export default DoubleRandomCompanyDetail;

/**
 * A module constant below the class is fine here, because the styles are read during drawing, when
 * the whole module has already run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  rows: { marginTop: 10 },
  supervise: { paddingHorizontal: 10, paddingVertical: 3, marginRight: 8 },
  superviseText: { fontSize: 12 },
});
