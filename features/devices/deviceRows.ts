import { comfortTime2 } from '../../core/utils/DateUtils';
import { smallDeviceOnline, smallDeviceStatus, WaterDeviceOnline, ElecDeviceOnline } from '../../core/utils/StatusNames';
import type {
  ElecDeviceRecord,
  ElecSensorRecord,
  FireDetectorRecord,
  FireHostRecord,
  SmallDetectorRecord,
  SmallGatewayRecord,
  WaterDeviceRecord,
  WaterSensorRecord,
} from './deviceTypes';

// What each device list row shows, as data: the lines of label and value in
// order, with the colour of a value and the status tag of the first line.
// The row card draws them; the tests read them.

export type LineColour = 'green' | 'red' | 'blue';

export interface RowTag {
  value: string;
  /** A `StatusTag` theme. */
  theme: string;
}

export interface RowLine {
  label: string;
  value: string;
  colour?: LineColour;
  bold?: boolean;
  /** The status tag at the end of the line. */
  tag?: RowTag;
  /** A small picture before the value (the water sensor's kind). */
  icon?: 'shuiwei' | 'shuiya';
}

/** The lines of a row; null for a row that is not drawn at all. */
export type RowLines = RowLine[] | null;

/** A field as text: missing values are empty. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function num(value: unknown): number {
  return isAbsent(value) ? NaN : Number(value);
}

const EMPTY_TAG: RowTag = { value: '', theme: 'orange' };

const DEVICE_STATUS: Record<number, RowTag> = {
  0: { value: '正常', theme: 'green' },
  1: { value: '故障', theme: 'orange' },
  2: { value: '报警', theme: 'red' },
};

const HOST_STATUS: Record<number, RowTag> = { ...DEVICE_STATUS, 3: { value: '离线', theme: 'red' } };

function tagOf(table: Record<number, RowTag>, status: unknown): RowTag {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : EMPTY_TAG;
}

/** A host's tag: 0 正常, 1 故障, 2 报警, 3 离线; anything else an empty orange tag. */
export function hostStatusTag(status: unknown): RowTag {
  return tagOf(HOST_STATUS, status);
}

/** A detector's or collector's tag: 0 正常, 1 故障, 2 报警; anything else (3 included) empty. */
export function deviceStatusTag(status: unknown): RowTag {
  return tagOf(DEVICE_STATUS, status);
}

const ELECTRIC_STATUS: Record<number, string> = { 0: '低电平', 1: '高电平', 2: '其他状态' };

export function fireHostLines(row: FireHostRecord): RowLines {
  return [
    { label: '编码：', value: text(row.code), tag: hostStatusTag(row.status) },
    { label: '设备名称：', value: text(row.name) },
    { label: '传输设备：', value: text(row.typeName) },
    { label: '探测器设备数：', value: text(row.detectorCount) + ' 个' },
    { label: '所属单位：', value: text(row.companyName) },
  ];
}

export function fireDetectorLines(row: FireDetectorRecord): RowLines {
  const electric = typeof row.electricStatus === 'number' ? ELECTRIC_STATUS[row.electricStatus] ?? '' : '';
  return [
    { label: '设备：', value: text(row.name), tag: deviceStatusTag(row.status) },
    { label: '编码：', value: text(row.code) },
    { label: '电压：', value: electric },
    { label: '回路：', value: text(row.circuit) },
    { label: '多通道：', value: text(row.multichannelNumber) },
    { label: '安装地址：', value: text(row.address) },
    { label: '所属单位：', value: text(row.companyName) },
  ];
}

/** A wireless detector; one that is not enabled is not drawn. Source "zxy" reports no online state. */
export function smallDetectorLines(row: SmallDetectorRecord): RowLines {
  if (!row.enabled) return null;
  const state = smallDeviceStatus(row);
  const lines: RowLine[] = [
    { label: '设备名称：', value: text(row.name) },
    { label: '设备编码：', value: text(row.code) },
    { label: '设备状态：', value: state.statusName, colour: state.style.color },
    { label: '设备厂商：', value: text(row.originName) },
    { label: '设备位置：', value: text(row.address) },
  ];
  if (row.originCode !== 'zxy') {
    const online = smallDeviceOnline(row);
    lines.push({ label: '在线状态：', value: online.onlineStatus, colour: online.onLineStyle.color });
  }
  lines.push({ label: '小微场所及城中村：', value: text(row.companyName) }, { label: '场所地址：', value: text(row.companyAddress) });
  return lines;
}

