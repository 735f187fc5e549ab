/*
 * Drives the ranking of grid men and the record page behind one of its rows as rendered screens,
 * with the network call mocked and the answers scripted by URL. Each test starts with `open`, so
 * the first page has been requested and drawn before the first check. What a screen sent is read
 * back from `api`: queries hold the page number, bodies hold the filter.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { comfortTime2 } from '../../core/utils/DateUtils';
import type { LoginUser } from '../../core/types';
import { RentalReform } from './RentalReform';
import { RentalReformDetail } from './RentalReformDetail';
import { answerRequests, community, gov, renderStats, search, settle, street } from './testing/statsKit';

// Spreading the real module keeps its other exports working; `requestJson` alone becomes a mock.
// Jest hoists this call above the imports, so the screens load with the mock in place.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const MEN = ApiUrls.RECTIFICATION_GRIDMAN_LIST;
const RECORDS = ApiUrls.RECTIFICATION_GRIDMANDETAIL_LIST;

/**
 * The index drives each varying field: `man(1)` is 社区1, 网格1, user 2001 with count 9. The count
 * falls as the index grows, giving rows in ranking order.
 */
const man = (i: number) => ({ streetOfficeName: '文新街道办事处', communityName: '社区' + i, userName: '网格' + i, userId: 2000 + i, count: 10 - i });
const men = (from: number, n: number) => Array.from({ length: n }, (_v, i) => man(from + i));

/**
 * The answers are installed before rendering because the screen asks for page 1 as it opens;
 * settling then lets that answer reach the list.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests(answers);
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

/**
 * Finds the list by its props, not its component type: the first node with an `onLoadMore`
 * function and this empty text. Without a match the result is undefined.
 */
const findList = () => screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === '无数据')[0];

describe('RentalReform', () => {
  it.each([
    ['a street office (80)', street, { streetOfficeCode: '330106001' }, ' 社区1-网格1'],
    ['a community (81)', community, { communityCode: '330106001001' }, ' 网格1'],
    ['the domain (others)', gov, {}, ' 文新-社区1-网格1'],
  ])('%s sends its area and names the grid man by it', async (_who, user, area, name) => {
    const { api } = await open(<RentalReform />, { title: '整改排行' }, user, { [MEN]: { code: 0, data: men(1, 2) } });
    expect(screen.getByText('整改排行')).toBeTruthy();
    expect(api.queries(MEN)).toEqual([{ curPage: 1 }]);
    // `toEqual` ignores undefined properties, so the domain's `{}` means that no area field
    // carries a value.
    expect(api.bodies(MEN)).toEqual([area]);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(' 整改统计：9项 ')).toHaveStyle({ color: '#333', fontWeight: 'bold' });
  });

  it('counts on across pages, greys the sixth place on, searches and reloads on userRfresh with the text', async () => {
    // Three pages are scripted in the order they are used: ten rows at opening, two for the next
    // page, none for the search.
    const { api, store, navigation } = await open(<RentalReform />, { title: '整改排行' }, gov, {
      [MEN]: [{ code: 0, data: men(1, 10) }, { code: 0, data: men(11, 2) }, { code: 0, data: [] }],
    });
    expect(screen.getByTestId('rank-badge-5').props.accessibilityLabel).toBe('#5ba3f8');
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
    await act(async () => findList().props.onLoadMore());
    await settle(20);
    expect(api.queries(MEN)[1]).toEqual({ curPage: 2 });
    // Rows and `renderItem` are kept now because the empty search below clears the list; the
    // eleventh row is drawn from them at the end.
    const rows = findList().instance.getData();
    expect(rows).toHaveLength(12);
    const renderRow = findList().props.renderItem;
    await search('');
    // An emptied search box still sends `key: ''`, whereas a list that has not been searched sends
    // no key.
    expect(api.bodies(MEN)[2]).toEqual({ key: '' });
    expect(screen.getByText('无数据')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: Date.now() } } });
    });
    await settle(20);
    // The refresh goes back to page 1 but keeps the last search text, here the empty string.
    expect(api.bodies(MEN)[3]).toEqual({ key: '' });
    expect(api.queries(MEN)[3]).toEqual({ curPage: 1 });
    expect(navigation.push).not.toHaveBeenCalled();
    // Index 10 is the first row of page 2. Its badge must read 11, not restart at 1, and it is
    // drawn alone so the check does not depend on which rows the list renders.
    const eleventh = render(renderRow({ item: rows[10], index: 10 }));
    expect(eleventh.getByTestId('rank-badge-11').props.accessibilityLabel).toBe('#616161');
  });

  it('a row opens the grid man\'s records', async () => {
    const { navigation } = await open(<RentalReform />, { title: '整改排行' }, gov, { [MEN]: { code: 0, data: men(1, 1) } });
    fireEvent.press(screen.getByText(' 文新-社区1-网格1'));
    expect(navigation.push).toHaveBeenLastCalledWith('RentalReformDetail', { title: '整改明细', data: man(1) });
  });
});

