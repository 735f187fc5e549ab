/*
 * Collects a cover, a title, a body and an optional video in state and hands them to the
 * presenter, which uploads and posts them. Picking and recording first pass through `withCamera`,
 * which on Android waits for the camera permission and may be resumed later by the permission
 * dialog. After a successful post the presenter calls `addArticleSuccess`, which starts a short
 * delay before the form goes back and tells the user. If the user leaves during that delay,
 * unmounting cancels the going back and shows the message itself, so it appears once on either
 * path.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { MaterialFile, NativeResult } from '../../core/types';
import { ImageOptions } from '../../media/ImageOptions';
import { ImagePickerSheet } from '../../media/ImagePickerSheet';
import type { PickAnswer } from '../../media/pickPicture';
import { VideoRecorderPanel } from '../../media/VideoRecorderPanel';
import { BasePage, PERMISSION_TYPE } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ArticlePresenter } from './ArticlePresenter';

export const COVER_PERMISSION_TEXT = '相机权限：APP将从需要从你的相册或是相机获取图片,用于您要发布的朋友权封面图片。';
export const VIDEO_PERMISSION_TEXT = '相机权限：APP将调用你的摄像头用预录制您当前需要录制的视频信息。';
export const POSTED_TEXT = '发起成功，我们会在24小时内审核显示！';
/** The form closes this long after the server accepted the post. */
export const CLOSE_DELAY_MS = 500;

/**
 * Names what is to open once the camera may be used: the picture sheet or the recorder.
 */
type CameraAction = 'cover' | 'video';

interface ArticleFormState {
  /**
   * The picked picture's path on the device, shown as the preview; it is handed to the presenter
   * as `cover`, and the post carries the address the upload returns.
   */
  coverUrl: string | null;
  title: string;
  content: string;
  /**
   * Null means no video: the line shows "添加视频" and nothing is uploaded for it.
   */
  video: MaterialFile | null;
}

/** Writing a new post for the article circle: cover, title, body and an optional video. */
export class ArticleForm extends BasePage<object, ArticleFormState> {
  /** Opens a new, empty form on top of the stack. */
  static startPage(params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Missing params become an empty object, so the new form doesn't depend on the caller passing
    // any.
    navigate(Pages.ArticleForm, params ?? {}, navigation);
  }

  state: ArticleFormState = { coverUrl: null, title: '', content: '', video: null };

