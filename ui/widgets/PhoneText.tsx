/*
 * Renders a phone number as a touchable row and places a confirmation between the tap and the
 * dialler. The row passes its number to `confirmDial`, which hands it to `dialNumber` only from
 * the "确定" button. An absent or empty number still renders, but its tap ends without an alert.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../frames/RippleTouchable';
import { AppAlert } from '../platform/Alert';
import { dialNumber } from '../../core/native/dial';

export interface PhoneTextProps {
  phone?: string | null;
  fontSize?: number;
  textColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Asks "确定要拨打电话吗？" and hands the number to the phone's dialler on "确定". */
export function confirmDial(phone: string | null | undefined): void {
  // Covers null, undefined and the empty string, so no question appears without a number to dial.
  if (!phone) return;
  AppAlert.alert('提示', '确定要拨打电话吗？', [
    { text: '取消' },
    {
      text: '确定',
      // a phone that cannot dial reports nothing
      onPress: () => dialNumber(phone),
    },
  ]);
}

/** A telephone number that dials after a confirmation. */
export function PhoneText({ phone = '', fontSize = 14, textColor = '#333', iconColor = '#333', style }: PhoneTextProps) {
  // The parameter default replaces only undefined; null gets through it and would otherwise print
  // as "null".
  const number = phone ?? '';
  return (
    <RippleTouchable onPress={() => confirmDial(number)} style={[styles.row, style]}>
      <Text style={{ fontSize, color: textColor }}>{`${number}  `}</Text>
      {number ? <FontAwesome name="phone" size={fontSize} color={iconColor} testID="phoneIcon" /> : null}
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default PhoneText;
