/*
 * Tests adding a key area from a scanned text, from parsing the text to the body that is posted,
 * and the picker that supplies its check items. The form cases render the page with the text as
 * `result`, drive it by pressing and typing, and play the part of the picker screens by calling
 * the callback found in the recorded navigation. Replies come from the fake API, which is reset
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastToast, mockPermissions } from '../../ui/platform/testing';
import KeyAreaAddPage, { areaUnit, parseAreaCode } from './KeyAreaAddPage';
import SimpleColumnPicker, { isContainerColumn } from './SimpleColumnPicker';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, networkUser, renderPatrolScreen, sendFix } from './testing/screens';

afterEach(() => resetFakeApi());
// Permission is held from the start, so the form can take a position without asking.
beforeEach(() => mockPermissions({ held: true }));

describe('the scanned area text', () => {
  // The number counts as a unit only if it is a positive whole number after a single "&"; the code
  // before the first "&" is kept in every case.
  it.each([
    // text, network user, code, unit
    ['abc&35', false, 'abc', 35],
    ['abc&35', true, 'abc', 501],
    ['abc', false, 'abc', undefined],
    ['abc&x', false, 'abc', undefined],
    ['abc&0', false, 'abc', undefined],
    ['abc&-3', false, 'abc', undefined],
    ['abc&3.5', false, 'abc', undefined],
    ['a&b&c', false, 'a', undefined],
    ['abc&', false, 'abc', undefined],
  ])('%p seen by a network user %p gives the code %p and the unit %p', (text, network, code, unit) => {
    const scanned = parseAreaCode(text);
    expect(scanned.qrCode).toBe(code);
    // Parsing knows nothing of the user. The choice happens here: a network user gets the own unit
    // 501 even when the text names 35.
    expect(areaUnit(scanned, network, 501)).toBe(unit);
  });
});

describe('adding a key area', () => {
  const COMPANY = { code: 0, data: { id: 35, name: '西湖商厦', type: 2 } };

  it('a supervisor\'s "abc&35" fixes unit 35 once its detail arrives; the row no longer opens the picker', async () => {
    const api = useFakeApi({ '/company/info': COMPANY });
    const view = await renderPatrolScreen(KeyAreaAddPage, { result: 'abc&35' }, { user: governmentUser });
    // The scanned text holds only the number 35; its name has to be fetched before the row can
    // show it.
    expect(api.to('/company/info')[0].body).toEqual({ id: 35 });
    expect(screen.getByText('abc')).toBeTruthy();
    // Pressing the row by its name must not navigate, because the scan has already settled the
    // unit.
    fireEvent.press(screen.getByText('西湖商厦'));
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  it('a network user gets the own unit, whatever the text names', async () => {
    const api = useFakeApi({ '/company/info': { code: 0, data: { id: 501, name: '滨江一号大厦' } } });
    await renderPatrolScreen(KeyAreaAddPage, { result: 'abc&35' }, { user: networkUser });
    // The lookup itself uses 501, so unit 35 is never asked for.
    expect(api.to('/company/info')[0].body).toEqual({ id: 501 });
  });

  it('without a unit the row opens the key-unit picker; the chosen unit is sent; no confirmation, "提交成功"', async () => {
    const api = useFakeApi({ '/keyarea/add': { code: 0, data: null } });
    // Two separators make the unit unreadable, leaving the code 'a' and a row that is still open
    // for choice.
    const view = await renderPatrolScreen(KeyAreaAddPage, { result: 'a&b&c' }, { user: governmentUser });
    expect(api.to('/company/info')).toHaveLength(0);
    fireEvent.press(screen.getByText('请选择重点单位'));
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('SimpleCompanyPicker');
    expect(params).toMatchObject({ title: '重点单位', type: 2, domain: 'hz' });
    // Stands for the user choosing a unit on the picker screen; `act` lets the resulting state
    // change render.
    act(() => params.callback({ id: 66, name: '城西银泰' }));
    expect(screen.getByText('城西银泰')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入区域名称'), '一层中庭');
    await sendFix({ latitude: 30.2, longitude: 120.1, accuracy: 5 });
    expect(screen.getByText('已获取自动定位')).toBeTruthy();
    fireEvent.press(screen.getByText('添加'));
    // The second navigation, after the one to the unit picker.
    const picker = view.navigation.push.mock.calls[1];
    expect(picker[0]).toBe('SimpleColumnPicker');
    expect(picker[1].selectedList).toEqual([]);
    act(() => picker[1].callback([{ id: 3, title: '消防器材' }, { id: 5, title: '疏散通道' }]));
    // Removes the first of the two chosen items, so only item 5 may remain in the posted list.
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(screen.queryByText('消防器材')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // The chosen `id` and `title` go out as `columnId` and `columnName`, and the accuracy of the
    // position is not sent.
    expect(api.to('/keyarea/add')[0].body).toEqual({
      name: '一层中庭',
      companyId: 66,
      qrCode: 'a',
      lat: 30.2,
      lon: 120.1,
      columnList: [{ columnId: 5, columnName: '疏散通道' }],
    });
    expect(lastToast()).toBe('提交成功');
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('an untouched form sends the code and an empty column list', async () => {
    const api = useFakeApi();
    await renderPatrolScreen(KeyAreaAddPage, { result: 'abc' }, { user: governmentUser });
    expect(screen.getByText('暂无')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // The raw text shows that empty inputs leave no field at all, while the column list is sent
    // even when it is empty.
    expect(api.to('/keyarea/add')[0].raw).toBe('{"qrCode":"abc","columnList":[]}');
  });
});

describe('the check-item picker', () => {
  const COLUMNS = [
    { id: 3, title: '消防器材', des: '灭火器、消火栓' },
    { id: 7, title: '疏散通道', des: '通道与出口' },
  ];

  it('asks the catalogue with an empty body; a passed "7" marks column 7; "确定" on nothing says "请先选择"', async () => {
    const api = useFakeApi({ '/exam/column/all': { code: 0, data: COLUMNS } });
    const callback = jest.fn();
    // The id is a string here and a number in the catalogue, yet column 7 must appear as selected.
    const selectedList = [{ id: '7', title: '疏散通道' }];
    const view = await renderPatrolScreen(SimpleColumnPicker, { selectedList, callback });
    expect(api.to('/exam/column/all')[0].body).toEqual({});
    expect(screen.getByText('检查项选择')).toBeTruthy();
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    // Pressing the marked row takes the mark away, which leaves nothing to confirm.
    fireEvent.press(screen.getByText('疏散通道'));
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请先选择');
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('消防器材'));
    fireEvent.press(screen.getByText('确定'));
    // The callback receives the whole catalogue entry, including its description.
    expect(callback).toHaveBeenCalledWith([COLUMNS[0]]);
    expect(view.navigation.goBack).toHaveBeenCalled();
    // The caller's list still holds column 7 although it was unmarked, so the picker must not
    // change the array it was given.
    expect(selectedList).toEqual([{ id: '7', title: '疏散通道' }]);
  });

  it('compares ids by value', () => {
    expect(isContainerColumn([{ id: '7' }], { id: 7 })).toBe(true);
    // 70 begins with the same digit as 7, which rules out a comparison by partial text.
    expect(isContainerColumn([{ id: 70 }], { id: 7 })).toBe(false);
  });
});