describe('RentalReformDetail', () => {
  // The `rectification` field is a JSON string, not an array, so the row has to parse it before
  // showing its items.
  const record = {
    id: 9311,
    createTime: '2024-03-01 08:00:00',
    fullDetailName: '文新街道办事处文三新村3栋',
    exceptionCount: 1,
    userName: '韩网格',
    mobile: '13800001010',
    rectification: JSON.stringify([
      { questionTitle: '电线', status: 1, dealStatus: 1, dealTime: '2024-03-05 10:00:00', followStatusCode: 'leaseuseFollowRectif', followStatusName: '已复查', dealUserName: '王房东' },
    ]),
  };

  it.each([
    ['a street office', street],
    ['a community', community],
    ['the domain', gov],
  ])('asks by the row\'s userId for %s and shows the grid men\'s form of the record', async (_who, user) => {
    const { api } = await open(<RentalReformDetail />, { title: '整改明细', data: man(1) }, user, { [RECORDS]: { code: 0, data: [record] } });
    expect(screen.getByText('整改明细')).toBeTruthy();
    expect(api.queries(RECORDS)).toEqual([{ curPage: 1 }]);
    // Unlike the ranking, no area is sent for any of the three users: the row's id, 2001 from
    // `man(1)`, is the whole filter.
    expect(api.bodies(RECORDS)).toEqual([{ userId: 2001 }]);
    // The shown address drops 街道办事处, turning 文新街道办事处文三新村3栋 into 文新文三新村3栋.
    expect(screen.getByText('1.（' + comfortTime2({ date: record.createTime }) + '）  文新文三新村3栋')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rectify-band-0'));
    // Two people carry the same label: the record's grid man, with a trailing blank, and the one
    // who dealt with the item, without it. The phone number must appear once, beside just one of
    // them.
    expect(screen.getByText('整改人：韩网格 ')).toBeTruthy();
    expect(screen.getByText('整改人：王房东')).toBeTruthy();
    expect(screen.getAllByText('13800001010  ')).toHaveLength(1);
    expect(screen.getByText('整改日期：2024年03月05日')).toBeTruthy();
  });

  it('an empty first page reads "无数据", an empty later page "已全部加载"; a search keeps the grid man', async () => {
    const { api } = await open(<RentalReformDetail />, { title: '整改明细', data: man(1) }, gov, {
      [RECORDS]: [{ code: 0, data: [] }, { code: 0, data: [record] }, { code: 0, data: [] }],
    });
    expect(screen.getByText('无数据')).toBeTruthy();
    await search('文三');
    // The search adds its text to the fixed filter; losing `userId` here would search the records
    // of other grid men too.
    expect(api.bodies(RECORDS)[1]).toEqual({ userId: 2001, key: '文三' });
    await act(async () => findList().props.onLoadMore());
    await settle(20);
    // The search started again at page 1, so the next load asks for page 2, and its empty answer
    // brings the end text instead of the empty text.
    expect(api.queries(RECORDS)[2]).toEqual({ curPage: 2 });
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });
});
