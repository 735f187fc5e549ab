import { FireFaultDeal } from './startPages';

describe('FireFaultDeal openers', () => {
  it.each([
    ['startDoNetwork', 2],
    ['startDoSmallRoom', 4],
  ] as const)('%s pushes the handling screen with the fault and type %p', (opener, type) => {
    const navigation = { push: jest.fn() };
    FireFaultDeal[opener]({ data: { id: 61 } }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('FireFaultDeal', { data: { id: 61 }, type });
  });

  it('opens nothing without a navigation object', () => {
    expect(() => FireFaultDeal.startDoNetwork({ data: { id: 61 } }, undefined)).not.toThrow();
  });
});
