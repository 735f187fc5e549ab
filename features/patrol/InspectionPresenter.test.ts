/*
 * Drives the maintenance-firm inspection presenter against a fake server and a fake view, and
 * checks both the requests that go out and the order of the view calls that come back. A server
 * case registers replies by path, calls one presenter operation, lets the pending promises run
 * with `settle`, then reads `api.sent` and the recorded calls. Several cases replace global state
 * (the platform, `Date.now`, the request clock and random source), so each of those is put back
 * afterwards. The last group checks the PDF address, which needs neither a view nor a server.
 */
import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { AppConfig } from '../../core/config/AppConfig';
import { resetRequestEnvironment, setRequestEnvironment } from '../../core/net/request';
import { InspectionPresenter } from './InspectionPresenter';
import { inspectionRecordPdfAddress } from './InspectionService';
import { fakeView, resetFakeApi, settle, useFakeApi } from './testing/fakeApi';
import { createHash } from 'crypto';

// Undoes the fake after each test, so no test depends on replies that another one registered.
afterEach(() => resetFakeApi());

describe('inspection lists', () => {
  // Both operations build their request in the same way, so one table covers them; path, reply
  // shape and callback differ.
  it.each([
    ['findInspectionTaskPage', '/insp/task/page', '_loadInspectionTaskPage'],
    ['findInspectionTaskList', '/insp/task/list', '_loadInspectionTaskList'],
  ] as const)('%s formats the period day and sends the filters, curPage in the query', async (op, path, callback) => {
    // The page operation reads an object with rows and a total, the list operation a bare array,
    // so the fake reply has to follow the operation.
    const reply = op === 'findInspectionTaskPage' ? { result: [{ id: 1 }], totalCount: 9 } : [{ id: 1 }];
    const api = useFakeApi({ [path]: { code: 0, data: reply } });
    const { view, calls, find } = fakeView();
    // Month 2 is March, so the date is 5 March 2024, one minute before midnight local time; a
    // conversion through UTC could move it to another day. `other` is no task filter and must not
    // reach the server.
    (new InspectionPresenter(view) as any)[op]({
      taskType: 1,
      taskTypeDate: new Date(2024, 2, 5, 23, 59),
      maintainCompanyId: 701,
      status: 0,
      key: null,
      curPage: 1,
      other: 'x',
    });
    await settle();
    expect(api.sent[0].path).toBe(path);
    // The page number travels in the address, where 1 becomes the string '1', and is absent from
    // the body checked next.
    expect(api.sent[0].query).toEqual({ curPage: '1' });
    // Comparing the raw text pins more than the parsed body would: the null `key` is kept, filters
    // that were not given vanish, `other` is dropped, and the keys come out in alphabetical order.
    expect(api.sent[0].raw).toBe('{"key":null,"maintainCompanyId":701,"status":0,"taskType":1,"taskTypeDate":"2024-03-05"}');
    expect(calls[0]).toEqual(['showPullDownIndicator', { title: '加载中...' }]);
    // A recorded call is the method name followed by its arguments, so index 2 is the request
    // handed back beside the data, here with the day already formatted.
    expect(find(callback)?.[2]).toMatchObject({ curPage: 1, taskTypeDate: '2024-03-05' });
  });

  it('a later record page shows the load-more "刷新中..."; no period day means no field', async () => {
    const api = useFakeApi({ '/insp/record/page': { code: 0, data: { result: [], totalCount: 0 } } });
    const { view, calls } = fakeView();
    new InspectionPresenter(view).findInspectionRecordPage({ companyId: 5, maintainCompanyId: 701, status: 1, curPage: 3 });
    await settle();
    // Page 3 is past the first page, so the load-more indicator opens instead of the pull-down
    // one.
    expect(calls[0]).toEqual(['showLoadMoreIndicator', { title: '刷新中...' }]);
    // The indicator closes straight after it opened, before the rows are delivered.
    expect(calls[1][0]).toBe('closeLoadMoreIndicator');
    expect(api.sent[0].body).toEqual({ companyId: 5, maintainCompanyId: 701, status: 1 });
  });

  it.each([
    [{ code: 1, msg: 'x' }, ['toastShort', '栏目建设中...']],
    [{ code: 1001, msg: 'x' }, ['tipError', { code: 1001, msg: 'x' }]],
  ])('the summary asks type 2; a failure %j shows "栏目建设中...", an expired sign-in goes to tipError', async (reply, call) => {
    // Code 1 is an ordinary failure and code 1001 an expired sign-in; the same call must end in a
    // different view method for each.
    const api = useFakeApi({ '/inspmsg/count': reply });
    const { view, calls } = fakeView();
    new InspectionPresenter(view).getInspectionInspMsg();
    await settle();
    expect(api.sent[0].query).toEqual({ type: '2' });
    // Only the method name and first argument of a call are compared, but the whole list must
    // match, so a toast on top of `tipError` would fail the test.
    expect(calls.map((c: unknown[]) => c.slice(0, 2))).toEqual([call]);
  });
});

