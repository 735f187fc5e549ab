/*
 * Drives `UserPresenter` with the request function mocked and a view that records whatever it is
 * told. A test sets the reply or rejection, runs one method, then reads `sent()` for what went out
 * and `calls` for what the view received, in order. The groups cover request bodies, callbacks,
 * paged lists, checks that stop before a request, and hooks that depend on the system. The mock,
 * `AppSession.user` and `Platform.OS` are shared by all tests, so the hooks below put them back
 * around each one.
 */
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { UserPresenter } from './UserPresenter';

// The replaced `requestJson` has no answer of its own: until a test sets one it returns undefined.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  // One list for all hooks, each entry being the hook's name followed by its arguments. Separate
  // mocks would record their own calls but not show the order between different hooks.
  const calls: [string, ...any[]][] = [];
  // Any property read yields a function, so the presenter finds every hook it looks for and an
  // unexpected call shows up in `calls`. Do not await such a view or return it bare from an async
  // function: it would answer `then` as well, and the await would never settle.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      // Created on first read and kept, so repeated reads of one hook give the same mock.
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  // `names` is a function because `calls` is still empty here; it must be read after the run.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

const failure = { code: 500, msg: '服务器开小差' };

/** The n-th request sent: {url, query, body}. */
function sent(n = 0) {
  // `n` counts from zero. If fewer requests were sent, the index gives undefined and reading `[0]`
  // throws, which fails the test.
  const options = mockRequestJson.mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: options.bodyParams };
}

/**
 * Read while the module loads, before any test has replaced the value.
 */
const originalOS = Platform.OS;
function onSystem(os: string) {
  // `configurable` allows the property to be defined again; without it the next change, including
  // the one that restores the original, would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // A reset removes prepared replies as well as recorded calls, so no test can run on the answer
  // of an earlier one.
  mockRequestJson.mockReset();
  // The default viewer is a networked user, who may file a fire detection without a unit name.
  // Tests that need another platform overwrite this.
  AppSession.user = { id: 7, platform: 'network', mobile: '13900000000' };
});

// Runs after failing tests too, so a simulated system does not reach the next test.
afterEach(() => onSystem(originalOS));

/**
 * Exactly the five fields expected in the request body; rows that pass more fields expect the
 * surplus to be dropped.
 */
const filing = {
  content: '动火作业',
  companyId: 501,
  companyName: '滨江一号大厦',
  startTime: '2024-05-01 08:00:00',
  endTime: '2024-05-01 18:00:00',
};

const reservation = {
  domainName: '杭州市',
  reservationType: 1,
  domain: 'hz',
  companyName: '西湖小学',
  visitPeoples: 30,
  visitContent: '参观学习',
  mobile: '13700000000',
  idCard: '330102199001011234',
  userName: '王老师',
  reservationTime: '2024-06-01',
  originName: '西湖微型站',
  originCode: 'XH01',
  smsCode: '4321',
};

/**
 * The first eight answers, `otherProblems` and `sceneAdmin` are required by the checks further
 * down; `stairCaseLitter` and `telephone` are sent but may be missing.
 */
const report = {
  mainResponsibility: '是',
  conductDailyInspection: '是',
  fireProtectionFacilities: '否',
  fireTruckAccess: '是',
  exitPassage: '是',
  controlRoomPersonnel: '是',
  fireStationPersonnel: '是',
  fireSafetySystem: '是',
  otherProblems: '无',
  sceneAdmin: '李四',
  stairCaseLitter: '否',
  telephone: '13900000000',
};

/**
 * The call a table row makes on the presenter that the test creates for it.
 */
type Run = (p: UserPresenter) => Promise<void>;

