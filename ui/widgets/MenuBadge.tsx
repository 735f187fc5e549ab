import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const BADGE_RED = '#f23b3b';

/** The red count at the top right of a menu cell or tile; nothing without a count. */
export function MenuBadge({ count, style }: { count?: number; style?: StyleProp<ViewStyle> }) {
  if (count === undefined) return null;
  return (
    <View style={[styles.badge, style]} testID="menu-badge">
      <Text style={styles.text}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: '#ffffff' },
});

export default MenuBadge;
