import { isRootPlatform } from './platform';

/**
 * Texts and badge themes of the status codes that the server sends. Codes are
 * compared exactly; a code that is not listed gives the empty text.
 */

/** Themes of the status badge. */
export type StatusTheme = 'orange' | 'blue' | 'gray' | 'red' | 'green';

/** A text colour of a status line. */
export interface StatusTextStyle {
  color: 'green' | 'red';
}

/** A badge: its text and theme ("" for both when the code is unknown). */
export interface StatusTagData {
  statusName: string;
  theme: StatusTheme | '';
}

type Fields<K extends string> = { [P in K]?: unknown } | null | undefined;

function pick<T extends string>(table: Record<number, T>, code: unknown): T | '' {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : '';
}

// ---- Device alarms and faults --------------------------------------------------------------

const CLEAR_STATUS: Record<number, string> = { 0: '未解除', 1: '已解除' };

/** Whether an alarm or fault is cleared (`status`). */
function clearStatusName(record: Fields<'status'>): string {
  return pick(CLEAR_STATUS, record?.status);
}

export const fireAlarmStatusName = clearStatusName;
export const fireFaultStatusName = clearStatusName;
export const smallAlarmStatusName = clearStatusName;
export const smallFaultStatusName = clearStatusName;
export const elecAlarmStatusName = clearStatusName;
export const elecFaultStatusName = clearStatusName;
export const waterAlarmStatusName = clearStatusName;
export const waterFaultStatusName = clearStatusName;

const FIRE_REAL_STATUS: Record<number, string> = { 0: '误报', 1: '真实火情' };
const WATER_REAL_STATUS: Record<number, string> = { 0: '误报', 1: '真实警报' };

/** Real fire or false alarm (`alarmStatus`). */
function fireRealStatus(record: Fields<'alarmStatus'>): string {
  return pick(FIRE_REAL_STATUS, record?.alarmStatus);
}

export const fireAlarmRealStatus = fireRealStatus;
export const smallAlarmRealStatus = fireRealStatus;
export const elecAlarmRealStatus = fireRealStatus;

export function waterAlarmRealStatus(record: Fields<'alarmStatus'>): string {
  return pick(WATER_REAL_STATUS, record?.alarmStatus);
}

type DealFields = Fields<'dealStatus' | 'restStatus'>;

const ALARM_DEAL_STATUS: Record<number, string> = { 0: '未处理', 1: '已出发现场', 2: '已到达现场' };

/** Handling state of a fire or small-place alarm. */
function alarmDealStatusName(record: DealFields): string {
  if (record?.dealStatus === 3) return '已处理';
  if (record?.restStatus === 1) return '已复位';
  return pick(ALARM_DEAL_STATUS, record?.dealStatus);
}

export const fireAlarmDealStatusName = alarmDealStatusName;
export const smallAlarmDealStatusName = alarmDealStatusName;

const ELEC_ALARM_DEAL_STATUS: Record<number, string> = { 0: '未处理', 2: '已到达现场' };

/** Handling state of an electrical alarm: handled is 1 here, not 3. */
export function elecAlarmDealStatusName(record: DealFields): string {
  if (record?.dealStatus === 1) return '已处理';
  if (record?.restStatus === 1) return '已复位';
  return pick(ELEC_ALARM_DEAL_STATUS, record?.dealStatus);
}

const FAULT_DEAL_STATUS: Record<number, string> = { 0: '未处理', 1: '已处理' };

/** Handling state of a fire, small-place or electrical fault. */
function faultDealStatusName(record: DealFields): string {
  if (record?.dealStatus === 3) return '已处理';
  if (record?.restStatus === 1) return '已复位';
  return pick(FAULT_DEAL_STATUS, record?.dealStatus);
}

export const fireFaultDealStatusName = faultDealStatusName;
export const smallFaultDealStatusName = faultDealStatusName;
export const elecFaultDealStatusName = faultDealStatusName;

/** Handling state of a water alarm or fault; a water record has no reset flag. */
function waterDealStatusName(record: Fields<'dealStatus' | 'status'>): string {
  if (record?.dealStatus === 1) return '已处理';
  if (record?.status === 1) return '已恢复';
  return '未处理';
}

export const waterAlarmDealStatusName = waterDealStatusName;
export const waterFaultDealStatusName = waterDealStatusName;

export function smartFireAlarmDealStatusName(record: Fields<'dealStatus'>): string {
  return pick(FAULT_DEAL_STATUS, record?.dealStatus);
}

// ---- Public participation ------------------------------------------------------------------

export function feedBackStatus(code: unknown): string {
  return pick({ 0: '待回复', 1: '已回复', 2: '已关闭' }, code);
}

export function feedBackStatusTag(code: unknown): StatusTheme | '' {
  return pick<StatusTheme>({ 0: 'orange', 1: 'blue', 2: 'gray' }, code);
}

export function adviceStatus(code: unknown): string {
  return pick({ 0: '未结束', 1: '已结束' }, code);
}

export function adviceStatusTag(code: unknown): StatusTheme | '' {
  return pick<StatusTheme>({ 0: 'orange', 1: 'gray' }, code);
}

