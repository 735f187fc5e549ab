/*
 * Exercises the tabbed plan screen, the screen of units with inspection records, and the helpers
 * behind their titles and filters. A test that needs replies installs them through useFakeApi
 * before rendering, then compares the captured requests with the text on screen. Refreshes are
 * simulated by dispatching InspectionPresenter signals to the rendered view's store. The plan
 * replies read the module-level PLANS and TOTALS when a request arrives, so a test that changes a
 * total has to put it back.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { CompanyFilters } from './components/companyFilters';
import InspectionRecordNetworkCompany from './InspectionRecordNetworkCompany';
import { InspectionPresenter } from './InspectionPresenter';
import MaintainInspectionTask, { planFilter, planTitle } from './MaintainInspectionTask';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, maintenanceUser, renderPatrolScreen } from './testing/screens';

/**
 * Keyed by the status in the request body. Every status has one differently titled plan, so a
 * title on screen tells which tab's rows were loaded.
 */
const PLANS: Record<number, object[]> = {
  0: [{ id: 21, title: '3月5日日巡检', companyName: '杭州一号商场', taskType: 1, status: 0, expires: 0, createTime: '2024-03-05 08:00:00' }],
  1: [{ id: 22, title: '3月4日日巡检', companyName: '西湖商厦', taskType: 1, status: 1, expires: 0, createTime: '2024-03-04 08:00:00' }],
  2: [{ id: 23, title: '3月3日日巡检', companyName: '城西银泰', taskType: 1, status: 2, expires: 0, createTime: '2024-03-03 08:00:00' }],
};
/**
 * The totals differ from the single row per status, so a label such as "待巡检（4）" can come only from
 * totalCount and not from counting rows.
 */
const TOTALS: Record<number, number> = { 0: 4, 1: 2, 2: 9 };
/**
 * Built from the government user with the identity and platform replaced; the platform "root" is
 * what should hide the "监督" button.
 */
const rootUser = { ...governmentUser, id: 1, name: '监控中心', platform: 'root', companyId: 1, companyName: '监控中心', company: { id: 1, name: '监控中心' } };

/**
 * Pages after the first come back empty but keep the same totalCount. The page number is compared
 * as a string because it travels in the query.
 */
function server() {
  return useFakeApi({
    '/insp/task/page': (r: any) => ({ code: 0, data: { result: r.query.curPage === '1' ? PLANS[r.body.status] : [], totalCount: TOTALS[r.body.status] } }),
  });
}

afterEach(() => resetFakeApi());

