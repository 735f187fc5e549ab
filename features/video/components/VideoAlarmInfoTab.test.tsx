/*
 * Checks the alarm information components with only the network request and the address lookup
 * replaced, so presenters, viewing rule and drawing run together. The information tests mount a
 * component inside a fake navigation, let the answers arrive with `settle`, and then read the
 * texts, the sent requests, the navigation calls and the last alert. Default answers and the
 * session are set again before each test; a test that needs other answers replaces them before it
 * mounts, because the requests leave in the constructor.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import { lastAlert, pressAlertButton } from '../../../ui/platform/testing';
import { fakeNavigation, sentRequests, settle } from '../../alarms/testing/alarmScreens';
import { lookupPublicAddress } from '../publicAddress';
import { camera, pushes, videoAlarm, videoAnswers } from '../testing/videoFixtures';
import { VideoAlarmDealInfoTab } from './VideoAlarmDealInfoTab';
import { VideoAlarmInfoTab } from './VideoAlarmInfoTab';
import { OffJobAlarmInfoPanel } from './OffJobAlarmInfoPanel';

// Only `requestJson` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));
// By default the lookup answers without an address, so no network is refused unless a test says
// so.
jest.mock('../publicAddress', () => ({ lookupPublicAddress: jest.fn(async () => undefined) }));

/**
 * Jest lifts the mocks above the imports, so these names already hold the mock functions; the
 * casts only give them the mock's type.
 */
const mockRequestJson = requestJson as jest.Mock;
const mockLookup = lookupPublicAddress as jest.Mock;

beforeEach(() => {
  // The reset drops the implementation as well as the calls, so the default answers must be
  // installed again right after it.
  mockRequestJson.mockReset();
  mockRequestJson.mockImplementation(videoAnswers());
  // Clearing forgets the calls but keeps the implementation that answers undefined.
  mockLookup.mockClear();
  AppSession.user = { id: 1, platform: 'smallroom' };
  AppSession.customerPhone = '4008001234';
});

/**
 * `update` draws the same tree with the same navigation and another record, so the component stays
 * mounted and gets new props instead of being built anew.
 */
function mount(Tab: React.ComponentType<any>, data: Record<string, any> = videoAlarm()) {
  const navigation = fakeNavigation();
  const tree = (record: Record<string, any>) => (
    <NavigationContext.Provider value={navigation as never}>
      <Tab data={record} dataIndex={0} />
    </NavigationContext.Provider>
  );
  const utils = render(tree(data));
  return { ...utils, navigation, update: (record: Record<string, any>) => utils.rerender(tree(record)) };
}

// The last column is the expected number of address lookups: the tab starts one when it mounts,
// the panel none.
it.each([
  ['the information tab', VideoAlarmInfoTab, 1],
  ['the off-post panel', OffJobAlarmInfoPanel, 0],
])('%s asks the camera, the pushes and the results once, in order, and looks up the address %p times', async (_n, Tab, lookups) => {
  const { update } = mount(Tab);
  await settle();
  // The order is part of the check: the camera is asked by the alarm's device id 7, then the
  // pushes and the results by the alarm's own id 88.
  expect(sentRequests(mockRequestJson)).toEqual([
    { url: ApiUrls.VIDEO_DEVICE_INFO, query: undefined, body: { id: 7 } },
    { url: ApiUrls.HEALTHFUNNEL_PUSH_DETAIL, query: undefined, body: { alarmId: 88 } },
    { url: ApiUrls.HEALTHFUNNEL_USER_ALARM_ALL, query: undefined, body: { alarmId: 88 } },
  ]);
  expect(mockLookup).toHaveBeenCalledTimes(lookups);
  // New props must change the drawn rows without asking again, so the count of requests stays at
  // 3.
  update(videoAlarm({ content: '通道已清理' }));
  await settle();
  expect(screen.getByText('通道已清理')).toBeTruthy();
  expect(mockRequestJson).toHaveBeenCalledTimes(3);
});

