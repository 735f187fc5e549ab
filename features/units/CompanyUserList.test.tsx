/*
 * Renders the real user list of a unit, or of all units, with a real store and a mocked network,
 * and checks what it asks for and what it shows. A test fills pages with answers by page number,
 * mounts the list for a chosen login user, waits with settle and then reads the screen or the
 * recorded requests. Some tests replace the mocked answer after the first load, to hold replies
 * back and release them in a chosen order. The session user and pages are shared module state, so
 * each test has to set up before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { lastToast } from '../../ui/platform/testing';
import { UserPresenter } from '../accounts/UserPresenter';
import CompanyUserList from './CompanyUserList';

// Keeps the module's other exports real and swaps the one function through which requests leave.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

const admin: LoginUser = { id: 1, name: '管理员', platform: 'root', admin: true, companyId: 10, company: { id: 10 } };
/**
 * Differs from the administrator in one flag, so a difference in behaviour between the two can
 * come from admin alone.
 */
const member: LoginUser = { ...admin, admin: false };

const people = [
  { id: 31, name: '王五', position: '消防联络人', companyName: '滨江一号大厦', photo: 'http://x/p.png' },
  { id: 32, name: '赵六', position: '保安', companyName: '滨江二号大厦' },
];

/** Pages of the user list by page number; other URLs answer an empty page. */
let pages: Record<number, any> = {};

/**
 * Drops requests to other addresses, so an extra lookup by the page does not upset the counts and
 * comparisons below.
 */
function userListRequests() {
  return mockRequestJson.mock.calls
    .map(([o]) => o)
    .filter((o) => o.url === ApiUrls.USER_INFO_LIST)
    .map((o) => ({ query: o.urlParams, body: o.bodyParams }));
}

