import { BackHandler, DeviceEventEmitter } from 'react-native';
import { holdBack } from './backHandler';
import { holdBack as holdBrowserBack } from './backHandler.web';

describe('holdBack (hardware back key)', () => {
  it('swallows the back key until released, and a second release is harmless', () => {
    const earlier = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', earlier);
    const release = holdBack();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(earlier).not.toHaveBeenCalled();
    release();
    release();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(earlier).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('holdBack (browser back button)', () => {
  // Jest has no browser window events: stand in for the one the hold listens to.
  const popstate: Array<() => void> = [];
  beforeAll(() => {
    (window as any).addEventListener = (type: string, listener: () => void) => {
      if (type === 'popstate') popstate.push(listener);
    };
  });
  afterAll(() => {
    delete (window as any).addEventListener;
  });

  function navigationWithRemoval() {
    let onBeforeRemove: ((e: { preventDefault(): void }) => void) | undefined;
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((_event: 'beforeRemove', cb: (e: { preventDefault(): void }) => void) => {
        onBeforeRemove = cb;
        return unsubscribe;
      }),
    };
    const remove = () => {
      const e = { preventDefault: jest.fn() };
      onBeforeRemove?.(e);
      return e.preventDefault.mock.calls.length > 0;
    };
    return { navigation, remove, unsubscribe };
  }

  it('refuses a removal that comes from the history, not one made by the app', () => {
    jest.useFakeTimers();
    const { navigation, remove, unsubscribe } = navigationWithRemoval();
    const release = holdBrowserBack(navigation);

    expect(remove()).toBe(false);
    popstate.forEach((listener) => listener());
    expect(remove()).toBe(true);
    jest.runAllTimers();
    expect(remove()).toBe(false);

    release();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('without a navigation object there is nothing to hold', () => {
    expect(() => holdBrowserBack(undefined)()).not.toThrow();
  });
});
