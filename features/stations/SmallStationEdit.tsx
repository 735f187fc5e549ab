/*
 * Changes the data of a station in two requests: the edit itself, then a fresh read of the same
 * station. The form component owns the input, and this page fetches it through a ref when the
 * button is pressed, checks it and asks for confirmation. The edit's success callback starts the
 * read, and the read's callback puts the station into the store, shows the toast and goes back. So
 * the page closes only after both requests have succeeded.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { isBlankText } from '../../core/utils/inputRules';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { formStyles } from './components/FormField';
import { FormScroll } from './components/FormPage';
import { stationTextsCheck } from './stationRules';
import { SmallStationEditForm } from './components/SmallStationEditForm';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { SmallStationRecord } from './stationTypes';

interface StoreProps {
  noticeRefreshSmallStationDetail?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

/** The first refusal of an edited station: its texts are required as on the add form. */
export function editedStationCheck(station: SmallStationRecord): string | null {
  if (isBlankText(station.name)) return '请输入名称';
  if (isBlankText(station.shortName)) return '请输入简称';
  if (isBlankText(station.address)) return '请输入地址';
  if (isBlankText(station.contactName)) return '请输入联系名字';
  if (isBlankText(station.contactPhone)) return '请输入电话';
  return stationTextsCheck(station);
}

/** "消防站编辑": changes a station, then reloads it and hands it to the open detail. */
export class SmallStationEdit extends BasePage<StoreProps> {
  static startPage(params: { station?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationEdit, { station: params?.station }, navigation);
  }

  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  /**
   * Set by the ref once the form is mounted, and null when the route brought no station.
   */
  form: SmallStationEditForm | null = null;
  /**
   * Initial input for the form and source of the id for the second request; the edited values come
   * from the form instead.
   */
  private readonly station = this.navigateParams<{ station?: SmallStationRecord }>().station;

  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  /**
   * The edit's success does not close the page yet. The station is read again first, so the detail
   * receives the record as the server returns it rather than the typed values.
   */
  loadEditSmallStation(): void {
    this.presenter.getSmallStation({ id: this.station?.id });
  }

  /**
   * Unlike the supply item pages, this signal carries the whole record.
   */
  loadSmallStation(station: SmallStationRecord): void {
    this.props.noticeRefreshSmallStationDetail?.({ station });
    this.toastShort('编辑成功');
    this.navigateBack(null);
  }

  _submit = (): void => {
    const data = this.form?.getStationData();
    const station = data?.station;
    // Also covers a form that is not mounted: both optional reads give undefined and the press has
    // no effect.
    if (!station) return;
    const refused = editedStationCheck(station);
    if (refused) {
      this.tipMsgError(refused);
      return;
    }
    // The station and its pictures were read before the question, so the values that passed the
    // check are the ones sent. A missing picture list becomes an empty one.
    void confirmThenSubmit(this, '确定提交修改吗？', () => this.presenter.editSmallStation({ station, imgUrls: data.imgUrls ?? [] }));
  };

  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="消防站编辑" navigation={this.getNavigation()}>
        {this.station ? (
          <FormScroll>
            <SmallStationEditForm ref={(r) => { this.form = r; }} station={this.station} />
            <ThemedButton title="提交" theme="blue" btnStyle={formStyles.submit} onPress={this._submit} />
          </FormScroll>
        ) : null}
      </PageFrame>
    );
  }
}

const mapDispatchToProps = {
  noticeRefreshSmallStationDetail: SmallStationPresenter.noticeRefreshSmallStationDetail,
};

export default connect(null, mapDispatchToProps)(SmallStationEdit);
