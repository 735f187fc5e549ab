import { comfortTime2 } from '../../core/utils/DateUtils';
import { smallDeviceOnline, smallDeviceStatus, WaterDeviceOnline, ElecDeviceOnline } from '../../core/utils/StatusNames';
import type {
  ElecDeviceRecord,
  ElecSensorRecord,
  FireDetectorRecord,
  FireHostRecord,
  HydrantRecord,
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

// ---- hydrants ----

/** A conventional hydrant has `wisdom` 0; any other value, or none, is a smart one. */
export function isSmartHydrant(row: HydrantRecord): boolean {
  return isAbsent(row.wisdom) || Number(row.wisdom) !== 0;
}

const SMART_TAG: RowTag = { value: '智慧型', theme: 'orange' };
const CONVENTIONAL_TAG: RowTag = { value: '非智慧型', theme: 'blue' };

/** A smart hydrant's state: 0 正常 green, 1 报警 red, anything else 故障 red. */
export function smartHydrantState(row: HydrantRecord): RowLine {
  const status = row.status;
  if (status === 0) return { label: '消火栓状态：', value: '正常', colour: 'green' };
  if (status === 1) return { label: '消火栓状态：', value: '报警', colour: 'red' };
  return { label: '消火栓状态：', value: '故障', colour: 'red' };
}

/** A state text of a conventional hydrant, bold, green when its code is 1. */
function codedText(label: string, name: unknown, code: unknown, good: LineColour = 'green'): RowLine {
  return { label, value: text(name), bold: true, colour: Number(code) === 1 && !isAbsent(code) ? good : 'red' };
}

export function hydrantLines(row: HydrantRecord): RowLines {
  if (isSmartHydrant(row)) {
    const online = WaterDeviceOnline(row);
    return [
      { label: '设备编码：', value: text(row.code) },
      { label: '消火栓类型：', value: text(row.typeName), tag: SMART_TAG },
      smartHydrantState(row),
      { label: '监测状态：', value: online.onlineStatus, colour: online.onLineStyle.color },
      { label: '业主单位：', value: text(row.companyName) },
      { label: '安装位置：', value: text(row.address) },
    ];
  }
  return [
    { label: '设备编码：', value: text(row.code) },
    { label: '消火栓类型：', value: text(row.typeName), tag: CONVENTIONAL_TAG },
    codedText('消火栓状态：', row.fiPlugStatusName, row.fiPlugStatus),
    codedText('水源动态：', row.fiWaterSourceStateName, row.fiWaterSourceState),
    { label: '归属单位：', value: text(row.fsOrgName) },
    { label: '安装位置：', value: text(row.address) },
  ];
}

export interface DetailSection {
  title: string;
  lines: RowLine[];
}

/** A line shown only when its value is set. */
function whenSet(label: string, value: unknown): RowLine[] {
  return isAbsent(value) ? [] : [{ label, value: text(value) }];
}

/** The hydrant detail's sections of lines, by kind (the pictures follow them). */
export function hydrantDetailSections(row: HydrantRecord): DetailSection[] {
  if (isSmartHydrant(row)) {
    const water: RowLine[] = isAbsent(row.fiWaterSourceStateName)
      ? []
      : [{ label: '水源动态：', value: text(row.fiWaterSourceStateName), colour: Number(row.fiWaterSourceState) === 1 ? 'blue' : 'red' }];
    return [
      {
        title: '消火栓基本信息',
        lines: [
          { label: '设备编码：', value: text(row.code) },
          { label: '消火栓类型：', value: text(row.typeName), tag: SMART_TAG },
          { label: '业主单位：', value: text(row.companyName) },
          ...whenSet('街道办：', row.streetOfficeName),
          ...whenSet('道路：', row.fsRoadName),
          { label: '安装位置：', value: text(row.address) },
          ...whenSet('供水单位：', row.fsOfferUnit),
          ...whenSet('数据来源：', row.fiPlugFromName),
        ],
      },
      {
        title: '消火栓监测信息',
        lines: [
          smartHydrantState(row),
          ...water,
          { label: '水压：', value: text(row.fdPlugWaterPre) },
          { label: '电量：', value: text(row.electricityQuantity) },
        ],
      },
    ];
  }
  return [
    {
      title: '消火栓基本信息',
      lines: [
        { label: '设备编码：', value: text(row.code) },
        { label: '消火栓类型：', value: text(row.typeName), tag: CONVENTIONAL_TAG },
        { label: '归属单位：', value: text(row.fsOrgName) },
        { label: '街道办：', value: text(row.streetOfficeName) },
        { label: '道路：', value: text(row.fsRoadName) },
        { label: '安装位置：', value: text(row.address) },
        { label: '供水单位：', value: text(row.fsOfferUnit) },
        { label: '数据来源：', value: text(row.fiPlugFromName) },
      ],
    },
    {
      title: '消火栓监测信息',
      lines: [
        codedText('消火栓状态：', row.fiPlugStatusName, row.fiPlugStatus),
        codedText('水源动态：', row.fiWaterSourceStateName, row.fiWaterSourceState),
        { label: '水压：', value: text(row.fdPlugWaterPre) },
        { label: '电量：', value: text(row.electricityQuantity) },
      ],
    },
    {
      title: '消火栓参数信息',
      lines: [
        { label: '管经(cm)：', value: text(row.fiPlugDiameter) },
        { label: '放置形式：', value: text(row.fiPlaceTypeName) },
        { label: '出水口形式：', value: text(row.fiOutletShapeName) },
        { label: '取水口形式：', value: text(row.fiWaterTypeName) },
        { label: '管网形式：', value: text(row.fiPipeNetTypeName) },
      ],
    },
  ];
}

const PICTURES: [caption: string, field: keyof HydrantRecord][] = [
  ['东', 'fsPlugEastimg'],
  ['南', 'fsPlugSouthimg'],
  ['西', 'fsPlugWestimg'],
  ['北', 'fsPlugNorthimg'],
  ['设备照片', 'logo'],
];

/** The pictures set, in order, each with its caption; the address is used unchanged. */
export function hydrantPictures(row: HydrantRecord): { caption: string; uri: string }[] {
  return PICTURES.filter(([, field]) => !isAbsent(row[field])).map(([caption, field]) => ({ caption, uri: String(row[field]) }));
}
