/*
 * Drives the shared permission question through mounted pages, with alerts and system permissions
 * mocked. A page's `requestPermission` opens, joins or queues a question, `pressAlertButton`
 * answers it, and the decision comes back through the page's own `loadRequest...` callback. The
 * open question and the waiting ones are module state shared by all pages, which is why separately
 * rendered pages affect each other here.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { BasePage } from './BasePage';
import { lastAlert, mockPermissions, pendingAlerts, pressAlertButton, shownAlerts } from '../platform/testing';
import { AndroidPermission } from '../platform/permissions';
import { isPermissionQuestionOpen } from './permissionQuestion';

class Asker extends BasePage {
  loadRequestLocationPermission = jest.fn();
  loadRequestCameraPermission = jest.fn();
  left = jest.fn();

  /**
   * This override does not call `super`, yet the tests below expect an unmounted page to lose its
   * question. The base class's clean-up therefore must not depend on subclasses chaining this
   * method.
   */
  componentWillUnmount(): void {
    this.left();
  }

  render() {
    return <View />;
  }
}

/** Mounts `count` askers side by side, as the tabs of one screen; answers them and the unmount. */
function mountAskers(count: number) {
  const refs = Array.from({ length: count }, () => React.createRef<Asker>());
  const utils = render(
    <>
      {refs.map((ref, i) => (
        <Asker key={i} ref={ref} />
      ))}
    </>,
  );
  // The refs are filled once `render` has returned, so `current!` holds here.
  return { pages: refs.map((r) => r.current!), ...utils };
}

/**
 * These numbers are the `PERMISSION_TYPE` values for location and camera, and select the rows
 * whose callbacks `Asker` mocks.
 */
const LOCATION = { type: 2 };
const CAMERA = { type: 3 };

describe('the permission question', () => {
  it('four views of one screen asking the same kind see one question and all hear its answer, from one request', async () => {
    const { requestMultiple } = mockPermissions({ held: false, answer: 'granted' });
    const { pages } = mountAskers(4);
    // The promise settles with false while the question is still open: it only says the permission
    // is not held yet. The user's decision arrives later through the callback, so awaiting here
    // cannot deadlock on the button.
    for (const page of pages) await expect(page.requestPermission(LOCATION)).resolves.toBe(false);
    expect(pendingAlerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: '权限申请', cancelable: false });

    await act(() => pressAlertButton('允许') as Promise<void>);
    // Four askers, one system request: they share a `requestKey`, so the first answer is stored
    // and reused for the other three.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    for (const page of pages) expect(page.loadRequestLocationPermission).toHaveBeenCalledWith(true);
    expect(isPermissionQuestionOpen()).toBe(false);
  });

  it('a refusal reaches every asker once; the same asker asking twice joins once', async () => {
    mockPermissions({ held: false });
    const { pages } = mountAskers(2);
    await pages[0].requestPermission(LOCATION);
    await pages[0].requestPermission(LOCATION);
    await pages[1].requestPermission(LOCATION);
    await act(() => pressAlertButton('拒绝') as Promise<void>);
    // Comparing the whole call list proves exactly one call with false; `toHaveBeenCalledWith`
    // would also pass if the page had been told twice.
    expect(pages[0].loadRequestLocationPermission.mock.calls).toEqual([[false]]);
    expect(pages[1].loadRequestLocationPermission.mock.calls).toEqual([[false]]);
  });

  it('another kind waits until the open question is answered', async () => {
    mockPermissions({ held: false, answer: 'granted' });
    const { pages } = mountAskers(2);
    await pages[0].requestPermission(LOCATION);
    await pages[1].requestPermission(CAMERA);
    expect(pendingAlerts()).toHaveLength(1);
    expect(lastAlert()!.message).toMatch(/^定位权限/);

    // Refusing location finishes that question, and only then is the camera one taken from the
    // queue, so one alert is pending before and after the press.
    await act(() => pressAlertButton('拒绝') as Promise<void>);
    expect(pendingAlerts()).toHaveLength(1);
    expect(lastAlert()!.message).toMatch(/^相机权限/);
    await act(() => pressAlertButton('允许') as Promise<void>);
    expect(pages[1].loadRequestCameraPermission).toHaveBeenCalledWith(true);
    expect(pages[0].loadRequestCameraPermission).not.toHaveBeenCalled();
  });

  it('closes with the screen that asked: its answer goes nowhere, and the next question shows', async () => {
    mockPermissions({ held: false });
    // Two separate renders, so that one page can be unmounted while the other stays.
    const first = render(<Asker ref={React.createRef()} />);
    const ref = React.createRef<Asker>();
    render(<Asker ref={ref} />);
    const firstPage = (first.UNSAFE_root.findByType(Asker).instance as Asker);
    await firstPage.requestPermission(LOCATION);
    await ref.current!.requestPermission(CAMERA);
    const question = lastAlert()!;

    // The leaving page was the only asker, so its alert closes without an answer and the waiting
    // camera question is shown straight away.
    first.unmount();
    // the screen's own leaving still ran
    expect(firstPage.left).toHaveBeenCalledTimes(1);
    expect(pendingAlerts().map((a) => a.message)).toEqual([expect.stringMatching(/^相机权限/)]);
    expect(pendingAlerts()).not.toContain(question);
    expect(firstPage.loadRequestLocationPermission).not.toHaveBeenCalled();
    // a page that has left asks nothing more
    await expect(firstPage.requestPermission(LOCATION)).resolves.toBe(false);
    // The two alerts are the location and the camera question; the request made after unmounting
    // added none.
    expect(shownAlerts()).toHaveLength(2);
  });

  it('a joined asker leaving keeps the question for the one that stays', async () => {
    mockPermissions({ held: false });
    const stays = React.createRef<Asker>();
    render(<Asker ref={stays} />);
    const leaving = render(<Asker ref={React.createRef()} />);
    const leavingPage = leaving.UNSAFE_root.findByType(Asker).instance as Asker;
    // The page that stays asks first and the leaving one joins, so one asker remains after the
    // unmount and the alert is kept.
    await stays.current!.requestPermission(LOCATION);
    await leavingPage.requestPermission(LOCATION);
    leaving.unmount();
    expect(pendingAlerts()).toHaveLength(1);
    await act(() => pressAlertButton('拒绝') as Promise<void>);
    expect(stays.current!.loadRequestLocationPermission).toHaveBeenCalledWith(false);
    expect(leavingPage.loadRequestLocationPermission).not.toHaveBeenCalled();
  });

  it('an asker that leaves while the system asks is not told', async () => {
    let answerSystem: (value: Record<string, string>) => void = () => {};
    const { requestMultiple } = mockPermissions({ held: false });
    // Keeps the system's answer back until the test calls `answerSystem`, which opens a gap
    // between the button press and the result for the unmount to fall into.
    requestMultiple.mockImplementation(() => new Promise((resolve) => (answerSystem = resolve as typeof answerSystem)) as any);
    const view = render(<Asker ref={React.createRef()} />);
    const page = view.UNSAFE_root.findByType(Asker).instance as Asker;
    await page.requestPermission(CAMERA);
    // Not awaited, because this promise cannot settle before the system answers. By now the askers
    // have been taken off the question, so the unmount is recorded in `leftDuringAnswer` instead
    // of closing an alert.
    const pressed = pressAlertButton('允许');
    view.unmount();
    await act(async () => {
      answerSystem({ [AndroidPermission.CAMERA]: 'granted' });
      await pressed;
    });
    expect(page.loadRequestCameraPermission).not.toHaveBeenCalled();
    expect(isPermissionQuestionOpen()).toBe(false);
  });
});
