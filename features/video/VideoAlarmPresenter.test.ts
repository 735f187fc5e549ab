/*
 * Exercises VideoAlarmPresenter through the requests it sends, the indicators and callbacks it
 * triggers on the view, and the picture uploads that precede a deal or statement. The two network
 * functions are replaced, requestJson for JSON requests and postFormData for uploads, while the
 * service and upload helper between them and the presenter run for real. Outgoing options are read
 * back through sent() or sentAll(), callbacks through the fake view's ordered calls. The mocks and
 * the list of form fields are shared by the whole file, so they are emptied before each test.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import { fakeView } from './testing/fakeView';

// Jest hoists this call above the imports, so the service already receives the fakes when it
// loads; requireActual leaves the module's remaining exports working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** The field names of every multipart form sent. */
const uploadedFields: string[] = [];
// Recording the field name replaces the real append, so the form itself stays empty. That is
// enough because postFormData is mocked and no form is transmitted.
jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, field: string) {
  uploadedFields.push(field);
});


/**
 * Reads the nth request, the first by default. Unlike sentAll(), it keeps a missing body as
 * undefined and reports it through hasBody. The JSON round trip removes keys set to undefined,
 * such as filters the caller left out, but keeps null.
 */
const sent = (n = 0) => {
  const o = mockRequestJson.mock.calls[n][0];
  return {
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: o.bodyParams === undefined ? undefined : JSON.parse(JSON.stringify(o.bodyParams)),
    hasBody: 'bodyParams' in o && o.bodyParams !== undefined,
  };
};

/** Every request sent, as {url, query, body}. */
const sentAll = () =>
  mockRequestJson.mock.calls.map(([o]) => ({
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: JSON.parse(JSON.stringify(o.bodyParams ?? null)),
  }));

// mockReset also discards implementations and queued one-time replies, so the default reply has to
// be set after it. postFormData gets no default: a test that uploads must supply its own answer.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  // Truncated in place, because the append spy writes to this same array.
  uploadedFields.length = 0;
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

