/*
 * Drives the presenter through the real request layer down to a fake `fetch`, so the tests see the
 * actual URLs, queries and JSON bodies. A test installs the fake with `setRequestEnvironment`,
 * runs one operation with a recording view, and compares the requests sent with the callbacks
 * made. `answerApi` serves the plain API calls, while `answerAll` also plays the resource server
 * for the upload chains. The fake, the map host and the signed-in user are module-wide state,
 * which is reset after each test. Much of what is checked is order: indicators around results, and
 * uploads before the record that refers to them.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { createFakeFetch } from '../../core/net/testing/fakeFetch';
import type { RecordedRequest } from '../../core/net/testing/fakeFetch';
import { resetRequestEnvironment, setRequestEnvironment } from '../../core/net/requestEnvironment';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, shownAlerts } from '../../ui/platform/testing';
import { RentalPresenter } from './RentalPresenter';

/**
 * A fixed pair of callbacks is enough for geocoding, where just the result and the error matter.
 */
function view() {
  return { loadLocationInfo: jest.fn(), tipError: jest.fn() };
}

/** A view that records every hook and callback it is called with, in order. */
function recordingView() {
  const calls: [string, ...any[]][] = [];
  const target: Record<string, jest.Mock> = {};
  // Reading any name yields a recording mock, so even hooks a test did not foresee show up in
  // `calls`.
  const v = new Proxy(target, {
    get(t, name: string) {
      // Answering `then` would make the view look like a promise to `await`, so it is left
      // undefined, as are symbol keys.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!t[name]) t[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return t[name];
    },
  });
  return { view: v, calls, names: () => calls.map((c) => c[0]) };
}

/** What the API received: path (after the API base), query without the signature, and JSON body. */
function apiCall(request: RecordedRequest) {
  // The query is read from the parsed URL, so its values are strings: a `curPage` of 2 is seen as
  // "2".
  const url = new URL(request.url);
  const query = Object.fromEntries(url.searchParams);
  // These three are added by the request layer and differ between calls, so they are removed to
  // allow exact comparison.
  delete query._timestamp;
  delete query._nonce;
  delete query._signature;
  return {
    path: request.url.split('?')[0].slice(AppConfig.HTTP_URI.length),
    query,
    body: request.body === undefined ? undefined : JSON.parse(request.body),
  };
}

/** The API answers `reply` (or by path); answers the recorded calls. */
function answerApi(reply: unknown | ((path: string, body: any) => unknown)) {
  // The reply may be a fixed value or a function of path and body. An `Error` stands for a lost
  // connection and rejects the fetch; other values become the response body.
  const { fetch, requests } = createFakeFetch((request) => {
    const { path, body } = apiCall(request);
    const answer = typeof reply === 'function' ? (reply as (p: string, b: any) => unknown)(path, body) : reply;
    if (answer instanceof Error) return Promise.reject(answer);
    return { body: answer };
  });
  setRequestEnvironment({ fetch });
  // Returns a function, not a list, because the requests are made after this helper has run. Calls
  // to other hosts are left out.
  return () => requests.filter((r) => r.url.startsWith(AppConfig.HTTP_URI)).map(apiCall);
}

/**
 * Read once at load, before a test changes it.
 */
const originalHost = AppConfig.MAP_HOST;

// Without this, a fake fetch, a blank map host or a signed-in user would carry over into the next
// test.
afterEach(() => {
  resetRequestEnvironment();
  AppConfig.MAP_HOST = originalHost;
  AppSession.user = null;
});

