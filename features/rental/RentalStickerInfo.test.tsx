/*
 * Renders the house detail and the notice page of a bound house against canned request answers,
 * then checks what is shown, what is posted and what is signalled back. openDetail and openNotice
 * register answers by URL, render the page with its navigation params and wait for the answers to
 * land. The tests then press, type or pick and read the recorded request bodies. Both pages save
 * through LEASE_BINDING_EDIT, so the bodies tell the two saves apart: the whole house from the
 * detail, the id and signature from the notice.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { SignaturePad } from '../../media/SignaturePad';
import { brokenTexts } from '../../ui/base/testing';
import { lastAlert, pressAlertButton } from '../../ui/platform/testing';
import RentalInspectionNotice from './RentalInspectionNotice';
import RentalStickerInfo from './RentalStickerInfo';
import { typedRate } from './rentalValues';
import { answerRequests, inspector, pick, renderRental, settle, type, userWith } from './testing/rentalKit';

// Only requestJson is replaced; requireActual keeps the module's other exports real. Jest hoists
// this call above the imports, so the pages already load with the mock in place.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * The address is exactly village, building and suffix (文三新村 + 3 + 栋), so the form can read the
 * suffix back from it. One of three households is rented.
 */
const house9001 = {
  id: 9001,
  modelId: 1,
  modeName: '小区住宅',
  streetOfficeName: '文新街道',
  communityName: '文三路社区',
  address: '文三新村3栋',
  villageName: '文三新村',
  villageCode: 'V001',
  buildingNumber: '3',
  unitNumber: '',
  floorNumber: 6,
  houseNumber: 3,
  houseRental: 1,
  administrator: '陈物业',
  telephone: '13900001111',
  policeStationId: 901,
  policeStationName: '文新派出所',
  curLocation: '浙江省杭州市西湖区文三路',
  lat: 30.27,
  lon: 120.15,
};
/**
 * Has no unitNumber, floorNumber, administrator or telephone, which shows how absent fields turn
 * into empty text. Its address ends in "号" instead of "栋".
 */
const house9002 = {
  id: 9002,
  modelId: 2,
  modeName: '城中村',
  streetOfficeName: '文新街道',
  communityName: '文三路社区',
  address: '桥西村12号',
  villageName: '桥西村',
  villageCode: 'V002',
  buildingNumber: '12',
  houseNumber: 10,
  houseRental: 4,
  policeStationId: 901,
  policeStationName: '文新派出所',
  notificationUrl: 'http://127.0.0.1:7200/appweb/lease/notice-2.html',
  createTime: '2026-03-01 10:00:00',
};
const types = [
  { id: 1, title: '小区住宅', isNeedSign: 0 },
  { id: 2, title: '城中村', isNeedSign: 1 },
];

/**
 * The extra answers are spread last, so a test can replace a default one, for instance with
 * 'pending'. The default user has role 82 and therefore gets the form.
 */
async function openDetail(house: object, user = userWith({ roleId: 82 }), extra: Record<string, any> = {}) {
  const api = answerRequests({
    [ApiUrls.LEASE_BINDING_GET]: { code: 0, data: house },
    [ApiUrls.LEASE_TYPE_ALL]: { code: 0, data: types },
    [ApiUrls.LEASEPOLICE_LIST]: { code: 0, data: [{ id: 901, name: '文新派出所' }] },
    [ApiUrls.USETYPE_LIST]: { code: 0, data: [{ areaName: '文三新村', areaCode: 'V001' }, { areaName: '桥西村', areaCode: 'V002' }] },
    [ApiUrls.QUESTIONS_LIST]: { code: 0, data: [{ id: 11, title: '消防通道是否畅通' }] },
    [ApiUrls.LEASE_BINDING_EDIT]: { code: 0, data: null },
    ...extra,
  } as never);
  const view = renderRental(<RentalStickerInfo />, { user, params: { bindingId: (house as any).id } });
  await settle(30);
  return { ...view, api };
}

