/*
 * Mounts the unit list and the answer history over a mocked requestJson and checks what they send,
 * show and hand to the native module. Before each test the fixtures are rebuilt and a mock that
 * answers by URL is installed. The mock reads units, unitCamera and answers when a request
 * arrives, so a test can replace one of them as long as it does so before that request goes out.
 * Most steps follow the same order: act on the screen, let the replies settle, then compare
 * request bodies, alerts or native calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { NativeModules, Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import Inspect from './Inspect';
import InspectHistory from './InspectHistory';
import { camera } from './testing/videoFixtures';

// Replaces requestJson alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so the screens receive the mock too.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// A fixed reply keeps the lookup off the network, and the mock function lets the camera test prove
// that it was not called.
jest.mock('./publicAddress', () => ({ lookupPublicAddress: jest.fn(async () => '203.0.113.7') }));

/**
 * The same function the screens import, cast so that its recorded calls and its implementation can
 * be reached.
 */
const mockRequestJson = requestJson as jest.Mock;
/**
 * Read through a function, so each use sees the module as it is at that moment; the cast exposes
 * its methods as mocks.
 */
const native = () => (NativeModules as any).KestroCommon as Record<string, jest.Mock>;
let units: any[];
let unitCamera: any;
let answers: any[];

// mockReset drops the implementation as well as the calls, so the pending promise one test
// installs cannot leak into the next. The native mocks are merely cleared, which keeps whatever
// they are set up to return.
beforeEach(() => {
  mockRequestJson.mockReset();
  for (const fn of Object.values(native())) fn.mockClear();
  // The four rows cover the answer tag and camera cases: a first record with status 1, 0 and 2,
  // then no record at all; isVideo as 1, 2, absent and an empty string.
  units = [
    { companyId: 501, companyName: '杭州一号商场', propTypeName: '商业', placeTypeName: '商场', online: 1, isVideo: 1, inspectRecordList: [{ status: 1 }] },
    { companyId: 502, companyName: '文三路小吃店', propTypeName: '餐饮', placeTypeName: '小吃', online: 0, isVideo: 2, inspectRecordList: [{ status: 0 }] },
    { companyId: 503, companyName: '西兴城中村12号', online: 1, inspectRecordList: [{ status: 2 }] },
    { companyId: 504, companyName: '无记录单位', isVideo: '', inspectRecordList: [] },
  ];
  unitCamera = camera();
  // The first answer has an empty name and status 0; the second has a name and status 1 but
  // neither time, so both fallbacks of a row are exercised.
  answers = [
    { companyName: '杭州一号商场', deviceCode: 'D1', userName: '', identityCard: '330106199001011234', responseTime: '2024-05-01 09:00:00', inspectTime: '2024-05-01 08:59:00', status: 0 },
    { companyName: '杭州一号商场', deviceCode: 'D1', userName: '张三', identityCard: '330106199001015678', status: 1 },
  ];
  mockRequestJson.mockImplementation(async (o: any) => {
    if (o.url === ApiUrls.FIRE_DEVICE_INSPECT_RECORD) return { code: 0, data: units };
    if (o.url === ApiUrls.STREET_OFFICE) return { code: 0, data: [{ areaName: '西湖街道', areaCode: '330106001' }] };
    if (o.url === ApiUrls.DICTIONARY_SEARCH) return { code: 0, data: [{ id: 11, dicName: '商业' }] };
    if (o.url === ApiUrls.DEVICE_VIDEO) return { code: 0, data: unitCamera };
    if (o.url === ApiUrls.DEVICE_CHECK) return { code: 0, data: null };
    if (o.url === ApiUrls.DEVICE_CHECKRECORD) return { code: 0, data: answers };
    // URLs not listed above still succeed with an empty list, so a screen's side requests, such as
    // the viewing count, do not fail.
    return { code: 0, data: [] };
  });
});

/**
 * Keeps the order of sending, so index 0 is the load on mount and slice(1) leaves what the user's
 * actions caused.
 */
const bodies = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url).map((r) => r.body);
/**
 * Gives the props of one dropdown, so a test can call onChangeText without opening it. Call it
 * again for each step, because a render may replace the props; an unknown testID throws.
 */
