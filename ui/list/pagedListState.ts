/**
 * The paging state of a list view, kept apart from React so every transition
 * can be driven and checked on its own.
 *
 * The row sequence is shared with the screen on purpose: `setData` makes the
 * given sequence the list's own, `addData` appends to it and the row
 * operations change it in place, so a screen that keeps the sequence sees the
 * same rows the list shows.
 *
 * Keyed requests: a screen that pages through a server asks the list for
 * each request it sends (`askPage`, with the request's query and page) and
 * hands every answer back together with the request it answers. The list
 * keeps a ticket per live request. A page-1 request overtakes every earlier
 * request (a pull-down, a new search, a filter, a new unit); a request for
 * page n overtakes the earlier ones for page n and beyond. An answer (or a
 * close hook) whose request holds no live ticket was overtaken: it is dropped
 * and changes nothing, whatever order the answers arrive in.
 *
 * Generations: a presenter marks each request as it sends it (`markSent`).
 * A ticket takes only a request sent after it was asked for, so an answer to
 * an older request with the same query (a second pull-down or search for the
 * same text while the first is on its way) no longer stands for the newer.
 */

/** A query field by field; `curPage` is the page and not part of it. */
export type ListQuery = Record<string, unknown>;

/** What a presenter hands back with an answer: the query it sent, with its `curPage`. */
export type ListRequest = object;

type Fields = Record<string, unknown>;

export interface PageTicket {
  page: number;
  query: ListQuery;
  /** the first send mark a request for this ticket may carry */
  since: number;
}

export interface PagedListState<T> {
  rows: T[];
  /** number of the last page loaded; 0 when nothing (or an empty first page) is loaded */
  curPage: number;
  refreshing: boolean;
  loadingMore: boolean;
  canLoadMore: boolean;
  /** the live requests asked for with `askPage`; null while the screen has asked for none */
  asked: PageTicket[] | null;
}

export type FooterKind = 'empty' | 'loadingMore' | 'noMore' | 'none';

export interface EndReachedOptions {
  hasOnLoadMore: boolean;
  viewableItemsCount?: number;
}

export interface EndReachedResult<T> {
  state: PagedListState<T>;
  /** whether the screen's own end-reached handler is to be called */
  callEndReached: boolean;
  /** whether the screen's load-more callback is to be called */
  callLoadMore: boolean;
}

export interface AnswerResult<T> {
  state: PagedListState<T>;
  /** the answer belonged to an overtaken request and was not applied */
  dropped: boolean;
}

function hasRows<T>(rows: T[] | null | undefined): rows is T[] {
  return Array.isArray(rows) && rows.length > 0;
}

export function createListState<T>(data?: T[] | null): PagedListState<T> {
  const filled = hasRows(data);
  return {
    rows: filled ? data.slice() : [],
    curPage: filled ? 1 : 0,
    refreshing: false,
    loadingMore: false,
    canLoadMore: filled,
    asked: null,
  };
}

/** The screen passed a different `data` sequence: it becomes the rows, paging stays as it was. */
export function withRows<T>(state: PagedListState<T>, data?: T[] | null): PagedListState<T> {
  return { ...state, rows: Array.isArray(data) ? data : [] };
}

export function closeLoading<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, refreshing: false, loadingMore: false };
}

export function showRefresh<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, refreshing: true, loadingMore: false };
}

export function showLoadMore<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, refreshing: false, loadingMore: true };
}

export function setData<T>(state: PagedListState<T>, rows?: T[] | null): PagedListState<T> {
  const closed = closeLoading(state);
  const filled = hasRows(rows);
  return {
    ...closed,
    rows: Array.isArray(rows) ? rows : [],
    curPage: filled ? 1 : 0,
    canLoadMore: filled,
  };
}

export function addData<T>(state: PagedListState<T>, rows?: T[] | null): PagedListState<T> {
  if (state.curPage === 0) return setData(state, rows);
  const closed = closeLoading(state);
  if (hasRows(rows)) {
    closed.rows.push(...rows);
    return { ...closed, canLoadMore: true, curPage: closed.curPage + 1 };
  }
  return { ...closed, canLoadMore: false };
}

// ---- keyed requests ----

const SENT = Symbol('listRequestSent');
let lastSent = 0;

/**
 * Marks a list request as sent now (a hidden mark that travels with the
 * object, never to the server) and answers it. A list then takes the answer
 * only for a ticket asked before the request was sent.
 */
export function markSent<R>(request: R): R {
  if (request && typeof request === 'object') {
    try {
      Object.defineProperty(request, SENT, { value: ++lastSent, configurable: true, enumerable: false, writable: true });
    } catch {
      // a frozen request keeps no mark: it is matched by its query alone
    }
  }
  return request;
}

/** The send mark of a request, if a presenter marked it. */
export function sentMark(request: ListRequest | null | undefined): number | undefined {
  const mark = request && typeof request === 'object' ? (request as { [SENT]?: unknown })[SENT] : undefined;
  return typeof mark === 'number' ? mark : undefined;
}

/** The page a request is for: its `curPage` when above 1, else 1. */
export function pageOf(request: ListRequest | null | undefined): number {
  const page = Number((request as Fields | null | undefined)?.curPage);
  return page > 1 ? Math.floor(page) : 1;
}

function sameValue(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
  return text(a) === text(b);
}

/**
 * The request answers the ticket: the same page, sent after the ticket was
 * asked for (when it carries a send mark), and every field of the ticket's
 * query it carries agrees.
 */
