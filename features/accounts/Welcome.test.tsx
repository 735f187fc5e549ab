/*
 * Tests of the introduction screen: its slides and dots, where the start button leads, and the
 * privacy dialog. Each test renders the page through `open` with a fake navigation object, presses
 * something, then checks the recorded navigation calls, the stored flag or the native `initAPP`
 * mock. The session user is shared module state that decides the start button's target, so it is
 * reset before each test and set before the press.
 */
import React from 'react';
import { BackHandler, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert } from '../../ui/platform/testing';
import { Welcome } from './Welcome';
import { fakeNavigation, resetTarget, storedValue } from './testing/signInKit';

function open(params?: object) {
  // Without `params` the page finds no `showAlart` and starts with the dialog closed.
  const navigation = fakeNavigation();
  render(<Welcome navigation={navigation as any} route={{ params }} />);
  return { navigation };
}

beforeEach(async () => {
  // Drops recorded calls but keeps mock implementations, so checks such as
  // `toHaveBeenCalledTimes(1)` count from zero in each test.
  jest.clearAllMocks();
  // Both the memory cache and the stored values are emptied; otherwise a `skipWelcome` saved by
  // one test could satisfy the check in another.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
});

describe('Welcome', () => {
  it('shows the four slides, "立即体验" only once', () => {
    open({ showAlart: false });
    for (const title of ['全新3.0版本', '重点单位户籍化评估系统上线', '新增消防在线教育', '智慧推送&监管']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // All four slides are mounted at once, so a single match proves that the button belongs to one
    // slide and is not repeated on each.
    expect(screen.getAllByText('立即体验')).toHaveLength(1);
    expect(screen.queryByText('隐私政策')).toBeNull();
  });

  it('a dot turns to its slide and shows as the current one', () => {
    open({ showAlart: false });
    const scrollTo = jest.fn();
    // The stub replaces the real scroll view and emits no scroll events. The dot selection checked
    // below must therefore come from the state change in `_goTo` itself.
    (screen.UNSAFE_getByType(Welcome).instance as Welcome).pager = { scrollTo } as never;
    expect(screen.getByTestId('welcome-dot-0')).toBeSelected();
    fireEvent.press(screen.getByLabelText('第3页'));
    // Labels count from 1 and pages from 0: "第3页" is page 2, so the offset is two page widths.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * (screen.UNSAFE_getByType(Welcome).instance as Welcome).state.width, y: 0, animated: true });
    expect(screen.getByTestId('welcome-dot-2')).toBeSelected();
    expect(screen.getByTestId('welcome-dot-0')).not.toBeSelected();
  });

  it('"立即体验" without a user stores skipWelcome and resets to LoginDomain', async () => {
    const { navigation } = open({ showAlart: false });
    fireEvent.press(screen.getByText('立即体验'));
    expect(resetTarget(navigation)).toEqual({ name: 'LoginDomain', params: {} });
    // A single route means that Welcome is gone from the stack and the back key cannot return to
    // it.
    expect(navigation.reset.mock.calls[0][0].routes).toHaveLength(1);
    expect(await storedValue('skipWelcome')).toBe(true);
  });

  it('with a stored user of another platform: reset to Main', async () => {
    AppSession.user = { id: 1, platform: 'network' };
    const { navigation } = open();
    fireEvent.press(screen.getByText('立即体验'));
    expect(resetTarget(navigation)?.name).toBe('Main');
  });

  it('with a stored visitor: PublicMain is pushed above Welcome and the alert tells it', async () => {
    AppSession.user = { id: 2, platform: 'public' };
    const { navigation } = open();
    fireEvent.press(screen.getByText('立即体验'));
    // A visitor is sent on with `navigate` rather than a reset, so Welcome stays in the stack
    // below.
    expect(navigation.navigate).toHaveBeenCalledWith('PublicMain', undefined, { pop: true });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '跳转访客用户界面' });
    expect(await storedValue('skipWelcome')).toBe(true);
  });

  it('after a log-out the privacy dialog shows; "同意并继续" closes it and calls initAPP once', () => {
    open({ showAlart: true });
    expect(screen.getAllByText('隐私政策')).toHaveLength(2);
    expect(screen.getByText('1、  为向您提供交易相关基本功能，我们会收集、使用必要的信息。')).toBeTruthy();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(NativeModules.KestroCommon.initAPP).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('同意并继续')).toBeNull();
  });

  it('"不同意" leaves the application', () => {
    // The empty implementation only records the call, so nothing tries to quit during the test
    // run.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    open({ showAlart: true });
    fireEvent.press(screen.getByText('不同意'));
    expect(exit).toHaveBeenCalled();
    expect(NativeModules.KestroCommon.initAPP).not.toHaveBeenCalled();
  });

  it('the policy line consents, then opens the policy page without a type', () => {
    const { navigation } = open({ showAlart: true });
    fireEvent.press(screen.getByText(/阅读完整版《/));
    // Following the policy link counts as consent: `initAPP` runs and the dialog closes, just as
    // with "同意并继续".
    expect(NativeModules.KestroCommon.initAPP).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('CompanyPrivacyProtection', {
      uri: AppConfig.PUBLIC_SITE + '/upload/conceal.html',
      title: '隐私政策',
    });
    expect(screen.queryByText('同意并继续')).toBeNull();
  });

  it('the back key closes the dialog without consent and without initAPP', () => {
    open({ showAlart: true });
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    // The handler is called straight from the prop, so `act` is needed to apply the state update
    // before the next check.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByText('同意并继续')).toBeNull();
    expect(NativeModules.KestroCommon.initAPP).not.toHaveBeenCalled();
  });

  it('"立即体验" works without consent given in the dialog', async () => {
    const { navigation } = open({ showAlart: true });
    // The dialog is still open here; `_start` does not look at `showAlart`, so the press navigates
    // all the same.
    fireEvent.press(screen.getByText('立即体验'));
    expect(resetTarget(navigation)?.name).toBe('LoginDomain');
  });
});