describe('the code check overlay', () => {
  const original = Platform.OS;
  // The property stays configurable so that the next row of the table can define it again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  // Off Android the overlay closes twice, once right after sending and once with the reply.
  it.each([
    ['android', ['showLoadingIndicator', 'closeLoadingIndicator', 'checkARSuccess']],
    ['ios', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'checkARSuccess']],
    ['web', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'checkARSuccess']],
  ])('on %s the overlay stays up until the reply only on Android', async (os, order) => {
    // The presenter reads the platform when `checkAR` runs, so it must be set before that call.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const api = useFakeApi();
    const { view, names } = fakeView();
    new InspectionPresenter(view).checkAR({ taskId: 11, taskType: 1, code: 'AR', companyId: 501, lat: 30, lon: 120, extra: 1 });
    // Checked before `settle`, so no reply has been handled yet and the calls seen are the
    // synchronous ones.
    if (os === 'android') expect(names()).toEqual(['showLoadingIndicator']);
    else expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator']);
    await settle();
    expect(names()).toEqual(order);
    expect(api.sent[0].contentType).toMatch(/json/);
    // `extra` is not among the copied fields and disappears.
    expect(api.sent[0].body).toEqual({ taskId: 11, taskType: 1, code: 'AR', companyId: 501, lat: 30, lon: 120 });
  });
});

