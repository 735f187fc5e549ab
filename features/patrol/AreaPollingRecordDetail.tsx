/*
 * Shows one self-check record and lets a networked user pass an abnormal, still untouched one on
 * to the maintain or deal form. Mounting sends the detail request through the presenter, which was
 * given this page and answers through its hooks; the answer fills the column map and then the
 * state that render draws from. The two forms report back through the record detail refresh
 * signal, which either carries the changed record or makes the page load again. A LatestQuery
 * guards against answers that arrive out of order.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import { isNetworkPlatform } from '../../core/utils/platform';
import {
  pollingRecordSelfCheckDoStatusName,
  pollingRecordSelfCheckStatusName,
} from '../../core/utils/inspectionStatus';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import {
  AbnormalList,
  CheckedColumns,
  columnMapOf,
  DealResult,
  MaintainResult,
  SectionTitle,
  sectionStyles,
  TagRow,
  TextRow,
} from './components/RecordSections';
import { timeWithRelative } from './components/recordText';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id, RecordColumn, SelfCheckRecord } from './patrolTypes';
import { POLLING_REFRESH_KEYS, PollingPresenter } from './PollingPresenter';
import { newSignal, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { AreaPollingRecordDetail as Opener } from './startPages';

const WATCHED = [POLLING_REFRESH_KEYS.recordDetail] as const;
/**
 * Derived from the list above, so the props type follows when a key is added to WATCHED.
 */
type Watched = (typeof WATCHED)[number];

interface State {
  record?: SelfCheckRecord;
}

/** Whether the user may still hand an abnormal record over or handle it. */
export function selfCheckRecordActions(record: SelfCheckRecord, network: boolean = isNetworkPlatform()): boolean {
  return record.status !== 0 && network && record.maintainStatus === 0 && record.dealStatus === 0;
}

/** "自检记录": one self-check record, its findings and what became of them. */
export class AreaPollingRecordDetail extends BasePage<Signals<Watched>, State> {
  static startPage = Opener.startPage;

  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  private readonly recordId: Id | undefined;
  /**
   * Kept outside the state, so changing it does not redraw by itself; a setState has to follow.
   */
  private columns = new Map<string, RecordColumn>();
  private readonly query = new LatestQuery();

  constructor(props: any) {
    super(props);
    this.recordId = this.navigateParams<{ recordId?: Id }>().recordId;
    this.state = {};
  }

  componentDidMount(): void {
    this._load();
  }

  /**
   * newSignal compares the current props with the previous ones, so updates caused by this page's
   * own setState fall out at the guard. Without that guard, the setState below would trigger
   * itself again and again. A signal with a record is shown without a request, and a bare one
   * reloads.
   */
  componentDidUpdate(prev: Signals<Watched>): void {
    const signal = newSignal(POLLING_REFRESH_KEYS.recordDetail, this.props, prev);
    if (!signal) return;
    const data = signalData<SelfCheckRecord>(signal);
    if (data) this.setState({ record: data });
    else this._load();
  }

  _load = (): void => {
    this.query.track(this.pollingPresenter.getSelfCheckRecordDetail({ id: this.recordId, incColumn: true, incAbnomal: true }));
  };

  /**
   * The optional call matters because process is null until the frame has mounted and again after
   * it unmounts, while a request may still be running.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  _loadSelfCheckRecordDetail(record: SelfCheckRecord, request: object): void {
    // An answer to a request that has since been superseded is dropped, so a slow first load
    // cannot overwrite a later one.
    if (!this.query.isLatest(request)) return;
    // The map is set before setState because the redraw reads this.columns for the abnormal list.
    this.columns = columnMapOf(record.columnList);
    this.setState({ record });
  }

  /**
   * Hands over the id alone; the changed record comes back through the refresh signal rather than
   * as a navigation result.
   */
  _toMaintain = (): void => {
    navigate(Pages.ErrorPollingRecordMaintain, { recordId: this.recordId }, this.getNavigation() as never);
  };

  _toDeal = (): void => {
    navigate(Pages.ErrorPollingRecordDeal, { recordId: this.recordId }, this.getNavigation() as never);
  };

  _renderRecord(record: SelfCheckRecord) {
    const result = pollingRecordSelfCheckStatusName(record);
    const handling = pollingRecordSelfCheckDoStatusName(record);
    // The button bar sits outside the ScrollView, so it stays in place while the record scrolls.
    // It disappears as soon as a signalled record has a non-zero maintainStatus or dealStatus.
    const abnormal = record.status !== 0;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <SectionTitle title="基本信息" />
          <TagRow label="巡检结果" value={result.statusName} theme={result.theme} />
          {handling.statusName ? <TagRow label="处理结果" value={handling.statusName} theme={handling.theme} /> : null}
          <TextRow label="巡检人员" value={record.userName} />
          <TextRow label="巡检区域" value={record.keyAreaName} />
          <TextRow label="巡检单位" value={record.companyName} />
          <TextRow label="检查时间" value={timeWithRelative(record.createTime)} />
          <CheckedColumns columns={record.columnList} />
          <AbnormalList list={record.abnormalRecordList} columns={this.columns} listKeyPrefix="fileList-" />
          <DealResult record={record} />
          <MaintainResult record={record} title="已转维保" />
        </ScrollView>
        {abnormal && isNetworkPlatform() && selfCheckRecordActions(record) ? (
          <View style={sectionStyles.bar}>
            <ThemedButton title="转维保" theme="orange" btnStyle={sectionStyles.barButton} textStyle={sectionStyles.barText} onPress={this._toMaintain} />
            <ThemedButton title="自处理" theme="blue" btnStyle={sectionStyles.barButton} textStyle={sectionStyles.barText} onPress={this._toDeal} />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { record } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="自检记录"
        navigation={this.props.navigation}
      >
        {record ? this._renderRecord(record) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default connect(watchRefreshKeys(WATCHED))(AreaPollingRecordDetail as any);