describe('request bodies', () => {
  // Columns: title, method, arguments, address, query, body. Some arguments must not get through:
  // findVideoAlarmHisList drops `life`, getVideoAlarmDetail drops `other`, and the fault unit list
  // called with status 1 still sends 0. In findVideoFaultList the page number 3 appears in both
  // query and body. For reachVideoPlace, latitude 22.5 becomes `lat` in the presenter's request
  // and leaves as arrivedLat.
  it.each([
    ['findVideoAlarmList with life', 'findVideoAlarmList', { curPage: 1, companyId: 5, life: 1 }, ApiUrls.SMALL_VIDEO_ALARM, { curPage: 1 }, { companyId: 5, life: 1 }],
    ['findVideoAlarmList without life', 'findVideoAlarmList', { curPage: 2, key: 'a', status: 0, dealStatus: 0 }, ApiUrls.SMALL_VIDEO_ALARM, { curPage: 2 }, { key: 'a', status: 0, dealStatus: 0 }],
    ['findVideoFaultList', 'findVideoFaultList', { curPage: 3, companyId: 5 }, ApiUrls.SMALL_VIDEO_FAULT, { curPage: 3 }, { companyId: 5, curPage: 3 }],
    ['findVideoAlarmCompanyList', 'findVideoAlarmCompanyList', { curPage: 1, status: 1, lifeType: 1 }, ApiUrls.SMALL_VIDEO_ALARM_COMPANY, { curPage: 1 }, { type: 2, status: 1, lifeType: 1 }],
    ['findVideoAlarmCompanyList with null status', 'findVideoAlarmCompanyList', { curPage: 1, status: null }, ApiUrls.SMALL_VIDEO_ALARM_COMPANY, { curPage: 1 }, { type: 2, status: null }],
    ['findVideoFaultCompanyList', 'findVideoFaultCompanyList', { curPage: 1, status: 1, streetOfficeCode: 'S1' }, ApiUrls.SMALL_VIDEO_FAULT_COMPANY, { curPage: 1 }, { type: 2, status: 0, streetOfficeCode: 'S1' }],
    ['findVideoAlarmHisList', 'findVideoAlarmHisList', { curPage: 1, streetOfficeCode: 'S1', life: 1 }, ApiUrls.HEALTHFUNNEL_ALARM, { curPage: 1 }, { streetOfficeCode: 'S1' }],
    ['findUserVideoAlarmHisList', 'findUserVideoAlarmHisList', { curPage: 1, key: null }, ApiUrls.HEALTHFUNNEL_USER_ALARM, { curPage: 1 }, { key: null }],
    ['findUserVideoAlarmHisListAll', 'findUserVideoAlarmHisListAll', { curPage: 4, alarmId: 9 }, ApiUrls.HEALTHFUNNEL_USER_ALARM_ALL, {}, { alarmId: 9 }],
    ['findVideoAlarmHisPushList', 'findVideoAlarmHisPushList', { alarmId: 9 }, ApiUrls.HEALTHFUNNEL_PUSH_DETAIL, {}, { alarmId: 9 }],
    ['getVideoAlarmDetail', 'getVideoAlarmDetail', { id: 9, other: 1 }, ApiUrls.SMALL_VIDEO_ALARM_DETAIL, {}, { id: 9 }],
    ['goVideoPlace', 'goVideoPlace', { id: 9 }, ApiUrls.SMALL_VIDEO_ALARM_GO, {}, { id: 9 }],
    ['reachVideoPlace', 'reachVideoPlace', { id: 9, location: { latitude: 22.5, longitude: 113.9 } }, ApiUrls.SMALL_VIDEO_ALARM_REACH, {}, { id: 9, arrivedLat: 22.5, arrivedLon: 113.9 }],
    ['resetAlarm', 'resetAlarm', { id: 9 }, ApiUrls.VIDEO_RESET_INFO, {}, { id: 9 }],
    ['getVideoDetail', 'getVideoDetail', { id: 7 }, ApiUrls.VIDEO_DEVICE_INFO, {}, { id: 7 }],
    ['limitingRecord', 'limitingRecord', { deviceId: 7, domain: 'hz' }, ApiUrls.VIDEO_LIMITNUMBER_INFO, {}, { deviceId: 7, domain: 'hz' }],
    ['getVideoFaultDetail', 'getVideoFaultDetail', { id: 8 }, ApiUrls.SMALL_VIDEO_FAULT_DETAIL, {}, { id: 8 }],
  ] as const)('%s', async (_name, op, args, url, query, body) => {
    // Going by the `find` prefix, list operations are answered with an array and the others with a
    // single record, so the reply suits the operation under test.
    mockRequestJson.mockResolvedValue({ code: 0, data: op.startsWith('find') ? [] : { id: 1 } });
    const { view } = fakeView();
    await (new VideoAlarmPresenter(view) as any)[op](args);
    const s = sent();
    expect(s.url).toBe(url);
    expect(s.query ?? {}).toEqual(query);
    // toEqual fails on an extra field as well as on a missing one, which is how a row proves that
    // an argument was dropped.
    expect(s.body).toEqual(body);
    // no page number anywhere for the department results
    if (op === 'findUserVideoAlarmHisListAll') expect(JSON.stringify([s.query, s.body])).not.toContain('curPage');
  });

  it('alarmCount sends no body and hands the count over', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { alarm: 3 } });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).alarmCount();
    expect(sent()).toMatchObject({ url: ApiUrls.USER_ALARM_COUNT, hasBody: false });
    expect(calls).toEqual([['loadAlarmCount', { alarm: 3 }]]);
  });

  it('reachVideoPlace without a fix toasts "定位尚未成功" and sends nothing', async () => {
    const { view, calls } = fakeView();
    // The position is checked before the indicator opens, so the toast is the only call and
    // nothing has to be closed.
    await new VideoAlarmPresenter(view).reachVideoPlace({ id: 9, location: null });
    expect(calls).toEqual([['tipMsgError', '定位尚未成功']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // The type of the code matters: the numbers 1000 and 1001 reach tipError, while the string
  // '1000' is dropped like the ordinary failure 1. The promise resolves in all four cases, or the
  // await below would throw.
  it.each([
    [{ code: 1, msg: '计数失败' }, []],
    [{ code: '1000', msg: '登录过期' }, []],
    [{ code: 1000, msg: '登录过期' }, [['tipError', { code: 1000, msg: '登录过期' }]]],
    [{ code: 1001, msg: '登录过期' }, [['tipError', { code: 1001, msg: '登录过期' }]]],
  ])('a failed limitingRecord (%j) calls nothing on the view, except tipError for an expired sign-in', async (failure, expected) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).limitingRecord({ deviceId: 7, domain: 'hz' });
    expect(calls).toEqual(expected);
  });
});

