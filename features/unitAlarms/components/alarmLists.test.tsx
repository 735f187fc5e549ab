/*
 * Mounts the connected alarm lists over a mocked request function and checks what a user's actions
 * cause: requests sent, toasts, pushed routes and calls of the count reload. A test gives canned
 * replies by URL, mounts one list, waits for it to settle, then presses, types or dispatches a
 * refresh signal. The recorded requests are cleared before each test, so an index or a length
 * counts from that test's own mount, whose first page is request 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../../app/store';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import { pressHardwareBack } from '../../../ui/base/testing';
import { PagedListView } from '../../../ui/list/PagedListView';
import { lastAlert, lastToast, pressAlertButton } from '../../../ui/platform/testing';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { answerBy, giveFix, mountScreen, pressText, sentRequests, settle, userOf } from '../testing/unitScreens';
import type { FakeReply } from '../testing/unitScreens';
import ElecAlarmList from './ElecAlarmList';
import FireAlarmList from './FireAlarmList';
import FireHydrantAlarmList from './FireHydrantAlarmList';
import SmallFireAlarmList from './SmallFireAlarmList';
import WaterAlarmList from './WaterAlarmList';

// Only the request function is replaced; the module's other exports stay real, so code that
// imports them behaves as usual.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The ids are what refresh signals aim at. Only the first row has an alarmStatus, and the
 * firetypes differ because 1 and 20 lead to different requests and pages.
 */
const fireRows = [
  { id: 5, firetype: 1, status: 0, dealStatus: 0, alarmStatus: 1, firedeviceName: '1号主机', alarmMemo: '3层感烟', companyName: '一号商场', companyAddress: '文三路1号', happentime: '2026-03-01 09:58:12' },
  { id: 6, firetype: 20, status: 0, dealStatus: 1, firedeviceName: '无线烟感', alarmMemo: '厨房烟感', companyName: '一号商场', companyAddress: '文三路1号', happentime: '2026-03-01 10:00:00' },
];

/**
 * Replies are installed before mounting because the list sends its first request without any user
 * action. The company id 501 set here is the one the expected bodies repeat, and the account comes
 * back in the password check; `extra` is spread last, so it can override that account.
 */
function mount(List: React.ComponentType<any>, platform: string, replies: Record<string, FakeReply> = {}, extra: object = {}) {
  answerBy(mockRequestJson, replies);
  const onRefresh = jest.fn();
  const Host = () => <List companyId={501} onRefresh={onRefresh} tabLabel="tab" />;
  const mounted = mountScreen(Host, {}, userOf(platform, { account: 'network01', ...extra }), 'CompanyAlarm');
  return { ...mounted, onRefresh };
}

/**
 * Keeps sending order, so [0] is the request made by the mount and the length tells whether a
 * reload took place.
 */
const sentTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);
/**
 * The payload maps a refresh key to a record under `data`, or to an empty object that asks for a
 * reload.
 */
const signal = (store: any, payload: object) => act(() => store.dispatch({ type: ACTION_REFRESH_LIST, payload }));
/**
 * Every page after the first is empty, which ends the paging. A request without a page number also
 * gets the rows, since NaN > 1 is false.
 */
const pages = (rows: any[]) => ({ [ApiUrls.FIRE_ALARM]: ({ urlParams }: any) => ({ code: 0, data: Number(urlParams?.curPage) > 1 ? [] : rows }) });
/**
 * Submits the text through the event itself, without typing it first; the search icon is tested
 * separately with typed text.
 */
const search = (text: string) => fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text } });
/**
 * Found by testID because the hydrant list draws a second dropdown of the same type. The handler
 * is called directly with the label, its index and the options.
 */
const chooseStatus = (label: string) => {
  const status = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'listStatusSelect')!;
  act(() => status.props.onChangeText(label, label === '实时' ? 0 : 1, status.props.data));
};

beforeEach(() => {
  // A reset drops the recorded calls and the installed replies alike, so a test has to go through
  // mount before anything is answered.
  mockRequestJson.mockReset();
});

