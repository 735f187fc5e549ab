/*
 * Lists service sheets for a chosen month and search text. Both filters live as plain fields, not
 * state, because changing them only has to start a new request: the setter stores the value and
 * reload asks for page 1. The presenter answers through loadMaintainServiceList, which passes the
 * rows to the list view. A deletion or a new maintainService value in the store ends in the same
 * reload, while the platform decides whether a row offers editing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { dateFormat } from '../../../core/utils/DateUtils';
import { isNetworkPlatform, isSmallRoomPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { MonthToolbar } from '../../../ui/calendar/MonthToolbar';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { MaintainServicePresenter, monthQuery } from '../MaintainServicePresenter';
import type { MaintainServiceRecord } from '../MaintainServicePresenter';

interface StoreProps {
  refreshValue?: unknown;
}

function when(record: MaintainServiceRecord): string {
  // Null and the empty string give an empty text instead of reaching dateFormat; a time of 0 would
  // still be formatted.
  return record.createTime == null || record.createTime === '' ? '' : dateFormat(record.createTime);
}

/**
 * The service sheets of one month, page by page, with the month stepper and
 * a search as its header. Units served read their sheets; the others edit
 * and delete them.
 */
export class MaintainServiceList extends BaseComponent<StoreProps> {
  readonly presenter = new MaintainServicePresenter(this);
  listView: PagedListView<MaintainServiceRecord> | null = null;
  /**
   * Starts at today's date. The toolbar is not given this value and only reports changes, so the
   * first load depends on both beginning at the same month.
   */
  private month = new Date();
  /**
   * Undefined until the first search. Changing the month keeps it, and searching keeps the month.
   */
  private key: string | undefined = undefined;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: StoreProps): void {
    const value = this.props.refreshValue;
    // Taken only when the value is set and differs by identity from the last one, so redrawing for
    // other reasons does not reload.
    if (value != null && value !== prev.refreshValue) this.reload();
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadMaintainServiceList(rows: MaintainServiceRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * Nothing in this class calls it: it is a hook for the presenter, found by exactly this
   * spelling, so a rename has to be made on both sides. The deleted row is not taken out by hand
   * but goes with the reload.
   */
  deletMaintainServiceSuccess(): void {
    this.toastShort('删除成功');
    this.reload();
  }

  private request(curPage: number): void {
    // Month and key are read anew for each page, so loading more continues with the filters of the
    // last reload.
    this.presenter.findMaintainServiceList(askListPage(this.listView, { key: this.key, ...monthQuery(this.month) }, curPage));
  }

  _refresh = (): void => this.request(1);

  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * For reloads the user did not start by pulling: the list is put into its refreshing state
   * before the request. Pulling calls _refresh directly.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onMonth = (month: Date): void => {
    // Stored first, because the request made by reload reads the field at once.
    this.month = month;
    this.reload();
  };

  _onSearch = (key: string): void => {
    this.key = key;
    this.reload();
  };

  _delete = (record: MaintainServiceRecord): void => {
    // The request sits in the callback, so it goes out only when confirmThenSubmit runs it. The
    // returned promise is not awaited; success is reported through the hook above.
    void confirmThenSubmit(this, '是否删除？', () => this.presenter.deleteMaintainService({ id: record.id }), { key: 'delete' });
  };

  _renderItem = ({ item }: { item: MaintainServiceRecord }) => {
    // True on the two platforms that only read: the row names the maintaining firm and has no
    // buttons. Otherwise it names the served unit and adds 修改 and 删除. Pressing the row opens the
    // sheet in both cases.
    const unitView = isNetworkPlatform() || isSmallRoomPlatform();
    // An absent part becomes an empty text, so undefined is not printed; the three spaces stay
    // even when both are absent.
    const person = (item.userName ?? '') + '   ' + (item.userPhone ?? '');
    return (
      // a sheet offering 修改 and 删除 is no button itself: one control never sits inside another
      <RippleTouchable
        onPress={() => navigate(Pages.MaintainServiceInfo, { data: item }, this.getNavigation() as never)}
        accessibilityRole={unitView ? 'button' : undefined}
      >
        <View style={styles.card}>
          {unitView ? (
            <Text style={styles.text}>维护单位:{item.companyName ?? ''}</Text>
          ) : (
            <Text style={styles.text}>
              重点单位:<Text style={styles.unit}>{item.netCompanyName ?? ''}</Text>
            </Text>
          )}
          <View style={styles.line}>
            <Text style={[styles.text, styles.fill]}>维护时间：{when(item)}</Text>
            {unitView ? null : (
              <>
                <ThemedButton
                  title="修改"
                  theme="blue"
                  btnStyle={styles.small}
                  onPress={() => navigate(Pages.MaintainServiceEdit, { data: item }, this.getNavigation() as never)}
                />
                <ThemedButton title="删除" theme="red" btnStyle={styles.small} onPress={() => this._delete(item)} />
              </>
            )}
          </View>
          <Text style={styles.text}>维护人：{person}</Text>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    return (
      <PagedListView<MaintainServiceRecord>
        ref={(r) => {
          this.listView = r;
        }}
        style={styles.list}
        ListHeaderComponent={
          <View>
            <View style={styles.band}>
              <MonthToolbar onMonthChange={this._onMonth} />
            </View>
            <View style={styles.searchBand}>
              <SubmitSearchBar onSubmitSearch={this._onSearch} />
            </View>
          </View>
        }
        renderItem={this._renderItem}
        emptyText="暂无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

/**
 * Only this one key is watched; other refresh signals leave the selected value unchanged and the
 * list is not drawn again.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ refreshValue: state.refresh?.maintainService });

/**
 * The connected list is what screens need: the bare class above gets no refreshValue by itself and
 * would not follow the store.
 */
export default connect(mapStateToProps)(MaintainServiceList);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#fff' },
  searchBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 5, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontSize: 14, color: '#555', marginVertical: 3 },
  unit: { fontWeight: 'bold', color: '#46b8da' },
  small: { height: 26, paddingHorizontal: 10, marginLeft: 8 },
});