describe('indicators and callbacks', () => {
  // Page 1 and an undefined page use the pull-down pair, pages 2 and 3 the load-more pair. Three
  // methods share loadFireAlarmDataList, so the callback name alone does not tell which list
  // replied.
  it.each([
    ['findVideoAlarmList', 1, 'showPullDownIndicator', 'closePullDownIndicator', 'loadFireAlarmDataList'],
    ['findVideoAlarmList', 2, 'showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadFireAlarmDataList'],
    ['findVideoFaultList', undefined, 'showPullDownIndicator', 'closePullDownIndicator', 'loadFireFaultDataList'],
    ['findVideoAlarmCompanyList', 3, 'showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadFireAlarmCompanyList'],
    ['findVideoFaultCompanyList', 1, 'showPullDownIndicator', 'closePullDownIndicator', 'loadFireFaultCompanyList'],
    ['findUserVideoAlarmHisList', 1, 'showPullDownIndicator', 'closePullDownIndicator', 'loadFireAlarmDataList'],
    ['findVideoAlarmHisList', 2, 'showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadFireAlarmDataList'],
  ] as const)('%s page %p: %s, then %s with the request, then %s', async (op, curPage, show, close, callback) => {
    // The stray 'x' is not a record: of the two entries, only { id: 1 } may reach the callback.
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }, 'x'] });
    const { view, calls } = fakeView();
    await (new VideoAlarmPresenter(view) as any)[op]({ curPage });
    expect(calls.map((c) => c[0])).toEqual([show, close, callback]);
    // toBe asks for the very same object: calls[1] is [close, request] and calls[2] is [callback,
    // rows, request].
    expect(calls[1][1]).toBe(calls[2][2]);
    expect(calls[2][1]).toEqual([{ id: 1 }]);
  });

  it('a failed list closes the same indicator, then tipError', async () => {
    const error = { code: -1, msg: '网络错误' };
    mockRequestJson.mockRejectedValue(error);
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).findVideoAlarmList({ curPage: 2 });
    // The close carries the request after a failure too, and page 2 must close the load-more
    // indicator it opened before the error is shown.
    expect(calls).toEqual([['showLoadMoreIndicator'], ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 2 })], ['tipError', error]]);
  });

  it.each([
    ['getVideoAlarmDetail', 'showLoadingIndicator', '加载中...', 'closeLoadingIndicator', 'loadFireAlarmData'],
    ['getVideoFaultDetail', 'showLoadingIndicator', '加载中...', 'closeLoadingIndicator', 'loadFireFaultData'],
    ['getVideoDetail', 'showLoadingIndicator', '加载中...', 'closeLoadingIndicator', 'loadVideoDetailData'],
    ['goVideoPlace', 'showDoingIndicator', '出发中...', 'closeDoingIndicator', 'goVideoPlaceSuccess'],
    ['resetAlarm', 'showDoingIndicator', '处理中...', 'closeDoingIndicator', 'resetAlarmSuccess'],
  ] as const)('%s: %s "%s", %s, %s', async (op, show, title, close, callback) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 9 } });
    const { view, names, calls } = fakeView();
    await (new VideoAlarmPresenter(view) as any)[op]({ id: 9 });
    expect(names()).toEqual([show, close, callback]);
    expect(calls[0][1]).toEqual({ title });
    // Without its name the callback entry is [reply, request]; both equal { id: 9 } because the
    // mocked reply repeats the id asked for.
    expect(calls[2].slice(1)).toEqual([{ id: 9 }, { id: 9 }]);
  });

  it('a detail reply that is not a record fails visibly', async () => {
    // Code 0 marks the reply as successful, yet an array cannot serve as a detail. The send
    // therefore rejects inside the indicator wrapper, which closes the overlay and calls tipError
    // instead of loadFireAlarmData.
    mockRequestJson.mockResolvedValue({ code: 0, data: [1, 2] });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).getVideoAlarmDetail({ id: 9 });
    expect(calls.map((c) => c[0])).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
    expect(calls[2][1]).toMatchObject({ msg: '服务器返回数据错误' });
  });

  it('the push list and the department results show no indicator', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ pushTo: 'a' }] });
    const { view, names } = fakeView();
    const p = new VideoAlarmPresenter(view);
    await p.findVideoAlarmHisPushList({ alarmId: 1 });
    await p.findUserVideoAlarmHisListAll({ alarmId: 1 });
    expect(names()).toEqual(['loadVideoAlarmHisPushList', 'loadUserVideoAlarmHisListAllList']);
  });
});