describe('the list frame (fire alarms)', () => {
  // Five requests in a row are checked by index: the mount (0), the next page (1), the status
  // change (2), the emptied search (3) and the icon search (4).
  it('asks page 1 with "实时" and no key, then pages; "全部", an emptied search and the icon', async () => {
    const { onRefresh } = mount(FireAlarmList, 'network', {
      [ApiUrls.FIRE_ALARM]: ({ urlParams }: any) => ({ code: 0, data: Number(urlParams.curPage) === 1 ? fireRows : Number(urlParams.curPage) === 2 ? [{ id: 7, alarmMemo: '第二页' }] : [] }),
    });
    await settle();
    // "实时" is sent as both codes at 0, and before any search the key is left out altogether rather
    // than sent empty.
    expect(sentTo(ApiUrls.FIRE_ALARM)[0]).toEqual({ url: ApiUrls.FIRE_ALARM, query: { curPage: 1 }, body: { companyId: 501, status: 0, dealStatus: 0 } });
    // The first load leaves the counts alone; the reloads further down do renew them.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('3层感烟')).toBeTruthy();
    // Calls the list's own end-reached handler, so no scrolling has to be simulated. The
    // assertions then find rows of both pages, which shows that page 2 is appended.
    await act(async () => screen.UNSAFE_getByType(PagedListView).instance._onLoadMore({ distanceFromEnd: 0 }));
    await settle();
    expect(sentTo(ApiUrls.FIRE_ALARM)[1].query).toEqual({ curPage: 2 });
    expect(screen.getByText('3层感烟')).toBeTruthy();
    expect(screen.getByText('第二页')).toBeTruthy();

    chooseStatus('全部');
    await settle();
    // "全部" drops both status fields instead of sending some value for them.
    expect(sentTo(ApiUrls.FIRE_ALARM)[2].body).toEqual({ companyId: 501 });
    search('');
    await settle();
    // Once a search has been submitted the key is sent even when empty, unlike in the first
    // request.
    expect(sentTo(ApiUrls.FIRE_ALARM)[3].body).toEqual({ companyId: 501, key: '' });
    fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '感烟');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(sentTo(ApiUrls.FIRE_ALARM)[4].body).toEqual({ companyId: 501, key: '感烟' });
    // Three reloads: the status change, the emptied search and the icon search. Neither the mount
    // nor the second page counts.
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('drops a page-1 answer that a newer search overtook', async () => {
    // Holds the resolver of the unanswered first request, so the test decides when the old answer
    // arrives.
    let late: (reply: any) => void = () => {};
    const { onRefresh } = mount(FireAlarmList, 'network', {
      [ApiUrls.FIRE_ALARM]: ({ bodyParams }: any) =>
        bodyParams.key === '新' ? { code: 0, data: [{ id: 9, alarmMemo: '新的' }] } : new Promise((resolve) => (late = resolve)),
    });
    await settle();
    search('新');
    await settle();
    // The old answer arrives after the newer one is already drawn. Were it accepted, it would
    // replace the search result with rows that do not match the key.
    await act(async () => late({ code: 0, data: [{ id: 8, alarmMemo: '旧的' }] }));
    await settle();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
    // The one call belongs to the search; the dropped answer adds none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('follows its key: a record replaces its row only; no record reloads; other keys and the other family change nothing', async () => {
    const { store, onRefresh } = mount(FireAlarmList, 'network', pages(fireRows));
    await settle();
    const asked = () => sentTo(ApiUrls.FIRE_ALARM).length;
    // A signal carrying a record swaps the row with the same id in place, so the request count
    // stays at 1 and the other row keeps its text.
    signal(store, { fireAlarm: { data: { ...fireRows[0], alarmMemo: '已更新' } } });
    await settle();
    expect(screen.getByText('已更新')).toBeTruthy();
    expect(screen.getByText('厨房烟感')).toBeTruthy();
    expect(asked()).toBe(1);
    signal(store, { waterAlarm: { data: { id: 6, alarmMemo: '别的' } } });
    // The key and the id both match here, but the firehydrantName marks the record as a hydrant's.
    // Fire and hydrant lists share one key and their ids can coincide, so the id alone must not
    // decide.
    signal(store, { fireAlarm: { data: { id: 6, alarmMemo: '消火栓的', firehydrantName: '1号栓' } } });
    await settle();
    expect(screen.getByText('厨房烟感')).toBeTruthy();
    expect(asked()).toBe(1);
    // With no record to place, the list asks again and renews the counts once.
    signal(store, { fireAlarm: {} });
    await settle();
    expect(asked()).toBe(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a hydrant list takes only hydrant records under the same key', async () => {
    const { store } = mount(FireHydrantAlarmList, 'network', {
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST]: { code: 0, data: [{ id: 5, firehydrantName: '1号栓', reason: '水压低' }] },
    });
    await settle();
    // Same key and same id 5, but without a firehydrantName, so the hydrant row must keep its
    // text.
    signal(store, { fireAlarm: { data: { id: 5, alarmMemo: '火警的', reason: '火警的' } } });
    await settle();
    expect(screen.getByText('水压低')).toBeTruthy();
    signal(store, { fireAlarm: { data: { id: 5, firehydrantName: '1号栓', reason: '已处理' } } });
    await settle();
    expect(screen.getByText('已处理')).toBeTruthy();
  });
});

describe('fire alarm rows', () => {
  // The base is an uncleared, unhandled host alarm; each case overrides only the fields it is
  // about.
  const row = (fields: object) => ({ id: 5, firetype: 1, status: 0, dealStatus: 0, firedeviceName: '主机', ...fields });
  const BUTTONS = ['出发现场', '到达现场', '火警处理', '真实火警'];
  // Each case gives the platform, the changed fields, the expected device label and the expected
  // buttons. A network user moves one step per dealStatus 0, 1 and 2 and gets nothing at 3 or once
  // status is 1. Root keeps "真实火警" even at status 1, government loses it at dealStatus 3, and
  // maintenance sees no button.
  it.each([
    ['network', { dealStatus: 0 }, '设备1：', ['出发现场']],
    ['network', { dealStatus: 1 }, '设备1：', ['到达现场']],
    ['network', { dealStatus: 2 }, '设备1：', ['火警处理']],
    ['network', { dealStatus: 3 }, '设备1：', []],
    ['network', { status: 1 }, '设备1：', []],
    ['root', { dealStatus: 1 }, '设备：', ['真实火警']],
    ['root', { status: 1 }, '设备：', ['真实火警']],
    ['government', { dealStatus: 3 }, '设备：', []],
    ['government', { dealStatus: 0 }, '设备：', ['真实火警']],
    ['maintenance', { dealStatus: 0 }, '设备1：', []],
  ])('a %s user on %j: %s and %j', async (platform, fields, label, buttons) => {
    mount(FireAlarmList, platform, pages([row(fields)]));
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    // Filtering the full list of titles makes a surplus button fail the test as well as a missing
    // one. The expected titles must follow the order of BUTTONS.
    expect(BUTTONS.filter((b) => screen.queryByText(b))).toEqual(buttons);
  });

  it('shows "实情：" only with an alarmStatus field, empty for null, and the state in red until cleared', async () => {
    // The first row has the field with null, the second lacks it, so exactly one label is
    // expected.
    mount(FireAlarmList, 'network', pages([row({ alarmMemo: 'a', alarmStatus: null }), row({ id: 6, alarmMemo: 'b', status: 1, dealStatus: 3 })]));
    await settle();
    expect(screen.getAllByText('实情：')).toHaveLength(1);
    // Status 0 is drawn in red; the second row, with status 1, must have another colour.
    expect(StyleSheet.flatten(screen.getByText('未处理（未解除）').props.style).color).toBe('#e4393c');
    expect(StyleSheet.flatten(screen.getByText('已处理（已解除）').props.style).color).not.toBe('#e4393c');
    expect(screen.getByText('a').props.numberOfLines).toBe(10);
  });

  // Each reply carries the next dealStatus (1, then 2), and the returned record replaces the row.
  // That is why the following button can be pressed without a reload.
  it('sets out and arrives with the position; before a fix "定位尚未成功" and nothing sent', async () => {
    mount(FireAlarmList, 'network', {
      ...pages([row({})]),
      [ApiUrls.FIRE_ALARM_GO]: { code: 0, data: row({ dealStatus: 1 }) },
      [ApiUrls.FIRE_ALARM_REACH]: { code: 0, data: row({ dealStatus: 2 }) },
    });
    await settle();
    fireEvent.press(screen.getByText('出发现场'));
    await settle();
    // Setting out needs no position: the body is the id alone, and the request goes out before any
    // fix is given.
    expect(sentTo(ApiUrls.FIRE_ALARM_GO).map((r) => r.body)).toEqual([{ id: 5 }]);
    expect(lastToast()).toBe('已确认出发现场，请尽快抵达现场！');
    fireEvent.press(screen.getByText('到达现场'));
    await settle();
    expect(lastToast()).toBe('定位尚未成功');
    // The toast alone would not prove the refusal; the missing request does.
    expect(sentTo(ApiUrls.FIRE_ALARM_REACH)).toHaveLength(0);
    // From here a position is known, so the same button now sends the arrival with these
    // coordinates.
    giveFix(30.25, 120.16);
    fireEvent.press(screen.getByText('到达现场'));
    await settle();
    expect(sentTo(ApiUrls.FIRE_ALARM_REACH).map((r) => r.body)).toEqual([{ id: 5, arrivedLat: 30.25, arrivedLon: 120.16 }]);
    expect(lastToast()).toBe('成功到达现场，请尽快甄别及处理火情！');
    expect(screen.getByText('火警处理')).toBeTruthy();
  });

  // With firetype 20 the set-out takes another route than a host row: another URL, then a fresh
  // first page instead of a replaced row.
  it('a wireless-device row sets out through the small-place request and reloads page 1 without toast or counts', async () => {
    const { onRefresh, navigation } = mount(FireAlarmList, 'network', { ...pages([row({ firetype: 20 })]), [ApiUrls.SMALL_FIRE_ALARM_GO]: { code: 0, data: row({}) } });
    await settle();
    fireEvent.press(screen.getByText('出发现场'));
    await settle();
    expect(sentTo(ApiUrls.SMALL_FIRE_ALARM_GO).map((r) => r.body)).toEqual([{ id: 5 }]);
    // One request from the mount and one from the reload.
    expect(sentTo(ApiUrls.FIRE_ALARM)).toHaveLength(2);
    expect(lastToast()).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('主机'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmallAlarmDetail', { data: expect.objectContaining({ id: 5 }), dataIndex: 0 });
  });

  it('a row opens the detail with its position and never the drill, the row at 110 too', async () => {
    // 111 rows are needed for an index of 110 to exist.
    const rows = Array.from({ length: 111 }, (_x, i) => row({ id: i + 1, firedeviceName: '主机' + i }));
    const { navigation } = mount(FireAlarmList, 'network', pages(rows));
    await settle();
    const list = screen.UNSAFE_getByType(PagedListView);
    // Calls renderItem directly, so the test does not depend on row 110 being within the part of
    // the list that is drawn.
    const item = list.props.renderItem({ item: rows[110], index: 110 });
    act(() => item.props.onPress());
    expect(navigation.push).toHaveBeenLastCalledWith('FireAlarmDetail', { data: rows[110], dataIndex: 110 });
  });
});

describe('the real-fire prompt', () => {
  // Position 0 is the host row and position 1 the wireless one; the cases below use that index
  // both for the button to press and for the row expected in the route.
  const rows = [{ id: 5, firetype: 1, status: 0, dealStatus: 0, firedeviceName: '主机' }, { id: 6, firetype: 20, status: 0, dealStatus: 1, firedeviceName: '无线' }];

  it('asks the password; cancel and the back key close it; an empty field sends nothing', async () => {
    mount(FireAlarmList, 'root', pages(rows));
    await settle();
    fireEvent.press(screen.getAllByText('真实火警')[0]);
    expect(screen.getByText('提示')).toBeTruthy();
    const field = screen.getByPlaceholderText('输入密码');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'abc');
    pressText('取消');
    expect(screen.queryByPlaceholderText('输入密码')).toBeNull();
    fireEvent.press(screen.getAllByText('真实火警')[0]);
    // The text typed before cancelling must not survive into the next opening; the same is checked
    // after the back key.
    expect(screen.getByPlaceholderText('输入密码').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('输入密码'), 'abc');
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByPlaceholderText('输入密码')).toBeNull();
    fireEvent.press(screen.getAllByText('真实火警')[0]);
    expect(screen.getByPlaceholderText('输入密码').props.value).toBe('');
    // Spaces alone count as empty: a toast appears and no login request is sent.
    fireEvent.changeText(screen.getByPlaceholderText('输入密码'), '   ');
    pressText('确认');
    expect(lastToast()).toBe('请输入密码');
    expect(sentTo(ApiUrls.LOGIN)).toHaveLength(0);
  });

  // The two row kinds share one prompt and differ in the page a verified password opens. Each case
  // first sends a wrong password and then the right one in the same prompt.
  it.each([
    ['a host row (firetype 1)', 'FireAlarmDeal', 0],
    ['a wireless row (firetype 20)', 'SmallAlarmDeal', 1],
  ])('%s: a refusal shows its text and keeps the prompt, the sign-in and what is stored; a verified password opens %s', async (_label, route, index) => {
    // Set before the prompt is used because the password check sends the session's domain along.
    AppSession.curDomain = { domain: 'hz' };
    const { navigation, store } = mount(FireAlarmList, 'government', {
      ...pages(rows),
      // The accepted reply deliberately names a different user, id 99 on root. If the check were
      // treated as a sign-in, that user would end up in the session or the storage and the
      // comparisons at the end would fail.
      [ApiUrls.LOGIN]: ({ bodyParams }: any) => (bodyParams.password === 'Good#1' ? { code: 0, data: { id: 99, platform: 'root' } } : { code: 1000, msg: '密码错误' }),
    });
    await settle();
    const before = AppSession.user;
    // Something must be stored first, or an unchanged storage would prove nothing.
    await AppStorage.save(AppStorage.keys.loginUser, before);
    const stored = JSON.stringify(await AppStorage.load(AppStorage.keys.loginUser));
    // Keeps the reference itself, as the later toBe compares identity, not content.
    const storedBefore = store.getState().user;
    fireEvent.press(screen.getAllByText('真实火警')[index]);
    fireEvent.changeText(screen.getByPlaceholderText('输入密码'), 'bad');
    pressText('确认');
    await settle();
    // The check goes through the login URL with the current account and the current platform as a
    // list of one.
    expect(sentTo(ApiUrls.LOGIN).map((r) => r.body)).toEqual([{ account: 'network01', password: 'bad', domain: 'hz', platform: ['government'] }]);
    expect(lastToast()).toBe('密码错误');
    expect(screen.getByPlaceholderText('输入密码')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // the refusal changes nothing the app keeps: memory, the store and the phone's storage
    expect(AppSession.user).toBe(before);
    // Identity, so even an equal copy written to the store would fail here.
    expect(store.getState().user).toBe(storedBefore);
    expect(JSON.stringify(await AppStorage.load(AppStorage.keys.loginUser))).toBe(stored);
    fireEvent.changeText(screen.getByPlaceholderText('输入密码'), 'Good#1');
    pressText('确认');
    await settle();
    expect(screen.queryByPlaceholderText('输入密码')).toBeNull();
    // Exactly one push over the whole test: none from the refusal, one from the verified password.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(route, { data: rows[index] });
    // a verified password is no new sign-in: the user the login reply names is not kept
    expect(AppSession.user).toBe(before);
    expect(JSON.stringify(await AppStorage.load(AppStorage.keys.loginUser))).toBe(stored);
  });
});

describe('water, electrical and wireless rows', () => {
  // The platform makes no difference here. Both codes must differ from 1 for the button to show,
  // so each of the last two cases sets just one of them to 1.
  it.each([
    ['root', { status: 0, dealStatus: 0 }, true],
    ['maintenance', { status: 0, dealStatus: 0 }, true],
    ['network', { status: 0, dealStatus: 0 }, true],
    ['network', { status: 0, dealStatus: 1 }, false],
    ['network', { status: 1, dealStatus: 0 }, false],
  ])('water: a %s user on %j sees "处理": %s', async (platform, fields, shown) => {
    const { navigation } = mount(WaterAlarmList, platform, { [ApiUrls.WATER_ALARM]: { code: 0, data: [{ id: 3, waterdeviceCode: 'W1', alarmStatus: 1, ...fields }] } });
    await settle();
    expect(!!screen.queryByText('处理')).toBe(shown);
    // The actual state is drawn without red here even when alarmStatus is 1.
    expect(StyleSheet.flatten(screen.getByText('真实警报').props.style).color).not.toBe('#e4393c');
    if (shown) {
      fireEvent.press(screen.getByText('处理'));
      expect(navigation.push).toHaveBeenCalledWith('WaterAlarmDeal', { data: expect.objectContaining({ id: 3 }) });
    }
  });

  // The codes differ only in length: ten characters bring the reset and silence buttons, nine
  // leave only the handling button.
  it.each([
    ['1234567890', ['处理', '复位', '消音']],
    ['123456789', ['处理']],
  ])('electrical: a code %s shows %j', async (code, buttons) => {
    mount(ElecAlarmList, 'maintenance', { [ApiUrls.ELEC_ALARM]: { code: 0, data: [{ id: 4, electricDeviceCode: code, status: 0, dealStatus: 0 }] } });
    await settle();
    // Collects the title of every element that has both a string title and a theme, in tree order,
    // so the order of the buttons is checked too.
    const shown = screen.UNSAFE_root.findAll((n: any) => typeof n.props.title === 'string' && n.props.theme).map((n: any) => n.props.title);
    expect(shown).toEqual(buttons);
  });

  it('electrical silence: asked, refused without a position, sent with one; "success" toasts and reloads with the counts', async () => {
    // Read by the reply function at the time of each silence request, not at mount.
    let message = 'success';
    const { onRefresh } = mount(ElecAlarmList, 'network', {
      [ApiUrls.ELEC_ALARM]: { code: 0, data: [{ id: 4, electricDeviceCode: '1234567890', status: 0, dealStatus: 0 }] },
      [ApiUrls.ELEC_ALARM_ERASURE_RECORD]: () => ({ code: 0, message }),
    });
    await settle();
    fireEvent.press(screen.getByText('消音'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要消音？' });
    await pressAlertButton('确定');
    expect(lastToast()).toBe('定位尚未成功');
    // Confirming the dialog is not enough; without a position nothing is sent.
    expect(sentTo(ApiUrls.ELEC_ALARM_ERASURE_RECORD)).toHaveLength(0);
    giveFix(30.1, 120.1);
    fireEvent.press(screen.getByText('消音'));
    await pressAlertButton('确定');
    await settle();
    // The silence request uses its own field names: the row's id goes as electricDeviceFaultId and
    // the position as lat and lng, not as in the fire alarm's arrival.
    expect(sentTo(ApiUrls.ELEC_ALARM_ERASURE_RECORD).map((r) => r.body)).toEqual([{ electricDeviceFaultId: 4, lat: 30.1, lng: 120.1 }]);
    expect(lastToast()).toBe('消音成功');
    // One request from the mount, one from the reload after the success.
    expect(sentTo(ApiUrls.ELEC_ALARM)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    message = 'ok';
    fireEvent.press(screen.getByText('复位'));
    expect(lastAlert()).toMatchObject({ message: '确定要复位？' });
    await pressAlertButton('确定');
    await settle();
    expect(sentTo(ApiUrls.ELEC_ALARM_RESET_RECORD)).toHaveLength(1);
    // The list is asked a third time after the reset, yet the last toast is still the one from the
    // silence.
    expect(sentTo(ApiUrls.ELEC_ALARM)).toHaveLength(3);
    expect(lastToast()).toBe('消音成功');
  });

  it.each(['root', 'government', 'network'])('wireless: a %s user sees no button', async (platform) => {
    // Both codes are 0, the state in which the small place in the next test is offered "出发现场"; its
    // absence here is therefore down to the platform.
    mount(SmallFireAlarmList, platform, { [ApiUrls.SMALL_FIRE_ALARM]: { code: 0, data: [{ id: 2, status: 0, dealStatus: 0, content: '烟感' }] } });
    await settle();
    expect(screen.queryByText('出发现场')).toBeNull();
  });

  it('wireless: a small place sets out and the row offers the arrival at once, without a reload', async () => {
    const { onRefresh, navigation } = mount(SmallFireAlarmList, 'smallroom', {
      [ApiUrls.SMALL_FIRE_ALARM]: { code: 0, data: [{ id: 2, status: 0, dealStatus: 0, restStatus: 1, deviceCode: 'S-1', content: '烟感' }] },
      [ApiUrls.SMALL_FIRE_ALARM_GO]: { code: 0, data: { id: 2, status: 0, dealStatus: 1, deviceCode: 'S-1', content: '烟感' } },
    });
    await settle();
    // restStatus 1 with status 0 reads as reset but not cleared.
    expect(screen.getByText('已复位（未解除）')).toBeTruthy();
    fireEvent.press(screen.getByText('出发现场'));
    await settle();
    expect(sentTo(ApiUrls.SMALL_FIRE_ALARM_GO).map((r) => r.body)).toEqual([{ id: 2 }]);
    expect(lastToast()).toBe('已确认出发现场，请尽快抵达现场！');
    expect(screen.getByText('到达现场')).toBeTruthy();
    // Still only the mount's request: the button changed because the reply's record, with
    // dealStatus 1, took the row's place.
    expect(sentTo(ApiUrls.SMALL_FIRE_ALARM)).toHaveLength(1);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('S-1'));
    expect(navigation.push).toHaveBeenCalledWith('SmallAlarmDetail', { data: expect.objectContaining({ id: 2 }), dataIndex: 0 });
  });
});

describe('the hydrant alarm list', () => {
  // The filter has three forms: absent before any choice, null after choosing "全部", and a
  // dictionary code otherwise.
  it('asks the types once; the type filter (absent, null, a code) keeps the text and the status and renews the counts', async () => {
    const { onRefresh, navigation } = mount(FireHydrantAlarmList, 'network', {
      [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: { code: 0, data: [{ dicName: '室外栓', dicCode: 'OUT' }, { dicName: '室内栓', dicCode: 'IN' }] },
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST]: { code: 0, data: [{ id: 7, firehydrantName: '1号栓', status: 0, dealStatus: 2 }] },
    });
    await settle();
    expect(sentTo(ApiUrls.SMART_FIRE_DEVICE_DIC_LIST).map((r) => r.body)).toEqual([{ parentCode: 'smartFireTypeCode' }]);
    const page = () => sentTo(ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST).slice(-1)[0];
    // Unlike the fire alarm list, this one sends the page number in the body as well as in the
    // query.
    expect(page()).toEqual({ url: ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST, query: { curPage: 1 }, body: { companyId: 501, status: 0, dealStatus: 0, curPage: 1 } });
    const types = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'hydrantTypeSelect')!;
    // "全部" is put in front of the dictionary's entries, so "室内栓" sits at index 2.
    expect(types.props.data.map((d: any) => d.value)).toEqual(['全部', '室外栓', '室内栓']);
    // Three changes follow without waiting in between. The last request must still carry all of
    // them, so each change has to build on the filters already set.
    search('栓');
    chooseStatus('全部');
    act(() => types.props.onChangeText('全部', 0, types.props.data));
    await settle();
    // The status codes are gone because of "全部", the key remains, and the type is present as null.
    expect(mockRequestJson.mock.calls.slice(-1)[0][0].bodyParams).toEqual({ key: '栓', companyId: 501, curPage: 1, firehydrantType: null });
    act(() => types.props.onChangeText('室内栓', 2, types.props.data));
    await settle();
    expect(page().body).toEqual({ key: '栓', companyId: 501, curPage: 1, firehydrantType: 'IN' });
    // Four reloads: the search, the status and the two type choices.
    expect(onRefresh).toHaveBeenCalledTimes(4);
    expect(sentTo(ApiUrls.SMART_FIRE_DEVICE_DIC_LIST)).toHaveLength(1);
    fireEvent.press(screen.getByText('报警处理'));
    expect(navigation.push).toHaveBeenCalledWith('SmartAlarmDeal', { data: expect.objectContaining({ id: 7 }) });
    fireEvent.press(screen.getByText('1号栓'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmartFireAlarmDetail', { data: expect.objectContaining({ id: 7 }), dataIndex: 0 });
  });

  it.each(['root', 'government'])('a %s user sees no "报警处理"; a failed dictionary leaves the types empty', async (platform) => {
    mount(FireHydrantAlarmList, platform, {
      [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: { code: 500, msg: '字典失败' },
      [ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST]: { code: 0, data: [{ id: 7, firehydrantName: '1号栓', status: 0, dealStatus: 0 }] },
    });
    await settle();
    expect(screen.queryByText('报警处理')).toBeNull();
    expect(lastToast()).toBe('字典失败');
    // After a failure not even "全部" is offered, while the alarm rows themselves are answered
    // separately.
    expect(screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'hydrantTypeSelect')!.props.data).toEqual([]);
  });
});
