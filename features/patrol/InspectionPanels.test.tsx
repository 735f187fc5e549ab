/*
 * Checks the inspection panels for the maintenance firm, for supervisors and for a networked unit,
 * then the small functions behind their cells and rows. The panels load a summary and a company
 * ranking from a fake server, and the tests follow both into texts, navigation and a repeated
 * load. SUMMARY and RANK are chosen so that zero totals occur in a cell as well as in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastToast } from '../../ui/platform/testing';
import { completionRatio } from './components/InspectionCompanyRankList';
import { periodCount } from './components/InspectionSummaryCard';
import { rankColour } from '../../ui/widgets/RankBadge';
import { RefreshScrollView } from './components/RefreshScrollView';
import { MaintainCompanyInspectionPanel, MaintainInspectionPanel } from './MaintainInspectionPanel';
import UserNetWork from './UserNetWork';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, maintenanceUser, networkUser, renderPatrolScreen } from './testing/screens';

const SUMMARY = {
  dayTaskFinishCount: 3,
  dayTaskTotalCount: 5,
  monthTaskFinishCount: 12,
  monthTaskTotalCount: 20,
  seasonTaskFinishCount: 4,
  seasonTaskTotalCount: 6,
  yearTaskFinishCount: 0,
  yearTaskTotalCount: 0,
  abnormalCount: 7,
  recordCount: 56,
};
/**
 * Seven units with ids 500 to 506. The first six have i of 6 plans finished, so 单位1 shows 0/6 and
 * 单位6 shows 5/6; the last has no plans at all and shows 0/0.
 */
const RANK = Array.from({ length: 7 }, (_x, i) => ({
  companyId: 500 + i,
  companyName: `单位${i + 1}`,
  finishCount: i === 6 ? 0 : i,
  totalCount: i === 6 ? 0 : 6,
}));

/**
 * The parameter is the whole response and not only its data, so a test can pass a failing code.
 */
function server(summary: unknown = { code: 0, data: SUMMARY }) {
  return useFakeApi({ '/inspmsg/count': summary, '/insp/task/group/company': { code: 0, data: RANK } });
}

afterEach(() => resetFakeApi());

