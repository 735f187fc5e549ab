/*
 * Renders five area statistics screens against canned answers and checks what each one asks the
 * server for, what it shows and what its report download sends. Each test goes through open, which
 * installs the answers by URL, renders the screen with a user and route parameters, and waits for
 * the first loads. The test then presses, picks or searches, and reads the recorded bodies and
 * queries back from api. The answers have to be in place before the render, because the screens
 * start loading as soon as they mount.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { getWeekOfYear } from '../../core/utils/DateUtils';
import { RentalCommunity } from './RentalCommunity';
import { RentalFinishPercent } from './RentalFinishPercent';
import { RentalGrid } from './RentalGrid';
import { RentalRoom } from './RentalRoom';
import { RentalStreet } from './RentalStreet';
import { answerRequests, community, gov, pickIn, press, renderStats, search, settle, street, thisYear } from './testing/statsKit';

// Jest lifts this call above the imports, so the screens get the replaced requestJson when they
// load. The real module is spread in first, which keeps its other exports working; the factory
// fetches it itself because it runs before the imports above are ready.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * The period these screens start with: a year and a week number, with the month present as null.
 * The week is worked out once, when the file loads.
 */
const week = { createYear: thisYear, createMonth: null, createWeek: getWeekOfYear() };
/**
 * Options for the two pickers. Index 0 of the first list is 330106001, and the community code
 * 330106001001 begins with it, so picking a street and then a community stays consistent.
 */
const streets = { code: 0, data: [{ name: '文新街道', code: '330106001' }, { name: '翠苑街道', code: '330106002' }] };
const communities = { code: 0, data: [{ name: '文三路社区', code: '330106001001' }] };

