import { dateFormat2 } from '../../../core/utils/DateUtils';

/** A date handed over as a route parameter (a date, or its text after the browser's history kept it). */
export function routeDate(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

/** The calendar request of the month of `date`: "YYYY" and "MM". */
export function monthFilter(date: Date): { createYear: string; createMonth: string } {
  return { createYear: dateFormat2({ date, format: 'YYYY' }), createMonth: dateFormat2({ date, format: 'MM' }) };
}
