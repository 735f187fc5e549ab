/** Unit-type codes carried in `type` of unit records. */
export const COMPANY_TYPE = {
  ROOT: 0,
  GOVERNMENT: 1,
  NETWORK: 2,
  MAINTAIN: 3,
  SMALLROOM: 4,
  POLICE: 5,
  SMALLFIRE: 6,
  Community: 7,
} as const;

export type CompanyTypeCode = (typeof COMPANY_TYPE)[keyof typeof COMPANY_TYPE];

const COMPANY_TYPE_NAMES: Record<number, string> = {
  [COMPANY_TYPE.ROOT]: '监控中心',
  [COMPANY_TYPE.GOVERNMENT]: '消防监督部门',
  [COMPANY_TYPE.NETWORK]: '重点单位',
  [COMPANY_TYPE.MAINTAIN]: '维保单位',
  [COMPANY_TYPE.SMALLROOM]: '小微场所及城中村',
  [COMPANY_TYPE.POLICE]: '派出所',
  [COMPANY_TYPE.SMALLFIRE]: '消防站',
};

/** The name of a unit's type; "" for the community type and unknown codes. */
export function companyTypeName(company?: { type?: unknown } | null): string {
  const type = company?.type;
  if (typeof type !== 'number') {
    return '';
  }
  return COMPANY_TYPE_NAMES[type] ?? '';
}
