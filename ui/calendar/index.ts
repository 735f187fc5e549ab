export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps, DateView } from './MonthCalendar';
export { MonthToolbar } from './MonthToolbar';
export type { MonthToolbarProps } from './MonthToolbar';
export { MonthCalendarDay } from './MonthCalendarDay';
export { generateDays, monthLabel, monthStart, addMonths, sameDay } from './monthDays';
export { pollingSelfCheckDateView, selfCheckDayMap } from './pollingSelfCheckDateView';
export type { SelfCheckDayMap, CalendarDayCount } from './pollingSelfCheckDateView';
