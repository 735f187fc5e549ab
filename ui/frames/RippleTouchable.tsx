import React from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TouchableNativeFeedbackProps, ViewStyle } from 'react-native';

export interface RippleTouchableProps extends Omit<TouchableNativeFeedbackProps, 'style'> {
  /** When set (any truthy value, or 0) the children are wrapped in a view with this style. */
  style?: StyleProp<ViewStyle> | 0;
  children?: React.ReactNode;
}

function isSet(value: unknown): boolean {
  return !!value || value === 0;
}

/**
 * The system touchable with the selectable-item ripple and no press-in delay.
 * Without `style` the one child is itself the touch target.
 */
export function RippleTouchable({ style, children, ...rest }: RippleTouchableProps) {
  const wrap = isSet(style);
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback background={TouchableNativeFeedback.SelectableBackground()} delayPressIn={0} {...rest}>
        {wrap ? <View style={style === 0 ? undefined : style}>{children}</View> : React.Children.only(children)}
      </TouchableNativeFeedback>
    );
  }
  // no ripple elsewhere: the opacity touchable stands in, carrying the style itself
  return (
    <TouchableOpacity activeOpacity={0.6} delayPressIn={0} {...(rest as object)} style={wrap && style !== 0 ? style : undefined}>
      {children}
    </TouchableOpacity>
  );
}

export default RippleTouchable;
