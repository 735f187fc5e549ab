/*
 * Checks the presenter of the self-check patrol against a fake server and a fake view that records
 * its calls. The server cases call one operation, let the promises settle, then compare what was
 * sent with the ordered list of view calls, where an entry holds the method name followed by its
 * arguments. The groups cover plain queries, the scan check and the binding, posts that upload
 * files first, and the refresh signals built by static methods.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { PollingPresenter } from './PollingPresenter';
import { fakeView, resetFakeApi, settle, useFakeApi } from './testing/fakeApi';

afterEach(() => resetFakeApi());

const FIX = { latitude: 30.25, longitude: 120.16, accuracy: 20 };

describe('self-check operations', () => {
  // Two arguments carry a field that their operation does not accept, x: 1 for the rank list and
  // taskId: 1 for the questions, and the expected body lacks it. For the paged lists curPage moves
  // from the body to the query as a string, so 2 becomes "2". A null indicator means that there is
  // none to check.
  it.each([
    // operation, argument, path, body, query, indicator shown, callback
    ['getSelfCheckCompanyRankList', { createYear: '2024', createMonth: '03', x: 1 }, '/selfcheck/task/company/unfinish/sort',
      { createYear: '2024', createMonth: '03' }, {}, 'showPullDownIndicator', '_loadSelfCheckCompanyRankList'],
    ['getSelfCheckRecordCompanyList', { status: 1, key: 'a', streetOfficeCode: 's1' }, '/selfcheck/record/group/company',
      { status: 1, key: 'a', streetOfficeCode: 's1' }, {}, 'showPullDownIndicator', '_loadSelfCheckRecordCompanyList'],
    ['getSelfCheckTaskCompanyList', { finish: false, createDate: '2024-03-05' }, '/selfcheck/task/group/company',
      { finish: false, createDate: '2024-03-05' }, {}, 'showPullDownIndicator', '_loadSelfCheckTaskCompanyList'],
    ['getSelfCheckTaskCalendarInfo', { companyId: 5, createYear: '2024', createMonth: '03' }, '/selfcheck/task/group/date',
      { companyId: 5, createYear: '2024', createMonth: '03' }, {}, null, '_loadSelfCheckTaskCalendarInfo'],
    ['findSelfCheckTaskAllList', { companyId: 5, createDate: '2024-03-05' }, '/selfcheck/task/all',
      { companyId: 5, createDate: '2024-03-05' }, {}, 'showLoadingIndicator', '_loadSelfCheckTaskAllList'],
    ['findSelfCheckTaskList', { companyId: 5, finish: true, curPage: 2 }, '/selfcheck/task/list',
      { companyId: 5, finish: true }, { curPage: '2' }, 'showLoadMoreIndicator', '_loadSelfCheckTaskList'],
    ['findSelfCheckRecordList', { taskId: 3, curPage: 1 }, '/selfcheck/record/list',
      { taskId: 3 }, { curPage: '1' }, 'showPullDownIndicator', '_loadSelfCheckRecordList'],
    ['getSelfCheckQuestionAllList', { columnId: 9, taskId: 1 }, '/selfcheck/task/column/questions/all',
      { columnId: 9 }, {}, 'showLoadingIndicator', '_loadSelfCheckQuestionAllList'],
    ['findColumnAll', undefined, '/exam/column/all', {}, {}, 'showPullDownIndicator', '_findColumnSuccess'],
  ] as const)('%s sends %s and answers its callback', async (op, args, path, body, query, shown, callback) => {
    // Code 0 means success, and one reply serves the whole table because the callback must receive
    // the data as it came.
    const api = useFakeApi({ [path]: { code: 0, data: [{ id: 1 }] } });
    const { view, names, find } = fakeView();
    // The cast allows a call by a name taken from the table.
    (new PollingPresenter(view) as any)[op](args);
    await settle();
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0].path).toBe(path);
    expect(api.sent[0].body).toEqual(body);
    expect(api.sent[0].query).toEqual(query);
    // The indicator has to be the first view call, ahead of its closing and of the callback.
    if (shown) expect(names()[0]).toBe(shown);
    // find returns the recorded call with its name first, so index 1 is the first argument of the
    // callback.
    expect(find(callback)?.[1]).toEqual([{ id: 1 }]);
  });

  it.each([
    [1, 'showPullDownIndicator', 'closePullDownIndicator'],
    [2, 'showLoadMoreIndicator', 'closeLoadMoreIndicator'],
  ])('a record page %p shows %s titled by its page', async (curPage, show, close) => {
    // The stray 'x' is not a record; it must be filtered out while totalCount stays 12, as the
    // server gave it.
    useFakeApi({ '/selfcheck/record/page': { code: 0, data: { result: [{ id: 4 }, 'x'], totalCount: 12 } } });
    const { view, calls, names } = fakeView();
    new PollingPresenter(view).findSelfCheckRecordPage({ companyId: 5, status: 1, curPage });
    await settle();
    // Page 1 is titled as loading and page 2 as refreshing, and the title goes with the matching
    // indicator.
    expect(calls[0]).toEqual([show, { title: curPage > 1 ? '刷新中...' : '加载中...' }]);
    // The indicator closes before the data is delivered, so a view that draws in its callback is
    // no longer in the loading state.
    expect(names().slice(1)).toEqual([close, '_loadSelfCheckRecordPage']);
    expect(calls[2][1]).toEqual({ result: [{ id: 4 }], totalCount: 12 });
    // The entry after the data is the request, through which a view can match the reply to its
    // query.
    expect(calls[2][2]).toMatchObject({ companyId: 5, status: 1, curPage });
  });

  it('a task detail without a day sends its id and columns only, and a list where a record is due fails visibly', async () => {
    // An empty array is a successful reply of the wrong shape for a single record, so it must end
    // in tipError and not reach the load callback.
    const api = useFakeApi({ '/selfcheck/task/detail': { code: 0, data: [] } });
    const { view, find, names } = fakeView();
    new PollingPresenter(view).getPollingSelfCheckTask({ id: 7, incColumn: true });
    await settle();
    // Comparing the raw text pins the field order as well as the absence of createDate.
    expect(api.sent[0].raw).toBe('{"id":7,"incColumn":true}');
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
    expect(find('tipError')?.[1]).toMatchObject({ msg: '服务器返回数据错误' });
  });

  it('the summary asks type 1 in the query and turns any failure into "栏目建设中..."', async () => {
    const api = useFakeApi({ '/inspmsg/count': { code: 1, msg: '统计失败' } });
    const { view, names, find } = fakeView();
    new PollingPresenter(view).getPollingInspMsg();
    await settle();
    expect(api.sent[0].query).toEqual({ type: '1' });
    expect(api.sent[0].body).toEqual({});
    // One call and no more: the summary request shows and closes no indicator, and the server's
    // own message is replaced by the toast text.
    expect(names()).toEqual(['toastShort']);
    expect(find('toastShort')?.[1]).toBe('栏目建设中...');
  });

  // These two codes stand for an ended sign-in, so they bypass the toast and keep the code and the
  // server message for tipError.
  it.each([1000, 1001])('a summary failing with code %p goes to tipError, which ends the sign-in', async (code) => {
    useFakeApi({ '/inspmsg/count': { code, msg: '登录过期' } });
    const { view, names, find } = fakeView();
    new PollingPresenter(view).getPollingInspMsg();
    await settle();
    expect(names()).toEqual(['tipError']);
    expect(find('tipError')?.[1]).toMatchObject({ code, msg: '登录过期' });
  });
});

describe('the scan check and the binding', () => {
  // The raw strings fix the order taskId, qrCode, lat, lon, createDate. A missing value leaves its
  // pair out entirely, and the space in the code is encoded as %20.
  it.each([
    ['before a fix, with a day', undefined, '2024-03-05', 'taskId=3&qrCode=QR%201&createDate=2024-03-05'],
    ['with a fix, without a day', FIX, undefined, 'taskId=3&qrCode=QR%201&lat=30.25&lon=120.16'],
  ])('the code check is form-encoded in its order %s', async (_label, location, createDate, raw) => {
    // No route is registered, yet the success callback is reached, so the fake server answers this
    // path with success by default.
    const api = useFakeApi();
    const { view, names } = fakeView();
    new PollingPresenter(view).checkKeyAreaQrCode({ taskId: 3, qrCode: 'QR 1', location, createDate });
    await settle();
    expect(api.sent[0].path).toBe('/selfcheck/task/qrcode/check');
    expect(api.sent[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(api.sent[0].raw).toBe(raw);
    // The operation closes an overlay that it did not open, so no showDoingIndicator appears in
    // the list.
    expect(names()).toEqual(['closeDoingIndicator', '_checkKeyAreaQrCodeSuccess']);
  });

  it('a refused check closes the overlay and shows the server text', async () => {
    // The text arrives under message here, not msg, and must still end up as msg in the error.
    useFakeApi({ '/selfcheck/task/qrcode/check': { code: 2, message: '扫描地点和任务地点不匹配' } });
    const { view, names, find } = fakeView();
    new PollingPresenter(view).checkKeyAreaQrCode({ taskId: 3, qrCode: 'X' });
    await settle();
    expect(names()).toEqual(['closeDoingIndicator', 'tipError']);
    expect(find('tipError')?.[1]).toMatchObject({ msg: '扫描地点和任务地点不匹配' });
  });

  it('the binding sends the area as id under "绑定中..."', async () => {
    const api = useFakeApi({ '/keyarea/bind/qrcode': { code: 0, data: { id: 3 } } });
    const { view, calls } = fakeView();
    new PollingPresenter(view).bindKeyAreaQrCode({ areaId: 11, qrCode: 'Q', location: FIX });
    await settle();
    // The server takes the area under id, while the request handed back to the view below keeps
    // areaId. Latitude and longitude become lat and lon, and accuracy is dropped.
    expect(api.sent[0].body).toEqual({ id: 11, qrCode: 'Q', lat: 30.25, lon: 120.16 });
    expect(calls.map((c) => c[0])).toEqual(['showDoingIndicator', 'closeDoingIndicator', '_bindKeyAreaQrCodeSuccess']);
    expect(calls[0][1]).toEqual({ title: '绑定中...' });
    expect(calls[2][2]).toEqual({ areaId: 11, qrCode: 'Q', lat: 30.25, lon: 120.16 });
  });
});

describe('posting with attachments', () => {
  // A file with a local URL still has to be uploaded; the stored one below already has a server
  // address and must be sent unchanged.
  const picture = (name: string) => ({ fileName: name, fileType: 'jpg', fileUrl: `file:///tmp/${name}` });
  const recording = { fileName: 'a.mp3', fileType: 'mp3', fileUrl: 'file:///tmp/a.mp3' };
  const stored = { fileName: 's.png', fileType: 'png', fileUrl: 'http://127.0.0.1/resource/upload/s.png' };

  // One column with one abnormal answer is enough to reach the upload step; null stands for an
  // answer without files.
  function record(fileList: any[] | null) {
    return {
      taskId: 3,
      keyAreaId: 4,
      keyAreaName: '一层',
      columnList: [{ taskColumnId: 8, abnormalInfoList: [{ columnId: 1, questionId: 2, questionTitle: 'q', des: 'd', fileList }] }],
    };
  }

  it('uploads a recording then a picture with their progress, keeps stored files, then posts', async () => {
    // Both routes share the counter, so the numbers in the returned URLs show the upload order: 1
    // for the recording, 2 for the picture.
    let n = 0;
    const api = useFakeApi({ '/material/image': () => ({ code: 0, data: { url: `http://r/${++n}.jpg` } }), '/material/file': () => ({ code: 0, data: { url: `http://r/${++n}.mp3` } }) });
    const { view, calls } = fakeView();
    const body = record([recording, picture('b.jpg'), stored]);
    await new PollingPresenter(view).addSelfCheckRecord(body);
    await settle();
    // Repeated showDoingIndicator calls change the title as the work moves on; the number runs on
    // across both kinds of file, 附件1 and then 图片2.
    const titles = calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title);
    expect(titles).toEqual(['上传附件1...', '上传图片2...', '提交中...']);
    const post = api.to('/selfcheck/record/add')[0];
    // Just fileUrl changes for the uploaded files; name, type and list order stay.
    expect(post.body.columnList[0].abnormalInfoList[0].fileList).toEqual([
      { fileName: 'a.mp3', fileType: 'mp3', fileUrl: 'http://r/1.mp3' },
      { fileName: 'b.jpg', fileType: 'jpg', fileUrl: 'http://r/2.jpg' },
      stored,
    ]);
    expect(calls[calls.length - 1][0]).toBe('_addSelfCheckRecordSuccess');
  });

  it('stops at a failed second picture: "第2张图片上传失败" and nothing posted', async () => {
    let n = 0;
    // The counter makes the first upload succeed and the second fail.
    const api = useFakeApi({ '/material/image': () => (++n === 2 ? { code: 1, msg: 'no' } : { code: 0, data: { url: 'http://r/1.jpg' } }) });
    const { view, find, names } = fakeView();
    await new PollingPresenter(view).addSelfCheckRecord(record([picture('a.jpg'), picture('b.jpg')]));
    await settle();
    expect(find('tipMsgError')?.[1]).toBe('第2张图片上传失败');
    expect(names().slice(-2)).toEqual(['closeDoingIndicator', 'tipMsgError']);
    // A partly uploaded record must not be posted, even though its first picture is already on the
    // server.
    expect(api.to('/selfcheck/record/add')).toHaveLength(0);
  });

  it('a record without files is posted at once under "提交中..."', async () => {
    const api = useFakeApi();
    const { view, calls } = fakeView();
    await new PollingPresenter(view).addSelfCheckRecord(record(null));
    await settle();
    // The first view call already has the submit title, so no upload was announced before it.
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '提交中...' }]);
    expect(api.to('/selfcheck/record/add')[0].body.columnList[0].abnormalInfoList[0].fileList).toBeNull();
  });

  // The content goes out as dealDes and the list as dealFileList. A missing and an empty list give
  // the same body without that field, and a stored picture is passed through as it is.
  it.each([
    ['no attachments', undefined, { id: 5, dealDes: 'ok' }],
    ['an empty list', [], { id: 5, dealDes: 'ok' }],
    ['a stored picture', [stored], { id: 5, dealDes: 'ok', dealFileList: [stored] }],
  ])('a handling with %s sends %j', async (_label, attachmentList, body) => {
    const api = useFakeApi({ '/selfcheck/record/deal': { code: 0, data: { id: 5, dealStatus: 1 } } });
    const { view, find } = fakeView();
    await new PollingPresenter(view).selfCheckRecordToDeal({ id: 5, content: 'ok', attachmentList });
    await settle();
    expect(api.to('/selfcheck/record/deal')[0].body).toEqual(body);
    // The callback gets the server's updated record, here with dealStatus 1, and not an echo of
    // what was sent.
    expect(find('_selfCheckRecordToDealSuccess')?.[1]).toEqual({ id: 5, dealStatus: 1 });
  });
});

describe('refresh signals', () => {
  it.each([
    ['noticeRefreshSelfCheckTaskDetail', 'pollingSelfCheckTaskDetail'],
    ['noticeRefreshSelfCheckTaskList', 'pollingSelfCheckTaskList'],
    ['noticeRefreshSelfCheckRecordList', 'pollingSelfCheckRecordList'],
    ['noticeRefreshSelfCheckRecordDetail', 'pollingSelfCheckRecordDetail'],
    ['noticeKeyAreaBind', 'keyAreaBind'],
  ] as const)('%s carries %s with its time, and the data when given', (op, key) => {
    // Freezing the clock makes the time in the payload predictable: both calls below give 1000.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect((PollingPresenter as any)[op]()).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: 1000 } } });
    expect((PollingPresenter as any)[op]({ data: { id: 1 } }).payload[key]).toEqual({ time: 1000, data: { id: 1 } });
    // Without this, later tests would still see the frozen clock.
    jest.restoreAllMocks();
  });
});
