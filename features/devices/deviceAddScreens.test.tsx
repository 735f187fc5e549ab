/*
 * Drives the three adding screens through their visible controls and compares the request bodies
 * they send. Network answers, permissions, location events and uploads are simulated, while the
 * form checks run for real. A typical case waits for the dictionary requests, fills the form with
 * the helpers below, presses "提交" and then waits for a toast or for `goBack`. Dropdown entries are
 * found by the text on screen, so the order of the choices matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData } from '../../core/net/request';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { ImageGrid } from '../../media/ImageGrid';
import { lastToast, mockPermissions, shownToasts } from '../../ui/platform/testing';
import SmallDeviceAdd from './SmallDeviceAdd';
import SmallDeviceLoraAdd from './SmallDeviceLoraAdd';
import SmartFireHydrantDeviceAdd from './SmartFireHydrantDeviceAdd';
import { pickDropdownEntry, settleUntil as until } from '../../jest/screenKit';
import { answerRequests, renderDevice, settle, userOf } from './testing/deviceHarness';

// Jest hoists this above the imports, so the screens and this test share the same mock functions.
// The other exports of the module stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));
// Replaces the form builder with a plain object, so no real upload form is built for a picture
// path that does not exist.
jest.mock('../common/uploadForm', () => ({ buildUploadForm: async (field: string, part: object) => ({ field, part }) }));

const mockPostFormData = postFormData as jest.Mock;
/**
 * The domain "hz" is what `pickUnit` later expects among the unit picker's parameters.
 */
const installer = userOf('maintenance', { companyId: 701, company: { id: 701, type: 3 }, domainInfo: { domain: 'hz' } });

/**
 * The first two codes equal `LORA_SOURCE` and `DAHUA_SOURCE` and trigger their special rules; the
 * third has none, so its scanned text is judged by length alone.
 */
const ORIGINS = { code: 0, data: [{ dicName: '赛特威尔LoRa', dicCode: 'sitewellloradetector' }, { dicName: '大华', dicCode: 'dahua' }, { dicName: '海曼', dicCode: 'heiman' }] };
/**
 * The wireless form sends the shown `dicName` as the device name, not the `dicCode`, as the
 * expected bodies below show.
 */
const NAMES = { code: 0, data: [{ dicName: '独立式烟感', dicCode: 'smoke' }, { dicName: '独立式温感', dicCode: 'temp' }] };

beforeEach(() => {
  mockPermissions({ held: true });
  // A reset also drops queued one-time answers, so an upload answer left over from one test cannot
  // reach the next.
  mockPostFormData.mockReset();
});
afterEach(() => settle(20));

const choose = pickDropdownEntry;

/** Presses "提交" and waits for the toast it brings. */
async function submitForToast(): Promise<string | undefined> {
  // Counting first makes a repeated message detectable: a second toast with the same text still
  // raises the count.
  const before = shownToasts().length;
  fireEvent.press(screen.getByText('提交'));
  await until(() => expect(shownToasts().length).toBeGreaterThan(before));
  // the refused submission lets go of the screen's guard once its promise has settled
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued, so the guard is free before
    // the next press; without this wait that press could be ignored and bring no toast.
    await new Promise((r) => setTimeout(r, 0));
  });
  return lastToast();
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Opens the unit choice from its row and answers it with the unit. */
function pickUnit(navigation: { push: jest.Mock }, row: string, unit: object) {
  // The row is found by its current text, so this works while the row still shows its placeholder.
  fireEvent.press(screen.getByText(row));
  // Takes the last push, because a form with two unit rows has already recorded an earlier one.
  const [route, params] = navigation.push.mock.calls[navigation.push.mock.calls.length - 1];
  expect(route).toBe('SimpleCompanyPicker');
  expect(params.domain).toBe('hz');
  // Plays the part of the picker screen: calling the callback hands the unit to the form, and
  // `act` lets the redraw finish.
  act(() => params.callback(unit));
}

/**
 * Sends a successful location event as the native side would; `accuracy` is a radius, so a smaller
 * number is a better fix.
 */
function fix(latitude: number, longitude: number, accuracy: number) {
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude, longitude, accuracy } }));
}