describe('dealVideoAlarm', () => {
  it('uploads only the local picture under numbered titles, then posts the joined addresses without the position', async () => {
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: 'http://files/stored.jpg' } });
    mockRequestJson.mockResolvedValue({ code: 0, data: { ok: 1 } });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).dealVideoAlarm({
      id: 9,
      lat: 22,
      lng: 113,
      alarmStatus: 0,
      content: '误报',
      imageUrls: ['http://h/1.jpg', '/local/2.jpg'],
    });
    expect(mockPostFormData).toHaveBeenCalledTimes(1);
    expect(uploadedFields).toEqual(['image']);
    // Three openings meet a single close: the upload steps and then the request retitle the same
    // doing indicator, which closes just before the success callback.
    expect(calls.map((c) => c[0])).toEqual(['showDoingIndicator', 'showDoingIndicator', 'showDoingIndicator', 'closeDoingIndicator', 'dealVideoAlarmSuccess']);
    // Numbering follows the position in imageUrls, so picture 1 gets a title although its web
    // address needs no upload.
    expect(calls.slice(0, 3).map((c) => c[1].title)).toEqual(['上传图片1...', '上传图片2...', '处理中...']);
    // The addresses are joined by a comma in the given order, the stored address taking the place
    // of the local path.
    expect(sent()).toMatchObject({
      url: ApiUrls.SMALL_VIDEO_ALARM_DO,
      body: { id: 9, alarmStatus: 0, dealContent: '误报', dealImgs: 'http://h/1.jpg,http://files/stored.jpg' },
    });
    // the position is handed back, not sent
    expect(calls[4][2]).toMatchObject({ lat: 22, lng: 113 });
  });

  it('a failed second upload toasts "第2张图片上传失败" and sends nothing', async () => {
    mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: 'http://files/a.jpg' } }).mockRejectedValueOnce({ code: -1 });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).dealVideoAlarm({ id: 9, imageUrls: ['/a.jpg', '/b.jpg', '/c.jpg'] });
    // '/b.jpg' has index 1 and is reported as picture 2. Ending on the close and the toast also
    // shows that no progress title for '/c.jpg' followed.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('without pictures the body has no dealImgs', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view } = fakeView();
    await new VideoAlarmPresenter(view).dealVideoAlarm({ id: 9 });
    // The round trip in sent() removes an undefined dealImgs, whereas an empty string would
    // survive it and fail this check.
    expect(sent().body).toEqual({ id: 9 });
  });
});

describe('dealVideoFault and addUserAlarm', () => {
  it('dealVideoFault with blank text stops before any upload', async () => {
    const { view, calls } = fakeView();
    // Two spaces count as empty because the text is trimmed. Checking this ahead of the upload
    // means a refused form leaves no picture on the server.
    await new VideoAlarmPresenter(view).dealVideoFault({ id: 3, content: '  ', imgList: ['/a.jpg'] });
    expect(calls).toEqual([['tipMsgError', '请填写处理内容']]);
    expect(mockPostFormData).not.toHaveBeenCalled();
  });

  it('dealVideoFault uploads, then sends under "提交中..."', async () => {
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: 'http://files/a.jpg' } });
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 3 } });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).dealVideoFault({ id: 3, content: '已修复', imgList: ['/a.jpg'] });
    // The upload title has to come first, since the body sent under the second title needs the
    // stored address in dealImgs.
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual(['上传图片1...', '提交中...']);
    expect(sent()).toMatchObject({ url: ApiUrls.SMALL_VIDEO_FAULT_DO, body: { id: 3, dealContent: '已修复', dealImgs: 'http://files/a.jpg' } });
    expect(calls[calls.length - 1][0]).toBe('dealVideoFaultSuccess');
  });

  it('addUserAlarm shows "提交中..." and leaves imgUrls out without pictures', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).addUserAlarm({ des: '已安排', status: 1, linkUserId: 44 });
    // The statement runs under the loading indicator, while upload progress uses the doing one.
    // Without pictures there is no progress to show, so the doing indicator is absent.
    expect(calls.map((c) => c[0])).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'addUserAlarmSuccess']);
    expect(calls[0][1]).toEqual({ title: '提交中...' });
    expect(sent()).toMatchObject({ url: ApiUrls.USER_ALARM_EDIT, body: { des: '已安排', status: 1, linkUserId: 44 } });
  });

  it('addUserAlarm whose picture fails sends no statement and closes its indicator', async () => {
    mockPostFormData.mockRejectedValue({ code: -1 });
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).addUserAlarm({ imgList: ['/a.jpg'], des: 'x', status: 2, linkUserId: 44 });
    expect(mockRequestJson).not.toHaveBeenCalled();
    // Two indicators are open when the picture fails. The upload step closes the doing one and
    // shows the toast; addUserAlarm must then close the loading one itself, or it would stay open.
    expect(calls.map((c) => c[0])).toEqual(['showLoadingIndicator', 'showDoingIndicator', 'closeDoingIndicator', 'tipMsgError', 'closeLoadingIndicator']);
  });
});

