/*
 * Renders the self-check page, the calendar and the history of a unit against a fake server and
 * checks what they send and what they show. The tests first register replies by path, then render
 * a screen and read the recorded requests by position, so an index such as [1] means the second
 * request to that path. Store signals are dispatched inside act and followed by flush, which lets
 * the triggered requests settle before the counts are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { lastToast } from '../../ui/platform/testing';
import AreaPollingCalendar from './AreaPollingCalendar';
import NetworkSelfCheckPage from './NetworkSelfCheckPage';
import PollingSelfCheckHistory from './PollingSelfCheckHistory';
import { PollingPresenter } from './PollingPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, networkUser, renderPatrolScreen } from './testing/screens';

const SUMMARY = { dayTaskFinishCount: 2, dayTaskTotalCount: 4, monthTaskFinishCount: 40, monthTaskTotalCount: 62, abnormalCount: 3, recordCount: 128 };
/**
 * The two rows differ in status and expires, so the page has to render two different states.
 */
const TASKS = [
  { id: 301, title: '一层中庭日巡', status: 0, expires: 0, keyAreaName: '一层中庭', createTime: '2024-03-05 08:00:00', createDate: '2024-03-05' },
  { id: 302, title: '二层消控室日巡', status: 1, expires: 1, keyAreaName: '二层消控室', createTime: '2024-03-05 08:00:00', createDate: '2024-03-05' },
];

// Replies and recorded requests must not leak into the next test, since the request counts below
// start from zero.
afterEach(() => resetFakeApi());

describe('the unit\'s own self-check page', () => {
  // The summary reply is a parameter so that a test can fail that request while the task list
  // still loads.
  function server(summary: unknown = { code: 0, data: SUMMARY }) {
    return useFakeApi({ '/selfcheck/task/all': { code: 0, data: TASKS }, '/inspmsg/count': summary });
  }

  it('asks today\'s tasks of the unit and the type-1 summary, and shows the tiles and rows', async () => {
    const api = server();
    await renderPatrolScreen(() => <NetworkSelfCheckPage showBackBtn />);
    // The page receives no unit, so 501 has to come from the signed-in user.
    expect(api.to('/selfcheck/task/all')[0].body).toEqual({ companyId: 501, createDate: dayjs().format('YYYY-MM-DD') });
    expect(api.to('/inspmsg/count')[0]).toMatchObject({ query: { type: '1' }, body: {} });
    for (const text of ['2/4', '40/62', '3', '128', '本月任务', '异常', '历史', '巡检任务：一层中庭日巡', '待巡检', '未完成', '重点区域：二层消控室', '已全部加载', '返回']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // This text is expected exactly twice, so getByText would throw on it; the loop above
    // therefore uses getAllByText.
    expect(screen.getAllByText('今日任务')).toHaveLength(2);
  });

  it.each([
    ['今日任务', 'AreaPollingCalendar', { companyId: 501 }],
    ['本月任务', 'AreaPollingCalendar', { companyId: 501 }],
    ['异常', 'CompanyDetail', { company: { id: 501 }, tabTag: 'polling', subTabTag: 'error' }],
    ['历史', 'CompanyDetail', { company: { id: 501 }, tabTag: 'polling' }],
  ])('the tile "%s" opens %s', async (label, route, params) => {
    server();
    const view = await renderPatrolScreen(() => <NetworkSelfCheckPage />);
    fireEvent.press(screen.getByLabelText(label));
    const [name, sent] = view.navigation.push.mock.calls[0];
    expect(name).toBe(route);
    // toMatchObject lets the page send further parameters without failing the test.
    expect(sent).toMatchObject(params);
  });

  it('a failed summary shows "栏目建设中..." and keeps the sign-in; a task row opens the task with its day', async () => {
    server({ code: 1, msg: 'x' });
    const view = await renderPatrolScreen(() => <NetworkSelfCheckPage />);
    expect(lastToast()).toBe('栏目建设中...');
    // Code 1 is an ordinary failure and must not sign the user out.
    expect(view.store.getState().user).toMatchObject({ id: networkUser.id });
    fireEvent.press(screen.getByText('巡检任务：一层中庭日巡'));
    expect(view.navigation.push).toHaveBeenCalledWith('AreaPollingTaskDetail', { taskId: 301, createDate: '2024-03-05' });
  });

  it('a signal carrying a task replaces its row and reloads the summary only; one without reloads the page', async () => {
    const api = server();
    const view = await renderPatrolScreen(() => <NetworkSelfCheckPage />);
    await act(async () => {
      // The id stays 301 while title and status change, so the row is found by its id and swapped
      // in place.
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskList({ data: { ...TASKS[0], title: '改名任务', status: 2 } }));
    });
    await flush();
    expect(screen.getByText('巡检任务：改名任务')).toBeTruthy();
    // Opening made one request to each path; the signal with data adds a summary request but no
    // list request, giving 1 and 2.
    expect(api.to('/selfcheck/task/all')).toHaveLength(1);
    expect(api.to('/inspmsg/count')).toHaveLength(2);
    await act(async () => {
      // Without data there is no row to swap, so the list is asked again and its count goes from 1
      // to 2.
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskDetail());
    });
    await flush();
    expect(api.to('/selfcheck/task/all')).toHaveLength(2);
  });
});

