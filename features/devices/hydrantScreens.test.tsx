/*
 * Renders the hydrant screens with faked network replies and checks what they show, send and open.
 * answerRequests takes replies by request address and lets a test read back the queries, bodies
 * and counts; renderDevice hands back the navigation mock and the store. A usual test sets the
 * replies, renders, waits with settle, then looks at the screen, the recorded bodies, the last
 * toast or the route opened. The alarm tests follow a record from its detail through the handling
 * form to the `refresh` state of the store, which an open detail reads in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../../ui/platform/testing';
import SmartAlarmDeal from './SmartAlarmDeal';
import SmartFaultDetail from './SmartFaultDetail';
import SmartFireAlarmDetail from './SmartFireAlarmDetail';
import SmartFireHydrantDevice from './SmartFireHydrantDevice';
import SmartFireHydrantDeviceDetail from './SmartFireHydrantDeviceDetail';
import SmartFireHydrantManager from './SmartFireHydrantManager';
import SmartMap from './SmartMap';
import { answerRequests, networkUser, renderDevice, settle, userOf } from './testing/deviceHarness';

// Jest lifts these mocks above the imports, so the screens load with them in place. requireActual
// keeps the rest of the request module real; just the two sending functions are replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));
// The stub gives back its arguments as a plain object, so a local path such as '/local/p.jpg'
// needs no real file behind it.
jest.mock('../common/uploadForm', () => ({ buildUploadForm: async (field: string, part: object) => ({ field, part }) }));
// The require sits inside the factory because a lifted factory may not use the file's imports.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

/**
 * This is the same jest.fn the screens receive, so a test can queue an upload reply and check
 * whether an upload was tried.
 */
const { postFormData } = jest.requireMock('../../core/net/request') as { postFormData: jest.Mock };
const root = userOf('root', { companyId: 1, company: { id: 1, type: 0 } });

beforeEach(() => {
  mockPermissions({ held: true });
  // mockReset also drops replies queued with mockResolvedValueOnce, so one left unused by a test
  // cannot answer an upload in the next.
  postFormData.mockReset();
});
afterEach(() => settle(20));

/** Picks an entry of a filter drop-down (found by its test id) as a user's choice would. */
async function choose(filter: string, entry: string) {
  // The search can match several elements carrying the same test id, as a component may pass the
  // prop down; the first is taken.
  const dropdown = screen.UNSAFE_getAllByProps({ testID: filter })[0];
  const data: { value: string }[] = dropdown.props.data ?? [];
  const index = data.findIndex((choice) => choice.value === entry);
  // Stops at an entry the drop-down does not offer; otherwise findIndex's -1 would go to the
  // handler as if it were a choice.
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => dropdown.props.onChangeText(entry, index, data));
  // A choice starts a new list request, so wait here before the next choice or check.
  await settle();
}

/**
 * Has no `wisdom`, and must still be shown as 智慧型; only the explicit 0 of the next record makes a
 * hydrant conventional.
 */
const smart = { id: 1, code: 'XHS-1', typeName: '地上式', status: 1, online: 1, companyName: '滨江一号大厦', address: '东门' };
const conventional = { id: 2, wisdom: 0, code: 'XHS-2', typeName: '地下式', fiPlugStatus: 2, fiPlugStatusName: '损坏', fsOrgName: '水务集团' };

