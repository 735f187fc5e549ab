/*
 * Shows one unit's user accounts, or the accounts of every unit when no `companyId` is given, as a
 * paged list under a header with search and filter controls. Mounting, pull-down, a search, a
 * platform choice and a changed signal or unit all go through `_refresh`, which asks for page 1,
 * while scrolling on goes through `_loadMore`. Both end in `request`, which builds the query from
 * the stored search text and platform, so each page is asked for with the filters currently set.
 * Replies come back through the list hooks, which the presenter calls on the component it was
 * given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import type { UserRecord } from '../../core/types';
import { isAdminUser } from '../../core/utils/roles';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { AddUser } from '../accounts/AddUser';
import { UserPresenter } from '../accounts/UserPresenter';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';

type Id = number | string;

export interface CompanyUserListProps {
  /** The unit whose people are listed; absent: every account the signed-in user may see. */
  companyId?: Id;
  /** The label of the tab that holds the list. */
  tabLabel?: string;
}

interface StoreProps {
  /**
   * Typed `unknown` because the value is never read for its content: `componentDidUpdate` only
   * checks that it is set and differs from the previous one.
   */
  userRfresh?: unknown;
}

/** The platform filter of the list of every unit, in the order offered. */
export const PLATFORM_FILTERS: readonly DropdownChoice[] = [
  { value: '监控中心', v: 'root' },
  { value: '联网单位', v: 'network' },
  { value: '维保单位', v: 'maintenance' },
  { value: '消防监督部门', v: 'government' },
  { value: '小微场所', v: 'smallroom' },
  { value: '派出所', v: 'policestation' },
  { value: '公众平台', v: 'public' },
  { value: '街道/社区', v: 'Community' },
  { value: '职能部门', v: 'functionalDepartment' },
  { value: '住建局', v: 'housing' },
];

/**
 * Reads the session at every call instead of caching the answer, so the query and the add button
 * follow whoever is signed in at that moment.
 */
function isAdmin(): boolean {
  return isAdminUser(AppSession.user);
}

/**
 * The people of a unit (of every unit without `companyId`): a searchable,
 * paged list whose rows open the user's page. Administrators see cancelled
 * accounts too and may add one; everybody else sees enabled accounts only.
 * A new `userRfresh` signal reloads page 1.
 */
export class CompanyUserList extends BaseComponent<CompanyUserListProps & StoreProps> {
  /**
   * The presenter receives this component as its view, so the public hooks below
   * (`loadUserDataList` and the indicator methods) must keep their names.
   */
  readonly userPresenter = new UserPresenter(this);
  /**
   * Set by the ref in `render` and null while no list is mounted, so everything that uses it has
   * to cope with null.
   */
  listView: PagedListView<UserRecord> | null = null;
  /** The search text. */
  private key = '';
  /** A platform code; empty: every platform. */
  private platform: string | undefined = undefined;

