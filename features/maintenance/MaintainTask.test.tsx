/*
 * Renders the connected task and fault screens with a store, a user and prepared answers per
 * address, then checks the tab labels, the request bodies and the navigation. The user's platform
 * and company decide which tabs, buttons and filters appear, so each test picks a user first. Each
 * test waits with settle after rendering or dispatching, because the answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, shownToasts } from '../../ui/platform/testing';
import MaintainFault from './MaintainFault';
import MaintainTask from './MaintainTask';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The zero is deliberate test data: a tab must show (0) and not drop the number, while 已完成 appears
 * without its 5.
 */
const counts = { code: 0, data: { allot: 1, sign: 0, deal: 2, finish: 5 } };

it('labels the tabs with their counts once they come, and filters a unit user by the unit', async () => {
  // The counts are held back here, so the labels must appear without numbers.
  const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE]: 'pending' });
  renderMaintain(<MaintainTask />, { user: userOf('network', { companyId: 501, company: { id: 501, groupCompany: true } }) });
  await settle();
  for (const text of ['维保任务', '申请中', '待签收', '处理中', '已完成', '下属/辖单位', '申请']) expect(screen.getByText(text)).toBeTruthy();
  // Each of the four lists asks for its own single status, and all of them load at the start, not
  // just the visible one.
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST).map((b) => b.statusList)).toEqual([[-1], [0], [1], [2]]);
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST).every((b) => b.companyId === 501)).toBe(true);
});

it('counts again on each new signal and each list reload; a maintenance firm gets 发布', async () => {
  const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE]: counts });
  const { store, navigation } = renderMaintain(<MaintainTask />, { user: userOf('maintenance') });
  await settle();
  for (const text of ['待签收(0)', '处理中(2)', '已完成']) expect(screen.getByText(text)).toBeTruthy();
  // One count request after the first load: the initial loading of the lists does not trigger
  // another.
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE)).toEqual([{}]);
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST)[0].maintainCompanyId).toBe(301);
  // The signal adds one count from the screen and three from the reloading lists, so the total
  // goes from 1 to 1 + 1 + 3 = 5.
  act(() => {
    store.dispatch(MaintainTaskPresenter.noticeRefreshMaintainTask());
  });
  await settle();
  // the screen once, and each of the three lists through onRefresh
  expect(api.count(ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE)).toBe(5);
  fireEvent.press(screen.getByText('发布'));
  expect(pushed(navigation)[0]).toBe(Pages.MaintainTaskPublish);
});

it('申请 checks the unit has a firm: a refusal shows only the alert, success opens the form', async () => {
  // The two answers for the firm check are used in turn, the refusal for the first press and the
  // success for the second.
  const api = answerRequests({
    [ApiUrls.COMPANY_MAINTAIN_EXIST]: [{ code: 1000, msg: '该单位未绑定维保单位' }, { code: 0, data: true }],
    [ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE]: counts,
  });
  // The unit passed as a param differs from the user's own 501, which shows that the check asks
  // about 502.
  const company = { id: 502, name: '二号楼' };
  const { navigation } = renderMaintain(<MaintainTask />, { user: userOf('smallroom', { companyId: 501, company: { id: 501 } }), params: { company } });
  await settle();
  expect(screen.queryByText('下属/辖单位')).toBeNull();
  fireEvent.press(screen.getByText('申请'));
  await settle();
  expect(api.bodies(ApiUrls.COMPANY_MAINTAIN_EXIST)).toEqual([{ companyId: 502 }]);
  expect(lastAlert()).toMatchObject({ title: '提示', message: '该单位未绑定维保单位' });
  expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
  // The refusal appears once, as the alert, and not a second time as a toast.
  expect(shownToasts()).toEqual([]);
  expect(navigation.reset).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('申请'));
  await settle();
  // The form receives the same company that was checked.
  expect(pushed(navigation)).toEqual([Pages.MaintainTaskApply, { company }]);
});

// Neither the header nor a tab may appear for such a user.
it('draws nothing for a platform outside the table', async () => {
  answerRequests({});
  renderMaintain(<MaintainTask />, { user: userOf('Community') });
  await settle();
  expect(screen.queryByText('维保任务')).toBeNull();
  expect(screen.queryByText('已完成')).toBeNull();
});

it('the fault twin: header 故障维保, fault counts, no 申请', async () => {
  const api = answerRequests({ [ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE]: counts });
  renderMaintain(<MaintainFault />, { user: userOf('root'), params: { company: { id: 9 } } });
  await settle();
  for (const text of ['故障维保', '待转发(1)', '未签收(0)', '处理中(2)', '已完成']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('申请')).toBeNull();
  // The passed unit narrows the counts by companyId, while the list bodies carry no companyId for
  // this root user.
  expect(api.bodies(ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE)).toEqual([{ companyId: 9 }]);
  expect(api.bodies(ApiUrls.MAINTAIN_FAULT_LIST).every((b) => b.companyId === undefined)).toBe(true);
});
