/*
 * Tests the unit picker from both ends: as a mounted list that asks for pages, keeps a choice and
 * hands it back, and as static openers that push it with fixed titles and filters. `open` queues
 * the replies to the unit search, mounts the picker and returns the navigation mock together with
 * a reader for the requests made. Tests call `settle` after each step that loads, since rows
 * arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { renderScreen } from '../accounts/testing/screenHarness';
import { answerRequests } from '../accounts/testing/signInKit';
import SimpleCompanyPicker from './SimpleCompanyPicker';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const page1 = [
  { id: 11, name: '滨江大厦', type: 2 },
  { id: 12, name: '城西维保', type: 3 },
  { id: 13, name: '某社区', type: 7 },
];

/**
 * Waits in real time inside `act`, so replies and timers due within that span are applied to the
 * tree before the next assertion.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => (requestJson as jest.Mock).mockReset());
// Lets work still under way finish before the next test resets the shared mock.
afterEach(() => settle(60));

/**
 * The entries of `pages` answer successive searches in order: the first for the initial load, the
 * second for the next page or a new key.
 */
function open(params: object = {}, pages: any[] = [{ code: 0, data: page1 }]) {
  const api = answerRequests({ [ApiUrls.COMPANY_SEARCH]: pages });
  const view = renderScreen(<SimpleCompanyPicker route={{ params }} />);
  // Merges the page number from the URL parameters with the body, so one object describes a whole
  // request.
  const requests = () =>
    (requestJson as jest.Mock).mock.calls
      .map(([o]) => o)
      .filter((o) => o.url === ApiUrls.COMPANY_SEARCH)
      .map((o) => ({ curPage: o.urlParams?.curPage, ...o.bodyParams }));
  return { ...view, api, requests };
}

/**
 * `toEqual` treats an undefined property like an absent one, so these keys match whether they are
 * left out or sent as undefined; a key with a value that is not listed, such as `domain`, would
 * fail.
 */
const body = (over: object) => ({
  curPage: 1, key: '', type: undefined, maintainCompanyId: undefined,
  propTypeId: undefined, streetOfficeCode: undefined, parentCompanyId: undefined, existMonitor: undefined, ...over,
});

describe('SimpleCompanyPicker', () => {
  it('is titled "单位选择" by default and shows each row with its type name', async () => {
    open();
    await settle();
    expect(screen.getByText('单位选择')).toBeTruthy();
    expect(screen.getByText('重点单位')).toBeTruthy();
    expect(screen.getByText('维保单位')).toBeTruthy();
    expect(screen.getByText('某社区')).toBeTruthy();
  });

  it('filters by type and firm, pages on, and never sends the domain', async () => {
    const { requests } = open({ type: 2, maintainCompanyId: 8, domain: { domain: 'hz' } }, [
      { code: 0, data: page1 },
      { code: 0, data: [] },
    ]);
    await settle();
    // Calls the list's handler directly, as nothing really scrolls in a test. The empty second
    // page then marks the end of the list.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(requests()).toEqual([body({ type: 2, maintainCompanyId: 8 }), body({ curPage: 2, type: 2, maintainCompanyId: 8 })]);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('an empty result says "无数据"', async () => {
    open({}, [{ code: 0, data: [] }]);
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('keeps the choice across a search and hands it over once, before going back', async () => {
    const callback = jest.fn();
    // The second reply does not contain the chosen row, so the choice has to be remembered apart
    // from the rows on show.
    const { navigation, requests } = open({ callback }, [{ code: 0, data: page1 }, { code: 0, data: [{ id: 20, name: '别的' }] }]);
    await settle();
    fireEvent.press(screen.getByText('滨江大厦'));
    expect(screen.getAllByTestId('chosenMark')).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '别' } });
    await settle();
    expect(requests()[1]).toEqual(body({ key: '别' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The assertion runs at the moment of going back and so fixes the order: the callback must
    // have run by then.
    navigation.goBack.mockImplementation(() => expect(callback).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('确定'));
    // A second press, as in a quick double tap, must neither call back nor go back again.
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(page1[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"确定" without a choice: "请先选择", and the picker stays', async () => {
    const callback = jest.fn();
    const { navigation } = open({ callback });
    await settle();
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请先选择');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  const callback = jest.fn();
  // The arguments are wrapped in functions and spread before the navigation, which every opener
  // takes last. The second `pickerNetwork` case passes no parameters at all and expects an
  // undefined filter.
  it.each([
    ['pickerGovernment', () => [callback], { title: '政府监督部门', type: 1, callback }],
    ['pickerSmallPlace', () => [{ domain: 'hz' }, callback], { title: '单位选择', callback, domain: { domain: 'hz' } }],
    ['pickerMaintain', () => [callback], { title: '维保单位', type: 3, callback }],
    ['pickerNetwork', () => [{ maintainCompanyId: 5, domain: 'hz' }, callback], { title: '重点单位', type: 2, maintainCompanyId: 5, domain: 'hz', callback }],
    ['pickerNetwork', () => [undefined, callback], { title: '重点单位', type: 2, maintainCompanyId: undefined, domain: undefined, callback }],
  ] as const)('%s pushes the picker with its title and filter', (op, args, pushed) => {
    const navigation = { push: jest.fn() };
    (SimpleCompanyPicker as any)[op](...args(), navigation);
    expect(navigation.push).toHaveBeenCalledWith('SimpleCompanyPicker', pushed);
    // Without a navigation the openers must quietly do nothing.
    expect(() => (SimpleCompanyPicker as any)[op](...args(), undefined)).not.toThrow();
  });
});
