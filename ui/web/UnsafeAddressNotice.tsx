import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UNSAFE_ADDRESS_TEXT } from './safePageAddress';

/** What shows, filling its parent, in place of a page whose address may not load. */
export function UnsafeAddressNotice() {
  return (
    <View style={styles.refused} testID="webPageRefused">
      <Text style={styles.text}>{UNSAFE_ADDRESS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#999' },
});

export default UnsafeAddressNotice;
