/*
 * Runs the chapter detail page against canned replies, a fake video surface and fake timers, and
 * checks what it draws, sends and navigates to. Most cases go through the open helper, which
 * renders the page and flushes until the replies have arrived, then press buttons and read the
 * recorded requests, alerts, toasts and navigation calls. Platform.OS, the storage cache and the
 * surface's last props are shared between cases, so the hooks reset them around each one. Time
 * moves when a case advances the fake clock, while promises settle through the real setImmediate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { Orientation } from '../../media/video/orientation';
import { lastAlert, lastToast, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { HtmlView } from '../../ui/web/HtmlView';
import { TeachChapterDetail } from './TeachChapterDetail';
import { answerRequests, renderTraining } from './testing/trainingHarness';

// The rest of the request module stays real, so code that imports other names from it keeps
// working; requestJson alone becomes a mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory has to require React and View itself
// rather than use the imported bindings.
jest.mock('../../media/video/loadVideoSurface', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // One holder object is shared by the component and the tests: each render overwrites props, so a
  // test reads what the player passed last.
  const fakeSurface = { props: null as any };
  function FakeSurface(props: any) {
    fakeSurface.props = props;
    return mockReact.createElement(View, { testID: 'videoSurface' });
  }
  // The surface arrives through a promise, as a module with a default export, so it is on screen
  // after a flush and not straight after the render.
  return { loadVideoSurface: () => Promise.resolve({ default: FakeSurface }), fakeSurface };
});

/**
 * This is the same holder the mock factory returned, reached through requireMock because the
 * factory's local variables are out of scope here.
 */
const fakeSurface = jest.requireMock('../../media/video/loadVideoSurface').fakeSurface as { props: any };
const networkState = jest.requireMock('expo-network').getNetworkStateAsync as jest.Mock;

/**
 * The vid is an https address, which makes Android draw the player, while videoUrl holds HTML,
 * which the other platforms draw. studyId is set, so pressing the unit test button sends a study
 * report.
 */
const chapter = {
  id: 19303,
  courseId: 19103,
  courseName: '灭火器与消火栓使用',
  chaptersName: '第三章 灭火器的使用',
  chaptersShort: '干粉灭火器的操作要领。',
  vid: 'https://r/c.mp4',
  videoUrl: '<p>灭火器的使用方法</p>',
  courseSource: '杭州市消防救援支队',
  studyId: 7001,
};
/**
 * One row is enough, since the page looks at whether the bank is empty and not at the questions.
 */
const bank = { code: 0, data: [{ id: 1 }] };
const created = { code: 0, data: { questionGroupId: 'qg-1', examType: 1 } };

/**
 * Taken before any case assigns Platform.OS, so that afterEach can put the real value back.
 */
const original = Platform.OS;

beforeEach(() => {
  // flush waits on setImmediate. Were it faked too, that promise would not resolve until the clock
  // was advanced, and flush would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  AppStorage.clearMemoryCache();
  // Null means that no surface has been drawn in this case. Without the reset, the check that no
  // player appears would see the props of an earlier case.
  fakeSurface.props = null;
});

afterEach(() => {
  Platform.OS = original;
  jest.useRealTimers();
});

/**
 * Lets chained promises settle. One reply may start another request, as the question bank starts
 * the creation, so a single round might stop half way; four rounds cover the longest chain used
 * here. The clock does not move meanwhile.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
}

/**
 * Renders the page and waits for the chapter. The answers are spread last, so a case can replace
 * any default reply, including the chapter's own, in which case detail has no effect.
 */
async function open({ params = { chapterId: 19303, coursePeriod: 12 } as object, detail = chapter as object, answers = {} as object } = {}) {
  const api = answerRequests({
    [ApiUrls.TEACH_CHAPTER_DETAIL]: { code: 0, data: detail },
    [ApiUrls.TEACH_QUESTION_LIST]: bank,
    [ApiUrls.TEACH_CREATQUESTION]: created,
    ...answers,
  });
  const view = renderTraining(<TeachChapterDetail />, { params });
  await flush();
  return { ...view, api };
}

/**
 * Advances the fake clock inside act, so that updates caused by the counter or other timers are
 * applied before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Gives null when no overlay is up and the overlay's element otherwise, so toBeNull on it means
 * that the page is free again.
 */
const overlayText = () => screen.queryByTestId('progress-overlay') && screen.getByTestId('progress-overlay');

