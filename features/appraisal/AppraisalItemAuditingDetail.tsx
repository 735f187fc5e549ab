/*
 * Shows one reported upload and lets a reviewer decide on it. The upload comes complete with the
 * navigation parameters, so nothing is fetched: pictures are passed as a prop during render, while
 * videos, recordings and files are pushed into their lists through refs after mounting. Both
 * decisions go through review, which sends the new checkState with AppraisalPresenter. The
 * presenter then calls back the indicator hooks and _editAppraisalUploadSuccess on this page,
 * which announces the change through redux and goes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isRecord } from '../../core/net/replyShape';
import { isIphoneX } from '../../core/utils/device';
import { shownText } from '../../core/utils/shownText';
import { AudioDataView } from '../../media/AudioDataView';
import { FileDataView } from '../../media/FileDataView';
import { ImageGrid } from '../../media/ImageGrid';
import { VideoDataView } from '../../media/VideoDataView';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { AppraisalPresenter } from './AppraisalPresenter';
import { isReviewer, storedFiles, storedPictures, uploadState } from './appraisalRules';
import type { AppraisalUploadRecord } from './appraisalTypes';
import { ReturnOpinionDialog } from './components/ReturnOpinionDialog';
import { AppraisalItemAuditingDetail as Opener } from './startPages';

interface Props {
  dispatch?: Dispatch;
}

interface State {
  /**
   * True while the dialog for the return opinion is open; it is the only state, since the upload
   * itself never changes here.
   */
  returning: boolean;
}

/** `上报"<factor>"资料`: one upload with its media; supervisors pass it or return it with an opinion. */
export class AppraisalItemAuditingDetail extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { returning: false };
  readonly presenter = new AppraisalPresenter(this);
  /**
   * A parameter that is not a record is replaced by {}, so render can read every field without a
   * check and shows the page without details.
   */
  private readonly upload: AppraisalUploadRecord = (() => {
    const given = this.navigateParams<{ uploadData?: unknown }>().uploadData;
    return isRecord(given) ? (given as AppraisalUploadRecord) : {};
  })();
  frame: PageFrame | null = null;
  private videoList: VideoDataView | null = null;
  private audioList: AudioDataView | null = null;
  private fileList: FileDataView | null = null;

  /**
   * Child refs are set before componentDidMount runs, so the three lists can be filled here. Doing
   * it once is enough because this.upload is never reassigned.
   */
  componentDidMount(): void {
    this.videoList?.setData(storedFiles(this.upload.videoUrls));
    this.audioList?.setData(storedFiles(this.upload.audioUrls));
    this.fileList?.setData(storedFiles(this.upload.fileUrls));
  }

  // a review on its way shows "处理中..." over the screen
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * The one path for both decisions: 1 passes the upload, 2 returns it. The presenter's promise is
   * handed back to submitOnce, so it covers the whole request and not just its start.
   */
  private review(checkState: 1 | 2, checkRemark?: string): Promise<void> {
    return submitOnce(this, () => this.presenter.editAppraisalUpload({ id: this.upload.id, checkState, checkRemark }));
  }

  /**
   * Passing carries no opinion, so checkRemark stays undefined.
   */
  _pass = (): Promise<void> => this.review(1);

  _openReturn = (): void => this.setState({ returning: true });

  _closeReturn = (): void => this.setState({ returning: false });

  /**
   * Closes the dialog before the request starts, which leaves the progress overlay in view.
   * Nothing sets returning back to true after a failure, so the user has to open the dialog again
   * to retry.
   */
  _return = (checkRemark: string | undefined): Promise<void> => {
    this.setState({ returning: false });
    return this.review(2, checkRemark);
  };

  /**
   * Called by the presenter after closeDoingIndicator, and only when the request succeeded; on
   * failure the page stays open with the upload still shown.
   */
  _editAppraisalUploadSuccess(data: unknown): void {
    this.toastShort('处理成功');
    this.props.dispatch?.(AppraisalPresenter.noticeRefreshUploadList({ data }));
    this.navigateBack();
  }

  /**
   * Gives every kind of media and the remark the same titled block; the body is any node, so a
   * list keeps the ref and listKey given to it by render.
   */
  private section(title: string, body: React.ReactNode) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{title}</Text>
        {body}
      </View>
    );
  }

  render() {
    const upload = this.upload;
    // Decides both the two buttons at the bottom and the return reason. The reason also needs
    // checkState 2, compared through Number so that "2" counts as well; a missing state becomes
    // NaN and hides it.
    const reviewer = isReviewer();
    const factor = shownText(upload.factorName);
    // May be empty for a state without a text, in which case the status label is rendered blank.
    const state = uploadState(upload.checkState);
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={`上报"${factor}"资料`} navigation={this.props.navigation}>
        <ScrollView style={styles.body}>
          <View style={styles.block}>
            <View style={styles.line}>
              <Text style={styles.text}>{` 上报人: ${shownText(upload.userName)}`}</Text>
              <Text style={styles.time}>{shownText(upload.uploadTimeStr)}</Text>
              <Text style={[styles.text, styles.red]}>{state ? state.text : ''}</Text>
            </View>
            {reviewer && Number(upload.checkState) === 2 ? (
              <Text style={[styles.text, styles.red, styles.reason]}>{` 审核回退原因: ${shownText(upload.checkRemark)}`}</Text>
            ) : null}
          </View>
          {this.section(`${factor}图片或照片：`, <ImageGrid data={storedPictures(upload.imgUrls)} readOnly listKey="reviewPictures" />)}
          {this.section(`${factor}的视频: `, <VideoDataView ref={(r) => { this.videoList = r; }} readOnly listKey="reviewVideos" />)}
          {this.section(`${factor}的录音: `, <AudioDataView ref={(r) => { this.audioList = r; }} readOnly listKey="reviewAudios" />)}
          {this.section(`${factor}的文件: `, <FileDataView ref={(r) => { this.fileList = r; }} readOnly listKey="reviewFiles" />)}
          {this.section('情况说明: ', <Text style={styles.text}>{shownText(upload.uploadRemark)}</Text>)}
        </ScrollView>
        {reviewer ? (
          <View style={[styles.buttons, isIphoneX() ? styles.notched : null]}>
            <ThemedButton title="审核通过" theme="blue" btnStyle={styles.button} onPress={this._pass} />
            <ThemedButton title="退回意见" theme="red" btnStyle={styles.button} onPress={this._openReturn} />
          </View>
        ) : null}
        <ReturnOpinionDialog visible={this.state.returning} onCancel={this._closeReturn} onConfirm={this._return} />
      </PageFrame>
    );
  }
}

/**
 * connect() supplies dispatch, which _editAppraisalUploadSuccess needs for its notice; without the
 * wrapper the optional call is skipped and no notice goes out.
 */
export default connect()(AppraisalItemAuditingDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  text: { fontSize: 14, color: '#333' },
  time: { fontSize: 13, color: '#999', marginHorizontal: 10 },
  red: { color: '#e64340' },
  reason: { marginTop: 8 },
  buttons: { flexDirection: 'row' },
  notched: { marginBottom: 35 },
  button: { flex: 1, height: 45 },
});
