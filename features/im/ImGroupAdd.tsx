/*
 * Creates a chat group from a typed title and persons picked across units. The member list
 * component owns the persons and is reached through a ref; this screen keeps the title in a field
 * and the member count in state. The picker is opened with the current persons and its answer
 * replaces them in the list. Creating asks first, then sends title and user ids through the
 * presenter, and success signals a refresh and goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { GroupTitleField } from './components/GroupTitleField';
import { PickedMemberList } from './components/PickedMemberList';
import { ImGroupPresenter } from './ImGroupPresenter';
import type { PersonPick } from './imTypes';
import { TypePicker } from './TypePicker';

export interface ImGroupAddProps {
  /** Bound `ImGroupPresenter.noticeRefreshGroup`. */
  noticeRefreshGroup?: () => unknown;
}

interface State {
  /**
   * Mirrors the length of the member list so that the heading redraws. Each change made through
   * pick or onMemberDel has to update it, as the list's own data is not part of this state.
   */
  count: number;
}

/** "创建组群": a title and persons picked across units. */
export class ImGroupAdd extends BasePage<ImGroupAddProps, State> {
  static startPage(_params: unknown, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ImGroupAdd, undefined, navigation);
  }

  state: State = { count: 0 };
  readonly presenter = new ImGroupPresenter(this);
  private frame: PageFrame | null = null;
  private memberList: PickedMemberList | null = null;
  /**
   * A field, since nothing else on the screen depends on the title; typing therefore causes no
   * redraw from here.
   */
  private groupName = '';

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  private persons(): PersonPick[] {
    // Before the list is mounted there are no persons, so callers get an empty array and need no
    // null check.
    return this.memberList?.getData() ?? [];
  }

  private pick = (): void => {
    TypePicker.startPage(
      {
        data: this.persons(),
        callback: (picks) => {
          // The picks replace the list instead of being appended. This works because the picker
          // was started with the current persons: with 3 in the list and an answer of 5, the list
          // holds 5 and the count reads 5.
          this.memberList?.setData(picks);
          this.setState({ count: picks.length });
        },
      },
      this.getNavigation(),
    );
  };

  private onMemberDel = (): void => {
    // Counts the list again instead of subtracting one, so the heading cannot drift from it.
    this.setState({ count: this.persons().length });
  };

  private create = (): void => {
    AppAlert.alert(
      '提示',
      '确定创建组群吗',
      [
        { text: '取消' },
        {
          text: '确定',
          // Title and persons are read when the user confirms, not when the question opens. The
          // persons are reduced to their user ids, the one thing sent about each.
          onPress: () =>
            this.presenter.createGroup({
              groupName: this.groupName,
              userIds: this.persons().map((p) => ({ userId: p.userId as number | string })),
            }),
        },
      ],
      { cancelable: false },
    );
  };

  createGroupSuccess(): void {
    // The refresh goes out before the screen closes. The call is optional because the class is
    // also exported without the store binding that supplies the prop.
    this.props.noticeRefreshGroup?.();
    this.toastShort('创建组群成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="创建组群"
        rightTitle="创建"
        onRightPress={this.create}
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <GroupTitleField
            value={this.groupName}
            onChange={(text) => {
              this.groupName = text;
            }}
          />
          <View style={styles.heading}>
            <Text style={styles.headingText}>群成员：</Text>
            <Text style={styles.count}>{'成员数：' + this.state.count}</Text>
          </View>
          <PickedMemberList
            ref={(r) => {
              this.memberList = r;
            }}
            onMemberDel={this.onMemberDel}
          />
          <ThemedButton title="成员选择" theme="blue" btnStyle={styles.button} onPress={this.pick} />
        </View>
      </PageFrame>
    );
  }
}

/**
 * An object of action creators: connect wraps the function so that calling the prop dispatches
 * what the presenter returns.
 */
const mapDispatchToProps = { noticeRefreshGroup: () => ImGroupPresenter.noticeRefreshGroup() };

export default connect(null, mapDispatchToProps)(ImGroupAdd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  headingText: { fontSize: 14, color: '#666' },
  count: { fontSize: 13, color: '#999' },
  button: { height: 45 },
});