describe('request bodies', () => {
  // Columns are label, call, URL, query and expected body. Surplus input such as `extra`, `other`
  // or the `id` given to `AddQuestionnaire` must not appear in the body, whereas the two
  // company-record rows expect the record whole. `alarmStatus: 3` has to leave as `status: 3`. The
  // three dictionary lookups share one URL and differ only in `parentCode`.
  it.each<[string, Run, string, object | undefined, object]>([
    ['commitFireDetection', (p) => p.commitFireDetection({ ...filing, extra: 1 } as any), ApiUrls.COMPANY_COMMIT_FIREDETECTION, undefined, filing],
    ['findStationReservationOriginList', (p) => p.findStationReservationOriginList(), ApiUrls.STATION_RESERVATION_ORIGIN_LIST, undefined, {}],
    ['sendSmsCode', (p) => p.sendSmsCode({ account: '13700000000', originName: '西湖微型站' }), ApiUrls.STATION_RESERVATION_SEND_CODE, undefined, { account: '13700000000', originName: '西湖微型站' }],
    ['addStationReservation sends the thirteen fields', (p) => p.addStationReservation({ ...reservation, other: 'x' } as any), ApiUrls.STATION_RESERVATION, undefined, reservation],
    ['dealStationReservation sends the status as `status`', (p) => p.dealStationReservation({ id: 12, alarmStatus: 3, content: '人数过多' }), ApiUrls.STATION_RESERVATION_DO, undefined, { id: 12, status: 3, content: '人数过多' }],
    ['addCompanyInfoReporting sends the record whole', (p) => p.addCompanyInfoReporting({ company: { name: '甲', floors: 3, id: 4 } }), ApiUrls.COMPANYINFOREPORTING_ADD, undefined, { name: '甲', floors: 3, id: 4 }],
    ['editCompanyInfoReporting sends the record whole', (p) => p.editCompanyInfoReporting({ company: { name: '乙', id: 5 } }), ApiUrls.COMPANYINFOREPORTING_EDIT, undefined, { name: '乙', id: 5 }],
    ['companyInfoReportingexport', (p) => p.companyInfoReportingexport({ key: 'k', important: 1, date: '2024-05' }), ApiUrls.COMPANYINFOREPORTINGEXPORT, undefined, { key: 'k', important: 1, date: '2024-05' }],
    ['companyInfoReportingexport with the chosen days', (p) => p.companyInfoReportingexport({ key: 'k', startTime: '2024-05-01', endTime: '2024-05-31' }), ApiUrls.COMPANYINFOREPORTINGEXPORT, undefined, { key: 'k', startTime: '2024-05-01', endTime: '2024-05-31' }],
    ['findMainTypeList', (p) => p.findMainTypeList(), ApiUrls.DICTIONARY_SEARCH, undefined, { parentCode: 'main_type_name' }],
    ['findCompanyTypeNameList', (p) => p.findCompanyTypeNameList(), ApiUrls.DICTIONARY_SEARCH, undefined, { parentCode: 'company_type_name' }],
    ['findHaveStationList', (p) => p.findHaveStationList(), ApiUrls.DICTIONARY_SEARCH, undefined, { parentCode: 'have_station' }],
    ['isTodayTaskFinish', (p) => p.isTodayTaskFinish(), ApiUrls.USER_ISTODAYTASKFINISH, undefined, {}],
    ['AddQuestionnaire sends the twelve fields', (p) => p.AddQuestionnaire({ ...report, id: 3 }), ApiUrls.USER_ADD_QUESTIONNAIRE, undefined, report],
    ['EditQuestionnaire adds the id', (p) => p.EditQuestionnaire({ ...report, id: 3 }), ApiUrls.USER_EDIT_QUESTIONNAIRE, undefined, { ...report, id: 3 }],
    ['getStatisEpidemic', (p) => p.getStatisEpidemic({ timeStart: '2024-05-01' }), ApiUrls.USER_EDIT_GETSTATISEPIDEMIC, undefined, { timeStart: '2024-05-01' }],
    ['exportDoc', (p) => p.exportDoc({ timeStart: '2024-05-01' }), ApiUrls.EPIDEMICSITUATIONFILL_EXPORT, undefined, { timeStart: '2024-05-01' }],
  ])('%s', async (_name, run, url, query, body) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    await run(new UserPresenter(fakeView().view));
    // With exactly one request, `sent()` at index zero covers all the traffic.
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
    // `toEqual` treats a key holding undefined as absent, so a body may name unset fields; a
    // surplus field with a value fails.
    expect(sent()).toEqual({ url, query, body });
  });
});

