import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibleViewProps {
  visible?: boolean;
  /** applied after the hiding style */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Shown only while `visible`. Hidden, it takes no room and is not drawn, but
 * its children stay built and keep what was typed in them.
 */
export function VisibleView({ visible = true, style, children }: VisibleViewProps) {
  return <View style={[visible ? null : styles.hidden, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

export default VisibleView;
