/*
 * Renders the rectification screen for one item of an inspection record and follows it from
 * validation through upload and posting to the next item or the reset to the history. Requests are
 * answered by address and the upload function is mocked, while alerts, toasts and navigation calls
 * are recorded for checking. The helpers below open the screen, fill in the form and press the
 * submit button; open must come first, since the others query the rendered screen. The media mocks
 * are imported for their side effects.
 */
import './testing/mediaMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData } from '../../core/net/request';
import { MaterialPanel } from '../../media/MaterialPanel';
import { makeMaterialBundle } from '../../media/materialBundle';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { lastAlert, pressAlertButton, shownAlerts, shownToasts } from '../../ui/platform/testing';
import { ExceptionRectifivationEdit, nextAbnormal } from './ExceptionRectifivationEdit';
import { RECTIFIED_CODE } from './components/RecordItemBlock';
import { answerRequests, renderRental, settle } from './testing/rentalKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockUpload = postFormData as jest.Mock;
/**
 * Copied into the abnormal items; all of these but taskId are expected again in the posted body.
 */
const keys = { taskId: 7001, userId: 2010, modelId: 1, bindId: 9001 };
/**
 * Index 0 is normal, 1 is abnormal but already rectified, and 2 and 3 are still open. The tests
 * pick an item by this zero-based index.
 */
const items = [
  { questionTitle: '消防通道是否畅通', status: 0, des: '' },
  { questionTitle: '疏散通道堆物', status: 1, dealStatus: 1, followStatusCode: RECTIFIED_CODE, dealTime: '2026-03-04 09:00:00', questionId: 14, ...keys },
  { questionTitle: '灭火器是否在有效期内', status: 1, des: '灭火器过期', questionId: 12, ...keys },
  { questionTitle: '电线是否私拉乱接', status: 1, questionId: 13, ...keys },
];
/**
 * The items travel as JSON text in abnormal, and exceptionCount 3 matches the three with status 1.
 */
const record = { id: 1, createTime: '2026-03-05 10:20:00', address: '文三新村3栋', exceptionCount: 3, abnormal: JSON.stringify(items) };

/**
 * Opens the item at index; reply is the answer to the rectification post. Answers and the upload
 * mock are set before rendering, and the reset clears upload counts left by an earlier test.
 */
async function open(index: number, data: object = record, reply: any = { code: 0, data: null }) {
  const api = answerRequests({ [ApiUrls.RESET_LEASE_INSPECTION_RECORD]: reply });
  mockUpload.mockReset();
  mockUpload.mockResolvedValue({ code: 0, data: { url: 'http://127.0.0.1:7200/resource/upload/proof.png' } });
  const view = renderRental(<ExceptionRectifivationEdit />, { params: { data, index } });
  await settle(10);
  return { ...view, api };
}

function note(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入整改说明'), text);
}

/**
 * Hands the editable panel's callback a whole new bundle, so an empty list stands for removing
 * everything. Read-only panels are skipped, and act is needed because the prop is called directly.
 */
function attach(images: string[]) {
  const panels = screen.UNSAFE_getAllByType(MaterialPanel).filter((p) => !p.props.readOnly);
  act(() => panels[0].props.onDataChange(makeMaterialBundle({ images })));
}

async function submit() {
  fireEvent.press(screen.getByText('提交'));
  await settle(30);
}

it('finds the next abnormal item after the index, rectified or not', () => {
  // The search starts after the given index: from 1 it passes the normal item 2 and finds 3, from
  // 3 it finds 4, and from 4 nothing is left, giving -1.
  const list = { abnormal: JSON.stringify([{ status: 0 }, { status: 1 }, { status: 0 }, { status: 1 }, { status: 1 }]) };
  expect([nextAbnormal(list, 1), nextAbnormal(list, 3), nextAbnormal(list, 4)]).toEqual([3, 4, -1]);
});

it('shows the item numbered from its index, without "整改"; item 2 shows its rectification date', async () => {
  await open(1);
  expect(screen.getByText('2.整改项')).toBeTruthy();
  expect(screen.getByText('已整改,  整改日期：2026年03月04日')).toBeTruthy();
  // A string query matches the full text, so this doesn't find "已整改".
  expect(screen.queryByText('整改')).toBeNull();
  expect(screen.getByText('已整改')).toBeTruthy();
});

// The code alone doesn't make an item rectified: with dealStatus 0 the heading stays "异常项",
// whereas the item above with dealStatus 1 is headed "整改项".
it('labels a rectified-coded item not dealt with "异常项"', async () => {
  await open(0, { ...record, abnormal: JSON.stringify([{ status: 1, dealStatus: 0, followStatusCode: RECTIFIED_CODE }]) });
  expect(screen.getByText('1.异常项')).toBeTruthy();
});

