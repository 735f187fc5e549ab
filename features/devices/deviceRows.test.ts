/*
 * Checks how a device record becomes the label and value lines of a list row. Each line is
 * flattened into one string holding its text, colour, tag and icon, so a table entry can name a
 * record, a label and the exact result. A first group of tests looks up single lines; a second
 * compares the whole sequence of labels, which catches missing, extra or reordered lines. The
 * update time is tested apart because it depends on the current time.
 */
import dayjs from 'dayjs';
import {
  collectorLines,
  fireDetectorLines,
  fireHostLines,
  sensorLines,
  smallDetectorLines,
  smallGatewayLines,
} from './deviceRows';
import type { RowLines } from './deviceRows';

/** A line as "label|value", with its colour, boldness, tag and icon when it has them. */
function show(lines: RowLines): string[] | null {
  // Null means the row is not drawn at all, and it is kept distinct from a row with no lines.
  if (!lines) return null;
  // Parts that a line lacks become empty strings and are filtered out. The first part contains the
  // bar and so survives even with an empty value: a label 编码： with value H1 and a green tag gives
  // "编码：|H1 tag:正常/green", and without a value "编码：| tag:正常/green".
  return lines.map((l) =>
    [
      l.label + '|' + l.value,
      l.colour ? 'colour:' + l.colour : '',
      l.bold ? 'bold' : '',
      l.tag ? `tag:${l.tag.value}/${l.tag.theme}` : '',
      l.icon ? 'icon:' + l.icon : '',
    ]
      .filter(Boolean)
      .join(' '),
  );
}

/** The one line of `label`, or undefined when the row has none. */
function line(lines: RowLines, label: string): string | undefined {
  // The bar is part of the prefix, so 设备： can't match 设备状态：. Both a row that is not drawn and a
  // row without that label give undefined.
  return show(lines)?.find((l) => l.startsWith(label + '|'));
}

/**
 * An expected value of undefined states that the row must not have the line, which differs from a
 * line with an empty value such as "电压：|".
 */
type Case = [list: string, draw: (row: any) => RowLines, row: object, label: string, expected: string | undefined];

const host = fireHostLines;
const detector = fireDetectorLines;
const small = smallDetectorLines;
/**
 * Water and electrical rows share one function, and the flag picks the form. The electrical
 * entries feed it the same dType 2 record to show that only the water form treats it specially.
 */
const water = (row: any) => collectorLines(row, true);
const elec = (row: any) => collectorLines(row, false);
/**
 * The range of a sensor includes both ends: with 0 to 10, the values 0 and 10 have no colour,
 * while 11, -1 and a missing value are red. The battery turns red below 20, so 19 is red and 20 is
 * green.
 */
const waterSensor = (row: any) => sensorLines(row, true);
/**
 * The false form leaves out the type and battery lines even when the record has both fields.
 */
const elecSensor = (row: any) => sensorLines(row, false);
/**
 * In the water form, this kind takes its tag from counts and not from status. A positive alarm
 * count wins over faults, so alarm 2 with fault 5 reads 报警; alarm 0 with fault 1 reads 故障; both at
 * zero read 正常, even with status 2. The online line turns red as soon as noline is above zero,
 * here 3 online and 1 offline.
 */
const nb = { dType: 2, alarm: 0, fault: 1, isline: 3, noline: 1 };

