/*
 * Shows the users of a unit in a searchable, paged list where each row can be urged or opened. A
 * load goes through `request`, which wraps the search key, the unit and a status into a query and
 * gives it to the presenter through the list view. A changed unit or kind, or a new refresh
 * signal, starts the list over. `urgesAnotherUnit` is the one switch behind the urge's kind, the
 * add icon and the empty text, so these three change together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { AppSession } from '../../../core/session/AppSession';
import type { UserRecord } from '../../../core/types';
import { isGovernmentPlatform } from '../../../core/utils/platform';
import { isAdminUser } from '../../../core/utils/roles';
import { newSignal, sameId, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { AddUser } from '../../accounts/AddUser';
import { OtherUser } from '../../accounts/OtherUser';
import { UserPresenter } from '../../accounts/UserPresenter';
import type { Id } from '../../rental/rentalTypes';
import { textOf } from '../../rental/rentalValues';
import { RentalAbnormalPush } from '../../rental/startPages';
import { SearchedList } from './SearchedList';
import { RowDivider } from './StatisticsRankRow';

/**
 * `as const` keeps the literal type, so `Signals` and `watchRefreshKeys` below are both tied to
 * this exact string. The spelling is part of the key: changing it here alone would cut the list
 * off from the signal.
 */
const USER_REFRESH = 'userRfresh' as const;

/**
 * Both are optional. `pushType` reaches the urge page only where `urgesAnotherUnit` is true;
 * otherwise the page gets undefined.
 */
export interface UnitManagerUrgeListProps {
  companyId?: Id;
  pushType?: number;
}

/**
 * The first layout: a fire-supervision user looking at another unit (or at
 * none); the urge then carries the route's kind. Every other case is the
 * second layout: the unit's own people, with the add icon for administrators.
 */
export function urgesAnotherUnit(companyId: Id | undefined): boolean {
  // The platform settles it first: elsewhere even a missing `companyId` gives false.
  if (!isGovernmentPlatform()) return false;
  // `??` falls back only on null or undefined, so a `company.id` of 0 would still win over
  // `user.companyId`.
  const own = AppSession.user?.company?.id ?? AppSession.user?.companyId;
  // The empty checks come before `sameId`, so a missing unit counts as another one without any
  // comparison, also for a user who has no unit. With `companyId` '' and an own unit 7 the result
  // is true.
  return companyId === undefined || companyId === null || companyId === '' || !sameId(companyId, own);
}

type Props = UnitManagerUrgeListProps & Signals<typeof USER_REFRESH>;

/** The people of a unit, each with "督促"; a tap elsewhere opens the person. */
export class UnitManagerUrgeList extends SearchedList<Props> {
  /**
   * The presenter gets the component itself, so the two live and end together.
   */
  readonly userPresenter = new UserPresenter(this);

  /**
   * Refreshes only on a real difference to the earlier props. Without that condition each update
   * would ask for the list again, also the updates a load itself may cause.
   */
  componentDidUpdate(prev: Props): void {
    const renewed = this.props.companyId !== prev.companyId || this.props.pushType !== prev.pushType;
    // One condition for both causes: a new unit and a signal arriving in the same update lead to a
    // single refresh.
    if (renewed || newSignal(USER_REFRESH, this.props, prev)) this._refresh();
  }

  protected request(curPage: number): void {
    // The query is built anew for each page, so it carries the present key and unit.
    // Administrators send no status value, everybody else sends 0.
    const query = {
      key: this.key,
      companyId: this.props.companyId,
      status: isAdminUser(AppSession.user) ? undefined : 0,
    };
    // `void` marks the promise as deliberately not awaited; nothing here uses its result.
    void this.userPresenter.findUserList(askListPage(this.listView, query, curPage));
  }

  /**
   * A second name for the same function, taken when the instance is built: assigning `showPage`
   * later would not change this one.
   */
  loadUserDataList = this.showPage;

  private urge(user: UserRecord): void {
    // Decided at the press, not when the row was drawn, so it follows the session and props of
    // that moment.
    const pushType = urgesAnotherUnit(this.props.companyId) ? this.props.pushType : undefined;
    const data = { companyName: user.companyName, userName: user.name, address: user.companyName, userId: (user as { userId?: Id }).userId };
    RentalAbnormalPush.startPage({ data, pushType }, this.getNavigation());
  }

  /**
   * An arrow field keeps `this` when the list calls it, and stays the same function across
   * renders.
   */
  private renderRow = ({ item }: { item: UserRecord }) => {
    // A null item becomes an empty record, so the property reads below do not throw.
    const user = item ?? {};
    return (
      // the row holds the "督促" button: the button keeps the role (no button inside a button)
      <RippleTouchable onPress={() => OtherUser.startPage({ userId: user.id }, this.getNavigation())}>
        <View style={styles.row}>
          <FallbackImage uri={user.photo} style={styles.photo} />
          <View style={styles.texts}>
            <Text style={styles.name}>{textOf(user.name)}</Text>
            <Text style={styles.line}>{'职位：' + textOf(user.position)}</Text>
            <Text style={styles.line}>{'单位：' + textOf(user.companyName)}</Text>
          </View>
          <ThemedButton title="督促" theme="yellow" btnStyle={styles.urge} textStyle={styles.urgeText} onPress={() => this.urge(user)} />
        </View>
      </RippleTouchable>
    );
  };

  render() {
    const another = urgesAnotherUnit(this.props.companyId);
    // Only administrators in the second layout may add; an administrator looking at another unit
    // gets no icon.
    const adds = !another && isAdminUser(AppSession.user);
    return (
      <View style={styles.page}>
        <PagedListView<UserRecord>
          ref={(r) => {
            // This ref function is new at each render, so React calls the old one with null before
            // it sets the view again. `listView` is also null after unmounting.
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.header}>
              <StatisticsSearchHeader onSearch={this._search} style={styles.search} />
              {adds ? (
                <RippleTouchable
                  style={styles.add}
                  onPress={() => AddUser.startPage({ companyId: this.props.companyId }, this.getNavigation())}
                  accessibilityRole="button"
                  accessibilityLabel="添加用户"
                  testID="add-user"
                >
                  <FontAwesome name="user-plus" size={20} color="#999" />
                </RippleTouchable>
              ) : null}
            </View>
          }
          renderItem={this.renderRow}
          ItemSeparatorComponent={RowDivider}
          emptyText={another ? '无数据' : '该单位暂无管理人员'}
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * The wrapped component adds the refresh signal from the store, and the cast leaves callers only
 * the public props. The class exported above is the unconnected one and gets no signals by itself.
 */
export default connect(watchRefreshKeys<typeof USER_REFRESH>([USER_REFRESH]))(UnitManagerUrgeList as any) as unknown as React.ComponentType<UnitManagerUrgeListProps>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee' },
  search: { flex: 1 },
  add: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  photo: { width: 50, height: 50, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 13, color: '#666', marginTop: 3 },
  urge: { height: 28, paddingHorizontal: 12, borderRadius: 4 },
  urgeText: { fontSize: 13 },
});
