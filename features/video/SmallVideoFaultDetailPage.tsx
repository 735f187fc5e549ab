/*
 * Reads one video fault by the id in its route and shows it, with a button leading to the deal
 * form for users who may handle it. Records reach the state in two ways: the presenter's answer
 * through `loadFireFaultData`, and a store signal through `componentDidUpdate`. The page changes
 * nothing on the server itself, so it keeps no local status and shows each record as it arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { isMaintenancePlatform, isNetworkPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import { FaultDealInfoView } from '../../media/FaultDealInfoView';
import { BasePage } from '../../ui/base/BasePage';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { frameIndicators, routeRecordId } from '../alarms/components/detailFrame';
import { numberOf } from './cameraRule';
import { VideoFaultInfoPanel } from './components/VideoFaultInfoPanel';
import { VIDEO_FAULT_REFRESH_KEY, VideoAlarmPresenter } from './VideoAlarmPresenter';
import type { Id, VideoFaultRecord } from './videoTypes';

/**
 * The props are derived from the watched key, so the type and the `connect` call at the end must
 * name the same one.
 */
type Props = Signals<typeof VIDEO_FAULT_REFRESH_KEY>;

interface State {
  record?: VideoFaultRecord;
}

export interface VideoFaultParams {
  data?: VideoFaultRecord | null;
  dataIndex?: number | string;
}

/** Small places, maintenance firms and networked units handle an untouched fault. */
export function mayHandleVideoFault(record: VideoFaultRecord | null | undefined): boolean {
  // The platform checks take no argument: they ask about the signed-in user, not about the record.
  // A missing record is refused before its fields are read.
  if (!record || !(isSmallRoomPlatform() || isMaintenancePlatform() || isNetworkPlatform())) return false;
  // All three statuses have to be 0. With `dealStatus` 0, `maintainStatus` 1 and `status` 0 the
  // result is false, so a fault already taken up in one respect is no longer offered.
  return [record.dealStatus, record.maintainStatus, record.status].every((v) => numberOf(v) === 0);
}

/**
 * "故障详情": one video fault, read again by its id, with the handling
 * record once it was handled and, for the users who may, "故障处理". A
 * fault signalled under `smallVideoFault` (the deal page's answer) takes the
 * place of the one shown.
 */
export class SmallVideoFaultDetailPage extends BasePage<Props, State> {
  readonly presenter = new VideoAlarmPresenter(this);
  readonly id: Id | undefined;
  /**
   * Not used for display; it is passed on to the deal page with the record.
   */
  readonly dataIndex: number | string | undefined;
  frame: PageFrame | null = null;
  state: State = {};

  /**
   * The lookup is delayed by a function, since the ref fills `frame` only on mounting.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: SmallVideoFaultDetailPage['props']) {
    super(props);
    const params = this.navigateParams<VideoFaultParams>();
    // Just the id is taken from the opening row. Its other fields may be out of date, so they are
    // not shown while the fault loads.
    this.id = routeRecordId(params);
    this.dataIndex = params.dataIndex;
  }

  componentDidMount(): void {
    this.presenter.getVideoFaultDetail({ id: this.id });
  }

  /**
   * `newSignal` compares with the previous props, so the update caused by this `setState` finds
   * nothing new and does not loop. Until a record has loaded, the id from the route decides
   * whether the signal concerns this page.
   */
  componentDidUpdate(prev: Props): void {
    const record = signalData<VideoFaultRecord>(newSignal(VIDEO_FAULT_REFRESH_KEY, this.props, prev));
    if (record && sameId(record.id, this.state.record?.id ?? this.id)) this.setState({ record });
  }

  loadFireFaultData(record: VideoFaultRecord): void {
    this.setState({ record });
  }

  /**
   * The button is drawn only once a record is present, so `data` is set here. The busy check stops
   * the form from opening over a running request.
   */
  _doFault = (): void => {
    if (this.indicators.isBusy()) return;
    this.navigate(Pages.VideoFaultDealPage, { data: this.state.record, dataIndex: this.dataIndex });
  };

  /**
   * The handling record needs a `dealStatus` of 1 and the button needs 0, so the two cannot appear
   * together. When a signal brings the handled fault, the button gives way to the record in the
   * same render.
   */
  render() {
    const { record } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="故障详情" navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollView style={styles.body}>
              <VideoFaultInfoPanel data={record} />
              {numberOf(record.dealStatus) === 1 ? <FaultDealInfoView data={record} /> : null}
            </ScrollView>
            {mayHandleVideoFault(record) ? (
              <ThemedButton title="故障处理" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._doFault} />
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

/**
 * `as const` keeps the key as a literal type instead of widening the list to strings, so the
 * injected props fit `Props`.
 */
export default connect(watchRefreshKeys([VIDEO_FAULT_REFRESH_KEY] as const))(SmallVideoFaultDetailPage);
