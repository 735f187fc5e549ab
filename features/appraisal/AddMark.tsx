/*
 * Loads a stored mark for one factor, lets the user change it and sends it back through
 * AppraisalPresenter. The page hands itself to the presenter, which answers by calling methods on
 * it by name: the two indicator hooks, loadAppraisalScoreData and editAppraisalScoreSuccess. The
 * two text fields live in React state, while pictures and new recordings stay inside their child
 * components and are read through refs only at submit. A successful submit announces a refresh
 * through redux and then leaves the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isRecord } from '../../core/net/replyShape';
import type { MaterialFile } from '../../core/types';
import { shownText } from '../../core/utils/shownText';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { AppraisalPresenter } from './AppraisalPresenter';
import { scoreProblem, storedFiles, storedPictures } from './appraisalRules';
import type { AppraisalFactorRecord, AppraisalScoreRecord, Id } from './appraisalTypes';
import { AddMark as Opener } from './startPages';
import { tipAlert } from './components/listParts';

interface Props {
  dispatch?: Dispatch;
}

interface State {
  /**
   * Kept as text because it is bound straight to the input; undefined until a mark is loaded or
   * something is typed.
   */
  score: string | undefined;
  remark: string | undefined;
  /** the stored mark's audio, video and files, shown read-only; null while it has none */
  stored: { audio: MaterialFile[]; video: MaterialFile[]; other: MaterialFile[] } | null;
}

/** "综合评分(打分)": a supervisor's comprehensive mark of one factor for a unit and period, with its evidence. */
export class AddMark extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { score: undefined, remark: undefined, stored: null };
  readonly presenter = new AppraisalPresenter(this);
  /**
   * Navigation data has no type at runtime, so anything that is not a record becomes {}; reading
   * itemName or factorPoints then gives undefined instead of throwing. The value is taken once,
   * when the instance is built, and identifies the same factor for loading and for submitting.
   */
  private readonly factor: AppraisalFactorRecord = (() => {
    const data = this.navigateParams<{ data?: unknown }>().data;
    return isRecord(data) ? (data as AppraisalFactorRecord) : {};
  })();
  private readonly companyId = this.navigateParams<{ companyId?: Id }>().companyId;
  /**
   * These three refs are null until their components mount, hence the optional calls wherever they
   * are used.
   */
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;

  componentDidMount(): void {
    const { id, period, createYear, createMonth } = this.factor;
    // The factor's own id travels as factorId. The answer arrives later in loadAppraisalScoreData;
    // a failed request calls nothing on the page, so the form simply stays empty.
    this.presenter.getAppraisalScore({ companyId: this.companyId, factorId: id, period, createYear, createMonth });
  }

  /**
   * The presenter calls this again for each upload step with a new title, such as "上传图片1..." and
   * then "上传图片2...", so the overlay text follows the progress until closeDoingIndicator.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * A null mark leaves the form as it is. Otherwise each part is applied only when the mark holds
   * it, so a missing score, remark or attachment does not blank what is already there.
   */
  loadAppraisalScoreData(mark: AppraisalScoreRecord | null): void {
    if (!mark) return;
    const pictures = storedPictures(mark.imgUrls);
    // Stored pictures go into the editable grid, so _submit reads them back together with newly
    // added ones; the presenter reports stored web addresses as they are and uploads only the
    // local files.
    if (pictures.length > 0) this.grid?.setData(pictures);
    const stored = { audio: storedFiles(mark.audioUrls), video: storedFiles(mark.videoUrls), other: storedFiles(mark.fileUrls) };
    const hasStored = stored.audio.length + stored.video.length + stored.other.length > 0;
    // The test is for null and undefined rather than falsiness, so a stored score of 0 becomes "0"
    // and is shown. The updater form takes the fallbacks from the latest state instead of the
    // state at the time of the call.
    this.setState((s) => ({
      score: mark.factorScore === undefined || mark.factorScore === null ? s.score : String(mark.factorScore),
      remark: typeof mark.checkRemark === 'string' ? mark.checkRemark : s.remark,
      stored: hasStored ? stored : s.stored,
    }));
  }

  _submit = (): Promise<void> =>
    submitOnce(this, async () => {
      const { score, remark } = this.state;
      // Any problem text ends the submit here, before the media is collected, so nothing is
      // uploaded for a score that the rules refuse.
      const problem = scoreProblem(score, this.factor.factorPoints);
      if (problem) {
        tipAlert(problem);
        return;
      }
      const { id, period, createYear, createMonth } = this.factor;
      // If the panel is not mounted, three empty lists stand in for its material; the presenter
      // leaves the address field of an empty kind out of the record.
      const material = this.panel?.getMaterial() ?? { audioList: [], videoList: [], fileList: [] };
      await this.presenter.editAppraisalScore({
        companyId: this.companyId,
        imgList: this.grid?.getData() ?? [],
        audioList: material.audioList,
        videoList: material.videoList,
        fileList: material.fileList,
        factorId: id,
        factorScore: score,
        checkRemark: remark,
        period,
        createYear,
        createMonth,
      });
    });

  editAppraisalScoreSuccess(data: unknown): void {
    // The notice goes out before navigateBack, while this page is still on screen. Its payload is
    // a new object each time, so two submits with equal data still count as two changes in the
    // store.
    this.props.dispatch?.(AppraisalPresenter.noticeRefreshUploadList({ data }));
    this.toastShort('提交成功');
    this.navigateBack();
  }

  render() {
    const { itemName, factorName, factorPoints } = this.factor;
    const { score, remark, stored } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="综合评分(打分)" navigation={this.props.navigation}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.heading}>{`${shownText(itemName)}--${shownText(factorName)}`}</Text>
          </View>
          <View style={[styles.block, styles.line]}>
            <Text style={styles.label}>{`评分(范围:0~${shownText(factorPoints)}分)：`}</Text>
            <ValueInput
              style={styles.score}
              keyboardType="numeric"
              placeholder="请输入分数"
              value={score}
              onChange={(text: string) => this.setState({ score: text })}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>评分说明：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请输入评分说明"
              value={remark}
              onChange={(text: string) => this.setState({ remark: text })}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>评分依据照片：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} listKey="markPictures" />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>评分依据录像：</Text>
            <AttachmentPanel ref={(r) => { this.panel = r; }} listKey="markMaterial" />
            {stored ? (
              <AttachmentPanel readOnly listKey="storedMaterial" audio={stored.audio} video={stored.video} other={stored.other} />
            ) : null}
          </View>
        </ScrollView>
        <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._submit} />
      </PageFrame>
    );
  }
}

/**
 * connect() without arguments maps no state and only adds dispatch to the props. The class
 * exported above has no such prop unless it is passed in, which is why dispatch is optional.
 */
export default connect()(AddMark);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  heading: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  score: { flex: 1, height: 40, borderWidth: 1, borderColor: '#eee', paddingHorizontal: 6 },
  input: { minHeight: 90, textAlignVertical: 'top', borderWidth: 1, borderColor: '#eee', padding: 6 },
  submit: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
