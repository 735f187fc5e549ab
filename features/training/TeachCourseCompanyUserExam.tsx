/*
 * Shows how each user of a unit did in one course exam. The route params are read once and form
 * the query of every load. Mounting, a pull-down and a refresh signal from the store all run
 * through _refresh, which hands the query to the presenter; the rows come back through
 * loadUserDataList into the list. The screen keeps no rows of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { RowSeparator } from '../../ui/list/RowSeparator';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { userRefreshed, watchUserRefresh } from './components/userRefresh';
import type { UserRefreshProps } from './components/userRefresh';
import { TeachPresenter } from './TeachPresenter';
import type { Id, UserExamResultRecord } from './teachTypes';
import { shownText } from './teachTypes';

export interface TeachCourseCompanyUserExamParams {
  companyId?: Id | null;
  courseId?: Id | null;
  courseName?: string;
  createYear?: Id | null;
}

/**
 * The order must match that of the cells in _renderItem, since titles and cells are lined up only
 * by position and equal width.
 */
export const USER_EXAM_COLUMNS = ['用户名', '分数', '是否合格', '考试时间'] as const;

/** "不合格" only for `isPass` 0; anything else passed. */
export function isFailed(row: UserExamResultRecord): boolean {
  // Number(null) and Number('') are both 0, so without the checks before it a missing value would
  // count as failed. The string '0' does fail, like the number.
  return row.isPass !== undefined && row.isPass !== null && row.isPass !== '' && Number(row.isPass) === 0;
}

/** The users' results of one course exam of a unit: score, pass and hand-in time. */
export class TeachCourseCompanyUserExam extends BasePage<UserRefreshProps> {
  static startPage(params: TeachCourseCompanyUserExamParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      Pages.TeachCourseCompanyUserExam,
      { companyId: params?.companyId, courseId: params?.courseId, courseName: params?.courseName, createYear: params?.createYear },
      navigation,
    );
  }

  /**
   * The screen is handed over as the presenter's view, so the public methods below must stay
   * although nothing in this class calls them.
   */
  readonly presenter = new TeachPresenter(this);
  listView: PagedListView<UserExamResultRecord> | null = null;
  private readonly params = this.navigateParams<TeachCourseCompanyUserExamParams>();

  /**
   * React sets the refs of children before this runs, so the list is already there for the first
   * load.
   */
  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Without the comparison with the previous props, any redraw would load the results again.
   */
  componentDidUpdate(prev: UserRefreshProps): void {
    if (userRefreshed(this.props, prev)) this._refresh();
  }

  /**
   * Takes a function and not the list itself, because listView is still null while the fields are
   * being set up.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  loadUserDataList(rows: UserExamResultRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * An arrow function, since it is passed on as onRefresh and has to keep its this.
   */
  _refresh = (): void => {
    const { companyId, courseId, createYear } = this.params;
    this.presenter.findCompanyTeachUserExamInfoList(askListPage(this.listView, { companyId, courseId, createYear }));
  };

  /**
   * Styles later in an array win, so failed must follow cell for its colour to show. shownText is
   * applied before the unit is added, so a missing score leaves 分 alone.
   */
  _renderItem = ({ item }: { item: UserExamResultRecord }) => (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.name]}>{shownText(item.userName)}</Text>
      <Text style={styles.cell}>{shownText(item.score) + '分'}</Text>
      <Text style={[styles.cell, isFailed(item) && styles.failed]}>{isFailed(item) ? '不合格' : '合格'}</Text>
      <Text style={[styles.cell, styles.time]}>{dateFormat2({ date: item.commitTime })}</Text>
    </View>
  );

  /**
   * No onEndReached is passed to the list, because one request brings all rows.
   */
  render() {
    return (
      <PageFrame title={'课程名称：' + shownText(this.params.courseName)}>
        <View style={styles.page}>
          <View style={styles.titles}>
            {USER_EXAM_COLUMNS.map((title) => (
              <Text key={title} style={[styles.cell, styles.title]}>{title}</Text>
            ))}
          </View>
          <PagedListView<UserExamResultRecord>
            ref={(r) => {
              // React also calls this with null on unmount, and around redraws because the
              // function is new each time. Read listView when it is needed and don't keep a copy.
              this.listView = r;
            }}
            renderItem={this._renderItem}
            ItemSeparatorComponent={RowSeparator}
            emptyText="无数据"
            onRefresh={this._refresh}
          />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  titles: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#eee' },
  title: { color: '#666', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333', paddingHorizontal: 2 },
  name: { fontWeight: 'bold' },
  failed: { color: '#e53935' },
  time: { fontSize: 12 },
});

/**
 * Adds the props that userRefreshed compares. The plain class exported above gets no signal from
 * the store by itself.
 */
export default connect(watchUserRefresh)(TeachCourseCompanyUserExam);
