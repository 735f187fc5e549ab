/*
 * Renders the two alarm tabs with hand-made records and checks the texts, the red marking and
 * which sections appear. One full record covers the normal case of the information tab, and small
 * inline records cover absent, null and zero fields. The cases share no state beyond the constant
 * record, so they can run in any order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageGrid } from '../../../media/ImageGrid';
import { INFO_RED } from '../../../ui/widgets/InfoSection';
import { FireAlarmDealInfoView } from './FireAlarmDealInfoView';
import { FireAlarmInfoView } from './FireAlarmInfoView';

/**
 * An open alarm on its way to being handled: status 0 with dealStatus 1 must read "已出发现场（未解除）". It
 * has no restTime on purpose, since the first case expects the reset row to be missing.
 */
const full = {
  id: 42,
  status: 0,
  dealStatus: 1,
  alarmStatus: 1,
  restStatus: 0,
  alarmMemo: '3层烟感报警',
  alarmMemoId: 'F-01',
  happentime: '2026-03-01 10:00:00',
  receiveTime: '2026-03-01 10:00:05',
  createTime: '2026-03-01 10:00:06',
  firedeviceCode: 'H-1',
  firedeviceName: '主机一',
  detectorCode: 'D-9',
  detectorName: '烟感',
  detectorAddress: '3层东侧',
  companyName: '滨江一号大厦',
  companyAddress: '滨江路1号',
  company: { contacts: '王五', contactsPhone: '13900000001', extraInfo: { fireControlRoomPhone: '0571-1', dutyRoomPhone: '0571-2' } },
};

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. getByText throws
 * unless exactly one element matches, so the text passed in must be unique on the screen.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

describe('FireAlarmInfoView', () => {
  it('shows the alarm, the device and the unit', () => {
    render(<FireAlarmInfoView data={full} />);
    // getAllByText accepts a text that appears more than once, where getByText would throw.
    for (const text of ['火警', '设备', '重点单位', 'F-01', '主机一', 'D-9', '烟感', '3层东侧', '滨江一号大厦', '滨江路1号', '王五', '2026-03-01 10:00:05', '2026-03-01 10:00:06']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(StyleSheet.flatten(screen.getByText('3层烟感报警').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('13900000001  ')).toBeTruthy();
    expect(screen.getByText('0571-1  ')).toBeTruthy();
    expect(screen.getByText('0571-2  ')).toBeTruthy();
    expect(screen.getByText('真实火情')).toBeTruthy();
    expect(colourOf('真实火情')).toBe(INFO_RED);
    expect(colourOf('已出发现场（未解除）')).toBe(INFO_RED);
    // The part in brackets depends on the day the test runs, so the pattern fixes only the time
    // and asks for some text between the brackets.
    expect(screen.getByText(/^2026-03-01 10:00:00\(.+\)$/)).toBeTruthy();
    expect(screen.queryByText('复位时间：')).toBeNull();
  });

  // Both 0 and null must show the verdict label, in contrast to an absent alarmStatus. Null has no
  // text to look up, so its colour check is skipped.
  it.each([
    [0, '误报', false],
    [null, '', false],
  ])('alarmStatus %p passes the presence test and reads %p', (alarmStatus, text, red) => {
    render(<FireAlarmInfoView data={{ id: 1, alarmStatus, status: 1 }} />);
    expect(screen.getByText('火警实情：')).toBeTruthy();
    if (text) expect(colourOf(text) === INFO_RED).toBe(red);
  });

  it('a record with only its id shows the rows with empty values, without empty brackets', () => {
    render(<FireAlarmInfoView data={{ id: 1 }} />);
    expect(screen.queryByText('火警实情：')).toBeNull();
    expect(screen.getByText('联系人：')).toBeTruthy();
    expect(screen.getByText('处理状态：')).toBeTruthy();
    expect(screen.getByText('报警时间：')).toBeTruthy();
    // Catches full-width and half-width empty brackets, which would be left over if a missing
    // status or time were still wrapped, and a printed "undefined".
    expect(screen.queryByText(/（）|\(\)|undefined/)).toBeNull();
  });

  it('a cleared alarm reads its state without red, and a reset shows its time', () => {
    render(<FireAlarmInfoView data={{ id: 1, status: 1, dealStatus: 0, restStatus: 1, restTime: '2026-03-01 11:00:00' }} />);
    // status 1 alone removes the red; the words before the bracket describe the handling and do
    // not affect the colour.
    expect(colourOf('已复位（已解除）')).not.toBe(INFO_RED);
    expect(screen.getByText('复位时间：')).toBeTruthy();
    expect(screen.getByText('2026-03-01 11:00:00')).toBeTruthy();
  });
});

describe('FireAlarmDealInfoView', () => {
  it('shows only the handling section for a record with only its id', () => {
    render(<FireAlarmDealInfoView data={{ id: 1 }} />);
    expect(screen.getByText('处理信息')).toBeTruthy();
    for (const title of ['复位信息', '处理情况', '到达现场', '出发现场']) expect(screen.queryByText(title)).toBeNull();
  });

  // The ids are chosen to separate presence from truth: 7 is an ordinary id, 0 is falsy and null
  // is empty, yet all three must open their sections.
  it('shows each recorded step, a null user id included', () => {
    render(
      <FireAlarmDealInfoView
        data={{
          id: 1,
          alarmStatus: 0,
          status: 0,
          dealStatus: 3,
          restStatus: 1,
          restTime: '2026-03-01 11:00:00',
          dealUserId: 7,
          dealUserName: '李四',
          dealCompanyName: '滨江一号大厦',
          dealTime: '2026-03-01 12:00:00',
          dealContent: '误报，已复位',
          dealImgs: 'http://r/1.jpg,http://r/2.jpg,http://r/3.jpg',
          arrivedSceneUserId: 0,
          arrivedSceneUserName: '王五',
          gosceneUserId: null,
        }}
      />,
    );
    // String queries match the whole text, so "误报" does not also hit the content "误报，已复位", and
    // neither does "已复位" further down.
    expect(screen.getByText('误报')).toBeTruthy();
    expect(screen.getByText('已处理（未解除）')).toBeTruthy();
    expect(screen.getByText('复位信息')).toBeTruthy();
    expect(screen.getByText('已复位')).toBeTruthy();
    expect(screen.getByText('处理情况')).toBeTruthy();
    expect(screen.getByText('误报，已复位')).toBeTruthy();
    expect(screen.getByText('处理图片：')).toBeTruthy();
    // The grid is found by its component type to read the props it was given: the comma-joined
    // string must arrive as three entries, in order.
    expect(screen.UNSAFE_getByType(ImageGrid).props).toMatchObject({ readOnly: true, data: ['http://r/1.jpg', 'http://r/2.jpg', 'http://r/3.jpg'] });
    expect(screen.getByText('到达现场')).toBeTruthy();
    expect(screen.getByText('王五')).toBeTruthy();
    // a null id counts as present: the section shows with empty values
    expect(screen.getByText('出发现场')).toBeTruthy();
  });

  // dealUserId opens the handling section while dealImgs is absent, so a missing label here comes
  // from the empty picture list and not from a hidden section.
  it('a handling without pictures has no picture label; restStatus 0 reads "未复位"', () => {
    render(<FireAlarmDealInfoView data={{ id: 1, dealUserId: 7, restStatus: 0 }} />);
    expect(screen.queryByText('处理图片：')).toBeNull();
    expect(screen.getByText('未复位')).toBeTruthy();
  });
});
