/*
 * Runs the supervision presenter against a view made of mock callbacks, with real service
 * functions and reply checks but a replaced `requestJson`. Each case queues replies by URL, calls
 * an operation, waits for the promises to settle, then looks at the bodies sent and the callbacks
 * reached. The query object an operation returns is also compared with the one its callback
 * receives, since a view can use it to tell which request an answer belongs to. The two failure
 * routes are kept apart: `tipError` for the screen's own calls, the toast for report queries and
 * the export. `Platform.OS` is the shared state here and is put back after each case.
 */
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { answerRequests, settle } from '../../jest/screenKit';
import { SmartSupervisionPresenter, normalisedQuery } from './SmartSupervisionPresenter';

// Only `requestJson` is replaced. The rest of the module stays real, because the presenter takes
// its toast text `UNDER_CONSTRUCTION` from it.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Kept at load time, before a case assigns another system; without the reset below, an `android`
 * left behind would make later exports open the overlay.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

/**
 * Offers some of the callbacks the presenter can name, not all: `loadApphandlerCompanyList`, for
 * one, is absent. The presenter calls them with `?.`, so an answer without a callback is dropped
 * silently, and the table of operations can run against this view.
 */
function fakeView() {
  return {
    tipError: jest.fn(),
    toastShort: jest.fn(),
    showLoadingIndicator: jest.fn(),
    closeLoadingIndicator: jest.fn(),
    loadFindWeekList: jest.fn(),
    loadStreetOfficeList: jest.fn(),
    loadTimeSlotDetail: jest.fn(),
    popStatisticsdetailSuccess: jest.fn(),
    loadFirealarmSummaryList: jest.fn(),
    loadAccessnetworkCompanyList: jest.fn(),
    loadInstructSummaryStatistics: jest.fn(),
    loadExportPdf: jest.fn(),
  };
}

/**
 * Pairs each operation that sends a full report query with its address. A new report query belongs
 * here too, so that its body is checked with the rest.
 */
const REPORT_OPERATIONS: [keyof SmartSupervisionPresenter, string][] = [
  ['findAccessnetworkCompanyList', ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY],
  ['getApphandlerCompany', ApiUrls.STATISTICSRANKING_APPHANDLERCOMPANY],
  ['getFirealarmSummary', ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY],
  ['getFaultalarmSummaryCompany', ApiUrls.STATISTICSRANKING_FAULTALARMSUMMARYCOMPANY],
  ['getSelfcheckSummaryCompany', ApiUrls.STATISTICSRANKING_SELFCHECKSUMMARYCOMPANY],
  ['getInstructSummaryCompany', ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYCOMPANY],
  ['getInstructSummaryStatistics', ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYSTATISTICS],
  ['getInstructReportStatistics', ApiUrls.STATISTICSRANKING_INSTRUCTREPORTSTATISTICS],
  ['getInstructReportCount', ApiUrls.STATISTICSRANKING_INSTRUCTREPORTCOUNT],
  ['getFireFaultSummaryDetail', ApiUrls.STATISTICSRANKING_FIREFAULTSUMMARYDETAIL],
  ['exportPdf', ApiUrls.GENERATE_EXPORTPDF],
];

describe('the period of a query', () => {
  // Type 1 clears the month and type 2 clears the week, while type 3 keeps both. The month's own
  // form, `'05'` or 5, passes through unchanged. `toEqual` treats an undefined property like a
  // missing one, so the third row does not prove that the `streetOfficeCode` key is there.
  it.each([
    [{ type: 1, week: 3, createMonth: '05', createYear: 2026, streetOfficeCode: 'all' }, { type: 1, week: 3, createMonth: null, createYear: 2026, streetOfficeCode: 'all' }],
    [{ type: 2, week: 3, createMonth: 5, createYear: 2026, streetOfficeCode: null }, { type: 2, week: null, createMonth: 5, createYear: 2026, streetOfficeCode: null }],
    [{ type: 3, week: 3, createMonth: '05', createYear: 2026 }, { type: 3, week: 3, createMonth: '05', createYear: 2026, streetOfficeCode: undefined }],
  ])('%j goes as %j', (query, sent) => {
    expect(normalisedQuery(query)).toEqual(sent);
  });
});

