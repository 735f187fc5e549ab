/*
 * Renders the fire-host and the small-place fault panels with sample records and checks their
 * texts. The fire cases cover a full record and one without its unit; the small-place case also
 * checks that labels belonging to the fire panel are absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FireFaultInfoView } from './FireFaultInfoView';
import { SmallFaultInfoView } from './SmallFaultInfoView';

describe('FireFaultInfoView', () => {
  // status and dealStatus are both 0, which should read 未处理（未解除）, and maintainStatus 0 should read
  // 未转维保. The record has no restTime, so no reset row is expected.
  const fault = {
    id: 61,
    status: 0,
    dealStatus: 0,
    maintainStatus: 0,
    alarmMemo: '主电故障',
    alarmMemoId: 'E-12',
    happentime: '2026-03-01 08:00:00',
    fireUnit: '滨江消防救援站',
    firedeviceCode: 'FAS-1',
    detectorAddress: '配电间',
    companyName: '滨江一号大厦',
    company: { legalName: '陈总', legalPhone: '13700000001', contacts: '王联网', contactsPhone: '13800001001', extraInfo: { dutyRoomPhone: '0571-2' } },
  };

  it('shows the fault, the device, the hand-over and the unit with its phones', () => {
    render(<FireFaultInfoView data={fault} />);
    // A string must match the whole text, so 故障 finds the section title and not 主电故障.
    for (const text of ['故障', '设备', '维保信息', '重点单位', '主电故障', 'E-12', '滨江消防救援站', 'FAS-1', '配电间', '未转维保', '陈总', '王联网']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const phone of ['13700000001  ', '13800001001  ', '0571-2  ']) expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText('未处理（未解除）')).toBeTruthy();
    // The age in brackets changes with the clock, so only its presence is matched.
    expect(screen.getByText(/^2026-03-01 08:00:00\(.+\)$/)).toBeTruthy();
    expect(screen.queryByText('复位时间：')).toBeNull();
  });

  it('a record without its unit shows the unit lines empty; a reset shows its time', () => {
    // With no company object the unit labels must still appear. restStatus 1 turns the unhandled
    // wording into 已复位, while status 0 keeps 未解除 in the brackets.
    render(<FireFaultInfoView data={{ id: 61, restStatus: 1, dealStatus: 0, status: 0, restTime: '2026-03-01 09:00:00' }} />);
    expect(screen.getByText('法人：')).toBeTruthy();
    expect(screen.getByText('消防管理人：')).toBeTruthy();
    expect(screen.getByText('已复位（未解除）')).toBeTruthy();
    expect(screen.getByText('2026-03-01 09:00:00')).toBeTruthy();
  });
});

describe('SmallFaultInfoView', () => {
  it('shows the small-place fields and none of the fire host\'s', () => {
    // Here the fault text is in content and the time in happenTime, where the fire record uses
    // alarmMemo and happentime. maintainStatus 1 gives 已转维保, the counterpart of the 0 above.
    render(<SmallFaultInfoView data={{ id: 71, content: '低电压', deviceAddress: '2楼', deviceCode: 'S-9', maintainStatus: 1, happenTime: '2026-03-01 08:00:00' }} />);
    for (const text of ['故障详情：', '低电压', '位置：', '2楼', '接收时间：', '创建时间：', 'S-9', '已转维保', '小微场所及城中村', '联系人：']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryByText returns null for a missing text, where getByText would throw, so it is the one
    // to use for absence.
    for (const label of ['故障代码：', '所属消防队：', '探头编号：', '法人：', '消防管理人：']) expect(screen.queryByText(label)).toBeNull();
  });
});
