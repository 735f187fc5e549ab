/*
 * Drives the housing detail page through mocked replies and checks its two modes: reading for an
 * ordinary user, and editing for role 82. `openInfo` sets up the answers, renders the page with a
 * list row as its param and waits until the record and the inspection items have been asked for.
 * The tests then read the screen, the request bodies, the pushed routes or the store. The submit
 * tests also cover a repeated press and a retry after a failure.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import ConnectedDirectHousingInfo, { housingRate } from './DirectHousingInfo';
import { answerRequests, pushed, renderHousing, settle, userWith } from './testing/housingKit';

// Replaces `requestJson` alone and keeps the module's other exports real. Jest hoists the call
// above the imports.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * The list row the page is opened with. It has no `modelId`, so the item request can take its id 2
 * from the loaded record alone.
 */
const house = { id: 3101, modeName: '城中村', starUserName: '张三', streetOfficeName: '西湖街道', communityName: '文三路社区', address: '文三路88号' };
const record = {
  id: 3101,
  modelId: 2,
  modeName: '城中村',
  curLocation: '浙江省杭州市西湖区文三路88号',
  lat: 30.27,
  lon: 120.15,
  policeStationName: '文新派出所',
  streetOfficeName: '西湖街道',
  communityName: '文三路社区',
  address: '文三路88号',
  floorNumber: 5,
  houseNumber: 10,
  houseRental: 8,
  administrator: '李房东',
  telephone: '13900003101',
  rentalInformation: '101室 张租户',
};
/**
 * The ids skip 12, so the expected "3、" in front of the last title shows that items are numbered
 * by position, not by id.
 */
const items = [{ id: 11, title: '消防通道是否畅通' }, { id: 13, title: '电线是否私拉乱接' }, { id: 14, title: '灭火器是否在有效期内' }];
const editor = userWith({ roleId: 82 });

/**
 * `answers` is spread last, so a test replaces the reply of a single address and keeps the other
 * defaults.
 */
async function openInfo(answers: Record<string, any> = {}, user = userWith({}), data: object = house) {
  const api = answerRequests({
    [ApiUrls.LEASE_BINDING_GET]: { code: 0, data: record },
    [ApiUrls.QUESTIONS_LIST]: { code: 0, data: items },
    [ApiUrls.LEASE_BINDING_EDIT]: { code: 0, data: null },
    ...answers,
  });
  const view = renderHousing(<ConnectedDirectHousingInfo />, { user, params: { data } });
  await settle(30);
  return { ...view, api };
}

const input = (label: string) => screen.getByLabelText(label);

