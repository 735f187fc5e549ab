import type { CompanyRecord } from './CompanyPresenter';

type Id = number | string;

/** What the unit list under the `Company` screen is given. */
export interface CompanyListBody {
  type: unknown;
  maintainCompanyId?: Id;
  ishowFirst?: boolean;
  ishowFatheCompany?: boolean;
  company?: Partial<CompanyRecord>;
}

/** The signed-in user as the unit list screen sees it. */
export interface CompanyListUser {
  platform?: string;
  companyId?: Id;
  company?: Partial<CompanyRecord>;
}

/** The count request of the screen: with the firm's own id for maintenance users. */
export function companyCountRequest(type: unknown, user: CompanyListUser | null | undefined): { type: any; maintainCompanyId?: Id } {
  if (user?.platform === 'maintenance') return { type, maintainCompanyId: ownUnitId(user) };
  return { type };
}

function ownUnitId(user: CompanyListUser): Id | undefined {
  return user.company?.id ?? user.companyId;
}

function ownUnit(user: CompanyListUser | null | undefined): Partial<CompanyRecord> | undefined {
  if (!user) return undefined;
  return user.company ?? (user.companyId !== undefined ? { id: user.companyId } : undefined);
}

/**
 * The title and list of the `Company` screen for a unit type (compared
 * exactly: the text "2" is not type 2) and the signed-in user.
 */
export function companyListSetup(
  type: unknown,
  user: CompanyListUser | null | undefined,
  count: number,
): { title: string; body: CompanyListBody } {
  const platform = user?.platform;
  const company = ownUnit(user);
  const counted = (name: string) => name + '(' + count + ')';
  switch (type) {
    case 2:
      if (platform === 'maintenance') {
        return { title: counted('重点单位'), body: { type: 2, maintainCompanyId: user ? ownUnitId(user) : undefined } };
      }
      return { title: counted('重点单位'), body: { type: 2, company } };
    case 3:
      return { title: counted('维保单位'), body: { type: 3, company } };
    case 4:
      if (platform === 'maintenance') {
        return { title: counted('小微场所及城中村'), body: { type: 4, maintainCompanyId: user ? ownUnitId(user) : undefined } };
      }
      return {
        title: platform === 'smallroom' ? '小微场所及城中村' : counted('小微场所及城中村'),
        body: { type: 4, ishowFirst: true, ishowFatheCompany: true, company },
      };
    case 5:
      return { title: counted('派出所'), body: { type: 5, company } };
    case 110:
      return { title: counted('一般社会单位'), body: { type: 110, company } };
    default:
      return { title: '单位信息', body: { type, company } };
  }
}
