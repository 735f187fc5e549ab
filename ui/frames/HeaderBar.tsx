/*
 * Lays out a page's title bar as three slots in a 1:3:1 ratio and decides what fills each. Content
 * follows a fixed precedence: a ready component first, then text, then nothing. Style props that
 * are left out come from the theme's `headerDefaults`. `rightSlot` is exported so that the legacy
 * header can share the same precedence, with the small text size switched off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BackBtn } from './BackBtn';
import { HeaderTitle, RightTextButton, SUBORDINATE_UNITS_TITLE, useStatusBarInset } from './headerParts';
import { Sizes, headerDefaults } from '../theme';

export interface HeaderBarProps {
  /** Accepted for the frames' sake; the back button uses the stack it stands in. */
  navigation?: unknown;
  title?: string | null;
  centerComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  rightTitle?: string | null;
  leftTitle?: string | null;
  onBackPress?: (() => void) | null;
  onRightPress?: (() => void) | null;
  showBackBtn?: boolean;
  leftTitleStlye?: StyleProp<TextStyle>;
  leftIconCorlor?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Container style of the header: its background colour and item alignment. */
  backgroundColoName?: StyleProp<ViewStyle>;
  /** Accepted and not drawn: the header's height and inset are its own. */
  style?: StyleProp<ViewStyle>;
}

/** The right slot: a component, else a text button ("下属/辖单位" smaller), else nothing. */
export function rightSlot(
  rightComponent: React.ReactNode,
  rightTitle: string | null | undefined,
  onRightPress: (() => void) | null | undefined,
  allowSmall: boolean,
): React.ReactNode {
  if (rightComponent) return rightComponent;
  // Only this exact title gets the small size; with `allowSmall` false it falls through to the
  // normal size below.
  if (allowSmall && rightTitle === SUBORDINATE_UNITS_TITLE) {
    return <RightTextButton title={rightTitle} fontSize={Sizes.rightTitleSmall} onPress={onRightPress} />;
  }
  // An empty title is falsy, so it gives no button instead of an empty touch target.
  if (rightTitle) return <RightTextButton title={rightTitle} fontSize={Sizes.rightTitle} onPress={onRightPress} />;
  return null;
}

/** The title bar of the page frames: back button, title, right button. */
export function HeaderBar(props: HeaderBarProps) {
  const {
    title,
    centerComponent,
    rightComponent,
    rightTitle,
    leftTitle,
    onBackPress,
    onRightPress,
    showBackBtn = true,
  } = props;
  const leftTitleStlye = props.leftTitleStlye ?? headerDefaults.leftTitleStlye;
  // `??` replaces null and undefined but keeps an empty string, so the '' that `PageFrame` passes
  // by default gets past the theme colour and `BackBtn` turns it into undefined.
  const leftIconCorlor = props.leftIconCorlor ?? headerDefaults.leftIconCorlor;
  const titleStyle = props.titleStyle ?? headerDefaults.titleStyle;
  const backgroundColoName = props.backgroundColoName ?? headerDefaults.backgroundColoName;
  const backgroundColor = StyleSheet.flatten(backgroundColoName)?.backgroundColor;
  const top = useStatusBarInset();

  let center: React.ReactNode = null;
  if (centerComponent) center = centerComponent;
  else if (title) center = <HeaderTitle title={title} titleStyle={titleStyle} />;

  // The height includes the top padding: with an inset of 24 the box is `Sizes.headerRow` + 24
  // high, and the slots still get `Sizes.headerRow`. `backgroundColoName` comes last, so any
  // height or padding in it would override the computed ones.
  return (
    <View
      style={[styles.container, { backgroundColor, paddingTop: top, height: Sizes.headerRow + top }, backgroundColoName]}
      testID="header-bar"
    >
      <View style={styles.left}>
        {showBackBtn ? (
          <BackBtn
            leftTitle={leftTitle}
            leftTitleStlye={leftTitleStlye}
            leftIconCorlor={leftIconCorlor}
            onBackPress={onBackPress}
          />
        ) : null}
      </View>
      <View style={styles.center}>{center}</View>
      <View style={styles.right}>{rightSlot(rightComponent, rightTitle, onRightPress, true)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

export default HeaderBar;
