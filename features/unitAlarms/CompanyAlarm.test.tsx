/*
 * Mounts the alarm screen over a mocked request layer and checks which tabs it draws, which one
 * opens first, and when it asks for the unit and its counts. Each test calls `mount`, then
 * `settle`, and only then reads the tree, because replies arrive asynchronously. `beforeEach`
 * installs successful replies, and a test that needs a late or failed one calls `answerBy` again.
 * The mock also records the calls, which `requestsTo` reads back by URL.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { PagedListView } from '../../ui/list/PagedListView';
import { lastToast } from '../../ui/platform/testing';
import CompanyAlarm from './CompanyAlarm';
import { answerBy, mountScreen, sentRequests, settle, shownTabs, userOf } from './testing/unitScreens';

// babel-jest hoists this call above the imports, so the screen and the test share the one mocked
// `requestJson`. The module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * All six numbers differ, so a title such as "水系统(1)" shows which field it was read from. The 0
 * checks that an empty count is still printed as "(0)".
 */
const counts = { fireAlarm: 3, waterAlarm: 1, electricAlarm: 2, smallAlarm: 5, videoAlarm: 4, firehydrantAlarm: 0 };

// `mockReset` drops the recorded calls along with the replies, so it has to run before `answerBy`.
// Without it, request counts would carry over from one test to the next.
beforeEach(() => {
  mockRequestJson.mockReset();
  answerBy(mockRequestJson, {
    // Echoes the requested id, so the id in the later count request can be traced to the unit that
    // was loaded.
    [ApiUrls.COMPANY_DETAIL]: ({ bodyParams }) => ({ code: 0, data: { id: bodyParams.id, shortName: '一号商场', address: '文三路1号' } }),
    [ApiUrls.FIRE_ALARM_COMPANY_COUNT]: { code: 0, data: counts },
  });
});

const requestsTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

/** Mounts as a route with `params`, or embedded with `props` when params is null. */
function mount(platform: string, unitType: number, params: object | null, props: object = {}) {
  // The user's own unit is 801 in each test. A detail request for 801 where the params name 501
  // therefore shows that the screen fell back to the user's unit.
  const user = userOf(platform, { company: { id: 801, type: unitType, domain: 'hz' } });
  // `route` comes last so that it overrides both spreads: with null params the screen gets no
  // route and must read everything from `props`.
  const Host = (p: any) => <CompanyAlarm {...p} {...props} route={params === null ? undefined : p.route} />;
  return mountScreen(Host, params ?? {}, user, 'CompanyAlarm');
}

describe('CompanyAlarm tabs', () => {
  // Columns: platform, type of the user's unit, route params, props, expected tabs (titles, or
  // just their number) and the zero-based first tab. 'water' alone opens tab 1, but with `indexV:
  // 1` the hydrant tab, 4, wins. A `lifeType` of 0 counts as given: it leaves the single
  // life-channel tab even beside `alarmType: 'small'`. Type 7 has no hydrant tab, so
  // 'smartFireHydrant' falls back to tab 0.
  it.each([
    ['network', 2, { companyId: 501, companyType: 2 }, {}, ['火警(3)', '水系统(1)', '视频报警(4)', '电气化(2)', '消火栓(0)'], 0],
    ['network', 2, { companyId: 501, companyType: 2, alarmType: 'water' }, {}, 5, 1],
    ['network', 2, { companyId: 501, companyType: 2, alarmType: 'smartFireHydrant' }, {}, 5, 4],
    ['network', 2, { companyId: 501, companyType: 2, alarmType: 'elec' }, {}, 5, 3],
    ['network', 2, { companyId: 501, companyType: 2, alarmType: 'video' }, {}, 5, 0],
    ['network', 2, null, { companyId: 501, companyType: 2, alarmType: 'water', indexV: 1 }, 5, 4],
    ['network', 2, null, { life: '1' }, ['生命通道(4)'], 0],
    ['root', 4, { companyId: 801, companyType: 4 }, {}, ['视频报警(4)', '无线烟/温感火警(5)'], 0],
    ['root', 4, { companyId: 801, companyType: 4, alarmType: 'small' }, {}, 2, 1],
    ['root', 4, { companyId: 801, companyType: 4, alarmType: 'video' }, {}, 2, 0],
    ['Community', 4, { companyId: 801, companyType: 4, alarmType: 'small', lifeType: 0 }, {}, ['生命通道(4)'], 0],
    ['root', 4, { companyId: 801, companyType: 4, lifeType: 1 }, {}, ['生命通道(4)'], 0],
    ['root', 4, { companyId: 801, companyType: 4, lifeType: '1' }, {}, ['生命通道(4)'], 0],
    ['government', 7, { companyId: 1301, companyType: 7 }, {}, ['火警(3)', '水系统(1)', '视频报警(4)', '电气化(2)'], 0],
    ['government', 7, { companyId: 1301, companyType: 7, alarmType: 'elec' }, {}, 4, 3],
    ['government', 7, { companyId: 1301, companyType: 7, alarmType: 'smartFireHydrant' }, {}, 4, 0],
  ])('a %s user on a unit of type %s with %j (props %j): %j, first tab %s', async (platform, unitType, params, props, tabs, first) => {
    mount(platform, unitType, params, props);
    await settle();
    const shown = shownTabs();
    // A number checks only how many tabs there are, for rows whose titles an earlier row already
    // spells out.
    if (typeof tabs === 'number') expect(shown?.tabs).toHaveLength(tabs);
    else expect(shown?.tabs).toEqual(tabs);
    expect(shown?.first).toBe(first);
    // every list was made with the unit and loads at once
    expect(screen.UNSAFE_queryAllByType(PagedListView).length + screen.queryAllByText('栏目建设中...').length).toBe(shown!.tabs.length);
  });

  it('a maintenance firm (type 3) gets only the frame "报警信息"', async () => {
    mount('root', 3, { companyId: 701, companyType: 3 });
    await settle();
    expect(shownTabs()).toBeNull();
    expect(screen.getByText('报警信息')).toBeTruthy();
  });

  // An id without a type is not enough: 501 is ignored and 801 is requested. The user's unit has
  // type 4, hence the two small-place tabs.
  it.each([
    ['empty params', {}],
    ['a unit without its type', { companyId: 501 }],
  ])('%s show the signed-in user\'s unit', async (_name, params) => {
    mount('smallroom', 4, params);
    await settle();
    expect(requestsTo(ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 801 }]);
    expect(shownTabs()?.tabs).toEqual(['视频报警(4)', '无线烟/温感火警(5)']);
  });
});

