/*
 * Checks which of three layouts the people page picks from the signed-in user's platform, and
 * which unit its lists ask for. `open` puts the user in the session, queues a head count and an
 * empty user list, and renders; the tests then compare the texts on screen with the request
 * bodies. The second group covers the button to the sub-units, whose presence depends on platform
 * and group flag together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { lastToast } from '../../ui/platform/testing';
import UserManager, { UserManager as UserManagerPage } from './UserManager';
import { renderScreen, signedInUser } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The two numbers differ on purpose: a title ending in (30) shows that `allPeople` was used, one
 * ending in (5) that `unitPeople` was.
 */
const counts = { code: 0, data: { allPeople: 30, unitPeople: 5 } };

/**
 * Builds a non-admin user of unit 501 on the given platform. `company` is spread last, so a test
 * can add `groupCompany` or override the defaults.
 */
function userOn(platform: string, company: object = {}): LoginUser {
  return { ...signedInUser, platform, admin: false, companyId: 501, company: { id: 501, name: '滨江一号大厦', ...company } };
}

async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => (requestJson as jest.Mock).mockReset());
afterEach(() => settle(60));

function open(user: LoginUser, params?: object) {
  // Has to be set before rendering, since the page reads `AppSession.user` while it renders to
  // choose the layout and the own unit.
  AppSession.user = user;
  const api = answerRequests({ [ApiUrls.USER_COUNT]: counts, [ApiUrls.USER_INFO_LIST]: { code: 0, data: [] } });
  const view = renderScreen(<UserManager route={{ params }} />, { user });
  return { ...view, api, listBodies: () => api.bodies(ApiUrls.USER_INFO_LIST) };
}

describe('layout by platform', () => {
  it.each(['root', 'government', 'policestation'])('a %s user: everybody counted, two tabs', async (platform) => {
    // Unit 9 is passed only to prove that it is ignored: the tabbed layout never consults the
    // route's company, so the list below still asks for 501.
    const { api, listBodies } = open(userOn(platform), { company: { id: 9, groupCompany: true } });
    await settle();
    // Exactly one count request with an empty body, so the passed unit does not influence the head
    // counts either.
    expect(api.bodies(ApiUrls.USER_COUNT)).toEqual([{}]);
    expect(screen.getByText('人员管理(30)')).toBeTruthy();
    expect(screen.getByText('本单位人员(5)')).toBeTruthy();
    expect(screen.getByText('全部人员(30)')).toBeTruthy();
    expect(screen.queryByText('下属/辖单位')).toBeNull();
    // the first tab lists the own unit, whatever unit was passed
    expect(listBodies()).toEqual([{ key: '', status: 0, companyId: 501, platform: undefined }]);
    // Up to here only one list request was made; the second tab loads when it is first opened. Its
    // body has no `companyId`, which is what makes it the list of everybody.
    fireEvent.press(screen.getByText('全部人员(30)'));
    await settle();
    expect(listBodies()[1]).toEqual({ key: '', status: 0, companyId: undefined, platform: undefined });
    expect(screen.getByText('单位类型')).toBeTruthy();
  });

  it.each(['maintenance', 'Community', 'network', 'smallroom'])('a %s user: the own unit counted, one list of it', async (platform) => {
    const { listBodies } = open(userOn(platform));
    await settle();
    // The title carries `unitPeople` (5) here, not the 30 that the supervising platforms show.
    expect(screen.getByText('人员管理(5)')).toBeTruthy();
    expect(screen.queryByText('本单位人员(5)')).toBeNull();
    expect(listBodies()).toEqual([{ key: '', status: 0, companyId: 501, platform: undefined }]);
  });

  it('counts stay 0 until they arrive, and a failed count shows its error', async () => {
    // Set up by hand because `open` queues a successful count. The first assertion runs before any
    // waiting, so it sees the initial state; after the error reply the title must still read 0.
    AppSession.user = userOn('maintenance');
    answerRequests({ [ApiUrls.USER_COUNT]: { code: 500, msg: '统计失败' }, [ApiUrls.USER_INFO_LIST]: { code: 0, data: [] } });
    renderScreen(<UserManager />, { user: AppSession.user });
    expect(screen.getByText('人员管理(0)')).toBeTruthy();
    await settle();
    expect(lastToast()).toBe('统计失败');
    expect(screen.getByText('人员管理(0)')).toBeTruthy();
  });
});

describe('the right button "下属/辖单位"', () => {
  // Columns: label, whether the button is expected, platform, extra fields of the user's own
  // company, and the unit passed in the route. A passed unit's flag wins over the own one in both
  // directions: own true with passed false hides the button, own false with passed true shows it.
  // The maintenance row has the flag but falls into the layout without a right button. The value 1
  // shows that the own flag need not be a strict boolean.
  it.each<[string, boolean, string, object, object | undefined]>([
    ['a networked group company, no unit passed', true, 'network', { groupCompany: true }, undefined],
    ['a small-place group company, no unit passed', true, 'smallroom', { groupCompany: 1 }, undefined],
    ['a networked unit that is no group company', false, 'network', { groupCompany: false }, undefined],
    ['a sub-unit that is no group company, opened from a group company', false, 'network', { groupCompany: true }, { id: 9, groupCompany: false }],
    ['a sub-unit that is a group company itself', true, 'network', { groupCompany: false }, { id: 9, groupCompany: true }],
    ['a maintenance firm with the flag', false, 'maintenance', { groupCompany: true }, undefined],
  ])('%s: shown %p', async (_label, shown, platform, company, passed) => {
    open(userOn(platform, company), passed ? { company: passed } : undefined);
    await settle();
    expect(!!screen.queryByText('下属/辖单位')).toBe(shown);
  });

  it.each<[string, object | undefined, number]>([
    ['the passed unit', { id: 9, groupCompany: true }, 9],
    ['the own unit', undefined, 501],
  ])('lists and opens the sub-units of %s', async (_label, passed, companyId) => {
    // The own company is a group company in both rows, so the button is there either way and only
    // the unit id varies: 9 when passed, otherwise 501.
    const { navigation, listBodies } = open(userOn('network', { groupCompany: true }), passed ? { company: passed } : undefined);
    await settle();
    expect(listBodies()[0].companyId).toBe(companyId);
    fireEvent.press(screen.getByText('下属/辖单位'));
    // The pushed id must equal the one the list was loaded with; both come from `shownUnit`, so
    // the button cannot lead to another unit's children.
    expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId, type: 'people' });
  });
});

describe('startPage', () => {
  it('pushes the route with the unit', () => {
    const navigation = { push: jest.fn() };
    const company = { id: 9, groupCompany: true };
    // Called on the named class export; the unit object goes into the route parameters unchanged.
    UserManagerPage.startPage({ company }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('UserManager', { company });
  });
});
