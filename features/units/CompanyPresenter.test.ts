/*
 * Checks the unit presenter against a recording view, with the network request and the picture
 * upload replaced by mocks. The presenter, its service and the audit edit run for real, so a test
 * sees both the request that leaves and the callbacks that come back. Each test sets the mocked
 * answer, calls one operation, waits with settle and then compares the recorded calls, often
 * including their order. The mocks are shared by the whole file and are reset before each test.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadImage } from '../common/CommonService';
import { CompanyPresenter } from './CompanyPresenter';

// Spreading the real module keeps its other exports working; just the request function is swapped.
// Jest hoists this call above the imports, so the presenter's own import gets the mock too.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadImage = uploadImage as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  // One shared list for all callbacks, each entry being the name followed by its arguments, so the
  // order across different callbacks can be compared.
  const calls: [string, ...any[]][] = [];
  // Reading a name creates its mock on first use and returns the same mock later. The presenter
  // calls its hooks with ?., and here every hook exists, so none is skipped and an unexpected call
  // also lands in the list.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

const failure = { code: 500, msg: '服务器开小差' };
/**
 * A zero timer fires after the pending promise callbacks have run, so a chain of already answered
 * mocks is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks the parts of the n-th request, counted from 0. It throws when no such request was made,
 * which fails the test at that point.
 */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: options.bodyParams };
}

beforeEach(() => {
  // A reset also drops answers queued with mockResolvedValueOnce, so none can leak into the next
  // test.
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
});

describe('unit lists', () => {
  // Type 110 goes to the general list whether it is a number or text, and type 2 goes to the
  // company list. The body must keep the type in the form it was given.
  it.each([
    ['findCompanyList', 110, ApiUrls.GENERALLIST_SEARCH],
    ['findCompanyList', '110', ApiUrls.GENERALLIST_SEARCH],
    ['findCompanyList', 2, ApiUrls.COMPANY_SEARCH],
    ['findAllCompanyList', 110, ApiUrls.GENERALLIST_ALL_LIST],
    ['findAllCompanyList', 2, ApiUrls.COMPANY_ALL_LIST],
  ] as const)('%s with type %p goes to %s, type kept in the body', async (op, type, url) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    const { view } = fakeView();
    // The extra field shows that the presenter picks known fields by name instead of passing its
    // argument through.
    (new CompanyPresenter(view) as any)[op]({ curPage: 1, type, ignored: 'x' });
    await settle();
    expect(sent().url).toBe(url);
    expect(sent().body.type).toBe(type);
    expect(sent().body).not.toHaveProperty('ignored');
  });

  // Page 1 counts as a refresh and page 2 as loading more; the pair of hooks must match from
  // opening to closing.
  it.each([
    [1, 'showPullDownIndicator', 'closePullDownIndicator'],
    [2, 'showLoadMoreIndicator', 'closeLoadMoreIndicator'],
  ])('page %p opens and closes %s', async (curPage, show, close) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
    const { view, names, calls } = fakeView();
    new CompanyPresenter(view).findCompanyList({ curPage, key: 'k' });
    await settle();
    // The indicator must be closed before the rows are handed over.
    expect(names()).toEqual([show, close, 'loadCompanyDataList']);
    // Entry 2 is ['loadCompanyDataList', rows, request], so index 2 inside it is the request. The
    // page number is part of that request, yet travels in the URL parameters and not in the body.
    expect(calls[2][2]).toMatchObject({ curPage, key: 'k' });
    expect(sent().query).toEqual({ curPage });
    expect(sent().body).not.toHaveProperty('curPage');
  });

  // A reply with code 0 and no data is a valid answer for the full list and must not end in an
  // error.
  it('all list without data hands on an empty list', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    const { view, calls } = fakeView();
    new CompanyPresenter(view).findAllCompanyList({ key: 'a' });
    await settle();
    expect(calls.find((c) => c[0] === 'loadCompanyDataList')?.[1]).toEqual([]);
  });

  it('a failed page closes its indicator before the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    new CompanyPresenter(view).findCompanyList({ curPage: 3 });
    await settle();
    // Comparing the whole list also proves that loadCompanyDataList is not called after a failure.
    // Page 3 uses the load-more pair, and its closing hook receives the request.
    expect(calls).toEqual([['showLoadMoreIndicator'], ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 3 })], ['tipError', failure]]);
  });
});

