import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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

/** Where a tab lies in the bar's content: its left edge and its width. */
export interface TabSpan {
  x: number;
  width: number;
}

/**
 * The scroll offset that shows the whole of `tab` in a bar `barWidth` wide
 * scrolled to `offset`, or undefined when it is shown whole already. A tab
 * wider than the bar is shown from its left edge.
 */
export function offsetShowing(tab: TabSpan | undefined, offset: number, barWidth: number): number | undefined {
  if (!tab || !(barWidth > 0)) return undefined;
  const right = tab.x + tab.width;
  if (tab.x < offset || tab.width > barWidth) return tab.x === offset ? undefined : Math.max(0, tab.x);
  if (right > offset + barWidth) return right - barWidth;
  return undefined;
}

/** The least space left and right of a label when the bar narrows them to fit. */
export const MIN_TAB_PADDING = 4;

/**
 * The space left and right of each label: the bar's own, or less where that
 * lets every label fit the bar (but never under `MIN_TAB_PADDING`, from where
 * the bar scrolls instead); the bar's own until every label was measured.
 */
export function fittingPadding(labelWidths: (number | undefined)[], barWidth: number, tabPadding: number): number {
  if (!(barWidth > 0) || labelWidths.length === 0 || labelWidths.some((w) => !(typeof w === 'number' && w >= 0))) return tabPadding;
  const text = (labelWidths as number[]).reduce((sum, w) => sum + w, 0);
  const room = (barWidth - text) / (2 * labelWidths.length);
  return Math.max(MIN_TAB_PADDING, Math.min(tabPadding, Math.floor(room)));
}

/**
 * The white tab bar over a tab view: one label a tab, the shown one
 * underlined. Labels that do not fit draw closer together until they do;
 * when even that is not enough, the bar scrolls sideways and keeps the shown
 * tab wholly in view.
 */
export function TabBar({ labels, current, onSelect, height, tabPadding }: TabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<TabSpan[]>([]);
  const barWidth = useRef(0);
  const offset = useRef(0);
  const labelWidths = useRef<(number | undefined)[]>([]);
  const [padding, setPadding] = useState(tabPadding);

  const fit = () => setPadding(fittingPadding(labels.map((_, i) => labelWidths.current[i]), barWidth.current, tabPadding));

  const onLabelLayout = (i: number) => (e: LayoutChangeEvent) => {
    labelWidths.current[i] = e.nativeEvent.layout.width;
    fit();
  };

  const reveal = () => {
    const next = offsetShowing(spans.current[current], offset.current, barWidth.current);
    if (next === undefined) return;
    offset.current = next;
    scroller.current?.scrollTo({ x: next, animated: true });
  };

  useEffect(reveal, [current]);

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    spans.current[i] = { x, width };
    if (i === current) reveal();
  };

  const onBarLayout = (e: LayoutChangeEvent) => {
    barWidth.current = e.nativeEvent.layout.width;
    fit();
    reveal();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
  };

  return (
    <View style={[styles.bar, { height }]} onLayout={onBarLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.barContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="tab-bar-scroller"
      >
        {labels.map((label, i) => {
          const shown = i === current;
          return (
            <Pressable
              key={`tab${i}`}
              style={[styles.tab, { height, paddingHorizontal: padding }]}
              onPress={() => onSelect(i)}
              onLayout={onTabLayout(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
            >
              <Text style={[styles.label, { color: shown ? SHOWN_LABEL : LABEL }]} onLayout={onLabelLayout(i)}>
                {label}
              </Text>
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