  /**
   * React attaches refs before this runs, so `listView` is already set when the first page is
   * asked for.
   */
  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: CompanyUserListProps & StoreProps): void {
    // A signal that is reset to null or undefined does not reload, and neither does a repeat of
    // the same value, because the comparison is by identity. To force a reload the store must hold
    // a new value.
    const signalled = this.props.userRfresh != null && this.props.userRfresh !== prev.userRfresh;
    if (signalled || this.props.companyId !== prev.companyId) this._refresh();
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  /**
   * Class fields are initialised from top to bottom, so these three must stay below `indicators`.
   * They are bound to a getter for `listView`, not to its value, which is still null at this
   * point.
   */
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * `request` is the query that was sent, and its `curPage` tells `showListPage` which page the
   * rows belong to.
   */
  loadUserDataList(rows: UserRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  // ---- requests ----

  private request(curPage: number): void {
    // Built anew for each call. For a non-administrator who typed 王 and chose 联网单位 it holds key 王,
    // status 0 and platform `network`; for an administrator `status` is undefined, so no account
    // state is asked for.
    const query = {
      key: this.key,
      companyId: this.props.companyId,
      status: isAdmin() ? undefined : 0,
      platform: this.platform,
    };
    this.userPresenter.findUserList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => {
    this.request(1);
  };

  /**
   * The list knows which page follows the ones it has. The fallback is 2 because page 1 is what
   * mounting asks for.
   */
  _loadMore = (): void => {
    this.request(this.listView?.getNextPage() ?? 2);
  };

  /**
   * Missing text counts as an empty search. The chosen platform is left alone, so search text and
   * platform combine; the reload starts at page 1 because page numbers of the former result no
   * longer apply.
   */
  private search(text: string | undefined): void {
    this.key = text ?? '';
    this._refresh();
  }

  /**
   * The optional chaining lets an event without text through as undefined, which `search` turns
   * into an empty key.
   */
  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  _onClear = (): void => this.search('');

  /**
   * The choice is found by position, not by its label: index 1 of `PLATFORM_FILTERS` gives
   * `network`. An index outside the choices gives undefined, which lifts the filter.
   */
  _onPlatform = (_text: string, index: number, choices: DropdownChoice[]): void => {
    this.platform = choices[index]?.v;
    this._refresh();
  };

  /**
   * Passes the listed unit on to the new account's page; in the list of every unit `companyId` is
   * undefined there.
   */
  _addUser = (): void => {
    AddUser.startPage({ companyId: this.props.companyId }, this.getNavigation());
  };

  _openUser = (user: UserRecord): void => {
    navigate(Pages.OtherUser, { userId: user.id }, this.getNavigation());
  };

  // ---- drawing ----

  _renderHeader = () => (
    <View style={styles.header}>
      <SearchBar
        style={styles.search}
        onSubmitEditing={this._onSubmit}
        onSearchPress={this._onSearchPress}
        onClearText={this._onClear}
      />
      {this.props.companyId == null ? (
        <DropdownSelect
          data={PLATFORM_FILTERS as DropdownChoice[]}
          placeholder="单位类型"
          fontSize={14}
          containerStyle={styles.filter}
          onChangeText={this._onPlatform}
          testID="platformFilter"
        />
      ) : null}
      {isAdmin() ? (
        <RippleTouchable onPress={this._addUser} accessibilityRole="button" accessibilityLabel="添加用户">
          <View style={styles.add}>
            <FontAwesome name="user-plus" size={20} color="#666" />
          </View>
        </RippleTouchable>
      ) : null}
    </View>
  );

  /**
   * An arrow field keeps the same function identity across renders while still reaching
   * `_openUser` through `this`.
   */
  _renderItem = ({ item }: { item: UserRecord }) => (
    <RippleTouchable onPress={() => this._openUser(item)} accessibilityRole="button">
      <View style={styles.row}>
        <FallbackImage uri={item.photo} style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.line}>职位：{item.position}</Text>
          <Text style={styles.line}>单位：{item.companyName}</Text>
        </View>
      </View>
    </RippleTouchable>
  );

  /**
   * The header is passed as an element made in each render, so it picks up a changed `companyId`
   * and shows or hides the platform filter accordingly.
   */
  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<UserRecord>
          ref={(r) => {
            // Being an inline function, this ref is called with null and then with the list again
            // on each re-render, so `listView` is briefly null during an update.
            this.listView = r;
          }}
          ListHeaderComponent={this._renderHeader()}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="该单位暂无管理人员"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * If the state has no `refresh` slice the signal is undefined, which `componentDidUpdate` ignores.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ userRfresh: state.refresh?.userRfresh });

/**
 * The default export is wired to the store; the named class gets `userRfresh` only if its parent
 * passes it.
 */
export default connect(mapStateToProps)(CompanyUserList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#eee',
  },
  search: { flex: 1 },
  filter: { width: 110, marginLeft: 10 },
  add: { paddingLeft: 12, paddingRight: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  photo: { width: 55, height: 55, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  line: { fontSize: 13, color: '#888', marginTop: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
