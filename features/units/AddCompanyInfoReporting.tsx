/*
 * Shows the report form and submits it as a new report or as an edit, depending on whether the
 * route carried a listed one. Submitting reads the form, refuses reversed periods, asks for
 * confirmation and then sends through the presenter. The success handler signals a refresh through
 * the store, shows a toast and leaves the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import type { ApiReply } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserPresenter } from '../accounts/UserPresenter';
import type { CompanyInfoReport } from '../accounts/userPresenter.carried';
import { CompanyInfoReportForm } from './components/CompanyInfoReportForm';
import { END_BEFORE_START_TEXT, isEndBeforeStart } from '../../core/utils/DateUtils';
import { PERIODS } from './components/companyInfoReportFields';

interface Props {
  route?: { params?: { company?: CompanyInfoReport } };
  dispatch?: Dispatch<UnknownAction>;
}

/** "单位信息上报" (new) or "单位上报信息编辑" (a listed report): the report form and its submit. */
export class AddCompanyInfoReporting extends BasePage<Props> {
  /**
   * Without a `company` the page opens for a new report; without a navigation object nothing
   * happens.
   */
  static startPage(params: { company?: CompanyInfoReport } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigation?.push?.(Pages.AddCompanyInfoReporting, { company: params?.company });
  }

  readonly userPresenter = new UserPresenter(this);
  /**
   * Must stay above `editing` and `company`, because field initialisers run in order and both read
   * it.
   */
  private readonly listed = this.props.route?.params?.company;
  readonly editing = !!this.listed;
  /** A copy, so that leaving without submitting leaves the listed row as it was. */
  readonly company: CompanyInfoReport = this.listed ? { ...this.listed } : {};
  /**
   * This ref and `form` are null until mounted and again after unmounting, hence the optional
   * calls on them.
   */
  pageFrame: PageFrame | null = null;
  form: CompanyInfoReportForm | null = null;

  showDoingIndicator = ({ title }: { title?: string } = {}): void => this.pageFrame?.show(title);
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  addCompanyInfoReportingSuccess = (_reply: ApiReply): void => {
    this.props.dispatch?.(UserPresenter.noticeRefreshStationReservationDeal() as unknown as UnknownAction);
    this.toastShort('提交成功');
    this.goBack();
  };

  /**
   * Runs on confirmation and reads the form again, falling back to the page's own copy when the
   * form is not mounted.
   */
  private send = (): void => {
    const company = this.form?.getCompanyData() ?? this.company;
    if (this.editing) this.userPresenter.editCompanyInfoReporting({ company });
    else this.userPresenter.addCompanyInfoReporting({ company });
  };

  _submit = (): void => {
    const company = this.form?.getCompanyData() ?? this.company;
    // One reversed period is enough: a start of 2026-02-01 with an end of 2026-01-01 shows the
    // toast and returns before any alert.
    const reversed = Object.values(PERIODS).some((period) => isEndBeforeStart(company?.[period.start], company?.[period.end]));
    if (reversed) {
      this.tipMsgError(END_BEFORE_START_TEXT);
      return;
    }
    // The cancel button has no handler, so pressing it sends nothing.
    AppAlert.alert('提示', this.editing ? '确定提交修改吗？' : '确定提交吗？', [
      { text: '取消' },
      { text: '确定', onPress: this.send },
    ]);
  };

  render() {
    return (
      <PageFrame
        ref={(r) => { this.pageFrame = r; }}
        title={this.editing ? '单位上报信息编辑' : '单位信息上报'}
        navigation={this.getNavigation()}
      >
        <View style={styles.fill}>
          <CompanyInfoReportForm ref={(r) => { this.form = r; }} company={this.company} />
          <ThemedButton title="提交" theme="blue" btnStyle={styles.button} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

/**
 * With no state mapping, `connect` supplies `dispatch` without subscribing the page to store
 * changes.
 */
export default connect()(AddCompanyInfoReporting);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { borderRadius: 0, width: '100%' },
});
