/*
 * Turns three filter values and a page number into a ranking request and hands the returned rows
 * to a paged list. Each filter callback stores its value in a field and asks for page 1 again, so
 * filters combine: a new search keeps the chosen kind and street. Scrolling on asks for the
 * following page with the same values. The presenter is built with this component, and
 * loadCompanyDataList together with the indicator methods passes results and loading state on to
 * the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { AppraisalPresenter } from '../../appraisal/AppraisalPresenter';
import type { ExamRankingRecord } from '../../appraisal/AppraisalPresenter';
import { CompanyFilterBar } from '../../units/components/CompanyFilterBar';
import { shownCount, shownText } from '../teachTypes';

export interface ExamRankingListProps {
  /** "1" best first, "2" worst first. */
  type: string;
  /** The label of the tab that holds the list. */
  tabLabel?: string;
  /** The holder's own row handler; without one a row opens the unit's course exam results. */
  onRowPress?: (row: ExamRankingRecord, index: number) => void;
}

/**
 * The units ranked by their exam results, with the unit filter bar (search,
 * unit kind, street office): each row a rank badge numbered across the
 * loaded pages, the unit and how many of its people passed.
 */
export class ExamRankingList extends BaseComponent<ExamRankingListProps> {
  readonly presenter = new AppraisalPresenter(this);
  /**
   * Null until the list has mounted and again after it unmounts, so code that reads it must cope
   * with null.
   */
  listView: PagedListView<ExamRankingRecord> | null = null;
  /**
   * The three filters are plain fields, not state: changing one draws nothing by itself, and
   * request() reads their current values. Undefined means the user has chosen nothing yet.
   */
  private key: string | undefined = undefined;
  private propTypeId: unknown = undefined;
  private streetOfficeCode: unknown = undefined;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Takes a getter because listView is still null while the fields are initialised; the list is
   * looked up when an indicator method runs. This field must stay above the three that copy from
   * it, since initialisers run from top to bottom.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadCompanyDataList(rows: ExamRankingRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    // Built anew for each request, so a changed type prop takes effect with the next load.
    const query = {
      key: this.key,
      type: this.props.type,
      propTypeId: this.propTypeId,
      streetOfficeCode: this.streetOfficeCode,
    };
    this.presenter.findTeachExamRankingList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a mounted list the page falls back to 2, the one after the page that _refresh loads.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string): void => {
    this.key = key;
    this._refresh();
  };

  _onSubmitProp = (entry: { id?: unknown }): void => {
    // An empty entry gives undefined, which removes this filter while the other two stay.
    this.propTypeId = entry?.id;
    this._refresh();
  };

  _onSubmitStreet = (entry: { areaCode?: unknown }): void => {
    this.streetOfficeCode = entry?.areaCode;
    this._refresh();
  };

  _onRowPress = (row: ExamRankingRecord, index: number): void => {
    if (this.props.onRowPress) {
      this.props.onRowPress(row, index);
      return;
    }
    navigate(Pages.TeachCourseCompanyExam, { companyId: row.companyId, createYear: row.createYear }, this.getNavigation());
  };

  _renderItem = ({ item, index }: { item: ExamRankingRecord; index: number }) => (
    <RippleTouchable onPress={() => this._onRowPress(item, index)} accessibilityRole="button">
      <View style={styles.row}>
        <RankBadge index={index} size={30} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>{shownText(item.companyName)}</Text>
          <View style={styles.line}>
            <Text style={styles.sub}>{'第' + shownText(item.createYear) + '年期'}</Text>
            <Text style={styles.sub}>{'合格' + shownCount(item.passPeoples) + '人'}</Text>
          </View>
        </View>
        <FontAwesome name="angle-right" size={20} color="#bbb" />
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.fill}>
        <CompanyFilterBar
          onSubmitSearch={this._onSubmitSearch}
          onSubmitProp={this._onSubmitProp}
          onSubmitStreet={this._onSubmitStreet}
        />
        <PagedListView<ExamRankingRecord>
          ref={(r) => {
            // This inline ref is a new function on each render, so React calls the old one with
            // null and the new one with the list; the field is filled again before the render's
            // commit ends.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={RowSeparator}
          emptyText="暂无单位数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

export default ExamRankingList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: '#333' },
  line: { flexDirection: 'row', marginTop: 4 },
  sub: { fontSize: 13, color: '#888', marginRight: 16 },
});
