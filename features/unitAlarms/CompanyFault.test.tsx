/*
 * Mounts the fault screen over a mocked request layer and checks its tabs, its first tab and its
 * requests. Unlike the alarm screen, it draws neither card nor tabs until the unit and the counts
 * have both arrived, so the default replies must answer both URLs. Each test mounts, settles and
 * then reads the tree or the calls recorded by the mock.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { PagedListView } from '../../ui/list/PagedListView';
import { lastToast } from '../../ui/platform/testing';
import CompanyFault from './CompanyFault';
import { answerBy, mountScreen, sentRequests, settle, shownTabs, userOf } from './testing/unitScreens';

// Hoisted above the imports by babel-jest, so the screen's own imports already receive the mocked
// function.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * Six different values tie each tab title to one field, and the 0 must still show as "消火栓(0)".
 */
const counts = { fireFault: 3, waterFault: 1, electricFault: 2, smallFault: 5, videoFault: 4, firehydrantFault: 0 };

beforeEach(() => {
  mockRequestJson.mockReset();
  answerBy(mockRequestJson, {
    [ApiUrls.COMPANY_DETAIL]: ({ bodyParams }) => ({ code: 0, data: { id: bodyParams.id, shortName: '一号商场', address: '文三路1号' } }),
    [ApiUrls.FIRE_FAULT_COMPANY_COUNT]: { code: 0, data: counts },
  });
});

const requestsTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

function mount(unitType: number, params: object | null, props: object = {}, platform = 'network') {
  const user = userOf(platform, { company: { id: 801, type: unitType, domain: 'hz' } });
  // Setting `route` after the spreads makes null params mean an embedded screen, fed by `props`
  // alone.
  const Host = (p: any) => <CompanyFault {...p} {...props} route={params === null ? undefined : p.route} />;
  return mountScreen(Host, params ?? {}, user, 'CompanyFault');
}

describe('CompanyFault', () => {
  // Columns: route params, props, expected tabs (titles or their number) and the zero-based first
  // tab. `indexV: 1` beats `faultType: 'water'` and opens 4 instead of 1. A small place has no
  // water tab, so 'water' opens 0 there.
  it.each([
    [{ companyId: 501, companyType: 2 }, {}, ['消防设施(3)', '水系统(1)', '视频故障(4)', '电气化(2)', '消火栓(0)'], 0],
    [{ companyId: 501, companyType: 2, faultType: 'water' }, {}, 5, 1],
    [{ companyId: 501, companyType: 2, faultType: 'elec' }, {}, 5, 3],
    [{ companyId: 501, companyType: 2, faultType: 'smartFault' }, {}, 5, 4],
    [{ companyId: 501, companyType: 2, faultType: 'video' }, {}, 5, 0],
    [null, { companyId: 501, companyType: 2, faultType: 'water', indexV: 1 }, 5, 4],
    [{ companyId: 801, companyType: 4 }, {}, ['视频故障(4)', '无线烟/温感故障(5)'], 0],
    [{ companyId: 801, companyType: 4, faultType: 'small' }, {}, 2, 1],
    [{ companyId: 801, companyType: 4, faultType: 'video' }, {}, 2, 0],
    [{ companyId: 801, companyType: 4, faultType: 'water' }, {}, 2, 0],
  ])('with %j (props %j): %j, first tab %s; every tab builds its list at once', async (params, props, tabs, first) => {
    mount(2, params, props);
    await settle();
    const shown = shownTabs();
    if (typeof tabs === 'number') expect(shown?.tabs).toHaveLength(tabs);
    else expect(shown?.tabs).toEqual(tabs);
    expect(shown?.first).toBe(first);
    // Each tab must hold a real list as soon as the screen is drawn, not only once it is opened.
    expect(screen.UNSAFE_getAllByType(PagedListView)).toHaveLength(shown!.tabs.length);
    expect(screen.getByText('一号商场')).toBeTruthy();
  });

  // The signed-in user's unit has type 2, which would give five tabs. Getting none shows that the
  // type in the params decides.
  it.each([
    ['a community unit', { companyId: 1301, companyType: 7 }],
    ['a fire brigade', { companyId: 601, companyType: 1 }],
  ])('%s keeps the frame "故障信息"', async (_name, params) => {
    mount(2, params);
    await settle();
    expect(shownTabs()).toBeNull();
    expect(screen.getByText('故障信息')).toBeTruthy();
  });

  // Here the unit loads and only the counts fail, which separates the wait for counts from the
  // wait for the unit.
  it('shows only the frame until both the unit and the counts are in; a failed count request keeps it so', async () => {
    answerBy(mockRequestJson, {
      [ApiUrls.COMPANY_DETAIL]: { code: 0, data: { id: 501, shortName: '一号商场' } },
      [ApiUrls.FIRE_FAULT_COMPANY_COUNT]: { code: 500, msg: '统计失败' },
    });
    mount(2, { companyId: 501, companyType: 2, hiddenDetailBtn: true });
    await settle();
    expect(requestsTo(ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 501 }]);
    // The id comes from the opening params, and the single entry shows that the failed request is
    // not repeated.
    expect(requestsTo(ApiUrls.FIRE_FAULT_COMPANY_COUNT).map((r) => r.body)).toEqual([{ companyId: 501 }]);
    expect(lastToast()).toBe('统计失败');
    expect(shownTabs()).toBeNull();
    // The name did arrive with the detail reply, so its absence proves that the card waits for the
    // counts too.
    expect(screen.queryByText('一号商场')).toBeNull();
    expect(screen.getByText('故障信息')).toBeTruthy();
  });

  it('without a unit type the signed-in user\'s unit shows; the card hides "详情" when asked; a pull-down asks the counts again', async () => {
    // 501 comes without a type, so the user's own unit 801 of type 4 is shown, while
    // `hiddenDetailBtn` from the same params still applies.
    mount(4, { companyId: 501, hiddenDetailBtn: true }, {}, 'smallroom');
    await settle();
    expect(requestsTo(ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 801 }]);
    expect(shownTabs()?.tabs).toEqual(['视频故障(4)', '无线烟/温感故障(5)']);
    expect(screen.queryByText('详情')).toBeNull();
    const lists = screen.UNSAFE_getAllByType(PagedListView);
    // Refreshes the second list, the one behind the opening tab.
    await act(async () => lists[1].instance._onRefresh());
    await settle();
    // The first load and the pull-down make one request each.
    expect(requestsTo(ApiUrls.FIRE_FAULT_COMPANY_COUNT)).toHaveLength(2);
  });
});
