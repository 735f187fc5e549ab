/*
 * Renders the exam screen against a mocked request layer and checks what the user sees, what lands
 * in the answer store and which navigation call follows. open() answers the question-list request
 * from a table of pages keyed by curPage, and flush() then lets the reply, the store and React
 * settle. Time moves only through seconds(), as the countdown runs on fake timers while
 * setImmediate stays real for flush(). The cases run from loading and ticking through the
 * countdown and the stored answers to the ways out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, pendingAlerts, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { TeachChapterUnitTestDetail } from './TeachChapterUnitTestDetail';
import { q1, q3, TEST_PAGES } from './testing/examFixtures';
import { answerRequests, renderTraining } from './testing/trainingHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

beforeEach(() => {
  // nextTick and setImmediate stay real because flush() waits on a real setImmediate; with a fake
  // one its promise would not resolve and the tests would time out.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Pages stored by one test would otherwise still be there in the next, where a question number
  // that is already stored keeps its old answer.
  AppStorage.clearMemoryCache();
  AppStorage.del(AppStorage.keys.examAnswers);
});

afterEach(() => jest.useRealTimers());

/**
 * One press chains several promises: the store read, the write, the request, then the redraw. Five
 * turns of the real event loop, each inside act(), let such a chain finish and React apply its
 * updates; the fake clock doesn't move meanwhile.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
}

type Pages = Record<number, object[] | { code: number; msg: string }>;

/**
 * The defaults start a unit test from a chapter (coursePeriod 12) with a screen below it. A page
 * number missing from the table is answered with an empty list; that is how the request after the
 * last question, page 4 of a three-question test, is served.
 */
async function open({ pages = TEST_PAGES as Pages, params = { questionGroupId: 'qg-1', examType: 1, coursePeriod: 12 } as object, canGoBack = true } = {}) {
  const api = answerRequests({
    [ApiUrls.TEACH_GETQUESTION_LIST]: ({ query }) => {
      const page = pages[query.curPage] ?? [];
      return Array.isArray(page) ? { code: 0, data: page } : page;
    },
  });
  const view = renderTraining(<TeachChapterUnitTestDetail />, { params });
  (view.navigation as any).canGoBack = jest.fn(() => canGoBack);
  await flush();
  return { ...view, api };
}

const seconds = async (n: number) => {
  act(() => jest.advanceTimersByTime(n * 1000));
  await flush();
};
const time = () => screen.getByTestId('examTime').props.children;
const stored = () => AppStorage.load(AppStorage.keys.examAnswers);
const tap = (value: string) => fireEvent.press(screen.getByText(value));
const next = async (label = '下一题') => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

