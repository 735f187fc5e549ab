/*
 * Tests the video fault's detail and handling screens, each mounted for a user of a given platform
 * over a mocked request layer. The detail tests load a fault by id, then check the texts, the
 * "故障处理" button and the reaction to signals dispatched to the store. The handling tests submit the
 * form and check the request body, the dispatched signal, the toast and the way back. Replies have
 * to be set before mounting, and `settle()` lets them arrive before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import SmallVideoFaultDetailPage from './SmallVideoFaultDetailPage';
import VideoFaultDealPage from './VideoFaultDealPage';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

// Jest hoists this above the imports, so the screens receive the mocked `requestJson` too; the
// module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The untouched state: all four status fields are 0, so each case below overrides just the fields
 * it is about. One of the two room phones is empty.
 */
const fault = {
  id: 81,
  content: '摄像头离线',
  status: 0,
  dealStatus: 0,
  maintainStatus: 0,
  restStatus: 0,
  deviceCode: 'CAM-801-01',
  deviceName: '后厨摄像头',
  deviceAddress: '后厨',
  happenTime: '2026-03-02 09:00:00',
  createTime: '2026-03-02 09:00:05',
  companyName: '文三路小吃店',
  companyAddress: '文三路8号',
  company: { contacts: '周九', contactsPhone: '13800008001', extraInfo: { fireControlRoomPhone: '', dutyRoomPhone: '057188888001' } },
};

/**
 * Answers the detail address with `record`, or rejects as a failed request when it is null; the
 * message then has to appear as the toast.
 */
function answer(record: object | null) {
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.SMALL_VIDEO_FAULT_DETAIL) {
      if (!record) throw { code: 500, msg: '故障不存在' };
      return { code: 0, data: record };
    }
    return { code: 0, data: null };
  });
}

// Clears recorded calls as well as the reply, since several tests count the requests sent.
beforeEach(() => mockRequestJson.mockReset());

describe('SmallVideoFaultDetailPage', () => {
  it('reads the fault by its id and shows its three sections; the empty frame before and after a failure', async () => {
    answer(null);
    mountScreen(SmallVideoFaultDetailPage, { data: { id: 81 }, dataIndex: 2 }, userOf('smallroom'), 'SmallVideoFaultDetailPage');
    await settle();
    // The list position stays out of the request: the body holds the id alone although `dataIndex`
    // 2 was passed.
    expect(sentRequests(mockRequestJson).map((r) => [r.url, r.body])).toEqual([[ApiUrls.SMALL_VIDEO_FAULT_DETAIL, { id: 81 }]]);
    expect(lastToast()).toBe('故障不存在');
    expect(screen.getByText('故障详情')).toBeTruthy();
    expect(screen.queryByText('设备')).toBeNull();
  });

  // The state text joins two readings: handling or reset first, clearing in parentheses. So
  // `dealStatus` 3 with `status` 1 reads "已处理（已解除）", while `dealStatus` 1 with `status` 0 reads
  // "已处理（未解除）".
  it.each([
    [{}, '未处理（未解除）', false],
    [{ dealStatus: 3, status: 1 }, '已处理（已解除）', false],
    [{ restStatus: 1, restTime: '2026-03-02 10:00:00' }, '已复位（未解除）', false],
    [{ dealStatus: 1, dealUserName: '李维保', dealContent: '已重启' }, '已处理（未解除）', true],
  ])('a fault with %j reads %s; the handling section shows: %s', async (fields, state, handling) => {
    answer({ ...fault, ...fields });
    mountScreen(SmallVideoFaultDetailPage, { data: { id: 81 } }, userOf('government'), 'SmallVideoFaultDetailPage');
    await settle();
    // A plain string has to match a whole text, so "故障" finds the section heading and not the page
    // title "故障详情".
    for (const text of ['故障', '设备', '小微场所及城中村', '摄像头离线', 'CAM-801-01', '周九', state]) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('处理信息')).toBe(handling);
    expect(!!screen.queryByText('复位时间：')).toBe('restTime' in fields);
    expect(screen.queryByText('故障处理')).toBeNull();
  });

  it('a missing unit block leaves its lines empty', async () => {
    // Without `company`, the contact and phone labels must still be drawn and reading through the
    // missing block must not throw.
    answer({ id: 81, content: '离线' });
    mountScreen(SmallVideoFaultDetailPage, { data: { id: 81 } }, userOf('smallroom'), 'SmallVideoFaultDetailPage');
    await settle();
    expect(screen.getByText('联系人：')).toBeTruthy();
    expect(screen.getByText('值班室电话：')).toBeTruthy();
  });

  // Two conditions decide the button: the platform, and a fault that is still untouched. The last
  // three rows keep an allowed platform and set one status field to 1, and each alone hides the
  // button.
  it.each([
    ['smallroom', {}, true],
    ['maintenance', {}, true],
    ['network', {}, true],
    ['government', {}, false],
    ['Community', {}, false],
    ['smallroom', { maintainStatus: 1 }, false],
    ['smallroom', { dealStatus: 1 }, false],
    ['smallroom', { status: 1 }, false],
  ])('a %s user on %j sees "故障处理": %s', async (platform, fields, shown) => {
    answer({ ...fault, ...fields });
    const { navigation } = mountScreen(SmallVideoFaultDetailPage, { data: { id: 81 }, dataIndex: 2 }, userOf(platform), 'SmallVideoFaultDetailPage');
    await settle();
    expect(!!screen.queryByText('故障处理')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('故障处理'));
      // The handling page gets the loaded record itself, not just the id, and `dataIndex` is
      // passed on as received.
      expect(navigation.navigate).toHaveBeenCalledWith('VideoFaultDealPage', { data: expect.objectContaining({ id: 81 }), dataIndex: 2 }, { pop: true });
    }
  });

  it('a signalled record of this fault takes its place without a new load; a signal without one changes nothing', async () => {
    answer(fault);
    const { store } = mountScreen(SmallVideoFaultDetailPage, { data: { id: 81 } }, userOf('smallroom'), 'SmallVideoFaultDetailPage');
    await settle();
    act(() => {
      // A signal without a record must keep the shown fault, so the button is still there
      // afterwards.
      store.dispatch(VideoAlarmPresenter.noticeRefreshVideoFault());
    });
    expect(screen.getByText('故障处理')).toBeTruthy();
    act(() => {
      // Id 99 differs from the open fault's 81, so this record must be ignored.
      store.dispatch(VideoAlarmPresenter.noticeRefreshVideoFault({ data: { ...fault, id: 99, content: '别的故障' } }));
    });
    expect(screen.queryByText('别的故障')).toBeNull();
    act(() => {
      // The same id, now with `dealStatus` 1: the new content appears and the button goes.
      store.dispatch(VideoAlarmPresenter.noticeRefreshVideoFault({ data: { ...fault, dealStatus: 1, dealContent: '已更换电源' } }));
    });
    expect(screen.getByText('已更换电源')).toBeTruthy();
    expect(screen.queryByText('故障处理')).toBeNull();
    // Still the one request from mounting, which proves the record came from the signal.
    expect(sentRequests(mockRequestJson)).toHaveLength(1);
  });
});

