/*
 * Collects a new station in a form, checks it, asks for confirmation and sends it with the last
 * position of the phone. A press on "提交" reads the form through its ref and runs newStationCheck;
 * only a null result leads on to the question and the presenter. Once the server has accepted the
 * station, loadAddSmallStation signals the refresh, shows the toast and leaves the screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { isRootPlatform } from '../../core/utils/platform';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { formStyles } from './components/FormField';
import { alertOnce, FormScroll } from './components/FormPage';
import { SmallStationAddForm } from './components/SmallStationAddForm';
import type { NewStation } from './components/SmallStationAddForm';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { SmallStationRecord } from './stationTypes';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { isBlankText, stationTextsCheck } from './stationRules';

interface StoreProps {
  noticeRefreshSmallStationDetail?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

/** The first missing value of a new station, in the form's order; null when it may be sent. */
export function newStationCheck(station: NewStation, root: boolean): string | null {
  // Only null and undefined count as no unit, so an id of 0 passes.
  if (root && (station.companyId === null || station.companyId === undefined)) return '请选择单位';
  if (isBlankText(station.name)) return '请输入名称';
  if (isBlankText(station.shortName)) return '请输入简称';
  if (isBlankText(station.type)) return '请选择类型';
  if (isBlankText(station.address)) return '请输入地址';
  if (isBlankText(station.contactName)) return '请输入联系名字';
  if (isBlankText(station.contactPhone)) return '请输入电话';
  // Runs last, so its message can appear only when no required value is missing.
  return stationTextsCheck(station);
}

/** "消防站添加": a new station with its type, pictures and the phone's position. */
export class SmallStationAdd extends LocationPage<StoreProps> {
  static startPage(params: { station?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    // A missing station becomes an empty object, so the form starts blank.
    navigate(Pages.SmallStationAdd, { station: params?.station ?? {} }, navigation);
  }

  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  form: SmallStationAddForm | null = null;

  /**
   * The loading and doing pairs share one overlay, so either close call hides it, whichever opened
   * it. Without a mounted frame they do nothing.
   */
  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  loadAddSmallStation(): void {
    // An empty station signals a change without naming a record. The prop is optional because the
    // class can also be used without the store.
    this.props.noticeRefreshSmallStationDetail?.({ station: {} });
    this.toastShort('添加成功');
    this.navigateBack(null);
  }

  _submit = (): void => {
    const data = this.form?.getStationData();
    // Without a mounted form the press does nothing.
    if (!data) return;
    const refused = newStationCheck(data.station, isRootPlatform());
    if (refused) {
      alertOnce(refused);
      return;
    }
    // the position kept when "提交" was pressed; none without a fix
    const fix = this._location;
    // The request is built only after "确定". Without a position both coordinates are undefined and
    // the body has neither lat nor lon.
    void confirmThenSubmit(this, '确定提交吗？', () =>
      this.presenter.addSmallStation({
        station: data.station,
        imgUrls: data.imgUrls ?? [],
        latitude: fix?.latitude,
        longitude: fix?.longitude,
      }),
    );
  };

  /**
   * The refs are inline functions, which React clears and sets again on each render, so they are
   * read at the moment of use and may be null.
   */
  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="消防站添加" navigation={this.getNavigation()}>
        <FormScroll>
          <SmallStationAddForm ref={(r) => { this.form = r; }} station={this.navigateParams<{ station?: object }>().station} />
          <ThemedButton title="提交" theme="blue" btnStyle={formStyles.submit} onPress={this._submit} />
        </FormScroll>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = {
  noticeRefreshSmallStationDetail: SmallStationPresenter.noticeRefreshSmallStationDetail,
};

export default connect(null, mapDispatchToProps)(SmallStationAdd);
