import {
  addData,
  closeLoading,
  createListState,
  endReached,
  footerKind,
  PagedListState,
  pullDown,
  replaceRowsWith,
  setData,
  showLoadMore,
  showRefresh,
  withRows,
} from './pagedListState';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (s: PagedListState<Row>) => s.rows.map((r) => r.id);

function state(patch: Partial<PagedListState<Row>> = {}): PagedListState<Row> {
  return { ...createListState<Row>(), ...patch };
}

/** Starts a load-more the way an end-reached event does. */
function startLoadMore(s: PagedListState<Row>): PagedListState<Row> {
  const r = endReached(s, { hasOnLoadMore: true, viewableItemsCount: 1 });
  expect(r.callLoadMore).toBe(true);
  return r.state;
}

describe('construction and given rows', () => {
  it('copies the rows given at construction and starts paging', () => {
    const given = rows(1, 2);
    const s = createListState(given);
    expect(s.rows).not.toBe(given);
    expect(s.rows).toEqual(given);
    expect(s.rows[0]).toBe(given[0]);
    expect([s.curPage, s.canLoadMore]).toEqual([1, true]);
  });

  it.each([[undefined], [null], [[]]])('starts empty with %p', (data) => {
    const s = createListState<Row>(data as Row[] | null | undefined);
    expect([s.rows, s.curPage, s.canLoadMore, s.refreshing, s.loadingMore]).toEqual([[], 0, false, false, false]);
  });

  it('takes a new data sequence as it is and keeps paging and indicators', () => {
    const next = rows(9);
    const s = withRows(state({ rows: rows(1), curPage: 3, canLoadMore: true, loadingMore: true }), next);
    expect(s.rows).toBe(next);
    expect([s.curPage, s.canLoadMore, s.loadingMore]).toEqual([3, true, true]);
    expect(withRows(s, undefined).rows).toEqual([]);
  });
});

describe('setData and addData', () => {
  it.each([
    ['rows', rows(1), 1, true],
    ['an empty page', [], 0, false],
    ['no sequence', null, 0, false],
  ])('setData with %s', (_label, given, page, more) => {
    const s = setData(state({ refreshing: true, curPage: 4, rows: rows(7) }), given as Row[] | null);
    expect([s.curPage, s.canLoadMore, s.refreshing, s.loadingMore]).toEqual([page, more, false, false]);
    if (given) expect(s.rows).toBe(given);
    else expect(s.rows).toEqual([]);
  });

  it('addData on nothing loaded acts as setData: page 1, not 2', () => {
    const { state: s } = addData(state(), rows(1));
    expect([s.curPage, s.canLoadMore, ids(s)]).toEqual([1, true, [1]]);
  });

  it('appends to the sequence the screen handed over', () => {
    const page1 = rows(1, 2);
    const s = addData(setData(state(), page1), rows(3)).state;
    expect(s.rows).toBe(page1);
    expect(ids(s)).toEqual([1, 2, 3]);
    expect([s.curPage, s.canLoadMore]).toEqual([2, true]);
  });

  it.each([[[]], [null], [undefined]])('an empty later page (%p) ends paging and keeps curPage', (empty) => {
    const s = addData(state({ rows: rows(1), curPage: 2, canLoadMore: true, loadingMore: true }), empty as Row[]).state;
    expect([s.curPage, s.canLoadMore, s.loadingMore, ids(s)]).toEqual([2, false, false, [1]]);
  });

  it('closeLoading alone keeps rows and paging (a failed request)', () => {
    const s = closeLoading(state({ rows: rows(1), curPage: 2, canLoadMore: true, loadingMore: true }));
    expect([s.curPage, s.canLoadMore, s.loadingMore, ids(s)]).toEqual([2, true, false, [1]]);
  });
});

describe('indicators', () => {
  it('never holds both flags', () => {
    expect(showRefresh(state({ loadingMore: true }))).toMatchObject({ refreshing: true, loadingMore: false });
    expect(showLoadMore(state({ refreshing: true }))).toMatchObject({ refreshing: false, loadingMore: true });
  });

  it('ignores a pull-down while refreshing', () => {
    const s = state({ refreshing: true });
    expect(pullDown(s)).toEqual({ state: s, callRefresh: false });
  });

  it('lets a pull-down overtake a load-more', () => {
    const r = pullDown(state({ rows: rows(1), curPage: 1, loadingMore: true }));
    expect(r.callRefresh).toBe(true);
    expect(r.state).toMatchObject({ refreshing: true, loadingMore: false });
  });
});

describe('load-more gate', () => {
  const more = { rows: rows(1, 2), curPage: 1, canLoadMore: true };
  it.each([
    ['refreshing', { ...more, refreshing: true }, true, 1, false, false, true],
    ['loading more', { ...more, loadingMore: true }, true, 1, false, false, true],
    ['no onLoadMore', more, false, 1, true, false, true],
    ['no rows', { canLoadMore: true }, true, 1, true, false, true],
    ['paging ended', { ...more, canLoadMore: false }, true, 1, true, false, false],
    ['enough rows', more, true, 2, true, true, true],
    ['fewer rows than a screenful', more, true, 3, true, false, false],
    ['viewableItemsCount 0', more, true, 0, true, false, false],
  ])('%s', (_label, patch, hasOnLoadMore, count, callEndReached, callLoadMore, canLoadMore) => {
    const r = endReached(state(patch), { hasOnLoadMore, viewableItemsCount: count });
    expect([r.callEndReached, r.callLoadMore, r.state.canLoadMore]).toEqual([callEndReached, callLoadMore, canLoadMore]);
    expect(r.state.loadingMore).toBe(callLoadMore || !!(patch as Partial<PagedListState<Row>>).loadingMore);
  });
});

