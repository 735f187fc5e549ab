/*
 * Mounts the four menu pages with a mocked request layer and checks the counts they draw, the
 * routes a press opens and what leaving a page does to the return memory. The replies pass through
 * one mocked `requestJson`: `tipReply` decides what the tip map request yields, and other
 * addresses get an empty list. Each test therefore sets `tipReply` before it mounts a page, then
 * calls `settle` so that the reply has reached the screen before anything is read. Session,
 * storage and mock are shared by the tests and are set up again in `beforeEach`. The back tests
 * use a real stack instead of the mocked navigation, since they check which screens remain.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { BasePage } from '../../ui/base/BasePage';
import { mockNavigation, pressHardwareBack, renderStack, stackNames } from '../../ui/base/testing';
import { lastToast } from '../../ui/platform/testing';
import Menu1 from './Menu1';
import Menu2, { TIP_NUM_KEY } from './Menu2';
import MenuIndex from './MenuIndex';
import MenuIndex2 from './MenuIndex2';
import { MenuReturnMemory, setBackMenu } from '../../core/session/menuReturnMemory';
import type { MenuItem } from './menuTypes';

// Jest hoists this call above the imports, so the pages get the mock too. The other exports stay
// real, because `menuDispatch.ts` takes `NETWORK_ERROR` from the same module.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
/**
 * Read when a request is made, not when the mock is installed, so a test can assign it any time
 * before mounting.
 */
let tipReply: any;

/**
 * The default route carries the marker, so `isLeafItem` is true even for a plain key such as 'b'.
 * `extra` is spread last and can override any field.
 */
const leaf = (id: number, tipKey: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  title: '项目' + id,
  img: 'http://x/' + id + '.png',
  tipKey,
  routerName: 'Setting_1',
  ...extra,
});

/**
 * Hands the same navigation object to the page as a prop and through the context, so calls made by
 * either way land on the one mock that is returned.
 */
