/*
 * Mounts small subclasses of LocationPage on a mocked native bridge and checks when the position
 * stream is started, stopped and listened to. Position events are emitted through the mock, so
 * they pass through the listener the page registers on mounting and then through its accuracy
 * rule. The permission answer is set before a page mounts, because the page asks for it as soon as
 * it is mounted. Starting the stream sits behind several promises, so a test lets those settle
 * before it looks at the native calls or the alerts.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { LocationPage } from './LocationPage';
import type { LocationEvent } from '../../core/native/NativeBridge';
import type { LocationFix } from '../../core/types';
import { emitNativeEvent, installNativeBridgeMock } from '../../jest/nativeBridgeMock';
import { lastAlert, mockPermissions, pendingAlerts, pressAlertButton, shownAlerts } from '../platform/testing';

/**
 * A function, so the modules are read at each use, after beforeEach has installed the mock.
 */
const native = () => NativeModules as any as Record<string, Record<string, jest.Mock>>;
/**
 * An empty async act lets promise callbacks that are already queued run, such as the permission
 * answer and the isStart check that follows it.
 */
const flush = () => act(async () => {});

class Tracker extends LocationPage {
  /**
   * Being an instance field, this gives every mounted page its own call count. The handler looks
   * for the hook when an event arrives, so it finds it although the base constructor ran first.
   */
  _onLocationChange = jest.fn();
}

/** Keeps only `_location`: no accuracy hook. */
class Plain extends LocationPage {}

/**
 * The page is taken from the ref while mounted. React clears the ref on unmount, but the returned
 * object can still be inspected afterwards.
 */
async function mount<T extends LocationPage>(Type: new (props: any) => T) {
  const ref = React.createRef<T>();
  const Component = Type as unknown as React.ComponentType<any>;
  const utils = render(<Component ref={ref} />);
  await flush();
  return { page: ref.current!, unmount: utils.unmount };
}

/**
 * Leaving out the accuracy gives undefined, which the handler counts as 0. The latitude only
 * serves to tell fixes apart.
 */
const fix = (accuracy?: number, latitude = 30): LocationFix => ({ latitude, longitude: 120, accuracy });
const send = (event: LocationEvent) => act(() => emitNativeEvent('onLocation', event));

beforeEach(() => installNativeBridgeMock());

