/*
 * Loads one video alarm by the id in the route and lets the user move it on from there. The page
 * hands itself to the presenter, whose answers come back through `loadFireAlarmData` and the two
 * success methods, while refresh signals from the store arrive as props in `componentDidUpdate`.
 * Each record on its way into the state passes through `withLocalStatus`, so a late or stale reply
 * cannot bring back a step the user has already taken. The opening row is kept apart from the
 * loaded record, because the statement buttons depend on that row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Pages } from '../../app/Pages';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { submitOnce } from '../../ui/base/submitGuard';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { frameIndicators, refreshedRecord, routeRecordId, watchRefreshKey } from '../alarms/components/detailFrame';
import type { RefreshWatchProps } from '../alarms/components/detailFrame';
import { VideoAlarmDealInfoTab } from './components/VideoAlarmDealInfoTab';
import { VideoAlarmInfoTab } from './components/VideoAlarmInfoTab';
import { SmallVideoAlarmDetail as SmallVideoAlarmDetailOpener } from './startPages';
import { mayState, pushAction, STATEMENTS, stepAction, stepTitle } from './videoDetailButtons';
import { VIDEO_ALARM_REFRESH_KEY, VideoAlarmPresenter } from './VideoAlarmPresenter';
import type { Id, VideoAlarmRecord } from './videoTypes';

interface Props extends RefreshWatchProps {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * Undefined until the first answer arrives and also after a failed load; the page then shows its
 * frame without tabs or buttons.
 */
interface State {
  record?: VideoAlarmRecord;
}

/**
 * `data` needs no more than an id: `startPage` may pass `{ id: 88 }` with a `dataIndex` of -1.
 */
export interface AlarmDetailParams {
  data?: VideoAlarmRecord | null;
  dataIndex?: number | string;
}

/**
 * "视频报警详情": one video alarm in two tabs, with the actions the signed-in
 * user may take: a small place's set-out, arrival and deal; the push up the
 * chain of a property manager or a fire liaison; the statement of a
 * department or police user who received the push.
 */
export class SmallVideoAlarmDetail extends LocationPage<Props, State> {
  static startPage = SmallVideoAlarmDetailOpener.startPage;

  /**
   * The presenter receives the page itself. The success, load and indicator members have no caller
   * in this class, so renaming one cuts the presenter's way back.
   */
  readonly presenter = new VideoAlarmPresenter(this);
  /** The row the screen was opened with, kept unchanged. */
  readonly openingRow: VideoAlarmRecord;
  readonly id: Id | undefined;
  readonly dataIndex: number | string | undefined;
  /** 1 after a set-out, 2 after an arrival; overrides the record's deal status. */
  localDealStatus: number | undefined = undefined;
  /**
   * Set by the ref in `render`, so it is null until the page has mounted.
   */
  frame: PageFrame | null = null;

  /**
   * Takes a function because `this.frame` is still null when the fields are initialised; the frame
   * is looked up on each use.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: SmallVideoAlarmDetail['props']) {
    super(props);
    const params = this.navigateParams<AlarmDetailParams>();
    const row = params.data;
    // `typeof null` is 'object' too, hence the truthiness test first. Anything but an object
    // becomes `{}`, so `mayState` and `_state` have an object to work with.
    this.openingRow = row && typeof row === 'object' ? row : {};
    this.id = routeRecordId(params);
    this.dataIndex = params.dataIndex;
    this.state = {};
  }

  /**
   * The base class does its own work on mounting, so `super` has to be called. The opening row is
   * not shown while the request runs.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.presenter.getVideoAlarmDetail({ id: this.id });
  }

  /**
   * Before the first load there is no `state.record`, so the route's id decides whether a signal
   * belongs here. The `setState` triggers another update, but then both signals compared are the
   * same one, so it does not repeat.
   */
  componentDidUpdate(prev: Props): void {
    const record = refreshedRecord<VideoAlarmRecord>(this.props.refreshSignal, prev.refreshSignal, this.state.record?.id ?? this.id);
    if (record) this.setState({ record: this.withLocalStatus(record) });
  }

  /** The record with the local deal status written in, unless the record has gone further (handled). */
  private withLocalStatus(record: VideoAlarmRecord): VideoAlarmRecord {
    // With local status 1, a reply of 0 becomes 1; with local status 2, a record at 3 is returned
    // untouched. A missing or non-numeric `dealStatus` is overwritten as well. The result is a
    // copy, so the record passed in, which may also sit in the store, is not changed.
    if (this.localDealStatus === undefined) return record;
    const given = Number(record.dealStatus);
    if (record.dealStatus != null && Number.isFinite(given) && given > this.localDealStatus) return record;
    return { ...record, dealStatus: this.localDealStatus };
  }

