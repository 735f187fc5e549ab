/*
 * Runs the storage wrapper through save, load and delete, and pins down which of its two layers
 * answers. A load straight after a save is served from the memory cache; emptying that cache sends
 * the next load to AsyncStorage. Both layers are cleared before each case, since a cached value
 * would otherwise outlive the device data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from './AppStorage';

beforeEach(async () => {
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
});

describe('AppStorage', () => {
  it.each([
    ['a never-saved key', undefined, null],
    ['a stored false', false, false],
    ['a stored null', null, null],
    ['a record without undefined fields', { a: 1, b: undefined }, { a: 1 }],
  ])('loads %s', async (_label, value, expected) => {
    // The label alone skips the save: an undefined value in another row would still be saved, as
    // null.
    if (value !== undefined || _label !== 'a never-saved key') AppStorage.save('k', value);
    expect(await AppStorage.load('k')).toEqual(expected);
  });

  it('answers the new value right after a save, and null right after a delete', async () => {
    AppStorage.save('isPermission', true);
    AppStorage.save('isPermission', false);
    expect(await AppStorage.load('isPermission')).toBe(false);
    AppStorage.del('isPermission');
    expect(await AppStorage.load('isPermission')).toBeNull();
  });

  it('reads back from the device storage after the cache is gone', async () => {
    AppStorage.save('loginUser', { id: 3 });
    // `save` returns no promise, so one timer turn lets the device write settle before the cache
    // goes.
    await new Promise((r) => setTimeout(r, 0));
    AppStorage.clearMemoryCache();
    expect(await AppStorage.load('loginUser')).toEqual({ id: 3 });
  });

  it('keeps alPush under the key "1"', async () => {
    AppStorage.save(AppStorage.keys.alPush, '1');
    await new Promise((r) => setTimeout(r, 0));
    expect(AppStorage.keys.alPush).toBe('1');
    expect(JSON.parse((await AsyncStorage.getItem('1')) as string)).toBe('1');
  });

  it('deletes a missing key quietly and answers null for unreadable values', async () => {
    expect(() => AppStorage.del('nothing')).not.toThrow();
    // Written past the wrapper, so the cache misses and `load` meets the JSON error itself.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await AppStorage.load('broken')).toBeNull();
  });
});