describe('the bodies sent', () => {
  it.each(REPORT_OPERATIONS)('%s posts the five fields, nulls included', async (operation, url) => {
    const api = answerRequests({});
    const presenter = new SmartSupervisionPresenter(fakeView());
    // The cast is needed because `keyof SmartSupervisionPresenter` also covers `view`, which
    // cannot be called. `extra` is there to be dropped: the query is rebuilt from its five named
    // fields.
    (presenter[operation] as (q: object) => unknown)({ type: 1, week: 2, createMonth: '03', createYear: 2026, streetOfficeCode: null, extra: 1 });
    await settle(0);
    // Type 1 turns the month `'03'` into null, and the null office is still sent as a field. The
    // one-element array also proves a single request per call.
    expect(api.bodies(url)).toEqual([{ type: 1, week: 2, createMonth: null, createYear: 2026, streetOfficeCode: null }]);
  });

  it('the pop-up check sends no body, the street offices {}, the weeks {createYear}', async () => {
    const api = answerRequests({});
    const presenter = new SmartSupervisionPresenter(fakeView());
    presenter.popStatisticsdetail();
    presenter.findStreetOfficeList();
    presenter.findWeekList({ createYear: 2026 });
    await settle(0);
    // No body is recorded as null, which keeps it distinct from the empty object the street
    // offices post.
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS)).toEqual([null]);
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_USERSTREET_LIST)).toEqual([{}]);
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK)).toEqual([{ createYear: 2026 }]);
  });

  it('the period sends the street office only when given', async () => {
    const api = answerRequests({ [ApiUrls.SUPERVISESUMMARY_TIMESLOT]: { code: 0, data: { timeSlot: '1月' } } });
    const view = fakeView();
    const presenter = new SmartSupervisionPresenter(view);
    const sent = presenter.timeSlotDetail({ type: 2, createYear: 2026, week: 4, createMonth: '01' });
    // Both calls go out before either is answered, so the bodies below are read by index in
    // calling order.
    presenter.timeSlotDetail({ type: 1, createYear: 2026, week: 4, createMonth: '01', streetOfficeCode: 'all' });
    await settle(0);
    const bodies = api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT);
    expect(bodies[0]).toEqual({ type: 2, createYear: 2026, week: null, createMonth: '01' });
    // The separate `in` check matters because `toEqual` would accept a key holding undefined. The
    // presenter deletes the key and the service adds it only for a defined value.
    expect('streetOfficeCode' in bodies[0]).toBe(false);
    expect(bodies[1]).toEqual({ type: 1, createYear: 2026, week: 4, createMonth: null, streetOfficeCode: 'all' });
    expect(view.loadTimeSlotDetail).toHaveBeenCalledWith({ timeSlot: '1月' }, sent);
  });
});