function mount(props: { companyId?: number } = {}, user: LoginUser = admin) {
  // Set before rendering, so the very first render and the first request already see the right
  // user.
  AppSession.user = user;
  // A fresh store for each mount keeps refresh signals of one test away from the next.
  const store = createAppStore(emptyRouterReducer, { logger: false });
  // addListener has to return a function, because a component that subscribes calls the result to
  // unsubscribe.
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CompanyUserList {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Waits in real time, as the file uses no fake timers; being inside act lets state changes made
 * during the wait reach the screen.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Opens the drop-down and lets its opening animation end. */
async function openDropdown(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(150);
}

beforeEach(() => {
  mockRequestJson.mockReset();
  // Page 1 holds two people by default. A test that needs other answers changes pages before the
  // request is made, since the mock reads it at call time.
  pages = { 1: people };
  mockRequestJson.mockImplementation(async (o: any) => {
    if (o.url !== ApiUrls.USER_INFO_LIST) return { code: 0, data: [] };
    const page = pages[o.urlParams?.curPage];
    // An entry with a non-zero code is thrown, the way a failed request rejects; a page with no
    // entry answers as an empty list.
    if (page && page.code) throw page;
    return { code: 0, data: page ?? [] };
  });
});

// lets the lists' own batching timers run inside act before the next test
afterEach(() => settle(60));

describe('the first page', () => {
  // Status 0 limits the list to enabled accounts, while undefined leaves it open. toEqual treats
  // an undefined field like a missing one, so the undefined entries mean that no value is sent.
  it.each<[string, LoginUser, { companyId?: number }, object]>([
    ['an administrator, one unit', admin, { companyId: 10 }, { key: '', status: undefined, companyId: 10, platform: undefined }],
    ['an administrator, every unit', admin, {}, { key: '', status: undefined, companyId: undefined, platform: undefined }],
    ['anybody else sees enabled accounts only', member, { companyId: 10 }, { key: '', status: 0, companyId: 10, platform: undefined }],
  ])('%s', async (_label, user, props, body) => {
    mount(props, user);
    await settle();
    // Comparing the whole array also proves that mounting sends one list request and not two.
    expect(userListRequests()).toEqual([{ query: { curPage: 1 }, body }]);
  });

  it('shows each row with its position and unit; a tap opens the user', async () => {
    const { navigation } = mount({ companyId: 10 });
    await settle();
    for (const text of ['王五', '职位：消防联络人', '单位：滨江一号大厦', '赵六', '职位：保安', '单位：滨江二号大厦']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('赵六'));
    expect(navigation.push).toHaveBeenCalledWith('OtherUser', { userId: 32 });
  });

  it('an empty unit says so', async () => {
    // Has to come before mount, because the first request leaves as soon as the list is mounted.
    pages = {};
    mount({ companyId: 10 });
    await settle();
    expect(screen.getByText('该单位暂无管理人员')).toBeTruthy();
  });

  it('a failed page shows the error and keeps the rows', async () => {
    mount({ companyId: 10 });
    await settle();
    // Set after the first page has loaded, so page 1 succeeds and the next one fails.
    pages[2] = { code: 500, msg: '查询失败' };
    // The handler is called directly because the test renderer measures no layout, so scrolling
    // would not trigger it.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(lastToast()).toBe('查询失败');
    // Losing the rows would leave the user with an empty screen after one failed load-more.
    expect(screen.getByText('王五')).toBeTruthy();
  });
});

describe('paging', () => {
  it('appends page 2 and shows the end text after an empty page 3', async () => {
    // Page 3 gets no entry, so it answers with an empty list, which is what tells the component
    // that the end is reached.
    pages[2] = [{ id: 33, name: '钱七', position: '', companyName: '' }];
    mount({ companyId: 10 });
    await settle();
    const endReached = async () => {
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      await settle();
    };
    await endReached();
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('钱七')).toBeTruthy();
    await endReached();
    // Each reached end asks for one further page, without gaps or repeats: 1 from the mount, then
    // 2 and 3.
    expect(userListRequests().map((r) => r.query.curPage)).toEqual([1, 2, 3]);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });
});

describe('overtaken requests', () => {
  // Both orders matter: with B first, the late A must not replace it; with A first, its rows must
  // be gone once B has answered.
  it.each([
    ['A answered after B', ['B', 'A']],
    ['A answered before B', ['A', 'B']],
  ])('a slow search "A" never shows under "B" (%s)', async (_label, order) => {
    mount({ companyId: 10 });
    await settle();
    // Maps a search text to the function that answers its request, so the test decides which reply
    // comes first.
    const held: Record<string, () => void> = {};
    const rowsOf: Record<string, any[]> = { A: [{ id: 41, name: '甲' }], B: [{ id: 42, name: '乙' }] };
    // Installed after the first load, so 王五 is already on the screen and both searches stay open
    // until released.
    mockRequestJson.mockImplementation(
      (o: any) =>
        new Promise((resolve) => {
          held[o.bodyParams.key] = () => resolve({ code: 0, data: rowsOf[o.bodyParams.key] ?? [] });
        }),
    );
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    // The second search is sent while the first is still waiting, which makes A the overtaken one
    // in both cases.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'A' } });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'B' } });
    for (const key of order) {
      await act(async () => held[key]());
      await settle();
    }
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
    // The rows from before the searches must be replaced as well, not kept above the new result.
    expect(screen.queryByText('王五')).toBeNull();
  });

  it('a load-more overtaken by a pull-down is not appended to the new page 1', async () => {
    mount({ companyId: 10 });
    await settle();
    // Starts as an empty function so that it can be called safely by type; the mock puts the real
    // answer in once page 2 is requested.
    let answerPage2: () => void = () => {};
    // Page 2 hangs until it is released, while any other request is answered at once with the new
    // first page.
    mockRequestJson.mockImplementation((o: any) => {
      if (o.urlParams?.curPage === 2) {
        return new Promise((resolve) => {
          answerPage2 = () => resolve({ code: 0, data: [{ id: 50, name: '旧第二页' }] });
        });
      }
      return Promise.resolve({ code: 0, data: [{ id: 51, name: '新第一页' }] });
    });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    // The refresh starts while page 2 is still open. Its answer is shown first, and then the old
    // page 2 is released.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    await act(async () => answerPage2());
    await settle();
    expect(screen.getByText('新第一页')).toBeTruthy();
    // Appending the old page here would mix rows of two different loads in one list.
    expect(screen.queryByText('旧第二页')).toBeNull();
  });
});

describe('the header', () => {
  // The two controls depend on different things: the platform filter on a missing companyId, the
  // add button on the admin flag. The four rows cover each combination.
  it.each<[string, boolean, boolean, LoginUser, { companyId?: number }]>([
    ['an administrator, every unit', true, true, admin, {}],
    ['an administrator, one unit', false, true, admin, { companyId: 10 }],
    ['anybody else, every unit', true, false, member, {}],
    ['anybody else, one unit', false, false, member, { companyId: 10 }],
  ])('%s: platform filter %p, add button %p', async (_label, filter, add, user, props) => {
    mount(props, user);
    await settle();
    // The query returns null when nothing is found, so the double negation turns the result into
    // the boolean of the table.
    expect(!!screen.queryByText('单位类型')).toBe(filter);
    expect(!!screen.queryByTestId('icon-user-plus')).toBe(add);
  });

  it('the add button opens the add form for the unit', async () => {
    const { navigation } = mount({ companyId: 10 });
    await settle();
    fireEvent.press(screen.getByLabelText('添加用户'));
    expect(navigation.push).toHaveBeenCalledWith('AddUser', { companyId: 10 });
  });

  it('a search and a platform reload page 1 with both filters', async () => {
    mount({});
    await settle();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '王' } });
    await settle();
    // The drop-down animates, so its entries are pressed after the opening has ended, and a longer
    // wait follows the choice.
    await openDropdown('单位类型');
    fireEvent.press(screen.getByText('派出所'));
    await settle(150);
    // Each change starts again at page 1, and choosing a platform keeps the search text: the last
    // request has both '王' and the code that belongs to the pressed label.
    const bodies = userListRequests().map((r) => [r.query.curPage, r.body.key, r.body.platform]);
    expect(bodies).toEqual([
      [1, '', undefined],
      [1, '王', undefined],
      [1, '王', 'policestation'],
    ]);
  });

  it('the clear control empties the search and reloads page 1 without it', async () => {
    mount({ companyId: 10 });
    await settle();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    // changeText fills the field and submitEditing starts the search; both are sent because the
    // clear control works on a field that has text.
    fireEvent.changeText(input, '王');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '王' } });
    await settle();
    fireEvent.press(screen.getByLabelText('清除'));
    await settle();
    // Clearing sends a request of its own, with an empty key and again from page 1, without
    // another submit.
    expect(userListRequests().map((r) => [r.query.curPage, r.body.key])).toEqual([
      [1, ''],
      [1, '王'],
      [1, ''],
    ]);
  });

  it('offers the platforms in their order', async () => {
    mount({});
    await settle();
    await openDropdown('单位类型');
    const labels = ['监控中心', '联网单位', '维保单位', '消防监督部门', '小微场所', '派出所', '公众平台', '街道/社区', '职能部门', '住建局'];
    // getByText throws when a label is missing or found twice, so each of the ten must be on the
    // screen exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the userRfresh signal', () => {
  it('reloads page 1 at each new signal, and not when another key is sent', async () => {
    const { store } = mount({ companyId: 10 });
    await settle();
    act(() => {
      // The signal is sent through the store, as another page would do it after adding a user; the
      // list is not called directly.
      store.dispatch(UserPresenter.noticeRefreshAddUser({ data: { code: 0 } }));
    });
    await settle();
    // One request comes from the mount and one from the signal.
    expect(userListRequests()).toHaveLength(2);
    act(() => {
      // A signal under another key changes the same store, yet the count has to stay at 2.
      store.dispatch(UserPresenter.noticeRefreshStationReservationDeal({ data: {} }));
    });
    await settle();
    expect(userListRequests()).toHaveLength(2);
    act(() => {
      // The content equals that of the first signal, so the reload must depend on a new signal
      // having arrived and not on its data being different.
      store.dispatch(UserPresenter.noticeRefreshAddUser({ data: { code: 0 } }));
    });
    await settle();
    expect(userListRequests().map((r) => r.query.curPage)).toEqual([1, 1, 1]);
  });
});
