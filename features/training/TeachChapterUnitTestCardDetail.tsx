/*
 * Shows which questions of a finished test are answered and commits them together. The pages come
 * from the answer store, not from the navigation params, and are put in order once on mounting;
 * the grid, the counts and the commit use that one list. A commit goes out through the presenter,
 * which hands the result to loadcommitExam, and that opens the result page. Until the store has
 * answered, or when it holds no pages, a bare frame without a commit button is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { pagesInOrder } from './answerStore';
import type { ExamAnswerPage, ExamCommitItem, ExamQuestion, ExamResult } from './examRecords';
import { questionTypeOf, tickedOptions } from './examRecords';
import { TeachPresenter } from './TeachPresenter';
import type { Id } from './teachTypes';
import { shownText } from './teachTypes';

/**
 * question supplies the names shown and stands in where the stored pages have none; examType is
 * sent with the commit and decides whether the chapter's name is shown.
 */
export interface TeachChapterUnitTestCardParams {
  question?: ExamQuestion | null;
  examType?: Id;
  /** The time left when the last question was left; absent when the time ran out. */
  tip?: string;
}

interface State {
  /** null until the store has answered. */
  pages: ExamAnswerPage[] | null;
}

/** A page counts as answered when an option is ticked; a question of another type counts as answered. */
export function isAnswered(page: ExamAnswerPage): boolean {
  // Type 0 is what questionTypeOf gives for a question outside the known types. It shows no
  // options to tick, so it must not be counted as open.
  return questionTypeOf(page.question) === 0 || tickedOptions(page.answers).length > 0;
}

/** The commit's `result`: each page's ticks with its question reduced to `id` and `domain`, in the given order. */
export function commitItems(pages: readonly ExamAnswerPage[]): ExamCommitItem[] {
  // A page without a question yields undefined for both fields, which JSON.stringify then leaves
  // out. The answers are passed on as they are, not copied.
  return pages.map((page) => ({ answers: page.answers, question: { id: page.question?.id, domain: page.question?.domain } }));
}

/**
 * Used for both the legend dots and the cells, so the two cannot drift apart.
 */
export const ANSWERED_BLUE = '#63abfd';
export const UNANSWERED_YELLOW = '#f0c36d';

/** "答题卡": which stored pages carry an answer, and the commit of the whole test. */
export class TeachChapterUnitTestCardDetail extends BasePage<object, State> {
  static startPage(params: TeachChapterUnitTestCardParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachChapterUnitTestCardDetail, { question: params?.question, examType: params?.examType, tip: params?.tip }, navigation);
  }

  state: State = { pages: null };
  /**
   * Calls back into this page for the overlay and for the commit's result.
   */
  readonly presenter = new TeachPresenter(this);
  private readonly params = this.navigateParams<TeachChapterUnitTestCardParams>();
  private frame: PageFrame | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The store answers asynchronously, so the page may be gone by then; the check avoids setting
    // state after unmounting.
    void this.presenter.getAnswers().then((stored) => {
      if (this.mounted) this.setState({ pages: pagesInOrder(stored) });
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

  private get isCourseExam(): boolean {
    // Compared as text, so 2 and '2' both match, and a missing type becomes an empty string and
    // does not.
    return String(this.params.examType ?? '') === '2';
  }

  _commit = (): void => {
    const pages = this.state.pages ?? [];
    // Nothing is sent before the store has answered or when it is empty.
    if (pages.length === 0) return;
    // With a single page the chapter is taken from that page's own question; with more, from the
    // question this page was opened with.
    const chaptersId = pages.length === 1 ? pages[0].question?.chaptersId : this.params.question?.chaptersId;
    // The pages go out as one JSON string inside the arguments, not as a nested object.
    const args: Record<string, unknown> = {
      result: JSON.stringify(commitItems(pages)),
      chaptersId,
      examType: this.params.examType,
    };
    // When the time ran out there is no tip, and the time key is left out altogether rather than
    // sent empty.
    if (this.params.tip !== undefined && this.params.tip !== null) args.time = this.params.tip;
    // A second press while the commit is under way is dropped, so the same test is not committed
    // twice by a double tap.
    void runOnce(this, 'commit', () => this.presenter.commitExam(args));
  };

  /**
   * Called by the presenter with the commit's result. The result page gets the first stored page's
   * question, or the one from the params if that page has none.
   */
  loadcommitExam(result: ExamResult): void {
    if (!this.mounted) return;
    const first = (this.state.pages ?? [])[0];
    navigate(Pages.TeachChapterUnitTestResultDetail, { question: first?.question ?? this.params.question, result }, this.getNavigation());
  }

  render() {
    const { pages } = this.state;
    const question = this.params.question ?? {};
    const tip = shownText(this.params.tip);
    const time = <Text style={styles.tip}>{tip}</Text>;
    // Covers both loading and an empty store. The title here is the course and chapter name, since
    // the heading that shows them otherwise is not drawn.
    if (!pages || pages.length === 0) {
      return (
        <PageFrame
          ref={(r) => {
            this.frame = r;
          }}
          title={shownText(question.courseName) + '   ' + shownText(question.chaptersName)}
          rightComponent={time}
        />
      );
    }
    // The open count is the remainder, so the two add up to the total: 10 pages with 7 answered
    // give 3 open.
    const answered = pages.filter(isAnswered).length;
    return (
      <PageFrame
        ref={(r) => {
          // Both branches return a PageFrame as their root, so React keeps the same frame when the
          // pages arrive, along with an overlay it may be showing.
          this.frame = r;
        }}
        title="答题卡"
        rightComponent={time}
      >
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.names}>
              {shownText(question.courseName) + (this.isCourseExam ? '' : ' ' + shownText(question.chaptersName))}
            </Text>
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: ANSWERED_BLUE }]} />
              <Text style={styles.legendText}>{'  已答  '}</Text>
              <View style={[styles.dot, { backgroundColor: UNANSWERED_YELLOW }]} />
              <Text style={styles.legendText}>{'  未答  '}</Text>
            </View>
            <View style={styles.grid}>
              {pages.map((page, index) => (
                <View
                  key={index}
                  style={[styles.cell, { backgroundColor: isAnswered(page) ? ANSWERED_BLUE : UNANSWERED_YELLOW }]}
                  testID={`card-cell-${index + 1}`}
                >
                  <Text style={styles.cellText}>{index + 1}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.counts}>{`共${pages.length}题，已答${answered}题，未答${pages.length - answered}题。`}</Text>
          </ScrollView>
          <ThemedButton title="提交并查看结果" theme="blue" btnStyle={styles.commit} onPress={this._commit} />
        </View>
      </PageFrame>
    );
  }
}

/**
 * The dots and cells are round because their radius is half their side: 6 of 12 and 20 of 40. A
 * change of size needs both numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14 },
  tip: { fontSize: 14, color: '#e53935' },
  names: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontSize: 13, color: '#666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', margin: 6 },
  cellText: { color: '#fff', fontSize: 15 },
  counts: { fontSize: 14, color: '#333', marginTop: 14 },
  commit: { height: 46 },
});

export default TeachChapterUnitTestCardDetail;
