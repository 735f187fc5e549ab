/*
 * Shows a searchable, paged list of the instructions a unit has received, with a button for the
 * step that is due next. The rows are loaded through a presenter that answers back into the
 * component, and a change of the store marker starts the list again at page 1. Signing and
 * handling are not done here: a tap opens another page and passes the instruction along. Such work
 * can come back to this list as a new marker, which triggers the refresh.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { instructCompanyStatus, instructCompanyStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { InstructPresenter } from '../InstructPresenter';
import type { Id, InstructRecord } from '../instructTypes';
import { receiverAction } from '../instructTypes';

export interface InstructReceiveListProps {
  /**
   * Filter of this tab, passed unchanged into the list request.
   */
  status: number[];
  /** absent for the signed-in user's own unit */
  companyId?: Id;
  /**
   * Tells the parent that a refresh begins; the load on mount and the loading of more pages do not
   * call it.
   */
  onRefresh?: () => void;
  tabLabel?: string;
  /**
   * Marker from the store; a new value means the rows should be fetched again.
   */
  instruct?: any;
}

/** One received instruction, with its 签收 / 办理 button. */
export function ReceivedRow({
  item,
  onPress,
  onSign,
  onDeal,
}: {
  item: InstructRecord;
  onPress?: () => void;
  onSign?: () => void;
  onDeal?: () => void;
}) {
  // One value drives the button's presence, title and handler, so they cannot disagree. 'sign'
  // gives 签收 with `onSign`, any other non-empty action gives 办理 with `onDeal`, and no action means
  // no button. The input is the unit's `dealStatus`, not the status of the whole instruction.
  const action = receiverAction(item.dealStatus);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{'指令：' + (item.title ?? '')}</Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.flex]}>{'类型：' + (item.typeName ?? '')}</Text>
        <StatusTag value={instructCompanyStatus(item.dealStatus)} theme={instructCompanyStatusTag(item.dealStatus) || undefined} />
      </View>
      <Text style={styles.text}>{'发起人：' + (item.userName ?? '')}</Text>
      <Text style={styles.text}>{'发起单位：' + (item.companyName ?? '')}</Text>
      <Text style={styles.text}>{'发起时间：' + dateFormat2({ date: item.createTime as any })}</Text>
      {action ? (
        <View style={styles.buttons}>
          <ThemedButton
            title={action === 'sign' ? '签收' : '办理'}
            theme="orange"
            btnStyle={styles.button}
            onPress={action === 'sign' ? onSign : onDeal}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One tab of a unit's received instructions. */
export class InstructReceiveList extends BaseComponent<InstructReceiveListProps> {
  readonly presenter = new InstructPresenter(this);
  listView: PagedListView<InstructRecord> | null = null;
  /**
   * Current search text, kept between loads so that page 2 of a search is asked with the same key
   * as page 1.
   */
  private key?: string;

  /**
   * The getter is called when an indicator is needed, by which time the ref has set `listView`;
   * passing the field's value here would fix it at null. The three fields below depend on this one
   * being initialised first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.load(1);
  }

  componentDidUpdate(prev: InstructReceiveListProps): void {
    // Reacts to a marker that is both present and different from the last. An update for another
    // reason, such as the parent rendering after `onRefresh`, passes without a new load.
    if (this.props.instruct && this.props.instruct !== prev.instruct) this.refresh();
  }

  private load(curPage: number): void {
    // `companyId` is handed on even when undefined; this component does not fill in a unit itself.
    const { status, companyId } = this.props;
    void this.presenter.findReceiveInstructList(askListPage(this.listView, { key: this.key, status, companyId }, curPage));
  }

  loadInstructList(rows: InstructRecord[], request: { key?: string; curPage?: number }): void {
    // Null rows become an empty list, and the request goes along to say which page and key were
    // answered.
    showListPage(this.listView, rows ?? [], request);
  }

  /** Pull-down, search, or a change reported under `instruct`. */
  refresh = (): void => {
    // The parent is told first, then the list shows its refreshing state, and the request for page
    // 1 comes last.
    this.props.onRefresh?.();
    this.listView?._showRefresh();
    this.load(1);
  };

  private onSearch = (key: string | undefined): void => {
    // Has to come before the refresh, since the request is built from this field.
    this.key = key;
    this.refresh();
  };

  /**
   * Shared by the three ways out of a row. The detail page also receives the unit's id and name,
   * taken from the item's `dealCompanyId` and `dealCompanyName` and not from the props, where the
   * id may be absent. The sign and deal pages get the item and its index alone.
   */
  private open(route: string, params: object): void {
    navigate(route, params, this.getNavigation());
  }

  render() {
    return (
      <PagedListView<InstructRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')} onSearchPress={this.onSearch} />
          </View>
        }
        renderItem={({ item, index }) => (
          <ReceivedRow
            item={item}
            onPress={() =>
              this.open(Pages.InstructReceiveDetail, {
                data: item,
                companyId: item.dealCompanyId,
                companyName: item.dealCompanyName,
                dataIndex: index,
              })
            }
            onSign={() => this.open(Pages.InstructSignIn, { data: item, dataIndex: index })}
            onDeal={() => this.open(Pages.InstructDeal, { data: item, dataIndex: index })}
          />
        )}
        emptyText="暂无指令"
        noMoreText="已全部加载"
        onRefresh={this.refresh}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

/**
 * The connected version is the default export; the plain class above stays available by name and
 * then takes `instruct` from whoever renders it.
 */
export default connect(mapStateToProps)(InstructReceiveList);

const styles = StyleSheet.create({
  search: { padding: 8, backgroundColor: '#eee' },
  row: { backgroundColor: '#fff', padding: 10, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#333', paddingVertical: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 6 },
  button: { width: 80, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
