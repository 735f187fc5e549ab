/**
 * Which load of a list is the current one: only the answer to the load made
 * last (its filters and its page) is shown; an overtaken answer is dropped.
 */
export class ListQueries {
  private filter = '';
  private page = 0;

  start(filter: object, curPage: number): void {
    this.filter = JSON.stringify(filter);
    this.page = curPage;
  }

  isCurrent(filter: object, curPage: unknown): boolean {
    return JSON.stringify(filter) === this.filter && Number(curPage) === this.page;
  }
}
