/*
 * Drives the three picker screens one at a time, with a mocked request function and a mocked
 * navigation. A test presses a row, reads the params of the screen pushed by it, and calls their
 * callback in place of the next step, so a chain from type to unit to user is checked link by
 * link. Confirming must pass the choice to the callback and go back once, while the back button
 * must leave the callback uncalled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import { ApiUrls } from '../../core/net/ApiUrls';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { CompanyPicker } from './CompanyPicker';
import type { PersonPick } from './imTypes';
import type { PickedUnit } from './personPicks';
import { TypePicker } from './TypePicker';
import { UserPicker } from './UserPicker';

// Only requestJson is replaced; the rest of the module stays real, so code that imports its other
// exports keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The id 2002 returns in the user list that the UserPicker tests answer with, where this person
 * must be left out.
 */
const me = { id: 2002, name: '李监督', platform: 'government', companyId: 601 };

const person = (userId: number, companyId: number, companyType = 1): PersonPick => ({
  userId,
  userName: `u${userId}`,
  companyId,
  companyName: `unit${companyId}`,
  companyType,
});

/** The route and params of the last screen the test's navigation pushed (by `push` or a push action). */
function pushed(navigation: { dispatch: jest.Mock; push: jest.Mock }): { name: string; params: any } {
  // Jest numbers calls across its mocks, so invocationCallOrder can place dispatch and push calls
  // in one sequence. Actions other than PUSH, such as a pop, are dropped.
  const byAction = navigation.dispatch.mock.calls
    .map(([a], i) => ({ order: navigation.dispatch.mock.invocationCallOrder[i], a }))
    .filter(({ a }) => a?.type === 'PUSH')
    .map(({ order, a }) => ({ order, name: a.payload.name, params: a.payload.params }));
  const byPush = navigation.push.mock.calls.map(([name, params], i) => ({ order: navigation.push.mock.invocationCallOrder[i], name, params }));
  const all = [...byAction, ...byPush].sort((x, y) => x.order - y.order);
  // The latest push wins, which matters in tests that open two steps in a row. With nothing pushed
  // yet the result is undefined.
  return all[all.length - 1];
}

const users611 = [
  { id: 2101, name: '周参谋', position: '防火参谋', photo: '' },
  { id: 2102, name: '吴干事', position: '宣传干事', photo: '' },
];

