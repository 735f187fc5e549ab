import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The hairline between the rows of the domain and entry lists. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 15 },
});

export default RowSeparator;
