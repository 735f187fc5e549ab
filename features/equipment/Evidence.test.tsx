/*
 * Mounts the equipment room screen on fake server replies and checks what it shows, sends and
 * opens. answerRoom sets the replies by request address and mount draws the screen for one user.
 * Replies must be set before the mount, because the count and the categories are requested as soon
 * as the screen is up. The scanner is a native mock shared by the whole file, so a test queues its
 * result before it presses the button that scans.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast, mockPermissions } from '../../ui/platform/testing';
import Evidence from './Evidence';
import { answerRequests, borrower, lastPush, manager, mountScreen, route, settle } from './testing/evidenceKit';

/**
 * Looked up at each call, so a test gets the mock the native module holds at that moment.
 */
const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;

/**
 * Only the first entry has a url, so one load covers both the remote picture and the default one.
 */
const categories = [
  { name: '执法记录仪', count: 2, url: 'http://127.0.0.1:7200/resource/upload/zfjly.jpg' },
  { name: '测距仪', count: 1 },
];
const item = { id: 7, codeUuid: 'EQ-QR-0001', name: '执法记录仪A', stockCount: 3 };

// Clears the recorded calls. The test that expects no scan would otherwise count the scans of the
// tests before it.
beforeEach(() => scanner().mockClear());

/**
 * `extra` is spread last, so a test replaces the usual reply of an address by passing the same
 * key.
 */
function answerRoom(extra: Record<string, any> = {}) {
  return answerRequests({
    [ApiUrls.EVDEWNCE_SEARCH_COUNT]: { code: 0, data: { name: '杭州监督装备室', count: 3 } },
    [ApiUrls.EVDEWNCE_DETAIL_RESULT]: { code: 0, data: categories },
    // The reply depends on the code sent: only the code of `item` is known, and another one gets
    // code 1 with the server's text.
    [ApiUrls.EVIDENCE_INFO]: (body) =>
      body.codeUuid === item.codeUuid ? { code: 0, data: item } : { code: 1, msg: '该二维码未登记器材' },
    // The opposite case to the lookup above: a code passes when it is still free. EQ-QR-NEW is
    // accepted with null data, while EQ-QR-0001 is refused as already registered.
    [ApiUrls.VERBQRCODE]: (body) =>
      body.codeUuid === 'EQ-QR-NEW' ? { code: 0, data: null } : { code: 1, msg: '该二维码已登记' },
    ...extra,
  });
}

/**
 * Tests that press 审批 or 添加 must pass `manager`, since the default user does not get those
 * buttons.
 */
function mount(user = borrower) {
  return mountScreen(<Evidence route={route({}, 'Evidence')} />, user);
}

describe('title and categories', () => {
  it('reads "监督装备室（0）" until the count answers, then name（count）', async () => {
    const api = answerRoom();
    mount();
    // Read before `settle`, while the count is still unanswered, so this is the title from the
    // initial state.
    expect(screen.getByText('监督装备室（0）')).toBeTruthy();
    await settle();
    expect(screen.getByText('杭州监督装备室（3）')).toBeTruthy();
    expect(api.sent(ApiUrls.EVDEWNCE_SEARCH_COUNT)[0].body).toEqual({});
  });

  it('a failed count keeps the first title and shows the message', async () => {
    answerRoom({ [ApiUrls.EVDEWNCE_SEARCH_COUNT]: { code: 3, msg: '统计失败' } });
    mount();
    await settle();
    expect(screen.getByText('监督装备室（0）')).toBeTruthy();
    expect(lastToast()).toBe('统计失败');
  });

  it('loads the categories first without typeName, then searches by typeName', async () => {
    const api = answerRoom();
    mount();
    await settle();
    expect(screen.getByText('执法记录仪')).toBeTruthy();
    expect(screen.getByText('已全部加载')).toBeTruthy();
    expect(api.sent(ApiUrls.EVDEWNCE_DETAIL_RESULT)[0].body).toEqual({});
    // the icon before anything was typed sends an empty text
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '测距' } });
    await settle();
    // The whole list is compared in order. The first load leaves typeName out, while a search with
    // no text sends it as an empty string.
    expect(api.sent(ApiUrls.EVDEWNCE_DETAIL_RESULT).map((r) => r.body)).toEqual([{}, { typeName: '' }, { typeName: '测距' }]);
  });

  it('a category without a picture address shows the default picture; a row opens its room', async () => {
    answerRoom();
    const { navigation } = mount();
    await settle();
    const [withUrl, without] = screen.getAllByTestId('categoryPicture');
    expect(withUrl.props.source).toEqual({ uri: categories[0].url });
    expect(without.props.source).toEqual(require('../../assets/imgs/photo.png'));
    fireEvent.press(screen.getByText('测距仪'));
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceRoom', params: { data: categories[1] } });
  });

  // The first case is a reply with an error code, the second a request that gets no reply. In both
  // the toast is a fixed text; 服务器错误500 from the reply is not shown.
  it.each([
    [{ code: 500, message: '服务器错误500' }, '栏目建设中...'],
    ['offline', '请检查网络是否连接好！！！'],
  ] as const)('a failed category load (%j) shows %s', async (answer, text) => {
    answerRoom({ [ApiUrls.EVDEWNCE_DETAIL_RESULT]: answer as any });
    mount();
    await settle();
    expect(lastToast()).toBe(text);
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('an expired sign-in on the category load ends the sign-in', async () => {
    answerRoom({ [ApiUrls.EVDEWNCE_DETAIL_RESULT]: { code: 1001, msg: '登录已过期' } });
    const { navigation } = mount();
    await settle();
    expect(AppSession.user).toBeNull();
    // Reset leaves Welcome as the sole route, so there is no way back to the room after the
    // sign-in has ended.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
  });
});

