/*
 * Checks the native permission answers by replacing React Native's platform values and spying on
 * its Android permission module. The storage cases turn on the system version: at 33 the two old
 * storage names are answered locally, while at 29 they go to the module.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { AndroidPermission, Permissions } from './permissions';

// Undoes the replaced OS, the version getter and the spies, so a version set in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const { WRITE_EXTERNAL_STORAGE: WRITE, READ_EXTERNAL_STORAGE: READ, CAMERA } = AndroidPermission;

describe('run-time permissions (native)', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('%s asks at run time: %s', (os, asks) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(Permissions.asksAtRunTime('camera')).toBe(asks);
    expect(Permissions.asksAtRunTime()).toBe(asks);
  });

  it('asks Android for every listed permission at once', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [CAMERA]: 'granted' } as never);
    await expect(Permissions.request('camera', [CAMERA])).resolves.toEqual({ [CAMERA]: 'granted' });
    expect(request).toHaveBeenCalledWith([CAMERA]);
  });

  describe('from Android 13 on, the old storage permissions need not be asked', () => {
    // 33 is the lowest version that takes this path. It also needs Platform.OS to be 'android',
    // which these cases do not set themselves.
    beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33));

    it('counts them as held', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check');
      await expect(Permissions.check('storage', WRITE)).resolves.toBe(true);
      expect(check).not.toHaveBeenCalled();
    });

    it('answers them granted without asking, and asks the others', async () => {
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [CAMERA]: 'denied' } as never);
      await expect(Permissions.request('storage', [WRITE, READ, CAMERA])).resolves.toEqual({
        [WRITE]: 'granted',
        [READ]: 'granted',
        [CAMERA]: 'denied',
      });
      // Of the three names only CAMERA is left after the filter; its 'denied' is then merged with
      // the two local grants.
      expect(request).toHaveBeenCalledWith([CAMERA]);
    });
  });

  it('before Android 13 the storage permission is checked', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(Permissions.check('storage', WRITE)).resolves.toBe(false);
  });
});
