/*
 * Runs the hydrant presenter together with its real service and replaces just the network call and
 * the attachment upload. A Proxy view records the callbacks in the order they arrive, while sent()
 * turns the recorded requests into plain objects, so a test can compare what went out with what
 * the screen was told. Both mocks are shared by the whole module and set up again before each
 * test: the network answers a list and the upload runs its real code until a test replaces either.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadMaterial } from '../common/CommonService';
import { FireHydrantAlarmPresenter } from './FireHydrantAlarmPresenter';

// Jest moves this call above the imports, so the presenter and the service load the mocked module.
// Spreading the actual module keeps its other exports working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadMaterial: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadMaterial = uploadMaterial as jest.Mock;
/**
 * Taken from the actual module because the imported uploadMaterial is already the mock; giving the
 * mock itself as its implementation would make it call itself without end.
 */
const realUploadMaterial = jest.requireActual('../common/CommonService').uploadMaterial;

function fakeView() {
  const calls: [string, ...any[]][] = [];
  // Mocks are made on first access and kept on the target, so a name gives the same function each
  // time. Since any string name except "then" yields a function, the presenter's check that the
  // view has a callback passes here.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      // Symbols are looked up by the runtime and by Jest, not by the presenter. A callable "then"
      // would make the view look like a promise, and awaiting it would wait for a callback that
      // nobody calls.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/** The requests sent, as {url, query, body}; null values kept, absent ones dropped. */
function sent() {
  // The JSON round trip drops undefined keys and keeps null ones: { key: undefined,
  // firehydrantType: null } becomes { firehydrantType: null }. A request without bodyParams reads
  // as null, and one without urlParams keeps query undefined.
  return mockRequestJson.mock.calls.map(([o]) => ({
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: JSON.parse(JSON.stringify(o.bodyParams ?? null)),
  }));
}

const failure = { code: 500, msg: '服务器开小差' };

beforeEach(() => {
  mockRequestJson.mockReset();
  mockUploadMaterial.mockReset();
  // mockReset also removes implementations, so the real upload has to be put back after it;
  // otherwise uploadMaterial would return undefined.
  mockUploadMaterial.mockImplementation(realUploadMaterial);
  // The default reply is a list, which suits the list tests; those that expect a record or a bare
  // acknowledgement set their own.
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ companyId: 501, count: 2 }] });
});

describe('lists', () => {
  it.each([
    ['getFirehydrantAlarmList', ApiUrls.FIRE_HYDRANT_ALARM_LIST, 'loadFirehydrantAlarmList'],
    ['getFirehydrantFaultList', ApiUrls.FIRE_HYDRANT_FAULT_LIST, 'loadFirehydrantFaultList'],
  ] as const)('%s always sends type 2 and status 0, curPage in the query only', async (op, url, callback) => {
    const { view, calls } = fakeView();
    // type 9 and status 1 are passed in to show that they lose: the presenter picks four named
    // fields from the arguments and writes its own type and status.
    await new FireHydrantAlarmPresenter(view)[op]({ key: 'k', curPage: 1, streetOfficeCode: '3301', type: 9, status: 1 } as any);
    expect(sent()).toEqual([{ url, query: { curPage: 1 }, body: { key: 'k', type: 2, status: 0, streetOfficeCode: '3301' } }]);
    // Page 1 uses the pull-down pair of indicators. The last callback gets the request the
    // presenter built, so curPage is still in it although the posted body has none.
    expect(calls).toEqual([
      ['showPullDownIndicator', undefined],
      ['closePullDownIndicator', expect.objectContaining({ curPage: 1 })],
      [callback, [{ companyId: 501, count: 2 }], { key: 'k', type: 2, status: 0, curPage: 1, propTypeId: undefined, streetOfficeCode: '3301' }],
    ]);
  });

  it.each([
    ['getFirehydrantAlarmInfoList', ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST, 'loadFirehydrantAlarmInfoList'],
    ['getFirehydrantFaultInfoList', ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST, 'loadFirehydrantFaultInfoList'],
  ] as const)('%s sends curPage in the query and the body; "全部" sends firehydrantType null, before any choice it is absent', async (op, url, callback) => {
    const { view, names } = fakeView();
    const presenter = new FireHydrantAlarmPresenter(view);
    // Page 2 comes first so that one test covers both indicator pairs: load-more for page 2,
    // pull-down for page 1. The second call names no firehydrantType, which stays undefined and
    // drops out of the body, while the explicit null of the first survives.
    await presenter[op]({ companyId: 501, curPage: 2, dealStatus: 0, status: 0, firehydrantType: null });
    await presenter[op]({ companyId: 501, curPage: 1 });
    expect(sent()).toEqual([
      { url, query: { curPage: 2 }, body: { companyId: 501, curPage: 2, dealStatus: 0, status: 0, firehydrantType: null } },
      { url, query: { curPage: 1 }, body: { companyId: 501, curPage: 1 } },
    ]);
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', callback, 'showPullDownIndicator', 'closePullDownIndicator', callback]);
  });

  it('a failed page closes its indicator, then shows the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await new FireHydrantAlarmPresenter(view).getFirehydrantFaultList({ curPage: 3 });
    // The list callback is absent from the names: after a failure no rows are delivered, not even
    // an empty page.
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'tipError']);
  });
});

