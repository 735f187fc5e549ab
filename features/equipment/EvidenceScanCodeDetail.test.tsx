/*
 * Mounts the detail screen with canned replies and checks what it draws and where "借用" leads. Each
 * case goes through `open`, which sets the reply and mounts the screen, then waits in `settle`
 * before looking at the loaded card. The cases differ in the `show` parameter and in the reply: a
 * full item, one with no stock, a bare id or a refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import EvidenceScanCodeDetail from './EvidenceScanCodeDetail';
import { answerRequests, lastPush, mountScreen, route, settle } from './testing/evidenceKit';

// The factories call `require` inside themselves because Jest lifts `jest.mock` above the imports,
// where imported names can't be used yet.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const item = {
  id: 7,
  codeUuid: 'EQ-QR-0001',
  name: '执法记录仪A',
  remark: '带夜视',
  count: 2,
  unit: '台',
  location: '二楼器材室',
  other: '配充电器',
  stockCount: 2,
  filePath: '[,]',
};

/**
 * The string 'refused' as `data` switches the reply to code 4 with a message; other values become
 * the data of a code 0 reply.
 */
function open(params: object, data: any = item) {
  const api = answerRequests({
    [ApiUrls.EVIDENCE_INFO]: data === 'refused' ? { code: 4, msg: '器材不存在' } : { code: 0, data },
  });
  return { api, ...mountScreen(<EvidenceScanCodeDetail route={route(params, 'EvidenceScanCodeDetail')} />) };
}

it('loads the item by its code and shows each section under its heading', async () => {
  const { api } = open({ data: { codeUuid: 'EQ-QR-0001' }, show: true });
  // Checked before `settle`, while the item is still null and the card has no headings.
  expect(screen.queryByText('名称')).toBeNull();
  await settle();
  expect(api.sent(ApiUrls.EVIDENCE_INFO)[0].body).toEqual({ codeUuid: 'EQ-QR-0001' });
  for (const text of ['说明', '名称', '执法记录仪A', '描述', '带夜视', '数量', '2台', '位置', '二楼器材室', '视频/图像/其他附件', '其它', '配充电器']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('opened from the home scanner (no show) it has no "借用"', async () => {
  open({ data: { codeUuid: 'EQ-QR-0001' } });
  await settle();
  expect(screen.getByText('执法记录仪A')).toBeTruthy();
  expect(screen.queryByText('借用')).toBeNull();
});

it('"借用" opens the adding screen; with no stock left it says "已被借完！" and opens nothing', async () => {
  const first = open({ data: { codeUuid: 'EQ-QR-0001' }, show: true });
  await settle();
  fireEvent.press(screen.getByText('借用'));
  // The pushed data is the whole loaded item, not the short `{ codeUuid }` object the screen was
  // opened with.
  expect(lastPush(first.navigation)).toEqual({ name: 'EvidenceDeviceInfoAdd', params: { data: item } });
  // Unmounted before the second screen is mounted, so the two cases don't share a live tree.
  first.unmount();

  const none = open({ data: { codeUuid: 'EQ-QR-0002' }, show: true }, { ...item, stockCount: 0 });
  await settle();
  fireEvent.press(screen.getByText('借用'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '已被借完！', buttons: [{ text: '确定' }] });
  expect(none.navigation.push).not.toHaveBeenCalled();
});

it('a record with only its id draws; a refusal leaves the card empty with the message', async () => {
  // With just an id the texts are undefined, yet the headings must still appear.
  const bare = open({ data: { codeUuid: 'x' }, show: true }, { id: 1 });
  await settle();
  expect(screen.getByText('名称')).toBeTruthy();
  bare.unmount();
  open({ data: { codeUuid: 'x' }, show: true }, 'refused');
  await settle();
  expect(lastToast()).toBe('器材不存在');
  expect(screen.queryByText('名称')).toBeNull();
});
