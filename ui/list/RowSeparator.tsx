import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The grey hairline between the rows of a list (`ItemSeparatorComponent`). */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
