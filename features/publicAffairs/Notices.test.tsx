/*
 * Mounts the notice, law, rectification and question screens over a mocked requestJson and checks
 * what is shown, what is sent and what stays in storage. answerByUrl sets the answer for an
 * address: a fixed reply, a function of body and query, or a promise the test resolves later. Its
 * sent() then lists the requests made. settle() has to be awaited after mounting or pressing, so
 * that storage reads, replies and the renders they cause are done before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastToast } from '../../ui/platform/testing';
import { PagedListView } from '../../ui/list/PagedListView';
import { HtmlView } from '../../ui/web/HtmlView';
import LawsRegulations from './LawsRegulations';
import Notice from './Notice';
import NoticeDetail from './NoticeDetail';
import { answerByUrl, mountScreen, settle } from './publicAffairsTesting';
import Question from './Question';
import QuestionDetail from './QuestionDetail';
import SuperviseRectification from './SuperviseRectification';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The first row is three minutes old and the second has an empty title, which the list test uses
 * to check the relative time and the placeholder "无标题".
 */
const fresh = [
  { id: 1, title: '冬季防火通知', typeName: '通知', createTime: Date.now() - 3 * 60000 },
  { id: 2, title: '', typeName: '法规', createTime: Date.now() },
];

beforeEach(async () => {
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
});