describe('plans by period or by unit', () => {
  // The taskType 4 case also carries a name, to show that the period wins over it. Type 9 has no
  // period title and no name, so it falls through to the default.
  it.each([
    [{ taskType: 1 }, '日巡检计划'],
    [{ taskType: 2 }, '月巡检计划'],
    [{ taskType: 3 }, '季巡检计划'],
    [{ taskType: 4, companyName: 'x' }, '年巡检计划'],
    [{ companyId: 5, companyName: '西湖商厦' }, '西湖商厦'],
    [{ taskType: 9 }, '巡检计划'],
    [{}, '巡检计划'],
  ])('%j is titled %s', (params, title) => {
    expect(planTitle(params)).toBe(title);
  });

  // The unit's name serves the title alone and must not appear in the filter.
  it.each([
    [{ taskType: 1, maintainCompanyId: 701 }, { maintainCompanyId: 701, taskType: 1, taskTypeDate: '2024-03-05' }],
    [{ companyId: 5, companyName: 'u', maintainCompanyId: 701 }, { maintainCompanyId: 701, companyId: 5 }],
  ])('%j asks %j', (params, filter) => {
    // Months count from zero, so this is 5 March 2024 at 22:00 local time and the expected date is
    // 2024-03-05. The JSON round trip drops undefined fields, leaving what a request body would
    // hold.
    const sent = JSON.parse(JSON.stringify(planFilter(params, new Date(2024, 2, 5, 22))));
    expect(sent).toEqual(filter);
  });

  it('the day plans: three counting requests with key null, labels with counts, the first tab\'s rows', async () => {
    const api = server();
    await renderPatrolScreen(MaintainInspectionTask, { taskType: 1 }, { user: maintenanceUser });
    const today = dayjs().format('YYYY-MM-DD');
    // The screen's counting requests carry a key field and the list's own do not. Testing for
    // presence matters, because the value is null and a truthiness test would find none.
    const counting = api.to('/insp/task/page').filter((r) => 'key' in r.body);
    // No firm was passed in the params, so 701 shows the fallback to the signed-in user's company.
    expect(counting.map((r) => r.body)).toEqual([0, 1, 2].map((status) => ({ key: null, maintainCompanyId: 701, status, taskType: 1, taskTypeDate: today })));
    counting.forEach((r) => expect(r.query).toEqual({ curPage: '1' }));
    expect(screen.getByText('日巡检计划')).toBeTruthy();
    // getAllByText accepts text that occurs more than once, where getByText would throw on a
    // second match.
    for (const label of ['待巡检（4）', '已巡检（2）', '已完成（9）', '3月5日日巡检', '日计划', '发布时间：2024-03-05']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('监督')).toBeNull();
  });

  it('the "已巡检" tab tags its plans "未完成", the "已完成" tab "已巡检"', async () => {
    server();
    await renderPatrolScreen(MaintainInspectionTask, { taskType: 1 }, { user: maintenanceUser });
    fireEvent.press(screen.getByText('已巡检（2）'));
    await flush();
    expect(screen.getByText('未完成')).toBeTruthy();
    fireEvent.press(screen.getByText('已完成（9）'));
    await flush();
    // A string matcher compares the whole text, so the tab label "已巡检（2）" does not satisfy this;
    // the match has to be a plan's tag.
    expect(screen.getAllByText('已巡检').length).toBeGreaterThan(0);
  });

  it('one unit\'s plans carry its id and no period; a supervisor\'s "监督" opens InstructAdd with the unit', async () => {
    const api = server();
    const view = await renderPatrolScreen(MaintainInspectionTask, { companyId: 501, companyName: '杭州一号商场' }, { user: governmentUser });
    expect(screen.getAllByText('杭州一号商场').length).toBeGreaterThan(0);
    // Covers the counting requests and the list's own requests alike, since both are built from
    // the same filter.
    for (const r of api.to('/insp/task/page')) {
      expect(r.body.companyId).toBe(501);
      expect(r.body).not.toHaveProperty('taskType');
      expect(r.body).not.toHaveProperty('taskTypeDate');
    }
    fireEvent.press(screen.getByText('监督'));
    expect(view.navigation.push).toHaveBeenCalledWith('InstructAdd', { company: { id: 501, name: '杭州一号商场' } });
  });

  it('a maintenance user sees no "监督"; a row opens the task; a signal reloads page 1 and its count', async () => {
    const api = server();
    const view = await renderPatrolScreen(MaintainInspectionTask, { companyId: 501, companyName: 'u' }, { user: maintenanceUser });
    expect(screen.queryByText('监督')).toBeNull();
    fireEvent.press(screen.getByText('3月5日日巡检'));
    expect(view.navigation.push).toHaveBeenCalledWith('MaintainInspectionTaskDetail', { taskId: 21 });
    // Taken after the row press and before the signal. Exactly one more request is allowed: the
    // list's reload, whose total reaches the label without the three counts being asked again.
    const before = api.to('/insp/task/page').length;
    // Changed before the dispatch, because the fake server reads the total when the request
    // arrives.
    TOTALS[0] = 5;
    await act(async () => {
      view.store.dispatch(InspectionPresenter.noticeRefreshTaskList());
    });
    await flush();
    expect(api.to('/insp/task/page').length).toBe(before + 1);
    expect(screen.getByText('待巡检（5）')).toBeTruthy();
    // Restores the shared total; the next test expects "待巡检（4）" again.
    TOTALS[0] = 4;
  });

  it('a signal carrying a plan replaces that row in place and asks nothing', async () => {
    const api = server();
    const view = await renderPatrolScreen(MaintainInspectionTask, { taskType: 1 }, { user: maintenanceUser });
    const before = api.to('/insp/task/page').length;
    await act(async () => {
      // The spread keeps id 21, which identifies the row. Its status becomes 1, yet the row stays
      // in the first tab and the count stays 4, because nothing is asked again.
      view.store.dispatch(InspectionPresenter.noticeRefreshTaskList({ data: { ...PLANS[0][0], title: '3月5日日巡检（补）', status: 1 } }));
    });
    await flush();
    expect(api.to('/insp/task/page').length).toBe(before);
    expect(screen.queryByText('3月5日日巡检')).toBeNull();
    expect(screen.getByText('3月5日日巡检（补）')).toBeTruthy();
    expect(screen.getByText('待巡检（4）')).toBeTruthy();
  });

  it('root sees no "监督" on one unit\'s plans', async () => {
    await renderPatrolScreen(MaintainInspectionTask, { companyId: 501, companyName: '杭州一号商场' }, { user: rootUser });
    expect(screen.getAllByText('杭州一号商场').length).toBeGreaterThan(0);
    expect(screen.queryByText('监督')).toBeNull();
  });
});

