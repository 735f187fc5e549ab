/*
 * Lists a unit's course exams with their attendance and pass counts, and opens the users' results
 * for the row pressed. Mounting, a changed unit or year, a refreshed user value and pull-down all
 * run _refresh, which sends one request without a page number. The rows arrive in loadUserDataList
 * and go to the list held in listView. The period and pass cells are worked out by plain
 * functions, and the column titles are a separate component that the list does not draw itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { TeachPresenter } from '../TeachPresenter';
import type { CompanyExamResultRecord, Id } from '../teachTypes';
import { shownText } from '../teachTypes';
import { userRefreshed, watchUserRefresh } from './userRefresh';
import type { UserRefreshProps } from './userRefresh';

export interface CompanyExamResultListProps {
  companyId?: Id | null;
  /** The year of the exams; unset: every year. */
  createYear?: Id | null;
}

/** The column titles above the list. */
export const COMPANY_EXAM_COLUMNS = ['课程名称', '期数', '参加考试人数', '合格人数'] as const;

/** The period cell: "2023年" for a yearly exam, "2023年5期" for a monthly one, nothing otherwise. */
export function examPeriodText(row: CompanyExamResultRecord): string {
  // Compared as text, so the number 12 and the string "12" give the same result; a missing value
  // becomes "" and leaves the cell empty.
  const periods = String(row.periods ?? '');
  if (periods === '12') return shownText(row.createYear) + '年';
  if (periods === '1') return shownText(row.createYear) + '年' + shownText(row.createMonth) + '期';
  return '';
}

/** How many passed: "0人" also when the count is missing. */
export function passedText(row: CompanyExamResultRecord): string {
  // The checks for missing values keep "undefined人" or "null人" off the screen. A count of 7 or "7"
  // gives "7人".
  const passed = row.passPeoples;
  return (passed === undefined || passed === null || passed === '' || Number(passed) === 0 ? '0' : String(passed)) + '人';
}

/** The four column titles of the list, for the screens that show it. */
export function CompanyExamColumns() {
  // Titles and row cells share the flex: 1 cell style, and the badge cell has flex: 1 as well, so
  // four equal columns line up. A column added here needs a cell in _renderItem too.
  return (
    <View style={styles.titles}>
      {COMPANY_EXAM_COLUMNS.map((title) => (
        <Text key={title} style={[styles.cell, styles.title]}>{title}</Text>
      ))}
    </View>
  );
}

/**
 * A unit's course exams: the course, the period, how many took it and how
 * many passed. One request gives every row; a row opens its users' results.
 * It reloads on pull-down, on changed parameters and on a new `userRfresh` value.
 */
export class CompanyExamResultList extends BaseComponent<CompanyExamResultListProps & UserRefreshProps> {
  readonly presenter = new TeachPresenter(this);
  listView: PagedListView<CompanyExamResultRecord> | null = null;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: CompanyExamResultListProps & UserRefreshProps): void {
    // Both values are compared as text, with null and undefined as "". Clearing the year from 2023
    // to null reloads the list, while 2023 to "2023" does not.
    const changed =
      String(this.props.companyId ?? '') !== String(prev.companyId ?? '') ||
      String(this.props.createYear ?? '') !== String(prev.createYear ?? '');
    if (changed || userRefreshed(this.props, prev)) this._refresh();
  }

  /**
   * Reads the list through a getter, as listView is still null when the fields are set up. It must
   * stay above the two fields that copy from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  loadUserDataList(rows: CompanyExamResultRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  _refresh = (): void => {
    // Read at the time of the call, so a reload from componentDidUpdate already uses the new unit
    // and year.
    const { companyId, createYear } = this.props;
    this.presenter.findCompanyTeachExamInfoList(askListPage(this.listView, { companyId, createYear }));
  };

  _openRow = (row: CompanyExamResultRecord): void => {
    navigate(
      Pages.TeachCourseCompanyUserExam,
      { companyId: row.companyId, courseId: row.courseId, courseName: row.courseName, createYear: row.createYear },
      this.getNavigation(),
    );
  };

  _renderItem = ({ item }: { item: CompanyExamResultRecord }) => (
    <RippleTouchable onPress={() => this._openRow(item)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.course]}>{shownText(item.courseName)}</Text>
        <Text style={styles.cell}>{examPeriodText(item)}</Text>
        <Text style={styles.cell}>{shownText(item.peoples) + '人'}</Text>
        <View style={styles.badgeCell}>
          <Text style={styles.badge}>{passedText(item)}</Text>
        </View>
      </View>
    </RippleTouchable>
  );

  render() {
    // No onLoadMore is given, because a single reply holds all the rows.
    return (
      <PagedListView<CompanyExamResultRecord>
        ref={(r) => {
          // React passes the list on mounting and null on removal, which keeps listView in step
          // with what is on screen.
          this.listView = r;
        }}
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="无数据"
        onRefresh={this._refresh}
      />
    );
  }
}

/**
 * connect supplies the value that userRefreshed compares, so the default export is the one that
 * reloads with it unaided.
 */
export default connect(watchUserRefresh)(CompanyExamResultList);

const styles = StyleSheet.create({
  titles: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#eee' },
  title: { color: '#666', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333', paddingHorizontal: 2 },
  course: { fontWeight: 'bold' },
  badgeCell: { flex: 1, alignItems: 'center' },
  badge: { fontSize: 12, color: '#fff', backgroundColor: '#5cb85c', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9, overflow: 'hidden' },
});
