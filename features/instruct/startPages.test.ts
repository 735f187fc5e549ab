/*
 * Checks the route name and parameters that two openers pass to `push`, using a fake navigation
 * with no other method. The arguments are compared deeply, so moving an id out of `data` or
 * changing `dataIndex` fails here.
 */
import { InstructCompanyDetail, InstructReceiveDetail } from './startPages';

describe('instruction start pages', () => {
  it('InstructReceiveDetail pushes only the id with dataIndex -1', () => {
    const navigation = { push: jest.fn() };
    InstructReceiveDetail.startPage({ id: 11 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('InstructReceiveDetail', { data: { id: 11 }, dataIndex: -1 });
  });

  it('InstructCompanyDetail carries the instruction and the unit in data', () => {
    const navigation = { push: jest.fn() };
    InstructCompanyDetail.startPage({ instructId: 11, companyId: 2, companyName: '甲单位' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('InstructCompanyDetail', {
      data: { instructId: 11, companyId: 2, companyName: '甲单位' },
      dataIndex: -1,
    });
  });
});
