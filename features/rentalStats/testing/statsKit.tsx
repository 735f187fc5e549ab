// Test helpers of the rental statistics screens: the signed-in supervisors of
// the three levels, the screen rendered under a store, and the native
// download. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LoginUser } from '../../../core/types';
import { renderSignedIn, settle } from '../../../jest/screenKit';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';

export { answerRequests, fakeNavigation, settle } from '../../../jest/screenKit';

const unit = {
  streetOfficeCode: '330106001',
  streetOfficeName: '文新街道',
  communityCode: '330106001001',
  communityName: '文三路社区',
  areaName: '西湖区',
};

/** The whole-domain supervisor of the fire brigade. */
export const gov: LoginUser = {
  id: 2002,
  name: '李监督',
  platform: 'government',
  roleId: 7,
  admin: false,
  companyId: 601,
  company: { id: 601, name: '杭州市消防救援支队', ...unit },
} as LoginUser;

/** A street-office user (role 80). */
export const street: LoginUser = {
  id: 17080,
  name: '周街道',
  platform: 'Community',
  roleId: 80,
  admin: false,
  companyId: 1302,
  company: { id: 1302, name: '文新街道办事处', ...unit, communityCode: '' },
} as LoginUser;

/** A community user (role 81). */
export const community: LoginUser = {
  id: 2010,
  name: '韩网格',
  platform: 'Community',
  roleId: 81,
  admin: false,
  companyId: 1301,
  company: { id: 1301, name: '文三路社区', ...unit },
} as LoginUser;

export function renderStats(element: React.ReactElement, { user = gov, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

export const now = new Date();
export const thisYear = now.getFullYear();
export const thisMonth = String(now.getMonth() + 1).padStart(2, '0');

/** The mock of the native download. */
export function downloads(): jest.Mock {
  return (NativeModules as any).KestroCommon.downloadFile as jest.Mock;
}

export async function press(text: string, nth = 0) {
  fireEvent.press(screen.getAllByText(text)[nth]);
  await settle(20);
}

/** Picks the entry of the drop-down with this test id. */
export async function pickIn(testID: string, index: number) {
  const picker = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID)!;
  act(() => picker.props.onChangeText(picker.props.data[index].value, index, picker.props.data));
  await settle(20);
}

/** Submits a search text from the keyboard of the search bar at `nth`. */
export async function search(text: string, nth = 0) {
  const field = screen.getAllByPlaceholderText('输入关键内容搜索')[nth];
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await settle(20);
}
