/*
 * Renders RectifyRecordRow from one sample record and checks the band, the unfolded items and
 * their attachment panels. The record carries its items as JSON text, and the four samples differ
 * in the status fields that decide label, colour, date and persons. A row starts folded, so most
 * tests go through openRow, which presses the band once. Expected times come from the same
 * comfortTime2 function, so they do not depend on the day of the run.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { comfortTime2 } from '../core/utils/DateUtils';
import { MaterialPanel } from './MaterialPanel';
import { rectifyBandText, RectifyRecordRow } from './RectifyRecordRow';
import type { RectifyRecord } from './RectifyRecordRow';

// The row draws its attachments with the real MaterialPanel, so the recorders and the audio engine
// below that panel are faked here.
jest.mock('./AudioRecorderPanel', () => require('./panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('./VideoRecorderPanel', () => require('./panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: { recorder: {}, loadSound: jest.fn() },
}));

const picture = (name: string) => ({ fileUrl: 'http://127.0.0.1/resource/upload/' + name + '.jpg', fileName: name + '.jpg', fileType: 'jpg' });

/**
 * One item for each case: normal, abnormal, dealt with, and followed up. The last keeps dealStatus
 * 0, so the effect of the follow-up code shows apart from that of dealStatus. The third has no
 * fileList at all.
 */
const items = [
  { questionTitle: '通道', status: 0, inspectionStatusName: '正常', des: '', fileList: [] },
  { questionTitle: '灭火器', status: 1, inspectionStatusName: '已过期', des: '压力不足', fileList: [picture('a')] },
  { questionTitle: '电线', status: 1, dealStatus: 1, dealTime: '2024-03-05 10:00:00', inspectionStatusName: '老化', des: '破损' },
  {
    questionTitle: '插座',
    status: 1,
    dealStatus: 0,
    followStatusCode: 'leaseuseFollowRectif',
    followStatusName: '已复查',
    inspectionStatusName: '损坏',
    des: '松动',
    dealUserName: '王房管',
    dealDes: '已更换',
    followDealFileList: [picture('b')],
  },
];

const record: RectifyRecord = {
  createTime: '2024-03-01 08:00:00',
  fullDetailName: '西湖街道办事处文三路社区幸福小区街道办事处',
  exceptionCount: 1,
  userName: '李房管',
  mobile: '13800009301',
  rectification: JSON.stringify(items),
};

/**
 * The press looks for the band of place 0, so a different index passed in props would not be
 * found.
 */
function openRow(props: Partial<React.ComponentProps<typeof RectifyRecordRow>> = {}, data: RectifyRecord = record) {
  render(<RectifyRecordRow record={data} index={0} {...props} />);
  fireEvent.press(screen.getByTestId('rectify-band-0'));
}

const ago = comfortTime2({ date: record.createTime });

