/*
 * Runs one set of scenarios over both the electrical and the water deal screen, with `requestJson`
 * mocked. Each test mounts the screen through `mount`, drives the form and its confirmation
 * through `submit`, then checks the bodies sent, the actions dispatched and the order kept in
 * `events`. The mock and `events` are shared by the tests and renewed before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import ElecAlarmDealScreen from './ElecAlarmDeal';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import WaterAlarmDealScreen from './WaterAlarmDeal';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// Jest hoists this call above the imports, so the screens receive the mocked `requestJson` while
// the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Holds what differs between the families. `describe.each` walks its keys, so a further entry
 * would get the whole suite.
 */
const families = {
  electrical: {
    Screen: ElecAlarmDealScreen,
    title: '电气化报警处理',
    label: '电气化报警实情：',
    url: ApiUrls.ELEC_ALARM_DO,
    confirm: '确定提交电气化报警处理吗，提交后将不能更改？',
    toast: '处理电气化报警成功',
    notice: ElecAlarmPresenter.noticeRefreshElecAlarm,
    id: 77,
  },
  water: {
    Screen: WaterAlarmDealScreen,
    title: '水警处理',
    label: '水警实情：',
    url: ApiUrls.WATER_ALARM_DO,
    confirm: '确定提交水警处理吗，提交后将不能更改？',
    toast: '处理水警成功',
    notice: WaterAlarmPresenter.noticeRefreshWaterAlarm,
    id: 78,
  },
};
type Family = keyof typeof families;

let events: string[];

beforeEach(() => {
  events = [];
  // The reset also drops an implementation left by the previous test, such as a rejection, so it
  // has to come before the default is set.
  mockRequestJson.mockReset();
  // Echoes the requested id with `dealStatus` 1, which lets a test predict the exact record in the
  // refresh notice.
  mockRequestJson.mockImplementation(async ({ bodyParams }) => ({ code: 0, data: { id: bodyParams.id, dealStatus: 1 } }));
});

/** Lets the drop-down's opening or closing animation run out inside act. */
const animated = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

async function openVerdicts() {
  fireEvent.press(within(screen.getByTestId('alarmVerdict')).getAllByRole('button')[0]);
  await animated();
}

async function choose(verdict: '误报' | '真实报警') {
  await openVerdicts();
  // The verdict's text may be on screen more than once. The last match is pressed, so the list
  // entry must come after any other in the tree.
  const entries = screen.getAllByText(verdict);
  fireEvent.press(entries[entries.length - 1]);
  await animated();
}

describe.each(Object.keys(families) as Family[])('the %s deal', (family) => {
  const f = families[family];

  function mount() {
    const mounted = mountScreen(f.Screen, { data: { id: f.id, status: 0 } }, userOf('public'), 'Deal', {
      onDispatch: () => events.push('dispatch'),
    });
    // The toast is read at the moment of going back, so the recorded text proves that the success
    // message came first.
    mounted.navigation.goBack.mockImplementation(() => events.push('back after ' + lastToast()));
    return mounted;
  }

  async function submit(answer = '确定') {
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: f.confirm });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // The async act waits for the work that the pressed button starts, so its state updates land
    // before the assertions.
    await act(async () => {
      await pressAlertButton(answer);
    });
    await settle();
  }

  // A function rather than a value, so it reads the requests made up to the moment of the call.
  const dealBodies = () => sentRequests(mockRequestJson).filter((r) => r.url === f.url).map((r) => r.body);

  it('offers the two verdicts with nothing chosen, the text field and no pictures', async () => {
    mount();
    expect(screen.getByText(f.title)).toBeTruthy();
    expect(screen.getByText(f.label)).toBeTruthy();
    expect(screen.getByText('处理描述：')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写处理内容')).toBeTruthy();
    expect(screen.queryByText('误报')).toBeNull();
    expect(screen.queryByText('处理图片：')).toBeNull();
    await openVerdicts();
    expect(screen.getByText('误报')).toBeTruthy();
    expect(screen.getByText('真实报警')).toBeTruthy();
  });

  it('the untouched form sends the id alone; success dispatches the record, toasts and goes back', async () => {
    const { dispatched } = mount();
    await submit();
    // `toEqual` treats a key holding undefined as absent, so unset `dealResult` and `alarmStatus`
    // fields match here.
    expect(dealBodies()).toEqual([{ id: f.id }]);
    expect(dispatched).toEqual([f.notice({ data: { id: f.id, dealStatus: 1 } })]);
    expect(events).toEqual(['dispatch', 'back after ' + f.toast]);
  });

  it('sends the verdict and the text; a text typed and then erased goes out empty', async () => {
    mount();
    await choose('真实报警');
    const field = screen.getByPlaceholderText('请填写处理内容');
    fireEvent.changeText(field, '  已断电 ');
    await submit();
    // The mocked `goBack` leaves the form mounted, so a second deal can follow. The verdict stays
    // 1, and the erased text goes out as '' instead of being dropped; the first text keeps its
    // outer spaces.
    fireEvent.changeText(field, '');
    await submit();
    expect(dealBodies()).toEqual([
      { id: f.id, alarmStatus: 1, dealResult: '  已断电 ' },
      { id: f.id, alarmStatus: 1, dealResult: '' },
    ]);
  });

  it('"取消" sends nothing', async () => {
    mount();
    await submit('取消');
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('a failed deal shows the error and keeps the form', async () => {
    mockRequestJson.mockRejectedValue({ code: 3, msg: '处理失败' });
    const { dispatched, navigation } = mount();
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '误报');
    await submit();
    expect(lastToast()).toBe('处理失败');
    expect(dispatched).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Looks at input values, so the typed text is not confused with the verdict of the same
    // wording.
    expect(screen.getByDisplayValue('误报')).toBeTruthy();
    expect(screen.queryByText('处理中...')).toBeNull();
  });

  it('while the deal runs the overlay shows and a second press does nothing', async () => {
    let answer: (reply: object) => void = () => {};
    // The promise stays pending until the test calls `answer`, which holds the screen in its
    // running state.
    mockRequestJson.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    mount();
    await submit();
    expect(screen.getByText('处理中...')).toBeTruthy();
    fireEvent.press(screen.getByText('提交处理'));
    // Undefined proves that no second confirmation opened, provided the first one was cleared when
    // its button was pressed.
    expect(lastAlert()).toBeUndefined();
    await act(async () => answer({ code: 0, data: { id: f.id } }));
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });
});
