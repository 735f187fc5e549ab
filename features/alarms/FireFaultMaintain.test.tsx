/*
 * Drives the fire and the small-place hand-over screens from picking dates to the effects of a
 * successful or failed submission. `mount` records dispatches and navigation in one shared
 * `events` list, so tests can check their order and not just that they happened. Dates are chosen
 * through the real picker controls, which puts the limits of both fields to the test. `submit`
 * then confirms the question and waits for the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import FireFaultMaintainScreen from './FireFaultMaintain';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import SmallFaultMaintainScreen from './SmallFaultMaintain';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * Stands for the server's reply; the refresh signal must carry this record and not the one from
 * the route.
 */
const handedOver = { id: 61, maintainStatus: 1 };
/**
 * Counts from today, so the expectations hold on whatever day the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
let events: string[];

beforeEach(() => {
  events = [];
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: handedOver });
});

function mount(Screen: any = FireFaultMaintainScreen, data: object = { id: 61 }, platform = 'network') {
  const mounted = mountScreen(Screen, { data, dataIndex: 0 }, userOf(platform), 'FireFaultMaintain', {
    // Called for dispatched actions, which places them in the same sequence as the navigation
    // calls.
    onDispatch: () => events.push('dispatch'),
  });
  // Notes the latest toast at the moment of the call: "back after 维修申请成功" proves that the toast
  // came first, while "before undefined" proves that none had been shown yet.
  mounted.navigation.goBack.mockImplementation(() => events.push('back after ' + lastToast()));
  mounted.navigation.navigate.mockImplementation((route: string) => events.push('to ' + route + ' before ' + lastToast()));
  return mounted;
}

/** Opens a picker, moves its day by `steps` (up or down), and confirms. */
function pickDay(field: 'signInEndTime' | 'finishEndTime', steps: number) {
  fireEvent.press(screen.getByTestId(field));
  // With 0 steps the arrow is found but never pressed, so confirming takes the day that the picker
  // opened on.
  const arrow = screen.getByTestId(`${field}-date-${steps >= 0 ? 'up' : 'down'}`);
  for (let i = 0; i < Math.abs(steps); i++) fireEvent.press(arrow);
  fireEvent.press(screen.getByTestId(`${field}-confirm`));
}

async function submit() {
  fireEvent.press(screen.getByText('提交处理'));
  // The question must be on screen before the answer is pressed; nothing is sent until then.
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交维保申请吗？' });
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

it('without dates sends the id alone under "提交中...", then refresh, toast and back', async () => {
  let answer: (reply: object) => void = () => {};
  // Holds the reply back so that the "提交中..." overlay can be seen before the request ends.
  mockRequestJson.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { dispatched } = mount();
  expect(screen.getByText('提交故障维保')).toBeTruthy();
  expect(screen.getByText('签收截止时间')).toBeTruthy();
  expect(screen.getByText('完成截止时间')).toBeTruthy();
  fireEvent.press(screen.getByText('提交处理'));
  await act(async () => {
    await pressAlertButton('确定');
  });
  expect(screen.getByText('提交中...')).toBeTruthy();
  // `toEqual` treats a property that is undefined like a missing one, so dates that were not
  // chosen do not need to be removed from the body.
  expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.FIRE_FAULT_MAINTAIN, query: undefined, body: { id: 61 } }]);
  await act(async () => answer({ code: 0, data: handedOver }));
  expect(dispatched).toEqual([FireAlarmPresenter.noticeRefreshFireFault({ data: handedOver })]);
  expect(events).toEqual(['dispatch', 'back after 维修申请成功']);
});

it('"取消" sends nothing', async () => {
  mount();
  fireEvent.press(screen.getByText('提交处理'));
  await pressAlertButton('取消');
  expect(mockRequestJson).not.toHaveBeenCalled();
});

it('the sign-in picker offers nothing before today or after the chosen completion date', async () => {
  mount();
  pickDay('finishEndTime', 2);
  expect(screen.getByText(day(2))).toBeTruthy();
  // Five steps up from today would be day 5, but the completion date stops it at day 2, so that
  // text now appears in both fields.
  pickDay('signInEndTime', 5);
  expect(screen.getAllByText(day(2))).toHaveLength(2);
  // Nine steps down from day 2 stop at day 0, which is today.
  pickDay('signInEndTime', -9);
  expect(screen.getByText(day(0))).toBeTruthy();
  await submit();
  expect(sentRequests(mockRequestJson)[0].body).toEqual({ id: 61, signInEndTime: day(0), finishEndTime: day(2) });
});

it('the completion picker offers nothing before the sign-in date, or before today without one', () => {
  mount();
  // Without a sign-in date the lower limit is today, so three steps down change nothing.
  pickDay('finishEndTime', -3);
  expect(screen.getByText(day(0))).toBeTruthy();
  pickDay('signInEndTime', 0);
  pickDay('finishEndTime', 4);
  // The completion date is day 4 by now, so the sign-in date can move from day 0 to day 3.
  pickDay('signInEndTime', 3);
  expect(screen.getByText(day(3))).toBeTruthy();
  // From day 4, nine steps down stop at the sign-in date, and day 3 is shown twice.
  pickDay('finishEndTime', -9);
  expect(screen.getAllByText(day(3))).toHaveLength(2);
});

it('a failed hand-over keeps the dates and dispatches nothing', async () => {
  mockRequestJson.mockRejectedValue({ code: 3, msg: '提交失败' });
  const { dispatched, navigation } = mount();
  pickDay('signInEndTime', 1);
  await submit();
  expect(lastToast()).toBe('提交失败');
  expect(dispatched).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The chosen date survives the failure, so the user can submit again without picking it anew.
  expect(screen.getByText(day(1))).toBeTruthy();
});

describe('SmallFaultMaintain', () => {
  // Runs with the number and the string, as `firetype` must be recognised in both forms.
  it.each([20, '20'])('a record of firetype %p goes to the fault overview, then toasts, without a refresh', async (firetype) => {
    const { dispatched } = mount(SmallFaultMaintainScreen, { id: 71, firetype });
    await submit();
    expect(sentRequests(mockRequestJson)[0]).toEqual({ url: ApiUrls.SMALL_FIRE_FAULT_MAINTAIN, query: undefined, body: { id: 71 } });
    expect(dispatched).toEqual([]);
    // Here the order is reversed: navigation to the overview comes first and the toast follows.
    expect(events).toEqual(['to Fault before undefined']);
    expect(lastToast()).toBe('维修申请成功');
  });

  it('any other record refreshes smallFireFault, toasts and goes back', async () => {
    const { dispatched } = mount(SmallFaultMaintainScreen, { id: 71, firetype: 3 }, 'smallroom');
    await submit();
    // Expects the small-place presenter's own signal, since the fire family's would not reach the
    // small-place detail.
    expect(dispatched).toEqual([SmallFireAlarmPresenter.noticeRefreshFireFault({ data: handedOver })]);
    expect(events).toEqual(['dispatch', 'back after 维修申请成功']);
  });
});
