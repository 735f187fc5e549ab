/*
 * Collects a receiving unit's handling report, made of a text, pictures and attachments, and
 * submits it through InstructPresenter. The text sits in an instance field and the child widgets
 * hold the pictures and files until the submit button gathers them. The gathered values then wait
 * behind a confirmation, and a success sends the returned record to the store and closes the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { confirm } from './components/confirm';
import { InstructPresenter } from './InstructPresenter';
import type { InstructRecord } from './instructTypes';

interface Props {
  dispatch?: Dispatch;
}

/** A receiving unit reports its handling with pictures and attachments. */
export class InstructDeal extends BasePage<Props> {
  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;
  /**
   * Undefined until something is typed. As it is not state, typing does not re-render the page.
   */
  private content?: string;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * The values are fixed before the dialog opens and are captured by its callback. An empty text
   * is not stopped here; it is refused only after the confirmation, within the dealInstruct call,
   * so the user is asked first.
   */
  private onSubmit = (): void => {
    const content = this.content;
    const imgUrls = this.grid?.getData() ?? [];
    const files = this.panel?.getData() ?? [];
    void confirm(this, '确定提交指令办理吗？', () => {
      // The request is keyed by dealId, the unit's own handling entry, and not by the
      // instruction's id: for { id: 11, dealId: 111 } it sends 111.
      const data = this.navigateParams<{ data?: InstructRecord }>().data;
      return this.presenter.dealInstruct({ id: data?.dealId, content, imgUrls, files });
    });
  };

  /**
   * Signals the store before going back, so that listening pages get the record with its new
   * status.
   */
  dealInstructSuccess(data: any): void {
    this.props.dispatch?.(InstructPresenter.noticeRefreshInstruct({ data }));
    this.toastShort('办理成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="指令办理" navigation={this.props.navigation}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label}>办理内容：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请填写办理内容"
              value={this.content}
              onChange={(text: string) => {
                this.content = text;
              }}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>图片信息：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} listKey="dealPictures" />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>附件信息：</Text>
            <AttachmentPanel ref={(r) => { this.panel = r; }} listKey="dealFiles" />
          </View>
        </ScrollView>
        <ThemedButton title="提交办理" theme="orange" btnStyle={styles.button} onPress={this.onSubmit} />
      </PageFrame>
    );
  }
}

export default connect()(InstructDeal);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { minHeight: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