describe('success and failure callbacks', () => {
  const reply = { code: 0, data: { id: 9 } };
  // The null row is deliberate: the list callbacks are expected to receive `[{ id: 9 }]`, so empty
  // rows must be removed before the view sees them.
  const listReply = { code: 0, data: [{ id: 9 }, null] };
  // Columns are label, call, hook names in order, arguments of the last hook, and an optional
  // reply that falls back to `reply`. Some callbacks are shared: a fire detection and a station
  // reservation both end in `commitFiredetectionSuccess`, and adding and editing a company record
  // both end in `addCompanyInfoReportingSuccess`. `sendSmsCode` and `isTodayTaskFinish` close an
  // indicator they did not open.
  it.each<[string, Run, string[], any[], any?]>([
    ['commitFireDetection', (p) => p.commitFireDetection(filing), ['showDoingIndicator', 'closeDoingIndicator', 'commitFiredetectionSuccess'], [reply]],
    ['addStationReservation', (p) => p.addStationReservation(reservation), ['showDoingIndicator', 'closeDoingIndicator', 'commitFiredetectionSuccess'], [reply]],
    ['addCompanyInfoReporting', (p) => p.addCompanyInfoReporting({ company: {} }), ['showDoingIndicator', 'closeDoingIndicator', 'addCompanyInfoReportingSuccess'], [reply]],
    ['editCompanyInfoReporting', (p) => p.editCompanyInfoReporting({ company: {} }), ['showDoingIndicator', 'closeDoingIndicator', 'addCompanyInfoReportingSuccess'], [reply]],
    ['findStationReservationOriginList', (p) => p.findStationReservationOriginList(), ['showLoadingIndicator', 'closeLoadingIndicator', '_findSmallDeviceOriginListSuccess'], [[{ id: 9 }]], listReply],
    ['sendSmsCode', (p) => p.sendSmsCode({ account: '137', originName: 'o' }), ['closeDoingIndicator', 'sendFindPwdCodeSuccess'], [reply.data, { account: '137', originName: 'o' }]],
    ['dealStationReservation', (p) => p.dealStationReservation({ id: 1, alarmStatus: 2, content: 'ok' }), ['dealFireAlarmSuccess'], [reply.data, { id: 1, status: 2, content: 'ok' }]],
    ['companyInfoReportingexport', (p) => p.companyInfoReportingexport({}), ['loadExportPdf'], [reply.data]],
    ['findMainTypeList', (p) => p.findMainTypeList(), ['loadFindMainTypeList'], [[{ id: 9 }]], listReply],
    ['findCompanyTypeNameList', (p) => p.findCompanyTypeNameList(), ['loadFindCompanyTypeNameList'], [[{ id: 9 }]], listReply],
    ['findHaveStationList', (p) => p.findHaveStationList(), ['loadFindHaveStationList'], [[{ id: 9 }]], listReply],
    ['isTodayTaskFinish', (p) => p.isTodayTaskFinish(), ['closeDoingIndicator', 'commitIsTodayTaskFinishuccess'], [reply]],
    ['getStatisEpidemic', (p) => p.getStatisEpidemic({ timeStart: '2024-05-01' }), ['getStatisEpidemicSuccess'], [reply, { timeStart: '2024-05-01' }]],
  ])('%s: indicators, then its callback', async (_name, run, names, args, answer = reply) => {
    mockRequestJson.mockResolvedValue(answer);
    const { view, calls } = fakeView();
    await run(new UserPresenter(view));
    expect(calls.map((c) => c[0])).toEqual(names);
    // The first element of a recorded call is the hook's name, so the arguments start at index
    // one.
    expect(calls[calls.length - 1].slice(1)).toEqual(args);
  });

  // Each row lists the complete hook order. Indicators have to close before the error is reported,
  // and `sendSmsCode` reports through `sendFindPwdCodeFail` without touching `tipError`.
  it.each<[string, Run, string[]]>([
    ['commitFireDetection', (p) => p.commitFireDetection(filing), ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['addStationReservation (a wrong code too)', (p) => p.addStationReservation(reservation), ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['addCompanyInfoReporting', (p) => p.addCompanyInfoReporting({ company: {} }), ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['findStationReservationOriginList', (p) => p.findStationReservationOriginList(), ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['sendSmsCode reports only to its own callback', (p) => p.sendSmsCode({ account: '137' }), ['closeDoingIndicator', 'sendFindPwdCodeFail']],
    ['dealStationReservation', (p) => p.dealStationReservation({ id: 1 }), ['tipError']],
    ['companyInfoReportingexport reports its failure', (p) => p.companyInfoReportingexport({}), ['tipError']],
    ['findHaveStationList', (p) => p.findHaveStationList(), ['tipError']],
    ['isTodayTaskFinish', (p) => p.isTodayTaskFinish(), ['closeDoingIndicator', 'tipError']],
    ['getStatisEpidemic', (p) => p.getStatisEpidemic({}), ['tipError']],
  ])('a failed %s: indicators closed, then its report', async (_name, run, names) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    // The await also proves that the presenter catches the rejection; one that escaped would fail
    // the test here.
    await run(new UserPresenter(view));
    expect(calls.map((c) => c[0])).toEqual(names);
    if (names.length) expect(calls[calls.length - 1][1]).toEqual(failure);
  });

  it('isTodayTaskFinish hands on -1 (no report today) untouched', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: -1 });
    const { view, calls } = fakeView();
    await new UserPresenter(view).isTodayTaskFinish();
    // Index zero is the closing of the indicator. The -1 sits in `data` under code 0, so it takes
    // the success path and must not be read as an error.
    expect(calls[1]).toEqual(['commitIsTodayTaskFinishuccess', { code: 0, data: -1 }]);
  });
});

