/*
 * Checks the presenter's emergency plan calls without a network. requestJson is replaced by a
 * mock, a recording view notes each callback in order, and sent() reads back what was requested.
 * The tests cover the split between query and body, the indicators, and the way failures and
 * malformed replies reach tipError.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { SERVER_DATA_ERROR } from '../../core/net/request';
import { GuaranteedPresenter } from './GuaranteedPresenter';

// Everything except requestJson stays real, SERVER_DATA_ERROR included. Jest lifts this call above
// the imports, so the presenter gets the mock too.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * A view that answers any method name with a mock and logs name and arguments in one list, which
 * lets a test check the order across methods.
 */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      // A function under "then" would make the view look like a promise to await. Symbol keys are
      // no view methods either.
      if (typeof name !== 'string' || name === 'then') return undefined;
      // Created at first use and kept, so repeated reads give the same mock.
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

function sent() {
  // The JSON round trip drops keys that are undefined. A missing query is handled apart because
  // JSON.parse cannot read the undefined that stringify returns for it; a missing body becomes
  // null.
  return mockRequestJson.mock.calls.map(([o]) => ({
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: JSON.parse(JSON.stringify(o.bodyParams ?? null)),
  }));
}

const failure = { code: 500, msg: '服务器开小差' };

beforeEach(() => {
  // Clears recorded calls and replies set by an earlier test, since sent() reads all calls.
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
});

describe('GuaranteedPresenter emergency plans', () => {
  it('the unit list sends curPage in the query, key and street in the body, and drops propTypeId', async () => {
    const { view, calls } = fakeView();
    // propTypeId is passed in on purpose: it must be absent from the request and from the
    // arguments given back to the view.
    await new GuaranteedPresenter(view).findEmplanColumnCompanyListContentCount({ key: '大厦', curPage: 1, streetOfficeCode: '330106001', propTypeId: 9 });
    expect(sent()).toEqual([
      { url: ApiUrls.COMPANY_LIST_COUNT, query: { curPage: 1 }, body: { key: '大厦', streetOfficeCode: '330106001' } },
    ]);
    // The indicator closes before the data is delivered.
    expect(calls).toEqual([
      ['showPullDownIndicator'],
      ['closePullDownIndicator', { key: '大厦', curPage: 1, streetOfficeCode: '330106001' }],
      ['loadEmplanColumnCompanyListContentCount', [{ id: 1 }], { key: '大厦', curPage: 1, streetOfficeCode: '330106001' }],
    ]);
  });

  // Page 1 counts as a refresh; page 3 stands for loading more.
  it.each([
    [1, 'showPullDownIndicator', 'closePullDownIndicator'],
    [3, 'showLoadMoreIndicator', 'closeLoadMoreIndicator'],
  ])('the article list page %p uses %s; its body carries unit, key and column', async (curPage, show, close) => {
    const { view, names } = fakeView();
    await new GuaranteedPresenter(view).findEmplanArticleList({ companyId: 501, key: '', columnId: 3, curPage });
    expect(sent()).toEqual([{ url: ApiUrls.EMPLAN_ARTICLE_LIST, query: { curPage }, body: { companyId: 501, key: '', columnId: 3 } }]);
    expect(names()).toEqual([show, close, 'loadEmplanArticleList']);
  });

  it('the columns go out with the unit and no indicator', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ columnId: 1, columnName: '火灾' }] });
    const { view, calls } = fakeView();
    await new GuaranteedPresenter(view).findEmplanColumnCompanyList({ companyId: 501 });
    expect(sent()).toEqual([{ url: ApiUrls.EMPLAN_COLUMN_COMPANY_ALL, query: undefined, body: { companyId: 501 } }]);
    expect(calls).toEqual([['loadEmplanColumnCompanyList', [{ columnId: 1, columnName: '火灾' }]]]);
  });

  it('the article goes to the URL table\'s path under "加载中..."', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7, title: '预案', content: '<p>x</p>' } });
    const { view, calls } = fakeView();
    await new GuaranteedPresenter(view).getEmplanArticle({ id: 7 });
    // Pins the end of the path itself, since the next check compares the URL with the same
    // constant and would accept any value.
    expect(ApiUrls.EMPLAN_ARTICLE_INFO.endsWith('/emplanArticle/get')).toBe(true);
    expect(sent()).toEqual([{ url: ApiUrls.EMPLAN_ARTICLE_INFO, query: undefined, body: { id: 7 } }]);
    expect(calls).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator'],
      ['loadEmplanArticle', { id: 7, title: '预案', content: '<p>x</p>' }, { id: 7 }],
    ]);
  });

  it.each([
    ['findEmplanColumnCompanyListContentCount', { curPage: 2 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'tipError']],
    ['findEmplanArticleList', { curPage: 1 }, ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['findEmplanColumnCompanyList', {}, ['tipError']],
    ['getEmplanArticle', { id: 1 }, ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
  ] as const)('a failed %s closes its indicator and shows the error', async (op, args, expected) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names, calls } = fakeView();
    await (new GuaranteedPresenter(view) as any)[op](args);
    // No load callback may appear among the names, and the indicator closes before the error is
    // shown.
    expect(names()).toEqual(expected);
    expect(calls[calls.length - 1]).toEqual(['tipError', failure]);
  });

  // Both replies carry code 0 but the wrong shape: an object where a list is due, and an array
  // where an article is due.
  it.each([
    ['findEmplanArticleList', { curPage: 1 }, { code: 0, data: { rows: [] } }],
    ['getEmplanArticle', { id: 1 }, { code: 0, data: [] }],
  ] as const)('%s with a reply of the wrong shape fails visibly', async (op, args, reply) => {
    mockRequestJson.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await (new GuaranteedPresenter(view) as any)[op](args);
    // The last call must be the error, so the malformed data is not delivered after it.
    expect(calls[calls.length - 1]).toEqual(['tipError', expect.objectContaining({ msg: SERVER_DATA_ERROR })]);
  });
});
