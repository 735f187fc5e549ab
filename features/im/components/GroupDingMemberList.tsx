/*
 * Shows the members of a group with a check box each and reports the selection to the parent. A
 * load goes through the presenter and ends in `loadGroupMemberList`, which rebuilds the rows and
 * calls `onDataRefresh`; a tap on a box changes one row and calls `onCheckedChange`. The ticks
 * live on the row objects in `rows`, not in React state, so a change shows only after the list is
 * told through `setData` or `refresh`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { AppNavigation } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { CheckBox } from '../../../ui/widgets/CheckBox';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { ImGroupPresenter } from '../ImGroupPresenter';
import type { Id, ImGroupMember } from '../imTypes';
import { sameId } from '../personPicks';
import { memberRowStyles as row } from './memberRowStyles';

/** What is ticked. */
export interface DingSelection {
  /** No member is unticked (so also for an empty list). */
  all: boolean;
  count: number;
  /** The ticked members' user ids, in list order. */
  data: Id[];
  /**
   * Tells an empty list from a fully ticked one, since `all` is true for both.
   */
  hasMember: boolean;
}

export interface GroupDingMemberListProps {
  groupId?: Id;
  navigation?: AppNavigation;
  /**
   * Runs after a tap on a single box, but not after `checkedAll` or `unCheckedAll`.
   */
  onCheckedChange?: (selection: DingSelection) => void;
  onDataRefresh?: (selection: DingSelection) => void;
}

/**
 * One row of the list. `ticked` is changed in place, so the list and `rows` must keep sharing the
 * same objects.
 */
interface TickedMember {
  member: ImGroupMember;
  ticked: boolean;
}

/** The members a reminder can go to (the signed-in user left out), each with a check box. */
export class GroupDingMemberList extends BaseComponent<GroupDingMemberListProps> {
  readonly presenter = new ImGroupPresenter(this);
  private listView: PagedListView<TickedMember> | null = null;
  private rows: TickedMember[] = [];
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getNavigation(): AppNavigation | undefined {
    return this.props.navigation ?? super.getNavigation();
  }

  private load = (): void => {
    this.presenter.findGroupMemberList({ tribeId: this.props.groupId });
  };

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(): void {
    this.listView?.closeLoading();
  }

  /** The new members replace the shown ones; a member still there keeps its tick (by row id). */
  loadGroupMemberList(members: ImGroupMember[]): void {
    // A reply can arrive after the component has gone; it must not reach the parent's callback
    // then.
    if (!this.mounted) return;
    const me = AppSession.user?.id;
    const before = this.rows;
    // The signed-in user is left out by user id, while old ticks are found by row id. If row 7 was
    // ticked and the reply holds rows 7 and 9, then 7 stays ticked and 9 starts unticked.
    this.rows = (Array.isArray(members) ? members : [])
      .filter((member) => !sameId(member.userId, me))
      .map((member) => ({ member, ticked: before.find((r) => sameId(r.member.id, member.id))?.ticked ?? false }));
    this.listView?.setData(this.rows);
    this.props.onDataRefresh?.(this.getFormData());
  }

  getFormData(): DingSelection {
    // Three rows with only the second ticked give `all` false, `count` 1, that member's user id in
    // `data` and `hasMember` true.
    const ticked = this.rows.filter((r) => r.ticked);
    return {
      all: this.rows.every((r) => r.ticked),
      count: ticked.length,
      data: ticked.map((r) => r.member.userId as Id),
      hasMember: this.rows.length > 0,
    };
  }

  checkedAll(): void {
    this.tickAll(true);
  }

  unCheckedAll(): void {
    this.tickAll(false);
  }

  /**
   * Tells the parent nothing, so a caller that needs the new selection reads `getFormData`
   * afterwards.
   */
  private tickAll(ticked: boolean): void {
    if (this.rows.length === 0) return;
    for (const r of this.rows) r.ticked = ticked;
    this.listView?.refresh();
  }

  private tick(item: TickedMember, ticked: boolean): void {
    // The row changes first, so both the redraw and the reported selection include this tap.
    item.ticked = ticked;
    this.listView?.refresh();
    this.props.onCheckedChange?.(this.getFormData());
  }

  private renderRow = ({ item }: ListRenderItemInfo<TickedMember>) => {
    const { member } = item;
    return (
      <View style={row.row}>
        <CheckBox
          checked={item.ticked}
          onChange={(ticked) => this.tick(item, ticked)}
          style={styles.box}
          testID={'ding-' + String(member.id ?? '')}
        />
        <FallbackImage uri={member.photo} style={row.photo} />
        <View style={row.text}>
          <Text style={row.name}>{member.userName ?? ''}</Text>
          <Text style={row.line}>{'职位：' + (member.position ?? '')}</Text>
          <Text style={row.line}>{'单位：' + (member.companyName ?? '')}</Text>
        </View>
      </View>
    );
  };

  render() {
    return (
      <PagedListView<TickedMember>
        ref={(r) => {
          this.listView = r;
        }}
        renderItem={this.renderRow}
        ItemSeparatorComponent={RowSeparator}
        emptyText="无数据"
        onRefresh={this.load}
      />
    );
  }
}

export default GroupDingMemberList;

const styles = StyleSheet.create({
  box: { marginRight: 10 },
});
