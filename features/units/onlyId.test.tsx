/*
 * Draws the unit screens, rows and lists with records that hold nothing but an id, and expects
 * `brokenTexts()` to find nothing in the output. The network layer is replaced by a mock that
 * picks its reply by address, so each component goes through its normal loading path. Every case
 * runs the same steps: build a store, render inside the store and navigation providers, wait for
 * the mocked replies, then check the texts.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { brokenTexts } from '../../ui/base/testing';
import CompanyDetail from './CompanyDetail';
import CompanyUserList from './CompanyUserList';
import { CompanyEdit } from './CompanyEdit';
import { CompanyHeader } from './components/CompanyHeader';
import { CompanyInfoView } from './components/CompanyInfoView';
import CompanyInfoReportList from './components/CompanyInfoReportList';
import { FireDetectionList } from './components/FireDetectionList';
import { SubCompanyList } from './components/SubCompanyList';
import { SubCompanyRow } from './components/SubCompanyRow';
import WhCategoryList from './components/WhCategoryList';
import { SimpleCompanyPicker } from './SimpleCompanyPicker';

// Only `requestJson` is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Serves both as the record passed in and as the reply of the detail request, so a loaded unit is
 * as sparse as the one it replaces.
 */
const onlyId = { id: 5 };

// `mockReset` also removes the implementation, so it has to be installed again before each case.
beforeEach(() => {
  AppSession.user = { id: 1, platform: 'root', admin: true, companyId: 9, company: { id: 9 } };
  (requestJson as jest.Mock).mockReset().mockImplementation(async ({ url }: { url: string }) => {
    if (url === ApiUrls.COMPANY_DETAIL) return { code: 0, data: onlyId };
    // The count addresses answer a plain number; the list reply below would be the wrong shape for
    // them.
    if (url === ApiUrls.COMPANY_SUB_COMPANYCOUNT || url === ApiUrls.COMPANY_WHCOUNTS) return { code: 0, data: 0 };
    // every list answers rows that have only their id
    return { code: 0, data: [{ id: 1 }, { id: 2 }] };
  });
});

/** Every unit screen, row and list draws records that have only their id. */
describe('unit records with only their id', () => {
  // `addListener` returns a function because callers expect an unsubscribe function they can call
  // on unmount.
  const navigation = { push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  const route = (params: object) => ({ key: 'k', name: 'x', params }) as never;
  // Each case holds a function, not an element, so the element is created inside the test, after
  // `beforeEach` has set the session user.
  it.each<[string, () => React.ReactElement]>([
    ['a unit row of each type', () => <>{[1, 2, 3, 4, 5, 6].map((t) => <SubCompanyRow key={t} companyType={t} data={onlyId} index={0} />)}</>],
    ['the unit header', () => <CompanyHeader company={onlyId} />],
    ['the basic information', () => <CompanyInfoView company={onlyId} />],
    ['the unit detail', () => <CompanyDetail navigation={navigation as never} route={route({ company: onlyId })} />],
    ['the unit edit', () => <CompanyEdit navigation={navigation as never} route={route({ company: onlyId })} />],
    ['the people list', () => <CompanyUserList companyId={5} />],
    ['the sub-units', () => <SubCompanyList type={2} parentCompanyId={5} company={onlyId} />],
    ['the filings', () => <FireDetectionList />],
    ['the information reports', () => <CompanyInfoReportList />],
    ['the dangerous-chemical categories', () => <WhCategoryList />],
    ['the unit picker', () => <SimpleCompanyPicker navigation={navigation as never} route={route({})} />],
  ])('%s', async (_label, draw) => {
    const store = createAppStore(emptyRouterReducer, { logger: false });
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{draw()}</NavigationContext.Provider>
      </Provider>,
    );
    // Waits 30 ms of real time inside `act`, so that the mocked replies settle and the state
    // updates they cause are drawn before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(brokenTexts()).toEqual([]);
  });
});
