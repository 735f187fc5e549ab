/*
 * Checks the maintenance start page with a replaced `requestJson`: which counts become badges,
 * which store signals ask for the counts again, and which screens the two tabs open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import Maintain from './Maintain';
import { MaintainFaultPresenter } from './MaintainFaultPresenter';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

it('shows badges above 0, opens the tab screens and asks the counts once per new signal', async () => {
  const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_AND_FAULT_MESSAGE]: { code: 0, data: { task: 3, order: 0 } } });
  const { store, navigation } = renderMaintain(<Maintain />, { user: userOf('maintenance') });
  await settle();
  expect(screen.getByText('维保信息')).toBeTruthy();
  // The count for `order` is 0 and gets no badge, so 3 is the only one.
  expect(screen.getAllByTestId('maintainBadge')).toHaveLength(1);
  expect(screen.getByText('3')).toBeTruthy();
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_AND_FAULT_MESSAGE)).toEqual([{}]);
  // Each signal is dispatched in its own `act`, so the page handles it before the next one
  // arrives.
  act(() => {
    store.dispatch(MaintainTaskPresenter.noticeRefreshMaintainTask());
  });
  act(() => {
    store.dispatch(MaintainFaultPresenter.noticeRefreshMaintainFault());
  });
  act(() => {
    store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { maintainTask: { time: 1 }, maintainFault: { time: 1 } } });
  });
  act(() => {
    store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { other: {} } });
  });
  await settle();
  // One request on opening and one for each of the first three signals. The third carries both
  // kinds but counts once, and `other` adds none: 1 + 1 + 1 + 1 + 0 = 4.
  expect(api.count(ApiUrls.MAINTAIN_TASK_AND_FAULT_MESSAGE)).toBe(4);
  fireEvent.press(screen.getByText('维保任务'));
  fireEvent.press(screen.getByText('故障维保'));
  expect(pushed(navigation, 0)).toEqual([Pages.MaintainTask, undefined]);
  expect(pushed(navigation, 1)).toEqual([Pages.MaintainFault, undefined]);
});
