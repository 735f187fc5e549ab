import { WaterDetector } from './startPages';

describe('WaterDetector.startPage', () => {
  it('pushes the water device page with the unit and the collector', () => {
    const navigation = { push: jest.fn() };
    WaterDetector.startPage({ company: { id: 501 }, device: { id: 12, code: 'WS-501-0003' } }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('WaterDetector', { company: { id: 501 }, device: { id: 12, code: 'WS-501-0003' } });
  });

  it('opens nothing without a navigation object', () => {
    expect(() => WaterDetector.startPage({ company: { id: 1 }, device: { id: 2 } }, undefined)).not.toThrow();
  });
});
