/*
 * Checks the presenter together with the real service and upload code, replacing just the two
 * functions that reach the network. A recording view collects the hooks the presenter calls, so
 * the tests can compare their order as well as their arguments. Simple operations and paged lists
 * run from tables, while registration and edit have cases of their own for the upload steps. The
 * final test covers the refresh actions, which need no view.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { EvidenceScanCodePresenter, SENDING_TITLE } from './EvidenceScanCodePresenter';

// `requireActual` keeps the module's other exports real, so code that imports them still works;
// only the two senders become mocks.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

/**
 * These are the same mocks the services call; the casts merely give access to the Jest methods.
 */
const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** Uploads answer the stored address by the form field: pictures and files. */
function answerUploads(urls: { image?: string; file?: string }) {
  mockPostFormData.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.RESOURCE_IMAGE && urls.image) return { code: 0, data: { url: urls.image } };
    if (url === ApiUrls.RESOURCE_FILE && urls.file) return { code: 0, data: { url: urls.file } };
    // A kind of upload with no address given fails with an error-shaped object, so
    // `answerUploads({})` makes every upload fail.
    throw { code: -1, msg: 'offline' };
  });
}

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  // The presenter calls its view through `?.`, which would skip an absent callback without a
  // trace. The proxy hands out a function for whatever name is read, so each such call leaves an
  // entry. For the same reason the view must not be awaited: its `then` would exist too and never
  // resolve.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      // The mock is stored on first read, so `view.x` stays the same function and a test can ask
      // it about its earlier calls.
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  // `names` is a function because the list grows while an operation runs; it has to be read after
  // the await.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/**
 * Picks the options of the n-th JSON request, counting from 0, and throws if no such request was
 * made.
 */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: options.bodyParams };
}

// `mockReset` drops both the recorded calls and the replies, so `sent()` in one test can't see a
// request from the one before.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
});

const item = { id: 7, name: '执法记录仪', codeUuid: 'QR-1' };
const batch = { id: 31, status: 0 };

