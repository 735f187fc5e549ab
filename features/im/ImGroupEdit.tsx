/*
 * Renames one IM group. The group arrives in the navigation parameters, its detail is requested on
 * mount, and "保存" hands the id and the typed text to the presenter. The presenter answers through
 * the view callbacks implemented here, and a success dispatches the refresh signal, shows a toast
 * and leaves the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { GroupTitleField } from './components/GroupTitleField';
import { ImGroupPresenter } from './ImGroupPresenter';
import type { ImGroup } from './imTypes';

export interface ImGroupEditProps {
  /** Bound `ImGroupPresenter.noticeRefreshGroup`. */
  noticeRefreshGroup?: (fields: { data?: ImGroup | null }) => unknown;
}

/** "编辑组群": the group's title. */
export class ImGroupEdit extends BasePage<ImGroupEditProps> {
  static startPage(group: ImGroup | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ImGroupEdit, { group }, navigation);
  }

  readonly presenter = new ImGroupPresenter(this);
  private frame: PageFrame | null = null;
  /** A copy of the group the screen opened with. */
  private readonly group: ImGroup = { ...(this.navigateParams<{ group?: ImGroup }>().group ?? {}) };
  /**
   * Must stay below `group`, since class fields initialise in order. It is a plain field, not
   * state, so typing does not render the screen again; `save` reads the latest text from it.
   */
  private name: string = this.group.name ?? '';

  componentDidMount(): void {
    this.presenter.getGroup({ id: this.group.id });
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    // The ref is null before mount and after unmount, so a late answer finds no frame and is
    // ignored here.
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /** The field keeps the name the screen opened with. */
  loadGroupData(): void {}

  private save = (): void => {
    this.presenter.editGroup({ id: this.group.id, name: this.name });
  };

  editGroupSuccess(group: ImGroup | null): void {
    // `group` may be null, and the signal then carries `data: null`.
    this.props.noticeRefreshGroup?.({ data: group });
    this.toastShort('编辑组群成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="编辑组群"
        rightTitle="保存"
        onRightPress={this.save}
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <GroupTitleField
            value={this.name}
            onChange={(text) => {
              this.name = text;
            }}
          />
        </View>
      </PageFrame>
    );
  }
}

/**
 * Can be passed unbound because the static method does not use `this`.
 */
const mapDispatchToProps = { noticeRefreshGroup: ImGroupPresenter.noticeRefreshGroup };

export default connect(null, mapDispatchToProps)(ImGroupEdit);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
