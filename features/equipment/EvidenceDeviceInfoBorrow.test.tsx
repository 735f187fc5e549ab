/*
 * Drives the add-to-cart form and the cart list as a user would, and checks alerts, requests,
 * navigation and the cart they share. That cart is the global shoppingCart, so a test that needs a
 * certain content sets it before mounting a screen. Requests are answered by answerRequests, which
 * also records the bodies sent; settle lets pending promises finish before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, mockPermissions, pressBackKey } from '../../ui/platform/testing';
import EvidenceDeviceInfoAdd from './EvidenceDeviceInfoAdd';
import EvidenceDeviceInfoBorrow from './EvidenceDeviceInfoBorrow';
import { cartEntries } from './evidenceCart';
import { answerRequests, heldReply, lastPush, mountScreen, route, settle, pressAlert } from './testing/evidenceKit';

/**
 * Looked up on each call, so the tests and the page work with the same native mock.
 */
const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;

/**
 * The stock of 3 is the limit the count tests lean on: 2 and 3 are accepted as counts, 4 is
 * refused.
 */
const camera = { id: 7, codeUuid: 'EQ-QR-0001', name: '执法记录仪A', location: '二楼', stockCount: 3 };
const meter = { id: 8, codeUuid: 'EQ-QR-0002', name: '测距仪', location: '一楼', stockCount: 5 };

// The cart outlives a mounted screen, so it is cleared here or entries would leak from one test
// into the next. mockClear drops the recorded scanner calls.
beforeEach(() => {
  globalThis.shoppingCart = undefined;
  scanner().mockClear();
});

function openAdd(item: object = camera) {
  return mountScreen(<EvidenceDeviceInfoAdd route={route({ data: item }, 'EvidenceDeviceInfoAdd')} />);
}

function openList() {
  return mountScreen(<EvidenceDeviceInfoBorrow route={route({}, 'EvidenceDeviceInfoBorrow')} />);
}

function typeCount(text: string) {
  fireEvent.changeText(screen.getByTestId('borrowCount'), text);
}

/**
 * Reads the state announced for accessibility, so the tick is checked without depending on how the
 * box is drawn.
 */
const ticked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('adding to the cart ("监督装备借用")', () => {
  it('shows the item, a count of 0, and checks the count in order', async () => {
    openAdd();
    expect(screen.getByText('执法记录仪A')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('borrowCount').props.value).toBe('0');
    // Each alert is confirmed before the next count is typed, so lastAlert can't be satisfied by
    // an older one. '0' and '' share the "no count" message, and '4' exceeds the stock of 3.
    for (const [typed, text] of [
      ['0', '请输入您要借用的数量！'],
      ['', '请输入您要借用的数量！'],
      ['4', '借用数量超出剩余数量，请重新填写。'],
    ]) {
      typeCount(typed);
      fireEvent.press(screen.getByText('提交'));
      expect(lastAlert()).toMatchObject({ title: '提示', message: text, buttons: [{ text: '确定' }] });
      await pressAlert('确定');
    }
    // None of the three refused presses may have created a cart.
    expect(globalThis.shoppingCart).toBeUndefined();
  });

  it('a letter alerts "只能输入数字" and the field keeps the digits', () => {
    openAdd();
    // '2a' is stripped to '2': the alert reports the letter, but the digit already typed is not
    // lost.
    typeCount('2a');
    expect(lastAlert()?.message).toBe('只能输入数字');
    expect(screen.getByTestId('borrowCount').props.value).toBe('2');
  });

  it('appends a new entry, and "完成借取" opens the list', async () => {
    const { navigation } = openAdd();
    typeCount('2');
    fireEvent.press(screen.getByText('提交'));
    // The count stays a string and the new entry starts ticked, so it takes part in the next
    // borrow application unless it is unticked.
    expect(globalThis.shoppingCart).toEqual([{ deviceId: 7, deviceName: '执法记录仪A', borrowCount: '2', location: '二楼', check: true }]);
    expect(lastAlert()).toMatchObject({ message: '已成功提交，是否继续借用下一个物品？', buttons: [{ text: '完成借取' }, { text: '继续借用' }] });
    await pressAlert('完成借取');
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceInfoBorrow');
  });

  it('an item already in the cart keeps its earlier count; "是" opens the list', async () => {
    // Same deviceId as the camera. Typing 3 must neither add a second line nor raise the stored
    // '1'.
    globalThis.shoppingCart = [{ deviceId: 7, deviceName: '执法记录仪A', borrowCount: '1', location: '二楼', check: true }];
    const { navigation } = openAdd();
    typeCount('3');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ message: '购物车已经有，无需重复添加！！！', buttons: [{ text: '是' }] });
    await pressAlert('是');
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceInfoBorrow');
    expect(cartEntries()).toHaveLength(1);
    expect(cartEntries()[0].borrowCount).toBe('1');
  });

  it('"继续借用" scans the next code and opens its card with the borrow button', async () => {
    mockPermissions({ held: true });
    const api = answerRequests({ [ApiUrls.EVIDENCE_INFO]: { code: 0, data: meter } });
    const { navigation } = openAdd();
    typeCount('1');
    fireEvent.press(screen.getByText('提交'));
    // Queued for the next scan only, and set before "继续借用" is pressed, because that press starts
    // the scanner.
    scanner().mockResolvedValueOnce({ code: 0, data: meter.codeUuid });
    await pressAlert('继续借用');
    await settle();
    expect(api.sent(ApiUrls.EVIDENCE_INFO)[0].body).toEqual({ codeUuid: meter.codeUuid });
    // The chain under test is scan, look up by the scanned code, then open the card; show: true is
    // what asks for the borrow button there.
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceScanCodeDetail', params: { data: meter, show: true } });
  });
});

