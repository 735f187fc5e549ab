import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { afterPaint } from '../../../ui/platform/afterPaint';
import type { AppNavigation } from '../../../ui/base/BaseComponent';
import { IndexPresenter, reloadsHomeBlocks } from '../IndexPresenter';
import type { MenuDispatcher } from '../menuDispatch';
import { NETWORK_ERROR } from '../../../core/net/request';
import type { MenuItem, TipNumMap } from '../menuTypes';
import { layoutFirstSection, splitMenuReply } from './homeMenuSections';
import type { HomeMenuSection } from './homeMenuSections';
import { MenuGrid } from './MenuGrid';
import { MenuSectionHeader } from './MenuSectionHeader';
import { menuStyles } from './menuStyles';

export interface HomeMenuBlockProps {
  /** The host page's navigation; every route the block opens goes through it. */
  navigation?: AppNavigation;
  /** The home refresh signal (`index` of the store's refresh slice). */
  refresh?: unknown;
}

interface HomeMenuBlockState {
  first?: HomeMenuSection;
  second?: HomeMenuSection;
  expended: boolean;
  expended1: boolean;
  tipNum?: TipNumMap;
  /** The last menu request failed: the block says so and a pull-down asks again. */
  failed?: boolean;
}

/** What the block shows in place of menus it could not load. */
export const MENU_RETRY_TEXT = '菜单加载失败，下拉刷新重试';

/**
 * The first level of the user's server-configured menu on the home tab: the
 * functional area (four cells a row) and one second section (two picture
 * tiles a row), with badge counts. Reloads on every new home refresh signal.
 */
export class HomeMenuBlock extends BaseComponent<HomeMenuBlockProps, HomeMenuBlockState> {
  state: HomeMenuBlockState = { expended: false, expended1: false };

  readonly indexPresenter = new IndexPresenter(this);

  /**
   * The press rule (and the flows of other areas it opens) is not needed to
   * show the menus: it loads once they are shown, or with the first press.
   */
  private dispatcher?: Promise<MenuDispatcher>;

  private loadDispatcher(): Promise<MenuDispatcher> {
    this.dispatcher ??= import('../menuDispatch').then(
      ({ MenuDispatcher: Dispatcher }) =>
        new Dispatcher('home', {
          getNavigation: () => this.getNavigation(),
          requestPermission: (request) => this.requestPermission(request),
          tipError: (error) => this.tipError(error),
          tipMsgError: (text) => this.tipMsgError(text),
          currentTipNum: () => this.state.tipNum,
        }),
    );
    this.dispatcher.catch(() => {
      this.dispatcher = undefined;
    });
    return this.dispatcher;
  }

  private withDispatcher(use: (dispatcher: MenuDispatcher) => void): void {
    this.loadDispatcher().then(use, () => this.tipError({ code: -1, msg: NETWORK_ERROR }));
  }

  componentDidMount(): void {
    this.mounted = true;
    // the page is drawn first; its requests go out once it is on screen
    afterPaint().then(() => this.mounted && this._refresh());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private mounted = false;

  componentDidUpdate(prev: HomeMenuBlockProps): void {
    const { refresh } = this.props;
    if (reloadsHomeBlocks(refresh) && refresh !== prev.refresh) this._refresh();
  }

  /** The host page's navigation comes first: the block may stand inside a tab. */
  getNavigation(): AppNavigation | undefined {
    return this.props.navigation ?? super.getNavigation();
  }

  _refresh = (): void => {
    this.indexPresenter.getIndexNavNumTip();
    this.indexPresenter.getUserConfigDetail();
  };

  loadIndexNavNumTip(map: TipNumMap): void {
    this.setState({ tipNum: map });
  }

  loadUserConfigDataError(): void {
    this.setState({ failed: true });
  }

  loadUserConfigData(list: MenuItem[] | undefined): void {
    if (this.state.failed) this.setState({ failed: false });
    this.loadDispatcher().catch(() => {});
    if (!Array.isArray(list)) return;
    const { first, second } = splitMenuReply(list);
    if (first) this.initUserNav(first.list, first.title);
    if (second) this.initUserNav1(second);
  }

  /** Lays out the first section, collapsed. */
  initUserNav(list: MenuItem[], title = '功能区'): void {
    this.setState({ first: layoutFirstSection(title, list), expended: false });
  }

  /** Lays out the second section, collapsed. */
  initUserNav1(section: HomeMenuSection): void {
    this.setState({ second: section, expended1: false });
  }

  onItemPress = (item: MenuItem): void => this.withDispatcher((dispatcher) => dispatcher.onItemPress(item));

  loadConfigNewTwoData = (list: MenuItem[] | undefined, dataFather: MenuItem): void =>
    this.withDispatcher((dispatcher) => dispatcher.loadConfigNewTwoData(list, dataFather));

  private renderFirst(width: number): React.ReactNode {
    const { first, expended, tipNum } = this.state;
    return (
      <>
        <MenuSectionHeader
          title={first?.title ?? ''}
          canExpand={first?.canExpand}
          expanded={expended}
          onToggle={() => this.setState({ expended: !expended })}
        />
        {first ? (
          <MenuGrid
            items={first.list}
            visibleCount={expended ? undefined : first.collapsedRows * 4}
            cellWidth={width / 4}
            cellHeight={90}
            variant="home"
            tipNum={tipNum}
            onItemPress={this.onItemPress}
          />
        ) : null}
      </>
    );
  }

  private renderSecond(width: number): React.ReactNode {
    const { second, expended1, tipNum } = this.state;
    return (
      <>
        <MenuSectionHeader
          title={second?.title ?? ''}
          canExpand={second?.canExpand}
          expanded={expended1}
          onToggle={() => this.setState({ expended1: !expended1 })}
        />
        {second ? (
          <MenuGrid
            items={second.list}
            visibleCount={expended1 ? undefined : second.collapsedRows * 2}
            cellWidth={width / 2}
            cellHeight={100}
            banner={{ width: width / 2.2, height: 90 }}
            variant="home"
            tipNum={tipNum}
            onItemPress={this.onItemPress}
          />
        ) : null}
      </>
    );
  }

  render(): React.ReactNode {
    const width = Dimensions.get('window').width;
    return (
      <View style={menuStyles.block}>
        {this.state.failed && !this.state.first ? (
          <Text style={styles.retry} testID="menuRetry">
            {MENU_RETRY_TEXT}
          </Text>
        ) : null}
        {this.renderFirst(width)}
        {this.renderSecond(width)}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ refresh: state.refresh?.index });

export default connect(mapStateToProps)(HomeMenuBlock);

const styles = StyleSheet.create({
  retry: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 16 },
});
