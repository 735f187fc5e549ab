/*
 * Checks the detail screens reached from the rental statistics: which period, area and search
 * fields they send, what they draw from the replies, and where a press navigates. Tests go through
 * `open`, which sets the canned replies by URL, mounts a screen with route params and a user, and
 * waits for the first page. They then compare the recorded request bodies and queries, or press
 * and search before looking again. The fixtures at the top are shared and never changed; tests
 * spread them into variants. Replies must be in place before mounting, because the screens ask for
 * page 1 as they open.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { getWeekOfYear } from '../../core/utils/DateUtils';
import { nestedButtons } from '../../ui/platform/testing';
import { CompanyUserDetailPush } from './CompanyUserDetailPush';
import { RentalAbnormalDetail } from './RentalAbnormalDetail';
import { RentalNOInspectionDetail } from './RentalNOInspectionDetail';
import { RentalNoInspection } from './RentalNoInspection';
import { RentalRectificationDetail } from './RentalRectificationDetail';
import { RentalStreetDetail } from './RentalStreetDetail';
import { answerRequests, community, gov, press, renderStats, search, settle, street, thisYear } from './testing/statsKit';

// Only `requestJson` is replaced; the other exports of the module stay real. Jest lifts this call
// above the imports, so the screens imported higher up already receive the mock.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * `code` and `companyId` differ on purpose for the assertions: a body with 330106001 took the
 * row's code, one with 1302 took its company.
 */
const row = { name: '文新街道办事处', code: '330106001', companyId: 1302 };
/**
 * The nulls matter: `toEqual` overlooks undefined fields but not null ones, so a body equal to
 * this must really send `createWeek: null`.
 */
const month = { createYear: 2026, createMonth: '03', createWeek: null };
/**
 * Status 0 reads as normal, any other as expired. `des` is left empty so that the screens show
 * their "未填" text.
 */
const item = (title: string, status: number) =>
  ({ questionTitle: title, status, inspectionStatusName: status ? '过期' : '正常', des: '', fileList: [] });
/**
 * `abnormal` travels as a JSON string, not an array. `exceptionCount` is a field of its own and
 * isn't derived from the items: it is 1 here although two of the three have status 1.
 */
const record = {
  createTime: '2026-03-05 10:20:00',
  fullDetailName: '文新街道办事处文三路社区文三新村3栋',
  address: '文三新村3栋',
  companyName: '文三路社区',
  userName: '韩网格',
  userId: 2010,
  mobile: '13800001010',
  exceptionCount: 1,
  abnormal: JSON.stringify([item('灭火器是否在有效期内', 1), item('疏散通道是否畅通', 0), item('电线是否老化', 1)]),
};

/**
 * The first element names the test and is also the key into `narrowing`, so the two must stay in
 * step. The string "80" is cast past the type to prove that a role id arriving as text is treated
 * like the number.
 */
const levels: [string, LoginUser][] = [
  ['domain', gov],
  ['role 80', street],
  ['role "80"', { ...street, roleId: '80' as never }],
  ['role 81', community],
];

