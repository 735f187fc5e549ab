/*
 * Offers the add-user form with a narrower choice of unit, by filling in the two hooks of
 * `AddUserForm`. The row shows `state.company`, and a press on it runs the inherited `_pickUnit`.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { isRootPlatform } from '../../core/utils/AppUtils';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { AddUserForm, addUserStyles } from './components/AddUserForm';
import { UserPresenter } from './UserPresenter';
import { Colors } from '../../ui/theme';

/**
 * The add-user form under its second route, opened by route name only: only
 * monitoring-centre users choose the unit, in a read-only field.
 */
export class FireFaultTestMaintain extends AddUserForm {
  /**
   * Government users, who may choose in `AddUser`, are left out here.
   */
  protected choosesUnit(): boolean {
    return isRootPlatform();
  }

  /**
   * The input only displays the name. `pointerEvents="none"` keeps it from taking the touch, which
   * would otherwise not reach the touchable around it. The fallback to an empty string keeps the
   * input controlled and its placeholder visible.
   */
  protected renderUnitField(): React.ReactNode {
    return (
      <RippleTouchable onPress={this._pickUnit} accessibilityRole="button" style={0} testID="unitField">
        <View pointerEvents="none">
          <TextInput
            style={addUserStyles.unitInput}
            editable={false}
            value={this.state.company ?? ''}
            placeholder="请选择单位"
            placeholderTextColor={Colors.placeholder}
            underlineColorAndroid="transparent"
          />
        </View>
      </RippleTouchable>
    );
  }
}

const mapDispatchToProps = { noticeRefreshAddUser: UserPresenter.noticeRefreshAddUser };

export default connect(null, mapDispatchToProps)(FireFaultTestMaintain);
