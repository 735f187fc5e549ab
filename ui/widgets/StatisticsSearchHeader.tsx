import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SearchBar } from './SearchBar';

export interface StatisticsSearchHeaderProps {
  /**
   * The search text: the field's text on the keyboard's submit, the text
   * typed so far on the icon; "" when nothing was typed.
   */
  onSearch: (key: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The search strip at the head of a statistics list (it scrolls with the
 * rows): a search bar on light grey. The list keeps the text as its search
 * key, an empty text too, and reloads page 1.
 */
export function StatisticsSearchHeader({ onSearch, placeholder, style }: StatisticsSearchHeaderProps) {
  return (
    <View style={[styles.strip, style]}>
      <SearchBar
        placeholder={placeholder}
        onSubmitEditing={(event) => onSearch(event?.nativeEvent?.text ?? '')}
        onSearchPress={(text) => onSearch(text ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: 8, backgroundColor: '#eee' },
});

export default StatisticsSearchHeader;