// one table: a row record of a list -> one of its lines (texts, colours, tags)
const CASES: Case[] = [
  ['host', host, { code: 'H1', status: 0 }, '编码：', '编码：|H1 tag:正常/green'],
  ['host', host, { status: 1 }, '编码：', '编码：| tag:故障/orange'],
  ['host', host, { status: 2 }, '编码：', '编码：| tag:报警/red'],
  ['host', host, { status: 3 }, '编码：', '编码：| tag:离线/red'],
  ['host', host, { status: 9 }, '编码：', '编码：| tag:/orange'],
  ['host', host, { detectorCount: 12 }, '探测器设备数：', '探测器设备数：|12 个'],
  ['host', host, { typeName: 'NT-1' }, '传输设备：', '传输设备：|NT-1'],
  ['detector', detector, { name: '烟感', status: 3 }, '设备：', '设备：|烟感 tag:/orange'],
  ['detector', detector, { status: 2 }, '设备：', '设备：| tag:报警/red'],
  ['detector', detector, { electricStatus: 0 }, '电压：', '电压：|低电平'],
  ['detector', detector, { electricStatus: 1 }, '电压：', '电压：|高电平'],
  ['detector', detector, { electricStatus: 2 }, '电压：', '电压：|其他状态'],
  ['detector', detector, { electricStatus: 7 }, '电压：', '电压：|'],
  ['detector', detector, { circuit: 2, multichannelNumber: 5 }, '多通道：', '多通道：|5'],
  ['wireless', small, { enabled: true, alarmStatus: 1, faultStatus: 1 }, '设备状态：', '设备状态：|故障 报警 colour:red'],
  ['wireless', small, { enabled: true, alarmStatus: 0, faultStatus: 0 }, '设备状态：', '设备状态：|正常 colour:green'],
  ['wireless', small, { enabled: true, alarmStatus: 2, faultStatus: 0 }, '设备状态：', '设备状态：|未知 colour:red'],
  ['wireless', small, { enabled: true, online: 1 }, '在线状态：', '在线状态：|在线 colour:green'],
  ['wireless', small, { enabled: 1, online: '1' }, '在线状态：', '在线状态：|在线 colour:green'],
  ['wireless', small, { enabled: true, online: 0 }, '在线状态：', '在线状态：|离线 colour:red'],
  ['wireless', small, { enabled: true, originCode: 'zxy', online: 1 }, '在线状态：', undefined],
  ['wireless', small, { enabled: true, companyName: '小店' }, '小微场所及城中村：', '小微场所及城中村：|小店'],
  ['water', water, { code: 'W1', status: 1 }, '编码：', '编码：|W1 tag:故障/orange'],
  ['water', water, { status: 3 }, '编码：', '编码：| tag:/orange'],
  ['water', water, {}, '编码：', '编码：| tag:/orange'],
  ['water', water, { online: 1 }, '在线状态：', '在线状态：|在线 colour:green'],
  ['water', water, { templateName: '标准' }, '采集模板：', '采集模板：|标准'],
  ['water', water, { simCardNumber: '1440<br />1441' }, 'SIM：', 'SIM：|1440<br />1441'],
  ['water NB', water, { ...nb, status: 0 }, '编码：', '编码：| tag:故障/orange'],
  ['water NB', water, { ...nb, alarm: 2, fault: 5 }, '编码：', '编码：| tag:报警/red'],
  ['water NB', water, { ...nb, fault: 0, status: 2 }, '编码：', '编码：| tag:正常/green'],
  ['water NB', water, nb, '在线状态：', '在线状态：|在线3个， 离线1个 colour:red'],
  ['water NB', water, { ...nb, noline: 0 }, '在线状态：', '在线状态：|在线3个， 离线0个 colour:green'],
  ['water NB', water, { ...nb, simNBCardNumber: '1<br />2<br />3' }, 'SIM：', 'SIM：|1,2,3'],
  ['water NB', water, nb, 'SIM：', 'SIM：|'],
  ['water NB', water, { ...nb, templateName: 'A', templateNBName: 'NB' }, '采集模板：', '采集模板：|NB'],
  // the electrical list knows no NB kind
  ['electrical', elec, { ...nb, status: 2 }, '编码：', '编码：| tag:报警/red'],
  ['electrical', elec, { online: 2 }, '在线状态：', '在线状态：|离线 colour:red'],
  ['electrical', elec, { installCompanyName: '安装方' }, '安装单位：', '安装单位：|安装方'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, unit: 'm' }, '标准值范围：', '标准值范围：|0 ~ 10 m'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, lastValue: 10, unit: 'm' }, '最新值：', '最新值：|10 m'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, lastValue: 0, unit: 'm' }, '最新值：', '最新值：|0 m'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, lastValue: 11, unit: 'm' }, '最新值：', '最新值：|11 m colour:red'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, lastValue: -1, unit: 'm' }, '最新值：', '最新值：|-1 m colour:red'],
  ['water sensor', waterSensor, { minVal: 0, maxVal: 10, unit: 'm' }, '最新值：', '最新值：|m colour:red'],
  ['water sensor', waterSensor, { type: 1 }, '类型：', '类型：|水位 icon:shuiwei'],
  ['water sensor', waterSensor, { type: 2 }, '类型：', '类型：|水压 icon:shuiya'],
  ['water sensor', waterSensor, { type: 3 }, '类型：', '类型：|'],
  ['water sensor', waterSensor, { dType: 2, electricQuantity: 19 }, '电量：', '电量：|19% colour:red'],
  ['water sensor', waterSensor, { dType: 2, electricQuantity: 20 }, '电量：', '电量：|20% colour:green'],
  ['water sensor', waterSensor, { electricQuantity: 50 }, '电量：', undefined],
  ['water sensor', waterSensor, {}, '更新时间：', '更新时间：|'],
  ['electrical sensor', elecSensor, { type: 1, dType: 2, electricQuantity: 5 }, '类型：', undefined],
  ['electrical sensor', elecSensor, { type: 1, dType: 2, electricQuantity: 5 }, '电量：', undefined],
  ['electrical sensor', elecSensor, { minVal: 1, maxVal: 5, lastValue: 5.5, unit: 'A' }, '最新值：', '最新值：|5.5 A colour:red'],
  ['gateway', smallGatewayLines, { name: '一号网关' }, '网关：', '网关：|一号网关'],
];

