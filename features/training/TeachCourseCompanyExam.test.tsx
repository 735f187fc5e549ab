/*
 * Tests the two result screens below the ranking: a unit's course exams, and the users' results of
 * one exam. Replies are scripted per URL and the checks cover the request bodies, the cells on
 * screen and the navigation. The list of course exams is also rendered on its own, to pin down
 * which changes make it load again. Neither list is paged: one request brings all rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastToast } from '../../ui/platform/testing';
import ConnectedResultList from './components/CompanyExamResultList';
import { TeachCourseCompanyExam } from './TeachCourseCompanyExam';
import TeachCourseCompanyUserExam from './TeachCourseCompanyUserExam';
import { TeachPresenter } from './TeachPresenter';
import { answerRequests, governor, learner, renderTraining, settle } from './testing/trainingHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * One row per kind of period: 12, 1 and another. The second belongs to unit 502 and to 2022,
 * unlike the others, and the third has neither peoples nor passPeoples.
 */
const results = [
  { companyId: 501, courseId: 12, courseName: '消防基础', periods: 12, createYear: 2023, createMonth: 5, peoples: 10, passPeoples: 7 },
  { companyId: 502, courseId: 13, courseName: '灭火器使用', periods: 1, createYear: 2022, createMonth: 5, peoples: 4, passPeoples: 0 },
  { companyId: 501, courseId: 14, courseName: '疏散演练', periods: 3, createYear: 2023, createMonth: 5 },
];

afterEach(() => settle(40));

