/*
 * Tests the course screen together with the chapter list inside it, from the course request to the
 * opening of a chapter. The list is asked for only once the course has arrived, because its
 * request carries the course's period; the rendering tests therefore settle before they look.
 * Requests are answered by stubs that record bodies and queries, and navigation is a fake whose
 * calls are checked. The last test renders nothing and follows a push message to the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { routePushMessage } from '../../app/push/pushRoutes';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastToast } from '../../ui/platform/testing';
import { TeachChapter } from './TeachChapter';
import { TeachChapter as TeachChapterStart } from './startPages';
import { TeachPresenter } from './TeachPresenter';
import { answerRequests, deferred, member, renderTraining, settle } from './testing/trainingHarness';

// Swaps requestJson for a stub and keeps the other exports real, so the handling of failed replies
// runs as in the app.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The period 12 differs from the 1 in the first test's route params, so the chapter request
 * reveals which of the two was used.
 */
const course = { id: 13, courseName: '灭火器使用', coursePeriod: 12 };
/**
 * One chapter for each case, arranged to show which field wins. State 0 disables 31 although it is
 * passed and shown; isPass 1 opens 32 although show is false; for 33 and 34, neither disabled nor
 * passed, show decides between open and locked.
 */
const chapters = [
  { id: 31, chaptersName: '停用章节', courseName: '灭火器使用', state: 0, isPass: 1, show: true },
  { id: 32, chaptersName: '已过章节', courseName: '灭火器使用', state: 1, isPass: 1, show: false },
  { id: 33, chaptersName: '开放章节', courseName: '灭火器使用', state: 1, isPass: 0, show: true },
  { id: 34, chaptersName: '锁定章节', courseName: '灭火器使用', state: 1, isPass: 0, show: false },
];

/**
 * Platform is one object shared by the tests, so its value is kept here and put back after each;
 * otherwise the iOS setting would leak into the tests that follow.
 */
const original = Platform.OS;
afterEach(async () => {
  Platform.OS = original;
  await settle(40);
});