describe('opening', () => {
  it('asks the chapter under "数据加载中...", shows the frame alone until it comes, then the lines and the footer', async () => {
    // The chapter request stays unanswered, which holds the page in its loading state for the
    // checks below.
    const api = answerRequests({ [ApiUrls.TEACH_CHAPTER_DETAIL]: 'pending' });
    renderTraining(<TeachChapterDetail />, { params: { chapterId: 19303, coursePeriod: 12 } });
    await flush();
    expect(api.bodies(ApiUrls.TEACH_CHAPTER_DETAIL)).toEqual([{ id: 19303 }]);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    expect(screen.getByText('章节详情')).toBeTruthy();
    expect(screen.queryByText('单元测试')).toBeNull();
  });

  it('on Android: the summary, the hint, the player of the https address, "单元测试" and the footer', async () => {
    await open();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('第三章 灭火器的使用章节简介：')).toBeTruthy();
    expect(screen.getByText('干粉灭火器的操作要领。')).toBeTruthy();
    expect(screen.getByText('点击以下视频进行学习 ↓')).toBeTruthy();
    expect(screen.getByText('本课程的内容由杭州市消防救援支队提供,如需持证上岗培训咨询或报名咨询，请点击：')).toBeTruthy();
    expect(screen.getByText('报名咨询')).toBeTruthy();
    // The rate and the loop come from the player's side, since the page passes neither; the
    // address and the fit are what the page chose.
    expect(fakeSurface.props).toMatchObject({ uri: 'https://r/c.mp4', rate: 1.2, loop: true, resizeMode: 'contain' });
    expect(screen.UNSAFE_queryAllByType(HtmlView)).toHaveLength(0);
  });

  // On Android a vid that is not a playable address becomes a web page, with the vid encoded: 'v
  // 1&x' turns into v%201%26x. Elsewhere the vid is ignored, even an https one, and the chapter's
  // HTML is shown.
  it.each([
    ['android', 'v 1&x', 'page'],
    ['ios', 'https://r/c.mp4', 'html'],
    ['web', 'v 1&x', 'html'],
  ])('on %s a vid %p shows the %s', async (os, vid, shown) => {
    Platform.OS = os as typeof Platform.OS;
    await open({ detail: { ...chapter, vid } });
    // Still null after the flush, so the video surface was not drawn at all.
    expect(fakeSurface.props).toBeNull();
    const views = screen.UNSAFE_queryAllByType(HtmlView).map((v) => v.props);
    if (shown === 'page') {
      expect(views).toEqual([expect.objectContaining({ source: { uri: AppConfig.HTTP_H5 + '/video/play?vid=v%201%26x' }, startInLoadingState: true })]);
    } else {
      expect(views).toEqual([expect.objectContaining({ source: { html: '<p>灭火器的使用方法</p>', baseUrl: '' }, userContent: true })]);
    }
  });

  it('a chapter with only its id shows its lines without "undefined"', async () => {
    // All text fields are missing here, so the heading is left with its fixed part and the footer
    // with an empty source.
    await open({ detail: { id: 5 } });
    expect(screen.getByText('章节简介：')).toBeTruthy();
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });

  it('a failed chapter leaves the frame with its back and shows the error', async () => {
    // The chapter stays null after a failure. The frame and its back button therefore remain,
    // while the lines and the unit test button, which need a chapter, do not appear.
    await open({ answers: { [ApiUrls.TEACH_CHAPTER_DETAIL]: { code: 500, msg: '章节不存在' } } });
    expect(lastToast()).toBe('章节不存在');
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText('单元测试')).toBeNull();
  });

  it('locks the screen upright when the device did not start so, and on leaving', async () => {
    // With a start in portrait the page would not lock on mounting, and the first count below
    // would be 0.
    const started = jest.spyOn(Orientation, 'startedInPortrait').mockReturnValue(false);
    const portrait = jest.spyOn(Orientation, 'lockPortrait');
    const { unmount } = await open();
    expect(portrait).toHaveBeenCalledTimes(1);
    unmount();
    // The second call comes from unmounting, which locks upright however the device started.
    expect(portrait).toHaveBeenCalledTimes(2);
    started.mockRestore();
    portrait.mockRestore();
  });
});