describe('the inspection panels', () => {
  it('ask the type-2 summary and the firm\'s ranking, and show the counts', async () => {
    const api = server();
    await renderPatrolScreen(MaintainInspectionPanel, {}, { user: maintenanceUser });
    expect(api.to('/inspmsg/count')[0]).toMatchObject({ query: { type: '2' }, body: {} });
    expect(api.to('/insp/task/group/company')[0].body).toEqual({ maintainCompanyId: 701 });
    // 0/0 stands both in the year cell and in the last ranking row, which is why several matches
    // are allowed.
    for (const text of ['3/5', '12/20', '4/6', '0/0', '7', '56', '单位巡检完成统计', '单位1', '0/6', '5/6']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('inspection-plus')).toBeTruthy();
    expect(screen.getByTestId('user-header-gear')).toBeTruthy();
  });

  it('a failed summary shows "栏目建设中..." and leaves "/" in the cells; a pull-down sends both again', async () => {
    const api = server({ code: 1, msg: '统计失败' });
    const view = await renderPatrolScreen(MaintainInspectionPanel, {}, { user: maintenanceUser });
    // The toast is a fixed text; the server's own message 统计失败 is not shown.
    expect(lastToast()).toBe('栏目建设中...');
    // Four cells, one each for day, month, season and year, since a missing summary leaves nothing
    // on either side of the slash.
    expect(screen.getAllByText('/')).toHaveLength(4);
    expect(view.store.getState().user).toMatchObject({ id: 3001 });
    // Replaces the route while the screen is open, so the second load succeeds where the first one
    // failed.
    api.set('/inspmsg/count', { code: 0, data: SUMMARY });
    await act(async () => {
      // Calls the handler directly in place of a pull gesture; act lets the resulting updates
      // settle before the counts are read.
      view.UNSAFE_getByType(RefreshScrollView).props.onRefresh();
    });
    await flush();
    expect(api.to('/inspmsg/count')).toHaveLength(2);
    expect(api.to('/insp/task/group/company')).toHaveLength(2);
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  // The day and year cells differ only in taskType, 1 and 4. The abnormal cell and the history
  // share a route, and only the former adds a status filter.
  it.each([
    ['日', 'MaintainInspectionTask', { taskType: 1 }],
    ['年', 'MaintainInspectionTask', { taskType: 4 }],
    ['异常', 'InspectionRecordNetworkCompany', { status: 1 }],
    ['巡检历史', 'InspectionRecordNetworkCompany', {}],
    ['添加临时巡检', 'MaintainInspectionRecordAddTemp', {}],
  ])('the cell "%s" opens %s with %j', async (label, route, params) => {
    server();
    const view = await renderPatrolScreen(MaintainInspectionPanel, {}, { user: maintenanceUser });
    fireEvent.press(screen.getByLabelText(label));
    expect(view.navigation.push).toHaveBeenCalledWith(route, params);
  });

  // The second row has index 1, hence companyId 501. The exact parameters matter: an added
  // taskType would make the call differ.
  it('a ranking row opens the unit\'s plans without a plan type', async () => {
    server();
    const view = await renderPatrolScreen(MaintainInspectionPanel, {}, { user: maintenanceUser });
    fireEvent.press(screen.getByText('单位2'));
    expect(view.navigation.push).toHaveBeenCalledWith('MaintainInspectionTask', { companyId: 501, companyName: '单位2' });
  });

  it.each([
    [false, null, 'user-header-gear'],
    [true, 'back-btn', null],
  ])('the supervisors\' panel with a way back %p: frame "维保单位巡检情况" %p, header button %p; never a plus', async (showBackBtn, frame, gear) => {
    server();
    // The panel is wrapped in a function so that showBackBtn reaches it as a prop; the second
    // argument of renderPatrolScreen would supply navigation parameters instead.
    await renderPatrolScreen(() => <MaintainCompanyInspectionPanel showBackBtn={showBackBtn} />, {}, { user: governmentUser });
    expect(screen.queryByTestId('inspection-plus')).toBeNull();
    expect(!!screen.queryByText('维保单位巡检情况')).toBe(showBackBtn);
    if (frame) expect(screen.getByTestId(frame)).toBeTruthy();
    if (gear) expect(screen.getByTestId(gear)).toBeTruthy();
    else expect(screen.queryByTestId('user-header-gear')).toBeNull();
    // The way back belongs to the frame's own button, so the header's back button is absent in
    // both cases.
    expect(screen.queryByTestId('user-header-back')).toBeNull();
  });

  // Here showBackBtn is given as a navigation parameter, in contrast to the supervisors' panel
  // above.
  it('a networked unit reaches the panel as UserNetWork, plus button included, "返回" with showBackBtn', async () => {
    server();
    await renderPatrolScreen(UserNetWork, { showBackBtn: true }, { user: networkUser });
    expect(screen.getByTestId('inspection-plus')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('what the cells and rows show', () => {
  // Zero is a real count and is shown, while a missing value leaves its side of the slash blank: a
  // finish count of 2 without a total gives 2/.
  it.each([
    [null, '/'],
    [{ dayTaskFinishCount: 0, dayTaskTotalCount: 0 }, '0/0'],
    [{ dayTaskFinishCount: 2 }, '2/'],
  ])('summary %j gives "%s"', (summary, text) => {
    expect(periodCount(summary, 'dayTaskFinishCount', 'dayTaskTotalCount')).toBe(text);
  });

  // The index starts at 0. The first five rows have a colour each, and from index 5 on the tested
  // rows share one grey.
  it.each([
    [0, '#f76268'],
    [1, '#f4a15f'],
    [2, '#f0da60'],
    [3, '#5adda7'],
    [4, '#5ba3f8'],
    [5, '#616161'],
    [6, '#616161'],
  ])('row %p has the badge %s', (index, colour) => {
    expect(rankColour(index)).toBe(colour);
  });

  // The ratio is rounded to two decimals: 1 of 3 is 0.333 and becomes 0.33, 2 of 3 becomes 0.67. A
  // total of 0 must give 0, because plain division would yield NaN for 0 of 0 and Infinity for 3
  // of 0.
  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [5, 5, 1],
    [0, 0, 0],
    [3, 0, 0],
  ])('%p of %p plans fill the bar to %p', (finish, total, ratio) => {
    expect(completionRatio(finish, total)).toBe(ratio);
  });
});
