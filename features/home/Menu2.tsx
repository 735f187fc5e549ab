/*
 * Shows a menu as titled sections, each with a grid of cells that carry counts. On mount the
 * counts stored by an earlier visit are read while new ones are requested, so the page can show
 * old numbers until the reply comes. Whichever finishes first, the reply wins: it marks the page
 * as fresh, goes into state and replaces the stored map. Presses pass from the grid to the
 * dispatcher, which works through the page's callbacks.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { storedRecord } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import { BasePage } from '../../ui/base/BasePage';
import { returnToMain } from '../../ui/base/returnToMain';
import { PageFrame } from '../../ui/frames/PageFrame';
import { IndexPresenter } from './IndexPresenter';
import { MenuDispatcher } from './menuDispatch';
import { clearBackMenu } from '../../core/session/menuReturnMemory';
import { startMenuPage } from './menuTypes';
import type { MenuItem, MenuPageParams, MenuSection, TipNumMap } from './menuTypes';
import { MenuGrid } from './components/MenuGrid';
import { blueHeader, MenuColors } from './components/menuStyles';

/** Storage key of the last tip map this page received. */
export const TIP_NUM_KEY = 'TipNum';

interface Menu2State {
  tipNum?: TipNumMap;
}

/** The children of a "column" group: titled sections of picture cells. */
export class Menu2 extends BasePage<{}, Menu2State> {
  static startPage(params: MenuPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    startMenuPage(Pages.Menu2, params, navigation);
  }

  state: Menu2State = {};

  readonly params: MenuPageParams = this.navigateParams<MenuPageParams>();

  readonly indexPresenter = new IndexPresenter(this);

  readonly dispatcher = new MenuDispatcher('Menu2', {
    getNavigation: () => this.getNavigation(),
    requestPermission: (request) => this.requestPermission(request),
    tipError: (error) => this.tipError(error),
    tipMsgError: (text) => this.tipMsgError(text),
    menuPageParams: () => this.params,
  });

  /** Set once the fresh map has arrived: a stored map read later is not shown. */
  private fresh = false;

  /**
   * Kept by hand because the storage read can finish after the page has gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The cache read is not awaited: it runs to its first await and returns, so the request goes out
   * without waiting for storage.
   */
  refresh = (): void => {
    this.getCacheTipNum();
    this.indexPresenter.getIndexNavNumTip();
  };

  async getCacheTipNum(): Promise<void> {
    let stored: TipNumMap | null = null;
    try {
      stored = storedRecord<TipNumMap>(await AppStorage.load(TIP_NUM_KEY));
    } catch {
      // A failed read counts as nothing stored; the page then shows no counts until the reply
      // arrives.
      stored = null;
    }
    // Checked after the await, since both flags may have changed during the read. Without the
    // fresh test, a slow read could put an old count of 3 over a new one of 5.
    if (!stored || this.fresh || !this.mounted) return;
    this.setState({ tipNum: stored });
  }

  loadIndexNavNumTip(map: TipNumMap): void {
    // A plain field, not state, because setState may apply later and a storage read ending in
    // between must already see it. It is not reset, so after the first reply a further refresh
    // ignores the stored map.
    this.fresh = true;
    this.setState({ tipNum: map });
    this.saveTipNum(map);
  }

  saveTipNum(map: TipNumMap): void {
    AppStorage.save(TIP_NUM_KEY, map);
  }

  onItemPress = (item: MenuItem): void => this.dispatcher.onItemPress(item);

  _back = (): void => {
    clearBackMenu();
    returnToMain(this.getNavigation());
  };

  /**
   * A section without a name or list still draws, with an empty title and an empty grid. The cell
   * width is a share of the whole window: at 430 wide a cell gets 100, so four take 400 of the 410
   * left inside the page's padding of 10 a side.
   */
  private renderSection = (section: MenuSection, index: number, width: number): React.ReactNode => (
    <View key={'section-' + index}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{section?.menuTypeName ?? ''}</Text>
      </View>
      <View style={styles.grid}>
        <MenuGrid
          items={Array.isArray(section?.list) ? section.list : []}
          cellWidth={width / 4.3}
          cellHeight={90}
          variant="Menu2"
          tipNum={this.state.tipNum}
          onItemPress={this.onItemPress}
        />
      </View>
    </View>
  );

  render(): React.ReactNode {
    const sections = Array.isArray(this.params.data) ? (this.params.data as MenuSection[]) : [];
    // Read on each render, so a redraw after a change of window size lays the cells out anew.
    const width = Dimensions.get('window').width;
    return (
      <PageFrame title={this.params.dataFather?.title} onBackPress={this._back} {...blueHeader}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {sections.map((section, index) => this.renderSection(section, index, width))}
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MenuColors.page },
  content: { padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  bar: { width: 4, height: 14, backgroundColor: MenuColors.sectionBar, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: MenuColors.text },
  grid: { backgroundColor: MenuColors.white, borderRadius: 8, paddingVertical: 4 },
});

export default Menu2;
