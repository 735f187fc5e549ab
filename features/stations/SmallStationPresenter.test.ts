/*
 * Pins down what the station presenter sends and in which order it calls its view. A recording
 * view takes the place of a page and the two network functions are mocked, so each test awaits an
 * operation and compares the request and the list of calls. A table covers the operations that
 * pass their input through in one request. Separate groups cover single records, the
 * platform-dependent code check, the borrow form, uploads that precede a request, member photos
 * and the creators of refresh signals.
 */
import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadImage } from '../common/CommonService';
import { SmallStationPresenter } from './SmallStationPresenter';

// Only the sending function is replaced; the remaining exports of the module stay real.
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
  const calls: [string, ...any[]][] = [];
  // Creates a mock for whatever name is read and keeps it, so the presenter and a later assertion
  // on `view.tipMsgError` get the same function. Reading a name records nothing, only calling it
  // does. The view must not be awaited directly: `then` would be answered by a mock too, and the
  // await would not end.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  // `calls` keeps names with arguments, `names()` only the names; it maps at the time of the call,
  // so it must be read after the operation.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/**
 * One shared object, so tests can check by identity that an error is passed on unchanged.
 */
const failure = { code: 500, msg: '服务器开小差' };

/**
 * Reduces the options of request n, counted from 0, to the three parts the tests compare. It
 * throws if there was no such request, so a missing request fails the test as well.
 */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: options.bodyParams };
}

