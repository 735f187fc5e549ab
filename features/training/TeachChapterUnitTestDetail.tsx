/*
 * Runs a test from the first page request to the answer card or the way out. Mounting asks for
 * page 1, whose question starts the countdown; after that _next() saves the ticked answer and asks
 * for the following page, and loadTeachChapterUnitTestData() shows the reply or, past the last
 * question, opens the card. Replies, taps and ticks change the state through update(), and the
 * handlers read it from now, while drawing reads this.state. The waiting flag holds back further
 * presses of the next button until the presenter closes the loading indicator. The timer ends with
 * the last answer, at zero, on leaving or on unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { nextStoredValue } from './answerStore';
import { countdownText } from './countdownText';
import type { ExamAnswerPage, ExamOption, ExamQuestion } from './examRecords';
import { countOf, pageQuestion, QUESTION_TYPE_LABELS, questionOptions, questionTypeOf, tickedOptions } from './examRecords';
import { TeachPresenter } from './TeachPresenter';
import type { Id } from './teachTypes';
import { shownText } from './teachTypes';

export interface TeachChapterUnitTestParams {
  questionGroupId?: Id;
  examType?: Id;
  /** Set when the test was started from the chapter detail. */
  coursePeriod?: Id | null;
}

interface State {
  question: ExamQuestion | null;
  options: ExamOption[];
  /** The number of the question on screen; 0 before the first page. */
  number: number;
  timeText: string;
}

export const EXIT_TEXT = '退出考试后将不记得分，确定退出考试吗？';
export const LAST_MINUTE_TEXT = '只有最后1分钟,时间用完奖自动交卷！！';
export const TIMED_OUT_TEXT = '您超时未答题！需重新测试！';

/**
 * 0 and false count as set; only undefined, null and '' don't, so a coursePeriod of 0 is a real
 * value to leave().
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A unit test or a course exam: one question a page under a countdown for
 * the whole test. Each answered page is kept in the answer store as the
 * user moves on; the reply after the last question opens the answer card.
 */