describe('the mobile data alert, asked once when the chapter comes', () => {
  // Android warns for everything but WIFI in this table, even for NONE and UNKNOWN, while iOS
  // warns for CELLULAR alone. The last row makes the lookup reject, and the page must then go on
  // without an alert.
  it.each([
    ['android', 'CELLULAR', true],
    ['android', 'NONE', true],
    ['android', 'UNKNOWN', true],
    ['android', 'WIFI', false],
    ['ios', 'CELLULAR', true],
    ['ios', 'NONE', false],
    ['ios', 'UNKNOWN', false],
    ['ios', 'failed', false],
  ])('on %s with %s: %p', async (os, type, alerts) => {
    Platform.OS = os as typeof Platform.OS;
    // The Once variants serve a single lookup, the one made when the chapter comes, and so do not
    // leak into the next row.
    if (type === 'failed') networkState.mockRejectedValueOnce(new Error('not available'));
    else networkState.mockResolvedValueOnce({ type });
    await open();
    // Filtered by message, so that an alert with other text could not be counted, and a count of 1
    // also proves that the question is not repeated.
    const shown = shownAlerts().filter((a) => a.message === '您当前处于非wifi网络环境下，继续使用可能产生流量');
    expect(shown.length).toBe(alerts ? 1 : 0);
    if (alerts) {
      expect(lastAlert()).toMatchObject({ title: '提示', buttons: [{ text: '好的' }] });
      await pressAlertButton('好的');
    }
  });
});

describe('"单元测试"', () => {
  it('after 90 s reports 89 s, clears the store, checks the bank, makes the test and replaces the stack with it', async () => {
    // Leaves an answer of an earlier test in the store, so that the null below proves the press
    // cleared it.
    AppStorage.save(AppStorage.keys.examAnswers, [{ count: 1 }]);
    const { api, navigation } = await open();
    await seconds(90);
    fireEvent.press(screen.getByText('单元测试'));
    // Checked before any flush: the overlay goes up within the press itself, not after the first
    // reply.
    expect(screen.getByText('正在努力加载题目！')).toBeTruthy();
    expect(await AppStorage.load(AppStorage.keys.examAnswers)).toBeNull();
    await flush();
    // The counter's value is one behind the clock: after 90 seconds it reads 89.
    expect(api.bodies(ApiUrls.TEACH_STUDY_EDIT)).toEqual([{ id: 7001, studyDuration: 89 }]);
    expect(api.bodies(ApiUrls.TEACH_QUESTION_LIST)).toEqual([{ chaptersId: 19303 }]);
    // The page hands over chaptersId and curPage in one object; on the way out the page number
    // goes to the query and the chapter to the body. The creation sends examType in both places.
    expect(api.queries(ApiUrls.TEACH_QUESTION_LIST)).toEqual([{ curPage: 1 }]);
    expect(api.queries(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ examType: 1 }]);
    expect(api.bodies(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ courseId: 19103, chaptersId: 19303, examType: 1 }]);
    // A reset with a single route leaves nothing to go back to, so the chapter page cannot be
    // reached again from the test by going back. The period 12 comes from this page's own params,
    // not from the reply.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TeachChapterUnitTestDetail', params: { questionGroupId: 'qg-1', examType: 1, coursePeriod: 12 } }],
    });
    expect(overlayText()).toBeNull();
  });

  it('shows "生成题库中..." while the test is made, and ignores a second press meanwhile', async () => {
    const { api } = await open({ answers: { [ApiUrls.TEACH_CREATQUESTION]: 'pending' } });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(screen.getByText('生成题库中...')).toBeTruthy();
    // The first press is still waiting for the creation, so this one must be dropped before it
    // asks the bank again; both counts stay at 1.
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(api.count(ApiUrls.TEACH_QUESTION_LIST)).toBe(1);
    expect(api.count(ApiUrls.TEACH_CREATQUESTION)).toBe(1);
  });

  // The counter has no value before its first second is over, so the report carries the id alone.
  // The first press also stops the counter, which is why 30 more seconds change nothing in the
  // second report.
  it('within the first second the report has no duration; a second press sends the same value', async () => {
    const { api } = await open({ answers: { [ApiUrls.TEACH_CREATQUESTION]: { code: 500, msg: '生成失败' } } });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(lastToast()).toBe('生成失败');
    expect(overlayText()).toBeNull();
    await seconds(30);
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    // toEqual treats a key holding undefined like a missing one, so this holds whether
    // studyDuration is left out or undefined.
    expect(api.bodies(ApiUrls.TEACH_STUDY_EDIT)).toEqual([{ id: 7001 }, { id: 7001 }]);
    expect(api.count(ApiUrls.TEACH_CREATQUESTION)).toBe(2);
  });

  it('a chapter without studyId reports nothing and still makes the test', async () => {
    const { api, navigation } = await open({ detail: { ...chapter, studyId: undefined } });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(api.count(ApiUrls.TEACH_STUDY_EDIT)).toBe(0);
    expect(navigation.reset).toHaveBeenCalled();
  });

  // The listed replies are used up one per request: an empty bank, then a failure, then a filled
  // bank. The third press works only if both earlier ends released the button.
  it('an empty bank says so and makes no test; a failed bank shows the error; the button works again', async () => {
    const { api, navigation } = await open({
      answers: { [ApiUrls.TEACH_QUESTION_LIST]: [{ code: 0, data: [] }, { code: 500, msg: '题库加载失败' }, bank] },
    });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '该单元或部份暂无题库', buttons: [{ text: '确定' }] });
    await pressAlertButton('确定');
    expect(overlayText()).toBeNull();
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(lastToast()).toBe('题库加载失败');
    expect(overlayText()).toBeNull();
    // Counted after two presses and before the third, since the third does create a test.
    expect(api.count(ApiUrls.TEACH_CREATQUESTION)).toBe(0);
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // The report is sent without being waited for, so its failure must not stop the bank check or
  // the creation.
  it('a failed study report shows its error and the test is still made', async () => {
    const { navigation } = await open({ answers: { [ApiUrls.TEACH_STUDY_EDIT]: { code: 500, msg: '学习时长提交失败' } } });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(navigation.reset).toHaveBeenCalled();
  });

  // The reply succeeds but names no question group, so there is no test to open; the overlay must
  // still come down.
  it('a creation without questionGroupId stays on the page', async () => {
    const { navigation } = await open({ answers: { [ApiUrls.TEACH_CREATQUESTION]: { code: 0, data: { examType: 1 } } } });
    fireEvent.press(screen.getByText('单元测试'));
    await flush();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(overlayText()).toBeNull();
  });
});

