/*
 * Lets the user tick people of one unit and hands the ticked ones back through a callback. The
 * choice starts as a copy of the `userList` in the route params, changes through row taps and the
 * header check box, and leaves through the confirm button, which calls the callback before going
 * back. Mounting asks the presenter for the users. `loadUserDataList` takes the rows, and the
 * first arrival also fixes the total that the header box is measured against. Users named in
 * `unCancelData` show a grey check and ignore taps.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { Colors } from '../../ui/theme';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserPresenter } from '../accounts/UserPresenter';
import type { Id, PersonPick } from './imTypes';
import { frozenIds, sameId } from './personPicks';
import type { PickedUnit, PickedUser } from './personPicks';
import { showWholeList } from '../../ui/list/listIndicators';

export interface UserPickerParams {
  /** The unit with its chosen users. */
  company?: PickedUnit;
  /**
   * Persons whose rows cannot be toggled. They are turned into ids once, in the constructor.
   */
  unCancelData?: PersonPick[];
  /** Gets the unit with its new `userList` on "确定". */
  callback?: (unit: PickedUnit) => void;
}

interface State {
  /**
   * Copies of the ticked users. They are matched by id through `sameId` and not by object
   * identity, because the loaded rows are other objects than those in the params.
   */
  choice: PickedUser[];
  /**
   * Stored, not worked out in `render`, so code that changes `choice` has to set this in the same
   * update.
   */
  all: boolean;
}

/** Step 3 of the person pickers: the active users of one unit, with "全选". */
export class UserPicker extends BasePage<object, State> {
  static startPage(params: UserPickerParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.UserPicker, { company: params?.company, unCancelData: params?.unCancelData, callback: params?.callback }, navigation);
  }

  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<PickedUser> | null = null;
  /** The first list that arrived, and so the total that "全选" compares with; null before it. */
  private everyone: PickedUser[] | null = null;
  private readonly frozen: Id[];

  constructor(props: any) {
    super(props);
    const { company, unCancelData } = this.navigateParams<UserPickerParams>();
    this.frozen = frozenIds(unCancelData);
    // The users are copied, so ticking here leaves the caller's `userList` untouched until the
    // confirm button. `all` starts false because there is no total to compare with yet.
    this.state = { choice: (company?.userList ?? []).map((u) => ({ ...u })), all: false };
  }

  componentDidMount(): void {
    this.load();
  }

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(): void {
    this.listView?.closeLoading();
  }

  /**
   * An arrow property, because the list gets it bare as `onRefresh` and it still needs `this`.
   */
  private load = (): void => {
    const { company } = this.navigateParams<UserPickerParams>();
    this.userPresenter.findAllUserList({ companyId: company?.id, status: 0 });
  };

  loadUserDataList(rows: PickedUser[]): void {
    // the signed-in user is never offered: nobody adds himself
    const me = AppSession.user?.id;
    // A reply that is not an array counts as an empty list.
    const users = (Array.isArray(rows) ? rows : []).filter((u) => !sameId(u?.id, me));
    if (this.everyone === null) {
      this.everyone = users;
      // Only the counts are compared: 3 users passed in as chosen and 3 rows after the filter tick
      // the header box. An empty choice with no rows also ticks it, as 0 equals 0.
      this.setState((s) => ({ all: s.choice.length === users.length }));
    }
    showWholeList(this.listView, users);
  }

  private isFrozen(user: PickedUser): boolean {
    return this.frozen.some((id) => sameId(id, user?.id));
  }

  /**
   * `choice` defaults to the current state for drawing rows. `toggle` passes the updater's own
   * value instead, since `this.state` can lag behind updates that are still queued.
   */
  private isChosen(user: PickedUser, choice: PickedUser[] = this.state.choice): boolean {
    return choice.some((u) => sameId(u.id, user?.id));
  }

  private toggle(user: PickedUser): void {
    if (this.isFrozen(user)) return;
    this.setState((s) => {
      // With one user taken out the choice can no longer be everyone, so `all` drops without
      // counting.
      if (this.isChosen(user, s.choice)) return { choice: s.choice.filter((u) => !sameId(u.id, user.id)), all: false };
      const choice = [...s.choice, { ...user }];
      // With 3 users loaded and 2 chosen, adding the third gives 3 === 3 and ticks the header box.
      return { choice, all: this.everyone !== null && choice.length === this.everyone.length };
    });
    this.listView?.refresh();
  }

  private toggleAll = (checked: boolean): void => {
    // before the first list there is nothing to choose from
    if (this.everyone === null) return;
    const everyone = this.everyone;
    // The choice is replaced as a whole, not merged with the earlier ticks. Ticking takes copies
    // of the first loaded list.
    this.setState(checked ? { all: true, choice: everyone.map((u) => ({ ...u })) } : { all: false, choice: [] });
    this.listView?.refresh();
  };

  private confirm = (): void => {
    const { company, callback } = this.navigateParams<UserPickerParams>();
    // The unit's other fields pass through and only `userList` is new. Without a unit the result
    // holds just `userList`. The receiver gets fresh copies, not the objects in this page's state.
    callback?.({ ...(company ?? {}), userList: this.state.choice.map((u) => ({ ...u })) } as PickedUnit);
    this.navigateBack();
  };

  private renderRow = ({ item }: ListRenderItemInfo<PickedUser>) => {
    // Frozen is tested before chosen when the mark is drawn, so a user who is both gets the grey
    // check.
    const frozen = this.isFrozen(item);
    const chosen = this.isChosen(item);
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.toggle(item)} activeOpacity={frozen ? 1 : 0.7}>
        <View style={styles.mark}>
          {frozen ? (
            <FontAwesome name="check" size={18} color="#bbbbbb" testID="userFrozen" />
          ) : chosen ? (
            <FontAwesome name="check" size={18} color="#2db84d" testID="userChecked" />
          ) : null}
        </View>
        <FallbackImage uri={item.photo} style={styles.photo} />
        <View style={styles.text}>
          <Text style={[styles.name, frozen && styles.frozen]}>{item.name ?? ''}</Text>
          <Text style={styles.position}>{'职位：' + (item.position ?? '')}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  render() {
    const { company } = this.navigateParams<UserPickerParams>();
    return (
      <PageFrame
        title={company?.name ?? ''}
        navigation={this.props.navigation}
        rightComponent={<CheckBox label="全选" checked={this.state.all} onChange={this.toggleAll} labelStyle={styles.allText} testID="allUsers" />}
      >
        <View style={styles.body}>
          <PagedListView<PickedUser>
            ref={(r) => {
              this.listView = r;
            }}
            extraData={this.state.choice}
            renderItem={this.renderRow}
            emptyText="无数据"
            noMoreText="已全部加载"
            onRefresh={this.load}
          />
        </View>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default UserPicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 10, marginBottom: 1 },
  mark: { width: 24 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  text: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  frozen: { color: '#999' },
  position: { fontSize: 13, color: '#999', marginTop: 3 },
  allText: { color: Colors.text },
  button: { height: 45 },
});
