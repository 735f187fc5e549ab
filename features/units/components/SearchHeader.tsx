/*
 * Wraps the submit search bar in a padded grey band and hands each submitted text to
 * `onSubmitSearch`; without a handler the text is dropped, so the band can also stand alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';

export interface SearchHeaderProps {
  onSubmitSearch?: (key: string) => void;
}

/** The grey search band over the filing and report lists. */
export function SearchHeader({ onSubmitSearch }: SearchHeaderProps) {
  return (
    <View style={styles.band}>
      <SubmitSearchBar onSubmitSearch={(key) => onSubmitSearch?.(key)} />
    </View>
  );
}

export default SearchHeader;

const styles = StyleSheet.create({
  band: { backgroundColor: '#eee', paddingVertical: 6 },
});