describe('the hydrant list', () => {
  it('without a unit: curPage in query and body, no filters; "全部" sends null; types from the dictionary', async () => {
    const api = answerRequests({
      [ApiUrls.FIRE_HYDRANT_LIST_INFO]: { code: 0, data: [smart, conventional] },
      [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: { code: 0, data: [{ dicName: '地上式', dicCode: 'DS' }] },
    });
    const { navigation } = renderDevice(<SmartFireHydrantDevice />, { user: root });
    await settle();
    expect(screen.getAllByText('消火栓').length).toBeGreaterThan(0);
    expect(api.queries(ApiUrls.FIRE_HYDRANT_LIST_INFO)).toEqual([{ curPage: 1 }]);
    // toEqual ignores keys whose value is undefined but not those that are null, so this tells an
    // untouched filter from one set back to "全部".
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_LIST_INFO)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.SMART_FIRE_DEVICE_DIC_LIST)).toEqual([{ parentCode: 'smartFireTypeCode' }]);
    expect(screen.getByText('智慧型')).toBeTruthy();
    expect(screen.getByText('非智慧型')).toBeTruthy();

    expect(screen.getByText('设备类型')).toBeTruthy();
    expect(screen.getByText('消火栓类型')).toBeTruthy();
    // The order matters, because a filter keeps its value while the other changes: the null left
    // by the second choice is still in the bodies of the third and fourth.
    await choose('filter-wisdom', '非智慧型');
    await choose('filter-wisdom', '全部');
    await choose('filter-type', '地上式');
    await choose('filter-type', '全部');
    // slice(1) skips the first load, leaving one body per choice. The entry 地上式 is sent as its
    // dictionary code 'DS', and the page starts from 1 again after a choice.
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_LIST_INFO).slice(1)).toEqual([
      { curPage: 1, wisdom: 0 },
      { curPage: 1, wisdom: null },
      { curPage: 1, wisdom: null, type: 'DS' },
      { curPage: 1, wisdom: null, type: null },
    ]);
    // The press on the code text is handled by the row around it, and the whole record travels to
    // the detail as its route parameter.
    fireEvent.press(screen.getByText('XHS-2'));
    expect(navigation.push).toHaveBeenCalledWith('SmartFireHydrantDeviceDetail', { SmartFireHydrantDevice: conventional });
  });

  it.each<[string, object, string[] | null]>([
    ['an empty list', { code: 0, data: [] }, ['全部']],
    ['a reply without data', { code: 0 }, null],
  ])('the type drop-down after %s', async (_case, reply, entries) => {
    answerRequests({ [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: reply as any });
    renderDevice(<SmartFireHydrantDevice />, { user: root, params: { company: { id: 5 } } });
    await settle();
    const instance = screen.UNSAFE_getAllByProps({ testID: 'filter-type' })[0];
    // An unset `data` gives undefined, which `?? null` turns into the table's null. That keeps a
    // drop-down with no list apart from one whose list holds "全部" alone.
    expect(instance.props.data?.map((c: { value: string }) => c.value) ?? null).toEqual(entries);
  });
});

describe('the hydrant detail', () => {
  it('a smart hydrant: its sections, no empty optional lines, the set pictures in order with the fallback', () => {
    // North and logo are the two pictures set, so 东 must not appear. The logo field holds two
    // addresses joined by a comma, and the check below expects them as a single uri.
    const row = { ...smart, fsPlugNorthimg: 'http://files/n.jpg', logo: 'http://files/1.jpg,http://files/2.jpg' };
    renderDevice(<SmartFireHydrantDeviceDetail />, { user: root, params: { SmartFireHydrantDevice: row } });
    for (const title of ['消火栓基本信息', '消火栓监测信息', '消火栓图片信息']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('消火栓参数信息')).toBeNull();
    expect(screen.queryByText('街道办：')).toBeNull();
    expect(screen.getByText('北')).toBeTruthy();
    expect(screen.getByText('设备照片')).toBeTruthy();
    expect(screen.queryByText('东')).toBeNull();
    const logo = screen.getByTestId('hydrant-picture-设备照片');
    expect(logo.props.source).toEqual({ uri: 'http://files/1.jpg,http://files/2.jpg' });
    expect(logo.props.style).toMatchObject({ height: 300 });
    // No image is really loaded in a test, so the failure is raised by calling the handler. The
    // picture is then looked up again to read the source of the new render.
    act(() => logo.props.onError({ nativeEvent: {} }));
    // Under the React Native Jest setup a bundled image is an object with a `testUri`, which marks
    // the fallback as a local asset and not an address.
    expect(screen.getByTestId('hydrant-picture-设备照片').props.source).toEqual({ testUri: '../../../assets/imgs/lesson.png' });
  });

  it('a conventional hydrant shows its parameters and every basic line', () => {
    renderDevice(<SmartFireHydrantDeviceDetail />, { user: root, params: { SmartFireHydrantDevice: conventional } });
    expect(screen.getByText('消火栓参数信息')).toBeTruthy();
    expect(screen.getByText('街道办：')).toBeTruthy();
    expect(screen.getByText('损坏')).toBeTruthy();
  });
});

