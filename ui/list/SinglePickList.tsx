import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BasePage } from '../base/BasePage';
import { DoingPageFrame } from '../frames/DoingPageFrame';
import { RippleTouchable } from '../frames/RippleTouchable';
import { SearchBar } from '../widgets/SearchBar';
import type { SubmitEvent } from '../widgets/SearchBar';
import { PagedListView } from './PagedListView';
import { RowSeparator } from './RowSeparator';
import { askListPage, listIndicators, showListPage } from './listIndicators';

/** The route parameters every single-choice picker takes. */
export interface SinglePickParams<T> {
  title?: string;
  /** Called once with the chosen record. */
  callback?: (record: T) => void;
}

export interface SinglePickState<T> {
  chosen?: T;
}

/**
 * A searchable single-choice list screen: the rows come page by page, a tap
 * marks one, "确定" hands it back to the opener and leaves. A picker supplies
 * its request, its row text and its default title.
 */
export abstract class SinglePickList<T extends { id?: unknown }, P extends SinglePickParams<T> = SinglePickParams<T>> extends BasePage<
  {},
  SinglePickState<T>
> {
  state: SinglePickState<T> = {};

  listView: PagedListView<T> | null = null;
  /** The search text. */
  private key = '';
  /** "确定" has handed a record over: the picker is on its way out. */
  private handedOver = false;

  /** The title shown when the opener gave none. */
  protected abstract defaultTitle(): string;

  /** Asks for one page of rows matching the search text. */
  protected abstract requestPage(curPage: number, key: string): void;

  /** The text part of a row. */
  protected abstract renderRowText(item: T): React.ReactNode;

  /** The toast of "确定" without a choice. */
  protected emptyChoiceText(): string {
    return '请先选择';
  }

  /** The look of a row (height, padding). */
  protected rowStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  componentDidMount(): void {
    this._refresh();
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /** The request for one page: recorded with the list, so an overtaken search's answer is dropped. */
  protected askPage<Q extends Record<string, unknown>>(query: Q, curPage: number): Q & { curPage: number } {
    return askListPage(this.listView, query, curPage);
  }

  /** Puts a loaded page into the list. */
  protected showPage(rows: T[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  // ---- handlers ----

  _refresh = (): void => {
    this.requestPage(1, this.key);
  };

  _loadMore = (): void => {
    this.requestPage(this.listView?.getNextPage() ?? 2, this.key);
  };

  private search(text: string | undefined): void {
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  _onClear = (): void => this.search('');

  _choose = (record: T): void => {
    this.setState({ chosen: record });
  };

  _confirm = (): void => {
    if (this.handedOver) return;
    const { chosen } = this.state;
    if (!chosen) {
      this.toastShort(this.emptyChoiceText());
      return;
    }
    this.handedOver = true;
    this.navigateParams<P>().callback?.(chosen);
    this.navigateBack();
  };

  // ---- drawing ----

  _renderItem = ({ item }: { item: T }) => {
    const chosen = isSameRecord(item, this.state.chosen);
    return (
      <RippleTouchable onPress={() => this._choose(item)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
        <View style={[styles.row, this.rowStyle()]}>
          {chosen ? <FontAwesome name="check" size={16} color="#5cb85c" style={styles.check} testID="chosenMark" /> : null}
          {this.renderRowText(item)}
        </View>
      </RippleTouchable>
    );
  };

  render() {
    const { title } = this.navigateParams<P>();
    return (
      <DoingPageFrame title={title || this.defaultTitle()} rightTitle="确定" onRightPress={this._confirm}>
        <View style={styles.searchBand}>
          <SearchBar
            style={styles.search}
            onSubmitEditing={this._onSubmit}
            onSearchPress={this._onSearchPress}
            onClearText={this._onClear}
          />
        </View>
        <PagedListView<T>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          extraData={this.state.chosen}
          ItemSeparatorComponent={RowSeparator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </DoingPageFrame>
    );
  }
}

/** The same record: by id, or the same object when it has none. */
export function isSameRecord<T extends { id?: unknown }>(a: T, b: T | undefined): boolean {
  if (!b) return false;
  if (a === b) return true;
  return a.id != null && a.id === b.id;
}

const styles = StyleSheet.create({
  searchBand: { height: 45, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#eee' },
  search: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  check: { marginRight: 8 },
});
