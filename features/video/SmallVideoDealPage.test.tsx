/*
 * Checks the form that handles a video alarm, from confirmation to the request, the toast, the
 * refresh signal and the changed navigation stack, and then two web view pages. Requests and
 * dialling are mocked, so a real alarm dials nothing. The mocked navigation holds no stack, so
 * `stackAfter` runs the dispatched function on a made-up one and returns the routes that would
 * remain.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { dialNumber } from '../../core/native/dial';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { dropdownClosed } from '../../ui/widgets/dropdownTesting';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import SmallVideoDealPageScreen from './SmallVideoDealPage';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import VideoDevicePage1 from './VideoDevicePage1';
import VideoImagePage from './VideoImagePage';

jest.mock('../../core/native/dial', () => ({ dialNumber: jest.fn() }));
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

beforeEach(() => {
  // This mock has no behaviour to remove, so clearing its calls is enough. `requestJson` needs a
  // full reset, because one test makes it reject.
  (dialNumber as jest.Mock).mockClear();
  mockRequestJson.mockReset();
  // A success without data is enough, as the page does not read the answer's data.
  mockRequestJson.mockResolvedValue({ code: 0, data: null });
});

/** The stack (names, and params of the new route) after the dispatched change, from a list, a detail and this form. */
function stackAfter(change: unknown, below: { name: string; params?: any }[] = [
  { name: 'Main' },
  { name: 'CompanyAlarm' },
  { name: 'SmallVideoAlarmDetail', params: { data: { id: 88 }, dataIndex: 0 } },
]) {
  // The form is put on top of the given routes, and each existing route gets a key: k0, k1 and so
  // on. A route created by the change has none, which is how the last line tells the two apart.
  const routes = [...below, { name: 'SmallVideoDealPage', params: { data: { id: 88 } } }].map((r, i) => ({ key: `k${i}`, ...r }));
  const state = { key: 'stack', type: 'stack', index: routes.length - 1, routes, routeNames: [], stale: false };
  // React Navigation accepts a function that receives the current state and returns an action;
  // here it is called by hand.
  expect(typeof change).toBe('function');
  const action = (change as (s: typeof state) => { type: string; payload: typeof state })(state);
  expect(action.type).toBe('RESET');
  // The index has to point at the last route, otherwise the new detail would not be the one on
  // screen.
  expect(action.payload.index).toBe(action.payload.routes.length - 1);
  // Routes that were kept are listed by name alone, the new one with its params, so a test can see
  // what the fresh detail was opened with.
  return action.payload.routes.map((r: any) => (r.key ? [r.name] : [r.name, r.params]));
}

// In the first case two details lie under the form and both match the predicate, yet one of them
// stays. In the second the screen below is no detail, so the form alone is replaced.
it.each([
  ['a detail', [{ name: 'Main' }, { name: 'SmallVideoAlarmDetail' }, { name: 'SmallVideoAlarmDetail' }], [['Main'], ['SmallVideoAlarmDetail']]],
  ['another screen', [{ name: 'Main' }, { name: 'CompanyAlarm' }], [['Main'], ['CompanyAlarm']]],
])('below the form %s: only the one opener right below gives way', (_name, below, kept) => {
  const { replaceWithOpener } = require('../../ui/base/navigationOps');
  const dispatch = jest.fn();
  replaceWithOpener({ dispatch }, 'SmallVideoAlarmDetail', { data: { id: 88 } }, (r: any) => r.name === 'SmallVideoAlarmDetail');
  expect(stackAfter(dispatch.mock.calls[0][0], below)).toEqual([...kept, ['SmallVideoAlarmDetail', { data: { id: 88 } }]]);
});

/**
 * Opened with `dealStatus` 2, the state of an alarm whose place has been reached.
 */
function mount() {
  return mountScreen(SmallVideoDealPageScreen, { data: { id: 88, dealStatus: 2 } }, userOf('smallroom'), 'SmallVideoDealPage');
}

// Nothing is required, so the confirmation appears even for an empty form. `toEqual` treats keys
// holding undefined as absent, so unset fields do not fail the comparison.
it('an untouched form asks, then sends the id alone', async () => {
  mount();
  for (const t of ['视频报警处理', '视频报警：', '处理描述：', '处理图片：']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByPlaceholderText('请填写处理内容')).toBeTruthy();
  fireEvent.press(screen.getByText('提交处理'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交视频报警处理吗，提交后将不能更改？', buttons: [{ text: '取消' }, { text: '确定' }] });
  await pressAlertButton('确定');
  await settle();
  expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.SMALL_VIDEO_ALARM_DO, query: undefined, body: { id: 88 } }]);
});

// The request hangs on the "确定" button, not on the press of "提交处理".
it('"取消" sends nothing', async () => {
  mount();
  fireEvent.press(screen.getByText('提交处理'));
  await pressAlertButton('取消');
  await settle();
  expect(mockRequestJson).not.toHaveBeenCalled();
});

