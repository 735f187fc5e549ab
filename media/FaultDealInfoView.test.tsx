/*
 * Renders the handling panel of a fault with different records and checks the labels and values,
 * the picture grid and the attachment panel it draws. The cases share one record of text fields;
 * the table adds file addresses to it and looks at the props handed to the two child views. The
 * recorder panels and the audio engine are mocked for the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AttachmentPanel } from './AttachmentPanel';
import { FaultDealInfoView } from './FaultDealInfoView';
import { ImageGrid } from './ImageGrid';

// Jest lifts these calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('./AudioRecorderPanel', () => require('./panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('./VideoRecorderPanel', () => require('./panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: { recorder: {}, loadSound: jest.fn() },
}));

const handled = { dealUserName: '李四', dealCompanyName: '杭州安消维保', dealTime: '2026-03-02 09:30:00', dealContent: '更换探头' };

it('shows who handled the fault, for which unit, when and what', () => {
  render(<FaultDealInfoView data={handled} dataIndex={3} />);
  // getByText throws when a text is missing or found twice, so each label and value must be drawn
  // exactly once.
  for (const text of ['处理信息', '处理人：', '李四', '处理单位：', '杭州安消维保', '处理时间：', '2026-03-02 09:30:00', '处理内容：', '更换探头']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it.each([
  ['no handling files', {}, 0, null],
  ['two pictures', { dealImgs: 'http://r/1.jpg,http://r/2.jpg' }, 2, null],
  ['only a file', { dealFiles: 'http://r/a.pdf' }, 0, { audio: [], video: [], other: [{ fileName: 'a.pdf', fileUrl: 'http://r/a.pdf', fileType: '' }] }],
  ['a recording and a video', { dealVoices: 'http://r/v.aac', dealVideos: 'http://r/m.mp4' }, 0, { audio: [{ fileName: 'v.aac', fileUrl: 'http://r/v.aac', fileType: '' }], video: [{ fileName: 'm.mp4', fileUrl: 'http://r/m.mp4', fileType: '' }], other: [] }],
])('a record with %s', (_case, files, pictures, panel) => {
  render(<FaultDealInfoView data={{ ...handled, ...files }} />);
  const grids = screen.UNSAFE_queryAllByType(ImageGrid);
  expect(grids).toHaveLength(pictures ? 1 : 0);
  if (pictures) expect(grids[0].props).toMatchObject({ readOnly: true, listKey: 'ImageGrid', data: ['http://r/1.jpg', 'http://r/2.jpg'] });
  const panels = screen.UNSAFE_queryAllByType(AttachmentPanel);
  expect(panels).toHaveLength(panel ? 1 : 0);
  if (panel) expect(panels[0].props).toMatchObject({ readOnly: true, listKey: 'Attachment', ...panel });
});

it('shows the file of a file-only record by its name', () => {
  render(<FaultDealInfoView data={{ dealFiles: 'http://r/a.pdf' }} />);
  expect(screen.getByText('a.pdf')).toBeTruthy();
});

it('a record without handling fields shows empty values', () => {
  // Null data falls back to an empty record, so the labels are still drawn.
  render(<FaultDealInfoView data={null} />);
  expect(screen.getByText('处理人：')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ImageGrid)).toHaveLength(0);
});
