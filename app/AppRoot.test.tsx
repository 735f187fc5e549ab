import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../core/config/AppConfig';
import { requestJson } from '../core/net/request';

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

it('where the first paint is held back, the start-up frame shows alone, then the navigator mounts with the start-up screen', async () => {
  const { AppRoot, mainNavigation } = require('./AppRoot');
  const { unmount } = render(<AppRoot />);
  expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
  expect(mainNavigation.isReady()).toBe(false);
  expect(requestJson).not.toHaveBeenCalled();
  await act(async () => {
    mockPainted();
    await mockPaint;
  });
  await waitFor(() => expect(mainNavigation.isReady()).toBe(true));
  expect(mainNavigation.getCurrentRoute()?.name).toBe(AppConfig.LAUNCH_PAGE);
  expect(screen.getAllByText(AppConfig.APP_NAME)).toHaveLength(1);
  unmount();
});
