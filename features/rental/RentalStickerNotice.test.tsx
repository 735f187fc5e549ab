/*
 * Checks the page on which a new sticker is bound to a house, with or without a signature. open
 * answers the binding request and renders the page with the complete house in its params; sign
 * makes the pad report a signature. The tests then follow both buttons through the confirmation to
 * the posted body and the reset to Main.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { SignaturePad } from '../../media/SignaturePad';
import { lastAlert, pressAlertButton } from '../../ui/platform/testing';
import { RentalStickerNotice } from './RentalStickerNotice';
import { answerRequests, press, renderRental, settle } from './testing/rentalKit';

// As requestJson is the only mocked export, the page still runs the module's other code.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const params = {
  qrcodeId: 61,
  qrcodecode: 'ZJ-STICKER-61',
  modelId: 2,
  modeName: '城中村',
  address: '文三新村3号',
  addressName: '文新街道文三路社区文三新村3栋',
  buildingNumber: '3',
  unitNumber: '',
  floorNumber: '6',
  houseNumber: '',
  houseRental: '',
  villageName: '文三新村',
  villageCode: 'V001',
  policeStationId: 901,
  policeStationName: '文新派出所',
  curLocation: '',
  stickerCodeLocation: '西湖区文新街道文三路社区',
  notificationUrl: 'http://127.0.0.1:7200/appweb/lease/notice-2.html',
};
/**
 * The body expected in the posts: the params without addressName, which is used for display only.
 */
const { addressName: _shown, ...binding } = params;

/**
 * Passing 'pending' as bind leaves the request open, and extra overrides single params.
 */
async function open(bind: any = { code: 0, data: null }, extra: object = {}) {
  const api = answerRequests({ [ApiUrls.BIND_QRCODE]: bind });
  const view = renderRental(<RentalStickerNotice />, { params: { ...params, ...extra } });
  await settle(10);
  return { ...view, api };
}

/** The pad holds a saved signature. */
function sign(text = 'data:image/png;base64,AAAA') {
  const pad = screen.UNSAFE_getByType(SignaturePad).instance as SignaturePad;
  // Replaces the method on the mounted pad, so it has to run after open.
  pad.getSignData = () => text;
}

it('shows the notice page, the pad, today\'s date and the address', async () => {
  await open();
  expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: params.notificationUrl });
  expect(screen.getAllByText('被告知人签字').length).toBeGreaterThan(0);
  // Only the format is checked, because the date changes with the day of the run.
  expect(screen.getByText(/^签字日期：\d{4}年\d{2}月\d{2}日$/)).toBeTruthy();
  // The page shows addressName, while the differing address is the one that gets posted.
  expect(screen.getByText('房屋地址： 文新街道文三路社区文三新村3栋')).toBeTruthy();
  expect(screen.getByText('以后补签')).toBeTruthy();
});

it.each(['javascript:alert(1)', 'http://evil.example/notice.html'])('an unsafe notice address %p loads nothing', async (uri) => {
  await open(undefined, { notificationUrl: uri });
  // Neither address mounts a web view; the message takes its place.
  expect(screen.queryByTestId('rnWebView')).toBeNull();
  expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
});

it('"提交" without a signature says "请用户签名" and sends nothing', async () => {
  const { api } = await open();
  await press('提交');
  // The signature is checked before the confirmation, so "确认提交？" does not come up here.
  expect(lastAlert()).toMatchObject({ title: '提示', message: '请用户签名' });
  expect(api.count(ApiUrls.BIND_QRCODE)).toBe(0);
});

it('"提交" with a signature binds with it after the confirmation; "绑定成功" resets to Main', async () => {
  const { api, navigation } = await open();
  sign();
  await press('提交');
  expect(lastAlert()).toMatchObject({ message: '确认提交？' });
  await pressAlertButton('确认');
  await settle(10);
  expect(api.bodies(ApiUrls.BIND_QRCODE)).toEqual([{ ...binding, starUserName: 'data:image/png;base64,AAAA' }]);
  expect(lastAlert()).toMatchObject({ message: '绑定成功', cancelable: false });
  await pressAlertButton('确定');
  // A reset leaves Main as the only route, so going back cannot return to the finished binding.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
});

it('"以后补签" binds without a signature; a second confirmation while it is out sends nothing', async () => {
  const { api } = await open('pending');
  // Both presses come before any confirmation, so the guard has to act on the confirmed request
  // and not just on the button.
  fireEvent.press(screen.getByText('以后补签'));
  fireEvent.press(screen.getByText('以后补签'));
  await pressAlertButton('确认');
  await pressAlertButton('确认');
  await settle(10);
  // One body for two confirmations, and it carries no signature.
  expect(api.bodies(ApiUrls.BIND_QRCODE)).toEqual([binding]);
});
