/*
 * Tests the dashboard from login to navigation, with the network call replaced by canned replies.
 * Each case renders the page for a user of some role and platform, lets the reply settle, then
 * inspects the request body, the visible tiles, the badges or the pushed route. The tables pin
 * both the tile order and the exact route parameters, so a change to a title, flag or type shows
 * up here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { RentalManager } from './RentalManager';
import { answerRequests, community, gov, renderStats, settle, street } from './testing/statsKit';

// Just requestJson is replaced; the rest of the module stays real. Jest's Babel transform hoists
// this call above the imports, so the page loads with the mock already in place.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * inspected has no tile, so its 40 must not turn up among the badges.
 */
const counts = {
  abnormalCount: 5,
  toBeInspected: 12,
  noInspectionCount: 3,
  onRectificationCount: 2,
  inspected: 40,
  streetCount: 2,
  communityCount: 6,
  rentalHouseCount: 58,
  gridManCount: 9,
  hiddenDangerCount: 1,
};

/**
 * The spread comes first so that platform and roleId override those of gov.
 */
const root: LoginUser = { ...gov, platform: 'root', roleId: 1 } as LoginUser;
const plainDomain: LoginUser = { ...gov, platform: 'housing', roleId: 40 } as LoginUser;

/**
 * The settle gives the reply time to reach the state before a test looks; passing another answer
 * covers failures and replies that are still pending.
 */
async function open(user: LoginUser, answer: any = { code: 0, data: counts }) {
  const api = answerRequests({ [ApiUrls.LEASE_STATISTICS_COUNT]: answer });
  const view = renderStats(<RentalManager />, { user });
  await settle(30);
  return { ...view, api };
}

/**
 * Strips the prefix and leaves the tile titles in render order, so comparing with an array checks
 * the order as well as the set.
 */
const tiles = () => screen.queryAllByTestId(/^rental-tile-/).map((t) => t.props.testID.replace('rental-tile-', ''));

