/*
 * Drives the unit list screen of the double-random area through what a user sees and presses, with
 * the request layer and the native download replaced by mocks. `open` sets the replies by URL and
 * renders the screen, and `choose` works the two drop-downs. The tests then compare the request
 * bodies, the pushed routes, the toasts and alerts, and the JSON given to the download. Filter
 * values add up within one test, so the order of the choices decides the expected bodies.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { brokenTexts } from '../../ui/base/testing';
import { PagedListView } from '../../ui/list/PagedListView';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import DoubleCompany from './DoubleCompany';
import { answerRequests, deferred, governor, pushed, renderDouble, rootUser, settle, settleUntil, unitUser } from './testing/doubleRandomKit';

// Just `requestJson` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the screen already gets the mock when it loads.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 0, data });
/**
 * The rows cover the values `important` can take: 1, 0, the text '1', 2 and absent. The id -1
 * stands for an unregistered unit, and the last row has no name.
 */
const UNITS = [
  { id: 501, companyName: '杭州一号商场', important: 1 },
  { id: 502, companyName: '西湖文化广场', important: 0 },
  { id: -1, companyName: '未注册仓库', important: 0 },
  { id: 503, companyName: '城西银泰', important: 1 },
  { id: 504, companyName: '加油站', important: '1' },
  { id: 505, companyName: '物流园', important: 2 },
  { id: 506 },
];

const download = () => NativeModules.KestroCommon.downloadFile as jest.Mock;

/**
 * The given answers are spread last, so a test can replace the default list reply. An array gives
 * its replies to successive requests, and a function can return a promise that is still pending.
 */
function open(answers: Parameters<typeof answerRequests>[0] = {}, user = governor) {
  const api = answerRequests({ [ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER]: ok(UNITS), ...answers });
  const view = renderDouble(<DoubleCompany />, { user });
  return { api, ...view };
}

const listBodies = (api: ReturnType<typeof answerRequests>) => api.bodies(ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER);

const SELECTS: Record<string, string> = { months: 'uncheckedMonthsSelect', kind: 'unitKindSelect' };

/** Opens a drop-down of the head and picks an option of it. */
async function choose(select: 'months' | 'kind', option: string) {
  const dropdown = screen.getByTestId(SELECTS[select]);
  fireEvent.press(within(dropdown).getAllByRole('button')[0]);
  // The field may already show the same text as the option. The field comes first in the tree, so
  // the last match is the option itself.
  fireEvent.press(within(dropdown).getAllByText(option).pop()!);
  // the choices have closed again
  await settleUntil(() => expect(screen.UNSAFE_getAllByType(DropdownSelect).map((d) => d.instance.state.open)).toEqual([false, false]));
}

/**
 * The pattern matches any non-empty text, and the first one found is the text of the closed field.
 */
const fieldText = (select: 'months' | 'kind') => within(screen.getByTestId(SELECTS[select])).getAllByText(/./)[0].props.children;

const colourOf = (badgeIndex: number) => StyleSheet.flatten(screen.getByTestId(`rank-badge-${badgeIndex}`).props.style).backgroundColor;

beforeEach(() => {
  // A reset also removes the answer a test has set, such as a failed download, so the default
  // success has to be set again afterwards.
  download().mockReset();
  download().mockResolvedValue({ code: 0 });
});