describe('the questions', () => {
  it('shows the frame alone until page 1, then the question under the course\'s name', async () => {
    const api = answerRequests({ [ApiUrls.TEACH_GETQUESTION_LIST]: 'pending' });
    renderTraining(<TeachChapterUnitTestDetail />, { params: { questionGroupId: 'qg-1', examType: 1 } });
    await flush();
    expect(screen.getByText('章节单元测试')).toBeTruthy();
    expect(screen.getByText('退出考试')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(api.bodies(ApiUrls.TEACH_GETQUESTION_LIST)).toEqual([{ questionGroupId: 'qg-1' }]);
    expect(api.queries(ApiUrls.TEACH_GETQUESTION_LIST)).toEqual([{ curPage: 1 }]);
  });

  it('page 1: the heading, the progress, the labelled question, its options and "下一题"', async () => {
    await open();
    expect(within(screen.getByTestId('header-bar')).getByText('灭火器与消火栓使用')).toBeTruthy();
    expect(screen.getByText('第三章 灭火器的使用(单元测试)')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('1. 干粉灭火器适用于哪类火灾？(单选题)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('(单选题)').props.style).color).toBe('#e53935');
    for (const text of ['A', '金属火灾', 'B', '电气火灾', 'C', '油锅火灾', '下一题']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a course exam heads the course with "(课程考试)"', async () => {
    await open({ params: { questionGroupId: 'qg-2', examType: 2, coursePeriod: null } });
    expect(screen.getByText('灭火器与消火栓使用(课程考试)')).toBeTruthy();
  });

  it('types 1 and 3 take one tick, type 2 any; a tap on a ticked option unticks it; type 3 shows no values', async () => {
    await open();
    const ticked = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).backgroundColor === '#63abfd';
    // Question 1 is single choice: ticking B clears A, and a second tap on B leaves nothing
    // ticked. B is ticked once more because an empty answer can't move on.
    tap('A');
    tap('B');
    expect([ticked('A'), ticked('B')]).toEqual([false, true]);
    tap('B');
    expect(ticked('B')).toBe(false);
    tap('B');
    await next();
    tap('A');
    tap('C');
    expect([ticked('A'), ticked('B'), ticked('C')]).toEqual([true, false, true]);
    await next();
    expect(screen.getByText('3. 灭火时应对准火焰根部。(判断题)')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    tap('对');
    tap('错');
    expect([ticked('对'), ticked('错')]).toEqual([false, true]);
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('an empty first page says "暂时没得题库" and goes back, with no countdown', async () => {
    const { navigation } = await open({ pages: { 1: [] } });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '暂时没得题库', buttons: [{ text: '确定' }] });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('examTime')).toBeNull();
  });
});

describe('the countdown', () => {
  it('"00:00" before the first tick, "10:00" one second after page 1, the last minute at 541 s, out at 601 s', async () => {
    await open();
    // The first tick comes after a full second, so the initial "00:00" stands until then. Tick n
    // shows 601 - n seconds: tick 1 gives 600, tick 540 gives 61, tick 541 gives 60 with the
    // warning, tick 601 gives 0.
    expect(time()).toBe('00:00');
    await seconds(1);
    expect(time()).toBe('10:00');
    await seconds(539);
    expect(time()).toBe('01:01');
    expect(shownAlerts()).toHaveLength(0);
    await seconds(1);
    expect(time()).toBe('01:00');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '只有最后1分钟,时间用完奖自动交卷！！', buttons: [{ text: '确定' }] });
    await pressAlertButton('确定');
    await seconds(59);
    expect(time()).toBe('00:01');
    expect(pendingAlerts()).toHaveLength(0);
    await seconds(1);
    expect(time()).toBe('00:00');
    // on question 1: the time-out alert, then the exit question; "取消" leaves the test stopped at "00:00"
    expect(lastAlert()).toMatchObject({ message: '您超时未答题！需重新测试！', buttons: [{ text: '确定' }] });
    await pressAlertButton('确定');
    expect(lastAlert()).toMatchObject({ message: '退出考试后将不记得分，确定退出考试吗？', buttons: [{ text: '取消' }, { text: '确定' }] });
    await pressAlertButton('取消');
    await seconds(5);
    expect(time()).toBe('00:00');
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('with examDuration 1 the last minute comes with the first tick', async () => {
    await open({ pages: { 1: [{ ...q1, examDuration: 1 }] } });
    await seconds(1);
    expect(time()).toBe('01:00');
    expect(lastAlert()?.message).toBe('只有最后1分钟,时间用完奖自动交卷！！');
  });

  it('out of time on question 4 of 10: the card opens with the three stored pages and no time, the page on screen unstored', async () => {
    const ten = (id: number) => ({ ...q1, id, examDuration: 1, totalQuestionNum: 10 });
    const { navigation } = await open({ pages: { 1: [ten(1)], 2: [ten(2)], 3: [ten(3)], 4: [ten(4)] } });
    for (let i = 0; i < 3; i++) {
      tap('B');
      await next();
    }
    expect(screen.getByText('4/10')).toBeTruthy();
    tap('B');
    // The ticks run 60, 59 and on down to 0, which takes 61 seconds. Past question 1, running out
    // opens the card at once instead of showing the time-out alert.
    await seconds(61);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('TeachChapterUnitTestCardDetail');
    // No tip here: the card gets one only when the user finishes by pressing "下一步". The tick made
    // on question 4 was not saved, as saving happens in _next().
    expect(params).toEqual({ question: ten(4), examType: 1 });
    expect(((await stored()) as any[]).map((p) => p.count)).toEqual([1, 2, 3]);
  });
});

describe('moving on and the answer store', () => {
  it('with nothing ticked: the alert, nothing stored, nothing sent', async () => {
    const { api } = await open();
    await next();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请您选择答案后，再解答下一题!', buttons: [{ text: '确定' }] });
    expect(await stored()).toBeNull();
    expect(api.count(ApiUrls.TEACH_GETQUESTION_LIST)).toBe(1);
  });

  it('one answer stores a single page, two a list with question 1 first; a failed page stores nothing twice', async () => {
    const { api } = await open({ pages: { ...TEST_PAGES, 3: { code: 500, msg: '题目加载失败' } } });
    tap('B');
    await next();
    // A first answer is stored as a bare page object; the value becomes a list with the second
    // answer, so code reading it must handle both shapes.
    expect(await stored()).toEqual({ count: 1, question: q1, answers: expect.any(Array) });
    expect(((await stored()) as any).answers.map((o: any) => [o.name, o.checked])).toEqual([['A', false], ['B', true], ['C', false]]);
    tap('A');
    tap('C');
    await next();
    expect(((await stored()) as any[]).map((p) => p.count)).toEqual([1, 2]);
    // page 3 fails: question 2 stays, the countdown runs on, and a second press asks again
    expect(screen.getByText('2/3')).toBeTruthy();
    // Three ticks since page 1 leave 601 - 3 = 598 seconds, shown as 09:58. The failed reply
    // didn't touch the interval.
    await seconds(3);
    expect(time()).toBe('09:58');
    // This unticks C on screen, yet the stored entry for question 2 keeps its first ticks, A and
    // C: a question number already stored isn't written again.
    tap('C');
    await next();
    expect(((await stored()) as any[]).map((p) => p.count)).toEqual([1, 2]);
    expect(((await stored()) as any[])[1].answers.map((o: any) => o.checked)).toEqual([true, false, true]);
    expect(api.queries(ApiUrls.TEACH_GETQUESTION_LIST).map((q) => q.curPage)).toEqual([1, 2, 3, 3]);
  });

  it('"下一步" freezes the time; the reply after the last question opens the card with it; back again stores nothing new', async () => {
    const { navigation } = await open();
    tap('B');
    await next();
    tap('A');
    await next();
    // Five ticks leave 596 seconds, 09:56. Pressing "下一步" stops the interval before the request
    // goes out, so that same text reaches the card as tip.
    await seconds(5);
    tap('对');
    await next('下一步');
    const frozen = time();
    expect(frozen).toBe('09:56');
    expect(navigation.push).toHaveBeenCalledWith('TeachChapterUnitTestCardDetail', { question: q3, examType: 1, tip: '09:56' });
    await seconds(10);
    expect(time()).toBe(frozen);
    // back from the card: the last question again, unticked
    expect(screen.getByText('3/3')).toBeTruthy();
    // The reply rebuilds the options from the question, which drops the tick; the user has to
    // answer again before the button works.
    expect(StyleSheet.flatten(screen.getByText('对').props.style).backgroundColor).toBeUndefined();
    tap('错');
    await next('下一步');
    expect(navigation.push).toHaveBeenCalledTimes(2);
    const pages = (await stored()) as any[];
    expect(pages.map((p) => p.count)).toEqual([1, 2, 3]);
    expect(pages[2].answers.map((o: any) => o.checked)).toEqual([true, false]);
  });

  it.each([
    ['one question', 1],
    ['two questions', 2],
  ])('a test of %s keeps one entry a question when "下一步" is pressed again', async (_label, total) => {
    // The page after the last question is an empty list in both cases, and its reply leads to the
    // card. With one question the stored value stays a bare object, hence the two ways of reading
    // the counts below.
    const pages: Pages = { 1: [{ ...q1, totalQuestionNum: total }], 2: total === 2 ? [{ ...q1, id: 2, totalQuestionNum: total }] : [], 3: [] };
    const { navigation } = await open({ pages });
    for (let i = 1; i < total; i++) {
      tap('B');
      await next();
    }
    tap('B');
    await next('下一步');
    tap('B');
    await next('下一步');
    expect(navigation.push).toHaveBeenCalledTimes(2);
    const value = await stored();
    const counts = Array.isArray(value) ? value.map((p: any) => p.count) : [(value as any).count];
    expect(counts).toEqual(total === 1 ? [1] : [1, 2]);
  });
});

describe('leaving the test', () => {
  const confirmExit = async () => {
    fireEvent.press(screen.getByText('退出考试'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '退出考试后将不记得分，确定退出考试吗？' });
    await pressAlertButton('确定');
  };

  it('"确定" with coursePeriod 12 stops the countdown and resets to the question\'s chapter, the store untouched', async () => {
    // An unrelated entry is put in the store first, so the final check can tell that leaving
    // neither clears nor rewrites it.
    AppStorage.save(AppStorage.keys.examAnswers, { count: 9, question: {}, answers: [] });
    const { navigation } = await open();
    await confirmExit();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TeachChapterDetail', params: { chapterId: 19303, coursePeriod: 12 } }] });
    // the countdown stopped: the time no longer moves
    await seconds(3);
    expect(time()).toBe('00:00');
    expect(await stored()).toEqual({ count: 9, question: {}, answers: [] });
  });

  it('"取消" stays with the countdown running', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('退出考试'));
    await pressAlertButton('取消');
    await seconds(2);
    expect(time()).toBe('09:59');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // null and '' both count as no coursePeriod. What decides then is canGoBack: with a screen below
  // the test goes back, without one it resets to the question's chapter.
  it.each([
    ['without coursePeriod, with a screen below: back', { coursePeriod: null }, true, 'back'],
    ['without coursePeriod and no screen below: the chapter', { coursePeriod: '' }, false, 'chapter'],
  ])('%s', async (_label, change, canGoBack, way) => {
    const { navigation } = await open({ params: { questionGroupId: 'qg-1', examType: 1, ...change }, canGoBack });
    await confirmExit();
    if (way === 'back') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TeachChapterDetail', params: { chapterId: 19303, coursePeriod: '' } }] });
    }
  });

  it('no question and no screen below: the courses', async () => {
    // A failed page 1 leaves the question null, so there is no chapter to return to and no
    // countdown starts.
    const { navigation } = await open({ pages: { 1: { code: 500, msg: '加载失败' } }, params: { questionGroupId: 'qg-1', examType: 1, coursePeriod: 12 }, canGoBack: false });
    expect(screen.getByText('章节单元测试')).toBeTruthy();
    await seconds(3);
    expect(screen.queryByTestId('examTime')).toBeNull();
    await confirmExit();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TeachCourse', params: {} }] });
  });

  it('closing the screen stops the countdown', async () => {
    const { unmount } = await open();
    // Comparing the two counts, rather than expecting 0, allows for timers held by other code; the
    // fall shows that unmounting cleared the interval.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });
});
