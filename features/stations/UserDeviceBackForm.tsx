/*
 * Lists the signed-in user's open borrowings at one station and returns the ticked ones in a
 * single submit. The list loads itself and reports its form data after each load or tick; the page
 * stores that to draw the bottom bar. Pressing the return button collects the chosen ids, asks for
 * confirmation and hands them to the presenter. After a success the page stays open and reloads
 * the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { BorrowedDeviceList } from './components/BorrowedDeviceList';
import { FormBottomBar } from './components/FormBottomBar';
import type { BorrowedFormData } from './components/olderFormData';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { Id } from './stationTypes';

interface State {
  form: BorrowedFormData;
}

/**
 * hasSupplies false keeps the bottom bar away until a load has reported something to return.
 */
const EMPTY_FORM: BorrowedFormData = { ids: [], total: 0, all: true, hasSupplies: false };

/** "物资归还" (the older batch form): chosen open borrowings of one station go back together. */
export class UserDeviceBackForm extends BasePage<object, State> {
  static startPage(params: { stationId?: Id } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.UserDeviceBackForm, { stationId: params?.stationId }, navigation);
  }

  state: State = { form: EMPTY_FORM };
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  list: BorrowedDeviceList | null = null;
  /**
   * Read once when the page is created; the list gets the same station for the page's whole life.
   */
  private readonly stationId = this.navigateParams<{ stationId?: Id }>().stationId;

  showDoingIndicator = (): void => this.pageFrame?.show('归还中...');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  _submitBackDeviceFormSuccess(): void {
    AppAlert.alert('提示', '归还成功', [{ text: '确定' }]);
    // The returned records are still in the list's rows, so the open borrowings are requested
    // again.
    this.list?.reload();
  }

  _onForm = (form: BorrowedFormData): void => this.setState({ form });

  _onAll = (checked: boolean): void => {
    // The list does not report these two calls through onChoiceChange, so their returned form data
    // is put into the state here; otherwise the bar would show the old total.
    const form = checked ? this.list?.selectAll() : this.list?.unselectAll();
    if (form) this.setState({ form });
  };

  _return = (): void => {
    // The ids are taken before the question is shown, and the submit closure uses this same form.
    // A choice changed after this point is not part of the submit.
    const form = this.list?.getFormData() ?? this.state.form;
    if (form.ids.length === 0) {
      this.tipMsgError('请选择归还设备');
      return;
    }
    void confirmThenSubmit(this, '确认提交归还吗？', () => this.presenter.submitBackDeviceForm({ ids: form.ids }), { ok: '确认', okFirst: true });
  };

  render() {
    const { form } = this.state;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="物资归还" navigation={this.getNavigation()}>
        <View style={styles.fill}>
          <BorrowedDeviceList
            ref={(r) => { this.list = r; }}
            stationId={this.stationId}
            userId={AppSession.user?.id}
            onChoiceChange={this._onForm}
            onDataReload={this._onForm}
          />
          {form.hasSupplies ? (
            <FormBottomBar all={form.all} total={form.total} buttonTitle="立刻归还" onAll={this._onAll} onSubmit={this._return} />
          ) : null}
        </View>
      </PageFrame>
    );
  }
}

export default UserDeviceBackForm;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
