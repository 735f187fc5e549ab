/*
 * Checks the received-instructions screen through its connected component, with replies chosen by
 * URL, and then draws single rows from nearly empty records. The screen tests mount, wait with
 * settle until replies have landed, and compare what is shown with the requests that were sent.
 * The row tests guard against empty badges, empty brackets and the word "undefined".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InstructCompanyList } from './components/InstructCompanyList';
import { PublishedRow } from './components/InstructPublishList';
import { ReceivedRow } from './components/InstructReceiveList';
import { ApiUrls } from '../../core/net/ApiUrls';
import { InstructPresenter } from './InstructPresenter';
import InstructReceive from './InstructReceive';
import { answerByUrl, mountScreen, settle, unitUser } from './instructTesting';

// Only requestJson is replaced; the module's other exports stay real, so code that imports them
// keeps working. The replies are set up per test through answerByUrl.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The ids are kept apart so that a mix-up shows: row(1, 0) has id 1, dealId 101 and unit 601.
 */
const row = (id: number, dealStatus: number) => ({
  id,
  title: '指令' + id,
  typeName: '检查通知',
  dealStatus,
  dealId: 100 + id,
  dealCompanyId: 601,
  dealCompanyName: '分店',
  userName: '李监督',
  companyName: '西湖消防大队',
  createTime: '2026-12-01 09:00:00',
});

/**
 * Lists are keyed by the JSON text of the requested statuses, so the key must match exactly: [1,
 * 3] is looked up as '[1,3]', without a space. A tab with no entry gets an empty list.
 */
function answers(lists: Record<string, any[]> = {}) {
  return answerByUrl({
    [ApiUrls.INSTRUCT_RECEIVE_NUM]: { code: 0, data: { sign: 1, deal: 2, over: 3, finish: 4 } },
    [ApiUrls.INSTRUCT_LIST]: (body: any) => ({ code: 0, data: lists[JSON.stringify(body.statusList)] ?? [] }),
  });
}