// operation, its fields, the URL, the query, the body, the reply data, the callback and what it gets
const OPERATIONS: [string, any, string, any, any, any, string, any[]][] = [
  ['findAdviceTypeList', undefined, ApiUrls.DICTIONARY_SEARCH, undefined, { parentCode: 'technicalEquipment' }, [{ dicName: '执法记录仪' }], 'loadAdviceTypeList', [[{ dicName: '执法记录仪' }]]],
  ['getEvidenceInfo', { codeUuid: 'QR-1' }, ApiUrls.EVIDENCE_INFO, undefined, { codeUuid: 'QR-1' }, item, '_LoadEvidenceInfoSuccess', [item]],
  ['verbQrcode', { codeUuid: 'QR-2' }, ApiUrls.VERBQRCODE, undefined, { codeUuid: 'QR-2' }, { other: 'x' }, '_LoadVerbQrcodeSuccess', ['QR-2']],
  [
    'addBorrowDevice',
    { exReturnTime: '2026-01-02 10:00:00', used: '检查', evidenceBorrowList: [{ deviceId: 7, deviceName: 'a', borrowCount: '1', location: 'b' }] },
    ApiUrls.EVIDENCINFO_BORROW_ADD,
    undefined,
    { exReturnTime: '2026-01-02 10:00:00', used: '检查', evidenceBorrowList: [{ deviceId: 7, deviceName: 'a', borrowCount: '1', location: 'b' }] },
    null,
    'loadAddBorrowDevice',
    [],
  ],
  [
    'returnEvidence',
    { id: 31, exReturnTime: 't', returnRemark: 'r', evidenceBorrowList: [{ id: 1, returnCount: '' }] },
    ApiUrls.RETURN_EVIDENCE,
    undefined,
    { id: 31, exReturnTime: 't', returnRemark: 'r', evidenceBorrowList: [{ id: 1, returnCount: '' }] },
    'ok',
    'loadReturnEvidence',
    ['ok'],
  ],
  ['handlerApproval', { id: 31, status: 1, backReason: null }, ApiUrls.HANDLER_APPROVAL, undefined, { id: 31, status: 1, backReason: null }, 'ok', '_LoadhandlerApprovaSuccess', ['ok']],
  ['handlerBatchApproval', { list: [batch] }, ApiUrls.HANDLER_BATCH_APPROVAL, undefined, { list: [batch] }, 'ok', '_LoadHandlerBatchApprovalSuccess', ['ok']],
  ['handlerBatchReturnApproval', { list: [batch] }, ApiUrls.HANDLER_BATCH_RETURN_APPROVAL, undefined, { list: [batch] }, 'ok', '_LoadHandlerBatchReturnApprovalSuccess', ['ok']],
  ['getEvidenceBatchCount', undefined, ApiUrls.EVIDENCE_BATCH_COUNT, undefined, {}, { count: 1, revieweCount: 2, returnCount: 3 }, '_LoadEvidenceBatchCountSuccess', [{ count: 1, revieweCount: 2, returnCount: 3 }]],
  ['getEvidenceInfoExport', undefined, ApiUrls.RETURN_EVIDENCE_EXPORT, undefined, {}, { fileType: 'xlsx', fileName: 'h', path: 'http://f/h.xlsx' }, '_LoadEvidenceInfoExportSuccess', [{ fileType: 'xlsx', fileName: 'h', path: 'http://f/h.xlsx' }]],
  ['getEvidenceInfoExport', undefined, ApiUrls.RETURN_EVIDENCE_EXPORT, undefined, {}, null, '_LoadEvidenceInfoExportSuccess', [null]],
  ['getCount', undefined, ApiUrls.EVDEWNCE_SEARCH_COUNT, undefined, {}, { name: '监督装备室', count: 4 }, '_LoadCountSuccess', [{ name: '监督装备室', count: 4 }]],
  ['findEvidenceList', {}, ApiUrls.EVDEWNCE_DETAIL_RESULT, undefined, {}, [{ name: '执法记录仪' }], 'loadUserDataList', [[{ name: '执法记录仪' }], { key: undefined }]],
  ['findEvidenceList', { key: '' }, ApiUrls.EVDEWNCE_DETAIL_RESULT, undefined, { typeName: '' }, [], 'loadUserDataList', [[], { key: '' }]],
  ['getDeviceScanTypeInfo', { codeUuid: 'YG-1' }, ApiUrls.DEVICE_SCAN_TYPE_INFO, undefined, { codeUuid: 'YG-1' }, { id: 3, name: '烟感' }, 'DeviceScanTypeInfoSuccess', [{ id: 3, name: '烟感' }]],
  ['getDeviceScanTypeInfo', { codeUuid: 'YG-1' }, ApiUrls.DEVICE_SCAN_TYPE_INFO, undefined, { codeUuid: 'YG-1' }, null, 'DeviceScanTypeInfoSuccess', [null]],
  ['addDeviceScanError', { errorType: '', changeInfo: 'x', codeUuid: 'YG-1' }, ApiUrls.ADD_DEVICE_SCAN_ERROR, undefined, { errorType: '', changeInfo: 'x', codeUuid: 'YG-1' }, 'ok', '_addDeviceScanErrorSuccess', ['ok']],
];