beforeEach(() => {
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
  // The default answer is an empty list, which suits the list operations. Tests that read a single
  // record have to set their own answer, since a list counts as an error there.
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

/**
 * One row per operation: its arguments, then the expected address, query, body, indicator hooks
 * and success callback. An undefined query means none is sent, and an empty hook list means no
 * indicator. In the first row `curPage` moves to the query, the known filters go into the body and
 * `extra` is dropped. Paged lists show the pull-down indicator for page 1 and load-more for pages
 * 2 and 3, while the unpaged ones use pull-down even when given `curPage: 2`.
 */
type Row = [op: string, args: object, url: string, query: object | undefined, body: object, indicator: string[], callback: string];

// every operation that sends one request as it is given: what goes out, the indicator around it, the answer
const OPERATIONS: Row[] = [
  ['findSmallStationList', { key: 'k', companyId: 501, curPage: 1, type: '2', extra: 1 }, ApiUrls.SMALL_STATION_LIST, { curPage: 1 }, { key: 'k', companyId: 501, type: '2' }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadSmallStationList'],
  ['findSmallStationListAll', { companyId: null, key: 'x' }, ApiUrls.SMALL_STATION_LIST_All, undefined, { companyId: null }, [], 'loadFindSmallStationListAll'],
  ['delMicroFireStation', { id: 7 }, ApiUrls.SMALL_STATION_DEL, undefined, { id: 7 }, [], 'delMicroFireStationSuccess'],
  ['findFireStationTypeList', { key: 'x' }, ApiUrls.FIRE_STATION_TYPE_LIST, undefined, {}, ['showLoadingIndicator', 'closeLoadingIndicator'], '_findFireStationTypeListSuccess'],
  ['findSmallStationPeopleList', { curPage: 2, key: 'a', stationId: 7 }, ApiUrls.SMALL_STATION_PEOPLE_LIST, { curPage: 2 }, { key: 'a', fireStationId: 7 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadSmallStationPeopleList'],
  ['delMicroFireStationUser', { id: 3 }, ApiUrls.SMALL_STATION_USER_DEL, undefined, { id: 3 }, [], 'delMicroFireStationUserSuccess'],
  ['findSmallStationDeviceList', { stationId: 7, key: 'b', curPage: 1 }, ApiUrls.SMALL_STATION_DEVICE_LIST, { curPage: 1 }, { key: 'b', fireStationId: 7 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadSmallStationDeviceList'],
  ['findSmallStationDeviceAllList', { stationId: 7, key: 'ignored' }, ApiUrls.SMALL_STATION_DEVICE_ALL_LIST, undefined, { fireStationId: 7 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadSmallStationDeviceList'],
  ['findSmallStationDeviceCodeAllList', { code: 'C1' }, ApiUrls.SMALL_STATION_DEVICE_ALL_CODE_LIST, undefined, { code: 'C1' }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadSmallStationDeviceCodeList'],
  ['delMicroFireStationDevice', { id: 9 }, ApiUrls.SMALL_STATION_DEVICE_DEL, undefined, { id: 9 }, [], 'delMicroFireStationDeviceSuccess'],
  ['findFireStationDeviceTypeList', {}, ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST, undefined, {}, ['showLoadingIndicator', 'closeLoadingIndicator'], '_findFireStationDeviceTypeListSuccess'],
  ['findSmallStationDeviceBorrowList', { userId: 1, deviceId: 2, stationId: 3, companyId: 4, status: 0, curPage: 3 }, ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST, { curPage: 3 }, { userId: 1, deviceId: 2, stationId: 3, companyId: 4, status: 0 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadSmallStationDeviceBorrowList'],
  ['findSmallStationDeviceBorrowAllList', { userId: 1, stationId: 3, status: 0, curPage: 2 }, ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST, undefined, { userId: 1, stationId: 3, status: 0 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadSmallStationDeviceBorrowList'],
  ['findMicroFireStationBorrowListBygroup', { key: 'k', status: null, startTime: '2024-01-01', stationId: 3, userId: 1 }, ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP, undefined, { key: 'k', status: null, startTime: '2024-01-01', stationId: 3 }, [], 'loadSmallStationDeviceBorrowListBygroup'],
  ['submitBackDeviceForm', { ids: [1, 2] }, ApiUrls.SMALL_STATION_DEVICE_BACK_SUBMIT, undefined, { ids: [1, 2] }, ['showDoingIndicator', 'closeDoingIndicator'], '_submitBackDeviceFormSuccess'],
  ['addBorrowDevice', { exReturnTime: '2030-01-02', use: '其他', microFireStationDeviceList: [{ id: 1, count: '2' }], microFireStation: { id: 7 } }, ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD, undefined, { exReturnTime: '2030-01-02', use: '其他', microFireStationDeviceList: [{ id: 1, count: '2' }], microFireStation: { id: 7 } }, [], 'loadAddBorrowDevice'],
  ['returnDevice', { microFireStationBorrowList: [{ id: 5 }] }, ApiUrls.SMALL_STATION_DEVICE_RETURN, undefined, { microFireStationBorrowList: [{ id: 5 }] }, [], 'loadReturnDevice'],
];

describe('operations that send what they are given', () => {
  it.each(OPERATIONS)('%s', async (op, args, url, query, body, indicator, callback) => {
    const { view, names } = fakeView();
    // Operations are looked up by the name in the table, hence the cast.
    await (new SmallStationPresenter(view) as any)[op](args);
    const request = sent();
    expect(request.url).toBe(url);
    expect(request.query).toEqual(query);
    // The round trip gives the body as JSON would carry it: undefined keys disappear and null
    // values stay, as with `status: null` in the grouped borrow list.
    expect(JSON.parse(JSON.stringify(request.body))).toEqual(body);
    // indicators close before the answer
    expect(names()).toEqual([...indicator.slice(0, 1), ...indicator.slice(1), callback]);
  });

  it.each(OPERATIONS)('%s closes its indicator before tipError', async (op, args, _u, _q, _b, indicator) => {
    // Overrides the successful answer from beforeEach for this test alone.
    mockRequestJson.mockRejectedValue(failure);
    const { view, names, calls } = fakeView();
    await (new SmallStationPresenter(view) as any)[op](args);
    // On failure the success callback is absent and the error comes last, so a message is not
    // shown under an overlay that is still open.
    expect(names()).toEqual([...indicator, 'tipError']);
    // toBe demands the very object the request was rejected with, so code and text reach the view
    // untouched.
    expect(calls[calls.length - 1][1]).toBe(failure);
  });

  it('hands the rows and the request that was sent to the view and its close hook', async () => {
    // The second entry is a string, and the presenter is expected to leave it out of the rows.
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }, 'not a record'] });
    const { view, calls } = fakeView();
    // The keys are given in another order than in the comparison below, which makes no difference
    // to toEqual.
    await new SmallStationPresenter(view).findSmallStationList({ key: 'k', curPage: 1, companyId: 501, type: undefined });
    const request = { key: 'k', companyId: 501, curPage: 1, type: undefined };
    // the list's close hook learns which request ended, so an overtaken one leaves the live indicator
    expect(calls[1]).toEqual(['closePullDownIndicator', request]);
    // The callback gets the request after the rows, which lets a view tell an answer to an earlier
    // search from the current one.
    expect(calls[2]).toEqual(['loadSmallStationList', [{ id: 1 }], request]);
  });

  it('a list answered with a record is the data error', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).findSmallStationListAll({ companyId: 1 });
    // The reply had code 0, so this error with code -1 is made on the client because a list was
    // expected. No indicator appears, since this operation has none.
    expect(calls).toEqual([['tipError', { code: -1, msg: '服务器返回数据错误' }]]);
  });
});

describe('records', () => {
  it.each([
    ['getSmallStation', ApiUrls.SMALL_STATION_DETAIL, 'loadSmallStation'],
    ['getSmallStationDeviceDetail', ApiUrls.SMALL_STATION_DEVICE_DETAIL, 'loadSmallStationDeviceDetail'],
  ])('%s sends the id under the loading indicator without a title', async (op, url, callback) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7, name: '甲站' } });
    const { view, calls } = fakeView();
    await (new SmallStationPresenter(view) as any)[op]({ id: 7, key: 'x' });
    // The additional `key` must not go out; only the id is sent.
    expect(sent()).toEqual({ url, query: undefined, body: { id: 7 } });
    // The hook is called with an explicit undefined, in contrast to the dictionary requests, which
    // pass a title. The callback receives the record and then the request.
    expect(calls).toEqual([['showLoadingIndicator', undefined], ['closeLoadingIndicator'], [callback, { id: 7, name: '甲站' }, { id: 7 }]]);
  });

  it('a detail answered with a list fails visibly', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    const { view, names } = fakeView();
    await new SmallStationPresenter(view).getSmallStation({ id: 7 });
    // The loading indicator is closed before the error, as for lists, and no empty record is
    // handed to the view.
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
  });

  it('the dictionaries show "加载中..."', async () => {
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).findFireStationDeviceTypeList();
    // Only the first call matters here, since the table already covers the order of the rest.
    expect(calls[0]).toEqual(['showLoadingIndicator', { title: '加载中...' }]);
  });
});

describe('the code check', () => {
  // Platform.OS is shared by the tests in this process, so it is saved here and restored after
  // each one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // On Android the overlay opens once and closes once. On the other two it is closed right after
  // opening and again when the reply comes, so a view must tolerate a second close.
  it.each([
    ['android', 'until the reply', ['showLoadingIndicator', 'closeLoadingIndicator', 'loadCheckCode']],
    ['ios', 'not at all', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'loadCheckCode']],
    ['web', 'not at all', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'loadCheckCode']],
  ])('on %s the overlay stands %s', async (os, _label, expected) => {
    Platform.OS = os as typeof Platform.OS;
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7 } });
    const { view, names, calls } = fakeView();
    // Not awaited yet, because the next check looks at what has happened before the reply: one
    // call on Android, two elsewhere.
    const pending = new SmallStationPresenter(view).checkCode({ code: 'S-7', type: 1, stationId: 7 });
    // off Android it is closed before the reply
    expect(names().length).toBe(os === 'android' ? 1 : 2);
    await pending;
    expect(names()).toEqual(expected);
    // The request is split: type and station id travel in the query and the scanned code in the
    // body.
    expect(sent()).toEqual({ url: ApiUrls.SMALL_STATION_CHECK, query: { type: 1, stationId: 7 }, body: { code: 'S-7' } });
    // Although the parts were sent separately, the callback gets the request back as one object.
    expect(calls[calls.length - 1]).toEqual(['loadCheckCode', { id: 7 }, { code: 'S-7', type: 1, stationId: 7 }]);
  });

  it('a refused code reaches tipError with the server text', async () => {
    Platform.OS = 'android';
    const refused = { code: 1, msg: '二维码与消防站不符' };
    mockRequestJson.mockRejectedValue(refused);
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).checkCode({ code: 'X', type: 2, stationId: 7 });
    // Compares the whole error, so the server's own text is shown and not a general message.
    expect(calls[calls.length - 1]).toEqual(['tipError', refused]);
  });
});

