/*
 * Drives the two public housing lists through rendered screens with canned server answers, then
 * checks the request bodies, page queries, visible rows and navigation. Both screens share the
 * same fixtures and drop-down answers, which makes their differences visible: how a filter is
 * encoded and cleared, whether a row asks for its detail first, and whether the refresh signal
 * reloads. Each test opens its own screen through a helper that installs the answers before
 * rendering, since the first requests go out on opening. The last table checks the online tag by
 * itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { OnlineTag } from './components/HousingUnitList';
import { DirectHousing } from './DirectHousing';
import { GuaranteedhHousing } from './GuaranteedhHousing';
import { answerRequests, entriesOf, pickEntry, pushed, renderHousing, settle, type, userWith } from './testing/housingKit';

// Only `requestJson` becomes a mock; the module's other exports stay real. Jest hoists this call
// above the imports, so the screens load with the mock in place.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * `dicCode` and `dicValue` differ on purpose of the checks below: the direct list must send
 * 'public' and the escrow list '1' for the same entry.
 */
const types = { code: 0, data: [{ id: 51, dicName: '公租房', dicCode: 'public', dicValue: '1' }] };
const streets = { code: 0, data: [{ areaName: '西湖街道', areaCode: '330106001' }] };
/**
 * The rows cover `online` as 1, as 0 and absent, which gives one "已联网" and two "未联网". The row with
 * an id alone shows what happens when the text fields are undefined.
 */
const houses = [
  { id: 31, name: '文三新村1幢', housekeeperUser: '陈房管', housekeeperUserPhone: '0571-8800', mobile: '13900001111', address: '文三路1号', housingTypeName: '公租房', online: 1 },
  { id: 32, name: '文三新村2幢', online: 0 },
  { id: 33 },
];
/**
 * `online` is the string '1' here, whereas the direct rows carry numbers; both must read as
 * connected.
 */
const units = [{ id: 41, name: '翠苑公寓', contacts: '李联系', contactsPhone: '13900002222', address: '翠苑路2号', housingTypeName: '人才房', online: '1' }];

/**
 * Builds a new payload object on each call, so the stored value changes by reference even if two
 * calls fall in the same millisecond.
 */
const userRfresh = () => ({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: Date.now() } } });

/**
 * `answers` is spread last, so a test can replace one endpoint's reply and keep the other
 * defaults. The answers are installed before rendering because the screen sends requests as it
 * opens.
 */
async function openDirect(answers: Record<string, any> = {}, user = userWith({})) {
  const api = answerRequests({
    [ApiUrls.PUBLIC_LEASE_HOUSING]: { code: 0, data: houses },
    [ApiUrls.DICTIONARY_SEARCH]: types,
    [ApiUrls.STREET_OFFICE]: streets,
    ...answers,
  });
  const view = renderHousing(<DirectHousing />, { user, params: { title: '直管公房（3）' } });
  await settle(30);
  return { ...view, api };
}

/**
 * The escrow counterpart differs in its endpoint and its single default row; the title's number is
 * plain route text and need not match the row count.
 */
async function openEscrow(answers: Record<string, any> = {}, user = userWith({})) {
  const api = answerRequests({
    [ApiUrls.ESCROW_LEASE_HOUSING]: { code: 0, data: units },
    [ApiUrls.DICTIONARY_SEARCH]: types,
    [ApiUrls.STREET_OFFICE]: streets,
    ...answers,
  });
  const view = renderHousing(<GuaranteedhHousing />, { user, params: { title: '代管公房（2）' } });
  await settle(30);
  return { ...view, api };
}

