/*
 * Pins down the conversation between the presenter and its view: which view methods are called, in
 * which order, with which arguments, and which request goes out. `recordingView` stands in for a
 * screen and logs every call as its name followed by its arguments, so `calls[0][1]` is the first
 * argument of the first call. The network and both upload functions are replaced by mocks that
 * each test arranges before it runs an operation. The order of closing the indicator and showing
 * an error differs between operations, and the tests fix it for each one.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadImage, uploadMaterial } from '../common/CommonService';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { recordingView } from './testing/alarmScreens';

// Only `requestJson` is replaced. The other exports stay real, so code that uses them runs as
// usual.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadMaterial: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadImage = uploadImage as jest.Mock;
const mockUploadMaterial = uploadMaterial as jest.Mock;

const fakeView = recordingView;

const failure = { code: 500, msg: '服务器开小差' };

/**
 * The JSON round trip drops keys whose value is undefined, leaving the body as it would be
 * serialised: `{ id: 42, firetype: undefined }` becomes `{ id: 42 }`. A request without a body is
 * reported as null.
 */
function requests() {
  return mockRequestJson.mock.calls.map(([o]) => ({ url: o.url, query: o.urlParams, body: JSON.parse(JSON.stringify(o.bodyParams ?? null)) }));
}

beforeEach(() => {
  // A reset also removes implementations left by the previous test, not just the recorded calls.
  // The upload mocks get no default afterwards, so a test that uploads has to arrange its own
  // answer.
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
  mockUploadMaterial.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: { id: 42, dealStatus: 1 } });
});

describe('lists', () => {
  // A missing page number behaves like page 1 and uses the pull-down indicator. Page 2 uses the
  // load-more one.
  it.each([
    [1, 'showPullDownIndicator', 'closePullDownIndicator'],
    [undefined, 'showPullDownIndicator', 'closePullDownIndicator'],
    [2, 'showLoadMoreIndicator', 'closeLoadMoreIndicator'],
  ])('page %p of the alarm list opens and closes %s', async (curPage, show, close) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
    const { view, names, calls } = fakeView();
    await new FireAlarmPresenter(view).findFireAlarmList({ curPage, alarmStatus: 1, status: 0, dealStatus: 0 });
    // The indicator closes before the data is handed over.
    expect(names()).toEqual([show, close, 'loadFireAlarmDataList']);
    expect(calls[2]).toEqual(['loadFireAlarmDataList', [{ id: 1 }], expect.objectContaining({ curPage, alarmStatus: 1 })]);
    // the fire family's lists show a spinner without a title
    expect(calls[0][1]).toBeUndefined();
  });

  it.each(['findFireAlarmCompanyList', 'findFireFaultCompanyList'] as const)('%s always sends type 2 and status 0', async (op) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    const { view } = fakeView();
    // The caller's type 9 and status 1 must lose to the fixed values. The cast lets the test pass
    // them in, and the expected body also shows that `curPage` is not part of it.
    await new FireAlarmPresenter(view)[op]({ curPage: 1, key: 'k', type: 9, status: 1 } as any);
    expect(requests()[0].body).toEqual({ key: 'k', type: 2, status: 0 });
  });

  it('a failed page closes its indicator with the request, then shows the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).findFireFaultList({ curPage: 2, companyId: 5 });
    // The close call carries the request, so the view can tell which page ended.
    expect(calls).toEqual([
      ['showLoadMoreIndicator', undefined],
      ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 2, companyId: 5 })],
      ['tipError', failure],
    ]);
  });
});

