import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from '../../ui/widgets/TabBar';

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
        <TabBar
          labels={tabs.map((tab) => tab.props.tabLabel)}
          current={current}
          onSelect={(i) => this.goToPage(i)}
          height={DETAIL_TAB_BAR_HEIGHT}
          tabPadding={12}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pages: { flex: 1, marginTop: DETAIL_TAB_BAR_HEIGHT },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export default DetailTabView;
