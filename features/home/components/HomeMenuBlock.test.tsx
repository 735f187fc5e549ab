/*
 * Runs the connected menu block against a real app store and a fake requestJson that answers by
 * URL. Tests set menuReply and tipReply, mount the block, and then dispatch refresh actions or
 * press cells. They check how menu items are grouped and collapsed, when requests go out, how
 * failures appear, and where a press leads. The replies are shared variables read at request time,
 * so changing one between two loads changes the second answer.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ACTION_REFRESH_LIST, createAppStore, emptyRouterReducer } from '../../../app/store';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import { mockNavigation } from '../../../ui/base/testing';
import { lastToast } from '../../../ui/platform/testing';
import type { MenuItem } from '../menuTypes';
import HomeMenuBlock from './HomeMenuBlock';

// Only requestJson is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;

/**
 * Builds n menu items of one group, numbered from the given start: items('wbxx', 2, 10) yields the
 * ids wbxx10 and wbxx11 with the tip keys k10_1 and k11_1.
 */
const items = (code: string, n: number, from = 1): MenuItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: code + (from + i),
    title: code + '-' + (from + i),
    img: 'http://x/' + i + '.png',
    tipKey: 'k' + (from + i) + '_1',
    routerName: 'Setting_1',
    menuTypeCode: code,
  }));

let menuReply: any;
let tipReply: any;

/**
 * Returns the argument lists of matching calls, so [0][0] is the options object of the first one.
 */
function calls(url: string) {
  return mockRequest.mock.calls.filter(([o]) => o.url === url);
}

async function mount() {
  // A new store for each mount keeps refresh signals of one test from reaching the next.
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = mockNavigation();
  render(
    <Provider store={store}>
      <HomeMenuBlock navigation={navigation} />
    </Provider>,
  );
  // Lets the requests sent on mounting settle, so callers can look at the finished screen straight
  // away.
  await act(async () => {});
  return { store, navigation };
}

/**
 * The query form returns an empty array when no cell matches, which lets tests expect a length of
 * 0.
 */
const cells = () => screen.queryAllByTestId(/^menu-cell-/);

beforeEach(() => {
  // The session is shared module state, so the user is set again before each test.
  AppSession.user = { id: 1, platform: 'government', companyId: 2 };
  menuReply = { code: 0, data: [] };
  tipReply = { code: 0, data: {} };
  mockRequest.mockReset();
  mockRequest.mockImplementation(async (o: any) => {
    const reply = o.url === ApiUrls.CONFIG_INDEX ? menuReply : o.url === ApiUrls.INDEX_NAV_MESSAGE ? tipReply : { code: 0, data: [] };
    // A reply with a non-zero code is thrown, so { code: 500, msg: 'x' } reaches the block as a
    // rejected request. URLs other than the two named ones answer with an empty list.
    if (reply instanceof Error || reply.code) throw reply;
    return reply;
  });
});

describe('sections', () => {
  // Eight is the collapsed limit: nine items show eight and offer to expand, while exactly eight
  // show no toggle.
  it.each<[number, number, string | null]>([
    [9, 8, '全部'],
    [8, 8, null],
  ])('%i functional items show %i collapsed, expand text %p', async (n, shown, expand) => {
    menuReply = { code: 0, data: items('functionalArea', n) };
    await mount();
    expect(screen.getByText('功能区')).toBeTruthy();
    expect(cells()).toHaveLength(shown);
    if (!expand) {
      expect(screen.queryByText('全部')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('全部'));
    expect(cells()).toHaveLength(n);
    fireEvent.press(screen.getByText('收起'));
    expect(cells()).toHaveLength(shown);
  });

  // The second section collapses at two tiles, so the third is the first to bring up the toggle.
  it.each<[number, number, boolean]>([
    [3, 2, true],
    [2, 2, false],
  ])('%i second-section tiles show %i collapsed', async (n, shown, canExpand) => {
    menuReply = { code: 0, data: items('regulatoryDecision', n) };
    await mount();
    expect(screen.getByText('监管决策')).toBeTruthy();
    expect(cells()).toHaveLength(shown);
    expect(!!screen.queryByText('全部')).toBe(canExpand);
    // banner tiles carry no title
    expect(screen.queryByText('regulatoryDecision-1')).toBeNull();
  });

  it('the last second-section group with items wins; unknown codes are not shown', async () => {
    // Two groups compete for the second section and wbxx comes later, so its single tile is the
    // only cell; the three items with an unknown code add none.
    menuReply = { code: 0, data: [...items('AlarmFault', 1), ...items('wbxx', 1), ...items('other', 3)] };
    await mount();
    expect(screen.getByText('维保信息')).toBeTruthy();
    expect(screen.queryByText('报警/故障')).toBeNull();
    expect(screen.queryByTestId('menu-cell-AlarmFault1')).toBeNull();
    expect(screen.getByTestId('menu-cell-wbxx1')).toBeTruthy();
    expect(cells()).toHaveLength(1);
  });

  it('a second reply without a group keeps what the first put there', async () => {
    menuReply = { code: 0, data: [...items('functionalArea', 2), ...items('wbxx', 1)] };
    const { store } = await mount();
    // Functional items are renumbered from 10 to tell them from the first reply. That group must
    // be replaced, while wbxx, absent here, must survive.
    menuReply = { code: 0, data: items('functionalArea', 3, 10) };
    await act(async () => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { index: { time: 1 } } });
    });
    expect(screen.getByText('功能区')).toBeTruthy();
    expect(screen.getByTestId('menu-cell-functionalArea10')).toBeTruthy();
    expect(screen.queryByTestId('menu-cell-functionalArea1')).toBeNull();
    expect(screen.getByTestId('menu-cell-wbxx1')).toBeTruthy();
  });
});

