import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { HeaderBar } from './HeaderBar';
import { ProgressOverlay } from './ProgressOverlay';
import { FrameStatusBar } from './FrameStatusBar';
import { isIphoneX } from '../../core/utils/device';
import { Sizes } from '../theme';

export interface PageFrameProps {
  title?: string;
  showBackBtn?: boolean;
  /** Called by the back button instead of going back. */
  onBackPress?: () => void;
  navigation?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  rightTitle?: string;
  /** Wins over `rightTitle`. */
  rightComponent?: React.ReactNode;
  onRightPress?: () => void;
  /** Draw the children alone. */
  hideHeader?: boolean;
  leftTitle?: string;
  /** Container style of the header: its background colour and item alignment. */
  backgroundColoName?: StyleProp<ViewStyle>;
  leftTitleStlye?: StyleProp<TextStyle>;
  /** Chevron colour; the empty default leaves the default text colour. */
  leftIconCorlor?: string;
  children?: React.ReactNode;
}

/**
 * The frame of almost every screen. Keep a reference (`ref={(r) => (this.process = r)}`)
 * and drive the busy overlay with `show(title)` and `hide()`.
 */
export class PageFrame extends React.Component<PageFrameProps> {
  processIndicator: ProgressOverlay | null = null;

  /** Opens the busy overlay with the title; nothing to open while the header is hidden. */
  show = (title: string = '') => {
    this.processIndicator?.show(title);
  };

  hide = () => {
    this.processIndicator?.hide();
  };

  render() {
    const { hideHeader = false, leftIconCorlor = '', children, ...header } = this.props;
    if (hideHeader) return <>{children}</>;
    return (
      <View style={styles.column}>
        <HeaderBar {...header} leftIconCorlor={leftIconCorlor} />
        {children}
        <ProgressOverlay ref={(r) => { this.processIndicator = r; }} />
        {isIphoneX() ? <View style={styles.bottomBand} /> : null}
        <FrameStatusBar />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bottomBand: { height: Sizes.iphoneXBottom },
});

export default PageFrame;