describe('reverse geocoding', () => {
  // The map service is not the app's own API, so this call must carry no signature parameters and
  // no extra headers.
  it('GETs the map service with key, location and output, unsigned, and hands the answer on whole', async () => {
    const answer = { status: '1', regeocode: { formatted_address: '浙江省杭州市滨江区' } };
    const { fetch, requests } = createFakeFetch(() => ({ body: answer }));
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key: 'local-map-key', location: '120.15,30.27' });
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:7200/v3/geocode/regeo');
    // Comparing the whole query proves that nothing was added to it; `output` is supplied by the
    // presenter, not the caller.
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'local-map-key', location: '120.15,30.27', output: 'JSON' });
    expect(requests[0].method).toBe('GET');
    expect(requests[0].body).toBeUndefined();
    expect(requests[0].headers).toEqual({});
    // The answer has no `code` wrapper, so it is passed on as it is and not unpacked.
    expect(v.loadLocationInfo).toHaveBeenCalledWith(answer);
  });

  // Either missing setting alone is enough to stop the call.
  it.each([
    ['no host', '', 'k'],
    ['no key', 'http://127.0.0.1:7200', ''],
  ])('with %s it sends nothing and says "未配置地图服务"', async (_case, host, key) => {
    AppConfig.MAP_HOST = host;
    const { fetch } = createFakeFetch(() => ({ body: {} }));
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key, location: '1,2' });
    expect(fetch).not.toHaveBeenCalled();
    // The message has the same `{ code, msg }` shape as a server error, so pages can show it
    // through their usual `tipError`.
    expect(v.tipError).toHaveBeenCalledWith({ code: -1, msg: '未配置地图服务' });
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an answer that is not JSON', () => ({ body: '<html>' }), '返回JSON格式错误'],
  ])('%s goes to tipError', async (_case, answer, text) => {
    // The answer function comes from the table: one rejects like a broken connection, the other
    // returns text that cannot be parsed.
    const { fetch } = createFakeFetch(answer as never);
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key: 'k', location: '1,2' });
    expect(v.tipError).toHaveBeenCalledWith(expect.objectContaining({ msg: text }));
    // A failure must not also deliver a result.
    expect(v.loadLocationInfo).not.toHaveBeenCalled();
  });
});

describe('paged operations', () => {
  it('a later page posts curPage alone in the query and the filters in the body, around the load-more pair', async () => {
    const sent = answerApi({ code: 0, data: [{ id: 1 }] });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).findLeaseInspectionTaskList({ curPage: 2, taskstatus: 0, key: 'a' });
    // Paging and filters travel apart: `curPage` in the query, the other fields in the body.
    expect(sent()).toEqual([{ path: '/leaseInspection/inspection/list', query: { curPage: '2' }, body: { taskstatus: 0, key: 'a' } }]);
    const request = { curPage: 2, taskstatus: 0, key: 'a' };
    // The closing hook and the result callback both receive the full request, `curPage` included,
    // while the opening hook gets none. The indicator is closed before the rows arrive.
    expect(calls).toEqual([
      ['showLoadMoreIndicator', undefined],
      ['closeLoadMoreIndicator', request],
      ['loadUserDataList', [{ id: 1 }], request],
    ]);
  });

  // A missing page counts as a first page for the indicator, yet no `curPage` is sent for it.
  it.each([[{ curPage: 1 }, { curPage: '1' }], [{}, {}]])('page %p uses the pull-down pair (query %p)', async (page, query) => {
    const sent = answerApi({ code: 0, data: [] });
    const { view: v, names } = recordingView();
    await new RentalPresenter(v).findLeaseInspectionTaskList({ ...page, taskstatus: 0 });
    expect(sent()[0].query).toEqual(query);
    expect(names()).toEqual(['showPullDownIndicator', 'closePullDownIndicator', 'loadUserDataList']);
  });

  it('the finished inspections send the search text as title; the request handed back keeps key', async () => {
    const sent = answerApi({ code: 0, data: [] });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).findLeaseCompleteInspection({ key: 'x' });
    // `key` is renamed to `title` for the server only; the view gets its own field name back.
    expect(sent()[0]).toEqual({ path: '/leaseInspection/findLeaseCompleteInspection', query: {}, body: { title: 'x' } });
    expect(calls[calls.length - 1]).toEqual(['loadLeaseCompleteInspectiont', [], expect.objectContaining({ key: 'x' })]);
  });

  // Null and absent mean different things here: `createMonth` null is kept in the body, and
  // `createWeek`, which was not given, does not appear.
  it('a null period field is sent as null, an absent one not at all', async () => {
    const sent = answerApi({ code: 0, data: [] });
    await new RentalPresenter(recordingView().view).findLeaseCompleteInspection({ curPage: 1, createYear: 2026, createMonth: null, type: 1 });
    expect(sent()[0].body).toEqual({ createYear: 2026, createMonth: null, type: 1 });
  });

  // The status picks the address and is not sent. It may be a number or a numeric string: 2 and
  // "2" lead to the same list. Besides 1, 2 and 3, the values tried here, including 0 and
  // undefined, go to the uninspected list.
  it.each([
    [2, '/leaseabnormalrecord/getAbnormalLeaseHistroyList'],
    ['2', '/leaseabnormalrecord/getAbnormalLeaseHistroyList'],
    ['3', '/leaseabnormalrecord/getNormalLeaseHistroyList'],
    [1, '/leaseabnormalrecord/getLeaseHistroyList'],
    [4, '/leaseabnormalrecord/getNoinspectionLeaseHistroyList'],
    [0, '/leaseabnormalrecord/getNoinspectionLeaseHistroyList'],
    [undefined, '/leaseabnormalrecord/getNoinspectionLeaseHistroyList'],
  ])('the unit history of status %p posts %s without the status', async (status, path) => {
    const sent = answerApi({ code: 0, data: [] });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).getLeaseHistroyList({ curPage: 1, companyId: 1401, status });
    expect(sent()).toEqual([{ path, query: { curPage: '1' }, body: { companyId: 1401 } }]);
    expect(calls[calls.length - 1][0]).toBe('loadLeaseHistroyList');
  });

  it('a failed page closes its indicator, then shows the error', async () => {
    answerApi({ code: 3, msg: '服务异常' });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).findNopatrolinspectionDetailList({ curPage: 3 });
    // The load indicator must close on failure as well, or it would stay on screen; the result
    // callback is not made.
    expect(calls.map((c) => c[0])).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'tipError']);
    expect(calls[2][1]).toMatchObject({ code: 3, msg: '服务异常' });
  });

  it('a page whose data is not a list fails visibly', async () => {
    // Code 0 alone is not enough: a paged operation requires an array, and an object counts as a
    // bad reply.
    answerApi({ code: 0, data: { rows: [] } });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).findLeaseInspectionTaskInfoList({ curPage: 1 });
    expect(calls[calls.length - 1]).toEqual(['tipError', expect.objectContaining({ msg: '服务器返回数据错误' })]);
  });
});