describe('loading', () => {
  it('loads on mount and on each new signal, not on other keys nor on the home page\'s opening', async () => {
    const { store } = await mount();
    expect(calls(ApiUrls.CONFIG_INDEX)).toHaveLength(1);
    expect(calls(ApiUrls.INDEX_NAV_MESSAGE)[0][0].bodyParams).toEqual({});
    // The opening signal must not repeat the load already made on mounting, so both counts stay at
    // one.
    await act(async () => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { index: { time: 1, opening: true } } });
    });
    expect(calls(ApiUrls.CONFIG_INDEX)).toHaveLength(1);
    expect(calls(ApiUrls.INDEX_NAV_MESSAGE)).toHaveLength(1);
    await act(async () => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { index: { time: 1 } } });
    });
    // A refresh under another key must not count: the total of two is the mount plus the one index
    // signal.
    await act(async () => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { userRfresh: { time: 2 } } });
    });
    expect(calls(ApiUrls.CONFIG_INDEX)).toHaveLength(2);
  });

  it('a failed tip map shows a toast', async () => {
    // The menu reply keeps its successful default, so the toast can only come from the tip
    // request.
    tipReply = { code: 500, msg: '服务异常' };
    await mount();
    expect(lastToast()).toBe('服务异常');
  });

  it('a failed menu shows its error and the retry line; the next home refresh loads the menus', async () => {
    menuReply = { code: 500, msg: '菜单异常' };
    const { store } = await mount();
    expect(lastToast()).toBe('菜单异常');
    expect(cells()).toHaveLength(0);
    expect(screen.getByText('菜单加载失败，下拉刷新重试')).toBeTruthy();
    // The failed load must not block later ones: after this reply and a new signal, the cells
    // appear and the retry line goes.
    menuReply = { code: 0, data: items('functionalArea', 2) };
    await act(async () => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { index: { time: 3 } } });
    });
    expect(cells()).toHaveLength(2);
    expect(screen.queryByText('菜单加载失败，下拉刷新重试')).toBeNull();
  });

  it('badges use the key without its leaf marker; 0 and -1 show none', async () => {
    menuReply = { code: 0, data: items('functionalArea', 3) };
    // The items carry k1_1, k2_1 and k3_1 while the map holds k1, k2 and k3. Only the value 5 may
    // produce a badge.
    tipReply = { code: 0, data: { k1: 5, k2: 0, k3: -1 } };
    await mount();
    expect(screen.getAllByTestId('menu-badge')).toHaveLength(1);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('presses', () => {
  it('a group fetches its children and opens Menu2 with the tip map', async () => {
    const group = { id: 7, title: '监管', tipKey: 'g', routerName: 'Setting', type: 'column', menuTypeCode: 'functionalArea' };
    menuReply = { code: 0, data: [group] };
    tipReply = { code: 0, data: { g: 2 } };
    const { navigation } = await mount();
    const sections = [{ menuTypeName: 'A', list: [] }];
    // Queued after mounting, so the one-time answer goes to the request made by the press and not
    // to one of the loads on mounting.
    mockRequest.mockImplementationOnce(async () => ({ code: 0, data: sections }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-cell-7'));
    });
    // A group goes through push with the fetched sections, even though its item has a routerName.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('Menu2', { data: sections, dataFather: group, tipNum: { g: 2 } });
  });

  it('a leaf opens its route by name on the host page navigation', async () => {
    menuReply = { code: 0, data: items('functionalArea', 1) };
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId('menu-cell-functionalArea1'));
    // The item's routerName is Setting_1, yet the route must be Setting. Waiting allows for
    // navigation that happens after the press handler has returned.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Setting', {}, { pop: true }));
  });
});
