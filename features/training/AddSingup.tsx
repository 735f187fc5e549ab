/*
 * Shows the certificate sign-up form and sends it. Mounting asks the presenter for the certificate
 * types, which come back as drop-down choices. Typed text goes into the form object without a
 * redraw, while the chosen certificate goes into the form and also into state, because the
 * drop-down displays it. Submitting checks the form, then either alerts the problem or hands a
 * copy to the presenter; success comes back through commitAddSingupSuccess, which leaves the
 * screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { signUpProblem } from './signUpRules';
import { TeachPresenter } from './TeachPresenter';
import type { SignUpForm, StudyCertificateRecord } from './teachTypes';
import { shownText } from './teachTypes';

/**
 * Holds just what has to cause a redraw; the typed text lives in `form` instead.
 */
interface State {
  choices: DropdownChoice[];
  certificateName: string;
}

/**
 * "提交报名咨询资料": a consultation request for certificate training, sent
 * with the name and mobile number of the user (changeable), a post and the
 * kind of certificate wanted.
 */
export class AddSingup extends BasePage<object, State> {
  /**
   * Passes no params: the starting name and mobile are read from the session when the screen is
   * created.
   */
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AddSingup, undefined, navigation);
  }

  state: State = { choices: [], certificateName: '' };
  /**
   * The presenter receives the screen itself and reports back by calling its methods, so renaming
   * one of those means changing the presenter too.
   */
  readonly presenter = new TeachPresenter(this);
  /**
   * Null until the frame is attached and after it is detached, hence the optional calls on it.
   */
  private frame: PageFrame | null = null;
  private mounted = false;
  /** What the form holds, as typed. */
  private form: SignUpForm = {
    regUserName: shownText(AppSession.user?.name),
    regMobile: shownText(AppSession.user?.mobile),
    regPosition: '',
    certificateName: '',
    certificateDicCode: '',
  };

  /**
   * The flag goes up before the request, since a type list that arrives while it is false is
   * dropped.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.presenter.findstudyCertificateDicParentCode();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // the type list comes without an overlay; the sign-up shows one
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * A reply after unmounting is ignored, and anything but an array counts as an empty list. A row
   * { dicName: '消防设施操作员', dicCode: 'C2' } becomes { value: '消防设施操作员', v: 'C2' }; a row without a
   * name gets an empty text but keeps its code.
   */
  _findstudyCertificateListSuccess(rows: StudyCertificateRecord[]): void {
    if (!this.mounted) return;
    const list = Array.isArray(rows) ? rows : [];
    this.setState({ choices: list.map((row) => ({ value: shownText(row.dicName), v: row.dicCode })) });
  }

  /**
   * Makes the change handler of one field. It reads this.form when called, not when made, so
   * handlers from an earlier render do not undo each other's edits.
   */
  private set(field: keyof SignUpForm) {
    return (text: string) => {
      this.form = { ...this.form, [field]: text };
    };
  }

  /**
   * Takes name and code from the same entry by index and not by text, so two types with equal
   * names keep their own codes. An index outside the list changes nothing.
   */
  _onCertificate = (_value: string, index: number, choices: DropdownChoice[]): void => {
    const chosen = choices[index];
    if (!chosen) return;
    this.form = { ...this.form, certificateName: chosen.value, certificateDicCode: chosen.v };
    this.setState({ certificateName: chosen.value });
  };

  /**
   * An arrow field, so it can be passed as onPress and still reach the screen. signUpProblem gives
   * the message of one problem at a time, or something falsy when the form can be sent.
   */
  _submit = (): void => {
    const problem = signUpProblem(this.form);
    if (problem) {
      AppAlert.alert('提示', problem, [{ text: '确定' }]);
      return;
    }
    // A second press while the first request is open sends nothing. The spread hands over a copy,
    // so typing during the request does not alter what was submitted.
    void runOnce(this, 'signUp', () => this.presenter.AddSingup({ ...this.form }));
  };

  /**
   * Runs on success alone; after a failure the screen stays open with the form as it was.
   */
  commitAddSingupSuccess(): void {
    this.toastShort('添加成功');
    this.navigateBack();
  }

  /**
   * The value is read from the form at render time, so a redraw caused by a certificate choice
   * shows the text already typed. `extra` is spread last and can therefore override the props
   * above it, as well as add some, such as the mobile field's number pad.
   */
  private field(label: string, placeholder: string, field: keyof SignUpForm, extra: object = {}) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <ValueInput
          style={styles.input}
          value={this.form[field]}
          placeholder={placeholder}
          onChange={this.set(field)}
          accessibilityLabel={label}
          {...extra}
        />
      </View>
    );
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          // The arrow is new on each render, so React calls it with null and then with the frame
          // at each redraw, and with null on unmounting.
          this.frame = r;
        }}
        title="提交报名咨询资料"
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.field('咨询人姓名：', '请输入咨询人姓名', 'regUserName')}
          {this.field('咨询人电话：', '请输入咨询人电话', 'regMobile', { keyboardType: 'number-pad' })}
          {this.field('工作岗位或职位：', '请输入工作岗位或职位', 'regPosition')}
          <View style={styles.row}>
            <Text style={styles.label}>证书类别：</Text>
            <View style={styles.value}>
              <DropdownSelect
                testID="certificateSelect"
                placeholder="请选择证书类别"
                value={this.state.certificateName || undefined}
                data={this.state.choices}
                onChangeText={this._onCertificate}
              />
            </View>
          </View>
          <View style={styles.note}>
            <Text style={styles.noteText}>资料提交后将有专业的培训老师与您联系！</Text>
          </View>
          <View style={styles.bottom}>
            <ThemedButton title="确定提交" theme="blue" btnStyle={styles.submit} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * The fixed label width puts the inputs and the drop-down in one column; each takes the rest of
 * its row through flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 120, fontSize: 14, color: '#666' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 8 },
  value: { flex: 1, justifyContent: 'center' },
  note: { margin: 12, padding: 12, borderWidth: 1, borderColor: '#f0c36d', borderRadius: 4, backgroundColor: '#fff8e1' },
  noteText: { fontSize: 13, color: '#8a6d3b' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  submit: { width: 120, height: 40, borderRadius: 4 },
});

export default AddSingup;
