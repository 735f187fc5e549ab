/*
 * Checks the functions that turn status codes into display names, colour tags and small result
 * records. Each table row names a function, its single argument and the expected answer, and
 * `call` looks the function up on `AppUtils`, so the rows also prove that the names are reachable
 * through that combined record. Text and tag results are compared with `toBe`, result records with
 * `toStrictEqual`. The one shared state is `AppSession.user`, which changes how a distributed
 * complaint reads and is reset after each test.
 */
import { AppSession } from '../session/AppSession';
import { AppUtils } from './AppUtils';

type Case = [name: keyof typeof AppUtils, input: unknown, expected: unknown];

/**
 * The functions take different parameter types, so the cast lets one table feed them all,
 * including inputs their signatures may refuse, such as a text code or a missing record. The key
 * type still has a misspelt name rejected by the type check.
 */
function call(name: keyof typeof AppUtils, input: unknown): unknown {
  return (AppUtils[name] as (arg: unknown) => unknown)(input);
}

// A user left over from a complaint case would otherwise carry into later tests, which expect to
// run signed out.
afterEach(() => {
  AppSession.user = null;
});

describe('alarm and fault status names', () => {
  // The rows fix which field wins when several are set. For fire alarms `dealStatus` 3 means
  // handled and beats `restStatus` 1, while 1 with `restStatus` 1 reads as reset. Electrical
  // alarms number the steps differently: 1 is handled and beats the reset, and 3 has no name of
  // its own. Water records look at `status` instead: 1 reads as recovered unless `dealStatus` is
  // 1. Codes are matched as numbers, so the text "1" gives "", as does a missing record.
  it.each<Case>([
    ['fireAlarmStatusName', { status: 0 }, '未解除'],
    ['waterFaultStatusName', { status: 1 }, '已解除'],
    ['elecFaultStatusName', { status: '1' }, ''],
    ['smallAlarmStatusName', { status: 2 }, ''],
    ['fireFaultStatusName', undefined, ''],
    ['fireAlarmRealStatus', { alarmStatus: 1 }, '真实火情'],
    ['elecAlarmRealStatus', { alarmStatus: 0 }, '误报'],
    ['waterAlarmRealStatus', { alarmStatus: 1 }, '真实警报'],
    ['smallAlarmRealStatus', { alarmStatus: 5 }, ''],
    ['fireAlarmDealStatusName', { dealStatus: 3, restStatus: 1 }, '已处理'],
    ['fireAlarmDealStatusName', { dealStatus: 1, restStatus: 1 }, '已复位'],
    ['fireAlarmDealStatusName', { dealStatus: 1, restStatus: 0 }, '已出发现场'],
    ['smallAlarmDealStatusName', { dealStatus: 2 }, '已到达现场'],
    ['smallAlarmDealStatusName', { dealStatus: 0 }, '未处理'],
    ['fireAlarmDealStatusName', { dealStatus: 4 }, ''],
    ['elecAlarmDealStatusName', { dealStatus: 1, restStatus: 1 }, '已处理'],
    ['elecAlarmDealStatusName', { dealStatus: 3, restStatus: 0 }, ''],
    ['elecAlarmDealStatusName', { dealStatus: 3, restStatus: 1 }, '已复位'],
    ['elecAlarmDealStatusName', { dealStatus: 2, restStatus: 0 }, '已到达现场'],
    ['fireFaultDealStatusName', { dealStatus: 1, restStatus: 0 }, '已处理'],
    ['smallFaultDealStatusName', { dealStatus: 0, restStatus: 1 }, '已复位'],
    ['elecFaultDealStatusName', { dealStatus: 2 }, ''],
    ['waterAlarmDealStatusName', { dealStatus: 0, status: 7 }, '未处理'],
    ['waterAlarmDealStatusName', { dealStatus: 0, status: 1 }, '已恢复'],
    ['waterFaultDealStatusName', { dealStatus: 1, status: 1 }, '已处理'],
    ['waterFaultDealStatusName', {}, '未处理'],
    ['smartFireAlarmDealStatusName', { dealStatus: 1 }, '已处理'],
    ['smartFireAlarmDealStatusName', { dealStatus: 3 }, ''],
  ])('%s of %j is "%s"', (name, input, expected) => {
    expect(call(name, input)).toBe(expected);
  });
});

