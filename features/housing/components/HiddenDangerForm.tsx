import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { isBlankText } from '../../../core/utils/inputRules';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { submitOnce } from '../../../ui/base/submitGuard';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { AppAlert } from '../../../ui/platform/Alert';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { GuaranteedPresenter } from '../GuaranteedPresenter';

export const NO_TEXT = '请填写隐患说明！';
export const NO_MATERIAL = '请上报资料！';
export const DONE = '操作成功';

interface State {
  text: string;
}

/**
 * The form of a hidden danger's report or rectification: a text and the
 * attachments, both required (a text of blanks counts as empty). The
 * presenter uploads the attachments in the page's busy overlay and posts;
 * "提交" does nothing while that runs. The success alert can only be left by
 * its "确定", which goes back.
 */
export abstract class HiddenDangerForm<P = {}> extends BasePage<P, State> {
  state: State = { text: '' };
  readonly present = new GuaranteedPresenter(this);
  private frame: PageFrame | null = null;
  private panel: MaterialPanel | null = null;

  protected abstract title(): string;
  protected abstract readonly label: string;
  protected abstract readonly placeholder: string;
  protected abstract readonly listKey: string;
  /** Sends the form through the presenter. */
  protected abstract post(attachmentList: MaterialFile[], text: string): Promise<void>;

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.frame?.hide();
  showLoadingIndicator = this.showDoingIndicator;
  closeLoadingIndicator = this.closeDoingIndicator;

  private alert(text: string): void {
    AppAlert.alert('提示', text, [{ text: '确定' }]);
  }

  _submit = (): void => {
    const { text } = this.state;
    if (isBlankText(text)) {
      this.alert(NO_TEXT);
      return;
    }
    const attachmentList = this.panel?.getAllMaterial() ?? [];
    if (attachmentList.length === 0) {
      this.alert(NO_MATERIAL);
      return;
    }
    void submitOnce(this, () => this.post(attachmentList, text));
  };

  /** After the post: the alert that only "确定" closes, back to the opener. */
  protected done(): void {
    AppAlert.alert('提示', DONE, [{ text: '确定', onPress: () => this.navigateBack() }], { cancelable: false });
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={this.title()}
        navigation={this.props.navigation}
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{this.label}</Text>
          <ValueInput
            style={styles.text}
            multiline
            value={this.state.text}
            placeholder={this.placeholder}
            onChange={(text) => this.setState({ text })}
          />
          <View style={styles.panel}>
            <MaterialPanel
              ref={(r) => {
                this.panel = r;
              }}
              listKey={this.listKey}
            />
          </View>
        </ScrollView>
        <ThemedButton title="提交" theme="customizeOne" btnStyle={styles.submit} onPress={this._submit} />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  label: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6 },
  text: { minHeight: 96, marginHorizontal: 12, padding: 8, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff' },
  panel: { margin: 12, backgroundColor: '#fff' },
  submit: { height: 46, borderRadius: 0 },
});