export class TeachChapterUnitTestDetail extends BasePage<object, State> {
  static startPage(params: TeachChapterUnitTestParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachChapterUnitTestDetail, { questionGroupId: params?.questionGroupId, examType: params?.examType }, navigation);
  }

  state: State = { question: null, options: [], number: 0, timeText: '00:00' };
  readonly presenter = new TeachPresenter(this);
  private readonly params = this.navigateParams<TeachChapterUnitTestParams>();
  private frame: PageFrame | null = null;
  private mounted = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private countdownStarted = false;
  /** The value the next tick shows. */
  private nextValue = 0;
  /** The page asked for last, and whether its answer is still awaited. */
  private asked = 0;
  private waiting = false;
  /** The state as last set, also before React has drawn it. */
  private now: State = this.state;

  componentDidMount(): void {
    this.mounted = true;
    this.ask(1);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopCountdown();
  }

  /**
   * setState() may apply later, but callers read the new values in the same run: the tick checks
   * now.number right after its update, and the last reply passes now.timeText to the card. Setting
   * state without going through here would leave now behind.
   */
  private update(change: Partial<State>): void {
    this.now = { ...this.now, ...change };
    this.setState(change as State);
  }

  // ---- the frame's overlay, driven by the presenter ----

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  /**
   * Clearing waiting here, and not in the data handler, also covers failed replies: the question
   * stays, and the next press asks for the same page again.
   */
  closeLoadingIndicator(): void {
    this.waiting = false;
    this.frame?.hide();
  }

  // ---- pages ----

  private ask(curPage: number): void {
    this.asked = curPage;
    this.waiting = true;
    this.presenter.getTeachChapterUnitTest({ questionGroupId: this.params.questionGroupId, curPage });
  }

  loadTeachChapterUnitTestData(page: unknown, request: { curPage?: number }): void {
    this.frame?.hide();
    // only the answer to the page asked for last counts
    if (!this.mounted || Number(request?.curPage) !== this.asked) return;
    // An empty page falls back to the question on screen. This is the normal course at the end:
    // with three questions, page 4 brings nothing, and question 3 goes on to the card.
    const fresh = pageQuestion(page);
    const question = fresh ?? this.now.question;
    const { number } = this.now;
    if (number === 0) {
      if (!question) {
        AppAlert.alert('提示', '暂时没得题库', [{ text: '确定', onPress: () => this.navigateBack() }]);
        return;
      }
      this.startCountdown(question);
    }
    const options = questionOptions(question);
    // number is still the question just answered. With 3 in all, the reply for page 3 finds 2 here
    // and moves on to 3; the reply for page 4 finds 3 and opens the card.
    if (number >= countOf(question?.totalQuestionNum)) {
      this.stopCountdown();
      this.update({ question, options });
      this.openCard(question, this.now.timeText);
      return;
    }
    this.update({ question, options, number: number + 1 });
  }

  private openCard(question: ExamQuestion | null, tip?: string): void {
    const params: Record<string, unknown> = { question, examType: this.params.examType };
    // tip is left out, not sent as undefined, when time ran out; a test the user finished carries
    // its frozen time.
    if (tip !== undefined) params.tip = tip;
    navigate(Pages.TeachChapterUnitTestCardDetail, params, this.getNavigation());
  }

  // ---- the countdown ----

  private startCountdown(question: ExamQuestion): void {
    if (this.countdownStarted) return;
    this.countdownStarted = true;
    // Minutes become seconds: 10 gives 600. The first tick, one second later, shows 10:00, and
    // tick 601 shows 00:00 and ends the countdown.
    this.nextValue = 60 * countOf(question.examDuration);
    this.timer = setInterval(this.tick, 1000);
  }

  stopCountdown(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = (): void => {
    const value = this.nextValue;
    this.nextValue -= 1;
    if (value <= 0) {
      this.stopCountdown();
      this.update({ timeText: countdownText(0) });
      // While question 1 is on screen no page has been answered, so there is nothing for a card:
      // the alert leads to the exit question instead.
      if (this.now.number === 1) {
        AppAlert.alert('提示', TIMED_OUT_TEXT, [{ text: '确定', onPress: this._exit }]);
      } else {
        // the page on screen is not stored: the card commits what was answered
        this.openCard(this.now.question);
      }
      return;
    }
    if (value === 60) AppAlert.alert('提示', LAST_MINUTE_TEXT, [{ text: '确定' }]);
    this.update({ timeText: countdownText(value) });
  };

  // ---- answering ----

  _tap = (index: number): void => {
    const { options, question } = this.now;
    // Type 2 alone is multiple choice; any other type counts as single choice.
    const single = questionTypeOf(question) !== 2;
    const ticking = options[index]?.checked !== true;
    const next = options.map((option, i) => {
      if (i === index) return { ...option, checked: ticking };
      // Ticking in a single choice clears the rest, while unticking leaves them alone. Changed
      // options are copies, so objects already handed to the store or to React are not altered.
      return single && ticking ? { ...option, checked: false } : option;
    });
    this.update({ options: next });
  };

  _next = async (): Promise<void> => {
    if (this.waiting) return;
    const { question, options, number } = this.now;
    if (!question) return;
    if (tickedOptions(options).length === 0) {
      AppAlert.alert('提示', '请您选择答案后，再解答下一题!', [{ text: '确定' }]);
      return;
    }
    const total = countOf(question.totalQuestionNum);
    // Stopped before the first await: otherwise a tick could change the time or end the test while
    // the last answer is being saved.
    if (number >= total) this.stopCountdown();
    // Set before the store is read, so a second press during the read returns at the top instead
    // of saving and asking twice.
    this.waiting = true;
    this.frame?.show('加载中...');
    const page: ExamAnswerPage = { count: number, question, answers: options };
    const stored = await this.presenter.getAnswers();
    const value = nextStoredValue(stored, page, total);
    if (value !== null) this.presenter.saveAnswers(value);
    // Checked only after saving: closing the screen during the read still keeps the answer but
    // sends no further request.
    if (!this.mounted) return;
    this.ask(number + 1);
  };

  // ---- leaving ----

  _exit = (): void => {
    AppAlert.alert('提示', EXIT_TEXT, [{ text: '取消' }, { text: '确定', onPress: this.leave }]);
  };

  private leave = (): void => {
    this.stopCountdown();
    const question = this.now.question;
    const navigation = this.getNavigation();
    // A navigation object without canGoBack counts as having a screen below, so the plain way back
    // is tried.
    const below = typeof navigation?.canGoBack === 'function' ? navigation.canGoBack() : true;
    // A coursePeriod of 12 skips this branch even with a screen below; null or '' takes it, but
    // only if there is one.
    if (!isSet(this.params.coursePeriod) && below) {
      this.navigateBack();
      return;
    }
    // a test the chapter detail started replaced the whole stack: back to the chapter (or the courses)
    if (question && isSet(question.chaptersId)) {
      this.navigateResetTo(Pages.TeachChapterDetail, { chapterId: question.chaptersId, coursePeriod: this.params.coursePeriod });
    } else {
      this.navigateResetTo(Pages.TeachCourse, {});
    }
  };

  // ---- drawing ----

  private renderQuestion(question: ExamQuestion): React.ReactNode {
    const { options, number } = this.state;
    const type = questionTypeOf(question);
    const total = countOf(question.totalQuestionNum);
    // Compared as text, so 1 and '1' both mean a unit test; any other value, or none, gives the
    // course exam heading.
    const heading =
      String(this.params.examType ?? '') === '1'
        ? shownText(question.chaptersName) + '(单元测试)'
        : shownText(question.courseName) + '(课程考试)';
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.progress}>{number + '/' + shownText(question.totalQuestionNum)}</Text>
          <Text style={styles.question}>
            {number + '. ' + shownText(question.questionName)}
            <Text style={styles.label}>{QUESTION_TYPE_LABELS[String(type)] ?? ''}</Text>
          </Text>
          {options.map((option, index) => (
            <RippleTouchable key={index} onPress={() => this._tap(index)} accessibilityRole="button" testID={`option-${index}`}>
              <View style={styles.option}>
                <Text style={[styles.tag, option.checked ? styles.tagTicked : null]}>{shownText(option.name)}</Text>
                {type !== 3 ? <Text style={styles.value}>{shownText(option.value)}</Text> : null}
              </View>
            </RippleTouchable>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <ThemedButton title={number >= total ? '下一步' : '下一题'} theme="blue" btnStyle={styles.next} onPress={this._next} />
        </View>
      </View>
    );
  }

  render() {
    const { question, number, timeText } = this.state;
    const shown = question && number > 0;
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={shown ? shownText(question.courseName) : '章节单元测试'}
        leftTitle="退出考试"
        onBackPress={this._exit}
        rightComponent={shown ? <Text style={styles.time} testID="examTime">{timeText}</Text> : undefined}
      >
        {shown ? this.renderQuestion(question) : null}
      </PageFrame>
    );
  }
}

/**
 * The tag is a ring: radius 14 is half its height of 28, and lineHeight 26 is that height less the
 * two borders of 1, which centres the letter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  progress: { fontSize: 14, color: '#888', textAlign: 'right', marginTop: 10 },
  question: { fontSize: 15, color: '#333', lineHeight: 22, marginTop: 10, marginBottom: 8 },
  label: { color: '#e53935' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tag: {
    minWidth: 28,
    height: 28,
    lineHeight: 26,
    textAlign: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#63abfd',
    color: '#63abfd',
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
  tagTicked: { backgroundColor: '#63abfd', color: '#fff' },
  value: { flex: 1, fontSize: 15, color: '#333', marginLeft: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  next: { width: 110, height: 40, borderRadius: 4 },
  time: { fontSize: 14, color: '#e53935' },
});

export default TeachChapterUnitTestDetail;