describe('single operations', () => {
  // One test per table row; `%s` and `%j` put the operation and its arguments in the title, which
  // tells repeated operations apart.
  it.each(OPERATIONS)('%s %j posts to its path and answers its callback', async (op, args, url, query, body, data, callback, expected) => {
    mockRequestJson.mockResolvedValue({ code: 0, data });
    const { view, calls } = fakeView();
    // The operation is looked up by its name as a string, which the class type doesn't allow,
    // hence the `any`.
    const answer = await (new EvidenceScanCodePresenter(view) as any)[op](args);
    expect(answer).toBe(true);
    expect(sent().url).toBe(url);
    // Rows here expect an undefined query: operations without pages put their fields in the body
    // alone.
    expect(sent().query).toEqual(query);
    // The round trip through JSON drops undefined keys and so compares what would be serialised.
    // It also needs a real body: `JSON.stringify(undefined)` gives undefined, on which
    // `JSON.parse` throws, so an operation without fields still has to send `{}`.
    expect(JSON.parse(JSON.stringify(sent().body))).toEqual(body);
    // Found by name, not position, because `findEvidenceList` closes the pull-down indicator
    // before it calls back.
    const call = calls.find((c) => c[0] === callback);
    // `slice(1)` removes the name; an expected `[]` therefore means the callback was called with
    // no arguments, as for `loadAddBorrowDevice`.
    expect(call?.slice(1)).toEqual(expected);
  });

  // The server accepts these requests with code 0, but the data is of the wrong kind, such as text
  // or a list where a record is expected. The operation must then answer false, as for a refusal.
  it.each([
    ['getEvidenceInfo', { codeUuid: 'QR-1' }, '1'],
    ['getEvidenceBatchCount', undefined, [1]],
    ['getCount', undefined, 'text'],
    ['getDeviceScanTypeInfo', { codeUuid: 'x' }, [{ id: 1 }]],
    ['findEvidenceList', {}, { name: 'not a list' }],
    ['EvidenceRoomList', { curPage: 1 }, 'rows'],
  ])('%s refuses a reply of the wrong shape', async (op, args, data) => {
    mockRequestJson.mockResolvedValue({ code: 0, data });
    const { view, calls } = fakeView();
    const answer = await (new EvidenceScanCodePresenter(view) as any)[op](args);
    expect(answer).toBe(false);
    // Looked up by name because the paged `EvidenceRoomList` records its indicator calls before
    // the error.
    expect(calls.find((c) => c[0] === 'tipError')?.[1]).toEqual({ code: -1, msg: '服务器返回数据错误' });
  });

  it('a refused request reaches tipError unchanged and nothing else', async () => {
    const refusal = { code: 1001, msg: '登录过期' };
    mockRequestJson.mockRejectedValue(refusal);
    const { view, names, calls } = fakeView();
    expect(await new EvidenceScanCodePresenter(view).verbQrcode({ codeUuid: 'QR' })).toBe(false);
    expect(names()).toEqual(['tipError']);
    // `toBe` demands the very same object, so the code and message can't have been rebuilt on the
    // way.
    expect(calls[0][1]).toBe(refusal);
  });

  it('a failed category list ends the pull-down state and goes to tipError', async () => {
    mockRequestJson.mockRejectedValue({ code: '', msg: '栏目建设中...' });
    const { view, names, calls } = fakeView();
    await new EvidenceScanCodePresenter(view).findEvidenceList({ key: 'a' });
    // The exact list also proves that `loadUserDataList` wasn't called, so rows already on the
    // screen aren't replaced by a failure.
    expect(names()).toEqual(['closePullDownIndicator', 'tipError']);
    expect(calls[1][1]).toEqual({ code: '', msg: '栏目建设中...' });
  });
});

