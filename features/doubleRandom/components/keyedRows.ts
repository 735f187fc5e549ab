import * as machine from '../../../ui/list/pagedListState';
import type { ListQuery, ListRequest, PagedListState } from '../../../ui/list/pagedListState';

/**
 * The rows of a list drawn inside its page's own scroll (no list view of its
 * own), on the paged list's request keys: each load asks for page 1 of its
 * query, and only the answer of the newest load is put in, whatever order the
 * answers arrive in. `onChange` draws the list again.
 */
export class KeyedRows<T> {
  private state: PagedListState<T> = machine.createListState<T>();
  /** Whether a load has been answered or has failed since the list was made. */
  settled = false;

  constructor(private readonly onChange: () => void) {}

  get rows(): T[] {
    return this.state.rows;
  }

  get refreshing(): boolean {
    return this.state.refreshing;
  }

  /** The request of a new load of `query`; it overtakes every earlier one. */
  ask<Q extends ListQuery>(query: Q): Q & { curPage: number } {
    this.state = machine.askPage(this.state, query, 1);
    return { ...query, curPage: 1 };
  }

  /** Rows the list puts in itself (a stored copy): they show at once. */
  show(rows: T[]): void {
    this.state = { ...machine.setData(this.state, rows), asked: this.state.asked, refreshing: this.state.refreshing };
    this.onChange();
  }

  /** The answer of `request`: true when it was put in, false when its load was overtaken. */
  answer(rows: T[], request: ListRequest | null | undefined): boolean {
    const { state, dropped } = machine.answerPage(this.state, rows, request, 'set');
    if (dropped) return false;
    this.state = state;
    this.settled = true;
    this.onChange();
    return true;
  }

  showRefresh(): void {
    this.state = machine.showRefresh(this.state);
    this.onChange();
  }

  /** The indicator of `request` closes; an overtaken request's close leaves the live one's showing. */
  close(request?: ListRequest | null): void {
    const next = machine.closeLoadingFor(this.state, request);
    if (next === this.state) return;
    this.state = next;
    if (machine.isLive(this.state, request)) this.settled = true;
    this.onChange();
  }
}
