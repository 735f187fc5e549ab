/*
 * Takes the two fault handling forms from the typed text to their ending: the question, the
 * uploads, the request, the signal to the lists and the way back. `mount` replaces the page's
 * overlay and the navigation with recorders, so `titles` holds the overlay texts in order and
 * `events` the order of signal and navigation. `submit` presses the button and confirms; a test
 * then reads the bodies through `sentTo`. Uploads and JSON requests are mocked separately, and
 * both are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { lastAlert, lastToast, pendingAlerts, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import FireFaultDealScreen, { FireFaultDeal } from './FireFaultDeal';
import SmartFaultDealScreen, { SmartFaultDeal } from './SmartFaultDeal';
import { answerBy, mountScreen, sentRequests, settle, userOf } from './testing/unitScreens';
import type { FakeReply } from './testing/unitScreens';

// Files go out through `postFormData` and the handling itself through `requestJson`, so each can
// succeed or fail on its own.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

// No test records anything: the one recording used comes from the mocked `getMaterial`, so an
// empty recorder is enough.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/**
 * Numbers the uploads, so each file gets its own address: the first ends in u1, the second in u2.
 * That shows which file ended up in which field.
 */
let uploads = 0;
// `mockReset` removes the implementation along with the calls, so the upload reply has to be given
// again after it. The counter goes back to 0 so that every test starts at u1.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  uploads = 0;
  mockPostFormData.mockImplementation(async () => ({ code: 0, data: { url: 'http://files/u' + ++uploads } }));
});

const sentTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

/**
 * Takes both the screen as the route draws it and the page class inside it, because the spies need
 * the page's instance.
 */
function mount(Screen: any, Page: any, params: object, replies: Record<string, FakeReply>, platform = 'network') {
  answerBy(mockRequestJson, replies);
  const events: string[] = [];
  // Store signals are written to the same `events` array as the navigation, which is what lets a
  // test check that the lists hear of the change before the form closes.
  const mounted = mountScreen(Screen, params, userOf(platform), Page.name, { onDispatch: () => events.push('dispatch') });
  // Works because the page is a class component; a function component would have no instance here.
  const page = screen.UNSAFE_getByType(Page).instance;
  const titles: string[] = [];
  // Records the overlay's title instead of showing it.
  jest.spyOn(page.frame, 'show').mockImplementation((title: any) => {
    titles.push(title);
  });
  // Going back before the success toast is recorded under another name, so a wrong order fails the
  // comparison of `events` without a check of its own.
  mounted.navigation.goBack.mockImplementation(() => events.push(lastToast() === '处理成功' ? 'back' : 'back before the toast'));
  mounted.navigation.navigate.mockImplementation((name: string) => events.push('navigate ' + name));
  return { ...mounted, page, titles, events };
}

