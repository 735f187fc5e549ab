/*
 * Runs both alert builds against the store they share. Calls through AppAlert are checked at
 * react-native's Alert, where a press is simulated by calling the onPress handed over. Calls
 * through WebAlert are checked in the dialog its AlertHost draws, and through dispatchBack, which
 * asks the open alert before any screen. Both builds put their records in alertStore, so
 * pendingAlerts and lastAlert answer for either, and an alert left open by one test could change
 * what the next one sees.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAlert, AlertHost } from './Alert';
import * as WebAlert from './Alert.web';
import { addBackListener as addBrowserBack, dispatchBack } from './hardwareBack.web';
import { dismissLastAlert, lastAlert, pendingAlerts, pressAlertButton, shownAlerts } from './testing';

// Ends the spies on Alert.alert between tests; the press test below reads the first recorded call,
// which must be its own.
afterEach(() => jest.restoreAllMocks());

describe('AppAlert (system alert)', () => {
  it('hands the alert to the system and keeps it open until a button is pressed', async () => {
    const system = jest.spyOn(Alert, 'alert');
    const onOk = jest.fn();
    AppAlert.alert('提示', '确定删除？', [{ text: '取消' }, { text: '确定', onPress: onOk }]);

    expect(system).toHaveBeenCalledWith(
      '提示',
      '确定删除？',
      [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '确定' })],
      expect.objectContaining({ cancelable: false }),
    );
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定删除？' });

    await pressAlertButton('确定');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(0);
    // The history keeps the record after closing: none pending, one shown.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('a press reported by the system closes the record and runs the handler once', () => {
    const system = jest.spyOn(Alert, 'alert');
    const onPress = jest.fn();
    AppAlert.alert('提示', 'x', [{ text: '知道了', onPress }]);
    // The third argument is the button list built by AppAlert, whose onPress closes the record
    // before running the caller's handler.
    const passed = system.mock.calls[0][2]!;
    passed[0].onPress!();
    // The first press took the record out of the store, so this one finds no record and stops
    // before the handler.
    passed[0].onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toBeUndefined();
  });

  it('an alert without buttons has the system default "OK"', async () => {
    AppAlert.alert('账号在其他设备上登录');
    // openAlert fills in the default button itself, so the record names it and a test can press it
    // by its text.
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['OK']);
    await pressAlertButton('OK');
    expect(lastAlert()).toBeUndefined();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('cancelable %s: a dismissal leaves %i open', (cancelable, left) => {
    const onDismiss = jest.fn();
    AppAlert.alert('提示', 'x', [{ text: '确定' }], { cancelable, onDismiss });
    dismissLastAlert();
    expect(pendingAlerts()).toHaveLength(left);
    // The store checks cancelable before closing: with false the record stays and onDismiss is not
    // run, with true it closes and onDismiss runs once.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('pressAlertButton names the open alerts when the button is missing', () => {
    AppAlert.alert('提示', 'x', [{ text: '确定' }]);
    // The error is thrown during the call rather than as a rejected promise, hence no await; its
    // text gives title, message and button texts.
    expect(() => pressAlertButton('允许')).toThrow(/"提示" \/ "x" \[确定\]/);
  });

  it('mounts nothing for the system alert', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AlertHost (drawn alert of the browser build)', () => {
  it('draws the newest alert as a dialog and the older one when it closes', () => {
    render(<WebAlert.AlertHost />);
    const first = jest.fn();
    // act lets the mounted host redraw after the store changes, before the queries run.
    act(() => {
      WebAlert.AppAlert.alert('权限申请', '相机权限', [{ text: '拒绝' }, { text: '允许', onPress: first }]);
      WebAlert.AppAlert.alert('提示', '授权失败', [{ text: '知道了' }]);
    });
    expect(screen.getByTestId('app-alert')).toBeTruthy();
    expect(screen.getByText('授权失败')).toBeTruthy();
    // The older alert is still pending, just not drawn: the host shows only the last record of the
    // list.
    expect(screen.queryByText('相机权限')).toBeNull();

    fireEvent.press(screen.getByText('知道了'));
    expect(screen.getByText('相机权限')).toBeTruthy();
    fireEvent.press(screen.getByText('允许'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('cancelable %s: a tap beside the box keeps it open: %s', (cancelable, stays) => {
    render(<WebAlert.AlertHost />);
    // The backdrop calls dismiss for either kind of alert; the store decides whether it closes.
    act(() => WebAlert.AppAlert.alert('提示', '内容', [{ text: '确定' }], { cancelable }));
    // the dialog is modal: what lies beside it is hidden from accessibility
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(!!screen.queryByText('内容')).toBe(stays);
  });

  it('draws a title-less alert with its message', () => {
    render(<WebAlert.AlertHost />);
    act(() => WebAlert.AppAlert.alert('', '只有内容'));
    expect(screen.getByText('只有内容')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('the browser\'s back under an alert of the browser build', () => {
  // Columns after the name: cancelable, alerts left open, onDismiss calls. In both cases the back
  // counts as handled.
  it.each([
    ['not cancelable: swallowed, the alert stays', false, 1, 0],
    ['cancelable: closes only the alert', true, 0, 1],
  ])('%s', (_name, cancelable, left, dismissed) => {
    // a screen's own handler registered after the alert opened is still asked only after it
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    // No host is mounted: importing Alert.web has already registered its back listener, which
    // works on the store alone.
    WebAlert.AppAlert.alert('提示', '推送成功', [{ text: '确定', onPress }], { cancelable, onDismiss });
    // Answers false, so the true from dispatchBack can come only from the alert.
    const screenBack = jest.fn(() => false);
    const sub = addBrowserBack(screenBack);
    expect(dispatchBack()).toBe(true);
    expect(pendingAlerts()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(onPress).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    sub.remove();
  });

  it('with no alert open the back reaches the screens', () => {
    const screenBack = jest.fn(() => true);
    const sub = addBrowserBack(screenBack);
    // Needs an empty pending list, since a leftover alert would take the back before the screen is
    // asked.
    expect(dispatchBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    sub.remove();
    expect(dispatchBack()).toBe(false);
  });

  it('two alerts: a back closes the cancelable one on top, the next one holds', () => {
    WebAlert.AppAlert.alert('提示', '本次视频观看时限已结束！', [{ text: '确定' }], { cancelable: false });
    WebAlert.AppAlert.alert('提示', '操作成功', [{ text: '确定' }], { cancelable: true });
    expect(dispatchBack()).toBe(true);
    expect(pendingAlerts().map((a) => a.message)).toEqual(['本次视频观看时限已结束！']);
    // The top is now the alert that is not cancelable: the back is still answered true, but the
    // count stays at 1.
    expect(dispatchBack()).toBe(true);
    expect(pendingAlerts()).toHaveLength(1);
  });
});
