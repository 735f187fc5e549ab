/*
 * Mounts the three emergency-plan screens for users of chosen platforms and checks the requests
 * they send, the text they show and the screens they open. Requests go to a mock that looks each
 * address up in the shared replies table, which is rebuilt before each test; a test that needs an
 * empty or failing server changes its entry before mounting. After mounting, a test awaits settle
 * so that the replies reach the screen, acts through choose or search, and reads back what was
 * sent with bodiesOf. Assertions placed before settle see the screen as it is while its request is
 * still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import EmergencyDetail from './EmergencyDetail';
import EmergencyRegulation from './EmergencyRegulation';
import EmergencyRespone from './EmergencyRespone';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// Jest hoists this call above the imports, so the screens receive the mocked requestJson too. The
// other exports of the module stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

const units = [
  { companyId: 501, companyName: '滨江一号大厦', contentCount: 3 },
  { companyId: 502, companyName: '西湖商城', contentCount: 0 },
];
const columns = [
  { columnId: 11, columnName: '火灾处置' },
  { columnId: 12, columnName: '疏散预案' },
];
const articles = [
  { id: 71, title: '商场火灾处置预案', createTime: '2026-12-26 09:00:00', columnName: '火灾处置', companyName: '滨江一号大厦' },
  { id: 72, title: '', createTime: '2026-11-02 09:00:00', columnName: '疏散预案', companyName: '滨江一号大厦' },
];

/**
 * Maps an address to the reply the mock gives for it. It is read at request time, so an entry
 * changed in a test takes effect for requests sent afterwards.
 */
let replies: Record<string, any>;

beforeEach(() => {
  // Drops the calls recorded by the previous test as well as its implementation; without this,
  // bodiesOf(...)[0] could be a request of an earlier test.
  mockRequestJson.mockReset();
  replies = {
    [ApiUrls.STREET_OFFICE]: { code: 0, data: [{ areaName: '西湖街道', areaCode: '330106001' }] },
    [ApiUrls.COMPANY_LIST_COUNT]: { code: 0, data: units },
    [ApiUrls.EMPLAN_COLUMN_COMPANY_ALL]: { code: 0, data: columns },
    [ApiUrls.EMPLAN_ARTICLE_LIST]: { code: 0, data: articles },
    [ApiUrls.EMPLAN_ARTICLE_INFO]: { code: 0, data: { id: 71, title: '商场火灾处置预案', content: '<p>立即报警</p><script>alert(1)</script>' } },
  };
  mockRequestJson.mockImplementation(async ({ url, urlParams }) => {
    // An address without an entry succeeds with an empty list, so a test need only list the
    // replies it cares about.
    const reply = replies[url] ?? { code: 0, data: [] };
    // A non-zero code rejects with the reply object itself, so its msg is there for the toast. The
    // check comes before the page check, so a failing address fails on later pages as well.
    if (reply.code !== 0) throw reply;
    // later pages are empty
    if (Number(urlParams?.curPage) > 1) return { code: 0, data: [] };
    // Requests without a curPage also end here: Number(undefined) is NaN, and NaN > 1 is false.
    return reply;
  });
});

/**
 * Returns the whole sent requests (url, query and body) in the order they were sent, so index 0 is
 * the one made on mounting.
 */
const bodiesOf = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);
const dropdowns = () => screen.UNSAFE_getAllByType(DropdownSelect);
/**
 * Picks an entry by calling the drop-down's own handler with the value, the index and the full
 * list, without opening it. The index counts the leading "all" entry as 0. An index past the end
 * throws, as there is no entry to read a value from.
 */
const choose = async (dropdown: any, index: number) => {
  act(() => dropdown.props.onChangeText(dropdown.props.data[index].value, index, dropdown.props.data));
  await settle();
};
/**
 * Types the text and then submits it. The pair leads to a single request in the tests below, so
 * each search adds one entry to the expected lists.
 */
const search = async (text: string) => {
  const input = screen.UNSAFE_getByType(TextInput);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing', { nativeEvent: { text } });
  await settle();
};

