import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

const SHOWN_LABEL = '#383838';
const LABEL = '#888';

export interface TabBarProps {
  labels: React.ReactNode[];
  current: number;
  onSelect: (index: number) => void;
  /** Height of the bar and its tabs. */
  height: number;
  /** Space left and right of each label. */
  tabPadding: number;
}

/** The white tab bar over a tab view: one label a tab, the shown one underlined. */
export function TabBar({ labels, current, onSelect, height, tabPadding }: TabBarProps) {
  return (
    <View style={[styles.bar, { height }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
        {labels.map((label, i) => {
          const shown = i === current;
          return (
            <Pressable
              key={`tab${i}`}
              style={[styles.tab, { height, paddingHorizontal: tabPadding }]}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
            >
              <Text style={[styles.label, { color: shown ? SHOWN_LABEL : LABEL }]}>{label}</Text>
              {shown ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFF' },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: 'normal' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.theme },
});