describe('the notice lists', () => {
  it('show the stored page, then ask page 1 without type or key, replace the rows and store them', async () => {
    AppStorage.save(AppStorage.keys.notice, [{ id: 9, title: '旧公告', typeName: '通知' }]);
    // Does nothing until the request is made; the mock then puts the promise's resolve function
    // here. Holding the reply back gives the test time to see the stored row on its own.
    let answer: (v: any) => void = () => {};
    const api = answerByUrl({ [ApiUrls.NOTICE_LIST]: () => new Promise((r) => (answer = r)) as any });
    mountScreen(Notice, {});
    await settle();
    expect(screen.getByText('通知公告')).toBeTruthy();
    expect(screen.getByText('旧公告')).toBeTruthy();
    // Key and type are undefined for the general list, so the body counts as empty and just the
    // page number goes out as query.
    expect(api.sent(ApiUrls.NOTICE_LIST)).toEqual([{ body: {}, query: { curPage: 1 } }]);
    await act(async () => answer({ code: 0, data: fresh }));
    await settle();
    expect(screen.queryByText('旧公告')).toBeNull();
    expect(screen.getByText('冬季防火通知')).toBeTruthy();
    expect(screen.getByText('无标题')).toBeTruthy();
    // The row was made three minutes before now; the range 2 to 4 leaves room for rounding and for
    // the time the test itself takes.
    expect(screen.getByText(/^[2-4] 分钟前$/)).toBeTruthy();
    expect(await AppStorage.load(AppStorage.keys.notice)).toEqual(JSON.parse(JSON.stringify(fresh)));
  });

  it.each([
    [LawsRegulations, '法律法规', { type: 1 }, true, 'NoticeDetail'],
    [SuperviseRectification, '督办整改工作', { type: 'jdzggz' }, false, 'SuperviseRectificationDetail'],
  ])('%#: %s sends %j, uses the stored page: %p, and opens %s', async (Screen, title, body, usesStore, route) => {
    AppStorage.save(AppStorage.keys.notice, [{ id: 9, title: '旧公告' }]);
    const api = answerByUrl({ [ApiUrls.NOTICE_LIST]: { code: 0, data: fresh } });
    // The menu row is there but has no title, so the screen falls back to its own.
    const { navigation } = mountScreen(Screen as any, { item: { title: undefined } });
    expect(screen.getByText(title)).toBeTruthy();
    // The rectification list has no stored page to wait for, so its request is already out right
    // after mounting, before settle().
    if (!usesStore) expect(api.sent(ApiUrls.NOTICE_LIST)).toHaveLength(1);
    await settle();
    expect(api.sent(ApiUrls.NOTICE_LIST)[0].body).toEqual(body);
    fireEvent.press(screen.getByText('冬季防火通知'));
    expect(navigation.push).toHaveBeenCalledWith(route, { dataId: 1 });
    const storedNow = await AppStorage.load(AppStorage.keys.notice);
    // The laws overwrite the seeded row with their page 1; the rectification list leaves it as it
    // was.
    expect(storedNow).toEqual(usesStore ? JSON.parse(JSON.stringify(fresh)) : [{ id: 9, title: '旧公告' }]);
  });

  it('opening "法律法规" then "通知公告" shows the laws\' stored page first, until the notices\' own page 1 replaces it', async () => {
    const laws = [{ id: 31, title: '消防法', typeName: '法规', createTime: Date.now() }];
    let answerNotices: (v: any) => void = () => {};
    const api = answerByUrl({
      // Laws are answered at once by their type 1; the general notices get a promise that stays
      // open until the test answers it.
      [ApiUrls.NOTICE_LIST]: (body: any) =>
        body.type === 1 ? { code: 0, data: laws } : (new Promise((r) => (answerNotices = r)) as any),
    });
    const first = mountScreen(LawsRegulations as any, {});
    await settle();
    expect(screen.getByText('消防法')).toBeTruthy();
    // The laws screen must be gone before the notices mount, or "消防法" could be found on the old
    // screen instead of coming from the store.
    first.unmount();
    mountScreen(Notice, {});
    await settle();
    // the notices' page 1 is on its way: the laws' stored page shows meanwhile
    expect(api.sent(ApiUrls.NOTICE_LIST).map((r) => r.body)).toEqual([{ type: 1 }, {}]);
    expect(screen.getByText('通知公告')).toBeTruthy();
    expect(screen.getByText('消防法')).toBeTruthy();
    await act(async () => answerNotices({ code: 0, data: fresh }));
    await settle();
    expect(screen.queryByText('消防法')).toBeNull();
    expect(screen.getByText('冬季防火通知')).toBeTruthy();
    expect(await AppStorage.load(AppStorage.keys.notice)).toEqual(JSON.parse(JSON.stringify(fresh)));
  });

  it('a searched key stays for page 2 and pull-downs; an empty page 2 ends paging', async () => {
    // Page 1 has two rows and later pages are empty, which is what makes the list report "已全部加载".
    const api = answerByUrl({ [ApiUrls.NOTICE_LIST]: (_b: any, q: any) => ({ code: 0, data: q.curPage > 1 ? [] : fresh }) });
    mountScreen(Notice, { item: { title: '公告栏' } });
    await settle();
    expect(screen.getByText('公告栏')).toBeTruthy();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent.changeText(input, '防火');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    // Nothing really scrolls in the test, so the end of the list is reported to FlatList by hand.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(screen.getByText('已全部加载')).toBeTruthy();
    // a pull-down after the search asks page 1 again, the key kept
    await act(async () => screen.UNSAFE_getByType(PagedListView).props.onRefresh());
    await settle();
    const sent = api.sent(ApiUrls.NOTICE_LIST);
    // The first request, sent on mounting without a key, is skipped. The rest are the search, the
    // next page and the pull-down, each with "防火" in the body.
    expect(sent.slice(1).map((r) => [r.body, r.query])).toEqual([
      [{ key: '防火' }, { curPage: 1 }],
      [{ key: '防火' }, { curPage: 2 }],
      [{ key: '防火' }, { curPage: 1 }],
    ]);
  });

  it('a failed list keeps the stored rows and the store', async () => {
    AppStorage.save(AppStorage.keys.notice, [{ id: 9, title: '旧公告' }]);
    answerByUrl({ [ApiUrls.NOTICE_LIST]: { code: 7, msg: '网络忙' } });
    mountScreen(Notice, {});
    await settle();
    expect(screen.getByText('旧公告')).toBeTruthy();
    // The server's own message is shown as a toast, and neither the rows on screen nor those in
    // storage are cleared.
    expect(lastToast()).toBe('网络忙');
    expect(await AppStorage.load(AppStorage.keys.notice)).toEqual([{ id: 9, title: '旧公告' }]);
  });
});

