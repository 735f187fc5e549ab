import React from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** On iOS the form keeps within the safe area; elsewhere a plain view. */
export function SafeArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  if (Platform.OS === 'ios') return <SafeAreaView style={style}>{children}</SafeAreaView>;
  return <View style={style}>{children}</View>;
}

export default SafeArea;
