/*
 * Tests the fire alarm handling screen from the filled form to the request, and what follows an
 * accepted deal: the refresh signal, the toast, going back and, for a real fire, the call to 119.
 * Requests, picture uploads and the opening of links are mocked, and a shared event list records
 * the order of the visible effects. The last group runs on fake timers and follows the countdown
 * of the real-fire notice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { ImageGrid } from '../../media/ImageGrid';
import { pressHardwareBack } from '../../ui/base/testing';
import { dropdownClosed } from '../../ui/widgets/dropdownTesting';
import { lastAlert, lastToast, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { uploadImage } from '../common/CommonService';
import FireAlarmDealScreen, { FireAlarmDeal } from './FireAlarmDeal';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { REAL_FIRE_NOTICE_TEXT } from './components/RealFireNotice';
import { ALARM_VERDICTS } from './components/AlarmDealForm';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Uploads are replaced separately from requests, so a test can let one picture succeed and another
// fail without touching the deal's own reply.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadImage = uploadImage as jest.Mock;
const handled = { id: 42, status: 0, dealStatus: 3 };
let openURL: jest.SpyInstance;
/** Everything the screen did that a user notices, in order. */
let events: string[];

beforeEach(() => {
  events = [];
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
  mockRequestJson.mockImplementation(async () => ({ code: 0, data: handled }));
  // Keeps the test from really opening a link and notes the call in the event list, where its
  // place relative to going back can be checked.
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push('open ' + url);
    return true;
  });
});

afterEach(() => {
  openURL.mockRestore();
  // The notice tests switch to fake timers; the other tests wait on real ones, so they are put
  // back after each test.
  jest.useRealTimers();
});

/**
 * The entries name the state of the toast at that moment. A dispatch is plain only if the success
 * toast is not up yet, and a "back" is plain only if it is, so the list ['dispatch', 'back']
 * proves the order dispatch, toast, back.
 */
function mount() {
  const mounted = mountScreen(FireAlarmDealScreen, { data: { id: 42, domain: 'hz', dealStatus: 2 } }, userOf('network'), 'FireAlarmDeal', {
    onDispatch: () => events.push(lastToast() === '处理火警成功' ? 'dispatch after the toast' : 'dispatch'),
  });
  mounted.navigation.goBack.mockImplementation(() => events.push(lastToast() === '处理火警成功' ? 'back' : 'back before the toast'));
  return mounted;
}

/** Opens the verdict drop-down and picks an entry. */
async function choose(verdict: '误报' | '真实火警') {
  fireEvent.press(within(screen.getByTestId('alarmVerdict')).getAllByRole('button')[0]);
  // The chosen verdict's text can stand both in the closed field and in the opened list, so the
  // last match is taken as the list's entry.
  const entries = screen.getAllByText(verdict);
  fireEvent.press(entries[entries.length - 1]);
  await dropdownClosed('alarmVerdict');
}

/**
 * The drop-down's own choice, as its list reports it. Under fake timers the
 * list's closing animation does not run, so the notice tests choose this way.
 */
function pick(verdict: '误报' | '真实火警') {
  const index = ALARM_VERDICTS.findIndex((c) => c.value === verdict);
  act(() => screen.UNSAFE_getByType(DropdownSelect).props.onChangeText(verdict, index, ALARM_VERDICTS));
}

