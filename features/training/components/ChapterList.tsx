/*
 * Shows the chapters of one course period as a paged list and decides for each row whether its
 * chapter can be entered. Mounting, changed ids, a refreshed user value and pull-down all ask the
 * presenter for page 1, while loading more asks for the page after those shown. Rows arrive in
 * loadUserDataList, which hands them to the list held in listView. Both the look of a row and the
 * effect of a press come from chapterRowKind, so a rule changed there changes both together.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { isAdminUser } from '../../../core/utils/roles';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { TeachPresenter } from '../TeachPresenter';
import type { Id, TeachChapterRecord } from '../teachTypes';
import { shownText } from '../teachTypes';
import { LessonPicture } from './PlayMark';
import { userRefreshed, watchUserRefresh } from './userRefresh';
import type { UserRefreshProps } from './userRefresh';

export interface ChapterListProps {
  courseId?: Id | null;
  coursePeriod?: Id | null;
}

/** The four kinds of a chapter row, decided in this order. */
export type ChapterRowKind = 'disabled' | 'passed' | 'open' | 'locked';

export function chapterRowKind(chapter: TeachChapterRecord): ChapterRowKind {
  // Number(null) is 0, so without the null check a chapter with no state would count as disabled.
  // Both 0 and "0" disable it, even when it is already passed.
  if (chapter.state !== undefined && chapter.state !== null && Number(chapter.state) === 0) return 'disabled';
  // A missing isPass becomes NaN, which is not >= 1, so the chapter falls through to the next
  // test. With state 1, isPass "1" and show false the answer is "passed", so a passed chapter
  // stays open whatever show says.
  if (Number(chapter.isPass) >= 1) return 'passed';
  // Strict on purpose of type: only the boolean true opens a chapter, while 1 or "true" leaves it
  // locked.
  if (chapter.show === true) return 'open';
  return 'locked';
}

export const DISABLED_CHAPTER_TEXT = '章节已经禁用不可学！';
export const LOCKED_CHAPTER_TEXT = '请先学习上一章节，才能学习当前章节';

/**
 * The chapters of a course, each marked disabled, passed, open or locked by
 * the server's flags; a passed or open chapter opens its detail. Page 1
 * reloads on a new `userRfresh` value.
 */
export class ChapterList extends BaseComponent<ChapterListProps & UserRefreshProps> {
  readonly presenter = new TeachPresenter(this);
  /**
   * Set by the ref in render and null while no list is mounted, so code that uses it must allow
   * null.
   */
  listView: PagedListView<TeachChapterRecord> | null = null;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: ChapterListProps & UserRefreshProps): void {
    // Ids are compared as text, with null and undefined taken as "". A change from 5 to "5" or
    // from null to undefined therefore causes no reload.
    const changed =
      String(this.props.courseId ?? '') !== String(prev.courseId ?? '') ||
      String(this.props.coursePeriod ?? '') !== String(prev.coursePeriod ?? '');
    if (changed || userRefreshed(this.props, prev)) this._refresh();
  }

  /**
   * A getter is passed because listView is still null when this field is set up; the list is
   * looked up at each use instead. Fields initialise in order, so this one must stay above the
   * three that copy from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadUserDataList(rows: TeachChapterRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    // Built afresh from the current props at each call, so a reload after a change of course asks
    // for the new one.
    const query = {
      courseId: this.props.courseId,
      coursePeriod: this.props.coursePeriod,
      // an administrator sees every chapter; anybody else only the enabled ones
      status: isAdminUser(AppSession.user) ? undefined : 0,
    };
    this.presenter.findTeachChapterList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when no list is mounted, since page 1 is what _refresh loads.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _onPress = (chapter: TeachChapterRecord): void => {
    switch (chapterRowKind(chapter)) {
      case 'disabled':
        this.toastShort(DISABLED_CHAPTER_TEXT);
        return;
      case 'locked':
        this.toastShort(LOCKED_CHAPTER_TEXT);
        return;
      default:
        // Reached by "passed" and "open" alike. The period comes from the list's props, not from
        // the chapter record.
        navigate(Pages.TeachChapterDetail, { chapterId: chapter.id, coursePeriod: this.props.coursePeriod }, this.getNavigation());
    }
  };

  private badge(kind: ChapterRowKind): React.ReactNode {
    switch (kind) {
      case 'disabled':
        return <Text style={[styles.badge, styles.disabledBadge]}>已禁用</Text>;
      case 'passed':
        return <Text style={styles.check}>{Platform.OS === 'android' ? '√' : '✓'}</Text>;
      case 'open':
        return <Text style={[styles.badge, styles.openBadge]}>进入学习</Text>;
      default:
        // Same words as the open badge; only the colours tell a locked chapter from an open one.
        return <Text style={[styles.badge, styles.lockedBadge]}>进入学习</Text>;
    }
  }

  _renderItem = ({ item }: { item: TeachChapterRecord }) => {
    const kind = chapterRowKind(item);
    // Grey rows stay pressable, because the press is what shows the toast explaining why the
    // chapter cannot be opened.
    const grey = kind === 'disabled' || kind === 'locked';
    return (
      <RippleTouchable onPress={() => this._onPress(item)} accessibilityRole="button" testID={`chapter-${kind}`}>
        <View style={styles.row}>
          <LessonPicture uri={item.courseUrl} style={grey ? styles.greyPicture : undefined} />
          <View style={styles.texts}>
            <Text style={[styles.name, grey && styles.grey]} numberOfLines={2}>{shownText(item.chaptersName)}</Text>
            <Text style={[styles.line, grey && styles.grey]} numberOfLines={1}>{shownText(item.courseName)}</Text>
          </View>
          {this.badge(kind)}
        </View>
      </RippleTouchable>
    );
  };

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<TeachChapterRecord>
          ref={(r) => {
            this.listView = r;
          }}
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
 * connect supplies the value that userRefreshed compares; the bare class, exported by name, gets
 * it only if its parent passes it.
 */
export default connect(watchUserRefresh)(ChapterList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333' },
  line: { fontSize: 13, color: '#888', marginTop: 4 },
  grey: { color: '#bbb' },
  greyPicture: { opacity: 0.5 },
  badge: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, overflow: 'hidden' },
  disabledBadge: { color: '#fff', backgroundColor: '#ccc' },
  openBadge: { color: '#fff', backgroundColor: '#63abfd' },
  lockedBadge: { color: '#bbb', borderWidth: 1, borderColor: '#ccc' },
  check: { fontSize: 22, color: '#5cb85c', paddingHorizontal: 8 },
});
