import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PendingTabProps {
  tabLabel?: string;
  /** What the tab will hold, for the reader of the code and the test. */
  content: string;
  [prop: string]: unknown;
}

/** A tab whose panel comes from another part of the app and has not landed yet. */
export function PendingTab({ tabLabel, content }: PendingTabProps) {
  return (
    <View style={styles.page} testID={`pending-${content}`}>
      <Text style={styles.text}>{String(tabLabel ?? '').trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: '#999' },
});

export default PendingTab;
