/*
 * Drives the small-place deal form from mounting to its final navigation, with requestJson and
 * Linking.openURL replaced by mocks. Each test fills in the form as needed, confirms the alert
 * through submit, then compares the request bodies, the dispatched refreshes and the shared events
 * log. That log takes in dispatches, navigation and dialling in the order they happen, so one
 * array comparison checks both what was done and in which sequence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { dropdownClosed } from '../../ui/widgets/dropdownTesting';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import SmallAlarmDealScreen from './SmallAlarmDeal';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// babel-jest lifts this call above the imports, so the screen's own import already gets the mocked
// requestJson; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * The server's reply, with dealStatus 3 where the mounted record has 2, so a refresh carrying the
 * stale record would fail the comparison.
 */
const handled = { id: 31, dealStatus: 3 };
let events: string[];
let openURL: jest.SpyInstance;

beforeEach(() => {
  events = [];
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: handled });
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push('open ' + url);
    return true;
  });
});

afterEach(() => openURL.mockRestore());

/**
 * Each dispatch is logged with the toast last shown at that moment, which proves that the success
 * text comes before the refresh and not just somewhere in the run.
 */
function mount(platform = 'smallroom') {
  const mounted = mountScreen(SmallAlarmDealScreen, { data: { id: 31, dealStatus: 2 } }, userOf(platform), 'SmallAlarmDeal', {
    onDispatch: () => events.push('dispatch after ' + lastToast()),
  });
  mounted.navigation.goBack.mockImplementation(() => events.push('back'));
  mounted.navigation.navigate.mockImplementation((route: string, params: object) => events.push('to ' + route + ' ' + JSON.stringify(params)));
  return mounted;
}

/**
 * The last match is pressed because the same text may also stand elsewhere on the screen; waiting
 * for the dropdown to close keeps the next step from meeting a half-open list.
 */
async function choose(verdict: '误报' | '真实火警') {
  fireEvent.press(within(screen.getByTestId('alarmVerdict')).getAllByRole('button')[0]);
  const entries = screen.getAllByText(verdict);
  fireEvent.press(entries[entries.length - 1]);
  await dropdownClosed('alarmVerdict');
}

/**
 * Nothing is sent until the alert's confirm button is pressed; settle then lets the request and
 * the callbacks behind it finish before the test asserts.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交处理'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交火警处理吗，提交后将不能更改？' });
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

const dealBodies = () => sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.SMALL_FIRE_ALARM_DO).map((r) => r.body);

it('starts with nothing chosen and has no notice or rescue buttons', async () => {
  mount();
  expect(screen.getByText('火警处理')).toBeTruthy();
  expect(screen.queryByText('误报')).toBeNull();
  expect(screen.queryByText('立即发动联动救援')).toBeNull();
  expect(screen.queryByText('立即拨打119')).toBeNull();
  await choose('真实火警');
  expect(screen.queryByText(/知道了/)).toBeNull();
});

it('the untouched form sends the id alone; a small-place user refreshes and goes back, without a dial', async () => {
  const { dispatched } = mount();
  await submit();
  expect(dealBodies()).toEqual([{ id: 31 }]);
  expect(dispatched).toEqual([SmallFireAlarmPresenter.noticeRefreshFireAlarm({ data: handled })]);
  expect(events).toEqual(['dispatch after 处理火警成功', 'back']);
});

// The verdict 真实火警 is sent as alarmStatus 1, the value that makes the success handler dial. The
// dial comes after the navigation, hence the order of the two events.
it('a network user lands on the alarm overview without a refresh; a real fire then dials 119', async () => {
  const { dispatched } = mount('network');
  await choose('真实火警');
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已扑灭');
  await submit();
  expect(dealBodies()).toEqual([{ id: 31, alarmStatus: 1, dealContent: '已扑灭' }]);
  expect(lastToast()).toBe('处理火警成功');
  expect(dispatched).toEqual([]);
  expect(events).toEqual(['to Alarm {}', 'open tel:119']);
});

it.each([
  ['on the stack: back to it', [{ name: 'Main' }, { name: 'Alarm' }, { name: 'CompanyAlarm' }, { name: 'SmallAlarmDetail', params: { data: { id: 31 } } }], null],
  [
    'not on the stack: it takes the place of the form and of the detail that offered the handling',
    [{ name: 'Main' }, { name: 'CompanyAlarm' }, { name: 'SmallAlarmDetail', params: { data: { id: 31 } } }],
    ['Main', 'CompanyAlarm', 'Alarm'],
  ],
])('a network user and the overview %s', async (_name, below, after) => {
  const mounted = mount('network');
  // The form is put on top of the given routes and index points at it, as in a live stack where
  // the user is on this form.
  const routes = [...below, { name: 'SmallAlarmDeal', params: { data: { id: 31 } } }].map((r, i) => ({ key: `k${i}`, ...r }));
  const state = { key: 'stack', index: routes.length - 1, routes, routeNames: [], stale: false };
  (mounted.navigation as any).getState = () => state;
  await submit();
  if (!after) {
    expect(events).toEqual(['to Alarm {}']);
    expect(mounted.navigation.dispatch).not.toHaveBeenCalled();
    return;
  }
  expect(events).toEqual([]);
  // The screen dispatches a function of the navigation state, so it is called here by hand to get
  // the action. Main, CompanyAlarm, SmallAlarmDetail and SmallAlarmDeal become Main, CompanyAlarm
  // and Alarm: the two top routes give way to one.
  const action = mounted.navigation.dispatch.mock.calls[0][0](state);
  expect(action.type).toBe('RESET');
  expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(after);
});

// The rejection replaces the default reply from beforeEach. Its msg becomes the toast, no refresh
// goes out, and the typed text is still there for another try.
it('a failed deal keeps the form', async () => {
  mockRequestJson.mockRejectedValue({ code: 3, msg: '处理失败' });
  const { dispatched } = mount();
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '误报');
  await submit();
  expect(lastToast()).toBe('处理失败');
  expect(dispatched).toEqual([]);
  expect(screen.getByDisplayValue('误报')).toBeTruthy();
});
