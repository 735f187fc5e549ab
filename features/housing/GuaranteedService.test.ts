/*
 * Drives the presenter through its service against a fake fetch and a view that logs its calls, so
 * that one test can check both the request sent and the calls the view receives. An operation test
 * installs the replies first, then builds the view, awaits the operation and only then reads the
 * two logs. The fake network lives in a shared request environment, which is reset after each
 * test. Order is part of most expectations, because indicators and callbacks land in a single log.
 * The last test needs neither network nor view: it checks a plain action object.
 */
import { Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { createFakeFetch } from '../../core/net/testing/fakeFetch';
import type { RecordedRequest } from '../../core/net/testing/fakeFetch';
import { resetRequestEnvironment, setRequestEnvironment } from '../../core/net/requestEnvironment';
import { SERVER_DATA_ERROR } from '../../core/net/replyTexts';
import { GuaranteedPresenter } from './GuaranteedPresenter';

/*
 * The public-housing operations as the server sees them (path, query, JSON
 * body) and as the view sees them (indicators, callbacks, in order).
 */

function recordingView() {
  // One log for the whole view, in call order; an entry is the method name followed by its
  // arguments. Because indicators and data callbacks share it, a test can assert that an indicator
  // closed before the data arrived.
  const calls: [string, ...any[]][] = [];
  const target: Record<string, jest.Mock> = {};
  // The presenter calls its view with `?.`, which skips a missing method silently. Here every
  // string name except `then` yields a function, so a call under an unexpected name shows up in
  // the log instead of vanishing.
  const view = new Proxy(target, {
    get(t, name: string) {
      // If `then` were a mock, awaiting the view or returning it from an async function would
      // treat it as a promise that never settles, since the mock would not call the resolver.
      // Symbol keys are refused too, so the mocks are keyed by plain strings only.
      if (typeof name !== 'string' || name === 'then') return undefined;
      // The mock is made on first access and kept, so later reads of a name give the same
      // function. Only calling it writes to the log; merely reading the property does not.
      if (!t[name]) t[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return t[name];
    },
  });
  // `names` maps the log afresh on each call, so it must be called after the operation has been
  // awaited.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/**
 * Reduces a recorded request to the parts the tests compare. Query values come out as strings, so
 * page 2 reads '2', while the body stays raw text, which lets a test check key order and omitted
 * fields exactly.
 */
function apiCall(request: RecordedRequest) {
  const url = new URL(request.url);
  const query = Object.fromEntries(url.searchParams);
  // These three parameters are not part of any expectation here; left in, they would break the
  // exact comparison of `query`.
  delete query._timestamp;
  delete query._nonce;
  delete query._signature;
  // Cutting by length gives a path only when the URL starts with `HTTP_URI`, which is why the
  // callers that collect requests filter on that prefix before mapping.
  return { path: request.url.split('?')[0].slice(AppConfig.HTTP_URI.length), query, body: request.body };
}

/** The API answers `reply` to everything (or by path); answers the recorded calls, the body as sent. */
function answerApi(reply: unknown | ((path: string) => unknown)) {
  // A function reply is called with the request's path and its result becomes the body; any other
  // value is returned as it is for every request.
  const { fetch, requests } = createFakeFetch((request) => {
    const answer = typeof reply === 'function' ? (reply as (p: string) => unknown)(apiCall(request).path) : reply;
    return { body: answer };
  });
  setRequestEnvironment({ fetch });
  // The filter runs when the returned function is called, not when it is created, so calling it
  // before the operation is awaited would miss requests.
  return () => requests.filter((r) => r.url.startsWith(AppConfig.HTTP_URI)).map(apiCall);
}

const json = (text: string) => JSON.parse(text);

// The environment is module-wide state. Without the reset, a fake fetch installed by one test
// would go on answering the next.
afterEach(() => resetRequestEnvironment());

describe('requests', () => {
  const rows = { code: 0, data: [{ id: 1 }] };

  // Shows how the kinds of missing value differ in the body: an empty string and null are both
  // sent, while `streetOfficeCode`, which was not given, is undefined and so dropped by JSON. Page
  // 2 selects the load-more indicator, and no titles were given, so its argument is undefined.
  it('a housing page sends curPage in the query only, the fields given, and hands back its whole request', async () => {
    const sent = answerApi(rows);
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).findPublicLeaseHousingPage({ curPage: 2, key: '', housingType: null });
    expect(sent()).toEqual([{ path: '/leaseabnormalrecord/findPublicLeaseHousingPage', query: { curPage: '2' }, body: '{"key":"","housingType":null}' }]);
    const request = { curPage: 2, key: '', housingType: null, streetOfficeCode: undefined };
    expect(calls).toEqual([
      ['showLoadMoreIndicator', undefined],
      ['closeLoadMoreIndicator', request],
      ['loadFindPublicLeaseHousingPage', [{ id: 1 }], request],
    ]);
    // `toEqual` treats an undefined property like an absent one, so the comparison above would
    // pass without `streetOfficeCode`. Listing the keys proves that the field is present, and in
    // which order.
    expect(Object.keys(calls[2][2])).toEqual(['curPage', 'key', 'housingType', 'streetOfficeCode']);
  });

  it('the dashboard counts post "{}" with no indicator', async () => {
    const sent = answerApi({ code: 0, data: { hiddenCount: 7 } });
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).leaseStatisticsCount();
    expect(sent()).toEqual([{ path: '/leaseabnormalrecord/leaseStatisticsCount', query: {}, body: '{}' }]);
    expect(calls).toEqual([['loadleaseStatisticsCount', { hiddenCount: 7 }]]);
  });

  // operation, argument, path, query, body, indicator calls, callback with its second argument
  it.each([
    ['findAbnormalCount', {}, '/leaseabnormalrecord/findAbnormalCount', {}, {}, [], ['loadAbnormalCount']],
    ['findNoinspectionCount', {}, '/leaseabnormalrecord/findNoinspectionCount', {}, {}, [], ['loadNoinspectionCount']],
    ['findEscrowLeaseHousingPage', { curPage: 1, key: 'k', streetOfficeCode: 'S' }, '/leaseabnormalrecord/findEscrowLeaseHousingPage', { curPage: '1' }, { key: 'k', streetOfficeCode: 'S' }, ['showPullDownIndicator', 'closePullDownIndicator'], ['loadFindEscrowLeaseHousingPage', { curPage: 1, key: 'k', housingType: undefined, streetOfficeCode: 'S' }]],
    ['findStraightStreetList', { key: 'a', createYear: 2024, createMonth: '03', createWeek: null }, '/leaseabnormalrecord/findStraightStreetList', {}, { key: 'a' }, [], ['loadStraightStreetList', { key: 'a' }]],
    ['findEscrowStreetList', {}, '/leaseabnormalrecord/findEscrowStreetList', {}, {}, [], ['loadEscrowStreetList', { key: undefined }]],
    ['findEscrowCompanyList', { curPage: 3, key: 'x', createYear: null, createMonth: null, date: null, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findEscrowCompanyList', { curPage: '3' }, { key: 'x', createYear: null, createMonth: null, date: null, streetOfficeCode: 'S' }, ['showPullDownIndicator', 'closePullDownIndicator'], ['_loadEscrowCompanyList', { curPage: 3, key: 'x', createYear: null, createMonth: null, date: null, streetOfficeCode: 'S' }]],
    ['findStraightAbnormalCount', { createYear: 2024, createMonth: null, createWeek: 10, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findStraightAbnormalCount', {}, { createYear: 2024, createMonth: null, createWeek: 10, streetOfficeCode: 'S' }, [], ['loadleaseStatisticsCount']],
    ['findAbnormalCompanyList', { curPage: 2, createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findAbnormalCompanyList', { curPage: '2' }, { createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S' }, [], ['loadAbnormalCompanyList', { createYear: null, createMonth: null, createWeek: null, key: undefined, curPage: 2, streetOfficeCode: 'S' }]],
    ['findNoInspectionStreetList', { key: '' }, '/leaseabnormalrecord/findNoInspectionStreetList', {}, { key: '' }, [], ['loadStraightStreetList', { key: '' }]],
    ['findEscrowNoInspectionList', {}, '/leaseabnormalrecord/findEscrowNoInspectionList', {}, {}, [], ['loadStraightStreetList', { key: undefined }]],
    ['findNoInspectionDetailCount', { createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findNoInspectionDetailCount', {}, { createYear: null, createMonth: null, streetOfficeCode: 'S', createWeek: null }, ['showPullDownIndicator', 'closePullDownIndicator'], ['_loadNoInspectionDetailCount', { createYear: null, createMonth: null, streetOfficeCode: 'S', createWeek: null }]],
    ['findNoInspectionDetailList', { curPage: 3, createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findNoInspectionDetailList', { curPage: '3' }, { createYear: null, createMonth: null, streetOfficeCode: 'S', createWeek: null }, ['showPullDownIndicator', 'closePullDownIndicator'], ['_loadNoInspectionDetailList', expect.objectContaining({ curPage: 3, streetOfficeCode: 'S' })]],
    ['findRectificationStreetList', {}, '/leaseabnormalrecord/findRectificationStreetList', {}, {}, [], ['loadRectificationStreetListt', { key: undefined }]],
    ['findHousingRectificationDetailList', { curPage: 1, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findHousingRectificationDetailList', { curPage: '1' }, { streetOfficeCode: 'S' }, ['showPullDownIndicator', 'closePullDownIndicator'], ['loadHousingRectificationDetailList', { curPage: 1, key: undefined, streetOfficeCode: 'S' }]],
    ['findHiddenDangerList', { key: '' }, '/leaseabnormalrecord/findHiddenDangerList', {}, { key: '' }, [], ['loadRectificationStreetListt', { key: '' }]],
    ['findLeaseAbnormalRecordList', { curPage: 1, status: 0, streetOfficeCode: null }, '/leaseabnormalrecord/abnormalrecord/list', { curPage: '1' }, { status: 0, streetOfficeCode: null }, ['showPullDownIndicator', 'closePullDownIndicator'], ['loadLeaseAbnormalRecordList', { curPage: 1, key: undefined, status: 0, streetOfficeCode: null }]],
    ['findHiddenDangerDetailList', { curPage: 2, key: '幸福', status: 1, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findHiddenDangerDetailList', { curPage: '2' }, { key: '幸福', status: 1, streetOfficeCode: 'S' }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], ['loadLeaseAbnormalRecordList', { curPage: 2, key: '幸福', status: 1, streetOfficeCode: 'S' }]],
    ['findLawEnforcementPage', { key: 'k', companyId: 5, curPage: 2 }, '/dossierFile/findDossierTreeList', {}, { key: 'k', companyId: 5 }, [], ['loadFindPublicLeaseHousingPage', { key: 'k', companyId: 5 }]],
    ['findLawEnforcementDetailPage', { key: 'k', dossierTreeId: 3, companyId: 5, startTime: '2024' }, '/dossierFile/findDossierResult', {}, { key: 'k', dossierTreeId: 3, companyId: 5, startTime: '2024' }, [], ['loadFindPublicLeaseHousingPage', { key: 'k', dossierTreeId: 3, companyId: 5, startTime: '2024' }]],
    ['findStraightAbnormalList', { curPage: 2, streetOfficeCode: 'S' }, '/leaseabnormalrecord/findStraightAbnormalList', { curPage: '2' }, { streetOfficeCode: 'S' }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], ['loadStraightAbnormalList', { curPage: 2, key: undefined, streetOfficeCode: 'S', createYear: undefined, createMonth: undefined, createWeek: undefined }]],
  ] as const)('%s', async (op, args, path, query, body, indicators, [callback, request]) => {
    // The reply must have the shape the operation accepts, or it ends in `tipError`. Names ending
    // in "Count" and the three listed operations take an object, although those three are called
    // lists; the rest take an array of records.
    const reply = op.endsWith('Count') || ['findStraightStreetList', 'findRectificationStreetList', 'findHiddenDangerList'].includes(op) ? { count: 1 } : [{ id: 1 }];
    const sent = answerApi({ code: 0, data: reply });
    const { view, calls, names } = recordingView();
    await (new GuaranteedPresenter(view) as any)[op](args);
    // The body is parsed here, so key order does not count and an undefined argument is simply
    // absent. Comparing the whole array also proves that exactly one API request went out.
    expect(sent().map((c) => ({ ...c, body: json(c.body) }))).toEqual([{ path, query, body }]);
    // The exact list fixes the order, with the indicator closed before the data callback, and
    // rules out any extra call such as `tipError`.
    expect(names()).toEqual([...indicators, callback]);
    const last = calls[calls.length - 1];
    expect(last[1]).toEqual(reply);
    // A table row without a second callback element means the view receives the data alone, so the
    // entry has length 2: name and data. Otherwise the request record is the third element.
    // Entries such as `key: undefined` in the table are informative only, as `toEqual` ignores
    // them.
    if (request === undefined) expect(last).toHaveLength(2);
    else expect(last[2]).toEqual(request);
  });

  // The number 1 and the string '1' choose the same path, while 0, 2, null and undefined all fall
  // to the other one. The body is compared as text, so a `type` in it would fail the test, yet the
  // record handed back to the view still holds it.
  it.each([
    [1, '/leaseabnormalrecord/findNoInspectionCompanyList'],
    ['1', '/leaseabnormalrecord/findNoInspectionCompanyList'],
    [0, '/leaseabnormalrecord/findEscrowNoInspectionCompanyList'],
    [2, '/leaseabnormalrecord/findEscrowNoInspectionCompanyList'],
    [null, '/leaseabnormalrecord/findEscrowNoInspectionCompanyList'],
    [undefined, '/leaseabnormalrecord/findEscrowNoInspectionCompanyList'],
  ])('the units not inspected of type %p go to %s, never sending "type"', async (type, path) => {
    const sent = answerApi(rows);
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).findEscrowNoInspectionCompanyList({ createYear: '2024', createMonth: '03', streetOfficeCode: 'S', type });
    expect(sent()).toEqual([{ path, query: {}, body: '{"createYear":"2024","createMonth":"03","streetOfficeCode":"S"}' }]);
    expect(calls.map((c) => c[0])).toEqual(['showPullDownIndicator', 'closePullDownIndicator', '_loadEscrowNoInspectionCompanyList']);
    // the request goes back with the answer, so that the list can tell an overtaken month
    expect(calls[2][2]).toEqual({ createYear: '2024', createMonth: '03', streetOfficeCode: 'S', type });
  });

  // The value of `stauts` picks the URL and is itself never sent. With the value in `asked`, the
  // body gains `status` 1 in the position between `companyId` and `createMonth`; with 'other', or
  // with none, the plain history path is used and no `status` is added.
  it('a history of the not-inspected kind adds "status" 1 and shows the titled indicators', async () => {
    const sent = answerApi(rows);
    const { view, calls } = recordingView();
    const p = new GuaranteedPresenter(view);
    const asked = { key: 'k', companyId: 9, stauts: 'getNoInspectionLeaseCompanyDetailList', createMonth: '03', createYear: '2024' };
    await p.getLeaseCompanyDetailList({ ...asked, curPage: 1 });
    await p.getLeaseCompanyDetailList({ ...asked, curPage: 2, stauts: 'other' });
    await p.getLeaseCompanyDetailList({ companyId: 9, curPage: 1 });
    expect(sent()).toEqual([
      { path: '/leaseabnormalrecord/getNoInspectionLeaseCompanyDetailList', query: { curPage: '1' }, body: '{"key":"k","companyId":9,"status":1,"createMonth":"03","createYear":"2024"}' },
      { path: '/leaseabnormalrecord/getLeaseCompanyDetailList', query: { curPage: '2' }, body: '{"key":"k","companyId":9,"createMonth":"03","createYear":"2024"}' },
      { path: '/leaseabnormalrecord/getLeaseCompanyDetailList', query: { curPage: '1' }, body: '{"companyId":9}' },
    ]);
    expect(calls.slice(0, 3)).toEqual([
      ['showPullDownIndicator', { title: '加载中...' }],
      ['closePullDownIndicator', { ...asked, curPage: 1 }],
      ['_loadLeaseCompanyDetailList', [{ id: 1 }], { key: 'k', companyId: 9, curPage: 1, stauts: asked.stauts, createMonth: '03', createYear: '2024' }],
    ]);
    // Each operation logs three calls (show, close, load), so index 3 is the first call of the
    // second operation, which asked for page 2 and therefore shows the load-more title.
    expect(calls[3]).toEqual(['showLoadMoreIndicator', { title: '刷新中...' }]);
  });

  // The same `stauts` value selects between two count paths, but here no `status` is added to the
  // body. The callback receives the count without the request record.
  it('the history count chooses its URL the same way and sends only the unit and month', async () => {
    const sent = answerApi({ code: 0, data: { count: 4 } });
    const { view, calls } = recordingView();
    const p = new GuaranteedPresenter(view);
    await p.getNoInspectionNoLeaseCompanyDetailList({ companyId: 9, stauts: 'getNoInspectionLeaseCompanyDetailList', createYear: '2024', createMonth: '03' });
    await p.getNoInspectionNoLeaseCompanyDetailList({ companyId: 9 });
    expect(sent()).toEqual([
      { path: '/leaseabnormalrecord/getNoInspectionNoLeaseCompanyDetailList', query: {}, body: '{"companyId":9,"createYear":"2024","createMonth":"03"}' },
      { path: '/leaseabnormalrecord/getLeaseCompanyNoDetailList', query: {}, body: '{"companyId":9}' },
    ]);
    expect(calls).toEqual([
      ['loadNoInspectionNoLeaseCompanyDetailList', { count: 4 }],
      ['loadNoInspectionNoLeaseCompanyDetailList', { count: 4 }],
    ]);
  });
});

describe('replies', () => {
  // Covers an object where rows are expected, an array where an object is expected, and a number
  // and a string in place of either. The error is made on the client side: the reply's code is 0.
  it.each([
    ['findEscrowStreetList', { code: 0, data: { rows: [] } }],
    ['findStraightStreetList', { code: 0, data: [] }],
    ['findAbnormalCount', { code: 0, data: 9 }],
    ['findHiddenDangerDetailList', { code: 0, data: 'x' }],
  ] as const)('%s with data of the wrong shape fails with the data error', async (op, reply) => {
    answerApi(reply);
    const { view, calls } = recordingView();
    await (new GuaranteedPresenter(view) as any)[op]({ curPage: 1 });
    // Only the last call is checked, because the paged operation also logs its pull-down indicator
    // before the error, while the other three log nothing else.
    expect(calls[calls.length - 1]).toEqual(['tipError', expect.objectContaining({ msg: SERVER_DATA_ERROR })]);
  });

  // A reply with code 0 and no `data` counts as success, so the callback still runs, for list and
  // object operations alike. A view must therefore cope with null rows.
  it.each([
    ['findEscrowStreetList', 'loadEscrowStreetList'],
    ['findRectificationStreetList', 'loadRectificationStreetListt'],
    ['leaseStatisticsCount', 'loadleaseStatisticsCount'],
    ['findLeaseAbnormalRecordList', 'loadLeaseAbnormalRecordList'],
  ])('%s without data hands nothing to %s', async (op, callback) => {
    answerApi({ code: 0 });
    const { view, calls } = recordingView();
    await (new GuaranteedPresenter(view) as any)[op]({ curPage: 1 });
    const last = calls[calls.length - 1];
    expect(last[0]).toBe(callback);
    // `toBeNull` is strict: neither undefined nor an empty array would pass.
    expect(last[1]).toBeNull();
  });

  // An array holding bad entries is filtered rather than refused: of four entries only `{ id: 1 }`
  // reaches the view. This differs from data that is not an array at all, which fails as a whole.
  it('rows that are not records are dropped', async () => {
    answerApi({ code: 0, data: [{ id: 1 }, null, 'x', 3] });
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).findEscrowStreetList({ key: '' });
    expect(calls).toEqual([['loadEscrowStreetList', [{ id: 1 }], { key: '' }]]);
  });

  // One operation for each way of handling indicators: none, pull-down only, paged, and the
  // law-enforcement list. The last closes a pull-down state it did not open, so its expected calls
  // hold a close without a show.
  it.each([
    ['findAbnormalCompanyList', ['tipError']],
    ['findEscrowCompanyList', ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['findPublicLeaseHousingPage', ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['findLawEnforcementPage', ['closePullDownIndicator', 'tipError']],
  ])('a failed %s closes what it opened, then shows the error', async (op, expected) => {
    answerApi({ code: 500, msg: '服务器开小差' });
    const { view, names, calls } = recordingView();
    await (new GuaranteedPresenter(view) as any)[op]({ curPage: 1 });
    // The full list of names also proves that the data callback is not reached after a failure.
    expect(names()).toEqual(expected);
    expect(calls[calls.length - 1][1]).toMatchObject({ msg: '服务器开小差' });
  });
});

describe('report and rectification with attachments', () => {
  const stored = (name: string) => 'http://127.0.0.1:7200/resource/upload/' + name;
  // Already has a web address, so it is never uploaded and is posted as it stands. The two `file:`
  // entries below are still on the phone and go through the upload.
  const web = { fileUrl: 'https://cdn.example/old.jpg', fileName: 'old.jpg', fileType: 'jpg' };
  const picture = { fileUrl: 'file:///tmp/new.png', fileName: 'new.png', fileType: 'png' };
  const pdf = { fileUrl: 'file:///tmp/plan.pdf', fileName: 'plan.pdf', fileType: 'pdf' };

  /** The resource server stores each upload (or fails the n-th); the API answers {ok}. */
  function server(failAt?: number) {
    // Counts uploads, not attachments. In the list web, picture, pdf the picture is upload 1 and
    // the pdf upload 2, so the count runs one behind the position in the list.
    let n = 0;
    const { fetch, requests } = createFakeFetch((request) => {
      if (request.url.startsWith(AppConfig.HTTP_RESOURCE)) {
        n += 1;
        if (n === failAt) return { body: { code: 1, msg: 'x' } };
        // The upload's path tells pictures from other files, and the count goes into the stored
        // name. The list above thus gives 'p1.png' and 'f2.pdf', which shows both the route taken
        // and the order of the uploads.
        return { body: { code: 0, data: { url: stored(request.url.endsWith('/image') ? 'p' + n + '.png' : 'f' + n + '.pdf') } } };
      }
      return { body: { code: 0, data: { ok: true } } };
    });
    setRequestEnvironment({ fetch });
    // Uploads are left out, so an empty result means that no report was posted even when files had
    // been sent.
    return () => requests.filter((r) => r.url.startsWith(AppConfig.HTTP_URI)).map(apiCall);
  }

  it('a failed third attachment closes the overlay, names it and posts nothing', async () => {
    // Failing upload 2 hits the third attachment, since the web entry needs no upload. The
    // progress titles and the error message count positions in the list instead, hence 2 and 3.
    const sent = server(2);
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).addHiddenDanger({ attachmentList: [web, picture, pdf], bindId: 3101, des: '消防通道堵塞' });
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '上传图片2...' }],
      ['showDoingIndicator', { title: '上传附件3...' }],
      ['closeDoingIndicator'],
      ['tipMsgError', '第3个附件上传失败'],
    ]);
    expect(sent()).toEqual([]);
  });

  // An empty list uploads nothing and succeeds, and the presenter turns the resulting empty list
  // into null, so the server receives an explicit null rather than `[]`.
  it('a report without attachments posts temfileList null with no progress', async () => {
    const sent = server();
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).addHiddenDanger({ attachmentList: [], bindId: 3101, des: '消防通道堵塞' });
    expect(sent()).toEqual([
      { path: '/leaseabnormalrecord/addHiddenDanger', query: {}, body: '{"temfileList":null,"des":"消防通道堵塞","bindId":3101}' },
    ]);
    // Holds only while `Platform.OS` is 'android' in the test run. On another platform a further
    // `closeDoingIndicator` would come first, before the post.
    expect(calls).toEqual([['loadHiddenDanger', { ok: true }], ['closeDoingIndicator']]);
  });

  it('a rectification posts the web entry unchanged and the stored files in order, then closes the overlay', async () => {
    const sent = server();
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).editHiddenDanger({ attachmentList: [web, picture, pdf], id: 77, dealDes: '已清理' });
    const body = json(sent()[0].body);
    expect(sent()[0].path).toBe('/leaseabnormalrecord/editHiddenDanger');
    // Checks the order of the fields in the sent text, which the `toEqual` on the parsed body
    // below does not notice.
    expect(Object.keys(body)).toEqual(['temfileList', 'dealDes', 'id']);
    // An uploaded entry keeps its own `fileName` and `fileType`; only `fileUrl` changes to the
    // stored address.
    expect(body).toEqual({
      temfileList: [web, { fileUrl: stored('p1.png'), fileName: 'new.png', fileType: 'png' }, { fileUrl: stored('f2.pdf'), fileName: 'plan.pdf', fileType: 'pdf' }],
      dealDes: '已清理',
      id: 77,
    });
    expect(calls.slice(-2)).toEqual([['loadEditHiddenDanger', { ok: true }], ['closeDoingIndicator']]);
  });

  // The first half relies on the run's default platform being Android. Both halves share one
  // server, whose upload count carries on, but no stored name is compared here.
  it('on Android the upload overlay stays up through the post; elsewhere it closes before', async () => {
    server();
    const android = recordingView();
    await new GuaranteedPresenter(android.view).editHiddenDanger({ attachmentList: [picture], id: 77, dealDes: 'd' });
    expect(android.names()).toEqual(['showDoingIndicator', 'loadEditHiddenDanger', 'closeDoingIndicator']);
    const os = Platform.OS;
    // `configurable: true` is needed so that the property can be defined again in the `finally`
    // block.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const web = recordingView();
      await new GuaranteedPresenter(web.view).editHiddenDanger({ attachmentList: [picture], id: 77, dealDes: 'd' });
      // Off Android the overlay is closed twice: before the post and again after the callback. A
      // view must accept a close when nothing is open.
      expect(web.names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'loadEditHiddenDanger', 'closeDoingIndicator']);
    } finally {
      // Restored even when an assertion throws; otherwise the tests that follow would run as 'web'
      // and log an extra close.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // The only attachment is already on the web, so the single request is the post itself and no
  // progress is shown. The error comes before the close, the reverse of a failed upload, where the
  // overlay closes first.
  it('a refused post shows the error, then closes the overlay', async () => {
    answerApi({ code: 5, msg: '记录已整改' });
    const { view, calls } = recordingView();
    await new GuaranteedPresenter(view).editHiddenDanger({ attachmentList: [web], id: 77, dealDes: 'd' });
    expect(calls).toEqual([['tipError', expect.objectContaining({ msg: '记录已整改' })], ['closeDoingIndicator']]);
  });
});

// The action type and the payload key are written out instead of imported, so changing either
// constant fails here.
it('the rectification signal carries the reply under its key, also without one', () => {
  expect(GuaranteedPresenter.noticeRefreshHiddenRectificationDeal({ data: { id: 1 } })).toEqual({
    type: 'ACTION_REFRESH_LIST',
    payload: { refreshHiddenRectificationDeal: { data: { id: 1 } } },
  });
  // Called without an argument, the method still builds the whole signal, with undefined data,
  // instead of throwing.
  expect(GuaranteedPresenter.noticeRefreshHiddenRectificationDeal()).toEqual({
    type: 'ACTION_REFRESH_LIST',
    payload: { refreshHiddenRectificationDeal: { data: undefined } },
  });
});
