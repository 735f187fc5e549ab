/*
 * Runs the alert counter through `AppStorage` and passes dates in, so no test depends on the
 * current day. The daily reset, the check before asking and the count of closings share two stored
 * keys, which are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { AppStorage } from '../../core/storage/AppStorage';
import { ALERT_COUNT_KEY, ALERT_DAY_KEY, countAlertClosing, resetAlertCounterDaily, shouldAskStatistics } from './homeAlertCounter';

beforeEach(async () => {
  AppStorage.del(ALERT_COUNT_KEY);
  AppStorage.del(ALERT_DAY_KEY);
  await AsyncStorage.clear();
});

/**
 * Noon on day `d` of January 2026 in local time; month index 0 is January.
 */
const day = (d: number) => new Date(2026, 0, d, 12);

describe('daily reset', () => {
  it('stores the whole date when none is stored', async () => {
    await resetAlertCounterDaily(day(7));
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBe('2026-01-07');
  });

  it('keeps the counter on the same date', async () => {
    AppStorage.save(ALERT_DAY_KEY, '2026-01-07');
    AppStorage.save(ALERT_COUNT_KEY, 3);
    await resetAlertCounterDaily(new Date(2026, 0, 7, 23));
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(3);
  });

  // The last row stores the number 7, which as the text "7" never equals a full date, so it counts
  // as another day.
  it.each([
    ['another day', '2026-01-07', day(8)],
    ['the same day of a later month', '2026-01-07', new Date(2026, 4, 7)],
    ['the same day of a later year', '2026-01-07', new Date(2027, 0, 7)],
    ['a day of the month stored by an older version', 7, day(7)],
  ])('forgets counter and day on %s; the next mount stores the date again', async (_label, stored, today) => {
    AppStorage.save(ALERT_DAY_KEY, stored);
    AppStorage.save(ALERT_COUNT_KEY, 3);
    await resetAlertCounterDaily(today);
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBeNull();
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBeNull();
    // The first call only deletes both keys; it takes a second one to find no day and store
    // today's.
    await resetAlertCounterDaily(today);
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBe(dayjs(today).format('YYYY-MM-DD'));
  });
});

describe('the statistics check', () => {
  // Columns are the stored counter, the answer and the counter afterwards: an unset counter is
  // written as 0, while 1 and up stay as they are.
  it.each([
    [null, true, 0],
    [0, true, 0],
    [1, true, 1],
    [2, true, 2],
    [3, false, 3],
    [5, false, 5],
  ])('counter %j: asks %s', async (stored, asks, after) => {
    if (stored !== null) AppStorage.save(ALERT_COUNT_KEY, stored);
    await expect(shouldAskStatistics()).resolves.toBe(asks);
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(after);
  });
});

// The fourth call reads 3, and since the counter is raised only from 2 or less, it stays at 3.
it('three closings raise the counter to 3 and answer the value read each time', async () => {
  const seen = [await countAlertClosing(), await countAlertClosing(), await countAlertClosing(), await countAlertClosing()];
  expect(seen).toEqual([0, 1, 2, 3]);
  await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(3);
});
