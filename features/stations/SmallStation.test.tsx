/*
 * Tests the fire-station list screen against mocked requests. The title count and the list come
 * from two separate requests, both sent on mount, so each test registers its replies before
 * rendering. The tests follow the unit from the navigation parameters, the search key and the type
 * into the request bodies, and the replies into the title and the rows. They also settle which
 * users see the type filter and the add icon, and which reply counts when searches overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { lastToast } from '../../ui/platform/testing';
import SmallStation from './SmallStation';
import { SmallStationPresenter } from './SmallStationPresenter';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Replaces just requestJson; the rest of the request module stays real. Jest lifts the call above
// the imports, so the screen gets the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The rows differ in every shown value, so a test can tell which one was drawn or pressed.
 */
const stations = [
  { id: 7, name: '甲站', typeName: '微型消防站', address: '江南大道1号', peoples: 5, companyId: 501 },
  { id: 8, name: '乙站', typeName: '社区消防站', address: '江南大道2号', peoples: 3, companyId: 501 },
];

/**
 * Has the admin flag on another platform, to show that the flag alone does not bring the add icon.
 */
const governmentUser: LoginUser = { id: 2, platform: 'government', admin: true, companyId: 601, company: { id: 601 } };
/**
 * Differs from networkAdmin in the admin flag alone, so a different result can come only from that
 * flag.
 */
const networkMember: LoginUser = { ...networkAdmin, admin: false };

afterEach(() => settle(40));

describe('the title count', () => {
  it('reads 0 until the count answers, then the number of stations', async () => {
    // The count is held back while the list answers at once, which shows that the title waits for
    // its own request and not for the rows.
    const count = deferred();
    const api = answerRequests({ [ApiUrls.SMALL_STATION_LIST_All]: () => count.promise, [ApiUrls.SMALL_STATION_LIST]: { code: 0, data: stations } });
    renderStation(<SmallStation />, { params: { company: { id: 501, name: '滨江一号大厦' } } });
    await settle();
    expect(screen.getByText('消防站(0)')).toBeTruthy();
    expect(api.bodies(ApiUrls.SMALL_STATION_LIST_All)).toEqual([{ companyId: 501 }]);
    // Resolved inside act so that the new title is drawn before the next line reads it.
    await act(async () => count.resolve({ code: 0, data: stations }));
    expect(screen.getByText('消防站(2)')).toBeTruthy();
  });

  it('stays 0 after a failure, and a menu opening without a unit asks with companyId null', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_LIST_All]: { code: 1, msg: '统计失败' } });
    renderStation(<SmallStation />);
    await settle();
    expect(screen.getByText('消防站(0)')).toBeTruthy();
    expect(lastToast()).toBe('统计失败');
    // Without navigation parameters both requests still leave, with companyId sent as null and not
    // left out.
    expect(api.bodies(ApiUrls.SMALL_STATION_LIST_All)).toEqual([{ companyId: null }]);
    expect(api.bodies(ApiUrls.SMALL_STATION_LIST)).toEqual([{ companyId: null }]);
  });

  it('is taken once: a deletion reloads the list but keeps the count', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_LIST_All]: { code: 0, data: stations }, [ApiUrls.SMALL_STATION_LIST]: { code: 0, data: stations } });
    const { store } = renderStation(<SmallStation />, { params: { company: { id: 501 } } });
    await settle();
    act(() => {
      // Dispatches the refresh notice directly, so no deletion has to be played through. The list
      // answers with a second request for page 1, while the count request stays at one and the
      // title keeps its 2.
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationDetail({ station: {} }));
    });
    await settle();
    expect(api.queries(ApiUrls.SMALL_STATION_LIST)).toEqual([{ curPage: 1 }, { curPage: 1 }]);
    expect(api.count(ApiUrls.SMALL_STATION_LIST_All)).toBe(1);
    expect(screen.getByText('消防站(2)')).toBeTruthy();
  });
});

