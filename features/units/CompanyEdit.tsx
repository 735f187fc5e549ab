/*
 * Loads a unit, lets a key unit be edited in a form, and submits the result after a confirmation.
 * The presenter works back through the page: it delivers the unit to loadCompanyData and reports
 * success to submitEditCompanyInfoAuditSuccess. The page holds references to the frame, for the
 * busy indicator, and to the form, whose current values are read only when the button is pressed.
 * Before the unit has arrived, and for units of another type, the body stays empty.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { CompanyPresenter } from './CompanyPresenter';
import type { CompanyRecord } from './companyTypes';
import { CompanyEditForm, companyEditCheck } from './components/CompanyEditForm';

/**
 * Optional because connect supplies it; the class can also be rendered without the store, and then
 * no refresh notice is sent.
 */
interface CompanyEditProps {
  dispatch?: Dispatch<UnknownAction>;
}

interface CompanyEditState {
  company?: CompanyRecord;
}

/** "单位编辑": a key unit's information, sent for audit. */
export class CompanyEdit extends BasePage<CompanyEditProps, CompanyEditState> {
  static startPage(params: { company?: CompanyRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.CompanyEdit, { company: params?.company }, navigation);
  }

  readonly companyPresenter = new CompanyPresenter(this);
  /**
   * Both references are null until their component is mounted and again after it unmounts, so
   * users of them must allow for null.
   */
  frame: PageFrame | null = null;
  form: CompanyEditForm | null = null;
  private readonly target: CompanyRecord;

  constructor(props: any) {
    super(props);
    const params = this.navigateParams<{ company?: CompanyRecord }>();
    // Falls back to the signed-in user's unit, then to an empty object, in which case the id
    // requested on mount is undefined.
    this.target = params.company ?? ((AppSession.user?.company ?? {}) as CompanyRecord);
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.target.id });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.setState({ company });
  }

  /**
   * Shows the indicator in this page's frame, with an empty title if none is given. Does nothing
   * while the frame is not mounted.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * Reads and checks the form before asking, so an invalid form gives an error message and no
   * question. The values are taken at the press, and those same values are sent once the user
   * confirms.
   */
  private _onSubmit = () => {
    const company = this.form?.getCompanyData();
    if (!company) return;
    const refused = companyEditCheck(company);
    if (refused) {
      this.tipMsgError(refused);
      return;
    }
    void confirmThenSubmit(this, '确定提交修改吗？', () => this.companyPresenter.submitEditCompanyInfoAudit({ company }));
  };

  /**
   * The notice is dispatched and the toast shown before going back, while the page is still on
   * screen. The data is the unit from the server's reply.
   */
  submitEditCompanyInfoAuditSuccess(data: any): void {
    this.props.dispatch?.(CompanyPresenter.noticeRefreshCompanyDetail({ company: data }));
    this.toastShort('编辑成功');
    this.navigateBack();
  }

  render() {
    const { company } = this.state;
    // The type may be a number or a string, so it is converted first: 2 and "2" both open the
    // form, 3 does not.
    const editable = !!company && Number(company.type) === 2;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="单位编辑" navigation={this.props.navigation}>
        {editable ? (
          <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              <CompanyEditForm ref={(r) => { this.form = r; }} company={company} />
            </ScrollView>
            <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._onSubmit} />
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  submit: { height: 45, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Called without arguments, connect subscribes to no state and only adds dispatch to the props.
 */
export default connect()(CompanyEdit);
