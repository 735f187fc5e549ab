import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { codeOf } from './alarmFields';
import type { AlarmView } from './alarmPresenterCore';
import type { FaultDetailParams, Id } from './alarmTypes';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { ElecFaultInfoView } from './components/DeviceFaultInfoView';
import { ElecFaultDealRecordList } from './components/FaultDealRecordList';
import type { FaultDealRecordListProps } from './components/FaultDealRecordList';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { frameIndicators, refreshedRecord, routeRecordId, watchRefreshKey } from './components/detailFrame';
import type { RefreshWatchProps } from './components/detailFrame';

/** What differs between the fault details of the electrical and the water families. */
export interface DeviceFaultDetailKind {
  refreshKey: string;
  /** The first tab's title and panel; the second is "处理信息" with the records. */
  infoTab: string;
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
  RecordList: React.ComponentType<Omit<FaultDealRecordListProps, 'kind' | 'refreshSignal'>>;
  dealRoute: string;
  createPresenter(view: AlarmView): { getDetail(args: { id?: Id }): unknown };
  /** Opens the fault's device ("查看设备"), for the families that have that page. */
  openDevice?: (record: Record<string, any>, navigation: PushNavigation | undefined) => void;
}

export const ELEC_FAULT_DETAIL_KIND: DeviceFaultDetailKind = {
  refreshKey: 'elecFault',
  infoTab: '电气化',
  InfoView: ElecFaultInfoView,
  RecordList: ElecFaultDealRecordList,
  dealRoute: Pages.ElecFaultDeal,
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { getDetail: (args) => presenter.getElecFaultDetail(args) };
  },
};

/** The monitoring centre acts on a fault while it is not cleared, handled or not. */
export function offersFaultActions(record: { status?: unknown } | null | undefined): boolean {
  return !!record && isRootPlatform() && codeOf(record.status) === 0;
}

interface State {
  record?: Record<string, any>;
}

/**
 * "故障详情" of an electrical monitor's fault: the fault and its handling
 * records in two tabs, and for the monitoring centre "处理" while the fault is
 * not cleared. The water detail is this screen with its own kind.
 */
export class ElecFaultDetail extends BasePage<RefreshWatchProps, State> {
  /** The family this screen shows; the water detail gives its own. */
  static kind: DeviceFaultDetailKind = ELEC_FAULT_DETAIL_KIND;

  readonly kind: DeviceFaultDetailKind;
  readonly presenter: { getDetail(args: { id?: Id }): unknown };
  readonly id: Id | undefined;
  readonly dataIndex: number | string | undefined;
  frame: PageFrame | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;

  constructor(props: ElecFaultDetail['props']) {
    super(props);
    this.kind = (this.constructor as typeof ElecFaultDetail).kind;
    const params = this.navigateParams<FaultDetailParams>();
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

  /** The loaded fault, under the electrical family's callback name. */
  loadElecFaultData(record: Record<string, any>): void {
    this.setState({ record });
  }

  /** The loaded fault, under the water family's callback name. */
  loadWaterFaultData(record: Record<string, any>): void {
    this.setState({ record });
  }

  _dealFault = (): void => {
    if (this.indicators.isBusy() || !this.state.record) return;
    this.navigate(this.kind.dealRoute, { data: this.state.record, dataIndex: this.dataIndex });
  };

  _openDevice = (): void => {
    if (this.indicators.isBusy() || !this.state.record) return;
    this.kind.openDevice?.(this.state.record, this.getNavigation() as PushNavigation | undefined);
  };

  private renderButtons(record: Record<string, any>) {
    if (!offersFaultActions(record)) return null;
    return (
      <View testID="faultActions">
        <ThemedButton title="处理" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._dealFault} />
        {this.kind.openDevice ? (
          <ThemedButton title="查看设备" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._openDevice} />
        ) : null}
      </View>
    );
  }

  render() {
    const { record } = this.state;
    const { InfoView, RecordList } = this.kind;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="故障详情" navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView>
              <InfoView tabLabel={this.kind.infoTab} data={record} dataIndex={this.dataIndex} />
              <RecordList tabLabel="处理信息" data={record} dataIndex={this.dataIndex} />
            </ScrollTabView>
            {this.renderButtons(record)}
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

export default connect(watchRefreshKey(ELEC_FAULT_DETAIL_KIND.refreshKey))(ElecFaultDetail);
