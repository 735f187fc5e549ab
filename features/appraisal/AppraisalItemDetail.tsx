/*
 * Collects pictures, videos, recordings, files and a remark for one factor and submits them as a
 * new upload. The three recorder and picker panels hand each finished entry to a callback here,
 * which adds it to the matching list; the lists own their rows, and _submit reads them back
 * through refs. The previous upload is requested on mounting and kept aside until the user asks to
 * copy it. AppraisalPresenter does the sending and answers through the loading hooks,
 * loadLastInfoAppraisalUploadData and addAppraisalUploadSuccess.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { MaterialFile } from '../../core/types';
import { checkFileType } from '../../core/utils/files';
import { isBlankText } from '../../core/utils/inputRules';
import { shownText } from '../../core/utils/shownText';
import { recordedVideo, UNSUPPORTED_FILE_TEXT } from '../../media/attachmentPanelBase';
import { AudioDataView } from '../../media/AudioDataView';
import { AudioRecorderPanel } from '../../media/AudioRecorderPanel';
import { FileDataView } from '../../media/FileDataView';
import { FilePickerPanel } from '../../media/FilePickerPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { VideoDataView } from '../../media/VideoDataView';
import { VideoRecorderPanel } from '../../media/VideoRecorderPanel';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { AppraisalPresenter } from './AppraisalPresenter';
import { isEmptyRecord, storedFiles, storedPictures } from './appraisalRules';
import type { AppraisalUploadRecord } from './appraisalTypes';
import { AppraisalItemDetail as Opener } from './startPages';
import type { AppraisalItemDetailParams } from './startPages';
import { tipAlert } from './components/listParts';

interface Props {
  dispatch?: Dispatch;
}

interface State {
  /**
   * Hides the submit button while the keyboard is open.
   */
  keyboardShown: boolean;
}

/** A media list of the form: the three lists take rows and give them back. */
interface MediaList {
  setData(rows?: MaterialFile[] | null): void;
  addData(rows?: MaterialFile[] | null): void;
  getData(): MaterialFile[];
}

