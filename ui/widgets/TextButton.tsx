import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface TextButtonProps {
  title?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A plain text button ("取消", "提交", "回复", "评论" under replies and comments). */
export function TextButton({ title = '', onPress, btnStyle, textStyle }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.box, btnStyle]} accessibilityRole="button">
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // the theme's blue, not the pure one
    backgroundColor: Colors.link,
  },
  text: { textAlign: 'center' },
});

export default TextButton;