describe('detail and counts', () => {
  it.each([
    ['getCompanyDetail', 'loadCompanyData', ApiUrls.COMPANY_DETAIL],
    ['getMonitorScreenFirePush', 'loadMonitorScreenFirePushData', ApiUrls.MONITOR_SCREEN_FIREPUSH],
  ] as const)('%s fills a missing extraInfo', async (op, callback, url) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7, name: '甲' } });
    const { view, calls } = fakeView();
    (new CompanyPresenter(view) as any)[op]({ id: 7 });
    await settle();
    expect(sent()).toMatchObject({ url, body: { id: 7 } });
    // The reply had no extraInfo, so {} must be added before the callback; the request follows as
    // the second argument.
    expect(calls.find((c) => c[0] === callback)).toEqual([callback, { id: 7, name: '甲', extraInfo: {} }, { id: 7 }]);
  });

  it('sub-unit count runs under the doing indicator', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: 4 });
    const { view, calls } = fakeView();
    new CompanyPresenter(view).getSubCompanyCount({ id: 3 });
    await settle();
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '加载中...' }],
      ['closeDoingIndicator'],
      ['getSubCompanyCountSuccess', 4, { id: 3 }],
    ]);
  });

  // The refusal has its own callback, and tipError must stay silent. The operation closes the
  // doing indicator but opens none, which is why the list starts with the closing call.
  it('a unit without a maintenance firm ends in checkMaintainCompanyExistError', async () => {
    const refusal = { code: 1, msg: '该单位未绑定维保单位' };
    mockRequestJson.mockRejectedValue(refusal);
    const { view, calls } = fakeView();
    new CompanyPresenter(view).checkMaintainCompanyExist({ companyId: 9 });
    await settle();
    expect(sent().body).toEqual({ companyId: 9 });
    expect(calls).toEqual([['closeDoingIndicator'], ['checkMaintainCompanyExistError', refusal]]);
  });

  // Three operations differ in the parent code they send and share one callback, so a view cannot
  // tell from the callback alone which dictionary answered.
  it.each([
    ['findCompanyPropList', 'CompanyType'],
    ['findFactorSubordIndustryTypeList', 'FactorSubordIndustryType'],
    ['findCompanyHousingTypeList', 'housingType'],
  ] as const)('%s asks the dictionary for %s', async (op, parentCode) => {
    const entries = [{ id: 1, dicName: '企业' }];
    mockRequestJson.mockResolvedValue({ code: 0, data: entries });
    const { view, calls } = fakeView();
    new CompanyPresenter(view)[op]();
    await settle();
    expect(sent()).toMatchObject({ url: ApiUrls.DICTIONARY_SEARCH, body: { parentCode } });
    expect(calls).toEqual([['loadCompanyPropList', entries]]);
  });

  it('push without data hands on an empty list after closing the pull-down', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    const { view, calls } = fakeView();
    new CompanyPresenter(view).pushUserList({ des: 'd', userList: [{ id: 1 }], videoAlarm: { id: 2 } });
    await settle();
    expect(sent()).toMatchObject({ url: ApiUrls.HEALTH_FUNNEL_PUSH, body: { des: 'd', userList: [{ id: 1 }], videoAlarm: { id: 2 } } });
    expect(calls).toEqual([['closePullDownIndicator'], ['loadPushUserList', []]]);
  });

  // The method is static and just builds the action; no view or request is involved, and the
  // caller has to dispatch it.
  it('noticeRefreshCompanyDetail signals companyDetail', () => {
    expect(CompanyPresenter.noticeRefreshCompanyDetail({ company: { id: 1 } })).toEqual({
      type: ACTION_REFRESH_LIST,
      payload: { companyDetail: { company: { id: 1 } } },
    });
  });
});

