/*
 * Checks the street list of rectifications and the record list that a street row opens, both on a
 * mocked request layer. Each opener sets the replies, renders the screen with its params and
 * settles it, so a test starts with the first request already answered. An array of replies is
 * used up in request order, which lets one test step through success, missing data and failure.
 * Pulling to refresh and loading more are driven through the list's own props.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { Guaranteedgrecity } from './Guaranteedgrecity';
import { GuaranteedRectifyDetail } from './GuaranteedRectifyDetail';
import { answerRequests, pushed, renderHousing, settle } from './testing/housingKit';

// Only requestJson is replaced; everything else in the module stays real for the code that imports
// it.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const STREETS = ApiUrls.RECTIFICATION_STREET_LIST;
const RECORDS = ApiUrls.HOUSING_RECTIFICATION_DETAIL_LIST;

/**
 * The counts fall from 7 to 1 as the codes rise from S1 to S7, so the first street has the largest
 * count.
 */
const streets = Array.from({ length: 7 }, (_v, i) => ({ name: '街道' + (i + 1) + '办事处', code: 'S' + (i + 1), rectificationCount: 7 - i }));
/**
 * The items are a JSON text, as in the server's record. The one item has status 0, which the
 * unfolded row shows as normal.
 */
const record = (id: number, exceptionCount = 1) => ({
  id,
  createTime: '2024-03-01 08:00:00',
  fullDetailName: '西湖街道办事处幸福小区' + id + '幢',
  exceptionCount,
  userName: '李房管',
  rectification: JSON.stringify([{ questionTitle: '通道', status: 0 }]),
});

/**
 * The misspelled key belongs to the action's payload and has to stay as it is. Each call builds a
 * new object with the current time.
 */
const userRfresh = () => ({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: Date.now() } } });
/**
 * Finds the first node with both a refresh handler and an empty text. It is looked up anew before
 * each use, so the handler called is the one from the latest render.
 */
const listOf = (root: any) => root.findAll((n: any) => typeof n.props?.onRefresh === 'function' && n.props?.emptyText)[0];
const search = async (text: string) => {
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text } });
  await settle(20);
};