describe('device list rows', () => {
  it.each(CASES)('%s %j: %s', (_list, draw, row, label, expected) => {
    expect(line(draw(row as any), label)).toBe(expected);
  });

  // Any falsy value hides the row, not just false. The table above also has a record with enabled
  // set to 1, which is drawn, so the rule is truthiness.
  it('a wireless detector that is not enabled is not drawn', () => {
    for (const enabled of [false, null, undefined, '']) expect(smallDetectorLines({ enabled } as any)).toBeNull();
  });

  // Two entries add a field to the bare record: a wireless row needs enabled to be drawn at all,
  // and the water sensor needs dType 2 to get its battery line.
  it.each<[string, (row: any) => RowLines, string[]]>([
    ['host', host, ['编码：', '设备名称：', '传输设备：', '探测器设备数：', '所属单位：']],
    ['detector', detector, ['设备：', '编码：', '电压：', '回路：', '多通道：', '安装地址：', '所属单位：']],
    ['wireless', (r) => small({ ...r, enabled: true }), ['设备名称：', '设备编码：', '设备状态：', '设备厂商：', '设备位置：', '在线状态：', '小微场所及城中村：', '场所地址：']],
    ['water', water, ['编码：', '设备：', '采集模板：', '在线状态：', 'SIM：', '所属单位：', '安装位置：', '安装单位：']],
    ['water sensor', (r) => waterSensor({ ...r, dType: 2 }), ['传感器ID：', '传感器名称：', '类型：', '标准值范围：', '最新值：', '更新时间：', '电量：']],
    ['electrical sensor', elecSensor, ['传感器ID：', '传感器名称：', '标准值范围：', '最新值：', '更新时间：']],
  ])('%s lines come in order, and a record with only its id draws them', (_list, draw, labels) => {
    // Comparing whole arrays fixes both the order and the number of lines. With only an id, the
    // lines must still appear, with no value to show, and must not throw.
    expect(draw({ id: 1 })!.map((l) => l.label)).toEqual(labels);
  });

  // The time is built from the current clock. Formatting drops the milliseconds, which adds less
  // than a second to the three hours and doesn't change the rounded text.
  it('the update time is relative to now', () => {
    const lines = waterSensor({ lastUpdateTime: dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss') });
    expect(line(lines, '更新时间：')).toBe('更新时间：|3 小时前');
  });
});
