/*
 * Drives the binding form through its visible texts and placeholders and checks what leaves it:
 * request bodies, alerts, toasts and navigation. Replies are keyed by URL and answered through the
 * mocked `requestJson`, while geocoding takes the map's own answers. `open` prepares both before
 * it mounts the form, and `fillDirect` then supplies the least a direct bind needs. Both submit
 * roads are covered, together with position fixes, type changes and late or refused answers.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, mockPermissions, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import { RentalStickerAdd } from './RentalStickerAdd';
import { answerMap, answerRequests, emitFix, pick, press, renderRental, settle, type } from './testing/rentalKit';

// Only `requestJson` is replaced; the rest of the module stays real, `doFetch` included, which the
// reverse geocoding uses. Jest hoists this call above the imports, so the form already gets the
// mock when it loads.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * The two types differ in `isNeedSign`: 0 leads to the direct bind, 1 to the notice. The first is
 * also the one the form selects by itself, so tests start on the direct road until they pick the
 * other.
 */
const types = [
  { id: 1, title: '小区住宅', isNeedSign: 0, notificationUrl: 'http://127.0.0.1:7200/appweb/lease/notice-1.html' },
  { id: 2, title: '城中村', isNeedSign: 1, notificationUrl: 'http://127.0.0.1:7200/appweb/lease/notice-2.html' },
];

/**
 * `extra` is spread last, so a test replaces a single URL's reply and keeps the others.
 */
function replies(extra: Record<string, any> = {}) {
  return {
    [ApiUrls.LEASE_TYPE_ALL]: { code: 0, data: types },
    [ApiUrls.LEASEPOLICE_LIST]: { code: 0, data: [{ id: 901, name: '文新派出所' }] },
    [ApiUrls.USETYPE_LIST]: { code: 0, data: [{ areaName: '文三新村', areaCode: 'V001' }] },
    // The items depend on the type asked for. Both lists start with item 11, so the second one (12
    // or 13) tells which type's list is on screen.
    [ApiUrls.QUESTIONS_LIST]: ({ body }: { body: any }) =>
      body.id === 1
        ? { code: 0, data: [{ id: 11, title: '消防通道是否畅通' }, { id: 12, title: '灭火器是否在有效期内' }] }
        : { code: 0, data: [{ id: 11, title: '消防通道是否畅通' }, { id: 13, title: '电线是否私拉乱接' }] },
    [ApiUrls.BIND_QRCODE]: { code: 0, data: null },
    ...extra,
  };
}

/**
 * Permission, map and API answers must be in place before rendering, because the form sends its
 * dictionary requests on mounting. Settling lets those replies and the check items that follow
 * them arrive before the test goes on.
 */
async function open(extra: Record<string, any> = {}) {
  mockPermissions({ held: true });
  const maps = answerMap();
  const api = answerRequests(replies(extra) as never);
  const view = renderRental(<RentalStickerAdd />, { params: { qrcodecode: 'ZJ-STICKER-61', qrcodeId: 61 } });
  await settle(30);
  return { ...view, api, maps };
}

/**
 * One rented household out of three passes the comparison of the counts. The keeper, telephone and
 * rental information stay untouched, so they are sent as empty strings. The unit is not required,
 * but it shows up in the address.
 */
async function fillDirect() {
  await pick('请选择', '文三新村');
  type('请输入栋号', '3');
  type('请输入单元号', '2');
  type('请输入总楼层数', '6');
  type('请输入总户数', '3');
  type('请输入出租户数', '1');
}

describe('opening', () => {
  it('asks the three dictionaries at once, then the first type\'s check items', async () => {
    const { api } = await open();
    // The URLs are compared sorted, since the order among the three does not matter. The check
    // items cannot be among them: their request needs the id of the first type, which comes with
    // the types' reply.
    const urls = (require('../../core/net/request').requestJson as jest.Mock).mock.calls.map(([o]) => o.url);
    expect(urls.slice(0, 3).sort()).toEqual([ApiUrls.LEASE_TYPE_ALL, ApiUrls.LEASEPOLICE_LIST, ApiUrls.USETYPE_LIST].sort());
    expect(api.bodies(ApiUrls.QUESTIONS_LIST)).toEqual([{ id: 1 }]);
    for (const text of ['小区住宅', '文新派出所', '请选择', ' 小区住宅 巡检项目', '1、消防通道是否畅通', '2、灭火器是否在有效期内', '提交', '贴码位置：西湖区文新街道文三路社区']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('物业管理人：')).toBeTruthy();
    expect(screen.getByText('单元号：')).toBeTruthy();
  });

  it('empty dictionaries show "无", and a type without check items "暂无数据"', async () => {
    await open({
      [ApiUrls.LEASE_TYPE_ALL]: { code: 0, data: [] },
      [ApiUrls.LEASEPOLICE_LIST]: { code: 0, data: [] },
      [ApiUrls.USETYPE_LIST]: { code: 0, data: [] },
    });
    // The three are the type, station and village dropdowns. With no type to choose, no check
    // items are requested either, yet the band still shows its empty text.
    expect(screen.getAllByText('无')).toHaveLength(3);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await press('提交');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请选择小区' });
  });

  it('shows the position only after the first fix, geocodes it once, and later fixes change nothing', async () => {
    const { maps } = await open();
    expect(screen.getByText('当前位置：系统获取定位中')).toBeTruthy();
    expect(screen.queryByTestId('rental-map')).toBeNull();
    // The second fix has other coordinates, so taking it would show in the map page's address or
    // as a second geocoding. Note the two orders: the geocoding gets longitude first
    // ("120.15,30.27"), the map page gets `lat` before `lon`.
    await emitFix(30.27, 120.15);
    await emitFix(30.3, 120.2, 5);
    expect(screen.getByText('当前位置：浙江省杭州市滨江区江南大道588号')).toBeTruthy();
    expect(maps()).toHaveLength(1);
    const url = new URL(maps()[0].url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'local-map-key', location: '120.15,30.27', output: 'JSON' });
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'http://127.0.0.1:7200/appweb/map/address/view?lat=30.27&lon=120.15' });
  });

  it('a failed geocoding shows a toast and leaves "当前位置：" alone', async () => {
    await open();
    const { setRequestEnvironment } = require('../../core/net/requestEnvironment');
    // The failing fetch is set after `open`, which prepares a working map answer. The fix itself
    // still counts: the position is stored before the geocoding is asked, so the waiting text
    // gives way to the bare label.
    setRequestEnvironment({ fetch: jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) });
    await emitFix();
    expect(screen.getByText('当前位置：')).toBeTruthy();
    expect(shownToasts()).toContain('Failed to fetch');
  });
});