/** A distributed complaint (1) counts as distributed only for the monitoring centre. */
export function complaintStatus(code: unknown): string {
  if (code === 1) {
    return isRootPlatform() ? '已分配' : '待处理';
  }
  return pick({ 0: '待处理', 2: '已处理' }, code);
}

export function complaintStatusTag(code: unknown): StatusTheme | '' {
  if (code === 1) {
    return isRootPlatform() ? 'blue' : 'orange';
  }
  return pick<StatusTheme>({ 0: 'orange', 2: 'gray' }, code);
}

// ---- Supervision instructions --------------------------------------------------------------

/** State of an instruction as a whole. */
export function instructStatus(code: unknown): string {
  return pick({ 0: '待签收', 1: '处理中', 2: '已结束' }, code);
}

export function instructStatusTag(code: unknown): StatusTheme | '' {
  return pick<StatusTheme>({ 0: 'orange', 1: 'red', 2: 'gray' }, code);
}

/** State of an instruction at one receiving unit. */
export function instructCompanyStatus(code: unknown): string {
  return pick({ 0: '待签收', 1: '待处理', 2: '已处理', 3: '退回重办', 4: '已完成' }, code);
}

export function instructCompanyStatusTag(code: unknown): StatusTheme | '' {
  return pick<StatusTheme>({ 0: 'orange', 1: 'orange', 2: 'blue', 3: 'red', 4: 'gray' }, code);
}

// ---- Maintenance ---------------------------------------------------------------------------

const MAINTAIN_STATUS: Record<number, string> = { [-1]: '未分配', 0: '未签收', 1: '维保中', 2: '维保完成' };
const MAINTAIN_STATUS_TAG: Record<number, StatusTheme> = { [-1]: 'orange', 0: 'red', 1: 'blue', 2: 'gray' };
const MAINTAIN_KIND: Record<number, string> = { 1: '常规维保', 2: '申请维保' };

function maintainStatusName(record: Fields<'status'>): string {
  return pick(MAINTAIN_STATUS, record?.status);
}

function maintainStatusTag(record: Fields<'status'>): StatusTheme | '' {
  return pick(MAINTAIN_STATUS_TAG, record?.status);
}

export const maintainTaskStatus = maintainStatusName;
export const maintainFaultStatus = maintainStatusName;
export const maintainTaskStatusTag = maintainStatusTag;
export const maintainFaultStatusTag = maintainStatusTag;

export function maintainTaskType(record: Fields<'type'>): string {
  return pick(MAINTAIN_KIND, record?.type);
}

export function maintainFaultOrigin(record: Fields<'origin'>): string {
  return pick(MAINTAIN_KIND, record?.origin);
}

/** What a fault-maintenance order is about; unknown and absent types read "其他". */
export function maintainFaultType(record: Fields<'type'>): string {
  return pick({ 1: '消防设备', 2: '水系统' }, record?.type) || '其他';
}

// ---- Live meetings -------------------------------------------------------------------------

export function liveStatus(code: unknown): string {
  return pick({ 1: '未开始', 2: '进行中', 3: '已结束' }, code);
}

// ---- Devices -------------------------------------------------------------------------------

export interface DeviceStatusText {
  statusName: string;
  style: StatusTextStyle;
}

/** Alarm and fault state of a wireless detector. */
export function smallDeviceStatus(record: Fields<'alarmStatus' | 'faultStatus'>): DeviceStatusText {
  const alarm = record?.alarmStatus;
  const fault = record?.faultStatus;
  if (alarm === 0 && fault === 0) return { statusName: '正常', style: { color: 'green' } };
  if (alarm === 1 && fault === 1) return { statusName: '故障 报警', style: { color: 'red' } };
  if (alarm === 1) return { statusName: '报警', style: { color: 'red' } };
  if (fault === 1) return { statusName: '故障', style: { color: 'red' } };
  return { statusName: '未知', style: { color: 'red' } };
}

export interface DeviceOnlineText {
  onlineStatus: string;
  onLineStyle: StatusTextStyle;
}

/** Online state of a device; `online` may come as 1 or "1". */
function deviceOnline(record: Fields<'online'>): DeviceOnlineText {
  const online = record?.online;
  return online === 1 || online === '1'
    ? { onlineStatus: '在线', onLineStyle: { color: 'green' } }
    : { onlineStatus: '离线', onLineStyle: { color: 'red' } };
}

export const smallDeviceOnline = deviceOnline;
export const ElecDeviceOnline = deviceOnline;
export const WaterDeviceOnline = deviceOnline;

// ---- Borrowed station equipment ------------------------------------------------------------

export interface BorrowStatus {
  status: unknown;
  name: string;
  tag: StatusTheme;
}

/** Loan state of a micro-station supply; undefined for an unknown status. */
export function deviceBorrowStatus(record: Fields<'status' | 'overdue'>): BorrowStatus | undefined {
  const status = record?.status;
  if (record?.overdue) return { status, name: '已逾期', tag: 'red' };
  if (status === 0) return { status, name: '借用中', tag: 'green' };
  if (status === 1) return { status, name: '已归还', tag: 'gray' };
  return undefined;
}

export * from './inspectionStatus';