describe('answers and failures', () => {
  it('a report answer reaches the view with the query sent', async () => {
    const rows = [{ companyId: 501, percent: 0.25 }];
    answerRequests({ [ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY]: { code: 0, data: rows } });
    const view = fakeView();
    const sent = new SmartSupervisionPresenter(view).getFirealarmSummary({ type: 2, week: 1, createMonth: 5, createYear: 2026, streetOfficeCode: 'all' });
    await settle(0);
    expect(view.loadFirealarmSummaryList).toHaveBeenCalledWith(rows, sent);
    expect(sent).toEqual({ type: 2, week: null, createMonth: 5, createYear: 2026, streetOfficeCode: 'all' });
  });

  // Two ways to fail: the server refuses with a code, or it answers code 0 with data that does not
  // pass the list check. Report queries discard the error itself, so both end in the same toast,
  // even the sign-in code 1001.
  it.each([
    ['a server code 1001', { code: 1001, msg: '登录失效' }],
    ['a list that is no list', { code: 0, data: { rows: [] } }],
  ])('%s in a report query toasts "栏目建设中..." only', async (_case, reply) => {
    answerRequests({ [ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY]: reply as never });
    const view = fakeView();
    new SmartSupervisionPresenter(view).findAccessnetworkCompanyList({ type: 1, week: 1, createYear: 2026 });
    await settle(0);
    expect(view.toastShort).toHaveBeenCalledWith('栏目建设中...');
    expect(view.tipError).not.toHaveBeenCalled();
    expect(view.loadAccessnetworkCompanyList).not.toHaveBeenCalled();
  });

  // Here the error object arrives whole. The week list fails by server code, the pop-up check
  // because `[1]` is an array and not a record, which gives the code -1 and its text.
  it('the screen\'s own calls fail to tipError with the error', async () => {
    answerRequests({
      [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: { code: 1001, msg: '登录失效' },
      [ApiUrls.SUPERVISESUMMARY_POP_STATISTICS]: { code: 0, data: [1] },
    });
    const view = fakeView();
    const presenter = new SmartSupervisionPresenter(view);
    presenter.findWeekList({ createYear: 2026 });
    presenter.popStatisticsdetail();
    await settle(0);
    expect(view.tipError).toHaveBeenCalledWith({ code: 1001, msg: '登录失效' });
    expect(view.tipError).toHaveBeenCalledWith({ code: -1, msg: '服务器返回数据错误' });
    expect(view.toastShort).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('the export on %s: overlay %p, then the answer; a failure closes it and toasts', async (os, overlay) => {
    // Set before the call, since `exportPdf` reads the system once at its start and uses that
    // value both to open and to close the overlay.
    Platform.OS = os as typeof Platform.OS;
    const reply = { fileType: 'pdf', fileName: 'x.pdf', path: 'http://h/r.pdf' };
    // The two replies are used in order: the first export succeeds, the second fails.
    answerRequests({ [ApiUrls.GENERATE_EXPORTPDF]: [{ code: 0, data: reply }, { code: 1001, msg: '登录失效' }] });
    const view = fakeView();
    const presenter = new SmartSupervisionPresenter(view);
    const sent = presenter.exportPdf({ type: 1, week: 12, createMonth: 3, createYear: 2026, streetOfficeCode: null });
    // Checked before waiting, because the overlay has to open synchronously, ahead of the answer.
    expect(view.showLoadingIndicator).toHaveBeenCalledTimes(overlay ? 1 : 0);
    if (overlay) expect(view.showLoadingIndicator).toHaveBeenCalledWith({ title: '数据生成中...' });
    await settle(0);
    expect(view.loadExportPdf).toHaveBeenCalledWith(reply, sent);
    presenter.exportPdf({ type: 1, week: 12, createYear: 2026 });
    await settle(0);
    // On Android one close comes from the success and one from the failure, hence 2; elsewhere the
    // overlay is not touched.
    expect(view.closeLoadingIndicator).toHaveBeenCalledTimes(overlay ? 2 : 0);
    expect(view.toastShort).toHaveBeenCalledWith('栏目建设中...');
    expect(view.tipError).not.toHaveBeenCalled();
  });

  it('an export answer without data hands over nothing', async () => {
    // Null and `{}` both count as no document: the service turns a record without keys into null.
    // The view is still called, so its callback has to accept null.
    answerRequests({ [ApiUrls.GENERATE_EXPORTPDF]: [{ code: 0, data: null }, { code: 0, data: {} }] });
    const view = fakeView();
    const presenter = new SmartSupervisionPresenter(view);
    presenter.exportPdf({ type: 2, createMonth: '01', createYear: 2026 });
    presenter.exportPdf({ type: 2, createMonth: '01', createYear: 2026 });
    await settle(0);
    expect(view.loadExportPdf.mock.calls.map(([data]) => data)).toEqual([null, null]);
  });
});

describe('the refresh creators', () => {
  it.each([
    ['refreshStreetOfficeSummaryList', 'StreetOfficeSummaryList'],
    ['refreshApphandlerCompanyList', 'ApphandlerCompanyList'],
    ['refreshFirealarmSummaryCompanyList', 'FirealarmSummaryCompanyList'],
    ['refreshFaultalarmSummaryCompanyList', 'FaultalarmSummaryCompanyList'],
    ['refreshSelfcheckSummaryCompanyList', 'SelfcheckSummaryCompanyList'],
    ['refreshInstructSummaryCompanyList', 'InstructSummaryCompanyList'],
    ['refreshInstructSummaryItem', 'InstructSummaryItem'],
    ['refreshFireFaultAlarmSummaryCompanyList', 'FireFaultAlarmSummaryCompanyList'],
  ])('%s sends the key %s with {data}', (creator, key) => {
    // The creators are static fields looked up by name, so the class is viewed as a plain record
    // of functions.
    const make = (SmartSupervisionPresenter as unknown as Record<string, (a?: object) => object>)[creator];
    expect(make({ data: 7 })).toEqual({ type: 'ACTION_REFRESH_LIST', payload: { [key]: { data: 7 } } });
    // Called without an argument, a creator still puts its key in the payload, with undefined
    // data, so the signal itself can ask for a refresh.
    expect(make()).toEqual({ type: 'ACTION_REFRESH_LIST', payload: { [key]: { data: undefined } } });
  });
});