describe('VideoFaultDealPage', () => {
  // Every request gets the same `reply` whatever its address, and the fault comes in through the
  // route params.
  function mountDeal(reply: object) {
    mockRequestJson.mockImplementation(async () => reply);
    return mountScreen(VideoFaultDealPage, { data: fault, dataIndex: 2 }, userOf('smallroom'), 'VideoFaultDealPage');
  }

  it('sends without a confirmation; an empty text is refused', async () => {
    mountDeal({ code: 0, data: {} });
    expect(screen.getByText('视频故障处理')).toBeTruthy();
    expect(screen.getByText('处理描述：')).toBeTruthy();
    expect(screen.getByText('图片信息：')).toBeTruthy();
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    expect(lastToast()).toBe('请填写处理内容');
    expect(lastAlert()).toBeUndefined();
    // The empty text is stopped before the request layer, and opening the page sends nothing
    // either.
    expect(sentRequests(mockRequestJson)).toHaveLength(0);
  });

  // The reply's `faultInfo` decides the payload: a record is wrapped as `data`, which an open
  // detail screen can take over by id; without one the signal is an empty object, which leaves
  // that screen unchanged.
  it.each([
    ['with faultInfo', { faultInfo: { id: 81, dealStatus: 1 } }, { smallVideoFault: { data: { id: 81, dealStatus: 1 } } }],
    ['without faultInfo', { ok: true }, { smallVideoFault: {} }],
  ])('a handled fault %s: the signal, "处理记录提交成功" and back', async (_name, data, payload) => {
    const { dispatched, navigation } = mountDeal({ code: 0, data });
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已重启摄像头');
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    expect(sentRequests(mockRequestJson).map((r) => [r.url, r.body])).toEqual([[ApiUrls.SMALL_VIDEO_FAULT_DO, { id: 81, dealContent: '已重启摄像头' }]]);
    // Comparing the whole list also proves that exactly one action was dispatched.
    expect(dispatched.map((a) => a.payload)).toEqual([payload]);
    expect(lastToast()).toBe('处理记录提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
