import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One tab of a tab view, holding a panel that knows nothing of tabs. */
export function TabPage({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default TabPage;
