import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import type { PushNavigation } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import type { LocationFix } from '../../../core/types';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { LocationPage } from '../../../ui/location/LocationPage';
import { SimpleCompanyPicker } from '../../units/startPages';
import type { UnitRef } from '../../units/startPages';
import { ListItemRow } from '../../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { addFormStyles as styles } from './addFormStyles';
import { FormRow } from './FormRow';

export interface AddFormState {
  /** Whether a position fix has come. */
  located: boolean;
}

/**
 * The base of the device adding forms: the latest fix at least as accurate as
 * the best so far is the form's position ("定位中..." until the first,
 * "已获取自动定位" after); the form's own overlay shows the submission's
 * titles (the list loads show none); one submission at a time; success is the
 * toast "提交成功" and the way back.
 */
export class AddFormPage<P = {}, S extends AddFormState = AddFormState> extends LocationPage<P, S> {
  overlay: ProgressOverlay | null = null;
  /** The latest accepted fix; none before the first. */
  protected fix: LocationFix | null = null;

  _onLocationChange(fix: LocationFix): void {
    this.fix = fix;
    if (!this.state.located) this.setState({ located: true } as Pick<S, keyof S>);
  }

  positionText(): string {
    return this.state.located ? '已获取自动定位' : '定位中...';
  }

  showDoingIndicator = (arg?: { title?: string }): void => this.overlay?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.overlay?.hide();
  showLoadingIndicator = (): void => {};
  closeLoadingIndicator = (): void => this.overlay?.hide();

  /** The unit choice "单位选择" over units of every type, with the user's domain. */
  protected pickUnit(callback: (unit: UnitRef) => void): void {
    SimpleCompanyPicker.pickerSmallPlace(AppSession.user?.domainInfo?.domain, callback, this.getNavigation() as PushNavigation | undefined);
  }

  /** The toast "提交成功" and back one screen. */
  protected added(): void {
    this.toastShort('提交成功');
    this.navigateBack(null);
  }

  /** The scanned code the form was opened with. */
  protected scanned(): string {
    const code = this.navigateParams<{ code?: unknown }>().code;
    return code === undefined || code === null ? '' : String(code);
  }

  /** A row that opens the unit choice: the chosen unit's name, or the prompt. */
  protected unitRow(label: string, name: string | undefined, prompt: string, onClick: () => void) {
    return <ListItemRow leftText={label} rightText={name} placeholder={prompt} arrow="horizontal" onClick={onClick} />;
  }

  /** The scanned code as text. */
  protected codeRow() {
    return (
      <FormRow label="设备编码">
        <Text style={styles.code}>{this.scanned()}</Text>
      </FormRow>
    );
  }

  /** "设备位置": whether a fix has come. */
  protected positionRow() {
    return <ListItemRow leftText="设备位置" rightText={this.positionText()} />;
  }

  /** The page: its rows in a scroll that moves up with the keyboard, "提交", and the form's overlay. */
  protected renderForm(title: string, rows: React.ReactNode, submit: () => void) {
    return (
      <PageFrame title={title}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {rows}
            <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={submit} />
          </ScrollView>
        </KeyboardAvoidingView>
        <ProgressOverlay ref={(r) => { this.overlay = r; }} />
      </PageFrame>
    );
  }
}

export default AddFormPage;
