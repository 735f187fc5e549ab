/*
 * Loads one inspection record by id and lays it out read-only, with two buttons while it can still
 * be handled. Mounting starts the request, and the answer reaches state only if it belongs to the
 * latest query. After that a refresh signal from the store either replaces the record with the
 * data it carries or starts a new load. The buttons lead to separate handling pages and pass on
 * the id alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import { ifTrue } from '../../core/utils/DateUtils';
import {
  inspectionRecordDoStatusName,
  inspectionRecordStatusName,
  inspectionRecordTypeName,
} from '../../core/utils/inspectionStatus';
import { isMaintenancePlatform } from '../../core/utils/platform';
import { SignaturePad } from '../../media/SignaturePad';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ControlRow } from './components/InputRow';
import {
  AbnormalList,
  CheckedColumns,
  columnMapOf,
  DealResult,
  MaintainResult,
  parseMaterialText,
  ReadOnlyFiles,
  SectionTitle,
  sectionStyles,
  TagRow,
  TextRow,
} from './components/RecordSections';
import { shownText, timeWithRelative } from './components/recordText';
import { StarRating } from './components/StarRating';
import { INSPECTION_REFRESH_KEYS, InspectionPresenter } from './InspectionPresenter';
import type { InspRecord } from './inspectionTypes';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id, RecordColumn } from './patrolTypes';
import { newSignal, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { MaintainInspectionRecordDetail as Opener } from './startPages';

/**
 * One constant feeds both the Watched type and the store connection at the end, so the two cannot
 * drift apart. as const keeps the literal key; without it the type would widen.
 */
const WATCHED = [INSPECTION_REFRESH_KEYS.recordDetail] as const;
type Watched = (typeof WATCHED)[number];

/**
 * record stays undefined until the first answer, and render then draws an empty frame.
 */
interface State {
  record?: InspRecord;
}

/** Whether a firm user may still turn an abnormal record into a work order or handle it. */
export function inspectionRecordActions(record: InspRecord, maintenance: boolean = isMaintenancePlatform()): boolean {
  // All four conditions must hold: status 1 with both handling fields at 0 gives true, while a
  // dealStatus of 1 gives false. The comparisons are strict, so a missing maintainStatus or
  // dealStatus also hides the buttons, whereas a missing status counts as not normal.
  return record.status !== 0 && maintenance && record.maintainStatus === 0 && record.dealStatus === 0;
}

/** "巡检内容": the record's text; a `des` of 0 shows "无". */
function contentText(des: unknown): string {
  // Strict comparison: the number 0 gives "无", but the text '0' goes through shownText like any
  // other.
  return des === 0 ? '无' : shownText(des);
}

/** "巡检记录": one inspection record with its findings, rating, signature and handling. */
export class MaintainInspectionRecordDetail extends BasePage<Signals<Watched>, State> {
  static startPage = Opener.startPage;

  readonly inspectionPresenter = new InspectionPresenter(this);
  process: PageFrame | null = null;
  private readonly recordId: Id | undefined;
  /**
   * Looks up column names for the findings. It is not state, so it has to be filled before the
   * setState that draws them.
   */
  private columns = new Map<string, RecordColumn>();
  /**
   * Remembers the newest request, so that an older answer arriving late cannot overwrite a newer
   * one.
   */
  private readonly query = new LatestQuery();

  constructor(props: any) {
    super(props);
    // Read once at construction; every load and both handling pages use this same id.
    this.recordId = this.navigateParams<{ recordId?: Id }>().recordId;
    this.state = {};
  }

  componentDidMount(): void {
    // The frame's ref is already set at this point, since React attaches child refs before the
    // parent's componentDidMount, so the loading indicator can be shown.
    this._load();
  }

  componentDidUpdate(prev: Signals<Watched>): void {
    // This method also runs after the page's own setState. Comparing with the previous props stops
    // a signal already handled from being applied again, which would otherwise update without end.
    const signal = newSignal(INSPECTION_REFRESH_KEYS.recordDetail, this.props, prev);
    if (!signal) return;
    // A signal with data saves a request: the record it carries goes straight into state. A signal
    // without data just says that something changed, so the record is fetched again.
    const data = signalData<InspRecord>(signal);
    if (data) this.setState({ record: data });
    else this._load();
  }

  _load = (): void => {
    // track is given what the presenter returns for this request, and _loadInspectionRecordDetail
    // later tests its request argument against it.
    this.query.track(this.inspectionPresenter.getInspectionRecordDetail({ id: this.recordId, incColumn: true, incAbnormal: true }));
  };

