import {
  isGovernmentPlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
} from '../../core/utils/AppUtils';
import type { LoginUser, UserRecord } from '../../core/types';
import { isAdminUser } from '../../core/utils/roles';

// What a viewer may do with another account on the user detail page.

type Id = number | string | null | undefined;

function present(id: Id): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

/** Two ids name the same record (a number and its text count as one); a missing id matches nothing. */
export function sameId(a: Id, b: Id): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

/**
 * Manage rights: the page allows management, the viewer is an administrator,
 * and either works on the monitoring-centre platform or in the shown user's unit.
 */
export function canManageUser(
  shown: UserRecord | null | undefined,
  viewer: LoginUser | null | undefined,
  manager: boolean,
): boolean {
  if (!manager || !shown || !viewer || !isAdminUser(viewer)) return false;
  return isRootPlatform(viewer.platform ?? null) || sameId(viewer.companyId, shown.companyId);
}

/** Message right: the viewer's platform may chat, and the shown user is somebody else. */
export function canMessageUser(shown: UserRecord | null | undefined, viewer: LoginUser | null | undefined): boolean {
  if (!shown || !viewer) return false;
  const platform = viewer.platform ?? null;
  const mayChat =
    isRootPlatform(platform) || isGovernmentPlatform(platform) || isPolicePlatform(platform) || isNetworkPlatform(platform);
  return mayChat && !sameId(shown.id, viewer.id);
}

/** The unit line opens the unit's detail only for viewers on these platforms. */
export function canOpenUnitDetail(viewer: LoginUser | null | undefined): boolean {
  const platform = viewer?.platform ?? null;
  return isRootPlatform(platform) || isGovernmentPlatform(platform);
}
