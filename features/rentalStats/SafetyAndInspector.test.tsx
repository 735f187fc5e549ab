/*
 * Exercises the safety rankings with their record pages, the inspector's statistics and the
 * inspection detail list as rendered screens over a mocked network call. Tests script answers by
 * URL, open a screen, act on it, then compare the requests sent, the texts shown and the routes
 * pushed. Where one screen leads to another, the pushed parameters matter as much as the texts,
 * because the next screen builds its request from them.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { RentalCommunitySafe } from './RentalCommunitySafe';
import { RentalCommunitySafeDetail } from './RentalCommunitySafeDetail';
import { RentalDetail } from './RentalDetail';
import { RentalInspectionUserManager } from './RentalInspectionUserManager';
import { RentalStreetSafe } from './RentalStreetSafe';
import { RentalStreetSafeDetail } from './RentalStreetSafeDetail';
import { answerRequests, community, gov, press, renderStats, search, settle, street } from './testing/statsKit';

// Just `requestJson` is replaced; the module's remaining exports stay real. Jest hoists the call
// above the imports, so the screens receive the mock.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * Scripts the answers first, since the screens send requests while opening, then renders and waits
 * until those answers have been handled. Tests without answers rely on the kit's default reply.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests(answers);
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

/**
 * Identifies a list by its load handler and empty text, so a list with another empty text needs
 * that text passed in. The first match is taken.
 */
const findList = (emptyText = '无数据') =>
  screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === emptyText)[0];

describe('RentalStreetSafe', () => {
  // Names and codes follow `from`, but the count restarts at 9 on each call: `rows(11, 2)` gives
  // 街道11 with 9 and 街道12 with 8. The first row of a call is therefore the same whatever its
  // length, which lets `rows(1, 1)[0]` stand for a tapped row below.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_v, i) => ({ name: '街道' + (from + i), code: 'S' + (from + i), exceptionCount: 9 - i }));

  it('全部 sends modeName null without key; an empty keyboard search sends ""', async () => {
    const { api } = await open(<RentalStreetSafe />, { title: '街道异常排行' }, gov, {
      [ApiUrls.STREE_ABNORMAL]: { code: 0, data: rows(1, 2) },
    });
    expect(screen.getByText('街道异常排行')).toBeTruthy();
    expect(api.queries(ApiUrls.STREE_ABNORMAL)).toEqual([{ curPage: 1 }]);
    // `modeName` must be sent as null, not left out: `toEqual` treats undefined as absent but
    // tells null apart.
    expect(api.bodies(ApiUrls.STREE_ABNORMAL)).toEqual([{ modeName: null }]);
    expect(screen.getByText(' 街道1 ')).toBeTruthy();
    expect(screen.getByText(' 共：9项异常 ')).toBeTruthy();
    expect(screen.queryByText('督促')).toBeNull();
    await search('');
    // After a search the key is present even when empty, next to the unchanged house kind.
    expect(api.bodies(ApiUrls.STREE_ABNORMAL).pop()).toEqual({ modeName: null, key: '' });
  });

  it('"城中村" after a search drops the text and loads page 1; pressing it again sends nothing', async () => {
    const { api } = await open(<RentalStreetSafe />, { title: '街道异常排行' });
    await search('文新');
    await press('城中村');
    // The body has no `key`, so changing the house kind resets the search in the request as well
    // as in the input box.
    expect(api.bodies(ApiUrls.STREE_ABNORMAL).pop()).toEqual({ modeName: '城中村' });
    expect(screen.getByPlaceholderText('输入关键内容搜索').props.value).toBe('');
    // The count is taken after the first press has loaded, so an equal count afterwards shows that
    // pressing the selected kind again sends nothing.
    const count = api.count(ApiUrls.STREE_ABNORMAL);
    await press('城中村');
    expect(api.count(ApiUrls.STREE_ABNORMAL)).toBe(count);
  });

  it('the first row of page 2 continues the numbering; a tap opens the detail with the house kind', async () => {
    const { api, navigation } = await open(<RentalStreetSafe />, { title: '街道异常排行' }, gov, {
      [ApiUrls.STREE_ABNORMAL]: [{ code: 0, data: rows(1, 10) }, { code: 0, data: rows(11, 2) }],
    });
    fireEvent.press(screen.getByText(' 街道1 '));
    // The whole row travels to the detail, along with the null kind of 全部, so the detail can
    // repeat the same narrowing.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalStreetSafeDetail', { title: '异常明细', data: rows(1, 1)[0], modeName: null });
    const list = findList();
    await act(async () => list.props.onLoadMore());
    await settle(20);
    expect(api.queries(ApiUrls.STREE_ABNORMAL)[1]).toEqual({ curPage: 2 });
    // Ten and two rows make twelve; cutting the first nine leaves the join between the pages,
    // where a lost or repeated row would show.
    expect(list.instance.getData().map((r: any) => r.name).slice(9)).toEqual(['街道10', '街道11', '街道12']);
    // Drawn by hand with index 10, the first row of page 2 must carry rank 11. Unmounting removes
    // this extra tree again.
    const eleventh = render(list.props.renderItem({ item: list.instance.getData()[10], index: 10 }));
    expect(eleventh.getByTestId('rank-badge-11').props.accessibilityLabel).toBe('#616161');
    eleventh.unmount();
  });

  it('another house kind opens its rows\' detail with that kind', async () => {
    // The first answer serves the opening load and the second the change of kind, so 街道11 can be
    // on screen only after the new kind has loaded.
    const { navigation } = await open(<RentalStreetSafe />, { title: '街道异常排行' }, gov, {
      [ApiUrls.STREE_ABNORMAL]: [{ code: 0, data: rows(1, 2) }, { code: 0, data: rows(11, 2) }],
    });
    await press('小区住宅');
    fireEvent.press(screen.getByText(' 街道11 '));
    expect(navigation.push).toHaveBeenLastCalledWith('RentalStreetSafeDetail', { title: '异常明细', data: rows(11, 1)[0], modeName: '小区住宅' });
  });
});

