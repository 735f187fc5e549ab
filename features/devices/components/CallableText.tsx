import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { confirmDial } from '../../../ui/widgets/PhoneText';

export interface CallableTextProps {
  /** The text before the number. */
  data?: string | null;
  phone?: string | null;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/**
 * A call line: the text, two blanks, the number with two blanks and a phone
 * icon. A tap with a number asks "确定要拨打电话吗？" first; without one it does nothing.
 */
export function CallableText({ data, phone, textStyle, iconColor = '#e4393c' }: CallableTextProps) {
  const number = phone ?? '';
  return (
    <RippleTouchable onPress={() => confirmDial(number)}>
      <View style={styles.row}>
        <Text style={[styles.text, textStyle]}>{`${data ?? ''}  ${number}  `}</Text>
        {number ? <FontAwesome name="phone" size={16} color={iconColor} testID="callIcon" /> : null}
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  text: { fontSize: 14, color: '#333' },
});

export default CallableText;
