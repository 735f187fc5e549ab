/*
 * Shows one hydrant fault and leads to its handling. The `fault` in state has three sources in
 * turn: the row from the navigation parameters, the reply to the request made on mount, and a
 * record broadcast through `refreshSignal`. Each one replaces the previous record as a whole, and
 * render as well as `_deal` read just this field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import { SmartFaultDeal } from '../unitAlarms/startPages';
import { HydrantFaultInfoView } from './components/HydrantInfoViews';
import { watchRefresh } from './components/hydrantRefresh';
import { offersHydrantAction, refreshedEvent } from './hydrantEvents';
import type { HydrantEventRecord } from './hydrantEvents';
import { SmartFaultDetail as SmartFaultDetailOpener } from './startPages';

interface Props {
  refreshSignal?: { data?: HydrantEventRecord } | null;
}

interface State {
  fault: HydrantEventRecord;
}

/**
 * "故障详情": one smart hydrant fault, shown at once from the row it was
 * opened with and then read again; a networked unit's user goes on to its
 * handling while it is open. The re-read fault broadcast under `fireFault`
 * replaces it.
 */
export class SmartFaultDetail extends BasePage<Props, State> {
  static startPage = SmartFaultDetailOpener.startPage;

  readonly fireHydrantAlarmPresenter = new FireHydrantAlarmPresenter(this);
  frame: PageFrame | null = null;

  constructor(props: SmartFaultDetail['props']) {
    super(props);
    // The row is copied, so state does not share its top-level object with the list. Opened
    // without data, the fault is an empty record and the request below goes out with an undefined
    // id.
    this.state = { fault: { ...(this.navigateParams<{ data?: HydrantEventRecord | null }>().data ?? {}) } };
  }

  componentDidMount(): void {
    this.fireHydrantAlarmPresenter.getFirehydrantFaultInfo({ id: this.state.fault.id });
  }

  componentDidUpdate(prev: Props): void {
    // Both the new and the previous signal are passed so that an unchanged one can be told apart.
    // The setState below causes another update, in which the two are the same object; a result
    // there again would loop.
    const fault = refreshedEvent(this.props.refreshSignal, prev.refreshSignal, this.state.fault.id);
    if (fault) this.setState({ fault });
  }

  /**
   * `frame` is filled by the ref and is null before mounting and after unmounting, so a late call
   * from the presenter does nothing.
   */
  showLoadingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeLoadingIndicator = (): void => this.frame?.hide();

  loadFirehydrantFaultInfo(fault: HydrantEventRecord): void {
    this.setState({ fault });
  }

  _deal = (): void => {
    // Hands over whatever is in state at the press: the opening row if the re-read has not arrived
    // yet, otherwise the newer record.
    SmartFaultDeal.startDoNetwork({ data: this.state.fault }, this.getNavigation() as PushNavigation | undefined);
  };

  render() {
    const { fault } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="故障详情">
        <View style={styles.body}>
          <ScrollView style={styles.body}>
            <HydrantFaultInfoView data={fault} />
          </ScrollView>
          {offersHydrantAction(fault) ? (
            <ThemedButton title="故障处理" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._deal} />
          ) : null}
        </View>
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
 * The connected component is what receives `refreshSignal`; the bare class exported above gets no
 * broadcasts unless a parent passes the prop.
 */
export default connect(watchRefresh('fireFault'))(SmartFaultDetail);
