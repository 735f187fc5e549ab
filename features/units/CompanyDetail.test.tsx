/*
 * Mounts the unit detail page against a small in-memory set of units and checks its loading, tabs,
 * requests and navigation. The mocked request function looks units up by id and rejects unknown
 * ones, so a test picks its scenario by the unit and user it passes to mount. Assertions then read
 * the rendered tree, the recorded requests or the navigation mock that mount returns. The header
 * appears only after the detail reply, so tests that use the tabs wait for it first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { lastToast } from '../../ui/platform/testing';
import type { CompanyRecord } from './companyTypes';
import CompanyDetail, { CompanyDetail as CompanyDetailPage } from './CompanyDetail';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Units by id, rebuilt before each test so that a change made in one cannot reach the next.
 */
let units: Record<string, CompanyRecord>;

/**
 * Merges URL and body parameters, so the tests check which unit was asked for and not where in the
 * request its id travels.
 */
function detailRequests() {
  return mockRequestJson.mock.calls
    .map(([o]) => o)
    .filter((o) => o.url === ApiUrls.COMPANY_DETAIL)
    .map((o) => ({ ...o.urlParams, ...o.bodyParams }));
}

/**
 * The navigation mock is given both as a prop and through NavigationContext, for components that
 * take it from either. Its addListener returns a function because callers of the real one get an
 * unsubscribe function back.
 */
function mount(params: object, user: LoginUser = { id: 1, platform: 'network', companyId: 9, company: { id: 9 } }) {
  AppSession.user = user;
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = { push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CompanyDetail navigation={navigation as never} route={{ key: 'd', name: 'CompanyDetail', params } as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  mockRequestJson.mockReset();
  // Unit 5 names unit 70 as its maintenance firm, which gives the maintenance tab a second unit to
  // load. Unit 9 is the default user's own.
  units = {
    5: { id: 5, type: 2, name: '一号商场', maintainCompanyId: 70 },
    9: { id: 9, type: 2, name: '自家单位' },
    70: { id: 70, type: 3, name: '安消维保' },
    66: { id: 66, type: 6, name: '消防站甲' },
  };
  mockRequestJson.mockImplementation(async ({ url, urlParams, bodyParams }) => {
    if (url === ApiUrls.COMPANY_DETAIL) {
      const id = String({ ...urlParams, ...bodyParams }.id);
      // Throws a plain object with code and msg, the shape in which the tests model a refused
      // request. Id 404 is in no fixture and ends here.
      if (!units[id]) throw { code: 1, msg: '单位不存在' };
      return { code: 0, data: units[id] };
    }
    // All other requests, such as the lists inside the tabs, succeed with no rows.
    return { code: 0, data: [] };
  });
});

// The unset hideHeader is written out for the reader only; the matcher would also accept a call in
// which the key is absent.
it('static startPage pushes the four parameters', () => {
  const nav = { push: jest.fn() };
  CompanyDetailPage.startPage({ company: { id: 5 }, tabTag: 'polling', subTabTag: 'error' }, nav);
  expect(nav.push).toHaveBeenCalledWith('CompanyDetail', { company: { id: 5 }, hideHeader: undefined, tabTag: 'polling', subTabTag: 'error' });
});

it('shows the frame alone until the unit arrives, then its header and tabs', async () => {
  mount({ company: { id: 5 } });
  // Read synchronously, before the mocked reply can resolve, so this sees the page while its state
  // still has no unit.
  expect(screen.getByText('单位详情')).toBeTruthy();
  expect(await screen.findByTestId('company-header')).toBeTruthy();
  expect(screen.queryByText('单位详情')).toBeNull();
  expect(screen.getAllByText('一号商场').length).toBeGreaterThan(0);
  expect(screen.getByText('自检历史')).toBeTruthy();
  // An exact list: opening the page asks for the detail once, and building the first tab adds no
  // further detail request.
  expect(detailRequests()).toEqual([{ id: 5 }]);
});

it('without parameters shows the signed-in user\'s unit', async () => {
  mount({});
  await screen.findByTestId('company-header');
  // The id comes from the user's company object, since the route carries no unit.
  expect(detailRequests()).toEqual([{ id: 9 }]);
});

// The same tabTag leads to different content by platform: "inspection" gives the inspection
// records to a network user but the lease history to a housing user.
it.each([
  ['network', 'inspection', 'InspectionRecordTabs'],
  ['maintenance', 'inspection', 'InspectionRecordTabs'],
  ['network', 'polling', 'SelfCheckRecordTabs'],
  ['housing', 'inspection', 'LeaseInspectionHistoryTabs'],
])('a %s user with tabTag %s opens on the history tab', async (platform, tabTag, shown) => {
  mount({ company: { id: 5 }, tabTag }, { id: 1, platform, companyId: 9, company: { id: 9 } });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // the basic information is not built until its tab is chosen
  expect(screen.queryByText('单位名称：')).toBeNull();
});

it('choosing the maintenance tab loads the firm', async () => {
  mount({ company: { id: 5 } });
  await screen.findByTestId('company-header');
  fireEvent.press(screen.getByText('维保单位'));
  expect(await screen.findByText('安消维保')).toBeTruthy();
  // The order matters: first the unit itself, then the firm its maintainCompanyId points to.
  expect(detailRequests()).toEqual([{ id: 5 }, { id: 70 }]);
});

it('a failed load toasts, and the frame keeps the failure under its title and a way back', async () => {
  const navigation = mount({ company: { id: 404 } });
  await waitFor(() => expect(lastToast()).toBe('单位不存在'));
  expect(screen.getByText('单位详情')).toBeTruthy();
  expect(screen.getByTestId('company-detail-failed')).toHaveTextContent('单位不存在');
  fireEvent.press(screen.getByTestId('back-btn'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a failure without a text of its own still says the unit did not load', async () => {
  mockRequestJson.mockImplementation(async () => {
    throw { code: -1, msg: '' };
  });
  mount({ company: { id: 5 } });
  expect(await screen.findByTestId('company-detail-failed')).toHaveTextContent('单位信息加载失败');
});

it('a unit type without tabs of its own shows its header with "返回" and its basic information', async () => {
  const navigation = mount({ company: { id: 66 } });
  expect(await screen.findByTestId('company-header')).toBeTruthy();
  expect(screen.getAllByText('消防站甲').length).toBeGreaterThan(0);
  expect(screen.getByText('单位名称：')).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// The two tabs filter the same search by different keys: unit 5 is sent as the parent, unit 70 as
// the maintaining firm.
it.each([
  ['下属单位', { id: 5 }, { parentCompanyId: 5 }],
  ['维护单位', { id: 70 }, { maintainCompanyId: 70 }],
])('the tab %s lists the units of this unit', async (label, company, filter) => {
  mount({ company }, { id: 1, platform: 'root', companyId: 9, company: { id: 9 } });
  await screen.findByTestId('company-header');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => {
    const lists = mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === ApiUrls.COMPANY_SEARCH);
    // Comparing the whole array also requires that exactly one search went out, so a tab that
    // loads twice would fail here.
    expect(lists.map((o) => ({ ...o.urlParams, ...o.bodyParams }))).toEqual([expect.objectContaining(filter)]);
  });
});
