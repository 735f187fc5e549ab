/*
 * Checks the sub-unit page from both ends: the static openers that push it with a mode, and the
 * page itself, where the mode decides the title and the screen a tapped unit leads to. Search
 * requests are answered with one fixed unit, which the tests press by its name. Since the list
 * loads asynchronously, a test has to call settle before it looks for that unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { renderScreen, signedInUser } from '../accounts/testing/screenHarness';
import { answerRequests } from '../accounts/testing/signInKit';
import CompanyChildren from './CompanyChildren';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const units = [{ id: 61, name: '下属一号' }];

/**
 * Waits in real time inside act, so that replies and timers that fire within the wait update the
 * tree before the test goes on.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => (requestJson as jest.Mock).mockReset());
// Gives work still pending from one test time to finish before the next one resets the mock.
afterEach(() => settle(60));

function open(params: object, platform = 'network') {
  answerRequests({ [ApiUrls.COMPANY_SEARCH]: { code: 0, data: units } });
  const view = renderScreen(<CompanyChildren route={{ params }} />, { user: { ...signedInUser, platform } });
  // A function rather than a value, because the search is recorded only after open has returned.
  const bodies = () =>
    (requestJson as jest.Mock).mock.calls.filter(([o]) => o.url === ApiUrls.COMPANY_SEARCH).map(([o]) => o.bodyParams);
  return { ...view, bodies };
}

describe('CompanyChildren', () => {
  it('without companyId lists the sub-units of the own unit, with no type', async () => {
    const { bodies } = open({});
    await settle();
    expect(bodies()[0]).toMatchObject({ parentCompanyId: signedInUser.companyId, type: undefined });
    expect(screen.getByText('下属/辖单位')).toBeTruthy();
  });

  it.each([
    ['instruct', 'network', '点击单位名称办理指令'],
    ['instruct', 'government', '下属/辖单位'],
    ['people', 'network', '下属/辖单位'],
  ])('mode %s for a %s user is titled %s', async (type, platform, title) => {
    open({ type, companyId: 8 }, platform);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Six modes have a screen of their own. "company", the unknown "other" and a missing mode all
  // end at the unit's detail.
  it.each([
    ['instruct', 'InstructReceive'],
    ['maintainTask', 'MaintainTask'],
    ['maintainFault', 'MaintainFault'],
    ['smallStation', 'SmallStation'],
    ['device', 'Device'],
    ['people', 'UserManager'],
    ['company', 'CompanyDetail'],
    ['other', 'CompanyDetail'],
    [undefined, 'CompanyDetail'],
  ])('in mode %s a tapped unit opens %s', async (type, route) => {
    const { navigation } = open({ type, companyId: 8 });
    await settle();
    fireEvent.press(screen.getByText('下属一号'));
    // This matcher treats undefined properties as absent, so the detail route passes although its
    // opener also sets hideHeader, tabTag and subTabTag to undefined.
    expect(navigation.push).toHaveBeenCalledWith(route, { company: units[0] });
  });

  // The const assertion keeps the method names as literal types, which is what lets
  // CompanyChildren[op] type-check below.
  it.each([
    ['startInstructPage', 'instruct'],
    ['startMaintainTaskPage', 'maintainTask'],
    ['startMaintainFaultPage', 'maintainFault'],
    ['startSmallStationPage', 'smallStation'],
    ['startDevicePage', 'device'],
    ['startPeoplePage', 'people'],
    ['startCompanyDetailPage', 'company'],
  ] as const)('%s opens mode %s', (op, type) => {
    const navigation = { push: jest.fn() };
    CompanyChildren[op]({ companyId: 4 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId: 4, type });
  });
});
