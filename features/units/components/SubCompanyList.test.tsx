/*
 * Renders `SubCompanyList` with its real presenter, filter bar and rows, and replaces only the
 * network call. `open` prepares the answers, signs in a user of the wanted platform and returns a
 * reader for the list requests sent so far. Tests then act through `search`, `choose` or a tap,
 * wait with `settle`, and check either the requests or the visible text. Waiting before each check
 * is needed because answers arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { renderScreen, signedInUser } from '../../accounts/testing/screenHarness';
import { answerRequests } from '../../accounts/testing/signInKit';
import { SubCompanyList } from './SubCompanyList';
import type { SubCompanyListProps } from './SubCompanyList';

// Everything else in the module stays real, so code that imports its other exports keeps working;
// just `requestJson` becomes a mock.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The two units are opposites: the first is online with 2 sub-units, the second is offline, closed
 * and has a count of 0. One rendering therefore covers both sides of each tag and of the count
 * text.
 */
const units = [
  { id: 1, name: '甲大厦', subCompanyCount: 2, online: 1, propTypeName: '企业', placeTypeName: '商场', address: '一路1号', contactsPhone: '0571-1' },
  { id: 2, name: '乙商场', subCompanyCount: 0, online: 0, isClosedown: 1 },
];
const streets = [{ areaName: '西湖街道', areaCode: '3301' }];
const props = [{ id: 9, dicName: '国有企业' }];

/**
 * Waits on a real timer inside `act`, so that answers and the state updates they cause are applied
 * before the test goes on.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// Clears recorded calls as well as prepared answers; otherwise the request indexes used below
// would include those of earlier tests.
beforeEach(() => (requestJson as jest.Mock).mockReset());
// Lets late updates finish before the next test begins.
afterEach(() => settle(60));

/**
 * Both list searches get the same pages, so a test need not know which address its type leads to.
 */
function open(listProps: SubCompanyListProps = {}, platform = 'network', pages: any[] = [{ code: 0, data: units }]) {
  answerRequests({
    [ApiUrls.COMPANY_SEARCH]: pages,
    [ApiUrls.GENERALLIST_SEARCH]: pages,
    [ApiUrls.STREET_OFFICE]: { code: 0, data: streets },
    [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: props },
  });
  const view = renderScreen(<SubCompanyList {...listProps} />, { user: { ...signedInUser, platform } });
  // Reads the mock when called, so it can be used again after each action. Street and dictionary
  // requests are filtered out, which keeps index 0 for the list's first request. Page number and
  // body fields are merged into one flat object for easy matching.
  const requests = () =>
    (requestJson as jest.Mock).mock.calls
      .map(([o]) => o)
      .filter((o) => o.url === ApiUrls.COMPANY_SEARCH || o.url === ApiUrls.GENERALLIST_SEARCH)
      .map((o) => ({ url: o.url, curPage: o.urlParams?.curPage, ...o.bodyParams }));
  return { ...view, requests };
}

const search = (text: string) => fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text } });
/**
 * Index 0 is the property choice and 1 the street choice. Option 0 is the "all" entry, so option 1
 * is the first real one. The handler is called directly, without opening the dropdown.
 */
const choose = (index: number, option: number) => {
  const select = screen.UNSAFE_getAllByType(DropdownSelect)[index];
  act(() => select.props.onChangeText(select.props.data[option].value, option, select.props.data));
};

