import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { hasRole, LoginUserRole } from '../../core/utils/roles';

/*
 * The level a supervising user works at, from the role id (compared as a
 * number, so the text "80" counts too): a street office (80), a community
 * (81) or the whole domain (any other role), with the area codes of the
 * user's unit. Every statistics screen asks it here, when it needs it.
 */

export type LeaseLevelName = 'domain' | 'street' | 'community';

export interface LeaseLevel {
  level: LeaseLevelName;
  /** The street office of the user's unit; null when the unit names none. */
  streetOfficeCode: string | null;
  /** The community of the user's unit; null when the unit names none. */
  communityCode: string | null;
}

/** The level flags a screen is opened with: exactly one is true. */
export interface LevelFlags {
  showDomian: boolean;
  showStreet: boolean;
  showCommunity: boolean;
}

function codeOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The signed-in user's level and area codes, read afresh at each call. */
export function leaseLevel(user: LoginUser | null | undefined = AppSession.user): LeaseLevel {
  const company = user?.company;
  let level: LeaseLevelName = 'domain';
  if (hasRole(user, LoginUserRole.STREET_OFFICE)) level = 'street';
  else if (hasRole(user, LoginUserRole.COMMUNITY)) level = 'community';
  return { level, streetOfficeCode: codeOf(company?.streetOfficeCode), communityCode: codeOf(company?.communityCode) };
}

/** The one flag of a level. */
export function levelFlags(level: LeaseLevelName): LevelFlags {
  return { showDomian: level === 'domain', showStreet: level === 'street', showCommunity: level === 'community' };
}

/** The area fields of a count by level: the street office at 80, the community at 81, both null otherwise. */
export function levelArea({ level, streetOfficeCode, communityCode }: LeaseLevel): {
  streetOfficeCode: string | null;
  communityCode: string | null;
} {
  if (level === 'street') return { streetOfficeCode, communityCode: null };
  if (level === 'community') return { streetOfficeCode: null, communityCode };
  return { streetOfficeCode: null, communityCode: null };
}