  /**
   * The field is set first because `withLocalStatus` reads it. If no record has loaded yet the
   * step is still remembered and applied to the next one.
   */
  private setLocalStatus(step: number): void {
    this.localDealStatus = step;
    if (this.state.record) this.setState({ record: this.withLocalStatus(this.state.record) });
  }

  loadFireAlarmData(record: VideoAlarmRecord): void {
    this.setState({ record: this.withLocalStatus(record) });
  }

  /**
   * The local status must be set before the dispatch: this page watches the same key, so the
   * signal returns to it, possibly with `dealStatus` 0. Other listeners get the server's record
   * without the local status.
   */
  goVideoPlaceSuccess(record: VideoAlarmRecord): void {
    this.toastShort('已确认出发现场，请尽快抵达现场！');
    this.setLocalStatus(1);
    this.props.dispatch?.(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: record }));
  }

  /**
   * Same order as after the set-out, now with local status 2, which makes "处理" the next step.
   */
  reachVideoPlaceSuccess(record: VideoAlarmRecord): void {
    this.toastShort('成功到达现场，请尽快甄别及处理视频报警！');
    this.setLocalStatus(2);
    this.props.dispatch?.(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: record }));
  }

  /**
   * Works out the step again from the current state instead of trusting the button that was drawn.
   * Set-out and arrival are requests wrapped in `submitOnce`; handling just opens the form.
   * `_location` is read when the arrival is submitted, and without a position the user gets a
   * toast and no request goes out.
   */
  _step = (): void => {
    if (this.indicators.isBusy()) return;
    const record = this.state.record;
    const step = stepAction(record);
    if (step === 'go') void submitOnce(this, () => this.presenter.goVideoPlace({ id: record?.id }));
    else if (step === 'reach') void submitOnce(this, () => this.presenter.reachVideoPlace({ id: record?.id, location: this._location }));
    else if (step === 'deal') this.navigate(Pages.SmallVideoDealPage, { data: record });
  };

  /**
   * The rule is asked again at the press and supplies the title and button name for the page where
   * the recipients are picked.
   */
  _push = (): void => {
    const push = pushAction(this.state.record);
    if (!push || this.indicators.isBusy()) return;
    this.navigate(Pages.HealthFunnel, { data: this.state.record, title: push.title, btnName: push.btnName });
  };

  /**
   * Sends the opening row, the same object `mayState` judged, rather than the loaded record.
   * `status` is 1 for "已处置" and 2 for "无须处置".
   */
  _state = (title: string, status: number): void => {
    if (this.indicators.isBusy()) return;
    this.navigate(Pages.AddUserAlarm, { data: this.openingRow, title, status });
  };

  /**
   * The three blocks are decided independently of each other. The surrounding view is rendered
   * even when all of them are empty, so a bar without buttons means that this user may do nothing.
   */
  private renderActions(record: VideoAlarmRecord) {
    const step = stepAction(record);
    const push = pushAction(record);
    return (
      <View testID="videoAlarmActions">
        {step ? (
          <ThemedButton title={stepTitle(step)} theme="orange" btnStyle={styles.step} textStyle={styles.stepText} onPress={this._step} />
        ) : null}
        {push ? (
          <ThemedButton title={push.btnName} theme="red" btnStyle={styles.step} textStyle={styles.stepText} onPress={this._push} />
        ) : null}
        {mayState(this.openingRow) ? (
          <View style={styles.statements}>
            {STATEMENTS.map((s) => (
              <ThemedButton
                key={s.label}
                title={s.label}
                theme={s.theme}
                btnStyle={styles.half}
                onPress={() => this._state(s.title, s.status)}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The inline ref is a new function on each render, so React calls it with null and then with the
   * frame again; code should reach the frame through `this.frame` and not hold on to it.
   */
  render() {
    const { record } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="视频报警详情" navigation={this.getNavigation()}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView>
              <VideoAlarmInfoTab tabLabel="视频报警信息" data={record} dataIndex={this.dataIndex} />
              <VideoAlarmDealInfoTab tabLabel="报警信息" data={record} dataIndex={this.dataIndex} />
            </ScrollTabView>
            {this.renderActions(record)}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  step: { height: 45, borderRadius: 0, borderWidth: 0 },
  stepText: { fontSize: 16 },
  statements: { flexDirection: 'row', height: 30, marginBottom: 3 },
  half: { flex: 1, height: 30, borderRadius: 0, borderWidth: 0 },
});

/**
 * The default export is the screen to register. Since `connect` gets no second argument, it also
 * injects `dispatch`, which both success methods use for their signal.
 */
export default connect(watchRefreshKey(VIDEO_ALARM_REFRESH_KEY))(SmallVideoAlarmDetail);