describe('SubCompanyList', () => {
  it('a parent without sub-units says "该单位暂无下属单位"', async () => {
    open({ parentCompanyId: 3 }, 'network', [{ code: 0, data: [] }]);
    await settle();
    expect(screen.getByText('该单位暂无下属单位')).toBeTruthy();
  });

  it('the last page ends in "已全部加载"', async () => {
    open({}, 'network', [{ code: 0, data: units }, { code: 0, data: [] }]);
    await settle();
    // Calls the list's end handler by hand, since no real scrolling takes place in the test. The
    // second page is empty, which marks the end.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('with ishowFirst asks for the top level until a text is searched, and again once it is cleared', async () => {
    const { requests } = open({ ishowFirst: true, parentCompanyId: 77 });
    await settle();
    search('大厦');
    await settle();
    search('');
    await settle();
    // The given parent 77 never appears: no text asks for 0, "大厦" asks for null, and the cleared
    // text '' is falsy and returns to 0.
    expect(requests().map((r) => [r.key, r.parentCompanyId])).toEqual([[undefined, 0], ['大厦', null], ['', 0]]);
  });

  it('"全部单位" and "全部街道办" drop only their own filter', async () => {
    const { requests } = open({ type: 2, parentCompanyId: 5 });
    await settle();
    choose(0, 1);
    choose(1, 1);
    search('k');
    choose(0, 0);
    await settle();
    const last = requests()[requests().length - 1];
    // The requests run in order: 0 on mount, 1 after the property, 2 after the street, 3 after the
    // text and 4 after "全部单位". Index 2 thus carries both filters, while the last has lost the
    // property and kept street, text and parent.
    expect(requests()[2]).toMatchObject({ propTypeId: 9, streetOfficeCode: '3301', parentCompanyId: 5, type: 2 });
    expect(last).toMatchObject({ key: 'k', propTypeId: undefined, streetOfficeCode: '3301', parentCompanyId: 5, curPage: 1 });
  });

  it('type 110 goes to the general-unit search', async () => {
    const { requests } = open({ type: 110 });
    await settle();
    expect(requests()[0]).toMatchObject({ url: ApiUrls.GENERALLIST_SEARCH, type: 110 });
  });

  // The last case shows that the platform matters too: type 2 normally offers both choices, yet a
  // small-place user gets none.
  it.each([
    ['a small-place list', { type: 4 }, 'network', 0],
    ['a police-station list', { type: 5 }, 'root', 0],
    ['a key-unit list', { type: 2 }, 'network', 2],
    ['a small-place user', { type: 2 }, 'smallroom', 0],
  ])('%s (%j, %s user) offers %i choices', async (_label, listProps, platform, choices) => {
    open(listProps, platform);
    await settle();
    expect(screen.UNSAFE_queryAllByType(DropdownSelect)).toHaveLength(choices);
  });

  it('a monitoring-centre user sees address and telephone of police stations, without tags', async () => {
    open({ type: 5 }, 'root');
    // The second unit is closed, so the missing "已停用" shows that this layout leaves out the tags
    // altogether.
    await settle();
    expect(screen.getByText('单位地址：一路1号')).toBeTruthy();
    expect(screen.queryByText('已联网')).toBeNull();
    expect(screen.queryByText('已停用')).toBeNull();
  });

  it('key-unit rows: count only when not 0, property line and tags', async () => {
    open({ type: 2 }, 'government');
    await settle();
    // The count 2 is added to the first name, while 0 adds nothing to the second, so the plain
    // name must match exactly.
    expect(screen.getByText('甲大厦(2家)')).toBeTruthy();
    expect(screen.getByText('乙商场')).toBeTruthy();
    expect(screen.getByText('企业 - 商场')).toBeTruthy();
    expect(screen.getByText('已联网')).toBeTruthy();
    expect(screen.getByText('未联网')).toBeTruthy();
    expect(screen.getByText('已停用')).toBeTruthy();
  });

  it('small-place rows carry the tree corner; the band names the parent', async () => {
    open({ type: 4, ishowFatheCompany: true, company: { id: 3, name: '总店', subCompanyCount: 2 } }, 'smallroom');
    await settle();
    expect(screen.getByText('└甲大厦(2家)')).toBeTruthy();
    // The band takes its name and count from the `company` property, not from the loaded rows.
    expect(screen.getByText('总店(共2家)')).toBeTruthy();
  });

  it('a tap opens the detail with the list type and flag, or the given handler', async () => {
    const { navigation } = open({ type: 4, ishowFatheCompany: true });
    await settle();
    fireEvent.press(screen.getByText('甲大厦'));
    // The record is passed on whole, together with the list's type and flag, so the detail page
    // can show it at once.
    expect(navigation.push).toHaveBeenCalledWith('CompanyDetail', { company: units[0], type: 4, ishowFatheCompany: true });
  });
});
