/*
 * Checks lazyScreen by holding its load open, settling it at a chosen moment and reading what is
 * on screen: title bar, spinner, failure text or the loaded page. deferredLoads hands out a load
 * function and the newest pending promise, while Detail stands for the loaded page and shows its
 * route id and press count. A load begins at mount, at a preload or at a retry press, so a test
 * does one of these before it settles anything. Results settle inside an async act, which lets the
 * promise handlers and the redraws they cause finish before the assertions.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT, lazyScreen, RETRY_TEXT, SPINNER_DELAY_MS } from './lazyScreen';
import type { LazyScreenModule as ScreenModule } from './lazyScreen';

/** A module load the test settles by hand. */
function deferredLoads() {
  // Holds one entry per call of load, oldest first.
  const pending: { resolve: (m: ScreenModule) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load returns.
        pending.push({ resolve, reject });
      }),
  );
  // Looks up the newest load at the time of the call: after a retry, last() means the retry's
  // promise, not the failed one.
  return { load, last: () => pending[pending.length - 1] };
}

/**
 * The press count lives in local state, so a count that survives a redraw proves the same instance
 * is still mounted. Without a route the id is empty, leaving two spaces in "detail  pressed 0".
 */
function Detail({ route }: any) {
  const [presses, setPresses] = React.useState(0);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)}>
      <Text>{`detail ${route?.params?.id ?? ''} pressed ${presses}`}</Text>
    </Pressable>
  );
}

const navigation = { goBack: jest.fn(), canGoBack: () => true };
/**
 * Lets promises that are already resolved run their handlers, and React draw the result, without
 * settling anything itself.
 */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());


