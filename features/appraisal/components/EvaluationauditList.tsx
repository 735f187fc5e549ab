/*
 * Shows the uploads of many units that share one review state, under a bar for searching and
 * choosing a street office. The props fix the review state and reviewer, while search text and
 * street are private fields, so each tab keeps its own. Both kinds go into each request, and the
 * rows return through the load method into the paged list. A new search, a new street or a refresh
 * signal starts again from page 1 with the other choices kept.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import { shownText } from '../../../core/utils/shownText';
import { isSmallRoomPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { StreetSearchBar } from '../../common/StreetSearchBar';
import { AppraisalPresenter, UPLOAD_LIST_REFRESH } from '../AppraisalPresenter';
import { auditPeriodText } from '../appraisalRules';
import type { AppraisalUploadRecord, Id } from '../appraisalTypes';
import { RowSeparator } from './listParts';

/**
 * Both values go into the query as they are; the tabs differ in what they list through these two
 * alone.
 */
export interface EvaluationauditListProps {
  /** 0 not reviewed, 2 returned, 1 passed */
  checkState: 0 | 1 | 2;
  /** the signed-in user on the "我的" tab, null on the others */
  checkUserId: Id | null;
  tabLabel?: string;
}

/**
 * The signal is supplied by connect, so a tab's user gives only the props above.
 */
type Props = EvaluationauditListProps & Signals<typeof UPLOAD_LIST_REFRESH>;

/**
 * One tab of the audit desk: all units' uploads in one review state, with its
 * own search and street office; a saved upload, review or mark reloads page 1.
 */
export class EvaluationauditList extends BaseComponent<Props> {
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalUploadRecord> | null = null;
  /**
   * Plain fields and not state, because nothing drawn here depends on them and the request that
   * follows a change must see the new value at once.
   */
  private key: string | undefined;
  private streetOfficeCode: string | undefined;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Mounted tabs watch the same signal, so an upload that passes review can leave the waiting tab
   * and turn up in the passed one without either being reopened.
   */
  componentDidUpdate(prev: Props): void {
    if (newSignal(UPLOAD_LIST_REFRESH, this.props, prev)) this.reload();
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Search and street work together: after searching "a" and then choosing a street, the request
   * carries both. An undefined one sets no limit.
   */
  private request(curPage: number): void {
    const query = {
      key: this.key,
      streetOfficeCode: this.streetOfficeCode,
      checkState: this.props.checkState,
      checkUserId: this.props.checkUserId,
    };
    this.presenter.findAppraisalUploadPage(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Uses page 2 if the list is not attached, since page 1 is requested on mounting.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * Shows the pull-down indicator first, so a reload that the user did not pull for is still
   * visible. The search and street fields are left as they are.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  loadAppraisalUploadPage(rows: AppraisalUploadRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The field is set before the reload, which builds its query from it.
   */
  _onSearch = (key: string | undefined): void => {
    this.key = key;
    this.reload();
  };

  /**
   * An undefined code lifts the street limit and leaves the search text in force.
   */
  _onStreet = (code: string | undefined): void => {
    this.streetOfficeCode = code;
    this.reload();
  };

  /** A row opens its review, with the row's unit. */
  _open = (row: AppraisalUploadRecord): void => {
    // The whole row goes along, so the review starts from the upload as it was when its page was
    // loaded. The unit is the row's own, because one tab mixes units.
    navigate(Pages.AppraisalItemAuditingDetail, { uploadData: row, companyId: row.companyId }, this.getNavigation() as never);
  };

  /**
   * Created once, after the two handlers it passes on, which must stay above it. The platform is
   * also asked only once, so showStreet is fixed for the life of the tab.
   */
  private readonly header = (
    <StreetSearchBar onSubmitSearch={this._onSearch} onSubmitStreet={this._onStreet} showStreet={!isSmallRoomPlatform()} />
  );

  _renderItem = ({ item }: { item: AppraisalUploadRecord }) => (
    <RippleTouchable onPress={() => this._open(item)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.name}>{shownText(item.companyName)}</Text>
        <Text style={styles.line}>{`项目名：${shownText(item.typeName)}`}</Text>
        <Text style={styles.line}>{`因子名：${shownText(item.factorName)}`}</Text>
        <Text style={styles.line}>{`时间周期：${auditPeriodText(item)}`}</Text>
        <View style={styles.pair}>
          <Text style={[styles.line, styles.half]}>{`街道办:${shownText(item.streetOfficeName)}`}</Text>
          <Text style={[styles.line, styles.half]}>{`上传时间:${shownText(item.uploadTimeStr)}`}</Text>
        </View>
      </View>
    </RippleTouchable>
  );

  /**
   * The bar stands beside the list and not inside it as a list header, so it stays in place while
   * the rows scroll.
   */
  render() {
    return (
      <View style={styles.fill}>
        {this.header}
        <PagedListView<AppraisalUploadRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={RowSeparator}
          emptyText="暂无审核数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * The connected form is the one that reloads by itself; the class alone has no link to the store.
 */
export default connect(watchRefreshKeys([UPLOAD_LIST_REFRESH]))(EvaluationauditList);

/**
 * The outer view must fill its parent so that the list below the bar has a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  name: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 5 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
