// the gesture module's native side, until the shared Jest setup stands it in
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PagedListView, PagedListViewProps } from './PagedListView';
import { askListPage, listIndicators, showListPage } from './listIndicators';

type Row = { id: number; name: string };
/**
 * rows(1, 2) gives ids 1 and 2 named "row 1" and "row 2". Each call builds a new array with new
 * objects, which the identity checks below rely on.
 */
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `row ${id}` }));

/**
 * Mounts a list with both footer texts and all handlers set. The given props are spread last, so
 * passing undefined for one takes it away, as the footer and pull-down tests do.
 */
function mount(props: Partial<PagedListViewProps<Row>> = {}) {
  const ref = React.createRef<PagedListView<Row>>();
  const renderItem = jest.fn(({ item }: { item: Row }) => <Text>{item.name}</Text>);
  const onLoadMore = jest.fn();
  const onRefresh = jest.fn();
  const onEndReached = jest.fn();
  const utils = render(
    <PagedListView<Row>
      ref={ref}
      emptyText="无数据"
      noMoreText="已全部加载"
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      onEndReached={onEndReached}
      renderItem={renderItem}
      {...props}
    />,
  );
  const list = () => ref.current!;
  // Looked up on each call, so the props read are those of the latest draw.
  const flat = () => screen.UNSAFE_getByType(FlatList);
  // Calls the handler the list gave to FlatList directly, since no real scrolling happens in a
  // test.
  const endReached = () => act(() => flat().props.onEndReached({ distanceFromEnd: 0 }));
  const pullDown = () => act(() => flat().props.onRefresh());
  // Row edits and paging changes set state, so they run inside act and are drawn before the next
  // assertion.
  const run = (fn: (l: PagedListView<Row>) => void) => act(() => fn(list()));
  return { ...utils, list, flat, endReached, pullDown, run, renderItem, onLoadMore, onRefresh, onEndReached };
}

describe('PagedListView paging', () => {
  it('ends paging without a request when the first page is shorter than viewableItemsCount', () => {
    const t = mount({ viewableItemsCount: 3 });
    t.run((l) => l.setData(rows(1, 2)));
    // Two rows are held against a minimum of three: reaching the end marks the list as finished
    // and switches the footer, with no request sent.
    t.endReached();
    expect(t.onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByText('已全部加载')).toBeTruthy();
    expect(t.list().getListState().canLoadMore).toBe(false);
  });

  it('asks for page 2 after a first page, and an empty page 2 ends paging', () => {
    const t = mount();
    t.run((l) => l.setData(rows(1)));
    expect(screen.queryByText('已全部加载')).toBeNull();
    t.endReached();
    expect(t.onEndReached).toHaveBeenCalledTimes(1);
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载更多...')).toBeTruthy();
    // The next page is the current one plus one, 1 + 1 = 2; asking for more does not advance the
    // current page.
    expect(t.list().getNextPage()).toBe(2);
    t.run((l) => l.addData([]));
    expect(screen.queryByText('加载更多...')).toBeNull();
    expect(screen.getByText('已全部加载')).toBeTruthy();
    // An empty page ends paging without being counted, so the current page stays 1.
    expect(t.list().getCurPage()).toBe(1);
  });

  it('shows the empty text for an empty first page, and end-reached asks for nothing', () => {
    const t = mount();
    t.run((l) => l.setData([]));
    expect(screen.getByText('无数据')).toBeTruthy();
    t.endReached();
    expect(t.onLoadMore).not.toHaveBeenCalled();
    // An empty first page leaves the current page at 0, so the next page would be 1 again.
    expect([t.list().getCurPage(), t.list().isEmpty(), t.list().getData()]).toEqual([0, true, []]);
  });

  it.each([
    ['refreshing', (l: PagedListView<Row>) => l._showRefresh()],
    ['loading more', (l: PagedListView<Row>) => l._showLoadMore()],
  ])('calls neither handler on end-reached while %s', (_label, enter) => {
    const t = mount();
    t.run((l) => l.setData(rows(1, 2)));
    t.run(enter);
    t.endReached();
    // The guard for a running refresh or load-more comes before the screen's own handler, so that
    // handler stays silent too.
    expect(t.onEndReached).not.toHaveBeenCalled();
    expect(t.onLoadMore).not.toHaveBeenCalled();
  });

  it('ignores a pull-down while refreshing; one during a load-more takes over', () => {
    const t = mount();
    t.run((l) => l.setData(rows(1)));
    t.endReached();
    // The pull-down replaces the load-more: the refresh indicator appears and the loading footer
    // goes. The second pull-down finds a refresh running and returns before calling onRefresh.
    t.pullDown();
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.flat().props.refreshing).toBe(true);
    expect(screen.queryByText('加载更多...')).toBeNull();
    t.pullDown();
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-down without onRefresh', () => {
    const t = mount({ onRefresh: undefined });
    expect(t.flat().props.onRefresh).toBeUndefined();
  });
});

