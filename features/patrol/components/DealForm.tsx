/*
 * Takes a free-text description and attachments and gives both to the parent in one call. Neither
 * is held in React state: the typed text is copied into an instance field as it changes, and the
 * attachments stay in the material panel, which is asked for them through its ref when the button
 * is pressed. The stylesheet at the end is shared with DeadlineForm.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

export interface DealFormProps {
  /** The description as typed (`undefined` while untouched) and every attachment of the panel. */
  onSubmit: (content: string | undefined, attachments: MaterialFile[]) => void;
  buttonTheme?: string;
}

/** The self-handling of an abnormal record: "处理描述", "附件信息" and "提交处理". */
export class DealForm extends React.Component<DealFormProps> {
  /**
   * Stays undefined until the input first reports a text, which lets the receiver tell an
   * untouched field from an edited one. Nothing rendered depends on it, so typing does not
   * re-render the form.
   */
  private content: string | undefined = undefined;
  /**
   * Set by the ref callback in render; React resets it to null when the panel unmounts.
   */
  private panel: MaterialPanel | null = null;

  private onText = (text: string): void => {
    this.content = text;
  };

  private submit = (): void => {
    // Without a mounted panel the attachments are an empty array, so onSubmit can count on
    // receiving a list.
    this.props.onSubmit(this.content, this.panel?.getAllMaterial() ?? []);
  };

  render() {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>处理描述</Text>
          <ValueInput style={styles.input} multiline placeholder="处理描述信息" onChange={this.onText} />
          <Text style={styles.section}>附件信息</Text>
          <MaterialPanel
            ref={(r) => {
              this.panel = r;
            }}
            listKey="deal"
            style={styles.panel}
          />
        </ScrollView>
        <ThemedButton
          title="提交处理"
          theme={this.props.buttonTheme ?? 'blue'}
          btnStyle={styles.submit}
          textStyle={styles.submitText}
          onPress={this.submit}
        />
      </View>
    );
  }
}

/**
 * Exported because DeadlineForm uses page, submit and submitText; a change to these alters both
 * forms.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  input: {
    minHeight: 100,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: '#fff',
  },
  panel: { backgroundColor: '#fff', paddingHorizontal: 10 },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

const styles = formStyles;

export default DealForm;
