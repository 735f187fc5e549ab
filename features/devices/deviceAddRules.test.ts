/*
 * Pins down the pure checks of the adding forms as tables of input and expected answer, without
 * rendering a screen. Where several fields are missing, the expected text shows which check comes
 * first, so reordering the checks breaks these cases.
 */
import { dahuaCode, gatewayCheck, hydrantCheck, smallDeviceCheck } from './deviceAddRules';

/**
 * Passes the unit, name and address checks, so the outcome depends on the source and the scanned
 * text.
 */
const chosen = { companyId: 5, name: '独立式烟感', address: '一楼厨房' };
/**
 * Not valid JSON: the cut relies on the "IMEI:" marker and the closing brace, not on parsing.
 */
const IMEI_TEXT = '{"deviceId":"DH-1","IMEI:862012345678901}';

// source × scanned text -> the refusal or the code sent
const CODES: [source: string, scanned: string, expected: { refused: string } | { code: string }][] = [
  ['sitewellloradetector', 'AB12CD34', { code: 'AB12CD34' }],
  ['sitewellloradetector', '862012345678901', { refused: '设备来源选择错误！！！' }],
  ['sitewell', '862012345678901', { code: '862012345678901' }],
  ['sitewell', 'AB12CD34', { refused: '设备来源选择错误！！！' }],
  ['sitewell', '862012345678', { refused: '设备编码不正确！！！' }],
  ['sitewell', ' 123456789012345 ', { code: '123456789012345' }],
  ['sitewellloradetector', '  AB12CD34\n', { code: 'AB12CD34' }],
  ['dahua', IMEI_TEXT, { code: '862012345678901' }],
  ['dahua', 'IMEI:86201234IMEI:99}', { code: '86201234' }],
  ['dahua', '{"deviceId":"DH-1"}', { refused: '设备编码不正确！！！' }],
  ['dahua', '862012345678901', { refused: '设备编码不正确！！！' }],
];

describe('the wireless device code', () => {
  // For example, "IMEI:86201234IMEI:99}" is 21 characters long, so neither length check on the raw
  // text applies; the part between the markers is 86201234, whose 8 characters are accepted. A
  // bare 15-digit text under the same source has no marker and is refused.
  it.each(CODES)('source %s, scanned %j', (originCode, scanned, expected) => {
    expect(smallDeviceCheck({ ...chosen, originCode }, scanned)).toEqual(expected);
  });

  it('a retry after a refused add cuts the same scanned text again', () => {
    const form = { ...chosen, originCode: 'dahua' };
    expect(smallDeviceCheck(form, IMEI_TEXT)).toEqual({ code: '862012345678901' });
    expect(smallDeviceCheck(form, IMEI_TEXT)).toEqual({ code: '862012345678901' });
  });

  it.each<[string, object, string]>([
    ['nothing chosen', {}, '请选择设备来源'],
    ['no unit and no name', { originCode: 'x' }, '请选择单位'],
    ['no name', { originCode: 'x', companyId: 5 }, '请选择设备名称'],
    ['no install position', { originCode: 'x', companyId: 5, name: 'n' }, '设备安装位置不能为空'],
    ['a position of blanks', { originCode: 'x', companyId: 5, name: 'n', address: '  ' }, '设备安装位置不能为空'],
  ])('%s: "%s"', (_case, form, refused) => {
    // The scanned text is a valid 15-digit code, so each refusal comes from the form. The source
    // "x" passes because that check asks just for presence.
    expect(smallDeviceCheck(form, '862012345678901')).toEqual({ refused });
  });

  it('dahuaCode without "IMEI:" is null', () => {
    expect(dahuaCode('abc')).toBeNull();
  });
});

it.each<[object, string | null]>([
  [{}, '请选择设备来源'],
  [{ originCode: 'lora' }, '请选择单位'],
  [{ originCode: 'lora', compnayId: 5 }, '设备安装位置不能为空'],
  [{ originCode: 'lora', compnayId: 5, address: '楼顶' }, null],
])('the gateway form %j', (form, expected) => {
  // The unit is given as `compnayId`, the key `gatewayCheck` reads; under another key the answer
  // would stay "请选择单位".
  expect(gatewayCheck(form)).toBe(expected);
});

describe('the hydrant registration', () => {
  // A complete form, from which each case below takes something away. `alarmCheckFleg` is 0 here
  // because 0 is a real answer ("否") and must not be treated as missing.
  const full = {
    name: '智慧消火栓', type: 'T1', simCardNumber: '1440', companyId: 5, address: '东门', installCompanyId: 7, brand: '牌', alarmCheckFleg: 0,
  };
  const pictures = ['/local/1.jpg'];

  // the missing field -> the first message, in screen order
  it.each<[string, object, string[], string | null]>([
    ['everything', {}, pictures, null],
    ['the name', { name: undefined }, pictures, '请选择设备名称'],
    ['the type', { type: '' }, pictures, '请选择设备类型'],
    ['the SIM number, typed and deleted', { simCardNumber: '' }, pictures, '请输入sim卡号'],
    ['the owning unit', { companyId: undefined }, pictures, '请选择所属单位'],
    ['the install position', { address: ' ' }, pictures, '请填写安装地址'],
    ['the installing unit', { installCompanyId: null }, pictures, '请选择安装单位'],
    ['the brand and the pictures', { brand: undefined }, [], '请填写品牌'],
    ['the alarm monitoring choice', { alarmCheckFleg: undefined }, pictures, '请选择是否加入报警检测'],
    ['the pictures', {}, [], '请拍照设备图片'],
    ['"是" for alarm monitoring', { alarmCheckFleg: 1 }, pictures, null],
  ])('%s', (_case, change, shots, expected) => {
    // The later spread wins even when its value is undefined, so `{ name: undefined }` really
    // removes the name from the full form.
    expect(hydrantCheck({ ...full, ...change }, shots)).toBe(expected);
  });
});
