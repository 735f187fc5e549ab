/*
 * Base for menu pages that show the items handed over in the navigation parameters, without a
 * request of its own. Mounting turns the parameters into a grid layout in the state, and render
 * draws from that. Presses go to a dispatcher built for the subclass's variant, which calls back
 * into the page for navigation, permissions and error tips.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { MenuDispatcher } from '../menuDispatch';
import { gridLayout } from '../menuTypes';
import type { GridLayout, MenuItem, MenuPageParams, MenuVariant } from '../menuTypes';
import { MenuGrid } from './MenuGrid';
import { MenuSectionHeader } from './MenuSectionHeader';
import { blueHeader, MenuColors, menuStyles } from './menuStyles';

interface MenuIndexState {
  /**
   * Absent until the first refresh after mounting; render draws nothing till then.
   */
  grid?: GridLayout & { list: MenuItem[] };
  expended: boolean;
}

/**
 * The grid pages `MenuIndex` and `MenuIndex2`: one collapsible section "功能"
 * of picture cells, drawn with the tip map they were given.
 */
export abstract class MenuIndexLayout extends BasePage<{}, MenuIndexState> {
  /**
   * A subclass field gets its value only after this class's own fields are initialised, so no
   * initialiser here may read it.
   */
  abstract readonly variant: MenuVariant;

  state: MenuIndexState = { expended: false };

  readonly params: MenuPageParams = this.navigateParams<MenuPageParams>() ?? {};

  private dispatcherOf: MenuDispatcher | null = null;

  /** Made on first use, once the subclass has named its variant. */
  get dispatcher(): MenuDispatcher {
    // Kept after the first call, so later presses share one dispatcher.
    if (!this.dispatcherOf) {
      this.dispatcherOf = new MenuDispatcher(this.variant, {
        getNavigation: () => this.getNavigation(),
        requestPermission: (request) => this.requestPermission(request),
        tipError: (error) => this.tipError(error),
        tipMsgError: (text) => this.tipMsgError(text),
        menuPageParams: () => this.params,
      });
    }
    return this.dispatcherOf;
  }

  componentDidMount(): void {
    this.refresh();
  }

  refresh = (): void => {
    const data = this.params?.data;
    // Parameters without an array count as an empty menu, which render answers with nothing.
    this.initUserNav(Array.isArray(data) ? (data as MenuItem[]) : []);
  };

  initUserNav(list: MenuItem[]): void {
    // A new list starts collapsed. The 4 is the same number as in render's width / 4 and
    // collapsedRows * 4; change them together.
    this.setState({ grid: { list, ...gridLayout(list.length, 4, 2) }, expended: false });
  }

  onItemPress = (item: MenuItem): void => this.dispatcher.onItemPress(item);

  render(): React.ReactNode {
    const { grid, expended } = this.state;
    // This leaves out the page frame too, so an empty menu shows no header either.
    if (!grid || grid.list.length === 0) return null;
    // With a width of 400 a cell is 100 wide, and two collapsed rows would show 8 items.
    const width = Dimensions.get('window').width;
    return (
      <PageFrame title={this.params.dataFather?.title} {...blueHeader}>
        <ScrollView style={styles.page}>
          <View style={menuStyles.block}>
            <MenuSectionHeader
              title="功能"
              titleBold={false}
              canExpand={grid.canExpand}
              expanded={expended}
              onToggle={() => this.setState({ expended: !expended })}
            />
            <MenuGrid
              items={grid.list}
              visibleCount={expended ? undefined : grid.collapsedRows * 4}
              cellWidth={width / 4}
              cellHeight={90}
              variant={this.variant}
              tipNum={this.params.tipNum}
              onItemPress={this.onItemPress}
            />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MenuColors.page },
});