describe('the hydrant dashboard', () => {
  it('counts once with an empty body, badges above 0 only; the tiles open their screens', async () => {
    // The three numbers differ so each can be traced: 3 and 2 must appear as text, while the alarm
    // count of 0 must leave its tile without a badge.
    const api = answerRequests({ [ApiUrls.COUNT_FIRE_HYDRANT_INFO]: { code: 0, data: { count: 3, alarmCount: 0, faultCount: 2 } } });
    const user = { ...networkUser, companyId: 501, company: { id: 501, name: '滨江一号大厦', type: 2 } };
    const { navigation } = renderDevice(<SmartFireHydrantManager />, { user });
    await settle();
    expect(screen.getByText('消火栓系统')).toBeTruthy();
    expect(screen.getByText('综合数据')).toBeTruthy();
    expect(api.bodies(ApiUrls.COUNT_FIRE_HYDRANT_INFO)).toEqual([{}]);
    expect(screen.getByTestId('hydrant-badge-物联设备')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByTestId('hydrant-badge-报警信息')).toBeNull();
    expect(screen.queryByTestId('hydrant-badge-消火栓布局')).toBeNull();
    // Title to press, route expected, parameters expected. The first tile passes on the user's own
    // unit, so the list opens for that company.
    const opens: [string, string, object][] = [
      ['物联设备', 'SmartFireHydrantDevice', { company: user.company }],
      ['报警信息', 'Alarm', { index: 1 }],
      ['故障信息', 'Fault', { index: 1 }],
      ['消火栓布局', 'SmartMap', {}],
    ];
    for (const [title, route, params] of opens) {
      fireEvent.press(screen.getByText(title));
      // The mock keeps the pushes of earlier rounds, so only the latest call is compared.
      expect(navigation.push).toHaveBeenLastCalledWith(route, params);
    }
    // Checked after four presses: opening a tile must not ask for the counts again.
    expect(api.count(ApiUrls.COUNT_FIRE_HYDRANT_INFO)).toBe(1);
  });

  it('the map is the layout page of the user’s unit', () => {
    // The slash in the id shows the encoding: 'u/1' has to arrive as 'u%2F1' in the page address.
    AppSession.user = { ...networkUser, companyId: 'u/1' };
    renderDevice(<SmartMap />, { user: AppSession.user });
    expect(screen.getByText('地图')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'http://127.0.0.1:7200/appweb/map/view?companyId=u%2F1' });
  });
});

/**
 * The base record is open: neither cleared (status 0) nor handled (dealStatus 0). Its alarmStatus
 * of -1 is neither false alarm nor real fire, and it has no restTime, so the lines for both stay
 * away until a test sets them.
 */
const alarm = {
  id: 42,
  status: 0,
  dealStatus: 0,
  alarmStatus: -1,
  reason: '水压过低',
  alarmTime: '2026-05-01 08:00:00',
  thirdPartyDeviceId: 'XHS-42',
  firehydrantTypeName: '地上式消火栓',
  companyName: '滨江一号大厦',
  companyAddress: '江南大道588号',
  company: { contacts: '王联络', contactsPhone: '13900000001', extraInfo: { fireControlRoomPhone: '057188880001', dutyRoomPhone: '057188880002' } },
};