it('shows the blocks: pushes numbered down with the current one, results by statement', async () => {
  mount(VideoAlarmInfoTab);
  await settle();
  for (const t of ['报警图片', '视频报警', '查看监控', '职能部门处理情况', '推送记录(倒序↑)', '设备', '单位信息', '警情：', '火警实情：', '误报']) {
    expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  }
  // Three pushes are numbered from their count downwards: 03, 02, 01.
  expect(screen.getByText('03 推送到：')).toBeTruthy();
  expect(screen.getByText('02 推送到：')).toBeTruthy();
  expect(screen.getByText('01 推送到：')).toBeTruthy();
  expect(screen.getByText('街道办 李四(当前)')).toBeTruthy();
  expect(screen.getByText('社区 孙七')).toBeTruthy();
  expect(screen.getByText('1、单位名称：城管局')).toBeTruthy();
  expect(screen.getByText('待处置')).toBeTruthy();
  expect(screen.getByText('已处置')).toBeTruthy();
  expect(screen.getByText('无需处置')).toBeTruthy();
  // statements only where stated, the time only for a handled one
  expect(screen.queryByText('待定说明')).toBeNull();
  expect(screen.getByText('已派人')).toBeTruthy();
  expect(screen.getByText('无需处理')).toBeTruthy();
  expect(screen.getAllByText('处置时间：')).toHaveLength(1);
  expect(screen.getAllByText('说明：')).toHaveLength(2);
  expect(screen.getAllByText('图片：')).toHaveLength(1);
  expect(screen.getByText('0571-1  ')).toBeTruthy();
  expect(screen.queryByText('复位时间：')).toBeNull();
});

it('ten or more pushes are labelled 010 and down', async () => {
  // The zero is put before every number, not padded to a width, so 12 gives 012 and 9 gives 09.
  // The labels checked lie on both sides of the step from two digits to one.
  mockRequestJson.mockImplementation(videoAnswers({ pushes: () => Array.from({ length: 12 }, (_, i) => ({ pushTo: 'p' + i })) }));
  mount(VideoAlarmInfoTab);
  await settle();
  for (const label of ['012 推送到：', '010 推送到：', '09 推送到：', '01 推送到：']) expect(screen.getByText(label)).toBeTruthy();
});

it('without a camera record the picture place is empty and opens the picture page with an empty url; "查看监控" does nothing', async () => {
  // An Error as the answer makes the camera request fail, and the empty lists take away their
  // whole sections. The alarm still has its picture address, but the page gets an empty one
  // because no camera is held.
  mockRequestJson.mockImplementation(videoAnswers({ camera: () => new Error('设备不存在'), pushes: () => [], links: () => [] }));
  const { navigation } = mount(VideoAlarmInfoTab);
  await settle();
  expect(within(screen.getByTestId('alarmPicture')).queryByRole('image')).toBeNull();
  expect(screen.queryByText('推送记录(倒序↑)')).toBeNull();
  expect(screen.queryByText('职能部门处理情况')).toBeNull();
  fireEvent.press(screen.getByTestId('alarmPicture'));
  expect(navigation.push).toHaveBeenCalledWith('VideoImagePage', { url: '' });
  fireEvent.press(screen.getByText('查看监控'));
  expect(lastAlert()).toBeUndefined();
});

it('a held camera shows the picture, which opens its page with the alarm picture', async () => {
  const { navigation, UNSAFE_getAllByType } = mount(VideoAlarmInfoTab);
  await settle();
  const { Image } = require('react-native');
  // The image is found by its address, since other images may be drawn on the same screen.
  expect(UNSAFE_getAllByType(Image).some((i: any) => i.props.source?.uri === 'http://files/alarm.jpg?x=1&y=2')).toBe(true);
  fireEvent.press(screen.getByTestId('alarmPicture'));
  expect(navigation.push).toHaveBeenCalledWith('VideoImagePage', { url: 'http://files/alarm.jpg?x=1&y=2' });
});