describe('paged lists', () => {
  // Each row gives the operation, its fields without the page, the URL, the expected body and the
  // list callback.
  const PAGED: [string, any, string, any, string][] = [
    ['EvidenceRoomList', { key: 'k', typeName: '执法记录仪' }, ApiUrls.EVIDENCE_INFO_LIST, { key: 'k', typeName: '执法记录仪' }, 'loadUserDataList'],
    ['getReturnList', { key: 'k' }, ApiUrls.RETURN_LIST, { key: 'k' }, 'loadReturnList'],
    ['getBorrowReturnList', { key: 'k', status: 2 }, ApiUrls.BORROW_RETURN_LIST, { key: 'k', status: 2 }, 'loadRentalhouseDetailList'],
    ['getBorrowReturnList', { status: null }, ApiUrls.BORROW_RETURN_LIST, { status: null }, 'loadRentalhouseDetailList'],
    ['getEvidenceBatchList', { statusList: [0, 2, 4] }, ApiUrls.EVIDENCE_BATCH_LIST, { statusList: [0, 2, 4] }, 'loadEvidenceBatchList'],
    ['getbrEvidenceBatchList', { key: 'k' }, ApiUrls.BR_EVIDENCE_BATCH_LIST, { key: 'k' }, 'loadBrEvidenceBatchList'],
    ['getDeviceScanType', { parentId: null }, ApiUrls.DEVICE_SCAN_TYPE, { parentId: null }, 'loadUserDataList'],
  ];

  it.each(PAGED)('%s %j: curPage in the query, the fields in the body', async (op, fields, url, body, callback) => {
    // The string among the rows stands for a damaged entry; a single one must not spoil the whole
    // page.
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }, 'not a row'] });
    const { view, names, calls } = fakeView();
    // The page is added here for all rows of the table; page 1 selects the pull-down indicator.
    await (new EvidenceScanCodePresenter(view) as any)[op]({ curPage: 1, ...fields });
    expect(sent().url).toBe(url);
    expect(sent().query).toEqual({ curPage: 1 });
    expect(JSON.parse(JSON.stringify(sent().body))).toEqual(body);
    // The indicator closes before the rows are delivered, and just one callback follows.
    expect(names()).toEqual(['showPullDownIndicator', 'closePullDownIndicator', callback]);
    // rows that are not records are dropped; the request comes back with the rows
    expect(calls[2][1]).toEqual([{ id: 1 }]);
    // `toMatchObject` tolerates extra keys, since the request holds every field the operation
    // knows, for example `key: undefined` for `getDeviceScanType`.
    expect(calls[2][2]).toMatchObject({ curPage: 1, ...fields });
  });

  // An empty list and a reply with no data at all count the same: both succeed and reach the
  // callback.
  it.each([
    [{ code: 0, data: [] }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadReturnList']],
    [{ code: 0 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadReturnList']],
  ])('a later page drives the load-more indicator (%j)', async (reply, expected) => {
    mockRequestJson.mockResolvedValue(reply);
    const { view, names } = fakeView();
    // Page 3 is greater than 1, so the load-more pair is expected and the pull-down pair must not
    // appear.
    await new EvidenceScanCodePresenter(view).getReturnList({ curPage: 3 });
    expect(names()).toEqual(expected);
    expect(sent().query).toEqual({ curPage: 3 });
  });

  it('a failed page closes its indicator before tipError', async () => {
    mockRequestJson.mockRejectedValue({ code: -1, msg: '请检查网络是否连接好！！！' });
    const { view, names } = fakeView();
    await new EvidenceScanCodePresenter(view).getDeviceScanType({ curPage: 2, parentId: 5 });
    // Without the close the load-more indicator would stay up after the failure; no list callback
    // may follow.
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'tipError']);
  });
});

