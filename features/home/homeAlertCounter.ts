import dayjs from 'dayjs';
import { AppStorage } from '../../core/storage/AppStorage';

/** How often the supervision assistant was closed since the counter started. */
export const ALERT_COUNT_KEY = 'alertCount';
/** The day ("YYYY-MM-DD") on which the counter started. */
export const ALERT_DAY_KEY = 'dateTime';
/** From this many closings on, the pop-up is not asked for again that day. */
export const ALERT_DAILY_LIMIT = 3;

function asNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export async function readAlertCount(): Promise<number> {
  return asNumber(await AppStorage.load(ALERT_COUNT_KEY));
}

/**
 * On mount: another day forgets the counter; the next mount starts it again.
 * The whole date counts, so the same day of a later month is another day.
 */
export async function resetAlertCounterDaily(today: Date = new Date()): Promise<void> {
  const stored = await AppStorage.load(ALERT_DAY_KEY);
  const day = dayjs(today).format('YYYY-MM-DD');
  if (stored === null || stored === undefined || stored === '') {
    AppStorage.save(ALERT_DAY_KEY, day);
  } else if (String(stored) !== day) {
    AppStorage.del(ALERT_COUNT_KEY);
    AppStorage.del(ALERT_DAY_KEY);
  }
}

/** Whether the statistics are to be asked for; an unset counter starts at 0. */
export async function shouldAskStatistics(): Promise<boolean> {
  const stored = await AppStorage.load(ALERT_COUNT_KEY);
  const count = asNumber(stored);
  if (stored === null || stored === undefined || count === 0) {
    AppStorage.save(ALERT_COUNT_KEY, 0);
    return true;
  }
  return count < ALERT_DAILY_LIMIT;
}

/** One closing of the pop-up: answers the counter read before it was raised. */
export async function countAlertClosing(): Promise<number> {
  const count = await readAlertCount();
  if (count <= 2) AppStorage.save(ALERT_COUNT_KEY, count + 1);
  return count;
}