describe('the list', () => {
  it('opens with the title, an empty filter and the rows numbered as they came', async () => {
    const { api } = open();
    await settle(10);
    expect(screen.getByText('单位名单(')).toBeTruthy();
    expect(screen.getByText('按风险排名↑')).toBeTruthy();
    expect(screen.getByText('名单下载')).toBeTruthy();
    // Filters not chosen yet are left out of the body altogether, not sent as null.
    expect(listBodies(api)).toEqual([{}]);
    expect(screen.getAllByTestId('riskUnit')).toHaveLength(7);
    // Badges count from 1. The colour depends on the rank: 1 is red, 5 is still blue, and from 6
    // on the checked badges are grey.
    expect(colourOf(1)).toBe('#f76268');
    expect(colourOf(5)).toBe('#5ba3f8');
    expect(colourOf(6)).toBe('#616161');
    expect(colourOf(7)).toBe('#616161');
    // No unit name in the data ends in 单位, so the last such text of a row is its tag.
    const tags = screen.getAllByTestId('riskUnit').map((row) => within(row).getAllByText(/单位$/).pop()?.props.children);
    // The fifth row shows that the text '1' counts as a key unit just like the number, while 2 and
    // a missing value fall back to the general tag.
    expect(tags).toEqual(['重点单位', '一般社会单位', '一般社会单位', '重点单位', '重点单位', '一般社会单位', '一般社会单位']);
    const tagColour = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
    expect(tagColour('重点单位')).toBe('#cc4036');
    expect(tagColour('一般社会单位')).toBe('#46b8da');
    expect(brokenTexts()).toEqual([]);
    // no end-of-list text under a full list
    expect(screen.queryByTestId('listFooterNoMore')).toBeNull();
  });

  it('each filter reloads at once with every value set so far; an empty search sends an empty key', async () => {
    const { api } = open();
    await settle(10);
    await choose('months', '近三个月未被抽查');
    await choose('kind', '重点单位');
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle(10);
    await choose('months', '近六个月未被抽查');
    await choose('kind', '全部');
    await choose('kind', '一般单位');
    // One body for the opening and one for each of the six actions. 一般单位 sends 0, which must not
    // be dropped as a falsy value, and 全部 sends 2 instead of removing the field. Once a search has
    // run, its empty key stays in every later body.
    expect(listBodies(api)).toEqual([
      {},
      { date: 3 },
      { date: 3, important: 1 },
      { key: '', date: 3, important: 1 },
      { key: '', date: 6, important: 1 },
      { key: '', date: 6, important: 2 },
      { key: '', date: 6, important: 0 },
    ]);
    // the fields show the last choice; neither offers a way back to "nothing chosen"
    expect([fieldText('months'), fieldText('kind')]).toEqual(['近六个月未被抽查', '一般单位']);
    expect(screen.queryByText('未抽查单位筛选')).toBeNull();
    expect(screen.queryByText('单位类型')).toBeNull();
  });

  it('a pull-down asks again under the same filter', async () => {
    const { api } = open();
    await settle(10);
    await choose('kind', '一般单位');
    // Calls the list's own refresh handler in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(PagedListView).instance._onRefresh());
    await settle(10);
    expect(listBodies(api)).toEqual([{}, { important: 0 }, { important: 0 }]);
  });

  it('an empty reply shows the empty text; a failure toasts and keeps the rows', async () => {
    // The three replies serve the opening, the first choice and the second choice, in that order.
    open({ [ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER]: [ok(UNITS), { code: 7, msg: '查询失败' }, ok([])] });
    await settle(10);
    await choose('kind', '一般单位');
    expect(lastToast()).toBe('查询失败');
    expect(screen.getAllByTestId('riskUnit')).toHaveLength(7);
    await choose('kind', '重点单位');
    expect(screen.getByText('该单位暂无下属单位')).toBeTruthy();
    expect(screen.queryByTestId('riskUnit')).toBeNull();
  });

  it('the newest request wins whatever order the replies come in', async () => {
    const first = deferred();
    const second = deferred();
    open({ [ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER]: [() => first.promise, () => second.promise] });
    await settle(10);
    // This choice sends the second request while the first is still waiting for its reply.
    await choose('kind', '重点单位');
    await act(async () => second.resolve(ok([UNITS[0]])));
    // The older reply arrives last and carries seven rows; if it were accepted, the count below
    // would be 7 instead of 1.
    await act(async () => first.resolve(ok(UNITS)));
    await settle(10);
    expect(screen.getAllByTestId('riskUnit')).toHaveLength(1);
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
  });
});

describe('a row tap', () => {
  it.each([
    ['government', governor],
    ['root', rootUser],
  ])('%s: a registered unit opens its file, important true only for 1; an unregistered one the alert', async (_name, user) => {
    const { navigation } = open({}, user);
    await settle(10);
    fireEvent.press(screen.getByText('杭州一号商场'));
    fireEvent.press(screen.getByText('西湖文化广场'));
    fireEvent.press(screen.getByText('物流园'));
    // The number becomes a strict boolean: 1 gives true, while 0 and 2 give false.
    expect(pushed(navigation)).toEqual([
      ['DoubleRandomCompanyDetail1', { companyId: 501, important: true }],
      ['DoubleRandomCompanyDetail1', { companyId: 502, important: false }],
      ['DoubleRandomCompanyDetail1', { companyId: 505, important: false }],
    ]);
    fireEvent.press(screen.getByText('未注册仓库'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '该单位未在系统中注册，暂时无法查看消防台账信息，请先添加单位信息！' });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['确定']);
    // Still the three pushes from above, so the unregistered unit raised the alert without opening
    // a page.
    expect(pushed(navigation)).toHaveLength(3);
  });

  it('a unit user sees the list but a tap does nothing', async () => {
    const { navigation } = open({}, unitUser);
    await settle(10);
    // An alert from an earlier test may still be the last one, so the check compares with this
    // value instead of expecting none.
    const alerts = lastAlert();
    fireEvent.press(screen.getByText('杭州一号商场'));
    fireEvent.press(screen.getByText('未注册仓库'));
    expect(pushed(navigation)).toEqual([]);
    expect(lastAlert()).toBe(alerts);
  });
});