describe('the station list', () => {
  it('shows each row and opens the detail with the row', async () => {
    answerRequests({ [ApiUrls.SMALL_STATION_LIST]: { code: 0, data: stations } });
    const { navigation } = renderStation(<SmallStation />, { params: { company: { id: 501 } } });
    await settle();
    for (const text of ['甲站', '站点类型： 微型消防站', '地址：江南大道1号', ' 人员数：5']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('乙站'));
    // Presses the second row, so opening the first one by mistake would fail; the whole row object
    // is handed to the detail screen.
    expect(navigation.push).toHaveBeenCalledWith('SmallStationDetail', { station: stations[1] });
  });

  // The columns are the label, whether the type filter shows, whether the add icon shows, and the
  // user.
  it.each<[string, boolean, boolean, LoginUser]>([
    ['a network administrator', false, true, networkAdmin],
    ['a network user without admin', false, false, networkMember],
    ['another platform, even as admin', true, false, governmentUser],
  ])('%s: type filter %p, add icon %p', async (_label, filter, add, user) => {
    answerRequests({});
    renderStation(<SmallStation />, { user });
    await settle();
    // The query returns null when nothing matches, so comparing with null gives the boolean the
    // row expects.
    expect(screen.queryByText('消防站类型') !== null).toBe(filter);
    expect(screen.queryByLabelText('添加消防站') !== null).toBe(add);
  });

  it('the add icon opens the add form with an empty station', async () => {
    answerRequests({});
    const { navigation } = renderStation(<SmallStation />);
    await settle();
    fireEvent.press(screen.getByLabelText('添加消防站'));
    expect(navigation.push).toHaveBeenCalledWith('SmallStationAdd', { station: {} });
  });

  it('sends key and type once set, clearing stores the empty key, each reloads page 1', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_LIST]: { code: 0, data: stations } });
    // Uses the government user because the type filter is hidden from network users.
    renderStation(<SmallStation />, { user: governmentUser, params: { company: { id: 501 } } });
    await settle();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '甲' } });
    await settle();
    fireEvent.press(screen.getByText('消防站类型'));
    // A longer wait than the default, to let the drop-down open before an entry is pressed.
    await settle(150);
    fireEvent.press(screen.getByText('消防救援站'));
    await settle(150);
    fireEvent(input, 'clearText');
    await settle();
    // One body per step: on opening, after the search, after the type, after clearing. The key is
    // absent until it is first set, but clearing sends an empty string, and the type chosen
    // earlier stays.
    expect(api.bodies(ApiUrls.SMALL_STATION_LIST)).toEqual([
      { companyId: 501 },
      { companyId: 501, key: '甲' },
      { companyId: 501, key: '甲', type: '3' },
      { companyId: 501, key: '', type: '3' },
    ]);
    expect(api.queries(ApiUrls.SMALL_STATION_LIST).every((q) => q.curPage === 1)).toBe(true);
  });

  it('an answer to a search that has since changed is dropped', async () => {
    const first = deferred();
    // The replies are used in order: an empty list for the opening, the held reply for "甲", then
    // the row for "乙".
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_LIST]: [{ code: 0, data: [] }, () => first.promise, { code: 0, data: [stations[1]] }],
    });
    renderStation(<SmallStation />, { user: governmentUser });
    await settle();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '甲' } });
    // Sent straight after the first search without settling, so that one is still unanswered when
    // the key changes.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '乙' } });
    await settle();
    // The older reply arrives last. If it were taken, "甲站" would replace the row that belongs to
    // the current search.
    await act(async () => first.resolve({ code: 0, data: [stations[0]] }));
    await settle();
    // Three requests show that the second search was sent at once and did not wait for the first.
    expect(api.count(ApiUrls.SMALL_STATION_LIST)).toBe(3);
    expect(screen.getByText('乙站')).toBeTruthy();
    expect(screen.queryByText('甲站')).toBeNull();
  });

  // A successful reply without rows has to show a text instead of a blank screen.
  it('an empty list reads "暂无单位数据"', async () => {
    answerRequests({ [ApiUrls.SMALL_STATION_LIST]: { code: 0, data: [] } });
    renderStation(<SmallStation />);
    await settle();
    expect(screen.getByText('暂无单位数据')).toBeTruthy();
  });
});