describe('InstructReceive', () => {
  it('shows counted labels ("已结束" never counted) and asks each tab by its statuses', async () => {
    const api = answers({ '[0]': [row(1, 0)], '[1,3]': [row(2, 1), row(3, 3)], '[2]': [row(4, 2)] });
    mountScreen(InstructReceive, {}, unitUser);
    // Before the replies land the counts are null and the label stands without a number.
    expect(screen.getByText('待签收')).toBeTruthy();
    await settle();
    expect(screen.getByText('指令化办理')).toBeTruthy();
    // The numbers come from the count reply, not from the rows: sign 1, deal 2 and over 3 appear,
    // while finish 4 is sent but must not reach the label of the ended tab.
    for (const label of ['待签收(1)', '办理中(2)', '已办理(3)', '已结束']) expect(screen.getByText(label)).toBeTruthy();
    expect(api.sent(ApiUrls.INSTRUCT_RECEIVE_NUM)).toEqual([{ body: {}, query: undefined }]);
    // The order matters: the tabs send their first page in the order they are drawn.
    expect(api.sent(ApiUrls.INSTRUCT_LIST)).toEqual([
      { body: { statusList: [0] }, query: { queryType: 2, curPage: 1 } },
      { body: { statusList: [1, 3] }, query: { queryType: 2, curPage: 1 } },
      { body: { statusList: [2] }, query: { queryType: 2, curPage: 1 } },
      { body: { statusList: [4] }, query: { queryType: 2, curPage: 1 } },
    ]);
    // The text match is on the whole string, so the tab label with its count is not mistaken for a
    // button. Row 1 gives the one signing button, and rows 2 and 3 (statuses 1 and 3) give the two
    // handling buttons. Status 4 has no list, which makes its tab the single empty one.
    expect(screen.getAllByText('签收')).toHaveLength(1);
    expect(screen.getAllByText('办理')).toHaveLength(2);
    expect(screen.getByText('暂无指令')).toBeTruthy();
  });

  it('rows open the detail for their unit, and 签收 / 办理 their forms', async () => {
    // One row per kind of button keeps the texts unique, as getByText throws on a second match.
    // Both rows are first in their own list, hence dataIndex 0 for each.
    answers({ '[0]': [row(1, 0)], '[1,3]': [row(3, 3)] });
    const { navigation } = mountScreen(InstructReceive, {}, unitUser);
    await settle();
    fireEvent.press(screen.getByText('指令：指令1'));
    expect(navigation.push).toHaveBeenLastCalledWith('InstructReceiveDetail', {
      data: expect.objectContaining({ id: 1 }), companyId: 601, companyName: '分店', dataIndex: 0,
    });
    fireEvent.press(screen.getByText('签收'));
    expect(navigation.push).toHaveBeenLastCalledWith('InstructSignIn', { data: expect.objectContaining({ id: 1 }), dataIndex: 0 });
    fireEvent.press(screen.getByText('办理'));
    expect(navigation.push).toHaveBeenLastCalledWith('InstructDeal', { data: expect.objectContaining({ id: 3 }), dataIndex: 0 });
  });

  it('a passed unit sends its id as taskCompanyId and follows its own group flag; the title parameter wins', async () => {
    const api = answers();
    const { navigation } = mountScreen(InstructReceive, { company: { id: 601, groupCompany: true }, title: '接收的指令' }, unitUser);
    await settle();
    expect(screen.getByText('接收的指令')).toBeTruthy();
    expect(api.sent(ApiUrls.INSTRUCT_RECEIVE_NUM)[0].body).toEqual({ taskCompanyId: 601 });
    expect(api.sent(ApiUrls.INSTRUCT_LIST)[0].body).toEqual({ statusList: [0], taskCompanyId: 601 });
    fireEvent.press(screen.getByText('办理下属单位指令'));
    expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId: 601, type: 'instruct' });
  });

  // The third case is the telling one: the user's own unit is a group, but the passed unit 601
  // carries no group flag, so the button stays hidden.
  it.each([
    [{ ...unitUser, company: { id: 501, groupCompany: true } }, {}, true],
    [unitUser, {}, false],
    [{ ...unitUser, company: { id: 501, groupCompany: true } }, { company: { id: 601 } }, false],
  ])('the sub-unit button for %j with %j: %p', async (user, params, shown) => {
    answers();
    mountScreen(InstructReceive, params, user as any);
    await settle();
    expect(!!screen.queryByText('办理下属单位指令')).toBe(shown);
  });

  it('a search applies to its own tab; an instruct signal reloads the counts and every tab', async () => {
    const api = answers();
    const { store } = mountScreen(InstructReceive, {}, unitUser);
    await settle();
    const inputs = screen.getAllByPlaceholderText('输入关键内容搜索');
    // There is one search box per tab in tab order, so index 1 belongs to the tab for statuses 1
    // and 3.
    fireEvent(inputs[1], 'submitEditing', { nativeEvent: { text: '消防' } });
    await settle();
    const lists = api.sent(ApiUrls.INSTRUCT_LIST);
    expect(lists.at(-1)!.body).toEqual({ statusList: [1, 3], key: '消防' });
    // One count request comes from mounting and one from the search.
    expect(api.sent(ApiUrls.INSTRUCT_RECEIVE_NUM)).toHaveLength(2);
    act(() => {
      store.dispatch(InstructPresenter.noticeRefreshInstruct());
    });
    await settle();
    // Four more list requests, one per tab. The second tab's is third from the end, and it must
    // still carry the search key.
    expect(api.sent(ApiUrls.INSTRUCT_LIST)).toHaveLength(lists.length + 4);
    expect(api.sent(ApiUrls.INSTRUCT_LIST).at(-3)!.body).toEqual({ statusList: [1, 3], key: '消防' });
  });
});

describe('rows of a record with only its id', () => {
  /** The drawn status badges: boxes 18 high with a one-point border. */
  const badges = () =>
    screen.UNSAFE_queryAllByType(View).filter((v) => {
      // Styles may be arrays or absent; flattening gives one object to test, and the fallback
      // covers a View without a style.
      const style = StyleSheet.flatten(v.props.style) ?? {};
      return style.height === 18 && style.borderWidth === 1;
    });

  it.each([
    ['a received row', () => <ReceivedRow item={{ id: 1 }} />],
    ['a published row', () => <PublishedRow item={{ id: 1 }} />],
  ])('%s shows no empty status tag, no brackets and no "undefined"', (_name, draw) => {
    render(draw());
    expect(screen.getByText('指令：')).toBeTruthy();
    expect(badges()).toHaveLength(0);
    // The pattern looks for empty brackets in both half-width and full-width form, as left behind
    // when a missing value is wrapped.
    expect(screen.queryByText(/undefined|\(\)|（）/)).toBeNull();
  });

  it('a receiving unit row shows no empty status tag', async () => {
    answerByUrl({ [ApiUrls.INSTRUCT_COMPANY_LIST]: { code: 0, data: [{ id: 5 }] } });
    mountScreen(InstructCompanyList, {}, unitUser);
    await settle();
    expect(screen.getByText('0 条待回复')).toBeTruthy();
    expect(badges()).toHaveLength(0);
  });

  it('a named state still draws its tag', () => {
    render(<ReceivedRow item={{ id: 1, dealStatus: 0 }} />);
    expect(screen.getByText('待签收')).toBeTruthy();
    // Proves that the badge finder does match a drawn tag; without this the zero counts above
    // would also pass if the badge's size changed.
    expect(badges()).toHaveLength(1);
  });
});
