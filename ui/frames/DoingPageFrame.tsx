import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { HeaderBar } from './HeaderBar';
import { BusyOverlay } from './BusyOverlay';
import { headerHairline } from '../theme';

export interface DoingPageFrameProps {
  title?: string;
  showBackBtn?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the non-modal busy layer; the back key keeps working. */
  doing?: boolean;
  doingText?: string;
  style?: StyleProp<ViewStyle>;
  rightTitle?: string;
  rightComponent?: React.ReactNode;
  onRightPress?: () => void;
  /** Accepted; has no effect in this frame. */
  hideHeader?: boolean;
  leftTitle?: string;
  onBackPress?: () => void;
  navigation?: unknown;
  children?: React.ReactNode;
}

/** The frame of screens that keep their busy state in their own state (`doing`, `doingText`). */
export function DoingPageFrame({
  doing = false,
  doingText = '',
  style = {},
  hideHeader: _hideHeader,
  children,
  ...header
}: DoingPageFrameProps) {
  return (
    <View style={styles.column}>
      <HeaderBar {...header} style={[headerHairline, style]} />
      {children}
      <BusyOverlay visible={doing} text={doingText} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});

export default DoingPageFrame;
