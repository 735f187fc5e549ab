// Rendering patrol screens in tests: a store, a fake navigation, route
// parameters and the fake server. For tests only.
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderScreen, signedInUser } from '../../accounts/testing/screenHarness';
import type { LoginUser } from '../../../core/types';
import { emitNativeEvent } from '../../../jest/nativeBridgeMock';
import { settle } from './fakeApi';

export { signedInUser };

export const networkUser: LoginUser = signedInUser;
export const maintenanceUser: LoginUser = {
  ...signedInUser,
  id: 3001,
  name: '赵维保',
  platform: 'maintenance',
  companyId: 701,
  companyName: '杭州安泰消防维保',
  company: { id: 701, name: '杭州安泰消防维保' },
};
export const governmentUser: LoginUser = {
  ...signedInUser,
  id: 2002,
  name: '李监督',
  platform: 'government',
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队' },
};

/** Renders a screen class (or its store connection) with route parameters, and lets its first requests answer. */
export async function renderPatrolScreen(
  Screen: React.ComponentType<any>,
  params: object = {},
  { user = networkUser }: { user?: LoginUser | null } = {},
) {
  const view = renderScreen(<Screen route={{ key: 'route-1', name: 'Screen', params }} />, { user });
  await act(async () => {
    await settle();
  });
  return view;
}

/** Lets the requests in flight answer and the screen draw again. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** A position fix from the native stream. */
export async function sendFix(fix = { latitude: 30.25, longitude: 120.16, accuracy: 10 }): Promise<void> {
  await act(async () => {
    emitNativeEvent('onLocation', { code: 0, data: fix });
    await settle();
  });
}
