/*
 * Draws the older title bar as two nested boxes: the outer one carries the platform's height and
 * top inset, the inner one the left, centre and right slots. The caller supplies the left slot
 * whole, while the right slot reuses `rightSlot` from the newer header.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { HeaderBarProps } from './HeaderBar';
import { rightSlot } from './HeaderBar';
import { HeaderTitle, useStatusBarInset } from './headerParts';
import { isIphoneX } from '../../core/utils/device';
import { Colors, headerDefaults } from '../theme';

export interface LegacyHeaderBarProps extends HeaderBarProps {
  /** The left slot; this header draws no back button of its own. */
  leftComponent?: React.ReactNode;
}

/**
 * The height includes the padding, so the row keeps 88 - 44 = 44 or 64 - 20 = 44 on iOS, where the
 * argument is ignored, and 45 elsewhere whatever the inset.
 */
function outerBox(statusBarInset: number): ViewStyle {
  if (Platform.OS === 'ios') {
    return isIphoneX() ? { height: 88, paddingTop: 44 } : { height: 64, paddingTop: 20 };
  }
  // Android (and the browser): 45 high below the translucent status bar
  return { height: 45 + statusBarInset, paddingTop: statusBarInset };
}

/** The older title bar of the home page. */
export function LegacyHeaderBar(props: LegacyHeaderBarProps) {
  const { leftComponent, centerComponent, title, rightComponent, rightTitle, onRightPress, style } = props;
  const titleStyle = props.titleStyle ?? headerDefaults.titleStyle;
  const backgroundColoName = props.backgroundColoName ?? headerDefaults.backgroundColoName;
  const top = useStatusBarInset();

  let center: React.ReactNode = null;
  if (centerComponent) center = centerComponent;
  else if (title) center = <HeaderTitle title={title} titleStyle={titleStyle} widthShare={0.7} />;

  // `style` comes after `outerBox` and can override its height and padding. `backgroundColoName`
  // colours the inner row only.
  return (
    <View style={[styles.outer, outerBox(top), style]} testID="legacy-header-bar">
      <View style={[styles.inner, backgroundColoName]}>
        <View style={styles.left}>{leftComponent ?? null}</View>
        <View style={styles.center}>{center}</View>
        <View style={styles.right}>{rightSlot(rightComponent, rightTitle, onRightPress, false)}</View>
      </View>
    </View>
  );
}

/**
 * The centre has no flex; left and right share the remaining width equally, which keeps the title
 * in the middle.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', paddingHorizontal: 15, backgroundColor: Colors.headerBackground },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

export default LegacyHeaderBar;