describe('the self-check calendar', () => {
  const DAYS = [
    { createDate: '2024-03-04', totalCount: 0, finishCount: 0 },
    { createDate: '2024-03-05', totalCount: 5, finishCount: 3 },
  ];

  function server() {
    // The month reply depends on createMonth: March gets the two days and other months an empty
    // list, which makes leaving March visible as vanished marks.
    return useFakeApi({
      '/selfcheck/task/all': { code: 0, data: TASKS },
      '/selfcheck/task/group/date': (r: any) => ({ code: 0, data: r.body.createMonth === '03' ? DAYS : [] }),
    });
  }

  it('opening, a day press and a signal each ask the day\'s tasks and the month; a month change only the month', async () => {
    const api = server();
    // JavaScript months count from zero, so 2 is March and the month request below says "03".
    const view = await renderPatrolScreen(AreaPollingCalendar, { companyId: 501, date: new Date(2024, 2, 5) });
    expect(api.to('/selfcheck/task/all')[0].body).toEqual({ companyId: 501, createDate: '2024-03-05' });
    expect(api.to('/selfcheck/task/group/date')[0].body).toEqual({ companyId: 501, createYear: '2024', createMonth: '03' });
    expect(screen.getByText('日历')).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    // getByTestId throws on several matches, so just one of the two days in the reply may carry
    // this mark.
    expect(screen.getByTestId('day-finished')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-20'));
    await flush();
    expect(api.to('/selfcheck/task/all')[1].body).toEqual({ companyId: 501, createDate: '2024-03-20' });
    fireEvent.press(screen.getByTestId('month-next'));
    await flush();
    // Index 2 is the third month request: opening made the first, the press on day 20 the second
    // and the month change this one.
    expect(api.to('/selfcheck/task/group/date')[2].body).toEqual({ companyId: 501, createYear: '2024', createMonth: '04' });
    expect(api.to('/selfcheck/task/all')).toHaveLength(2);
    // an empty reply removes every mark
    expect(screen.queryByTestId('day-finished')).toBeNull();
    expect(screen.queryByText('3/5')).toBeNull();
    expect(screen.getByText('巡检任务：一层中庭日巡')).toBeTruthy();
    await act(async () => {
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskList());
    });
    await flush();
    expect(api.to('/selfcheck/task/all')).toHaveLength(3);
    // The month on screen is April by now, but the chosen day is still 20 March, and the signal
    // reloads that day.
    expect(api.to('/selfcheck/task/all')[2].body.createDate).toBe('2024-03-20');
  });

  it('previous from January asks December of the year before', async () => {
    const api = server();
    // Month 0 of 2025 is January, so one step back must change the year too, giving "2024" and
    // "12".
    await renderPatrolScreen(AreaPollingCalendar, { companyId: 501, date: new Date(2025, 0, 15) });
    fireEvent.press(screen.getByTestId('month-prev'));
    await flush();
    expect(screen.getByText('2024年 12月')).toBeTruthy();
    expect(api.to('/selfcheck/task/group/date')[1].body).toMatchObject({ createYear: '2024', createMonth: '12' });
  });
});

describe('the self-check history of a unit', () => {
  it('builds its three uncounted tabs at once, on "异常" for "error"; without a unit no unit filter', async () => {
    const api = useFakeApi({ '/selfcheck/record/page': { code: 0, data: { result: [], totalCount: 7 } } });
    await renderPatrolScreen(PollingSelfCheckHistory, { tabTag: 'error' });
    expect(screen.getByText('自检历史')).toBeTruthy();
    // Three bodies show that the tabs load without being opened. The first has no status, then
    // come 1 for abnormal and 0 for normal, and none has a companyId.
    expect(api.to('/selfcheck/record/page').map((r) => r.body)).toEqual([{ key: '' }, { key: '', status: 1 }, { key: '', status: 0 }]);
    for (const title of ['全部', '异常', '正常']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('异常');
  });
});
