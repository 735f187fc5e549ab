import type { SelfCheckCalendarDay } from '../patrolTypes';

/** The tab counts of a day: known only when the count reply holds exactly one element. */
export function dayCounts(list: SelfCheckCalendarDay[] | null | undefined): { unfinished?: number; finished?: number } {
  if (!Array.isArray(list) || list.length !== 1) return {};
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
  return { unfinished: count(list[0].unfinishedCount), finished: count(list[0].finishCount) };
}

/** A tab label with its count in "（" "）", bare while the count is unknown. */
export function countedLabel(name: string, count: number | undefined): string {
  return count === undefined ? name : `${name}（${count}）`;
}
