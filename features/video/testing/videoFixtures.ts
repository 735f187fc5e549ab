// Records and a fake request layer answering by address, for the video screens' tests only.
import { ApiUrls } from '../../../core/net/ApiUrls';

/**
 * `extra` is spread last, so its fields win: `videoAlarm({ dealStatus: 2 })` keeps `status` 0. The
 * merge is shallow, so a given `company` replaces the whole block, contacts and phones included.
 */
export function videoAlarm(extra: Record<string, any> = {}): Record<string, any> {
  // The picture address holds "?" and "&", so it comes out visibly changed once `alarmPictureUrl`
  // percent-encodes it.
  return {
    id: 88,
    status: 0,
    dealStatus: 0,
    alarmStatus: 0,
    deviceId: 7,
    deviceCode: 'CAM-07',
    deviceName: '大门摄像头',
    deviceAddress: '1号门',
    content: '消防通道占用',
    happenTime: '2024-05-01 10:00:00',
    createTime: '2024-05-01 10:00:05',
    likage_image: 'http://files/alarm.jpg?x=1&y=2',
    companyName: '西兴城中村12号',
    companyAddress: '滨江区西兴路12号',
    company: { contacts: '王五', contactsPhone: '13900000001', extraInfo: { fireControlRoomPhone: '0571-1', dutyRoomPhone: '0571-2' } },
    ...extra,
  };
}

export function camera(extra: Record<string, any> = {}): Record<string, any> {
  return {
    id: 7,
    domain: 'hz',
    url: 'http://10.1.1.1:10000',
    port: 8000,
    code: 37,
    passageway: 1,
    userName: 'admin',
    password: 'cam-secret',
    address: '1号门',
    companyName: '西兴城中村12号',
    online: 1,
    originCode: 'dh',
    ...extra,
  };
}

/**
 * Ordered newest first by `pushTime`: 11:00, 10:30, 10:10.
 */
export const pushes = [
  { pushTo: '街道办 李四', reson: '已推送', pushUser: '赵六', pushTime: '2024-05-01 11:00' },
  { pushTo: '社区 孙七', reson: '请处理', pushUser: '王五', pushTime: '2024-05-01 10:30' },
  { pushTo: '物业 周八', reson: '初报', pushUser: '王五', pushTime: '2024-05-01 10:10' },
];

/**
 * One row for each statement state, `linkStatus` 0, 1 and 2. The handled row alone has pictures,
 * two addresses joined by a comma, which `addressList` splits into two entries.
 */
export const links = [
  { dealFunctionCompanyName: '城管局', userName: '甲', linkStatus: 0, des: '待定说明', alarmCreateTime: '2024-05-02 09:00:00', createTime: '2024-05-01 12:00:00' },
  { dealFunctionCompanyName: '公安局', userName: '乙', linkStatus: 1, des: '已派人', imgUrls: 'http://files/a.jpg,http://files/b.jpg', alarmCreateTime: '2024-05-02 09:30:00', createTime: '2024-05-01 12:00:00' },
  { dealFunctionCompanyName: '住建局', userName: '丙', linkStatus: 2, des: '无需处理', alarmCreateTime: '2024-05-02 10:00:00', createTime: '2024-05-01 12:00:00' },
];

/** Answers the video requests from the given records; others answer an empty list. */
export function videoAnswers(records: { alarm?: () => any; camera?: () => any; pushes?: () => any; links?: () => any } = {}) {
  // The record functions are called anew on each request, so a test can change what a reload
  // returns.
  return async ({ url }: { url: string }) => {
    if (url === ApiUrls.SMALL_VIDEO_ALARM_DETAIL) return { code: 0, data: records.alarm?.() ?? videoAlarm() };
    if (url === ApiUrls.VIDEO_DEVICE_INFO) {
      // A given `camera` function is taken at its word, even when it answers null; the other
      // records fall back to their defaults on null or undefined.
      const c = records.camera ? records.camera() : camera();
      // An `Error` returned by the function stands for a failed request: it becomes a rejection
      // with code -1 and the error's message.
      if (c instanceof Error) throw { code: -1, msg: c.message };
      return { code: 0, data: c };
    }
    if (url === ApiUrls.HEALTHFUNNEL_PUSH_DETAIL) return { code: 0, data: records.pushes?.() ?? pushes };
    if (url === ApiUrls.HEALTHFUNNEL_USER_ALARM_ALL) return { code: 0, data: records.links?.() ?? links };
    if (url === ApiUrls.SMALL_VIDEO_ALARM_GO) return { code: 0, data: videoAlarm({ dealStatus: 0 }) };
    if (url === ApiUrls.SMALL_VIDEO_ALARM_REACH) return { code: 0, data: videoAlarm({ dealStatus: 2 }) };
    return { code: 0, data: [] };
  };
}