describe('EmergencyRespone', () => {
  it('lists the units with their counts under the street filter; a row opens its articles', async () => {
    const { navigation } = mountScreen(EmergencyRespone, {}, userOf('government'), 'EmergencyRespone');
    expect(screen.getByText('应急处置')).toBeTruthy();
    await settle();
    // The first page is asked with no filter at all: neither a street nor a key is in the body.
    expect(bodiesOf(ApiUrls.COMPANY_LIST_COUNT)[0]).toEqual({ url: ApiUrls.COMPANY_LIST_COUNT, query: { curPage: 1 }, body: {} });
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    // A substring match finds the row even if its text holds more than the name. This unit has a
    // count of 0, so the press also shows that a unit without articles can be opened.
    fireEvent.press(screen.getByText('西湖商城', { exact: false }));
    expect(navigation.push).toHaveBeenCalledWith('EmergencyRegulation', { data: units[1] });
  });

  it('a street choice and a search each reload page 1 with the filter; "全部街道办" drops the street', async () => {
    mountScreen(EmergencyRespone, {}, userOf('government'), 'EmergencyRespone');
    await settle();
    const street = dropdowns()[0];
    expect(street.props.placeholder).toBe('街道办事处');
    await choose(street, 1);
    await search('大厦');
    await choose(dropdowns()[0], 0);
    await search('');
    // Five requests for one mount and four actions. Index 1 adds street 330106001, the search adds
    // its key beside it, index 0 removes the street but leaves the key, and the emptied search
    // still sends its key. Each starts again at page 1. Since toEqual ignores undefined
    // properties, a dropped filter may be absent or undefined.
    expect(bodiesOf(ApiUrls.COMPANY_LIST_COUNT).map((r) => [r.query, r.body])).toEqual([
      [{ curPage: 1 }, {}],
      [{ curPage: 1 }, { streetOfficeCode: '330106001' }],
      [{ curPage: 1 }, { key: '大厦', streetOfficeCode: '330106001' }],
      [{ curPage: 1 }, { key: '大厦' }],
      [{ curPage: 1 }, { key: '' }],
    ]);
  });

  it.each(['smallroom', 'Community'])('a %s user has no street drop-down', async (platform) => {
    mountScreen(EmergencyRespone, {}, userOf(platform), 'EmergencyRespone');
    await settle();
    expect(screen.UNSAFE_queryAllByType(DropdownSelect)).toHaveLength(0);
    expect(bodiesOf(ApiUrls.COMPANY_LIST_COUNT)[0].body).toEqual({});
  });

  it('an empty list reads "无数据"; a failed page shows its error', async () => {
    replies[ApiUrls.COMPANY_LIST_COUNT] = { code: 0, data: [] };
    mountScreen(EmergencyRespone, {}, userOf('root'), 'EmergencyRespone');
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
    // The first screen is removed before the second is mounted, so the toast and the queries that
    // follow belong to the failing one. The reply has to change before that second mount, because
    // the list is requested on mounting.
    screen.unmount();
    replies[ApiUrls.COMPANY_LIST_COUNT] = { code: 500, msg: '列表加载失败' };
    mountScreen(EmergencyRespone, {}, userOf('root'), 'EmergencyRespone');
    await settle();
    expect(lastToast()).toBe('列表加载失败');
  });
});

