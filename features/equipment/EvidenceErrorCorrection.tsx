/*
 * Collects a correction for one scanned device and sends it with the device's code. The chosen
 * type drives the form: its entry in ERROR_TYPES supplies the label, placeholder, box height and
 * empty-box message. Typing and type changes update the state, and submitting checks the text,
 * then sends it through the presenter under a submit guard. The success alert leads back to the
 * previous screen, while a refusal leaves the typed text in place.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import { isBlank, tipAlert } from './evidenceRules';

export interface ErrorCorrectionParams {
  data?: { codeUuid?: string };
}

/** The kinds of wrong information, by type number. */
export const ERROR_TYPES = [
  { type: 1, text: '名称错误', title: '更改名称：', placeholder: '请输入正确的名称信息', empty: '请输入正确的名称信息！', height: 50 },
  { type: 2, text: '位置错误', title: '更改位置：', placeholder: '请输入正确的位置信息', empty: '请输入正确的位置信息！', height: 50 },
  { type: 3, text: '描述错误', title: '更改描述：', placeholder: '请输入物品描述信息', empty: '请输入物品描述信息！', height: 100 },
] as const;

interface EvidenceErrorCorrectionState {
  /** the chosen option's text; empty until a type is chosen */
  errorType: string;
  /** position in `ERROR_TYPES` (the name box at first) */
  typeIndex: number;
  /**
   * Held as typed and sent without trimming; blanks are looked at only by the empty check.
   */
  changeInfo: string;
}

/** "设备信息纠错": reports wrong information of a scanned fire device. */
export class EvidenceErrorCorrection extends BasePage<{}, EvidenceErrorCorrectionState> {
  static startPage(params: ErrorCorrectionParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceErrorCorrection, { data: params?.data }, navigation);
  }

  /**
   * The name box is shown from the start although no type is chosen, so a report sent without
   * touching the dropdown carries errorType '' and not '名称错误'.
   */
  state: EvidenceErrorCorrectionState = { errorType: '', typeIndex: 0, changeInfo: '' };

  readonly presenter = new EvidenceScanCodePresenter(this);

  /** Another type starts with an empty box, and the text typed for the earlier one is not kept. */
  _onType = (_label: string, index: number): void => {
    // The dropdown options are mapped from ERROR_TYPES in order, so the option's index is also the
    // index here: 1 gives '位置错误'. Sorting or filtering the options would break this match.
    const kind = ERROR_TYPES[index];
    // An index outside the table changes nothing, which keeps typeIndex valid for the lookups in
    // _onSubmit and render.
    if (!kind) return;
    this.setState({ errorType: kind.text, typeIndex: index, changeInfo: '' });
  };

  _onSubmit = (): void => {
    const { errorType, typeIndex, changeInfo } = this.state;
    // the only check: an empty box (a text of nothing but blanks is empty too)
    if (isBlank(changeInfo)) {
      // Looked up by typeIndex rather than errorType, so the message fits the visible box even
      // before a type is chosen.
      tipAlert(ERROR_TYPES[typeIndex].empty);
      return;
    }
    const codeUuid = this.navigateParams<ErrorCorrectionParams>().data?.codeUuid;
    // submitOnce keeps a second press from sending the report again while the first is on its way.
    // After a refusal the button works again.
    void submitOnce(this, () => this.presenter.addDeviceScanError({ errorType, changeInfo, codeUuid }));
  };

  _addDeviceScanErrorSuccess(): void {
    // Going back is tied to the button, so the user sees the thanks before the form closes.
    tipAlert('感谢您的反馈，平台核实后将尽快解决。^_^', '好的', () => this.navigateBack(null));
  }

  /**
   * The input is keyed by the type number, so a change of type mounts a fresh input instead of
   * reusing the one for the earlier type.
   */
  render() {
    const { typeIndex, changeInfo } = this.state;
    const kind = ERROR_TYPES[typeIndex];
    return (
      <PageFrame title="设备信息纠错">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>错误类型</Text>
            <DropdownSelect
              data={ERROR_TYPES.map((entry) => ({ value: entry.text, v: entry.type }))}
              placeholder="请选择错误类型"
              containerStyle={styles.field}
              onChangeText={this._onType}
              testID="errorType"
            />
            <Text style={styles.label}>{kind.title}</Text>
            <ValueInput
              key={kind.type}
              style={[styles.field, styles.box, { height: kind.height }]}
              multiline
              value={changeInfo}
              placeholder={kind.placeholder}
              onChange={(text) => this.setState({ changeInfo: text })}
            />
          </ScrollView>
          <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._onSubmit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  label: { marginTop: 12, marginHorizontal: 15, fontSize: 15, color: '#333' },
  field: { marginTop: 6, marginHorizontal: 15, paddingHorizontal: 10, minHeight: 40, justifyContent: 'center', backgroundColor: '#fff', borderRadius: 4 },
  box: { paddingTop: 8, textAlignVertical: 'top', fontSize: 14, color: '#333' },
  submit: { height: 45, borderRadius: 0 },
});

export default EvidenceErrorCorrection;
