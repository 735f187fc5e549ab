/*
 * Lets the user add a description and confirm that an instruction is signed in. The navigation
 * parameters carry the instruction record, whose dealId is what gets signed, and the description
 * is kept in an instance field. The page passes itself to the presenter, which thereby has the
 * indicator methods and the success handler at hand. Success is announced through the store before
 * the page closes, so that screens watching it can reload.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { confirm } from './components/confirm';
import { InstructPresenter } from './InstructPresenter';
import type { InstructRecord } from './instructTypes';
import { handlingNote } from './instructTypes';

/**
 * dispatch comes from connect(); the bare class can be rendered without it, and then no refresh
 * notice is sent.
 */
interface Props {
  dispatch?: Dispatch;
}

/** A receiving unit signs an instruction in. */
export class InstructSignIn extends BasePage<Props> {
  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;
  /**
   * Kept outside state because nothing drawn depends on it while typing; undefined means the input
   * was never changed.
   */
  private content?: string;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  private onSubmit = (): void => {
    // The note shown under the input is repeated in the question, and both come from
    // handlingNote(), so a change of wording there reaches both places.
    void confirm(this, '确定签收指令吗？\n（' + handlingNote() + '）', () => {
      const data = this.navigateParams<{ data?: InstructRecord }>().data;
      // Uses dealId, not the record's own id: the signing belongs to this unit's handling of the
      // instruction. Without a record the id is undefined.
      return this.presenter.instructSignIn({ id: data?.dealId, content: this.content });
    });
  };

  instructSignInSuccess(data: any): void {
    this.props.dispatch?.(InstructPresenter.noticeRefreshInstruct({ data }));
    this.toastShort('签收成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="指令签收" navigation={this.props.navigation}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label}>签收描述：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请填写签收描述"
              value={this.content}
              onChange={(text: string) => {
                this.content = text;
              }}
            />
            <Text style={styles.note}>{'（' + handlingNote() + '）'}</Text>
          </View>
          <ThemedButton title="确认签收" theme="orange" btnStyle={styles.button} onPress={this.onSubmit} />
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * connect() without arguments passes dispatch in and does not subscribe the page to store changes.
 */
export default connect()(InstructSignIn);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: 12 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { minHeight: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  note: { color: '#e33', fontSize: 13, paddingTop: 10 },
  button: { margin: 12, height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