describe('adding a wireless device', () => {
  it('loads both lists, refuses in order, and sends the record with the latest accurate fix', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_SMALL_ORIGIN_LIST]: ORIGINS, [ApiUrls.DEVICE_SMALL_NAME_LIST]: NAMES });
    // The blanks around the code are deliberate: the body below must hold the trimmed 15 digits.
    const { navigation } = renderDevice(<SmallDeviceAdd />, { user: installer, params: { code: ' 862012345678901 ' } });
    await until(() => expect(api.bodies(ApiUrls.DEVICE_SMALL_NAME_LIST)).toEqual([{}]));
    expect(screen.getByText('请选择单位名称')).toBeTruthy();
    expect(api.bodies(ApiUrls.DEVICE_SMALL_ORIGIN_LIST)).toEqual([{}]);
    expect(screen.getByText('定位中...')).toBeTruthy();

    // Collects one refusal per press while the form is filled step by step, so a single comparison
    // checks both the texts and their order.
    const refusals: string[] = [];
    const press = async () => {
      refusals.push((await submitForToast()) ?? '');
    };
    await press();
    await choose('请选择设备来源', '海曼');
    await press();
    pickUnit(navigation, '请选择单位', { id: 5, name: '西湖小吃店' });
    expect(screen.getByText('西湖小吃店')).toBeTruthy();
    await press();
    await choose('请选择设备名称', '独立式温感');
    await press();
    expect(refusals).toEqual(['请选择设备来源', '请选择单位', '请选择设备名称', '设备安装位置不能为空']);
    // The four refused presses must not have reached the server.
    expect(api.count(ApiUrls.DEVICE_SMALL_ADD)).toBe(0);

    fix(30.1, 120.1, 50);
    // The best of the three fixes, and the one expected in the body: it replaces the radius of 50,
    // and the later fix with a radius of 90 does not replace it.
    fix(30.2, 120.2, 20);
    fix(30.3, 120.3, 90);
    await until(() => expect(screen.queryByText('已获取自动定位')).not.toBeNull());
    type('请输入设备安装位置', '二楼仓库');
    type('请输入SIM卡号', '1440');
    // This entry has the value 2 in `ENVIRONMENT_CHOICES`, which is sent as `environment`.
    await choose('请选择设备环境', 'OneNet平台');
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // The array has a single entry, so this also proves that exactly one add was sent.
    expect(api.bodies(ApiUrls.DEVICE_SMALL_ADD)).toEqual([
      {
        code: '862012345678901', originName: '海曼', originCode: 'heiman', companyId: 5, name: '独立式温感',
        simCode: '1440', lat: 30.2, lon: 120.2, address: '二楼仓库', environment: 2,
      },
    ]);
    expect(lastToast()).toBe('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the LoRa source hides the SIM and environment rows for good; what was entered there is still sent; no fix, no position', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_SMALL_ORIGIN_LIST]: ORIGINS, [ApiUrls.DEVICE_SMALL_NAME_LIST]: NAMES });
    const { navigation } = renderDevice(<SmallDeviceAdd />, { user: installer, params: { code: 'AB12CD34' } });
    await until(() => expect(api.bodies(ApiUrls.DEVICE_SMALL_NAME_LIST)).toEqual([{}]));
    // Must be typed before the source is chosen, since that choice removes the field.
    type('请输入SIM卡号', '1441');
    await choose('请选择设备来源', '赛特威尔LoRa');
    expect(screen.queryByPlaceholderText('请输入SIM卡号')).toBeNull();
    expect(screen.queryByText('设备环境')).toBeNull();
    // The dropdown now shows the chosen source instead of its placeholder, so that text is what
    // opens it again.
    await choose('赛特威尔LoRa', '海曼');
    expect(screen.queryByText('设备环境')).toBeNull();
    // Back to the LoRa source, because the 8-character code AB12CD34 is refused for the others.
    await choose('海曼', '赛特威尔LoRa');
    pickUnit(navigation, '请选择单位', { id: 5, name: '西湖小吃店' });
    await choose('请选择设备名称', '独立式烟感');
    type('请输入设备安装位置', '一楼');
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // The SIM number typed before its row vanished is still there. `lat` and `lon` are left out of
    // the expectation because no fix arrived, and `environment` because none was chosen.
    expect(api.bodies(ApiUrls.DEVICE_SMALL_ADD)).toEqual([
      { code: 'AB12CD34', originName: '赛特威尔LoRa', originCode: 'sitewellloradetector', companyId: 5, name: '独立式烟感', simCode: '1441', address: '一楼' },
    ]);
  });

  it('a refused "dahua" add keeps the scanned text: the retry sends the same cut code, one request at a time', async () => {
    // The add address gets two answers in turn: a refusal for the first request, then a success
    // for the retry.
    const api = answerRequests({
      [ApiUrls.DEVICE_SMALL_ORIGIN_LIST]: ORIGINS,
      [ApiUrls.DEVICE_SMALL_NAME_LIST]: NAMES,
      [ApiUrls.DEVICE_SMALL_ADD]: [{ code: 7, msg: '设备已存在' }, { code: 0, data: {} }],
    });
    const { navigation } = renderDevice(<SmallDeviceAdd />, { user: installer, params: { code: '{"id":"x","IMEI:862012345678901}' } });
    await choose('请选择设备来源', '大华');
    pickUnit(navigation, '请选择单位', { id: 5, name: '西湖小吃店' });
    await choose('请选择设备名称', '独立式烟感');
    type('请输入设备安装位置', '一楼');
    fireEvent.press(screen.getByText('提交'));
    // A second press while the first request is still running; the count of 1 below shows that it
    // sent nothing.
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(lastToast()).toBe('设备已存在'));
    expect(api.count(ApiUrls.DEVICE_SMALL_ADD)).toBe(1);
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // Both requests carry the 15 digits after "IMEI:" without the brace. Had the first submit
    // stored the cut code over the scanned text, the retry would find no "IMEI:" and be refused.
    expect(api.bodies(ApiUrls.DEVICE_SMALL_ADD).map((b) => b.code)).toEqual(['862012345678901', '862012345678901']);
  });
});

