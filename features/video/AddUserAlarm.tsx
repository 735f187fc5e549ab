/*
 * Shows a form with a description and a picture grid and sends both as a statement on a video
 * alarm. Typed text and pictures live outside React state, in `des` and in the grid, and are
 * collected only when the button is pressed. `_submit` checks the text and sends through the
 * presenter, which has this screen as its view; success then leads through `alertSentThenBack` to
 * the previous page.
 */
import { isBlankText } from '../../core/utils/inputRules';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { ApiError } from '../../core/types';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { themedHeader } from '../../ui/theme';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import { alertSentThenBack } from './sentAlert';
import type { VideoAlarmLink, VideoAlarmRecord } from './videoTypes';

/**
 * What the opener hands over. `startPage` copies these three by name, so a new member must be
 * added there too or it won't reach the screen.
 */
export interface AddUserAlarmParams {
  /** The alarm row the detail was opened with; only its `linkUserId` is read. */
  data?: VideoAlarmRecord & VideoAlarmLink;
  title?: string;
  /** 1 "已处置", 2 "无需处置"; sent as given. */
  status?: number;
}

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * A department's statement on a video alarm pushed to it: a text and
 * pictures, recorded against the user's link to the alarm. No overlay shows
 * while it is sent; a second "提交" meanwhile does nothing.
 */
export class AddUserAlarm extends BasePage<Props> {
  static startPage(params: AddUserAlarmParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AddUserAlarm, { data: params?.data, title: params?.title, status: params?.status }, navigation);
  }

  readonly presenter = new VideoAlarmPresenter(this);
  readonly params: AddUserAlarmParams;
  /**
   * Set by the ref callback, and null while the grid is not mounted.
   */
  grid: ImageGrid | null = null;
  /**
   * Kept as a plain field: the input gets no value from here, so typing needs no redraw of this
   * screen.
   */
  des = '';

  constructor(props: AddUserAlarm['props']) {
    super(props);
    // Falls back to an empty object, so the reads of `this.params` need no check when the page was
    // opened without parameters.
    this.params = this.navigateParams<AddUserAlarmParams>() ?? {};
  }

  _submit = (): void => {
    // `des` starts empty, so an untouched form stops here, before anything is sent. Pictures are
    // not required.
    if (isBlankText(this.des)) {
      AppAlert.alert('提示', '请填写说明', [{ text: '确定' }]);
      return;
    }
    const data = this.params.data;
    // The fields are read when the callback runs. `imgList` is a copy of the grid's array, empty
    // when there is no grid. `linkUserId` is read only from a real object; the extra truth test is
    // needed because `typeof null` is also 'object'.
    void submitOnce(this, () =>
      this.presenter.addUserAlarm({
        imgList: [...(this.grid?.getData() ?? [])],
        des: this.des,
        status: this.params.status,
        linkUserId: data && typeof data === 'object' ? data.linkUserId : undefined,
      }),
    );
  };

  addUserAlarmSuccess(data: unknown): void {
    // `goBack` is passed as a function, so leaving the page is up to `alertSentThenBack` and not
    // done here at once.
    alertSentThenBack('操作成功', data, this.props.dispatch, () => this.goBack());
  }

  /** A failed upload or statement: the toast, and the form may be sent again. */
  tipError(error: ApiError | string | null | undefined): void {
    super.tipError(error as any);
  }

  render() {
    // The header props are spread first, so the title and navigation given here win over any of
    // the same name.
    return (
      <PageFrame {...themedHeader} title={this.params.title} navigation={this.getNavigation()}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <Text style={styles.label}>说明：</Text>
              <ValueInput multiline placeholder="填写说明" style={styles.des} textAlignVertical="top" onChange={(text) => (this.des = text)} />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>请上传照片或图片：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} listKey="userAlarmImgs" />
            </View>
            <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._submit} />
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
  des: { height: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, padding: 8, fontSize: 14 },
  submit: { margin: 15, height: 44 },
});

/**
 * `connect()` without a state mapping adds only `dispatch`. The named class export doesn't get it,
 * which is why the prop is optional.
 */
export default connect()(AddUserAlarm);
