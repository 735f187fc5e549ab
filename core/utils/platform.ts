import { AppSession } from '../session/AppSession';
import type { LoginUser } from '../types';

/**
 * Tests on the signed-in user. Each reads the in-memory user at the moment of
 * the call, so a sign-in or log-out takes effect at once.
 */

function currentUser(): LoginUser | null {
  return AppSession.user ?? null;
}

/** True only when a user is signed in and its platform is exactly `code`. */
function onPlatform(code: string): boolean {
  const user = currentUser();
  return !!user && user.platform === code;
}

/** Monitoring centre. */
export function isRootPlatform(): boolean {
  return onPlatform('root');
}

/** Fire supervision department. */
export function isGovernmentPlatform(): boolean {
  return onPlatform('government');
}

/** Networked key unit. */
export function isNetworkPlatform(): boolean {
  return onPlatform('network');
}

/** Maintenance firm. */
export function isMaintenancePlatform(): boolean {
  return onPlatform('maintenance');
}

/** Police station. */
export function isPolicePlatform(): boolean {
  return onPlatform('policestation');
}

/** Small places and urban villages. */
export function isSmallRoomPlatform(): boolean {
  return onPlatform('smallroom');
}

/** Street and community; the code is written with a capital C. */
export function isCommunityPlatform(): boolean {
  return onPlatform('Community');
}

/** Housing bureau. */
export function isHousingPlatform(): boolean {
  return onPlatform('housing');
}

export function isEmergencyDepartmentPlatform(): boolean {
  return onPlatform('emergencyDepartment');
}

export function isFunctionalDepartmentPlatform(): boolean {
  return onPlatform('functionalDepartment');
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
