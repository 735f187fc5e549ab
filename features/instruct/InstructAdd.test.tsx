/*
 * Runs the form for publishing an instruction from mounting to the request body, with answers
 * given by URL. fill enters the fields and publish passes the confirmation, and a test then looks
 * at what was sent to the add address. The form is opened either for one given unit, whose details
 * are fetched, or without one, where receivers come from the group picker. The last group covers
 * the two optional deadlines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import InstructAdd from './InstructAdd';
import { answerByUrl, mountScreen, settle } from './instructTesting';
import { defaultReceiverGroupMap } from './instructTypes';

// The audio engine is replaced by an empty recorder and a stub loader, so importing the form does
// not load the real engine.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The dropdown shows dicName; the request carries both, the dicValue "3" as type and the name as
 * typeName.
 */
const types = { code: 0, data: [{ dicName: '检查通知', dicValue: '3' }, { dicName: '整改通知', dicValue: '4' }] };

/**
 * The unit's details are the only part that varies between tests. By default the firm id is 0,
 * which stands for a unit without a maintenance firm.
 */
function answers(company: any = { id: 501, name: '一号商场', type: 2, maintainCompanyId: 0 }) {
  return answerByUrl({
    [ApiUrls.DICTIONARY_SEARCH]: types,
    [ApiUrls.COMPANY_DETAIL]: { code: 0, data: company },
    [ApiUrls.INSTRUCT_ADD]: { code: 0, data: { id: 77 } },
  });
}

/**
 * Fills a valid form unless told otherwise. Null for the title or content, or false for the type,
 * leaves that field untouched; an omitted option takes its default, so undefined cannot be used to
 * skip a field.
 */
function fill({ title = '节前检查', type = true, content = '请自查' } = {}) {
  if (title !== null) fireEvent.changeText(screen.getByPlaceholderText('请填写指令标题'), title);
  if (type) {
    const select = screen.UNSAFE_getByType(DropdownSelect).props;
    act(() => select.onChangeText('检查通知', 0, select.data));
  }
  if (content !== null) fireEvent.changeText(screen.getByPlaceholderText('请填写指令内容'), content);
}

/**
 * Publishing takes two steps: the button only raises the confirmation, and the work starts with
 * its confirm button. The press is awaited inside act because the handler continues after the tap.
 */
