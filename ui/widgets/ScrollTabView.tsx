import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { TabBar } from './TabBar';

export interface ScrollTabViewProps {
  /** the position of the tab shown first */
  initialPage?: number;
  /** how many tabs on each side of the shown tab are built before they are shown */
  prerenderingSiblingsNumber?: number;
  /** the shown tab changed (by a tap on its label or by swiping) */
  onChangeTab?: (change: { i: number; from: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the tabs, each labelled by its own `tabLabel` property */
  children?: React.ReactNode;
}

interface ScrollTabViewState {
  current: number;
  built: ReadonlySet<number>;
  width: number;
}

export const TAB_BAR_HEIGHT = 50;

type Tab = React.ReactElement<{ tabLabel?: React.ReactNode }>;

function tabsOf(children: React.ReactNode): Tab[] {
  return React.Children.toArray(children).filter(React.isValidElement) as Tab[];
}

function withSiblings(built: ReadonlySet<number>, page: number, siblings: number, count: number): ReadonlySet<number> {
  const from = Math.max(0, page - siblings);
  const to = Math.min(count - 1, page + siblings);
  let next: Set<number> | null = null;
  for (let i = from; i <= to; i++) {
    if (!built.has(i)) {
      next = next ?? new Set(built);
      next.add(i);
    }
  }
  return next ?? built;
}

/**
 * A tab view whose children are its tabs. A tab is built when it is first
 * shown (or when it comes within `prerenderingSiblingsNumber` of the shown
 * one) and then stays built.
 */
export class ScrollTabView extends React.Component<ScrollTabViewProps, ScrollTabViewState> {
  private _pages = React.createRef<ScrollView>();
  /** the page a tap asked for, while the content is scrolling there */
  private _target: number | null = null;

  constructor(props: ScrollTabViewProps) {
    super(props);
    const count = tabsOf(props.children).length;
    const current = Math.max(0, Math.min(props.initialPage ?? 0, Math.max(0, count - 1)));
    this.state = {
      current,
      built: withSiblings(new Set(), current, props.prerenderingSiblingsNumber ?? 0, count),
      width: 0,
    };
  }

  /** The position of the tab shown. */
  getCurrentPage(): number {
    return this.state.current;
  }

  /** Shows the tab at this position, scrolling the content there. */
  goToPage(page: number, animated = true): void {
    const count = tabsOf(this.props.children).length;
    if (page < 0 || page >= count) return;
    this._target = animated && this.state.width > 0 ? page : null;
    this._show(page);
    this._pages.current?.scrollTo?.({ x: page * this.state.width, y: 0, animated });
  }

  private _show(page: number) {
    const from = this.state.current;
    const count = tabsOf(this.props.children).length;
    this.setState((s) => ({
      current: page,
      built: withSiblings(s.built, page, this.props.prerenderingSiblingsNumber ?? 0, count),
    }));
    if (page !== from) this.props.onChangeTab?.({ i: page, from });
  }

  private _onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width === this.state.width) return;
    this.setState({ width }, () =>
      this._pages.current?.scrollTo?.({ x: this.state.current * width, y: 0, animated: false }),
    );
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (this._target !== null) {
      // passing the tabs between here and a tapped label does not show them
      if (page === this._target) this._target = null;
      return;
    }
    const count = tabsOf(this.props.children).length;
    if (page !== this.state.current && page >= 0 && page < count) this._show(page);
  };

  private _bar(tabs: Tab[]) {
    return (
      <TabBar
        labels={tabs.map((tab) => tab.props.tabLabel)}
        current={this.state.current}
        onSelect={(i) => this.goToPage(i)}
        height={TAB_BAR_HEIGHT}
        tabPadding={15}
      />
    );
  }

  render() {
    const tabs = tabsOf(this.props.children);
    const { width, built } = this.state;
    return (
      <View style={[styles.view, this.props.style]} onLayout={this._onLayout} testID={this.props.testID}>
        <ScrollView
          ref={this._pages}
          style={styles.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          keyboardShouldPersistTaps="handled"
        >
          {tabs.map((tab, i) => (
            <View key={`page${i}`} style={[styles.page, { width }]}>
              {built.has(i) ? tab : null}
            </View>
          ))}
        </ScrollView>
        {this._bar(tabs)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pages: { flex: 1, marginTop: TAB_BAR_HEIGHT },
  page: { flex: 1, overflow: 'hidden' },
});

export default ScrollTabView;