describe('the hydrant alarm detail', () => {
  it('is an empty frame until the alarm comes under "加载中..."; then its facts and, for a network user, "报警处理"', async () => {
    const api = answerRequests({ [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code: 0, data: alarm } });
    // The route brings nothing but the id, so there are no facts to show until the reply; the
    // checks before settle look at that first frame.
    const { navigation } = renderDevice(<SmartFireAlarmDetail />, { user: networkUser, params: { data: { id: 42 }, dataIndex: -1 } });
    expect(screen.getByText('报警详情')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('报警信息')).toBeNull();
    await settle();
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_ALARM_INFO)).toEqual([{ id: 42 }]);
    for (const text of ['报警信息', '警情详情：', '水压过低', '未处理（未解除）', '王联络', '057188880001']) expect(screen.getByText(text)).toBeTruthy();
    // The style is an array, so the red of an open alarm is looked for as one of its entries.
    expect(screen.getByText('未处理（未解除）').props.style).toEqual(expect.arrayContaining([{ color: '#e4393c' }]));
    // Matches the time and the opening bracket only; what stands inside the bracket is left open.
    expect(screen.getByText(/^2026-05-01 08:00:00\(/)).toBeTruthy();
    expect(screen.queryByText('火警实情：')).toBeNull();
    expect(screen.queryByText('复位时间：')).toBeNull();
    fireEvent.press(screen.getByText('报警处理'));
    // The form gets the full alarm from the reply, not the bare { id: 42 } the detail was opened
    // with.
    expect(navigation.navigate).toHaveBeenCalledWith('SmartAlarmDeal', { data: alarm }, { pop: true });
  });

  it.each<[string, object, object, boolean]>([
    ['a root user', root, {}, false],
    ['a cleared alarm', networkUser, { status: 1 }, false],
    ['a handled alarm', networkUser, { dealStatus: 1 }, false],
  ])('%s: no "报警处理"', async (_case, user, change, shown) => {
    // These two values come after `change`, so they hold in each case: the real-fire line and the
    // reset time must show whether the missing button is due to the user or to the record.
    answerRequests({ [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code: 0, data: { ...alarm, ...change, alarmStatus: 1, restTime: '2026-05-01 09:00:00' } } });
    renderDevice(<SmartFireAlarmDetail />, { user: user as any, params: { data: { id: 42 } } });
    await settle();
    expect(!!screen.queryByText('报警处理')).toBe(shown);
    expect(screen.getByText('真实火情')).toBeTruthy();
    expect(screen.getByText('2026-05-01 09:00:00')).toBeTruthy();
  });

  it('takes the fireAlarm value with data of the same alarm; one without data is ignored', async () => {
    answerRequests({ [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code: 0, data: alarm } });
    const { store } = renderDevice(<SmartFireAlarmDetail />, { user: networkUser, params: { data: { id: 42 } } });
    await settle();
    // The value without data comes first, while the button is still there; after the second
    // dispatch its absence could no longer show that the empty value was ignored.
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireAlarm: {} } });
    });
    expect(screen.getByText('报警处理')).toBeTruthy();
    act(() => {
      // The spread keeps id 42, the alarm on screen; refreshedEvent would turn down data with
      // another id.
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireAlarm: { data: { ...alarm, dealStatus: 1 } } } });
    });
    expect(screen.queryByText('报警处理')).toBeNull();
    // The two halves of the text move separately: dealStatus 1 gives 已处理, while the untouched
    // status 0 keeps 未解除 in the brackets.
    expect(screen.getByText('已处理（未解除）')).toBeTruthy();
  });
});

