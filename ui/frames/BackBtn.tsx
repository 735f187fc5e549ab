import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { RippleTouchable } from './RippleTouchable';
import { FontAwesomeIcon } from '../widgets/FontAwesomeIcon';
import { Sizes } from '../theme';

export interface BackBtnProps {
  leftTitle?: string | null;
  leftTitleStlye?: StyleProp<TextStyle>;
  /** Chevron colour; empty leaves the default text colour. */
  leftIconCorlor?: string | null;
  /** Called instead of going back. */
  onBackPress?: (() => void) | null;
}

/** Chevron and "返回" (or `leftTitle`); goes back one screen on the stack it stands in. */
export function BackBtn({ leftTitle, leftTitleStlye, leftIconCorlor, onBackPress }: BackBtnProps) {
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (onBackPress) onBackPress();
    else navigation?.goBack();
  };
  return (
    <RippleTouchable style={styles.row} onPress={onPress} accessibilityRole="button" testID="back-btn">
      <FontAwesomeIcon name="chevron-left" size={Sizes.backIcon} color={leftIconCorlor || undefined} />
      <Text style={leftTitleStlye}>{leftTitle ? leftTitle : '返回'}</Text>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 6 },
});

export default BackBtn;