describe('the cart list ("物品借用清单")', () => {
  // Built from local time, and month 0 is January: 2 January 2026, 09:30:05. Adding 24 hours gives
  // the 2026-01-03 09:30:05 expected below.
  const NOW = new Date(2026, 0, 2, 9, 30, 5).getTime();

  beforeEach(() => {
    // The clock must be fixed before the list mounts, since the page computes the return time
    // while it is being constructed.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    globalThis.shoppingCart = [
      { deviceId: 7, deviceName: '执法记录仪A', borrowCount: '1', location: '二楼', check: true },
      { deviceId: 8, deviceName: '测距仪', borrowCount: '2', location: '一楼', check: true },
    ];
  });

  // Gives Date.now its real behaviour back, so the fixed clock does not reach tests outside this
  // block.
  afterEach(() => jest.restoreAllMocks());

  it('sends the ticked lines with the return time 24 h after opening and the purpose', async () => {
    const api = answerRequests({ [ApiUrls.EVIDENCINFO_BORROW_ADD]: { code: 0, data: null } });
    const { navigation } = openList();
    expect(screen.getByText('归还时间：')).toBeTruthy();
    expect(screen.getByText('2026-01-03 09:30:05')).toBeTruthy();
    // Unticking one row leaves "全选" ticked: the heading box remembers its own last press and does
    // not follow the rows.
    fireEvent.press(screen.getByLabelText('选择测距仪'));
    expect(ticked('选择测距仪')).toBe(false);
    expect(ticked('全选')).toBe(true);
    // Row 0 is the camera, still ticked, so its empty count blocks the application. An empty count
    // on the unticked row would not matter.
    fireEvent.changeText(screen.getByTestId('cartCount0'), '');
    fireEvent.changeText(screen.getByPlaceholderText('请输入借用用途'), '执法检查');
    // a ticked line without a count is refused
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请输入您要借用的数量！');
    await pressAlert('确定');
    fireEvent.changeText(screen.getByTestId('cartCount0'), '2');
    // the time stays as it was when the list opened
    (Date.now as jest.Mock).mockReturnValue(NOW + 3600000);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Comparing the full list of bodies also proves that the refused press sent nothing. The
    // unticked meter is absent, the check flag is dropped from the line, and the time is not
    // 10:30:05, which a calculation at the second press would have given.
    expect(api.sent(ApiUrls.EVIDENCINFO_BORROW_ADD).map((r) => r.body)).toEqual([
      {
        exReturnTime: '2026-01-03 09:30:05',
        used: '执法检查',
        evidenceBorrowList: [{ deviceId: 7, deviceName: '执法记录仪A', borrowCount: '2', location: '二楼' }],
      },
    ]);
    expect(lastAlert()).toMatchObject({ message: '物品借用成功，请注意归还时间。', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '物品借用成功，请注意归还时间。' });
    expect(navigation.reset).not.toHaveBeenCalled();
    await pressAlert('确定');
    // The cart is emptied by the confirmation, not by the successful reply, and the reset leaves
    // Main as the only route.
    expect(globalThis.shoppingCart).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
  });

  it('asks for a purpose first (blanks count as none)', () => {
    const api = answerRequests({});
    openList();
    // The blanks are refused before any request, although both cart lines are ticked and have
    // valid counts.
    fireEvent.changeText(screen.getByPlaceholderText('请输入借用用途'), '   ');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ message: '请输入借用用途', buttons: [{ text: '确定' }] });
    expect(api.sent(ApiUrls.EVIDENCINFO_BORROW_ADD)).toEqual([]);
  });

  it('each row shows its entry\'s own tick; "全选" opens ticked only when every entry is', () => {
    // Changed before mounting, because the page derives the first state of "全选" from the cart
    // once.
    globalThis.shoppingCart![1].check = false;
    openList();
    expect(ticked('选择执法记录仪A')).toBe(true);
    expect(ticked('选择测距仪')).toBe(false);
    expect(ticked('全选')).toBe(false);
    // "全选" goes from false to true and then back to false, writing its new value to both entries
    // each time, whatever they held before.
    fireEvent.press(screen.getByLabelText('全选'));
    expect(cartEntries().map((e) => e.check)).toEqual([true, true]);
    expect(ticked('选择测距仪')).toBe(true);
    fireEvent.press(screen.getByLabelText('全选'));
    expect(cartEntries().map((e) => e.check)).toEqual([false, false]);
    expect(ticked('全选')).toBe(false);
  });

  it('a count typed with a letter alerts and the row keeps the digits', () => {
    openList();
    fireEvent.changeText(screen.getByTestId('cartCount1'), '3x');
    expect(lastAlert()?.message).toBe('只能输入数字');
    // The digit is checked in the cart as well as in the field, as the cart entry is what gets
    // sent.
    expect(cartEntries()[1].borrowCount).toBe('3');
    expect(screen.getByTestId('cartCount1').props.value).toBe('3');
  });

  it('a refusal keeps the cart; a second press while sending does nothing', async () => {
    // The reply is held back so that the second press falls while the first request is still open.
    const held = heldReply();
    const api = answerRequests({ [ApiUrls.EVIDENCINFO_BORROW_ADD]: held.answer });
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('请输入借用用途'), '检查');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCINFO_BORROW_ADD)).toHaveLength(1);
    // A non-zero code is a refusal: its msg becomes the toast and both cart lines stay.
    held.reply({ code: 5, msg: '库存不足' });
    await settle();
    expect(lastToast()).toBe('库存不足');
    expect(cartEntries()).toHaveLength(2);
    // The guard must be released after a refusal, so this press brings the total number of
    // requests to two.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCINFO_BORROW_ADD)).toHaveLength(2);
  });

  it('opened by name without a cart it shows no rows', () => {
    // Null is also what a finished application leaves behind, so the list has to open on it,
    // heading included.
    globalThis.shoppingCart = null;
    openList();
    expect(screen.queryByTestId('cartCount0')).toBeNull();
    expect(screen.getByText('监督装备名称')).toBeTruthy();
  });
});

describe('the cart list refuses an empty application', () => {
  // The second column holds functions because the table is built when the tests are collected; a
  // cart assigned at that point would be wiped by beforeEach.
  it.each([
    [
      'nothing ticked',
      () => (globalThis.shoppingCart = [{ deviceId: 7, deviceName: '执法记录仪A', borrowCount: '1', location: '二楼', check: false }]),
    ],
    ['an empty cart', () => (globalThis.shoppingCart = [])],
  ])('%s: "借用清单为空" and nothing is sent', async (_case, arrange) => {
    const api = answerRequests({});
    arrange();
    // Mounted after arrange, with a valid purpose typed next, so that the empty list is the first
    // rule to fail.
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('请输入借用用途'), '执法检查');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ message: '借用清单为空', buttons: [{ text: '确定' }] });
    expect(api.sent(ApiUrls.EVIDENCINFO_BORROW_ADD)).toEqual([]);
  });
});