// The key stays in the payload even without an argument, holding an empty object; `data` appears
// only when it was given.
it.each([
  ['noticeRefreshVideoAlarm', { data: { id: 9 } }, { smallVideoAlarm: { data: { id: 9 } } }],
  ['noticeRefreshVideoAlarm', undefined, { smallVideoAlarm: {} }],
  ['noticeRefreshVideoFault', { data: { id: 3 } }, { smallVideoFault: { data: { id: 3 } } }],
  ['noticeRefreshVideoFault', undefined, { smallVideoFault: {} }],
] as const)('%s(%p) broadcasts %p', (creator, args, payload) => {
  expect((VideoAlarmPresenter as any)[creator](args)).toEqual({ type: ACTION_REFRESH_LIST, payload });
});

describe('the operations of the alarm overview pages', () => {
  // Runs after the file-level beforeEach, so this one-row reply replaces the empty list set there.
  beforeEach(() => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  });

  it('the alarm unit list sends type 2 with the given status and life type', async () => {
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).findVideoAlarmCompanyList({ key: 'k', curPage: 1, lifeType: '1', status: 0, streetOfficeCode: '3301' });
    expect(sentAll()).toEqual([
      { url: ApiUrls.SMALL_VIDEO_ALARM_COMPANY, query: { curPage: 1 }, body: { key: 'k', type: 2, status: 0, streetOfficeCode: '3301', lifeType: '1' } },
    ]);
    expect(calls[2]).toEqual(['loadFireAlarmCompanyList', [{ id: 1 }], expect.objectContaining({ lifeType: '1', status: 0, curPage: 1 })]);
  });

  it('the fault unit list always sends type 2 and status 0', async () => {
    const { view, names } = fakeView();
    // The caller's status 1 is ignored because the presenter writes 0 itself. Page 2 is why the
    // load-more pair appears.
    await new VideoAlarmPresenter(view).findVideoFaultCompanyList({ curPage: 2, status: 1 } as any);
    expect(sentAll()).toEqual([{ url: ApiUrls.SMALL_VIDEO_FAULT_COMPANY, query: { curPage: 2 }, body: { type: 2, status: 0 } }]);
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadFireFaultCompanyList']);
  });

  it('the history sends its eight filters in the body (a null street kept) and the page in the query', async () => {
    const { view, names } = fakeView();
    await new VideoAlarmPresenter(view).findVideoAlarmHisList({ curPage: 1, streetOfficeCode: null, status: 0, dealStatus: 0, key: '' });
    // Four of the eight filters were not given and vanish in the round trip. The empty key, the
    // zeros and the null street must stay, so falsy values may not be filtered out on the way.
    expect(sentAll()).toEqual([{ url: ApiUrls.HEALTHFUNNEL_ALARM, query: { curPage: 1 }, body: { key: '', dealStatus: 0, status: 0, streetOfficeCode: null } }]);
    expect(names()).toEqual(['showPullDownIndicator', 'closePullDownIndicator', 'loadFireAlarmDataList']);
  });

  it('reset posts the id under "处理中..."; a failure closes the overlay and shows the error', async () => {
    // One-time replies take precedence over the default row, and each reset is awaited before the
    // next reply is queued.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: null });
    const { view, calls } = fakeView();
    const presenter = new VideoAlarmPresenter(view);
    await presenter.resetAlarm({ id: 7 });
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '复位失败' });
    await presenter.resetAlarm({ id: 8 });
    expect(sentAll().map((r) => [r.url, r.body])).toEqual([
      [ApiUrls.VIDEO_RESET_INFO, { id: 7 }],
      [ApiUrls.VIDEO_RESET_INFO, { id: 8 }],
    ]);
    // A null reply still counts as success and reaches the view with its request. After the
    // rejection, the close comes first and no success callback follows.
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '处理中...' }],
      ['closeDoingIndicator'],
      ['resetAlarmSuccess', null, { id: 7 }],
      ['showDoingIndicator', { title: '处理中...' }],
      ['closeDoingIndicator'],
      ['tipError', { code: 500, msg: '复位失败' }],
    ]);
  });

  // The creators are static and only build the action, so neither a view nor a request is
  // involved; dispatching is left to the caller.
  it('the creators carry their keys', () => {
    expect(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { smallVideoAlarm: { data: { id: 1 } } } });
    expect(VideoAlarmPresenter.noticeRefreshVideoFault()).toEqual({ type: ACTION_REFRESH_LIST, payload: { smallVideoFault: {} } });
  });
});
