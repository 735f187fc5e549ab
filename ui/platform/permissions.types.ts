/** The kinds of run-time permission the app asks for. */
export type PermissionKind = 'storage' | 'location' | 'camera' | 'microphone';

/** The Android permission names the app uses. */
export const AndroidPermission = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
} as const;

/** The result a held permission answers (Android's "granted"). */
export const PERMISSION_GRANTED = 'granted';
export const PERMISSION_DENIED = 'denied';

/** Map of permission name to its result, as a request answers it. */
export type PermissionResults = Record<string, string>;

export interface PlatformPermissions {
  /**
   * Whether this platform asks the kind at run time. Android asks every kind;
   * the browser asks camera, microphone and location; other systems none.
   * With no kind (one the app does not know) only Android says yes.
   */
  asksAtRunTime(kind?: PermissionKind): boolean;
  /** Whether the permission (an Android name, standing for its kind elsewhere) is held. May reject. */
  check(kind: PermissionKind, permission: string): Promise<boolean>;
  /** Asks the listed permissions at once and answers each one's result. May reject. */
  request(kind: PermissionKind, permissions: string[]): Promise<PermissionResults>;
}
