import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One tab of a `ScrollTabView`: its content, under the label the tab bar shows. */
export function TabPane({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.pane}>{children}</View>;
}

const styles = StyleSheet.create({ pane: { flex: 1, backgroundColor: '#f5f5f5' } });