describe('Guaranteedgrecity', () => {
  // A single reply or an array of them; the default serves tests that need just the first load.
  async function openStreets(reply: any = { code: 0, data: { leaseRectificationLists: streets } }) {
    const api = answerRequests({ [STREETS]: reply });
    const view = renderHousing(<Guaranteedgrecity />, { params: { title: '整改统计（12）' } });
    await settle(30);
    return { ...view, api };
  }

  it('asks once without "key" or "curPage" and ranks the streets as they came, names kept whole, with no end text', async () => {
    const { api } = await openStreets();
    expect(screen.getByText('整改统计（12）')).toBeTruthy();
    expect(api.bodies(STREETS)).toEqual([{}]);
    // The list is not paged, so no query is sent at all.
    expect(api.queries(STREETS)).toEqual([undefined]);
    // The name keeps its "办事处" here, unlike in the lists that cut it.
    expect(screen.getByText(' 街道1办事处 ')).toBeTruthy();
    expect(screen.getByText(' 整改统计：7 ')).toHaveStyle({ color: '#5dc93b', fontWeight: 'bold' });
    expect(screen.getByTestId('rank-badge-1').props.accessibilityLabel).toBe('#f76268');
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
    expect(screen.getByTestId('rank-badge-7').props.accessibilityLabel).toBe('#616161');
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('an empty search sends "" and one street found ranks first in red; a row opens its records', async () => {
    const { api, navigation } = await openStreets([
      { code: 0, data: { leaseRectificationLists: streets } },
      { code: 0, data: { leaseRectificationLists: [streets[5]] } },
    ]);
    await search('');
    // An empty search still sends the key, with "" as its value, whereas opening sends no key.
    expect(api.bodies(STREETS)[1]).toEqual({ key: '' });
    expect(screen.getByText(' 街道6办事处 ')).toBeTruthy();
    expect(screen.queryByText(' 街道1办事处 ')).toBeNull();
    // The rank follows the place in the reply: the sixth street, found alone, takes badge 1 and
    // its red.
    expect(screen.getByTestId('rank-badge-1').props.accessibilityLabel).toBe('#f76268');
    fireEvent.press(screen.getByText(' 街道6办事处 '));
    expect(pushed(navigation)).toEqual([['GuaranteedRectifyDetail', { title: '整改明细', data: streets[5] }]]);
  });

  it('a reply without data keeps the rows, one without the field shows "无数据"; userRfresh reloads with the search text', async () => {
    // The second reply lacks data and must leave the rows alone; the third has data without the
    // list and must clear them.
    const { api, store } = await openStreets([
      { code: 0, data: { leaseRectificationLists: streets } },
      { code: 0 },
      { code: 0, data: {} },
    ]);
    await search('西湖');
    expect(screen.getByText(' 街道1办事处 ')).toBeTruthy();
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    // The signal repeats the last search text instead of falling back to the full list.
    expect(api.bodies(STREETS)[2]).toEqual({ key: '西湖' });
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('a failure is a toast that keeps the rows and ends the pull, so a later pull asks again', async () => {
    const { api, UNSAFE_root } = await openStreets([
      { code: 0, data: { leaseRectificationLists: streets } },
      { code: 500, msg: '服务器开小差' },
      { code: 0, data: { leaseRectificationLists: [streets[1]] } },
    ]);
    await act(async () => listOf(UNSAFE_root).props.onRefresh());
    await settle(20);
    expect(lastToast()).toBe('服务器开小差');
    expect(screen.getByText(' 街道1办事处 ')).toBeTruthy();
    // Only works if the failed pull has ended; a list still marked as refreshing could swallow
    // this one.
    await act(async () => listOf(UNSAFE_root).props.onRefresh());
    await settle(20);
    // One request from opening and two from the pulls.
    expect(api.count(STREETS)).toBe(3);
    expect(screen.queryByText(' 街道1办事处 ')).toBeNull();
  });
});

describe('GuaranteedRectifyDetail', () => {
  // The street passed in is the first, so requests carry its code "S1".
  async function openRecords(replies: any[]) {
    const api = answerRequests({ [RECORDS]: replies });
    const view = renderHousing(<GuaranteedRectifyDetail />, { params: { title: '整改明细', data: streets[0] } });
    await settle(30);
    return { ...view, api };
  }

  it('asks page 1 of the street\'s code, appends page 2, and ends on an empty page', async () => {
    // Two records, then one, then none: the empty third page is what ends the list.
    const { api, UNSAFE_root } = await openRecords([
      { code: 0, data: [record(1), record(2, 0)] },
      { code: 0, data: [record(3)] },
      { code: 0, data: [] },
    ]);
    expect(screen.getByText('整改明细')).toBeTruthy();
    expect(api.queries(RECORDS)[0]).toEqual({ curPage: 1 });
    expect(api.bodies(RECORDS)[0]).toEqual({ streetOfficeCode: 'S1' });
    // The band index counts from 0, so this is the second record, the one with no exceptions, in
    // green.
    expect(screen.getByTestId('rectify-band-1')).toHaveStyle({ backgroundColor: '#7ed463' });
    await act(async () => listOf(UNSAFE_root).props.onLoadMore());
    await settle(20);
    expect(api.queries(RECORDS)[1]).toEqual({ curPage: 2 });
    // The number goes on across pages, and "街道办事处" is dropped from the house name. The pattern
    // leaves the part in brackets open.
    expect(screen.getByText(/^3\.（.*）西湖幸福小区3幢$/)).toBeTruthy();
    // The first record is still there, so page 2 was added and did not replace page 1.
    expect(screen.getByText(/^1\.（/)).toBeTruthy();
    await act(async () => listOf(UNSAFE_root).props.onLoadMore());
    await settle(20);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('an empty first page shows "无数据"; a search and userRfresh ask page 1 with the text; a tap only unfolds', async () => {
    const { api, store, navigation } = await openRecords([{ code: 0, data: [] }, { code: 0, data: [record(1)] }]);
    expect(screen.getByText('无数据')).toBeTruthy();
    await search('幸福');
    expect(api.bodies(RECORDS)[1]).toEqual({ key: '幸福', streetOfficeCode: 'S1' });
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    // After a signal the paging starts over at 1 while the search text is kept.
    expect(api.queries(RECORDS)[2]).toEqual({ curPage: 1 });
    expect(api.bodies(RECORDS)[2]).toEqual({ key: '幸福', streetOfficeCode: 'S1' });
    fireEvent.press(screen.getByTestId('rectify-band-0'));
    // The text appears only after the tap, and the empty push list shows that no screen was
    // opened.
    expect(screen.getByText('正常项1.通道')).toBeTruthy();
    expect(pushed(navigation)).toEqual([]);
  });
});