describe('the type', () => {
  it('"城中村" turns the choices to 栋/号, hides the unit, labels the keeper "户主" and the button "下一步"', async () => {
    const { api } = await open();
    // The unit and "幢" are set before the change of type, so that their loss can be seen after
    // changing back.
    type('请输入单元号', '2');
    await pick('栋', '幢');
    await pick('小区住宅', '城中村');
    expect(api.bodies(ApiUrls.QUESTIONS_LIST)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(screen.getByText(' 城中村 巡检项目')).toBeTruthy();
    expect(screen.getByText('2、电线是否私拉乱接')).toBeTruthy();
    expect(screen.queryByText('单元号：')).toBeNull();
    expect(screen.getByText('户主：')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
    // the hidden unit is cleared and "幢" gives way to "栋" (mend)
    await pick('城中村', '小区住宅');
    // Hiding the field alone would bring "2" back here; the empty value proves that the state was
    // cleared.
    expect(screen.getByPlaceholderText('请输入单元号').props.value).toBe('');
    expect(screen.queryByText('幢')).toBeNull();
  });

  it('an earlier type\'s check items answering late are dropped', async () => {
    // Type 1's reply is held open through its `resolve`, so type 2's answer arrives first. The
    // late list has a single item that would be numbered 1, which is why the last check looks for
    // "1、灭火器是否在有效期内".
    let answerFirst: (reply: any) => void = () => {};
    await open({
      [ApiUrls.QUESTIONS_LIST]: ({ body }: { body: any }) =>
        body.id === 1 ? new Promise((resolve) => (answerFirst = resolve)) : { code: 0, data: [{ id: 13, title: '电线是否私拉乱接' }] },
    });
    await pick('小区住宅', '城中村');
    answerFirst({ code: 0, data: [{ id: 12, title: '灭火器是否在有效期内' }] });
    await settle(20);
    expect(screen.getByText('1、电线是否私拉乱接')).toBeTruthy();
    expect(screen.queryByText('1、灭火器是否在有效期内')).toBeNull();
  });
});

describe('fields and checks', () => {
  // Each row gives the field, the typed text and what stays: the other characters are dropped and
  // the digits close up, so "1.5" becomes "15", not "1".
  it.each([
    ['请输入总楼层数', '1a', '1'],
    ['请输入总户数', '1.5', '15'],
    ['请输入联系方式', '139-0000', '1390000'],
  ])('%s given %p alerts "只能输入数字" and keeps %p', async (field, text, kept) => {
    await open();
    type(field, text);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '只能输入数字' });
    expect(screen.getByPlaceholderText(field).props.value).toBe(kept);
  });

  it('refuses in the order of the checks, and "城中村" skips the households', async () => {
    const { api } = await open();
    // The steps build on each other: each supplies what the refusal before it asked for, so the
    // next check in order is reached. The building number of two spaces is refused like an empty
    // one. 12 of 9 households is wrong from the third step on, but is reported only once the
    // earlier checks pass.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请选择小区'],
      [() => pick('请选择', '文三新村'), '请填写出租户数'],
      [() => type('请输入出租户数', '12'), '请填写总户数'],
      [() => type('请输入总户数', '9'), '请填写楼层数'],
      [() => type('请输入总楼层数', '6'), '请填写栋号'],
      [() => type('请输入栋号', '  '), '请填写栋号'],
      [() => type('请输入栋号', '3'), '出租户数不能大于总户数'],
    ];
    // Each alert is closed before the next step, so `lastAlert` can only be the one raised by the
    // press that follows.
    for (const [step, text] of steps) {
      await step();
      await press('提交');
      expect(lastAlert()).toMatchObject({ title: '提示', message: text });
      await pressAlertButton('确定');
    }
    // With both counts empty, neither the blank checks nor the comparison has anything to refuse
    // for this type.
    type('请输入出租户数', '');
    type('请输入总户数', '');
    await pick('小区住宅', '城中村');
    await press('下一步');
    // both household counts empty pass under "城中村": the notice opens
    expect(api.count(ApiUrls.BIND_QRCODE)).toBe(0);
    expect(lastAlert()).toBeUndefined();
  });

  it('the hint dials the customer-service number after a confirmation', async () => {
    await open();
    fireEvent.press(screen.getByText(/温馨提示：若列表中无您巡检小区\/村时，请致电：4000000000/));
    expect(lastAlert()).toMatchObject({ message: '确定要拨打电话吗？' });
  });
});

