import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DEFAULT_ICON_SET, iconSet } from './iconSets';

export interface IconTextProps {
  /** the icon's name within its set ("commenting", "eye", "thumbs-up", "share-alt-square") */
  icon?: string;
  /** the icon set by name; any name not offered gives "FontAwesome" */
  fontFamily?: string;
  text?: string | number;
  /** the size of both the icon and the text */
  fontSize?: number;
  iconColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const COUNTER_GREY = '#d5d5d5';

/** A tappable icon followed by a short text (the article counters). */
export function IconText({
  icon = '',
  fontFamily = DEFAULT_ICON_SET,
  text = '',
  fontSize = 12,
  iconColor = COUNTER_GREY,
  textColor = COUNTER_GREY,
  style,
  onPress,
}: IconTextProps) {
  const Icon = iconSet(fontFamily);
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View style={[styles.row, style]}>
        <Text style={[styles.text, { fontSize, color: textColor }]}>
          <Icon name={icon} size={fontSize} color={iconColor} />
          {` ${text}`}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});

export default IconText;
