/*
 * Asks the native bridge for the settings screen, whatever the permission kind.
 */
import { NativeBridge } from '../../core/native/NativeBridge';
import type { OpenPermissionSettings } from './permissionSettings.types';

export type { OpenPermissionSettings } from './permissionSettings.types';

/** The host opens the system settings. */
export const openPermissionSettings: OpenPermissionSettings = () => {
  // Callers get no promise, so a rejection must end here.
  NativeBridge.Common.openNetworkSettings().catch(() => {});
};