describe('public participation, instructions and live meetings', () => {
  // These functions take the bare code, not a record. The same code can read differently by side:
  // instruction status 1 is "处理中" in red overall but "待处理" in orange for the company. Complaint
  // code 1 is absent here because its text depends on the signed-in user.
  it.each<Case>([
    ['feedBackStatus', 0, '待回复'],
    ['feedBackStatusTag', 2, 'gray'],
    ['feedBackStatus', '1', ''],
    ['adviceStatus', 1, '已结束'],
    ['adviceStatusTag', 1, 'gray'],
    ['adviceStatus', 2, ''],
    ['adviceStatusTag', 2, ''],
    ['complaintStatus', 0, '待处理'],
    ['complaintStatus', 2, '已处理'],
    ['complaintStatusTag', 2, 'gray'],
    ['instructStatus', 1, '处理中'],
    ['instructStatusTag', 1, 'red'],
    ['instructCompanyStatus', 1, '待处理'],
    ['instructCompanyStatusTag', 1, 'orange'],
    ['instructStatus', 3, ''],
    ['instructCompanyStatus', 3, '退回重办'],
    ['instructCompanyStatusTag', 3, 'red'],
    ['instructCompanyStatus', 4, '已完成'],
    ['instructCompanyStatusTag', 4, 'gray'],
    ['liveStatus', 2, '进行中'],
    ['liveStatus', 0, ''],
  ])('%s of %p is "%s"', (name, input, expected) => {
    expect(call(name, input)).toBe(expected);
  });

  it.each([
    ['root', '已分配', 'blue'],
    ['government', '待处理', 'orange'],
    [undefined, '待处理', 'orange'],
  ])('a distributed complaint seen by a %s user reads "%s" in %s', (platform, name, tag) => {
    // Set before the calls, since the answer follows the user at the time of the call. The
    // undefined row stands for nobody signed in and must read the same as a government user.
    AppSession.user = platform ? { id: 1, platform } : null;
    expect(AppUtils.complaintStatus(1)).toBe(name);
    expect(AppUtils.complaintStatusTag(1)).toBe(tag);
  });
});

describe('maintenance', () => {
  // Unknown codes differ by function: a task type of 5 gives "", whereas a fault type of 5, or
  // none at all, falls back to "其他".
  it.each<Case>([
    ['maintainTaskStatus', { status: -1 }, '未分配'],
    ['maintainFaultStatus', { status: 2 }, '维保完成'],
    ['maintainTaskStatusTag', { status: 0 }, 'red'],
    ['maintainFaultStatusTag', { status: -1 }, 'orange'],
    ['maintainTaskStatus', { status: 3 }, ''],
    ['maintainTaskType', { type: 2 }, '申请维保'],
    ['maintainTaskType', { type: 5 }, ''],
    ['maintainFaultOrigin', { origin: 1 }, '常规维保'],
    ['maintainFaultType', { type: 2 }, '水系统'],
    ['maintainFaultType', { type: 5 }, '其他'],
    ['maintainFaultType', {}, '其他'],
  ])('%s of %j is "%s"', (name, input, expected) => {
    expect(call(name, input)).toBe(expected);
  });
});

