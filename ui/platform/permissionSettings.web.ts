import { AppAlert } from './Alert';
import type { PermissionKind } from './permissions.types';
import type { OpenPermissionSettings } from './permissionSettings.types';

export type { OpenPermissionSettings } from './permissionSettings.types';

const NAMES: Partial<Record<PermissionKind, string>> = {
  location: '位置信息',
  camera: '摄像头',
  microphone: '麦克风',
};

/** The text that tells how to allow `kind` in the browser. */
export function browserSettingsText(kind: PermissionKind): string {
  const name = NAMES[kind] ?? '该权限';
  return `网页无法打开系统设置：请点击浏览器地址栏左侧的网站信息图标，在网站设置中将“${name}”改为允许，然后刷新页面。`;
}

/** A page cannot open the browser's settings: it says where the permission is allowed. */
export const openPermissionSettings: OpenPermissionSettings = (kind) => {
  AppAlert.alert('提示', browserSettingsText(kind), [{ text: '知道了' }], { cancelable: true });
};