describe('RentalManager', () => {
  // The string "80" row guards the role comparison against a login that carries the role as text.
  it.each<[string, LoginUser, object]>([
    ['the whole domain', gov, { streetOfficeCode: null, communityCode: null }],
    ['role 80', street, { streetOfficeCode: '330106001', communityCode: null }],
    ['role "80"', { ...street, roleId: '80' as never }, { streetOfficeCode: '330106001', communityCode: null }],
    ['role 81', community, { streetOfficeCode: null, communityCode: '330106001001' }],
  ])('asks the counts of %s once, with the two area fields only', async (_level, user, body) => {
    const { api } = await open(user);
    // toEqual tells null from a missing key, so the area that doesn't apply has to be sent as null
    // rather than left out.
    expect(api.bodies(ApiUrls.LEASE_STATISTICS_COUNT)).toEqual([body]);
    fireEvent.press(screen.getByTestId('rental-tile-异常'));
    await settle(10);
    // Opening a tile must use the counts already held instead of asking again.
    expect(api.count(ApiUrls.LEASE_STATISTICS_COUNT)).toBe(1);
  });

  // The root user at role 80 shows that the two filters are independent: the platform adds 隐患统计
  // while the level still removes both street tiles.
  it.each<[string, LoginUser, string[]]>([
    ['government', gov, ['异常', '待巡检', '已过期', '整改统计', '隐患统计', '街道', '社区', '出租房屋', '网格员', '完成率', '街道安全', '社区安全', '整改排行']],
    ['another platform', plainDomain, ['异常', '待巡检', '已过期', '整改统计', '街道', '社区', '出租房屋', '网格员', '完成率', '街道安全', '社区安全', '整改排行']],
    ['role 80', street, ['异常', '待巡检', '已过期', '整改统计', '社区', '出租房屋', '网格员', '完成率', '社区安全', '整改排行']],
    ['root at role 80', { ...root, roleId: 80 } as LoginUser, ['异常', '待巡检', '已过期', '整改统计', '隐患统计', '社区', '出租房屋', '网格员', '完成率', '社区安全', '整改排行']],
    ['role 81', community, ['异常', '待巡检', '已过期', '整改统计', '出租房屋', '网格员', '完成率', '整改排行']],
  ])('%s sees its tiles', async (_case, user, shown) => {
    await open(user);
    expect(tiles()).toEqual(shown);
  });

  it('badges the counts above 0 only', async () => {
    await open(gov, { code: 0, data: { ...counts, streetCount: 0 } });
    // Nine tiles have a count; with streetCount at 0 eight badges remain, in tile order, and the 2
    // left belongs to 整改统计.
    expect(screen.getAllByTestId('menu-badge').map((b) => b.props.children.props.children)).toEqual(['5', '12', '3', '2', '1', '6', '58', '9']);
  });

  // The number in each title comes from the counts fixture, such as abnormalCount 5 in 异常统计（5）.
  it.each<[string, string, object]>([
    ['异常', 'RentalAbnormal', { title: '异常统计（5）', showDomian: true, showStreet: false, showCommunity: false }],
    ['待巡检', 'RentalToBeInspected', { title: '待巡检统计（12）', showDomian: true, showStreet: false, showCommunity: false, type: 1 }],
    ['已过期', 'RentalExpired', { title: '已过期统计（3）', showDomian: true, showStreet: false, showCommunity: false, type: 3 }],
    ['整改统计', 'RentalRectification', { title: '整改统计（2）', showDomian: true, showStreet: false, showCommunity: false }],
    ['隐患统计', 'HiddenDanger', { title: '隐患统计明细', data: undefined }],
    ['街道', 'RentalStreet', { title: '街道办事处详情（共2个）' }],
    ['社区', 'RentalCommunity', { title: '社区详情（共6个）', showStreet: true, showCommunity: false }],
    ['出租房屋', 'RentalRoom', { title: '出租房屋详情（共58个）', showDomian: true, showStreet: false, showCommunity: false }],
    ['网格员', 'RentalGrid', { title: '网格员详情（共9个）' }],
    ['完成率', 'RentalFinishPercent', { title: '完成率排行' }],
    ['街道安全', 'RentalStreetSafe', { title: '街道异常排行' }],
    ['社区安全', 'RentalCommunitySafe', { title: '社区异常排行' }],
    ['整改排行', 'RentalReform', { title: '整改排行' }],
  ])('"%s" opens %s', async (tile, route, params) => {
    const { navigation } = await open(gov);
    fireEvent.press(screen.getByTestId('rental-tile-' + tile));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('at the lower levels "待巡检" passes no type, "已过期" type 3, "社区" its own street office', async () => {
    const { navigation } = await open(street);
    fireEvent.press(screen.getByTestId('rental-tile-待巡检'));
    // The key itself must be gone, since toHaveProperty also finds a key holding undefined. The
    // dashboard passes type: undefined here, so startPage has to drop it.
    expect(navigation.push.mock.calls[0][1]).not.toHaveProperty('type');
    expect(navigation.push.mock.calls[0][1]).toMatchObject({ showStreet: true, showDomian: false });
    fireEvent.press(screen.getByTestId('rental-tile-已过期'));
    expect(navigation.push.mock.calls[1][1]).toMatchObject({ type: 3, showStreet: true });
    fireEvent.press(screen.getByTestId('rental-tile-社区'));
    expect(navigation.push.mock.calls[2][1]).toEqual({ title: '社区详情（共6个）', showStreet: false, showCommunity: true });
  });

  it('a tap before the reply carries 0; a failure keeps the zeros and shows no badge', async () => {
    const first = await open(gov, 'pending');
    fireEvent.press(screen.getByTestId('rental-tile-异常'));
    expect(first.navigation.push).toHaveBeenCalledWith('RentalAbnormal', expect.objectContaining({ title: '异常统计（0）' }));
    // Unmounted so that the badge query below sees just the second page.
    first.unmount();
    await open(gov, { code: 7, msg: '统计失败' });
    expect(screen.queryAllByTestId('menu-badge')).toHaveLength(0);
  });
});
