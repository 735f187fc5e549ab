/*
 * Shows one training chapter and leads on to its unit test, the sign-up or the chapter list.
 * Requests go through the presenter, which answers by calling methods of this page:
 * loadChapterDetailData, getTeachChapterQuestionList and loadCreatQuestionDataList. Mounting asks
 * for the chapter and starts the study counter; the chapter in the state then decides what is
 * drawn and which buttons work. Full screen is a state of this same component, so the chapter and
 * the counter survive the switch although the frame does not.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { runOnce } from '../../core/utils/runOnce';
import { Orientation } from '../../media/video/orientation';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ConnectionType } from '../../ui/platform/connectionType';
import { HtmlView } from '../../ui/web/HtmlView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { androidVideo, MOBILE_DATA_TEXT, StudyCounter, warnsOfMobileData } from './chapterStudy';
import { ChapterVideoPlayer } from './components/ChapterVideoPlayer';
import type { ButtonPosition } from './components/ChapterVideoPlayer';
import { TeachPresenter } from './TeachPresenter';
import type { CreatedTest, Id, TeachChapterRecord } from './teachTypes';
import { createdTestParams, shownText } from './teachTypes';

/**
 * chapterId is sent as the id of the chapter request. coursePeriod is handed on to the unit test
 * and decides where the back button leads.
 */
export interface TeachChapterDetailParams {
  chapterId?: Id;
  coursePeriod?: Id | null;
}

interface State {
  /**
   * Null until a chapter arrives, and still null after a failed request; the content, the unit
   * test and the way back to the list depend on it.
   */
  chapter: TeachChapterRecord | null;
  fullScreen: boolean;
}

const EMBEDDED_BUTTON: ButtonPosition = { top: 2, right: 0 };
/**
 * In full screen the button sits 28 lower than in the embedded player.
 */
const FULL_SCREEN_BUTTON: ButtonPosition = { top: 30, right: 0 };

/**
 * Zero and false count as set; undefined, null and the empty string do not. A period of 0
 * therefore still leads back to the chapter list.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * "章节详情": a chapter's summary and content (its video on Android, its
 * HTML content elsewhere), the time spent on the screen, "单元测试", which
 * reports that time and replaces the stack with a new unit test, and the
 * training sign-up.
 */
