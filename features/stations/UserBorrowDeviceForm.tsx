/*
 * Shows one station's supplies, lets the user tick several with a count each, and submits them as
 * one borrowing with one return date. The list owns the choices; the page keeps the form data last
 * reported to it and draws the bottom bar from that. Pressing the borrow button checks that
 * something is chosen and opens the date dialog, and confirming the dialog sends the form through
 * the presenter. The frame, list and dialog are reached through refs, so calls on them do nothing
 * while they are not mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { BorrowableDeviceList } from './components/BorrowableDeviceList';
import { FormBottomBar } from './components/FormBottomBar';
import type { BorrowableFormData } from './components/olderFormData';
import { ReturnDateDialog } from './components/ReturnDateDialog';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { Id } from './stationTypes';

export interface UserBorrowDeviceFormParams {
  title?: string;
  stationId?: Id;
  stationName?: string;
}

interface State {
  form: BorrowableFormData;
}

/**
 * With hasSupplies false the bottom bar stays hidden until the list reports its first load.
 */
const EMPTY_FORM: BorrowableFormData = { lines: [], total: 0, all: true, hasSupplies: false };

/** "物资借取" (the older batch form): several supplies of one station with one return date. */
export class UserBorrowDeviceForm extends BasePage<object, State> {
  /**
   * Null params still open the page: each field is then undefined, and render falls back to the
   * default title.
   */
  static startPage(params: UserBorrowDeviceFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      Pages.UserBorrowDeviceForm,
      { title: params?.title, stationId: params?.stationId, stationName: params?.stationName },
      navigation,
    );
  }

  state: State = { form: EMPTY_FORM };
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  list: BorrowableDeviceList | null = null;
  dialog: ReturnDateDialog | null = null;
  private readonly params = this.navigateParams<UserBorrowDeviceFormParams>();

  /**
   * An empty title also gets the default text, because || is used and not ??.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title || '提交中...');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  /**
   * The page goes back at once and does not wait for the notice, whose button has no handler.
   */
  _submitBorrowDeviceFormSuccess(): void {
    AppAlert.alert('提示', '借用成功，用完后请及时归还', [{ text: '确定' }]);
    this.navigateBack(null);
  }

  _onForm = (form: BorrowableFormData): void => this.setState({ form });

  _onAll = (checked: boolean): void => {
    // selectAll and unselectAll return the new form data without calling the list's callbacks, so
    // the state has to be set here or the bar would keep its old total. Without a mounted list the
    // result is undefined and the state stays.
    const form = checked ? this.list?.selectAll() : this.list?.unselectAll();
    if (form) this.setState({ form });
  };

  _borrow = (): void => {
    // The list is asked first because it also knows changes that are not drawn yet; the page's
    // state is only the fallback.
    const form = this.list?.getFormData() ?? this.state.form;
    if (form.lines.length === 0) {
      this.tipMsgError('请选择借用设备');
      return;
    }
    this.dialog?.show();
  };

  _onConfirm = (backTime: string | null): void => {
    const { stationId, stationName } = this.params;
    // The lines are read again on confirmation, so the list's content at that moment is sent, not
    // a copy kept from _borrow.
    const deviceList = (this.list?.getFormData() ?? this.state.form).lines;
    void submitOnce(this, () => this.presenter.submitBorrowDeviceForm({ stationId, stationName, backTime, deviceList }));
  };

  render() {
    const { form } = this.state;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title={this.params.title || '物资借取'} navigation={this.getNavigation()}>
        <View style={styles.fill}>
          <BorrowableDeviceList
            ref={(r) => { this.list = r; }}
            stationId={this.params.stationId}
            onChoiceChange={this._onForm}
            onCountChange={this._onForm}
            onDataReload={this._onForm}
          />
          {form.hasSupplies ? (
            <FormBottomBar all={form.all} total={form.total} buttonTitle="借用" onAll={this._onAll} onSubmit={this._borrow} />
          ) : null}
        </View>
        <ReturnDateDialog ref={(r) => { this.dialog = r; }} onConfirm={this._onConfirm} />
      </PageFrame>
    );
  }
}

export default UserBorrowDeviceForm;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
