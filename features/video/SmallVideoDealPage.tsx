/*
 * Collects the result, description and pictures for one video alarm and submits them after a
 * confirmation. The inputs write to plain instance fields, which `_submit` reads once the user has
 * confirmed. The presenter then reports to `dealVideoAlarmSuccess`, which informs the other
 * screens and swaps this page for a fresh detail. After a failure the page stays as it was, so the
 * user can try again.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Pages } from '../../app/Pages';
import { dialNumber } from '../../core/native/dial';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { replaceWithOpener } from '../../ui/base/navigationOps';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { frameIndicators } from '../alarms/components/detailFrame';
import { numberOf } from './cameraRule';
import type { DealVideoAlarmRequest } from './VideoAlarmService';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import type { VideoAlarmRecord } from './videoTypes';

export const VIDEO_DEAL_CONFIRM_TEXT = '确定提交视频报警处理吗，提交后将不能更改？';

/** The results of a video alarm's handling. */
export const VIDEO_DEAL_RESULTS: DropdownChoice[] = [
  { value: '误报', v: 0 },
  { value: '真实报警', v: 1 },
  { value: '物品已移除', v: 2 },
];

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "视频报警处理": the result of a video alarm (nothing chosen at first), a
 * description and pictures. Nothing is required on the phone. After a
 * success the alarm's detail takes this page's place (and that of the detail
 * it was opened from), so going back never returns to a form that may not be
 * sent twice, nor to a detail still offering the handling; a real alarm
 * dials 119.
 */
export class SmallVideoDealPage extends BasePage<Props> {
  /**
   * The presenter calls `dealVideoAlarmSuccess` and the indicator members on the page it is given,
   * so their names must stay.
   */
  readonly presenter = new VideoAlarmPresenter(this);
  readonly record: VideoAlarmRecord;
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  /**
   * Undefined means that nothing has been chosen, which differs from 0, the value of "误报"; a plain
   * truthiness test would mix them up. This and `content` live outside the state because nothing
   * drawn here depends on them.
   */
  alarmStatus: number | undefined = undefined;
  content: string | undefined = undefined;

  /**
   * The frame does not exist yet at this point, so a function is passed that finds it later.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: SmallVideoDealPage['props']) {
    super(props);
    const data = this.navigateParams<{ data?: VideoAlarmRecord }>().data;
    // Without a usable record the page still renders, but the request would then carry an
    // undefined id.
    this.record = data && typeof data === 'object' ? data : {};
  }

  /**
   * Takes the number by position in the list and ignores the label: index 1, "真实报警", gives 1. An
   * index outside the list gives NaN instead of throwing.
   */
  private onResult = (_text: string, index: number, choices: DropdownChoice[]): void => {
    this.alarmStatus = Number(choices[index]?.v);
  };

  private onContent = (text: string): void => {
    this.content = text;
  };

  /**
   * The callback runs after "确定", so it picks up the fields as they are then; "取消" sends nothing.
   * The picture list is copied, which keeps the request's array separate from the grid's, and it
   * is empty when no grid is mounted.
   */
  _submit = (): void => {
    void confirmThenSubmit(this, VIDEO_DEAL_CONFIRM_TEXT, () =>
      this.presenter.dealVideoAlarm({
        id: this.record.id,
        alarmStatus: this.alarmStatus,
        content: this.content,
        imageUrls: [...(this.grid?.getData() ?? [])],
      }),
    );
  };

  /**
   * The signal has no data, so a detail page that hears it keeps its record; the new detail reads
   * the alarm again by its id. `dealStatus: 3` goes along as a param of its own, because
   * `this.record` still holds the status from before the handling.
   */
  dealVideoAlarmSuccess(_data: any, request: DealVideoAlarmRequest): void {
    this.toastShort('处理视频报警成功');
    this.props.dispatch?.(VideoAlarmPresenter.noticeRefreshVideoAlarm());
    // the new detail takes the place of this form and of the detail that opened it, which still offers "处理"
    replaceWithOpener(this.getNavigation(), Pages.SmallVideoAlarmDetail, { data: this.record, dealStatus: 3 }, (route) =>
      route.name === Pages.SmallVideoAlarmDetail,
    );
    // Judged by the request that was sent and not by the current field, so a choice changed while
    // the request was running has no effect. It comes last, when the toast, the signal and the
    // page change are already done.
    if (numberOf(request?.alarmStatus) === 1) dialNumber('119');
  }

  /**
   * The padding behaviour is set on iOS alone; other platforms get none from this view. With
   * `keyboardShouldPersistTaps="handled"` a tap on the submit button works while the keyboard is
   * open, instead of merely closing it. The dropdown gets no initial value, which matches the
   * undefined `alarmStatus`.
   */
  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="视频报警处理" navigation={this.getNavigation()}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <Text style={styles.label}>视频报警：</Text>
              <DropdownSelect
                data={VIDEO_DEAL_RESULTS}
                fontSize={14}
                containerStyle={styles.dropdown}
                onChangeText={this.onResult}
                testID="videoDealResult"
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>处理描述：</Text>
              <ValueInput multiline placeholder="请填写处理内容" style={styles.content} textAlignVertical="top" onChange={this.onContent} />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>处理图片：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} listKey="dealImgs" />
            </View>
            <ThemedButton title="提交处理" theme="orange" btnStyle={styles.submit} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 14, color: '#333', marginVertical: 6 },
  dropdown: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, height: 36, justifyContent: 'center' },
  content: { height: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, padding: 8, fontSize: 14 },
  submit: { margin: 15, height: 44 },
});

/**
 * `connect()` without arguments injects `dispatch` and does not subscribe to the store, so store
 * changes do not redraw the form.
 */
export default connect()(SmallVideoDealPage);
