/*
 * Renders the answer card, the result report and the answer detail with requestJson replaced by a
 * mock, and checks their texts, colours, request bodies and navigation calls. The card and the
 * report take the answered pages from AppStorage, so a case saves them before it renders; the
 * answer detail gets its single page through the route params. After rendering the first two, a
 * case waits with settle() before it looks at the screen. Replies held back with deferred() make
 * the busy state visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastToast } from '../../ui/platform/testing';
import type { ExamAnswerPage, ExamOption, ExamQuestion, ExamResult } from './examRecords';
import { questionOptions } from './examRecords';
import { TeachChapterAnswerDetail } from './TeachChapterAnswerDetail';
import { TeachChapterUnitTestCardDetail } from './TeachChapterUnitTestCardDetail';
import { TeachChapterUnitTestResultDetail } from './TeachChapterUnitTestResultDetail';
import { q1, q2, q3 } from './testing/examFixtures';
import { answerRequests, deferred, renderTraining, settle } from './testing/trainingHarness';

// Jest lifts this call above the imports, so the screens already get the mocked requestJson when
// they load. The other exports of the module stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/** A page with the named options ticked. */
function answered(count: number, question: ExamQuestion, ticked: string[]): ExamAnswerPage {
  // questionOptions returns new, unticked copies, so setting checked here leaves the shared
  // fixtures unchanged.
  const answers: ExamOption[] = questionOptions(question).map((o) => ({ ...o, checked: ticked.includes(String(o.name)) }));
  return { count, question, answers };
}

/**
 * Pages 1 and 3 are answered right and page 2 wrong, in line with the rightCounts of 2 in the
 * report's result.
 */
const pages = [answered(1, q1, ['B']), answered(2, q2, ['A', 'B']), answered(3, q3, ['对'])];
/**
 * Gives a promise, so callers must await it.
 */
const stored = () => AppStorage.load(AppStorage.keys.examAnswers);

// Both the memory cache and the stored key are cleared; otherwise pages saved by one case could
// show up in the next.
beforeEach(() => {
  AppStorage.clearMemoryCache();
  AppStorage.del(AppStorage.keys.examAnswers);
});
afterEach(() => settle(40));

