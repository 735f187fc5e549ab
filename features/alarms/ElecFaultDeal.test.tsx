/*
 * Runs the electrical and water fault handling screens through the same cases, with the native
 * bridge and requestJson mocked. A test mounts a screen, feeds it positions as native events,
 * types a text and presses the button, then looks at the request, the dispatched action, the toast
 * and the navigation. The mount helper logs dispatching and going back into one shared list, which
 * lets a test check their order. The last group covers who starts and stops the position stream
 * and what a refused permission leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { emitNativeEvent, installNativeBridgeMock } from '../../jest/nativeBridgeMock';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import ElecFaultDealScreen from './ElecFaultDeal';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import WaterFaultDealScreen from './WaterFaultDeal';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// The fake sits below the presenters and services, so the bodies checked here have passed through
// both.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A function, so the module is looked up when used, after beforeEach has installed the mock, and
 * not while the file loads.
 */
const location = () => (NativeModules as any).KestroLocation as Record<string, jest.Mock>;

/**
 * Everything the shared cases need to know about a family; idKey is the body key that carries the
 * fault's id.
 */
const families = {
  electrical: {
    Screen: ElecFaultDealScreen,
    title: '电故障处理',
    url: ApiUrls.ELEC_FAULT_DO,
    idKey: 'electricDeviceFaultId',
    notice: ElecAlarmPresenter.noticeRefreshElecFault,
  },
  water: {
    Screen: WaterFaultDealScreen,
    title: '水故障处理',
    url: ApiUrls.WATER_FAULT_DO,
    idKey: 'waterdeviceFaultId',
    notice: WaterAlarmPresenter.noticeRefreshWaterFault,
  },
};
type Family = keyof typeof families;

/**
 * The fault as the server returns it after handling. The dispatched notice must carry this record,
 * not the unhandled one the screen was opened with.
 */
const handled = { id: 91, status: 1, dealStatus: 1 };
let events: string[];

// The defaults are a held permission and a successful reply; a test that needs something else
// overrides them before it mounts.
beforeEach(() => {
  events = [];
  installNativeBridgeMock();
  mockPermissions({ held: true });
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: { faultInfo: handled } });
});

async function mount(family: Family) {
  const mounted = mountScreen(families[family].Screen, { data: { id: 91, status: 0 }, dataIndex: 2 }, userOf('root'), 'FaultDeal', {
    onDispatch: () => events.push('dispatch'),
  });
  // The toast is read at the moment of going back, so the logged entry also proves that it was
  // shown before the screen was left.
  mounted.navigation.goBack.mockImplementation(() => events.push('back after ' + lastToast()));
  // Lets the asynchronous work of mounting finish before a test emits a position or presses
  // anything.
  await settle();
  return mounted;
}

const fix = (latitude: number, longitude: number, accuracy = 30) =>
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude, longitude, accuracy } }));

const submit = async () => {
  fireEvent.press(screen.getByText('提交处理'));
  await settle();
};

