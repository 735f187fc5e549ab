import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

export type PlainTouchableProps = TouchableOpacityProps & { children?: React.ReactNode };

/** A touchable that dims while pressed; everything is handed to it unchanged. */
export function PlainTouchable(props: PlainTouchableProps) {
  return <TouchableOpacity {...props} />;
}

export default PlainTouchable;