/** `上报"<factor>"资料`: a key unit reports its material for a factor, or copies its last upload. */
export class AppraisalItemDetail extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { keyboardShown: false };
  readonly presenter = new AppraisalPresenter(this);
  /**
   * A shallow copy made once, so the factor and unit stay the same from the first request to the
   * submit.
   */
  private readonly params: AppraisalItemDetailParams = { ...this.navigateParams<AppraisalItemDetailParams>() };
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  videoList: MediaList | null = null;
  audioList: MediaList | null = null;
  fileList: MediaList | null = null;
  private templates: MediaList | null = null;
  private videoRecorder: VideoRecorderPanel | null = null;
  private audioRecorder: AudioRecorderPanel | null = null;
  private filePicker: FilePickerPanel | null = null;
  /**
   * A plain field and not state: the input keeps its own text and nothing else on the screen
   * depends on it, so typing causes no render of this page. It is read only in _submit.
   */
  private uploadRemark = '';
  /** the last upload as the server gave it; null while none is at hand */
  private lastUpload: AppraisalUploadRecord | null = null;
  private keyboard: EmitterSubscription[] = [];
  /**
   * Lets asynchronous callbacks see that the screen has gone; true from componentDidMount to
   * componentWillUnmount.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { companyId, factorId, isNeedAppendix, appendixUrl } = this.params;
    // Must be the same condition as in render: the templates list exists only when isNeedAppendix
    // is 1, and its ref is already set when this runs. Number makes "1" and 1 equal.
    if (Number(isNeedAppendix) === 1) this.templates?.setData(storedFiles(appendixUrl));
    // Requested at once so that the copy button has its data ready. A failure is silent, which
    // leaves lastUpload null, and the button then reports that there is no earlier data.
    this.presenter.lastInfoAppraisalUpload({ companyId, factorId });
    // The subscriptions are kept because each must be removed on unmounting; otherwise the
    // keyboard would go on calling setState on a screen that is gone.
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.keyboard) subscription.remove();
    this.keyboard = [];
  }

  // the overlay reads "提交中..." throughout: the upload progress is not shown on this form
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  loadLastInfoAppraisalUploadData(record: AppraisalUploadRecord | null): void {
    // The server can answer with {} when there is no earlier upload. Storing null for it gives
    // _copyLast a single case to test.
    this.lastUpload = record && !isEmptyRecord(record) ? record : null;
  }

  // ---- media ----

  _onVideo = async (entry: MaterialFile): Promise<void> => {
    const video = await recordedVideo(entry, (text) => this.toastShort(text));
    if (video && this.mounted) this.videoList?.addData([video]);
  };

  /**
   * Runs without waiting for anything, so unlike _onVideo it needs no mounted check.
   */
  _onAudio = (entry: MaterialFile): void => {
    this.audioList?.addData([entry]);
  };

  /**
   * The type is checked before the row is added, so an unsupported file is refused while it can
   * still be replaced and not at submit time.
   */
  _onFile = (entry: MaterialFile): void => {
    if (!checkFileType(entry?.fileType)) {
      this.toastShort(UNSUPPORTED_FILE_TEXT);
      return;
    }
    this.fileList?.addData([entry]);
  };

  /** Each kind the last upload holds replaces its list; the text is not copied. */
  _copyLast = (): void => {
    // Null covers several cases alike: the request is still running, it failed, or there is no
    // earlier upload.
    const last = this.lastUpload;
    if (!last) {
      tipAlert('\u00a0\u00a0无上期数据!!!');
      return;
    }
    const pictures = storedPictures(last.imgUrls);
    // A kind without entries is skipped and not cleared. If the last upload had two pictures and
    // no recordings, the grid now holds those two, and a recording just made stays in its list.
    if (pictures.length > 0) this.grid?.setData(pictures);
    // Built on each press and not as a field, because the refs are null until the lists have
    // mounted.
    const kinds: [string | undefined, MediaList | null][] = [
      [last.videoUrls, this.videoList],
      [last.audioUrls, this.audioList],
      [last.fileUrls, this.fileList],
    ];
    for (const [field, list] of kinds) {
      const entries = storedFiles(field);
      // setData replaces rather than adds, so pressing the button twice does not double the rows.
      // Copied rows keep their web addresses, which the presenter reports again without uploading
      // the files anew.
      if (entries.length > 0) list?.setData(entries);
    }
  };

  // ---- submit ----

  _submit = (): Promise<void> =>
    submitOnce(this, async () => {
      // Each list is read at the moment of submitting, so it includes copied rows as well as newly
      // recorded ones; a list that is not mounted counts as empty.
      const imgList = this.grid?.getData() ?? [];
      const audioList = this.audioList?.getData() ?? [];
      const videoList = this.videoList?.getData() ?? [];
      const fileList = this.fileList?.getData() ?? [];
      // Pictures, recordings and videos count here, files do not: with two files and nothing else
      // the sum is 0 + 0 + 0, so the requirement text is shown and nothing is sent.
      if (imgList.length + audioList.length + videoList.length === 0) {
        tipAlert(`请按照：${shownText(this.params.typeRemark)}  的要求进行资料上报`);
        return;
      }
      // Checked after the media, so a form with neither shows only the alert about the material.
      // Both checks come before any upload starts.
      if (isBlankText(this.uploadRemark)) {
        tipAlert('情况说明不能为空');
        return;
      }
      const { factorId, companyId } = this.params;
      await this.presenter.addAppraisalUpload({
        factorId, uploadRemark: this.uploadRemark, imgList, audioList, videoList, fileList, companyId,
      });
    });

  /**
   * Runs only when the whole submit succeeded. After a failure the page stays open with its lists
   * and remark untouched, so the user can submit again.
   */
  addAppraisalUploadSuccess(data: unknown): void {
    this.props.dispatch?.(AppraisalPresenter.noticeRefreshUploadList({ data }));
    this.toastShort('上传成功，请等待审核');
    this.navigateBack();
  }

  /**
   * Builds the title row of a media block; the recorder icon and the clear button are each left
   * out when not given. The cast to 'camera' only satisfies the icon component's name type: at
   * runtime the real name, such as "microphone", is passed.
   */
  private heading(text: string, icon?: { name: string; label: string; onPress: () => void }, clear?: { title: string; onPress: () => void }) {
    return (
      <View style={styles.heading}>
        <Text style={styles.label}>{text}</Text>
        {icon ? (
          <RippleTouchable onPress={icon.onPress} accessibilityRole="button" accessibilityLabel={icon.label} style={styles.icon}>
            <FontAwesome name={icon.name as 'camera'} size={22} color="#333" />
          </RippleTouchable>
        ) : null}
        {clear ? <ThemedButton title={clear.title} theme="red" btnStyle={styles.clear} textStyle={styles.clearText} onPress={clear.onPress} /> : null}
      </View>
    );
  }

  render() {
    const { factorName, typeRemark, copy, isNeedAppendix } = this.params;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={`上报"${shownText(factorName)}"资料`} navigation={this.props.navigation}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.remark}>{`上报要求说明:  ${shownText(typeRemark)}`}</Text>
            {Number(copy) === 1 ? (
              <ThemedButton title="复制上一期" theme="blue" btnStyle={styles.copy} onPress={this._copyLast} />
            ) : null}
          </View>
          {Number(isNeedAppendix) === 1 ? (
            <View style={styles.block}>
              <Text style={styles.label}>本项目需按模板文件内容进行上报，请下载模板文件: </Text>
              <FileDataView ref={(r) => { this.templates = r; }} readOnly listKey="templates" />
            </View>
          ) : null}
          <View style={styles.block}>
            <Text style={styles.label}>请上传照片或图片：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} listKey="uploadPictures" />
          </View>
          <View style={styles.block}>
            {this.heading('请上传视频: ', { name: 'video-camera', label: '录像', onPress: () => this.videoRecorder?.show() }, {
              title: '清除视频',
              // An empty list removes every row at once, copied ones included. The two other clear
              // buttons work the same way on their own lists.
              onPress: () => this.videoList?.setData([]),
            })}
            <VideoDataView ref={(r) => { this.videoList = r; }} readOnly listKey="uploadVideos" />
          </View>
          <View style={styles.block}>
            {this.heading('请上传录音: ', { name: 'microphone', label: '录音', onPress: () => this.audioRecorder?.show() }, {
              title: '清除音频',
              onPress: () => this.audioList?.setData([]),
            })}
            <AudioDataView ref={(r) => { this.audioList = r; }} readOnly listKey="uploadAudios" />
          </View>
          <View style={styles.block}>
            {this.heading('请上传文件: ', { name: 'paperclip', label: '附件', onPress: () => this.filePicker?.show() }, {
              title: '清除文件',
              onPress: () => this.fileList?.setData([]),
            })}
            <FileDataView ref={(r) => { this.fileList = r; }} readOnly listKey="uploadFiles" />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>情况说明: </Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="填写上报情况说明"
              onChange={(text: string) => {
                // Assigned without setState, so the remark is current for _submit without a render
                // on every key press.
                this.uploadRemark = text;
              }}
            />
          </View>
        </ScrollView>
        {this.state.keyboardShown ? null : (
          <ThemedButton title="提交并上报" theme="blue" btnStyle={styles.submit} onPress={this._submit} />
        )}
        <VideoRecorderPanel ref={(r) => { this.videoRecorder = r; }} callback={this._onVideo} />
        <AudioRecorderPanel ref={(r) => { this.audioRecorder = r; }} callback={this._onAudio} />
        <FilePickerPanel ref={(r) => { this.filePicker = r; }} callback={this._onFile} />
      </PageFrame>
    );
  }
}

/**
 * The wrapped component receives dispatch from the store, which addAppraisalUploadSuccess uses to
 * announce the new upload.
 */
export default connect()(AppraisalItemDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  remark: { fontSize: 15, color: '#e64340' },
  copy: { marginTop: 10, height: 36, width: 120, borderRadius: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  icon: { paddingHorizontal: 12, paddingVertical: 4 },
  clear: { marginLeft: 'auto', height: 28, paddingHorizontal: 10, borderRadius: 4 },
  clearText: { fontSize: 13 },
  input: { minHeight: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  submit: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