describe('the house detail', () => {
  it('asks the house and the dictionaries, then the check items of the house\'s type', async () => {
    const { api } = await openDetail(house9001, inspector);
    expect(api.bodies(ApiUrls.LEASE_BINDING_GET)).toEqual([{ id: 9001 }]);
    // The check items are asked with the house's modelId, 1, not with its own id 9001, so this
    // request has to wait for the house.
    expect(api.bodies(ApiUrls.QUESTIONS_LIST)).toEqual([{ id: 1 }]);
  });

  // The row '81' covers a role id that arrives as a string.
  it.each([81, 80, '81'])('role %p reads it, with no button', async (roleId) => {
    await openDetail(house9001, userWith({ roleId: roleId as never }));
    // One rented household of three is 33.3 percent and reads 33%. The full address joins street
    // office, community and stored address with "-".
    for (const text of ['房屋定位：浙江省杭州市西湖区文三路', '出租房类型：小区住宅', '详细地址：文新街道-文三路社区-文三新村3栋', '总楼层数：6层', '总户数：3户', '出租户数：1户', '出租率：33%', '物业管理人：陈物业', '小区住宅巡检项目', '1、消防通道是否畅通']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'http://127.0.0.1:7200/appweb/map/address/view?lat=30.27&lon=120.15' });
  });

  // Absent fields fall back to empty text, except the floor count, which reads 0 here.
  it('a house with only its id reads without broken texts, and "0层"', async () => {
    await openDetail({ id: 5 }, inspector);
    expect(screen.getByText('总楼层数：0层')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });

  it('only the header shows until the house arrives', async () => {
    // The house request stays unanswered, so the page has no record to draw below its header.
    await openDetail(house9001, inspector, { [ApiUrls.LEASE_BINDING_GET]: 'pending' });
    expect(screen.getByText('出租房详情')).toBeTruthy();
    expect(screen.queryByText(/房屋定位/)).toBeNull();
  });

  // The percentage is cut, not rounded: 2 of 3 is 66.67 and reads 66%. It is not capped at 100, so
  // 5 of 3 reads 166%. An empty or zero total gives empty text instead of a division by zero.
  it.each([
    ['3', '2', '66%'],
    ['0', '2', ''],
    ['3', '0', '0%'],
    ['', '2', ''],
    ['3', '5', '166%'],
  ])('the rate of %p households with %p rented reads %p', (houses, rented, rate) => {
    expect(typedRate(houses, rented)).toBe(rate);
  });

  it.each([82, '82'])('role %p gets the form; an untouched save keeps the stored address, suffix and names (mend)', async (roleId) => {
    const { api, navigation, store } = await openDetail(house9002, userWith({ roleId: roleId as never }), {
      [ApiUrls.LEASEPOLICE_LIST]: { code: 0, data: [] },
    });
    expect(screen.getByText('号')).toBeTruthy();
    // The station dictionary is empty in this test, so this name can only come from the stored
    // house.
    expect(screen.getByText('文新派出所')).toBeTruthy();
    // The form leaves a missing floor count empty, while the read-only view shows 0 for it.
    expect(screen.getByPlaceholderText('请输入总楼层数').props.value).toBe('');
    expect(screen.getByText('出租率：40%')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    // Counts are posted as text even though the house arrived with the numbers 10 and 4, and
    // fields the house lacks are posted as empty strings.
    const [body] = api.bodies(ApiUrls.LEASE_BINDING_EDIT);
    expect(body).toEqual({
      id: 9002,
      floorNumber: '',
      houseNumber: '10',
      houseRental: '4',
      rentalInformation: '',
      policeStationName: '文新派出所',
      policeStationId: 901,
      telephone: '',
      administrator: '',
      address: '桥西村12号',
      modelId: 2,
      modeName: '城中村',
      buildingNumber: '12',
      unitNumber: '',
      villageName: '桥西村',
      villageCode: 'V002',
    });
    expect(lastAlert()).toMatchObject({ message: ' 修改成功', cancelable: false });
    await pressAlertButton('确定');
    // The signal carries the house as it was loaded, not the body that was posted.
    expect(store.getState().refresh.refreshInspectionCheckForm).toEqual(house9002);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a changed count and village compose the address anew; the rate follows the typing', async () => {
    const { api } = await openDetail(house9001);
    type('请输入总户数', '0');
    // With a total of 0 there is no rate, so only the label remains.
    expect(screen.getByText('出租率：')).toBeTruthy();
    type('请输入总户数', '3');
    type('请输入出租户数', '2');
    expect(screen.getByText('出租率：66%')).toBeTruthy();
    await pick('文三新村', '桥西村');
    type('请输入单元号', '2');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    // The stored address no longer fits, so it is built from the parts: 桥西村 + 3 + 栋 + 2单元. The
    // village code changes together with the name.
    expect(api.bodies(ApiUrls.LEASE_BINDING_EDIT)[0]).toMatchObject({ address: '桥西村3栋2单元', houseNumber: '3', houseRental: '2', villageCode: 'V002' });
    // The "in" check also catches a key that is present but undefined, which toMatchObject above
    // would let pass.
    expect('starUserName' in api.bodies(ApiUrls.LEASE_BINDING_EDIT)[0]).toBe(false);
  });

  it('a second save while one is out sends nothing', async () => {
    // Passing undefined keeps the default user, and the unanswered save keeps the first request
    // open during the second press.
    const { api } = await openDetail(house9001, undefined, { [ApiUrls.LEASE_BINDING_EDIT]: 'pending' });
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(api.count(ApiUrls.LEASE_BINDING_EDIT)).toBe(1);
  });
});

describe('the notice of a bound house', () => {
  // The house and the edit answer can be replaced separately; data is what the page receives as
  // its navigation param.
  async function openNotice(data: object, house: object = house9002, edit: any = { code: 0, data: null }) {
    const api = answerRequests({ [ApiUrls.LEASE_BINDING_GET]: { code: 0, data: house }, [ApiUrls.LEASE_BINDING_EDIT]: edit } as never);
    const view = renderRental(<RentalInspectionNotice />, { params: { data } });
    await settle(20);
    return { ...view, api };
  }

  // Both flags are needed before the pad and the button appear, and here the address is the
  // fullDetailName from the params.
  it('signs only for isNeedSign and isNeedReSign both 1 ("1" counts)', async () => {
    await openNotice({ bindingId: 9002, isNeedSign: '1', isNeedReSign: 1, fullDetailName: '文新街道-文三路社区-桥西村12号' });
    expect(screen.getAllByText('被告知人签字').length).toBeGreaterThan(0);
    expect(screen.getByText('房屋地址：  文新街道-文三路社区-桥西村12号')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // Either flag alone is not enough. The page then shows "无" for the missing signature and takes
  // the date from the house's createTime, 2026-03-01.
  it.each([
    [1, 0],
    [0, 1],
  ])('with (%p, %p) it shows the stored signature row, the binding date and no button', async (isNeedSign, isNeedReSign) => {
    await openNotice({ bindingId: 9002, isNeedSign, isNeedReSign });
    expect(screen.getAllByText('用户签字').length).toBeGreaterThan(0);
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('签字日期：2026年03月01日')).toBeTruthy();
    // No fullDetailName is passed here, so the address is joined from the loaded house.
    expect(screen.getByText('房屋地址： 文新街道-文三路社区-桥西村12号')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('the late signature posts exactly id and the signature; "补签成功" signals the house as loaded', async () => {
    const { api, store, navigation } = await openNotice({ bindingId: 9002, isNeedSign: 1, isNeedReSign: 1 });
    fireEvent.press(screen.getByText('提交'));
    await settle(10);
    expect(lastAlert()).toMatchObject({ message: '请用户签名' });
    // The missing signature stops the save before any request goes out.
    expect(api.count(ApiUrls.LEASE_BINDING_EDIT)).toBe(0);
    await pressAlertButton('确定');
    // Overriding getSignData on the mounted instance stands for a drawn signature, so no touch
    // events are needed.
    (screen.UNSAFE_getByType(SignaturePad).instance as SignaturePad).getSignData = () => 'data:image/png;base64,BB';
    fireEvent.press(screen.getByText('提交'));
    // The second press comes before the first answer, and the single body below shows that it sent
    // nothing.
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(api.bodies(ApiUrls.LEASE_BINDING_EDIT)).toEqual([{ id: 9002, starUserName: 'data:image/png;base64,BB' }]);
    expect(lastAlert()).toMatchObject({ message: '补签成功', cancelable: false });
    await pressAlertButton('确定');
    expect(store.getState().refresh.refreshInspectionCheckForm).toEqual(house9002);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
