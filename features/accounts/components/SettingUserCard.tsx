/*
 * Draws the signed-in user's card: photo, name, the unit lines when there is a unit, and the
 * current domain's text. The connected default export passes the store's user slice in, and
 * cardUser then settles which record is drawn. AppSession is read during render and not subscribed
 * to, so a change there alone shows only at the next render. Changing the photo is left to the
 * caller through onPhotoPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { AppSession } from '../../../core/session/AppSession';
import type { LoginUser } from '../../../core/types';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';

export interface SettingUserCardProps {
  style?: StyleProp<ViewStyle>;
  onPhotoPress?: () => void;
  /** The store's user slice. */
  user?: LoginUser | null;
}

/** The store's user when it has an account, else the signed-in user in memory, else none. */
export function cardUser(slice: LoginUser | null | undefined): LoginUser | null {
  // The test is on `account`, not on the object: a slice such as {} or one with an empty account
  // falls through to the session's user. One whole record is returned, so fields of the two are
  // not mixed.
  if (slice?.account) return slice;
  if (AppSession.user?.account) return AppSession.user;
  return null;
}

/** The signed-in user's card; a tap on the photo asks to change it. */
export function SettingUserCard({ style, onPhotoPress, user: slice }: SettingUserCardProps) {
  const user = cardUser(slice);
  // With no account in either place the card takes no room at all, and the code below can read
  // `user` without null checks.
  if (!user) return null;
  const domainText = AppSession.curDomain?.iaaS ?? '';
  return (
    <View style={[styles.card, style]}>
      <RippleTouchable onPress={onPhotoPress} accessibilityRole="imagebutton" accessibilityLabel="头像">
        <View style={styles.photoClip}>
          {/* a new picture gets a fresh image, even when the old one had failed */}
          <FallbackImage key={user.photo ?? ''} uri={user.photo} style={styles.photo} testID="setting-photo" />
        </View>
      </RippleTouchable>
      <Text style={styles.name}>{user.name}</Text>
      {user.company ? (
        <>
          <Text style={styles.line}>{'单位：' + (user.company.name ?? '')}</Text>
          <Text style={styles.line}>{'职务：' + (user.position ?? '')}</Text>
          <Text style={styles.line}>{'电话：' + (user.mobile ?? '')}</Text>
        </>
      ) : null}
      <View style={styles.domain}>
        <FontAwesome name="cloud" size={12} color="#999" />
        <Text style={styles.domainText}>{domainText}</Text>
      </View>
    </View>
  );
}

/**
 * The slice is passed by reference and compared shallowly, so the store must replace the user
 * object for the card to follow; a field changed in place goes unnoticed.
 */
const mapStateToProps = (state: RootState) => ({ user: state.user });

export default connect(mapStateToProps)(SettingUserCard);

/**
 * The clip's radius of 50 is half its 100 by 100 size, which makes a circle; change the three
 * together, along with the photo's size.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, paddingBottom: 10, marginHorizontal: 10 },
  photoClip: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  photo: { width: 100, height: 100 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 5, fontSize: 14, color: '#666' },
  domain: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginRight: 15, marginTop: 5 },
  domainText: { marginLeft: 4, fontSize: 12, color: '#999' },
});
