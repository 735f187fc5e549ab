/*
 * Checks the display and permission rules of a unit: phone masking, joining date, type row,
 * picture list and the right to edit, mostly as tables of input and expected result. Only the
 * editing cases depend on the signed-in user, which they place in the shared `AppSession` before
 * the call. The hook after each test sets that user back to null, so no case inherits the user of
 * the one before.
 */
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { canEditCompany, companyImages, maskLegalPhone, networkTime, typeRow } from './companyInfoRules';

afterEach(() => {
  AppSession.user = null;
});

describe('legal telephone', () => {
  // "1381234" has seven characters, so nothing is left after the stars. "12" is shorter than the
  // visible prefix and stays readable in full before them.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['12', '12****'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskLegalPhone(phone)).toBe(shown);
  });
});

describe('network time', () => {
  it.each([
    ['2024-03-05 09:30:00', '2024-03-05'],
    ['', '未入网'],
    [undefined, '未入网'],
  ])('%s shows as %s', (time, shown) => {
    expect(networkTime(time)).toBe(shown);
  });
});

describe('type row', () => {
  // The text "3" is turned into a number before the name lookup. With both a housing type and list
  // type 110, the housing type still sets the label while 110 decides the value.
  it.each([
    [{ type: 2 }, undefined, '单位类型', '重点单位'],
    [{ type: '3' }, undefined, '单位类型', '维保单位'],
    [{ type: 2, housingTypeName: '公租房' }, undefined, '保障房类型', '公租房'],
    [{ type: 2, housingTypeName: '公租房' }, '110', '保障房类型', '一般社会单位'],
    [{ type: 2 }, 110, '单位类型', '一般社会单位'],
  ])('%j under list type %s: %s %s', (company, smalltype, label, value) => {
    expect(typeRow(company, smalltype)).toEqual({ label, value });
  });
});

it.each([
  ['a,b', ['a', 'b']],
  ['', []],
  [undefined, []],
  [['x'], ['x']],
])('pictures of %j', (field, list) => {
  expect(companyImages(field as any)).toEqual(list);
});

describe('who may edit', () => {
  // The base user is a network administrator of unit 9; each row overrides only what it tests.
  const user = (over: Partial<LoginUser>): LoginUser => ({ id: 1, platform: 'network', admin: true, companyId: 9, company: { id: 9 }, ...over });
  it.each([
    ['monitoring centre on a key unit', user({ platform: 'root', admin: false }), { id: 3, type: 2 }, true],
    ['monitoring centre on a maintenance firm', user({ platform: 'root' }), { id: 3, type: 3 }, false],
    ['key-unit admin of this unit', user({}), { id: 9, type: 2 }, true],
    ['key-unit admin of another, non-group unit', user({}), { id: 3, type: 2 }, false],
    ['key-unit admin of a group company', user({ company: { id: 9, groupCompany: true } }), { id: 3, type: 2 }, true],
    ['key-unit member of this unit', user({ admin: false }), { id: 9, type: 2 }, false],
    ['supervision department', user({ platform: 'government' }), { id: 9, type: 2 }, false],
  ])('%s: %s', (_label, signedIn, company, allowed) => {
    AppSession.user = signedIn;
    expect(canEditCompany(company)).toBe(allowed);
  });
});
