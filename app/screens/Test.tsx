/*
 * Draws a row of tabs from a fixed table over one plain page, with the selected index as its only
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Titles double as React keys, so they must differ; the order sets each tab's index.
 */
const TABS = [
  { title: '1st Tab', color: '#ff0000' },
  { title: '2nd Tab', color: '#0000ff' },
  { title: '3rd Tab', color: '#000000' },
];

interface State {
  index: number;
}

/** A demonstration tab view: three tabs along the top over plain coloured pages. */
export class Test extends React.Component<object, State> {
  /**
   * Must stay a valid index of TABS, because render reads TABS[index].color unchecked.
   */
  state: State = { index: 0 };

  /**
   * There is one page view, recoloured on selection: pressing '2nd Tab' sets index 1 and gives
   * '#0000ff'.
   */
  render() {
    const { index } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.bar} accessibilityRole="tablist">
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => this.setState({ index: i })}
              style={[styles.tab, i === index && styles.tabSelected]}
            >
              <Text style={styles.tabText}>{tab.title}</Text>
            </Pressable>
          ))}
        </View>
        <View testID="tabPage" style={[styles.content, { backgroundColor: TABS[index].color }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#2196f3' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#ffeb3b' },
  tabText: { color: '#ffffff', fontSize: 14 },
  content: { flex: 1 },
});

export default Test;