describe('the hydrant alarm handling', () => {
  function typeContent(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), text);
  }

  // Submitting takes two steps: the button only raises the question, and the text is checked after
  // "确定". That check has to come before the upload, or pictures would be sent for a handling that
  // is then refused.
  it('asks first; an empty text is refused after "确定" and nothing is uploaded', async () => {
    const api = answerRequests({});
    renderDevice(<SmartAlarmDeal />, { user: networkUser, params: { data: alarm } });
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交报警处理吗？' });
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(lastToast()).toBe('请填写处理内容');
    expect(postFormData).not.toHaveBeenCalled();
    expect(api.count(ApiUrls.HANDLER_FIRE_HYDRANT_FAULT)).toBe(0);
  });

  it('sends the handling with type 1, reads the alarm again, broadcasts it, "处理成功" and back', async () => {
    // Stands for the server's copy after the handling; it is this record, not the one passed to
    // the form, that should be broadcast.
    const reread = { ...alarm, dealStatus: 1 };
    const api = answerRequests({
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: {} },
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code: 0, data: reread },
    });
    postFormData.mockResolvedValueOnce({ code: 0, data: { url: 'http://files/p.jpg' } });
    const { navigation, store } = renderDevice(<SmartAlarmDeal />, { user: networkUser, params: { data: alarm } });
    expect(screen.getByText('报警处理')).toBeTruthy();
    typeContent('已排查，阀门已开启');
    // The picture is put straight into the grid through its instance, which avoids going through a
    // picker.
    act(() => (screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid).setData(['/local/p.jpg']));
    fireEvent.press(screen.getByText('提交处理'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // The local path has been replaced by the address from the upload reply. The alarm's id goes
    // out as firehydrantFaultId, with type 1 beside it.
    expect(api.bodies(ApiUrls.HANDLER_FIRE_HYDRANT_FAULT)).toEqual([
      { firehydrantFaultId: 42, content: '已排查，阀门已开启', imgs: 'http://files/p.jpg', type: 1 },
    ]);
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_ALARM_INFO)).toEqual([{ id: 42 }]);
    // The same shape the alarm detail takes from the store: the key `fireAlarm` with the record
    // under `data`.
    expect(store.getState().refresh).toEqual({ fireAlarm: { data: reread } });
    expect(lastToast()).toBe('处理成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed re-read after a recorded handling still says "处理成功" and broadcasts the alarm as handled', async () => {
    // The first request succeeds and the second fails. The handling is already recorded by then,
    // so reporting an error would invite the user to send it twice.
    const api = answerRequests({
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: {} },
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code: 500, msg: '网络异常' },
    });
    const { navigation, store } = renderDevice(<SmartAlarmDeal />, { user: networkUser, params: { data: alarm } });
    typeContent('已处理');
    fireEvent.press(screen.getByText('提交处理'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // With no fresh copy to hand, the broadcast is the passed alarm with dealStatus set to 1,
    // enough for an open detail to drop its button.
    expect(store.getState().refresh).toEqual({ fireAlarm: { data: { ...alarm, dealStatus: 1 } } });
    expect(lastToast()).toBe('处理成功');
    expect(navigation.goBack).toHaveBeenCalled();
    // no second handling can be sent
    fireEvent.press(screen.getByText('提交处理'));
    expect(api.count(ApiUrls.HANDLER_FIRE_HYDRANT_FAULT)).toBe(1);
  });

  // Unlike the 500 above, these codes are not covered up: the reply's message is the toast, the
  // routes are reset to Welcome alone, and neither the way back nor the broadcast follows,
  // although the handling itself went through.
  it.each([1000, 1001])('a re-read answering code %p after a recorded handling ends the sign-in once, without "处理成功"', async (code) => {
    answerRequests({
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: {} },
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO]: { code, msg: '登录已失效' },
    });
    const { navigation, store } = renderDevice(<SmartAlarmDeal />, { user: networkUser, params: { data: alarm } });
    typeContent('已处理');
    fireEvent.press(screen.getByText('提交处理'));
    await pressAlertButton('确定');
    await settle();
    expect(lastToast()).toBe('登录已失效');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The `?.` allows for a refresh state that has never been set.
    expect(store.getState().refresh?.fireAlarm).toBeUndefined();
  });

  it('a refused handling is a toast and the form stays', async () => {
    answerRequests({ [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 9, msg: '已被处理' } });
    const { navigation } = renderDevice(<SmartAlarmDeal />, { user: networkUser, params: { data: alarm } });
    typeContent('已处理');
    fireEvent.press(screen.getByText('提交处理'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(lastToast()).toBe('已被处理');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive the refusal, so the user can try again without writing it anew.
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.value).toBe('已处理');
  });
});