describe('DirectHousing', () => {
  it('opens with its title, page 1 without a filter, and the rows', async () => {
    const { api } = await openDirect();
    expect(screen.getByText('直管公房（3）')).toBeTruthy();
    // `toEqual` ignores fields whose value is undefined, so `{}` means that no filter has a value.
    // A null field would fail this check, which is what separates the two ways of clearing a
    // filter.
    expect(api.bodies(ApiUrls.PUBLIC_LEASE_HOUSING)).toEqual([{}]);
    expect(api.queries(ApiUrls.PUBLIC_LEASE_HOUSING)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.DICTIONARY_SEARCH)).toEqual([{ parentCode: 'housingType' }]);
    for (const text of ['文三新村1幢', '房管员：陈房管  电话：0571-8800 ', '13900001111', '地址：文三路1号', '公租房', '已联网']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('未联网')).toHaveLength(2);
    // Guards the row that has only an id: its absent fields must not be joined into a label as the
    // word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(entriesOf('housingTypeSelect')).toEqual(['全部', '公租房']);
    expect(entriesOf('streetOfficeSelect')).toEqual(['全部街道办', '西湖街道']);
  });

  it('sends the dictionary code, null after "全部", and the street office; the search icon sends the text', async () => {
    const { api } = await openDirect();
    await pickEntry('housingTypeSelect', '公租房');
    await pickEntry('housingTypeSelect', '全部');
    await pickEntry('streetOfficeSelect', '西湖街道');
    await pickEntry('streetOfficeSelect', '全部街道办');
    type('输入关键内容搜索', '幸福');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    // `slice(1)` drops the opening request. A cleared filter stays in later bodies as null, while
    // the street code is absent until its list is first used; after both are cleared, the search
    // adds `key` to two nulls.
    expect(api.bodies(ApiUrls.PUBLIC_LEASE_HOUSING).slice(1)).toEqual([
      { housingType: 'public' },
      { housingType: null },
      { housingType: null, streetOfficeCode: '330106001' },
      { housingType: null, streetOfficeCode: null },
      { housingType: null, streetOfficeCode: null, key: '幸福' },
    ]);
    expect(api.queries(ApiUrls.PUBLIC_LEASE_HOUSING).every((q) => q.curPage === 1)).toBe(true);
  });

  // The two detail replies are used in turn: the first tap gets the unit and the second gets the
  // failure. One navigation entry at the end therefore proves that the failed tap opened nothing.
  it('a row asks the unit first and opens its detail; a failed detail opens nothing', async () => {
    const unit = { id: 31, name: '文三新村1幢', type: 9 };
    const { api, navigation } = await openDirect({ [ApiUrls.COMPANY_DETAIL]: [{ code: 0, data: unit }, { code: 500, msg: '单位不存在' }] });
    fireEvent.press(screen.getByText('文三新村1幢'));
    await settle(20);
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 31 }]);
    // The nested `objectContaining` allows extra fields on the company, but `type` must also be
    // passed beside it, copied from the detail reply: the list row has no `type`.
    expect(pushed(navigation)).toEqual([['CompanyDetail', expect.objectContaining({ company: expect.objectContaining(unit), type: 9, ishowFatheCompany: false })]]);
    fireEvent.press(screen.getByText('文三新村2幢'));
    await settle(20);
    expect(lastToast()).toBe('单位不存在');
    expect(pushed(navigation)).toHaveLength(1);
  });

  it('role 86 sees no status tag', async () => {
    await openDirect({}, userWith({ roleId: 86 }));
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
    expect(screen.queryByText('已联网')).toBeNull();
    expect(screen.queryByText('未联网')).toBeNull();
  });

  // The screen is opened twice; `screen` then refers to the latest render. In the second, the
  // first reply fills the list and the filter change receives the failure, so the old row must
  // still be there.
  it('an empty page 1 reads "无数据"; a failed page keeps the rows and shows the toast', async () => {
    await openDirect({ [ApiUrls.PUBLIC_LEASE_HOUSING]: { code: 0, data: [] } });
    expect(screen.getByText('无数据')).toBeTruthy();
    await openDirect({ [ApiUrls.PUBLIC_LEASE_HOUSING]: [{ code: 0, data: houses }, { code: 500, msg: '服务器开小差' }] });
    await pickEntry('housingTypeSelect', '公租房');
    expect(lastToast()).toBe('服务器开小差');
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
  });

  it('an empty drop-down list leaves no entries; a failed one is a toast', async () => {
    await openDirect({ [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [] }, [ApiUrls.STREET_OFFICE]: { code: 500, msg: '街道加载失败' } });
    expect(entriesOf('housingTypeSelect')).toEqual([]);
    expect(entriesOf('streetOfficeSelect')).toEqual([]);
    expect(lastToast()).toBe('街道加载失败');
  });

  // The three bodies are the opening, the street choice and the signal. The last must still hold
  // the street code, and its query must be back at page 1.
  it('a new userRfresh reloads page 1 with the filters in force', async () => {
    const { api, store } = await openDirect();
    await pickEntry('streetOfficeSelect', '西湖街道');
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    const bodies = api.bodies(ApiUrls.PUBLIC_LEASE_HOUSING);
    expect(bodies).toHaveLength(3);
    expect(bodies[2]).toEqual({ streetOfficeCode: '330106001' });
    expect(api.queries(ApiUrls.PUBLIC_LEASE_HOUSING)[2]).toEqual({ curPage: 1 });
  });

  // The reply to A is a promise held by the test, so the order can be reversed: A is asked, B is
  // asked and answered, and only then is A released. With the opening that makes three requests,
  // and A's late rows must not replace B's.
  it('a search answered after a later search leaves the later rows', async () => {
    let releaseA: (v: any) => void = () => {};
    const a = new Promise((r) => (releaseA = r));
    const { api } = await openDirect({
      [ApiUrls.PUBLIC_LEASE_HOUSING]: ({ body }: any) => {
        if (body?.key === 'A') return a as any;
        if (body?.key === 'B') return { code: 0, data: [{ id: 2, name: 'B楼' }] };
        return { code: 0, data: houses };
      },
    });
    type('输入关键内容搜索', 'A');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(10);
    type('输入关键内容搜索', 'B');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    await act(async () => releaseA({ code: 0, data: [{ id: 1, name: 'A楼' }] }));
    await settle(20);
    expect(api.count(ApiUrls.PUBLIC_LEASE_HOUSING)).toBe(3);
    expect(screen.getByText('B楼')).toBeTruthy();
    expect(screen.queryByText('A楼')).toBeNull();
  });
});