describe('single calls', () => {
  // Each row names the operation, its arguments, the path, the expected body and the callback on
  // the view.
  it.each([
    ['getModelList', {}, '/leaseInspection/leasetype/all', {}, 'loadModelList'],
    ['findLeasePoliceListAll', {}, '/leaseInspection/leasepolice/list', {}, 'loadFindLeasePoliceListAll'],
    ['findUseTypeListAll', {}, '/leaseInspection/community/villagelist', {}, 'loadFindUseTypeListAll'],
    ['findCommunityListAll', {}, '/leaseInspection/village/list', {}, 'loadFindCommunityListAll'],
    ['leaseQuestionsToModelList', { id: 1 }, '/leaseInspection/questions/list', { id: 1 }, 'loadLeaseQuestionsToModelList'],
    ['findNormalExceItem', { status: 0 }, '/leaseInspection/inspectionstatus/list', { status: 0 }, 'loadNormalExceItemList'],
    ['getLeaseQrcode', { id: 9001 }, '/leaseInspection/leaseBinding/get', { id: 9001 }, 'lodLeaseQrcode'],
    ['findUserUninspectionSatic', {}, '/leaseInspection/inspectiontask/saticinfo', {}, 'loadFindUserUninspectionSatic'],
    ['findLeaseUserAllTotalStatistics', {}, '/leaseStatistics/userAllTotalStatistics', {}, 'loadLeaseUserAllTotalStatistics'],
    ['getLeaseRecordDetail', { taskId: 7 }, '/leaseabnormalrecord/getLeaseRecordDetail', { taskId: 7 }, 'lodLeaseLeaseRecordDetail'],
    ['leaseHistroyCount', { companyId: 1401 }, '/leaseabnormalrecord/leaseHistroyCount', { companyId: 1401 }, 'loadLeaseHistroyCount'],
    [
      'leaseStatisticsCount',
      { createYear: 2026, createMonth: '03', createWeek: null, streetOfficeCode: null, communityCode: null, userId: 2010 },
      '/leaseStatistics/leaseStatisticsCount',
      { createYear: 2026, createMonth: '03', createWeek: null, streetOfficeCode: null, communityCode: null, userId: 2010 },
      'loadleaseStatisticsCount',
    ],
  ] as const)('%s posts its body and calls %s', async (op, args, path, body, callback) => {
    // Chooses a reply of the shape the operation accepts: paths ending in "list" or "all" return
    // arrays, the others an object.
    const reply = path.endsWith('list') || path.endsWith('all') ? [] : {};
    const sent = answerApi({ code: 0, data: reply });
    const { view: v, calls } = recordingView();
    await (new RentalPresenter(v) as any)[op](args);
    expect(sent()).toEqual([{ path, query: {}, body }]);
    // The callback is the very first call, which shows that these operations raise no indicator.
    expect(calls[0][0]).toBe(callback);
  });

  it('the expired-house count is the level form: (data, request), no indicator', async () => {
    const sent = answerApi({ code: 0, data: { count: 2 } });
    const { view: v, calls } = recordingView();
    const args = { createYear: 2026, createMonth: '03', createWeek: null, type: 3, userId: 2010 };
    await new RentalPresenter(v).findBrigadeNopatrolinspectionList(args);
    expect(sent()).toEqual([{ path: '/leaseStatistics/findBrigadeNopatrolinspectionList', query: {}, body: args }]);
    // In this form the view also receives the request, so it can tell which period and type an
    // answer belongs to.
    expect(calls).toEqual([['loadBrigadeNopatrolinspectionList', { count: 2 }, expect.objectContaining(args)]]);
  });

  it('a failed single call goes to tipError (which ends an expired sign-in)', async () => {
    answerApi({ code: 1000, msg: '登录过期' });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).getModelList();
    // The code is passed along with the text, because the receiver of `tipError` needs it to
    // recognise an expired sign-in.
    expect(calls).toEqual([['tipError', expect.objectContaining({ code: 1000, msg: '登录过期' })]]);
  });

  it('the bind sends only the binding fields it is given, nulls as null', async () => {
    const sent = answerApi({ code: 0, data: null });
    const { view: v, names } = recordingView();
    // Mixes the cases that matter: `lat` is undefined and is left out, `unitNumber` is empty and
    // is kept, `policeStationId` is null and is kept, and `other` is not a binding field and is
    // dropped.
    await new RentalPresenter(v).bindingLeaseQrcode({ qrcodeId: 61, qrcodecode: 'C', lat: undefined, unitNumber: '', policeStationId: null as never, other: 1 } as never);
    expect(sent()[0]).toEqual({ path: '/leaseInspection/bindqrcode', query: {}, body: { qrcodeId: 61, qrcodecode: 'C', unitNumber: '', policeStationId: null } });
    expect(names()).toEqual(['loadBindingLeaseQrcode']);
  });

  it('the late signature sends only id and the signature', async () => {
    // The reply has no data, which is still a success when the code is 0.
    const sent = answerApi({ code: 0, data: null });
    await new RentalPresenter(recordingView().view).editBindingLeaseBindingToResign({ id: 9002, starUserName: 'data:image/png;base64,AA' });
    expect(sent()[0].body).toEqual({ id: 9002, starUserName: 'data:image/png;base64,AA' });
  });
});