describe('the older borrow form', () => {
  // Undefined, null and the empty string all count as no date. The check comes first: no indicator
  // is shown and nothing is sent.
  it.each([undefined, null, ''])('without a return date (%p) only "请选择归还时间"', async (backTime) => {
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).submitBorrowDeviceForm({ stationId: 7, stationName: '甲站', backTime, deviceList: [] });
    expect(calls).toEqual([['tipMsgError', '请选择归还时间']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('sends the date as exReturnTime under the doing indicator', async () => {
    const { view, names } = fakeView();
    const deviceList = [{ deviceId: 1, deviceName: '灭火器', borrowCount: 2 }];
    await new SmallStationPresenter(view).submitBorrowDeviceForm({ stationId: 7, stationName: '甲站', backTime: '2030-01-01', deviceList });
    // The form's `backTime` is renamed to `exReturnTime`; the other fields keep their names.
    expect(sent().body).toEqual({ stationId: 7, stationName: '甲站', exReturnTime: '2030-01-01', deviceList });
    // This operation submits data and so uses the doing pair, where reading operations use the
    // loading or list pairs.
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', '_submitBorrowDeviceFormSuccess']);
  });
});

describe('pictures before the record', () => {
  // Carries more than the requests need: `peoples` must not appear in either body, and the edit
  // also leaves out type, type name and company.
  const station = { id: 7, name: '甲站', shortName: '甲', address: '路1号', contactPhone: '139', contactName: '王', type: '5', typeName: '特勤中队', companyId: 501, peoples: 3 };

  it('a stored address passes, a local picture is uploaded, both go joined', async () => {
    mockUploadImage.mockResolvedValue({ url: 'http://files/b.jpg' });
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).addSmallStation({
      station,
      imgUrls: ['https://files/a.jpg', 'file:///b.jpg'],
      latitude: 30.1,
      longitude: 120.2,
    });
    // Two pictures but one upload: the https address is already stored and passes through, while
    // the file path has to be uploaded.
    expect(mockUploadImage).toHaveBeenCalledTimes(1);
    expect(mockUploadImage).toHaveBeenCalledWith('file:///b.jpg');
    // The title counts each picture by its position, including the one that needs no upload, so
    // the local file is number 2.
    expect(calls.slice(0, 2)).toEqual([['showDoingIndicator', { title: '上传图片1...' }], ['showDoingIndicator', { title: '上传图片2...' }]]);
    // The addresses are joined by a comma in the given order, with the uploaded file replaced by
    // its new address. Latitude and longitude are shortened to `lat` and `lon`.
    expect(sent()).toEqual({
      url: ApiUrls.SMALL_STATION_ADD,
      query: undefined,
      body: {
        name: '甲站', shortName: '甲', address: '路1号', contactPhone: '139', contactName: '王', type: '5', typeName: '特勤中队',
        companyId: 501, imgUrls: 'https://files/a.jpg,http://files/b.jpg', lat: 30.1, lon: 120.2,
      },
    });
    // No doing indicator is closed on this path; the loading indicator of the record request takes
    // over. The pages draw both on one frame overlay, so the final close clears it.
    expect(calls.slice(2).map((c) => c[0])).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'loadAddSmallStation']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s uploads nothing and sends no imgUrls', async (_label, imgUrls) => {
    const { view, names } = fakeView();
    await new SmallStationPresenter(view).editSmallStation({ station, imgUrls });
    expect(mockUploadImage).not.toHaveBeenCalled();
    expect(sent().body).toEqual({ id: 7, name: '甲站', shortName: '甲', address: '路1号', contactPhone: '139', contactName: '王', imgUrls: undefined });
    // Needed besides the comparison above, because toEqual does not tell an undefined key from a
    // missing one. This shows that the key is absent from the JSON.
    expect('imgUrls' in JSON.parse(JSON.stringify(sent().body))).toBe(false);
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'loadEditSmallStation']);
  });

  // An upload that succeeds without returning an address is treated exactly like a rejected one.
  it.each([
    ['fails', () => mockUploadImage.mockResolvedValueOnce({ url: 'http://f/1.jpg' }).mockRejectedValueOnce(failure)],
    ['answers no address', () => mockUploadImage.mockResolvedValueOnce({ url: 'http://f/1.jpg' }).mockResolvedValueOnce({})],
  ])('when the 2nd upload %s nothing is sent and the overlay closes', async (_label, arrange) => {
    arrange();
    const { view, calls } = fakeView();
    // Three local pictures of which the second goes wrong, so both stopping early and the number
    // in the message can be seen.
    await new SmallStationPresenter(view).addMicroFireStationDevice({ fireStationId: 7, imgUrls: ['/a.jpg', '/b.jpg', '/c.jpg'] });
    expect(mockRequestJson).not.toHaveBeenCalled();
    // Pictures are uploaded one after another: the first succeeds, the second fails and the third
    // is not tried.
    expect(mockUploadImage).toHaveBeenCalledTimes(2);
    // The overlay closes before the message, and the message counts from 1, so index 1 is reported
    // as picture 2.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
  });

  it('the supply item goes with its type code, untouched fields as given', async () => {
    const { view } = fakeView();
    await new SmallStationPresenter(view).addMicroFireStationDevice({
      fireStationId: 7, imgUrls: [], type: '', typeName: '', name: null, totalNum: null, model: null, manufacturer: null,
    });
    // Null and the empty string are passed on as they came, which differs from the empty picture
    // list, whose key becomes undefined.
    expect(sent()).toEqual({
      url: ApiUrls.SMALL_STATION_DEVICE_ADD,
      query: undefined,
      body: { imgUrls: undefined, name: null, totalNum: null, model: null, typeName: '', manufacturer: null, type: '', fireStationId: 7 },
    });
  });

  it('the supply edit sends the chosen type code beside its name', async () => {
    const { view } = fakeView();
    await new SmallStationPresenter(view).editMicroFireStationDevice({
      id: 9, totalNum: '5', name: '水带', model: 'M', typeName: '器材', manufacturer: 'F', type: 'T2', imgUrls: [], fireStationId: 1,
    });
    // The `fireStationId` in the input is not sent with an edit; the item is identified by its own
    // id.
    expect(JSON.parse(JSON.stringify(sent().body))).toEqual({ id: 9, totalNum: '5', name: '水带', model: 'M', typeName: '器材', manufacturer: 'F', type: 'T2' });
  });

  it('a failed record request after the uploads reaches tipError', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    // With no pictures the upload step shows nothing, so the calls are those of the record request
    // alone and its error ends the operation.
    await new SmallStationPresenter(view).addSmallStation({ station, imgUrls: [] });
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
  });
});