describe('NoticeDetail', () => {
  it('shows the heading lines and the body inset by 10', async () => {
    // Months count from 0 in the Date constructor, so 11 is December and the expected text is
    // 2026-12-01 09:05. The date is built in local time, which keeps the test independent of the
    // machine's time zone.
    const api = answerByUrl({
      [ApiUrls.NOTICE_DETAIL]: { code: 0, data: { id: 1, title: '冬季防火通知', typeName: '通知', userName: '支队', source: '官网', author: '宣传科', createTime: new Date(2026, 11, 1, 9, 5).getTime(), content: '<p>内容</p>' } },
    });
    mountScreen(NoticeDetail, { dataId: 1 });
    await settle();
    expect(api.sent(ApiUrls.NOTICE_DETAIL)[0].body).toEqual({ id: 1, needCount: true });
    for (const t of ['公告详情', '冬季防火通知', '通知', '发布人：支队', '2026-12-01 09:05', '来源：官网', '作者：宣传科']) expect(screen.getByText(t)).toBeTruthy();
    // The inset comes from a div with 10px padding wrapped around the record's content, not from a
    // style on the HtmlView.
    expect(screen.UNSAFE_getByType(HtmlView).props.source).toEqual({ html: '<div style="padding:10px"><p>内容</p></div>', baseUrl: '' });
  });

  // Null and the text 'x' both fail the record check and give the same general message, while a
  // failed request shows the message it came with. In these cases the title stays and no HtmlView
  // is made.
  it.each([
    ['no data', { code: 0, data: null }, '服务器返回数据错误'],
    ['data that is no record', { code: 0, data: 'x' }, '服务器返回数据错误'],
    ['a failure', { code: 9, msg: '不存在' }, '不存在'],
  ])('%s leaves the frame alone and says why', async (_n, reply, toast) => {
    answerByUrl({ [ApiUrls.NOTICE_DETAIL]: reply });
    mountScreen(NoticeDetail, { dataId: 1 });
    await settle();
    expect(screen.getByText('公告详情')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(HtmlView)).toHaveLength(0);
    expect(lastToast()).toBe(toast);
  });
});

describe('common questions', () => {
  it.each([
    [{}, '常见问题'],
    [{ item: { title: '办事指南' }, index: 2 }, '办事指南'],
  ])('%j is titled %s, shows the stored page, then stores a searched or empty page 1', async (params, title) => {
    AppStorage.save(AppStorage.keys.question, [{ id: 5, title: '旧问题' }]);
    // A request with a key gets an empty list and one without gets a single question, so the
    // search below is what empties the page.
    const api = answerByUrl({ [ApiUrls.QUESTION_LIST]: (b: any) => ({ code: 0, data: b.key ? [] : [{ id: 6, title: '灭火器怎么用' }] }) });
    const { navigation } = mountScreen(Question, params);
    expect(screen.getByText(title)).toBeTruthy();
    await settle();
    expect(screen.getByText('灭火器怎么用')).toBeTruthy();
    expect(screen.getAllByTestId('question-icon').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('灭火器怎么用'));
    expect(navigation.push).toHaveBeenCalledWith('QuestionDetail', { dataId: 6 });
    // Submitting from the keyboard passes the text inside the event, unlike the search button,
    // which gives the key itself.
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '无' } });
    await settle();
    expect(api.sent(ApiUrls.QUESTION_LIST).at(-1)).toEqual({ body: { key: '无' }, query: { curPage: 1 } });
    expect(screen.getByText('无数据')).toBeTruthy();
    // The empty result of the search has replaced the stored questions, since this list stores
    // page 1 whether or not a key was sent.
    expect(await AppStorage.load(AppStorage.keys.question)).toEqual([]);
  });

  it('the detail shows the publisher line over the body; without content an empty body', async () => {
    const api = answerByUrl({ [ApiUrls.QUESTION_DETAIL]: { code: 0, data: { id: 6, title: '灭火器怎么用', userName: '支队', createTime: new Date(2026, 0, 2, 8, 0).getTime() } } });
    mountScreen(QuestionDetail, { dataId: 6 });
    await settle();
    expect(api.sent(ApiUrls.QUESTION_DETAIL)[0].body).toEqual({ id: 6 });
    for (const t of ['问题详情', '灭火器怎么用', '发布人：支队', '发布时间：2026-01-02 08:00']) expect(screen.getByText(t)).toBeTruthy();
    // The record has no content field, so the HtmlView is still there but gets an empty text,
    // without the padded div used for notices.
    expect(screen.UNSAFE_getByType(HtmlView).props.source).toEqual({ html: '', baseUrl: '' });
  });
});
