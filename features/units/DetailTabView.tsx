import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/theme';

export interface DetailTabViewProps {
  /** The position of the tab shown first. */
  initialPage?: number;
  /** The shown tab changed by a tap on its label. */
  onChangeTab?: (change: { i: number; from: number }) => void;
  testID?: string;
  /** The tabs, each labelled by its own `tabLabel` property. */
  children?: React.ReactNode;
}

interface DetailTabViewState {
  current: number;
  built: ReadonlySet<number>;
}

export const DETAIL_TAB_BAR_HEIGHT = 40;
const SHOWN_LABEL = '#383838';
const LABEL = '#888';

type Tab = React.ReactElement<{ tabLabel?: React.ReactNode }>;

function tabsOf(children: React.ReactNode): Tab[] {
  return React.Children.toArray(children).filter(React.isValidElement) as Tab[];
}

/** The first tab to show: `initialPage` held within the tabs there are. */
export function firstPage(initialPage: number | undefined, count: number): number {
  const page = Number(initialPage ?? 0);
  if (!Number.isFinite(page) || count <= 0) return 0;
  return Math.max(0, Math.min(Math.trunc(page), count - 1));
}

/**
 * The tab view of detail screens: a 40-point bar over the pages, scrolling
 * sideways when the labels do not fit, the shown tab underlined in orange.
 * A tab is built when first shown and then stays built (hidden while another
 * tab is shown), so its list keeps its rows.
 */
export class DetailTabView extends React.Component<DetailTabViewProps, DetailTabViewState> {
  constructor(props: DetailTabViewProps) {
    super(props);
    const current = firstPage(props.initialPage, tabsOf(props.children).length);
    this.state = { current, built: new Set([current]) };
  }

  getCurrentPage(): number {
    return this.state.current;
  }

  goToPage(page: number): void {
    const count = tabsOf(this.props.children).length;
    if (page < 0 || page >= count) return;
    const from = this.state.current;
    this.setState((s) => ({ current: page, built: s.built.has(page) ? s.built : new Set([...s.built, page]) }));
    if (page !== from) this.props.onChangeTab?.({ i: page, from });
  }

  render() {
    const tabs = tabsOf(this.props.children);
    const { current, built } = this.state;
    return (
      <View style={styles.view} testID={this.props.testID}>
        <View style={styles.pages}>
          {tabs.map((tab, i) =>
            built.has(i) ? (
              <View key={`page${i}`} style={i === current ? styles.page : styles.hidden}>
                {tab}
              </View>
            ) : null,
          )}
        </View>
        <View style={styles.bar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
            {tabs.map((tab, i) => {
              const shown = i === current;
              return (
                <Pressable
                  key={`tab${i}`}
                  style={styles.tab}
                  onPress={() => this.goToPage(i)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: shown }}
                >
                  <Text style={[styles.label, { color: shown ? SHOWN_LABEL : LABEL }]}>{tab.props.tabLabel}</Text>
                  {shown ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pages: { flex: 1, marginTop: DETAIL_TAB_BAR_HEIGHT },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DETAIL_TAB_BAR_HEIGHT,
    backgroundColor: '#FFF',
  },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, height: DETAIL_TAB_BAR_HEIGHT, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: 'normal' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.theme },
});

export default DetailTabView;
