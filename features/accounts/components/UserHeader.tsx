/*
 * Draws the coloured band with the user's photo and details, and lays at most one set of controls
 * over its top edge. The connected default export supplies the user from the store, while the
 * embedding page picks the controls through two flags. Those flags are resolved in button(), which
 * render() calls last so that the controls lie above the row. Both ways out, back and settings, go
 * through the navigation that BaseComponent gives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import type { LoginUser } from '../../../core/types';
import { ifTrue } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { RoundPhoto } from './RoundPhoto';
import { openSetting } from '../settingRoute';

const DEFAULT_PHOTO = require('../../../assets/imgs/photo.png');

export interface UserHeaderProps {
  /** Always the store's signed-in user; a record the embedding page passes is overridden. */
  user?: LoginUser | null;
  /** A back button at the top left instead of the gear. */
  showBackBtn?: boolean;
  /** No button at all. */
  hideAllBtn?: boolean;
}

/** The header band of the user's own pages: photo, name, post, unit and telephone. */
export class UserHeader extends BaseComponent<UserHeaderProps> {
  /**
   * Inside the arrow the bare name `openSetting` is the imported function, since the field is
   * reached only through `this`; there is no recursion. Being an arrow field, it can be handed to
   * onPress without binding.
   */
  private openSetting = () => {
    openSetting({ showBack: true }, this.getNavigation());
  };

  /**
   * The flags have an order: hideAllBtn wins over showBackBtn, and with neither set the title and
   * gear appear. Passing both flags therefore shows nothing. The back variant leaves out the title
   * as well as the gear.
   */
  private button(): React.ReactNode {
    if (this.props.hideAllBtn) return null;
    if (this.props.showBackBtn) {
      return (
        <RippleTouchable style={styles.back} onPress={() => this.goBack()} accessibilityRole="button" testID="user-header-back">
          <FontAwesome name="chevron-left" size={16} color="#fff" />
          <Text style={styles.backText}>返回</Text>
        </RippleTouchable>
      );
    }
    // the tab "我的": its name, and the settings (with "退出登录") behind a labelled gear
    return (
      <>
        <Text style={styles.title} accessibilityRole="header">
          我的
        </Text>
        <RippleTouchable style={styles.gear} onPress={this.openSetting} accessibilityRole="button" accessibilityLabel="设置" testID="user-header-gear">
          <FontAwesome name="cog" size={20} color="#fff" />
          <Text style={styles.gearText}>设置</Text>
        </RippleTouchable>
      </>
    );
  }

  render() {
    // After a log-out the slice can be null; the empty object keeps the band standing with blank
    // lines instead of failing on the field reads below. The lines for unit and telephone stay in
    // place even when blank.
    const user = this.props.user ?? {};
    return (
      <View style={styles.band} testID="user-header">
        <View style={styles.row}>
          <RoundPhoto uri={user.photo} defaultPath={DEFAULT_PHOTO} width={60} height={60} radius={30} backgroundColor="#fff" />
          <View style={styles.column}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{user.name}</Text>
              {ifTrue(user.post) ? (
                <View style={styles.tag} testID="user-header-post">
                  <Text style={styles.tagText}>{String(user.post)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.line}>{user.companyName}</Text>
            <Text style={styles.line}>{user.mobile}</Text>
          </View>
        </View>
        {this.button()}
      </View>
    );
  }
}

/**
 * Only the user slice is picked, so changes elsewhere in the store do not redraw the header.
 */
const mapStateToProps = (state: RootState) => ({ user: state.user });

/** The header bound to the store's user slice. */
export default connect<{ user: LoginUser | null | undefined }, object, UserHeaderProps, RootState>(mapStateToProps)(UserHeader);

/**
 * The controls are positioned absolutely and take no room in the layout, so the band's paddingTop
 * of 40 keeps the photo row clear of them: the gear starts at 10 and adds 5 padding, a 20 icon and
 * 5 padding, which comes to 40. The title's equal insets of 80 keep it centred on the band and
 * away from the gear.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ee6f2d', paddingHorizontal: 15, paddingTop: 40, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, backgroundColor: '#fff' },
  tagText: { fontSize: 11, color: '#ee6f2d' },
  line: { marginTop: 4, fontSize: 13, color: '#fff' },
  back: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', padding: 5 },
  backText: { marginLeft: 5, fontSize: 14, color: '#fff' },
  title: { position: 'absolute', top: 12, left: 80, right: 80, textAlign: 'center', fontSize: 17, color: '#fff' },
  gear: { position: 'absolute', top: 10, right: 15, padding: 5, flexDirection: 'row', alignItems: 'center' },
  gearText: { marginLeft: 4, fontSize: 14, color: '#fff' },
});