const dropdown = (testID: string) => screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID)!.props;

describe('Inspect', () => {
  // Choosing "全部" as the state sends status null, while the first entry of the other two dropdowns
  // removes its field from the body.
  it('first sends {}, then each filter as it stands', async () => {
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    expect(within(screen.getByTestId('header-bar')).getByText('查岗')).toBeTruthy();
    expect(bodies(ApiUrls.FIRE_DEVICE_INSPECT_RECORD)).toEqual([{}]);
    // The entry for everything stands before the loaded ones, which is why index 0 clears a filter
    // below and index 1 picks the loaded value.
    expect(dropdown('inspectProp').data.map((d: any) => d.value)).toEqual(['全部单位', '商业']);
    expect(dropdown('inspectStreet').data.map((d: any) => d.value)).toEqual(['全部街道办', '西湖街道']);
    act(() => dropdown('inspectStatus').onChangeText('全部', 0, dropdown('inspectStatus').data));
    await settle();
    act(() => dropdown('inspectProp').onChangeText('商业', 1, dropdown('inspectProp').data));
    await settle();
    act(() => dropdown('inspectStreet').onChangeText('西湖街道', 1, dropdown('inspectStreet').data));
    await settle();
    act(() => dropdown('inspectProp').onChangeText('全部单位', 0, dropdown('inspectProp').data));
    await settle();
    act(() => dropdown('inspectStreet').onChangeText('全部街道办', 0, dropdown('inspectStreet').data));
    await settle();
    // One body for each choice, in order: status null stays throughout, propTypeId 11 joins, the
    // street code joins, then propTypeId leaves and the street code leaves, ending at status null
    // alone.
    expect(bodies(ApiUrls.FIRE_DEVICE_INSPECT_RECORD).slice(1)).toEqual([
      { status: null },
      { status: null, propTypeId: 11 },
      { status: null, propTypeId: 11, streetOfficeCode: '330106001' },
      { status: null, streetOfficeCode: '330106001' },
      { status: null },
    ]);
  });

  it('rows: the network tag, the answer tag only where the first record is not 2, the camera icon', async () => {
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    expect(within(screen.getByTestId('inspectUnit0')).getByText('已应答')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit0')).getByText('已联网')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit0')).getByText('商业 - 商场')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit0')).getByTestId('videoIcon')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit1')).getByText('未应答')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit1')).getByText('未联网')).toBeTruthy();
    expect(within(screen.getByTestId('inspectUnit1')).getByTestId('noVideoIcon')).toBeTruthy();
    // Row 2 has a first record with status 2 and row 3 has no record; neither may show an answer
    // tag.
    for (const i of [2, 3]) {
      expect(within(screen.getByTestId('inspectUnit' + i)).queryByText('已应答')).toBeNull();
      expect(within(screen.getByTestId('inspectUnit' + i)).queryByText('未应答')).toBeNull();
    }
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('"查岗": the question, the command, the success without a reload; a row opens its answers', async () => {
    const { navigation } = mountScreen(Inspect, {}, userOf('government'));
    await settle();
    fireEvent.press(within(screen.getByTestId('inspectUnit1')).getByText('查岗'));
    expect(lastAlert()).toMatchObject({ title: '查岗提示', message: '确定向文三路小吃店发起查岗指令吗？', buttons: [{ text: '取消' }, { text: '确定' }] });
    await act(() => pressAlertButton('确定'));
    await settle();
    // Index 1 is company 502, so the command carries the id of the pressed row and nothing else.
    expect(bodies(ApiUrls.DEVICE_CHECK)).toEqual([{ companyId: 502 }]);
    expect(lastAlert()).toMatchObject({ title: '查岗提示', message: '查岗指令已成功下达。', buttons: [{ text: '取消' }, { text: '确定' }] });
    // The single list request is the one from mounting; a successful command must not add a
    // second.
    expect(bodies(ApiUrls.FIRE_DEVICE_INSPECT_RECORD)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('inspectUnit0'));
    // The whole row travels as data, since the history page takes its companyId from there.
    expect(navigation.navigate).toHaveBeenCalledWith('InspectHistory', { data: units[0] });
  });

  it('"查岗" while a command for that unit runs does nothing; after its answer it asks again', async () => {
    // Holds the resolver of the pending command, so the test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    // Taken before the replacement below, so the other URLs keep their usual answers; looking it
    // up inside the new implementation would find that implementation itself.
    const base = mockRequestJson.getMockImplementation()!;
    mockRequestJson.mockImplementation((o: any) =>
      o.url === ApiUrls.DEVICE_CHECK ? new Promise((resolve) => { answer = resolve; }) : base(o),
    );
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    const check = () => fireEvent.press(within(screen.getByTestId('inspectUnit0')).getByText('查岗'));
    check();
    // Not awaited, because the command stays unanswered until answer is called further down.
    act(() => { void pressAlertButton('确定'); });
    // Counted after the confirmation, so an equal count after the second press means that no new
    // question appeared.
    const asked = shownAlerts().length;
    check();
    expect(shownAlerts()).toHaveLength(asked);
    expect(bodies(ApiUrls.DEVICE_CHECK)).toEqual([{ companyId: 501 }]);
    // Resolving inside act lets the success alert and the release of the unit take effect before
    // the next press.
    await act(async () => answer({ code: 0, data: null }));
    await settle();
    expect(lastAlert()).toMatchObject({ message: '查岗指令已成功下达。' });
    check();
    expect(lastAlert()).toMatchObject({ message: '确定向杭州一号商场发起查岗指令吗？' });
  });

  it('an empty reply shows "该单位暂无下属单位"', async () => {
    // Replaced before mounting, because the list asks as soon as it mounts.
    units = [];
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    expect(screen.getByText('该单位暂无下属单位')).toBeTruthy();
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('"查看监控": isVideo 2 is refused without a request; any other asks at every tap, with no address lookup', async () => {
    // Returns the function from the mock factory above, the same one the screens would call.
    const { lookupPublicAddress } = require('./publicAddress');
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    fireEvent.press(screen.getByTestId('inspectVideo1'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '该单位未安装离岗监测摄像头！' });
    // Unit 1 has isVideo 2, so the refusal must come before any request is made.
    expect(bodies(ApiUrls.DEVICE_VIDEO)).toEqual([]);
    await act(() => pressAlertButton('确定'));
    // Unit 3 has an empty isVideo, which is not 2, so the tap goes through to the request.
    fireEvent.press(screen.getByTestId('inspectVideo3'));
    await settle();
    fireEvent.press(screen.getByTestId('inspectVideo3'));
    await settle();
    // Two equal bodies show that the first camera reply is not reused for the second tap.
    expect(bodies(ApiUrls.DEVICE_VIDEO)).toEqual([{ companyId: 504 }, { companyId: 504 }]);
    expect(lookupPublicAddress).not.toHaveBeenCalled();
    // a refused address does not matter here: the dh camera plays natively
    expect(native().playVideo).toHaveBeenCalledTimes(2);
  });

  it('Android "hk": openVideoMonitor in its text form', async () => {
    (Platform as any).OS = 'android';
    // Has to be set before the button is pressed, since the mock hands out unitCamera as it is at
    // that time.
    unitCamera = camera({ originCode: 'hk' });
    mountScreen(Inspect, {}, userOf('government'));
    await settle();
    fireEvent.press(screen.getByTestId('inspectVideo0'));
    await settle();
    // The argument is one JSON string, so the order of its keys counts as well as their values.
    // The title names a different unit from the pressed row 0, because it comes from the camera
    // reply.
    expect(native().openVideoMonitor).toHaveBeenCalledWith(
      '{"url":"http://10.1.1.1:10000:8000","userName":"admin","password":"cam-secret","code":37,"title":"西兴城中村12号-1号门"}',
    );
  });

  it('a rate-limited dh camera confirms, counts, plays natively, and no time limit follows', async () => {
    // setImmediate, nextTick and queueMicrotask stay real so that promises can still settle while
    // the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    unitCamera = camera({ platformType: 2, isCurrent: 1, limitTime: 10, sumCount: 3, limitDuration: 60 });
    mountScreen(Inspect, {}, userOf('government'));
    // Moves the fake clock a little inside act, which lets the replies and the renders they cause
    // finish.
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    fireEvent.press(screen.getByTestId('inspectVideo0'));
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(lastAlert()?.message).toContain('当月已观看3次');
    await act(() => pressAlertButton('确定'));
    expect(bodies(ApiUrls.VIDEO_LIMITNUMBER_INFO)).toEqual([{ deviceId: 7, domain: 'hz' }]);
    expect(native().playVideo).toHaveBeenCalledTimes(1);
    // Runs 61 seconds, just past the limitDuration of 60 taken as seconds, so a closing timer
    // would have fired by now.
    await act(async () => { await jest.advanceTimersByTimeAsync(61000); });
    expect(shownAlerts().map((a) => a.message)).not.toContain('本次视频观看时限已结束！');
    jest.useRealTimers();
  });
});

describe('InspectHistory', () => {
  it('first asks with null dates and no key; rows as the answers give them', async () => {
    mountScreen(InspectHistory, { data: units[0] }, userOf('government'));
    await settle();
    expect(screen.getByText('应答记录')).toBeTruthy();
    expect(screen.getByText('     日期起：')).toBeTruthy();
    expect(screen.getByText(' 止：')).toBeTruthy();
    // The dates go out as inspectTime and resposeTime, and the body must keep that spelling. Null
    // dates are sent as null, while toEqual would also accept a key that is present but undefined.
    expect(bodies(ApiUrls.DEVICE_CHECKRECORD)).toEqual([{ inspectTime: null, resposeTime: null, companyId: 501 }]);
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('330106199001011234')).toBeTruthy();
    expect(screen.getByText('不通过')).toBeTruthy();
    expect(screen.getByText('通过')).toBeTruthy();
    expect(screen.getByText(' 2024-05-01 09:00')).toBeTruthy();
    // Two labels for two answers, although the second has no times: a missing time leaves the
    // value blank and keeps the line.
    expect(screen.getAllByText('查岗时间：')).toHaveLength(2);
  });

  it('a start date alone goes as YYYY-MM-DD with resposeTime null; the end offers no day after today; a search sends its key', async () => {
    mountScreen(InspectHistory, { data: units[0] }, userOf('government'));
    await settle();
    fireEvent.press(screen.getByText('开始时间'));
    // Confirming without moving the picker takes the current day.
    fireEvent.press(screen.getByTestId('inspectStart-confirm'));
    await settle();
    const today = dayjs().format('YYYY-MM-DD');
    expect(bodies(ApiUrls.DEVICE_CHECKRECORD)[1]).toEqual({ inspectTime: today, resposeTime: null, companyId: 501 });
    fireEvent.press(screen.getByText('结束时间'));
    // Tries to step to tomorrow; the body below still carries today, which shows that the maximum
    // date holds.
    fireEvent.press(screen.getByTestId('inspectEnd-date-up'));
    fireEvent.press(screen.getByTestId('inspectEnd-confirm'));
    await settle();
    expect(bodies(ApiUrls.DEVICE_CHECKRECORD)[2]).toEqual({ inspectTime: today, resposeTime: today, companyId: 501 });
    // Both fields now show the same text, so index 1 selects the end date, which is drawn second.
    fireEvent.press(screen.getAllByText(today)[1]);
    fireEvent.press(screen.getByTestId('inspectEnd-date-down'));
    fireEvent.press(screen.getByTestId('inspectEnd-confirm'));
    await settle();
    // One step down from today gives yesterday, and since an earlier day is allowed, the maximum
    // does not pin the field to today.
    expect(bodies(ApiUrls.DEVICE_CHECKRECORD)[3].resposeTime).toBe(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '张' } });
    await settle();
    // Only the key and the unit are compared here, as the dates were covered by the earlier
    // bodies.
    expect(bodies(ApiUrls.DEVICE_CHECKRECORD).slice(-1)[0]).toMatchObject({ key: '张', companyId: 501 });
  });

  it('an empty reply shows "暂无数据"', async () => {
    // Set before mounting for the same reason as the units: the first request goes out on mount.
    answers = [];
    mountScreen(InspectHistory, { data: units[0] }, userOf('government'));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('已全部加载')).toBeNull();
  });
});
