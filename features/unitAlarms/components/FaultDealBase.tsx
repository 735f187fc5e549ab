import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';
import { BasePage } from '../../../ui/base/BasePage';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import type { DealFaultArgs } from '../../alarms/FireAlarmPresenter';
import { frameIndicators } from '../../alarms/components/detailFrame';
import type { FaultRef } from '../startPages';

export interface FaultDealParams {
  /** The fault being handled, as the opening list or detail holds it. */
  data?: FaultRef | null;
  /** A `COMPANY_TYPE` code: 2 networked unit, 4 small place. */
  type?: number | string;
}

export interface FaultDealProps {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * The form of a unit's own handling of a fault ("故障处理"): a description,
 * pictures and attachments, and "提交处理", asked before it is sent. The
 * presenter checks the text, uploads one entry at a time under the busy
 * overlay and sends; while the overlay shows the back key does nothing, and a
 * second press while a handling is on its way does nothing.
 */
export abstract class FaultDealBase extends BasePage<FaultDealProps> {
  readonly params: FaultDealParams;
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;
  private content = '';

  protected readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: FaultDealBase['props']) {
    super(props);
    this.params = this.navigateParams<FaultDealParams>();
  }

  /** The fault handled, as the screen was given it. */
  protected get fault(): FaultRef {
    const data = this.params.data;
    return data && typeof data === 'object' ? data : {};
  }

  /** Sends the handling through the family's presenter; settles after its callback. */
  protected abstract send(args: DealFaultArgs): Promise<void>;

  _submit = (): void => {
    const material = this.panel?.getMaterial();
    const args: DealFaultArgs = {
      id: this.fault.id,
      content: this.content,
      imgList: this.grid?.getData() ?? [],
      audioList: material?.audioList ?? [],
      videoList: material?.videoList ?? [],
      fileList: material?.fileList ?? [],
    };
    void confirmThenSubmit(this, '确定提交故障处理吗？', () => this.send(args));
  };

  /** The success toast, after the family's refresh (if any): back one screen. */
  protected done(): void {
    this.toastShort('处理成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="故障处理" navigation={this.getNavigation()}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label}>处理描述：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请填写处理描述"
              onChange={(text: string) => {
                this.content = text;
              }}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>图片信息：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} listKey="faultDealPictures" />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>附件信息：</Text>
            <AttachmentPanel ref={(r) => { this.panel = r; }} listKey="faultDealFiles" />
          </View>
        </ScrollView>
        <ThemedButton title="提交处理" theme="blue" btnStyle={styles.button} onPress={this._submit} />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { minHeight: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