// Columns: the label chosen, the number sent for it, and whether 119 is dialled. "误报" is sent as
// 0, so it must not be dropped as if nothing had been chosen.
it.each([
  ['误报', 0, false],
  ['真实报警', 1, true],
  ['物品已移除', 2, false],
])('after "%s": the toast, a signal without data, the detail in place of the form; 119 only for a real alarm', async (label, alarmStatus, dial) => {
  const { dispatched, navigation } = mount();
  // The first button inside the dropdown opens its list; the choice is then found by its label.
  fireEvent.press(within(screen.getByTestId('videoDealResult')).getAllByRole('button')[0]);
  fireEvent.press(screen.getByText(label));
  // Waits until the list has closed before the test goes on with the form.
  await dropdownClosed('videoDealResult');
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已查看');
  fireEvent.press(screen.getByText('提交处理'));
  await pressAlertButton('确定');
  await settle();
  expect(sentRequests(mockRequestJson)[0].body).toEqual({ id: 88, alarmStatus, dealContent: '已查看' });
  expect(lastToast()).toBe('处理视频报警成功');
  expect(dispatched).toEqual([VideoAlarmPresenter.noticeRefreshVideoAlarm()]);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  // Of the four routes, the detail at index 2 and the form on top are gone and one new detail
  // stands in their place. Its `data` still says `dealStatus` 2; the 3 travels beside it as a
  // separate param.
  expect(stackAfter(navigation.dispatch.mock.calls[0][0])).toEqual([
    ['Main'],
    ['CompanyAlarm'],
    ['SmallVideoAlarmDetail', { data: { id: 88, dealStatus: 2 }, dealStatus: 3 }],
  ]);
  expect(navigation.push).not.toHaveBeenCalled();
  // Comparing the whole call list covers both directions: exactly one call for a real alarm, none
  // for the other two results.
  expect((dialNumber as jest.Mock).mock.calls).toEqual(dial ? [['119']] : []);
});

// The stack is left alone after an error, so the user keeps the form and can submit it again.
it('a failed deal keeps the form and toasts the error', async () => {
  mockRequestJson.mockRejectedValue({ code: -1, msg: '处理失败' });
  const { navigation } = mount();
  fireEvent.press(screen.getByText('提交处理'));
  await pressAlertButton('确定');
  await settle();
  expect(lastToast()).toBe('处理失败');
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByText('提交处理')).toBeTruthy();
});

describe('the web pages', () => {
  const H5 = 'http://127.0.0.1:7200/appweb';
  // A function, because the web view can be looked up only after the page has rendered.
  const webView = () => screen.getByTestId('rnWebView');

  // The picture's address has a query of its own, so it must be encoded: its "&y=2" arrives as
  // "%26y%3D2" and stays part of `url`. An empty and a missing address both give an empty
  // parameter.
  it.each([
    [{ url: 'http://files/alarm.jpg?x=1&y=2' }, H5 + '/hkmonitor/showimg?url=http%3A%2F%2Ffiles%2Falarm.jpg%3Fx%3D1%26y%3D2'],
    [{ url: '' }, H5 + '/hkmonitor/showimg?url='],
    [{}, H5 + '/hkmonitor/showimg?url='],
  ])('VideoImagePage with %p loads %s', (params, uri) => {
    render(<VideoImagePage route={{ params }} />);
    expect(screen.getByText('报警图片')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri });
    expect(webView().props.mixedContentMode).toBe('never');
  });

  // The code 'a&b' becomes 'a%26b' for the same reason. Missing values leave their keys in the
  // address with nothing after them, and a missing address leaves the hyphen at the end of the
  // title.
  it.each([
    [
      { company: { companyName: '滨江', address: '1号门', originCode: 'lt_EasyNVR', passageway: 1, code: 'a&b' } },
      '滨江-1号门',
      H5 + '/hkmonitor/play?origin=lt_EasyNVR&passageway=1&code=a%26b',
    ],
    [{ company: { companyName: '滨江', originCode: 'hk' } }, '滨江-', H5 + '/hkmonitor/play?origin=hk&passageway=&code='],
  ])('VideoDevicePage1 with %p is titled %s and loads %s, with a loading indicator and mixed content', (params, title, uri) => {
    render(<VideoDevicePage1 route={{ params }} />);
    expect(screen.getByText(title)).toBeTruthy();
    // On Android this mode lets a page loaded over https include http content; the picture page
    // above is expected to refuse it.
    expect(webView().props).toMatchObject({ source: { uri }, startInLoadingState: true, mixedContentMode: 'always' });
  });

  // `userName` and `password` are left out of both params, while the other fields, here `id` and
  // `code`, pass through.
  it('VideoDevicePage1.startPage never passes the credentials', () => {
    const navigation = { push: jest.fn() };
    const camera = { id: 1, userName: 'admin', password: 'x', code: 3 };
    VideoDevicePage1.startPage(camera, camera, navigation);
    expect(navigation.push).toHaveBeenCalledWith('VideoDevicePage1', { company: { id: 1, code: 3 }, device: { id: 1, code: 3 } });
  });
});