/**
 * Its extraInfo has a duty room phone but no fire control room phone, which is why the 消控室电话 line
 * is expected to be absent.
 */
const fault = {
  id: 61,
  status: 0,
  dealStatus: 0,
  reason: '压力传感器离线',
  faultTime: '2026-05-02 10:00:00',
  thirdPartyDeviceId: 'XHS-61',
  firehydrantName: '东门消火栓',
  firehydrantTypeName: '地上式',
  companyName: '滨江一号大厦',
  company: { contacts: '王联络', extraInfo: { dutyRoomPhone: '057188880002' } },
};

describe('the hydrant fault detail', () => {
  it('shows the passed row at once, reads it again, and opens the handling with the fault shown', async () => {
    // The reply's reason differs from the passed row's, so the test can tell which of the two is
    // on screen before and after settle.
    const api = answerRequests({ [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code: 0, data: { ...fault, reason: '压力传感器离线（已确认）' } } });
    const { navigation } = renderDevice(<SmartFaultDetail />, { user: networkUser, params: { data: fault, dataIndex: 0, companyId: 501 } });
    expect(screen.getByText('压力传感器离线')).toBeTruthy();
    expect(screen.getByText('未处理（未解除）')).toBeTruthy();
    await settle();
    expect(api.bodies(ApiUrls.FIRE_HYDRANT_FAULT_INFO)).toEqual([{ id: 61 }]);
    expect(screen.getByText('压力传感器离线（已确认）')).toBeTruthy();
    expect(screen.queryByText('消控室电话：')).toBeNull();
    fireEvent.press(screen.getByText('故障处理'));
    expect(navigation.push).toHaveBeenCalledWith('SmartFaultDeal', { data: expect.objectContaining({ id: 61 }), type: 2 });
  });

  // The text and the button follow different rules. dealStatus 3 reads as handled yet keeps the
  // button, and so does a reset; dealStatus 1 has the same text as 3 but hides it, and so does
  // status 1.
  it.each<[string, object, string, boolean]>([
    ['handled (3)', { dealStatus: 3 }, '已处理（未解除）', true],
    ['reset', { restStatus: 1 }, '已复位（未解除）', true],
    ['handled (1)', { dealStatus: 1 }, '已处理（未解除）', false],
    ['cleared', { status: 1 }, '未处理（已解除）', false],
  ])('a fault %s reads "%s"; the button %s', async (_case, change, state, shown) => {
    // The re-read fails on purpose: what is shown then comes from the passed row, so the changed
    // field alone decides the outcome.
    answerRequests({ [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code: 500, msg: '网络异常' } });
    renderDevice(<SmartFaultDetail />, { user: networkUser, params: { data: { ...fault, ...change } } });
    await settle();
    expect(screen.getByText(state)).toBeTruthy();
    // `!!` turns the found element or null into the boolean of the table.
    expect(!!screen.queryByText('故障处理')).toBe(shown);
  });

  it('a fireFault value with data replaces the fault; one without is ignored', async () => {
    answerRequests({ [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code: 0, data: fault } });
    const { store } = renderDevice(<SmartFaultDetail />, { user: networkUser, params: { data: fault } });
    await settle();
    // As with the alarm, the value without data goes first and must leave the button in place;
    // only the second one, with dealStatus 1, may take it away.
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireFault: {} } });
    });
    expect(screen.getByText('故障处理')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireFault: { data: { ...fault, dealStatus: 1 } } } });
    });
    expect(screen.queryByText('故障处理')).toBeNull();
  });
});
