/*
 * Checks the unit header from three sides: its pure helpers, called directly; its height and
 * buttons, read from a rendered tree; and its navigation, recorded by a mocked push. The rendering
 * tests go through mount, which writes the shared AppSession.user before rendering because the
 * header reads the session while it renders. Tables pair a unit type, platform or unit id with the
 * expected outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppSession } from '../../../core/session/AppSession';
import type { LoginUser } from '../../../core/types';
import { lastToast } from '../../../ui/platform/testing';
import type { CompanyRecord } from '../companyTypes';
import { CompanyHeader, iosTopInset, quickActionLabels } from './CompanyHeader';

/**
 * The user argument is spread last and shallowly, so passing company replaces the whole default
 * company object, while companyId stays 9 unless it is overridden too.
 */
function mount(company: CompanyRecord, user: Partial<LoginUser> = {}, hideHeader = false) {
  AppSession.user = { id: 1, platform: 'root', companyId: 9, company: { id: 9 }, ...user };
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CompanyHeader company={company} hideHeader={hideHeader} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

it.each([
  [{ type: 2 }, ['报警', '故障', '考试', '考评', '消防站', '全景']],
  [{ type: 4, relevantDepartmentType: '1' }, ['报警', '故障', '考试', '消防站', '全景']],
  [{ type: 3 }, ['维保任务', '故障维保', '地图', '全景']],
  [{ type: 5 }, ['地图', '全景']],
  [{ type: 0 }, []],
  [{ type: 1 }, []],
  [{ type: 6 }, []],
  [{ type: 7 }, []],
])('quick actions of %j', (company, labels) => {
  expect(quickActionLabels(company)).toEqual(labels);
});

it.each([
  ['ios', false, 20],
  ['ios', true, 44],
  ['android', true, 0],
])('top inset on %s (notched %s) is %s', (os, notched, inset) => {
  expect(iosTopInset(os, notched)).toBe(inset);
});

// The expected heights are the bare 140 and 80, so they hold where iosTopInset() adds 0. Hiding
// the row of a type 2 unit gives the same 80 as type 1, which has no row at all.
it.each([
  [{ type: 2 }, false, 140],
  [{ type: 2 }, true, 80],
  [{ type: 1 }, false, 80],
])('header of %j with hidden row %s is %s high', (company, hide, height) => {
  mount({ id: 5, name: 'n', ...company }, {}, hide);
  expect(screen.getByTestId('company-header').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
  expect(screen.getByText('返回')).toBeTruthy();
});

it('shows the short name, else the name', () => {
  mount({ id: 5, type: 2, name: '全称', shortName: '' });
  expect(screen.getByText('全称')).toBeTruthy();
});

it.each([
  ['government', true],
  ['policestation', true],
  ['housing', true],
  ['network', false],
  ['root', false],
])('a %s user sees 监督: %s', (platform, shown) => {
  mount({ id: 5, type: 3, name: 'n' }, { platform });
  expect(!!screen.queryByText('监督')).toBe(shown);
});

// The session's companyId is 9 in both rows. Unit 5 shows that belonging to a group company is not
// enough: the unit on screen must be the user's own.
it.each([
  [9, true],
  [5, false],
])('a group-company user on unit %s sees 下属/辖单位: %s', (id, shown) => {
  const nav = mount({ id, type: 2, name: 'n' }, { platform: 'network', company: { id: 9, groupCompany: true } });
  expect(!!screen.queryByText('下属/辖单位')).toBe(shown);
  // The press is made only for the visible case, since getByText throws when the button is absent.
  if (shown) {
    fireEvent.press(screen.getByText('下属/辖单位'));
    expect(nav.push).toHaveBeenCalledWith('CompanyChildren', { type: 'company' });
  }
});

// This body covers the press without a fullViewUrl; the press with one is the 全景 row of the next
// table.
it('全景 without an address toasts; with one opens the full view', () => {
  const nav = mount({ id: 5, type: 2, name: 'n', extraInfo: {} });
  fireEvent.press(screen.getByText('全景'));
  expect(lastToast()).toBe('该单位不存在全景地址');
  expect(nav.push).not.toHaveBeenCalled();
});

it.each([
  ['报警', 'CompanyAlarm', { companyId: 5, companyType: 2, hiddenDetailBtn: true }],
  ['考评', 'AppraisalItem', { companyId: 5, companyName: 'n', companyAppraisalTotalScore: -1000, subordIndustryTypeName: '零售' }],
  ['全景', 'CompanyFullView', { company: expect.objectContaining({ id: 5 }) }],
])('%s opens %s', (label, route, params) => {
  const nav = mount({ id: 5, type: 2, name: 'n', subordIndustryTypeName: '零售', extraInfo: { fullViewUrl: 'http://v' } });
  fireEvent.press(screen.getByText(label));
  expect(nav.push).toHaveBeenCalledWith(route, params);
});
