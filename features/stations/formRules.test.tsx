/*
 * Checks through the rendered screens that the station forms and the visit reservation refuse bad
 * input without sending, and send good input once. Each test registers server answers, renders a
 * screen, types and presses as a user would, then looks at the toast or alert and at the recorded
 * requests. The first group runs from a table of forms shared by its cases; the second fills one
 * reservation form and varies single fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { isBlankText } from '../../core/utils/inputRules';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import AddStationReservation from './AddStationReservation';
import SmallStationDeviceAdd from './SmallStationDeviceAdd';
import SmallStationDeviceEdit from './SmallStationDeviceEdit';
import SmallStationEdit from './SmallStationEdit';
import SmallStationUserAdd from './SmallStationUserAdd';
import SmallStationUserEdit from './SmallStationUserEdit';
import StationReservationDeal from './StationReservationDeal';
import { answerRequests, renderStation, settle } from './testing/stationHarness';

// the shared blank check, watched: every form must ask it
jest.mock('../../core/utils/inputRules', () => {
  // The mock wraps the real function, so the forms validate as usual and only the calls are
  // recorded.
  const actual = jest.requireActual('../../core/utils/inputRules');
  return { ...actual, isBlankText: jest.fn(actual.isBlankText) };
});
// Only `requestJson` is replaced; everything else in the request module stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Three spaces rather than an empty text, so a check that only compares with "" would let it
 * through.
 */
const BLANK = '   ';
/**
 * At 28 characters this is refused for exceeding the limit of 20, not for being markup.
 */
const HTML = '<img src=x onerror=alert(1)>';
const station = {
  id: 7, name: '甲站', shortName: '甲', type: '1', typeName: '微型消防站', address: '江南大道1号', contactName: '王五', contactPhone: '13900000007',
};
const device = { id: 71, name: '干粉灭火器', totalNum: 5, model: 'MFZ4', typeName: '灭火器材', type: 'T1', manufacturer: '浙江厂' };
const member = { id: 32, name: '赵六', position: '队员', sex: 1, age: 28, phone: '13900000032', companyName: '滨江一号大厦' };

/**
 * `element` is a function so that each test renders a new element.
 */
interface FormCase {
  element: () => React.ReactElement;
  params: object;
  url: string;
  /** What the user types to make a new form complete (by field label). */
  complete?: Record<string, string>;
}

/**
 * The edit forms start from a stored record that already passes the checks, so only the add forms
 * need `complete`. The keys also serve as form names in the case table and in the test titles.
 */
const forms: Record<string, FormCase> = {
  SmallStationEdit: { element: () => <SmallStationEdit />, params: { station }, url: ApiUrls.SMALL_STATION_EDIT },
  SmallStationUserAdd: {
    element: () => <SmallStationUserAdd />, params: { stationInfo: station }, url: ApiUrls.SMALL_STATION_USER_ADD,
    complete: { '姓名：': '钱七', '电话：': '13900000008' },
  },
  SmallStationUserEdit: { element: () => <SmallStationUserEdit />, params: { stationUser: member }, url: ApiUrls.SMALL_STATION_USER_EDIT },
  SmallStationDeviceAdd: {
    element: () => <SmallStationDeviceAdd />, params: { stationInfo: station }, url: ApiUrls.SMALL_STATION_DEVICE_ADD,
    complete: { '设备名称：': '水枪', '设备数量：': '4' },
  },
  SmallStationDeviceEdit: { element: () => <SmallStationDeviceEdit />, params: { device }, url: ApiUrls.SMALL_STATION_DEVICE_EDIT },
};

/**
 * Opens a form in a state that could be submitted, so a test that then spoils one field knows
 * which refusal to expect.
 */
async function open(form: FormCase) {
  const api = answerRequests({
    [form.url]: { code: 0, data: null },
    [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: station },
  });
  renderStation(form.element(), { params: form.params });
  // Loading has to finish before anything is typed, or a late answer could replace the typed text.
  await settle();
  for (const [label, text] of Object.entries(form.complete ?? {})) fireEvent.changeText(screen.getByLabelText(label), text);
  return api;
}

/** Presses "提交", and "确定" when the form asks. */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByText('提交'));
  // An alert counts as the question only if it offers "取消". A refused form asks nothing, so the
  // helper goes straight on to settling.
  if (lastAlert()?.buttons.some((b) => b.text === '取消')) {
    await act(async () => {
      await pressAlertButton('确定');
    });
  }
  await settle();
}

