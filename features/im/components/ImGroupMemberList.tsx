/*
 * Lists the members of one group under unit headings, opens a card on a tap and offers removal
 * when `canOp` is set. Answers from the presenter arrive in `loadGroupMemberList` and
 * `delGroupMemberSuccess`; both update `members` first and then rebuild the sections from it, so a
 * removal needs no second load. The pull-down and doing indicators share one overlay and one close
 * timer, and opening the overlay cancels a close that is still pending.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { AppNavigation, IndicatorArg } from '../../../ui/base/BaseComponent';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedSectionListView } from '../../../ui/list/PagedSectionListView';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { AppAlert } from '../../../ui/platform/Alert';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { OtherUser } from '../../accounts/OtherUser';
import { ImGroupPresenter } from '../ImGroupPresenter';
import type { Id, ImGroup, ImGroupMember, MemberRef } from '../imTypes';
import { sameId } from '../personPicks';
import { memberRowStyles as row } from './memberRowStyles';

export interface ImGroupMemberListProps {
  group: ImGroup;
  /** Removal allowed (the owner). */
  canOp?: boolean;
  navigation?: AppNavigation;
}

/** The members of one unit. */
export interface MemberSection {
  id?: Id;
  name?: string;
  data: ImGroupMember[];
}

/** One section a unit, in the order of each unit's first member; members keep the list order. */
export function memberSections(members: ImGroupMember[]): MemberSection[] {
  const sections: MemberSection[] = [];
  // Finds a unit's section again, while the array keeps the order. Both hold the same objects, so
  // a member pushed through the map shows up in the array.
  const byUnit = new Map<string, MemberSection>();
  for (const member of members) {
    // As a string, 601 and "601" are one unit. Members without a unit id share the key '' and end
    // up in one section.
    const key = String(member.companyId ?? '');
    let section = byUnit.get(key);
    if (!section) {
      // The heading takes the id and name of the unit's first member. Units 601, 611, 601 give two
      // sections: 601 with two members, then 611 with one.
      section = { id: member.companyId, name: member.companyName, data: [] };
      byUnit.set(key, section);
      sections.push(section);
    }
    section.data.push(member);
  }
  return sections;
}

/** iOS closes the overlay a little later, so that a modal can follow it. */
const IOS_CLOSE_DELAY_MS = 500;

/** A group's members by unit; the owner may remove members, anyone opens a member's card. */
export class ImGroupMemberList extends BaseComponent<ImGroupMemberListProps> {
  readonly presenter = new ImGroupPresenter(this);
  private listView: PagedSectionListView<MemberSection> | null = null;
  private overlay: ProgressOverlay | null = null;
  private members: ImGroupMember[] = [];
  /**
   * Set only while a delayed close is waiting on iOS.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this._refreshMember();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // A close still waiting is dropped, so the timer does not outlive the component.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  getNavigation(): AppNavigation | undefined {
    return this.props.navigation ?? super.getNavigation();
  }

  /** The loaded members, in the reply's order. */
  getMemberList(): ImGroupMember[] {
    // This is the component's own array, so callers should not change it. Loads and removals put a
    // new array in its place.
    return this.members;
  }

  /**
   * A changed `group` prop does not load by itself; whoever needs the new group's members has to
   * call this.
   */
  _refreshMember = (): void => {
    this.presenter.findGroupMemberList({ tribeId: this.props.group?.id });
  };

  // ---- the list's own overlay ----

  private openOverlay(title?: string): void {
    // Without this, a close from the previous request would hide the overlay just shown: closed at
    // 0 ms and reopened at 200 ms, it would vanish at 500 ms.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.overlay?.show(title ?? '');
  }

  private closeOverlay(): void {
    if (Platform.OS !== 'ios') {
      this.overlay?.hide();
      return;
    }
    // A second close starts the delay again, so it counts from the latest one and a single timer
    // exists.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.mounted) this.overlay?.hide();
    }, IOS_CLOSE_DELAY_MS);
  }

  showPullDownIndicator(arg?: IndicatorArg): void {
    this.openOverlay(arg?.title);
  }

  closePullDownIndicator(): void {
    this.closeOverlay();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.openOverlay(arg?.title);
  }

  closeDoingIndicator(): void {
    this.closeOverlay();
  }

  // ---- answers ----

  loadGroupMemberList(rows: ImGroupMember[]): void {
    if (!this.mounted) return;
    this.members = Array.isArray(rows) ? rows : [];
    this.listView?.setSections(memberSections(this.members));
  }

  delGroupMemberSuccess(_data: unknown, request: { memberList?: MemberRef[] }): void {
    if (!this.mounted) return;
    // The removed ids come from the request, as the reply's data is not used. A request without
    // `memberList` removes nobody.
    const gone = (request?.memberList ?? []).map((m) => m.userId);
    this.members = this.members.filter((m) => !gone.some((id) => sameId(id, m.userId)));
    // Rebuilding from the members makes a unit's heading disappear along with its last member.
    this.listView?.setSections(memberSections(this.members));
  }

  // ---- actions ----

  private remove(member: ImGroupMember): void {
    // Only the "确定" button has a handler, and the alert cannot be dismissed by a tap outside it,
    // so nothing is sent without that button.
    AppAlert.alert(
      '提示',
      '确定要移除该成员吗？',
      [
        { text: '取消' },
        {
          text: '确定',
          onPress: () =>
            this.presenter.delGroupMember({ tribeId: this.props.group?.id, memberList: [{ userId: member.userId as Id }] }),
        },
      ],
      { cancelable: false },
    );
  }

  private openCard(member: ImGroupMember): void {
    OtherUser.startPage({ userId: member.userId, manager: false }, this.getNavigation());
  }

  private renderHeader = ({ section }: { section: MemberSection }) => (
    <View style={styles.header}>
      <Text style={styles.headerName} numberOfLines={1}>{section.name ?? ''}</Text>
      <Text style={styles.headerCount}>{`${section.data.length} 人`}</Text>
    </View>
  );

  private renderRow = ({ item }: SectionListRenderItemInfo<ImGroupMember, MemberSection>) => {
    // The signed-in user's own row gets no remove button, even with `canOp` set.
    const removable = !!this.props.canOp && !sameId(item.userId, AppSession.user?.id);
    return (
      <View style={row.row}>
        <TouchableOpacity style={row.person} onPress={() => this.openCard(item)} testID={'member-' + String(item.userId ?? '')}>
          <FallbackImage uri={item.userPhoto} style={row.photo} />
          <View style={row.text}>
            <Text style={row.name}>{(item.userName ?? '') + (item.role === 'owner' ? '(群主)' : '')}</Text>
            <Text style={row.line}>{'职位：' + (item.userPosition ?? '')}</Text>
            <Text style={row.line}>{'单位：' + (item.companyName ?? '')}</Text>
          </View>
        </TouchableOpacity>
        {removable ? (
          <ThemedButton title="移除" theme="red" btnStyle={row.action} textStyle={row.actionText} onPress={() => this.remove(item)} />
        ) : null}
      </View>
    );
  };

  render() {
    return (
      <View style={styles.box}>
        <PagedSectionListView<MemberSection>
          ref={(r) => {
            this.listView = r;
          }}
          extraData={this.props.canOp}
          renderItem={this.renderRow}
          renderSectionHeader={this.renderHeader}
          ItemSeparatorComponent={RowSeparator}
          emptyText="暂无成员"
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

export default ImGroupMemberList;

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f0f0f0' },
  headerName: { flex: 1, fontSize: 14, color: '#666' },
  headerCount: { fontSize: 13, color: '#999' },
});
