import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { codeOf } from './alarmFields';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmDetailParams, Id } from './alarmTypes';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { AlarmDealResultView } from './components/AlarmDealResultView';
import { ElecAlarmInfoView } from './components/DeviceAlarmInfoView';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { frameIndicators, refreshedRecord, routeRecordId, watchRefreshKey } from './components/detailFrame';
import type { RefreshWatchProps } from './components/detailFrame';
import { ElecAlarmDetail as ElecAlarmDetailOpener } from './startPages';

/** What differs between the alarm details of the electrical and the water families. */
export interface DeviceAlarmDetailKind {
  refreshKey: string;
  title: string;
  /** The button of an open alarm, and the deal screen it opens. */
  dealButton: string;
  dealRoute: string;
  createPresenter(view: AlarmView): { getDetail(args: { id?: Id }): unknown };
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
}

export const ELEC_ALARM_DETAIL_KIND: DeviceAlarmDetailKind = {
  refreshKey: 'elecAlarm',
  title: '电气化报警详情',
  dealButton: '电气化报警处理',
  dealRoute: Pages.ElecAlarmDeal,
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { getDetail: (args) => presenter.getElecAlarmDetail(args) };
  },
  InfoView: ElecAlarmInfoView,
};

/** An alarm is open until it is cleared (`status` 1) or handled (`dealStatus` 1). */
export function isOpenDeviceAlarm(record: { status?: unknown; dealStatus?: unknown } | null | undefined): boolean {
  return !!record && codeOf(record.status) !== 1 && codeOf(record.dealStatus) !== 1;
}

interface State {
  record?: Record<string, any>;
}

/**
 * "电气化报警详情": one electrical fire alarm and its unit. While the alarm is
 * open every user gets "电气化报警处理" under it; once handled or cleared the
 * handling result follows the information instead. The water detail is this
 * screen with its own kind.
 */
export class ElecAlarmDetail extends BasePage<RefreshWatchProps, State> {
  /** The family this screen shows; the water detail gives its own. */
  static kind: DeviceAlarmDetailKind = ELEC_ALARM_DETAIL_KIND;

  static startPage = ElecAlarmDetailOpener.startPage;

  readonly kind: DeviceAlarmDetailKind;
  readonly presenter: { getDetail(args: { id?: Id }): unknown };
  readonly id: Id | undefined;
  readonly dataIndex: number | string | undefined;
  frame: PageFrame | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;

  constructor(props: ElecAlarmDetail['props']) {
    super(props);
    this.kind = (this.constructor as typeof ElecAlarmDetail).kind;
    const params = this.navigateParams<AlarmDetailParams>();
    this.id = routeRecordId(params);
    this.dataIndex = params.dataIndex;
    this.presenter = this.kind.createPresenter(this);
    this.state = {};
  }

  componentDidMount(): void {
    this._getData();
  }

  componentDidUpdate(prev: RefreshWatchProps): void {
    const record = refreshedRecord(this.props.refreshSignal, prev.refreshSignal, this.state.record?.id ?? this.id);
    if (record) this.setState({ record });
  }

  _getData = (): void => {
    this.presenter.getDetail({ id: this.id });
  };

  /** The loaded alarm, under the electrical family's callback name. */
  loadElecAlarmData(record: Record<string, any>): void {
    this.setState({ record });
  }

  /** The loaded alarm, under the water family's callback name. */
  loadWaterAlarmData(record: Record<string, any>): void {
    this.setState({ record });
  }

  _dealAlarm = (): void => {
    if (this.indicators.isBusy() || !this.state.record) return;
    this.navigate(this.kind.dealRoute, { data: this.state.record });
  };

  render() {
    const { record } = this.state;
    const { InfoView } = this.kind;
    const open = isOpenDeviceAlarm(record);
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={this.kind.title} navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollView style={styles.body}>
              <InfoView data={record} dataIndex={this.dataIndex} />
              {open ? null : <AlarmDealResultView data={record} dataIndex={this.dataIndex} />}
            </ScrollView>
            {open ? (
              <ThemedButton title={this.kind.dealButton} theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._dealAlarm} />
            ) : null}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

export default connect(watchRefreshKey(ELEC_ALARM_DETAIL_KIND.refreshKey))(ElecAlarmDetail);
