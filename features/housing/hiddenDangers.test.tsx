/*
 * Tests the hidden-danger screens from the request they send to the text, toast, alert or
 * navigation that follows. The network functions are mocked; each group has an opener that sets
 * the replies, renders one screen and waits for it to settle, and the tests then compare the
 * recorded request bodies and queries. Fixtures at the top are shared by the groups, and variants
 * are made by spreading them, not by changing them. The media mocks are imported first so that
 * they are in place before the components load.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData } from '../../core/net/request';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { HiddenDangerRecordRow, recordHeader } from './components/HiddenDangerRecordRow';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import { HiddenDanger } from './HiddenDanger';
import { HiddenDangerPush } from './HiddenDangerPush';
import { HiddenDeal } from './HiddenDeal';
import { HiddenRectification } from './HiddenRectification';
import ConnectedRectificationDeal from './HiddenRectificationDeal';
import { NewHiddenDanger } from './NewHiddenDanger';
import { answerRequests, press, pushed, pickEntry, renderHousing, settle, type, userWith } from './testing/housingKit';

// Jest lifts this call above the imports, so the screens load the mocked functions too. Spreading
// the real module keeps its other exports working; just these two are replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockUpload = postFormData as jest.Mock;

const street = { streetOfficeName: '西湖街道办事处', streetOfficeCode: '330106001', companyId: 1801, count: 3 };
/**
 * Row i carries name i + 1, companyId 1800 + i and count i. The first street therefore has count
 * 0, the second has companyId 1801 and the seventh has count 6, and the tests below rely on these
 * offsets.
 */
const streets = Array.from({ length: 7 }, (_v, i) => ({ ...street, streetOfficeName: '街道' + (i + 1), streetOfficeCode: 'S' + (i + 1), companyId: 1800 + i, count: i }));
/**
 * The four phone fields end in 1, 2, 3 and 9, so an expectation on a number tells which field was
 * shown or dialled. The createTime is 2024-03-05 00:53:20 in UTC, which matters for the date
 * expected in the header.
 */
const open = {
  id: 71,
  status: 0,
  createTime: 1709600000000,
  address: '文三路88号',
  des: '消防通道堵塞',
  fileList: '[{"fileUrl":"http://127.0.0.1/resource/upload/a.jpg","fileName":"a.jpg","fileType":"jpg"}]',
  housekeeperUser: '陈房管',
  housekeeperPhone: '13900000001',
  housekeeperUserPhone: '13900000002',
  userName: '王巡检',
  userPhone: '13900000003',
  companyName: '文三新村',
  housingName: '陈房管',
  housingUserId: 3001,
  mobile: '13900000009',
};
/**
 * The dealTime is 2024-03-06 04:40:00 in UTC, the rectification date expected below. The empty
 * dealFileList is deliberate input for the test of the second picture panel.
 */
const rectified = { ...open, id: 72, status: 1, dealTime: 1709700000000, dealDes: '已清理', dealUserName: '李整改', dealUserPhone: '13900000004', dealFileList: '' };

/**
 * A function, so that the time is read at each dispatch and not once when the file loads.
 */
const userRfresh = () => ({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: Date.now() } } });

