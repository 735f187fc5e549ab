// The list benchmark's page (a web build of its own, made by e2e/bench/run.js):
// the paged list and a plain scroll view with every row, driven from the
// browser through `window.__bench`.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagedListView } from '../../ui/list/PagedListView';

// renders synchronously, so a timing covers the whole commit (a web-only page)
const { flushSync } = require('react-dom') as { flushSync<R>(fn: () => R): R };

export type BenchMode = 'paged' | 'plain';

interface BenchRow {
  id: number;
  title: string;
  detail: string;
  status: string;
}

export const PAGE_SIZE = 20;

/**
 * Page n holds ids n * 20 up to n * 20 + 19, so page 2 gives 40 to 59 and ids stay unique as long
 * as n counts up by one.
 */
function pageOf(n: number): BenchRow[] {
  const rows: BenchRow[] = [];
  for (let i = 0; i < PAGE_SIZE; i++) {
    const id = n * PAGE_SIZE + i;
    // Every field follows from the id alone, so both lists get the same rows in every run. The day
    // cycles through 1 to 28 (id 27 gives 28, id 28 gives 1 again), and ids divisible by 3 get the
    // pending status.
    rows.push({ id, title: `某某大厦 ${id} 号楼`, detail: `火警 · 3 层东侧烟感 · 2024-05-${(id % 28) + 1}`, status: id % 3 ? '已处理' : '待处理' });
  }
  return rows;
}

/**
 * Memoised on the row object: an append keeps the earlier row objects, so only the new rows render
 * again in the plain list.
 */
const RowView = React.memo(function RowView({ row }: { row: BenchRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowMain}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {row.detail}
        </Text>
      </View>
      <Text style={styles.status}>{row.status}</Text>
    </View>
  );
});

/**
 * Kept at module level so the paged list gets the same function on every render of BenchApp.
 */
const renderItem = ({ item }: { item: BenchRow }) => <RowView row={item} />;

class PlainList extends React.Component<object, { rows: BenchRow[] }> {
  state = { rows: [] as BenchRow[] };

  append(rows: BenchRow[]) {
    // concat makes a new array but carries over the same row objects, which the memo in RowView
    // depends on.
    this.setState((s) => ({ rows: s.rows.concat(rows) }));
  }

  render() {
    return (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {this.state.rows.map((row, i) => (
          <RowView key={`index${i}`} row={row} />
        ))}
      </ScrollView>
    );
  }
}

interface Timing {
  commitMs: number;
}

interface BenchHooks {
  mount(mode: BenchMode): Timing;
  append(): Timing;
  settled(quietMs?: number): Promise<{ settledMs: number }>;
  scrollToEnd(): boolean;
  rowCount(): number;
  domNodes(): number;
}

declare global {
  interface Window {
    __bench?: BenchHooks;
  }
}

function forceLayout(node: Element | null) {
  // reading a size makes the browser lay the page out now, inside the timing
  node?.getBoundingClientRect();
  return document.body.offsetHeight;
}

/**
 * Finds the first element in document order, the container included, that overflows by more than 1
 * px and has overflow-y auto or scroll. The container is searched because the lists don't hand out
 * their scrolling element. Returns null while the content still fits.
 */
function scrollerIn(node: Element | null): HTMLElement | null {
  if (!node) return null;
  const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) ?? null;
}

export default class BenchApp extends React.Component<object, { mode: BenchMode | null }> {
  state = { mode: null as BenchMode | null };

  private paged = React.createRef<PagedListView<BenchRow>>();
  private plain = React.createRef<PlainList>();
  private pages = 0;
  /**
   * Counts the rows handed to the list, not the rows it has drawn; run.js loops on this number.
   */
  private rows = 0;
  private startedAt = 0;
  /**
   * Time of the last DOM change seen, on the performance.now() clock. It starts equal to
   * startedAt, so a list that changes nothing settles in 0 ms.
   */
  private lastChange = 0;
  private observer: MutationObserver | null = null;

  private container(): Element | null {
    return document.querySelector('[data-testid="benchList"]');
  }

  /**
   * Starts a new measurement, dropping the previous observer. It must run before the update being
   * timed, or that update's changes would be missed.
   */
  private watch() {
    this.observer?.disconnect();
    this.startedAt = performance.now();
    this.lastChange = this.startedAt;
    const target = this.container() ?? document.body;
    this.observer = new MutationObserver(() => {
      this.lastChange = performance.now();
    });
    this.observer.observe(target, { childList: true, subtree: true, attributes: true, characterData: true });
  }

  /**
   * Needs the list already mounted, since it reads the list's ref. The counter goes up before the
   * check, so the first page after a mount replaces the data and later ones are added.
   */
  private addPage() {
    const rows = pageOf(this.pages);
    this.pages += 1;
    this.rows += rows.length;
    if (this.state.mode === 'paged') {
      const list = this.paged.current!;
      if (this.pages === 1) list.setData(rows);
      else list.addData(rows);
    } else {
      this.plain.current!.append(rows);
    }
  }

  componentDidMount() {
    window.__bench = {
      mount: (mode) => {
        // Unmounts the previous list first, so mounting the same mode twice still starts from an
        // empty one. This happens before watch(), which keeps the removal out of the figures.
        flushSync(() => this.setState({ mode: null }));
        this.pages = 0;
        this.rows = 0;
        this.watch();
        const t0 = performance.now();
        // Two separate flushes: the first commits the list and sets its ref, which addPage() then
        // uses.
        flushSync(() => this.setState({ mode }));
        flushSync(() => this.addPage());
        forceLayout(this.container());
        return { commitMs: performance.now() - t0 };
      },
      append: () => {
        this.watch();
        const t0 = performance.now();
        flushSync(() => this.addPage());
        forceLayout(this.container());
        return { commitMs: performance.now() - t0 };
      },
      // Resolves once no change was seen for quietMs, or after 10 s even if the list is still
      // changing. The quiet wait is not counted: started at 1000 and last changed at 1080 gives
      // 80.
      settled: (quietMs = 150) =>
        new Promise((resolve) => {
          const deadline = performance.now() + 10000;
          const check = () => {
            const now = performance.now();
            if (now - this.lastChange >= quietMs || now > deadline) {
              resolve({ settledMs: this.lastChange - this.startedAt });
            } else {
              setTimeout(check, 25);
            }
          };
          // The first check waits too: just after a scroll, lastChange may already be older than
          // quietMs, and checking at once would resolve before the scroll's changes are seen.
          setTimeout(check, 25);
        }),
      scrollToEnd: () => {
        const scroller = scrollerIn(this.container());
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        // The browser sends its own scroll event later; this one runs the handlers before the call
        // returns.
        scroller.dispatchEvent(new Event('scroll'));
        return true;
      },
      rowCount: () => this.rows,
      domNodes: () => this.container()?.querySelectorAll('*').length ?? 0,
    };
  }

  componentWillUnmount() {
    this.observer?.disconnect();
    delete window.__bench;
  }

  render() {
    const { mode } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.fill} testID="benchList">
          {mode === 'paged' ? (
            <PagedListView<BenchRow>
              ref={this.paged}
              renderItem={renderItem}
              emptyText="无数据"
              noMoreText="已全部加载"
            />
          ) : null}
          {mode === 'plain' ? <PlainList ref={this.plain} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * At 64 px a row, one page of 20 is 1280 px high, more than the 800 px viewport run.js opens, so
 * the first page can already scroll.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowMain: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  detail: { fontSize: 12, color: '#999', marginTop: 4 },
  status: { fontSize: 12, color: '#ff6c4a' },
});
