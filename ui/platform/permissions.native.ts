import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';
import type { PermissionKind, PermissionResults, PlatformPermissions } from './permissions.types';
import { AndroidPermission, PERMISSION_GRANTED } from './permissions.types';

export * from './permissions.types';

const LEGACY_STORAGE: string[] = [AndroidPermission.WRITE_EXTERNAL_STORAGE, AndroidPermission.READ_EXTERNAL_STORAGE];

/**
 * From Android 13 the old storage permissions are never granted to an app
 * (scoped storage needs none): treat them as held there, or every storage
 * request would fail for good.
 */
function storageNeedsNoPermission(permission: string): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33 && LEGACY_STORAGE.includes(permission);
}

export const Permissions: PlatformPermissions = {
  asksAtRunTime(_kind?: PermissionKind) {
    return Platform.OS === 'android';
  },
  async check(_kind, permission) {
    if (storageNeedsNoPermission(permission)) return true;
    return PermissionsAndroid.check(permission as Permission);
  },
  async request(_kind, permissions) {
    const results: PermissionResults = {};
    const asked = permissions.filter((p) => {
      if (!storageNeedsNoPermission(p)) return true;
      results[p] = PERMISSION_GRANTED;
      return false;
    });
    if (asked.length > 0) {
      Object.assign(results, await PermissionsAndroid.requestMultiple(asked as Permission[]));
    }
    return results;
  },
};

export default Permissions;