function mountPage(Page: React.ComponentType<any>, params: any) {
  const navigation = mockNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <Page navigation={navigation} route={{ key: 'k', name: 'P', params }} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * An empty async `act` lets the already resolved mock replies run their handlers and re-render.
 */
const settle = () => act(async () => {});

// Removes the stored tip map, which would otherwise leak from one Menu2 test into the next.
// `mockReset` also drops implementations, so the default one has to be installed after it.
beforeEach(async () => {
  AppSession.user = { id: 1, platform: 'government', companyId: 2 };
  tipReply = { code: 0, data: {} };
  AppStorage.del(TIP_NUM_KEY);
  AppStorage.clearMemoryCache();
  mockRequest.mockReset();
  mockRequest.mockImplementation(async (o: any) => {
    if (o.url !== ApiUrls.INDEX_NAV_MESSAGE) return { code: 0, data: [] };
    // A non-zero code is thrown, not returned, so pages meet it as a rejected request carrying
    // `code` and `msg`.
    if (tipReply.code) throw tipReply;
    return tipReply;
  });
});

describe('Menu1', () => {
  it('looks counts up under the key with its marker; -1 shows in brackets, 0 not', async () => {
    tipReply = { code: 0, data: { 'a_1': 3, a: 9, b: -1, c: 0 } };
    // The reply holds both 'a_1': 3 and a: 9, so "(3)" proves that the marker was not cut from the
    // key. The page param says c: 4 while the reply says c: 0, so a missing "(4)" proves that the
    // reply wins.
    mountPage(Menu1, { data: [leaf(1, 'a_1'), leaf(2, 'b'), leaf(3, 'c')], dataFather: { title: '培训考试' }, tipNum: { c: 4 } });
    await settle();
    expect(screen.getByText('培训考试')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.getByText('(-1)')).toBeTruthy();
    expect(screen.queryByText('(9)')).toBeNull();
    expect(screen.queryByText('(4)')).toBeNull();
    expect(mockRequest.mock.calls[0][0]).toEqual({ url: ApiUrls.INDEX_NAV_MESSAGE, bodyParams: {} });
  });

  it('a picture that fails gives way to the built-in one', async () => {
    mountPage(Menu1, { data: [leaf(1, 'a')], dataFather: { title: 'T' } });
    await settle();
    const image = screen.UNSAFE_getAllByType(Image)[0];
    expect(image.props.source).toEqual({ uri: 'http://x/1.png' });
    // The handler is called by hand because no picture is really loaded here. The image is then
    // queried again, as the element found earlier may hold the old props.
    act(() => image.props.onError({ nativeEvent: { error: 'x' } }));
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).not.toEqual({ uri: 'http://x/1.png' });
  });

  it('a row press runs the Menu1 rule: government inspection opens UserPage', async () => {
    // The key 'inspection_1' is cut to 'inspection', and the session platform is 'government'.
    // That rule comes before the item's own route, so 'Setting_1' is not opened, but the item's
    // params still go along.
    const navigation = mountPage(Menu1, { data: [leaf(1, 'inspection_1', { routerParams: { p: 1 } })], dataFather: { title: 'T' } });
    await settle();
    fireEvent.press(screen.getByText('项目1'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserPage', { p: 1 }, { pop: true });
  });

  it('a failed tip map shows a toast and no counts', async () => {
    tipReply = { code: 1, msg: '网络不给力' };
    mountPage(Menu1, { data: [leaf(1, 'a')], dataFather: { title: 'T' } });
    await settle();
    expect(lastToast()).toBe('网络不给力');
    // Counts on this page stand in brackets, so finding no opening bracket means no count was
    // drawn.
    expect(screen.queryByText(/\(/)).toBeNull();
  });
});

describe('Menu2', () => {
  // The second section has no `list` at all; its heading must still appear.
  const params = { data: [{ menuTypeName: '维保管理', list: [leaf(1, 'm_1'), leaf(2, 'n')] }, { menuTypeName: '空栏' }], dataFather: { title: '维保' } };

  it('shows the stored map while offline and keeps it', async () => {
    AppStorage.save(TIP_NUM_KEY, { m: 6 });
    // Without this the saved map could be answered from memory, and the test would not show that
    // it is read from storage.
    AppStorage.clearMemoryCache();
    tipReply = { code: 1, msg: '请检查网络' };
    mountPage(Menu2, params);
    await settle();
    expect(screen.getByText('维保管理')).toBeTruthy();
    expect(screen.getByText('空栏')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(lastToast()).toBe('请检查网络');
    // The failed reply must not overwrite the stored map, or the next offline visit would have no
    // counts.
    expect(await AppStorage.load(TIP_NUM_KEY)).toEqual({ m: 6 });
  });

  it('a fresh map replaces the stored one on screen and in storage', async () => {
    AppStorage.save(TIP_NUM_KEY, { m: 6 });
    AppStorage.clearMemoryCache();
    tipReply = { code: 0, data: { m: 2, n: 8 } };
    mountPage(Menu2, params);
    await settle();
    expect(screen.queryByText('6')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(await AppStorage.load(TIP_NUM_KEY)).toEqual({ m: 2, n: 8 });
  });
});

describe('MenuIndex and MenuIndex2', () => {
  // Keys run from k1 to kn, so the map { k1: 1 } used below gives exactly one badge.
  const many = (n: number) => Array.from({ length: n }, (_, i) => leaf(i + 1, 'k' + (i + 1)));

  // With four cells a row and two collapsed rows, 9 items need ceil(9 / 4) = 3 rows, so 8 cells
  // show and the page can expand. 5 items need 2 rows and show in full.
  it.each<[number, number, boolean]>([
    [5, 5, false],
    [9, 8, true],
  ])('MenuIndex2 with %i items shows %i collapsed', async (n, shown, canExpand) => {
    mountPage(MenuIndex2, { data: many(n), dataFather: { title: '三级' }, tipNum: { k1: 1 } });
    await settle();
    expect(screen.getByText('功能')).toBeTruthy();
    expect(screen.queryAllByTestId(/^menu-cell-/)).toHaveLength(shown);
    expect(!!screen.queryByText('全部')).toBe(canExpand);
    expect(screen.getAllByTestId('menu-badge')).toHaveLength(1);
  });

  it.each([[{ data: [] }], [{}], [{ showBackBtn: true }]])('MenuIndex with %p draws nothing', async (params) => {
    mountPage(MenuIndex, params);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('a MenuIndex group opens MenuIndex2 with the page tip map', async () => {
    // Neither field carries the marker, so the press rule treats this as a group and fetches its
    // children by `id`.
    const group = { id: 40, title: '消防', tipKey: '', routerName: '' };
    const navigation = mountPage(MenuIndex, { data: [group], dataFather: { title: '二级' }, tipNum: { z: 1 } });
    await settle();
    // Queued after the page has settled, so that a request made while mounting cannot use up the
    // one-time reply.
    mockRequest.mockImplementationOnce(async () => ({ code: 0, data: [leaf(41, 'x')] }));
    await act(async () => {
      fireEvent.press(screen.getByText('消防'));
    });
    expect(mockRequest).toHaveBeenCalledWith({ url: ApiUrls.CONFIG_NEWTHREE, bodyParams: { fatherId: 40 } });
    // `startMenuPage` passes exactly these three params. The tip map is the one this page was
    // opened with.
    expect(navigation.push).toHaveBeenCalledWith('MenuIndex2', { data: [leaf(41, 'x')], dataFather: group, tipNum: { z: 1 } });
  });
});

describe('back', () => {
  class MainStub extends BasePage {}

  it.each([['Menu1', Menu1], ['Menu2', Menu2]] as const)(
    '%s: the header back clears the memory and leaves only Main; the system back pops',
    async (name, Page) => {
      const { ref } = renderStack([
        { name: 'Main', component: MainStub },
        { name, component: Page },
      ]);
      const params = { data: [], dataFather: { title: '标题' + name } };
      act(() => ref.navigate(name, params));
      await settle();
      // Fills the memory directly, as the press rule does before it opens `Pages.TeachCourse`. The
      // system back must then pop the page and leave the name in place.
      setBackMenu(name, params);
      pressHardwareBack();
      expect(stackNames(ref)).toEqual(['Main']);
      expect(MenuReturnMemory.backMenu).toBe(name);

      // Opens the page again with the memory still filled, so the null checks below prove that the
      // header back cleared it.
      act(() => ref.navigate(name, params));
      await settle();
      fireEvent.press(screen.getByTestId('back-btn'));
      await settle();
      expect(stackNames(ref)).toEqual(['Main']);
      expect(MenuReturnMemory.backMenu).toBeNull();
      expect(MenuReturnMemory.backMenuData).toBeNull();
    },
  );
});