describe('GuaranteedhHousing', () => {
  // Clearing a filter here leaves no value in the body, where the direct list sends null. Across
  // the five requests the body goes from `{}` to '1', back to `{}`, to the street code and to `{}`
  // again.
  it('sends the dictionary value and no field after "全部"; the row opens at once', async () => {
    const { api, navigation } = await openEscrow();
    expect(screen.getByText('代管公房（2）')).toBeTruthy();
    for (const text of ['翠苑公寓', '联系人：李联系  电话：', '13900002222', '单位地址：翠苑路2号', '人才房', '已联网']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await pickEntry('housingTypeSelect', '公租房');
    await pickEntry('housingTypeSelect', '全部');
    await pickEntry('streetOfficeSelect', '西湖街道');
    await pickEntry('streetOfficeSelect', '全部街道办');
    expect(api.bodies(ApiUrls.ESCROW_LEASE_HOUSING)).toEqual([{}, { housingType: '1' }, {}, { streetOfficeCode: '330106001' }, {}]);
    fireEvent.press(screen.getByText('翠苑公寓'));
    await settle(10);
    // Zero detail requests show that the row's own data is passed on as `company`, without asking
    // the server first.
    expect(api.count(ApiUrls.COMPANY_DETAIL)).toBe(0);
    expect(pushed(navigation)).toEqual([['CompanyDetail', expect.objectContaining({ company: units[0] })]]);
  });

  // The submit event carries its text in `nativeEvent`, as the platform's keyboard does. The count
  // stays at 2, the opening and the search, although the refresh signal was dispatched afterwards.
  it('the keyboard\'s submit searches; an empty page reads "暂无数据"; userRfresh does not reload', async () => {
    const { api, store } = await openEscrow({ [ApiUrls.ESCROW_LEASE_HOUSING]: { code: 0, data: [] } });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '翠苑' } });
    await settle(20);
    expect(api.bodies(ApiUrls.ESCROW_LEASE_HOUSING)[1]).toEqual({ key: '翠苑' });
    act(() => {
      store.dispatch(userRfresh());
    });
    await settle(20);
    expect(api.count(ApiUrls.ESCROW_LEASE_HOUSING)).toBe(2);
  });

  // Hiding the filters must also spare their loading, hence the check that the dictionary was not
  // requested.
  it('a small-room user sees the search field alone', async () => {
    const { api } = await openEscrow({}, userWith({ platform: 'smallroom' }));
    expect(screen.getByPlaceholderText('输入关键内容搜索')).toBeTruthy();
    expect(screen.queryByText('住房类型')).toBeNull();
    expect(screen.queryByText('街道办事处')).toBeNull();
    expect(api.count(ApiUrls.DICTIONARY_SEARCH)).toBe(0);
  });
});

// Only 1, as number or string, counts as connected. The value 2 is in the table to show that being
// truthy is not enough.
it.each([
  [1, '已联网'],
  ['1', '已联网'],
  [0, '未联网'],
  [undefined, '未联网'],
  [2, '未联网'],
])('online %p reads %p', (online, text) => {
  render(<OnlineTag online={online} />);
  expect(screen.getByText(text)).toBeTruthy();
});
