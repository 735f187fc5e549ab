import { dateFormat2 } from '../../../core/utils/DateUtils';

export { routeDate } from '../../../core/utils/DateUtils';

/** The calendar request of the month of `date`: "YYYY" and "MM". */
export function monthFilter(date: Date): { createYear: string; createMonth: string } {
  return { createYear: dateFormat2({ date, format: 'YYYY' }), createMonth: dateFormat2({ date, format: 'MM' }) };
}
