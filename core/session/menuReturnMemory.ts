/** The route parameters of the menu page to return to, kept as the page had them. */
export type MenuReturnParams = Record<string, unknown>;

/**
 * Where the course screen returns to: the menu page that opened it and that
 * page's params. Held in memory only, empty at start; set when a `Menu1` or
 * `Menu2` item opens `TeachCourse`, cleared by those pages' header back.
 */
export const MenuReturnMemory: { backMenu: string | null; backMenuData: MenuReturnParams | null } = {
  backMenu: null,
  backMenuData: null,
};

export function setBackMenu(route: string, data: object | null | undefined): void {
  MenuReturnMemory.backMenu = route;
  MenuReturnMemory.backMenuData = (data as MenuReturnParams | null | undefined) ?? null;
}

export function clearBackMenu(): void {
  MenuReturnMemory.backMenu = null;
  MenuReturnMemory.backMenuData = null;
}
