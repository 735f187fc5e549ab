/*
 * Shows the post-check answers of one unit, narrowed by two dates and a search text. The page
 * keeps the dates in its state and hands them to the list as props, together with the companyId
 * from the route params. The list asks once on mount and again when one of those props changes.
 * The search text is a plain field of the list, so submitting it has to start the request itself.
 * Rows return through loadCheckRecordDataList.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat } from '../../core/utils/DateUtils';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../ui/list/listIndicators';
import { DateField } from '../../ui/widgets/DateField';
import { SubmitSearchBar } from '../../ui/widgets/SubmitSearchBar';
import { numberOf } from './cameraRule';
import { OffJobInspectPresenter } from './OffJobInspectPresenter';
import type { CheckRecordQuery, InspectAnswerRecord, InspectUnitRecord } from './OffJobInspectPresenter';
import { hasValue } from './videoFields';

/**
 * A date is null until the user picks one, and companyId is undefined when the page was opened
 * without a unit.
 */
export interface InspectAnswerListProps {
  companyId?: number | string;
  startTime: string | null;
  endTime: string | null;
}

/**
 * A missing time becomes an empty string, so dateFormat is never given an empty value from here.
 */
function shownTime(value: unknown): string {
  return hasValue(value) ? dateFormat(value as any) : '';
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One unit's answers for the dates it is given; reloaded on every new date, search and pull-down. */
export class InspectAnswerList extends BaseComponent<InspectAnswerListProps> {
  readonly presenter = new OffJobInspectPresenter(this);
  listView: PagedListView<InspectAnswerRecord> | null = null;
  /**
   * Undefined until the first submitted search. After that an empty string is sent too, because
   * _searchData leaves the key out only while it is undefined.
   */
  key: string | undefined = undefined;

  /**
   * The getter is needed because the ref fills listView after this initializer has run.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._searchData();
  }

  /**
   * React does not call this for the first render, so componentDidMount does the first load. The
   * comparison keeps a parent render with unchanged values from sending another request; the dates
   * are strings, so equal days compare as equal.
   */
  componentDidUpdate(prev: InspectAnswerListProps): void {
    if (prev.startTime !== this.props.startTime || prev.endTime !== this.props.endTime || prev.companyId !== this.props.companyId) {
      this.listView?._showRefresh();
      this._searchData();
    }
  }

  /**
   * Reads props and key at call time, so a pull-down repeats the query with the current dates and
   * search text.
   */
  _searchData = (): void => {
    const query: Record<string, any> = { startTime: this.props.startTime, endTime: this.props.endTime, companyId: this.props.companyId };
    if (this.key !== undefined) query.key = this.key;
    this.presenter.checkRecord(askListPage(this.listView, query) as CheckRecordQuery);
  };

  _refresh = (): void => this._searchData();

  /**
   * The key is set before the search that reads it. It is not React state, as nothing drawn here
   * depends on it.
   */
  _onSubmitSearch = (key: string): void => {
    this.key = key;
    this.listView?._showRefresh();
    this._searchData();
  };

  loadCheckRecordDataList(rows: InspectAnswerRecord[], request: CheckRecordQuery): void {
    this.listView?.setData(rows, request);
  }

  /**
   * A status that numberOf turns into 0 reads "不通过" and any other result reads "通过". An absent or
   * empty name is shown as "无", while other missing fields leave their value blank and keep the
   * label.
   */
  private renderRow = ({ item }: { item: InspectAnswerRecord }) => (
    <View style={styles.card}>
      <Line label="单位名称：" value={item.companyName ?? ''} />
      <Line label="设备编号：" value={' ' + (item.deviceCode ?? '')} />
      <Line label="应答人：" value={hasValue(item.userName) ? String(item.userName) : '无'} />
      <Line label="身份证：" value={item.identityCard ?? ''} />
      <Line label="应答时间：" value={' ' + shownTime(item.responseTime)} />
      <Line label="查岗时间：" value={' ' + shownTime(item.inspectTime)} />
      <Line label="比对结果：" value={numberOf(item.status) === 0 ? '不通过' : '通过'} />
    </View>
  );

  render() {
    return (
      <PagedListView<InspectAnswerRecord>
        ref={(r) => { this.listView = r; }}
        ListHeaderComponent={<SubmitSearchBar style={styles.search} placeholder="输入关键内容搜索" onSubmitSearch={this._onSubmitSearch} />}
        renderItem={this.renderRow}
        onRefresh={this._refresh}
        emptyText="暂无数据"
        noMoreText="已全部加载"
      />
    );
  }
}

interface State {
  startTime: string | null;
  endTime: string | null;
}

/** "应答记录": one unit's post-check answers, narrowed by a date range and a search. */
export class InspectHistory extends BasePage<{}, State> {
  /**
   * Passes on just the data field; with null params the page opens with data undefined, which
   * render accepts.
   */
  static startPage(params: { data?: InspectUnitRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.InspectHistory, { data: params?.data }, navigation);
  }

  state: State = { startTime: null, endTime: null };

  /**
   * Makes the change handler for one field; setState merges, so the other date stays. The time of
   * day is cut off: 2024-05-01 15:30 is stored as 2024-05-01, and picking that day again gives an
   * equal string, so the list does not reload.
   */
  private pick = (field: keyof State) => (date: Date): void => {
    this.setState({ [field]: dayjs(date).format('YYYY-MM-DD') } as Pick<State, keyof State>);
  };

  render() {
    // The param may be absent or not an object, so its type is checked before companyId is read.
    const data = this.navigateParams<{ data?: InspectUnitRecord }>().data;
    const companyId = data && typeof data === 'object' ? data.companyId : undefined;
    const { startTime, endTime } = this.state;
    // the end of a past period: no day after today
    const today = dayjs().endOf('day').toDate();
    return (
      <PageFrame title="应答记录" navigation={this.getNavigation()}>
        <View style={styles.dates}>
          <Text style={styles.dateLabel}>{'     日期起：'}</Text>
          <View style={styles.dateField}>
            <DateField testID="inspectStart" mode="date" format="YYYY-MM-DD" placeholder="开始时间" value={startTime} onChange={this.pick('startTime')} />
          </View>
          <Text style={styles.dateLabel}>{' 止：'}</Text>
          <View style={styles.dateField}>
            <DateField
              testID="inspectEnd"
              mode="date"
              format="YYYY-MM-DD"
              placeholder="结束时间"
              value={endTime}
              maxDate={today}
              onChange={this.pick('endTime')}
            />
          </View>
        </View>
        <View style={styles.page}>
          <InspectAnswerList companyId={companyId} startTime={startTime} endTime={endTime} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dates: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8, paddingRight: 10 },
  dateLabel: { fontSize: 14, color: '#333' },
  dateField: { flex: 1 },
  search: { margin: 8 },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
});

export default InspectHistory;