export function smallGatewayLines(row: SmallGatewayRecord): RowLines {
  return [{ label: '网关：', value: text(row.name) }];
}

/** The tag of a water collector of the NB kind: its counts decide, not `status`. */
function nbTag(row: WaterDeviceRecord): RowTag {
  if (num(row.alarm) > 0) return DEVICE_STATUS[2];
  if (num(row.fault) > 0) return DEVICE_STATUS[1];
  return DEVICE_STATUS[0];
}

/** A water (`water` true) or electrical collector; water collectors of `dType` 2 are of the NB kind. */
export function collectorLines(row: WaterDeviceRecord | ElecDeviceRecord, water: boolean): RowLines {
  const nb = water && (row as WaterDeviceRecord).dType === 2;
  let tag: RowTag;
  let template: string;
  let online: RowLine;
  let sim: string;
  if (nb) {
    const w = row as WaterDeviceRecord;
    tag = nbTag(w);
    template = text(w.templateNBName);
    online = {
      label: '在线状态：',
      value: '在线' + text(w.isline) + '个， 离线' + text(w.noline) + '个',
      colour: num(w.noline) > 0 ? 'red' : 'green',
    };
    sim = text(w.simNBCardNumber).split('<br />').join(',');
  } else {
    tag = deviceStatusTag(row.status);
    template = text(row.templateName);
    const state = water ? WaterDeviceOnline(row) : ElecDeviceOnline(row);
    online = { label: '在线状态：', value: state.onlineStatus, colour: state.onLineStyle.color };
    sim = text(row.simCardNumber);
  }
  return [
    { label: '编码：', value: text(row.code), tag },
    { label: '设备：', value: text(row.name) },
    { label: '采集模板：', value: template },
    online,
    { label: 'SIM：', value: sim },
    { label: '所属单位：', value: text(row.companyName) },
    { label: '安装位置：', value: text(row.address) },
    { label: '安装单位：', value: text(row.installCompanyName) },
  ];
}

/** Whether a reading lies outside the standard range (a missing reading does too). */
export function readingOutOfRange(row: { lastValue?: unknown; minVal?: unknown; maxVal?: unknown }): boolean {
  if (isAbsent(row.lastValue)) return true;
  const value = num(row.lastValue);
  return value > num(row.maxVal) || value < num(row.minVal);
}

const WATER_SENSOR_KIND: Record<number, { icon: 'shuiwei' | 'shuiya'; value: string }> = {
  1: { icon: 'shuiwei', value: '水位' },
  2: { icon: 'shuiya', value: '水压' },
};

/** A sensor of a water (`water` true) or electrical collector. */
export function sensorLines(row: WaterSensorRecord | ElecSensorRecord, water: boolean): RowLines {
  const unit = text(row.unit);
  const lines: RowLine[] = [
    { label: '传感器ID：', value: text(row.tprSensorId) },
    { label: '传感器名称：', value: text(row.name) },
  ];
  if (water) {
    const kind = WATER_SENSOR_KIND[(row as WaterSensorRecord).type as number];
    lines.push(kind ? { label: '类型：', value: kind.value, icon: kind.icon } : { label: '类型：', value: '' });
  }
  lines.push(
    { label: '标准值范围：', value: text(row.minVal) + ' ~ ' + text(row.maxVal) + ' ' + unit },
    {
      label: '最新值：',
      value: isAbsent(row.lastValue) ? unit : text(row.lastValue) + ' ' + unit,
      ...(readingOutOfRange(row) ? { colour: 'red' as const } : {}),
    },
    { label: '更新时间：', value: comfortTime2({ date: row.lastUpdateTime as string | number | undefined }) },
  );
  const w = row as WaterSensorRecord;
  if (water && w.dType === 2) {
    lines.push({ label: '电量：', value: text(w.electricQuantity) + '%', colour: num(w.electricQuantity) < 20 ? 'red' : 'green' });
  }
  return lines;
}