describe('adding a gateway', () => {
  it('sends the unit as compnayId and the fix as latitude and longitude, the code as scanned', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_SMALL_GATEWAY_LIST]: { code: 0, data: [{ dicName: 'LoRa网关', dicCode: 'lora' }] } });
    // The blanks stay in the expected body: unlike the wireless form, this one neither trims the
    // code nor checks its length.
    const { navigation } = renderDevice(<SmallDeviceLoraAdd />, { user: installer, params: { code: ' GW-01 ' } });
    await until(() => expect(api.bodies(ApiUrls.DEVICE_SMALL_GATEWAY_LIST)).toEqual([{}]));
    expect(screen.getByText('添加网关设备')).toBeTruthy();
    expect(await submitForToast()).toBe('请选择设备来源');
    await choose('请选择设备来源', 'LoRa网关');
    pickUnit(navigation, '请选择单位', { id: 5, name: '西湖小吃店' });
    expect(await submitForToast()).toBe('设备安装位置不能为空');
    fix(30.2, 120.2, 10);
    type('请输入设备安装位置', '楼顶');
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // Key names differ from the wireless form's `companyId`, `lat` and `lon`, so the two bodies
    // are not interchangeable.
    expect(api.bodies(ApiUrls.DEVICE_SMALL_GATEWAY_ADD)).toEqual([
      { code: ' GW-01 ', originName: 'LoRa网关', originCode: 'lora', compnayId: 5, latitude: 30.2, longitude: 120.2, address: '楼顶' },
    ]);
    // Looks through all the toasts, since the two refusals above have left theirs as well.
    expect(shownToasts()).toContain('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends no position fields before a fix', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_SMALL_GATEWAY_LIST]: { code: 0, data: [{ dicName: 'LoRa网关', dicCode: 'lora' }] } });
    const { navigation } = renderDevice(<SmallDeviceLoraAdd />, { user: installer, params: { code: 'GW-02' } });
    await choose('请选择设备来源', 'LoRa网关');
    pickUnit(navigation, '请选择单位', { id: 5, name: '西湖小吃店' });
    type('请输入设备安装位置', '楼顶');
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // `toEqual` treats an undefined field like an absent one, so either form of "no position"
    // meets this expectation.
    expect(api.bodies(ApiUrls.DEVICE_SMALL_GATEWAY_ADD)).toEqual([
      { code: 'GW-02', originName: 'LoRa网关', originCode: 'lora', compnayId: 5, address: '楼顶' },
    ]);
  });
});