describe('PagedListView footers', () => {
  it('shows no footer when the screen gives no texts and no onLoadMore', () => {
    // Any one of these three would bring in the paging footer, so all must be absent for FlatList
    // to get undefined.
    const t = mount({ emptyText: undefined, noMoreText: undefined, onLoadMore: undefined });
    expect(t.flat().props.ListFooterComponent).toBeUndefined();
    t.run((l) => l.setData(rows(1)));
    expect(t.flat().props.ListFooterComponent).toBeUndefined();
  });

  it('renders footer functions and lets a screen footer replace all three', () => {
    mount({ emptyText: () => <Text>暂无任务</Text> });
    expect(screen.getByText('暂无任务')).toBeTruthy();
    // The first list is removed so that its footer cannot answer the queries made on the second.
    screen.unmount();
    // The default emptyText is still passed here, so its absence below shows that the screen's own
    // footer takes precedence.
    mount({ ListFooterComponent: <Text>own footer</Text> });
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByText('无数据')).toBeNull();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('empty footer while refreshing on %s: spinner %p', (os, spinner) => {
    // The platform is switched before mounting, so every draw of this list sees it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const t = mount();
    t.run((l) => l._showRefresh());
    expect(screen.getByText('无数据')).toBeTruthy();
    const footer = screen.getByTestId('listFooterEmpty');
    // Host elements have their type as a string, so this counts native spinners inside the empty
    // footer only, apart from the pull-down indicator.
    expect(footer.findAll((n) => n.type === ('ActivityIndicator' as never)).length > 0).toBe(spinner);
    jest.restoreAllMocks();
  });
});

describe('PagedListView rows', () => {
  it('keys rows by position, also after the first row is deleted', () => {
    const t = mount();
    t.run((l) => l.setData(rows(1, 2, 3)));
    const keys = () => t.flat().props.data.map((r: Row, i: number) => t.flat().props.keyExtractor(r, i));
    expect(keys()).toEqual(['index0', 'index1', 'index2']);
    t.run((l) => l.deleteData(0));
    // Row 2 moves up and takes over "index0", the key row 1 had: a key belongs to a position, not
    // to a row.
    expect(t.flat().props.data.map((r: Row) => r.id)).toEqual([2, 3]);
    expect(keys()).toEqual(['index0', 'index1']);
  });

  it('inserts and replaces in the sequence the screen handed over', () => {
    const t = mount();
    const page = rows(1, 3);
    t.run((l) => l.setData(page));
    // The index is the place the new row takes: inserting at 1 turns ids 1, 3 into 1, 2, 3, which
    // puts row 3 at index 2 for the replacement below.
    t.run((l) => l.insertAfterData(1, rows(2)[0]));
    t.run((l) => l.replaceData(2, { id: 3, name: 'three' }));
    // The list edits the very array the screen passed to setData, so the screen's own reference
    // sees each change.
    expect(t.list().getData()).toBe(page);
    expect(page.map((r) => r.name)).toEqual(['row 1', 'row 2', 'three']);
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('refresh shows a row changed in place', () => {
    const t = mount();
    const page = rows(1);
    t.run((l) => l.setData(page));
    // The list is not told of this change; refresh is what makes it draw the row again.
    page[0].name = 'liked';
    t.run((l) => l.refresh());
    expect(screen.getByText('liked')).toBeTruthy();
  });

  it('replaceDataFun that replaces nothing does not redraw', () => {
    const t = mount();
    t.run((l) => l.setData(rows(1, 2)));
    const drawn = t.renderItem.mock.calls.length;
    // A callback that returns nothing for each row leaves the list untouched, so no draw follows
    // and the count of renderItem calls stands still.
    t.run((l) => l.replaceDataFun({ id: 9 }, () => undefined));
    expect(t.renderItem.mock.calls.length).toBe(drawn);
    // Row 1 gets null and is kept; row 2 matches by id and is replaced by the item.
    t.run((l) => l.replaceDataFun({ id: 2, name: 'new' }, (_i, row, item) => (row.id === item.id ? item : null)));
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('copies data given at construction; the same sequence again keeps rows, a new one replaces them', () => {
    const given = rows(1, 2);
    const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
    const ref = React.createRef<PagedListView<Row>>();
    const ui = (data: Row[]) => <PagedListView<Row> ref={ref} data={data} renderItem={renderItem} />;
    const { rerender } = render(ui(given));
    // Rows given at construction are copied, so later edits such as the addData below leave the
    // caller's array alone.
    expect(ref.current!.getData()).not.toBe(given);
    expect(ref.current!.getCurPage()).toBe(1);
    act(() => ref.current!.addData(rows(3)));
    // The same array reference counts as no change, so row 3, added since, survives the redraw.
    rerender(ui(given));
    expect(ref.current!.getData().map((r) => r.id)).toEqual([1, 2, 3]);
    const next = rows(7);
    rerender(ui(next));
    // Unlike at construction, a new array arriving by props is held itself, not copied.
    expect(ref.current!.getData()).toBe(next);
    expect(screen.getByText('row 7')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    // New data by props replaces the rows but not the page number, which is still 2 from the
    // addData above.
    expect(ref.current!.getCurPage()).toBe(2);
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])('enableGesture %p: %p gesture root', (enableGesture, count) => {
    // The prop is left out entirely in the first case, which tests the default: gestures on, with
    // one root around the list.
    mount(enableGesture === undefined ? {} : { enableGesture });
    expect(screen.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(count);
  });
});

/** A list screen as the screens of the app drive it: keyed requests, answers back by page. */
describe('PagedListView with a presenter whose answers come late', () => {
  type Req = { key: string; curPage: number };
  type Pending = { req: Req; resolve: (rows: Row[]) => void };

  // Builds a screen whose requests wait in pending until the test answers them, in whatever order
  // it likes. This makes it possible to overtake a request and still deliver its answer later.
  function listScreen() {
    const pending: Pending[] = [];
    const ref = React.createRef<PagedListView<Row>>();
    let key = '';
    // Takes a function rather than the list, because the ref is still empty here and filled only
    // by the render below.
    const indicators = listIndicators(() => ref.current);
    const view = {
      ...indicators,
      loadRows: (page: Row[], req: Req) => showListPage(ref.current, page, req),
    };
    // the presenter: indicator, request, then the close hook and the rows (or nothing, on failure)
    const presenterFind = (req: Req) => {
      // Only page 1 needs its indicator shown here; for further pages the list shows its loading
      // footer itself on end-reached.
      if (req.curPage === 1) view.showPullDownIndicator();
      pending.push({
        req,
        // The indicator is closed before the rows arrive, and both calls carry the request, so a
        // late answer can be recognised and ignored in each.
        resolve: (page) => {
          if (req.curPage === 1) view.closePullDownIndicator(req);
          else view.closeLoadMoreIndicator(req);
          view.loadRows(page, req);
        },
      });
    };
    // The search text is read when the request is made, so each pending request keeps the text it
    // was made for.
    const find = (curPage: number) => presenterFind(askListPage(ref.current, { key }, curPage));
    render(
      <PagedListView<Row>
        ref={ref}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => find(1)}
        onLoadMore={() => find(ref.current!.getNextPage())}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    /** Answers the oldest pending request for the page (and search text, when given). */
    const answer = (page: number, data: Row[], text?: string) => {
      // Pending requests are kept oldest first, so the first match is the oldest. The text is
      // needed when two searches both wait for page 1.
      const i = pending.findIndex((p) => p.req.curPage === page && (text === undefined || p.req.key === text));
      const [p] = pending.splice(i, 1);
      act(() => p.resolve(data));
    };
    const search = (text: string) =>
      act(() => {
        // The text must change before find runs, since find puts the current text into the
        // request.
        key = text;
        ref.current!._showRefresh();
        find(1);
      });
    const endReached = () =>
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    const pullDown = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    const shown = () => ref.current!.getData().map((r) => r.id);
    const asked = () => pending.map((p) => p.req.curPage);
    return { find, answer, search, endReached, pullDown, shown, asked, pending, ref };
  }

  it.each([
    ['after the new page 1', ['page1', 'stale']],
    ['before the new page 1', ['stale', 'page1']],
  ])('never appends an overtaken load-more answered %s', (_label, order) => {
    const s = listScreen();
    act(() => s.find(1));
    s.answer(1, rows(1, 2));
    s.endReached(); // asks for page 2
    s.pullDown(); // overtakes it
    for (const which of order) {
      if (which === 'page1') s.answer(1, rows(10, 11));
      else s.answer(2, rows(3, 4));
    }
    // The request for page 1 overtook the one for page 2, so rows 3 and 4 are dropped in both
    // orders.
    expect(s.shown()).toEqual([10, 11]);
    expect(screen.queryByText('row 3')).toBeNull();
    expect(s.ref.current!.getCurPage()).toBe(1);
    // paging of the new list carries on
    s.endReached();
    // The dropped answer did not disturb the page count: 1 + 1 asks for page 2 again and row 12 is
    // appended.
    s.answer(2, rows(12));
    expect(s.shown()).toEqual([10, 11, 12]);
  });

  it.each([
    ['the stale page 2 first', ['stale', 'new']],
    ['the new page 2 first', ['new', 'stale']],
  ])('takes page 2 once when a new load-more starts while the overtaken one is out (%s)', (_label, order) => {
    const s = listScreen();
    act(() => s.find(1));
    s.answer(1, rows(1));
    s.endReached(); // load-more for page 2 pending
    s.pullDown(); // overtakes it
    s.answer(1, rows(10)); // n1 arrives first
    s.endReached(); // a new load-more for page 2
    // Both requests name page 2, one overtaken and one live, so the page number alone cannot tell
    // them apart.
    expect(s.asked()).toEqual([2, 2]);
    // Both are picked out by position before the loop starts removing entries from pending.
    const [stale, fresh] = s.pending;
    for (const which of order) {
      const p = which === 'stale' ? stale : fresh;
      s.pending.splice(s.pending.indexOf(p), 1);
      act(() => p.resolve(rows(20)));
      // After the stale answer a load-more is still running, so this asks for nothing; after the
      // new one it asks for page 3. Either order therefore ends with a single request.
      s.endReached(); // a further end-reached
    }
    expect(s.shown()).toEqual([10, 20]);
    // the one request still asked for is page 3
    expect(s.asked()).toEqual([3]);
  });

  it('an overtaken answer arriving between the new page 1 and the next load-more changes nothing', () => {
    const s = listScreen();
    act(() => s.find(1));
    s.answer(1, rows(1));
    s.endReached();
    s.pullDown();
    s.answer(1, rows(10));
    s.answer(2, []); // the overtaken page 2, empty: it must not end paging
    // Taken as a live answer, the empty page would have set canLoadMore to false, and the
    // end-reached below would ask for nothing.
    expect(s.ref.current!.getListState()).toMatchObject({ curPage: 1, loadingMore: false, canLoadMore: true });
    s.endReached();
    expect(s.asked()).toEqual([2]);
    s.answer(2, rows(11));
    expect(s.shown()).toEqual([10, 11]);
  });

  it.each([
    ['A after B', ['B', 'A']],
    ['A before B', ['A', 'B']],
  ])('shows the rows of the newest search whatever the order (%s)', (_label, order) => {
    const s = listScreen();
    act(() => s.find(1));
    s.answer(1, rows(1));
    s.search('A');
    s.search('B');
    // Both searches wait for page 1, so the text selects which one is answered. B was asked last
    // and overtakes A, so row 6 stays whether A's answer comes before or after.
    for (const text of order) s.answer(1, text === 'A' ? rows(5) : rows(6), text);
    expect(s.shown()).toEqual([6]);
    expect(screen.getByText('row 6')).toBeTruthy();
    // The live answer ends the refresh, so no indicator is left hanging from the overtaken search.
    expect(s.ref.current!.getListState().refreshing).toBe(false);
  });
});