describe('CompanyAlarm loading and counts', () => {
  it('shows only "报警信息" until the unit arrives, then the card; the counts once, none for the tabs\' first loads', async () => {
    // Filled in when the detail request is made, so the test decides when the unit arrives. It
    // must not be called before the first `settle`, when it may still be the empty function.
    let answer: (reply: any) => void = () => {};
    answerBy(mockRequestJson, {
      [ApiUrls.COMPANY_DETAIL]: () => new Promise((resolve) => (answer = resolve)),
      [ApiUrls.FIRE_ALARM_COMPANY_COUNT]: { code: 0, data: counts },
    });
    mount('network', 2, { companyId: 501, companyType: 2 });
    await settle();
    expect(screen.getByText('报警信息')).toBeTruthy();
    expect(screen.queryByText('一号商场')).toBeNull();
    expect(requestsTo(ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 501 }]);
    // The count request carries the loaded unit's id, so it cannot go out before the unit is
    // there.
    expect(requestsTo(ApiUrls.FIRE_ALARM_COMPANY_COUNT)).toHaveLength(0);
    // `act` lets React apply the state updates that the resolved reply sets off before the test
    // goes on.
    await act(async () => answer({ code: 0, data: { id: 501, shortName: '一号商场', address: '文三路1号' } }));
    await settle();
    expect(screen.getByText('一号商场')).toBeTruthy();
    expect(screen.getByText('单位地址：文三路1号')).toBeTruthy();
    // Comparing the whole list proves a single request: the first loads of the five tabs add none.
    expect(requestsTo(ApiUrls.FIRE_ALARM_COMPANY_COUNT).map((r) => r.body)).toEqual([{ companyId: 501 }]);
    expect(shownTabs()?.tabs[0]).toBe('火警(3)');
  });

  it('a failed unit keeps the bare frame with a toast', async () => {
    answerBy(mockRequestJson, { [ApiUrls.COMPANY_DETAIL]: { code: 500, msg: '单位不存在' } });
    mount('network', 2, { companyId: 9, companyType: 2 });
    await settle();
    expect(lastToast()).toBe('单位不存在');
    expect(screen.getByText('报警信息')).toBeTruthy();
    expect(shownTabs()).toBeNull();
    // With no loaded unit there is no id to count for, so the failure also stops the second
    // request.
    expect(requestsTo(ApiUrls.FIRE_ALARM_COMPANY_COUNT)).toHaveLength(0);
  });

  it('a pull-down in a tab asks the counts again; failed counts keep the titles', async () => {
    mount('network', 2, { companyId: 501, companyType: 2 });
    await settle();
    const lists = screen.UNSAFE_getAllByType(PagedListView);
    // Switched to a failure only after the first counts have arrived, so that the titles hold
    // numbers that could be lost.
    answerBy(mockRequestJson, { [ApiUrls.FIRE_ALARM_COMPANY_COUNT]: { code: 500, msg: '统计失败' } });
    // Refreshes the fourth list rather than the opening tab's, so the counts must be asked again
    // from a tab that is not in front.
    await act(async () => lists[3].instance._onRefresh());
    await settle();
    // One request from the first load and one from the refresh; changing the replies does not
    // clear the recorded calls.
    expect(requestsTo(ApiUrls.FIRE_ALARM_COMPANY_COUNT)).toHaveLength(2);
    expect(lastToast()).toBe('统计失败');
    expect(shownTabs()?.tabs).toEqual(['火警(3)', '水系统(1)', '视频报警(4)', '电气化(2)', '消火栓(0)']);
  });
});