describe('refusal alerts', () => {
  // Shared by the three tables below, so each operation is tried with success, a refusal and no
  // connection. A row holds the name, the call, the path, the body and the callback.
  const cases: [string, (p: RentalPresenter) => Promise<void>, string, object, string][] = [
    ['the sticker look-up', (p) => p.findBindingLeaseQrcode({ code: 'C' }), '/leaseInspection/findqrcode', { code: 'C' }, 'loadFindBindingLeaseQrcode'],
    [
      'the inspection check',
      (p) => p.findBindingLeaseQrcodeLocInfo({ qrcodecode: 'Q', lat: null, lon: null, taskId: 7001 }),
      '/leaseInspection/findInspQrcode',
      { qrcodecode: 'Q', lat: null, lon: null, taskId: 7001 },
      'lodFindBindingLeaseQrcodeLocInfo',
    ],
    [
      'the rectification check',
      (p) => p.verificationQrcodeLocInfo({ qrcodecode: 'R', lat: 30, lon: 120, taskId: 7001 }),
      '/leaseInspection/verificationQrcodeLocInfo',
      { qrcodecode: 'R', lat: 30, lon: 120, taskId: 7001 },
      'loadDerificationQrcodeLocInfo',
    ],
    [
      'the rectification',
      (p) => p.resetLeaseInspectionRecord({ userId: 2010, modelId: 1, questionId: 12, bindId: 9001, dealDes: 'd' }),
      '/leaseInspection/resetLeaseInspectionRecord',
      { userId: 2010, modelId: 1, questionId: 12, bindId: 9001, dealDes: 'd', fileList: [] },
      'loadResetLeaseInspectionRecord',
    ],
    [
      'the reminder',
      (p) => p.pushLinspectionExpection({ companyName: 'c', userName: 'u', userId: 1, type: 1 }),
      '/leasePush/pushLinspectionExpection',
      { companyName: 'c', userName: 'u', userId: 1, type: 1 },
      'loadPushLinspectionExpection',
    ],
  ];

  it.each(cases)('%s posts its body and calls back', async (_name, call, path, body, callback) => {
    // One reply serves all five operations; the sticker look-up is the one that needs the `id` and
    // `code` in it.
    const sent = answerApi({ code: 0, data: { id: 1, code: 'C' } });
    const { view: v, calls } = recordingView();
    await call(new RentalPresenter(v));
    expect(sent()).toEqual([{ path, query: {}, body }]);
    // Filtered by name because some of these operations also call other hooks; the callback itself
    // must come exactly once.
    expect(calls.filter((c) => c[0] === callback)).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('the sticker look-up hands on the sticker and the code', async () => {
    answerApi({ code: 0, data: { id: 61, code: 'ZJ-STICKER-61' } });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).findBindingLeaseQrcode({ code: 'ZJ-STICKER-61' });
    // The code is given as a second argument next to the sticker record.
    expect(calls).toEqual([['loadFindBindingLeaseQrcode', { id: 61, code: 'ZJ-STICKER-61' }, 'ZJ-STICKER-61']]);
  });

  // These operations show a refusal themselves instead of passing it to `tipError`.
  it.each(cases)('%s refused shows "提示" with the server text and one "确定", not dismissible, and never ends the sign-in', async (_n, call, _p, _b, callback) => {
    AppSession.user = { id: 2010, platform: 'Community' } as never;
    // Code 1000 is the one that elsewhere marks an expired sign-in. Using it here proves that a
    // refusal of a code check keeps the user signed in.
    answerApi({ code: 1000, msg: '二维码与巡检任务不符' });
    const { view: v, names } = recordingView();
    await call(new RentalPresenter(v));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码与巡检任务不符', cancelable: false });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(names()).not.toContain('tipError');
    // After a refusal the page must not carry on as if the step had succeeded.
    expect(names()).not.toContain(callback);
    expect(AppSession.user).not.toBeNull();
  });

  it.each(cases)('%s without a connection shows the network text in the same alert', async (_n, call) => {
    // The raw error text is replaced by a fixed message here, unlike the map request above, which
    // shows the error's own text.
    answerApi(new TypeError('Network request failed'));
    await call(new RentalPresenter(recordingView().view));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请检查网络是否连接好！！！' });
  });
});

describe('upload chains', () => {
  // Builds the address the resource server would return, keeping only the last part of the name.
  const stored = (path: string) => 'http://127.0.0.1:7200/resource/upload/' + path.split('/').pop();

  /** The API answers the record; the resource server stores each upload under its name (or fails the n-th). */
  function answerAll(failAt?: number) {
    // Counts uploads across the whole chain. The number goes into the stored name, so p1 and f2
    // also show which file was sent first.
    let n = 0;
    const { fetch, requests } = createFakeFetch((request) => {
      if (request.url.startsWith(AppConfig.HTTP_RESOURCE)) {
        n += 1;
        // A failed upload is a normal response with a non-zero code, not a rejected fetch.
        if (n === failAt) return { body: { code: 1, msg: 'x' } };
        // The two upload addresses are told apart by their ending: pictures become .png, other
        // attachments .amr.
        const name = request.url.endsWith('/image') ? 'p' + n + '.png' : 'f' + n + '.amr';
        return { body: { code: 0, data: { url: stored(name) } } };
      }
      return { body: { code: 0, data: { ok: true } } };
    });
    setRequestEnvironment({ fetch });
    return {
      // Uploads and API calls are listed separately, so a test can check that files were sent
      // while no record was posted.
      uploads: () => requests.filter((r) => r.url.startsWith(AppConfig.HTTP_RESOURCE)).map((r) => r.url.slice(AppConfig.HTTP_RESOURCE.length)),
      api: () => requests.filter((r) => r.url.startsWith(AppConfig.HTTP_URI)).map(apiCall),
    };
  }

  // `fileList` is null, not empty; the chain must get past such an item and send it on unchanged.
  const itemA = { id: 11, title: 'A', abnormal: 0, fileList: null };
  // The first file already has a web address and must not be uploaded again; the other two are
  // local, one picture and one sound file.
  const itemB = {
    id: 12,
    title: 'B',
    abnormal: 1,
    fileList: [
      { fileUrl: 'https://cdn.example/old.jpg', fileName: 'old.jpg', fileType: 'jpg' },
      { fileUrl: 'file:///tmp/new.png', fileName: 'new.png', fileType: 'png' },
      { fileUrl: 'file:///tmp/voice.amr', fileName: 'voice.amr', fileType: 'amr' },
    ],
  };
  const record = { id: 9001, taskId: 7001, modelId: 1, qrcodecode: 'ZJ-STICKER-61' };

  it('uploads the local files of each item in order with their progress texts, then posts the record', async () => {
    const server = answerAll();
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).addInspectionRecord({ ...record, questionsInfoList: [itemA, itemB] });
    // The numbers are positions in the item's list, not upload counts: the stored file is number
    // 1, so the first upload is announced as picture 2.
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1])).toEqual([{ title: '上传图片2...' }, { title: '上传附件3...' }]);
    expect(server.uploads()).toEqual(['/material/image', '/material/file']);
    // Files keep their place in the list, and only `fileUrl` changes for the uploaded ones.
    const stored3 = [
      itemB.fileList[0],
      { fileUrl: stored('p1.png'), fileName: 'new.png', fileType: 'png' },
      { fileUrl: stored('f2.amr'), fileName: 'voice.amr', fileType: 'amr' },
    ];
    // The caller's `questionsInfoList` is posted as `checkItemList`. One request in total means
    // the record waits until all uploads are done.
    expect(server.api()).toEqual([
      {
        path: '/leaseInspection/inspectionrecord/add',
        query: {},
        body: { ...record, checkItemList: [itemA, { ...itemB, fileList: stored3 }] },
      },
    ]);
    const last = calls[calls.length - 1];
    expect(last[0]).toBe('addInspectionRecordSuccess');
    // The request handed back to the view holds the stored addresses too, so the page need not
    // keep using the local ones.
    expect(last[2].questionsInfoList[1].fileList).toEqual(stored3);
    // The overlay is closed just before the success callback.
    expect(calls[calls.length - 2][0]).toBe('closeDoingIndicator');
  });

  it('a failed third file closes the overlay, names it and posts nothing', async () => {
    // The second upload fails. It is the third file in the list, and the message uses that
    // position.
    const server = answerAll(2);
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).addInspectionRecord({ ...record, questionsInfoList: [itemA, itemB] });
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第3个附件上传失败']]);
    // One failed upload stops the chain, so no record is posted with a file missing.
    expect(server.api()).toEqual([]);
  });

  it('items without files send the record at once, with no progress', async () => {
    const server = answerAll();
    const { view: v, names } = recordingView();
    await new RentalPresenter(v).addInspectionRecord({ ...record, questionsInfoList: [itemA] });
    // The close hook is called even though nothing was opened, so a view must accept it without a
    // matching open.
    expect(names()).toEqual(['closeDoingIndicator', 'addInspectionRecordSuccess']);
    expect(server.api()[0].body.checkItemList).toEqual([itemA]);
  });

  it('a refused record closes the overlay and shows the error', async () => {
    // An empty item list skips the uploads, which leaves the refusal of the record itself as the
    // only failure.
    answerApi({ code: 5, msg: '任务已完成' });
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).addInspectionRecord({ ...record, questionsInfoList: [] });
    // A refusal of the finished record goes through `tipError`, not through the alert used by the
    // code checks above.
    expect(calls).toEqual([['closeDoingIndicator'], ['tipError', expect.objectContaining({ msg: '任务已完成' })]]);
  });

  it('a rectification uploads its attachments first; without any it sends an empty list', async () => {
    const server = answerAll();
    const { view: v } = recordingView();
    // These fields are the same in all three calls, which differ only in their attachments.
    const keys = { userId: 2010, modelId: 1, questionId: 12, bindId: 9001, dealDes: '已更换灭火器' };
    await new RentalPresenter(v).resetLeaseInspectionRecord({ ...keys, attachmentList: [itemB.fileList[1]] });
    await new RentalPresenter(v).resetLeaseInspectionRecord({ ...keys, attachmentList: [] });
    await new RentalPresenter(v).resetLeaseInspectionRecord(keys);
    // `attachmentList` is sent as `fileList`. An empty list and a missing one both end as an empty
    // array, so the server receives the field in each case.
    expect(server.api().map((c) => c.body.fileList)).toEqual([
      [{ fileUrl: stored('p1.png'), fileName: 'new.png', fileType: 'png' }],
      [],
      [],
    ]);
  });

  it('a rectification whose picture fails to upload posts nothing', async () => {
    const server = answerAll(1);
    const { view: v, calls } = recordingView();
    await new RentalPresenter(v).resetLeaseInspectionRecord({ dealDes: 'd', attachmentList: [itemB.fileList[1]] });
    // The message speaks of a picture here and of an attachment for other files, with numbering
    // that starts at 1.
    expect(calls.slice(-1)).toEqual([['tipMsgError', '第1张图片上传失败']]);
    // The rectification stays unsent, so the user can try again without a half-finished entry.
    expect(server.api()).toEqual([]);
  });
});

