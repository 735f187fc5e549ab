/*
 * Shows consultations as a paged list with a search box and a status filter, for two uses told
 * apart by the kind prop. Kind decides which query runs, which reply count a row shows, which page
 * a tap opens and whether the store's signal causes a reload. The filters sit in plain fields that
 * load() reads, so a handler sets the field first and then calls reload(). Rows come back through
 * loadAdviceList with the request they answer.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { adviceStatus, adviceStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { AdvicePresenter } from '../AdvicePresenter';
import type { AdviceRecord } from '../publicTypes';
import { SearchStatusHeader } from './SearchStatusHeader';
import type { StatusOption } from './SearchStatusHeader';

/**
 * The first choice carries no value, so it stands for no status restriction. Open consultations
 * are 0, a real value that a truthiness test would confuse with no choice.
 */
export const ADVICE_OPTIONS: StatusOption<number>[] = [{ label: '全部' }, { label: '未结束', value: 0 }, { label: '已结束', value: 1 }];

/** The consultation mark. */
export function AdviceIcon() {
  return (
    <View style={styles.icon} testID="advice-icon">
      <FontAwesome name="comments" size={18} color="#fff" />
    </View>
  );
}

interface Props {
  /** published: the user's own consultations; received: those of the user's unit */
  kind: 'published' | 'received';
  /**
   * The list signal taken from the store; its content is not read here, just whether it is set and
   * whether it changed.
   */
  adviceList?: any;
}

/** One list of consultations with its search and status filter. */
export class AdviceList extends BaseComponent<Props> {
  readonly presenter = new AdvicePresenter(this);
  listView: PagedListView<AdviceRecord> | null = null;
  private key?: string;
  /**
   * Undefined until a status is chosen.
   */
  private status?: number;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Refs are already set when componentDidMount runs, so load() can hand the mounted list to
   * askListPage.
   */
  componentDidMount(): void {
    this.load(1);
  }

  /**
   * The signal is compared by identity, so it takes a new value to cause a reload. Without the
   * comparison, a re-render for some other reason would fetch page 1 again.
   */
  componentDidUpdate(prev: Props): void {
    // only the published list follows the list signal
    if (this.props.kind === 'published' && this.props.adviceList && this.props.adviceList !== prev.adviceList) this.reload();
  }

  private load(curPage: number): void {
    const args = askListPage(this.listView, { key: this.key, status: this.status }, curPage);
    // Both queries get the same arguments; a filter added to args therefore reaches both kinds.
    if (this.props.kind === 'published') void this.presenter.findPublishAdviceList(args);
    else void this.presenter.findReceiveAdviceList(args);
  }

  /**
   * Goes back to page 1, since a page number from the old filter means nothing under the new one.
   */
  private reload = (): void => {
    this.listView?._showRefresh();
    this.load(1);
  };

  loadAdviceList(rows: AdviceRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The user's own consultations open for managing, received ones for replying; both pages get the
   * id as dataId.
   */
  private open(item: AdviceRecord): void {
    const route = this.props.kind === 'published' ? Pages.AdvicePublishManage : Pages.AdviceReceiveReply;
    navigate(route, { dataId: item.id }, this.getNavigation());
  }

  render() {
    // With replyCount 5 and companyReplyCount 2, a row reads 5 in the published list and 2 in the
    // received one.
    const published = this.props.kind === 'published';
    return (
      <PagedListView<AdviceRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <SearchStatusHeader
            options={ADVICE_OPTIONS}
            onSearch={(key) => {
              // The status field is left alone, so a search stays within the chosen status.
              this.key = key;
              this.reload();
            }}
            onStatus={(status) => {
              // Likewise keeps the search text, so both filters apply together.
              this.status = status;
              this.reload();
            }}
          />
        }
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => this.open(item)}>
            <AdviceIcon />
            <View style={styles.flex}>
              <View style={styles.line}>
                <Text style={[styles.title, styles.flex]} numberOfLines={1}>
                  {item.title ? item.title : '无标题'}
                </Text>
                <StatusTag value={adviceStatus(item.status)} theme={adviceStatusTag(item.status) || undefined} />
              </View>
              <View style={styles.line}>
                <Text style={[styles.meta, styles.flex]}>{item.companyName ?? ''}</Text>
                <Text style={styles.meta}>{'回复：' + ((published ? item.replyCount : item.companyReplyCount) ?? 0)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={[styles.meta, styles.flex]}>{item.author ?? ''}</Text>
                <Text style={styles.meta}>{comfortTime2({ date: item.createTime as any })}</Text>
              </View>
            </View>
          </TouchableOpacity>
        )}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => this.load(1)}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

/**
 * A change of this value re-renders the connected list, which is how the signal reaches
 * componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({ adviceList: state.refresh?.adviceList });

/**
 * The default export is the connected list. The named class gets no signal unless its parent
 * passes adviceList, and then doesn't reload by itself.
 */
export default connect(mapStateToProps)(AdviceList);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, marginBottom: 1 },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#36b37e', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { fontSize: 15, color: '#333' },
  meta: { fontSize: 12, color: '#999' },
});