/**
 * A style prop may be a nested list, so it is flattened before the colour is read.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the answer card', () => {
  it('with nothing stored: the frame alone, titled by the course and the chapter, and no button', async () => {
    answerRequests({});
    renderTraining(<TeachChapterUnitTestCardDetail />, { params: { question: q3, examType: 1, tip: '09:56' } });
    await settle();
    expect(screen.getByText('灭火器与消火栓使用   第三章 灭火器的使用')).toBeTruthy();
    expect(screen.getByText('09:56')).toBeTruthy();
    expect(screen.queryByText('提交并查看结果')).toBeNull();
  });

  it('shows the cells in question order with the counts, and commits them with the frozen time', async () => {
    // Saved out of order, as 3, 1, 2, so that the ids 501, 502, 503 in the commit prove the
    // sorting.
    AppStorage.save(AppStorage.keys.examAnswers, [pages[2], pages[0], pages[1]]);
    const result: ExamResult = { examType: 1, isPass: 1, score: 4, totalQuestionNum: 3 };
    // Keeps the commit unanswered until resolve() is called, which leaves time to see the
    // processing text and to press twice.
    const commit = deferred();
    const api = answerRequests({ [ApiUrls.TEACH_COMMITQUESTION]: () => commit.promise });
    const { navigation } = renderTraining(<TeachChapterUnitTestCardDetail />, { params: { question: q3, examType: 1, tip: '09:56' } });
    await settle();
    expect(within(screen.getByTestId('header-bar')).getByText('答题卡')).toBeTruthy();
    expect(screen.getByText('09:56')).toBeTruthy();
    expect(screen.getByText('灭火器与消火栓使用 第三章 灭火器的使用')).toBeTruthy();
    expect(screen.getByText('  已答  ')).toBeTruthy();
    expect(screen.getByText('  未答  ')).toBeTruthy();
    expect(['card-cell-1', 'card-cell-2', 'card-cell-3'].map(colour)).toEqual(['#63abfd', '#63abfd', '#63abfd']);
    expect(screen.getByText('共3题，已答3题，未答0题。')).toBeTruthy();

    fireEvent.press(screen.getByText('提交并查看结果'));
    // The second press comes while the first commit is still open, and the count of 1 below shows
    // that it sends nothing.
    fireEvent.press(screen.getByText('提交并查看结果'));
    await settle();
    expect(screen.getByText('数据处理中...')).toBeTruthy();
    expect(api.count(ApiUrls.TEACH_COMMITQUESTION)).toBe(1);
    const body = api.bodies(ApiUrls.TEACH_COMMITQUESTION)[0];
    // The result field is JSON text inside the body, so its type is checked here and its content
    // after parsing.
    expect(body).toEqual({ result: expect.any(String), time: '09:56', chaptersId: 19303, examType: 1 });
    const items = JSON.parse(body.result);
    // Of each question just id and domain are sent, while the options travel with their ticks.
    expect(items.map((i: any) => i.question)).toEqual([{ id: 501, domain: 'hz' }, { id: 502, domain: 'hz' }, { id: 503, domain: 'hz' }]);
    expect(items[1].answers.filter((o: any) => o.checked).map((o: any) => o.name)).toEqual(['A', 'B']);
    // Resolving inside act lets the updates that follow the reply finish before the navigation is
    // checked.
    await act(async () => commit.resolve({ code: 0, data: result }));
    // The report receives q1, the question of the first page in order, although the card itself
    // was opened with q3.
    expect(navigation.push).toHaveBeenCalledWith('TeachChapterUnitTestResultDetail', { question: q1, result });
  });

  it('a card opened by the time-out commits no time; a course exam shows no chapter; a failed commit may be sent again', async () => {
    // One bare page instead of a list, the form the store has after the first question; the card
    // must count it as one.
    AppStorage.save(AppStorage.keys.examAnswers, pages[0]);
    // The replies are used in turn: the first commit fails and the second succeeds.
    const api = answerRequests({ [ApiUrls.TEACH_COMMITQUESTION]: [{ code: 500, msg: '提交失败' }, { code: 0, data: { examType: 2 } }] });
    // The route's question carries chapter 77 while the stored page has 19303, so the body shows
    // which of the two is sent. The params hold no tip, hence no time.
    const { navigation } = renderTraining(<TeachChapterUnitTestCardDetail />, { params: { question: { ...q3, chaptersId: 77 }, examType: 2 } });
    await settle();
    expect(screen.getByText('灭火器与消火栓使用')).toBeTruthy();
    expect(screen.getByText('共1题，已答1题，未答0题。')).toBeTruthy();
    fireEvent.press(screen.getByText('提交并查看结果'));
    await settle();
    expect(lastToast()).toBe('提交失败');
    expect(screen.queryByText('数据处理中...')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    // Works because the failure has ended the busy state; a busy flag left set would swallow this
    // press.
    fireEvent.press(screen.getByText('提交并查看结果'));
    await settle();
    const bodies = api.bodies(ApiUrls.TEACH_COMMITQUESTION);
    expect(bodies).toHaveLength(2);
    // one page stored: its own chapter; no time field at all
    expect(bodies[1]).toEqual({ result: expect.any(String), chaptersId: 19303, examType: 2 });
    expect(JSON.parse(bodies[1].result)).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('the result report', () => {
  // A passed unit test that is not the last chapter; cases spread it and override the fields they
  // are about.
  const unitResult: ExamResult = {
    examType: 1, isPass: 1, endChapter: 0, nextChaptersId: 19304, coursePeriod: 1,
    commitTime: '2023-06-01 10:20:30', score: 4, totalQuestionNum: 3, rightCounts: 2, accuracyRate: '66.67%',
  };

  // Passing null as storedPages saves nothing, whereas leaving it out saves the three default
  // pages.
  async function openReport(result: ExamResult, storedPages: unknown = pages, answers: Record<string, any> = {}) {
    if (storedPages !== null) AppStorage.save(AppStorage.keys.examAnswers, storedPages);
    const api = answerRequests(answers);
    const view = renderTraining(<TeachChapterUnitTestResultDetail />, { params: { question: q1, result } });
    await settle();
    return { ...view, api };
  }

  it('the unit test report: names, hand-in time, verdict, scores, marked cells and the result line', async () => {
    const { navigation } = await openReport(unitResult);
    expect(screen.getByText('单元测试报告')).toBeTruthy();
    expect(screen.getByText('灭火器与消火栓使用')).toBeTruthy();
    expect(screen.getByText('第三章 灭火器的使用')).toBeTruthy();
    expect(screen.getByText(' 交卷时间2023-06-01 10:20:30')).toBeTruthy();
    expect(screen.getByTestId('picture-pass')).toBeTruthy();
    // The full mark is two points a question: 3 questions give 6.
    expect(screen.getByText('本关满分:6分\u00a0您得分:4分')).toBeTruthy();
    expect(screen.getByText('共:3题\u00a0您答对: 2题')).toBeTruthy();
    expect(screen.getByText('答题卡 （点击题目可看答案解析）  ')).toBeTruthy();
    // B is right, A and B against A and C is wrong, 对 against 1 is right
    expect(['report-cell-1', 'report-cell-2', 'report-cell-3'].map(colour)).toEqual(['#5cb85c', '#e53935', '#5cb85c']);
    expect(screen.getByText('测试结果')).toBeTruthy();
    expect(screen.getByText('答对 2/3道,准确率66.67%')).toBeTruthy();
    expect(screen.getByText('重新测试')).toBeTruthy();
    expect(screen.getByText('下一章节')).toBeTruthy();
    expect(screen.getAllByTestId('picture-home')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('report-cell-2'));
    // The whole stored page is passed on as item, the param from which the answer detail draws
    // everything.
    expect(navigation.push).toHaveBeenLastCalledWith('TeachChapterAnswerDetail', { item: pages[1] });
    fireEvent.press(screen.getByTestId('report-home'));
    // A reset replaces the navigation history, so going back does not lead to the finished report.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
  });

  // The number of right answers follows from the score at two points each: 14 gives 7 and 13 gives
  // 6.5, without rounding. The rightCounts of 2 is still in the result, so a line built from it
  // would fail here.
  it.each([
    [14, '本关满分:20分\u00a0您得分:14分', '共:10题\u00a0您答对: 7题'],
    [13, '本关满分:20分\u00a0您得分:13分', '共:10题\u00a0您答对: 6.5题'],
  ])('ten questions and a score of %p', async (score, full, right) => {
    await openReport({ ...unitResult, isPass: 0, score, totalQuestionNum: 10 });
    expect(screen.getByText(full)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
    expect(screen.getByTestId('picture-fail')).toBeTruthy();
  });

  it('a type-2 question ticked right in another order is green; a question of another type has no cell', async () => {
    // Type 5 is none of the three known types, so questionTypeOf reads it as 0 and the page gets
    // no cell; the page before it keeps its own.
    const odd = { ...q1, id: 9, questionType: 5 };
    await openReport(unitResult, [answered(1, q2, ['C', 'A']), answered(2, odd, ['A'])]);
    expect(colour('report-cell-1')).toBe('#5cb85c');
    expect(screen.queryByTestId('report-cell-2')).toBeNull();
  });

  // A failed test offers learning again even when the chapter is the last, as the first row shows;
  // endChapter matters after a pass.
  it.each([
    [0, 1, '重新学习'],
    [1, 1, '课程考试'],
    [1, 0, '下一章节'],
  ])('isPass %p and endChapter %p offer %p', async (isPass, endChapter, text) => {
    await openReport({ ...unitResult, isPass, endChapter });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"重新学习" and "下一章节" clear the store and open the chapter detail', async () => {
    const first = await openReport({ ...unitResult, isPass: 0 });
    fireEvent.press(screen.getByText('重新学习'));
    // Learning again opens the tested question's own chapter, 19303; the next-chapter button below
    // takes 19304 from nextChaptersId.
    expect(first.navigation.push).toHaveBeenCalledWith('TeachChapterDetail', { chapterId: 19303, coursePeriod: 1 });
    expect(await stored()).toBeNull();
    // The first report is removed before the second is rendered, so the two do not run side by
    // side.
    first.unmount();
    const second = await openReport(unitResult);
    fireEvent.press(screen.getByText('下一章节'));
    expect(second.navigation.push).toHaveBeenCalledWith('TeachChapterDetail', { chapterId: 19304, coursePeriod: 1 });
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('"重新测试" clears the store and makes a new unit test of the chapter; "课程考试" a course exam', async () => {
    // Held back so that the loading text and the emptied store can be checked before the new test
    // exists.
    const made = deferred();
    const { api, navigation, unmount } = await openReport(unitResult, pages, { [ApiUrls.TEACH_CREATQUESTION]: () => made.promise });
    fireEvent.press(screen.getByText('重新测试'));
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The old answers are gone while the request is still open, so clearing does not wait for the
    // server.
    expect(await stored()).toBeNull();
    // The exam type is sent twice, in the query and in the body.
    expect(api.queries(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ examType: 1 }]);
    expect(api.bodies(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ courseId: 19103, chaptersId: 19303, examType: 1 }]);
    await act(async () => made.resolve({ code: 0, data: { questionGroupId: 'qg-9', examType: 1 } }));
    // The reply has no coursePeriod, and the new test is opened with null even though the old
    // result held 1.
    expect(navigation.push).toHaveBeenCalledWith('TeachChapterUnitTestDetail', { questionGroupId: 'qg-9', examType: 1, coursePeriod: null });
    expect(screen.queryByText('加载中...')).toBeNull();
    unmount();

    // After the last chapter the same request goes out with examType 2. It fails here, so the
    // message is shown, the loading text goes and the report stays open.
    const exam = await openReport({ ...unitResult, endChapter: 1 }, pages, { [ApiUrls.TEACH_CREATQUESTION]: { code: 500, msg: '题库不足' } });
    fireEvent.press(screen.getByText('课程考试'));
    await settle();
    expect(exam.api.bodies(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ courseId: 19103, chaptersId: 19303, examType: 2 }]);
    expect(lastToast()).toBe('题库不足');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(exam.navigation.push).not.toHaveBeenCalled();
  });

  it('the course exam report: its own title, spacing and buttons; "其他课程" leaves the store alone', async () => {
    const { navigation, api } = await openReport({ ...unitResult, examType: 2 });
    expect(screen.getByText('课程考试报告')).toBeTruthy();
    expect(screen.queryByText('第三章 灭火器的使用')).toBeNull();
    // One home picture more than in the unit test report, which shows a single one.
    expect(screen.getAllByTestId('picture-home')).toHaveLength(2);
    expect(screen.getByText(' 共:3题\u00a0您答对: 2题')).toBeTruthy();
    expect(screen.getByText('测试结果    ')).toBeTruthy();
    expect(screen.getByText('  答对 2 /3 道 ,准确率 66.67% ')).toBeTruthy();
    fireEvent.press(screen.getByText('其他课程'));
    expect(navigation.push).toHaveBeenCalledWith('TeachCourse', {});
    // Read before the retake button is pressed, so the count of 3 reflects the effect of the
    // other-courses button alone.
    expect(((await stored()) as any[]).length).toBe(3);
    fireEvent.press(screen.getByTestId('report-home-page'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
    fireEvent.press(screen.getByText('重新课程考试'));
    await settle();
    // The chapter is sent for a course exam too, taken from the question.
    expect(api.bodies(ApiUrls.TEACH_CREATQUESTION)).toEqual([{ courseId: 19103, chaptersId: 19303, examType: 2 }]);
  });

  it('until the store answers, and with a result missing fields, nothing breaks', async () => {
    await openReport({}, null);
    expect(screen.getByText('单元测试报告')).toBeTruthy();
    // A missing total counts as 0 and gives a full mark of 0, while a missing score is left blank.
    expect(screen.getByText('本关满分:0分\u00a0您得分:分')).toBeTruthy();
    // With exact set to false the search matches parts of a text, so a stray "undefined" inside a
    // longer line is found as well.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
    expect(screen.queryByText('NaN', { exact: false })).toBeNull();
  });
});

describe('the answer detail', () => {
  const open = (item: unknown) => renderTraining(<TeachChapterAnswerDetail />, { params: { item } });
  // The testID of a tag ends in its mark, so stripping the prefix yields right, wrong or neutral
  // in option order.
  const tags = () => screen.getAllByTestId(/^answer-tag-/).map((t) => t.props.testID.replace('answer-tag-', ''));

  it('type 1, ticked B, answer A: A green, B red, the rest grey', () => {
    // The answer is overridden to A, which turns the ticked B into a wrong choice.
    open(answered(1, { ...q1, answer: 'A' }, ['B']));
    expect(screen.getByText('灭火器与消火栓使用')).toBeTruthy();
    expect(screen.getByText('答案解析   ')).toBeTruthy();
    expect(screen.getByText('1. 干粉灭火器适用于哪类火灾？')).toBeTruthy();
    expect(tags()).toEqual(['right', 'wrong', 'neutral']);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).backgroundColor).toBe('#5cb85c');
    expect(StyleSheet.flatten(screen.getByText('B').props.style).backgroundColor).toBe('#e53935');
    expect(screen.getByText('金属火灾')).toBeTruthy();
    expect(screen.getByText('  正确答案  ')).toBeTruthy();
    expect(screen.getByText('  错误答案')).toBeTruthy();
    expect(screen.getByText('答案：  A')).toBeTruthy();
    expect(screen.getByText('答案解析：干粉灭火器不导电。')).toBeTruthy();
  });

  it('type 2, answer A and C, ticked A and B: A and C green, B red', () => {
    open(answered(2, q2, ['A', 'B']));
    expect(screen.getByText('答案解析')).toBeTruthy();
    expect(tags()).toEqual(['right', 'wrong', 'right']);
    expect(screen.getByText('答案：  A,C')).toBeTruthy();
  });

  it('type 3, answer 1: the option of value 1 green, "对", no values shown', () => {
    open(answered(3, q3, ['错']));
    // The first option is right because its value matches the answer 1, whatever was ticked; the
    // second is wrong because it was ticked.
    expect(tags()).toEqual(['right', 'wrong']);
    expect(screen.getByText('答案：  对')).toBeTruthy();
    expect(screen.getByText('答案解析： 对准根部才能灭火。')).toBeTruthy();
    // Matches a whole text, so numbers inside longer lines do not count.
    expect(screen.queryByText('1')).toBeNull();
  });

  // In the second row q1 has its own option text, yet the screen stays empty: it draws from the
  // page's answers and does not fall back to the question.
  it.each([
    ['no question', { count: 1, answers: [{ name: 'A' }] }],
    ['no options', { count: 1, question: q1, answers: [] }],
    ['nothing', undefined],
  ])('with %s only the frame, "章节单元测试"', (_label, item) => {
    open(item);
    expect(screen.getByText('章节单元测试')).toBeTruthy();
    expect(screen.queryByText('答案解析', { exact: false })).toBeNull();
  });
});
