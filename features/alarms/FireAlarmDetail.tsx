import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Pages } from '../../app/Pages';
import { isNetworkPlatform, isRootPlatform } from '../../core/utils/platform';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { submitOnce } from '../../ui/base/submitGuard';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { codeOf } from './alarmFields';
import type { AlarmDetailParams, Id } from './alarmTypes';
import type { AlarmView, ReachArgs } from './alarmPresenterCore';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { FireAlarmDealInfoView } from './components/FireAlarmDealInfoView';
import { FireAlarmInfoView } from './components/FireAlarmInfoView';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { frameIndicators, refreshedRecord, routeRecordId, watchRefreshKey } from './components/detailFrame';
import type { RefreshWatchProps } from './components/detailFrame';
import { FireAlarmDetail as FireAlarmDetailOpener } from './startPages';

/** The presenter operations an alarm detail uses. */
export interface AlarmDetailPresenter {
  getFireAlarmDetail(args: { id?: Id }): unknown;
  goFirePlace(args: { id?: Id }): unknown;
  reachFirePlace(args: ReachArgs): unknown;
}

/** What differs between the alarm details of the fire and the small-place families. */
export interface AlarmDetailKind {
  /** The refresh key the screen watches and dispatches. */
  refreshKey: string;
  createPresenter(view: AlarmView): AlarmDetailPresenter;
  noticeRefresh(args: { data?: any }): UnknownAction;
  /** Whether the signed-in user gets the action button (in the drill or not). */
  mayAct(drill: boolean): boolean;
  title(drill: boolean): string;
  /** The handling form "火警处理" opens. */
  dealRoute: string;
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
  DealInfoView: React.ComponentType<AlarmInfoViewProps<any>>;
}

export const FIRE_ALARM_DETAIL_KIND: AlarmDetailKind = {
  refreshKey: 'fireAlarm',
  createPresenter: (view) => new FireAlarmPresenter(view),
  noticeRefresh: (args) => FireAlarmPresenter.noticeRefreshFireAlarm(args),
  mayAct: (drill) => isNetworkPlatform() || (drill && isRootPlatform()),
  title: (drill) => (drill ? '报警演练' : '火警详情'),
  dealRoute: Pages.FireAlarmDeal,
  InfoView: FireAlarmInfoView,
  DealInfoView: FireAlarmDealInfoView,
};

/** The step a not cleared, not handled alarm is at: its button. */
const STEP_BUTTONS: Record<number, string> = { 0: '出发现场', 1: '到达现场', 2: '火警处理' };

/** The action button's title for the record, or undefined when the record has none. */
export function alarmStepButton(record: { status?: unknown; dealStatus?: unknown } | null | undefined): string | undefined {
  if (!record || codeOf(record.status) === 1 || codeOf(record.dealStatus) === 3) return undefined;
  const step = codeOf(record.dealStatus);
  return step === undefined ? undefined : STEP_BUTTONS[step];
}

interface Props extends RefreshWatchProps {
  dispatch?: Dispatch<UnknownAction>;
}

interface State {
  record?: Record<string, any>;
}

/**
 * "火警详情": one alarm of a fire alarm host in two tabs, and the step a user
 * of a networked unit takes next (set out, arrive with the phone's position,
 * handle). Opened with `drill: true` by the home menus' alarm demonstration,
 * it is the "报警演练", where the monitoring centre may take the steps too.
 */
export class FireAlarmDetail extends LocationPage<Props, State> {
  /** The family this screen shows; the small-place detail gives its own. */
  static kind: AlarmDetailKind = FIRE_ALARM_DETAIL_KIND;

  static startPage = FireAlarmDetailOpener.startPage;

  readonly kind: AlarmDetailKind;
  readonly presenter: AlarmDetailPresenter;
  readonly id: Id | undefined;
  readonly dataIndex: number | string | undefined;
  readonly drill: boolean;
  frame: PageFrame | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: FireAlarmDetail['props']) {
    super(props);
    this.kind = (this.constructor as typeof FireAlarmDetail).kind;
    const params = this.navigateParams<AlarmDetailParams>();
    this.id = routeRecordId(params);
    this.dataIndex = params.dataIndex;
    this.drill = params.drill === true;
    this.presenter = this.kind.createPresenter(this);
    this.state = {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._getData();
  }

  componentDidUpdate(prev: Props): void {
    const record = refreshedRecord(this.props.refreshSignal, prev.refreshSignal, this.state.record?.id ?? this.id);
    if (record) this.setState({ record });
  }

  _getData = (): void => {
    this.presenter.getFireAlarmDetail({ id: this.id });
  };

  loadFireAlarmData(record: Record<string, any>): void {
    this.setState({ record });
  }

  goFirePlaceSuccess(record: any): void {
    this.toastShort('已确认出发现场，请尽快抵达现场！');
    this.props.dispatch?.(this.kind.noticeRefresh({ data: record }));
  }

  reachFirePlaceSuccess(record: any): void {
    this.toastShort('成功到达现场，请尽快甄别及处理火情！');
    this.props.dispatch?.(this.kind.noticeRefresh({ data: record }));
  }

  _goPlace = (): void => {
    if (this.indicators.isBusy()) return;
    void submitOnce(this, () => this.presenter.goFirePlace({ id: this.state.record?.id }));
  };

  _reachPlace = (): void => {
    if (this.indicators.isBusy()) return;
    void submitOnce(this, () => this.presenter.reachFirePlace({ id: this.state.record?.id, location: this._location }));
  };

  _dealFireAlarm = (): void => {
    if (this.indicators.isBusy()) return;
    this.navigate(this.kind.dealRoute, { data: this.state.record });
  };

  private renderButton(record: Record<string, any>) {
    if (!this.kind.mayAct(this.drill)) return null;
    const title = alarmStepButton(record);
    if (!title) return null;
    const press = title === '出发现场' ? this._goPlace : title === '到达现场' ? this._reachPlace : this._dealFireAlarm;
    return <ThemedButton title={title} theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={press} />;
  }

  render() {
    const { record } = this.state;
    const { InfoView, DealInfoView } = this.kind;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={this.kind.title(this.drill)} navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView>
              <InfoView tabLabel="火警信息" data={record} dataIndex={this.dataIndex} />
              <DealInfoView tabLabel="处理信息" data={record} dataIndex={this.dataIndex} />
            </ScrollTabView>
            {this.renderButton(record)}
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

export default connect(watchRefreshKey(FIRE_ALARM_DETAIL_KIND.refreshKey))(FireAlarmDetail);
