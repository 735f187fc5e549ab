/*
 * Checks that the two page openers pass the expected route name and params to `push`, with a
 * `jest.fn()` in place of the real navigation object.
 */
import { HealthFunnel, SmallVideoAlarmDetail } from './startPages';

describe('SmallVideoAlarmDetail.startPage', () => {
  it('pushes the route with only the id and dataIndex -1', () => {
    const navigation = { push: jest.fn() };
    // The cast lets the extra `other` field past the compiler; the exact comparison below would
    // fail if it reached the route.
    SmallVideoAlarmDetail.startPage({ id: '9', other: 1 } as { id: string }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('SmallVideoAlarmDetail', { data: { id: '9' }, dataIndex: -1 });
  });
});

describe('HealthFunnel.startPage', () => {
  it('pushes the alarm with the page and button titles; without a navigation object nothing opens', () => {
    const navigation = { push: jest.fn() };
    HealthFunnel.startPage({ data: { id: 5 }, title: '选择要推送的职能部门人员', btnName: '推送至职能部门' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('HealthFunnel', { data: { id: 5 }, title: '选择要推送的职能部门人员', btnName: '推送至职能部门' });
    expect(() => HealthFunnel.startPage({ data: { id: 5 } }, null)).not.toThrow();
  });
});