describe('the station forms refuse what does not fit, and send nothing', () => {
  // [form, field label, typed, refusal]
  const cases: [keyof typeof forms, string, string, string][] = [
    ['SmallStationEdit', '名称：', BLANK, '请输入名称'],
    ['SmallStationEdit', '简称：', BLANK, '请输入简称'],
    ['SmallStationEdit', '地址：', BLANK, '请输入地址'],
    ['SmallStationEdit', '联系人：', BLANK, '请输入联系名字'],
    ['SmallStationEdit', '电话：', BLANK, '请输入电话'],
    ['SmallStationEdit', '名称：', HTML, '名称不能超过20个字'],
    ['SmallStationUserAdd', '姓名：', BLANK, '请输入姓名'],
    ['SmallStationUserAdd', '电话：', BLANK, '请输入电话'],
    ['SmallStationUserEdit', '姓名：', BLANK, '请输入姓名'],
    ['SmallStationDeviceAdd', '设备名称：', BLANK, '请输入设备名称'],
    ['SmallStationDeviceAdd', '设备数量：', BLANK, '请输入设备数量'],
    ['SmallStationDeviceAdd', '设备数量：', '-3', '设备数量只能是不小于0的整数'],
    ['SmallStationDeviceEdit', '设备名称：', BLANK, '请输入设备名称'],
    ['SmallStationDeviceEdit', '设备数量：', '-3', '设备数量只能是不小于0的整数'],
    ['SmallStationDeviceEdit', '设备型号：', 'M'.repeat(21), '设备型号不能超过20个字'],
  ];

  it.each(cases)('%s: %s "%s" gives "%s"; what was typed stays', async (name, label, typed, text) => {
    const form = forms[name];
    const api = await open(form);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    // Cleared after typing and right before submitting, so that only a blank check made by the
    // submission can satisfy the expectation below.
    (isBlankText as jest.Mock).mockClear();
    await submit();
    expect(lastToast()).toBe(text);
    if (typed === BLANK) expect(isBlankText).toHaveBeenCalledWith(BLANK);
    expect(api.count(form.url)).toBe(0);
    // A refusal must not reset the field, or the user would have to type it again.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
  });

  it.each(Object.keys(forms))('%s: a complete form is sent once for a double press', async (name) => {
    const form = forms[name];
    const api = await open(form);
    // Both presses come before the question is answered, and "确定" is pressed once, so a second
    // submission running beside the first would show up in the count.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.count(form.url)).toBe(1);
  });

  it('an HTML text within the limit goes to the server as typed', async () => {
    const api = await open(forms.SmallStationEdit);
    // This text has 10 characters, so the length rule lets it pass, and the body must hold it
    // unescaped.
    fireEvent.changeText(screen.getByLabelText('联系人：'), '<b>王&五</b>');
    await submit();
    expect(api.bodies(ApiUrls.SMALL_STATION_EDIT)[0]).toMatchObject({ contactName: '<b>王&五</b>' });
  });

  it('a member\'s phone takes telephone characters only', async () => {
    const api = await open(forms.SmallStationUserAdd);
    // The field already holds the number from `complete`; typing "abc" leaves no permitted
    // character, so it becomes empty.
    fireEvent.changeText(screen.getByLabelText('电话：'), 'abc');
    expect(screen.getByLabelText('电话：').props.value).toBe('');
    // Only "转" is dropped. Digits, hyphen and space stay, which leaves 15 characters, within the
    // limit of 20.
    fireEvent.changeText(screen.getByLabelText('电话：'), '0571-8800 1234转5');
    expect(screen.getByLabelText('电话：').props.value).toBe('0571-8800 12345');
    await submit();
    expect(api.bodies(ApiUrls.SMALL_STATION_USER_ADD)[0]).toMatchObject({ phone: '0571-8800 12345' });
  });

  it('a stored member phone that is not a telephone is refused', async () => {
    const api = answerRequests({});
    // The bad phone comes from the record and is never typed, so the filter on typing does not
    // touch it and `memberCheck` has to catch it at submission.
    renderStation(<SmallStationUserEdit />, { params: { stationUser: { ...member, phone: 'abc' } } });
    await settle();
    await submit();
    expect(lastToast()).toBe('请输入正确的电话');
    expect(api.count(ApiUrls.SMALL_STATION_USER_EDIT)).toBe(0);
  });
});