describe('edit for audit', () => {
  // Collects the progress titles in the order they were shown.
  const titles = (calls: any[][]) => calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title);

  // Picture text that is already a joined string skips the upload step, so the submit title is the
  // only one shown.
  it('stored picture text is sent unchanged without uploads', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, calls } = fakeView();
    const company = { id: 1, type: 2, companyImage: 'http://a/1.png,http://a/2.png', extraInfo: { area: 50 } };
    new CompanyPresenter(view).submitEditCompanyInfoAudit({ company });
    await settle();
    expect(mockUploadImage).not.toHaveBeenCalled();
    expect(titles(calls)).toEqual(['提交中...']);
    const { body, url } = sent();
    expect(url).toBe(ApiUrls.COMPANY_EDIT_AUDIT);
    expect(body.companyType).toBe(2);
    // The fields of extraInfo are lifted to the top level, as area is here, while the nested
    // extraInfo is kept as well.
    expect(body.auditContent.edit).toMatchObject({ area: 50, companyImage: company.companyImage, extraInfo: company.extraInfo });
    expect(calls[calls.length - 1][0]).toBe('submitEditCompanyInfoAuditSuccess');
  });

  // Both levels carry a name. The unit's '甲' must survive the flattening over '乙', while area,
  // found in extraInfo alone, still comes through.
  it('a unit field wins over an extraInfo field of the same name', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    const { view } = fakeView();
    new CompanyPresenter(view).submitEditCompanyInfoAudit({ company: { id: 1, name: '甲', extraInfo: { name: '乙', area: 3 } } });
    await settle();
    expect(sent().body.auditContent.edit).toMatchObject({ id: 1, name: '甲', area: 3 });
  });

  it('uploads local pictures in order and joins the addresses', async () => {
    // The answers are used up in call order, so the first local picture gets 2.png and the second
    // gets 3.png.
    mockUploadImage.mockResolvedValueOnce({ url: 'http://s/2.png' }).mockResolvedValueOnce({ url: 'http://s/3.png' });
    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    const { view, calls } = fakeView();
    const company = { id: 1, companyImage: ['https://a/1.png', 'file:///p/2.jpg', '/p/3.jpg'] as any };
    new CompanyPresenter(view).submitEditCompanyInfoAudit({ company });
    await settle();
    // The title counts positions in the list, so picture 1 has a title although its web address
    // needs no upload. The mock therefore sees two calls for three titles.
    expect(titles(calls)).toEqual(['上传图片1...', '上传图片2...', '上传图片3...', '提交中...']);
    expect(mockUploadImage.mock.calls).toEqual([['file:///p/2.jpg'], ['/p/3.jpg']]);
    // The caller's own object is changed: its picture array becomes the joined text, with the
    // original order kept.
    expect(company.companyImage).toBe('https://a/1.png,http://s/2.png,http://s/3.png');
    expect(sent().body.auditContent.edit.companyImage).toBe(company.companyImage);
  });

  // Picture 1 is already on the web, so the first upload attempted is picture 2. Its failure stops
  // the run: picture 3 is not tried, and the message uses the position in the list, not the count
  // of uploads.
  it('a failed second upload names picture 2 and sends nothing', async () => {
    mockUploadImage.mockRejectedValue(new Error('x'));
    const { view, calls } = fakeView();
    const company = { id: 1, companyImage: ['http://a/1.png', '/p/2.jpg', '/p/3.jpg'] as any };
    new CompanyPresenter(view).submitEditCompanyInfoAudit({ company });
    await settle();
    expect(mockRequestJson).not.toHaveBeenCalled();
    expect(mockUploadImage).toHaveBeenCalledTimes(1);
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    // After a failure the caller's array has not been replaced by text, so the pictures can still
    // be submitted again.
    expect(Array.isArray(company.companyImage)).toBe(true);
  });

  // An empty array is not turned into empty text; the body carries [] itself.
  it('an empty picture list uploads nothing and is sent as it is', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    const { view } = fakeView();
    new CompanyPresenter(view).submitEditCompanyInfoAudit({ company: { id: 1, companyImage: [] } });
    await settle();
    expect(mockUploadImage).not.toHaveBeenCalled();
    expect(sent().body.auditContent.edit.companyImage).toEqual([]);
  });
});
