/*
 * Stacks the legacy header, the children, a busy layer and the status bar in one column. The busy
 * state belongs to the caller, who passes it as `doing` and `doingText`; there is no `show` or
 * `hide` to call. The remaining props go on to the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LegacyHeaderBar } from './LegacyHeaderBar';
import { BusyOverlay } from './BusyOverlay';
import { FrameStatusBar } from './FrameStatusBar';
import { headerHairline } from '../theme';

export interface LegacyPageFrameProps {
  leftComponent?: React.ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  doing?: boolean;
  doingText?: string;
  style?: StyleProp<ViewStyle>;
  rightTitle?: string;
  rightComponent?: React.ReactNode;
  onRightPress?: () => void;
  /** Passed on; the legacy header draws no back button. */
  showBackBtn?: boolean;
  leftTitle?: string;
  /** Accepted; has no effect in this frame. */
  hideHeader?: boolean;
  children?: React.ReactNode;
}

/** The older frame of the home page. */
export function LegacyPageFrame({
  doing = false,
  doingText = '',
  style = {},
  hideHeader: _hideHeader,
  children,
  ...header
}: LegacyPageFrameProps) {
  // `style` follows `headerHairline` so that the caller's values win. `BusyOverlay` must stay
  // after the children, or they would draw over it.
  return (
    <View style={styles.column}>
      <LegacyHeaderBar {...header} style={[headerHairline, style]} />
      {children}
      <BusyOverlay visible={doing} text={doingText} />
      <FrameStatusBar />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});

export default LegacyPageFrame;
