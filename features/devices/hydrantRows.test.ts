/*
 * Checks the hydrant display lines, pictures and event rules as plain functions, with no screen
 * rendered. Row and detail cases share one path: a record is turned into lines, the line with the
 * wanted label is picked, and show flattens it into a string short enough for a table. The later
 * tables call offersHydrantAction and refreshedEvent directly, pinning who may act on an event and
 * which refresh value may replace the one shown.
 */
import { hydrantDetailSections, hydrantLines, hydrantPictures } from './deviceRows';
import type { RowLine } from './deviceRows';
import { offersHydrantAction, refreshedEvent } from './hydrantEvents';

function show(line: RowLine | undefined): string | undefined {
  // A label that is not found stays undefined, so the tables can tell an absent line from one with
  // an empty value such as '归属单位：|'.
  if (!line) return undefined;
  // Unset parts become '' and are filtered out before joining: a red, bold line without a tag
  // reads '消火栓状态：|损坏 colour:red bold', with no spare spaces.
  return [line.label + '|' + line.value, line.colour ? 'colour:' + line.colour : '', line.bold ? 'bold' : '', line.tag ? `tag:${line.tag.value}/${line.tag.theme}` : '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The `!` relies on hydrantLines giving lines for the record; a null would throw here instead of
 * passing as a missing line.
 */
const rowLine = (row: object, label: string) => show(hydrantLines(row)!.find((l) => l.label === label));
/**
 * Sections are flattened first, so a case need not name the section its label sits in; the first
 * match counts.
 */
const detailLine = (row: object, label: string) =>
  show(hydrantDetailSections(row).flatMap((s) => s.lines).find((l) => l.label === label));

// hydrant rows and detail lines over wisdom, status, online, the conventional state codes and empty fields
const CASES: [where: 'row' | 'detail', row: object, label: string, expected: string | undefined][] = [
  ['row', { typeName: '地上式' }, '消火栓类型：', '消火栓类型：|地上式 tag:智慧型/orange'],
  ['row', { wisdom: 1, typeName: '地上式' }, '消火栓类型：', '消火栓类型：|地上式 tag:智慧型/orange'],
  ['row', { wisdom: 0, typeName: '地下式' }, '消火栓类型：', '消火栓类型：|地下式 tag:非智慧型/blue'],
  ['row', { wisdom: '0' }, '归属单位：', '归属单位：|'],
  ['row', { status: 0 }, '消火栓状态：', '消火栓状态：|正常 colour:green'],
  ['row', { status: 1 }, '消火栓状态：', '消火栓状态：|报警 colour:red'],
  ['row', { status: 2 }, '消火栓状态：', '消火栓状态：|故障 colour:red'],
  ['row', {}, '消火栓状态：', '消火栓状态：|故障 colour:red'],
  ['row', { online: 1 }, '监测状态：', '监测状态：|在线 colour:green'],
  ['row', { online: 0 }, '监测状态：', '监测状态：|离线 colour:red'],
  ['row', { companyName: '业主' }, '业主单位：', '业主单位：|业主'],
  ['row', { wisdom: 0, fiPlugStatus: 2, fiPlugStatusName: '损坏' }, '消火栓状态：', '消火栓状态：|损坏 colour:red bold'],
  ['row', { wisdom: 0, fiPlugStatus: 1, fiPlugStatusName: '完好' }, '消火栓状态：', '消火栓状态：|完好 colour:green bold'],
  ['row', { wisdom: 0, fiWaterSourceState: 1, fiWaterSourceStateName: '有水' }, '水源动态：', '水源动态：|有水 colour:green bold'],
  ['row', { wisdom: 0, fiWaterSourceState: 3, fiWaterSourceStateName: '无水' }, '水源动态：', '水源动态：|无水 colour:red bold'],
  ['row', { wisdom: 0, fsOrgName: '水务集团' }, '归属单位：', '归属单位：|水务集团'],
  ['row', { wisdom: 0 }, '监测状态：', undefined],
  ['detail', {}, '街道办：', undefined],
  ['detail', { streetOfficeName: '西兴街道' }, '街道办：', '街道办：|西兴街道'],
  ['detail', {}, '供水单位：', undefined],
  ['detail', { wisdom: 0 }, '街道办：', '街道办：|'],
  ['detail', { wisdom: 0 }, '数据来源：', '数据来源：|'],
  ['detail', {}, '水源动态：', undefined],
  ['detail', { fiWaterSourceState: 1, fiWaterSourceStateName: '有水' }, '水源动态：', '水源动态：|有水 colour:blue'],
  ['detail', { fiWaterSourceState: 0, fiWaterSourceStateName: '无水' }, '水源动态：', '水源动态：|无水 colour:red'],
  ['detail', { status: 1 }, '消火栓状态：', '消火栓状态：|报警 colour:red'],
  ['detail', { fdPlugWaterPre: '0.32MPa' }, '水压：', '水压：|0.32MPa'],
  ['detail', {}, '管经(cm)：', undefined],
  ['detail', { wisdom: 0, fiPlugDiameter: 15 }, '管经(cm)：', '管经(cm)：|15'],
];

describe('hydrant rows and detail', () => {
  it.each(CASES)('%s %j: %s', (where, row, label, expected) => {
    expect(where === 'row' ? rowLine(row, label) : detailLine(row, label)).toBe(expected);
  });

  it.each<[object, string[]]>([
    [{}, ['消火栓基本信息', '消火栓监测信息']],
    [{ wisdom: 0 }, ['消火栓基本信息', '消火栓监测信息', '消火栓参数信息']],
  ])('the sections of %j', (row, titles) => {
    expect(hydrantDetailSections(row).map((s) => s.title)).toEqual(titles);
  });

  it('pictures show only when set, in order, their field unchanged (several joined addresses stay one)', () => {
    expect(hydrantPictures({ fsPlugNorthimg: 'http://a/n.jpg', logo: 'http://a/1.jpg,http://a/2.jpg' })).toEqual([
      { caption: '北', uri: 'http://a/n.jpg' },
      { caption: '设备照片', uri: 'http://a/1.jpg,http://a/2.jpg' },
    ]);
    // Both '' and null count as not set, so five fields give three captions. The cast is there
    // because the record type has no null for `logo`.
    expect(hydrantPictures({ fsPlugEastimg: 'e', fsPlugSouthimg: 's', fsPlugWestimg: 'w', fsPlugNorthimg: '', logo: null } as any).map((p) => p.caption)).toEqual(['东', '南', '西']);
  });
});

describe('the action button of the hydrant details', () => {
  // Only the number 1 closes an event: dealStatus 3 still offers the button, and so does an empty
  // record, since Number(undefined) is NaN. A status of '1' is converted and hides it.
  it.each<[string, object, boolean]>([
    ['network', { status: 0, dealStatus: 0 }, true],
    ['network', { status: 0, dealStatus: 3 }, true],
    ['network', { status: 0, dealStatus: 0, restStatus: 1 }, true],
    ['network', {}, true],
    ['network', { status: 1, dealStatus: 0 }, false],
    ['network', { status: 0, dealStatus: 1 }, false],
    ['network', { status: '1' }, false],
    ['root', { status: 0, dealStatus: 0 }, false],
    ['smallroom', { status: 0, dealStatus: 0 }, false],
    ['government', { status: 0, dealStatus: 0 }, false],
  ])('%s user, record %j: %s', (platform, record, shown) => {
    expect(offersHydrantAction(record, platform)).toBe(shown);
  });
});

describe('the refresh of a hydrant detail', () => {
  // Kept in a constant because refreshedEvent compares by identity: the last case passes this very
  // object and gets null although its id is 7, while an equal copy would be accepted.
  const previous = { data: { id: 7 } };
  it.each<[string, unknown, object | null]>([
    ['a new value with data of the shown record', { data: { id: 7, dealStatus: 1 } }, { id: 7, dealStatus: 1 }],
    ['a new value without data', {}, null],
    ['a key turning absent', undefined, null],
    ['another record (the fire family shares the key)', { data: { id: 8 } }, null],
    ['the same value again', previous, null],
  ])('%s', (_case, value, expected) => {
    // 7 is the id on display, so data with id 8 is dropped.
    expect(refreshedEvent(value as any, previous, 7)).toEqual(expected);
  });
});
