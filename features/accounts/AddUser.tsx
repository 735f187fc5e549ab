/*
 * Adds an account to a unit by filling in two hooks of the shared `AddUserForm`: who may choose
 * the unit, and how the unit row looks. Pressing the row runs the inherited `_pickUnit`, and the
 * chosen name comes back through `state.company`. The default export is the connected class, which
 * receives `noticeRefreshAddUser` as a prop.
 */
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/AppUtils';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { AddUserForm, addUserStyles } from './components/AddUserForm';
import type { AddUserParams } from './components/AddUserForm';
import { UserPresenter } from './UserPresenter';

/** The form that adds an account to a unit ("添加用户"). */
export class AddUser extends AddUserForm {
  /** Opens the form for the unit `companyId` (absent: the adding user chooses one). */
  static startPage(params: AddUserParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Absent `params` still open the form, with `companyId` undefined.
    navigate(Pages.AddUser, { companyId: params?.companyId }, navigation);
  }

  /**
   * Wider than in `FireFaultTestMaintain`, where government users cannot choose.
   */
  protected choosesUnit(): boolean {
    return isRootPlatform() || isGovernmentPlatform();
  }

  protected renderUnitField(): React.ReactNode {
    // An empty or missing name shows the prompt in placeholder style.
    const { company } = this.state;
    return (
      <RippleTouchable onPress={this._pickUnit} accessibilityRole="button" style={0} testID="unitField">
        <Text style={company ? addUserStyles.unitText : addUserStyles.unitPlaceholder}>{company || '请选择单位'}</Text>
      </RippleTouchable>
    );
  }
}

const mapDispatchToProps = { noticeRefreshAddUser: UserPresenter.noticeRefreshAddUser };

export default connect(null, mapDispatchToProps)(AddUser);
