/*
 * Checks that the page openers turn their arguments into the right route name and parameters. A
 * fake navigation records `push`, and the expected calls spell out what the target screen
 * receives.
 */
import { CompanyChildren, CompanyDetail, SimpleCompanyPicker } from './startPages';

/**
 * A new fake for each test, so calls don't carry over from one to the next.
 */
const nav = () => ({ push: jest.fn() });

describe('unit screens opened from other features', () => {
  it.each([
    ['CompanyDetail', (n: any) => CompanyDetail.startPage({ company: { id: 5, name: 'u' } }, n), 'CompanyDetail', { company: { id: 5, name: 'u' } }],
    ['CompanyChildren', (n: any) => CompanyChildren.startPeoplePage({ companyId: 7 }, n), 'CompanyChildren', { companyId: 7, type: 'people' }],
    ['CompanyChildren of the own unit', (n: any) => CompanyChildren.startPeoplePage(undefined, n), 'CompanyChildren', { companyId: undefined, type: 'people' }],
  ])('%s pushes its route with its parameters', (_label, open, route, params) => {
    const n = nav();
    open(n);
    // `toHaveBeenCalledWith` treats a key holding undefined like a missing one. That is why the
    // CompanyDetail case can list `company` alone although the opener also passes `hideHeader`,
    // `tabTag` and others as undefined.
    expect(n.push).toHaveBeenCalledWith(route, params);
  });

  it('hands the picker its callback and domain, and opens nothing without navigation', () => {
    const n = nav();
    const callback = jest.fn();
    SimpleCompanyPicker.pickerSmallPlace('hz', callback, n);
    expect(n.push).toHaveBeenCalledWith('SimpleCompanyPicker', { callback, domain: 'hz' });
    expect(() => SimpleCompanyPicker.pickerSmallPlace('hz', callback, undefined)).not.toThrow();
  });

  it('the key-unit picker is titled "重点单位" and lists type 2', () => {
    const n = nav();
    const callback = jest.fn();
    SimpleCompanyPicker.pickerNetwork({ domain: 'hz' }, callback, n);
    expect(n.push).toHaveBeenCalledWith('SimpleCompanyPicker', { title: '重点单位', type: 2, maintainCompanyId: undefined, domain: 'hz', callback });
  });
});
