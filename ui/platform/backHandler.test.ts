/*
 * Checks the order in which back handlers are asked, newest first until one answers true, for the
 * hardware key and for the browser's dispatchBack. holdBack relies on that order to shield
 * handlers registered before it.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { holdBack } from './backHandler';
import { addBackListener as addBrowserBack, dispatchBack } from './hardwareBack.web';

describe('holdBack (hardware back key)', () => {
  it('swallows the back key until released, and a second release is harmless', () => {
    const earlier = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', earlier);
    const release = holdBack();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(earlier).not.toHaveBeenCalled();
    release();
    // The released flag makes this call return before touching the subscription again.
    release();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(earlier).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('browser back handlers', () => {
  it('asks the newest handler first and stops at the one that takes the back', () => {
    const calls: string[] = [];
    const first = addBrowserBack(() => {
      calls.push('first');
      return true;
    });
    const second = addBrowserBack(() => {
      calls.push('second');
      return false;
    });
    expect(dispatchBack()).toBe(true);
    // The newer handler answered false, so the back went on to the older one, which took it.
    expect(calls).toEqual(['second', 'first']);
    first.remove();
    second.remove();
    second.remove();
    expect(dispatchBack()).toBe(false);
  });
});