describe('the three paged lists', () => {
  // Three methods with the same paging behaviour: they differ in URL, yet all deliver through
  // `loadFiredetectionAppList`.
  const lists: [string, (p: UserPresenter, r: any) => Promise<void>, string][] = [
    ['findFiredetectionAppList', (p, r) => p.findFiredetectionAppList(r), ApiUrls.FIREDETECTION_LIST],
    ['findStationReservationAppList', (p, r) => p.findStationReservationAppList(r), ApiUrls.STATION_RESERVATION_LIST],
    ['findCompanyInfoReportingAppList', (p, r) => p.findCompanyInfoReportingAppList(r), ApiUrls.COMPANYINFOREPORTINGLIST],
  ];
  // Columns are page, show hook, its title and close hook. A missing page counts as the first and
  // uses the pull-down indicator; page 2 uses the load-more one.
  const pages: [number | undefined, string, string, string][] = [
    [1, 'showPullDownIndicator', '加载中...', 'closePullDownIndicator'],
    [undefined, 'showPullDownIndicator', '加载中...', 'closePullDownIndicator'],
    [2, 'showLoadMoreIndicator', '刷新中...', 'closeLoadMoreIndicator'],
  ];
  // Every list is paired with every page, 3 × 3 = 9 cases, each row being the list's columns
  // followed by the page's.
  const cases = lists.flatMap(([name, run, url]) => pages.map((page) => [name, run, url, ...page] as const));

  it.each(cases)('%s, page %s: %s, the page twice, loadFiredetectionAppList', async (_name, run, url, curPage, show, title, close) => {
    const rows = [{ id: 1 }];
    mockRequestJson.mockResolvedValue({ code: 0, data: rows });
    const { view, calls } = fakeView();
    const request = { key: '站', curPage, startTime: '2024-05-01', endTime: '2024-05-31' };
    await run(new UserPresenter(view), request);
    // The page travels in the query and again inside the body, which is otherwise the request as
    // given.
    expect(sent()).toEqual({ url, query: { curPage }, body: request });
    // the close hook carries the request, so the list can tell an overtaken one
    expect(calls).toEqual([[show, { title }], [close, request], ['loadFiredetectionAppList', rows, request]]);
  });

  it.each(lists)('a failed %s closes its indicator and reports', async (_name, run) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    // Page 4 stands for any page after the first, hence the load-more hooks.
    await run(new UserPresenter(view), { curPage: 4 });
    // `objectContaining` pins only the page number and leaves the rest of the close hook's
    // argument open.
    expect(calls).toEqual([
      ['showLoadMoreIndicator', { title: '刷新中...' }],
      ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 4 })],
      ['tipError', failure],
    ]);
  });
});

