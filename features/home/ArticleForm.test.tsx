/*
 * Runs the real form and presenter against replaced edges: requests, uploads, the picture picker,
 * the recorder panel and the native player. Defaults set before each test make every edge succeed
 * and the camera permission held, and a test overrides just the one it is about. The helpers walk
 * the user's path of picking a cover, filling the fields and pressing "发布", then the tests look at
 * uploads, the posted body, alerts and navigation. The closing delay is checked with fake timers,
 * which are switched back after each test.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { NativeBridge } from '../../core/native/NativeBridge';
import * as CommonService from '../common/CommonService';
import { pickPicture } from '../../media/pickPicture';
import { mockNavigation } from '../../ui/base/testing';
import { lastAlert, lastToast, mockPermissions, pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import { ArticleForm, COVER_PERMISSION_TEXT, VIDEO_PERMISSION_TEXT } from './ArticleForm';

jest.mock('../../core/net/request', () => ({ requestJson: jest.fn() }));
// Only the two uploads are replaced; the rest of the module stays real, so other helpers the
// form's code takes from it still work.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadFile: jest.fn(),
}));
// Takes the place of the device's picker, so choosing "相册选择" in the real sheet resolves at once
// with the path a test has set.
jest.mock('../../media/pickPicture', () => ({ pickPicture: jest.fn() }));

// The recorder stand-in: `show` is recorded and the latest callback is kept for the test to deliver a video.
const mockRecorder = { show: jest.fn(), deliver: (_video: unknown) => {} };
// Jest hoists the factory above the imports, so React is required inside it, and the outer object
// needs its `mock` prefix to be allowed here. `mockRecorder` is read only when the panel renders
// or is shown, by which time it has been assigned.
jest.mock('../../media/VideoRecorderPanel', () => {
  const React = require('react');
  // A class, because the form holds a ref to the panel and calls `show` on it.
  class VideoRecorderPanel extends React.Component<{ callback: (video: unknown) => void }> {
    show = () => mockRecorder.show();
    render() {
      // Set again on each render, so a test delivers its video through the current `callback`
      // prop.
      mockRecorder.deliver = (video: unknown) => this.props.callback(video);
      return null;
    }
  }
  return { VideoRecorderPanel };
});

/**
 * These casts expose the mock methods to the compiler; the values are the same functions the
 * form's code calls.
 */
const request = requestJson as jest.MockedFunction<typeof requestJson>;
const common = CommonService as jest.Mocked<typeof CommonService>;
const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;
/**
 * A spy on the bridge object, whose answer is fixed in `beforeEach` so that no native player is
 * needed.
 */
const playVideo = jest.spyOn(NativeBridge.Common, 'playVideo');

const video = { fileUrl: '/data/rec/v1.mp4', fileName: 'v1.mp4', fileType: 'mp4' };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below to
  // undo what the previous test changed.
  jest.clearAllMocks();
  // With the permission held, pressing the cover or "添加视频" goes straight through; the permission
  // tests override it.
  mockPermissions({ held: true });
  request.mockResolvedValue({ code: 0, data: null });
  common.uploadImage.mockResolvedValue({ url: 'http://r/cover.jpg' });
  common.uploadFile.mockResolvedValue({ url: 'http://r/v1.mp4' });
  // A device path, unlike the http address that the upload answers with, so the posted body
  // reveals which of the two was sent.
  pick.mockResolvedValue({ path: '/tmp/cover.jpg' });
  playVideo.mockResolvedValue({ code: 0 });
});

afterEach(() => {
  // Done here and not at the end of a test, so that a failing test can't leave fake timers to the
  // next one.
  jest.useRealTimers();
});

