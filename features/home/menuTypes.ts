import { navigate } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';

/** One entry of a server-configured menu (first, second or third level). */
export interface MenuItem {
  /** Sent as `fatherId` to fetch the item's children. */
  id?: number | string;
  title?: string;
  /** Picture address: an icon, or a banner in the home block's second section. */
  img?: string;
  /** Badge key and, for the built-in flows, the flow; may carry the leaf marker. */
  tipKey?: string;
  /** The route the item opens; may carry the leaf marker. */
  routerName?: string;
  routerParams?: Record<string, any>;
  /** First-level groups: "column" means sectioned children (`Menu2`), else a flat list (`Menu1`). */
  type?: string;
  /** First level: "functionalArea", "regulatoryDecision", "AlarmFault" or "wbxx". */
  menuTypeCode?: string;
  [field: string]: any;
}

/** One titled section of the children of a "column" group. */
export interface MenuSection {
  menuTypeName?: string;
  list?: MenuItem[];
}

/** Badge counts by tip key (named without the leaf marker). */
export type TipNumMap = Record<string, number | string | null | undefined>;

/** Route parameters of `Menu1`, `Menu2`, `MenuIndex` and `MenuIndex2`. */
export interface MenuPageParams {
  /** `MenuSection` list on `Menu2`, `MenuItem` list elsewhere. */
  data?: MenuItem[] | MenuSection[];
  /** The item pressed to open the page; its title heads it. */
  dataFather?: MenuItem;
  tipNum?: TipNumMap;
}

/** The five menu screens, each with its own variant of the press rule. */
export type MenuVariant = 'home' | 'Menu1' | 'Menu2' | 'MenuIndex' | 'MenuIndex2';

export const LEAF_MARKER = '_1';

/** A leaf names "_1" in its tip key or its route. */
export function isLeafItem(item: MenuItem | null | undefined): boolean {
  const tipKey = item?.tipKey ?? '';
  const routerName = item?.routerName ?? '';
  return String(tipKey).includes(LEAF_MARKER) || String(routerName).includes(LEAF_MARKER);
}

/** The text without its first leaf marker (a second one stays). */
export function withoutLeafMarker(text: string | null | undefined): string {
  return String(text ?? '').replace(LEAF_MARKER, '');
}

/** The key under which an item's count is looked up on the given screen. */
export function badgeKeyOf(item: MenuItem, variant: MenuVariant): string {
  const tipKey = String(item?.tipKey ?? '');
  if (variant === 'Menu1' || variant === 'MenuIndex2') return tipKey;
  return isLeafItem(item) ? withoutLeafMarker(tipKey) : tipKey;
}

/** The item's count, or undefined without a map or an entry. */
export function countOf(tipNum: TipNumMap | null | undefined, key: string): number | undefined {
  if (!tipNum || typeof tipNum !== 'object') return undefined;
  const value = tipNum[key];
  if (value === null || value === undefined || value === '') return undefined;
  const count = Number(value);
  return Number.isNaN(count) ? undefined : count;
}

/** The grid pages show a badge above 0. */
export function gridBadgeCount(tipNum: TipNumMap | null | undefined, key: string): number | undefined {
  const count = countOf(tipNum, key);
  return count !== undefined && count > 0 ? count : undefined;
}

/** A grid section's geometry. */
export interface GridLayout {
  rows: number;
  collapsedRows: number;
  canExpand: boolean;
}

export function gridLayout(count: number, perRow: number, collapsedRowsMax: number): GridLayout {
  const rows = Math.ceil(Math.max(0, count) / perRow);
  const collapsedRows = Math.min(rows, collapsedRowsMax);
  return { rows, collapsedRows, canExpand: rows > collapsedRowsMax };
}

/** Pushes a menu page with exactly its three params. */
export function startMenuPage(
  route: string,
  params: MenuPageParams | null | undefined,
  navigation: PushNavigation | null | undefined,
): void {
  navigate(route, { data: params?.data, dataFather: params?.dataFather, tipNum: params?.tipNum }, navigation);
}
