/*
 * Shows a unit's courses with the user's progress, lets them be searched, and leads on to a
 * course's chapters or its exam. Requests for rows pass through request, which combines the stored
 * search text with the current unit; the rows return through loadUserDataList into the list held
 * in listView. An exam start takes a separate path: _startExam asks the presenter to create the
 * test, and loadCreatQuestionDataList opens it when the reply arrives. courseRowKind decides which
 * of three row layouts is drawn and so which presses exist.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import { runOnce } from '../../../core/utils/runOnce';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { TeachPresenter } from '../TeachPresenter';
import type { CreatedTest, Id, TeachCourseRecord } from '../teachTypes';
import { createdTestParams, shownCount, shownText } from '../teachTypes';
import { LessonPicture } from './PlayMark';
import { userRefreshed, watchUserRefresh } from './userRefresh';
import type { UserRefreshProps } from './userRefresh';

export interface CourseListProps {
  /** The unit whose courses are listed. */
  companyId?: Id | null;
}

/** The three kinds of a course row, decided in this order. */
export type CourseRowKind = 'disabled' | 'finished' | 'studying';

export function courseRowKind(course: TeachCourseRecord): CourseRowKind {
  // Number(null) is 0, so the null check keeps a course without a state from being disabled. This
  // test comes first, so a disabled course never counts as finished and offers no exam.
  if (course.state !== undefined && course.state !== null && Number(course.state) === 0) return 'disabled';
  const chapters = Number(course.chaptersCounts);
  // With 5 chapters and "5" finished the course is finished; with 5 and 3 it is not. Zero chapters
  // are excluded, otherwise 0 of 0 would count as finished and offer an exam. A missing total
  // becomes NaN and fails isFinite.
  if (Number.isFinite(chapters) && chapters !== 0 && chapters === Number(course.finishChaptersCounts)) return 'finished';
  return 'studying';
}

/** The period a row shows: the period's name for the kinds 12 and 1 only. */
export function coursePeriodText(course: TeachCourseRecord): string {
  // Compared as text, so 12 and "12" are alike; a missing period becomes "" and shows nothing.
  const period = String(course.coursePeriod ?? '');
  return period === '12' || period === '1' ? shownText(course.coursePeriodName) : '';
}

/**
 * The courses of a unit with the user's progress: a searchable paged list
 * whose rows open the course's chapters; a finished course also starts its
 * course exam. Page 1 reloads on a new `userRfresh` value.
 */