describe('checks', () => {
  // Rows with two gaps show which check applies. The networked user lacks unit name and start but
  // is told about the start, and the government user lacks unit name and content but is told about
  // the content, so neither is asked for a unit name. The root user is.
  it.each<[string, string, string, object]>([
    ['root', 'a root user without a unit name', '请选择单位名称', { ...filing, companyName: '' }],
    ['network', 'a networked user without a unit name and a start', '请选择报备开始时间', { ...filing, companyName: '', startTime: '' }],
    ['root', 'no end', '请选择报备结束时间', { ...filing, endTime: undefined }],
    ['government', 'no content', '请输入报备内容', { ...filing, companyName: '', content: '' }],
  ])('commitFireDetection by a %s user: %s → %s', async (platform, _label, text, form) => {
    AppSession.user = { id: 1, platform };
    const { view, calls } = fakeView();
    await new UserPresenter(view).commitFireDetection(form);
    // A single entry means that the checks stop at the first gap and no indicator was opened.
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // Relies on the networked user set before each test.
  it('commitFireDetection by a networked user without a unit name is sent', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    await new UserPresenter(fakeView().view).commitFireDetection({ ...filing, companyName: undefined });
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });

  it('sendSmsCode without a number: "请填写号码" and no request', async () => {
    const { view, calls } = fakeView();
    await new UserPresenter(view).sendSmsCode({ account: '', originName: '西湖微型站' });
    // The missing number goes to `tipMsgError`; unlike a failed request, it neither closes an
    // indicator nor calls `sendFindPwdCodeFail`.
    expect(calls).toEqual([['tipMsgError', '请填写号码']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  const question = (text: string) => '请选择"' + text + '"';
  // The expected text names the first gap. An empty form asks for the main responsibility; with
  // that answered, the daily inspection is next. Empty text, undefined and null all count as
  // unanswered. When both the other problems and the site manager are missing, the problems are
  // reported first.
  it.each<[string, string, object]>([
    ['nothing answered', question('是否落实消防安全主体责任'), {}],
    ['the first answered', question('是否组织开展每日巡查'), { mainResponsibility: '是' }],
    ['all but the facilities', question('消防设施是否保持完好有效'), { ...report, fireProtectionFacilities: '' }],
    ['all but the fire truck access', question('消防车通道是否畅通'), { ...report, fireTruckAccess: undefined }],
    ['all but the exits', question('安全出口、疏散通道是否畅通'), { ...report, exitPassage: null }],
    ['all but the control room', question('消防控制室人员是否在岗在位'), { ...report, controlRoomPersonnel: '' }],
    ['all but the station', question('消防站人员是否在岗在位'), { ...report, fireStationPersonnel: '' }],
    ['all but the system', question('用火用电用油用气消防安全制度是否落实'), { ...report, fireSafetySystem: '' }],
    ['eight answered, no problems and no site manager', '请输入存在的其他问题', { ...report, otherProblems: '', sceneAdmin: '' }],
    ['no site manager', '请输入现场管理人', { ...report, sceneAdmin: '' }],
  ])('a report with %s: %s', async (_label, text, form) => {
    // Adding and editing must give the same message. These forms carry no id, so editing may not
    // complain about that before the answers.
    for (const send of ['AddQuestionnaire', 'EditQuestionnaire'] as const) {
      const { view, calls } = fakeView();
      await new UserPresenter(view)[send](form);
      expect(calls).toEqual([['tipMsgError', text]]);
    }
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('a report without telephone and the extra answer passes the checks', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    // Renaming the two keys takes them out of `rest`, which keeps the ten required fields.
    const { stairCaseLitter: _s, telephone: _t, ...rest } = report;
    await new UserPresenter(fakeView().view).AddQuestionnaire(rest);
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });
});

describe('the daily report overlays are shown on Android only', () => {
  // Columns are system, hooks of the report and hooks of the export. On Android the two orders
  // differ: the report closes its overlay before the success callback, the export only after it.
  // On iOS the callback is all that reaches the view.
  it.each<[string, string[], string[]]>([
    ['android', ['showDoingIndicator', 'closeDoingIndicator', 'commitAddQuestionnaireSuccess'], ['showLoadingIndicator', 'exportDocSuccess', 'closeLoadingIndicator']],
    ['ios', ['commitAddQuestionnaireSuccess'], ['exportDocSuccess']],
  ])('on %s', async (os, reportCalls, exportCalls) => {
    // The presenter module is already loaded here, so these rows pass only if it reads
    // `Platform.OS` at the time of the call.
    onSystem(os);
    mockRequestJson.mockResolvedValue({ code: 0, data: { fileType: 'doc', fileName: 'a.doc', path: '/x' } });
    const first = fakeView();
    await new UserPresenter(first.view).EditQuestionnaire({ ...report, id: 1 });
    expect(first.names()).toEqual(reportCalls);
    const second = fakeView();
    await new UserPresenter(second.view).exportDoc({ timeStart: '2024-05-01' });
    expect(second.names()).toEqual(exportCalls);
    // Only Android starts with an overlay hook; on iOS the first entry is already the result
    // callback, so there is no title to compare.
    if (os === 'android') {
      expect(first.calls[0]).toEqual(['showDoingIndicator', { title: '提交中...' }]);
      expect(second.calls[0]).toEqual(['showLoadingIndicator', { title: '数据生成中...' }]);
    }
  });

  // After a failure the export closes its overlay before reporting, the reverse of its order on
  // success.
  it.each<[string, string[], string[]]>([
    ['android', ['showDoingIndicator', 'closeDoingIndicator', 'tipError'], ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['ios', ['tipError'], ['tipError']],
  ])('failures on %s', async (os, reportCalls, exportCalls) => {
    onSystem(os);
    mockRequestJson.mockRejectedValue(failure);
    const first = fakeView();
    await new UserPresenter(first.view).AddQuestionnaire(report);
    expect(first.names()).toEqual(reportCalls);
    const second = fakeView();
    await new UserPresenter(second.view).exportDoc({});
    expect(second.names()).toEqual(exportCalls);
  });
});

describe('noticeRefreshStationReservationDeal', () => {
  // The argument is wrapped under `stationReservation` as it came; without one the payload still
  // holds an object there, not undefined.
  it.each([
    [{ data: { id: 3 } }, { stationReservation: { data: { id: 3 } } }],
    [undefined, { stationReservation: {} }],
  ])('%j signals %j', (args, payload) => {
    // The static method is checked by its return value alone: an action for the caller, with no
    // view or request involved.
    expect(UserPresenter.noticeRefreshStationReservationDeal(args)).toEqual({ type: 'ACTION_REFRESH_LIST', payload });
  });
});
