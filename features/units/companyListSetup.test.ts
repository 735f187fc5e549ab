/*
 * Checks which title, list body and count request the unit list screen gets for a unit type and a
 * user's platform. The sample users share unit 8, so the rows differ only by platform and type:
 * maintenance users are narrowed by `maintainCompanyId` for types 2 and 4, other combinations
 * carry the user's own unit. The remaining cases cover a zero count and users whose unit record is
 * absent.
 */
import { companyCountRequest, companyListSetup } from './companyListSetup';

const own = { id: 8, name: '本单位' };
const maint = { platform: 'maintenance', companyId: 8, company: own };
const small = { platform: 'smallroom', companyId: 8, company: own };
const gov = { platform: 'government', companyId: 8, company: own };

describe('companyListSetup', () => {
  it.each([
    [2, maint, '重点单位(4)', { type: 2, maintainCompanyId: 8 }],
    [2, gov, '重点单位(4)', { type: 2, company: own }],
    [3, maint, '维保单位(4)', { type: 3, company: own }],
    [4, small, '小微场所及城中村', { type: 4, ishowFirst: true, ishowFatheCompany: true, company: own }],
    [4, maint, '小微场所及城中村(4)', { type: 4, maintainCompanyId: 8 }],
    [4, gov, '小微场所及城中村(4)', { type: 4, ishowFirst: true, ishowFatheCompany: true, company: own }],
    [5, maint, '派出所(4)', { type: 5, company: own }],
    [110, gov, '一般社会单位(4)', { type: 110, company: own }],
    ['2', gov, '单位信息', { type: '2', company: own }],
    [7, gov, '单位信息', { type: 7, company: own }],
    [undefined, gov, '单位信息', { type: undefined, company: own }],
  ])('type %j for %j: %s', (type, user, title, body) => {
    // The count of 4 shows which titles carry it: the small-room title for type 4 and the fallback
    // title do not. The text "2" lands in the fallback because the type is compared strictly.
    expect(companyListSetup(type, user, 4)).toEqual({ title, body });
  });

  it('shows a count of 0 before the count is known', () => {
    expect(companyListSetup(5, gov, 0).title).toBe('派出所(0)');
  });

  it('falls back to the user companyId when the unit record is missing', () => {
    expect(companyListSetup(2, { platform: 'maintenance', companyId: 3 }, 0).body).toEqual({ type: 2, maintainCompanyId: 3 });
    expect(companyListSetup(3, { companyId: 3 }, 0).body).toEqual({ type: 3, company: { id: 3 } });
    // `toEqual` ignores keys that are undefined, so this also passes for a body with no `company`
    // key.
    expect(companyListSetup(3, null, 0).body).toEqual({ type: 3, company: undefined });
  });
});

describe('companyCountRequest', () => {
  it.each([
    [2, maint, { type: 2, maintainCompanyId: 8 }],
    [3, maint, { type: 3, maintainCompanyId: 8 }],
    [110, gov, { type: 110 }],
    [4, null, { type: 4 }],
  ])('type %j for %j asks %j', (type, user, request) => {
    expect(companyCountRequest(type, user)).toEqual(request);
  });
});