it('a rate-limited camera: the tip, the confirmation, the count through getLimitingRecord, and the raised number', async () => {
  // `isCurrent` 1 makes the tip appear; the limit of 10, the count of 3 and the 60 seconds come
  // back in its text.
  mockRequestJson.mockImplementation(
    videoAnswers({ camera: () => camera({ platformType: 2, isCurrent: 1, limitTime: 10, sumCount: 3, limitDuration: 60 }) }),
  );
  const { navigation } = mount(VideoAlarmInfoTab);
  await settle();
  // The pattern is tied to the start only, so text may follow the phone number.
  expect(screen.getByTestId('limitTip')).toHaveTextContent(
    /^温馨提示：视频已做限流处理，此摄像头每月观看次数为10次,当月已观看3次，每次观看时长为60秒。如需增加观看次数和时长，请致电：4008001234 /,
  );
  fireEvent.press(screen.getByText('查看监控'));
  // The button's handler runs outside the events of the testing library, so `act` is needed to let
  // its updates finish.
  await act(() => pressAlertButton('确定'));
  // Index 3 is the fourth request: the first three left when the tab was built.
  expect(sentRequests(mockRequestJson)[3]).toEqual({ url: ApiUrls.VIDEO_LIMITNUMBER_INFO, query: undefined, body: { deviceId: 7, domain: 'hz' } });
  expect(navigation.push).toHaveBeenCalledWith('PlayVideo', expect.anything());
  // The confirmed view raises the count from 3 to 4, and the tip is drawn again with it.
  expect(screen.getByTestId('limitTip')).toHaveTextContent(/当月已观看4次/);
  fireEvent.press(screen.getByTestId('limitTip'));
  expect(lastAlert()).toMatchObject({ message: '确定要拨打电话吗？' });
});

it('the information tab refuses video on a refused network once the lookup answered', async () => {
  const { AppConfig } = require('../../../core/config/AppConfig');
  // The setting is shared by all tests in this module, so the last line empties it again.
  AppConfig.VIDEO_REFUSED_IPS = ['203.0.113.7'];
  // This must come before the mount, which starts the lookup; `settle` then lets the address
  // arrive before the press, as the rule can only refuse an address it has.
  mockLookup.mockResolvedValueOnce('203.0.113.7');
  mount(VideoAlarmInfoTab);
  await settle();
  fireEvent.press(screen.getByText('查看监控'));
  expect(lastAlert()).toMatchObject({ message: '当前连接网络无法观看！' });
  AppConfig.VIDEO_REFUSED_IPS = [];
});

it('the deal-information tab shows each block under its presence test', () => {
  // A `restStatus` of 0 counts as present and reads as not reset, while an empty `dealImgs` hides
  // only the picture row.
  const { rerender } = render(<VideoAlarmDealInfoTab data={{ id: 1, status: 1, restStatus: 0, dealUserId: 5, dealUserName: '甲', dealImgs: '' }} />);
  expect(screen.getByText('报警信息')).toBeTruthy();
  expect(screen.getByText('复位信息')).toBeTruthy();
  expect(screen.getByText('未复位')).toBeTruthy();
  expect(screen.getByText('处理情况')).toBeTruthy();
  expect(screen.queryByText('处理图片：')).toBeNull();
  expect(screen.queryByText('到达现场')).toBeNull();
  expect(screen.queryByText('出发现场')).toBeNull();
  expect(screen.queryByText('火警实情：')).toBeNull();
  // The number 0 and the text '3' both count as a present user id, so arrival and departure
  // appear; the missing `restStatus` now removes the reset block.
  rerender(
    <VideoAlarmDealInfoTab
      data={{ id: 1, alarmStatus: '1', arrivedSceneUserId: 0, gosceneUserId: '3', gosceneUserName: '乙', dealUserId: 5, dealImgs: 'http://f/a.jpg' }}
    />,
  );
  expect(screen.getByText('真实火情')).toBeTruthy();
  expect(screen.getByText('到达现场')).toBeTruthy();
  expect(screen.getByText('出发现场')).toBeTruthy();
  expect(screen.getByText('处理图片：')).toBeTruthy();
  expect(screen.queryByText('复位信息')).toBeNull();
});

it('a record with only its id draws without undefined texts', async () => {
  mount(VideoAlarmInfoTab, { id: 5 });
  await settle();
  const { shownTexts } = require('../../../ui/base/testing');
  // All texts are joined and searched at once, so a missing field printed as a word anywhere on
  // the screen fails the test.
  expect(shownTexts().join('|')).not.toMatch(/undefined|null|NaN|\[object Object\]/);
  expect(pushes).toHaveLength(3);
});
