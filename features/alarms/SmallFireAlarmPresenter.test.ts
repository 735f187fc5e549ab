/*
 * Exercises the small-place presenter without a screen, using a recording view that logs the
 * callbacks it receives. The request function and the two upload functions are mocks, so a test
 * can compare what would be sent with what the view was told, in order. Together the cases pin
 * down the family's addresses, its indicator titles, the checks made before sending and the keys
 * of its refresh actions.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadImage, uploadMaterial } from '../common/CommonService';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { recordingView } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Only the two uploads are replaced, so the tests can tell whether a picture would have been
// uploaded; the module's other helpers run for real.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadMaterial: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadImage = uploadImage as jest.Mock;
const mockUploadMaterial = uploadMaterial as jest.Mock;

const fakeView = recordingView;

/**
 * The JSON round trip drops undefined fields, so expected bodies list just what would go over the
 * wire; a request without body params reads as null. The argument picks the nth request, counted
 * from 0.
 */
const sent = (n = 0) => {
  const o = mockRequestJson.mock.calls[n][0];
  return { url: o.url, query: o.urlParams, body: JSON.parse(JSON.stringify(o.bodyParams ?? null)) };
};

beforeEach(() => {
  // mockReset also removes the implementation, so the default reply has to be set again after it.
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
  mockUploadMaterial.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: { id: 31 } });
});

// Page 1 counts as a pull-down and later pages as loading more. The fault list has its own
// pull-down title, 加载更多..., while the other three use 加载中...; the table keeps these texts from
// being evened out by accident.
it.each([
  ['findFireAlarmCompanyList', 1, 'showPullDownIndicator', '加载中...', ApiUrls.SMALL_FIRE_ALARM_COMPANY],
  ['findFireAlarmList', 1, 'showPullDownIndicator', '加载中...', ApiUrls.SMALL_FIRE_ALARM],
  ['findFireFaultCompanyList', 1, 'showPullDownIndicator', '加载中...', ApiUrls.SMALL_FIRE_FAULT_COMPANY],
  ['findFireFaultList', 1, 'showPullDownIndicator', '加载更多...', ApiUrls.SMALL_FIRE_FAULT],
  ['findFireAlarmList', 2, 'showLoadMoreIndicator', '刷新中...', ApiUrls.SMALL_FIRE_ALARM],
  ['findFireFaultList', 3, 'showLoadMoreIndicator', '刷新中...', ApiUrls.SMALL_FIRE_FAULT],
] as const)('%s page %p shows %s titled %s and asks %s', async (op, curPage, show, title, url) => {
  // The list operations expect an array, so the default single-record reply is replaced.
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
  const { view, calls } = fakeView();
  await new SmallFireAlarmPresenter(view)[op]({ curPage } as any);
  // The indicator has to be the very first callback, ahead of any result.
  expect(calls[0]).toEqual([show, { title }]);
  expect(sent().url).toBe(url);
});

// The page number goes out twice: curPage 2 stands in the query and again beside the filters in
// the body. maintainStatus 0 also checks that a zero filter is sent and not dropped as empty.
it('the fault list sends its page in the query and in the body', async () => {
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  const { view, calls } = fakeView();
  await new SmallFireAlarmPresenter(view).findFireFaultList({ curPage: 2, companyId: 5, maintainStatus: 0 });
  expect(sent()).toEqual({ url: ApiUrls.SMALL_FIRE_FAULT, query: { curPage: 2 }, body: { companyId: 5, maintainStatus: 0, curPage: 2 } });
  expect(calls[calls.length - 1]).toEqual(['loadFireFaultDataList', [{ id: 1 }], expect.objectContaining({ curPage: 2 })]);
});

// The number 20, the string and a missing firetype must all give the same address and a body with
// the id alone, since the presenter copies nothing else from its arguments.
it.each([20, '20', undefined])('goFirePlace of firetype %p posts the small-place path and ends in goFirePlaceSuccess', async (firetype) => {
  const { view, names } = fakeView();
  await new SmallFireAlarmPresenter(view).goFirePlace({ id: 31, firetype } as any);
  expect(sent()).toEqual({ url: ApiUrls.SMALL_FIRE_ALARM_GO, query: undefined, body: { id: 31 } });
  // The indicator closes before the success callback, so a screen that navigates or shows a toast
  // there no longer has it open.
  expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'goFirePlaceSuccess']);
});

