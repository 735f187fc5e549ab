/*
 * Checks which layout the alarm and fault overview pages give each platform, and how the counts
 * reach the tab titles. The mock answers by address from the shared replies table, rebuilt before
 * each test. Most tests mount a page, read its layout through shown, await settle and then look at
 * the count requests. Read before settle, shown gives bare labels; read afterwards, it gives
 * labels with counts, so the place of the call decides what a test expects.
 */
import { act, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { PagedListView } from '../../ui/list/PagedListView';
import { DetailTabView } from '../units/DetailTabView';
import Alarm from './Alarm';
import Fault from './Fault';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The six numbers all differ, so a title showing the count of another tab would fail the test.
 */
const alarmCounts = { fireAlarm: 3, waterAlarm: 1, electricAlarm: 2, videoAlarm: 4, smallAlarm: 5, firehydrantAlarm: 6 };
const faultCounts = { fireFault: 3, waterFault: 1, electricFault: 2, videoFault: 4, smallFault: 5, firehydrantFault: 6 };
let replies: Record<string, any>;

beforeEach(() => {
  mockRequestJson.mockReset();
  replies = {
    [ApiUrls.FIRE_ALARM_GROUP_COUNT]: { code: 0, data: alarmCounts },
    [ApiUrls.FIRE_FAULT_GROUP_COUNT]: { code: 0, data: faultCounts },
  };
  mockRequestJson.mockImplementation(async ({ url }) => {
    const reply = replies[url] ?? { code: 0, data: [] };
    // Rejects with the reply itself, which makes its msg available to the error toast. The table
    // is read on each request, so a test can let the first one succeed and a later one fail.
    if (reply.code !== 0) throw reply;
    return reply;
  });
});

/**
 * Reads the labels from the child elements and not from drawn text, in the order of the tabs.
 * React passes a lone child without an array, so it is wrapped first.
 */
function tabsOf(view: any): string[] {
  const children = Array.isArray(view.props.children) ? view.props.children : [view.props.children];
  return children.map((c: any) => c.props.tabLabel);
}

/** What the page shows: its frame title and tab labels, the embedded unit screen, or nothing. */
function shown() {
  const title = ['未处理的告警', '未处理的故障', '生命通道'].find((t) => screen.queryAllByText(t).length > 0) ?? '?';
  // Both kinds of tab view are reduced to the same title and tabs, so the tables need not say
  // which one a layout uses; a separate test below tells them apart.
  const tabView = screen.UNSAFE_queryByType(DetailTabView) ?? screen.UNSAFE_queryByType(ScrollTabView);
  if (tabView) return { title, tabs: tabsOf(tabView).join(', ') };
  if (screen.queryByTestId('embeddedCompanyAlarm')) return { unit: 'alarm' };
  if (screen.queryByTestId('embeddedCompanyFault')) return { unit: 'fault' };
  return 'nothing';
}

const countRequests = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

describe('Alarm layouts', () => {
  // Columns are the platform, extra company fields, the route parameters and the expected result.
  // Some rows fix which rule wins: for the police station a life type beats index 1, for a group
  // company on the network platform the standard tabs beat both, and maintenance ignores both. The
  // texts "1" and "0" must act like the numbers.
  it.each([
    ['root', {}, {}, { title: '未处理的告警', tabs: '告警, 水系统, 电气化, 视频告警, 无线烟/温感, 消火栓' }],
    ['root', {}, { index: 1 }, { title: '未处理的告警', tabs: '消火栓, 告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['root', {}, { index: '1', type: '0' }, { title: '未处理的告警', tabs: '消火栓, 告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['root', {}, { type: 1 }, { title: '生命通道', tabs: '生命通道, 历史数据' }],
    ['housing', {}, { type: '1' }, { title: '生命通道', tabs: '生命通道, 历史数据' }],
    ['government', {}, { type: 1 }, { title: '生命通道', tabs: '生命通道, 历史数据' }],
    ['policestation', {}, { type: '1', index: 1 }, { title: '生命通道', tabs: '生命通道, 历史数据' }],
    ['government', {}, { index: 1 }, { title: '未处理的告警', tabs: '消火栓, 告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['housing', {}, { index: 1 }, { title: '未处理的告警', tabs: '告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['maintenance', {}, { index: 1, type: 1 }, { title: '未处理的告警', tabs: '告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['network', { groupCompany: true }, { type: 1, index: 1 }, { title: '未处理的告警', tabs: '告警, 水系统, 视频告警, 电气化' }],
    ['smallroom', { groupCompany: true }, {}, { title: '未处理的告警', tabs: '视频告警, 无线烟/温感' }],
    ['emergencyDepartment', {}, {}, { title: '未处理的告警', tabs: '消火栓, 告警, 水系统, 电气化, 视频告警, 无线烟/温感' }],
    ['Community', {}, {}, { title: '生命通道', tabs: '生命通道, 历史数据' }],
    ['network', {}, { index: 1 }, { unit: 'alarm' }],
    ['network', {}, { type: 1 }, { unit: 'alarm' }],
    ['smallroom', {}, { index: 1 }, { unit: 'alarm' }],
    ['functionalDepartment', {}, { type: 1 }, 'nothing'],
    ['public', {}, {}, 'nothing'],
  ])('a %s user (unit %p) with %p gets %p; the count request goes out', async (platform, company, params, expected) => {
    mountScreen(Alarm, params, userOf(platform, { company: { id: 501, ...company } }), 'Alarm');
    // bare labels before the counts arrive
    expect(shown()).toEqual(expected);
    await settle();
    // This also holds for the platforms that are shown nothing: the counts are requested whatever
    // the layout.
    expect(countRequests(ApiUrls.FIRE_ALARM_GROUP_COUNT)).toHaveLength(1);
  });

  it('posts the counts with type in the query (0 by default) and an empty body; titles carry counts after the reply', async () => {
    mountScreen(Alarm, {}, userOf('root'), 'Alarm');
    // No wait is needed before this check, since the request is sent during mounting.
    expect(countRequests(ApiUrls.FIRE_ALARM_GROUP_COUNT)[0]).toEqual({ url: ApiUrls.FIRE_ALARM_GROUP_COUNT, query: { type: 0 }, body: {} });
    await settle();
    expect(shown()).toEqual({ title: '未处理的告警', tabs: '告警(3), 水系统(1), 电气化(2), 视频告警(4), 无线烟/温感(5), 消火栓(6)' });
  });

  it('the life-channel layout is a scroll tab view; the standard one a detail tab view', async () => {
    mountScreen(Alarm, { type: 1 }, userOf('root'), 'Alarm');
    expect(screen.UNSAFE_queryByType(DetailTabView)).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollTabView)).toBeTruthy();
    await settle();
  });

  it('the life-channel layout sends its type, counts the life channel and never the history; the list sends lifeType "1"', async () => {
    mountScreen(Alarm, { type: '1' }, userOf('root'), 'Alarm');
    await settle();
    // The type keeps the form it was given in: the text "1" is not turned into a number, either
    // here or in the list's lifeType.
    expect(countRequests(ApiUrls.FIRE_ALARM_GROUP_COUNT)[0].query).toEqual({ type: '1' });
    // The 4 is videoAlarm, the one count with that value. The history tab has no count and keeps
    // its bare label.
    expect(shown()).toEqual({ title: '生命通道', tabs: '生命通道(4), 历史数据' });
    expect(countRequests(ApiUrls.SMALL_VIDEO_ALARM_COMPANY)[0].body).toEqual({ type: 2, status: 0, lifeType: '1' });
  });

  it('a Community user\'s life channel sends lifeType 0', async () => {
    mountScreen(Alarm, {}, userOf('Community'), 'Alarm');
    await settle();
    // No type was given, so 0 is sent both as the count's type and as the list's lifeType,
    // although the page shows the life-channel layout.
    expect(countRequests(ApiUrls.FIRE_ALARM_GROUP_COUNT)[0].query).toEqual({ type: 0 });
    expect(countRequests(ApiUrls.SMALL_VIDEO_ALARM_COMPANY)[0].body).toEqual({ type: 2, status: 0, lifeType: 0 });
  });

  it('a pull-down of a tab renews the counts; a failed count request keeps the last titles', async () => {
    mountScreen(Alarm, {}, userOf('root'), 'Alarm');
    await settle();
    // The reply is changed after the first counts have arrived, so only the renewal fails.
    replies[ApiUrls.FIRE_ALARM_GROUP_COUNT] = { code: 500, msg: '统计失败' };
    // Calls the refresh handler of the first list directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getAllByType(PagedListView)[0].props.onRefresh());
    await settle();
    expect(countRequests(ApiUrls.FIRE_ALARM_GROUP_COUNT)).toHaveLength(2);
    expect(lastToast()).toBe('统计失败');
    // The failure leaves the earlier counts alone; clearing them would turn the title back into
    // the bare "告警".
    expect((shown() as any).tabs).toContain('告警(3)');
  });
});

describe('Fault layouts', () => {
  // Index 1 moves the hydrant tab to the front for root and the police station. Housing has no
  // hydrant tab, so its order stays, and the emergency department keeps hydrant last even with
  // index 1, unlike on the alarm page. The groupCompany value 1 counts like true.
  it.each([
    ['root', {}, {}, '消防设备, 水系统, 电气化, 视频故障, 无线烟/温感, 消火栓'],
    ['root', {}, { index: '1' }, '消火栓, 消防设备, 水系统, 电气化, 视频故障, 无线烟/温感'],
    ['policestation', {}, { index: 1 }, '消火栓, 消防设备, 水系统, 电气化, 视频故障, 无线烟/温感'],
    ['housing', {}, { index: 1 }, '消防设备, 水系统, 电气化, 视频故障, 无线烟/温感'],
    ['maintenance', {}, {}, '消防设备, 水系统, 电气化, 视频故障, 无线烟/温感'],
    ['network', { groupCompany: true }, {}, '消防设备, 水系统, 视频故障, 电气化'],
    ['smallroom', { groupCompany: 1 }, {}, '视频故障, 无线烟/温感'],
    ['emergencyDepartment', {}, { index: 1 }, '消防设备, 水系统, 电气化, 视频故障, 无线烟/温感, 消火栓'],
  ])('a %s user (unit %p) with %p gets "%s"', async (platform, company, params, tabs) => {
    mountScreen(Fault, params, userOf(platform, { company: { id: 501, ...company } }), 'Fault');
    expect(shown()).toEqual({ title: '未处理的故障', tabs });
    await settle();
    expect(countRequests(ApiUrls.FIRE_FAULT_GROUP_COUNT)).toHaveLength(1);
  });

  // Community gets the life channel on the alarm page but has no layout for faults.
  it.each([
    ['network', { unit: 'fault' }],
    ['smallroom', { unit: 'fault' }],
    ['Community', 'nothing'],
    ['functionalDepartment', 'nothing'],
    ['public', 'nothing'],
    ['guest', 'nothing'],
  ])('a %s user gets %p, and the count request still goes out', async (platform, expected) => {
    mountScreen(Fault, {}, userOf(platform), 'Fault');
    expect(shown()).toEqual(expected);
    // An empty page must not leave a title bar behind either.
    if (expected === 'nothing') expect(screen.queryByTestId('header-bar')).toBeNull();
    await settle();
    expect(countRequests(ApiUrls.FIRE_FAULT_GROUP_COUNT)).toHaveLength(1);
  });

  it('nobody signed in gets an empty screen', async () => {
    // The null user stands for nobody signed in; the page has to mount without reading a platform
    // from it.
    mountScreen(Fault, {}, null, 'Fault');
    expect(shown()).toBe('nothing');
    await settle();
  });

  it('posts the counts with an empty body and shows "消防设备(3)"; a reply without data leaves bare labels', async () => {
    mountScreen(Fault, {}, userOf('root'), 'Fault');
    // Unlike the alarm counts, these are sent without a type in the query.
    expect(countRequests(ApiUrls.FIRE_FAULT_GROUP_COUNT)[0]).toEqual({ url: ApiUrls.FIRE_FAULT_GROUP_COUNT, query: undefined, body: {} });
    await settle();
    expect((shown() as any).tabs.split(', ')[0]).toBe('消防设备(3)');
    screen.unmount();
    // The request succeeds but holds no counts, so the label stays "消防设备" without brackets. The
    // first page is unmounted beforehand, so its counted titles are not the ones read.
    replies[ApiUrls.FIRE_FAULT_GROUP_COUNT] = { code: 0 };
    mountScreen(Fault, {}, userOf('root'), 'Fault');
    await settle();
    expect((shown() as any).tabs.split(', ')[0]).toBe('消防设备');
  });

  it('the government user\'s "无线烟/温感" list renews the counts like every other tab', async () => {
    mountScreen(Fault, {}, userOf('government'), 'Fault');
    await settle();
    const detail = screen.UNSAFE_getByType(DetailTabView);
    const children = detail.props.children as any[];
    // Looks at each tab's element and not only the open one, so a tab added without a refresh
    // handler fails here.
    expect(children.every((c) => typeof c.props.onRefresh === 'function')).toBe(true);
  });
});
