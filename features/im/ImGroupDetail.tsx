/*
 * Shows one chat group with its members and offers editing, adding members and dissolving
 * according to the user's rights. The group comes from the route or, under a native host, from the
 * host after mounting; later a store signal carrying a group replaces it. The member list holds
 * the members, so adding compares the picker's answer with that list before the presenter sends
 * anything, and success makes the list load again. Leaving by the title bar, the hardware key or
 * after dissolving goes through one method, which knows whether a host has to be closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRecord } from '../../core/net/replyShape';
import { AppSession } from '../../core/session/AppSession';
import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { newSignal, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { addBackListener } from '../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../ui/platform/hardwareBack';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ImGroupMemberList } from './components/ImGroupMemberList';
import { leaveGroupScreen, readHostGroup } from './hostScreen';
import { ImGroupEdit } from './ImGroupEdit';
import { ImGroupPresenter } from './ImGroupPresenter';
import type { ImGroup, ImGroupMember, MemberRef, PersonPick } from './imTypes';
import { sameId } from './personPicks';
import { TypePicker } from './TypePicker';

/** The name the native host opens the group card under. */
export const IM_GROUP_INFO = 'imGroupInfo';

export interface ImGroupDetailProps {
  /** Shown first by the group card a native screen opened: the group comes from the host, back closes it. */
  native?: boolean;
  /** The store's `imGroup` signal. */
  imGroup?: Record<string, any>;
  /** Bound `ImGroupPresenter.noticeRefreshGroup`. */
  noticeRefreshGroup?: () => unknown;
}

interface State {
  /**
   * Null while no group is known; render then shows a frame with nothing but title and back.
   */
  group: ImGroup | null;
}

/** What the signed-in user may do with a group. */
export function groupRights(group: ImGroup | null | undefined, user: { id?: unknown; platform?: string | null } | null | undefined) {
  // Ownership gives all four rights; a supervisor who is not the owner may just add members. For a
  // group owned by user 5, user 5 gets everything, a government user 9 gets addMembers alone, and
  // another user 9 gets nothing. A missing group or user gives no ownership.
  const owner = !!group && !!user && sameId(group.ownerUserId, user.id);
  const supervisor = !!user && (isGovernmentPlatform(user.platform) || isRootPlatform(user.platform));
  return { edit: owner, addMembers: owner || supervisor, dissolve: owner, remove: owner };
}

/** A member as the pickers take persons. */
function memberPick(member: ImGroupMember): PersonPick {
  // The role changes its name here, from roleName to userRoleName; the other fields keep theirs.
  return {
    userId: member.userId,
    userName: member.userName,
    userRoleName: member.roleName,
    companyId: member.companyId,
    companyName: member.companyName,
    companyType: member.companyType,
  };
}