describe('TypePicker', () => {
  // The text of a row is its title followed directly by its summary. Two persons of unit 611 count
  // as 1 unit and 2 persons, and an untouched bucket reads 0 and 0 without a check.
  it('shows the six buckets with what is chosen in each; only a bucket with units has a check', () => {
    renderSignedIn(<TypePicker />, { user: me, params: { data: [person(2101, 611), person(2102, 611)], callback: jest.fn() } });
    expect(screen.getByText('人员选择')).toBeTruthy();
    expect(screen.getByTestId('bucket-government')).toHaveTextContent(/上级监督部门已选择：1 家单位，2 人$/);
    expect(screen.getByTestId('bucketChecked-government')).toBeTruthy();
    expect(screen.getByTestId('bucket-small')).toHaveTextContent(/^小微场所及城中村已选择：0 家单位，0 人$/);
    expect(screen.queryByTestId('bucketChecked-root')).toBeNull();
  });

  it('a bucket opens the unit step on a copy; its answer changes the row, and "确定" hands the whole choice back', () => {
    const callback = jest.fn();
    const unCancel = [person(2101, 611)];
    const { navigation } = renderSignedIn(<TypePicker />, { user: me, params: { data: [person(2101, 611)], callback, unCancelData: unCancel } });
    fireEvent.press(screen.getByTestId('bucket-government'));
    const next = pushed(navigation);
    expect(next.name).toBe('CompanyPicker');
    expect(next.params).toMatchObject({ title: '上级监督部门', type: 1, unCancelData: unCancel });
    // The flat person has become a unit record: id and name come from its company fields, and the
    // user's id from userId.
    expect(next.params.companyList).toEqual([{ id: 611, name: 'unit611', type: 1, userList: [expect.objectContaining({ id: 2101 })] }]);
    // changing the copy changes nothing here
    next.params.companyList[0].userList.push({ id: 9 });
    // The pushed array now holds two users, yet the row still counts 1. Sharing the array with the
    // next step would let an abandoned step alter the choice.
    expect(screen.getByTestId('bucket-government')).toHaveTextContent(/已选择：1 家单位，1 人$/);
    // The callback runs outside a press event, so act is needed for the state change to be
    // rendered before the next query.
    act(() =>
      next.params.callback({
        companyList: [
          { id: 611, name: 'unit611', type: 1, userList: [{ id: 2101 }, { id: 2102 }] },
          { id: 601, name: 'unit601', type: 1, userList: [{ id: 3601 }] },
        ],
      }),
    );
    expect(screen.getByTestId('bucket-government')).toHaveTextContent(/已选择：2 家单位，3 人$/);
    fireEvent.press(screen.getByText('确定'));
    // Two units with 2 and 1 users flatten to three persons, in unit order and then user order.
    expect(callback.mock.calls[0][0].map((p: PersonPick) => [p.userId, p.companyId, p.companyType])).toEqual([
      [2101, 611, 1],
      [2102, 611, 1],
      [3601, 601, 1],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The choice is really changed here before going back, so the uncalled callback shows that an
  // edited choice is dropped and not just an untouched one.
  it('back hands nothing back; a bucket whose last unit went loses its check', () => {
    const callback = jest.fn();
    const { navigation } = renderSignedIn(<TypePicker />, { user: me, params: { data: [person(2101, 611)], callback } });
    fireEvent.press(screen.getByTestId('bucket-government'));
    act(() => pushed(navigation).params.callback({ companyList: [] }));
    expect(screen.queryByTestId('bucketChecked-government')).toBeNull();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CompanyPicker', () => {
  // Only the second unit has an address, which lets a later test see whether the fields of the
  // list row survive in the result.
  const units = [
    { id: 601, name: '杭州市消防救援支队', type: 1 },
    { id: 611, name: '西湖区消防救援大队', type: 1, address: '文三路' },
  ];
  // The areaCode is what the list request carries as streetOfficeCode; the areaName is what the
  // user chooses by.
  const streets = [{ areaName: '西湖街道', areaCode: '330106001' }];
  // Calls the dropdown's handler directly with label, index and data instead of opening its menu.
  // The label must be among the options already loaded, or the index becomes -1.
  const choose = (label: string) => {
    const d = screen.UNSAFE_getAllByType(DropdownSelect).find((x) => x.props.testID === 'streetOfficeSelect')!;
    const index = d.props.data.findIndex((c: any) => c.value === label);
    act(() => d.props.onChangeText(label, index, d.props.data));
  };

  // Answers both requests of the screen and waits once, so a test starts with the list and the
  // streets in place. The chosen units are a parameter and default to none.
  async function open(companyList: PickedUnit[] = [], callback = jest.fn()) {
    const api = answerRequests({
      [ApiUrls.COMPANY_ALL_LIST]: { code: 0, data: units },
      [ApiUrls.STREET_OFFICE]: { code: 0, data: streets },
    });
    const view = renderSignedIn(<CompanyPicker />, { user: me, params: { title: '上级监督部门', type: 1, companyList, callback } });
    await settle(0);
    return { ...view, api, callback };
  }

  it('loads the bucket\'s units and the street offices; "全部街道办" sends no code, and a search keeps the street', async () => {
    const { api } = await open();
    expect(screen.getByText('上级监督部门')).toBeTruthy();
    expect(api.bodies(ApiUrls.COMPANY_ALL_LIST)).toEqual([{ type: 1 }]);
    expect(api.count(ApiUrls.STREET_OFFICE)).toBe(1);
    expect(screen.getByText('西湖区消防救援大队')).toBeTruthy();
    // One line per unit of the answer: both are listed, and neither has a chosen user.
    expect(screen.getAllByText('已选择：0 人')).toHaveLength(2);
    // The end text shows after a single request, since the answer is the whole list and no second
    // page is asked for.
    expect(screen.getByText('已全部加载')).toBeTruthy();
    choose('西湖街道');
    await settle(0);
    const search = screen.UNSAFE_getAllByType(TextInput)[0];
    fireEvent(search, 'submitEditing', { nativeEvent: { text: '西湖' } });
    await settle(0);
    choose('全部街道办');
    await settle(0);
    // The filters add up: the street alone, then street and search text, then the text alone once
    // the street is reset. The bucket's type stays in all four bodies. Note that toEqual treats a
    // key holding undefined as absent.
    expect(api.bodies(ApiUrls.COMPANY_ALL_LIST)).toEqual([
      { type: 1 },
      { type: 1, streetOfficeCode: '330106001' },
      { type: 1, streetOfficeCode: '330106001', key: '西湖' },
      { type: 1, key: '西湖' },
    ]);
  });

  // An empty answer shows the no-data text, in contrast to the end text that a filled list gets.
  it('an empty bucket reads "无数据"', async () => {
    answerRequests({ [ApiUrls.COMPANY_ALL_LIST]: { code: 0, data: [] } });
    renderSignedIn(<CompanyPicker />, { user: me, params: { title: '派出所', type: 5, callback: jest.fn() } });
    await settle(0);
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  // Starts with unit 601 chosen, adds 611 with two users, then empties 601. The checks go from 1
  // to 2 and back to 1, so joining and leaving are both seen on the screen.
  it('a unit opens the user step; its answer adds, replaces or removes the unit, and "确定" hands the units back', async () => {
    const chosen: PickedUnit[] = [{ id: 601, name: '杭州市消防救援支队', type: 1, userList: [{ id: 3601 }] }];
    const { navigation, callback } = await open(chosen);
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(1);
    expect(screen.getByText('已选择：1 人')).toBeTruthy();

    fireEvent.press(screen.getByText('西湖区消防救援大队'));
    const step = pushed(navigation);
    expect(step.name).toBe('UserPicker');
    // A unit not chosen yet goes to the user step with an empty user list and without its address.
    expect(step.params.company).toEqual({ id: 611, name: '西湖区消防救援大队', type: 1, userList: [] });
    act(() => step.params.callback({ ...step.params.company, userList: [{ id: 2101 }, { id: 2102 }] }));
    expect(screen.getByText('已选择：2 人')).toBeTruthy();
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(2);

    fireEvent.press(screen.getByText('杭州市消防救援支队'));
    const again = pushed(navigation);
    // A unit already chosen goes out with its users, so the user step can start from the earlier
    // choice.
    expect(again.params.company).toEqual(chosen[0]);
    // nobody chosen on the user step: the unit leaves the choice
    act(() => again.params.callback({ ...again.params.company, userList: [] }));
    expect(screen.getAllByTestId('unitChecked')).toHaveLength(1);

    fireEvent.press(screen.getByText('确定'));
    // The address is back although the user step never received it: a joining unit takes its
    // fields from its list row, and only the users from the answer.
    expect(callback).toHaveBeenCalledWith({
      companyList: [{ id: 611, name: '西湖区消防救援大队', type: 1, address: '文三路', userList: [{ id: 2101 }, { id: 2102 }] }],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UserPicker', () => {
  async function open(company: PickedUnit, { unCancelData, rows = users611 }: { unCancelData?: PersonPick[]; rows?: object[] } = {}) {
    // The signed-in user is appended to whatever rows a test gives, so the default answer has
    // three rows of which two may be offered.
    const api = answerRequests({ [ApiUrls.USER_ALL_LIST]: { code: 0, data: [...rows, { id: 2002, name: '李监督' }] } });
    const callback = jest.fn();
    const view = renderSignedIn(<UserPicker />, { user: me, params: { company, unCancelData, callback } });
    await settle(0);
    // A function and not a stored element, so that isAll reads the box as it is after the latest
    // render.
    const allBox = () => screen.getByTestId('allUsers');
    const isAll = () => allBox().props.accessibilityState.checked;
    return { ...view, api, callback, allBox, isAll };
  }
  const unit = (userList: object[] = []): PickedUnit => ({ id: 611, name: '西湖区消防救援大队', type: 1, userList });

  it('asks the unit\'s active users and never offers the signed-in user', async () => {
    const { api } = await open(unit());
    expect(screen.getByText('西湖区消防救援大队')).toBeTruthy();
    // One request for the unit, with status 0 and no paging fields.
    expect(api.bodies(ApiUrls.USER_ALL_LIST)).toEqual([{ companyId: 611, status: 0 }]);
    expect(screen.getByText('周参谋')).toBeTruthy();
    expect(screen.getByText('职位：防火参谋')).toBeTruthy();
    expect(screen.queryByText('李监督')).toBeNull();
  });

  // With two users on offer the box is unticked at 0 and 1 chosen and ticked at 2. Pressing it at
  // 1 chosen completes the choice, and pressing it again at 2 empties it. The signed-in user does
  // not count, or 2 could not be complete.
  it('taps choose and unchoose; "全选" ticks when all are chosen, and unticking it empties the choice', async () => {
    const t = await open(unit());
    expect(t.isAll()).toBe(false);
    fireEvent.press(screen.getByText('周参谋'));
    expect(t.isAll()).toBe(false);
    fireEvent.press(screen.getByText('吴干事'));
    expect(t.isAll()).toBe(true);
    expect(screen.getAllByTestId('userChecked')).toHaveLength(2);
    fireEvent.press(screen.getByText('周参谋'));
    expect(t.isAll()).toBe(false);
    fireEvent.press(t.allBox());
    expect(screen.getAllByTestId('userChecked')).toHaveLength(2);
    fireEvent.press(t.allBox());
    expect(screen.queryAllByTestId('userChecked')).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    // An emptied choice is still handed back, as the unit with an empty user list. The unit step
    // reads that as the unit leaving the choice.
    expect(t.callback).toHaveBeenCalledWith(unit([]));
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Being frozen and being chosen are separate. The first half has 2101 frozen but not chosen; the
  // second half has 2101 both frozen and chosen.
  it('a frozen person stays on a tap; one who came only as frozen is not in the result; "全选" brings it in', async () => {
    const t = await open(unit(), { unCancelData: [{ userId: 2101 }] });
    expect(screen.getAllByTestId('userFrozen')).toHaveLength(1);
    fireEvent.press(screen.getByText('周参谋'));
    fireEvent.press(screen.getByText('吴干事'));
    // the frozen person is not in the choice, so the choice is not complete
    expect(t.isAll()).toBe(false);
    fireEvent.press(screen.getByText('确定'));
    // The tap on 2101 neither added nor removed anything, so the result holds 2102 alone.
    expect(t.callback.mock.calls[0][0].userList.map((u: any) => u.id)).toEqual([2102]);

    // Here the tap on the frozen 2101 must not unchoose it. The box then adds 2102 behind it,
    // which gives 2101, 2102.
    const again = await open(unit([{ id: 2101, name: '周参谋' }]), { unCancelData: [{ userId: 2101 }] });
    fireEvent.press(screen.getAllByText('周参谋').pop()!);
    fireEvent.press(again.allBox());
    fireEvent.press(screen.getAllByText('确定').pop()!);
    expect(again.callback.mock.calls[0][0].userList.map((u: any) => u.id)).toEqual([2101, 2102]);
  });

  // The answer still contains the signed-in user; once that row is left out, 0 users remain. With
  // 0 of 0 chosen the choice counts as complete, so the box is ticked before any tap.
  it('the total comes from the first answer; a unit without users starts with "全选" ticked', async () => {
    const t = await open(unit(), { rows: [] });
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(t.isAll()).toBe(true);
  });

  // A user is chosen first, so that there is something that going back could wrongly hand over.
  it('back hands nothing back', async () => {
    const t = await open(unit());
    fireEvent.press(screen.getByText('周参谋'));
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(t.callback).not.toHaveBeenCalled();
  });
});