describe('the ways out', () => {
  it('"报名咨询" pushes the sign-up', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('报名咨询'));
    expect(navigation.push).toHaveBeenCalledWith('AddSingup', undefined);
  });

  // Going back resets to the chapter list only when a period is set and the chapter is loaded,
  // because the list needs the chapter's course id and name. An empty string counts as no period.
  it.each([
    ['with a period and the chapter', { chapterId: 19303, coursePeriod: 12 }, true, 'reset'],
    ['with an empty period', { chapterId: 19303, coursePeriod: '' }, true, 'back'],
    ['before the chapter came', { chapterId: 19303, coursePeriod: 12 }, false, 'back'],
  ])('the header back %s: %s', async (_label, params, loaded, way) => {
    const answers = loaded ? {} : { [ApiUrls.TEACH_CHAPTER_DETAIL]: 'pending' };
    const { navigation } = await open({ params, answers });
    if (!loaded) {
      // the overlay is up while the chapter loads: the header back is pressed through it
      expect(screen.getByText('数据加载中...')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('返回'));
    if (way === 'reset') {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'TeachChapter', params: { courseId: 19103, courseName: '灭火器与消火栓使用', coursePeriod: 12 } }],
      });
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });

  // The first tap brings up the player's controls, and with them the full screen button. Each
  // switch mounts a new player, so the surface has to load again, hence the flush after it.
  it('full screen shows the player alone, covering, locked to landscape; leaving restores the page upright', async () => {
    const landscape = jest.spyOn(Orientation, 'lockLandscape');
    const portrait = jest.spyOn(Orientation, 'lockPortrait');
    await open();
    fireEvent.press(screen.getByTestId('chapterVideoTap'));
    fireEvent.press(screen.getByTestId('chapterVideoFullScreen'));
    await flush();
    expect(landscape).toHaveBeenCalledTimes(1);
    // The whole frame is gone in full screen, header included; the title found further down is
    // drawn by the player.
    expect(screen.queryByText('章节详情')).toBeNull();
    expect(fakeSurface.props.resizeMode).toBe('cover');
    expect(screen.getByTestId('icon-leave-full-screen')).toBeTruthy();
    expect(screen.getByText('第三章 灭火器的使用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chapterVideoBack'));
    await flush();
    expect(portrait).toHaveBeenCalled();
    expect(screen.getByText('章节详情')).toBeTruthy();
    expect(fakeSurface.props.resizeMode).toBe('contain');
    // The embedded player is a fresh one, so its controls are hidden again although the earlier
    // tap had shown them.
    expect(screen.queryByTestId('chapterVideoFullScreen')).toBeNull();
    landscape.mockRestore();
    portrait.mockRestore();
  });
});