/** "提交处理", then "确定" on "确定提交故障处理吗？". */
async function submit() {
  fireEvent.press(screen.getByText('提交处理'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交故障处理吗？', buttons: [{ text: '取消' }, { text: '确定' }] });
  await pressAlertButton('确定');
  await settle();
}

const fault = { id: 61, firetype: 1, status: 0, dealStatus: 0 };

describe('FireFaultDeal', () => {
  // The text is checked after the confirmation, not before the question. Pressing 取消 therefore
  // leaves no toast, and the same empty form is refused once 确定 is pressed.
  it('shows its form; an empty text is asked first and refused only after "确定"', async () => {
    mount(FireFaultDealScreen, FireFaultDeal, { data: fault, type: 2 }, {});
    for (const text of ['故障处理', '处理描述：', '图片信息：', '附件信息：']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写处理描述')).toBeTruthy();
    fireEvent.press(screen.getByText('提交处理'));
    await pressAlertButton('取消');
    expect(lastToast()).toBeUndefined();
    await submit();
    expect(lastToast()).toBe('请填写处理内容');
    expect(sentTo(ApiUrls.FIRE_FAULT_DO)).toHaveLength(0);
  });

  // With nothing to upload the overlay goes straight to 提交中..., and the body has no picture or
  // recording field.
  it('a text alone: "提交中..." at once, the id and the text only; then fireFault with the reply, "处理成功" and back', async () => {
    const { titles, events, dispatched } = mount(FireFaultDealScreen, FireFaultDeal, { data: fault, type: 2 }, {
      [ApiUrls.FIRE_FAULT_DO]: { code: 0, data: { id: 61, dealStatus: 1 } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已更换主电');
    await submit();
    expect(titles).toEqual(['提交中...']);
    expect(sentTo(ApiUrls.FIRE_FAULT_DO).map((r) => r.body)).toEqual([{ id: 61, dealContent: '已更换主电' }]);
    // The signal carries the server's record, with its `dealStatus` of 1, and not the fault the
    // form was opened with.
    expect(dispatched).toEqual([{ type: 'ACTION_REFRESH_LIST', payload: { fireFault: { data: { id: 61, dealStatus: 1 } } } }]);
    expect(events).toEqual(['dispatch', 'back']);
  });

  // Submits the same form twice, first with working uploads and then with failing ones. The form
  // is still there for the second round because `goBack` is mocked.
  it('uploads a picture and a recording first, one at a time; a failed picture sends nothing', async () => {
    const { page, titles } = mount(FireFaultDealScreen, FireFaultDeal, { data: fault, type: 2 }, {
      [ApiUrls.FIRE_FAULT_DO]: { code: 0, data: { id: 61 } },
    });
    // The files are put in by mocking what the page's picture grid and attachment panel return, so
    // no picking or recording is needed.
    jest.spyOn(page.grid, 'getData').mockReturnValue(['/tmp/a.png']);
    jest.spyOn(page.panel, 'getMaterial').mockReturnValue({ audioList: [{ fileUrl: '/tmp/r.m4a', fileName: 'r.m4a' }], videoList: [], fileList: [] });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已处理');
    await submit();
    // The numbering starts at 1 for each kind of file. The picture goes first and gets u1, the
    // recording u2, and the handling is sent after both.
    expect(titles).toEqual(['上传图片1...', '上传音频1...', '提交中...']);
    expect(sentTo(ApiUrls.FIRE_FAULT_DO).map((r) => r.body)).toEqual([{ id: 61, dealContent: '已处理', dealImgs: 'http://files/u1', dealVoices: 'http://files/u2' }]);

    // From here every upload is rejected. The toast names the picture by its number instead of
    // showing the server's text, and the count of one below is the earlier success.
    mockPostFormData.mockRejectedValue({ code: 500, msg: '上传失败' });
    await submit();
    expect(lastToast()).toBe('第1张图片上传失败');
    expect(sentTo(ApiUrls.FIRE_FAULT_DO)).toHaveLength(1);
  });

  // The reply is held back until `answer` is called, which keeps the first handling under way
  // during the second press.
  it('a second press while the handling is on its way asks nothing and sends nothing', async () => {
    let answer: (reply: any) => void = () => {};
    const { navigation } = mount(FireFaultDealScreen, FireFaultDeal, { data: fault, type: 2 }, {
      [ApiUrls.FIRE_FAULT_DO]: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已处理');
    await submit();
    fireEvent.press(screen.getByText('提交处理'));
    // The press is dropped before the question, so there is nothing left to confirm either.
    expect(pendingAlerts()).toHaveLength(0);
    expect(sentTo(ApiUrls.FIRE_FAULT_DO)).toHaveLength(1);
    // Once the reply is let through, the form closes a single time.
    await act(async () => answer({ code: 0, data: { id: 61 } }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Type 4 sends the same small-place request for both kinds, and `firetype` decides the ending.
  // With 1 the form signals `smallFireFault` and goes back; with 20 it signals nothing and
  // navigates to the Fault screen.
  it.each([
    ['a small place\'s fault', { id: 71, firetype: 1 }, ['dispatch', 'back'], { smallFireFault: { data: { id: 71 } } }],
    ['a wireless device\'s fault', { id: 72, firetype: 20 }, ['navigate Fault'], undefined],
  ])('type 4, %s: the small-place request and its own ending', async (_name, data, events, payload) => {
    const mounted = mount(FireFaultDealScreen, FireFaultDeal, { data, type: 4 }, {
      [ApiUrls.SMALL_FIRE_FAULT_DO]: ({ bodyParams }) => ({ code: 0, data: { id: bodyParams.id } }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已更换电池');
    await submit();
    expect(sentTo(ApiUrls.SMALL_FIRE_FAULT_DO).map((r) => r.body)).toEqual([{ id: data.id, dealContent: '已更换电池' }]);
    expect(mounted.events).toEqual(events);
    expect(mounted.dispatched.map((a) => a.payload)).toEqual(payload ? [payload] : []);
    expect(lastToast()).toBe('处理成功');
    // With `pop`, React Navigation returns to a Fault screen already in the stack instead of
    // adding a second one.
    if (!payload) expect(mounted.navigation.navigate).toHaveBeenCalledWith('Fault', {}, { pop: true });
  });

  // After a refusal the form neither goes back nor loses its input field, so the user can submit
  // again.
  it('a refused handling keeps the form', async () => {
    const { navigation } = mount(FireFaultDealScreen, FireFaultDeal, { data: fault, type: 2 }, { [ApiUrls.FIRE_FAULT_DO]: { code: 500, msg: '处理失败' } });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已处理');
    await submit();
    expect(lastToast()).toBe('处理失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请填写处理描述')).toBeTruthy();
  });
});

describe('SmartFaultDeal', () => {
  // `firehydrantName` is more than a label: the fault lists use it to see that a `fireFault`
  // record belongs to the hydrant family.
  const hydrantFault = { id: 95, firehydrantName: '1号栓', status: 0, dealStatus: 0 };

  // The handling answers without a record, so the page has to read the fault again to have
  // something to signal. That reading adds no second title to the overlay's list.
  it('sends type 2, reads the fault again without the overlay, signals it, "处理成功" and back', async () => {
    const { events, dispatched, titles } = mount(SmartFaultDealScreen, SmartFaultDeal, { data: hydrantFault, type: 2 }, {
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: null },
      [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code: 0, data: { ...hydrantFault, dealStatus: 1, content: '已修复' } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已修复');
    await submit();
    // Unlike `FireFaultDeal`, this request names the id `firehydrantFaultId` and the text
    // `content`, and it passes a type.
    expect(sentTo(ApiUrls.HANDLER_FIRE_HYDRANT_FAULT).map((r) => r.body)).toEqual([{ firehydrantFaultId: 95, content: '已修复', type: 2 }]);
    expect(sentTo(ApiUrls.FIRE_HYDRANT_FAULT_INFO).map((r) => r.body)).toEqual([{ id: 95 }]);
    expect(titles).toEqual(['提交中...']);
    expect(dispatched.map((a) => a.payload)).toEqual([{ fireFault: { data: { ...hydrantFault, dealStatus: 1, content: '已修复' } } }]);
    expect(events).toEqual(['dispatch', 'back']);
  });

  // The handling has already been accepted, so a failed reading must not look like a failed
  // submission. The lists get the given fault with `dealStatus` set to 1; the typed text is not
  // added to it.
  it('when the reading fails after the handling: "处理成功", the given fault as handled, and back; no error shows', async () => {
    const { events, dispatched } = mount(SmartFaultDealScreen, SmartFaultDeal, { data: hydrantFault, type: 2 }, {
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: null },
      [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code: 500, msg: '读取失败' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已修复');
    await submit();
    expect(dispatched.map((a) => a.payload)).toEqual([{ fireFault: { data: { ...hydrantFault, dealStatus: 1 } } }]);
    expect(events).toEqual(['dispatch', 'back']);
    expect(shownAlerts().filter((a) => a.message === '读取失败')).toHaveLength(0);
    expect(lastToast()).toBe('处理成功');
  });

  // The exception to the case above: these two codes mean the sign-in has ended, so the fallback
  // must not run. The text is toasted, the stack is reset to Welcome once, and there is neither a
  // signal nor a step back.
  it.each([1000, 1001])('when the reading answers code %p after the handling, the sign-in ends once instead', async (code) => {
    const { events, dispatched, navigation } = mount(SmartFaultDealScreen, SmartFaultDeal, { data: hydrantFault, type: 2 }, {
      [ApiUrls.HANDLER_FIRE_HYDRANT_FAULT]: { code: 0, data: null },
      [ApiUrls.FIRE_HYDRANT_FAULT_INFO]: { code, msg: '登录已失效' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理描述'), '已修复');
    await submit();
    expect(lastToast()).toBe('登录已失效');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
    expect(dispatched).toEqual([]);
    expect(events).toEqual([]);
  });
});
