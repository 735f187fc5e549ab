/*
 * Tests the enterprise page of one dangerous-chemical category against mocked network replies.
 * `open` installs the replies, renders the page for a signed-in user of a given platform and
 * returns a reader for the enterprise searches sent so far. Each test then waits with `settle`
 * before it looks at the screen or the requests, since replies arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { renderScreen, signedInUser } from '../accounts/testing/screenHarness';
import { answerRequests } from '../accounts/testing/signInKit';
import { Companywh } from './Companywh';

// Replaces `requestJson` alone; everything else in the module stays real, so code that imports its
// other exports keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const category = { propTypeId: 11, propTypeName: '加油站', propTypCounts: 7 };
const units = [{ id: 1, name: '甲加油站', online: 1 }];
const streets = [{ areaName: '西湖街道', areaCode: '3301' }];

/**
 * Waits in real time inside `act`, so that promises and short timers finish and their state
 * updates are applied before the assertions.
 */
async function settle(ms = 70) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => (requestJson as jest.Mock).mockReset());
// Gives late updates time to land before the next test resets the mock.
afterEach(() => settle(60));

/**
 * `count` is the whole reply to the count request, so a test can pass a failure such as code 500
 * in place of the default 7.
 */
function open(platform = 'network', count: any = { code: 0, data: 7 }) {
  answerRequests({
    [ApiUrls.COMPANY_WHCOUNTS]: count,
    [ApiUrls.COMPANY_SEARCH]: { code: 0, data: units },
    [ApiUrls.STREET_OFFICE]: { code: 0, data: streets },
    [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [] },
  });
  const view = renderScreen(<Companywh route={{ params: { data: category } } as never} />, {
    user: { ...signedInUser, platform },
  });
  // Reads the mock's calls each time it is invoked, so it must be called again after every action.
  // The page number travels in the URL parameters and is merged here with the body for easier
  // comparison.
  const requests = () =>
    (requestJson as jest.Mock).mock.calls
      .map(([o]) => o)
      .filter((o) => o.url === ApiUrls.COMPANY_SEARCH)
      .map((o) => ({ curPage: o.urlParams?.curPage, ...o.bodyParams }));
  return { ...view, requests };
}

const search = (text: string) => fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text } });
/**
 * Calls the drop-down's handler directly with label, position and choices, the same three
 * arguments a real choice supplies. It takes the first drop-down on the screen.
 */
const chooseStreet = (option: number) => {
  const select = screen.UNSAFE_getAllByType(DropdownSelect)[0];
  act(() => select.props.onChangeText(select.props.data[option].value, option, select.props.data));
};

describe('Companywh', () => {
  it('titles the category with its count in full-width parentheses and lists key units of the property', async () => {
    const { requests } = open();
    await settle();
    expect(screen.getByText('加油站（7）')).toBeTruthy();
    const count = (requestJson as jest.Mock).mock.calls.map(([o]) => o).find((o) => o.url === ApiUrls.COMPANY_WHCOUNTS);
    expect(count.bodyParams).toEqual({ propTypeId: 11 });
    // `toEqual` treats an undefined property like an absent one, so this also passes if the
    // request leaves those keys out.
    expect(requests()[0]).toEqual({
      curPage: 1, key: undefined, type: 2, propTypeId: 11, streetOfficeCode: undefined,
      parentCompanyId: undefined, maintainCompanyId: undefined, existMonitor: undefined,
    });
  });

  // The failed reply never replaces the initial count, and its message reaches the user as a
  // toast.
  it('keeps 0 in the title when the count fails', async () => {
    open('network', { code: 500, msg: '统计失败' });
    await settle();
    expect(screen.getByText('加油站（0）')).toBeTruthy();
    expect(lastToast()).toBe('统计失败');
  });

  // Option 0 is "全部街道办", so the single street of the mocked reply is option 1 with code 3301.
  // Going back to option 0 drops the code but keeps the search text.
  it('a search while a street office is chosen sends both with page 1; "全部街道办" sends no code', async () => {
    const { requests } = open();
    await settle();
    chooseStreet(1);
    search('油');
    await settle();
    expect(requests()[requests().length - 1]).toMatchObject({ curPage: 1, key: '油', streetOfficeCode: '3301', propTypeId: 11 });
    chooseStreet(0);
    await settle();
    expect(requests()[requests().length - 1]).toMatchObject({ curPage: 1, key: '油', streetOfficeCode: undefined });
  });

  it('tapping an enterprise opens its detail with type 2', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('甲加油站'));
    expect(navigation.push).toHaveBeenCalledWith('CompanyDetail', { company: units[0], type: 2 });
  });

  // Uses the query variant because it returns an empty array where the get variant would throw.
  it('a small-place user sees no drop-down in the filter bar', async () => {
    open('smallroom');
    await settle();
    expect(screen.UNSAFE_queryAllByType(DropdownSelect)).toHaveLength(0);
  });
});