describe('member photos', () => {
  // Holds the fields shared by add and edit; each test adds the id or the station id it needs.
  const member = { name: '王五', age: '30', sex: 1, phone: '139', companyName: '甲', position: '队长' };

  it('an add without a photo sends no imgUrls and shows no overlay', async () => {
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).addMicroFireStationUser({ fireStationId: 7, imgUrls: null, ...member });
    expect(sent()).toEqual({
      url: ApiUrls.SMALL_STATION_USER_ADD,
      query: undefined,
      body: { imgUrls: undefined, ...member, fireStationId: 7 },
    });
    // The success callback is the only call, so an add has no overlay of its own.
    expect(calls.map((c) => c[0])).toEqual(['addMicroFireStationUserSuccess']);
  });

  it('an edit uploads the new photo under "上传头像..." until the request settles', async () => {
    mockUploadImage.mockResolvedValue({ url: 'http://f/p.jpg' });
    const { view, calls } = fakeView();
    await new SmallStationPresenter(view).editMicroFireStationUser({ id: 3, imgUrls: '/p.jpg', ...member, fireStationId: 7 });
    // Unlike the add, the edit does not send the station id even when it is given one.
    expect(sent().body).toEqual({ id: 3, imgUrls: 'http://f/p.jpg', ...member });
    // One overlay spans both the upload and the request, and it closes before the callback. A
    // successful edit reports through the same callback as a deletion.
    expect(calls.map((c) => c[0])).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'delMicroFireStationUserSuccess']);
    expect(calls[0][1]).toEqual({ title: '上传头像...' });
  });

  // The two operations differ in the overlay only: the edit opens one and has to close it before
  // the message, the add has none to close.
  it.each([
    ['add', 'addMicroFireStationUser', []],
    ['edit', 'editMicroFireStationUser', ['showDoingIndicator', 'closeDoingIndicator']],
  ])('a failed photo upload on %s shows "上传头像失败" and sends nothing', async (_label, op, overlay) => {
    mockUploadImage.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await (new SmallStationPresenter(view) as any)[op]({ id: 3, imgUrls: '/p.jpg', ...member });
    expect(names()).toEqual([...overlay, 'tipMsgError']);
    // A fixed text is shown here, not the server's message from the rejected upload, and it
    // arrives as a plain string through tipMsgError.
    expect((view as any).tipMsgError).toHaveBeenCalledWith('上传头像失败');
    expect(mockRequestJson).not.toHaveBeenCalled();
  });
});

describe('refresh creators', () => {
  // Each creator owns one key of the refresh state, so a signal for members does not reload a
  // station or a supply item.
  it.each([
    ['noticeRefreshSmallStationDetail', 'stationDetail'],
    ['noticeRefreshSmallStationUserEdit', 'smallStationUser'],
    ['noticeRefreshSmallStationDeviceDetail', 'smallStationDeviceDetail'],
  ])('%s signals %s with a new object each time', (creator, key) => {
    const make = (SmallStationPresenter as any)[creator];
    const first = make({ station: {} });
    const second = make({ station: {} });
    expect(first).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: {} } });
    // The new object is what makes a repeated signal work: the device detail page compares with
    // `!==`, and a shared empty object would look unchanged the second time.
    expect(first.payload[key]).not.toBe(second.payload[key]);
    // When the station has fields they are passed along, so a receiver can take the record from
    // the signal itself.
    expect(make({ station: { id: 7, name: '甲' } }).payload[key]).toEqual({ id: 7, name: '甲' });
  });
});