describe('NewHiddenDanger', () => {
  // An array as the reply is used up one entry per request, which lets a test give the first load
  // and the reload different answers.
  async function openList(reply: any = { code: 0, data: { leaseHousingAbnormalList: streets } }) {
    const api = answerRequests({ [ApiUrls.HIDDEN_DANGER_LIST]: reply });
    const view = renderHousing(<NewHiddenDanger />, { params: { title: '隐患统计明细（7）' } });
    await settle(30);
    return { ...view, api };
  }

  it('asks without "key" or "curPage" and shows the streets ranked, with no end text', async () => {
    const { api } = await openList();
    // One empty body and an undefined query together show that this list is loaded whole: neither
    // a search key nor a page number is sent.
    expect(api.bodies(ApiUrls.HIDDEN_DANGER_LIST)).toEqual([{}]);
    expect(api.queries(ApiUrls.HIDDEN_DANGER_LIST)).toEqual([undefined]);
    expect(screen.getByText('隐患统计明细（7）')).toBeTruthy();
    expect(screen.getByText(' 街道1 ')).toBeTruthy();
    expect(screen.getByText(' 共：6个 ')).toBeTruthy();
    // Badges count from 1, so badge 7 belongs to the last of the seven rows. Ranks 6 and 7 share
    // one colour, while rank 1 has its own.
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
    expect(screen.getByTestId('rank-badge-7').props.accessibilityLabel).toBe('#616161');
    expect(screen.getByTestId('rank-badge-1').props.accessibilityLabel).toBe('#f76268');
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('"督促" opens the instruction to the street office\'s unit; a row with count 0 still opens its records', async () => {
    const { navigation } = await openList();
    // Index 1 is the second row, so the pushed company must have id 1801, taken from companyId and
    // not from the street office code. The next press uses the first row because its count is 0.
    fireEvent.press(screen.getAllByText('督促')[1]);
    fireEvent.press(screen.getByText(' 街道1 '));
    await settle(10);
    expect(pushed(navigation)).toEqual([
      ['InstructAdd', { company: { id: 1801, name: '街道2' } }],
      ['HiddenDanger', { title: '隐患明细', data: streets[0] }],
    ]);
  });

  it('an empty or missing field shows "无数据"; a failed load lets a pull-down load again; an empty search sends ""', async () => {
    // The first reply is refused and the second succeeds with an empty data object, so the failure
    // and the empty list are seen one after the other.
    const { api, UNSAFE_root } = await openList([{ code: 500, msg: '服务器开小差' }, { code: 0, data: {} }]);
    expect(lastToast()).toBe('服务器开小差');
    // The list is found by the two props it must have. The search goes from parent to child, so
    // the first match is the outermost component carrying both.
    const list = UNSAFE_root.findAll((n: any) => n.props?.onRefresh && n.props?.emptyText)[0];
    await act(async () => list.props.onRefresh());
    await settle(20);
    expect(api.count(ApiUrls.HIDDEN_DANGER_LIST)).toBe(2);
    expect(screen.getByText('无数据')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle(20);
    // Index 2 is the third request. Submitting an empty text sends key '' where the first load had
    // no key at all, so the two states are different requests.
    expect(api.bodies(ApiUrls.HIDDEN_DANGER_LIST)[2]).toEqual({ key: '' });
  });

  it('a reply without data keeps the rows; userRfresh reloads', async () => {
    // The second reply succeeds but has no data field. That keeps the old rows, unlike the empty
    // data object in the test above, which ends in the empty text.
    const { api, store } = await openList([{ code: 0, data: { leaseHousingAbnormalList: streets } }, { code: 0 }]);
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    expect(api.count(ApiUrls.HIDDEN_DANGER_LIST)).toBe(2);
    expect(screen.getByText(' 街道1 ')).toBeTruthy();
  });
});

describe('HiddenDanger', () => {
  async function openRecords(user = userWith({}), params: object = { title: '隐患明细', data: street }) {
    // Both addresses answer with the same two records, so only the request counts and bodies can
    // show which one the user's platform led to.
    const api = answerRequests({
      [ApiUrls.HIDD_ENDANGER_DETAIL_LIST]: { code: 0, data: [open, rectified] },
      [ApiUrls.ABNORMALRECORD_LIST]: { code: 0, data: [open, rectified] },
    });
    const view = renderHousing(<HiddenDanger />, { user, params });
    await settle(30);
    return { ...view, api };
  }

  it('on housing asks the street\'s records with "未整改" and no key; filters and searches', async () => {
    const { api } = await openRecords();
    expect(screen.getByText('隐患明细')).toBeTruthy();
    // The status filter starts at 0, which is "未整改". The page number travels in the query and
    // stays out of the body.
    expect(api.bodies(ApiUrls.HIDD_ENDANGER_DETAIL_LIST)[0]).toEqual({ status: 0, streetOfficeCode: '330106001' });
    expect(api.queries(ApiUrls.HIDD_ENDANGER_DETAIL_LIST)[0]).toEqual({ curPage: 1 });
    await pickEntry('hiddenDangerStatus', '全部');
    await pickEntry('hiddenDangerStatus', '已整改');
    type('输入关键内容搜索', '幸福');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle(20);
    // Each pick and each submit adds one request, four after the first load. "全部" sends status
    // null instead of dropping the field, "已整改" sends 1, and clearing the search sends key ''
    // while the status stays 1.
    expect(api.bodies(ApiUrls.HIDD_ENDANGER_DETAIL_LIST).slice(1)).toEqual([
      { status: null, streetOfficeCode: '330106001' },
      { status: 1, streetOfficeCode: '330106001' },
      { key: '幸福', status: 1, streetOfficeCode: '330106001' },
      { key: '', status: 1, streetOfficeCode: '330106001' },
    ]);
  });

  it.each(['government', 'root'])('on %s asks the whole domain', async (platform) => {
    const { api } = await openRecords(userWith({ platform }));
    expect(api.count(ApiUrls.HIDD_ENDANGER_DETAIL_LIST)).toBe(0);
    // The params still hold a street row here, yet streetOfficeCode is null: on these platforms
    // the row does not narrow the request.
    expect(api.bodies(ApiUrls.ABNORMALRECORD_LIST)).toEqual([{ status: 0, streetOfficeCode: null }]);
  });

  it('without a street row sends streetOfficeCode null', async () => {
    const { api } = await openRecords(userWith({}), { title: '隐患统计明细' });
    // The field is sent as null and not left out, and toEqual would fail if it held a street's
    // code.
    expect(api.bodies(ApiUrls.HIDD_ENDANGER_DETAIL_LIST)).toEqual([{ status: 0, streetOfficeCode: null }]);
  });

  it('reloads page 1 with its filter on userRfresh', async () => {
    const { api, store } = await openRecords();
    await pickEntry('hiddenDangerStatus', '已整改');
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    // Index 0 is the first load, 1 the picked filter and 2 the reload, which must repeat status 1
    // and not fall back to the starting 0.
    expect(api.bodies(ApiUrls.HIDD_ENDANGER_DETAIL_LIST)[2]).toEqual({ status: 1, streetOfficeCode: '330106001' });
  });
});

describe('the record row', () => {
  it('an open record reads its header on dark red and unfolds without the rectification', async () => {
    const { navigation } = renderHousing(<HiddenDangerRecordRow data={open} index={0} />);
    // The header joins the index plus one, a dot, the creation day and the address without spaces,
    // so index 0 gives "1." in front.
    expect(recordHeader(open, 0)).toBe('1.2024年03月05日文三路88号');
    const header = screen.getByTestId('hidden-danger-0');
    expect(header.props.style).toMatchObject({ backgroundColor: '#A50607' });
    fireEvent.press(header);
    for (const text of ['隐患描述：', ' 消防通道堵塞 ', '上报人： 陈房管', '房管员：陈房管', '巡检人：王巡检', '13900000003']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // getByText would throw on two matches, so this phone, which two lines show, is counted
    // separately from the texts in the loop.
    expect(screen.getAllByText('13900000001')).toHaveLength(2);
    expect(screen.queryByText(/已停留/)).toBeNull();
    expect(screen.queryByText('整改状态：已整改 ')).toBeNull();
    // An open record has two "督促" buttons, and both must push the same screen with the same
    // params.
    fireEvent.press(screen.getAllByText('督促')[0]);
    fireEvent.press(screen.getAllByText('督促')[1]);
    expect(pushed(navigation as any)).toEqual([
      ['HiddenDangerPush', { data: open, pushType: 1 }],
      ['HiddenDangerPush', { data: open, pushType: 1 }],
    ]);
    // The header works as a toggle: the second press folds the record and removes its details from
    // the tree.
    fireEvent.press(header);
    expect(screen.queryByText('隐患描述：')).toBeNull();
  });

  it('a rectified record shows its stay and rectification; its second panel only with a text of files', () => {
    // Several nested components may receive readOnly, so the filter also asks for a string listKey
    // and an image prop. That leaves one match per panel, in screen order.
    const panels = () => screen.UNSAFE_queryAllByProps({ readOnly: true }).filter((p: any) => typeof p.props.listKey === 'string' && p.props.image);
    const { rerender } = render(<HiddenDangerRecordRow data={rectified} index={1} />);
    expect(screen.getByTestId('hidden-danger-1').props.style).toMatchObject({ backgroundColor: '#008000' });
    fireEvent.press(screen.getByTestId('hidden-danger-1'));
    for (const text of ['整改状态：已整改 ', '整改日期： 2024年03月06日 ', '整改人：李整改', '整改说明：已清理']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/^已停留/)).toBeTruthy();
    // The stay is a length of time, so the "ago" character must not appear in it. toMatch accepts
    // only strings, so the text must also be a single child and not an array of pieces.
    expect(screen.getByText(/^已停留/).props.children).not.toMatch(/前/);
    expect(panels().map((p: any) => p.props.listKey.split('-')[0])).toEqual(['fileList']);
    // An empty string gives no second panel, but '[]' is a non-empty text and gives one, even
    // though it lists no files.
    rerender(<HiddenDangerRecordRow data={{ ...rectified, dealFileList: '[]' }} index={1} />);
    const keys = panels().map((p: any) => p.props.listKey);
    expect(keys.map((k: string) => k.split('-')[0])).toEqual(['fileList', 'file']);
    // Cutting the prefixes "fileList-" and "file-" leaves the same id in both keys: the panels
    // share one id per row, and the prefix alone keeps their keys apart.
    expect(keys[0].slice('fileList-'.length)).toBe(keys[1].slice('file-'.length));
    expect(keys[1]).toMatch(/^file-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('a fileList that is not JSON gives an empty panel', () => {
    // Text that cannot be parsed must not throw while the row unfolds; reaching the description
    // label is the proof.
    render(<HiddenDangerRecordRow data={{ ...open, fileList: '{not json' }} index={0} />);
    fireEvent.press(screen.getByTestId('hidden-danger-0'));
    expect(screen.getByText('隐患描述：')).toBeTruthy();
  });

  it('a record with only its id renders', () => {
    render(<HiddenDangerRecordRow data={{ id: 9 }} index={0} />);
    fireEvent.press(screen.getByTestId('hidden-danger-0'));
    // With neither date nor address the header shrinks to its number, and no missing field may
    // appear as the word "undefined".
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('in the rectification list: the light green header, the other phone, no keeper line, "隐患整改" on every row', () => {
    // The record is the rectified one used above, so the other header colour and the other phone
    // come from the rectification prop alone. The button appears although its status is already 1.
    const { navigation } = renderHousing(<HiddenDangerRecordRow data={rectified} index={0} rectification />);
    expect(screen.getByTestId('hidden-danger-0').props.style).toMatchObject({ backgroundColor: '#5cc83b' });
    fireEvent.press(screen.getByTestId('hidden-danger-0'));
    expect(screen.getByText('13900000002')).toBeTruthy();
    expect(screen.queryByText(/房管员：/)).toBeNull();
    expect(screen.queryByText('督促')).toBeNull();
    fireEvent.press(screen.getByText('隐患整改'));
    expect(pushed(navigation as any)).toEqual([['HiddenRectificationDeal', { data: rectified }]]);
  });
});

describe('HiddenDangerPush', () => {
  async function openPush(reply: any = { code: 0, data: null }) {
    const api = answerRequests({ [ApiUrls.PUSHLINSPECTIONEXPECTION]: reply });
    const view = renderHousing(<HiddenDangerPush />, { params: { data: open, pushType: 1 } });
    await settle(10);
    return { ...view, api };
  }

  it('nothing ticked sends nothing; the manual call dials and sends nothing', async () => {
    // The spy answers in place of the platform, so no call is really opened, and it is restored at
    // the end for the tests that follow.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { api } = await openPush();
    await press('确定');
    await press('人工拨打电话');
    await press('确定');
    // The number dialled is the record's mobile, the one ending in 9, and not one of the keeper or
    // inspector phones.
    expect(dial).toHaveBeenCalledWith('tel:13900000009');
    expect(api.count(ApiUrls.PUSHLINSPECTIONEXPECTION)).toBe(0);
    dial.mockRestore();
  });

  it('SMS sends exactly the six fields once, and says so though unticked before the reply', async () => {
    // The test keeps the promise's resolve function, so the request stays open until the test
    // answers it. The second "确定" and the unticking both fall in that gap.
    let answer: (v: any) => void = () => {};
    const { api, navigation } = await openPush(() => new Promise((r) => (answer = r)) as any);
    await press('短信推送提醒');
    await press('确定');
    await press('确定');
    await press('短信推送提醒');
    // One body proves that the second press was ignored while the first was waiting. The userName
    // sent is the keeper's name, not the record's own userName, and the key "addrees" must keep
    // this spelling.
    expect(api.bodies(ApiUrls.PUSHLINSPECTIONEXPECTION)).toEqual([
      { companyName: '文三新村', userName: '陈房管', addrees: '文三路88号', userId: 3001, type: 1, pushType: 1 },
    ]);
    await act(async () => answer({ code: 0, data: null }));
    await settle(10);
    // The SMS text appears although the box is no longer ticked, so the message follows what was
    // sent and not what is ticked when the reply arrives.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '短信推送成功！' });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the voice call sends type 2; a refusal shows the server\'s text and the screen stays', async () => {
    const { api, navigation } = await openPush([{ code: 0, data: null }, { code: 7, msg: '今日已督促' }]);
    await press('自动语音电话提醒');
    await press('确定');
    // The type tells the channel: 2 for the voice call, where the SMS test expects 1.
    expect(api.bodies(ApiUrls.PUSHLINSPECTIONEXPECTION)[0].type).toBe(2);
    expect(lastAlert()).toMatchObject({ message: '电话推送成功！' });
    await pressAlertButton('确定');
    await press('确定');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '今日已督促', cancelable: false });
    await pressAlertButton('确定');
    // The success before it already went back once. A total of one therefore shows that confirming
    // the refusal did not leave the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the forms', () => {
  const house = { id: 3101, fullDetailName: '西湖街道文三路社区幸福小区3幢' };

  // Paths are put straight into the grid's instance, without going through a picker. The query
  // throws unless exactly one grid is rendered, so the form must be open first.
  function attach(paths: string[]) {
    const grid = screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
    act(() => grid.addData(paths));
  }

  async function openForm(element: React.ReactElement, data: object, reply: any = { code: 0, data: { id: 1 } }) {
    const api = answerRequests({ [ApiUrls.ADD_HIDDEN_DANGER]: reply, [ApiUrls.EDIT_HIDDEN_DANGER]: reply });
    // The mock is shared by the tests, so its call count and any one-time answers are cleared
    // before the default upload reply is set.
    mockUpload.mockReset();
    mockUpload.mockResolvedValue({ code: 0, data: { url: 'http://127.0.0.1:7200/resource/upload/proof.png' } });
    const view = renderHousing(element, { params: { data } });
    await settle(10);
    return { ...view, api };
  }

  // Both forms check the text before the attachments and use the same two messages, so one test
  // body serves both.
  it.each([
    ['HiddenDeal', <HiddenDeal />, '请输入隐患说明'],
    ['HiddenRectificationDeal', <ConnectedRectificationDeal />, '请输入整改说明'],
  ])('%s refuses a blank text, then no attachment, sending nothing', async (_name, element, placeholder) => {
    const { api } = await openForm(element, { ...house, address: '文三路88号' });
    await press('提交');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写隐患说明！' });
    await pressAlertButton('确定');
    // Spaces alone count as no text and bring the same message as an untouched field.
    type(placeholder, '   ');
    await press('提交');
    expect(lastAlert()).toMatchObject({ message: '请填写隐患说明！' });
    await pressAlertButton('确定');
    type(placeholder, '通道堵塞');
    await press('提交');
    expect(lastAlert()).toMatchObject({ message: '请上报资料！' });
    await pressAlertButton('确定');
    // The sum covers both addresses, so the test need not know which one the form under test would
    // post to.
    expect(api.count(ApiUrls.ADD_HIDDEN_DANGER) + api.count(ApiUrls.EDIT_HIDDEN_DANGER)).toBe(0);
    expect(screen.getByDisplayValue('通道堵塞')).toBeTruthy();
  });

  it('HiddenDeal posts the report once and its success can only be left by "确定"', async () => {
    const { api, navigation } = await openForm(<HiddenDeal />, house);
    expect(screen.getByText('西湖街道文三路社区幸福小区3幢')).toBeTruthy();
    type('请输入隐患说明', '通道堵塞');
    attach(['file:///tmp/a.png']);
    // The two presses follow each other without waiting, so the second arrives while the first
    // submit is still running. One upload and one post are expected from the pair.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(30);
    expect(mockUpload).toHaveBeenCalledTimes(1);
    // The file's name and type come from the local path, a.png, while the address is the one the
    // upload returned, which ends in proof.png. The bindId is the id of the house.
    expect(api.bodies(ApiUrls.ADD_HIDDEN_DANGER)).toEqual([
      { temfileList: [{ fileName: 'a.png', fileType: 'png', fileUrl: 'http://127.0.0.1:7200/resource/upload/proof.png' }], des: '通道堵塞', bindId: 3101 },
    ]);
    // The alert cannot be dismissed by tapping outside it, so going back waits for "确定".
    expect(lastAlert()).toMatchObject({ title: '提示', message: '操作成功', cancelable: false });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing second picture names it and posts nothing; a new "提交" uploads from the first', async () => {
    const { api } = await openForm(<HiddenDeal />, house);
    type('请输入隐患说明', '通道堵塞');
    attach(['file:///tmp/a.png', 'file:///tmp/b.png']);
    // These answers are used once each: the first picture succeeds and the second fails. Later
    // uploads fall back to the default success set in openForm.
    mockUpload.mockResolvedValueOnce({ code: 0, data: { url: 'http://x/1.png' } }).mockRejectedValueOnce({ code: -1, msg: 'x' });
    await press('提交');
    expect(lastToast()).toBe('第2张图片上传失败');
    expect(api.count(ApiUrls.ADD_HIDDEN_DANGER)).toBe(0);
    await press('提交');
    // Two uploads from the failed attempt and two from the new one make four: the picture that had
    // succeeded is sent again, not remembered.
    expect(mockUpload).toHaveBeenCalledTimes(4);
    expect(api.count(ApiUrls.ADD_HIDDEN_DANGER)).toBe(1);
  });

  it('an inspection record without fullDetailName heads the report with its unit name and sends its id', async () => {
    const { api } = await openForm(<HiddenDeal />, { id: 55, companyName: '幸福小区3幢' });
    expect(screen.getByText('幸福小区3幢')).toBeTruthy();
    type('请输入隐患说明', 'x');
    attach(['file:///tmp/a.png']);
    await press('提交');
    expect(api.bodies(ApiUrls.ADD_HIDDEN_DANGER)[0].bindId).toBe(55);
  });

  it('HiddenRectificationDeal signals the list with the reply before the success alert', async () => {
    const { api, store } = await openForm(<ConnectedRectificationDeal />, rectified, { code: 0, data: { id: 72, status: 1 } });
    expect(screen.getByText('文三路88号')).toBeTruthy();
    type('请输入整改说明', '已清理');
    attach(['file:///tmp/a.png']);
    await press('提交');
    // toMatchObject compares just these fields, so the attachment list in the same body is left
    // unchecked here.
    expect(api.bodies(ApiUrls.EDIT_HIDDEN_DANGER)[0]).toMatchObject({ dealDes: '已清理', id: 72 });
    // The store is read while the success alert is still unanswered, so the signal does not wait
    // for "确定". Its data is the server's reply, not the record the form was opened with.
    expect(store.getState().refresh).toEqual({ refreshHiddenRectificationDeal: { data: { id: 72, status: 1 } } });
    expect(lastAlert()).toMatchObject({ message: '操作成功' });
  });

  it('a refused post keeps the form', async () => {
    await openForm(<HiddenDeal />, house, { code: 5, msg: '房屋不存在' });
    type('请输入隐患说明', '通道堵塞');
    attach(['file:///tmp/a.png']);
    await press('提交');
    // A refusal by the server shows as a toast and not as an alert, and the typed text is still
    // there for another try.
    expect(lastToast()).toBe('房屋不存在');
    expect(screen.getByDisplayValue('通道堵塞')).toBeTruthy();
  });
});

describe('HiddenRectification', () => {
  it('is headed "隐患整改", asks without a filter first, and reloads with its filter on a rectification', async () => {
    const api = answerRequests({ [ApiUrls.ABNORMALRECORD_LIST]: { code: 0, data: [open, rectified] } });
    // The title param is given on purpose to show that this screen ignores it and keeps its own
    // heading.
    const { store } = renderHousing(<HiddenRectification />, { params: { title: '别的标题' } });
    await settle(30);
    expect(screen.getByText('隐患整改')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
    // The first request has no status at all, unlike HiddenDanger, which starts with 0. Once "全部"
    // has been picked, the field is present with null.
    expect(api.bodies(ApiUrls.ABNORMALRECORD_LIST)).toEqual([{}]);
    await pickEntry('hiddenDangerStatus', '未整改');
    await pickEntry('hiddenDangerStatus', '全部');
    type('输入关键内容搜索', '幸福');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    act(() => {
      store.dispatch(GuaranteedPresenter.noticeRefreshHiddenRectificationDeal({ data: { id: 72 } }));
    });
    await settle(20);
    // After the first load come two picks, one search and the reload. The last two bodies are
    // equal because the reload repeats both the search key and the filter.
    expect(api.bodies(ApiUrls.ABNORMALRECORD_LIST).slice(1)).toEqual([{ status: 0 }, { status: null }, { key: '幸福', status: null }, { key: '幸福', status: null }]);
    // Index 4 is the reload itself, the fifth request, and it starts again at page 1.
    expect(api.queries(ApiUrls.ABNORMALRECORD_LIST)[4]).toEqual({ curPage: 1 });
  });
});