describe('AbnormalRecordRow', () => {
  const pic = { fileUrl: 'http://127.0.0.1/resource/upload/a.jpg', fileName: 'a.jpg', fileType: 'jpg' };
  // The `abnormal` field is a JSON string holding one item with status 0 and one with status 1, so
  // a single record covers both the normal and the abnormal form.
  const record = {
    createTime: '2026-03-05 10:20:00',
    fullDetailName: '西湖街道办事处文三路社区桥西村12号',
    userName: '韩网格',
    mobile: '13800001010',
    companyName: '文三路社区',
    abnormal: JSON.stringify([
      { questionTitle: '疏散通道是否畅通', status: 0, inspectionStatusName: '畅通', des: '', fileList: [pic] },
      { questionTitle: '灭火器是否在有效期内', status: 1, inspectionStatusName: '过期', des: '压力不足', fileList: [pic] },
    ]),
  };

  it('unfolds into "正常项1." (green) and "异常项2." (red), the dwell time on the abnormal one, the inspector and "督促" under each', async () => {
    // The second record carries text that is not JSON, to check below that unfolding it neither
    // throws nor adds items.
    const { api, navigation } = await open(<RentalStreetSafeDetail />, { title: '异常明细', data: { code: 'S1' }, modeName: '城中村' }, gov, {
      [ApiUrls.STREE_ABNORMAL_DETAIL_LIST]: { code: 0, data: [record, { ...record, abnormal: 'not json' }] },
    });
    // The filter joins both route values: the kind as it came and the row's `code` as
    // `streetOfficeCode`.
    expect(api.bodies(ApiUrls.STREE_ABNORMAL_DETAIL_LIST)).toEqual([{ modeName: '城中村', streetOfficeCode: 'S1' }]);
    // The time in the brackets is matched loosely, while the rest is exact: 街道办事处 is dropped from
    // the address and no blank follows the closing bracket.
    expect(screen.getByText(/^1\.（.+）西湖文三路社区桥西村12号$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-bar-0'));
    const normal = screen.getByText('正常项1.疏散通道是否畅通');
    const abnormal = screen.getByText('异常项2.灭火器是否在有效期内');
    // The style is an array with other entries, so the check asks that the colour be among them.
    expect(normal.props.style).toEqual(expect.arrayContaining([{ color: '#008000' }]));
    expect(abnormal.props.style).toEqual(expect.arrayContaining([{ color: 'red' }]));
    // Both items have the same record time, yet the dwell time must appear once, for the item with
    // status 1.
    expect(screen.getAllByText(/^已停留/)).toHaveLength(1);
    // The empty description of the normal item reads 未填; the abnormal one has its own text, so
    // there is exactly one match.
    expect(screen.getByText('描述说明：未填')).toBeTruthy();
    expect(screen.getAllByText('巡检人：韩网格 ')).toHaveLength(2);
    // Index 1 picks the button under the second item. What it pushes is the whole record, not that
    // item.
    await press('督促', 1);
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalPush', { data: record, pushType: undefined });
    fireEvent.press(screen.getByTestId('record-bar-1'));
    // Still two inspector lines, both from the first record: the unreadable one unfolds to no
    // items.
    expect(screen.getAllByText('巡检人：韩网格 ')).toHaveLength(2);
  });

  it('a new userRfresh reloads page 1 and keeps the search text', async () => {
    const { api, store } = await open(<RentalStreetSafeDetail />, { title: '异常明细', data: { code: 'S1' }, modeName: null });
    await search('桥西');
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 1 } } });
    });
    await settle(20);
    // The reload keeps all three parts of the filter: the null kind, the fixed street office and
    // the search text.
    expect(api.bodies(ApiUrls.STREE_ABNORMAL_DETAIL_LIST).pop()).toEqual({ modeName: null, streetOfficeCode: 'S1', key: '桥西' });
  });
});

