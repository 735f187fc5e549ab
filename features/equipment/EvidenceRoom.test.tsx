/*
 * Checks one category's equipment list: the requests it sends, the screen a row opens, and when it
 * reloads. Each case mounts the connected screen with stubbed answers and counts the list
 * requests, since a needless or missing reload shows up there first. The last case answers
 * requests out of order to prove that the newest search wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import EvidenceRoom from './EvidenceRoom';
import { answerRequests, borrower, heldReply, lastPush, manager, mountScreen, route, settle } from './testing/evidenceKit';

const category = { name: '执法记录仪', count: 2, url: '' };
const rows = [
  { id: 1, name: '记录仪A', typeName: '执法记录仪', codeUuid: 'EQ-1' },
  { id: 2, name: '记录仪B', typeName: '执法记录仪', codeUuid: 'EQ-2' },
];

/**
 * Opens the category as a borrower with both rows unless a test says otherwise.
 */
function open(user = borrower, answer: any = { code: 0, data: rows }) {
  const api = answerRequests({ [ApiUrls.EVIDENCE_INFO_LIST]: answer });
  return { api, ...mountScreen(<EvidenceRoom route={route({ data: category }, 'EvidenceRoom')} />, user) };
}

it('is titled name(count), lists page 1 of the category, and adds key after a search', async () => {
  const { api } = open();
  expect(screen.getByText('执法记录仪(2)')).toBeTruthy();
  await settle();
  expect(screen.getByText('记录仪A')).toBeTruthy();
  // Both rows share the type name, so the text has to appear once per row.
  expect(screen.getAllByText('---执法记录仪---')).toHaveLength(2);
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: 'B' } });
  await settle();
  // The first request has no key at all. The search starts again at page 1 and keeps the
  // category's typeName beside the key.
  expect(api.sent(ApiUrls.EVIDENCE_INFO_LIST).map((r) => [r.query, r.body])).toEqual([
    [{ curPage: '1' }, { typeName: '执法记录仪' }],
    [{ curPage: '1' }, { key: 'B', typeName: '执法记录仪' }],
  ]);
});

it('an empty category reads "暂无数据"; back, without the main page below it, goes where it came from', async () => {
  const { navigation } = open(borrower, { code: 0, data: [] });
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-btn'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The user's position picks both the target screen and the show flag: true for the manager's edit
// screen, false for the borrower's detail screen.
it.each([
  [manager, 'EvidenceScanCodeEdit', true],
  [borrower, 'EvidenceScanCodeDetail', false],
])('a row tap opens the screen of the user\'s position', async (user, name, show) => {
  const { navigation } = open(user);
  await settle();
  fireEvent.press(screen.getByText('记录仪B'));
  expect(lastPush(navigation)).toEqual({ name, params: { data: rows[1], show } });
});

it('two identical refresh values in a row reload page 1 once', async () => {
  const { api, store } = open();
  await settle();
  // Builds a new action with equal content on each call, so the test covers equality by value and
  // not by reference.
  const signal = () => EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: { id: 1, location: '三楼' } });
  act(() => {
    store.dispatch(signal());
  });
  await settle();
  act(() => {
    store.dispatch(signal());
  });
  await settle();
  // Two requests are the first load plus one reload; the repeated signal added none.
  expect(api.sent(ApiUrls.EVIDENCE_INFO_LIST)).toHaveLength(2);
  act(() => {
    store.dispatch(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: { id: 1, location: '四楼' } }));
  });
  await settle();
  // A changed location makes the value different, and that brings the third request.
  expect(api.sent(ApiUrls.EVIDENCE_INFO_LIST)).toHaveLength(3);
});

it('an answer to an earlier search is not shown over the newer one', async () => {
  const slow = heldReply();
  let calls = 0;
  const api = answerRequests({
    // Call 1 is the opening load with both rows, call 2 (search "A") is held back, and call 3
    // (search "B") returns only the second row at once.
    [ApiUrls.EVIDENCE_INFO_LIST]: () => (++calls === 2 ? slow.answer() : { code: 0, data: calls === 1 ? rows : [rows[1]] }),
  });
  mountScreen(<EvidenceRoom route={route({ data: category }, 'EvidenceRoom')} />);
  await settle();
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: 'A' } });
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: 'B' } });
  await settle();
  expect(screen.queryByText('记录仪A')).toBeNull();
  // The answer for "A" arrives last and must be dropped, or 记录仪A would replace the result for "B".
  slow.reply({ code: 0, data: [rows[0]] });
  await settle();
  expect(screen.queryByText('记录仪A')).toBeNull();
  expect(screen.getByText('记录仪B')).toBeTruthy();
  expect(api.sent(ApiUrls.EVIDENCE_INFO_LIST)).toHaveLength(3);
});
