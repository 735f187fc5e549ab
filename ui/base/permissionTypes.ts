/*
 * Holds the fixed tables and texts of the permission flow. A numeric type leads to a row in
 * `PERMISSION_ROWS`, which gives the permission to check, the text to show, and the names of the
 * request and callback methods; the row's `kind` then leads to the default permission set. Rows
 * carry method names instead of functions, so this module needs no reference to any page.
 */
import type { PermissionKind } from '../platform/permissions';
import { AndroidPermission } from '../platform/permissions';

/** The permission kinds `requestPermission` takes. */
export const PERMISSION_TYPE = {
  STORAGE_TYPE: 1,
  ACCESS_FINE_LOCATION: 2,
  CAMERA: 3,
  /** Listed, never asked. */
  READ_PHONE_STATE: 4,
  RECORD_AUDIO: 5,
} as const;

/**
 * The union 1 | 2 | 3 | 4 | 5; without `as const` above it would widen to `number`.
 */
export type PermissionTypeValue = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

/** The view callbacks that hear the user's decision after the "权限申请" dialog. */
export type PermissionCallbackName =
  | 'loadRequestStoragePermission'
  | 'loadRequestLocationPermission'
  | 'loadRequestCameraPermission'
  | 'loadRequestRecordAudioPermission';

export type PermissionRequestName =
  | 'requestStoragePermission'
  | 'requestLocationDataPermission'
  | 'requestCameraDataPermission'
  | 'requestRecordAudioDataPermission';

export interface PermissionRow {
  /**
   * Also decides which askers may join one question, and indexes `DEFAULT_PERMISSIONS`.
   */
  kind: PermissionKind;
  /** The permission whose state decides whether to ask. */
  permission: string;
  /** The explanation shown when the caller gives none. */
  text: string;
  callback: PermissionCallbackName;
  request: PermissionRequestName;
}

/**
 * The keys repeat the `PERMISSION_TYPE` numbers by hand, so both must change together. There is no
 * row for 4, and `Partial` makes a lookup possibly undefined, so callers have to handle a type
 * without a row.
 */
export const PERMISSION_ROWS: Partial<Record<number, PermissionRow>> = {
  1: {
    kind: 'storage',
    permission: AndroidPermission.WRITE_EXTERNAL_STORAGE,
    text: '存储权限:APP将要获取您读写存储权限，方便我们检查到最新版本时候，用与下载更新澜拓dezi,不代表当前app就不是最新版本！！！',
    callback: 'loadRequestStoragePermission',
    request: 'requestStoragePermission',
  },
  2: {
    kind: 'location',
    permission: AndroidPermission.ACCESS_FINE_LOCATION,
    text: '定位权限APP将要获取您定位权限，方便我们，处理业务时候，我们才能确认你是否在指定位置处理消防事务',
    callback: 'loadRequestLocationPermission',
    request: 'requestLocationDataPermission',
  },
  3: {
    kind: 'camera',
    permission: AndroidPermission.CAMERA,
    text: '相机权限：APP将从需要从你的相册或是相机获取图片',
    callback: 'loadRequestCameraPermission',
    request: 'requestCameraDataPermission',
  },
  5: {
    kind: 'microphone',
    permission: AndroidPermission.RECORD_AUDIO,
    text: '麦克风权限：APP将从需要获取您的麦克风权限，方便您录音上传数据',
    callback: 'loadRequestRecordAudioPermission',
    request: 'requestRecordAudioDataPermission',
  },
};

/** The sets each request operation asks when the caller names none. */
export const DEFAULT_PERMISSIONS: Record<PermissionKind, string[]> = {
  storage: [AndroidPermission.WRITE_EXTERNAL_STORAGE, AndroidPermission.READ_EXTERNAL_STORAGE],
  location: [AndroidPermission.ACCESS_FINE_LOCATION, AndroidPermission.ACCESS_COARSE_LOCATION],
  camera: [AndroidPermission.CAMERA],
  microphone: [AndroidPermission.RECORD_AUDIO],
};

export const PERMISSION_DIALOG_TITLE = '权限申请';
/**
 * The tests find the buttons by these exact texts, so rewording one means changing them too.
 */
export const PERMISSION_REFUSE = '拒绝';
export const PERMISSION_ALLOW = '允许';
