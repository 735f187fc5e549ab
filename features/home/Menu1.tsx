/*
 * Shows one level of a menu as a scrolling list of rows, each with a picture, a title and an
 * optional count. The entries come from the navigation parameters; the counts are requested on
 * mount, arrive through loadIndexNavNumTip and redraw the rows from state. A press goes to the
 * dispatcher, which reaches the page's navigation, permission and message functions through the
 * callbacks given to it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { returnToMain } from '../../ui/base/returnToMain';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { IndexPresenter } from './IndexPresenter';
import { MenuDispatcher } from './menuDispatch';
import { clearBackMenu } from '../../core/session/menuReturnMemory';
import { badgeKeyOf, countOf, startMenuPage } from './menuTypes';
import type { MenuItem, MenuPageParams, TipNumMap } from './menuTypes';
import { blueHeader, MenuColors } from './components/menuStyles';

interface Menu1State {
  tipNum?: TipNumMap;
}

/** The children of a plain first-level group, one row each. */
export class Menu1 extends BasePage<{}, Menu1State> {
  static startPage(params: MenuPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    startMenuPage(Pages.Menu1, params, navigation);
  }

  state: Menu1State = {};

  /** Read once, when the page is made. */
  readonly params: MenuPageParams = this.navigateParams<MenuPageParams>();

  /**
   * Gets the page itself, so that the counts it fetches can come back through loadIndexNavNumTip.
   */
  readonly indexPresenter = new IndexPresenter(this);

  /**
   * The callbacks are arrow functions, so navigation and params are looked up when the dispatcher
   * calls them, not while the page is being built.
   */
  readonly dispatcher = new MenuDispatcher('Menu1', {
    getNavigation: () => this.getNavigation(),
    requestPermission: (request) => this.requestPermission(request),
    tipError: (error) => this.tipError(error),
    tipMsgError: (text) => this.tipMsgError(text),
    menuPageParams: () => this.params,
  });

  componentDidMount(): void {
    this._refresh();
  }

  _refresh = (): void => {
    this.indexPresenter.getIndexNavNumTip();
  };

  loadIndexNavNumTip(map: TipNumMap): void {
    this.setState({ tipNum: map });
  }

  onItemPress = (item: MenuItem): void => this.dispatcher.onItemPress(item);

  /** The header back forgets the return memory and starts the main page anew. */
  _back = (): void => {
    clearBackMenu();
    returnToMain(this.getNavigation());
  };

  /**
   * An arrow field because render hands it to map unbound; a plain method would lose its instance
   * there.
   */
  private renderRow = (item: MenuItem, index: number): React.ReactNode => {
    // Both undefined and 0 leave the title bare; a count of 5 adds (5) after it.
    const count = countOf(this.state.tipNum, badgeKeyOf(item, 'Menu1'));
    // The index in the key keeps rows apart when ids repeat: id 7 in third place gives 7-2, an
    // entry without an id there gives 2-2.
    return (
      <TouchableOpacity key={String(item.id ?? index) + '-' + index} style={styles.row} onPress={() => this.onItemPress(item)}>
        <FallbackImage uri={item.img} style={styles.icon} resizeMode="stretch" />
        <Text style={styles.title}>
          {item.title ?? ''}
          {count !== undefined && count !== 0 ? <Text style={styles.count}>{'(' + count + ')'}</Text> : null}
        </Text>
        <FontAwesome name="angle-right" size={18} color={MenuColors.chevron} />
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    // Data that is missing or not an array gives an empty list under the header instead of failing
    // in map.
    const items = Array.isArray(this.params.data) ? (this.params.data as MenuItem[]) : [];
    return (
      <PageFrame title={this.params.dataFather?.title} onBackPress={this._back} {...blueHeader}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {items.map(this.renderRow)}
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * The title's flex takes the width the icon leaves, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MenuColors.page },
  content: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MenuColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  icon: { width: 30, height: 30 },
  title: { flex: 1, marginLeft: 12, fontSize: 14, color: MenuColors.text },
  count: { color: MenuColors.badge },
});

export default Menu1;
