/*
 * Tests the category overview of dangerous-chemical enterprises inside a real navigation stack and
 * store, with only the network mocked. Replies live in a table keyed by URL that is rebuilt before
 * each test; a test changes an entry before calling `open`, because the screen sends its requests
 * as soon as it mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { renderStack } from '../../ui/base/testing';
import { lastToast } from '../../ui/platform/testing';
import DangerousChemicalEnterprise from './DangerousChemicalEnterprise';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

const categories = [
  { propTypeId: 11, propTypeName: '加油站', propTypeImg: 'http://img.test/a.png', propTypCounts: 7 },
  { propTypeId: 12, propTypeName: '化工厂', propTypeImg: '', propTypCounts: 5 },
];

/**
 * Holds functions instead of ready promises, so each request gets a promise of its own and a
 * rejection exists only once somebody is waiting for it.
 */
let replies: Record<string, () => Promise<any>>;

/**
 * Every request sent to one URL so far, oldest first.
 */
function calls(url: string) {
  return mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === url);
}

const Home = () => <Text>home</Text>;
/**
 * Prints the category name from the route parameters, which lets a test see both that the page
 * opened and what it was given.
 */
const Companywh = ({ route }: any) => <Text>{'wh:' + route.params?.data?.propTypeName}</Text>;

/**
 * Starts on Home and navigates from there as a user would. The asynchronous `act` lets the mocked
 * replies resolve and redraw before the test goes on.
 */
async function open() {
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const Screen = (props: any) => (
    <Provider store={store}>
      <DangerousChemicalEnterprise {...props} />
    </Provider>
  );
  const utils = renderStack([
    { name: 'Home', component: Home },
    { name: 'DangerousChemicalEnterprise', component: Screen },
    { name: 'Companywh', component: Companywh },
  ]);
  await act(async () => (utils.ref as any).navigate('DangerousChemicalEnterprise'));
  return utils;
}

beforeEach(() => {
  mockRequestJson.mockReset();
  replies = {
    [ApiUrls.COMPANY_WHCOUNTS]: () => Promise.resolve({ code: 0, data: 12 }),
    [ApiUrls.COMPANY_WHLIST]: () => Promise.resolve({ code: 0, data: categories }),
  };
  // The table is looked up at call time, so entries replaced after this line still count. A URL
  // without an entry answers with an empty successful list.
  mockRequestJson.mockImplementation((o: any) => (replies[o.url] ?? (() => Promise.resolve({ code: 0, data: [] })))());
});

describe('DangerousChemicalEnterprise', () => {
  it('titles the total with full-width parentheses and lists every category without paging', async () => {
    await open();
    expect(screen.getByText('危化企业（12）')).toBeTruthy();
    expect(calls(ApiUrls.COMPANY_WHCOUNTS)[0].bodyParams).toEqual({ propTypeId: '' });
    expect(screen.getByText(' (7)')).toBeTruthy();
    expect(screen.getByText(' (5)')).toBeTruthy();
    // Checks each category request, not just the first: none may carry URL parameters, which is
    // where a page number would go.
    for (const call of calls(ApiUrls.COMPANY_WHLIST)) {
      expect(call.bodyParams).toEqual({ key: undefined });
      expect(call.urlParams).toBeUndefined();
    }
    // asked on first show and again when the total redraws the screen
    expect(calls(ApiUrls.COMPANY_WHLIST)).toHaveLength(2);
  });

  it('shows the built-in picture for a category without a picture address', async () => {
    await open();
    const images = screen.getAllByTestId('whCategoryImage');
    // A picture address from the server arrives as a `uri` source, whereas the built-in picture
    // checked next has a source without `uri`.
    expect(images[0].props.source).toEqual({ uri: 'http://img.test/a.png' });
    expect(images[1].props.source).toBeTruthy();
    expect(images[1].props.source.uri).toBeUndefined();
  });

  it('keeps the title at 0 and toasts when the count fails', async () => {
    // Rejects the count only; the categories still load, so the toast asserted below comes from
    // the count.
    replies[ApiUrls.COMPANY_WHCOUNTS] = () => Promise.reject({ code: 500, msg: '统计失败' });
    await open();
    expect(screen.getByText('危化企业（0）')).toBeTruthy();
    expect(lastToast()).toBe('统计失败');
  });

  it('a failed category request shows "栏目建设中...", whatever the error', async () => {
    // The server's own message, 查询失败, must not appear: the list replaces it with its fixed text.
    replies[ApiUrls.COMPANY_WHLIST] = () => Promise.reject({ code: 1, msg: '查询失败' });
    await open();
    expect(lastToast()).toBe('栏目建设中...');
  });

  it('searching sends the typed text; tapping a category opens its enterprises', async () => {
    await open();
    // The pattern matches any placeholder that is not empty, which works only while the screen has
    // a single input; a second one would make the query throw.
    fireEvent.changeText(screen.getByPlaceholderText(/./), '油');
    await act(async () => fireEvent(screen.getByPlaceholderText(/./), 'submitEditing'));
    const list = calls(ApiUrls.COMPANY_WHLIST);
    // Looks at the last request because the earlier ones, sent on opening, carry no search text.
    expect(list[list.length - 1].bodyParams).toEqual({ key: '油' });
    // The press is awaited inside `act` so that the navigation finishes before the new page is
    // looked for.
    await act(async () => fireEvent.press(screen.getByText(/加油站/)));
    expect(screen.getByText('wh:加油站')).toBeTruthy();
  });
});