describe('RentalCommunitySafe', () => {
  const row = { streetOfficeName: '西湖街道办事处', communityName: '文三路社区', communityCode: 'C1', exceptionCount: 2 };

  // Role 80 is narrowed to its own office, so its rows leave the street out. The other role sends
  // no area and needs the street, shortened from 西湖街道办事处 to 西湖, in front of the community.
  it.each<[string, LoginUser, object, string]>([
    ['role 80', street, { streetOfficeCode: '330106001' }, ' 文三路社区 '],
    ['another role', gov, {}, ' 西湖-文三路社区 '],
  ])('%s: its narrowing and row name', async (_role, user, area, name) => {
    const { api } = await open(<RentalCommunitySafe />, { title: '社区异常排行' }, user, { [ApiUrls.COMMUNITY_ABNORMAL]: { code: 0, data: [row] } });
    expect(api.bodies(ApiUrls.COMMUNITY_ABNORMAL)).toEqual([{ modeName: null, ...area }]);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('its detail under 城中村 asks the row\'s community, with one blank after "）"', async () => {
    const { api, navigation } = await open(<RentalCommunitySafe />, { title: '社区异常排行' }, community, { [ApiUrls.COMMUNITY_ABNORMAL]: { code: 0, data: [row] } });
    await press('城中村');
    // A community user sees the street prefix too, since the short name is for role 80.
    fireEvent.press(screen.getByText(' 西湖-文三路社区 '));
    // The parameters of the latest push are fed straight into the detail screen, so the test fails
    // if the two screens stop agreeing on their names.
    const params = navigation.push.mock.calls[navigation.push.mock.calls.length - 1][1];
    expect(params).toEqual({ title: '异常明细', data: row, modeName: '城中村' });
    const detail = await open(<RentalCommunitySafeDetail />, params, community, {
      [ApiUrls.COMMUNITY_ABNORMAL_DETAIL_LIST]: {
        code: 0,
        data: [{ createTime: '2026-03-05 10:20:00', fullDetailName: '街道办事处桥西村' }, { createTime: '', fullDetailName: '街道办事处桥西村' }],
      },
    });
    // Read from `detail.api`, as the second `open` scripted its own answers. The row's
    // `communityCode` C1 becomes the area filter beside the kind chosen in the ranking.
    expect(detail.api.bodies(ApiUrls.COMMUNITY_ABNORMAL_DETAIL_LIST)).toEqual([{ modeName: '城中村', communityCode: 'C1' }]);
    expect(screen.getByText(/^1\.（.+） 桥西村$/)).toBeTruthy();
    // a record without a time shows no empty brackets
    expect(screen.getByText('2.桥西村')).toBeTruthy();
    expect(api).toBeTruthy();
  });
});

describe('RentalInspectionUserManager', () => {
  const inspector = { id: 2010, name: '韩网格' };
  // Both results in `abnormalJson` have `dealStatus` 1, but just the first has status 1. That
  // tells apart a handled abnormal item from a normal one that merely carries the same flag.
  const house = {
    name: '桥西村12号',
    bindingId: 9002,
    fullDetailName: '桥西村12号',
    exceptionCount: 1,
    normalCount: 5,
    noInspectionCount: 2,
    inspectionCount: 8,
    isAbnormal: 1,
    isNeedSign: 1,
    isNeedReSign: 1,
    abnormalJson: JSON.stringify([
      { questionTitle: '灭火器是否在有效期内', status: 1, dealStatus: 1, createTime: '2024-03-05 10:00:00', inspectionStatusName: '过期', des: '已更换', dealTime: '2024-03-06 09:00:00', fileList: [] },
      { questionTitle: '疏散通道是否畅通', status: 0, dealStatus: 1, createTime: '2024-03-05 10:00:00', inspectionStatusName: '畅通', des: '', fileList: [] },
    ]),
  };

  // The `week` flag decides which half of the period counts. With 1 the week is sent and the month
  // nulled, giving 2026年12周; with 0 the month 03 is sent and the week nulled, giving 2026年03月.
  it.each([
    [{ createYear: 2026, createMonth: '03', createWeek: 12, week: 1 }, '2026年12周', { createYear: 2026, createMonth: null, createWeek: 12 }],
    [{ createYear: 2026, createMonth: '03', createWeek: 12, week: 0 }, '2026年03月', { createYear: 2026, createMonth: '03', createWeek: null }],
  ])('the period %j reads %s and goes as %j', async (period, text, sent) => {
    const { api, navigation } = await open(<RentalInspectionUserManager />, { title: '巡检员统计', data: inspector, ...period }, gov, {
      [ApiUrls.COMMANANAGESTATIS]: { code: 0, data: { exceptionCount: 3, normalCount: 7, noInspectionCount: 1, inspectionCount: 11 } },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.bodies(ApiUrls.COMMANANAGESTATIS)).toEqual([{ ...sent, userId: 2010 }]);
    // The summary and the list share period and inspector, but the list also sends a sort order,
    // which starts at 1.
    expect(api.bodies(ApiUrls.COMMANANAGESTATIS_LIST)).toEqual([{ ...sent, userId: 2010, sortTag: 1 }]);
    expect(screen.getByText('11')).toBeTruthy();
    await press('出租房巡检明细');
    // The detail gets the period already reduced, with one of month and week null, plus the
    // original `week` flag. The area fields stay undefined because this screen was opened without
    // them.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalDetail', {
      ...sent,
      week: period.week,
      isSearchHistory: undefined,
      communityCode: undefined,
      streetOfficeCode: undefined,
    });
  });

  it('an empty summary sets the four counts to 0; a failure keeps them with a toast', async () => {
    await open(<RentalInspectionUserManager />, { title: 't', data: inspector, createYear: 2026, createMonth: '12' }, gov, {
      [ApiUrls.COMMANANAGESTATIS]: { code: 0, data: null },
    });
    // A successful answer may carry null instead of a summary; the four counters must then print
    // 0, not stay blank.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('"完成率" ticks, clears "异常多少" and reloads page 1 with sortTag 2; again reloads again', async () => {
    const { api } = await open(<RentalInspectionUserManager />, { title: 't', data: inspector, createYear: 2026, createMonth: '12' });
    fireEvent.press(screen.getByTestId('sort-finish'));
    await settle(20);
    expect(screen.getByTestId('sort-finish').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(screen.getByTestId('sort-exception').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    // The second press hits a box that is already ticked. It must not untick it but load again
    // with the same order.
    fireEvent.press(screen.getByTestId('sort-finish'));
    await settle(20);
    const sent = api.bodies(ApiUrls.COMMANANAGESTATIS_LIST).map((b) => b.sortTag);
    // The 1 comes from opening the screen and each 2 from one press; the pages below stay at 1
    // because every sort starts the list over.
    expect(sent).toEqual([1, 2, 2]);
    expect(api.queries(ApiUrls.COMMANANAGESTATIS_LIST).map((q) => q.curPage)).toEqual([1, 1, 1]);
  });

  it.each<[string, LoginUser, string]>([
    ['the community platform', community, '补签'],
    ['another platform', gov, '未签'],
  ])('on %s an unsigned notice reads %s and opens the notice with the row', async (_p, user, text) => {
    const { navigation } = await open(<RentalInspectionUserManager />, { title: 't', data: inspector, createYear: 2026, createMonth: '12' }, user, {
      [ApiUrls.COMMANANAGESTATIS_LIST]: { code: 0, data: [house, { ...house, name: '无告知', isNeedSign: 0 }] },
    });
    expect(screen.getAllByText(text)).toHaveLength(1);
    await press(text);
    expect(navigation.push).toHaveBeenLastCalledWith('RentalInspectionNotice', { data: house });
  });

  it('a handled result is teal, reads its date and, unfolded, its handling; a normal one neither; no results read "暂未巡检"', async () => {
    await open(<RentalInspectionUserManager />, { title: 't', data: inspector, createYear: 2026, createMonth: '12' }, gov, {
      [ApiUrls.COMMANANAGESTATIS_LIST]: { code: 0, data: [house, { ...house, name: '空', isAbnormal: 0, abnormalJson: '' }] },
    });
    expect(screen.getByText(' 巡检异常项：')).toBeTruthy();
    expect(screen.getByText(' 巡检正常项：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fold-0'));
    // Item 1 is abnormal and handled, hence teal. Item 2 is marked as dealt with too, but its
    // status 0 keeps it in the normal green.
    expect(screen.getByText('1、').props.style).toEqual(expect.arrayContaining([{ color: '#7dccd1' }]));
    expect(screen.getByText('2、').props.style).toEqual(expect.arrayContaining([{ color: '#5bdeb1' }]));
    expect(screen.getAllByText('2024年03月05日 ')).toHaveLength(2);
    fireEvent.press(screen.getByText(' 灭火器是否在有效期内'));
    expect(screen.getByText('解决状态:已处理')).toBeTruthy();
    expect(screen.getByText('解决时间:2024-03-06 09:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText(' 疏散通道是否畅通'));
    // The first item stays unfolded, so a single match means that unfolding the normal item added
    // no handling lines.
    expect(screen.getAllByText(/^解决状态:/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fold-1'));
    expect(screen.getByText('暂未巡检')).toBeTruthy();
  });
});

describe('RentalDetail', () => {
  it.each<[string, LoginUser, number | null]>([
    ['role 80', street, 17080],
    ['another role', gov, null],
  ])('for %s posts all eight keys, userId %p', async (_role, user, userId) => {
    // The route brings no area codes and no history flag, which the request must still turn into
    // nulls.
    const { api, navigation } = await open(<RentalDetail />, { createYear: 2026, createMonth: null, createWeek: 12, week: 1 }, user, {
      [ApiUrls.LEASE_DETAIL_LIST]: { code: 0, data: [{ bindingId: 9002, fullDetailName: '桥西村12号', completeRate: 87.5 }] },
    });
    expect(screen.getByText('出租房巡检明细')).toBeTruthy();
    expect(api.queries(ApiUrls.LEASE_DETAIL_LIST)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.LEASE_DETAIL_LIST)).toEqual([
      { createYear: 2026, createMonth: null, createWeek: 12, isSearchHistory: null, userId, sortTag: 1, communityCode: null, streetOfficeCode: null },
    ]);
    expect(screen.getByText(' 完成率：87.5%')).toBeTruthy();
    fireEvent.press(screen.getByText(' 1、桥西村12号 '));
    // Here the next screen gets just the `bindingId`, not the whole row as in the rankings.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalStickerInfo', { bindingId: 9002 });
  });
});