async function publish() {
  fireEvent.press(screen.getByText('发布指令'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定发布指令吗？' });
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

describe('InstructAdd for one unit', () => {
  it('asks the unit once; a firm id of 0 reads "维保单位:无" and sends the unit alone', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructAdd, { company: { id: 501, name: '一号商场' } });
    await settle();
    // The params carry only id and name, so the details are asked for to learn the unit's type and
    // firm. Exactly one request is expected.
    expect(api.sent(ApiUrls.COMPANY_DETAIL)).toEqual([{ body: { id: 501 }, query: undefined }]);
    expect(screen.getByText('指令发布')).toBeTruthy();
    expect(screen.getByText('一号商场')).toBeTruthy();
    expect(screen.getByText('维保单位:无')).toBeTruthy();
    expect(screen.queryByText('选择单位')).toBeNull();
    fill();
    await publish();
    const [{ body }] = api.sent(ApiUrls.INSTRUCT_ADD);
    // The whole body is compared, so a field sent by accident would fail here. The unit goes out
    // as companyId and companyName, and typeList is empty because no group was chosen.
    expect(body).toEqual({
      type: '3', typeName: '检查通知', title: '节前检查', content: '请自查', imageUrls: [],
      companyList: [{ companyId: 501, companyName: '一号商场' }], typeList: [],
    });
    expect(lastToast()).toBe('发布指令成功');
    // The answer's data is put into the store together with a time. This is the value that the
    // instruction hub watches to reload its counts.
    expect(store.getState().refresh.instruct).toEqual({ time: expect.any(Number), data: { id: 77 } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a firm shows its name with an unticked box; ticking sends the firm after the unit', async () => {
    const api = answers({ id: 501, name: '一号商场', type: 2, maintainCompanyId: 8, maintainCompanyName: '安达维保' });
    mountScreen(InstructAdd, { company: { id: 501, name: '一号商场' } });
    await settle();
    expect(screen.getByText('维保单位：安达维保')).toBeTruthy();
    const box = screen.getByTestId('maintainBox');
    // The firm must be chosen on purpose: with the box left alone only the unit would be sent.
    expect(box.props.accessibilityState.checked).toBe(false);
    fireEvent.press(box);
    fill();
    await publish();
    expect(api.sent(ApiUrls.INSTRUCT_ADD)[0].body.companyList).toEqual([
      { companyId: 501, companyName: '一号商场' },
      { companyId: 8, companyName: '安达维保' },
    ]);
  });

  // The firm is present in the answer, so its absence from the screen is due to the type alone.
  it('a unit of type 7 shows no firm line', async () => {
    answers({ id: 70, name: '翠苑社区', type: 7, maintainCompanyId: 8, maintainCompanyName: '安达维保' });
    mountScreen(InstructAdd, { company: { id: 70, name: '翠苑社区' } });
    await settle();
    expect(screen.queryByText(/维保单位/)).toBeNull();
  });
});

// No unit is given in these rows, so the first three lack a unit as well. They still report their
// own field, which shows that the unit is checked after title, type and content. Content of two
// spaces counts as empty.
describe('InstructAdd checks after the confirmation', () => {
  it.each([
    [{ title: null }, '请填写标题'],
    [{ type: false }, '请选择类型'],
    [{ content: '  ' }, '请填写指令内容'],
    [{}, '请选择单位'],
  ])('%j gives "%s" and sends nothing', async (form, text) => {
    const api = answers();
    mountScreen(InstructAdd, {});
    await settle();
    fill(form as any);
    fireEvent.press(screen.getByText('发布指令'));
    // Nothing may be sent before the confirmation, and the same is asserted again after it, once
    // the check has failed.
    expect(api.sent(ApiUrls.INSTRUCT_ADD)).toEqual([]);
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(lastToast()).toBe(text);
    expect(api.sent(ApiUrls.INSTRUCT_ADD)).toEqual([]);
  });

  it('without a unit shows the blue "选择单位", which opens the group picker and takes the map it hands back', async () => {
    const api = answers();
    const { navigation } = mountScreen(InstructAdd, {});
    await settle();
    expect(api.sent(ApiUrls.COMPANY_DETAIL)).toEqual([]);
    fireEvent.press(screen.getByText('选择单位'));
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('PublishTypePicker');
    // Nothing has been chosen yet, so the picker is opened without an earlier map.
    expect(params.data).toBeUndefined();
    // Shows the two ways to address a group: the network group is ticked as a whole, and the
    // police group is narrowed to one station.
    const map = defaultReceiverGroupMap();
    map.network.checked = true;
    map.police.companyList = [{ id: 31, name: '西湖派出所' }];
    act(() => params.callback(map));
    expect(screen.getByText('重点单位  范围：全部')).toBeTruthy();
    expect(screen.getByText('派出所  范围：1 家')).toBeTruthy();
    fill();
    await publish();
    const { body } = api.sent(ApiUrls.INSTRUCT_ADD)[0];
    // A whole group travels as its type number, here 2, and a narrowed one as its single units.
    // The police type is therefore not in typeList.
    expect(body.typeList).toEqual([2]);
    expect(body.companyList).toEqual([{ companyId: 31, companyName: '西湖派出所' }]);
  });
});

describe('the deadlines of a new instruction', () => {
  // Computed from the current day at each call, so the expectations do not age.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

  /** Opens a deadline's picker, steps its day by `steps` (down when negative), and confirms. */
  function pickDay(field: 'signTimeField' | 'finishTimeField', steps: number) {
    fireEvent.press(screen.getByTestId(field));
    const arrow = screen.getByTestId(`${field}-date-${steps < 0 ? 'down' : 'up'}`);
    // One press moves the date by one day, so the sign of steps picks the arrow and its size the
    // number of presses.
    for (let i = 0; i < Math.abs(steps); i++) fireEvent.press(arrow);
    fireEvent.press(screen.getByTestId(`${field}-confirm`));
  }

  // The last two columns are day steps for sign-in and finish; null means the picker is not
  // opened. Steps count from today, so 2 gives today plus two. Three steps down still give today,
  // as the picker does not go below it.
  it.each([
    ['neither chosen', {}, null, null],
    ['only the sign-in, stepped back past today', { signTime: day(0) }, -3, null],
    ['only the finish, two days on', { finishTime: day(2) }, null, 2],
    ['both', { signTime: day(1), finishTime: day(5) }, 1, 5],
  ])('%s: sends %j', async (_label, expected, sign, finish) => {
    const api = answers();
    mountScreen(InstructAdd, { company: { id: 501, name: '一号商场' } });
    await settle();
    expect(screen.getByText('签收截止时间')).toBeTruthy();
    expect(screen.getByText('完成截止时间')).toBeTruthy();
    if (sign !== null) pickDay('signTimeField', sign);
    if (finish !== null) pickDay('finishTimeField', finish);
    // a chosen day shows as "YYYY-MM-DD", never a day before today
    for (const value of Object.values(expected)) expect(screen.getByText(value as string)).toBeTruthy();
    fill();
    await publish();
    const [{ body }] = api.sent(ApiUrls.INSTRUCT_ADD);
    // Both keys start as undefined and the expected days are spread over them, so a deadline
    // nobody chose must be missing from the body and not be sent as today.
    expect({ signTime: body.signTime, finishTime: body.finishTime }).toEqual({ signTime: undefined, finishTime: undefined, ...expected });
    for (const value of [body.signTime, body.finishTime]) if (value !== undefined) expect(value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Dates written as YYYY-MM-DD sort as text in the order of time, so a plain string comparison
    // is enough.
    for (const value of [body.signTime, body.finishTime]) if (value !== undefined) expect(value >= day(0)).toBe(true);
  });
});
