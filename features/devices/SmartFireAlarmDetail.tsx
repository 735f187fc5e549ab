/*
 * Shows one hydrant alarm and leads to the SmartAlarmDeal page. The constructor takes just the id
 * from the row it was opened with, mounting requests the record, and the reply or a
 * `refreshSignal` broadcast sets `alarm`. Both write the same field, so the last to arrive is the
 * one shown. The frame is rendered even while there is no alarm, which gives the loading indicator
 * something to appear on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import { HydrantAlarmInfoView } from './components/HydrantInfoViews';
import { watchRefresh } from './components/hydrantRefresh';
import type { Id } from './deviceTypes';
import { offersHydrantAction, refreshedEvent } from './hydrantEvents';
import type { HydrantEventRecord } from './hydrantEvents';
import { SmartFireAlarmDetail as SmartFireAlarmDetailOpener } from './startPages';

interface Props {
  refreshSignal?: { data?: HydrantEventRecord } | null;
}

interface State {
  alarm?: HydrantEventRecord;
}

/**
 * "报警详情": one smart hydrant alarm, loaded by its id (the empty frame until
 * then); a networked unit's user handles it while it is open. The detail
 * takes the re-read alarm that the handling broadcasts under `fireAlarm`.
 */
export class SmartFireAlarmDetail extends LocationPage<Props, State> {
  static startPage = SmartFireAlarmDetailOpener.startPage;

  readonly fireHydrantAlarmPresenter = new FireHydrantAlarmPresenter(this);
  frame: PageFrame | null = null;
  state: State = {};
  private readonly id: Id | undefined;

  constructor(props: SmartFireAlarmDetail['props']) {
    super(props);
    // Optional chaining leaves the id undefined when the page is opened without data. The id is
    // stored once, so the request and the matching of broadcasts work before any alarm is loaded.
    this.id = this.navigateParams<{ data?: HydrantEventRecord | null }>().data?.id;
  }

  componentDidMount(): void {
    // LocationPage has its own mount step, which has to run as well.
    super.componentDidMount();
    this.fireHydrantAlarmPresenter.getFirehydrantAlarmInfo({ id: this.id });
  }

  componentDidUpdate(prev: Props): void {
    // The loaded alarm's id comes first and the opening id stands in until then: opened with id 7,
    // a broadcast arriving before the reply is still matched against 7.
    const alarm = refreshedEvent(this.props.refreshSignal, prev.refreshSignal, this.state.alarm?.id ?? this.id);
    if (alarm) this.setState({ alarm });
  }

  /**
   * The presenter calls these around its request; with no frame mounted they do nothing.
   */
  showLoadingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeLoadingIndicator = (): void => this.frame?.hide();

  loadFirehydrantAlarmInfo(alarm: HydrantEventRecord): void {
    this.setState({ alarm });
  }

  _deal = (): void => {
    // The button exists only once an alarm is loaded, so the handling page gets a full record. It
    // uses that record's id for its request and marks a copy of it handled if its own re-read
    // fails.
    this.navigate(Pages.SmartAlarmDeal, { data: this.state.alarm });
  };

  render() {
    const { alarm } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="报警详情">
        {alarm ? (
          <View style={styles.body}>
            <ScrollTabView>
              <HydrantAlarmInfoView tabLabel="报警信息" data={alarm} />
            </ScrollTabView>
            {offersHydrantAction(alarm) ? (
              <ThemedButton title="报警处理" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._deal} />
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
 * SmartAlarmDeal dispatches the handled alarm when it finishes; this subscription turns it into
 * the `refreshSignal` prop, so the page beneath updates without a new request.
 */
export default connect(watchRefresh('fireAlarm'))(SmartFireAlarmDetail);
