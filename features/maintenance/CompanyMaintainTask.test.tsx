/*
 * Renders the task and fault screens of one firm against canned answers keyed by address, then
 * checks both the drawn texts and the bodies that were sent. The answers must be registered before
 * rendering, because mounting already sends requests; settle() then lets those promises finish
 * before anything is asserted. The firm's id reaches the screens through the companyId route
 * parameter, and a finished sign-in travels through the redux store, which is how the lists learn
 * to reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import CompanyMaintainFault from './CompanyMaintainFault';
import CompanyMaintainTask from './CompanyMaintainTask';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Shared by both tests as the firm's answer; its name is what the screen shows as title.
 */
const firm = { code: 0, data: { id: 701, name: '杭州安平维保公司', type: 3 } };

it('shows nothing until the firm arrives, then its name and counted tabs; counts are asked once', async () => {
  const api = answerRequests({
    [ApiUrls.COMPANY_DETAIL]: () => firm,
    [ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE]: { code: 0, data: { sign: 2, deal: 0, finish: 5 } },
    [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: [{ id: 9, status: 0, title: '待签的单' }] },
    [ApiUrls.MAINTAIN_TASK_SIGN]: { code: 0, data: { id: 9, status: 1 } },
  });
  const { navigation, store } = renderMaintain(<CompanyMaintainTask />, { user: userOf('maintenance', { admin: true }), params: { companyId: 701 } });
  await settle();
  expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 701 }]);
  // A string given to getByText must match the whole text, so 已完成 also proves that the finished
  // tab carries no count although the answer holds finish: 5.
  for (const text of ['杭州安平维保公司', '待签收(2)', '处理中(0)', '已完成']) expect(screen.getByText(text)).toBeTruthy();
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE)).toEqual([{ companyId: 701 }]);
  // One list request goes out for each tab, in status order 0, 1, 2, all limited to firm 701.
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST).map((b) => [b.statusList, b.maintainCompanyId])).toEqual([[[0], 701], [[1], 701], [[2], 701]]);
  // signing in reloads the three lists, not the counts
  fireEvent.press(screen.getAllByText('签收')[0]);
  // Calling the pushed page's callback plays the part of the user choosing a person; the id 2011
  // ends up in taskUserIds below.
  await act(async () => pushed(navigation)[1].callback([{ id: 2011 }]));
  await settle();
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_SIGN)).toEqual([{ id: 9, taskUserIds: [2011] }]);
  expect(store.getState().refresh.maintainTask.data).toEqual({ id: 9, status: 1 });
  // Three requests on opening plus three after the sign-in give 6.
  expect(api.count(ApiUrls.MAINTAIN_TASK_LIST)).toBe(6);
  expect(api.count(ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE)).toBe(1);
});

it('stays empty while the firm is not known; the fault screen asks the order counts', async () => {
  answerRequests({ [ApiUrls.COMPANY_DETAIL]: 'pending' });
  renderMaintain(<CompanyMaintainTask />, { user: userOf('government'), params: { companyId: 701 } });
  await settle();
  expect(screen.queryByText('已完成')).toBeNull();

  // The counts are refused here, so the tab titles must appear bare, without a number in brackets.
  const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: firm, [ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE]: { code: 500, msg: '失败' } });
  renderMaintain(<CompanyMaintainFault />, { user: userOf('government'), params: { companyId: 701 } });
  await settle();
  expect(api.bodies(ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE)).toEqual([{ companyId: 701 }]);
  for (const text of ['待签收', '处理中', '已完成']) expect(screen.getByText(text)).toBeTruthy();
  expect(api.count(ApiUrls.MAINTAIN_FAULT_LIST)).toBe(3);
});
