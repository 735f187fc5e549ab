/*
 * Starts screens through their entry objects with a fake navigation and checks the route name and
 * parameters that reach push.
 */
import { AdviceCompanyReply, AdviceReceiveReply, ComplaintDetail, FeedBackDetail } from './startPages';

describe('public participation start pages', () => {
  it.each([
    ['FeedBackDetail', FeedBackDetail],
    ['ComplaintDetail', ComplaintDetail],
    ['AdviceReceiveReply', AdviceReceiveReply],
  ])('%s pushes its route with dataId', (route, entry) => {
    const navigation = { push: jest.fn() };
    entry.startPage({ dataId: 'd8' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith(route, { dataId: 'd8' });
  });

  // The expected object holds the same four fields, because the entry copies them one by one and a
  // new parameter must be added there too.
  it('AdviceCompanyReply pushes the four parameters', () => {
    const navigation = { push: jest.fn() };
    const params = { companyId: 1, companyName: '乙单位', adviceStatus: 1, adviceId: 77 };
    AdviceCompanyReply.startPage(params, navigation);
    expect(navigation.push).toHaveBeenCalledWith('AdviceCompanyReply', params);
  });
});
