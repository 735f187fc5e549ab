import React, { useContext } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RippleTouchable } from './RippleTouchable';
import { isIphoneX } from '../../core/utils/device';
import { Colors, Sizes } from '../theme';

/** The title drawn in two sizes. */
export const RANKED_UNITS_TITLE = '单位名单(按风险排名↑)';
/** The right title drawn small. */
export const SUBORDINATE_UNITS_TITLE = '下属/辖单位';

let windowWidth: number | undefined;

/** The window width, read once when a header is first drawn. */
export function headerWindowWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

/** Height of the status bar the header draws beneath (the status bar is translucent). */
export function useStatusBarInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return insets.top;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  return 0;
}

/** A title in a wrapping, centred row; "单位名单(按风险排名↑)" has its ranking words smaller. */
export function HeaderTitle({
  title,
  titleStyle,
  widthShare,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Share of the window width the row takes, when it takes a fixed one. */
  widthShare?: number;
}) {
  if (title === RANKED_UNITS_TITLE) {
    return (
      <View style={[styles.titleRow, { width: headerWindowWidth() * (widthShare ?? 0.6) }]}>
        <Text style={titleStyle}>单位名单(</Text>
        <Text style={[titleStyle, { fontSize: Sizes.titleSmall }]}>按风险排名↑</Text>
        <Text style={titleStyle}>)</Text>
      </View>
    );
  }
  return (
    <View style={[styles.titleRow, widthShare ? { width: headerWindowWidth() * widthShare } : null]}>
      <Text style={titleStyle}>{title}</Text>
    </View>
  );
}

/** The right text button of a header. */
export function RightTextButton({ title, fontSize, onPress }: { title: string; fontSize: number; onPress?: (() => void) | null }) {
  return (
    <RippleTouchable style={styles.rightButton} onPress={onPress ?? undefined} accessibilityRole="button">
      <Text style={{ fontSize, color: Colors.text }}>{title}</Text>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  rightButton: { paddingVertical: 6, paddingLeft: 6 },
});