describe('the visit reservation', () => {
  // Pairs of placeholder and text, used because these fields are found by placeholder and not by
  // label.
  const FILLED: [string, string][] = [
    ['请填写参观单位', '杭州一中'],
    ['请填写参观人数', '30'],
    ['请填写参观内容', '消防安全教育'],
    ['请填写预约人名称', '李老师'],
    ['请填写预约人身份证', '11010519491231002X'],
    ['请填写预约人电话', '13900000001'],
    ['输入验证码', '1234'],
  ];

  // Fills the whole reservation without a signed-in user; `change` replaces single texts, keyed by
  // placeholder. The station has to be chosen from the list, so its name must be among the answers
  // registered here.
  async function openFilled(change: Record<string, string>) {
    const api = answerRequests({
      [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: [{ dicName: '西湖消防救援站', dicCode: 'XH02' }] },
      [ApiUrls.STATION_RESERVATION]: { code: 0, message: 'success' },
    });
    renderStation(<AddStationReservation />, { user: null, params: { domain: { domain: 'hz', areaName: '杭州市' } } });
    await settle();
    fireEvent.press(screen.getByText('请选择队站'));
    // The longer wait gives the list time to open before an entry in it is pressed.
    await settle(150);
    fireEvent.press(screen.getByText('西湖消防救援站'));
    await settle(150);
    fireEvent.press(screen.getByTestId('reservation-date'));
    fireEvent.press(screen.getByTestId('reservation-date-confirm'));
    // `??` falls back to the standard text only when the placeholder is missing from `change`.
    for (const [placeholder, text] of FILLED) fireEvent.changeText(screen.getByPlaceholderText(placeholder), change[placeholder] ?? text);
    return api;
  }

  it.each([
    ['请填写预约人电话', 'abc1380000', '请输入正确的手机号'],
    ['请填写预约人电话', '1380000', '请输入正确的手机号'],
    ['请填写预约人身份证', '12345', '请输入正确的身份证号'],
    ['请填写参观人数', '-3', '请输入正确的参观人数'],
    ['请填写参观人数', '-5', '请输入正确的参观人数'],
    ['请填写参观人数', BLANK, '请填写参观人数！！！'],
    ['请填写参观单位', BLANK, '请填写参观单位！！！'],
  ])('%s "%s" is refused with "%s"; nothing is sent', async (placeholder, typed, text) => {
    const api = await openFilled({ [placeholder]: typed });
    fireEvent.press(screen.getByText('提交'));
    // This form refuses with an alert, not a toast. Nothing is awaited after the press, so the
    // refusal has to appear at once.
    expect(lastAlert()).toMatchObject({ title: '提示', message: text });
    expect(api.count(ApiUrls.STATION_RESERVATION)).toBe(0);
  });

  it('the phone keeps digits only, and a malformed number asks for no code', async () => {
    // Dropping the letters leaves seven digits, too few for a mobile number, so the code button
    // refuses as well.
    const api = await openFilled({ 请填写预约人电话: 'abc1380000' });
    expect(screen.getByPlaceholderText('请填写预约人电话').props.value).toBe('1380000');
    fireEvent.press(screen.getByText('发送验证码'));
    expect(lastToast()).toBe('请输入正确的手机号');
    expect(api.count(ApiUrls.STATION_RESERVATION_SEND_CODE)).toBe(0);
  });

  it('a complete reservation is sent once for a double press', async () => {
    const api = await openFilled({});
    // No question stands between press and request here, so the form itself must ignore the second
    // press while the first is under way.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.count(ApiUrls.STATION_RESERVATION)).toBe(1);
    expect(api.bodies(ApiUrls.STATION_RESERVATION)[0]).toMatchObject({ visitPeoples: '30', idCard: '11010519491231002X', mobile: '13900000001' });
  });

  it('a handling description of blanks goes as an empty one, once for a double press', async () => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_DO]: { code: 0, data: null } });
    renderStation(<StationReservationDeal />, { params: { data: { id: 5 } } });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), BLANK);
    fireEvent.press(screen.getByText('提交处理'));
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    // Comparing the whole list checks two things at once: a single request was made, and the three
    // spaces were sent as "".
    expect(api.bodies(ApiUrls.STATION_RESERVATION_DO)).toEqual([{ id: 5, status: 2, content: '' }]);
  });
});
