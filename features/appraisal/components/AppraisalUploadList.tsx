/*
 * Lists the uploads made for one factor of one unit, page by page, each with its review state.
 * Requests are built from the props, and the rows that come back are handed to the paged list
 * through its ref. The connected default export also receives a refresh signal from the store, and
 * a new signal starts the list over. A press leaves the choice of screen to uploadPress, which
 * sees the row, the unit and the copy id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate } from '../../../app/Pages';
import { shownText } from '../../../core/utils/shownText';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { AppraisalPresenter, UPLOAD_LIST_REFRESH } from '../AppraisalPresenter';
import { uploadPress, uploadState } from '../appraisalRules';
import type { AppraisalUploadRecord, Id } from '../appraisalTypes';
import { RowSeparator } from './listParts';

/**
 * What the using screen passes in; the refresh signal is added by connect and so is kept out of
 * this type.
 */
export interface AppraisalUploadListProps {
  factorId?: Id;
  companyId?: Id;
  /** passed on to the upload form of a returned upload */
  copy?: Id;
}

type Props = AppraisalUploadListProps & Signals<typeof UPLOAD_LIST_REFRESH>;

/** The review state of an upload: "待审核", a green "√ 已审核通过", a red "ㄨ 审核退回", or nothing. */
export function UploadStateText({ checkState }: { checkState: unknown }) {
  // A state that uploadState doesn't know how to show comes back empty, and then no Text is drawn
  // at all.
  const state = uploadState(checkState);
  if (!state) return null;
  // The colour comes second in the style array and so overrides the grey of the base style. Any
  // colour other than green or red gives null and leaves that grey, as for an upload still
  // waiting.
  const colour = state.colour === 'green' ? styles.green : state.colour === 'red' ? styles.red : null;
  return <Text style={[styles.state, colour]}>{`${state.mark}${state.text}`}</Text>;
}

/** A unit's uploads of one factor, each with its review state; a saved upload, review or mark reloads page 1. */
export class AppraisalUploadList extends BaseComponent<Props> {
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalUploadRecord> | null = null;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Runs after each redraw, so the check against the previous props is what keeps an unrelated
   * update from asking again. The reload hangs on the signal; changed ids are read by whichever
   * request comes next.
   */
  componentDidUpdate(prev: Props): void {
    if (newSignal(UPLOAD_LIST_REFRESH, this.props, prev)) {
      this.listView?._showRefresh();
      this._refresh();
    }
  }

  /**
   * Works through a function, as the ref is not yet set when the fields are. It must be set before
   * the three fields below, which copy its handlers.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The state sent here is a fixed 1 and is separate from the review state, which each row brings
   * as checkState. Uploads of any review state can therefore stand in one list.
   */
  private request(curPage: number): void {
    const query = { state: 1, factorId: this.props.factorId, companyId: this.props.companyId };
    this.presenter.findAppraisalUploadListList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Page 2 is the fallback while no list is attached, page 1 having been asked for on mounting.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * The request travels with its rows, so showListPage can tell which page they answer.
   */
  loadUserDataList(rows: AppraisalUploadRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * An empty target means the row has nothing to open, and the press then does nothing. The unit
   * comes from the props and not from the row.
   */
  _open = (row: AppraisalUploadRecord): void => {
    const target = uploadPress(row, this.props.companyId, this.props.copy);
    if (target) navigate(target.route, target.params, this.getNavigation() as never);
  };

  /**
   * The text column takes the free width, which keeps the chevron at the right edge however short
   * the texts are.
   */
  _renderItem = ({ item }: { item: AppraisalUploadRecord }) => (
    <RippleTouchable onPress={() => this._open(item)} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{shownText(item.factorName)}</Text>
          <View style={styles.line}>
            <Text style={styles.user}>{` 上报人: ${shownText(item.userName)}`}</Text>
            <UploadStateText checkState={item.checkState} />
          </View>
          <Text style={styles.time}>{shownText(item.uploadTimeStr)}</Text>
        </View>
        <FontAwesome name="chevron-right" size={14} color="#bbb" />
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <PagedListView<AppraisalUploadRecord>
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
    );
  }
}

/**
 * Screens need this connected form for the automatic reload. The class exported by name gets no
 * signal from the store and reloads only if its user passes one in.
 */
export default connect(watchRefreshKeys([UPLOAD_LIST_REFRESH]))(AppraisalUploadList);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  user: { fontSize: 13, color: '#666', marginRight: 12 },
  state: { fontSize: 13, color: '#666' },
  green: { color: '#2e9e44' },
  red: { color: '#e64340' },
  time: { fontSize: 12, color: '#999', marginTop: 6 },
});