/**
 * `answers` maps a URL to its reply; an array gives successive requests their replies in turn. The
 * result joins the rendered view with the request log, so a test can unmount, dispatch to the
 * store or read the bodies from one object.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests(answers);
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

describe('per-house lists by level', () => {
  // Each triple is in the order exception, rectification, not inspected. Role 81 differs per list:
  // the row's code as `bindId`, then the row's company 1302 as `bindId`, then 330106001001, which
  // appears nowhere in the row and comes from the user's own community.
  const narrowing: Record<string, [object, object, object]> = {
    domain: [{ streetOfficeCode: '330106001' }, { streetOfficeCode: '330106001' }, { streetOfficeCode: '330106001' }],
    'role 80': [{ communityCode: '330106001' }, { communityCode: '330106001' }, { communityCode: '330106001' }],
    'role "80"': [{ communityCode: '330106001' }, { communityCode: '330106001' }, { communityCode: '330106001' }],
    'role 81': [{ bindId: '330106001' }, { bindId: 1302 }, { communityCode: '330106001001' }],
  };

  it.each(levels)('%s narrows each list by one field', async (name, user) => {
    const [exception, rectification, notInspected] = narrowing[name];
    const params = { title: 't', data: row, ...month, week: 0 };
    const first = await open(<RentalAbnormalDetail />, params, user);
    expect(first.api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST)).toEqual([{ ...month, ...exception }]);
    // Each screen is taken down before the next opens, so the later press on "报表下载" can only meet
    // the third one.
    first.unmount();
    const second = await open(<RentalRectificationDetail />, params, user);
    expect(second.api.bodies(ApiUrls.RECTIFICATION_DETAIL_LIST)).toEqual([{ ...month, ...rectification }]);
    second.unmount();
    const third = await open(<RentalNOInspectionDetail />, params, user);
    expect(third.api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([{ ...month, ...notInspected }]);
    await press('报表下载');
    const report = third.api.bodies(ApiUrls.NOPATROL_INSPECTION_DETAIL_LIST_EXPORT)[0];
    expect(report).toEqual({ ...month, key: null, ...(name === 'role 81' ? { communityCode: '330106001001' } : notInspected) });
    // `toEqual` would also pass with `type: undefined`, so the absence of the field needs its own
    // check.
    expect('type' in report).toBe(false);
  });
});

describe('RentalAbnormalDetail', () => {
  it('whole domain: page 1 without key, then a search; the report carries the period, the row and the key', async () => {
    const { api } = await open(<RentalAbnormalDetail />, { title: '异常明细', data: row, ...month, week: 0 }, gov, {
      [ApiUrls.EXCEPTION_DETAIL_LIST]: { code: 0, data: [record] },
    });
    expect(screen.getByText('异常明细')).toBeTruthy();
    // The page number goes in the query and the filter in the body. One entry also shows that
    // opening asks for a single page.
    expect(api.queries(ApiUrls.EXCEPTION_DETAIL_LIST)).toEqual([{ curPage: 1 }]);
    await search('文三');
    await press('报表下载');
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST_EXPORT)).toEqual([{ ...month, streetOfficeCode: '330106001', key: '文三' }]);
  });

  it('at role 80 the report sends the period and key without a street office', async () => {
    const { api } = await open(<RentalAbnormalDetail />, { title: '异常明细', data: row, ...month }, street);
    await press('报表下载');
    // The list itself sends the row's code as `communityCode` at this role, but the report carries
    // no area at all; an extra area field with a value would fail this comparison.
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST_EXPORT)).toEqual([{ ...month, key: null }]);
  });

  it('with week 1 the month goes as null', async () => {
    // The week flag is a string here, and it alone decides the mode: month '03' is passed in too,
    // yet goes out as null while week 12 is kept.
    const { api } = await open(<RentalAbnormalDetail />, { title: 't', data: row, createYear: 2026, createMonth: '03', createWeek: 12, week: '1' });
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST)[0]).toMatchObject({ createYear: 2026, createMonth: null, createWeek: 12 });
  });

  // The second record has neither a time nor items, which covers the label without its
  // elapsed-time part and a bar with nothing to unfold.
  it('a record reads its place, the time since it and the house; each item has the inspector and "督促" about the record', async () => {
    const { api, navigation } = await open(<RentalAbnormalDetail />, { title: 't', data: row, ...month }, gov, {
      [ApiUrls.EXCEPTION_DETAIL_LIST]: { code: 0, data: [record, { ...record, createTime: undefined, abnormal: '' }] },
    });
    // The elapsed time depends on the clock, so the pattern accepts any text before "前". The label
    // also drops "街道办事处" from the full name, leaving "文新文三路社区…".
    expect(screen.getByText(/^1\.（.+前）文新文三路社区文三新村3栋$/)).toBeTruthy();
    expect(screen.getByText('2.文新文三路社区文三新村3栋')).toBeTruthy();
    const bar = screen.getByTestId('record-bar-0');
    expect(bar.props.style).toEqual(expect.objectContaining({ backgroundColor: '#A50607' }));
    fireEvent.press(bar);
    await settle(10);
    expect(screen.getAllByText('巡检人：韩网格 ')).toHaveLength(3);
    expect(screen.getAllByText('督促')).toHaveLength(3);
    expect(screen.getAllByText('描述说明：未填')).toHaveLength(3);
    expect(screen.queryByText('整改')).toBeNull();
    // Three items are drawn but only the two with status 1 are marked "异常项".
    expect(screen.getAllByText(/^\d\.异常项$/)).toHaveLength(2);
    // The second button belongs to the normal item, yet what is pushed is the record: its
    // inspector 2010 and its address, not the item.
    fireEvent.press(screen.getAllByText('督促')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalPush', { data: expect.objectContaining({ userId: 2010, address: '文三新村3栋' }), pushType: 1 });
    // the second record, without a time, expands to nothing
    fireEvent.press(screen.getByTestId('record-bar-1'));
    await settle(10);
    expect(screen.getAllByText('巡检人：韩网格 ')).toHaveLength(3);
    // Unfolding works from the loaded page; neither press on a bar sends a request.
    expect(api.count(ApiUrls.EXCEPTION_DETAIL_LIST)).toBe(1);
  });

  it('a new userRfresh reloads page 1; the search text stays', async () => {
    const { api, store } = await open(<RentalAbnormalDetail />, { title: 't', data: row, ...month });
    await search('文');
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 2 } } });
    });
    await settle(20);
    // `pop` takes the latest body: the one sent after the dispatch, still with the key typed
    // before it.
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST).pop()).toEqual({ ...month, streetOfficeCode: '330106001', key: '文' });
    expect(api.queries(ApiUrls.EXCEPTION_DETAIL_LIST).pop()).toEqual({ curPage: 1 });
  });
});

describe('RentalRectificationDetail', () => {
  // The deal fields are what set this item apart; the other item in the reply has none and so
  // shows no rectified status.
  const rectified = {
    ...item('灭火器是否在有效期内', 1),
    dealStatus: 1,
    dealTime: '2026-03-08 09:00:00',
    dealUserName: '王整改',
    followStatusCode: 'leaseuseFollowRectif',
    followStatusName: '已更换',
  };
  // The route asks for week mode (week 9, flag 1) so that the test can show it being ignored. The
  // items sit in `rectification` with `abnormal` empty, which proves which of the two fields this
  // screen unfolds.
  const open2 = (exceptionCount: number) =>
    open(<RentalRectificationDetail />, { title: '整改统计明细', data: row, createYear: 2026, createMonth: '03', createWeek: 9, week: 1 }, gov, {
      [ApiUrls.RECTIFICATION_DETAIL_LIST]: {
        code: 0,
        data: [{ ...record, exceptionCount, abnormal: '', rectification: JSON.stringify([rectified, item('电线是否老化', 1)]) }],
      },
    });

  it('always in month mode; the header is red with abnormal items, green without', async () => {
    const { api } = await open2(1);
    // Week 9 from the route has become null and the month '03' is sent, the reverse of what the
    // same flag does on the abnormal list.
    expect(api.bodies(ApiUrls.RECTIFICATION_DETAIL_LIST)[0]).toEqual({ ...month, streetOfficeCode: '330106001' });
    expect(screen.getByTestId('record-bar-0').props.style).toEqual(expect.objectContaining({ backgroundColor: 'red' }));
    await press('报表下载');
    expect(api.bodies(ApiUrls.RECTIFICATION_DETAILLIST_EXPORT)).toEqual([{ ...month, streetOfficeCode: '330106001', key: null }]);
  });

  it('the rectified item shows its block with the record\'s phone; the other its rectifier; no "整改", no "督促"', async () => {
    await open2(0);
    // The header goes by `exceptionCount` alone: with 0 it is green even though both items carry
    // status 1.
    expect(screen.getByTestId('record-bar-0').props.style).toEqual(expect.objectContaining({ backgroundColor: '#7ed463' }));
    fireEvent.press(screen.getByTestId('record-bar-0'));
    await settle(10);
    expect(screen.getByText('整改状态：已整改（已更换）')).toBeTruthy();
    expect(screen.getByText('整改日期：2026年03月08日')).toBeTruthy();
    expect(screen.getByText('整改人：王整改 ')).toBeTruthy();
    // An item without a `dealUserName` falls back to the record's user, while the rectified one
    // names 王整改.
    expect(screen.getByText('整改人：韩网格 ')).toBeTruthy();
    // One phone per item, both from the record's `mobile`, since the items hold no number.
    expect(screen.getAllByText(/13800001010/)).toHaveLength(2);
    // A string matches the whole text only, so "整改状态：…" and "整改人：…" don't count; this looks for a
    // button reading just "整改".
    expect(screen.queryByText('整改')).toBeNull();
    expect(screen.queryByText('督促')).toBeNull();
  });
});

describe('RentalNOInspectionDetail', () => {
  // A non-empty `starUserName`, here an image data URI, counts as signed; the second house in the
  // test below has it empty and reads "未签".
  const house = {
    bindId: 9003,
    fullDetailName: '文新街道办事处文三路社区桥西村14号',
    nopatrolinspection: 3,
    modeName: '城中村',
    starUserName: 'data:image/png;base64,AA',
    administrator: '王房东',
    telephone: '13900004444',
    rentalRate: 66.7,
    userName: '韩网格',
  };

  it('reads "未巡检：3"; a signed village house opens its notice on any platform; "未签" opens nothing', async () => {
    // No title is passed, so the heading checked next is the screen's own default.
    const { navigation } = await open(<RentalNOInspectionDetail />, { data: row, ...month, week: 0 }, gov, {
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: { code: 0, data: [house, { ...house, bindId: 9004, starUserName: '' }] },
    });
    expect(screen.getByText('未巡检明细')).toBeTruthy();
    expect(screen.getAllByText('未巡检：3')[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#f29e39' })]));
    await press('告知书');
    expect(navigation.push).toHaveBeenLastCalledWith('RentalInspectionNotice', {
      data: { bindingId: 9003, isNeedSign: 1, isNeedReSign: 0, fullDetailName: house.fullDetailName },
    });
    // Without clearing, the push from the signed house would still be on record and the next check
    // would fail.
    navigation.push.mockClear();
    await press('未签');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the refresh key of the inspections reloads page 1', async () => {
    const { api, store } = await open(<RentalNOInspectionDetail />, { data: row, ...month });
    act(() => {
      // This list listens to `refreshInspectionCheckForm`, where the abnormal list above reloads
      // on `userRfresh`. The count of 2 is the opening request plus the reload.
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { refreshInspectionCheckForm: { id: 1 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toBe(2);
  });
});

describe('the lists without a row', () => {
  it('RentalStreetDetail sends this week of this year, no area field for the domain, no switch and no report', async () => {
    const { api } = await open(<RentalStreetDetail />, { title: '本周异常明细' });
    // The route gives no period, so the expected week is worked out at run time, just as the year
    // is.
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST)).toEqual([{ createYear: thisYear, createMonth: null, createWeek: getWeekOfYear() }]);
    expect(screen.queryByText('报表下载')).toBeNull();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('RentalStreetDetail narrows a street-office user to the unit\'s street office', async () => {
    // With no row in the route, the street office sent can only come from the user.
    const { api } = await open(<RentalStreetDetail />, { title: '本周异常明细' }, street);
    expect(api.bodies(ApiUrls.EXCEPTION_DETAIL_LIST)[0]).toMatchObject({ streetOfficeCode: '330106001' });
  });

  it('the community slot of RentalNoInspection sends the unit\'s community and reports nothing', async () => {
    const { api } = await open(<RentalNoInspection />, { title: '未巡检统计', showCommunity: true }, community, {
      [ApiUrls.COMMUNITY_NOPATROL_INSPECTIONLIST_COUNT]: { code: 0, data: { count: 1 } },
    });
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([
      { createYear: null, createMonth: null, createWeek: null, communityCode: '330106001001' },
    ]);
    await search('桥西');
    await press('报表下载');
    // The search for 桥西 reaches the list but not the report: this list hands the page no filter,
    // so the key stays null like the period.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual([{ createYear: null, createMonth: null, createWeek: null, key: null }]);
  });
});

describe('CompanyUserDetailPush', () => {
  const people = [
    { id: 3302, userId: 3302, name: '孙主任', photo: '', position: '主任', companyName: '文新街道办事处' },
    { id: 3303, userId: 3303, name: '钱干事', position: '干事', companyName: '文新街道办事处' },
  ];

  it('a fire-supervision user on another unit: status 0, "无数据" when empty, no add icon, the route\'s pushType', async () => {
    // Two replies in turn: the first page finds both people, and the later search finds nobody.
    const { api, navigation } = await open(<CompanyUserDetailPush />, { companyId: 1302, name: '文新街道办事处', pushType: 1 }, gov, {
      [ApiUrls.USER_INFO_LIST]: [{ code: 0, data: people }, { code: 0, data: [] }],
    });
    expect(screen.getByText('文新街道办事处')).toBeTruthy();
    expect(api.queries(ApiUrls.USER_INFO_LIST)).toEqual([{ curPage: 1 }]);
    // `status: 0` goes out because unit 1302 isn't the user's own; the cases below expect no such
    // field.
    expect(api.bodies(ApiUrls.USER_INFO_LIST)).toEqual([{ companyId: 1302, status: 0 }]);
    expect(screen.getByText('职位：主任')).toBeTruthy();
    expect(nestedButtons()).toEqual([]);
    await press('督促');
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalPush', {
      data: { companyName: '文新街道办事处', userName: '孙主任', address: '文新街道办事处', userId: 3302 },
      pushType: 1,
    });
    fireEvent.press(screen.getByText('钱干事'));
    expect(navigation.push).toHaveBeenLastCalledWith('OtherUser', { userId: 3303, manager: undefined });
    expect(screen.queryByTestId('add-user')).toBeNull();
    await search('无人');
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  // The first case passes the unit id as a string against the user's number, so the comparison of
  // units must not depend on the type. Both users are admins, which the add icon requires.
  it.each<[string, LoginUser, object]>([
    ['its own unit ("601" against 601)', { ...gov, admin: true }, { companyId: '601', name: '支队', pushType: 2 }],
    ['another platform', { ...community, admin: true }, { companyId: 1302, name: '文新街道办事处', pushType: 2 }],
  ])('on %s: "该单位暂无管理人员", the add icon for admins, no status, no pushType', async (_case, user, params) => {
    const { api, navigation } = await open(<CompanyUserDetailPush />, params, user, {
      [ApiUrls.USER_INFO_LIST]: [{ code: 0, data: [] }, { code: 0, data: people }],
    });
    expect(screen.getByText('该单位暂无管理人员')).toBeTruthy();
    expect(api.bodies(ApiUrls.USER_INFO_LIST)[0]).not.toHaveProperty('status');
    fireEvent.press(screen.getByTestId('add-user'));
    // The id is handed on exactly as the route gave it: '601' stays a string.
    expect(navigation.push).toHaveBeenLastCalledWith('AddUser', { companyId: (params as any).companyId });
    // An empty search still sends a request; it fetches the second reply, which puts people in the
    // list to press on.
    await search('');
    await press('督促');
    // The route's `pushType` 2 must not be passed on here, whereas for another unit the value 1
    // was.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalPush', { data: expect.objectContaining({ userId: 3302 }), pushType: undefined });
  });

  it('no add icon for a non-admin of its own unit; userRfresh reloads page 1', async () => {
    // The same unit as in the first case above, but without `admin`, so the missing icon is due to
    // the user's rights and not to the unit.
    const { api, store } = await open(<CompanyUserDetailPush />, { companyId: 601, name: '支队' }, gov);
    expect(screen.queryByTestId('add-user')).toBeNull();
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 3 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.USER_INFO_LIST)).toBe(2);
  });
});