describe('EmergencyRegulation', () => {
  // Mounts the article list for unit 501 and waits for its columns and articles. Callers that
  // check navigation take it from the returned mount result.
  const open = async () => {
    const mounted = mountScreen(EmergencyRegulation, { data: units[0] }, userOf('government'), 'EmergencyRegulation');
    await settle();
    return mounted;
  };

  it('asks the unit\'s columns and articles; rows show the tile, title or "无标题", the date and the unit', async () => {
    const { navigation } = await open();
    // Comparing the whole list of bodies also checks that the columns are requested just once.
    expect(bodiesOf(ApiUrls.EMPLAN_COLUMN_COMPANY_ALL).map((r) => r.body)).toEqual([{ companyId: 501 }]);
    expect(bodiesOf(ApiUrls.EMPLAN_ARTICLE_LIST)[0]).toEqual({ url: ApiUrls.EMPLAN_ARTICLE_LIST, query: { curPage: 1 }, body: { companyId: 501 } });
    expect(screen.getByText('商场火灾处置预案')).toBeTruthy();
    expect(screen.getByText('无标题')).toBeTruthy();
    // The date comes from createTime with the time cut off: "2026-12-26 09:00:00" becomes
    // 2026年12月26日. The next row shows that the day keeps its leading zero.
    expect(screen.getByText('2026年12月26日')).toBeTruthy();
    expect(screen.getByText('2026年11月02日')).toBeTruthy();
    // Both articles belong to the same unit, hence two matches; getByText would throw here.
    expect(screen.getAllByText('滨江一号大厦')).toHaveLength(2);
    const column = dropdowns()[0];
    expect(column.props.value).toBe('全部');
    // "全部" is put before the two column names, so index 1 is column 11 and index 2 is column 12.
    expect(column.props.data.map((d: any) => d.value)).toEqual(['全部', '火灾处置', '疏散预案']);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('输入关键内容搜索');
    fireEvent.press(screen.getByText('无标题'));
    expect(navigation.push).toHaveBeenCalledWith('EmergencyDetail', { id: 72 });
  });

  it('a column, a search, then "全部" and an emptied search reload page 1 with what is chosen', async () => {
    await open();
    await choose(dropdowns()[0], 2);
    await search('报警');
    await choose(dropdowns()[0], 0);
    await search('');
    // Index 2 is "疏散预案", sent as columnId 12 and not by its name. The search keeps that column,
    // index 0 then removes columnId while the key stays, and companyId 501 is in all five bodies.
    expect(bodiesOf(ApiUrls.EMPLAN_ARTICLE_LIST).map((r) => r.body)).toEqual([
      { companyId: 501 },
      { companyId: 501, columnId: 12 },
      { companyId: 501, columnId: 12, key: '报警' },
      { companyId: 501, key: '报警' },
      { companyId: 501, key: '' },
    ]);
  });

  // Each row holds a name, the reply to the column request and the expected toast, which is
  // undefined where the request succeeds.
  it.each([
    ['no columns', { code: 0, data: [] }, undefined],
    ['a failed column request', { code: 500, msg: '栏目加载失败' }, '栏目加载失败'],
  ])('with %s the drop-down offers nothing and the articles still show', async (_name, reply, toast) => {
    replies[ApiUrls.EMPLAN_COLUMN_COMPANY_ALL] = reply;
    await open();
    // Without columns even the "全部" entry is left out of the choices, although it remains the
    // shown value.
    expect(dropdowns()[0].props.data).toEqual([]);
    expect(dropdowns()[0].props.value).toBe('全部');
    expect(screen.getByText('商场火灾处置预案')).toBeTruthy();
    if (toast) expect(lastToast()).toBe(toast);
  });
});

describe('EmergencyDetail', () => {
  it('loads the article under "加载中..." and shows its title over its HTML, scripts disabled', async () => {
    mountScreen(EmergencyDetail, { id: 71 }, userOf('government'), 'EmergencyDetail');
    expect(screen.getByText('应急预案详情')).toBeTruthy();
    // Checked before settle, while the article request is still open: the loading text stands in
    // place of the web view.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
    await settle();
    expect(bodiesOf(ApiUrls.EMPLAN_ARTICLE_INFO).map((r) => r.body)).toEqual([{ id: 71 }]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('商场火灾处置预案')).toBeTruthy();
    const web = screen.getByTestId('rnWebView').props;
    // The HTML reaches the web view unchanged, script element included. Nothing strips it on the
    // way, so it is the disabled JavaScript checked next that keeps the script from running.
    expect(web.source).toEqual({ html: '<p>立即报警</p><script>alert(1)</script>', baseUrl: '' });
    expect(web.javaScriptEnabled).toBe(false);
    expect(web.mixedContentMode).toBe('never');
  });

  it('an article with only its id shows an empty title line and no content; a failure leaves the page empty', async () => {
    replies[ApiUrls.EMPLAN_ARTICLE_INFO] = { code: 0, data: { id: 9 } };
    mountScreen(EmergencyDetail, { id: 9 }, userOf('root'), 'EmergencyDetail');
    await settle();
    // The missing content becomes an empty HTML text instead of undefined, and the web view is
    // still mounted.
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ html: '', baseUrl: '' });
    screen.unmount();
    replies[ApiUrls.EMPLAN_ARTICLE_INFO] = { code: 500, msg: '预案不存在' };
    mountScreen(EmergencyDetail, { id: 9 }, userOf('root'), 'EmergencyDetail');
    await settle();
    expect(lastToast()).toBe('预案不存在');
    // A failed load differs from an article without content: here no web view is mounted, and the
    // loading text has to go as well.
    expect(screen.queryByTestId('rnWebView')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
