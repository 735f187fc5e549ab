/*
 * Shows the outcome of a finished test and leads on from it. The question and the server's result
 * arrive as navigation params, while the answered pages are read from the answer store after
 * mounting; until then the frame stays empty. Going on to a chapter or to a new test clears the
 * store first. A new test is only asked for here: its reply comes back through
 * loadCreatQuestionDataList(), which opens the test screen. The examType in the result picks
 * between the two layouts and their buttons.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { returnToMain } from '../../ui/base/returnToMain';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { storedPages } from './answerStore';
import { FailPicture, HomePicture, PassPicture } from './components/examPictures';
import { isRightAnswer } from './examMarking';
import type { ExamAnswerPage, ExamQuestion, ExamResult } from './examRecords';
import { countOf, questionTypeOf } from './examRecords';
import { TeachPresenter } from './TeachPresenter';
import type { CreatedTest } from './teachTypes';
import { createdTestParams, shownText } from './teachTypes';

export interface TeachChapterUnitTestResultParams {
  question?: ExamQuestion | null;
  result?: ExamResult | null;
}

interface State {
  /** null until the store has answered. */
  pages: ExamAnswerPage[] | null;
}

/**
 * A no-break space, so the line can't wrap between the two halves it joins.
 */
const NBSP = '\u00a0';
export const RIGHT_GREEN = '#5cb85c';
export const WRONG_RED = '#e53935';

/** The right button of a unit test report. */
export function unitReportNext(result: ExamResult): '重新学习' | '课程考试' | '下一章节' {
  // The order counts: a failed last chapter offers 重新学习, since isPass 0 is tested before
  // endChapter 1. String() makes 0 and '0' alike.
  if (String(result.isPass ?? '') === '0') return '重新学习';
  if (String(result.endChapter ?? '') === '1') return '课程考试';
  return '下一章节';
}

/** Half the score, as it is (an odd score shows a half). */
function rightCount(score: unknown): string {
  // Each question is worth two points, the same rate as the full marks in renderReport(): a score
  // of 18 gives 9, 17 gives 8.5. null converts to 0 and shows "0"; undefined, or text that isn't a
  // number, shows nothing.
  const n = Number(score);
  return Number.isFinite(n) ? String(n / 2) : '';
}

/**
 * "单元测试报告" / "课程考试报告": the server's verdict and score, the
 * questions marked right or wrong (each opening its answer detail), and the
 * ways on.
 */