describe('DirectHousingInfo', () => {
  it('asks the record, then the items of its type, and nothing else', async () => {
    const { api } = await openInfo();
    expect(api.bodies(ApiUrls.LEASE_BINDING_GET)).toEqual([{ id: 3101 }]);
    expect(api.bodies(ApiUrls.QUESTIONS_LIST)).toEqual([{ id: 2 }]);
    // Counts the calls to all addresses, so an extra request fails the test even if the two bodies
    // above are right.
    expect((require('../../core/net/request').requestJson as jest.Mock).mock.calls).toHaveLength(2);
  });

  it('reads the record in order, with the keeper by type, the map of the position and the items', async () => {
    await openInfo();
    for (const text of [
      '保障性住房详情',
      '房屋定位：浙江省杭州市西湖区文三路88号',
      '出租房类型：城中村',
      '所属派出所：文新派出所',
      '详细地址：西湖街道-文三路社区-文三路88号',
      '总楼层数：5层',
      '总户数：10户',
      '出租户数：8户',
      '出租率：80%',
      '户主：李房东',
      '13900003101',
      '出租房信息',
      '101室 张租户',
      '城中村巡检项目',
      '1、消防通道是否畅通',
      '3、灭火器是否在有效期内',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'http://127.0.0.1:7200/appweb/map/address/view?lat=30.27&lon=120.15' });
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('encodes the position and refuses mixed content; "小区住宅" names the property manager', async () => {
    // Unencoded, the "&" in this latitude would start a parameter of its own. Encoded as
    // 30%26x%3D1 it stays inside `lat`.
    await openInfo({ [ApiUrls.LEASE_BINDING_GET]: { code: 0, data: { ...record, modeName: '小区住宅', lat: '30&x=1' } } });
    const web = screen.getByTestId('rnWebView');
    expect(web.props.source.uri).toBe('http://127.0.0.1:7200/appweb/map/address/view?lat=30%26x%3D1&lon=120.15');
    expect(web.props.mixedContentMode).toBe('never');
    expect(screen.getByText('物业管理人：李房东')).toBeTruthy();
  });

  // The table gives rented before households, while `housingRate` takes households first. 1 of 3
  // gives 33%. Zero or missing households give an empty text instead of a division, and a missing
  // rented figure counts as 0.
  it.each([
    [8, 10, '80%'],
    [1, 3, '33%'],
    [5, 0, ''],
    [5, undefined, ''],
    [undefined, 4, '0%'],
  ])('%p rented of %p households rate %p', (rented, households, rate) => {
    expect(housingRate(households, rented)).toBe(rate);
  });

  it('a failed record leaves the bare header with a toast; a failed item load reads "暂无数据"', async () => {
    await openInfo({ [ApiUrls.LEASE_BINDING_GET]: { code: 500, msg: '房屋不存在' } });
    expect(lastToast()).toBe('房屋不存在');
    expect(screen.getByText('保障性住房详情')).toBeTruthy();
    expect(screen.queryByText(/房屋定位/)).toBeNull();
    // Here the record loads and the items fail, so the page is drawn and just the item block falls
    // back to its empty text.
    await openInfo({ [ApiUrls.QUESTIONS_LIST]: { code: 500, msg: '检查项加载失败' } });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The type "小区住宅" shows no badge even though a signer is present. For the other type an empty
  // `starUserName` gives "未签", which opens nothing when pressed, and a filled one gives "告知书",
  // which opens the notice.
  it.each([
    [{ ...house, modeName: '小区住宅' }, null],
    [{ ...house, starUserName: '' }, '未签'],
    [house, '告知书'],
  ])('the badge of %p is %p', async (data, badge) => {
    const { navigation } = await openInfo({}, userWith({}), data);
    // Looks for both texts, so a wrong badge beside the right one also fails.
    for (const text of ['未签', '告知书']) expect(!!screen.queryByText(text)).toBe(text === badge);
    if (badge) fireEvent.press(screen.getByText(badge));
    expect(pushed(navigation)).toEqual(
      badge === '告知书'
        ? [['RentalInspectionNotice', { data: { bindingId: 3101, isNeedSign: 1, isNeedReSign: 0, fullDetailName: '西湖街道-文三路社区-文三路88号' } }]]
        : [],
    );
  });

  it('role 82: filled inputs, no badge; a non-digit alerts and the digits stay; a fourth character is not taken', async () => {
    await openInfo({}, editor);
    expect(screen.queryByText('告知书')).toBeNull();
    expect(input('总楼层数：').props.value).toBe('5');
    expect(input('总户数：').props.value).toBe('10');
    expect(input('出租户数：').props.value).toBe('8');
    // Non-digits are dropped and the rest is joined, so '1.5' becomes '15' and not '1'. The alert
    // is closed in each round before the input is read.
    for (const [typed, kept] of [['12a', '12'], ['1.5', '15'], ['-3', '3']]) {
      fireEvent.changeText(input('总户数：'), typed);
      expect(lastAlert()).toMatchObject({ title: '提示', message: '只能输入数字' });
      await pressAlertButton('确定');
      expect(input('总户数：').props.value).toBe(kept);
    }
    // Digits beyond the third are cut without replacing the value: '1234' leaves '123'.
    fireEvent.changeText(input('总户数：'), '1234');
    expect(input('总户数：').props.value).toBe('123');
    fireEvent.changeText(input('总户数：'), '20');
    // 8 of the typed 20 would be 40%. The rate stays at 80% because it follows the loaded record,
    // 8 of 10, and not the input.
    expect(screen.getByText('出租率：80%')).toBeTruthy();
  });

  it('role 82 submits exactly five fields once; the success alert only leaves by "确定", which signals the loaded record and goes back', async () => {
    let answer: (v: any) => void = () => {};
    // The reply is held back until `answer` is called, so the second press falls while the first
    // request is still open.
    const { api, navigation, store } = await openInfo({ [ApiUrls.LEASE_BINDING_EDIT]: () => new Promise((r) => (answer = r)) as any }, editor);
    fireEvent.changeText(input('总户数：'), '12');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(10);
    // One body for two presses. The untouched figures go out as the texts of the inputs, '5' and
    // '8', although the record holds numbers.
    expect(api.bodies(ApiUrls.LEASE_BINDING_EDIT)).toEqual([
      { id: 3101, floorNumber: '5', houseNumber: '12', houseRental: '8', rentalInformation: '101室 张租户' },
    ]);
    // Resolved inside `act` so that the success alert has been raised before it is read.
    await act(async () => answer({ code: 0, data: null }));
    await settle(10);
    expect(lastAlert()).toMatchObject({ title: '提示', message: ' 修改成功', cancelable: false });
    await pressAlertButton('确定');
    // The signal carries the record as it was loaded, without the typed '12'.
    expect(store.getState().refresh).toEqual({ refreshInspectionCheckForm: record });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a house without figures sends the empty texts; a failure keeps what was typed and "提交" works again', async () => {
    // With no figures in the record the inputs start as '' and are sent that way, not as
    // "undefined" or 0.
    const bare = { id: 3102, modelId: 2, modeName: '城中村' };
    // The edit address gets three replies in turn, one for each press below: two failures, then a
    // success.
    const { api } = await openInfo({ [ApiUrls.LEASE_BINDING_GET]: { code: 0, data: bare }, [ApiUrls.LEASE_BINDING_EDIT]: [{ code: 500, msg: '保存失败' }, { code: 500, msg: '保存失败' }, { code: 0, data: null }] }, editor);
    expect(input('总楼层数：').props.value).toBe('');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(lastToast()).toBe('保存失败');
    fireEvent.changeText(input('总楼层数：'), '7');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(input('总楼层数：').props.value).toBe('7');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(lastAlert()).toMatchObject({ message: ' 修改成功' });
    // The second and third bodies are equal, which shows that the failure in between did not reset
    // the typed '7'.
    expect(api.bodies(ApiUrls.LEASE_BINDING_EDIT)).toEqual([
      { id: 3102, floorNumber: '', houseNumber: '', houseRental: '', rentalInformation: '' },
      { id: 3102, floorNumber: '7', houseNumber: '', houseRental: '', rentalInformation: '' },
      { id: 3102, floorNumber: '7', houseNumber: '', houseRental: '', rentalInformation: '' },
    ]);
  });
});