describe('registration and edit', () => {
  // `count` is a string, as typed into a form, and is expected to be sent unchanged as '12'.
  const fields = {
    type: 'zfjly',
    typeName: '执法记录仪',
    name: '记录仪',
    remark: '描述',
    other: '',
    codeUuid: 'QR-9',
    count: '12',
    unit: '台',
    location: '二楼',
  };

  it('uploads pictures and files in order, with progress titles, then sends fileList as a list', async () => {
    // Pictures and files get different addresses, so a mix-up of the two upload paths would show
    // in the sent list.
    answerUploads({ image: 'http://s/p.jpg', file: 'http://s/d.pdf' });
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    const attachmentList = [
      { fileUrl: 'file:///d.pdf', fileName: 'd.pdf', fileType: 'pdf' },
      { fileUrl: 'http://s/old.jpg', fileName: 'old.jpg', fileType: 'jpg' },
      { fileUrl: 'file:///p.jpg', fileName: 'p.jpg', fileType: 'jpg' },
    ];
    expect(await new EvidenceScanCodePresenter(view).evidenceinfoAdd({ ...fields, attachmentList })).toBe(true);
    // The second entry already has a server address and passes through untouched. The uploaded
    // ones get their new address but keep name, type and place, so the list order is that of the
    // form.
    const fileList = [
      { fileUrl: 'http://s/d.pdf', fileName: 'd.pdf', fileType: 'pdf' },
      { fileUrl: 'http://s/old.jpg', fileName: 'old.jpg', fileType: 'jpg' },
      { fileUrl: 'http://s/p.jpg', fileName: 'p.jpg', fileType: 'jpg' },
    ];
    expect(sent().url).toBe(ApiUrls.EVIDENCE_ADD);
    expect(sent().body).toEqual({ ...fields, fileList });
    expect(Array.isArray(sent().body.fileList)).toBe(true);
    // The numbers in the titles are places in the list, not counts of uploads: the file is 1 and
    // the picture 3, because the stored picture at 2 causes no step. The overlay is closed once,
    // after the record is sent.
    expect(calls.map((c) => [c[0], c[1]?.title])).toEqual([
      ['showDoingIndicator', '上传附件1...'],
      ['showDoingIndicator', '上传图片3...'],
      ['showDoingIndicator', SENDING_TITLE],
      ['closeDoingIndicator', undefined],
      ['_evidenceinfoAddSuccess', undefined],
    ]);
    // The callback receives the body as sent, with the stored addresses, although the reply's data
    // is null.
    expect(calls[4][1]).toEqual({ ...fields, fileList });
    // Two uploads for three attachments, in list order: the file first, then the picture.
    expect(mockPostFormData.mock.calls.map(([o]) => o.url)).toEqual([ApiUrls.RESOURCE_FILE, ApiUrls.RESOURCE_IMAGE]);
  });

  it('an edit without new attachments carries id and no fileList', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    await new EvidenceScanCodePresenter(view).editEvidenceInfo({ ...fields, id: 44, attachmentList: [] });
    expect(sent().body).toEqual({ id: 44, ...fields });
    // `toEqual` ignores keys whose value is undefined, so this extra check proves that the key
    // itself is absent.
    expect(sent().body).not.toHaveProperty('fileList');
    expect(calls.find((c) => c[0] === '_editEvidenceInfoSuccess')?.[1]).toEqual({ id: 44, ...fields });
  });

  it('a failed upload closes the overlay, shows its text and sends nothing', async () => {
    // No addresses are given, so the single picture fails to upload.
    answerUploads({});
    const { view, names, calls } = fakeView();
    const answer = await new EvidenceScanCodePresenter(view).evidenceinfoAdd({
      ...fields,
      attachmentList: [{ fileUrl: 'file:///p.jpg', fileName: 'p.jpg', fileType: 'jpg' }],
    });
    expect(answer).toBe(false);
    expect(mockRequestJson).not.toHaveBeenCalled();
    // `tipMsgError` takes plain text, unlike `tipError`, and comes after the overlay has closed.
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipMsgError']);
    // The text names the failed picture by its place; the 'offline' message of the network error
    // isn't what the user sees.
    expect(calls[2][1]).toBe('第1张图片上传失败');
  });

  // With no `attachmentList` at all the upload step passes silently, so the one overlay call is
  // the sending title.
  it('a refused record closes the overlay and goes to tipError', async () => {
    mockRequestJson.mockRejectedValue({ code: 1, msg: '无权限' });
    const { view, names } = fakeView();
    expect(await new EvidenceScanCodePresenter(view).evidenceinfoAdd({ ...fields })).toBe(false);
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipError']);
  });
});

// The payload key decides which list is addressed, and `data` stays wrapped in an object beneath
// it, whether it is a record or a list.
it('the refresh creators build their signal around data', () => {
  expect(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: { id: 1 } })).toEqual({
    type: ACTION_REFRESH_LIST,
    payload: { roomListRfresh: { data: { id: 1 } } },
  });
  expect(EvidenceScanCodePresenter.noticeRefreshReviewListRfresh({ data: [2] })).toEqual({
    type: ACTION_REFRESH_LIST,
    payload: { reviewListRfresh: { data: [2] } },
  });
});