describe('refresh creators', () => {
  it('the inspection signal carries a fresh copy of the record itself', () => {
    const data = { id: 9001, address: '文三新村3栋' };
    // Called twice with the same object to compare the two payloads with each other as well as
    // with the source.
    const a = RentalPresenter.noticeRefreshInspectionCheckForm(data);
    const b = RentalPresenter.noticeRefreshInspectionCheckForm(data);
    expect(a).toEqual({ type: 'ACTION_REFRESH_LIST', payload: { refreshInspectionCheckForm: data } });
    // React-Redux compares by reference, so a repeated signal for the same record must be a new
    // object to be noticed.
    expect(a.payload!.refreshInspectionCheckForm).not.toBe(b.payload!.refreshInspectionCheckForm);
    // The copy also keeps later changes to the caller's top-level fields out of the store.
    expect(a.payload!.refreshInspectionCheckForm).not.toBe(data);
  });

  it('the notice signal holds null', () => {
    // The signal carries no data: the key is present, and its value is null.
    expect(RentalPresenter.noticeRefreshRentalInspectionNotice()).toEqual({
      type: 'ACTION_REFRESH_LIST',
      payload: { RefreshRentalInspectionNotice: null },
    });
  });
});

it('the URL constants the operations use are the API base plus their paths', () => {
  // The constants already include the API base, which is why `apiCall` cuts it off before the
  // paths are compared.
  expect(ApiUrls.FIND_QRCODE).toBe(AppConfig.HTTP_URI + '/leaseInspection/findqrcode');
});
