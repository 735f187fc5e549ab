/**
 * The paging state of a list view, kept apart from React so every transition
 * can be driven and checked on its own.
 *
 * The row sequence is shared with the screen on purpose: `setData` makes the
 * given sequence the list's own, `addData` appends to it and the row
 * operations change it in place, so a screen that keeps the sequence sees the
 * same rows the list shows.
 *
 * Overtaken load-more answers: the list cannot tell which request an answer
 * belongs to, so each load-more it starts gets a ticket holding the current
 * `generation`. The generation moves on whenever a page-1 request begins
 * (`showRefresh`) and whenever a page 1 is put in place (`setData`). An
 * `addData` answer whose ticket is of an older generation was asked for
 * before the latest page 1 and is dropped: its rows were counted against a
 * list that no longer exists. Tickets of load-mores that failed (settled
 * without rows) are let go when the next load-more or page-1 request of the
 * same generation begins.
 */

export interface PagedListState<T> {
  rows: T[];
  /** number of the last page loaded; 0 when nothing (or an empty first page) is loaded */
  curPage: number;
  refreshing: boolean;
  loadingMore: boolean;
  canLoadMore: boolean;
  generation: number;
  /** generations of the load-more requests started by the list and not answered yet, oldest first */
  pendingLoads: number[];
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

export interface AddDataResult<T> {
  state: PagedListState<T>;
  /** the answer belonged to a load-more overtaken by a later page 1 and was not applied */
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
    generation: 0,
    pendingLoads: [],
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
  // with no load-more showing, a ticket of this generation belongs to one that
  // has settled without rows (it failed): only one still loading is overtaken
  const pendingLoads = state.loadingMore
    ? state.pendingLoads
    : state.pendingLoads.filter((g) => g !== state.generation);
  return { ...state, refreshing: true, loadingMore: false, generation: state.generation + 1, pendingLoads };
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
    generation: state.generation + 1,
  };
}

export function addData<T>(state: PagedListState<T>, rows?: T[] | null): AddDataResult<T> {
  let current = state;
  if (state.pendingLoads.length > 0) {
    const [ticket, ...rest] = state.pendingLoads;
    current = { ...state, pendingLoads: rest };
    if (ticket !== state.generation) {
      return { state: current, dropped: true };
    }
  }
  if (current.curPage === 0) {
    return { state: setData(current, rows), dropped: false };
  }
  const closed = closeLoading(current);
  if (hasRows(rows)) {
    closed.rows.push(...rows);
    return { state: { ...closed, canLoadMore: true, curPage: closed.curPage + 1 }, dropped: false };
  }
  return { state: { ...closed, canLoadMore: false }, dropped: false };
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
    // a load-more of this generation still listed has settled without rows (it failed)
    const pendingLoads = state.pendingLoads.filter((g) => g !== state.generation);
    pendingLoads.push(state.generation);
    return { state: { ...showLoadMore(state), pendingLoads }, callEndReached: true, callLoadMore: true };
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