describe('"名单下载"', () => {
  // The file name carries a folder step on purpose, to show that the part before the last
  // separator is cut off.
  const EXPORT = { fileType: 'xlsx', fileName: '../单位名单.xlsx', path: 'http://files.test/units.xlsx' };

  it('before any filter it sends an empty body and hands the plain file name to the download', async () => {
    const { api } = open({ [ApiUrls.DOUBLERANDOMAPP_EXPORT]: ok(EXPORT) });
    await settle(10);
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    expect(api.bodies(ApiUrls.DOUBLERANDOMAPP_EXPORT)).toEqual([{}]);
    // The native method takes a single JSON string, in which the reply's `path` is called
    // `fileUrl`.
    expect(download().mock.calls.map(([json]) => JSON.parse(json))).toEqual([
      { fileType: 'xlsx', fileName: '单位名单.xlsx', fileUrl: 'http://files.test/units.xlsx' },
    ]);
  });

  // Both slash kinds separate: a/b\..\名单 leaves 名单. The last part of ../.. is again two dots,
  // which is no file name, so the default name is used, as it is when the name is missing.
  it.each([
    ['a/b\\..\\名单', '名单'],
    ['../..', '单位名单.xlsx'],
    [undefined, '单位名单.xlsx'],
  ])('the server name %j is stored as %j', async (fileName, stored) => {
    open({ [ApiUrls.DOUBLERANDOMAPP_EXPORT]: ok({ ...EXPORT, fileName }) });
    await settle(10);
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    expect(JSON.parse(download().mock.calls[0][0]).fileName).toBe(stored);
  });

  it('sends the values of the last list request, also when that request failed', async () => {
    const { api } = open({
      [ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER]: [ok(UNITS), ok(UNITS), { code: 7, msg: '查询失败' }],
      [ApiUrls.DOUBLERANDOMAPP_EXPORT]: ok(EXPORT),
    });
    await settle(10);
    await choose('months', '近三个月未被抽查');
    await choose('kind', '重点单位');
    expect(lastToast()).toBe('查询失败');
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    // The list request with the key-unit filter failed, yet its values are exported: the filter is
    // remembered when a request is sent, not when it succeeds.
    expect(api.bodies(ApiUrls.DOUBLERANDOMAPP_EXPORT)).toEqual([{ date: 3, important: 1 }]);
  });

  it('a second press while the download runs sends nothing more', async () => {
    // The pending reply keeps the first export running, so the second press falls within it.
    const reply = deferred();
    const { api } = open({ [ApiUrls.DOUBLERANDOMAPP_EXPORT]: () => reply.promise });
    await settle(10);
    fireEvent.press(screen.getByText('名单下载'));
    fireEvent.press(screen.getByText('名单下载'));
    await act(async () => reply.resolve(ok(EXPORT)));
    await settle(10);
    expect(api.count(ApiUrls.DOUBLERANDOMAPP_EXPORT)).toBe(1);
    expect(download()).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    // After the download has ended the button works again, so the third press sends the second
    // request.
    expect(api.count(ApiUrls.DOUBLERANDOMAPP_EXPORT)).toBe(2);
  });

  it.each([
    ['a native failure toasts its text', ok(EXPORT), { code: -1, msg: '下载失败' }, '下载失败'],
    ['a failed export toasts its error', { code: 9, msg: '导出失败' }, { code: 0 }, '导出失败'],
  ])('%s', async (_name, reply, answer, toast) => {
    open({ [ApiUrls.DOUBLERANDOMAPP_EXPORT]: reply });
    // Replaces the default set before each test. A native failure arrives as a resolved answer
    // with a non-zero code, not as a rejection. In the second case the download would succeed, so
    // the toast can come just from the export.
    download().mockResolvedValue(answer);
    await settle(10);
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    expect(lastToast()).toBe(toast);
  });

  // Neither null nor an empty object holds a file address, although the reply's code reports
  // success.
  it.each([[null], [{}]])('a reply without data (%j) starts no download', async (data) => {
    open({ [ApiUrls.DOUBLERANDOMAPP_EXPORT]: ok(data) });
    await settle(10);
    fireEvent.press(screen.getByText('名单下载'));
    await settle(10);
    expect(download()).not.toHaveBeenCalled();
  });
});
