/*
 * Tests the training entry screen in its two forms, the course list and the supervisor's ranking,
 * and the back button they share. Each test scripts replies per URL with answerRequests, renders
 * through renderTraining and lets pending work finish with settle. It then checks the text on
 * screen, the recorded bodies and queries, and the navigation calls. The signed-in user decides
 * the form: the learner gets courses, the governor gets the ranking unless manager is true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { clearBackMenu, setBackMenu } from '../../core/session/menuReturnMemory';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { TeachCourse } from './TeachCourse';
import { TeachTop } from './TeachTop';
import { TeachPresenter } from './TeachPresenter';
import { answerRequests, deferred, governor, learner, renderTraining, settle } from './testing/trainingHarness';

// Only requestJson becomes a mock; the module's other exports stay real for the code that imports
// them. Jest hoists this call above the imports, so the screen already sees the mock when it
// loads.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * All 3 of 3 chapters are finished, yet state is 0, so this row proves that state outranks
 * progress: it reads as unfinished and can't be pressed.
 */
const disabled = { id: 11, courseName: '停用课程', state: 0, chaptersCounts: 3, finishChaptersCounts: 3, coursePeriod: 3, coursePeriodName: '季度', teachName: '张老师' };
const finished = { id: 12, courseName: '消防基础', state: 1, chaptersCounts: 3, finishChaptersCounts: 3, coursePeriod: 12, coursePeriodName: '2023年度', teachName: '李老师' };
/**
 * Both counts are 0 and therefore equal. The row covers the case where comparing the counts alone
 * would call a course without chapters finished.
 */
const studying = { id: 13, courseName: '灭火器使用', state: 1, chaptersCounts: 0, finishChaptersCounts: 0, coursePeriod: 1, coursePeriodName: '2023年5期', teachName: '王老师' };

// The recorded menu and the storage cache live outside the rendered tree and outlast a test. A
// menu left behind would change where the back button goes in the next one.
beforeEach(() => {
  clearBackMenu();
  AppStorage.clearMemoryCache();
});
// Lets work that a test left pending run out before the next test starts.
afterEach(() => settle(40));