describe('buttons', () => {
  it('the manager sees four circles; any other position two', async () => {
    answerRoom();
    mount(manager);
    await settle();
    for (const title of ['借用', '归还', '审批', '添加']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('a position that is not exactly the manager\'s sees 借用 and 归还 only', async () => {
    answerRoom();
    mount(borrower);
    await settle();
    expect(screen.getByText('借用')).toBeTruthy();
    expect(screen.getByText('归还')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('审批')).toBeNull();
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('back goes to Main; the picture opens my applications; 归还 and 审批 open their lists', async () => {
    answerRoom();
    const { navigation } = mount(manager);
    await settle();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
    fireEvent.press(screen.getByLabelText('我的清单'));
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceHistory');
    fireEvent.press(screen.getByText('归还'));
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceInfoReturn');
    fireEvent.press(screen.getByText('审批'));
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceReview');
  });
});

describe('scanning', () => {
  it('借用: the scanned code is looked up and opens the card with its borrow button', async () => {
    mockPermissions({ held: true });
    const api = answerRoom();
    const { navigation } = mount();
    // Queued for one call and set before the press, because the press starts the scan.
    scanner().mockResolvedValueOnce({ code: 0, data: item.codeUuid });
    fireEvent.press(screen.getByText('借用'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCE_INFO)[0].body).toEqual({ codeUuid: item.codeUuid });
    // `data` is the record from the server's reply, not the scanned text.
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceScanCodeDetail', params: { data: item, show: true } });
  });

  it('添加: the scanned code is checked and opens the registration form', async () => {
    mockPermissions({ held: true });
    const api = answerRoom();
    const { navigation } = mount(manager);
    scanner().mockResolvedValueOnce({ code: 0, data: 'EQ-QR-NEW' });
    fireEvent.press(screen.getByText('添加'));
    await settle();
    expect(api.sent(ApiUrls.VERBQRCODE)[0].body).toEqual({ codeUuid: 'EQ-QR-NEW' });
    // The reply's data is null here, so the code in the parameters can only be the scanned one.
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceScanCode', params: { code: 'EQ-QR-NEW' } });
  });

  // Both cases mount as the manager, the one user here who has 借用 and 添加 together. EQ-QR-0001 is
  // fine for borrowing but refused for registration.
  it.each([
    ['借用', 'EQ-QR-UNKNOWN', '该二维码未登记器材'],
    ['添加', 'EQ-QR-0001', '该二维码已登记'],
  ])('%s: a refused code shows the server text and opens nothing', async (button, code, text) => {
    mockPermissions({ held: true });
    answerRoom();
    const { navigation } = mount(manager);
    scanner().mockResolvedValueOnce({ code: 0, data: code });
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(lastToast()).toBe(text);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a cancelled scan sends nothing', async () => {
    mockPermissions({ held: true });
    const api = answerRoom();
    mount(manager);
    // A cancelled scan is a resolved answer with a code other than 0, not a rejected promise.
    scanner().mockResolvedValueOnce({ code: -1, msg: 'cancelled' });
    fireEvent.press(screen.getByText('借用'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCE_INFO)).toEqual([]);
  });

  it('without the camera permission the request dialog shows and no scan starts', async () => {
    mockPermissions({ held: false });
    answerRoom();
    mount(manager);
    fireEvent.press(screen.getByText('添加'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '权限申请' });
    expect(scanner()).not.toHaveBeenCalled();
  });
});
