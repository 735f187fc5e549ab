/*
 * Renders the alarm header under a fake navigation and presses its parts, checking the routes,
 * toasts and alerts that follow. The user's platform is no prop of the header, so `mount` puts it
 * in through the session user and returns the navigation mock whose calls the tests compare. The
 * cases vary the platform, the contact data and the detail flag, each starting from the shared
 * `unit`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { lastAlert, lastToast, pressAlertButton } from '../../../ui/platform/testing';
import { CompanyAlarmHeader } from './CompanyAlarmHeader';

/**
 * The session user has to be set before rendering, because `canJianDu()` is asked during render.
 */
function mount(platform: string, company: Record<string, any>, hiddenDetailBtn?: boolean) {
  AppSession.user = { id: 1, platform };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CompanyAlarmHeader company={company} hiddenDetailBtn={hiddenDetailBtn} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const unit = { id: 501, shortName: '一号商场', address: '文三路1号', contacts: '', contactsPhone: '13900000001', extraInfo: {} };

it.each([
  ['government', true],
  ['policestation', true],
  ['root', false],
  ['network', false],
])('a %s user sees "监督": %p', (platform, shown) => {
  const navigation = mount(platform, unit);
  expect(!!screen.queryByText('监督')).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByText('监督'));
    expect(navigation.navigate).toHaveBeenCalledWith('InstructAdd', { company: unit });
  }
});

// `contacts` is empty but `contactsPhone` is filled, so "联系人()" still reaches the dial question.
// The empty `extraInfo` makes both "消控室" and "全景" refuse with a toast.
it('the card, the quick actions and their refusals', () => {
  const navigation = mount('network', unit);
  expect(screen.getByText('一号商场')).toBeTruthy();
  expect(screen.getByText('单位地址：文三路1号')).toBeTruthy();
  expect(screen.getByText('联系人()')).toBeTruthy();
  fireEvent.press(screen.getByText('消控室'));
  expect(lastToast()).toBe('电话不存在');
  fireEvent.press(screen.getByText('全景'));
  expect(lastToast()).toBe('该单位不存在全景地址');
  fireEvent.press(screen.getByText('联系人()'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定拨打电话吗？', buttons: [{ text: '取消' }, { text: '确定' }] });
  fireEvent.press(screen.getByText('地图'));
  fireEvent.press(screen.getByText('详情'));
  // The whole call list is compared, so this also proves that the refused "全景" press navigated
  // nowhere.
  expect(navigation.navigate.mock.calls).toEqual([
    ['MapCompany', { company: unit }],
    ['CompanyDetail', { company: unit, hideHeader: true }],
  ]);
  fireEvent.press(screen.getByTestId('companyAlarmHeaderBack'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('hiddenDetailBtn leaves four quick actions; a panorama address opens the panorama', () => {
  const company = { ...unit, extraInfo: { fullViewUrl: 'https://pano/1' } };
  const navigation = mount('network', company, true);
  // `queryByText` gives null for a missing label, where `getByText` would throw.
  expect(screen.queryByText('详情')).toBeNull();
  fireEvent.press(screen.getByText('全景'));
  expect(navigation.navigate).toHaveBeenCalledWith('CompanyFullView', { company });
});

it('an empty contact number toasts "电话不存在"; "确定" dials the control room, "取消" dials nothing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount('network', { ...unit, contactsPhone: '', extraInfo: { fireControlRoomPhone: '057188880002' } });
  fireEvent.press(screen.getByText('联系人()'));
  expect(lastToast()).toBe('电话不存在');
  fireEvent.press(screen.getByText('消控室'));
  await pressAlertButton('取消');
  fireEvent.press(screen.getByText('消控室'));
  await pressAlertButton('确定');
  // A zero timeout lets promise callbacks already queued run first, so a link opened after an
  // await is counted too.
  await new Promise((r) => setTimeout(r, 0));
  // Two presses of "消控室" leave one entry: the cancelled one adds none.
  expect(openURL.mock.calls).toEqual([['tel:057188880002']]);
  openURL.mockRestore();
});