export class TeachChapterDetail extends BasePage<object, State> {
  static startPage(params: TeachChapterDetailParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachChapterDetail, { chapterId: params?.chapterId, coursePeriod: params?.coursePeriod }, navigation);
  }

  state: State = { chapter: null, fullScreen: false };
  /**
   * Gets this page as its view, so the public load and indicator methods below are called from
   * there and must keep their names.
   */
  readonly presenter = new TeachPresenter(this);
  readonly counter = new StudyCounter();
  private readonly params = this.navigateParams<TeachChapterDetailParams>();
  /**
   * Null while the full screen player replaces the frame, which is why the calls on it are
   * optional.
   */
  private frame: PageFrame | null = null;
  /**
   * Replies can arrive after the page is gone; the callbacks check this before they set state,
   * alert or navigate.
   */
  private mounted = false;
  /** The test being made after a question bank with questions. */
  private creating: Promise<void> | null = null;

  componentDidMount(): void {
    this.mounted = true;
    // React attaches refs before componentDidMount, so the frame is already there to show the
    // loading overlay.
    this.presenter.getTeachChapterDetail({ id: this.params.chapterId });
    this.counter.start();
    if (!Orientation.startedInPortrait()) Orientation.lockPortrait();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.counter.stop();
    // Not conditional, unlike the lock on mounting: the page may be left from the landscape of
    // full screen.
    Orientation.lockPortrait();
  }

  // ---- the frame's overlay, driven by the presenter ----

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  // ---- the chapter ----

  loadChapterDetailData(chapter: TeachChapterRecord): void {
    if (!this.mounted) return;
    this.frame?.hide();
    // An empty reply becomes an empty chapter, so the page draws its lines with blank texts
    // instead of staying in the state before loading.
    this.setState({ chapter: chapter ?? {} });
    void this.warnOnMobileData();
  }

  /**
   * Runs once per loaded chapter and is not waited for, so the content does not depend on it. The
   * page may have gone during the lookup, hence the check after the await.
   */
  private async warnOnMobileData(): Promise<void> {
    const kind = await ConnectionType.current();
    if (this.mounted && warnsOfMobileData(Platform.OS, kind)) AppAlert.alert('提示', MOBILE_DATA_TEXT, [{ text: '好的' }]);
  }

  // ---- the unit test ----

  /** Reports the study time, checks the question bank, then makes the test; a second press meanwhile does nothing. */
  _unitTest = (): void => {
    const chapter = this.state.chapter;
    if (!chapter) return;
    // The guard lasts until the async function ends, so everything a second press must wait for
    // has to be awaited inside it.
    void runOnce(this, 'unitTest', async () => {
      this.frame?.show('正在努力加载题目！');
      // Not awaited: a slow or failed report holds nothing up. The counter is read here, before
      // stop() on the next line.
      if (isSet(chapter.studyId)) void this.presenter.editTeachStudy({ id: chapter.studyId, studyDuration: this.counter.value });
      // Not started again afterwards, so a further press after a failure reports the same time as
      // the first.
      this.counter.stop();
      this.presenter.delAnswers();
      // Cleared because an earlier press may have left its promise here; with an empty bank this
      // press would otherwise wait on that old one.
      this.creating = null;
      // While this runs, the presenter hands the rows to the method of the same name below, which
      // may set creating. Awaiting that promise next keeps the button guarded until the test is
      // made.
      await this.presenter.getTeachChapterQuestionList({ chaptersId: chapter.id, curPage: 1 });
      if (this.creating) await this.creating;
    });
  };

  /**
   * Receives the bank's rows. No rows, or something other than an array, ends in an alert with
   * creating still null, so the press is over; otherwise the creation starts and the overlay goes
   * up again with its own text.
   */
  getTeachChapterQuestionList(rows: unknown[]): void {
    this.frame?.hide();
    if (!this.mounted) return;
    if (!Array.isArray(rows) || rows.length === 0) {
      AppAlert.alert('提示', '该单元或部份暂无题库', [{ text: '确定' }]);
      return;
    }
    const chapter = this.state.chapter ?? {};
    this.frame?.show('生成题库中...');
    // Kept rather than awaited here, because it is _unitTest that holds the guard.
    this.creating = this.presenter.creatQuestion({ courseId: chapter.courseId, chaptersId: chapter.id, examType: 1 });
  }

  loadCreatQuestionDataList(reply: CreatedTest | null): void {
    this.frame?.hide();
    // Gives nothing when the reply has no questionGroupId, and the page then stays. A reply of
    // 'qg-1' with examType 1 and a period of 12 opens the test with those three values.
    const test = createdTestParams(reply, this.params.coursePeriod);
    if (this.mounted && test) this.navigateResetTo(Pages.TeachChapterUnitTestDetail, test);
  }

  // ---- the other ways out ----

  _signUp = (): void => {
    navigate(Pages.AddSingup, undefined, this.getNavigation());
  };

  /**
   * With a period and a loaded chapter the stack is replaced by the chapter list, built from the
   * chapter's course. Without either one it is a plain step back, so the button also works while
   * loading or after a failure.
   */
  _onBack = (): void => {
    const { chapter } = this.state;
    if (isSet(this.params.coursePeriod) && chapter) {
      this.navigateResetTo(Pages.TeachChapter, {
        courseId: chapter.courseId,
        courseName: chapter.courseName,
        coursePeriod: this.params.coursePeriod,
      });
      return;
    }
    this.navigateBack();
  };

  /**
   * Passed to the player as its full screen handler for both directions, so the orientation lock
   * follows the new state.
   */
  _toggleFullScreen = (): void => {
    const fullScreen = !this.state.fullScreen;
    this.setState({ fullScreen });
    if (fullScreen) Orientation.lockLandscape();
    else Orientation.lockPortrait();
  };

  // ---- drawing ----

  private renderPlayer(uri: string, fullScreen: boolean): React.ReactNode {
    const chapter = this.state.chapter ?? {};
    return (
      <ChapterVideoPlayer
        // a new player for each way, so that its fit, button and overlay are taken anew
        key={fullScreen ? 'full' : 'embedded'}
        videoUri={uri}
        title={shownText(chapter.chaptersName)}
        isSupportFullScreen
        isFullScreen={fullScreen}
        resizeMode={fullScreen ? 'cover' : 'contain'}
        skin="native"
        isVisiblePausedSliderFullScreen={fullScreen}
        backIcon={fullScreen}
        quanbingBnt={fullScreen ? FULL_SCREEN_BUTTON : EMBEDDED_BUTTON}
        onFullScreenPress={this._toggleFullScreen}
      />
    );
  }

  /**
   * Android decides by the vid: a player for a playable address, a web page for another vid,
   * nothing when there is neither. Other platforms draw videoUrl as HTML, or nothing when it is
   * empty.
   */
  private renderVideoArea(chapter: TeachChapterRecord): React.ReactNode {
    if (Platform.OS !== 'android') {
      if (!isSet(chapter.videoUrl)) return null;
      return <HtmlView source={{ html: String(chapter.videoUrl), baseUrl: '' }} userContent />;
    }
    const video = androidVideo(chapter);
    if (video.kind === 'player') return <View style={styles.videoArea}>{this.renderPlayer(video.uri, false)}</View>;
    if (video.kind === 'page') {
      return (
        <View style={styles.videoArea}>
          <HtmlView source={{ uri: video.uri }} javaScriptEnabled startInLoadingState style={styles.videoPage} />
        </View>
      );
    }
    return null;
  }

  private renderChapter(chapter: TeachChapterRecord): React.ReactNode {
    const lines = (
      <>
        <Text style={styles.heading}>{shownText(chapter.chaptersName) + '章节简介：'}</Text>
        <Text style={styles.summary}>{shownText(chapter.chaptersShort)}</Text>
        <Text style={styles.hint}>点击以下视频进行学习 ↓</Text>
        {this.renderVideoArea(chapter)}
        <ThemedButton title="单元测试" theme="blue" btnStyle={styles.testButton} onPress={this._unitTest} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {'本课程的内容由' + shownText(chapter.courseSource) + '提供,如需持证上岗培训咨询或报名咨询，请点击：'}
          </Text>
          <ThemedButton title="报名咨询" theme="orange" btnStyle={styles.signUp} onPress={this._signUp} />
        </View>
      </>
    );
    // The lines are the same on both sides; on Android they fill a fixed view, elsewhere they
    // scroll.
    if (Platform.OS === 'android') return <View style={styles.page}>{lines}</View>;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {lines}
      </ScrollView>
    );
  }

  render() {
    const { chapter, fullScreen } = this.state;
    const video = chapter && Platform.OS === 'android' ? androidVideo(chapter) : null;
    // The flag alone is not enough: without a playable video the normal frame is drawn. Returning
    // a different root unmounts the frame and its overlay.
    if (fullScreen && video?.kind === 'player') {
      return <View style={styles.fullScreen}>{this.renderPlayer(video.uri, true)}</View>;
    }
    return (
      <PageFrame
        ref={(r) => {
          // Called with null when the frame unmounts, so the field does not keep a frame that is
          // no longer on screen.
          this.frame = r;
        }}
        title="章节详情"
        onBackPress={this._onBack}
      >
        {chapter ? this.renderChapter(chapter) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
  summary: { fontSize: 14, color: '#555', lineHeight: 20, marginHorizontal: 12, marginTop: 8 },
  hint: { fontSize: 13, color: '#888', marginHorizontal: 12, marginVertical: 8 },
  videoArea: { height: 220, backgroundColor: '#000' },
  videoPage: { height: 220 },
  testButton: { height: 40, marginHorizontal: 12, marginTop: 14, borderRadius: 4 },
  footer: { margin: 12, padding: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  footerText: { fontSize: 13, color: '#666', lineHeight: 20 },
  signUp: { alignSelf: 'flex-end', height: 32, paddingHorizontal: 14, marginTop: 8, borderRadius: 4 },
  fullScreen: { flex: 1, backgroundColor: '#000' },
});

export default TeachChapterDetail;