it('refuses without a note (an erased one too), then without an attachment (one removed too)', async () => {
  const { api } = await open(2);
  await submit();
  expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写整改说明' });
  await pressAlertButton('确定');
  note('x');
  // A note of blanks counts as empty, so the earlier 'x' must not survive in the form's state.
  note('  ');
  await submit();
  expect(lastAlert()).toMatchObject({ message: '请填写整改说明' });
  await pressAlertButton('确定');
  note('已更换灭火器');
  attach(['file:///tmp/a.png']);
  // The emptied bundle replaces the earlier picture, and the check moves on to the attachment
  // because the note is now filled.
  attach([]);
  await submit();
  expect(lastAlert()).toMatchObject({ message: '请上传资源文件' });
  expect(api.count(ApiUrls.RESET_LEASE_INSPECTION_RECORD)).toBe(0);
});

it('"未整改" refuses and sends nothing, and the screen stays (mend)', async () => {
  const { api, navigation } = await open(2);
  note('已更换灭火器');
  attach(['file:///tmp/a.png']);
  // The dropdown is found by its testID and its callback is called directly, with the label, its
  // position and the option list.
  const status = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'rectify-status')!;
  act(() => status.props.onChangeText('未整改', 1, status.props.data));
  await submit();
  expect(lastAlert()).toMatchObject({ message: '未整改不能提交，请整改后再提交' });
  await pressAlertButton('确定');
  expect(api.count(ApiUrls.RESET_LEASE_INSPECTION_RECORD)).toBe(0);
  expect(navigation.reset).not.toHaveBeenCalled();
});

it('uploads, posts the item\'s keys, then offers the next abnormal item', async () => {
  const { api, navigation } = await open(2);
  note('已更换灭火器');
  attach(['file:///tmp/a.png']);
  await submit();
  expect(mockUpload).toHaveBeenCalledTimes(1);
  // The file entry joins the address from the upload's answer with the name and type of the local
  // file a.png.
  expect(api.bodies(ApiUrls.RESET_LEASE_INSPECTION_RECORD)).toEqual([
    {
      userId: 2010,
      modelId: 1,
      questionId: 12,
      bindId: 9001,
      dealDes: '已更换灭火器',
      fileList: [{ fileUrl: 'http://127.0.0.1:7200/resource/upload/proof.png', fileName: 'a.png', fileType: 'png' }],
    },
  ]);
  expect(lastAlert()).toMatchObject({ message: '提交成功' });
  await pressAlertButton('确定');
  expect(lastAlert()).toMatchObject({ message: '是否继续下一项' });
  await pressAlertButton('确定');
  // The same record is pushed with index 3, the next abnormal item after 2, so the new screen
  // reads the list from the unchanged data.
  expect(navigation.push).toHaveBeenCalledWith('ExceptionRectifivationEdit', { data: record, index: 3 });
});

// Index 3 is the last item, so there is no next one to offer.
it('after the last item "已无异常项" resets to the main page under the history', async () => {
  const { navigation } = await open(3);
  note('已整理电线');
  attach(['file:///tmp/b.png']);
  await submit();
  await pressAlertButton('确定');
  expect(lastAlert()).toMatchObject({ message: '已无异常项' });
  await pressAlertButton('确定');
  // Index 1 makes the history the active route, with Main beneath it for going back.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Main', params: {} }, { name: 'RentalInspectionHistory', params: {} }] });
});

it('the header back resets the same way', async () => {
  const { navigation } = await open(3);
  fireEvent.press(screen.getByTestId('back-btn'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Main', params: {} }, { name: 'RentalInspectionHistory', params: {} }] });
});

it('a failed upload names the picture; a refusal shows the alert; a second press while one runs sends nothing', async () => {
  const { api } = await open(2, record, { code: 3, msg: '整改失败' });
  note('n');
  attach(['file:///tmp/a.png']);
  // Rejects one upload; later ones fall back to the succeeding answer set in open.
  mockUpload.mockRejectedValueOnce({ code: -1, msg: 'x' });
  await submit();
  expect(shownToasts()).toContain('第1张图片上传失败');
  expect(api.count(ApiUrls.RESET_LEASE_INSPECTION_RECORD)).toBe(0);
  // The failed upload must have released the submit guard, or these presses would send nothing.
  // Both happen without waiting in between, so the second meets a running submission and the count
  // stays at 1.
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await settle(30);
  expect(api.count(ApiUrls.RESET_LEASE_INSPECTION_RECORD)).toBe(1);
  expect(shownAlerts().map((a) => a.message)).toContain('整改失败');
});
