import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import ScanDevice from './ScanDevice';
import ScanDeviceSub from './ScanDeviceSub';
import { LESSON_PICTURE } from './components/ScanDeviceLists';
import { answerRequests, lastPush, mountScreen, route, settle } from './testing/evidenceKit';

const types = [
  { id: 1, name: '火灾报警设备', picturePath: 'http://127.0.0.1:7200/resource/upload/hzbj.jpg' },
  { id: 2, name: '灭火设备' },
];
const devices = [{ id: 11, name: '独立式烟感', remark: '<p>说明</p>', picturePath: '' }];

function answerTypes() {
  return answerRequests({
    [ApiUrls.DEVICE_SCAN_TYPE]: (body, query) => {
      if (query.curPage !== '1') return { code: 0, data: [] };
      if (body.parentId === null) return { code: 0, data: types };
      return { code: 0, data: body.parentId === 1 ? devices : [] };
    },
  });
}

it('lists the device types and keeps the keyword for pull-downs and refreshes', async () => {
  const api = answerTypes();
  const { store } = mountScreen(<ScanDevice route={route({}, 'ScanDevice')} />);
  expect(screen.getByText('设备类型列表')).toBeTruthy();
  await settle();
  expect(screen.getByText('火灾报警设备')).toBeTruthy();
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '火灾' } });
  await settle();
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
  await settle();
  act(() => {
    store.dispatch(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: { id: 5 } }));
  });
  await settle();
  act(() => {
    store.dispatch(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: { id: 5 } }));
  });
  await settle();
  expect(api.sent(ApiUrls.DEVICE_SCAN_TYPE).map((r) => [r.query.curPage, r.body])).toEqual([
    ['1', { parentId: null }],
    ['1', { key: '火灾', parentId: null }],
    ['1', { key: '火灾', parentId: null }],
    ['1', { key: '火灾', parentId: null }],
  ]);
});

it('a row without a picture, or whose picture fails, shows the lesson picture; a type opens its devices', async () => {
  answerTypes();
  const { navigation } = mountScreen(<ScanDevice route={route({}, 'ScanDevice')} />);
  await settle();
  const [withPicture, without] = screen.getAllByTestId('devicePicture');
  expect(without.props.source).toEqual(LESSON_PICTURE);
  expect(withPicture.props.source).toEqual({ uri: types[0].picturePath });
  fireEvent(withPicture, 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.getAllByTestId('devicePicture')[0].props.source).toEqual(LESSON_PICTURE);
  fireEvent.press(screen.getByText('火灾报警设备'));
  expect(lastPush(navigation)).toEqual({ name: 'ScanDeviceSub', params: { data: types[0] } });
});

it('the devices of a type open their description; a type without devices reads "暂无数据"', async () => {
  const api = answerTypes();
  const first = mountScreen(<ScanDeviceSub route={route({ data: types[0] }, 'ScanDeviceSub')} />);
  expect(screen.getByText('设备列表')).toBeTruthy();
  await settle();
  expect(api.sent(ApiUrls.DEVICE_SCAN_TYPE)[0].body).toEqual({ parentId: 1 });
  fireEvent.press(screen.getByText('独立式烟感'));
  expect(lastPush(first.navigation)).toEqual({ name: 'EvidenceDeviceInfoDetail', params: { data: devices[0] } });
  first.unmount();
  mountScreen(<ScanDeviceSub route={route({ data: types[1] }, 'ScanDeviceSub')} />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