describe.each(Object.keys(families) as Family[])('the %s fault handling', (family) => {
  const f = families[family];
  const dealBodies = () => sentRequests(mockRequestJson).filter((r) => r.url === f.url).map((r) => r.body);

  it('shows the text, the editable picture grid and the button', async () => {
    await mount(family);
    expect(screen.getByText(f.title)).toBeTruthy();
    expect(screen.getByText('处理描述：')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写处理内容')).toBeTruthy();
    expect(screen.getByText('图片信息：')).toBeTruthy();
    // Falsy rather than false, so leaving the prop out counts as editable too.
    expect(screen.UNSAFE_getByType(ImageGrid).props.readOnly).toBeFalsy();
    expect(screen.getByTestId('image-grid-add')).toBeTruthy();
  });

  it('refuses before the first good fix, even with a text, then without a text', async () => {
    await mount(family);
    // The text is filled in first, so the refusal that follows can only be due to the missing
    // position. The failed location event doesn't count as a fix.
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换模块');
    act(() => emitNativeEvent('onLocation', { code: 62, msg: '定位失败' }));
    await submit();
    expect(lastToast()).toBe('定位尚未成功');
    fix(30.2, 120.1);
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '');
    await submit();
    expect(lastToast()).toBe('请填写处理记录');
    // Neither refusal got as far as a request.
    expect(mockRequestJson).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('sends the latest good fix without a confirmation, then dispatches the fault, toasts and goes back', async () => {
    const { dispatched } = await mount(family);
    fix(30.2, 120.1, 10);
    // Less accurate than the fix before it (80 against 10) yet still the one sent: the newest fix
    // wins, not the best. The event with code 4 that follows brings no position and must not wipe
    // the held one.
    fix(30.3, 120.4, 80);
    act(() => emitNativeEvent('onLocation', { code: 4 }));
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换模块');
    await submit();
    expect(dealBodies()).toEqual([{ [f.idKey]: 91, content: '已更换模块', lat: 30.3, lng: 120.4 }]);
    expect(dispatched).toEqual([f.notice({ data: handled })]);
    expect(events).toEqual(['dispatch', 'back after 处理记录提交成功']);
  });

  it('a reply without the fault still signals, without a record', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    const { dispatched } = await mount(family);
    fix(30.2, 120.1);
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '复查正常');
    await submit();
    expect(dispatched).toEqual([f.notice()]);
    // The family's key is still there with an empty object, so the refresh is signalled although
    // there is no record to pass on.
    expect(dispatched[0].payload).toEqual({ [f.idKey === 'waterdeviceFaultId' ? 'waterFault' : 'elecFault']: {} });
  });

  it('while it sends, the overlay shows "处理中..." and a second press does nothing', async () => {
    let answer: (reply: object) => void = () => {};
    // The request stays pending until answer is called, which holds the screen in its sending
    // state for the second press.
    mockRequestJson.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    await mount(family);
    fix(30.2, 120.1);
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换模块');
    await submit();
    expect(screen.getByText('处理中...')).toBeTruthy();
    await submit();
    await act(async () => answer({ code: 0, data: { faultInfo: handled } }));
    // Counted after the reply has arrived, so a second request queued behind the first would show
    // up as well.
    expect(dealBodies()).toHaveLength(1);
  });

  it('a failed handling keeps the form', async () => {
    mockRequestJson.mockRejectedValue({ code: 3, msg: '处理失败' });
    const { dispatched, navigation } = await mount(family);
    fix(30.2, 120.1);
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换模块');
    await submit();
    expect(lastToast()).toBe('处理失败');
    expect(dispatched).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text is still in the field, so the user can submit again without retyping it.
    expect(screen.getByDisplayValue('已更换模块')).toBeTruthy();
  });
});

describe('the position service', () => {
  it('a page that started the stream stops it on closing', async () => {
    const { unmount } = await mount('electrical');
    expect(location().start).toHaveBeenCalledTimes(1);
    // Unmounting stands for closing the page, which must stop the stream it started itself.
    unmount();
    expect(location().stop).toHaveBeenCalledTimes(1);
  });

  it('a stream that already runs is neither started nor stopped', async () => {
    // Set before mounting, because the screen asks on opening whether the stream runs. One found
    // running belongs to someone else and is left alone on closing.
    location().isStart.mockResolvedValue(true);
    const { unmount } = await mount('water');
    unmount();
    expect(location().start).not.toHaveBeenCalled();
    expect(location().stop).not.toHaveBeenCalled();
  });

  it('asks for the permission; a refusal shows the alert and every submission ends at "定位尚未成功"', async () => {
    mockPermissions({ held: false, answer: 'denied' });
    await mount('electrical');
    expect(lastAlert()?.title).toBe('权限申请');
    // Agreeing to the screen's own alert leads to the system request, which the mock denies; that
    // denial brings up the second alert.
    await pressAlertButton('允许');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '授权失败，请手工系统上授权！！！' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['知道了', '去设置']);
    await pressAlertButton('知道了');
    // Without the permission the stream isn't started, so no fix arrives and the submission below
    // is refused despite its text.
    expect(location().start).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换模块');
    await submit();
    expect(lastToast()).toBe('定位尚未成功');
  });
});
