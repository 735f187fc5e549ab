/*
 * Shows one fault and offers the ways to deal with it while it is open. After mounting, the screen
 * asks its presenter for the record, which comes back through `loadFireFaultData` into state; a
 * later refresh signal for the same fault replaces it there. The buttons either check for a
 * maintenance firm and go on to the hand-over screen, or start the unit's own handling. Whatever
 * depends on the family is read from a `FaultDetailKind`, so a subclass can swap it by giving its
 * own static `kind`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { ApiError } from '../../core/types';
import { isNetworkPlatform } from '../../core/utils/platform';
import { FaultDealInfoView } from '../../media/FaultDealInfoView';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { CompanyPresenter } from '../units/CompanyPresenter';
import { FireFaultDeal } from '../unitAlarms/startPages';
import { codeOf } from './alarmFields';
import type { AlarmView } from './alarmPresenterCore';
import type { FaultDetailParams, FireFaultRecord, Id } from './alarmTypes';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { FireFaultInfoView } from './components/FireFaultInfoView';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { frameIndicators, refreshedRecord, routeRecordId, watchRefreshKey } from './components/detailFrame';
import type { RefreshWatchProps } from './components/detailFrame';

/** What differs between the fault details of the fire and the small-place families. */
export interface FaultDetailKind {
  /**
   * The class never reads this itself; it takes effect through `watchRefreshKey` when the screen
   * is connected, so each family has to connect its screen with its own key.
   */
  refreshKey: string;
  /**
   * Results arrive through methods of the view passed in; the screen ignores what
   * `getFireFaultDetail` returns.
   */
  createPresenter(view: AlarmView): { getFireFaultDetail(args: { id?: Id }): unknown };
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
  /** Whether the signed-in user is offered "转维保" and "故障处理". */
  offersMaintain(): boolean;
  offersDeal(): boolean;
  /** The unit whose maintenance firm is asked for. */
  maintainCompanyId(params: FaultDetailParams): Id | undefined;
  /** The hand-over screen. */
  maintainRoute: string;
  /** Opens the unit's own handling of the fault. */
  startDeal(record: FireFaultRecord, navigation: PushNavigation | undefined): void;
}

export const FIRE_FAULT_DETAIL_KIND: FaultDetailKind = {
  refreshKey: 'fireFault',
  createPresenter: (view) => new FireAlarmPresenter(view),
  InfoView: FireFaultInfoView,
  // Functions instead of fixed values, so the platform is looked up at each render and not once
  // when the module loads.
  offersMaintain: () => isNetworkPlatform(),
  offersDeal: () => isNetworkPlatform(),
  // Taken from the route, not from the signed-in user; undefined if the route carries no unit.
  maintainCompanyId: (params) => params.companyId,
  maintainRoute: Pages.FireFaultMaintain,
  startDeal: (record, navigation) => FireFaultDeal.startDoNetwork({ data: record }, navigation),
};

/** A fault that is not handed over, not handled and not cleared may still take a way out. */
export function isOpenFault(record: FireFaultRecord | null | undefined): boolean {
  // All three codes must be exactly 0. A missing status does not count: with `maintainStatus`
  // undefined and the other two 0, the fault is not open and gets no buttons.
  return !!record && codeOf(record.maintainStatus) === 0 && codeOf(record.dealStatus) === 0 && codeOf(record.status) === 0;
}

interface State {
  /**
   * Undefined until the first load or a matching signal; `render` then shows the bare frame.
   */
  record?: FireFaultRecord;
}

/**
 * "故障详情": a fire-facility fault and, once handled, how it was handled.
 * While it is open a networked unit hands it to its maintenance firm
 * ("转维保") or handles it itself ("故障处理").
 */
export class FireFaultDetail extends BasePage<RefreshWatchProps, State> {
  /** The family this screen shows; the small-place detail gives its own. */
  static kind: FaultDetailKind = FIRE_FAULT_DETAIL_KIND;

  readonly kind: FaultDetailKind;
  readonly presenter: { getFireFaultDetail(args: { id?: Id }): unknown };
  /**
   * Reports the outcome of the check to `checkMaintainCompanyExistSuccess` or
   * `checkMaintainCompanyExistError` on this screen, so those names must stay as they are.
   */
  readonly companyPresenter = new CompanyPresenter(this);
  readonly params: FaultDetailParams;
  readonly id: Id | undefined;
  frame: PageFrame | null = null;