/**
 * Fails unless exactly one FlatList is mounted, which holds for both screens.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('TeachCourseCompanyExam', () => {
  it('opened with no params asks the user\'s own unit without a year, and shows one cell per column', async () => {
    const api = answerRequests({ [ApiUrls.TEACH_COURSECOMPANYEXAM_LIST]: { code: 0, data: results } });
    const { navigation } = renderTraining(<TeachCourseCompanyExam />);
    await settle();
    expect(screen.getByText('课程考试结果查询')).toBeTruthy();
    for (const title of ['课程名称', '期数', '参加考试人数', '合格人数']) expect(screen.getByText(title)).toBeTruthy();
    // No params were given, so the unit falls back to the learner's 501. toEqual treats a
    // createYear of undefined like an absent one.
    expect(api.bodies(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toEqual([{ companyId: 501 }]);
    // A single request without any query, so no page number is sent.
    expect(api.queries(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toEqual([undefined]);

    // 12 a year, 1 a month of a year, anything else nothing
    expect(screen.getByText('2023年')).toBeTruthy();
    expect(screen.getByText('2022年5期')).toBeTruthy();
    // One is the second row's passPeoples of 0. The third row has neither count, and of its two
    // cells one reads 0人 and the other 人 alone.
    expect(screen.getAllByText('0人')).toHaveLength(2);
    expect(screen.getByText('7人')).toBeTruthy();
    expect(screen.getByText('人')).toBeTruthy();
    expect(screen.queryByText('已全部加载')).toBeNull();

    // the users' results of the row's own unit and year
    fireEvent.press(screen.getByText('灭火器使用'));
    // 502 comes from the pressed row, not from the 501 the list was asked for.
    expect(navigation.push).toHaveBeenCalledWith('TeachCourseCompanyUserExam', { companyId: 502, courseId: 13, courseName: '灭火器使用', createYear: 2022 });
  });

  // A given unit is used as it is; '' and null both fall back to the governor's 601. The year is
  // passed on independently of that.
  it.each([
    [{ companyId: 777, createYear: 2023 }, { companyId: 777, createYear: 2023 }],
    [{ companyId: '', createYear: 2021 }, { companyId: 601, createYear: 2021 }],
    [{ companyId: null }, { companyId: 601 }],
  ])('params %j ask %j', async (params, body) => {
    const api = answerRequests({});
    renderTraining(<TeachCourseCompanyExam />, { user: governor, params });
    await settle();
    expect(api.bodies(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toEqual([body]);
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('a failed load, whatever it was, shows "栏目建设中..." and keeps the rows and the sign-in', async () => {
    // The first reply fills the list and the second answers the pull-down.
    answerRequests({ [ApiUrls.TEACH_COURSECOMPANYEXAM_LIST]: [{ code: 0, data: results }, { code: 1001, msg: '登录失效' }] });
    renderTraining(<TeachCourseCompanyExam />);
    await settle();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(lastToast()).toBe('栏目建设中...');
    expect(screen.getByText('消防基础')).toBeTruthy();
    expect(AppSession.user).toBe(learner);
  });
});

describe('CompanyExamResultList', () => {
  it('reloads on pull-down, on changed params and on a userRfresh signal, not on a redraw with the same params', async () => {
    const api = answerRequests({ [ApiUrls.TEACH_COURSECOMPANYEXAM_LIST]: { code: 0, data: results } });
    const { store, navigation, rerender } = renderTraining(<ConnectedResultList companyId={501} createYear={2023} />);
    await settle();
    // rerender replaces the whole tree, so the providers have to be repeated around the list. With
    // the same store, navigation and nesting, React updates the mounted list; a fresh mount would
    // load once more and spoil the counts.
    const again = (props: object) =>
      rerender(
        <Provider store={store}>
          <NavigationContext.Provider value={navigation as never}>
            <ConnectedResultList {...props} />
          </NavigationContext.Provider>
        </Provider>,
      );
    // A new props object with equal values, which must not count as a change.
    again({ companyId: 501, createYear: 2023 });
    await settle();
    expect(api.count(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toBe(1);
    again({ companyId: 501, createYear: 2022 });
    await settle();
    await act(async () => list().props.onRefresh());
    await settle();
    act(() => {
      store.dispatch(TeachPresenter.noticeRefreshAddUser({ data: { id: 3 } }));
    });
    await settle();
    // In order: mount, changed year, pull-down, signal. From the second on, each request uses the
    // year 2022, so reloads take the current props and not those of the mount.
    expect(api.bodies(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toEqual([
      { companyId: 501, createYear: 2023 },
      { companyId: 501, createYear: 2022 },
      { companyId: 501, createYear: 2022 },
      { companyId: 501, createYear: 2022 },
    ]);
    // one request gives every row: the end of the list asks nothing more
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(api.count(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toBe(4);
  });
});

describe('TeachCourseCompanyUserExam', () => {
  const params = { companyId: 501, courseId: 12, courseName: '消防基础', createYear: 2023 };
  // The times come once with a T, once with a blank and once not at all. The third user has
  // nothing but a name.
  const users = [
    { userName: '王联网', score: 90, isPass: 1, commitTime: '2023-06-01T10:20:30' },
    { userName: '钱弱密', score: 40, isPass: 0, commitTime: '2023-06-02 08:00:05' },
    { userName: '赵同学' },
  ];

  it('titles the course and shows each user\'s score, pass and hand-in time', async () => {
    const api = answerRequests({ [ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST]: { code: 0, data: users } });
    // The default export is the one connected to the store; without that the signal dispatched
    // below would not reach the screen.
    const { store } = renderTraining(<TeachCourseCompanyUserExam />, { params });
    await settle();
    expect(screen.getByText('课程名称：消防基础')).toBeTruthy();
    for (const title of ['用户名', '分数', '是否合格', '考试时间']) expect(screen.getByText(title)).toBeTruthy();
    // courseName serves the title only and is not sent.
    expect(api.bodies(ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST)).toEqual([{ companyId: 501, courseId: 12, createYear: 2023 }]);
    expect(screen.getByText('90分')).toBeTruthy();
    // The T of the first time becomes a blank, so both notations look alike on screen.
    expect(screen.getByText('2023-06-01 10:20:30')).toBeTruthy();
    expect(screen.getByText('2023-06-02 08:00:05')).toBeTruthy();
    const failed = screen.getByText('不合格');
    // flatten merges the style array from left to right, so the failed colour must come after the
    // one of the plain cell to win.
    expect(StyleSheet.flatten(failed.props.style).color).toBe('#e53935');
    // a missing isPass passed; a missing score shows "分" alone
    expect(screen.getAllByText('合格')).toHaveLength(2);
    expect(screen.getByText('分')).toBeTruthy();
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();

    act(() => {
      store.dispatch(TeachPresenter.noticeRefreshAddUser({ data: {} }));
    });
    await settle();
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // One request from opening and one from the signal; reaching the end of the list adds none.
    expect(api.count(ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST)).toBe(2);
  });

  it('a failed load shows the error and keeps the rows', async () => {
    answerRequests({ [ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST]: [{ code: 0, data: users }, { code: 500, msg: '成绩加载失败' }] });
    renderTraining(<TeachCourseCompanyUserExam />, { params });
    await settle();
    await act(async () => list().props.onRefresh());
    await settle();
    // This screen shows the msg of the reply, whereas the course exams show a fixed text.
    expect(lastToast()).toBe('成绩加载失败');
    expect(screen.getByText('王联网')).toBeTruthy();
  });
});
