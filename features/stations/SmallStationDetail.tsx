/*
 * Loads one station by the id from the route, keeps it in state and draws it, with delete and edit
 * for users who may change it. The presenter sends the requests and reports back through the
 * page's public methods. A station signalled through the store replaces the record in state
 * without a new load. A successful delete sends an empty signal the other way and then leaves the
 * screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal, RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PhoneText } from '../../ui/widgets/PhoneText';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { StationMenu } from './components/StationMenu';
import { InfoLine, PictureBlock, StationSection } from './components/StationSection';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { SmallStationRecord } from './stationTypes';
import { canChangeStation, parsePictures, shownText } from './stationRules';

/**
 * Both are optional because the class is also exported without its store connection.
 */
interface StoreProps {
  stationDetail?: SmallStationRecord;
  noticeRefreshSmallStationDetail?: (args: { station?: SmallStationRecord }) => AppAction<RefreshSignal>;
}

interface State {
  station?: SmallStationRecord;
}

/**
 * Tells a real record from the empty object that a delete signals: {} has 0 keys and fails, { id:
 * 7 } has one and passes.
 */
function isFilled(value: unknown): value is SmallStationRecord {
  return !!value && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/** "消防站": one station with its operations, its data and pictures, and its unit. */
export class SmallStationDetail extends BasePage<StoreProps, State> {
  static startPage(params: { station?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationDetail, { station: params?.station }, navigation);
  }

  state: State = {};
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  /**
   * Read once when the page is created; later changes of the route parameters are not picked up.
   */
  private readonly routeStation = this.navigateParams<{ station?: SmallStationRecord }>().station;

  /**
   * Only the id is taken from the route. Other fields passed along, such as a name, are not shown
   * while the load runs.
   */
  componentDidMount(): void {
    this.presenter.getSmallStation({ id: this.routeStation?.id });
  }

  /**
   * The reference check stops a loop: setState causes another update, in which signal and previous
   * signal are the same object. A signal already in the store at mount is not applied, since React
   * does not call this method for the first render.
   */
  componentDidUpdate(prev: StoreProps): void {
    const signal = this.props.stationDetail;
    if (signal !== prev.stationDetail && isFilled(signal)) this.setState({ station: signal });
  }

  /**
   * The frame's ref is null before mount and after unmount, so a late reply must not assume that
   * it exists.
   */
  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();

  loadSmallStation(station: SmallStationRecord): void {
    this.setState({ station });
  }

  /**
   * The signal goes out while the page is still mounted. Being empty, it fails isFilled, so the
   * record stays on screen until the page closes.
   */
  delMicroFireStationSuccess(): void {
    this.dispatchRefresh({});
    this.toastShort('删除成功');
    this.navigateBack(null);
  }

  private dispatchRefresh(station: SmallStationRecord): void {
    const creator = this.props.noticeRefreshSmallStationDetail;
    if (creator) creator({ station });
  }

  /**
   * The id is read inside the callback, so it is the one in state when the user confirms, not when
   * the button is pressed.
   */
  _delete = (): void => {
    void confirmThenSubmit(this, '确定提交删除吗？', () => this.presenter.delMicroFireStation({ id: this.state.station?.id }), { key: 'delete' });
  };

  _edit = (): void => {
    navigate(Pages.SmallStationEdit, { station: this.state.station }, this.getNavigation() as never);
  };

  /**
   * Called only with a station present, though any of its fields may be missing. The unit section
   * needs a non-empty text as name, so undefined, null and '' all leave it out.
   */
  private renderBody(station: SmallStationRecord) {
    const unitName = station.netCompany?.name;
    return (
      <ScrollView style={styles.fill}>
        <StationSection title="操作">
          <StationMenu station={station} />
        </StationSection>
        <StationSection title="基本信息">
          <InfoLine label="名称" value={station.name} />
          <InfoLine label="简称" value={station.shortName} />
          <InfoLine label="类型" value={station.typeName} />
          <InfoLine label="人数" value={station.peoples} />
          <InfoLine label="地址" value={station.address} />
          <InfoLine label="联系人" value={station.contactName} />
          <InfoLine label="电话">
            <PhoneText phone={shownText(station.contactPhone)} />
          </InfoLine>
          <PictureBlock label="图片或照片：" pictures={parsePictures(station.imgUrls)} />
        </StationSection>
        {typeof unitName === 'string' && unitName !== '' ? (
          <StationSection title="所属重点单位">
            <InfoLine label="单位" value={unitName} />
          </StationSection>
        ) : null}
        {canChangeStation(station) ? (
          <View style={styles.buttons}>
            <ThemedButton title="删除" theme="red" btnStyle={styles.button} onPress={this._delete} />
            <ThemedButton title="编辑" theme="blue" btnStyle={styles.button} onPress={this._edit} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Until a record is in state, and after a failed load, only the frame with its title is drawn.
   */
  render() {
    const { station } = this.state;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="消防站" navigation={this.getNavigation()}>
        {station ? this.renderBody(station) : null}
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ stationDetail: state.refresh?.stationDetail });

/**
 * Given as an object, so connect wraps the creator in dispatch and calling the prop is enough to
 * send the signal.
 */
const mapDispatchToProps = {
  noticeRefreshSmallStationDetail: SmallStationPresenter.noticeRefreshSmallStationDetail,
};

export default connect(mapStateToProps, mapDispatchToProps)(SmallStationDetail);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { padding: 12 },
  button: { height: 44, marginTop: 10 },
});