/**
 * Presses submit, checks the confirmation's wording and button order, and confirms. Each test that
 * uses it therefore also proves that nothing is sent without a question first.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交处理'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交火警处理吗，提交后将不能更改？' });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

function dealBodies() {
  // Keeps only the bodies sent to the deal's URL, so an empty result means that no deal was sent.
  return sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.FIRE_ALARM_DO).map((r) => r.body);
}

it('shows the form with "误报" chosen and the two rescue buttons', () => {
  mount();
  for (const text of ['火警处理', '立即发动联动救援', '立即拨打119', '火警实情：', '误报', '处理描述：', '处理图片：', '提交处理']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('请填写处理内容')).toBeTruthy();
});

it('the untouched form sends the id and "误报" only, then refresh, toast and back without a dial', async () => {
  const { dispatched } = mount();
  await submit();
  // An untouched form leaves out the text and the pictures altogether. The verdict is sent as
  // alarmStatus 0 for "误报"; the real-fire test below gets 1.
  expect(dealBodies()).toEqual([{ id: 42, alarmStatus: 0 }]);
  // The signal carries the alarm as the server returned it, with dealStatus 3, not the one the
  // screen was opened with, which had 2.
  expect(dispatched).toEqual([FireAlarmPresenter.noticeRefreshFireAlarm({ data: handled })]);
  expect(lastToast()).toBe('处理火警成功');
  expect(events).toEqual(['dispatch', 'back']);
  expect(openURL).not.toHaveBeenCalled();
});

it('"取消" sends nothing', async () => {
  mount();
  fireEvent.press(screen.getByText('提交处理'));
  await act(async () => {
    await pressAlertButton('取消');
  });
  await settle();
  expect(mockRequestJson).not.toHaveBeenCalled();
});

it('a text typed and emptied again is sent as an empty text', async () => {
  mount();
  const input = screen.getByPlaceholderText('请填写处理内容');
  // Typing and then clearing differs from never typing: dealContent is now present as an empty
  // text, where the untouched form sends no such key.
  fireEvent.changeText(input, '已处置');
  fireEvent.changeText(input, '');
  await submit();
  expect(dealBodies()).toEqual([{ id: 42, alarmStatus: 0, dealContent: '' }]);
});

it('a real fire with two pictures uploads the local one, then refreshes, toasts, goes back and dials 119', async () => {
  mockUploadImage.mockResolvedValue({ url: 'http://res/up.jpg' });
  mount();
  await choose('真实火警');
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已扑灭');
  // The grid is filled directly, without the picture picker. One address is already on a server
  // and one is a local file, and only the second needs uploading.
  act(() => screen.UNSAFE_getByType(ImageGrid).instance.setData(['http://r/old.jpg', 'file:///p/new.jpg']));
  // the overlay's titles, as the page frame is asked to show them
  const frame = screen.UNSAFE_getByType(FireAlarmDeal).instance.frame!;
  const titles: string[] = [];
  const show = frame.show;
  // Wraps the frame's own method to note each title and still calls the original, so the overlay
  // behaves as usual.
  frame.show = (title?: string) => {
    titles.push(title ?? '');
    show(title);
  };
  await submit();
  // The numbering counts every picture, so the first gets a title although it is not uploaded;
  // uploadImage is called just once.
  expect(titles).toEqual(['上传图片1...', '上传图片2...', '处理中...']);
  expect(mockUploadImage).toHaveBeenCalledTimes(1);
  expect(mockUploadImage).toHaveBeenCalledWith('file:///p/new.jpg');
  // The pictures keep the order of the grid, with the local path replaced by the address that the
  // upload returned.
  expect(dealBodies()).toEqual([{ id: 42, alarmStatus: 1, dealContent: '已扑灭', dealImgs: 'http://r/old.jpg,http://res/up.jpg' }]);
  expect(lastToast()).toBe('处理火警成功');
  // The dial comes last, after the page has gone back.
  expect(events).toEqual(['dispatch', 'back', 'open tel:119']);
});

it('a failing second upload shows its number, sends nothing and keeps the form', async () => {
  // The first upload succeeds and the second fails, which shows that one finished upload is not
  // enough for the deal to go out.
  mockUploadImage.mockResolvedValueOnce({ url: 'http://res/1.jpg' }).mockRejectedValueOnce({ code: -1, msg: 'x' });
  mount();
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已处置');
  act(() => screen.UNSAFE_getByType(ImageGrid).instance.setData(['/p/1.jpg', '/p/2.jpg']));
  await submit();
  expect(lastToast()).toBe('第2张图片上传失败');
  expect(dealBodies()).toEqual([]);
  expect(screen.getByDisplayValue('已处置')).toBeTruthy();
  // The grid still holds both local paths, even for the picture that was uploaded, so the user can
  // submit again from the same form.
  expect(screen.UNSAFE_getByType(ImageGrid).instance.getData()).toEqual(['/p/1.jpg', '/p/2.jpg']);
  expect(screen.queryByText('上传图片2...')).toBeNull();
});

it('a failed deal keeps the form and dispatches nothing', async () => {
  mockRequestJson.mockRejectedValue({ code: 3, msg: '处理失败' });
  const { dispatched, navigation } = mount();
  fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已处置');
  await submit();
  expect(lastToast()).toBe('处理失败');
  // A refused deal must not tell the other screens to refresh, and the user stays here with the
  // typed text.
  expect(dispatched).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('已处置')).toBeTruthy();
});

it('"立即拨打119" dials at once, "立即发动联动救援" opens the linkage map of this alarm', () => {
  const { navigation } = mount();
  fireEvent.press(screen.getByText('立即拨打119'));
  // The direct call asks nothing first, unlike submitting the form.
  expect(shownAlerts()).toHaveLength(0);
  fireEvent.press(screen.getByText('立即发动联动救援'));
  // The opening parameters name no unit, so companyId is passed as undefined.
  expect(navigation.push).toHaveBeenCalledWith('LinkageSupportMap', { alarmId: 42, domain: 'hz', companyId: undefined });
  // The link is checked only after the pending work has settled; returning the promise makes the
  // test wait for that check.
  return settle().then(() => expect(openURL).toHaveBeenCalledWith('tel:119'));
});

describe('the real-fire notice', () => {
  /** The one-second timers started and not yet cleared: the notice's countdown. */
  let countdowns: Set<unknown>;

  beforeEach(() => {
    // Must come before the two functions are read below, so that the spies wrap the fake timers
    // and advancing the clock drives the countdown.
    jest.useFakeTimers();
    countdowns = new Set();
    const start = global.setInterval;
    const clear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = start(fn, ms);
      // Only intervals of exactly one second are tracked, so other timers on the screen do not
      // disturb the counts.
      if (ms === 1000) countdowns.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(((id: any) => {
      countdowns.delete(id);
      return clear(id);
    }) as typeof clearInterval);
  });

  it('counts down each second from 4 and closes only at 0', () => {
    mount();
    pick('真实火警');
    expect(screen.getByText(REAL_FIRE_NOTICE_TEXT)).toBeTruthy();
    expect(screen.getByText('知道了(4)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('知道了(3)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // At 2 the button is already there but does nothing: the notice must still be shown after the
    // press.
    fireEvent.press(screen.getByText('知道了(2)'));
    expect(screen.getByText(REAL_FIRE_NOTICE_TEXT)).toBeTruthy();
    // Two more seconds bring 4 down to 0. The number then disappears from the button, the timer
    // has been cleared and a press finally closes the notice.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(countdowns.size).toBe(0);
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText(REAL_FIRE_NOTICE_TEXT)).toBeNull();
  });

  it('the back key closes it at once, and it shows again only after "误报" came between', () => {
    const { navigation } = mount();
    pick('真实火警');
    // The back key works while the count is still at 4, and it closes the notice alone: the screen
    // does not go back.
    pressHardwareBack();
    expect(screen.queryByText(REAL_FIRE_NOTICE_TEXT)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(countdowns.size).toBe(0);
    // Picking the same verdict again is no change, so the notice stays closed. Going through "误报"
    // makes the next choice a new one, and the count starts again from 4.
    pick('真实火警');
    expect(screen.queryByText(REAL_FIRE_NOTICE_TEXT)).toBeNull();
    pick('误报');
    pick('真实火警');
    expect(screen.getByText('知道了(4)')).toBeTruthy();
  });

  it('choosing "误报" removes it and clears its timer; so does leaving the screen', () => {
    const { unmount } = mount();
    pick('真实火警');
    expect(countdowns.size).toBe(1);
    pick('误报');
    expect(screen.queryByText(REAL_FIRE_NOTICE_TEXT)).toBeNull();
    expect(countdowns.size).toBe(0);
    pick('真实火警');
    expect(countdowns.size).toBe(1);
    // Leaving in the middle of the countdown must clear the interval too, or it would go on
    // ticking for a screen that is gone.
    unmount();
    expect(countdowns.size).toBe(0);
  });
});
