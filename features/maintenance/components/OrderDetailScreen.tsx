/*
 * Shows one order in two tabs, facts and processing records, with a column of action buttons
 * below. The order lives in state and has three sources: the navigation parameter at construction,
 * the detail reply requested on mounting, and refresh signals that carry a matching order. Each
 * one replaces the whole record, and both tabs and the buttons are derived from it on the next
 * render. Button presses go to the shared actions object together with the order and its list
 * position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppAction, RefreshSignal } from '../../../app/store';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import { OrderActions } from '../orderActions';
import { BUTTON_THEME, orderButtons } from '../orderButtons';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import type { MaintainTaskRecord } from '../maintainTypes';
import { MaintainOrderInfoView } from './MaintainOrderInfoView';
import { MaintainFaultProcessList, MaintainTaskProcessList } from './MaintainOrderProcessList';

export interface OrderDetailScreenProps {
  kind: OrderKind;
  refreshValue?: { data?: unknown } | null;
  notice?: (extra?: Record<string, any>) => AppAction<RefreshSignal>;
}

interface State {
  order: MaintainTaskRecord;
}

/**
 * Arrays need their own test because typeof reports them as objects too. No field is checked, so
 * an empty object passes and the id may still be missing.
 */
function isRecord(value: unknown): value is MaintainTaskRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One maintenance order: its facts and its processing records in two tabs,
 * and the actions its status offers. The passed row shows at once and is
 * replaced by the detail reply and by each order a refresh signal carries.
 */
export class OrderDetailScreen extends BasePage<OrderDetailScreenProps, State> {
  readonly presenter: OrderPresenter;
  readonly actions: OrderActions;
  frame: PageFrame | null = null;

  constructor(props: OrderDetailScreenProps) {
    super(props);
    const { data } = this.navigateParams<{ data?: MaintainTaskRecord }>();
    // Without a usable row the screen starts from an empty order, so render can read its fields
    // without null checks; the detail request then carries an undefined id.
    this.state = { order: isRecord(data) ? data : {} };
    this.presenter = props.kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // The notice is passed as a getter, so the actions read the prop current at the time of the
    // press rather than the one from construction.
    this.actions = new OrderActions(this, this.presenter, props.kind, () => this.props.notice);
    // The detail reply arrives under the method name taken from the kind. A reply that is not an
    // object is dropped and the order already shown stays.
    (this as any)[props.kind.callbacks.detail] = (order: MaintainTaskRecord) => {
      if (isRecord(order)) this.setState({ order });
    };
  }

  componentDidMount(): void {
    this.presenter.getOrder({ id: this.state.order.id });
  }

  /**
   * Takes over the order a new refresh signal carries. Ids are compared as text, so 7 matches "7",
   * and a record without an id is accepted as this order.
   */
  componentDidUpdate(prev: OrderDetailScreenProps): void {
    const value = this.props.refreshValue;
    // Signals are compared by reference. This also ends the cycle: the setState below triggers
    // another update, in which the value equals the previous one and nothing more happens.
    if (value == null || value === prev.refreshValue) return;
    const data = value.data;
    // an order of another id is not this one
    if (isRecord(data) && (data.id == null || String(data.id) === String(this.state.order.id))) {
      this.setState({ order: data });
    }
  }

  /**
   * Loading and doing indicators share the one frame overlay, so hiding either hides both. Before
   * the frame ref is set these calls do nothing.
   */
  showLoadingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeLoadingIndicator = (): void => this.frame?.hide();

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  render() {
    const { kind } = this.props;
    const { order } = this.state;
    const { dataIndex } = this.navigateParams<{ dataIndex?: number }>();
    // The component type depends only on the kind, so it stays the same across order updates and
    // the records tab is not remounted.
    const Records = kind.kind === 'task' ? MaintainTaskProcessList : MaintainFaultProcessList;
    // Computed from the current order on each render, so a status change from a reply or a signal
    // changes the offered actions at once.
    const buttons = orderButtons(order.status);
    return (
      <PageFrame title={kind.detailTitle} ref={(r) => { this.frame = r; }}>
        <View style={styles.fill}>
          <ScrollTabView prerenderingSiblingsNumber={Infinity}>
            <MaintainOrderInfoView key="facts" tabLabel={kind.listTitle} kind={kind} data={order} />
            <Records key="records" tabLabel="处理信息" data={order} />
          </ScrollTabView>
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <ThemedButton
                key={button}
                title={button}
                theme={BUTTON_THEME[button]}
                btnStyle={styles.button}
                onPress={() => this.actions.press(button, order, dataIndex)}
              />
            ))}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { padding: 10, backgroundColor: '#fff' },
  button: { height: 42, marginVertical: 4 },
});
