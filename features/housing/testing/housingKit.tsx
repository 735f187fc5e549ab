// Test helpers of the public-housing screens: the signed-in housing-bureau
// user (or another role), a screen rendered under a store and a fake
// navigation, presses and drop-down picks. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LoginUser } from '../../../core/types';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { renderSignedIn, settle } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation, settle } from '../../../jest/screenKit';

/** The demo housing-bureau user. */
export const housingUser: LoginUser = {
  id: 2009,
  name: '冯住建',
  platform: 'housing',
  roleId: 40,
  companyId: 1401,
  company: { id: 1401, name: '杭州市住房和城乡建设局', streetOfficeCode: '330106001', communityCode: '330106001001' },
  domainInfo: { domain: 'hz' },
} as LoginUser;

export function userWith(extra: Partial<LoginUser>): LoginUser {
  return { ...housingUser, ...extra } as LoginUser;
}

export function renderHousing(element: React.ReactElement, { user = housingUser, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

export async function press(text: string | RegExp) {
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle(20);
}

/** Types into the input with this placeholder. */
export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Picks the entry `label` of the drop-down with this test id, as a user's pick reports it. */
export async function pickEntry(testID: string, label: string) {
  const dropdown = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID);
  if (!dropdown) throw new Error(`no drop-down ${testID}`);
  const data = dropdown.props.data ?? [];
  const index = data.findIndex((entry: { value: string }) => entry.value === label);
  if (index < 0) throw new Error(`no entry ${label} in ${testID}: ${data.map((e: { value: string }) => e.value).join(', ')}`);
  act(() => dropdown.props.onChangeText(label, index, data));
  await settle(20);
}

/** The entries a drop-down offers. */
export function entriesOf(testID: string): string[] {
  const dropdown = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID);
  return (dropdown?.props.data ?? []).map((entry: { value: string }) => entry.value);
}

/** The routes pushed on the fake navigation, with their parameters. */
export function pushed(navigation: { push: jest.Mock }): [string, any][] {
  return navigation.push.mock.calls.map(([name, params]) => [name, params]);
}