describe('the direct road', () => {
  it('confirms, binds with the form\'s fields and goes back on "绑定成功"', async () => {
    const { api, navigation } = await open();
    await emitFix(30.27, 120.15);
    await fillDirect();
    await press('提交');
    expect(lastAlert()).toMatchObject({ message: '确认提交？' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    await pressAlertButton('确认');
    await settle(20);
    // The address is put together from the village, "3", "栋", "2" and "单元". The coordinates are
    // there because a fix came before the submit.
    expect(api.bodies(ApiUrls.BIND_QRCODE)).toEqual([
      {
        qrcodeId: 61,
        qrcodecode: 'ZJ-STICKER-61',
        modelId: 1,
        modeName: '小区住宅',
        address: '文三新村3栋2单元',
        buildingNumber: '3',
        unitNumber: '2',
        floorNumber: '6',
        houseNumber: '3',
        houseRental: '1',
        administrator: '',
        telephone: '',
        rentalInformation: '',
        villageName: '文三新村',
        villageCode: 'V001',
        policeStationId: 901,
        policeStationName: '文新派出所',
        lat: 30.27,
        lon: 120.15,
        curLocation: '浙江省杭州市滨江区江南大道588号',
        stickerCodeLocation: '西湖区文新街道文三路社区',
        notificationUrl: types[0].notificationUrl,
      },
    ]);
    expect(lastAlert()).toMatchObject({ message: '绑定成功', cancelable: false });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('before any fix sends no position and an empty address; a second "确认" while one is out sends nothing', async () => {
    // "pending" leaves the bind unanswered. Two presses of "提交" stack two confirmations, so both
    // "确认" presses reach the bind while the first is still out.
    const { api } = await open({ [ApiUrls.BIND_QRCODE]: 'pending' });
    await fillDirect();
    await press('提交');
    await press('提交');
    await pressAlertButton('确认');
    await pressAlertButton('确认');
    await settle(20);
    expect(api.count(ApiUrls.BIND_QRCODE)).toBe(1);
    const [body] = api.bodies(ApiUrls.BIND_QRCODE);
    // `in` is used because `toEqual` treats a key holding undefined like a missing one; here the
    // keys themselves must be absent.
    expect('lat' in body || 'lon' in body).toBe(false);
    expect(body.curLocation).toBe('');
    expect('starUserName' in body || 'communityName' in body || 'communityCode' in body).toBe(false);
  });

  it('a refused bind shows the server text and keeps the form', async () => {
    await open({ [ApiUrls.BIND_QRCODE]: { code: 4, msg: '二维码已绑定' } });
    await fillDirect();
    await press('提交');
    await pressAlertButton('确认');
    await settle(20);
    expect(shownToasts()).toContain('二维码已绑定');
    expect(screen.getByPlaceholderText('请输入栋号').props.value).toBe('3');
  });
});

// The form is filled before the type changes, so the unit "2" typed by `fillDirect` is cleared and
// goes out empty. The two addresses differ on purpose of this road: `address` ends in "号", while
// `addressName` starts with the street office and community and ends in the chosen suffix.
it('the notice road opens the notice with the form\'s values and sends nothing yet', async () => {
  const { api, navigation } = await open();
  await fillDirect();
  await pick('小区住宅', '城中村');
  await press('下一步');
  expect(api.count(ApiUrls.BIND_QRCODE)).toBe(0);
  const [route, params] = navigation.push.mock.calls[0];
  expect(route).toBe('RentalStickerNotice');
  expect(params).toEqual({
    qrcodeId: 61,
    qrcodecode: 'ZJ-STICKER-61',
    modelId: 2,
    modeName: '城中村',
    address: '文三新村3号',
    addressName: '文新街道文三路社区文三新村3栋',
    buildingNumber: '3',
    unitNumber: '',
    floorNumber: '6',
    houseNumber: '3',
    houseRental: '1',
    administrator: '',
    telephone: '',
    rentalInformation: '',
    villageName: '文三新村',
    villageCode: 'V001',
    policeStationId: 901,
    policeStationName: '文新派出所',
    curLocation: '',
    stickerCodeLocation: '西湖区文新街道文三路社区',
    notificationUrl: types[1].notificationUrl,
  });
});