// The refused call leaves the request log empty, which is why sent() without an index reads the
// second attempt. Its location turns into arrivedLat 30.2 and arrivedLon 120.1, and firetype is
// left out.
it('reachFirePlace refuses without a fix and sends the fix otherwise', async () => {
  const { view, calls } = fakeView();
  const presenter = new SmallFireAlarmPresenter(view);
  await presenter.reachFirePlace({ id: 31 });
  expect(calls).toEqual([['tipMsgError', '定位尚未成功']]);
  expect(mockRequestJson).not.toHaveBeenCalled();
  await presenter.reachFirePlace({ id: 31, firetype: 20, location: { latitude: 30.2, longitude: 120.1 } });
  expect(sent()).toEqual({ url: ApiUrls.SMALL_FIRE_ALARM_REACH, query: undefined, body: { id: 31, arrivedLat: 30.2, arrivedLon: 120.1 } });
  expect(calls[calls.length - 1][0]).toBe('reachFirePlaceSuccess');
});

// Addresses that already start with http or https are joined with a comma as they are. The body
// calls the result dealImgs, while the request handed to the view holds the same string as
// imgUrls.
it('dealFireAlarm sends the small-place deal; web addresses are not uploaded', async () => {
  const { view, calls } = fakeView();
  await new SmallFireAlarmPresenter(view).dealFireAlarm({ id: 31, imageUrls: ['http://r/a.jpg', 'https://r/b.jpg'] });
  expect(mockUploadImage).not.toHaveBeenCalled();
  expect(sent()).toEqual({ url: ApiUrls.SMALL_FIRE_ALARM_DO, query: undefined, body: { id: 31, dealImgs: 'http://r/a.jpg,https://r/b.jpg' } });
  expect(calls[calls.length - 1]).toEqual(['dealFireAlarmSuccess', { id: 31 }, expect.objectContaining({ id: 31, imgUrls: 'http://r/a.jpg,https://r/b.jpg' })]);
});

// The content check runs before the upload, so a refused form leaves no stray picture behind; the
// tip is the only callback, without any indicator.
it('dealFireFault with an empty content asks for it and uploads nothing', async () => {
  const { view, calls } = fakeView();
  await new SmallFireAlarmPresenter(view).dealFireFault({ id: 71, content: '', imgList: ['/p/1.jpg'] });
  expect(calls).toEqual([['tipMsgError', '请填写处理内容']]);
  expect(mockUploadMaterial).not.toHaveBeenCalled();
});

// Both calls share one log, so index 0 is the detail and index 1 the hand-over; swapping the two
// awaits would break the checks below.
it('the hand-over and the detail go to the small-place paths', async () => {
  const { view, names } = fakeView();
  const presenter = new SmallFireAlarmPresenter(view);
  await presenter.getFireFaultDetail({ id: 71 });
  await presenter.fireFaultToMaintain({ id: 71, signInEndTime: '2026-01-01' });
  expect(sent(0).url).toBe(ApiUrls.SMALL_FIRE_FAULT_DETAIL);
  expect(sent(1)).toEqual({ url: ApiUrls.SMALL_FIRE_FAULT_MAINTAIN, query: undefined, body: { id: 71, signInEndTime: '2026-01-01' } });
  expect(names()).toContain('fireFaultToMaintainSuccess');
});

it('has no counts, demonstrations or device-type branch of its own', () => {
  // The cast is needed because the type has no such members; the test looks at the running object,
  // inherited methods included.
  const presenter = new SmallFireAlarmPresenter(fakeView().view) as any;
  for (const op of ['findFireAlarmGroupCount', 'findFireFaultCompanyCount', 'alarmDemonstration', 'linkageDemonstration']) {
    expect(presenter[op]).toBeUndefined();
  }
});

// Two keys keep alarm and fault screens apart. The exact comparison fails if a creator also fills
// the other key, which would refresh screens that have no part in the change.
it.each([
  ['noticeRefreshFireAlarm', 'smallFireAlarm'],
  ['noticeRefreshFireFault', 'smallFireFault'],
] as const)('%s carries the record under %s only', (creator, key) => {
  expect(SmallFireAlarmPresenter[creator]({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { data: { id: 1 } } } });
});