export class TeachChapterUnitTestResultDetail extends BasePage<object, State> {
  static startPage(params: TeachChapterUnitTestResultParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachChapterUnitTestResultDetail, { question: params?.question, result: params?.result }, navigation);
  }

  state: State = { pages: null };
  readonly presenter = new TeachPresenter(this);
  private readonly params = this.navigateParams<TeachChapterUnitTestResultParams>();
  private frame: PageFrame | null = null;
  private mounted = false;

  /**
   * The store is read once per mount. A read that ends after the screen has closed is dropped, as
   * there is nothing left to draw.
   */
  componentDidMount(): void {
    this.mounted = true;
    void this.presenter.getAnswers().then((stored) => {
      if (this.mounted) this.setState({ pages: storedPages(stored) });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * An empty object stands in for a missing question, so its fields can be read without a null
   * check; they are undefined then.
   */
  private get question(): ExamQuestion {
    return this.params.question ?? {};
  }

  private get result(): ExamResult {
    return this.params.result ?? {};
  }

  _home = (): void => returnToMain(this.getNavigation());

  /** A new test of the same chapter (1) or course (2); a second press while it is made does nothing. */
  private newTest(examType: 1 | 2): void {
    // _retest, _recourse and _unitNext all run under the same name here, so pressing another of
    // these buttons while a test is being made doesn't start a second one.
    void runOnce(this, 'newTest', () => {
      this.frame?.show('加载中...');
      // The new test counts its questions from 1 again, and the test screen builds on whatever the
      // store holds, so the old pages have to go first.
      this.presenter.delAnswers();
      return this.presenter.creatQuestion({ courseId: this.question.courseId, chaptersId: this.question.chaptersId, examType });
    });
  }

  /**
   * Takes the reply to creatQuestion(). When createdTestParams() gives no test, or the screen has
   * closed meanwhile, nothing opens and the report stays.
   */
  loadCreatQuestionDataList(reply: CreatedTest | null): void {
    this.frame?.hide();
    const test = createdTestParams(reply, null);
    if (this.mounted && test) navigate(Pages.TeachChapterUnitTestDetail, test, this.getNavigation());
  }

  /** Back to studying: the store cleared, then a chapter's detail. */
  private study(chapterId: unknown): void {
    this.frame?.show('加载中...');
    this.presenter.delAnswers();
    this.frame?.hide();
    navigate(Pages.TeachChapterDetail, { chapterId, coursePeriod: this.result.coursePeriod }, this.getNavigation());
  }

  _retest = (): void => this.newTest(1);

  _recourse = (): void => this.newTest(2);

  /**
   * Decides by the same function that labels the button, so text and action can't part. The first
   * case reopens the chapter just tested, the default one goes to nextChaptersId.
   */
  _unitNext = (): void => {
    switch (unitReportNext(this.result)) {
      case '重新学习':
        this.study(this.question.chaptersId);
        break;
      case '课程考试':
        this.newTest(2);
        break;
      default:
        this.study(this.result.nextChaptersId);
    }
  };

  _otherCourses = (): void => {
    navigate(Pages.TeachCourse, {}, this.getNavigation());
  };

  _openPage = (page: ExamAnswerPage): void => {
    navigate(Pages.TeachChapterAnswerDetail, { item: page }, this.getNavigation());
  };

  /**
   * A page whose question has type 0 gets no cell but still uses up its number: with such a page
   * in second place the grid reads 1, 3. Right or wrong is worked out here from the stored page by
   * isRightAnswer(), separately from the server's score.
   */
  private renderGrid(pages: ExamAnswerPage[]): React.ReactNode {
    return (
      <View style={styles.grid}>
        {pages.map((page, index) =>
          questionTypeOf(page.question) === 0 ? null : (
            <RippleTouchable key={index} onPress={() => this._openPage(page)} accessibilityRole="button" testID={`report-cell-${index + 1}`}>
              <View style={[styles.cell, { backgroundColor: isRightAnswer(page) ? RIGHT_GREEN : WRONG_RED }]}>
                <Text style={styles.cellText}>{index + 1}</Text>
              </View>
            </RippleTouchable>
          ),
        )}
      </View>
    );
  }

  private renderReport(pages: ExamAnswerPage[], courseExam: boolean): React.ReactNode {
    const question = this.question;
    const result = this.result;
    const total = countOf(result.totalQuestionNum);
    // Both texts carry the same three fields of the result and differ in spacing alone.
    // rightCounts is the server's own number, while the line under the verdict derives its count
    // from the score.
    const rightLine = courseExam
      ? '  答对 ' + shownText(result.rightCounts) + ' /' + shownText(result.totalQuestionNum) + ' 道 ,准确率 ' + shownText(result.accuracyRate) + ' '
      : '答对 ' + shownText(result.rightCounts) + '/' + shownText(result.totalQuestionNum) + '道,准确率' + shownText(result.accuracyRate);
    // Only isPass 1 shows the pass picture; any other value, or none, shows the fail one. A course
    // exam also gets a home button inside the page and has no chapter line.
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {courseExam ? (
            <View style={styles.topHome}>
              <RippleTouchable onPress={this._home} style={styles.homeButton} accessibilityRole="button" accessibilityLabel="首页" testID="report-home-page">
                <HomePicture />
              </RippleTouchable>
            </View>
          ) : null}
          <Text style={styles.course}>{shownText(question.courseName)}</Text>
          {courseExam ? null : <Text style={styles.chapter}>{shownText(question.chaptersName)}</Text>}
          <Text style={styles.time}>{' 交卷时间' + dateFormat2({ date: result.commitTime })}</Text>
          <View style={styles.verdict}>
            {String(result.isPass ?? '') === '1' ? <PassPicture /> : <FailPicture />}
            <Text style={styles.score}>{'本关满分:' + 2 * total + '分' + NBSP + '您得分:' + shownText(result.score) + '分'}</Text>
            <Text style={styles.score}>
              {(courseExam ? ' 共:' : '共:') + shownText(result.totalQuestionNum) + '题' + NBSP + '您答对: ' + rightCount(result.score) + '题'}
            </Text>
          </View>
          <Text style={styles.cardTitle}>
            {'答题卡 '}
            <Text style={styles.cardHint}>（点击题目可看答案解析）  </Text>
          </Text>
          {this.renderGrid(pages)}
          <View style={styles.resultLine}>
            <Text style={styles.resultTitle}>{courseExam ? '测试结果    ' : '测试结果'}</Text>
            <Text style={styles.resultText}>{rightLine}</Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {courseExam ? (
            <>
              <ThemedButton title="重新课程考试" theme="blue" btnStyle={styles.button} onPress={this._recourse} />
              <ThemedButton title="其他课程" theme="white" btnStyle={styles.button} onPress={this._otherCourses} />
            </>
          ) : (
            <>
              <ThemedButton title="重新测试" theme="blue" btnStyle={styles.button} onPress={this._retest} />
              <ThemedButton title={unitReportNext(result)} theme="white" btnStyle={styles.button} onPress={this._unitNext} />
            </>
          )}
        </View>
      </View>
    );
  }

  render() {
    const { pages } = this.state;
    // Taken from the result, not from the question or a param of its own; without a result the
    // screen is a unit test report.
    const courseExam = String(this.result.examType ?? '') === '2';
    const home = (
      <RippleTouchable onPress={this._home} style={styles.homeButton} accessibilityRole="button" accessibilityLabel="首页" testID="report-home">
        <HomePicture />
      </RippleTouchable>
    );
    // Until the store has answered, the title reads 单元测试报告 for a course exam too, and no home
    // button is shown.
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={pages && courseExam ? '课程考试报告' : '单元测试报告'}
        rightComponent={pages ? home : undefined}
      >
        {pages ? this.renderReport(pages, courseExam) : null}
      </PageFrame>
    );
  }
}

/**
 * A cell is a circle, its radius of 20 being half of 40; flex 1 on button lets the two buttons
 * share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14 },
  topHome: { alignItems: 'flex-end' },
  homeButton: { padding: 4 },
  course: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  chapter: { fontSize: 14, color: '#555', marginTop: 4 },
  time: { fontSize: 13, color: '#888', marginTop: 6 },
  verdict: { alignItems: 'center', marginVertical: 14 },
  score: { fontSize: 14, color: '#333', marginTop: 6 },
  cardTitle: { fontSize: 15, color: '#333', marginTop: 6 },
  cardHint: { fontSize: 13, color: '#f0ad4e' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', margin: 6 },
  cellText: { color: '#fff', fontSize: 15 },
  resultLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  resultTitle: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  resultText: { fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 46 },
});

export default TeachChapterUnitTestResultDetail;
