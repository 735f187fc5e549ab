import { SmallVideoAlarmDetail } from './startPages';

describe('SmallVideoAlarmDetail.startPage', () => {
  it('pushes the route with only the id and dataIndex -1', () => {
    const navigation = { push: jest.fn() };
    SmallVideoAlarmDetail.startPage({ id: '9', other: 1 } as { id: string }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('SmallVideoAlarmDetail', { data: { id: '9' }, dataIndex: -1 });
  });
});
