import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MenuColors } from './menuStyles';

/** The red count at the top right of a menu cell; nothing without a count. */
export function MenuBadge({ count }: { count?: number }) {
  if (count === undefined) return null;
  return (
    <View style={styles.badge} testID="menu-badge">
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
    backgroundColor: MenuColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: MenuColors.white },
});

export default MenuBadge;