  /**
   * Loading and doing share the one indicator of the frame, so hiding either hides whatever is
   * shown.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  _loadInspectionRecordDetail(record: InspRecord, request: object): void {
    // Must come first: an outdated answer may change neither the columns nor the record.
    if (!this.query.isLatest(request)) return;
    this.columns = columnMapOf(record.columnList);
    this.setState({ record });
  }

  _toMaintain = (): void => {
    // Just the id is passed on, not the record held here.
    navigate(Pages.ErrorInspectionRecordMaintain, { recordId: this.recordId }, this.getNavigation() as never);
  };

  _toDeal = (): void => {
    navigate(Pages.ErrorInspectionRecordDeal, { recordId: this.recordId }, this.getNavigation() as never);
  };

  /**
   * Optional parts disappear together with their titles when there is nothing to show. The button
   * bar sits outside the ScrollView, so it stays in place while the record scrolls.
   */
  _renderRecord(record: InspRecord) {
    const type = inspectionRecordTypeName(record);
    const result = inspectionRecordStatusName(record);
    // May have an empty statusName, in which case the "处理结果" row is left out.
    const outcome = inspectionRecordDoStatusName(record);
    // An empty result switches both the text and its grey style to the hint, so the two always
    // agree.
    const notes = shownText(record.notes);
    // Parsed before the layout because the length decides whether the "其他信息" section exists at
    // all.
    const files = parseMaterialText(record.fileList);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <SectionTitle title="基本信息" />
          <TagRow label="巡检类型" value={type.typeName} theme={type.theme} />
          <TagRow label="巡检结果" value={result.statusName} theme={result.theme} />
          {outcome.statusName ? <TagRow label="处理结果" value={outcome.statusName} theme={outcome.theme} /> : null}
          <TextRow label="操作人员" value={record.userName} />
          <TextRow label="巡检单位" value={record.companyName} />
          <TextRow label="本次巡检人员" value={record.inspUserName} />
          <TextRow label="检查时间" value={timeWithRelative(record.createTime)} />
          <CheckedColumns columns={record.columnList} />
          <Text style={styles.notesLabel}>备注： </Text>
          <Text style={[styles.notes, notes ? null : styles.hint]}>{notes || '请填写备注'}</Text>
          {ifTrue(record.des) ? (
            <View>
              <SectionTitle title="巡检内容" />
              <Text style={styles.content}>{contentText(record.des)}</Text>
            </View>
          ) : null}
          {files.length > 0 ? (
            <View>
              <SectionTitle title="其他信息" />
              <ReadOnlyFiles files={files} listKey="record-fileList" />
            </View>
          ) : null}
          <AbnormalList
            list={record.abnormalRecordList}
            columns={this.columns}
            listKeyPrefix="error-fileList-"
            ownColumnName
            bandStyle={styles.redBand}
          />
          <SectionTitle title="重点单位评分" />
          <ControlRow label="重点单位评分">
            <StarRating readOnly value={Number(record.starLevel) || 0} />
          </ControlRow>
          <SignaturePad readOnly title="重点单位签字" signData={record.starUserName ?? undefined} />
          <DealResult record={record} />
          <MaintainResult record={record} title="已转工单" />
        </ScrollView>
        {inspectionRecordActions(record) ? (
          <View style={sectionStyles.bar}>
            <ThemedButton title="转工单" theme="orange" btnStyle={sectionStyles.barButton} textStyle={sectionStyles.barText} onPress={this._toMaintain} />
            <ThemedButton title="自处理" theme="blue" btnStyle={sectionStyles.barButton} textStyle={sectionStyles.barText} onPress={this._toDeal} />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    // The frame is drawn even without a record, because the indicator methods need it mounted
    // while the first load runs.
    const { record } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="巡检记录"
        navigation={this.props.navigation}
      >
        {record ? this._renderRecord(record) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  notesLabel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, fontSize: 14, color: '#666' },
  notes: { minHeight: 60, padding: 10, fontSize: 14, color: '#333', backgroundColor: '#fff' },
  hint: { color: '#aaa' },
  content: { padding: 10, fontSize: 14, color: '#333', backgroundColor: '#fff' },
  redBand: { backgroundColor: '#f9dedc' },
});

/**
 * The connection supplies the signal as a prop, which componentDidUpdate compares with the one
 * before. The bare class would load on mount but receive no refresh signals from the store.
 */
export default connect(watchRefreshKeys(WATCHED))(MaintainInspectionRecordDetail as any);
