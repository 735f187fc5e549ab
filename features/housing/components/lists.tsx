import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ApiError } from '../../../core/types';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newestRead } from '../../../ui/base/presenterView';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import type { ListFooterText } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, markListRequestSent, showListPage } from '../../../ui/list/listIndicators';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';

/*
 * The two kinds of list of the public-housing screens. A paged list asks
 * page 1 on first show, pull-down, search and its refresh signal, and the
 * next page at its end; a whole list gets all its rows in one reply and asks
 * no further page. Both key each request with their list, so that the answer
 * of an overtaken request is dropped, and keep their search text (none until
 * the first search) across reloads.
 */

export interface WatchedProps {
  /** The latest value of the watched refresh key (from the store). */
  signal?: Record<string, any>;
}

abstract class KeyedList<P extends WatchedProps, Row> extends BaseComponent<P> {
  listView: PagedListView<Row> | null = null;
  /** The search text; absent until the first search. */
  protected key: string | undefined = undefined;

  protected emptyText(): ListFooterText {
    return '无数据';
  }

  protected noMoreText(): ListFooterText {
    return '已全部加载';
  }

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: P): void {
    if (this.reloadsOn(prev)) this._refresh();
    else if (newSignal('signal', this.props as Signals<'signal'>, prev as Signals<'signal'>)) this.onSignal(this.props.signal!);
  }

  /** Whether new props ask page 1 again (a new period or kind). */
  protected reloadsOn(_prev: P): boolean {
    return false;
  }

  /** A new value of the watched refresh key: page 1 again. */
  protected onSignal(_signal: Record<string, any>): void {
    this._refresh();
  }

  /** The fields that decide the rows, besides the search text and the page. */
  protected query(): Record<string, any> {
    return {};
  }

  /** The request of page `curPage`: the query, the search text when there is one, the page; recorded with the list. */
  protected ask(curPage = 1): Record<string, any> & { curPage: number } {
    const query = this.query();
    if (this.key !== undefined) query.key = this.key;
    return askListPage(this.listView, query, curPage);
  }

  abstract _refresh: () => void;

  /** A search: the text becomes the search key (undefined leaves it unset). */
  _search = (text: string | undefined): void => {
    this.key = text;
    this.listView?._showRefresh();
    this._refresh();
  };

  protected abstract renderRow(row: Row, index: number): React.ReactElement | null;

  protected header(): React.ReactElement | null {
    return <StatisticsSearchHeader onSearch={this._search} />;
  }

  protected pages(): boolean {
    return false;
  }

  protected separator(): React.ComponentType<any> | null {
    return null;
  }

  render() {
    const more = this.pages();
    return (
      <PagedListView<Row>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={this.header()}
        renderItem={({ item, index }) => this.renderRow(item, index)}
        ItemSeparatorComponent={this.separator()}
        emptyText={this.emptyText()}
        noMoreText={this.noMoreText()}
        onRefresh={this._refresh}
        onLoadMore={more ? this._loadMore : undefined}
      />
    );
  }

  _loadMore = (): void => {
    this.loadPage(this.listView?.getNextPage() ?? 2);
  };

  protected loadPage(_curPage: number): void {}
}

/**
 * A list paged through its own presenter: the presenter drives its pull-down
 * and load-more hooks and hands every page back with its request.
 */
export abstract class PagedList<P extends WatchedProps, Row> extends KeyedList<P, Row> {
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /** Sends the request through the list's presenter. */
  protected abstract send(request: Record<string, any> & { curPage: number }): void;

  protected pages(): boolean {
    return true;
  }

  _refresh = (): void => this.loadPage(1);

  protected loadPage(curPage: number): void {
    this.send(this.ask(curPage));
  }

  /** A page answered: page 1 replaces, later pages append; an overtaken one is dropped. */
  protected showPage(rows: Row[] | null | undefined, request: Record<string, any>): void {
    showListPage(this.listView, rows ?? [], request);
  }
}

/** What a whole list's request answers: its rows (null keeps the rows shown), or its failure. */
export interface WholeAnswer<Row> {
  rows: (rows: Row[] | null | undefined) => void;
  failed: (error: ApiError) => void;
  /** Whether this is the list's latest request (what else the answer carries counts only then). */
  latest: () => boolean;
}

/**
 * A list that gets all its rows in one reply. Its operation drives no
 * indicator, so the list ends its own pull-down state when the reply or the
 * failure arrives; a reply without data keeps the rows.
 */
export abstract class WholeList<P extends WatchedProps, Row> extends KeyedList<P, Row> {
  /** Sends the request; the answer goes to `answer`. */
  protected abstract send(request: Record<string, any> & { curPage: number }, answer: WholeAnswer<Row>): void;

  _refresh = (): void => {
    const request = markListRequestSent(this.ask(1));
    this.send(request, {
      latest: newestRead(this, 'rows'),
      rows: (rows) => {
        if (Array.isArray(rows)) this.listView?.setData(rows, request);
        else this.listView?.closeLoading(request);
      },
      failed: (error) => {
        this.listView?.closeLoading(request);
        this.tipError(error);
      },
    });
  };
}

/**
 * The answer of a whole list whose reply holds its rows in `field`: no
 * reply keeps the rows, a reply without the field empties the list.
 */
export function rowsInField<Row>(field: string, answer: WholeAnswer<Row>): (data: Record<string, any> | null) => void {
  return (data) => {
    if (!data) answer.rows(null);
    else answer.rows(Array.isArray(data[field]) ? data[field] : []);
  };
}

/** Connects a list to the store: the refresh key's latest value as `signal`. */
export function watching<P>(key: string, list: React.ComponentType<P>): React.ComponentType<Omit<P, 'signal'>> {
  const factory = watchRefreshKeys([key]);
  const map = () => {
    const select = factory();
    return (state: any) => ({ signal: select(state)[key] });
  };
  return connect(map)(list as any) as unknown as React.ComponentType<Omit<P, 'signal'>>;
}

/** A thin grey line between rows, indented on both sides when asked. */
export function RowLine({ indent = false }: { indent?: boolean }) {
  return <View style={[styles.line, indent ? styles.indent : null]} />;
}

export const IndentedLine = () => <RowLine indent />;
export const PlainLine = () => <RowLine />;

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  indent: { marginHorizontal: 12 },
});
