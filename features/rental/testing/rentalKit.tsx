// Test helpers of the rental screens: the signed-in inspector, a screen
// rendered under a store and a fake navigation, the request layer answered by
// URL, the map service, position fixes and the scanner. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch } from '../../../core/net/testing/fakeFetch';
import { setRequestEnvironment } from '../../../core/net/requestEnvironment';
import type { LoginUser } from '../../../core/types';
import { emitNativeEvent } from '../../../jest/nativeBridgeMock';
import { renderSignedIn, settle } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation, settle } from '../../../jest/screenKit';

/** The demo grid inspector of the street and community platform. */
export const inspector: LoginUser = {
  id: 2010,
  name: '韩网格',
  platform: 'Community',
  roleId: 81,
  companyId: 1301,
  company: {
    id: 1301,
    name: '文三路社区',
    areaName: '西湖区',
    streetOfficeName: '文新街道',
    communityName: '文三路社区',
    streetOfficeCode: '330106001',
    communityCode: '330106001001',
  },
  domainInfo: { domain: 'hz' },
} as LoginUser;

export function userWith(extra: Partial<LoginUser>): LoginUser {
  return { ...inspector, ...extra } as LoginUser;
}

export function renderRental(element: React.ReactElement, { user = inspector, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

/** The map service answers this address; answers the GETs it received. */
export function answerMap(address = '浙江省杭州市滨江区江南大道588号') {
  const { fetch, requests } = createFakeFetch(() => ({ body: { status: '1', regeocode: { formatted_address: address } } }));
  setRequestEnvironment({ fetch });
  return () => requests.filter((r) => r.url.includes('/v3/geocode/regeo'));
}

/** A position fix as the native stream sends it. */
export async function emitFix(latitude = 30.27, longitude = 120.15, accuracy = 10) {
  await act(async () => {
    emitNativeEvent('onLocation', { code: 0, data: { latitude, longitude, accuracy } });
  });
  await settle(20);
}

/** The next scan answers `code` (or is cancelled with null). */
export function nextScan(code: string | null) {
  const show = (NativeModules as any).KestroScanCodePicker.show as jest.Mock;
  show.mockResolvedValueOnce(code === null ? { code: -1 } : { code: 0, data: code });
  return show;
}

/** Types into the input with this placeholder. */
export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Opens the drop-down showing `current` and picks `entry`. */
export async function pick(current: string, entry: string) {
  fireEvent.press(screen.getAllByText(current)[0]);
  await settle(5);
  const found = screen.getAllByText(entry);
  fireEvent.press(found[found.length - 1]);
  await settle(150);
}

export async function press(text: string) {
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle(20);
}
