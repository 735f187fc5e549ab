import { AppSession } from '../session/AppSession';
import type { LoginUser } from '../types';

/**
 * Tests on the signed-in user. Each reads the in-memory user at the moment of
 * the call, so a sign-in or log-out takes effect at once.
 */

function currentUser(): LoginUser | null {
  return AppSession.user ?? null;
}

/**
 * True when `platform` is exactly `code`; without a platform given, the
 * signed-in user's platform is tested (false when nobody is signed in).
 */
function onPlatform(code: string, platform?: string | null): boolean {
  if (platform !== undefined) return platform === code;
  const user = currentUser();
  return !!user && user.platform === code;
}

/** Monitoring centre. */
export function isRootPlatform(platform?: string | null): boolean {
  return onPlatform('root', platform);
}

/** Fire supervision department. */
export function isGovernmentPlatform(platform?: string | null): boolean {
  return onPlatform('government', platform);
}

/** Networked key unit. */
export function isNetworkPlatform(platform?: string | null): boolean {
  return onPlatform('network', platform);
}

/** Maintenance firm. */
export function isMaintenancePlatform(platform?: string | null): boolean {
  return onPlatform('maintenance', platform);
}

/** Police station. */
export function isPolicePlatform(platform?: string | null): boolean {
  return onPlatform('policestation', platform);
}

/** Small places and urban villages. */
export function isSmallRoomPlatform(platform?: string | null): boolean {
  return onPlatform('smallroom', platform);
}

/** Street and community; the code is written with a capital C. */
export function isCommunityPlatform(platform?: string | null): boolean {
  return onPlatform('Community', platform);
}

/** Housing bureau. */
export function isHousingPlatform(platform?: string | null): boolean {
  return onPlatform('housing', platform);
}

export function isEmergencyDepartmentPlatform(platform?: string | null): boolean {
  return onPlatform('emergencyDepartment', platform);
}

export function isFunctionalDepartmentPlatform(platform?: string | null): boolean {
  return onPlatform('functionalDepartment', platform);
}

/** The supervising platforms: fire supervision and police station. */
export function canJianDu(): boolean {
  return isGovernmentPlatform() || isPolicePlatform();
}

/**
 * Whether the user's unit is a group unit with subordinate units. Only units
 * of the networked and small-place platforms can be one.
 */
export function isGroupCompany(): boolean {
  if (!isNetworkPlatform() && !isSmallRoomPlatform()) {
    return false;
  }
  return !!currentUser()?.company?.groupCompany;
}

/** True when nobody is signed in, or the user has no usable id (0 is usable). */
export function needLogin(): boolean {
  const user = currentUser();
  if (!user) {
    return true;
  }
  const { id } = user;
  if (id === undefined || id === null || id === '') {
    return true;
  }
  return Number(id) < 0;
}

export function isLogin(): boolean {
  return !needLogin();
}