  /**
   * Takes a getter because `frame` is still null here and is set by the ref later. Field
   * initialisers run in order, so this one must stay above the four that read from it.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;


  constructor(props: FireFaultDetail['props']) {
    super(props);
    // Goes through `this.constructor` so that a subclass's static `kind` wins; naming
    // `FireFaultDetail.kind` would give every subclass the fire family.
    this.kind = (this.constructor as typeof FireFaultDetail).kind;
    this.params = this.navigateParams<FaultDetailParams>();
    this.id = routeRecordId(this.params);
    // Needs `kind` from above, so the order of these assignments matters.
    this.presenter = this.kind.createPresenter(this);
    this.state = {};
  }

  componentDidMount(): void {
    // React has set the frame's ref by now, so the loading indicator has a frame to appear in.
    this._getData();
  }

  componentDidUpdate(prev: RefreshWatchProps): void {
    // Before a record is loaded, the route's id decides whether a signal belongs here. The
    // `setState` below causes another update with equal signals, so it must stay behind the `if`.
    const record = refreshedRecord<FireFaultRecord>(this.props.refreshSignal, prev.refreshSignal, this.state.record?.id ?? this.id);
    if (record) this.setState({ record });
  }

  _getData = (): void => {
    this.presenter.getFireFaultDetail({ id: this.id });
  };

  loadFireFaultData(record: FireFaultRecord): void {
    this.setState({ record });
  }

  _fireFaultMaintain = (): void => {
    if (this.indicators.isBusy()) return;
    // The promise is dropped on purpose, since the outcome arrives through the two callbacks
    // below.
    void submitOnce(this, () => this.companyPresenter.checkMaintainCompanyExist({ companyId: this.kind.maintainCompanyId(this.params) }), 'check');
  };

  checkMaintainCompanyExistSuccess(): void {
    // Reads the record when the check ends, so a refresh that came in meanwhile is passed on too.
    this.navigate(this.kind.maintainRoute, { data: this.state.record, dataIndex: this.params.dataIndex });
  }

  /** Any failure of the check: the server's (or the request layer's) text; the sign-in is never ended here. */
  checkMaintainCompanyExistError(error: ApiError | null | undefined): void {
    // Uses `||` so that an empty `msg` also falls through: `{ msg: '', message: '连接服务器超时' }` gives
    // the second text, and a null error gives an empty one.
    const text = error?.msg || (error as { message?: string } | null)?.message || '';
    AppAlert.alert('提示', String(text), [{ text: '确定' }], { cancelable: false });
  }

  _fireDo = (): void => {
    // `startDeal` needs a full record, so a press without one does nothing.
    if (this.indicators.isBusy() || !this.state.record) return;
    this.kind.startDeal(this.state.record, this.getNavigation() as PushNavigation | undefined);
  };

  private renderButtons(record: FireFaultRecord) {
    if (!isOpenFault(record)) return null;
    const maintain = this.kind.offersMaintain();
    const deal = this.kind.offersDeal();
    // Without this, a user who is offered neither action would see an empty bar 45 high.
    if (!maintain && !deal) return null;
    return (
      <View style={styles.bar}>
        {maintain ? (
          <ThemedButton title="转维保" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._fireFaultMaintain} />
        ) : null}
        {deal ? (
          <ThemedButton title="故障处理" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._fireDo} />
        ) : null}
      </View>
    );
  }

  /**
   * The handling section appears for a `dealStatus` of exactly 1; other handled codes, such as 3,
   * show the fault information alone.
   */
  render() {
    const { record } = this.state;
    const { InfoView } = this.kind;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="故障详情" navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollView style={styles.body}>
              <InfoView data={record} dataIndex={this.params.dataIndex} />
              {codeOf(record.dealStatus) === 1 ? <FaultDealInfoView data={record} dataIndex={this.params.dataIndex} /> : null}
            </ScrollView>
            {this.renderButtons(record)}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * `flex: 1` shares the bar evenly: two buttons take half each, a single one takes the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', height: 45 },
  button: { flex: 1, height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

/**
 * Connected for the fire key alone; a subclass is not covered by this and needs its own
 * connection.
 */
export default connect(watchRefreshKey(FIRE_FAULT_DETAIL_KIND.refreshKey))(FireFaultDetail);
