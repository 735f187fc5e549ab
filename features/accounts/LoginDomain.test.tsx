import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastToast, shownToasts } from '../../ui/platform/testing';
import { LoginDomain } from './LoginDomain';
import { answerRequests, fakeNavigation, storedValue } from './testing/signInKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const hz = { domain: 'hz', name: '杭州市平台', shortName: '杭州市' };
const nb = { domain: 'nb', name: '宁波市平台', shortName: '宁波市' };
const sh = { domain: 'sh', name: '上海市平台', shortName: '上海市' };
const networkDown = { code: -1, msg: '请检查网络是否连接好！！！' };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function open(focused = true) {
  const navigation = fakeNavigation(focused);
  const view = render(<LoginDomain navigation={navigation as any} route={{}} />);
  return { navigation, view };
}

beforeEach(async () => {
  jest.clearAllMocks();
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
});

describe('LoginDomain', () => {
  it('no cache and a failed request: "加载中...", the error toast and "点击刷新", no footer line', async () => {
    let fail!: (e: unknown) => void;
    answerRequests({ [ApiUrls.DOMAIN_LIST]: () => new Promise((_, reject) => (fail = reject)) });
    open();
    await settle();
    expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => fail(networkDown));
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(lastToast()).toBe('请检查网络是否连接好！！！');
    expect(screen.getByText('点击刷新')).toBeTruthy();
    expect(screen.queryByText('更多区域敬请期待')).toBeNull();
  });

  it('"点击刷新" asks again with the overlay; a list hides the control', async () => {
    const api = answerRequests({ [ApiUrls.DOMAIN_LIST]: [networkDown, { code: 0, data: [hz] }] });
    open();
    await settle();
    fireEvent.press(screen.getByText('点击刷新'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settle();
    expect(api.bodies(ApiUrls.DOMAIN_LIST)).toHaveLength(2);
    expect(screen.queryByText('点击刷新')).toBeNull();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.getByText('更多区域敬请期待')).toBeTruthy();
  });

  it('a cached list shows at once without overlay and is replaced by the server list', async () => {
    AppStorage.save(AppStorage.keys.domain, [hz, nb, sh]);
    let answer!: (r: any) => void;
    answerRequests({ [ApiUrls.DOMAIN_LIST]: () => new Promise((r) => (answer = r)) });
    open();
    await settle();
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => answer({ code: 0, data: [hz] }));
    await settle();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.queryByText('宁波市')).toBeNull();
    expect(await storedValue('domain')).toEqual([hz]);
  });

  it('a failed refresh behind a cached list keeps the rows and only shows the toast', async () => {
    AppStorage.save(AppStorage.keys.domain, [hz]);
    answerRequests({ [ApiUrls.DOMAIN_LIST]: networkDown });
    open();
    await settle();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(shownToasts()).toEqual(['请检查网络是否连接好！！！']);
    expect(screen.queryByText('点击刷新')).toBeNull();
  });

  it('a row opens LoginPlatform with the whole domain', async () => {
    answerRequests({ [ApiUrls.DOMAIN_LIST]: { code: 0, data: [hz, nb] } });
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('宁波市'));
    expect(navigation.push).toHaveBeenCalledWith('LoginPlatform', nb);
  });

  describe('double back', () => {
    let handlers: (() => boolean | null | undefined)[];
    const remove = jest.fn();
    beforeEach(() => {
      handlers = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
        handlers.push(h as () => boolean);
        return { remove } as any;
      });
    });

    it('the first press hints "再按一次退出应用", a second within 2000 ms leaves; removed on close', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
      answerRequests({ [ApiUrls.DOMAIN_LIST]: { code: 0, data: [hz] } });
      const { view } = open();
      await settle();
      expect(handlers[0]()).toBe(true);
      expect(lastToast()).toBe('再按一次退出应用');
      now.mockReturnValue(12000);
      expect(handlers[0]()).toBe(true);
      expect(exit).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(remove).toHaveBeenCalled();
      now.mockRestore();
    });

    it('does nothing while another screen is focused', async () => {
      answerRequests({ [ApiUrls.DOMAIN_LIST]: { code: 0, data: [hz] } });
      open(false);
      await settle();
      expect(handlers[0]()).toBe(false);
      expect(shownToasts()).toEqual([]);
    });
  });
});
