import React from 'react';
import { NativeModules, ToastAndroid } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppToast, ToastHost } from './Toast';
import * as WebToast from './Toast.web';
import { lastToast, shownToasts, visibleToasts } from './testing';

// Jest has no system toast module: stand in for it so the system calls can be seen.
const systemToast = { show: jest.fn(), getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }) };
beforeAll(() => {
  (NativeModules as Record<string, unknown>).ToastAndroid = systemToast;
});
// Clears the calls and also the implementation, so the throwing one set below does not carry over
// to later tests.
beforeEach(() => systemToast.show.mockReset());
afterEach(() => jest.useRealTimers());

describe('AppToast (system toast)', () => {
  it.each([
    [undefined, 'SHORT'],
    [AppToast.LONG, 'LONG'],
  ] as const)('duration %s shows the system %s toast', (duration, kind) => {
    AppToast.show('保存成功', duration);
    expect(systemToast.show).toHaveBeenCalledWith('保存成功', ToastAndroid[kind]);
    expect(lastToast()).toBe('保存成功');
  });

  it('keeps the record when the system has no toast module', () => {
    systemToast.show.mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => AppToast.show('x')).not.toThrow();
    // The record is added before the system call, so the caught error does not lose it.
    expect(visibleToasts()).toEqual(['x']);
  });

  it('a toast lapses after its duration; hide ends it early; a spent handle does nothing', () => {
    jest.useFakeTimers();
    const a = AppToast.show('a');
    const b = AppToast.show('b', AppToast.LONG);
    expect(visibleToasts()).toEqual(['a', 'b']);
    // After 2000 ms a has lapsed, while b, shown for 3500 ms, has 1500 ms left.
    jest.advanceTimersByTime(AppToast.SHORT);
    expect(visibleToasts()).toEqual(['b']);
    AppToast.hide(b);
    AppToast.hide(a);
    AppToast.hide(null);
    expect(visibleToasts()).toEqual([]);
    expect(shownToasts()).toEqual(['a', 'b']);
  });

  it('Android draws its own toasts: the host mounts nothing', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('repeated texts', () => {
  it('the same text within a second joins the toast shown: one record, one system toast', () => {
    jest.useFakeTimers();
    const first = AppToast.show('登录已过期，请重新登录');
    for (let i = 0; i < 6; i++) {
      jest.advanceTimersByTime(100);
      // The last repeat comes 600 ms after the first show, inside the second, so each one answers
      // the first handle.
      expect(AppToast.show('登录已过期，请重新登录')).toBe(first);
    }
    AppToast.show('请检查网络是否连接好！！！');
    expect(shownToasts()).toEqual(['登录已过期，请重新登录', '请检查网络是否连接好！！！']);
    expect(systemToast.show).toHaveBeenCalledTimes(2);
  });

  it('the same text a second later shows again, and other texts are never joined', () => {
    jest.useFakeTimers();
    AppToast.show('a');
    AppToast.show('b');
    // Exactly 1000 ms already counts as a new toast, though the first a is still on screen until
    // 2000 ms.
    jest.advanceTimersByTime(1000);
    AppToast.show('a');
    expect(shownToasts()).toEqual(['a', 'b', 'a']);
  });

  it('a toast hidden early gives way to the same text shown again', () => {
    const first = AppToast.show('x');
    AppToast.hide(first);
    // Comes within the second, but joining the hidden record would leave nothing on screen.
    AppToast.show('x');
    expect(visibleToasts()).toEqual(['x']);
  });

  it('the browser build joins them too', () => {
    jest.useFakeTimers();
    WebToast.AppToast.show('服务器返回数据错误');
    WebToast.AppToast.show('服务器返回数据错误');
    expect(visibleToasts()).toEqual(['服务器返回数据错误']);
  });
});

describe('ToastHost (drawn toasts of the browser build)', () => {
  it('draws every toast on screen and drops the hidden one', () => {
    render(<WebToast.ToastHost />);
    let first = 0;
    // act redraws the host after both shows; unlike alerts, all current toasts are drawn together.
    act(() => {
      first = WebToast.AppToast.show('第一条');
      WebToast.AppToast.show('第二条');
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => WebToast.AppToast.hide(first));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});