/**
 * The caller's answers are spread last, so a test can replace a picker list as well as add the URL
 * of its own screen. The result joins the render result with api, the record of the requests sent.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests({ [ApiUrls.LEASESEARCHLEVELONE]: streets, [ApiUrls.LEASESEARCHLEVELTWO]: communities, ...answers });
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

describe('RentalStreet', () => {
  it('lists this week of the street offices, reports every page and downloads what was reported', async () => {
    const { api } = await open(<RentalStreet />, { title: '街道办事处详情（共2个）' }, gov, {
      [ApiUrls.STREET_STATISTICS]: {
        code: 0,
        data: [{ name: '文新街道办事处西湖街道办事处', communityCount: 3, rentalhouseCount: 40, gridManCount: 5 }],
      },
    });
    // The page number travels in the query and the filter in the body, so the two are checked
    // apart.
    expect(api.queries(ApiUrls.STREET_STATISTICS)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.STREET_STATISTICS)).toEqual([week]);
    // The first 街道办事处 is cut from the name and the second is kept: 文新街道办事处西湖街道办事处 reads 文新, then
    // 西湖街道办事处.
    expect(screen.getByText(' 文新  西湖街道办事处 共：3个社区,40栋出租房屋，5个网格员 ')).toBeTruthy();
    expect(screen.queryByTestId('rank-badge-1')).toBeNull();
    await press('报表下载');
    // The report repeats the period of the list and adds key as null, because nothing was
    // searched. An empty search would send an empty string instead.
    expect(api.bodies(ApiUrls.HOUSE_STREETOFFICE_EXPORT)).toEqual([{ ...week, key: null }]);
  });

  it('on the Community platform shows an empty body, asks nothing and downloads all null', async () => {
    const { api } = await open(<RentalStreet />, { title: '街道' }, community);
    expect(api.count(ApiUrls.STREET_STATISTICS)).toBe(0);
    await press('报表下载');
    // No list was loaded here, so there is no filter to pass on and the report falls back to null
    // in each field.
    expect(api.bodies(ApiUrls.HOUSE_STREETOFFICE_EXPORT)).toEqual([{ createYear: null, createMonth: null, createWeek: null, key: null }]);
  });
});

describe('RentalCommunity', () => {
  it('across street offices: the street picker alone, its options, a pick reloading page 1 and asking its communities', async () => {
    const { api } = await open(<RentalCommunity />, { title: '社区', showStreet: true, showCommunity: false }, gov, {
      [ApiUrls.COMMUNITY_STATISTICS]: { code: 0, data: [{ name: '文三路社区街道办事处', rentalhouseCount: 18, gridManCount: 2 }] },
    });
    expect(screen.getByText('请选择街道办')).toBeTruthy();
    expect(screen.queryByText('请选择社区')).toBeNull();
    expect(screen.getByText('  文三路社区  共：18栋出租房屋，2个网格员 ')).toBeTruthy();
    // The street options are asked for once, with an empty body, before anything is picked.
    expect(api.bodies(ApiUrls.LEASESEARCHLEVELONE)).toEqual([{}]);
    await pickIn('pick-street', 0);
    expect(api.bodies(ApiUrls.COMMUNITY_STATISTICS).pop()).toEqual({ ...week, streetOfficeCode: '330106001' });
    expect(api.queries(ApiUrls.COMMUNITY_STATISTICS).pop()).toEqual({ curPage: 1 });
    // Picking a street asks for its communities even though the community picker is hidden by
    // showCommunity false.
    expect(api.bodies(ApiUrls.LEASESEARCHLEVELTWO)).toEqual([{ streetOfficeCode: '330106001' }]);
    await search('');
    // An empty search is still sent, as an empty key, and the street picked earlier stays in the
    // filter.
    expect(api.bodies(ApiUrls.COMMUNITY_STATISTICS).pop()).toEqual({ ...week, key: '', streetOfficeCode: '330106001' });
    await press('报表下载');
    // The report names communityCode as null where the list body leaves it out, so the two bodies
    // are not interchangeable.
    expect(api.bodies(ApiUrls.COMMUNITY_STATISTICS_EXPORT)).toEqual([{ ...week, key: '', streetOfficeCode: '330106001', communityCode: null }]);
  });

  it('in the user\'s street office: its code and no community, no pickers, a report of all null', async () => {
    const { api } = await open(<RentalCommunity />, { title: '社区', showStreet: false, showCommunity: true }, street);
    // With no picker on show the street office comes from the logged-in user, and the list is
    // narrowed by it from the first request.
    expect(api.bodies(ApiUrls.COMMUNITY_STATISTICS)).toEqual([{ ...week, streetOfficeCode: '330106001' }]);
    expect(screen.queryByText('请选择社区')).toBeNull();
    await search('文三');
    await press('报表下载');
    // The search for 文三 narrows the list but does not reach the report, which keeps six null
    // fields at this level.
    const nulls = { createYear: null, createMonth: null, createWeek: null, key: null, streetOfficeCode: null, communityCode: null };
    expect(api.bodies(ApiUrls.COMMUNITY_STATISTICS_EXPORT)).toEqual([nulls]);
  });

  it('with neither flag the body is empty', async () => {
    const { api } = await open(<RentalCommunity />, { title: '社区' });
    // Without showStreet or showCommunity no list request goes out at all, not even one without a
    // filter.
    expect(api.count(ApiUrls.COMMUNITY_STATISTICS)).toBe(0);
  });
});

describe('RentalRoom', () => {
  // The signature image in starUserName decides the button of a row: with one the row offers 告知书,
  // and the copies below that empty it read 未签.
  const house = { id: 9002, fullDetailName: '文新街道办事处文三路社区桥西村12号', modeName: '城中村', starUserName: 'data:image/png;base64,AA', userName: '韩网格' };

  it('asks its counts once, labels the tabs and lists the first tab', async () => {
    const { api } = await open(<RentalRoom />, { title: '出租房屋', showDomian: true }, gov, {
      [ApiUrls.RENTAL_HOUSE_COUNT]: { code: 0, data: { count: 58, residentialCount: 40, villageCount: 18 } },
      [ApiUrls.RENTAL_HOUSEDETAIL_LIST]: { code: 0, data: [house, { ...house, id: 9003, starUserName: '' }] },
    });
    // One request fills all three tab labels: 58 for the whole, split into 40 and 18.
    expect(api.bodies(ApiUrls.RENTAL_HOUSE_COUNT)).toEqual([{ streetOfficeCode: null, communityCode: null }]);
    expect(screen.getByText('全部(58)')).toBeTruthy();
    expect(screen.getByText('小区住宅(40)')).toBeTruthy();
    expect(screen.getByText('城中村(18)')).toBeTruthy();
    // A single body shows that the tabs not yet opened have not loaded. The first tab stands for
    // all houses and says so with modeName null.
    expect(api.bodies(ApiUrls.RENTAL_HOUSEDETAIL_LIST)).toEqual([{ modeName: null }]);
    expect(screen.getAllByText('文新文三路社区桥西村12号')).toHaveLength(2);
    expect(screen.getAllByText('巡检人：韩网格')).toHaveLength(2);
    fireEvent.press(screen.getByText('城中村(18)'));
    await settle(30);
    // Opening a tab loads its list with the tab's own modeName; the counts are not asked for
    // again, as the next check shows.
    expect(api.bodies(ApiUrls.RENTAL_HOUSEDETAIL_LIST).pop()).toEqual({ modeName: '城中村' });
    expect(api.count(ApiUrls.RENTAL_HOUSE_COUNT)).toBe(1);
  });

  it('the notice opens without signing on any platform; "未签" opens nothing; "出租详情" opens the house', async () => {
    const { navigation } = await open(<RentalRoom />, { title: '出租房屋', showDomian: true }, gov, {
      [ApiUrls.RENTAL_HOUSEDETAIL_LIST]: { code: 0, data: [house, { ...house, id: 9003, starUserName: '' }, { ...house, id: 9004, modeName: '小区住宅' }] },
    });
    await press('告知书');
    // The row's id is passed on as bindingId, and isNeedSign is 0 here. The expired detail page
    // opens the same notice with isNeedSign 1.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalInspectionNotice', {
      data: { bindingId: 9002, isNeedSign: 0, isNeedReSign: 0, fullDetailName: house.fullDetailName },
    });
    // Forgets the push made by 告知书, so that the next check sees just what pressing 未签 does.
    navigation.push.mockClear();
    await press('未签');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getAllByText('出租详情')).toHaveLength(3);
    // The index counts from 0, so 2 presses the button of the third house, whose id is 9004.
    await press('出租详情', 2);
    expect(navigation.push).toHaveBeenLastCalledWith('RentalStickerInfo', { bindingId: 9004 });
  });

  it('the report sends the filter of the tab shown, not of the tab that reported last', async () => {
    const { api } = await open(<RentalRoom />, { title: '出租房屋', showDomian: true });
    // No counts are answered in this test, so the labels fall back to 0 and the tabs are found by
    // that text.
    fireEvent.press(screen.getByText('城中村(0)'));
    await settle(30);
    // The first tab stays mounted behind this one, so two search fields exist and index 1
    // addresses the field of the 城中村 tab.
    await search('桥西', 1);
    fireEvent.press(screen.getByText('全部(0)'));
    await settle(30);
    await press('报表下载');
    // The 城中村 tab was the last to report a filter, with 桥西, yet the tab on show is 全部. Its own
    // filter must be sent, so both key and modeName are null.
    expect(api.bodies(ApiUrls.HOUSE_RENT_EXPORT)).toEqual([{ key: null, modeName: null, streetOfficeCode: null, communityCode: null }]);
    fireEvent.press(screen.getByText('城中村(0)'));
    await settle(30);
    await press('报表下载');
    // Coming back needs no new search: the tab's filter was kept, and the second report carries 桥西
    // together with 城中村.
    expect(api.bodies(ApiUrls.HOUSE_RENT_EXPORT)[1]).toEqual({ key: '桥西', modeName: '城中村', streetOfficeCode: null, communityCode: null });
  });

  // The third column is what the list adds for the user's unit, the fourth what the report sends.
  // The unit's own code goes to the list but stays null in the report; a community picked by hand
  // goes to both, as the second row shows.
  it.each<[string, LoginUser, object, object]>([
    ['role 81', community, { communityCode: '330106001001' }, { key: '文', modeName: null, streetOfficeCode: null, communityCode: null }],
    ['role 80', street, { streetOfficeCode: '330106001', communityCode: '330106001001' }, { key: '文', modeName: null, streetOfficeCode: null, communityCode: '330106001001' }],
  ])('%s narrows by its unit and reports what was picked', async (name, user, area, report) => {
    const { api } = await open(<RentalRoom />, { title: '出租房屋', showStreet: name === 'role 80', showCommunity: name === 'role 81' }, user);
    // The pick comes before the search, so the last list body holds the street office, the picked
    // community and the key together.
    if (name === 'role 80') await pickIn('pick-community', 0);
    await search('文');
    expect(api.bodies(ApiUrls.RENTAL_HOUSEDETAIL_LIST).pop()).toEqual({ modeName: null, key: '文', ...area });
    await press('报表下载');
    expect(api.bodies(ApiUrls.HOUSE_RENT_EXPORT)).toEqual([report]);
  });
});

describe('RentalGrid and RentalFinishPercent', () => {
  it('a grid man folds out to what he looks after; the list sends no modeName', async () => {
    const { api } = await open(<RentalGrid />, { title: '网格员' }, gov, {
      [ApiUrls.GRID_MANDETAIL_LIST]: { code: 0, data: [{ fullDetailName: '文新街道办事处文三路社区', userName: '韩网格', count: 18, adreess: '文三新村1-5栋' }] },
    });
    // toEqual treats an undefined field like a missing one, so this rules out modeName null, which
    // the house list does send.
    expect(api.bodies(ApiUrls.GRID_MANDETAIL_LIST)).toEqual([{}]);
    expect(screen.getByText('韩网格')).toBeTruthy();
    // The area is not drawn until the bar is pressed, so its absence shows that the row starts
    // folded.
    expect(screen.queryByText('文三新村1-5栋')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-bar-0'));
    expect(screen.getByText('负责：')).toBeTruthy();
    await press('报表下载');
    expect(api.bodies(ApiUrls.GRID_MAN_EXPORT)).toEqual([{ key: null, streetOfficeCode: null, communityCode: null }]);
  });

  it.each<[string, LoginUser]>([
    ['role 80', street],
    ['role 81', community],
  ])('at %s the grid report sends every field null, whatever was searched', async (_role, user) => {
    const { api } = await open(<RentalGrid />, { title: '网格员' }, user);
    await search('韩');
    await press('报表下载');
    // The search for 韩 is left out at both roles, so the report covers the same ground with or
    // without it.
    expect(api.bodies(ApiUrls.GRID_MAN_EXPORT)).toEqual([{ key: null, streetOfficeCode: null, communityCode: null }]);
  });

  it('completion: the integer part of the rate, the badges counted over pages, three columns at role 81', async () => {
    // Builds one full page of ten rows, numbered from the given start: rows(1) ends at 网格10 and
    // rows(11) at 网格20, so the single row of the third page is 网格21. The rate 99.99 tells cutting
    // from rounding.
    const rows = (from: number) => Array.from({ length: 10 }, (_v, i) => ({ userName: '网格' + (from + i), count: 3, finishrate: 99.99, streetOfficeName: '文新街道办事处', communityName: '文三路社区' }));
    const { api } = await open(<RentalFinishPercent />, { title: '完成率排行' }, gov, {
      [ApiUrls.COMPLETION_RATE_LIST]: [{ code: 0, data: rows(1) }, { code: 0, data: rows(11) }, { code: 0, data: [{ userName: '网格21' }] }],
    });
    expect(screen.queryByText('报表下载')).toBeNull();
    // Several nodes of the tree can carry these props; the first match is the outermost, and its
    // instance gives access to the loaded rows through getData.
    const list = screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === '无数据')[0];
    await act(async () => list.props.onLoadMore());
    // Page 2 has to be taken in before the next onLoadMore, so that the following request is for
    // page 3.
    await settle(20);
    await act(async () => list.props.onLoadMore());
    await settle(20);
    expect(api.queries(ApiUrls.COMPLETION_RATE_LIST).map((q) => q.curPage)).toEqual([1, 2, 3]);
    // 99.99 is cut to 99; rounding would give 100.
    expect(screen.getByText(/^文新-文三路社区-网格1 +共：3栋 +完成率：99%$/)).toBeTruthy();
    expect(list.instance.getData()).toHaveLength(21);
    // Draws the last row on its own, so the check does not depend on the list having mounted row
    // 21. Index 20 gives rank 21, counted over all three pages. It stays at the end because render
    // points screen at this new tree.
    const last = render(list.props.renderItem({ item: list.instance.getData()[20], index: 20 }));
    expect(last.getByTestId('rank-badge-21').props.accessibilityLabel).toBe('#616161');
  });

  it('a community user\'s completion row has three columns', async () => {
    await open(<RentalFinishPercent />, { title: '完成率排行' }, community, {
      [ApiUrls.COMPLETION_RATE_LIST]: { code: 0, data: [{ userName: '韩网格', count: 3, finishrate: 'x' }] },
    });
    expect(screen.getByText('韩网格')).toBeTruthy();
    expect(screen.getByText(' 共：3栋 ')).toBeTruthy();
    // The rate 'x' is not a number, so the label stays and nothing follows it.
    expect(screen.getByText(' 完成率： ')).toBeTruthy();
  });
});