describe('inspections and self-check patrols', () => {
  // Expiry matters only for an open task: status 0 is "未巡检" in red with `expires` 1 and "待巡检" in
  // orange with 0, but status 2 stays "已巡检" even when expired. For records of type 1, a missing
  // `taskType` differs from 0: the first gives "任务巡检", the second "临时巡检". A record without a
  // status counts as abnormal, and a transfer to maintenance outranks `dealStatus`. A form item
  // needs both `checked` and an `abnormalCount`; without the count it is "未查".
  it.each<Case>([
    ['inspectionTaskStatusName', { status: 0, expires: 1 }, { statusName: '未巡检', theme: 'red', expires: 1, status: 0 }],
    ['pollingTaskSelfCheckStatusName', { status: 0, expires: 0 }, { statusName: '待巡检', theme: 'orange', expires: 0, status: 0 }],
    ['inspectionTaskStatusName', { status: 1 }, { statusName: '未完成', theme: 'blue', expires: undefined, status: 1 }],
    ['inspectionTaskStatusName', { status: 2, expires: 1 }, { statusName: '已巡检', theme: 'green', expires: 1, status: 2 }],
    ['inspectionTaskStatusName', { status: 9, expires: 1 }, { statusName: '', theme: '', expires: 1, status: 9 }],
    ['inspectionTaskTypeName', { taskType: 3 }, { taskType: 3, typeName: '季计划', theme: 'blue' }],
    ['inspectionTaskTypeName', { taskType: 0 }, { taskType: 0, typeName: '', theme: 'blue' }],
    ['inspectionRecordTypeName', { type: 1, taskType: 2 }, { typeName: '月计划', theme: 'blue' }],
    ['inspectionRecordTypeName', { type: 1 }, { typeName: '任务巡检', theme: 'blue' }],
    ['inspectionRecordTypeName', { type: 1, taskType: 0 }, { typeName: '临时巡检', theme: 'blue' }],
    ['inspectionRecordTypeName', { type: 2, taskType: 9 }, { typeName: '临时巡检', theme: 'blue' }],
    ['inspectionRecordTypeName', {}, { typeName: '', theme: 'blue' }],
    ['inspectionRecordStatusName', { status: 0 }, { statusName: '正常', theme: 'green', status: 0 }],
    ['pollingRecordSelfCheckStatusName', {}, { statusName: '异常', theme: 'red', status: undefined }],
    ['inspectionRecordDoStatusName', { status: 0, maintainStatus: 1 }, { statusName: '', theme: '', maintainStatus: 1, dealStatus: undefined }],
    ['inspectionRecordDoStatusName', { status: 1, maintainStatus: 1, dealStatus: 1 }, { statusName: '已转工单', theme: 'green', maintainStatus: 1, dealStatus: 1 }],
    ['pollingRecordSelfCheckDoStatusName', { maintainStatus: 1 }, { statusName: '已转维保', theme: 'green', maintainStatus: 1, dealStatus: undefined }],
    ['pollingRecordSelfCheckDoStatusName', { status: 1, maintainStatus: 0, dealStatus: 1 }, { statusName: '已处理', theme: 'green', maintainStatus: 0, dealStatus: 1 }],
    ['inspectionRecordDoStatusName', { status: 1, maintainStatus: 0, dealStatus: 0 }, { statusName: '', theme: '', maintainStatus: 0, dealStatus: 0 }],
    ['inspectionRecordFormItemStatusName', { checked: true, abnormalCount: 0 }, { statusName: '正常', theme: 'green' }],
    ['pollingSelfCheckFormItemStatusName', { checked: 1, abnormalCount: 2 }, { statusName: '异常', theme: 'red' }],
    ['inspectionRecordFormItemStatusName', { checked: true }, { statusName: '未查', theme: 'blue' }],
    ['inspectionRecordFormItemStatusName', { checked: false, abnormalCount: 0 }, { statusName: '未查', theme: 'blue' }],
  ])('%s of %j', (name, input, expected) => {
    // The strict comparison tells a key holding undefined from an absent one, so rows listing
    // `expires: undefined` demand that the field is carried into the result.
    expect(call(name, input)).toStrictEqual(expected);
  });
});

describe('devices and borrowed equipment', () => {
  // A device is normal only when both codes are 0; with `faultStatus` missing, `alarmStatus` 0
  // gives "未知" in red. When both are 1 the fault is named first, then the alarm, with a space
  // between. The online test accepts the text "1" as well as the number. An overdue loan outranks
  // its status, so status 1 with `overdue` true is "已逾期", and an unknown loan status gives
  // undefined instead of an empty record.
  it.each<Case>([
    ['smallDeviceStatus', { alarmStatus: 0, faultStatus: 0 }, { statusName: '正常', style: { color: 'green' } }],
    ['smallDeviceStatus', { alarmStatus: 1, faultStatus: 1 }, { statusName: '故障 报警', style: { color: 'red' } }],
    ['smallDeviceStatus', { alarmStatus: 1, faultStatus: 0 }, { statusName: '报警', style: { color: 'red' } }],
    ['smallDeviceStatus', { faultStatus: 1 }, { statusName: '故障', style: { color: 'red' } }],
    ['smallDeviceStatus', { alarmStatus: 0 }, { statusName: '未知', style: { color: 'red' } }],
    ['smallDeviceOnline', { online: '1' }, { onlineStatus: '在线', onLineStyle: { color: 'green' } }],
    ['smallDeviceOnline', { online: 2 }, { onlineStatus: '离线', onLineStyle: { color: 'red' } }],
    ['ElecDeviceOnline', { online: 1 }, { onlineStatus: '在线', onLineStyle: { color: 'green' } }],
    ['WaterDeviceOnline', {}, { onlineStatus: '离线', onLineStyle: { color: 'red' } }],
    ['deviceBorrowStatus', { status: 1, overdue: true }, { status: 1, name: '已逾期', tag: 'red' }],
    ['deviceBorrowStatus', { status: 0, overdue: 0 }, { status: 0, name: '借用中', tag: 'green' }],
    ['deviceBorrowStatus', { status: 1 }, { status: 1, name: '已归还', tag: 'gray' }],
    ['deviceBorrowStatus', { status: 2 }, undefined],
  ])('%s of %j', (name, input, expected) => {
    expect(call(name, input)).toStrictEqual(expected);
  });
});