describe('units with inspection records', () => {
  const UNITS = [{ companyId: 501, companyName: '杭州一号商场', propTypeName: '商业', placeTypeName: '商场', abnormalCount: 3 }];

  it.each([
    [1, true],
    [undefined, false],
  ])('status %p asks its units and shows "异常数：" %p; a row opens the unit on its abnormal inspection records', async (status, counted) => {
    const api = useFakeApi({ '/insp/record/group/company': { code: 0, data: UNITS } });
    const view = await renderPatrolScreen(InspectionRecordNetworkCompany, { status }, { user: governmentUser });
    expect(screen.getByText('重点单位')).toBeTruthy();
    // Without a status the field is missing from the body altogether, not sent as null.
    expect(api.to('/insp/record/group/company')[0].body).toEqual(status === undefined ? {} : { status });
    expect(screen.getByText('商业 - 商场')).toBeTruthy();
    expect(!!screen.queryByText('异常数：3')).toBe(counted);
    fireEvent.press(screen.getByText('杭州一号商场'));
    // The abnormal sub-tab is requested in both cases, even when the count itself is hidden.
    expect(view.navigation.push).toHaveBeenCalledWith('CompanyDetail', {
      company: { id: 501, name: '杭州一号商场' },
      tabTag: 'inspection',
      subTabTag: 'error',
    });
  });

  it('an empty reply reads "暂无单位数据"', async () => {
    useFakeApi({ '/insp/record/group/company': { code: 0, data: [] } });
    await renderPatrolScreen(InspectionRecordNetworkCompany, { status: 1 });
    expect(screen.getByText('暂无单位数据')).toBeTruthy();
  });

  // The callbacks are taken from barProps once and keep working on the same filters through all
  // five submissions.
  it('the filters stay until changed; "全部单位" and "全部街道办" clear theirs', () => {
    const changed = jest.fn();
    const filters = new CompanyFilters(changed);
    const bar = filters.barProps();
    bar.onSubmitSearch('商场');
    bar.onSubmitProp({ dicValue: '11', dicName: '加油站' });
    bar.onSubmitStreet({ areaCode: '330106' });
    expect(filters.values()).toEqual({ key: '商场', propTypeValue: '11', streetOfficeCode: '330106' });
    // An empty choice carries no dicValue or areaCode, which clears that filter and leaves the
    // search key alone.
    bar.onSubmitProp({});
    bar.onSubmitStreet({});
    expect(JSON.parse(JSON.stringify(filters.values()))).toEqual({ key: '商场' });
    // Three filters set and two cleared: each submission reports one change, including those that
    // clear.
    expect(changed).toHaveBeenCalledTimes(5);
  });
});