function answersTicket(ticket: PageTicket, request: ListRequest): boolean {
  if (ticket.page !== pageOf(request)) return false;
  const sent = sentMark(request);
  if (sent !== undefined && sent < ticket.since) return false;
  return Object.keys(ticket.query).every(
    (field) => field === 'curPage' || !(field in request) || sameValue(ticket.query[field], (request as Fields)[field]),
  );
}

/**
 * Records a request for `page` made for `query`. Page 1 overtakes every
 * earlier request; page n the earlier ones for page n and beyond.
 */
export function askPage<T>(state: PagedListState<T>, query: ListQuery | null | undefined, page: number): PagedListState<T> {
  const wanted = pageOf({ curPage: page });
  const { curPage: _page, ...fields } = (query ?? {}) as Fields;
  const live = wanted === 1 ? [] : (state.asked ?? []).filter((t) => t.page < wanted);
  return { ...state, asked: [...live, { page: wanted, query: fields, since: lastSent + 1 }] };
}

/** The request is live (or the screen keys nothing, so every answer counts). */
export function isLive<T>(state: PagedListState<T>, request: ListRequest | null | undefined): boolean {
  if (state.asked === null || !request || typeof request !== 'object') return true;
  return state.asked.some((t) => answersTicket(t, request));
}

/** A close hook of a request: an overtaken request's close leaves the indicators of the live ones alone. */
export function closeLoadingFor<T>(state: PagedListState<T>, request?: ListRequest | null): PagedListState<T> {
  return isLive(state, request) ? closeLoading(state) : state;
}

/**
 * An answer handed back with its request: `set` puts it in as page 1, `add`
 * appends it (as page 1 when nothing is loaded). Dropped when its request was
 * overtaken, or when a later page does not follow the last one loaded.
 */
export function answerPage<T>(
  state: PagedListState<T>,
  rows: T[] | null | undefined,
  request: ListRequest | null | undefined,
  how: 'set' | 'add',
): AnswerResult<T> {
  const apply = (s: PagedListState<T>) => (how === 'set' ? setData(s, rows) : addData(s, rows));
  if (state.asked === null) return { state: apply(state), dropped: false };
  if (!request || typeof request !== 'object') {
    // rows the screen puts in by itself: a page 1 of its own leaves every request asked for before it behind
    return { state: apply(how === 'set' ? { ...state, asked: [] } : state), dropped: false };
  }
  const index = state.asked.findIndex((t) => answersTicket(t, request));
  if (index < 0) return { state, dropped: true };
  const page = state.asked[index].page;
  if (how === 'add' && page > 1 && state.curPage !== page - 1) return { state, dropped: true };
  const asked = state.asked.filter((_t, i) => i !== index);
  return { state: apply({ ...state, asked }), dropped: false };
}

/** Pull-down: ignored while refreshing; otherwise the refresh indicator shows and the screen reloads. */
export function pullDown<T>(state: PagedListState<T>): { state: PagedListState<T>; callRefresh: boolean } {
  if (state.refreshing) return { state, callRefresh: false };
  return { state: showRefresh(state), callRefresh: true };
}

/** The load-more gate, run on every end-reached event of the list. */
export function endReached<T>(state: PagedListState<T>, options: EndReachedOptions): EndReachedResult<T> {
  if (state.refreshing || state.loadingMore) {
    return { state, callEndReached: false, callLoadMore: false };
  }
  if (!options.hasOnLoadMore || state.rows.length === 0 || !state.canLoadMore) {
    return { state, callEndReached: true, callLoadMore: false };
  }
  const wanted = options.viewableItemsCount;
  if (typeof wanted === 'number' && wanted > 0 && state.rows.length >= wanted) {
    return { state: showLoadMore(state), callEndReached: true, callLoadMore: true };
  }
  // fewer rows than a screenful: the list counts as complete without asking
  return { state: { ...state, canLoadMore: false }, callEndReached: true, callLoadMore: false };
}

export function footerKind<T>(state: PagedListState<T>): FooterKind {
  if (state.rows.length === 0) return 'empty';
  if (state.refreshing || state.loadingMore || state.canLoadMore) {
    return state.loadingMore && !state.refreshing ? 'loadingMore' : 'none';
  }
  return 'noMore';
}

// Row operations: they change the shared sequence in place.

export function insertRow<T>(state: PagedListState<T>, index: number, row: T): void {
  state.rows.splice(index, 0, row);
}

export function replaceRow<T>(state: PagedListState<T>, index: number, row: T): void {
  state.rows[index] = row;
}

export function deleteRow<T>(state: PagedListState<T>, index: number): void {
  state.rows.splice(index, 1);
}

/** Answers the row to put in place, or nothing (also `false`, as in `row.id === item.id && item`). */
export type RowReplacer<T, I> = (index: number, row: T, item: I) => T | null | undefined | false | void;

/** Puts each row the function answers in place of the row at that position; answers whether any was. */
export function replaceRowsWith<T, I>(state: PagedListState<T>, item: I, fn?: RowReplacer<T, I> | null): boolean {
  if (typeof fn !== 'function' || state.rows.length === 0) return false;
  let replaced = false;
  for (let i = 0; i < state.rows.length; i++) {
    const next = fn(i, state.rows[i], item);
    if (next) {
      state.rows[i] = next;
      replaced = true;
    }
  }
  return replaced;
}