describe('LocationPage', () => {
  describe('with the permission held', () => {
    beforeEach(() => mockPermissions({ held: true }));

    it('starts a stopped stream and stops it on leaving', async () => {
      const { page, unmount } = await mount(Tracker);
      expect(native().KestroLocation.start).toHaveBeenCalledTimes(1);
      expect(page.needStopLocation).toBe(true);
      unmount();
      expect(native().KestroLocation.stop).toHaveBeenCalledTimes(1);
      expect(page._locationListener).toBeNull();
    });

    it('leaves a stream it did not start alone', async () => {
      // A running stream makes the page return before it sets needStopLocation, and that flag
      // alone decides whether leaving calls stop.
      native().KestroLocation.isStart.mockResolvedValue(true);
      const { page, unmount } = await mount(Tracker);
      expect(native().KestroLocation.start).not.toHaveBeenCalled();
      unmount();
      expect(native().KestroLocation.stop).not.toHaveBeenCalled();
      expect(page.needStopLocation).toBe(false);
    });

    it('a page that leaves before the permission is known starts nothing', async () => {
      const ref = React.createRef<Tracker>();
      const { unmount } = render(<Tracker ref={ref} />);
      // There is no flush before this, so the page is gone when the permission answer is handled.
      // The start is then held back by the unmounted flag, and needStopLocation is still false, so
      // nothing is stopped either.
      unmount();
      await flush();
      expect(native().KestroLocation.start).not.toHaveBeenCalled();
      expect(native().KestroLocation.stop).not.toHaveBeenCalled();
    });

    it('ignores events with a code other than 0', async () => {
      const { page } = await mount(Tracker);
      // Each event fails a different part of the guard: the first has data but a bad code, the
      // second a good code but no data.
      send({ code: -1, data: fix(5) });
      send({ code: 0 });
      expect(page._location).toBeNull();
      expect(page._onLocationChange).not.toHaveBeenCalled();
      expect(page.locationAccuracy).toBe(-1);
    });

    it('hands on the first fix, then only fixes at least as accurate', async () => {
      const { page } = await mount(Tracker);
      const first = fix(20, 1);
      send({ code: 0, data: first });
      expect(page._onLocationChange).toHaveBeenLastCalledWith(first);

      // 50 is above the 20 handed on before, so the hook is skipped, while _location still takes
      // the fix.
      const worse = fix(50, 2);
      send({ code: 0, data: worse });
      expect(page._location).toEqual(worse);
      expect(page._onLocationChange).toHaveBeenCalledTimes(1);

      // An equal accuracy passes because only a strictly greater one is held back. The hook thus
      // receives 20, 20 and 8, three calls in all.
      send({ code: 0, data: fix(20, 3) });
      send({ code: 0, data: fix(8, 4) });
      expect(page._onLocationChange).toHaveBeenCalledTimes(3);
      expect(page.locationAccuracy).toBe(8);
    });

    // After 10, an accuracy of 0 passes and is stored as the new limit. The rule applies only
    // while the stored value is above 0, so even 999 gets through.
    it.each([0, undefined])('a fix of accuracy %s switches the rule off', async (accuracy) => {
      const { page } = await mount(Tracker);
      send({ code: 0, data: fix(10) });
      send({ code: 0, data: fix(accuracy) });
      send({ code: 0, data: fix(999) });
      expect(page._onLocationChange).toHaveBeenCalledTimes(3);
    });

    it('without the hook only keeps the latest fix', async () => {
      const { page } = await mount(Plain);
      send({ code: 0, data: fix(10) });
      send({ code: 0, data: fix(90, 5) });
      expect(page._location).toEqual(fix(90, 5));
      // The handler returns before it records an accuracy when there is no hook, so the initial -1
      // stays.
      expect(page.locationAccuracy).toBe(-1);
    });

    it('a screen that replaces the handler gets every event', async () => {
      const own = jest.fn();
      class Own extends LocationPage {
        constructor(props: object) {
          super(props);
          // The base's field is already set once super returns, so this assignment wins. The
          // registered listener looks up _onLocation at each event and therefore calls the
          // replacement, without the code check.
          this._onLocation = own;
        }
      }
      await mount(Own);
      send({ code: 0, data: fix(1) });
      send({ code: 3 });
      expect(own).toHaveBeenCalledTimes(2);
    });

    it('hears nothing after leaving', async () => {
      const { page, unmount } = await mount(Tracker);
      unmount();
      send({ code: 0, data: fix(1) });
      expect(page._location).toBeNull();
    });
  });

  describe('without the permission', () => {
    it('asks with the location explanation; "允许" granted starts the stream', async () => {
      mockPermissions({ held: false, answer: 'granted' });
      await mount(Tracker);
      expect(lastAlert()).toMatchObject({ title: '权限申请' });
      expect(lastAlert()!.message).toMatch(/^定位权限/);
      expect(native().KestroLocation.start).not.toHaveBeenCalled();
      await pressAlertButton('允许');
      // Granting leads to another asynchronous isStart check before start is called.
      await flush();
      expect(native().KestroLocation.start).toHaveBeenCalledTimes(1);
    });

    it('a refusal shows "授权失败，请手工系统上授权！！！"; "去设置" opens the settings', async () => {
      mockPermissions({ held: false });
      await mount(Tracker);
      await pressAlertButton('拒绝');
      expect(lastAlert()).toMatchObject({ title: '提示', message: '授权失败，请手工系统上授权！！！', cancelable: false });
      expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['知道了', '去设置']);
      await pressAlertButton('去设置');
      expect(native().KestroCommon.openNetworkSettings).toHaveBeenCalledTimes(1);
      expect(native().KestroLocation.start).not.toHaveBeenCalled();
    });

    it('views of one screen refused together show one question and one refusal', async () => {
      mockPermissions({ held: false });
      const refs = [React.createRef<Tracker>(), React.createRef<Tracker>(), React.createRef<Tracker>()];
      render(
        <>
          {refs.map((ref, i) => (
            <Tracker key={i} ref={ref} />
          ))}
        </>,
      );
      await flush();
      expect(pendingAlerts()).toHaveLength(1);
      // All three pages are refused by this one answer. The first opens the refusal alert, and the
      // others find it open through the handle shared by the module.
      await act(() => pressAlertButton('拒绝') as Promise<void>);
      expect(pendingAlerts().map((a) => a.message)).toEqual(['授权失败，请手工系统上授权！！！']);
      await pressAlertButton('知道了');
      expect(pendingAlerts()).toHaveLength(0);
    });

    it('"去设置" in the browser explains the site settings, in one alert of its own', async () => {
      // The web variant is required by its own name, since the page's import leads to the native
      // settings call in these tests.
      const { openPermissionSettings } = require('../platform/permissionSettings.web');
      openPermissionSettings('location');
      expect(lastAlert()).toMatchObject({ title: '提示', cancelable: true });
      expect(lastAlert()!.message).toMatch(/网站设置.*位置信息.*允许/);
      expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['知道了']);
      expect(native().KestroCommon.openNetworkSettings).not.toHaveBeenCalled();
    });

    it('"知道了" only closes the alert', async () => {
      mockPermissions({ held: false });
      await mount(Tracker);
      await pressAlertButton('拒绝');
      await pressAlertButton('知道了');
      expect(lastAlert()).toBeUndefined();
      expect(native().KestroCommon.openNetworkSettings).not.toHaveBeenCalled();
    });
  });

  it('on a system other than Android asks nothing and starts no stream', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // the bridge's iOS emitter complains about the Jest stand-in module
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount(Tracker);
    expect(shownAlerts()).toHaveLength(0);
    expect(native().KestroLocation.start).not.toHaveBeenCalled();
    // Puts back both the replaced Platform.OS and the silenced console.warn.
    jest.restoreAllMocks();
  });
});
