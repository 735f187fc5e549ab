/*
 * Lists a unit's people for ticking and returns the chosen ones to the caller through a callback
 * in the route parameters. List requests run through the user presenter, which calls back into
 * this page to show rows and to start or stop the list's indicators. The selection lives in state
 * apart from the loaded rows, so a new search or page does not disturb it. Confirming hands the
 * selection over once and goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BasePage } from '../../ui/base/BasePage';
import { DoingPageFrame } from '../../ui/frames/DoingPageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { UserPresenter } from '../accounts/UserPresenter';
import type { Id, StaffRecord } from './maintainTypes';

const DEFAULT_PHOTO = require('../../assets/imgs/photo.png');

export interface MaintainUserPickerParams {
  callback?: (users: StaffRecord[]) => void;
  /** The unit whose enabled people are listed. */
  companyId?: Id;
  /** The people chosen so far, in their order. */
  selectedUser?: StaffRecord[];
}

interface State {
  /**
   * In tapping order, with preselected people first; ids decide whether someone is in it.
   */
  chosen: StaffRecord[];
}

/**
 * The staff picker ("维保人员"): a unit's enabled people, page by page with a
 * search; several may be ticked, kept in the order of tapping across
 * searches and pages; "确定" hands them back.
 */
export class MaintainUserPicker extends BasePage<{}, State> {
  readonly userPresenter = new UserPresenter(this as never);
  listView: PagedListView<StaffRecord> | null = null;
  /**
   * The search text last submitted; load-more requests reuse it so that later pages belong to the
   * same search.
   */
  private key = '';
  /**
   * Set once the choice has been handed back. A plain field changes at once, where state could lag
   * behind a quick second press.
   */
  private handedOver = false;

  constructor(props: object) {
    super(props);
    const selected = this.navigateParams<MaintainUserPickerParams>().selectedUser;
    // Copies the caller's array so this page has its own, and treats anything that is not an array
    // as nobody chosen.
    this.state = { chosen: Array.isArray(selected) ? [...selected] : [] };
  }

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Takes a getter because the list is not mounted yet when this initialiser runs. It must stay
   * above the three fields below, which read from it as the instance is built.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The presenter hands back the request along with the rows, and its curPage tells the list which
   * page they belong to.
   */
  loadUserDataList(rows: StaffRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * Shared by first load, refresh, search and paging, so all of them carry the same unit, key and
   * status 0 and differ only in the page.
   */
  private request(curPage: number): void {
    const { companyId } = this.navigateParams<MaintainUserPickerParams>();
    this.userPresenter.findUserList(askListPage(this.listView, { key: this.key, companyId, status: 0 }, curPage) as never);
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when the list is not mounted, as page 1 was already asked for on
   * mounting.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private search(text: string | undefined): void {
    // The key has to be set before the refresh below, which reads it for its request; a missing
    // text counts as an empty search.
    this.key = text ?? '';
    // Shows the refresh state at once, then starts again from page 1, because old page numbers
    // mean nothing under a new key.
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  /**
   * Adds the person at the end or takes them out. With 12, 11 chosen, tapping 12 leaves 11, and
   * tapping it again gives 11, 12.
   */
  _toggle = (user: StaffRecord): void => {
    // The updater form works from the latest state, so two quick taps do not overwrite each other.
    this.setState(({ chosen }) => {
      // Compares ids, since the same person arrives as a new object after each reload and from the
      // caller.
      const at = chosen.findIndex((one) => one?.id === user.id);
      return { chosen: at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, user] };
    });
  };

  _confirm = (): void => {
    // A second press while the page is still closing must not call back or navigate back again.
    if (this.handedOver) return;
    const { chosen } = this.state;
    // An empty choice is refused before the flag is set, so the user can tick someone and confirm
    // again.
    if (chosen.length === 0) {
      this.toastShort('请选择人员');
      return;
    }
    this.handedOver = true;
    // The caller gets its people before the page goes back, in the order kept in chosen.
    this.navigateParams<MaintainUserPickerParams>().callback?.(chosen);
    this.navigateBack();
  };

  /**
   * The tick depends on state outside the row's item, which is why render also passes chosen to
   * the list as extraData.
   */
  _renderItem = ({ item }: { item: StaffRecord }) => {
    // Preselected people show their mark as soon as their row loads, because ids are compared here
    // too.
    const ticked = this.state.chosen.some((one) => one?.id === item.id);
    return (
      <RippleTouchable onPress={() => this._toggle(item)} accessibilityRole="button" accessibilityState={{ selected: ticked }}>
        <View style={styles.row}>
          <View style={styles.tick}>
            {ticked ? <FontAwesome name="check" size={16} color="#5cb85c" testID="chosenMark" /> : null}
          </View>
          <FallbackImage uri={item.photo} defaultPath={DEFAULT_PHOTO} style={styles.photo} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.position}>职位：{item.position ?? ''}</Text>
          </View>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    return (
      <DoingPageFrame title="维保人员" rightTitle="确定" onRightPress={this._confirm}>
        <PagedListView<StaffRecord>
          ref={(r) => {
            // React passes null on unmounting, so the field never holds a list that is gone.
            this.listView = r;
          }}
          ListHeaderComponent={
            <View>
              <Text style={styles.banner}>请选择人员分配维保任务</Text>
              <View style={styles.searchBand}>
                <SearchBar onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} />
              </View>
            </View>
          }
          renderItem={this._renderItem}
          extraData={this.state.chosen}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </DoingPageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default MaintainUserPicker;

const styles = StyleSheet.create({
  banner: { padding: 10, fontSize: 13, color: '#ff6c4a', backgroundColor: '#fff8e6' },
  searchBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  tick: { width: 24 },
  photo: { width: 45, height: 45, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  position: { fontSize: 13, color: '#888', marginTop: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