describe('RectifyRecordRow', () => {
  it('labels and colours each item: normal, abnormal, dealt and rectified', () => {
    openRow();
    // The style is an array, so the checks below look for the colour entry among its members.
    const colourOf = (text: string) => screen.getByText(text).props.style;
    expect(colourOf('正常项1.通道')).toEqual(expect.arrayContaining([{ color: '#008000' }]));
    expect(colourOf('异常项2.灭火器')).toEqual(expect.arrayContaining([{ color: 'red' }]));
    expect(colourOf('整改项3.电线')).toEqual(expect.arrayContaining([{ color: '#008000' }]));
    // the follow-up code renames the item and keeps the colour the steps before gave it
    expect(colourOf('整改项4.插座')).toEqual(expect.arrayContaining([{ color: 'red' }]));
    // "已停留" for each abnormal item, rectified or not
    expect(screen.getAllByText('已停留' + ago.replace('前', ''))).toHaveLength(3);
    // The first item's description is an empty text, which is shown as not filled in.
    expect(screen.getByText('描述说明：未填')).toBeTruthy();
    // the record's person on the items not rectified only
    expect(screen.getAllByText('整改人：李房管 ')).toHaveLength(3);
    expect(screen.getByText('整改状态：已整改（已复查）')).toBeTruthy();
    // dealt with (dealStatus 1) is what dates a rectification
    expect(screen.getByText('整改日期：')).toBeTruthy();
    expect(screen.getByText('整改人：王房管 ')).toBeTruthy();
    // Three items show the record's person with the phone, and the rectified one shows it beside
    // its rectifier: 3 + 1 = 4.
    expect(screen.getAllByText('13800009301  ')).toHaveLength(4);
    expect(screen.getByText('整改说明：已更换')).toBeTruthy();
  });

  it('gives each item a panel of its attachments, and a rectified one a second panel under the same identifier', () => {
    openRow();
    const keys = screen.UNSAFE_getAllByType(MaterialPanel).map((p) => p.props.listKey as string);
    // One panel for each of the four items and a second for the rectified one, which comes last
    // because its item does.
    expect(keys).toHaveLength(5);
    // The part after the prefix has the form of a random version 4 UUID, so the test checks the
    // pattern and not a value.
    keys.slice(0, 4).forEach((key) => expect(key).toMatch(/^fileList-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    // The shared identifier ties the two panels to one item, while the different prefix keeps
    // their keys apart.
    expect(keys[4]).toBe('file-' + keys[3].slice('fileList-'.length));
    expect(new Set(keys.slice(0, 4)).size).toBe(4);
  });

  it('dates the rectification of a dealt and rectified item', () => {
    // The same item with dealStatus 1 gains both the date and the green colour. Being alone in the
    // list, it is numbered 1.
    openRow({}, { ...record, rectification: JSON.stringify([{ ...items[3], dealStatus: 1, dealTime: '2024-03-05 10:00:00' }]) });
    expect(screen.getByText('整改日期：2024年03月05日')).toBeTruthy();
    expect(screen.getByText('整改项1.插座').props.style).toEqual(expect.arrayContaining([{ color: '#008000' }]));
  });

  it('with the grid men\'s options: two blanks before the house, the person on every item, the rectifier without a phone', () => {
    openRow({ spacedName: true, personOnEvery: true, rectifierWithoutPhone: true });
    expect(screen.getByText('1.（' + ago + '）  西湖文三路社区幸福小区街道办事处')).toBeTruthy();
    expect(screen.getAllByText('整改人：李房管 ')).toHaveLength(4);
    // The text has no blank at its end here, unlike the form that is followed by a phone.
    expect(screen.getByText('整改人：王房管')).toBeTruthy();
    // Again four, but made up differently: all four items show the record's person and the
    // rectifier adds none.
    expect(screen.getAllByText('13800009301  ')).toHaveLength(4);
  });

  // The last row gives the count as text, which must colour the band like a number above 0.
  it.each([
    ['0', '#7ed463', 0],
    ['1', 'red', 1],
    ['"2"', 'red', '2'],
  ])('the band of exceptionCount %s is %s', (_name, colour, exceptionCount) => {
    render(<RectifyRecordRow record={{ ...record, exceptionCount }} index={0} />);
    expect(screen.getByTestId('rectify-band-0')).toHaveStyle({ backgroundColor: colour });
  });

  it('reads the band from the place, the time and the house less its first "街道办事处"; folds and unfolds', () => {
    render(<RectifyRecordRow record={record} index={2} />);
    // Index 2 is shown as 3. Of the two "街道办事处" in the name the one after 西湖 goes and the one at
    // the end stays.
    expect(screen.getByText('3.（' + ago + '）西湖文三路社区幸福小区街道办事处')).toBeTruthy();
    expect(screen.queryByText(/正常项1/)).toBeNull();
    fireEvent.press(screen.getByTestId('rectify-band-2'));
    expect(screen.getByText('正常项1.通道')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rectify-band-2'));
    expect(screen.queryByText(/正常项1/)).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{"questionTitle":'],
    ['not a list', '{"a":1}'],
  ])('a rectification text %s unfolds to an empty area', (_name, rectification) => {
    // The key is set even when the value is undefined, so the spread really removes the sample's
    // items.
    openRow({}, { ...record, rectification });
    expect(screen.queryByText(/项1\./)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialPanel)).toHaveLength(0);
  });

  it('a record with nothing but its id shows its place without brackets or "undefined"', () => {
    // Without a time there are no brackets and without a house no name, which leaves just the
    // place.
    expect(rectifyBandText({ id: 1 } as RectifyRecord, 0)).toBe('1.');
    openRow({}, { id: 1 } as RectifyRecord);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
