/*
 * Draws a centred spinner box over its parent while `visible` is true, keeping no state of its
 * own. The caller turns it on and off by prop alone, and must place it after the siblings it is to
 * cover, since later siblings draw on top.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors, Sizes } from '../theme';

export interface BusyOverlayProps {
  visible?: boolean;
  text?: string | null;
}

/** The non-modal busy layer over its frame's header and content; the back key keeps working. */
export function BusyOverlay({ visible, text }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="busy-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.white} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * With all four edges at 0 the layer fills its parent view and takes no room in the column.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Sizes.busyBox,
    height: Sizes.busyBox,
    borderRadius: Sizes.busyRadius,
    backgroundColor: Colors.busyBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, marginTop: Sizes.busyTextGap, textAlign: 'center' },
});

export default BusyOverlay;
