/*
 * Collects a text and pictures for one video fault and submits them through the presenter. The
 * text lives in a plain field and the pictures in the grid, so both are read only at the moment of
 * submitting. On success the page dispatches the refresh notice, shows a toast and navigates back,
 * in that order.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { isRecord } from '../../core/net/replyShape';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { frameIndicators, routeRecordId } from '../alarms/components/detailFrame';
import type { VideoFaultParams } from './SmallVideoFaultDetailPage';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import type { Id } from './videoTypes';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "视频故障处理": the handling record of a video fault, a text and pictures,
 * sent without a confirmation. The fault as the handling left it goes to the
 * screens below, and the page goes back.
 */
export class VideoFaultDealPage extends BasePage<Props> {
  readonly presenter = new VideoAlarmPresenter(this);
  readonly id: Id | undefined;
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  /**
   * Not React state: typing causes no re-render, and the submit reads the latest text from here.
   * It stays an empty string until something is typed.
   */
  private content = '';

  /**
   * The frame is passed as a getter because it is still null when the fields are initialised; its
   * ref fills it on mount. This field must stay above the next two, which take their functions
   * from it.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: VideoFaultDealPage['props']) {
    super(props);
    this.id = routeRecordId(this.navigateParams<VideoFaultParams>());
  }

  /**
   * Does nothing while the busy indicator is up. Otherwise the arguments are gathered before
   * submitOnce gets its callback, so edits made after the tap do not reach this submission.
   * Without a mounted grid the picture list is empty, and an empty text is passed on unchecked.
   */
  _submit = (): void => {
    if (this.indicators.isBusy()) return;
    const args = { id: this.id, content: this.content, imgList: this.grid?.getData() ?? [] };
    void submitOnce(this, () => this.presenter.dealVideoFault(args));
  };

  dealVideoFaultSuccess(data: unknown): void {
    // Both the reply and its faultInfo must be records; otherwise the notice still goes out, with
    // undefined as its data, and the page closes as usual.
    const faultInfo = isRecord(data) && isRecord((data as Record<string, unknown>).faultInfo) ? (data as Record<string, unknown>).faultInfo : undefined;
    this.props.dispatch?.(VideoAlarmPresenter.noticeRefreshVideoFault({ data: faultInfo }));
    this.toastShort('处理记录提交成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="视频故障处理" navigation={this.getNavigation()}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <Text style={styles.label}>处理描述：</Text>
              <ValueInput
                style={styles.input}
                multiline
                placeholder="请填写处理内容"
                onChange={(text: string) => {
                  this.content = text;
                }}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>图片信息：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} listKey="videoFaultPictures" />
            </View>
            <ThemedButton title="提交处理" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { height: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  button: { height: 45, marginHorizontal: 15, marginVertical: 20 },
  buttonText: { fontSize: 16 },
});

/**
 * With no arguments, connect injects dispatch and does not subscribe the page to the store. The
 * bare class gets no dispatch unless its parent passes one, and then skips the notice.
 */
export default connect()(VideoFaultDealPage);
