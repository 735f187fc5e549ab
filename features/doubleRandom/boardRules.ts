import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/platform';

/* The texts and tiles of the double-random board. */

const two = (n: number) => String(n).padStart(2, '0');

/** The patrolled units' header, from the phone's date: "执法巡查单位公示（02月1日至02月29日）". */
export function patrolledHeader(now: Date): string {
  const month = two(now.getMonth() + 1);
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return `执法巡查单位公示（${month}月1日至${month}月${days}日）`;
}

/** The results' header, from the chosen month and its count: "05月份执法巡查结果公示（12家）". */
export function resultsHeader(month: Date, count: unknown): string {
  const shown = count === undefined || count === null || count === '' ? 0 : count;
  return `${two(month.getMonth() + 1)}月份执法巡查结果公示（${String(shown)}家）`;
}

/** Supervisors see the supervision side of the board; every other platform works on its own unit. */
export function isSupervisor(): boolean {
  return isRootPlatform() || isGovernmentPlatform();
}

export type BoardTile = 'feedback' | 'items' | 'rules' | 'history' | 'units' | 'cityList';

export const TILE_TITLES: Readonly<Record<BoardTile, string>> = {
  feedback: '情况反馈',
  items: '抽查事项',
  rules: '抽查细则',
  history: '历史检查记录',
  units: '单位名单',
  cityList: '全市检查名单',
};

/** The tile row of the user's side, in order. */
export function boardTiles(supervisor: boolean): BoardTile[] {
  return supervisor ? ['items', 'rules', 'units', 'cityList'] : ['feedback', 'items', 'rules', 'history'];
}

/** The public site's pages of the check items and rules. */
export const CHECK_ITEMS_PAGE = '/companyInfo/checkDetail.html';
export const CHECK_RULES_PAGE = '/companyInfo/checkList.html';