describe('details', () => {
  // On success the indicator closes before the record is loaded, but on failure the error comes
  // first and the close last. The fault detail below does it the other way round, so the two
  // cannot share one expectation.
  it('the alarm detail loads under "加载中..." and shows a failure before it closes', async () => {
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).getFireAlarmDetail({ id: 42 });
    expect(calls).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator'],
      ['loadFireAlarmData', { id: 42, dealStatus: 1 }, { id: 42 }],
    ]);
    // Replaces the default answer for the second half, which uses a fresh view so that the log
    // starts empty.
    mockRequestJson.mockRejectedValue(failure);
    const second = fakeView();
    await new FireAlarmPresenter(second.view).getFireAlarmDetail({ id: 42 });
    expect(second.names()).toEqual(['showLoadingIndicator', 'tipError', 'closeLoadingIndicator']);
  });

  it('the fault detail closes before it shows a failure', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await new FireAlarmPresenter(view).getFireFaultDetail({ id: 61 });
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
    expect(requests()[0]).toMatchObject({ url: ApiUrls.FIRE_FAULT_DETAIL, body: { id: 61 } });
  });
});

describe('set out and arrival', () => {
  // Firetype 20, as a number or a string, switches to the small-place address and ends in
  // `_refresh`. Another type, such as 3, or none at all stays with the fire alarm address and its
  // own success callback.
  it.each([
    [undefined, ApiUrls.FIRE_ALARM_GO, 'goFirePlaceSuccess'],
    [3, ApiUrls.FIRE_ALARM_GO, 'goFirePlaceSuccess'],
    [20, ApiUrls.SMALL_FIRE_ALARM_GO, '_refresh'],
    ['20', ApiUrls.SMALL_FIRE_ALARM_GO, '_refresh'],
  ])('firetype %p sets out through %s and ends in %s', async (firetype, url, callback) => {
    const { view, names, calls } = fakeView();
    const presenter = new FireAlarmPresenter(view);
    await presenter.goFirePlace({ id: 42, firetype });
    expect(requests()).toEqual([{ url, query: undefined, body: { id: 42 } }]);
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', callback]);
    expect(calls[0][1]).toEqual({ title: '出发中...' });
    // `_refresh` receives the presenter itself, checked by identity, whereas the success callback
    // receives the reply and the request.
    if (callback === '_refresh') expect(calls[2][1]).toBe(presenter);
    else expect(calls[2].slice(1)).toEqual([{ id: 42, dealStatus: 1 }, { id: 42 }]);
  });

  it('arrival without a position refuses and sends nothing', async () => {
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).reachFirePlace({ id: 42, location: null });
    // This is the only view call, so the refusal comes before any indicator is opened and there is
    // none to close.
    expect(calls).toEqual([['tipMsgError', '定位尚未成功']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, ApiUrls.FIRE_ALARM_REACH, 'reachFirePlaceSuccess'],
    ['20', ApiUrls.SMALL_FIRE_ALARM_REACH, '_refresh'],
  ])('arrival of firetype %p sends the fix to %s', async (firetype, url, callback) => {
    const { view, names, calls } = fakeView();
    await new FireAlarmPresenter(view).reachFirePlace({ id: 42, firetype, location: { latitude: 22.5, longitude: 113.9, accuracy: 30 } });
    // Latitude and longitude are renamed to `arrivedLat` and `arrivedLon`. The accuracy and the
    // firetype, which only selects the address, are left out.
    expect(requests()).toEqual([{ url, query: undefined, body: { id: 42, arrivedLat: 22.5, arrivedLon: 113.9 } }]);
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', callback]);
    expect(calls[0][1]).toEqual({ title: '确认中...' });
  });

  it('a failed set-out closes first, then shows the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await new FireAlarmPresenter(view).goFirePlace({ id: 42 });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipError']);
  });
});

