/*
 * Draws the card of an account handed in by the caller, who need not be the signed-in user. Two
 * people matter here: the `user` prop supplies what is shown, while AppSession.user, the viewer,
 * decides whether a tap on the unit line leads to the unit's detail. The right is checked at the
 * moment of the tap, so the card needs no redraw when the viewer changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import type { UserRecord } from '../../../core/types';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { AppNavigation } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { CompanyDetail } from '../../units/startPages';
import { canOpenUnitDetail } from '../otherUserRights';

export interface UserInfoCardProps {
  /** The account to show; nothing is drawn without one. */
  user?: UserRecord | null;
  /** Whether the unit line may open the unit's detail (default true). */
  showCompany?: boolean;
  /**
   * Takes precedence over the component's own navigation when the unit's detail is opened.
   */
  navigation?: AppNavigation;
  style?: StyleProp<ViewStyle>;
}

/** The card of one account: photo, name and, when it has a unit, its unit, post, account and telephone. */
export class UserInfoCard extends BaseComponent<UserInfoCardProps> {
  /** The unit's detail, for the viewers that may open it; any other tap does nothing. */
  _onCompanyPress = (): void => {
    // The default applies only when showCompany is undefined; an explicit false switches the tap
    // off for every viewer.
    const { user, showCompany = true } = this.props;
    // The line looks the same whether or not it may be opened, so this check is the only gate
    // before the navigation. It is given the viewer, not the account on the card.
    if (!showCompany || !canOpenUnitDetail(AppSession.user)) return;
    CompanyDetail.startPage({ company: user?.company }, this.props.navigation ?? this.getNavigation());
  };

  /**
   * The image is keyed by its address, so a new photo mounts a new FallbackImage and carries no
   * state over from the previous one. Without a unit the whole block of lines is left out,
   * including the post, account and telephone; missing single fields leave their label with an
   * empty value.
   */
  render() {
    const { user, style } = this.props;
    if (!user) return null;
    return (
      <View style={[styles.card, style]}>
        <View style={styles.photoClip} pointerEvents="none">
          <FallbackImage key={user.photo ?? ''} uri={user.photo} style={styles.photo} testID="user-photo" />
        </View>
        <Text style={styles.name}>{user.name ?? ''}</Text>
        {user.company ? (
          <View style={styles.lines}>
            <RippleTouchable onPress={this._onCompanyPress} style={styles.lineBox}>
              <Text style={styles.line}>{'单位：' + (user.company.name ?? '')}</Text>
            </RippleTouchable>
            <Text style={[styles.line, styles.lineBox]}>{'职务：' + (user.position ?? '')}</Text>
            <Text style={[styles.line, styles.lineBox]}>{'账号：' + (user.account ?? '')}</Text>
            <View style={[styles.phoneRow, styles.lineBox]}>
              <Text style={styles.line}>电话：</Text>
              <PhoneText phone={user.mobile ?? ''} textColor="#666" iconColor="#4599ce" />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `lineBox` holds only the spacing, apart from the text look in `line`, so that the touchable and
 * the telephone row can share it with the plain texts.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, paddingBottom: 15, marginHorizontal: 10 },
  photoClip: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  photo: { width: 100, height: 100 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: '#333' },
  lines: { alignItems: 'center' },
  lineBox: { marginTop: 5 },
  line: { fontSize: 14, color: '#666' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
});

export default UserInfoCard;