  /**
   * The presenter reports back through methods of this page such as `addArticleSuccess` and the
   * indicator pair, so their names must match what it calls.
   */
  presenter = new ArticlePresenter(this);
  frame: PageFrame | null = null;
  imagePicker: ImagePickerSheet | null = null;
  videoRecorder: VideoRecorderPanel | null = null;
  /** What the camera permission was last asked for. */
  private cameraAction: CameraAction | null = null;
  /**
   * Non-null exactly while a posted form waits to close. `componentWillUnmount` uses that to tell
   * whether the message is still owed.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Saved at the time of success, since the message's button may be pressed after this screen has
   * gone.
   */
  private postedNavigation: PushNavigation | undefined;
  /**
   * Checked before opening panels or setting state, because permission answers, pictures and
   * videos can come in after the user has left.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // left before the delay ran out: the form is already gone, the message still belongs to the user
    if (this.closeTimer) {
      // Without this the timer would still go back after the user had already left, closing the
      // screen beneath.
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
      // Needs `postedNavigation`, which was set before the timer was started, so it is present
      // whenever this branch runs.
      this.tellPosted();
    }
  }

  // ---- overlays ----

  showDoingIndicator(arg?: IndicatorArg): void {
    // `frame` is null before the first draw and after unmounting, so an indicator call at such a
    // time does nothing.
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  // ---- camera permission ----

  /** On Android the camera permission first; the dialog's answer comes to `loadRequestCameraPermission`. */
  private async withCamera(action: CameraAction, content: string): Promise<void> {
    // Remembered before asking, because `loadRequestCameraPermission` receives only yes or no and
    // has to know what to open.
    this.cameraAction = action;
    if (Platform.OS === 'android') {
      // A permission already held lets the action run right below. Otherwise this returns without
      // opening anything, and an "允许" in the dialog continues in `loadRequestCameraPermission`.
      // Other platforms skip the question here.
      const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content });
      if (!granted) return;
    }
    this.runCameraAction(action);
  }

  loadRequestCameraPermission(granted: boolean): void {
    // Runs just the latest action asked for; a refusal opens nothing and leaves the form as it
    // was.
    if (granted && this.cameraAction) this.runCameraAction(this.cameraAction);
  }

  private runCameraAction(action: CameraAction): void {
    // The dialog can be answered after the form was left, when there is no sheet or recorder to
    // open.
    if (!this.mounted) return;
    if (action === 'cover') {
      this.imagePicker?.showAll(ImageOptions.Default, ImageOptions.Default, this.onCoverPicked);
    } else {
      this.videoRecorder?.show();
    }
  }

  /**
   * An arrow property, so it can be passed as `onPress` and still find this form.
   */
  _pickCover = (): Promise<void> => this.withCamera('cover', COVER_PERMISSION_TEXT);

  _recordVideo = (): Promise<void> => this.withCamera('video', VIDEO_PERMISSION_TEXT);

  private onCoverPicked = (answer: PickAnswer): void => {
    // The picker may answer with one picture or a list; of a list only the first is used, so two
    // pictures a and b give a as the cover.
    const picture = Array.isArray(answer) ? answer[0] : answer;
    // An answer without a path, an empty list included, keeps the cover chosen before.
    if (picture?.path && this.mounted) this.setState({ coverUrl: picture.path });
  };

  private onVideoRecorded = (video: MaterialFile): void => {
    // A new recording replaces the earlier one, as the form holds a single video.
    if (video && this.mounted) this.setState({ video });
  };

  _deleteVideo = (): void => {
    // Takes the video out of the form's state, so the next "发布" goes without it; the recorded file
    // itself is not touched here.
    this.setState({ video: null });
  };

  _playVideo = async (): Promise<void> => {
    const video = this.state.video;
    if (!video) return;
    let answer: NativeResult;
    try {
      // The bridge takes its arguments as one JSON string. It can fail in two ways, by rejecting
      // or by answering with a code other than 0, and both end in the same error tip.
      answer = await NativeBridge.Common.playVideo(JSON.stringify({ url: video.fileUrl }));
    } catch (error) {
      this.tipError(error as any);
      return;
    }
    // Code 0 and an absent answer count as success and show nothing.
    if (answer && answer.code !== 0) this.tipError(answer);
  };

  // ---- posting ----

  _submit = (): void => {
    // The fields are read once at the press and sent as they are; missing ones are reported by the
    // presenter, not here. State isn't cleared, so a failed post leaves the form filled for
    // another try.
    const { title, content, coverUrl, video } = this.state;
    this.presenter.addArticle({ title, content, cover: coverUrl, video });
    Keyboard.dismiss();
  };

  addArticleSuccess(): void {
    // the stack navigation outlives this screen: "再来一条" opens the new form through it
    this.postedNavigation = this.getNavigation() as PushNavigation | undefined;
    // A second success during the delay restarts it, so the form goes back once and shows one
    // message.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      // Must come before going back: unmounting checks this field, and a value still set there
      // would show the message a second time.
      this.closeTimer = null;
      // Back first, then the message, so that "再来一条" opens its form on top of the screen the user
      // came from and not on top of the finished one.
      this.navigateBack();
      this.tellPosted();
    }, CLOSE_DELAY_MS);
  }

  /** The post awaits review; "再来一条" opens a new, empty form. */
  private tellPosted(): void {
    // Copied to a local, so the button's handler keeps this navigation whatever happens to the
    // field later.
    const navigation = this.postedNavigation;
    AppAlert.alert(
      '提示',
      POSTED_TEXT,
      [{ text: '取消' }, { text: '再来一条', onPress: () => ArticleForm.startPage({}, navigation) }],
      { cancelable: false },
    );
  }

  // ---- drawing ----

  private renderCover() {
    // The cover area spans the window and its height follows from the width: 460 wide gives 460 /
    // 2.3 = 200 high. It is read on each render, so a redraw after a rotation uses the new width.
    const width = Dimensions.get('window').width;
    const { coverUrl } = this.state;
    return (
      <Pressable style={[styles.cover, { width, height: width / 2.3 }]} onPress={this._pickCover} testID="articleCoverArea">
        {coverUrl ? (
          <Image source={{ uri: coverUrl }} style={styles.coverImage} resizeMode="cover" testID="articleCoverImage" />
        ) : (
          <View style={styles.coverLabel}>
            <Text style={styles.coverLabelText}>上传封面图</Text>
          </View>
        )}
      </Pressable>
    );
  }

  private renderVideoLine() {
    const { video } = this.state;
    // One place on the form serves both states: the button to record, or the recording with its
    // name. Deleting the video therefore brings the button back.
    if (!video) {
      return <ThemedButton title="添加视频" theme="orange" btnStyle={styles.videoButton} onPress={this._recordVideo} />;
    }
    // The whole line plays the recording, while "删除" inside it has its own press handler, so
    // deleting doesn't start the player.
    return (
      <Pressable style={styles.videoLine} onPress={this._playVideo} testID="articleVideoLine">
        <Text style={styles.label}>视频：</Text>
        <FontAwesome name="file-video-o" size={18} color="#63abfd" />
        <Text style={styles.videoName} numberOfLines={1}>
          {video.fileName}
        </Text>
        <ThemedButton title="删除" theme="red" btnStyle={styles.deleteButton} textStyle={styles.deleteText} onPress={this._deleteVideo} />
      </Pressable>
    );
  }

  render() {
    // The picture sheet and the recorder are drawn in every state and outside the scroll view, so
    // their refs are ready before a button can ask for them.
    const { title, content } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="消防朋友圈">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            {this.renderCover()}
            <View style={styles.field}>
              <Text style={styles.label}>标题：</Text>
              <TextInput
                style={styles.input}
                value={title}
                onChangeText={(text) => this.setState({ title: text })}
                testID="articleTitleInput"
              />
            </View>
            <View style={[styles.field, styles.fieldTop]}>
              <Text style={styles.label}>内容：</Text>
              <TextInput
                style={[styles.input, styles.multiline]}
                value={content}
                multiline
                textAlignVertical="top"
                onChangeText={(text) => this.setState({ content: text })}
                testID="articleContentInput"
              />
            </View>
            <View style={styles.field}>{this.renderVideoLine()}</View>
            <ThemedButton title="发布" theme="blue" btnStyle={styles.submit} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
        <ImagePickerSheet ref={(r) => { this.imagePicker = r; }} />
        <VideoRecorderPanel ref={(r) => { this.videoRecorder = r; }} callback={this.onVideoRecorded} />
      </PageFrame>
    );
  }
}

export default ArticleForm;

/**
 * Some styles are meant to be laid over others, and the later one in the array wins: `multiline`
 * raises the height of `input` from 40 to 150, and `fieldTop` moves the label of `field` from the
 * middle to the top beside that tall input.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  cover: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  coverImage: { width: '100%', height: '100%' },
  coverLabel: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  coverLabelText: { color: '#fff', fontSize: 14 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 12 },
  fieldTop: { alignItems: 'flex-start' },
  label: { fontSize: 15, color: '#333', width: 50 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 14,
  },
  multiline: { height: 150, paddingTop: 8 },
  videoButton: { height: 36, paddingHorizontal: 16 },
  videoLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  videoName: { flex: 1, marginLeft: 8, fontSize: 14, color: '#555' },
  deleteButton: { height: 26, paddingHorizontal: 8, marginLeft: 8 },
  deleteText: { fontSize: 12 },
  submit: { marginHorizontal: 20, marginTop: 30, height: 44 },
});
