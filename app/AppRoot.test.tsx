import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../core/config/AppConfig';
import { requestJson } from '../core/net/request';
import { NativeBridge } from '../core/native/NativeBridge';
import * as ExitApp from '../ui/platform/exitApp';
import { PrivacyDialog } from './screens/PrivacyDialog';

// the web's first paint, held until the test lets it through
let mockPainted: () => void = () => {};
const mockPaint = new Promise<void>((resolve) => {
  mockPainted = resolve;
});
jest.mock('../ui/platform/afterPaint', () => ({ HOLDS_FOR_PAINT: true, afterPaint: () => mockPaint }));
jest.mock('../core/net/request', () => ({
  ...jest.requireActual('../core/net/request'),
  requestJson: jest.fn(() => new Promise(() => {})),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});
// the app's tree as the web fetches it: the next loads may fail
let mockTreeFailures = 0;
jest.mock('./loadAppTree', () => {
  const actual = jest.requireActual('./loadAppTree');
  return {
    ...actual,
    loadAppTree: jest.fn(() => (mockTreeFailures-- > 0 ? Promise.reject(new Error('offline')) : actual.loadAppTree())),
  };
});

const { AppRoot } = require('./AppRoot');
const { mainNavigation } = require('./AppTree');

const paint = () =>
  act(async () => {
    mockPainted();
    await mockPaint;
  });

/** The questions shown: the first frame's (drawn in the page) and the start-up screen's own (a modal layer). */
const questions = () => screen.queryAllByText('同意并继续');
const modals = () => screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible);

afterEach(() => {
  mockTreeFailures = 0;
});

it('where the first paint is held back, the first frame shows the start-up screen with its question, then the navigator mounts with the start-up screen', async () => {
  const { unmount } = render(<AppRoot />);
  expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
  // the question is part of the first frame: there at once, drawn in the page, not a layer sliding in
  expect(questions()).toHaveLength(1);
  expect(modals()).toHaveLength(0);
  expect(mainNavigation.isReady()).toBe(false);
  expect(requestJson).not.toHaveBeenCalled();
  const question = screen.UNSAFE_getByType(PrivacyDialog).instance;
  await paint();
  await waitFor(() => expect(mainNavigation.isReady()).toBe(true));
  expect(mainNavigation.getCurrentRoute()?.name).toBe(AppConfig.LAUNCH_PAGE);
  expect(screen.getAllByText(AppConfig.APP_NAME)).toHaveLength(1);
  // the start-up screen mounts beneath the same question, which stays as it stands (a tap then is not lost)
  expect(questions()).toHaveLength(1);
  expect(modals()).toHaveLength(0);
  expect(screen.UNSAFE_getByType(PrivacyDialog).instance).toBe(question);
  unmount();
});

it('"同意并继续" pressed on the first frame is taken by the start-up screen once it mounts', async () => {
  const initAPP = jest.spyOn(NativeBridge.Common, 'initAPP');
  const { unmount } = render(<AppRoot />);
  fireEvent.press(screen.getByText('同意并继续'));
  expect(questions()).toHaveLength(0);
  await paint();
  await waitFor(() => expect(mainNavigation.getCurrentRoute()?.name).toBe('Welcome'));
  expect(initAPP).toHaveBeenCalled();
  expect(questions()).toHaveLength(0);
  unmount();
});

it('"不同意" pressed on the first frame ends the app once the start-up screen mounts', async () => {
  const exit = jest.spyOn(ExitApp, 'exitApp').mockReturnValue(false);
  const { unmount } = render(<AppRoot />);
  fireEvent.press(screen.getByText('不同意'));
  await paint();
  await screen.findByText('应用已退出');
  expect(exit).toHaveBeenCalledTimes(1);
  expect(questions()).toHaveLength(0);
  unmount();
});

it('the policy link on the first frame opens the full policy once the navigator is there; back from it, the start-up screen asks again', async () => {
  const { unmount } = render(<AppRoot />);
  fireEvent.press(screen.getByRole('link'));
  expect(questions()).toHaveLength(0);
  await paint();
  await waitFor(() => expect(mainNavigation.getCurrentRoute()?.name).toBe('CompanyPrivacyProtection'));
  await act(async () => mainNavigation.goBack());
  // the start-up screen's own question (a layer sliding in)
  await waitFor(() => expect(modals()).toHaveLength(1));
  expect(modals()[0].props.animationType).toBe('slide');
  unmount();
});

it('an app tree that cannot be fetched says so once the question is answered; "重试" fetches it again', async () => {
  mockTreeFailures = 2;
  const { unmount } = render(<AppRoot />);
  await paint();
  fireEvent.press(screen.getByText('同意并继续'));
  await screen.findByText('页面加载失败，请检查网络后重试');
  fireEvent.press(screen.getByText('重试'));
  await screen.findByText('页面加载失败，请检查网络后重试');
  fireEvent.press(screen.getByText('重试'));
  // the answer given before is acted on once the tree is there
  await waitFor(() => expect(mainNavigation.getCurrentRoute()?.name).toBe('Welcome'));
  expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
  unmount();
});
