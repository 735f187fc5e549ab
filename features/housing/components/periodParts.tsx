import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/*
 * The pieces of the public-housing statistics screens around their lists:
 * the two kind tabs.
 */

export const TAB_BLUE = '#4699d0';

/** Two tabs side by side, each half the width; the selected one blue with white text. */
export function KindTabs<T>({ tabs, value, onChange }: { tabs: { label: string; value: T }[]; value: T; onChange: (value: T) => void }) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        const active = tab.value === value;
        return (
          <TouchableOpacity
            key={String(tab.value)}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => onChange(tab.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <Text style={active ? styles.activeText : styles.text}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  activeTab: { backgroundColor: TAB_BLUE },
  text: { fontSize: 15, color: '#333' },
  activeText: { fontSize: 15, color: '#fff' },
});