describe('the handling of an alarm', () => {
  it('uploads the local pictures one at a time and keeps web addresses', async () => {
    // Counts the uploads in progress. Each one stays open across a timer, so a second upload
    // started before the first ended would raise the count to 2 and fail the check inside the
    // mock.
    let uploading = 0;
    mockUploadImage.mockImplementation(async (path: string) => {
      uploading += 1;
      expect(uploading).toBe(1);
      await new Promise((r) => setTimeout(r, 1));
      uploading -= 1;
      return { url: 'http://r/up-' + path.split('/').pop() };
    });
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).dealFireAlarm({
      id: 42,
      lat: 1,
      lng: 2,
      alarmStatus: 1,
      content: '已处置',
      imageUrls: ['https://r/a.jpg', 'file:///p/b.jpg', '/p/c.jpg'],
    });
    // The https picture is never uploaded, yet it keeps its place in the count: the titles below
    // run from 1 to 3 for only two uploads.
    expect(mockUploadImage.mock.calls.map((c) => c[0])).toEqual(['file:///p/b.jpg', '/p/c.jpg']);
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual([
      '上传图片1...',
      '上传图片2...',
      '上传图片3...',
      '处理中...',
    ]);
    // Four titles are shown but the indicator is closed once, so each new title replaces the last
    // without a close in between.
    expect(calls.filter((c) => c[0] === 'closeDoingIndicator')).toHaveLength(1);
    // The addresses keep the order of the chosen pictures, with uploaded ones put in place of
    // their local paths, joined by commas.
    const imgUrls = 'https://r/a.jpg,http://r/up-b.jpg,http://r/up-c.jpg';
    // `content` is sent as `dealContent` and the joined addresses as `dealImgs`. `lat` and `lng`
    // do not reach the server, though the success callback still receives them.
    expect(requests()).toEqual([
      { url: ApiUrls.FIRE_ALARM_DO, query: undefined, body: { id: 42, alarmStatus: 1, dealContent: '已处置', dealImgs: imgUrls } },
    ]);
    // The second argument is the request with `imgUrls` in place of `imageUrls`. The handling
    // screen relies on its `alarmStatus` to decide whether to dial.
    expect(calls[calls.length - 1]).toEqual([
      'dealFireAlarmSuccess',
      { id: 42, dealStatus: 1 },
      { id: 42, lat: 1, lng: 2, alarmStatus: 1, content: '已处置', imgUrls },
    ]);
  });

  it('without pictures sends no dealImgs, with an empty text as typed', async () => {
    const { view } = fakeView();
    await new FireAlarmPresenter(view).dealFireAlarm({ id: 42, alarmStatus: 0, content: '', imageUrls: [] });
    // Falsy values must survive: verdict 0 and the empty text are both sent, and only the pictures
    // are absent.
    expect(requests()[0].body).toEqual({ id: 42, alarmStatus: 0, dealContent: '' });
  });

  // The arrangements are functions because `beforeEach` resets the mocks before each case. Run
  // while the table is built, they would be wiped out.
  it.each([
    ['fails', () => mockUploadImage.mockResolvedValueOnce({ url: 'http://r/1.jpg' }).mockRejectedValueOnce(failure)],
    ['answers no address', () => mockUploadImage.mockResolvedValueOnce({ url: 'http://r/1.jpg' }).mockResolvedValueOnce({})],
  ])('a second upload that %s stops with its number and sends nothing', async (_case, arrange) => {
    arrange();
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).dealFireAlarm({ id: 42, imageUrls: ['/p/1.jpg', '/p/2.jpg'] });
    // The number is the picture's position counted from 1. The first picture has already been
    // uploaded by then, but the alarm's own request is still withheld.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });
});

