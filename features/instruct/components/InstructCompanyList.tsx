/*
 * Lists the units that received an instruction, filtered by handling status and search key, and
 * offers the publisher's follow-up actions on each row. Loads go through the presenter, and rows
 * come back to loadInstructCompanyList together with the request that asked for them. Finishing a
 * unit happens here after a confirmation, while sending back opens its own page. Both report
 * through the store, and componentDidUpdate reloads the list when a watched store value changes,
 * so the actions never edit rows themselves.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { instructCompanyStatus, instructCompanyStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { InstructPresenter } from '../InstructPresenter';
import type { InstructCompanyRecord, InstructRecord } from '../instructTypes';
import { canFollowUpUnit } from '../instructTypes';
import { InstructSendBack } from '../startPages';
import { confirm } from './confirm';

export interface InstructCompanyListProps {
  status: number[];
  data?: InstructRecord | null;
  dataIndex?: number;
  onRefresh?: () => void;
  tabLabel?: string;
  /**
   * instruct and companyInstruct are refresh signals from the store; the component only checks
   * whether they changed and does not read their contents.
   */
  instruct?: any;
  companyInstruct?: any;
  dispatch?: Dispatch;
}

/** A unit's "重办" (red) and "结束" (orange), for the publisher once the unit has handled it. */
export function UnitFollowUpButtons({ row, onBack, onFinish, full = false }: { row: InstructCompanyRecord | null | undefined; onBack: () => void; onFinish: () => void; full?: boolean }) {
  // The condition sits inside the component, so callers can render it for any row, even a null
  // one, and get nothing when follow-up is not allowed.
  if (!canFollowUpUnit(row)) return null;
  return (
    <View style={full ? styles.fullButtons : styles.buttons}>
      <ThemedButton title="重办" theme="red" btnStyle={full ? styles.fullButton : styles.button} onPress={onBack} />
      <ThemedButton title="结束" theme="orange" btnStyle={full ? styles.fullButton : [styles.button, styles.gap]} onPress={onFinish} />
    </View>
  );
}

/** The receiving units of one instruction in one handling status. */
export class InstructCompanyList extends BaseComponent<InstructCompanyListProps> {
  readonly presenter = new InstructPresenter(this);
  listView: PagedListView<InstructCompanyRecord> | null = null;
  overlay: ProgressOverlay | null = null;
  private key?: string;

  /**
   * Takes a function rather than the list itself, because the ref is still null while fields are
   * initialised. This field must stay above the three that read from it, since class fields are
   * set in order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  componentDidMount(): void {
    // The list's ref is attached by now, as React sets child refs before this call, so askListPage
    // gets the mounted list.
    this.load(1);
  }

  componentDidUpdate(prev: InstructCompanyListProps): void {
    const { instruct, companyInstruct } = this.props;
    // Compares by reference, so a signal must be a new value to count. An empty one is ignored, so
    // clearing the store does not reload. If both change in one update, there is still a single
    // refresh.
    if ((instruct && instruct !== prev.instruct) || (companyInstruct && companyInstruct !== prev.companyInstruct)) this.refresh();
  }

  private load(curPage: number): void {
    // The promise is not awaited; rows arrive through loadInstructCompanyList. Key, instruction id
    // and status are read anew on each call, so later pages use the same filter as the first.
    void this.presenter.findInstructCompanyList(askListPage(this.listView, { key: this.key, instructId: this.props.data?.id, status: this.props.status }, curPage));
  }

  loadInstructCompanyList(rows: InstructCompanyRecord[], request: { key?: string; curPage?: number }): void {
    // A null answer is shown as an empty page. The request goes along so that the rows can be
    // matched to the page asked for.
    showListPage(this.listView, rows ?? [], request);
  }

  /**
   * The parent is told first so it can renew what it shows beside the list, then the list starts
   * again from page 1.
   */
  refresh = (): void => {
    this.props.onRefresh?.();
    this.listView?._showRefresh();
    this.load(1);
  };

  private onSearch = (key: string | undefined): void => {
    // Set before refresh, because load reads it; it then stays in force for pull-down refreshes
    // and further pages.
    this.key = key;
    this.refresh();
  };

  private finish(row: InstructCompanyRecord): void {
    // The row id alone identifies the unit's record; the instruction and company ids that the
    // service also accepts are not needed here.
    void confirm(this, '确定要结束该家单位的指令吗？', () => this.presenter.finishCompanyInstruct({ id: row.id }));
  }

  finishCompanyInstructSuccess(): void {
    this.toastShort('结束成功');
    // No direct reload: the notice goes to the store, and the list reloads once companyInstruct
    // changes. Other mounted lists watching the same value follow too.
    this.props.dispatch?.(InstructPresenter.noticeRefreshCompanyInstruct());
  }

  /**
   * An arrow property keeps this bound and the function identical between renders, so the list
   * does not see a new renderer each time.
   */
  private renderRow = ({ item, index }: { item: InstructCompanyRecord; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigate(Pages.InstructCompanyDetail, { data: item, dataIndex: index }, this.getNavigation())}
    >
      <View style={styles.line}>
        <Text style={[styles.name, styles.flex]}>{item.companyName ?? ''}</Text>
        <StatusTag value={instructCompanyStatus(item.status)} theme={instructCompanyStatusTag(item.status) || undefined} />
      </View>
      <Text style={styles.text}>{(item.msgCount ?? 0) + ' 条待回复'}</Text>
      <UnitFollowUpButtons
        row={item}
        onBack={() => InstructSendBack.startPage({ id: item.id }, this.getNavigation())}
        onFinish={() => this.finish(item)}
      />
    </TouchableOpacity>
  );

  render() {
    return (
      <View style={styles.view}>
        <PagedListView<InstructCompanyRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchBar onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')} onSearchPress={this.onSearch} />
            </View>
          }
          renderItem={this.renderRow}
          emptyText="暂无单位信息"
          noMoreText="已全部加载"
          onRefresh={this.refresh}
          onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
        />
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

/**
 * Only these two values are picked, so changes elsewhere in the store do not render the list
 * again. Without a refresh branch both are undefined and trigger nothing.
 */
const mapStateToProps = (state: RootState) => ({
  instruct: state.refresh?.instruct,
  companyInstruct: state.refresh?.companyInstruct,
});

/**
 * No second argument is given, so connect also passes dispatch, which finishCompanyInstructSuccess
 * uses.
 */
export default connect(mapStateToProps)(InstructCompanyList);

/**
 * Defined below the components that use it; this works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  search: { padding: 8, backgroundColor: '#eee' },
  row: { backgroundColor: '#fff', padding: 10, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  text: { fontSize: 13, color: '#999', paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 6 },
  button: { width: 80, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  gap: { marginLeft: 10 },
  fullButtons: { padding: 10, backgroundColor: '#fff' },
  fullButton: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginVertical: 5 },
});