describe('TeachChapter', () => {
  it('shows an empty frame until the course arrives, with no overlay, then its name over the chapters', async () => {
    // Holding the course back makes the empty frame observable before the reply is released.
    const detail = deferred();
    const api = answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: () => detail.promise, [ApiUrls.TEACH_CHAPTER_LIST]: { code: 0, data: chapters } });
    // An outdated name and period are passed on purpose of the check: neither may reach the title
    // or the chapter request.
    renderTraining(<TeachChapter />, { params: { courseId: 13, courseName: '旧名', coursePeriod: 1 } });
    await settle();
    expect(api.bodies(ApiUrls.TEACH_COURSE_DETAIL)).toEqual([{ id: 13 }]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.queryByText('旧名')).toBeNull();
    expect(api.count(ApiUrls.TEACH_CHAPTER_LIST)).toBe(0);
    await act(async () => detail.resolve({ code: 0, data: course }));
    await settle();
    expect(within(screen.getByTestId('header-bar')).getByText('灭火器使用')).toBeTruthy();
    // an administrator's request carries no status, and never a key
    expect(api.bodies(ApiUrls.TEACH_CHAPTER_LIST)).toEqual([{ courseId: 13, coursePeriod: 12 }]);
    // The page number travels in the query, apart from the body checked above.
    expect(api.queries(ApiUrls.TEACH_CHAPTER_LIST)).toEqual([{ curPage: 1 }]);
  });

  it('a non-administrator\'s request carries status 0; a failed course leaves the frame empty', async () => {
    // The replies are used in turn: the first screen gets the course, the second gets the failure.
    const api = answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: [{ code: 0, data: course }, { code: 500, msg: '课程不存在' }] });
    const first = renderTraining(<TeachChapter />, { user: member, params: { courseId: 13 } });
    await settle();
    expect(api.bodies(ApiUrls.TEACH_CHAPTER_LIST)).toEqual([{ courseId: 13, coursePeriod: 12, status: 0 }]);
    first.unmount();
    renderTraining(<TeachChapter />, { user: member, params: { courseId: 14 } });
    await settle();
    expect(lastToast()).toBe('课程不存在');
    // Still the one request of the first screen: without a course the list is not mounted, so its
    // empty text does not appear either.
    expect(api.count(ApiUrls.TEACH_CHAPTER_LIST)).toBe(1);
    expect(screen.queryByText('无数据')).toBeNull();
  });

  it('marks the chapters disabled, passed, open or locked, and opens only the passed and the open ones', async () => {
    answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: { code: 0, data: course }, [ApiUrls.TEACH_CHAPTER_LIST]: { code: 0, data: chapters } });
    const { navigation } = renderTraining(<TeachChapter />, { params: { courseId: 13 } });
    await settle();
    expect(screen.getByText('已禁用')).toBeTruthy();
    expect(screen.getByText('√')).toBeTruthy();
    expect(screen.getAllByText('进入学习')).toHaveLength(2);
    expect(screen.getAllByTestId(/^chapter-/).map((row) => row.props.testID)).toEqual([
      'chapter-disabled', 'chapter-passed', 'chapter-open', 'chapter-locked',
    ]);

    fireEvent.press(screen.getByText('停用章节'));
    expect(lastToast()).toBe('章节已经禁用不可学！');
    fireEvent.press(screen.getByText('锁定章节'));
    expect(lastToast()).toBe('请先学习上一章节，才能学习当前章节');
    // Checked before the two presses that do navigate, while a push could only have come from the
    // disabled or the locked chapter.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('已过章节'));
    // The period handed on is the course's 12; the chapter records carry none.
    expect(navigation.push).toHaveBeenLastCalledWith('TeachChapterDetail', { chapterId: 32, coursePeriod: 12 });
    fireEvent.press(screen.getByText('开放章节'));
    expect(navigation.push).toHaveBeenLastCalledWith('TeachChapterDetail', { chapterId: 33, coursePeriod: 12 });
  });

  it('draws the check mark "✓" off Android', async () => {
    Platform.OS = 'ios';
    // Chapter 35 has nothing but an id, which checks that absent fields are not drawn as the text
    // "undefined".
    answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: { code: 0, data: course }, [ApiUrls.TEACH_CHAPTER_LIST]: { code: 0, data: [chapters[1], { id: 35 }] } });
    renderTraining(<TeachChapter />, { params: { courseId: 13 } });
    await settle();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });

  it('the header back leaves the course screen alone on the stack', async () => {
    answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: { code: 0, data: course } });
    const { navigation } = renderTraining(<TeachChapter />, { params: { courseId: 13 } });
    await settle();
    fireEvent.press(screen.getByText('返回'));
    // A reset to a single route, not a step back, so the result does not depend on how the user
    // got here.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TeachCourse', params: {} }] });
  });

  it('reloads page 1 on a userRfresh signal, dropping the later pages', async () => {
    const api = answerRequests({
      [ApiUrls.TEACH_COURSE_DETAIL]: { code: 0, data: course },
      // Page 2 has a row of its own, so its disappearance shows that the later page was dropped.
      [ApiUrls.TEACH_CHAPTER_LIST]: ({ query }) => ({ code: 0, data: query.curPage === 2 ? [{ id: 40, chaptersName: '第二页' }] : chapters }),
    });
    const { store } = renderTraining(<TeachChapter />, { params: { courseId: 13 } });
    await settle();
    // Called by hand, because the test renderer does no layout and so no scrolling would trigger
    // it.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(screen.getByText('第二页')).toBeTruthy();
    act(() => {
      // The signal goes through the store and its data is empty: its arrival alone causes the
      // reload.
      store.dispatch(TeachPresenter.noticeRefreshAddUser({ data: {} }));
    });
    await settle();
    expect(screen.queryByText('第二页')).toBeNull();
    // The third request starts again at page 1 and does not go on to page 3.
    expect(api.queries(ApiUrls.TEACH_CHAPTER_LIST).map((q) => q.curPage)).toEqual([1, 2, 1]);
  });

  it('a failed chapter page that ends the sign-in ends it, where the course list would not', async () => {
    // With this code the failure does more than show its message: the user is cleared and the
    // stack is reset to the welcome screen.
    answerRequests({ [ApiUrls.TEACH_COURSE_DETAIL]: { code: 0, data: course }, [ApiUrls.TEACH_CHAPTER_LIST]: { code: 1001, msg: '登录失效' } });
    const { navigation } = renderTraining(<TeachChapter />, { params: { courseId: 13 } });
    await settle();
    expect(lastToast()).toBe('登录失效');
    expect(AppSession.user).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
  });

  it('is the screen a study push opens, by its course id alone', () => {
    // toBe compares identity: the class must carry the very function from startPages, not a copy
    // that could drift from it.
    expect(TeachChapter.startPage).toBe(TeachChapterStart.startPage);
    const navigation = { push: jest.fn() };
    routePushMessage({ type: 'studyExamPush', dataId: 13 } as never, 'hz', navigation as never);
    // Name and period stay undefined, which is enough because the screen requests the course by id
    // and takes both from the reply.
    expect(navigation.push).toHaveBeenCalledWith('TeachChapter', { courseId: 13, courseName: undefined, coursePeriod: undefined });
  });
});