describe('faults', () => {
  it('the hand-over sends its three values under "提交中..."', async () => {
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).fireFaultToMaintain({ id: 61, finishEndTime: '2026-02-01' });
    expect(requests()[0]).toMatchObject({ url: ApiUrls.FIRE_FAULT_MAINTAIN, body: { id: 61, finishEndTime: '2026-02-01' } });
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '提交中...' }]);
    // Index 2 follows the opening and closing of the indicator.
    expect(calls[2][0]).toBe('fireFaultToMaintainSuccess');
  });

  // Text made only of spaces counts as missing. The check comes before the upload, so a refused
  // form does not send its picture.
  it.each([undefined, '', '   '])('its own handling with content %p asks for the text and uploads nothing', async (content) => {
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).dealFireFault({ id: 61, content, imgList: ['/p/1.jpg'] });
    expect(calls).toEqual([['tipMsgError', '请填写处理内容']]);
    expect(mockUploadMaterial).not.toHaveBeenCalled();
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('its own handling uploads the materials with their progress, then sends the addresses', async () => {
    // Plays the uploader's part: it reports progress through `process` and then resolves with code
    // 0 and the finished addresses. The presenter has to turn each progress message into an
    // indicator title.
    mockUploadMaterial.mockImplementation(async (_lists, { process }) => {
      process({ msg: '上传图片1...' });
      process({ msg: '上传文件1...' });
      return { code: 0, imgUrls: 'http://r/i.jpg', fileUrls: 'http://r/a.pdf' };
    });
    const { view, calls } = fakeView();
    const fileList = [{ fileName: 'a.pdf', fileUrl: '/p/a.pdf', fileType: 'pdf' }];
    await new FireAlarmPresenter(view).dealFireFault({ id: 61, content: '换了探头', imgList: ['/p/i.jpg'], fileList });
    expect(mockUploadMaterial.mock.calls[0][0]).toMatchObject({ imgList: ['/p/i.jpg'], fileList });
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual(['上传图片1...', '上传文件1...', '提交中...']);
    expect(requests()[0]).toMatchObject({
      url: ApiUrls.FIRE_FAULT_DO,
      body: { id: 61, dealContent: '换了探头', dealImgs: 'http://r/i.jpg', dealFiles: 'http://r/a.pdf' },
    });
    expect(calls[calls.length - 1][0]).toBe('dealFireFaultSuccess');
  });

  it('a failed material upload shows its text and sends nothing', async () => {
    // Failure is signalled twice, by the `error` callback with its text and by a code other than
    // 0. The text must appear once, after the close, and the request must not follow.
    mockUploadMaterial.mockImplementation(async (_lists, { error }) => {
      error({ msg: '第1个音频上传失败' });
      return { code: -1 };
    });
    const { view, calls } = fakeView();
    await new FireAlarmPresenter(view).dealFireFault({ id: 61, content: 'c' });
    expect(calls).toEqual([['closeDoingIndicator'], ['tipMsgError', '第1个音频上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });
});

describe('counts and demonstrations', () => {
  it.each([
    ['findFireAlarmGroupCount', { type: 0 }, 'loadFireAlarmGroupCount'],
    ['findFireAlarmCompanyCount', { companyId: 5 }, 'loadFireAlarmCompanyCount'],
    ['findFireFaultGroupCount', undefined, 'loadFireFaultGroupCount'],
    ['findFireFaultCompanyCount', { companyId: 5 }, 'loadFireFaultCompanyCount'],
    ['alarmDemonstration', undefined, 'commitAlarmdemonstrationSuccess'],
    ['linkageDemonstration', undefined, 'commitLinkageDemonstrationSuccess'],
  ])('%s shows no indicator and hands the data on', async (op, arg, callback) => {
    // The cast is needed because the operation's name comes from the table as a plain string.
    const { view, calls } = fakeView();
    await (new FireAlarmPresenter(view) as any)[op](arg);
    // The reply is the callback's only argument here, unlike the operations above that also pass
    // the request.
    expect(calls).toEqual([[callback, { id: 42, dealStatus: 1 }]]);
    mockRequestJson.mockRejectedValue(failure);
    const second = fakeView();
    await (new FireAlarmPresenter(second.view) as any)[op](arg);
    expect(second.calls).toEqual([['tipError', failure]]);
  });
});

// Called without an argument, the creator still sets its key, but to an empty object with no
// `data`. The signal stays recognisable as this kind, while a detail screen finds no record in it
// to take over.
it.each([
  ['noticeRefreshFireAlarm', 'fireAlarm'],
  ['noticeRefreshFireFault', 'fireFault'],
] as const)('%s carries the record under %s, or nothing', (creator, key) => {
  expect(FireAlarmPresenter[creator]({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { data: { id: 1 } } } });
  expect(FireAlarmPresenter[creator]()).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: {} } });
});