describe('details and counts', () => {
  it.each([
    ['getFirehydrantAlarmInfo', ApiUrls.FIRE_HYDRANT_ALARM_INFO, 'loadFirehydrantAlarmInfo'],
    ['getFirehydrantFaultInfo', ApiUrls.FIRE_HYDRANT_FAULT_INFO, 'loadFirehydrantFaultInfo'],
  ] as const)('%s loads the record under "加载中..."', async (op, url, callback) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 5 } });
    const { view, calls } = fakeView();
    await new FireHydrantAlarmPresenter(view)[op]({ id: 5 });
    expect(sent()).toEqual([{ url, query: undefined, body: { id: 5 } }]);
    // The closing call comes before the record callback. That callback receives the record first
    // and the request second; both happen to be { id: 5 } here.
    expect(calls).toEqual([['showLoadingIndicator', { title: '加载中...' }], ['closeLoadingIndicator'], [callback, { id: 5 }, { id: 5 }]]);
  });

  it('countFirehydrantInfo posts {} and answers loadCountFirehydrantInfot; a failure only toasts', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { count: 9, alarmCount: 2, faultCount: 1 } });
    const { view, calls } = fakeView();
    const presenter = new FireHydrantAlarmPresenter(view);
    await presenter.countFirehydrantInfo();
    // Changing the reply between two calls on one presenter shows that a success leaves nothing
    // behind that would alter the later failure.
    mockRequestJson.mockRejectedValue(failure);
    await presenter.countFirehydrantInfo();
    expect(sent().map((r) => [r.url, r.body])).toEqual([
      [ApiUrls.COUNT_FIRE_HYDRANT_INFO, {}],
      [ApiUrls.COUNT_FIRE_HYDRANT_INFO, {}],
    ]);
    // No indicator appears in either run, and the error object reaches tipError as the request
    // layer threw it.
    expect(calls).toEqual([['loadCountFirehydrantInfot', { count: 9, alarmCount: 2, faultCount: 1 }], ['tipError', failure]]);
  });

  it('the creators share the fire family keys', () => {
    // The creators are the fire presenter's own functions under a second name. Called without an
    // argument they put an empty object under the key, which still names the list to refresh.
    expect(FireHydrantAlarmPresenter.noticeRefreshFireAlarm()).toEqual({ type: ACTION_REFRESH_LIST, payload: { fireAlarm: {} } });
    expect(FireHydrantAlarmPresenter.noticeRefreshFireFault({ data: { id: 3 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { fireFault: { data: { id: 3 } } } });
  });
});

describe('handlerFirehydrantFault', () => {
  // Text made up of spaces counts as empty. The picture is there to prove the order: the text
  // check ends the handling before any upload begins.
  it.each([undefined, '', '   '])('content %p shows "请填写处理内容" and uploads and sends nothing', async (content) => {
    const { view, calls } = fakeView();
    await new FireHydrantAlarmPresenter(view).handlerFirehydrantFault({ id: 8, content, imgList: ['/p/1.jpg'], type: 2 });
    expect(calls).toEqual([['tipMsgError', '请填写处理内容']]);
    expect(mockUploadMaterial).not.toHaveBeenCalled();
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // Alarms and faults share one address and one body shape, with type alone telling them apart.
  // The real upload code runs here, and the empty audioList ends as undefined, so dealVoices is
  // missing from the body.
  it.each([1, 2])('type %p: web addresses are not uploaded; the id goes as firehydrantFaultId, empty kinds left out; dealFireFaultSuccess', async (type) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    await new FireHydrantAlarmPresenter(view).handlerFirehydrantFault({
      id: 8,
      content: '已处理',
      imgList: ['http://r/1.jpg', 'https://r/2.jpg'],
      audioList: [],
      type,
    });
    expect(sent()).toEqual([
      { url: ApiUrls.HANDLER_FIRE_HYDRANT_FAULT, query: undefined, body: { firehydrantFaultId: 8, content: '已处理', imgs: 'http://r/1.jpg,https://r/2.jpg', type } },
    ]);
    // Overlay calls are replaced by their titles to make the sequence readable. Pictures that
    // already have a web address still count in the progress texts.
    expect(calls.map((c) => c[0] === 'showDoingIndicator' ? c[1].title : c[0])).toEqual([
      '上传图片1...',
      '上传图片2...',
      '提交中...',
      'closeDoingIndicator',
      'dealFireFaultSuccess',
    ]);
    // The view gets the presenter's request, where the id is still called id; the service renames
    // it to firehydrantFaultId while building the body.
    expect(calls[calls.length - 1]).toEqual([
      'dealFireFaultSuccess',
      null,
      { id: 8, content: '已处理', imgs: 'http://r/1.jpg,https://r/2.jpg', dealVoices: undefined, dealVideos: undefined, dealFiles: undefined, type },
    ]);
  });

  it('without attachments it first shows "提交中..."; a failure closes the overlay and shows the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new FireHydrantAlarmPresenter(view).handlerFirehydrantFault({ id: 8, content: 'x', type: 2 });
    expect(sent()[0].body).toEqual({ firehydrantFaultId: 8, content: 'x', type: 2 });
    expect(calls).toEqual([['showDoingIndicator', { title: '提交中...' }], ['closeDoingIndicator'], ['tipError', failure]]);
  });

  it('a failed second picture shows its text and sends nothing', async () => {
    mockUploadMaterial.mockImplementation(async (_lists, { process, error }) => {
      process({ msg: '上传图片1...' });
      process({ msg: '上传图片2...' });
      error({ msg: '第2张图片上传失败' });
      return { code: -1 };
    });
    const { view, calls } = fakeView();
    await new FireHydrantAlarmPresenter(view).handlerFirehydrantFault({ id: 8, content: 'x', imgList: ['/p/1.jpg', '/p/2.jpg'], type: 1 });
    // Comparing the last two calls leaves the progress steps open and fixes the end: the overlay
    // closes before the message shows.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });
});