export class CourseList extends BaseComponent<CourseListProps & UserRefreshProps> {
  readonly presenter = new TeachPresenter(this);
  listView: PagedListView<TeachCourseRecord> | null = null;
  /** The search text; unset until the first search. */
  private key: string | undefined = undefined;
  /**
   * Tells a late exam reply whether this list is still on screen.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this._refresh();
  }

  componentDidUpdate(prev: CourseListProps & UserRefreshProps): void {
    // The search text is left alone here, so a reload for a new unit or user value keeps the
    // current search.
    if (userRefreshed(this.props, prev) || String(this.props.companyId ?? '') !== String(prev.companyId ?? '')) this._refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  /**
   * These copies depend on the indicators field being initialised first. It reads the list through
   * a getter, because listView is still null at that moment.
   */
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadUserDataList(rows: TeachCourseRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  // ---- requests ----

  private request(curPage: number): void {
    // key is undefined until the first search; after clearing it is "", not undefined again.
    const query = { key: this.key, companyId: this.props.companyId, state: 1 };
    this.presenter.findTeachCourseList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Asks for page 2 when no list is mounted to name the next page. The stored key goes along, so
   * further pages belong to the same search.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private search(text: string | undefined): void {
    // Stored before the refresh because request reads it from the field; in the other order the
    // list would load with the previous text.
    this.key = text ?? '';
    this._refresh();
  }

  /**
   * The optional chaining turns an event without text into a search for "", the same as clearing.
   */
  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  _onClear = (): void => this.search('');

  // ---- rows ----

  _openCourse = (course: TeachCourseRecord): void => {
    navigate(
      Pages.TeachChapter,
      { courseId: course.id, courseName: course.courseName, coursePeriod: course.coursePeriod },
      this.getNavigation(),
    );
  };

  /** Starts a course exam: the answer store cleared, then the exam created (no overlay). */
  _startExam = (course: TeachCourseRecord): void => {
    // a second press while the exam is being made does nothing
    void runOnce(this, 'courseExam', () => {
      // Done before the test is created, so that answers kept from an earlier test are not carried
      // into the new one.
      this.presenter.delAnswers();
      // Returned to runOnce so that the "courseExam" guard can last as long as the creation does.
      // The new test is not opened here but in loadCreatQuestionDataList.
      return this.presenter.creatQuestion({ courseId: course.id, chaptersId: null, examType: 2 });
    });
  };

  loadCreatQuestionDataList(reply: CreatedTest | null): void {
    const test = createdTestParams(reply, null);
    // The reply may come after the user has left, and navigating then would pull them off another
    // screen. Nothing opens either when the reply yields no test parameters.
    if (this.mounted && test) navigate(Pages.TeachChapterUnitTestDetail, test, this.getNavigation());
  }

  _renderItem = ({ item }: { item: TeachCourseRecord }) => {
    const kind = courseRowKind(item);
    const grey = kind === 'disabled';
    // The texts and the picture are built once and placed in both layouts below, so a change here
    // reaches every kind of row. The finished count is a nested Text, which keeps it in the same
    // line with its own colour: 3 of 5 reads "共5个章节/已学 3个章节".
    const texts = (
      <View style={styles.texts}>
        <Text style={[styles.name, grey && styles.grey]} numberOfLines={1}>{shownText(item.courseName)}</Text>
        <Text style={[styles.line, grey && styles.grey]}>
          {'共' + shownCount(item.chaptersCounts) + (kind === 'studying' ? '个章节/已学 ' : '个章节/已学')}
          <Text style={grey ? styles.grey : styles.count}>{shownCount(item.finishChaptersCounts)}</Text>
          {'个章节'}
        </Text>
        <Text style={[styles.line, grey && styles.grey]}>{'期数： ' + coursePeriodText(item) + ' '}</Text>
        <Text style={[styles.line, grey && styles.grey]}>{'主讲人：' + shownText(item.teachName)}</Text>
      </View>
    );
    const picture = <LessonPicture uri={item.coverUrl} style={grey ? styles.greyPicture : undefined} />;
    if (kind === 'finished') {
      // The course part and the exam button are separate touchables side by side, so pressing the
      // exam does not also open the chapters.
      return (
        <View style={styles.row}>
          <RippleTouchable onPress={() => this._openCourse(item)} style={styles.open} accessibilityRole="button">
            {picture}
            {texts}
          </RippleTouchable>
          <View style={styles.side}>
            <Text style={[styles.badge, styles.done]}>已学完</Text>
            <RippleTouchable onPress={() => this._startExam(item)} style={styles.exam} accessibilityRole="button">
              <Text style={styles.examText}>课程考试</Text>
            </RippleTouchable>
          </View>
        </View>
      );
    }
    // Shared by disabled and studying courses; the wrapper chosen below decides whether it can be
    // pressed.
    const body = (
      <View style={styles.row}>
        <View style={styles.open}>
          {picture}
          {texts}
        </View>
        <View style={styles.side}>
          <Text style={[styles.badge, grey ? styles.greyBadge : styles.studying]}> 未学完 </Text>
        </View>
      </View>
    );
    // A plain View, so a disabled course does not react to a press at all, unlike a disabled
    // chapter, which answers with a toast.
    if (grey) return <View testID="course-disabled">{body}</View>;
    return (
      <RippleTouchable onPress={() => this._openCourse(item)} accessibilityRole="button">
        {body}
      </RippleTouchable>
    );
  };

  _renderHeader = () => (
    <View style={styles.header}>
      <SearchBar onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} onClearText={this._onClear} />
    </View>
  );

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<TeachCourseRecord>
          ref={(r) => {
            // React passes null here when the list goes away, hence the optional access in
            // _loadMore.
            this.listView = r;
          }}
          ListHeaderComponent={this._renderHeader()}
          renderItem={this._renderItem}
          ItemSeparatorComponent={RowSeparator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * connect passes in the value that userRefreshed compares. The class exported by name lacks it
 * unless its parent supplies it.
 */
export default connect(watchUserRefresh)(CourseList);

/**
 * Declared after the class, which works because the styles are read only while rendering. In the
 * style arrays above a later entry wins, so grey overrides the colours of name and line only while
 * it stands last.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 3 },
  count: { color: '#ee6f2d' },
  grey: { color: '#bbb' },
  greyPicture: { opacity: 0.5 },
  side: { alignItems: 'center', marginLeft: 8 },
  badge: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', color: '#fff' },
  done: { backgroundColor: '#5cb85c' },
  studying: { backgroundColor: '#f4a15f' },
  greyBadge: { backgroundColor: '#ccc' },
  exam: { marginTop: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, backgroundColor: '#63abfd' },
  examText: { fontSize: 12, color: '#fff' },
});
