/*
 * Renders the user picker with `requestJson` mocked, so what is checked is the requests it sends,
 * the rows it shows and how a choice gets back to the opener. `open` queues the replies and
 * renders the screen; `settle` must then run before rows can be queried or pressed, because they
 * arrive asynchronously. The later cases skip rendering and call the static `pickerUser` with a
 * fake navigation to check the route and parameters it pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import SimpleUserPicker from './SimpleUserPicker';
import { renderScreen } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

// Only `requestJson` is replaced; the module's other exports stay real, so the presenter code
// between screen and request still runs. Jest hoists this call above the imports, which is why the
// imported `requestJson` is already the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const page1 = [
  { id: 41, name: '孙八', account: 'sunba' },
  { id: 42, name: '周九', account: 'zhoujiu' },
];

/**
 * Waits in real time inside `act`, so timers and promise replies that fire meanwhile update the
 * screen before the next assertion.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// The reset drops recorded calls and queued answers alike, so `requests()` counts from zero and
// each test has to install its own replies through `open`.
beforeEach(() => (requestJson as jest.Mock).mockReset());
afterEach(() => settle(60));

/**
 * `pages` is a queue of replies: the first request gets `pages[0]`, the next one `pages[1]`. Give
 * as many entries as the test triggers loads.
 */
function open(params: object = {}, pages: any[] = [{ code: 0, data: page1 }]) {
  const api = answerRequests({ [ApiUrls.USER_INFO_LIST]: pages });
  const view = renderScreen(<SimpleUserPicker route={{ params }} />);
  // Flattens each list request into one object, joining the page number from the URL parameters
  // with the body fields, so a single `toEqual` covers both. It is a function because it has to be
  // evaluated after the requests were made.
  const requests = () =>
    (requestJson as jest.Mock).mock.calls
      .map(([o]) => o)
      .filter((o) => o.url === ApiUrls.USER_INFO_LIST)
      .map((o) => ({ curPage: o.urlParams?.curPage, ...o.bodyParams }));
  return { ...view, api, requests };
}

describe('SimpleUserPicker', () => {
  it.each([
    [{}, '人员选择'],
    [{ title: '选择负责人' }, '选择负责人'],
  ])('with %j is titled %s', async (params, title) => {
    open(params);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('loads the enabled accounts of the unit, page by page', async () => {
    const { requests } = open({ companyId: 9 }, [{ code: 0, data: page1 }, { code: 0, data: [{ id: 43, name: '吴十' }] }]);
    await settle();
    // The test renderer does no real scrolling, so the end of the list is signalled by calling the
    // handler directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // `toEqual` ignores properties that are undefined, so `platform: undefined` accepts a missing
    // key but fails as soon as a platform is sent.
    expect(requests()).toEqual([
      { curPage: 1, key: '', companyId: 9, status: 0, platform: undefined },
      { curPage: 2, key: '', companyId: 9, status: 0, platform: undefined },
    ]);
    // Names from both replies must be present: page 2 is appended to page 1 and does not replace
    // it.
    for (const name of ['孙八', '周九', '吴十']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('a search reloads page 1 with the text, an empty answer says "无数据"', async () => {
    const { requests } = open({}, [{ code: 0, data: page1 }, { code: 0, data: [] }]);
    await settle();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '郑' } });
    await settle();
    // Index 1 is the search request, index 0 being the initial load. The page number is back at 1,
    // and the old rows must vanish even though the answer is empty.
    expect(requests()[1]).toEqual({ curPage: 1, key: '郑', companyId: undefined, status: 0, platform: undefined });
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.queryByText('孙八')).toBeNull();
  });

  it('"确定" before a choice: "请先选择", and the picker stays', async () => {
    const callback = jest.fn();
    const { navigation } = open({ callback });
    await settle();
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请先选择');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('marks the chosen row and hands that user over once', async () => {
    const callback = jest.fn();
    const { navigation } = open({ callback });
    await settle();
    expect(screen.queryByTestId('chosenMark')).toBeNull();
    // Two different rows are pressed in turn; the single mark and the handed-over `page1[1]` (周九)
    // prove that the second press replaces the first choice.
    fireEvent.press(screen.getByText('孙八'));
    fireEvent.press(screen.getByText('周九'));
    expect(screen.getAllByTestId('chosenMark')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    // The second press imitates a double tap. Without a guard it would call the callback twice and
    // go back two screens.
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(page1[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a callback "确定" just goes back', async () => {
    const { navigation } = open();
    await settle();
    // A row still has to be chosen first, otherwise "确定" would stop at the "请先选择" toast, callback
    // or not.
    fireEvent.press(screen.getByText('孙八'));
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Empty and undefined parameters must both end in the default title, because `pickerUser` reads
  // them with `?.` and falls back with `||`.
  it.each([
    [{ title: '选择巡查员', companyId: 9 }, { title: '选择巡查员', companyId: 9 }],
    [{}, { title: '人员选择', companyId: undefined }],
    [undefined, { title: '人员选择', companyId: undefined }],
  ])('pickerUser(%j) pushes the picker with %j and the callback', (params, pushed) => {
    const navigation = { push: jest.fn() };
    const callback = jest.fn();
    SimpleUserPicker.pickerUser(params, callback, navigation);
    expect(navigation.push).toHaveBeenCalledWith('SimpleUserPicker', { ...pushed, callback });
  });

  it('pickerUser without a navigation opens nothing', () => {
    expect(() => SimpleUserPicker.pickerUser({}, jest.fn(), undefined)).not.toThrow();
  });
});
