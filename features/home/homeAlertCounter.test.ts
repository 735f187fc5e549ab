import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../../core/storage/AppStorage';
import { ALERT_COUNT_KEY, ALERT_DAY_KEY, countAlertClosing, resetAlertCounterDaily, shouldAskStatistics } from './homeAlertCounter';

beforeEach(async () => {
  AppStorage.del(ALERT_COUNT_KEY);
  AppStorage.del(ALERT_DAY_KEY);
  await AsyncStorage.clear();
});

const day = (d: number) => new Date(2026, 0, d, 12);

describe('daily reset', () => {
  it('stores the day when none is stored', async () => {
    await resetAlertCounterDaily(day(7));
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBe(7);
  });

  it('keeps the counter on the same day of the month (another month counts as the same)', async () => {
    AppStorage.save(ALERT_DAY_KEY, 7);
    AppStorage.save(ALERT_COUNT_KEY, 3);
    await resetAlertCounterDaily(new Date(2026, 4, 7));
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(3);
  });

  it('forgets counter and day on another day; the next mount stores the day again', async () => {
    AppStorage.save(ALERT_DAY_KEY, 7);
    AppStorage.save(ALERT_COUNT_KEY, 3);
    await resetAlertCounterDaily(day(8));
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBeNull();
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBeNull();
    await resetAlertCounterDaily(day(8));
    await expect(AppStorage.load(ALERT_DAY_KEY)).resolves.toBe(8);
  });
});

describe('the statistics check', () => {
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

it('three closings raise the counter to 3 and answer the value read each time', async () => {
  const seen = [await countAlertClosing(), await countAlertClosing(), await countAlertClosing(), await countAlertClosing()];
  expect(seen).toEqual([0, 1, 2, 3]);
  await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(3);
});