describe('registering a hydrant', () => {
  // Both dictionaries come from the same address, so the answer is chosen by the `parentCode` in
  // the request body.
  const DICTS = (request: { body?: any }) =>
    request.body?.parentCode === 'smartFireCode'
      ? { code: 0, data: [{ dicName: '智慧消火栓', dicCode: 'N1' }] }
      : { code: 0, data: [{ dicName: '地上式', dicCode: 'T1' }] };

  // Leaves out the brand and the pictures, the last two things the tests supply themselves. "否"
  // gives `alarmCheckFleg` 0, which has to count as answered.
  async function fillAllButBrand(navigation: { push: jest.Mock }) {
    await choose('请选择设备名称', '智慧消火栓');
    await choose('请选择设备类型', '地上式');
    type('请输入SIM卡号', '1440');
    pickUnit(navigation, '请选择所属单位', { id: 5, name: '滨江一号大厦' });
    type('请输入安装位置', '东门广场');
    pickUnit(navigation, '请选择安装单位', { id: 7, name: '杭州安消' });
    await choose('请选择是否加入报警检测', '否');
  }

  it('asks both dictionaries; refuses the missing brand, then the missing pictures; uploads and posts', async () => {
    const api = answerRequests({ [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: DICTS, [ApiUrls.FIRE_HYDRANT_LIST]: { code: 0, data: {} } });
    const { navigation } = renderDevice(<SmartFireHydrantDeviceAdd />, { user: installer, params: { code: 'XHS-001' } });
    // The comparison includes the order: names are asked for first, then types.
    await until(() => expect(api.bodies(ApiUrls.SMART_FIRE_DEVICE_DIC_LIST)).toEqual([{ parentCode: 'smartFireCode' }, { parentCode: 'smartFireTypeCode' }]));
    expect(screen.getByText('消火栓信息录入')).toBeTruthy();
    await fillAllButBrand(navigation);
    // what was typed stays in its field when a unit choice redraws the form
    expect(screen.getByDisplayValue('1440')).toBeTruthy();
    expect(screen.getByDisplayValue('东门广场')).toBeTruthy();
    // Brand and pictures are both missing here, and the brand is reported because its check comes
    // earlier.
    expect(await submitForToast()).toBe('请填写品牌');
    type('请输入品牌', '杭消');
    expect(await submitForToast()).toBe('请拍照设备图片');

    fix(30.27, 120.15, 10);
    // One queued answer per picture, used up in call order; the two addresses end up in `logo` in
    // that order, joined by a comma.
    mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: 'http://files/1.jpg' } }).mockResolvedValueOnce({ code: 0, data: { url: 'http://files/2.jpg' } });
    // Puts the pictures straight into the mounted grid, bypassing camera and album. `act` is
    // needed because the call changes the component from outside.
    act(() => (screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid).setData(['/local/1.jpg', '/local/2.jpg']));
    fireEvent.press(screen.getByText('提交'));
    await until(() => expect(navigation.goBack).toHaveBeenCalled());
    // The type is sent twice, as the code T1 in `type` and as its shown text in `typeName`, and
    // each unit goes out as id and name. The position uses `lat` and `lng` here.
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_LIST)).toEqual([
      {
        typeName: '地上式', code: 'XHS-001', installCompanyId: 7, companyId: 5, address: '东门广场', name: '智慧消火栓', type: 'T1',
        simCardNumber: '1440', brand: '杭消', alarmCheckFleg: 0, logo: 'http://files/1.jpg,http://files/2.jpg', lat: 30.27, lng: 120.15,
        installCompanyName: '杭州安消', companyName: '滨江一号大厦',
      },
    ]);
    expect(lastToast()).toBe('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the second picture failing: "第2张图片上传失败" and no post', async () => {
    const api = answerRequests({ [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: DICTS });
    const { navigation } = renderDevice(<SmartFireHydrantDeviceAdd />, { user: installer, params: { code: 'XHS-001' } });
    await fillAllButBrand(navigation);
    type('请输入品牌', '杭消');
    // The first upload succeeds and the second rejects, so the message must name picture 2,
    // counting from 1.
    mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: 'http://files/1.jpg' } }).mockRejectedValueOnce(new Error('offline'));
    act(() => (screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid).setData(['/local/1.jpg', '/local/2.jpg']));
    expect(await submitForToast()).toBe('第2张图片上传失败');
    // One picture was already uploaded, yet the registration must not be posted with an incomplete
    // set.
    expect(api.count(ApiUrls.FIRE_HYDRANT_LIST)).toBe(0);
  });
});
