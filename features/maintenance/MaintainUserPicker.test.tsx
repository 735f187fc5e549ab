/*
 * Opens the staff picker with a mocked callback and checks which people it hands back and in what
 * order. The cases follow a selection across a search, a preselected person who is in no loaded
 * row, and an empty choice that must be refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import MaintainUserPicker from './MaintainUserPicker';
import { answerRequests, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Only the sending of requests is faked; the rest of the module stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const people = [
  { id: 11, name: '张工', position: '工程师' },
  { id: 12, name: '李工', position: '技术员' },
];

/**
 * Renders a picker for unit 301. The first list request is answered with both people and the
 * second, meant for a search, with id 12 alone.
 */
function open(selectedUser?: object[]) {
  const callback = jest.fn();
  const api = answerRequests({
    [ApiUrls.USER_INFO_LIST]: [{ code: 0, data: people }, { code: 0, data: [people[1]] }],
  });
  const view = renderMaintain(<MaintainUserPicker />, { user: userOf('maintenance', { admin: true }), params: { callback, companyId: 301, selectedUser } });
  return { ...view, callback, api };
}

it('lists enabled people of the unit and hands back the ticks in tap order across a search', async () => {
  const { callback, api, navigation } = open();
  await settle();
  expect(screen.getByText('请选择人员分配维保任务')).toBeTruthy();
  expect(screen.getByText('职位：工程师')).toBeTruthy();
  // The first request has an empty key and status 0, which limits the list to enabled people.
  expect(api.bodies(ApiUrls.USER_INFO_LIST)[0]).toEqual({ key: '', companyId: 301, status: 0 });
  // Ticks 12, then 11, against the order of the rows, so tap order and row order can be told
  // apart.
  fireEvent.press(screen.getByText('李工'));
  fireEvent.press(screen.getByText('张工'));
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '李' } });
  await settle();
  expect(api.bodies(ApiUrls.USER_INFO_LIST)[1].key).toBe('李');
  // untick and tick again: it goes to the end
  fireEvent.press(screen.getByText('李工'));
  fireEvent.press(screen.getByText('李工'));
  fireEvent.press(screen.getByText('确定'));
  // The ticks went from 12, 11 to 11 and then to 11, 12. Id 11 is kept although the search reply
  // no longer contains it.
  expect(callback.mock.calls[0][0].map((u: { id: number }) => u.id)).toEqual([11, 12]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('returns preselected people whose rows never loaded; refuses an empty choice', async () => {
  const { callback, navigation } = open([{ id: 99, name: '外地' }]);
  await settle();
  fireEvent.press(screen.getByText('确定'));
  // Id 99 is in neither reply, yet it comes back as it was passed in.
  expect(callback).toHaveBeenCalledWith([{ id: 99, name: '外地' }]);

  const other = open([{ id: 11, name: '张工' }]);
  await settle();
  expect(screen.getAllByTestId('chosenMark').length).toBeGreaterThan(0);
  // Unticks the one preselected person, so the confirmation that follows finds nobody chosen.
  fireEvent.press(screen.getAllByText('张工').pop()!);
  fireEvent.press(screen.getAllByText('确定').pop()!);
  expect(lastToast()).toBe('请选择人员');
  // A refused choice neither calls back nor leaves the page.
  expect(other.callback).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await act(async () => {});
});
