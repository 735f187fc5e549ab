/*
 * Exercises the state functions of a paged list as plain calls, without rendering a list.
 * Functions such as `setData` give back the next state, others a result holding it beside flags
 * like `dropped`, while `replaceRowsWith` changes the rows in place. The first groups start from
 * hand-made states and check paging, indicators, the load-more gate and the footer. The request
 * groups play whole histories: a page is asked for, then its request settles by closing the
 * indicator and answering with rows. The state must be threaded through each step, because what is
 * dropped depends on what was asked before.
 */
import {
  addData,
  answerPage,
  askPage,
  closeLoading,
  closeLoadingFor,
  createListState,
  endReached,
  footerKind,
  isLive,
  markSent,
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

/**
 * The patch is spread last, so it wins over the empty list's fields and a case can start from any
 * combination of flags.
 */
function state(patch: Partial<PagedListState<Row>> = {}): PagedListState<Row> {
  return { ...createListState<Row>(), ...patch };
}

/** Starts a load-more the way an end-reached event does. */
function startLoadMore(s: PagedListState<Row>): PagedListState<Row> {
  // One viewable item keeps the screenful check out of the way: even the one-row lists below pass
  // it, so the gate rests on `canLoadMore` and the indicators.
  const r = endReached(s, { hasOnLoadMore: true, viewableItemsCount: 1 });
  expect(r.callLoadMore).toBe(true);
  return r.state;
}

describe('construction and given rows', () => {
  it('copies the rows given at construction and starts paging', () => {
    const given = rows(1, 2);
    const s = createListState(given);
    // The array is new but holds the same row objects. A later append therefore cannot lengthen
    // the array given at construction, unlike one handed to `setData`, which is kept itself.
    expect(s.rows).not.toBe(given);
    expect(s.rows).toEqual(given);
    expect(s.rows[0]).toBe(given[0]);
    expect([s.curPage, s.canLoadMore]).toEqual([1, true]);
  });

  // `it.each` spreads each inner array into arguments, so the row `[[]]` hands over one empty
  // array.
  it.each([[undefined], [null], [[]]])('starts empty with %p', (data) => {
    const s = createListState<Row>(data as Row[] | null | undefined);
    expect([s.rows, s.curPage, s.canLoadMore, s.refreshing, s.loadingMore]).toEqual([[], 0, false, false, false]);
  });

  it('takes a new data sequence as it is and keeps paging and indicators', () => {
    const next = rows(9);
    // Page 3 with a load-more under way makes a reset visible: swapping the rows must touch
    // neither the page count nor the indicator.
    const s = withRows(state({ rows: rows(1), curPage: 3, canLoadMore: true, loadingMore: true }), next);
    expect(s.rows).toBe(next);
    expect([s.curPage, s.canLoadMore, s.loadingMore]).toEqual([3, true, true]);
    expect(withRows(s, undefined).rows).toEqual([]);
  });
});

describe('setData and addData', () => {
  // Paging restarts from what is given: page 1 with more expected when there are rows, page 0 with
  // paging ended otherwise. The old page 4 and row 7 leave no trace.
  it.each([
    ['rows', rows(1), 1, true],
    ['an empty page', [], 0, false],
    ['no sequence', null, 0, false],
  ])('setData with %s', (_label, given, page, more) => {
    const s = setData(state({ refreshing: true, curPage: 4, rows: rows(7) }), given as Row[] | null);
    expect([s.curPage, s.canLoadMore, s.refreshing, s.loadingMore]).toEqual([page, more, false, false]);
    // An empty array is truthy, so it too must be kept by identity; only null takes the other
    // branch.
    if (given) expect(s.rows).toBe(given);
    else expect(s.rows).toEqual([]);
  });

  it('addData on nothing loaded acts as setData: page 1, not 2', () => {
    const s = addData(state(), rows(1));
    expect([s.curPage, s.canLoadMore, ids(s)]).toEqual([1, true, [1]]);
  });

  it('appends to the sequence the screen handed over', () => {
    const page1 = rows(1, 2);
    const s = addData(setData(state(), page1), rows(3));
    // The append goes into the screen's own array: `page1` itself has grown to three rows.
    expect(s.rows).toBe(page1);
    expect(ids(s)).toEqual([1, 2, 3]);
    expect([s.curPage, s.canLoadMore]).toEqual([2, true]);
  });

  it.each([[[]], [null], [undefined]])('an empty later page (%p) ends paging and keeps curPage', (empty) => {
    // `curPage` names the last page that brought rows, so an empty page 3 leaves it at 2.
    const s = addData(state({ rows: rows(1), curPage: 2, canLoadMore: true, loadingMore: true }), empty as Row[]);
    expect([s.curPage, s.canLoadMore, s.loadingMore, ids(s)]).toEqual([2, false, false, [1]]);
  });

  it('closeLoading alone keeps rows and paging (a failed request)', () => {
    // With `canLoadMore` still true and `curPage` still 2, reaching the end again can retry the
    // failed page.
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
  // Two rows with paging open pass the gate, so a blocking case needs to change one condition
  // only.
  const more = { rows: rows(1, 2), curPage: 1, canLoadMore: true };
  // After the patch come `hasOnLoadMore` and the viewable count, then the expected
  // `callEndReached`, `callLoadMore` and remaining `canLoadMore`. A load under way silences even
  // the end-reached callback; the other cases still report the end. Two rows against two viewable
  // items ask for more, while two against three, or a count of 0, end paging.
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
    // A load-more already showing keeps its flag although nothing new is called, so that case is
    // read from the patch.
    expect(r.state.loadingMore).toBe(callLoadMore || !!(patch as Partial<PagedListState<Row>>).loadingMore);
  });
});

describe('footer choice', () => {
  // Having no rows decides first, even during a refresh. With rows, the end text needs both
  // indicators off and `canLoadMore` false.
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

describe('keyed requests', () => {
  // Requests in this group do not pass through `markSent`, so an answer is matched by its query
  // and page alone.
  type Req = { key?: string; curPage: number };
  /** A list screen's request: asked for with the list, answered with the same request. */
  const ask = (s: PagedListState<Row>, key: string | undefined, curPage: number): [PagedListState<Row>, Req] => [
    askPage(s, { key }, curPage),
    { key, curPage },
  ];
  /** What a presenter does when a request settles: the close hook first, then the rows. */
  const settle = (s: PagedListState<Row>, req: Req, page: Row[]) =>
    answerPage(closeLoadingFor(s, req), page, req, req.curPage > 1 ? 'add' : 'set');

  // Page 1 with two rows, loaded through a full ask and settle, so the list has a recorded
  // request, `curPage` 1 and paging open.
  const loaded = () => {
    const [s, req] = ask(state(), '', 1);
    return settle(s, req, rows(1, 2)).state;
  };

  it.each([
    ['old page 2 last', ['new2', 'old2']],
    ['old page 2 first', ['old2', 'new2']],
  ])('takes a page once after a pull-down overtook a load-more (%s)', (_label, order) => {
    let s = startLoadMore(loaded());
    let old2: Req;
    [s, old2] = ask(s, '', 2);
    s = pullDown(s).state;
    let page1: Req;
    [s, page1] = ask(s, '', 1);
    s = settle(s, page1, rows(10)).state; // n1 arrives first
    s = startLoadMore(s);
    let new2: Req;
    // This equals `old2` in query and page, and neither is marked, so the list cannot tell them
    // apart. What must hold is that page 2 goes in once, whichever answer comes first.
    [s, new2] = ask(s, '', 2);
    for (const which of order) {
      // Both answers carry row 20, so a page taken twice would show as 10, 20, 20.
      s = settle(s, which === 'old2' ? old2 : new2, rows(20)).state;
      // the list never lets a further end-reached ask for page 2 again
      expect(endReached(s, { hasOnLoadMore: true, viewableItemsCount: 1 }).state.curPage === 1 && s.loadingMore).toBe(false);
    }
    expect(ids(s)).toEqual([10, 20]);
    expect([s.curPage, s.curPage + 1]).toEqual([2, 3]);
  });

  it('an overtaken close hook leaves the live load-more showing, so no second page 2 is asked for', () => {
    let s = startLoadMore(loaded());
    let old2: Req;
    [s, old2] = ask(s, '', 2);
    s = pullDown(s).state;
    let page1: Req;
    [s, page1] = ask(s, '', 1);
    s = settle(s, page1, rows(10)).state;
    s = startLoadMore(s);
    [s] = ask(s, 'other', 2); // the live load-more (another key, so the old one answers nothing)
    const r = settle(s, old2, rows(3));
    expect(r.dropped).toBe(true);
    // The very same state object comes back: neither the close nor the rows of the overtaken
    // request changed anything, so the live indicator keeps the gate shut.
    expect(r.state).toBe(s);
    expect(r.state.loadingMore).toBe(true);
    expect(endReached(r.state, { hasOnLoadMore: true, viewableItemsCount: 1 }).callLoadMore).toBe(false);
  });

  it.each([
    ['the slow one after', ['B', 'A']],
    ['the slow one first', ['A', 'B']],
  ])('a newer search overtakes an older one, answered %s', (_label, order) => {
    let s = loaded();
    let a: Req;
    let b: Req;
    [s, a] = ask(showRefresh(s), 'A', 1);
    [s, b] = ask(showRefresh(s), 'B', 1);
    // A's row 1 is overtaken in both orders. Arriving last it must not replace B's row 2, and
    // arriving first it gives way to it.
    for (const which of order) s = settle(s, which === 'A' ? a : b, which === 'A' ? rows(1) : rows(2)).state;
    expect(ids(s)).toEqual([2]);
    expect(s.refreshing).toBe(false);
  });

  it('an overtaken answer arriving before the new page 1 keeps the refresh indicator', () => {
    let s = startLoadMore(loaded());
    let old2: Req;
    [s, old2] = ask(s, '', 2);
    s = pullDown(s).state;
    [s] = ask(s, '', 1);
    const r = settle(s, old2, rows(3));
    // Rows 1 and 2 are still those of the first load: row 3 was refused, and the refresh goes on
    // until the new page 1 is answered.
    expect([r.dropped, r.state.refreshing, ids(r.state)]).toEqual([true, true, [1, 2]]);
  });

  it('an empty overtaken answer does not end paging of the new list', () => {
    let s = loaded();
    let old2: Req;
    [s, old2] = ask(startLoadMore(s), '', 2);
    let page1: Req;
    [s, page1] = ask(pullDown(s).state, '', 1);
    s = settle(s, page1, rows(10)).state;
    const r = settle(s, old2, []);
    // An empty page 2 would normally end paging. Being overtaken, it is refused first, and the new
    // one-row list stays open for more.
    expect([r.dropped, r.state.canLoadMore]).toEqual([true, true]);
  });

  it('the retry after a failed load-more is taken', () => {
    let s = startLoadMore(loaded());
    let first: Req;
    [s, first] = ask(s, '', 2);
    // Only the close follows a failure, so `curPage` stays 1 and the gate lets page 2 be asked for
    // again.
    s = closeLoadingFor(s, first); // failed: no rows follow
    s = startLoadMore(s);
    let retry: Req;
    [s, retry] = ask(s, '', 2);
    const r = settle(s, retry, rows(3));
    expect([r.dropped, ids(r.state), r.state.curPage]).toEqual([false, [1, 2, 3], 2]);
  });

  it('a later page that does not follow the last one loaded is dropped', () => {
    let s = loaded();
    let p3: Req;
    // Page 3 is asked for while `curPage` is 1; taking its rows would leave a gap where page 2
    // belongs.
    [s, p3] = ask(s, '', 3);
    expect(settle(s, p3, rows(9)).dropped).toBe(true);
  });

  it('compares only the query fields the answered request carries', () => {
    let s = askPage(state(), { key: 'x', companyId: 4, platform: undefined }, 1);
    // The number 4 and the text '4' count as equal, and `platform`, which the answer does not
    // carry, is not compared.
    expect(answerPage(s, rows(1), { key: 'x', companyId: '4', curPage: 1 }, 'set').dropped).toBe(false);
    s = askPage(state(), { key: 'x', companyId: 4 }, 1);
    expect(answerPage(s, rows(1), { key: 'x', companyId: 5, curPage: 1 }, 'set').dropped).toBe(true);
  });

  it('a list whose screen asks for nothing takes every answer as before', () => {
    // No `askPage` comes before this, so there is no recorded request to hold an answer against.
    const s = setData(state(), rows(1, 2));
    const r = answerPage(s, rows(3), { curPage: 2 }, 'add');
    expect([r.dropped, ids(r.state)]).toEqual([false, [1, 2, 3]]);
    // Page 9 was never asked for, yet its close ends the refresh, since this list has recorded
    // nothing.
    expect(closeLoadingFor(showRefresh(s), { curPage: 9 }).refreshing).toBe(false);
  });
});

describe('answer generations', () => {
  type Req = { key?: string; curPage: number };
  /** A request asked for with the list and marked as the presenter sends it. */
  const send = (s: PagedListState<Row>, key: string | undefined, curPage: number): [PagedListState<Row>, Req] => {
    // The list records the page before the request is marked. The reverse order would make the
    // request look older than the list's own record.
    const next = askPage(s, { key }, curPage);
    return [next, markSent({ key, curPage })];
  };
  const settle = (s: PagedListState<Row>, req: Req, page: Row[]) =>
    answerPage(closeLoadingFor(s, req), page, req, req.curPage > 1 ? 'add' : 'set');

  it.each([
    ['the older answer first', ['old', 'new']],
    ['the newer answer first', ['new', 'old']],
  ])('of two requests for the same query, only the newer is taken (%s)', (_label, order) => {
    let s = setData(state(), rows(1));
    let older: Req;
    let newer: Req;
    [s, older] = send(showRefresh(s), 'A', 1);
    [s, newer] = send(showRefresh(s), 'A', 1);
    const dropped: boolean[] = [];
    for (const which of order) {
      // Rows 10 and 20 tell the two answers apart where key and page cannot, so the final list
      // shows which was taken.
      const r = settle(s, which === 'old' ? older : newer, which === 'old' ? rows(10) : rows(20));
      dropped.push(r.dropped);
      s = r.state;
      // the older one's close leaves the newer one's indicator showing
      if (which === 'old' && order[0] === 'old') expect(s.refreshing).toBe(true);
    }
    expect(ids(s)).toEqual([20]);
    // One flag per answer in order of arrival: old then new gives true, false; new then old gives
    // false, true.
    expect(dropped).toEqual(order.map((w) => w === 'old'));
    expect(s.refreshing).toBe(false);
  });

  it('the same for a load-more asked again for the same page', () => {
    let s = setData(state(), rows(1));
    let first: Req;
    [s, first] = send(startLoadMore(s), '', 2);
    let again: Req;
    // Asked again while the first load-more is still showing. Query and page are equal, so only
    // the marks can separate the two.
    [s, again] = send(s, '', 2);
    expect(isLive(s, first)).toBe(false);
    expect(isLive(s, again)).toBe(true);
    expect(settle(s, first, rows(2)).dropped).toBe(true);
    // Starts from `s` again, where the first answer has changed nothing, so row 3 follows row 1 as
    // page 2.
    const r = settle(s, again, rows(3));
    expect([r.dropped, ids(r.state)]).toEqual([false, [1, 3]]);
  });

  it('a request sent before its list asked for the page answers nothing asked later', () => {
    const early = markSent({ key: 'A', curPage: 1 });
    const s = askPage(state(), { key: 'A' }, 1);
    expect(answerPage(s, rows(1), early, 'set').dropped).toBe(true);
  });

  it('the mark never goes to the server and is not a field of the request', () => {
    const req = markSent({ key: 'A', curPage: 1 });
    // The mark has to stay out of the JSON, the keys, a spread copy and Jest's equality. A spread
    // copy therefore carries no mark, and an answer must come back with the marked object itself
    // to be told from an equal request.
    expect(JSON.stringify(req)).toBe('{"key":"A","curPage":1}');
    expect(Object.keys(req)).toEqual(['key', 'curPage']);
    expect({ ...req }).toEqual({ key: 'A', curPage: 1 });
    expect(req).toEqual({ key: 'A', curPage: 1 });
  });

  it('an unmarked answer is matched by its query, as before', () => {
    let s = askPage(state(), { key: 'A' }, 1);
    s = askPage(s, { key: 'A' }, 1);
    // The answer fits both requests and has no mark to say which one it belongs to, so it is
    // taken.
    expect(answerPage(s, rows(1), { key: 'A', curPage: 1 }, 'set').dropped).toBe(false);
  });
});

describe('replaceRowsWith', () => {
  // In the last case `&&` yields false for ids 1 and 2 against 5, and that false must not be put
  // in as a row.
  it.each([
    ['no function', undefined],
    ['a function that answers nothing', () => undefined],
    ['a function that answers false', (_i: number, row: Row, item: Row) => row.id === item.id && item],
  ])('%s leaves the rows', (_label, fn) => {
    const s = state({ rows: rows(1, 2) });
    // Copied beforehand because replacing works in place; comparing `s.rows` with itself would
    // pass whatever happened.
    const before = s.rows.slice();
    expect(replaceRowsWith(s, { id: 5 }, fn as never)).toBe(false);
    expect(s.rows).toEqual(before);
    expect(s.rows[0]).toBe(before[0]);
  });

  it('puts the answered row in place of the one with the same id', () => {
    const s = state({ rows: rows(1, 2, 3) });
    const changed = { id: 2, name: 'x' };
    expect(replaceRowsWith(s, changed, (_i, row, item) => (row.id === item.id ? item : undefined))).toBe(true);
    // Read from the same `s`: the call answers only whether a row changed, and the new object sits
    // in the existing state.
    expect(s.rows[1]).toBe(changed);
  });

  it('does nothing on an empty list', () => {
    // This callback would supply a row if asked, so the false result shows that it runs only for
    // loaded rows.
    const fn = jest.fn(() => ({ id: 1 }));
    expect(replaceRowsWith(state(), { id: 1 }, fn)).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });
});