/** A group's members by unit, and what its owner and the supervisors may do with it. */
export class ImGroupDetail extends BasePage<ImGroupDetailProps, State> {
  static startPage(group: ImGroup | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ImGroupDetail, { group }, navigation);
  }

  readonly presenter = new ImGroupPresenter(this);
  private frame: PageFrame | null = null;
  private memberList: ImGroupMemberList | null = null;
  private backSubscription: BackSubscription | null = null;
  private mounted = false;

  constructor(props: any) {
    super(props);
    const routed = this.navigateParams<{ group?: unknown }>().group;
    // Under a host a routed group is ignored, so the screen waits for the host's own answer. A
    // routed value that is not a record also counts as none.
    this.state = { group: !this.isNative() && isRecord(routed) ? (routed as ImGroup) : null };
  }

  /** The `native` prop, or the card root's `fromNative` parameter. */
  isNative(): boolean {
    return this.props.native === true || this.navigateParams<{ fromNative?: boolean }>().fromNative === true;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = addBackListener(this.onHardwareBack);
    // Asked after mounted is set, because the answer is dropped while that flag is false.
    if (this.isNative()) void this.readHostGroup();
  }

  componentDidUpdate(prev: ImGroupDetailProps): void {
    // This method also runs after the screen's own setState, so the signal is judged against the
    // previous props; without that comparison the same group would be set again on each update.
    const signal = newSignal('imGroup', this.props, prev);
    const group = signalData<ImGroup>(signal);
    // a signal without the saved group changes nothing here
    if (group) this.setState({ group });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Removing the subscription keeps a later back press from reaching a screen that is gone.
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private async readHostGroup(): Promise<void> {
    // without a group from the host the bare frame stays, and back still closes it
    const group = await readHostGroup(IM_GROUP_INFO);
    // Both checks matter: the screen may have closed during the wait, and an empty answer must not
    // overwrite a group already shown.
    if (this.mounted && group) this.setState({ group });
  }

  // ---- indicators ----

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  // ---- leaving ----

  /** Back: one step in the main stack; a card the host opened closes the host's screen. */
  back = (): void => leaveGroupScreen(this.isNative(), () => this.navigateBack(null));

  private onHardwareBack = (): boolean => {
    // The edit screen and the picker open above this one while it stays mounted. Returning false
    // then leaves the press to others; a missing isFocused is taken as focused.
    if (!(this.getNavigation()?.isFocused?.() ?? true)) return false;
    this.back();
    return true;
  };

  // ---- actions ----

  private edit = (): void => {
    ImGroupEdit.startPage(this.state.group, this.getNavigation());
  };

  private addMembers = (): void => {
    // The present members are passed twice: as the persons already chosen and as unCancelData.
    // onPicked filters them out again, so their return in the answer does no harm.
    const members = (this.memberList?.getMemberList() ?? []).map(memberPick);
    TypePicker.startPage({ data: members, unCancelData: members, callback: this.onPicked }, this.getNavigation());
  };

  /** Only persons who are not members yet are added, in the picker's order. */
  onPicked = (picks: PersonPick[]): void => {
    // The members are read again when the answer arrives, so one who joined in the list meanwhile
    // is not sent twice.
    const present = this.memberList?.getMemberList() ?? [];
    // With members 1 and 2 and picks 2, 3 and 4, the request carries 3 and 4. An answer that is
    // not an array counts as empty and ends in the toast below.
    const fresh: MemberRef[] = (Array.isArray(picks) ? picks : [])
      .filter((p) => !present.some((m) => sameId(m.userId, p.userId)))
      .map((p) => ({ userId: p.userId as number | string }));
    // Nothing new means no request. This also covers the user who confirms the picker without
    // changing anything.
    if (fresh.length === 0) {
      this.toastShort('没有选择新成员');
      return;
    }
    this.presenter.addGroupMember({ tribeId: this.state.group?.id, memberList: fresh });
  };

  addGroupMemberSuccess(): void {
    this.toastShort('添加成员成功');
    // The new members are not inserted locally; the list refreshes itself, and the screen stays
    // open.
    this.memberList?._refreshMember();
  }

  private dissolve = (): void => {
    AppAlert.alert(
      '提示',
      '确定解散组群吗',
      [{ text: '取消' }, { text: '确定', onPress: () => this.presenter.delGroup({ id: this.state.group?.id }) }],
      { cancelable: false },
    );
  };

  delGroupSuccess(): void {
    // The signal goes out before leaving, so that other screens watching it can react. Since
    // back() is used, a card opened by the host closes the host's screen here too.
    this.props.noticeRefreshGroup?.();
    this.toastShort('解散群组成功');
    this.back();
  }

  render() {
    const { group } = this.state;
    // This frame carries no ref, so the progress indicator calls do nothing until a group is
    // there.
    if (!group) return <PageFrame title="组群详情" onBackPress={this.back} />;
    // Rights are worked out on each render, so a group replaced by a signal, with a new owner for
    // instance, changes the buttons at once. A change of the session user alone does not redraw
    // the screen.
    const rights = groupRights(group, AppSession.user);
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={group.name ?? ''}
        rightTitle={rights.edit ? '编辑' : undefined}
        onRightPress={this.edit}
        onBackPress={this.back}
      >
        <View style={styles.page}>
          <ImGroupMemberList
            ref={(r) => {
              this.memberList = r;
            }}
            group={group}
            canOp={rights.remove}
            navigation={this.getNavigation()}
          />
          {rights.addMembers || rights.dissolve ? (
            <View style={styles.buttons}>
              {rights.addMembers ? <ThemedButton title="新增成员" theme="blue" btnStyle={styles.button} onPress={this.addMembers} /> : null}
              {rights.dissolve ? <ThemedButton title="解散组群" theme="red" btnStyle={styles.button} onPress={this.dissolve} /> : null}
            </View>
          ) : null}
        </View>
      </PageFrame>
    );
  }
}

/**
 * Feeds the imGroup signal into the props, where componentDidUpdate picks it up; the class used
 * without connect gets no such updates by itself.
 */
const mapStateToProps = watchRefreshKeys(['imGroup'] as const);

const mapDispatchToProps = { noticeRefreshGroup: () => ImGroupPresenter.noticeRefreshGroup() };

export default connect(mapStateToProps, mapDispatchToProps)(ImGroupDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  button: { flex: 1, height: 42, marginHorizontal: 5, borderRadius: 4 },
});