describe('footer choice', () => {
  it.each([
    ['no rows', {}, 'empty'],
    ['no rows while refreshing', { refreshing: true }, 'empty'],
    ['rows, loading more', { rows: rows(1), loadingMore: true }, 'loadingMore'],
    ['rows, refreshing', { rows: rows(1), refreshing: true }, 'none'],
    ['rows, more may come', { rows: rows(1), canLoadMore: true }, 'none'],
    ['rows, paging ended', { rows: rows(1) }, 'noMore'],
  ])('%s', (_label, patch, kind) => {
    expect(footerKind(state(patch as Partial<PagedListState<Row>>))).toBe(kind);
  });
});

describe('answers overtaken by a page 1', () => {
  const loaded = () => setData(state(), rows(1, 2));

  it('drops a load-more answer that arrives after the new page 1', () => {
    let s = startLoadMore(loaded());
    s = pullDown(s).state;
    s = closeLoading(s); // close hook of the page-1 answer
    s = setData(s, rows(10, 11));
    const r = addData(closeLoading(s), rows(3, 4));
    expect(r.dropped).toBe(true);
    expect(ids(r.state)).toEqual([10, 11]);
    expect([r.state.curPage, r.state.canLoadMore]).toEqual([1, true]);
    // the next page of the new list is asked for and taken
    const next = addData(startLoadMore(r.state), rows(12));
    expect([next.dropped, ids(next.state)]).toEqual([false, [10, 11, 12]]);
  });

  it('drops it when it arrives before the new page 1, and keeps the refresh indicator', () => {
    let s = pullDown(startLoadMore(loaded())).state;
    const r = addData(s, rows(3));
    expect(r.dropped).toBe(true);
    expect(r.state.refreshing).toBe(true);
    s = setData(r.state, rows(10));
    expect(ids(s)).toEqual([10]);
  });

  it('does not let an empty overtaken answer end paging of the new list', () => {
    let s = pullDown(startLoadMore(loaded())).state;
    s = setData(s, rows(10));
    const r = addData(s, []);
    expect([r.dropped, r.state.canLoadMore]).toEqual([true, true]);
  });

  it('does not let an overtaken answer stand in for an empty page 1', () => {
    let s = pullDown(startLoadMore(loaded())).state;
    s = setData(s, []);
    const r = addData(s, rows(3));
    expect([r.dropped, r.state.curPage, r.state.rows]).toEqual([true, 0, []]);
  });

  it('drops a load-more asked for while page 1 was on its way', () => {
    let s = pullDown(startLoadMore(loaded())).state;
    s = closeLoading(s); // the overtaken answer's close hook takes the indicator away early
    s = addData(s, rows(3)).state; // and its rows are dropped
    s = startLoadMore(s); // counted against the old rows
    s = setData(s, rows(10));
    const r = addData(s, rows(4));
    expect([r.dropped, ids(r.state)]).toEqual([true, [10]]);
  });

  it('takes the retry after a failed load-more of the same list', () => {
    let s = startLoadMore(loaded());
    s = closeLoading(s); // failed: no rows follow
    s = startLoadMore(s);
    const r = addData(s, rows(3));
    expect([r.dropped, ids(r.state), r.state.curPage]).toEqual([false, [1, 2, 3], 2]);
  });

  it('a load-more that failed before a pull-down does not cost the next page of the new list', () => {
    let s = startLoadMore(loaded());
    s = closeLoading(s); // failed
    s = pullDown(s).state;
    s = showRefresh(s); // the presenter's own pull-down hook
    s = setData(s, rows(10));
    const r = addData(startLoadMore(s), rows(11));
    expect([r.dropped, ids(r.state)]).toEqual([false, [10, 11]]);
  });

  it('applies an addData the list did not ask for (a screen paging by itself)', () => {
    const r = addData(loaded(), rows(3));
    expect([r.dropped, ids(r.state)]).toEqual([false, [1, 2, 3]]);
  });
});

describe('replaceRowsWith', () => {
  it.each([
    ['no function', undefined],
    ['a function that answers nothing', () => undefined],
    ['a function that answers false', (_i: number, row: Row, item: Row) => row.id === item.id && item],
  ])('%s leaves the rows', (_label, fn) => {
    const s = state({ rows: rows(1, 2) });
    const before = s.rows.slice();
    expect(replaceRowsWith(s, { id: 5 }, fn as never)).toBe(false);
    expect(s.rows).toEqual(before);
    expect(s.rows[0]).toBe(before[0]);
  });

  it('puts the answered row in place of the one with the same id', () => {
    const s = state({ rows: rows(1, 2, 3) });
    const changed = { id: 2, name: 'x' };
    expect(replaceRowsWith(s, changed, (_i, row, item) => (row.id === item.id ? item : undefined))).toBe(true);
    expect(s.rows[1]).toBe(changed);
  });

  it('does nothing on an empty list', () => {
    const fn = jest.fn(() => ({ id: 1 }));
    expect(replaceRowsWith(state(), { id: 1 }, fn)).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });
});
