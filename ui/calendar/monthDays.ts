/** The cells of a month grid: empty cells (null) before the 1st and after the last day, Sunday first. */
export interface MonthGrid {
  cells: (Date | null)[];
  /** The card's height: 420 for six rows, else 350. */
  height: 350 | 420;
}

/** The 1st of the month of `date`, at local midnight. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The month before (`step` -1) or after (`step` 1), at its 1st. */
export function addMonths(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

/** Whether the month of `a` comes after the month of `b` (year and month together). */
export function laterMonth(a: Date, b: Date): boolean {
  return a.getFullYear() * 12 + a.getMonth() > b.getFullYear() * 12 + b.getMonth();
}

/** Whether two dates fall on the same day. */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "2024年 3月": the year, "年 ", the month without a leading zero and "月". */
export function monthLabel(date: Date): string {
  return `${date.getFullYear()}年 ${date.getMonth() + 1}月`;
}

/** The cells of the month of `month`, and the card height they need. */
export function generateDays(month: Date): MonthGrid {
  const year = month.getFullYear();
  const index = month.getMonth();
  const last = new Date(year, index + 1, 0);
  const days = last.getDate();
  const before = new Date(year, index, 1).getDay();
  const after = 6 - last.getDay();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < before; i++) cells.push(null);
  for (let day = 1; day <= days; day++) cells.push(new Date(year, index, day));
  for (let i = 0; i < after; i++) cells.push(null);
  return { cells, height: cells.length / 7 >= 6 ? 420 : 350 };
}
