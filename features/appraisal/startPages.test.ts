/*
 * Checks what startPage passes to the push of the navigation it is given: the route name, then the
 * named parameters with their values unchanged.
 */
import { AppraisalItem } from './startPages';

describe('AppraisalItem.startPage', () => {
  it('pushes the six parameters', () => {
    const navigation = { push: jest.fn() };
    const params = {
      companyId: 3,
      companyName: '丙单位',
      companyAppraisalTotalScore: 88,
      createYear: 2024,
      createMonth: 6,
      subordIndustryTypeName: '商场',
    };
    AppraisalItem.startPage(params, navigation);
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItem', params);
  });

  it('an empty record leaves every parameter absent', () => {
    const navigation = { push: jest.fn() };
    AppraisalItem.startPage({}, navigation);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('AppraisalItem');
    // An undefined value and a missing key both pass here, but null or empty text would fail.
    expect(Object.values(params).every((v) => v === undefined)).toBe(true);
  });
});
