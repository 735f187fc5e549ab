/*
 * Shows the members of a chat group, lets the user tick some and sends those a reminder after a
 * confirmation. The group arrives by route parameter or, when a native host opened the screen, is
 * asked from the host after mounting; until there is one, a bare frame is shown. The ticks belong
 * to the member list, reached through a ref, and state.selection is a copy of them that feeds the
 * bottom bar. Sending asks the list itself again, then goes through the presenter, whose success
 * answer leads to an alert that closes the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { addBackListener } from '../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../ui/platform/hardwareBack';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { GroupDingMemberList } from './components/GroupDingMemberList';
import { leaveGroupScreen, readHostGroup } from './hostScreen';
import type { DingSelection } from './components/GroupDingMemberList';
import { ImGroupPresenter } from './ImGroupPresenter';
import type { ImGroup } from './imTypes';

/** The name the native host opens the reminder under. */
export const IM_GROUP_DING = 'imGroupDing';

export interface GroupDingProps {
  /** Opened by the native host: the group comes from it, and leaving closes it. */
  native?: boolean;
}

interface State {
  /**
   * Null until a usable group is known; render then leaves out the member list and the bar.
   */
  group: ImGroup | null;
  selection: DingSelection;
}

/**
 * Serves as the first selection and as the fallback in send when no member list is mounted. Its
 * count of 0 makes send stop with the error message.
 */
const NOTHING_TICKED: DingSelection = { all: false, count: 0, data: [], hasMember: false };

/** "群成员提醒": the user ticks members of the group and sends them a reminder. */
export class GroupDing extends BasePage<GroupDingProps, State> {
  readonly presenter = new ImGroupPresenter(this);
  private frame: PageFrame | null = null;
  private memberList: GroupDingMemberList | null = null;
  private backSubscription: BackSubscription | null = null;
  /**
   * Guards the setState calls that may come late, after the host's answer or a list report, when
   * the screen has already gone.
   */
  private mounted = false;

  constructor(props: any) {
    super(props);
    const routed = this.navigateParams<{ group?: unknown }>().group;
    // A route parameter that is not a record counts as no group, so the screen starts with the
    // bare frame instead of reading fields of a wrong value.
    this.state = { group: isRecord(routed) ? (routed as ImGroup) : null, selection: NOTHING_TICKED };
  }

  /** The `native` prop, or the root's `fromNative` parameter. */
  isNative(): boolean {
    // Both flags are compared with true, so a merely truthy value, such as the string "false",
    // does not turn on host behaviour.
    return this.props.native === true || this.navigateParams<{ fromNative?: boolean }>().fromNative === true;
  }

  componentDidMount(): void {
    this.mounted = true;
    // The subscription is kept so that unmounting can remove it; otherwise the handler would
    // outlive the screen.
    this.backSubscription = addBackListener(this.onHardwareBack);
    if (this.isNative()) void this.readHostGroup();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private async readHostGroup(): Promise<void> {
    // without a group from the host the bare frame stays, and back still closes it
    const group = await readHostGroup(IM_GROUP_DING);
    // The user may leave while the host is still answering, hence the mounted check after the
    // await.
    if (this.mounted && group) this.setState({ group });
  }

  // ---- leaving ----

  /** Back, and the end of the road: the host's screen closes (one step back outside a host). */
  close = (): void => leaveGroupScreen(this.isNative(), () => this.navigateBack(null));

  private onHardwareBack = (): boolean => {
    // A screen pushed on top leaves this one mounted and still listening, so an unfocused screen
    // reports the press as not handled. Without a navigation, or without isFocused on it, the
    // screen counts as focused.
    if (!(this.getNavigation()?.isFocused?.() ?? true)) return false;
    this.close();
    return true;
  };

  // ---- indicators and answers ----

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  dingGroupMemberSuccess(): void {
    // The alert cannot be dismissed by other means, so its one button, which closes the screen, is
    // the way on.
    AppAlert.alert('提示', '发送提醒成功', [{ text: '确定', onPress: this.close }], { cancelable: false });
  }

  // ---- the selection ----

  private onSelection = (selection: DingSelection): void => {
    if (this.mounted) this.setState({ selection });
  };

  private toggleAll = (checked: boolean): void => {
    // The list does the ticking and is then asked for the result, so the bar shows what the list
    // really holds. With no list mounted, the state stays as it is.
    if (checked) this.memberList?.checkedAll();
    else this.memberList?.unCheckedAll();
    const selection = this.memberList?.getFormData();
    if (selection) this.setState({ selection });
  };

  private send = (): void => {
    // The list is asked directly and not the state copy, so the check and the request rest on its
    // current ticks.
    const selection = this.memberList?.getFormData() ?? NOTHING_TICKED;
    if (selection.count === 0) {
      this.tipMsgError('请选择成员信息');
      return;
    }
    // Group and selection are fixed here, before the question appears. The confirm button sends
    // exactly these, whatever changes meanwhile.
    const group = this.state.group;
    AppAlert.alert(
      '提示',
      '确定发送提醒吗？',
      [
        { text: '取消' },
        {
          text: '确定',
          onPress: () => this.presenter.dingGroupMember({ tribeId: group?.id, tribeName: group?.name, userIds: selection.data }),
        },
      ],
      { cancelable: false },
    );
  };

  render() {
    const { group, selection } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="群成员提醒"
        onBackPress={this.close}
      >
        {group ? (
          <View style={styles.page}>
            <GroupDingMemberList
              ref={(r) => {
                this.memberList = r;
              }}
              groupId={group.id}
              navigation={this.getNavigation()}
              onCheckedChange={this.onSelection}
              onDataRefresh={this.onSelection}
            />
            {selection.hasMember ? (
              <View style={styles.bar}>
                <CheckBox label="全选" checked={selection.all} onChange={this.toggleAll} testID="dingAll" />
                <Text style={styles.count}>{`已选：${selection.count} 位`}</Text>
                <ThemedButton title="发送提醒" theme="blue" btnStyle={styles.button} onPress={this.send} />
              </View>
            ) : null}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

export default GroupDing;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: 14,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  count: { flex: 1, marginLeft: 14, fontSize: 14, color: '#666' },
  button: { width: 110, height: 52, borderWidth: 0 },
});
