import type { LoginUser } from '../types';

/**
 * The role facts of the signed-in user that features compare (`LoginUserRole`):
 * role ids, position texts and the `admin` flag. Features compare against
 * these names, never against bare numbers or texts.
 */
export const LoginUserRole = {
  /** Roles admitted to the law-enforcement files. */
  LAW_FILE_ROLES: [7, 20, 21, 67, 68] as readonly number[],
  /** A community role that keeps the fire-brigade wording of the instruction flow. */
  COMMUNITY_FIRE_BRIGADE: 78,
  /** Street office: the street level of the housing statistics. */
  STREET_OFFICE: 80,
  /** Community: the community level of the housing statistics. */
  COMMUNITY: 81,
  /** Its own variant of the rental and public housing detail pages. */
  HOUSING_DETAIL_VARIANT: 82,
  /** The public-housing variants of the housing screens. */
  PUBLIC_HOUSING: 86,
} as const;

/** The position texts that features compare. */
export const UserPosition = {
  FIRE_LIAISON: '消防联络人',
  PROPERTY_MANAGER: '物业经理',
  EQUIPMENT_ROOM_KEEPER: '器材室管理员',
  FIRE_STATION_STAFF: '消防站人员',
} as const;

export type UserPositionText = (typeof UserPosition)[keyof typeof UserPosition];

type RoleHolder = Pick<LoginUser, 'roleId' | 'position' | 'admin'> | null | undefined;

/** The user's role id as a number (the server may send it as text); NaN when there is none. */
export function roleIdOf(user: RoleHolder): number {
  const id = user?.roleId as unknown;
  if (id === undefined || id === null || id === '') return NaN;
  return Number(id);
}

/** The user has the role `roleId`. */
export function hasRole(user: RoleHolder, roleId: number): boolean {
  return roleIdOf(user) === roleId;
}

/** The user has one of the roles. */
export function hasAnyRole(user: RoleHolder, roleIds: readonly number[]): boolean {
  const id = roleIdOf(user);
  return roleIds.includes(id);
}

/** The user may open the law-enforcement files. */
export function isLawFileRole(user: RoleHolder): boolean {
  return hasAnyRole(user, LoginUserRole.LAW_FILE_ROLES);
}

/** The user holds the position (compared as the exact text). */
export function hasPosition(user: RoleHolder, position: UserPositionText): boolean {
  return user?.position === position;
}

/** The user administers accounts (the flag true, or 1 as some replies send it): sees cancelled ones and may add one. */
export function isAdminUser(user: RoleHolder): boolean {
  return user?.admin === true || user?.admin === 1;
}
