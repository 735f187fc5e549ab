/*
 * Checks what the electrical and water alarm panels put on screen, and the handling-result section
 * next to them. One table runs the same cases against both families, with the heading, device
 * fields and verdict texts as parameters. A second table pins how the handling state is worded and
 * when it is red. Colours are read from the flattened style of the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { INFO_RED } from '../../../ui/widgets/InfoSection';
import { AlarmDealResultView } from './AlarmDealResultView';
import { ElecAlarmInfoView, WaterAlarmInfoView } from './DeviceAlarmInfoView';

/**
 * The name and address sit on the record itself, while the contact is under company and the two
 * room phones one level deeper in extraInfo. The fixture has to keep this nesting for the unit
 * rows to be filled.
 */
const unit = {
  companyName: '滨江一号大厦',
  companyAddress: '滨江路1号',
  company: { contacts: '王五', contactsPhone: '13900000001', extraInfo: { fireControlRoomPhone: '0571-1', dutyRoomPhone: '0571-2' } },
};

/**
 * getByText throws when the text is missing or occurs twice, so a colour check also proves that
 * exactly one such text is shown.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

/**
 * The casts to any props let the tests pass partial records and put both views into one table.
 */
const Elec = ElecAlarmInfoView as React.ComponentType<any>;
const Water = WaterAlarmInfoView as React.ComponentType<any>;

// The first column only feeds the %s of the title; the last is the verdict text expected for
// alarmStatus 1.
describe.each([
  ['electrical', Elec, '电气化报警', { electricDeviceCode: 'E-01', electricDeviceName: '配电柜1号' }, '报警状态：', '真实火情'],
  ['water', Water, '水警', { waterdeviceCode: 'W-01', waterdeviceName: '喷淋末端' }, '水警状态：', '真实警报'],
] as const)('the %s alarm', (_family, View, heading, device, verdictLabel, realText) => {
  it('shows the alarm, its device and the unit in two sections', () => {
    // The alarm and creation times differ by two seconds, so each can be matched to its own row.
    // There is no restTime, which the last check of this test relies on.
    render(
      <View
        data={{ id: 1, status: 0, dealStatus: 0, alarmStatus: 1, reason: '剩余电流超限', alarmTime: '2026-03-01 10:00:00', createTime: '2026-03-01 10:00:02', ...device, ...unit }}
      />,
    );
    for (const text of [heading, '重点单位', ...Object.values(device), '滨江一号大厦', '滨江路1号', '王五', '2026-03-01 10:00:02']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const phone of ['13900000001  ', '0571-1  ', '0571-2  ']) expect(screen.getByText(phone)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('剩余电流超限').props.style).fontWeight).toBe('bold');
    expect(screen.getByText(verdictLabel)).toBeTruthy();
    expect(colourOf(realText)).toBe(INFO_RED);
    // The part in brackets depends on the current time, so the pattern only asks that it is not
    // empty.
    expect(screen.getByText(/^2026-03-01 10:00:00\(.+\)$/)).toBeTruthy();
    expect(screen.queryByText('复位时间：')).toBeNull();
  });

  // A null alarmStatus still shows the row, with an empty value; the test with only an id shows
  // that an absent field removes the row.
  it.each([
    [{ alarmStatus: 0 }, '误报'],
    [{ alarmStatus: null }, ''],
  ])('%p shows the verdict row %p, not red', (fields, text) => {
    render(<View data={{ id: 1, status: 1, ...fields }} />);
    expect(screen.getByText(verdictLabel)).toBeTruthy();
    // The null case has no text to look up, so only its label is checked.
    if (text) expect(colourOf(text)).not.toBe(INFO_RED);
  });

  it('a record with only its id keeps every always-shown row, empty', () => {
    render(<View data={{ id: 1 }} />);
    expect(screen.queryByText(verdictLabel)).toBeNull();
    for (const label of ['设备编码：', '设备名称：', '报警详情：', '处理状态：', '报警时间：', '创建时间：', '单位：', '地址：', '联系人：', '联系电话：', '消控室电话：', '值班室电话：']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // no time and no state: no empty brackets
    expect(screen.queryByText(/\(\)|（）/)).toBeNull();
  });

  it('a reset alarm shows its reset time', () => {
    render(<View data={{ id: 1, restTime: '2026-03-01 11:00:00' }} />);
    expect(screen.getByText('复位时间：')).toBeTruthy();
    expect(screen.getByText('2026-03-01 11:00:00')).toBeTruthy();
  });
});

describe('"处理状态："', () => {
  // The bracket follows status: 0 gives 未解除, 1 gives 已解除, and no status gives no bracket at all.
  // Before it, dealStatus 1 wins over restStatus 1, while dealStatus 0 with restStatus 1 reads 已复位
  // for electrical and 已恢复 for water. The two rows with status 1 are the ones that are not red.
  it.each([
    ['electrical', { status: 0, dealStatus: 1, restStatus: 1 }, '已处理（未解除）', true],
    ['electrical', { status: 0, dealStatus: 0, restStatus: 1 }, '已复位（未解除）', true],
    ['electrical', { status: 0, dealStatus: 0 }, '未处理（未解除）', true],
    ['electrical', { status: 1, dealStatus: 2 }, '已到达现场（已解除）', false],
    ['electrical', { dealStatus: 0 }, '未处理', true],
    ['water', { status: 0, dealStatus: 0 }, '未处理（未解除）', true],
    ['water', { status: 1, dealStatus: 0, restStatus: 1 }, '已恢复（已解除）', false],
    ['water', { status: 0, dealStatus: 1 }, '已处理（未解除）', true],
  ])('%s %p reads %p (red: %p)', (family, fields, text, red) => {
    const View = family === 'water' ? Water : Elec;
    render(<View data={{ id: 1, ...fields }} />);
    // Comparing the match with the expected flag covers the red and the not-red rows in one
    // assertion.
    expect(colourOf(text) === INFO_RED).toBe(red);
  });
});

describe('AlarmDealResultView', () => {
  it('shows "处理情况" with its four rows', () => {
    render(<AlarmDealResultView data={{ dealResult: '已断电检修', dealUserName: '李四', dealCompanyName: '滨江一号大厦', dealTime: '2026-03-01 12:00:00' }} />);
    for (const text of ['处理情况', '结果：', '已断电检修', '人员：', '李四', '单位：', '滨江一号大厦', '时间：', '2026-03-01 12:00:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the four rows without values', () => {
    render(<AlarmDealResultView data={{}} />);
    for (const label of ['结果：', '人员：', '单位：', '时间：']) expect(screen.getByText(label)).toBeTruthy();
  });
});
