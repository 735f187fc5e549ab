/*
 * Loads one supply item by the id in the route and shows it under two tabs, one for its fields and
 * one for its borrow records. A refresh signal in the store triggers the same load again, so an
 * edit made elsewhere shows up here. A `closed` flag guards both directions: once the page is
 * unmounted or the item deleted, signals start no request and late replies are dropped. Deleting
 * from the details tab sets that flag, signals the store and goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal, RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { DeviceCounts } from './components/DeviceCounts';
import { StationBorrowRecordList } from './components/StationBorrowRecordList';
import { StationDeviceInfoPanel } from './components/StationDeviceInfoPanel';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { StationDeviceRecord } from './stationTypes';
import { shownText } from './stationRules';

interface StoreProps {
  /**
   * Typed as unknown because its content is not read here; only its identity is compared.
   */
  smallStationDeviceDetail?: unknown;
  noticeRefreshSmallStationDeviceDetail?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

interface State {
  device?: StationDeviceRecord;
}

/** "设备详情": a supply item's counts, its fields and its borrow records. */
export class SmallStationDeviceDetailPage extends BasePage<StoreProps, State> {
  static startPage(params: { device?: StationDeviceRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationDeviceDetail, { device: params?.device }, navigation);
  }

  /**
   * No device until the first reply, which is why render leaves the frame empty at first. The
   * route's record is not shown in the meantime.
   */
  state: State = {};
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  /**
   * Supplies the id for loading and a fallback id for the borrow list; the other values shown come
   * from the reply.
   */
  private readonly routeDevice = this.navigateParams<{ device?: StationDeviceRecord }>().device;
  /**
   * Goes from false to true once and is not reset.
   */
  private closed = false;

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: StoreProps): void {
    const signal = this.props.smallStationDeviceDetail;
    // Compares by reference, so two signals with equal content still count as two. The setState
    // that follows a load also ends up here, but with unchanged props, so it does not start
    // another load. A signal already in the store at mount is ignored as well, because this hook
    // does not run for the first render; the load on mount covers that case.
    if (signal != null && signal !== prev.smallStationDeviceDetail && !this.closed) this.load();
  }

  componentWillUnmount(): void {
    // A reply may still be under way; with the flag set it no longer reaches setState.
    this.closed = true;
  }

  private load(): void {
    this.presenter.getSmallStationDeviceDetail({ id: this.routeDevice?.id });
  }

  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();

  loadSmallStationDeviceDetail(device: StationDeviceRecord): void {
    // Applies after a deletion too, when the page may still be mounted while it is going back.
    if (this.closed) return;
    this.setState({ device });
  }

  /** The item is gone: the lists reload, this screen closes and asks nothing more. */
  _onDeleted = (): void => {
    // Must come before the dispatch. The signal returns to this page as a new prop, and with the
    // flag still false componentDidUpdate would request the item that has just been deleted.
    this.closed = true;
    this.props.noticeRefreshSmallStationDeviceDetail?.({ station: {} });
    this.navigateBack(null);
  };

  render() {
    // During a reload the previous device stays in state, so the tabs remain in place until the
    // new reply replaces it.
    const { device } = this.state;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="设备详情" navigation={this.getNavigation()}>
        {device ? (
          <View style={styles.fill}>
            <View style={styles.header}>
              <Text style={styles.name}>{shownText(device.name)}</Text>
              <DeviceCounts item={device} light />
            </View>
            <ScrollTabView>
              <StationDeviceInfoPanel tabLabel="详情" device={device} onDeleted={this._onDeleted} />
              <StationBorrowRecordList tabLabel="借用情况" deviceId={device.id ?? this.routeDevice?.id} />
            </ScrollTabView>
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * The optional access yields undefined when there is no refresh state, and componentDidUpdate
 * treats that as no signal.
 */
const mapStateToProps = (state: RootState) => ({ smallStationDeviceDetail: state.refresh?.smallStationDeviceDetail });

const mapDispatchToProps = {
  noticeRefreshSmallStationDeviceDetail: SmallStationPresenter.noticeRefreshSmallStationDeviceDetail,
};

export default connect(mapStateToProps, mapDispatchToProps)(SmallStationDeviceDetailPage);

/**
 * Declared below the class, which works because render reads it only after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#4a90e2', paddingHorizontal: 15, paddingVertical: 14 },
  name: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
});