function renderForm() {
  const navigation = mockNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <ArticleForm navigation={navigation} route={{ params: {} }} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Handlers behind these buttons await permissions, uploads and requests; the async `act` lets them
 * settle before the test goes on.
 */
async function press(element: any) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Two steps: the area opens the sheet once the permission is known to be held, and the sheet's
 * entry then calls the mocked picker.
 */
async function pickCover() {
  await press(screen.getByTestId('articleCoverArea'));
  await press(screen.getByText('相册选择'));
}

function fill(title: string, content: string) {
  fireEvent.changeText(screen.getByTestId('articleTitleInput'), title);
  fireEvent.changeText(screen.getByTestId('articleContentInput'), content);
}

/**
 * A function, so it reads the requests made up to the moment it is called, reduced to the bodies
 * that create a post.
 */
const posts = () => request.mock.calls.filter(([o]) => o.url === ApiUrls.ARTICLE_ADD).map(([o]) => o.bodyParams);

describe('the form', () => {
  it('starts empty with the cover label and "添加视频"', () => {
    renderForm();
    expect(screen.getByText('消防朋友圈')).toBeTruthy();
    expect(screen.getByText('上传封面图')).toBeTruthy();
    expect(screen.getByText('添加视频')).toBeTruthy();
    expect(screen.getByText('标题：')).toBeTruthy();
    expect(screen.getByText('内容：')).toBeTruthy();
  });

  it('an empty form reports "请填写标题" and opens nothing', async () => {
    renderForm();
    await press(screen.getByText('发布'));
    expect(lastToast()).toBe('请填写标题');
    expect(common.uploadImage).not.toHaveBeenCalled();
    // Title is the first thing reported missing, and the check comes before both the upload and
    // the request.
    expect(posts()).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a picked cover fills the area; choosing again replaces it', async () => {
    renderForm();
    await pickCover();
    expect(screen.getByTestId('articleCoverImage').props.source).toEqual({ uri: '/tmp/cover.jpg' });
    expect(screen.queryByText('上传封面图')).toBeNull();
    // Changes the answer for the second pick only; the first has already been resolved and drawn.
    pick.mockResolvedValue({ path: '/tmp/second.jpg' });
    await pickCover();
    expect(screen.getByTestId('articleCoverImage').props.source).toEqual({ uri: '/tmp/second.jpg' });
  });
});

describe('camera permission on Android', () => {
  // Both actions share one camera permission, so each row also checks that the other action stays
  // closed.
  it.each([
    ['the cover', 'articleCoverArea', COVER_PERMISSION_TEXT, 'sheet'],
    ['a video', '添加视频', VIDEO_PERMISSION_TEXT, 'recorder'],
  ])('allowing it for %s opens only what asked', async (_name, target, text, opened) => {
    // Overrides the default, so the form has to show its explanation first and the system's answer
    // comes only after "允许".
    mockPermissions({ held: false, answer: 'granted' });
    renderForm();
    await press(target === '添加视频' ? screen.getByText(target) : screen.getByTestId(target));
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: text });
    // Nothing may open while the question is still unanswered.
    expect(screen.queryByText('相机拍照')).toBeNull();
    await act(async () => {
      await pressAlertButton('允许');
    });
    // True for the cover row and false for the video row, so a remembered action that got mixed up
    // would fail one of the two.
    expect(screen.queryByText('相机拍照') !== null).toBe(opened === 'sheet');
    expect(mockRecorder.show).toHaveBeenCalledTimes(opened === 'recorder' ? 1 : 0);
  });

  it('a refusal opens nothing', async () => {
    mockPermissions({ held: false });
    renderForm();
    await press(screen.getByText('添加视频'));
    await act(async () => {
      await pressAlertButton('拒绝');
    });
    expect(mockRecorder.show).not.toHaveBeenCalled();
    expect(screen.queryByText('相机拍照')).toBeNull();
  });
});