describe('a screen loaded on first use', () => {
  it('shows the route title bar at once, and a spinner only when the wait goes past 150 ms', async () => {
    const { load } = deferredLoads();
    // The title differs from the route name here, so finding it shows that the frame draws the
    // title.
    const Screen = lazyScreen('SettingX', '设置', load);
    render(<Screen navigation={navigation} route={{ params: { id: 1 } }} />);
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // Real timers are in use: the wait is 150 + 50 = 200 ms, past the spinner's timer, and act
    // takes in the state change it makes.
    await act(() => new Promise((r) => setTimeout(r, SPINNER_DELAY_MS + 50)));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen once loaded, keeps its state, and shows it at once on the next visit', async () => {
    const { load, last } = deferredLoads();
    const Screen = lazyScreen('DetailX', 'DetailX', load);
    const first = render(<Screen navigation={navigation} route={{ params: { id: 1 } }} />);
    await act(async () => last().resolve({ default: Detail }));
    fireEvent.press(first.getByText('detail 1 pressed 0'));
    // new route params redraw the same screen: nothing is mounted anew
    first.rerender(<Screen navigation={navigation} route={{ params: { id: 2 } }} />);
    // Id 2 comes from the new props and count 1 from the press before them, so both the redraw and
    // the kept state are proved.
    expect(first.getByText('detail 2 pressed 1')).toBeTruthy();
    first.unmount();

    // The module is remembered by the component lazyScreen returned, not by the mounted copy, so
    // this visit needs no waiting. The count is back to 0 because the page itself is mounted anew.
    const second = render(<Screen navigation={navigation} route={{ params: { id: 3 } }} />);
    expect(second.getByText('detail 3 pressed 0')).toBeTruthy();
    expect(second.queryByText('DetailX')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so with "重试"; each press tries again until the module arrives', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, last } = deferredLoads();
    const Screen = lazyScreen('CompanyX', 'CompanyX', load);
    render(<Screen navigation={navigation} route={{ params: { id: 7 } }} />);
    await act(async () => last().reject(new Error('Loading module failed')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('CompanyX')).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_TEXT));
    // The press calls load before it returns, so the second call is counted without waiting. The
    // failure flag is cleared in the same press, which brings the loading frame back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => last().reject(new Error('still offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => last().resolve({ default: Detail }));
    expect(screen.getByText('detail 7 pressed 0')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  // The opener's title counts only when it is a string with more than blanks: "  " trims to
  // nothing, 7 is no string and absent parameters hold no title, so these three fall back to the
  // route's own.
  it.each([
    [{ title: '待巡检统计（3）' }, '待巡检统计（3）'],
    [{ title: '  ' }, '待巡检统计'],
    [{ title: 7 }, '待巡检统计'],
    [undefined, '待巡检统计'],
  ])('with the route parameters %j the loading and failed frames read %s', async (params, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, last } = deferredLoads();
    const Screen = lazyScreen('RentalToBeInspected', '待巡检统计', load);
    render(<Screen navigation={navigation} route={{ params }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => last().reject(new Error('Loading module failed')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('RentalToBeInspected')).toBeNull();
  });

  it('two open copies of a failed screen recover with one new load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, last } = deferredLoads();
    const Screen = lazyScreen('TwiceX', 'TwiceX', load);
    render(
      <>
        <Screen navigation={navigation} route={{ params: { id: 'a' } }} />
        <Screen navigation={navigation} route={{ params: { id: 'b' } }} />
      </>,
    );
    // Both copies joined the same pending load when they mounted, so one rejection puts both into
    // the failed state.
    await act(async () => last().reject(new Error('offline')));
    expect(screen.getAllByText(RETRY_TEXT)).toHaveLength(2);
    // a press on one copy tries again for both: both wait for the one new load
    fireEvent.press(screen.getAllByText(RETRY_TEXT)[0]);
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve({ default: Detail }));
    expect(screen.getByText('detail a pressed 0')).toBeTruthy();
    expect(screen.getByText('detail b pressed 0')).toBeTruthy();
  });

  it('a fault of the loaded screen itself is not taken for a failed load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('screen fault');
    };
    // An error boundary above the screen; it shows the message so the test can tell who caught the
    // fault.
    class Outer extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
      state = { error: null as string | null };
      static getDerivedStateFromError(e: Error) {
        return { error: e.message };
      }
      render() {
        return this.state.error ? <Text>{`outer: ${this.state.error}`}</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen('BrokenX', 'BrokenX', () => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <Screen navigation={navigation} />
      </Outer>,
    );
    await flush();
    // Only a rejected load sets the failure flag. An error thrown while the loaded page renders
    // passes through Screen to this boundary.
    expect(screen.getByText('outer: screen fault')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  it('preloaded before its first visit, the screen shows at once; a failed preload shows "重试" at the visit', async () => {
    const { load, last } = deferredLoads();
    const Screen = lazyScreen('AheadX', 'AheadX', load);
    // Starts the load with no copy mounted; the result is kept for the first visit.
    const ahead = Screen.preload();
    await act(async () => last().resolve({ default: Detail }));
    await ahead;
    render(<Screen navigation={navigation} route={{ params: { id: 4 } }} />);
    expect(screen.getByText('detail 4 pressed 0')).toBeTruthy();
    expect(screen.queryByText('AheadX')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = deferredLoads();
    const Later = lazyScreen('OfflineX', 'OfflineX', failing.load);
    // Handlers are attached before the rejection, so it is never unhandled and the message can be
    // compared afterwards.
    const tried = Later.preload().then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    await act(async () => failing.last().reject(new Error('offline')));
    expect(await tried).toBe('the screen OfflineX did not load: offline');
    // The failed preload is remembered: mounting shows the failure at once and starts no load, so
    // the retry press makes the second one.
    render(<Later navigation={navigation} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await act(async () => failing.last().resolve({ default: Detail }));
    expect(screen.getByText('detail  pressed 0')).toBeTruthy();
  });

  it('a screen opened first, with nothing to go back to, shows no back button while it loads', () => {
    const { load } = deferredLoads();
    const Screen = lazyScreen('MainX', '主页', load);
    // The load stays pending, so the loading frame is what is checked; canGoBack answering false
    // is what removes the button.
    render(<Screen navigation={{ canGoBack: () => false }} />);
    expect(screen.getByText('主页')).toBeTruthy();
    expect(screen.queryByTestId('back-btn')).toBeNull();
  });
});
