/*
 * Exercises the two receiver pickers through their rendered screens, with network replies replaced
 * by canned ones. The group picker is checked for which groups a user sees and for leaving the
 * caller's map untouched until confirmation. The unit picker is checked for the requests it posts
 * and for the result it returns for a whole, filtered or partial choice. Each test mounts its own
 * screen and inspects the callback passed in the navigation parameters, which is the pickers' only
 * output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { answerByUrl, govUser, mountScreen, settle } from './instructTesting';
import { defaultReceiverGroupMap } from './instructTypes';
import PublishCompanyPicker from './PublishCompanyPicker';
import PublishTypePicker from './PublishTypePicker';

// Only requestJson is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the screens get the mock too.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const ALL = ['上级监督部门', '监控中心', '重点单位', '维保单位', '派出所', '小微场所及城中村', '社区'];
/**
 * Filters ALL in its own order, so the comparison proves which titles are shown but not their
 * order on screen.
 */
const shownTitles = () => ALL.filter((t) => screen.queryByText(t));

describe('PublishTypePicker', () => {
  it.each([
    [{ platform: 'Community', roleId: 80 }, ['社区']],
    [{ platform: 'housing' }, ['重点单位', '维保单位', '小微场所及城中村', '社区']],
    [{ platform: 'government' }, ALL],
    [{ platform: 'Community', roleId: 78 }, ALL],
  ])('a user %j sees %j, and the map handed back has seven keys', (user, titles) => {
    const callback = jest.fn();
    const { navigation } = mountScreen(PublishTypePicker, { callback }, { ...govUser, ...user } as any);
    expect(shownTitles()).toEqual(titles);
    fireEvent.press(screen.getByText('确定'));
    // Array comparison is order-sensitive, so this fixes the key order too. The first case shows
    // one group yet still expects seven keys: hidden groups are handed back as well.
    expect(Object.keys(callback.mock.calls[0][0])).toEqual(['government', 'root', 'network', 'maintain', 'police', 'small', 'Community']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('works on a copy: ticks and picks reach the caller only on "确定"', () => {
    const given = defaultReceiverGroupMap();
    given.police.companyList = [{ id: 31, name: '西湖派出所' }];
    const callback = jest.fn();
    const { navigation } = mountScreen(PublishTypePicker, { data: given, callback });
    // getByText fails on several matches, so this also proves that just one group reads "1 家".
    expect(screen.getByText('已选择：1 家')).toBeTruthy();
    fireEvent.press(screen.getByTestId('groupBox-network'));
    expect(screen.getByText('已选择：全部')).toBeTruthy();
    expect(given.network.checked).toBe(false);
    fireEvent.press(screen.getByTestId('group-small'));
    // The unit picker is not mounted here: navigation is a mock, so its target and parameters are
    // read from the dispatched action.
    const { name, params } = navigation.dispatch.mock.calls[0][0].payload;
    expect(name).toBe('PublishCompanyPicker');
    expect(params).toMatchObject({ title: '小微场所及城中村', type: 4, checked: false, companyList: [] });
    // Plays the part of the unit picker reporting its result; act is needed because the call sets
    // state outside a fired event.
    act(() => params.callback({ checked: false, companyList: [{ id: 9, name: '小店' }] }));
    fireEvent.press(screen.getByText('确定'));
    const map = callback.mock.calls[0][0];
    expect(map.network.checked).toBe(true);
    expect(map.small.companyList).toEqual([{ id: 9, name: '小店' }]);
    expect(map.police.companyList).toEqual([{ id: 31, name: '西湖派出所' }]);
  });
});

const units = [
  { id: 1, name: '甲商场' },
  { id: 2, name: '乙酒店' },
  { id: 3, name: '丙超市' },
];

function answerUnits() {
  return answerByUrl({
    [ApiUrls.STREET_OFFICE]: { code: 0, data: [{ areaName: '西湖街道', areaCode: 'X1' }] },
    // Any street code narrows the answer to the first two units, so "丙超市" marks the difference
    // between the whole and the filtered list.
    [ApiUrls.COMPANY_ALL_LIST]: (body: any) => ({ code: 0, data: body.streetOfficeCode ? units.slice(0, 2) : units }),
  });
}

function chooseStreet() {
  const select = screen.UNSAFE_getByType(DropdownSelect).props;
  // Calls the dropdown's handler directly instead of opening it, hence act around the state
  // change.
  act(() => select.onChangeText('西湖街道', 1, select.data));
}

describe('PublishCompanyPicker', () => {
  // extra is spread last, so each test overrides just the parameters it cares about.
  const params = (extra: object = {}) => ({ title: '重点单位', type: 2, checked: false, companyList: [], ...extra });

  it('posts {type, streetOfficeCode?, key?} and "全选" on a filtered list returns those units unticked', async () => {
    const api = answerUnits();
    const callback = jest.fn();
    mountScreen(PublishCompanyPicker, params({ callback }));
    await settle();
    expect(screen.getByText('重点单位')).toBeTruthy();
    chooseStreet();
    await settle();
    // toEqual ignores properties that are undefined, so an unset street or key does not have to be
    // absent from the body.
    expect(api.sent(ApiUrls.COMPANY_ALL_LIST).map((r) => r.body)).toEqual([{ type: 2 }, { type: 2, streetOfficeCode: 'X1' }]);
    expect(screen.queryByText('丙超市')).toBeNull();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('确定'));
    // Two rows are selected but the base has three units, so the group does not count as whole.
    expect(callback).toHaveBeenCalledWith({ checked: false, companyList: units.slice(0, 2) });
  });

  it('"全选" on the whole list returns the group ticked with no units', async () => {
    answerUnits();
    const callback = jest.fn();
    mountScreen(PublishCompanyPicker, params({ callback }));
    await settle();
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(3);
    fireEvent.press(screen.getByText('确定'));
    // All three units are on display, equal to the base, so the tick stands for them and the list
    // is empty.
    expect(callback).toHaveBeenCalledWith({ checked: true, companyList: [] });
  });

  it('unticking one unit unticks "全选"; picking every unit ticks it', async () => {
    answerUnits();
    const callback = jest.fn();
    // companyList is empty here; the three ticks below can only come from the first list filling
    // the selection.
    mountScreen(PublishCompanyPicker, params({ callback, checked: true }));
    await settle();
    // A function, so that each call finds the box as it is after the latest press.
    const all = () => screen.getByTestId('allBox').props.accessibilityState.checked;
    expect(all()).toBe(true);
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(3);
    fireEvent.press(screen.getByText('乙酒店'));
    expect(all()).toBe(false);
    fireEvent.press(screen.getByText('乙酒店'));
    // The selection goes from 3 to 2 and back to 3, which equals the base count again.
    expect(all()).toBe(true);
  });

  it('picked units of the group start selected and are handed back', async () => {
    answerUnits();
    const callback = jest.fn();
    mountScreen(PublishCompanyPicker, params({ callback, companyList: [{ id: 3, name: '丙超市' }] }));
    await settle();
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(1);
    fireEvent.press(screen.getByText('甲商场'));
    fireEvent.press(screen.getByText('确定'));
    // The unit given at the start comes first and the new pick is appended. Two of three leaves
    // the group unticked.
    expect(callback).toHaveBeenCalledWith({ checked: false, companyList: [{ id: 3, name: '丙超市' }, { id: 1, name: '甲商场' }] });
  });
});