describe('the video line', () => {
  it('shows the recording, plays it, and "删除" brings back "添加视频"', async () => {
    renderForm();
    await press(screen.getByText('添加视频'));
    expect(mockRecorder.show).toHaveBeenCalledTimes(1);
    // Plays the recorder's part: it runs the form's callback, which only sets state, so a
    // synchronous `act` is enough.
    act(() => mockRecorder.deliver(video));
    expect(screen.getByText('视频：')).toBeTruthy();
    expect(screen.getByText('v1.mp4')).toBeTruthy();

    // The player answers normally but with a code other than 0; the form has to treat that as a
    // failure and show its message.
    playVideo.mockResolvedValue({ code: 1, msg: '无法播放' });
    await press(screen.getByTestId('articleVideoLine'));
    expect(playVideo).toHaveBeenCalledWith(JSON.stringify({ url: '/data/rec/v1.mp4' }));
    expect(lastToast()).toBe('无法播放');

    await press(screen.getByText('删除'));
    expect(screen.getByText('添加视频')).toBeTruthy();
    // The form is completed and sent to prove that deleting removed the video from the post and
    // not just from the screen.
    fill('标题', '内容');
    await pickCover();
    await press(screen.getByText('发布'));
    expect(common.uploadFile).not.toHaveBeenCalled();
    expect(posts()[0]).not.toHaveProperty('videoUrl');
  });
});

describe('posting', () => {
  it('uploads the cover and the video, then sends the stored addresses', async () => {
    renderForm();
    fill('消防演练', '今天的演练');
    await pickCover();
    await press(screen.getByText('添加视频'));
    act(() => mockRecorder.deliver(video));
    await press(screen.getByText('发布'));
    expect(common.uploadImage).toHaveBeenCalledWith('/tmp/cover.jpg');
    expect(common.uploadFile).toHaveBeenCalledWith({ name: 'v1.mp4', uri: '/data/rec/v1.mp4' });
    // The whole list is compared, so exactly one post was made, and it carries the uploaded
    // addresses instead of the device paths.
    expect(posts()).toEqual([
      { title: '消防演练', content: '今天的演练', coverUrl: 'http://r/cover.jpg', videoUrl: 'http://r/v1.mp4' },
    ]);
  });

  it('a failed post keeps the fields; the next "发布" uploads again', async () => {
    // Applies to the first request only; the second "发布" falls back to the successful default.
    request.mockRejectedValueOnce({ code: 4, msg: '发布失败' });
    const navigation = renderForm();
    fill('消防演练', '今天的演练');
    await pickCover();
    await press(screen.getByText('发布'));
    expect(lastToast()).toBe('发布失败');
    expect(screen.getByTestId('articleTitleInput').props.value).toBe('消防演练');
    await press(screen.getByText('发布'));
    // Once per press: the address from the first attempt is not reused.
    expect(common.uploadImage).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the number of forms opened: 1 after "再来一条", 0 after "取消".
  it.each([
    ['"再来一条" opens a new empty form', '再来一条', 1],
    ['"取消" leaves the user where the form was opened', '取消', 0],
  ])('closes 500 ms after the post; %s', async (_name, button, pushes) => {
    // Switched on before posting, so the closing timer is created on the fake clock and can be
    // stepped.
    jest.useFakeTimers();
    const navigation = renderForm();
    fill('消防演练', '今天的演练');
    await pickCover();
    await press(screen.getByText('发布'));
    expect(posts()).toHaveLength(1);
    // 499 ms is one short of the delay, and the next single millisecond reaches 500, so both sides
    // of the limit are checked.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With `cancelable` false the user has to pick one of the two buttons.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发起成功，我们会在24小时内审核显示！', cancelable: false });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['取消', '再来一条']);
    await act(async () => {
      await pressAlertButton(button);
    });
    expect(navigation.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(navigation.push).toHaveBeenCalledWith('ArticleForm', {});
  });

  it('a form left during the delay is not closed again, and the message still shows', async () => {
    jest.useFakeTimers();
    const navigation = renderForm();
    fill('消防演练', '今天的演练');
    await pickCover();
    await press(screen.getByText('发布'));
    // Leaving before the delay ends makes the form show its message at once, so the alert is
    // checked before the clock moves.
    screen.unmount();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发起成功，我们会在24小时内审核显示！' });
    // Twice the delay, so a timer left running would have fired by now and gone back a second
    // time.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Exactly one message: the one from unmounting, with none added by the timer.
    expect(pendingAlerts()).toHaveLength(1);
  });
});
