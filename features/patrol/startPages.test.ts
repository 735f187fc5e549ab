/*
 * Calls `startPage` of the patrol entries with a fake navigation and compares the route name and
 * parameters that reach `push`.
 */
import {
  AreaPollingRecordDetail,
  AreaPollingTaskDetail,
  MaintainInspectionRecordDetail,
  MaintainInspectionTaskDetail,
} from './startPages';

describe('patrol start pages', () => {
  it.each([
    ['AreaPollingTaskDetail', () => AreaPollingTaskDetail, { taskId: 3, createDate: '2024-05-01' }],
    ['AreaPollingRecordDetail', () => AreaPollingRecordDetail, { recordId: 4 }],
    ['MaintainInspectionTaskDetail', () => MaintainInspectionTaskDetail, { taskId: 5 }],
    ['MaintainInspectionRecordDetail', () => MaintainInspectionRecordDetail, { recordId: 6 }],
  ])('%s pushes its route with its parameters', (route, entry, params) => {
    const navigation = { push: jest.fn() };
    entry().startPage(params as never, navigation);
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('a task opened with its id alone gets no creation date', () => {
    const navigation = { push: jest.fn() };
    AreaPollingTaskDetail.startPage({ taskId: 3 }, navigation);
    // `startPage` passes `createDate: undefined` here. `toEqual` treats an undefined field like an
    // absent one; `toStrictEqual` would reject it.
    expect(navigation.push.mock.calls[0][1]).toEqual({ taskId: 3 });
  });
});
