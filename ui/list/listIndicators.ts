/** The part of a paged list that a list screen's indicators drive. */
export interface IndicatedList<T> {
  _showRefresh(): void;
  closeLoading(): void;
  setData(rows?: T[] | null): void;
  addData(rows?: T[] | null): void;
}

/**
 * The indicator callbacks a presenter calls on a list screen, driving the
 * screen's paged list (which may not be mounted yet).
 */
export function listIndicators(getList: () => IndicatedList<any> | null | undefined) {
  return {
    showPullDownIndicator: (): void => getList()?._showRefresh(),
    closePullDownIndicator: (): void => getList()?.closeLoading(),
    closeLoadMoreIndicator: (): void => getList()?.closeLoading(),
  };
}

/** Puts a loaded page into the list: page 1 replaces the rows, later pages append. */
export function showListPage<T>(list: IndicatedList<T> | null | undefined, rows: T[], request?: { curPage?: number }): void {
  if (Number(request?.curPage) > 1) list?.addData(rows);
  else list?.setData(rows);
}