describe('records', () => {
  const picture = (n: number) => ({ fileName: `${n}.jpg`, fileType: 'jpg', fileUrl: `file:///tmp/${n}.jpg` });

  it('uploads the abnormal items in column, item and list order, then posts the whole record', async () => {
    let n = 0;
    // The counter numbers the stored addresses in the order of upload, so the first file sent
    // becomes 1.jpg; a changed upload order would show up in the record.
    const api = useFakeApi({ '/material/image': () => ({ code: 0, data: { url: `http://r/${++n}.jpg` } }) });
    const { view } = fakeView();
    const record = {
      taskId: 11,
      companyId: 501,
      checkColumnList: [
        { taskColumnId: 1, abnormalInfoList: [{ questionId: 1, fileList: [picture(1)] }, { questionId: 2, fileList: null }] },
        { taskColumnId: 2, abnormalInfoList: [{ questionId: 3, fileList: [picture(2), picture(3)] }] },
      ],
      inspUserName: '赵',
    };
    // The first column holds one picture and an item whose list is null, the second column holds
    // two pictures, which makes three uploads.
    await new InspectionPresenter(view).addInspectionRecord(record as any);
    await settle();
    const uploads = api.sent.filter((r) => r.path.endsWith('/material/image'));
    expect(uploads).toHaveLength(3);
    const post = api.to('/insp/record/add/task')[0].body;
    // The posted record carries the stored address in place of the local file address.
    expect(post.checkColumnList[0].abnormalInfoList[0].fileList[0].fileUrl).toBe('http://r/1.jpg');
    expect(post.checkColumnList[1].abnormalInfoList[0].fileList.map((f: any) => f.fileUrl)).toEqual(['http://r/2.jpg', 'http://r/3.jpg']);
    expect(post.inspUserName).toBe('赵');
  });

  it('a temporary record without a unit is refused before anything is uploaded or sent', async () => {
    const api = useFakeApi();
    const { view, names, find } = fakeView();
    await new InspectionPresenter(view).addInspectionTempRecord({ status: 1, attachmentList: [picture(1)] });
    await settle();
    // A single view call proves that no upload progress was shown before the refusal.
    expect(names()).toEqual(['tipMsgError']);
    expect(find('tipMsgError')?.[1]).toBe('请选择重点单位');
    expect(api.sent).toHaveLength(0);
  });

  it('a temporary record sends its stored files as fileInfoList, and no field without a value', async () => {
    const api = useFakeApi({ '/material/image': { code: 0, data: { url: 'http://r/a.jpg' } } });
    const { view, calls } = fakeView();
    // Status 0 is a real value and must survive, unlike the fields that are not given.
    await new InspectionPresenter(view).addInspectionTempRecord({ companyId: 66, status: 0, attachmentList: [picture(1), picture(2)] });
    await settle();
    // Uploads are counted from 1, and the title for the post comes after the last file.
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual(['上传图片1...', '上传图片2...', '提交中...']);
    expect(api.to('/insp/record/add/temp')[0].body).toEqual({
      companyId: 66,
      status: 0,
      fileInfoList: [
        { fileName: '1.jpg', fileType: 'jpg', fileUrl: 'http://r/a.jpg' },
        { fileName: '2.jpg', fileType: 'jpg', fileUrl: 'http://r/a.jpg' },
      ],
    });
  });

  it('a handling without attachments sends id and dealDes only; the detail asks incAbnormal', async () => {
    const api = useFakeApi({ '/insp/record/detail': { code: 0, data: { id: 4 } } });
    const { view } = fakeView();
    const presenter = new InspectionPresenter(view);
    // Having no attachments counts as success, so the post still goes out.
    await presenter.inspectionRecordToDeal({ id: 4, content: '' });
    presenter.getInspectionRecordDetail({ id: 4, incColumn: true, incAbnormal: true });
    await settle();
    // An empty text is sent as an empty string, whereas the absent file list leaves no field
    // behind.
    expect(api.to('/insp/record/deal')[0].body).toEqual({ id: 4, dealDes: '' });
    expect(api.to('/insp/record/detail')[0].body).toEqual({ id: 4, incColumn: true, incAbnormal: true });
  });

  it.each([
    ['noticeRefreshTaskDetail', 'inspectionTaskDetail'],
    ['noticeRefreshTaskList', 'inspectionTaskList'],
    ['noticeRefreshRecordList', 'inspectionRecordList'],
    ['noticeRefreshRecordDetail', 'inspectionRecordDetail'],
  ] as const)('%s carries %s', (op, key) => {
    // Fixes the time stamped on the signal, which would otherwise differ on each run.
    jest.spyOn(Date, 'now').mockReturnValue(5);
    expect((InspectionPresenter as any)[op]({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: 5, data: { id: 1 } } } });
    jest.restoreAllMocks();
  });
});

describe('the record PDF address', () => {
  afterEach(() => resetRequestEnvironment());

  // A slash, question mark or equals sign inside the domain is encoded, so 'a/b' stays one path
  // segment and 'x?y=1' cannot start the query early.
  it.each([
    [12, 'abc', '/12/abc'],
    [12, 'a/b', '/12/a%2Fb'],
    ['7', 'x?y=1', '/7/x%3Fy%3D1'],
  ])('task %p of domain %p goes to %s with the signed query', (id, domain, segments) => {
    // With a fixed clock and random source, the timestamp and nonce in the address can be
    // predicted.
    setRequestEnvironment({ now: () => 1700000000000, random: () => 0.5 });
    // The key, timestamp and nonce are sorted as strings, joined without a separator and hashed
    // with SHA-1 into hex.
    const signature = createHash('sha1').update([AppConfig.HTTP_KEY, '1700000000000', '0.5'].sort().join('')).digest('hex');
    expect(inspectionRecordPdfAddress({ id, domain })).toBe(
      `${AppConfig.HTTP_URI}/insp/record/download/pdf${segments}?_timestamp=1700000000000&_nonce=0.5&_signature=${signature}`,
    );
  });
});
