/*
 * Collects a free-text reason and, once the user confirms, has the presenter send the unit's
 * handling back. The record id comes from the navigation parameters and the reason from an
 * instance field that the input writes. The presenter is built around this page, which supplies
 * the progress indicator and the success handler; that handler announces the change through the
 * store and then leaves the page.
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
import type { Id } from './instructTypes';
import { InstructSendBack as Opener } from './startPages';

interface Props {
  /**
   * Injected by connect(); optional because the exported class can also be rendered without the
   * store wrapper.
   */
  dispatch?: Dispatch;
}

/** The publisher sends one unit's handling back with a reason ("退回重办"). */
export class InstructSendBack extends BasePage<Props> {
  static startPage = Opener.startPage;

  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;
  /**
   * A plain field rather than state, so typing causes no render; it stays undefined until the
   * first change.
   */
  private content?: string;

  showDoingIndicator(arg?: IndicatorArg): void {
    // The ref is null before mounting and after unmounting, so an indicator call at such a time
    // does nothing.
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  private onSubmit = (): void => {
    void confirm(this, '确定要退回重办吗？', () => {
      // Id and reason are read when confirm runs this callback, not when the button is pressed.
      // Absent parameters give an undefined id instead of throwing.
      const id = this.navigateParams<{ data?: { id?: Id } }>().data?.id;
      return this.presenter.backCompanyInstruct({ id, content: this.content });
    });
  };

  backCompanyInstructSuccess(data: any): void {
    this.toastShort('退回成功');
    // Tells other screens through the store; without an injected dispatch this step is skipped and
    // the page still closes.
    this.props.dispatch?.(InstructPresenter.noticeRefreshCompanyInstruct({ data }));
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="退回重办" navigation={this.props.navigation}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label}>退回原因：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请填写退回原因"
              value={this.content}
              onChange={(text: string) => {
                this.content = text;
              }}
            />
          </View>
          <ThemedButton title="退回重办" theme="red" btnStyle={styles.button} onPress={this.onSubmit} />
        </ScrollView>
      </PageFrame>
    );
  }
}

export default connect()(InstructSendBack);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: 12 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { minHeight: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  button: { margin: 12, height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
