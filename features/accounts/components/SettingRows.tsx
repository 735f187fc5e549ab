import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppSession } from '../../../core/session/AppSession';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PhoneText } from '../../../ui/widgets/PhoneText';

// The rows of the settings page.

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export interface SettingRowProps extends RowProps {
  text: string;
  /** "textWithe": dark grey with a chevron (default); "textRed": red, no chevron. */
  textStyle?: 'textWithe' | 'textRed';
}

function Chevron() {
  return <FontAwesome name="chevron-right" size={14} color="#bbb" />;
}

/** A white row with its text on the left. */
export function SettingRow({ text, style, textStyle = 'textWithe', onPress }: SettingRowProps) {
  const red = textStyle === 'textRed';
  return (
    <RippleTouchable style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <Text style={red ? styles.textRed : styles.textWithe}>{text}</Text>
      {red ? null : <Chevron />}
    </RippleTouchable>
  );
}

/** The running version; on Android with its version code. */
export function versionText(): string {
  const name = String(AppConfig._versionName ?? '');
  return Platform.OS === 'android' ? `${name}(${AppConfig._versionCode})` : name;
}

export function VersionRow({ style, onPress }: RowProps) {
  return (
    <RippleTouchable style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.textWithe}>版本更新</Text>
      <Text style={styles.value}>{versionText()}</Text>
    </RippleTouchable>
  );
}

/** The customer-service number: the provider configuration's, else the build's default. */
export function customerPhone(): string {
  return AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
}

/** "客服电话：" and the number, which dials after a confirmation; the row itself takes no tap. */
export function CustomerPhoneRow({ style }: RowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.textWithe}>客服电话：</Text>
      <PhoneText phone={customerPhone()} textColor="#666" iconColor="#ee6f2d" />
    </View>
  );
}

/** "技术支持：" and the current domain's technical support. */
export function TechSupportRow({ style, onPress }: RowProps) {
  const support = AppSession.curDomain?.techSupport ?? '';
  return (
    <RippleTouchable style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.textWithe}>{'技术支持：' + support}</Text>
      <Chevron />
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  textWithe: { fontSize: 15, color: '#333' },
  textRed: { fontSize: 15, color: '#e03c3c' },
  value: { fontSize: 14, color: '#666' },
});