/**
 * The tests call the list's callbacks directly instead of scrolling or pulling. The list is looked
 * up on each call so that its props are those of the latest render.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];

describe('the course view', () => {
  it('asks page 1 of the user\'s unit with state 1 and shows the three kinds of row', async () => {
    const api = answerRequests({ [ApiUrls.TEACH_COURSE_LIST]: { code: 0, data: [disabled, finished, studying] } });
    const { navigation } = renderTraining(<TeachCourse />);
    await settle();
    expect(screen.getByText('在线教育  课程选择')).toBeTruthy();
    // 501 is the learner's own companyId, which TeachCourse takes from AppSession. The page number
    // travels in the query, not in the body.
    expect(api.bodies(ApiUrls.TEACH_COURSE_LIST)).toEqual([{ companyId: 501, state: 1 }]);
    expect(api.queries(ApiUrls.TEACH_COURSE_LIST)).toEqual([{ curPage: 1 }]);

    // (0, 3, 3): greyed, " 未学完 ", no press; (1, 3, 3): "已学完" and "课程考试"; (1, 0, 0): " 未学完 " only
    expect(screen.getAllByText(' 未学完 ')).toHaveLength(2);
    expect(screen.getAllByText('已学完')).toHaveLength(1);
    expect(screen.getAllByText('课程考试')).toHaveLength(1);
    expect(screen.getAllByText('共3个章节/已学3个章节')).toHaveLength(2);
    // With no chapters the label has a blank before the second 0 that the 3 of 3 label lacks, and
    // the match is on the whole string.
    expect(screen.getByText('共0个章节/已学 0个章节')).toBeTruthy();
    fireEvent.press(screen.getByText('停用课程'));
    // Checked before the rows that do open are pressed, because this matcher looks at every call
    // the mock has had so far.
    expect(navigation.push).not.toHaveBeenCalled();

    // the period's name for the kinds 12 and 1 only
    expect(screen.getByText('期数： 2023年度 ')).toBeTruthy();
    expect(screen.getByText('期数： 2023年5期 ')).toBeTruthy();
    expect(screen.getByText('期数：  ')).toBeTruthy();
    // With exact set to false this is a substring search, so the name would also be found inside a
    // longer label.
    expect(screen.queryByText('季度', { exact: false })).toBeNull();
    expect(screen.getByText('主讲人：王老师')).toBeTruthy();

    // An unfinished course still opens its chapters; only state 0 blocks the press.
    fireEvent.press(screen.getByText('灭火器使用'));
    expect(navigation.push).toHaveBeenLastCalledWith('TeachChapter', { courseId: 13, courseName: '灭火器使用', coursePeriod: 1 });
    fireEvent.press(screen.getByText('消防基础'));
    expect(navigation.push).toHaveBeenLastCalledWith('TeachChapter', { courseId: 12, courseName: '消防基础', coursePeriod: 12 });
  });

  it('a row with only its id renders without "undefined"', async () => {
    answerRequests({ [ApiUrls.TEACH_COURSE_LIST]: { code: 0, data: [{ id: 9 }, 'not a row'] } });
    renderTraining(<TeachCourse />);
    await settle();
    // getByText fails on two matches, so this also shows that the string in the data did not
    // become a second row of default values.
    expect(screen.getByText('共0个章节/已学 0个章节')).toBeTruthy();
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
    expect(screen.getByText('主讲人：')).toBeTruthy();
  });

  it('searches, clears, pages and reloads page 1 on a userRfresh signal, dropping later pages', async () => {
    const page2 = { ...studying, id: 14, courseName: '第二页课程' };
    const api = answerRequests({
      // The reply depends on the page asked for, so the page 2 course on screen tells whether
      // later pages are still held.
      [ApiUrls.TEACH_COURSE_LIST]: ({ query }) => ({ code: 0, data: query.curPage === 2 ? [page2] : [finished] }),
    });
    const { store } = renderTraining(<TeachCourse />);
    await settle();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '消防' } });
    await settle();
    // Stands for scrolling to the end, which makes the list ask for page 2 with the search key
    // still set.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(screen.getByText('第二页课程')).toBeTruthy();
    act(() => {
      store.dispatch(TeachPresenter.noticeRefreshAddUser({ data: { id: 1 } }));
    });
    await settle();
    // The signal starts the list over at page 1, so the row from page 2 has to go.
    expect(screen.queryByText('第二页课程')).toBeNull();
    fireEvent.changeText(input, 'x');
    fireEvent.press(screen.getByTestId('searchClear'));
    await settle();
    // In order: opening, search, page 2, signal, clear. Typing 'x' sends nothing by itself. The
    // signal keeps the search key, and clearing sends key '' where the opening request had no key.
    expect(api.bodies(ApiUrls.TEACH_COURSE_LIST)).toEqual([
      { companyId: 501, state: 1 },
      { companyId: 501, state: 1, key: '消防' },
      { companyId: 501, state: 1, key: '消防' },
      { companyId: 501, state: 1, key: '消防' },
      { companyId: 501, state: 1, key: '' },
    ]);
    expect(api.queries(ApiUrls.TEACH_COURSE_LIST).map((q) => q.curPage)).toEqual([1, 1, 2, 1, 1]);
  });

  it('a failed page, even one that would end the sign-in, shows "栏目建设中..." and keeps the rows and the user', async () => {
    // An array answers successive requests in turn: the first load fills the list and the
    // pull-down below gets code 1001.
    answerRequests({ [ApiUrls.TEACH_COURSE_LIST]: [{ code: 0, data: [finished] }, { code: 1001, msg: '登录失效' }] });
    const { navigation } = renderTraining(<TeachCourse />);
    await settle();
    await act(async () => list().props.onRefresh());
    await settle();
    // The toast is a fixed text; the msg of the reply is not shown.
    expect(lastToast()).toBe('栏目建设中...');
    expect(screen.getByText('消防基础')).toBeTruthy();
    // toBe compares identity, so the session must still hold the very same user object.
    expect(AppSession.user).toBe(learner);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('"课程考试" clears the answer store, then makes a course exam and opens it', async () => {
    AppStorage.save(AppStorage.keys.examAnswers, { count: 1 });
    // Held open so that the state between the tap and the reply can be checked.
    const made = deferred();
    const api = answerRequests({
      [ApiUrls.TEACH_COURSE_LIST]: { code: 0, data: [finished] },
      [ApiUrls.TEACH_CREATQUESTION]: () => made.promise,
    });
    const { navigation } = renderTraining(<TeachCourse />);
    await settle();
    fireEvent.press(screen.getByText('课程考试'));
    // The second tap comes while the first request is still unanswered and must not create a
    // second exam; the count of 1 below proves it.
    fireEvent.press(screen.getByText('课程考试'));
    // The exam request is still pending here, so the old answers are gone before the new exam
    // exists and can't be mixed into it.
    expect(await AppStorage.load(AppStorage.keys.examAnswers)).toBeNull();
    expect(api.count(ApiUrls.TEACH_CREATQUESTION)).toBe(1);
    expect(api.queries(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ examType: 2 }]);
    // chaptersId is null because the exam covers the whole course, and examType 2 goes out both
    // here and in the query.
    expect(api.bodies(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ courseId: 12, chaptersId: null, examType: 2 }]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    await act(async () => made.resolve({ code: 0, data: { questionGroupId: 'g7', examType: 2 } }));
    // questionGroupId and examType come from the reply. coursePeriod is null although the row
    // itself has 12.
    expect(navigation.push).toHaveBeenCalledWith('TeachChapterUnitTestDetail', { questionGroupId: 'g7', examType: 2, coursePeriod: null });
  });

  // The last column is the expected toast. A successful reply without a questionGroupId ends
  // silently, hence undefined, while a failure shows its own msg.
  it.each([
    ['no questionGroupId', { code: 0, data: { examType: 2 } }, undefined],
    ['a failure', { code: 500, msg: '题库不足' }, '题库不足'],
  ])('a course exam answered with %s opens nothing', async (_label, reply, toast) => {
    answerRequests({ [ApiUrls.TEACH_COURSE_LIST]: { code: 0, data: [finished] }, [ApiUrls.TEACH_CREATQUESTION]: reply });
    const { navigation } = renderTraining(<TeachCourse />);
    await settle();
    fireEvent.press(screen.getByText('课程考试'));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(lastToast()).toBe(toast);
  });
});

describe('the supervisor\'s ranking view', () => {
  // Builds n units numbered upwards from the given start, with passPeoples counting from 0:
  // ranks(1, 2) gives 单位1 with 0 passed and 单位2 with 1.
  const ranks = (from: number, n: number) =>
    Array.from({ length: n }, (_v, i) => ({ companyId: from + i, companyName: `单位${from + i}`, createYear: 2023, passPeoples: i }));

  it('in the domain hz: the ranking with both tabs and "去学习", the best first', async () => {
    const api = answerRequests({ [ApiUrls.EXAMRANKING_LIST]: { code: 0, data: ranks(1, 2) } });
    const { navigation } = renderTraining(<TeachCourse />, { user: governor });
    await settle();
    for (const text of ['单位考试结果排行榜', '最好排行', '最差排行', '去学习']) expect(screen.getByText(text)).toBeTruthy();
    expect(api.bodies(ApiUrls.EXAMRANKING_LIST)[0]).toEqual({ type: '1' });
    expect(api.queries(ApiUrls.EXAMRANKING_LIST)[0]).toEqual({ curPage: 1 });
    // Two units give two labels. A second list filled at the same time would make four, so the
    // other tab holds no rows yet.
    expect(screen.getAllByText('第2023年期')).toHaveLength(2);
    expect(screen.getByText('合格1人')).toBeTruthy();
    fireEvent.press(screen.getByText('去学习'));
    // Pushes the same page again with manager set, which turns the new instance into the course
    // list and leaves the ranking beneath it.
    expect(navigation.push).toHaveBeenCalledWith('TeachCourse', { manager: true });
    fireEvent.press(screen.getByText('单位2'));
    expect(navigation.push).toHaveBeenLastCalledWith('TeachCourseCompanyExam', { companyId: 2, createYear: 2023 });
    fireEvent.press(screen.getByText('最差排行'));
    await settle();
    // One request per tab: opening the second asks for type 2 and does not ask for type 1 again.
    expect(api.bodies(ApiUrls.EXAMRANKING_LIST).map((b) => b.type)).toEqual(['1', '2']);
  });

  it('in the domain tzpra: one list without tabs, and "去学习"', async () => {
    answerRequests({ [ApiUrls.EXAMRANKING_LIST]: { code: 0, data: ranks(1, 1) } });
    // Overrides the platform as well as the domain, so the test also covers the root platform, the
    // second way to qualify for the ranking.
    renderTraining(<TeachCourse />, { user: { ...governor, platform: 'root' }, domain: 'tzpra' });
    await settle();
    expect(screen.getByText('单位考试结果排行榜')).toBeTruthy();
    expect(screen.getByText('去学习')).toBeTruthy();
    expect(screen.queryByText('最好排行')).toBeNull();
  });

  it('with manager the supervisor gets the courses of the own unit', async () => {
    const api = answerRequests({});
    renderTraining(<TeachCourse />, { user: governor, params: { manager: true } });
    await settle();
    expect(screen.getByText('在线教育  课程选择')).toBeTruthy();
    // 601 is the governor's own unit, so manager changes the view but not whose courses are asked
    // for.
    expect(api.bodies(ApiUrls.TEACH_COURSE_LIST)).toEqual([{ companyId: 601, state: 1 }]);
    expect(api.count(ApiUrls.EXAMRANKING_LIST)).toBe(0);
  });

  it('numbers the rows across pages and filters by search, unit kind and street office', async () => {
    const api = answerRequests({
      // Page 2 starts at unit 11 so that a unit's own number can't be mistaken for its place in
      // the list.
      [ApiUrls.EXAMRANKING_LIST]: ({ query }) => ({ code: 0, data: query.curPage === 2 ? ranks(11, 2) : ranks(1, 3) }),
      [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [{ id: 3, dicName: '商业' }] },
      [ApiUrls.STREET_OFFICE]: { code: 0, data: [{ areaName: '文新街道', areaCode: '330106001' }] },
    });
    renderTraining(<TeachTop />, { user: governor, domain: 'tzpra' });
    await settle();
    // TeachTop keeps the tabs even in the domain tzpra, where TeachCourse shows a single list, and
    // it offers no way to the courses.
    expect(screen.getByText('最好排行')).toBeTruthy();
    expect(screen.queryByText('去学习')).toBeNull();
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // the first row of page 2 carries the number after the last row of page 1
    expect(screen.getByTestId('rank-badge-4')).toHaveTextContent('4');
    expect(screen.getByTestId('rank-badge-3')).toBeTruthy();
    expect(screen.getByText('单位11')).toBeTruthy();
    // 3 rows from page 1 and 2 from page 2.
    expect(screen.getAllByTestId(/^rank-badge-/)).toHaveLength(5);

    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '商场' } });
    await settle();
    // The order on screen tells the two apart: unit kind first, street office second. The props
    // are taken once and used in the later steps, so the handlers must work on the current filters
    // and not on those of the render that made them.
    const [prop, street] = screen.UNSAFE_getAllByType(DropdownSelect).map((s) => s.props);
    // Index 1, because index 0 is the entry for all units, picked further down.
    act(() => prop.onChangeText('商业', 1, prop.data));
    await settle();
    act(() => street.onChangeText('文新街道', 1, street.data));
    await settle();
    act(() => prop.onChangeText('全部单位', 0, prop.data));
    await settle();
    // The first two requests, pages 1 and 2 without filters, are cut off. Each filter adds to
    // those already set. The chosen kind is sent as its id 3, and picking all units drops
    // propTypeId while the key and the street stay.
    expect(api.bodies(ApiUrls.EXAMRANKING_LIST).slice(2)).toEqual([
      { type: '1', key: '商场' },
      { type: '1', key: '商场', propTypeId: 3 },
      { type: '1', key: '商场', propTypeId: 3, streetOfficeCode: '330106001' },
      { type: '1', key: '商场', streetOfficeCode: '330106001' },
    ]);
  });

  it('an empty ranking reads "暂无单位数据", a failed page shows the error', async () => {
    answerRequests({ [ApiUrls.EXAMRANKING_LIST]: [{ code: 0, data: [] }, { code: 500, msg: '排行失败' }] });
    renderTraining(<TeachTop />, { user: governor });
    await settle();
    expect(screen.getByText('暂无单位数据')).toBeTruthy();
    await act(async () => list().props.onRefresh());
    await settle();
    // Unlike the course list, the ranking shows the msg of the failed reply.
    expect(lastToast()).toBe('排行失败');
  });
});

describe('the header back', () => {
  it('returns to the recorded menu page with its params, and stops', async () => {
    answerRequests({});
    const params = { data: [{ menuTypeName: '培训学习', list: [] }], dataFather: { title: '培训考试' } };
    setBackMenu('Menu2', params);
    const { navigation } = renderTraining(<TeachCourse />);
    await settle();
    fireEvent.press(screen.getByText('返回'));
    // The recorded params go back unchanged, so the menu page can show the same entries again.
    expect(navigation.navigate).toHaveBeenCalledWith('Menu2', params, { pop: true });
    // The handler has to return after a successful navigate; falling through would reset to Main
    // on top of it.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Two ways to the same fallback: nothing recorded skips the navigate, and a navigate that throws
  // is caught.
  it.each([
    ['no menu is recorded', false],
    ['going there fails', true],
  ])('resets to Main when %s, in both views', async (_label, failing) => {
    if (failing) setBackMenu('Menu1', {});
    answerRequests({});
    // Both forms of the screen use the same back handler, so each is rendered and pressed in turn.
    for (const user of [learner, governor]) {
      const view = renderTraining(<TeachCourse />, { user });
      if (failing) {
        view.navigation.navigate.mockImplementation(() => {
          throw new Error('unknown route');
        });
      }
      await settle();
      fireEvent.press(screen.getByText('返回'));
      expect(view.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
      // Taken down before the next user's screen is rendered, so the two never run side by side.
      view.unmount();
    }
  });
});
