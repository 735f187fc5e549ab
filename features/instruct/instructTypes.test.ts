/*
 * Checks the rules of `instructTypes` mostly through tables: who receives an instruction, what a
 * platform and role get to see, and who may end or follow up an instruction. Rules that take their
 * input as arguments are compared directly. `handlingNote` and the two publisher permissions read
 * the signed-in user from the shared `AppSession`, so their tests assign `AppSession.user` before
 * calling. Nothing restores it afterwards, so a new test that depends on the session must set its
 * own user.
 */
import { AppSession } from '../../core/session/AppSession';
import {
  buildReceivers,
  canFinishInstruct,
  canFollowUpUnit,
  finishInstructMessage,
  hubLayout,
  publishProgress,
  countedLabel,
  defaultReceiverGroupMap,
  handlingNote,
  mergeReceiverGroupMap,
  receiverAction,
  receiverSummary,
  shownReceiverGroups,
} from './instructTypes';

/**
 * Starts from the seven empty groups and overwrites just the fields named, so `{ network: {
 * checked: true } }` keeps its title, type and empty list. A key outside the seven throws, because
 * `Object.assign` rejects an undefined target.
 */
function mapWith(changes: Record<string, any>) {
  const map = defaultReceiverGroupMap();
  for (const [key, change] of Object.entries(changes)) Object.assign((map as any)[key], change);
  return map;
}

describe('the receiver rule', () => {
  const police = [{ id: 31, name: '西湖派出所' }, { id: 32, name: '北山派出所' }];
  // In the second case `small` is named before `police`, yet units 31 and 32 come ahead of 9:
  // `buildReceivers` walks the fixed key order, not the order of the changes.
  it.each([
    ['a ticked group with picked units sends its type only', { map: mapWith({ network: { checked: true, companyList: [{ id: 1, name: 'a' }] } }) },
      { companyList: [], typeList: [2] }],
    ['picked units of unticked groups, in map order', { map: mapWith({ small: { companyList: [{ id: 9, name: '小店' }] }, police: { companyList: police } }) },
      { companyList: [{ companyId: 31, companyName: '西湖派出所' }, { companyId: 32, companyName: '北山派出所' }, { companyId: 9, companyName: '小店' }], typeList: [] }],
    ['a passed unit alone', { company: { id: 501, name: '一号商场' } },
      { companyList: [{ companyId: 501, companyName: '一号商场' }], typeList: [] }],
    ['a passed unit with its ticked firm, the unit first', { company: { id: 501, name: '一号商场' }, maintain: { id: 8, name: '安达维保' } },
      { companyList: [{ companyId: 501, companyName: '一号商场' }, { companyId: 8, companyName: '安达维保' }], typeList: [] }],
    ['seven empty groups send nothing', { map: defaultReceiverGroupMap() }, { companyList: [], typeList: [] }],
  ])('%s', (_name, input, expected) => {
    expect(buildReceivers(input as any)).toEqual(expected);
  });

  it('summary lines: ticked groups read "全部", others their count, empty groups none', () => {
    const map = mapWith({ network: { checked: true }, police: { companyList: [{ id: 1 }, { id: 2 }] } });
    expect(receiverSummary(map).map((l) => [l.title, l.range])).toEqual([['重点单位', '全部'], ['派出所', '2 家']]);
    expect(receiverSummary(defaultReceiverGroupMap())).toEqual([]);
  });

  it('a given map replaces only the groups it holds, and is copied', () => {
    const given = { police: { title: '派出所', type: 5, checked: true, companyList: [{ id: 1 }] } } as any;
    const map = mergeReceiverGroupMap(given);
    expect(Object.keys(map)).toEqual(['government', 'root', 'network', 'maintain', 'police', 'small', 'Community']);
    expect(map.police.checked).toBe(true);
    // Changes the merged map after the merge: the push must land in a new array, leaving the
    // caller's list at one unit.
    map.police.companyList.push({ id: 2 });
    expect(given.police.companyList).toHaveLength(1);
  });
});

describe('the user rules', () => {
  // Role 80 narrows the choice only together with the Community platform; role 78 there still gets
  // the full list.
  it.each([
    ['Community', 80, ['Community']],
    ['Community', 78, ['government', 'root', 'network', 'maintain', 'police', 'small', 'Community']],
    ['housing', 1, ['network', 'small', 'Community', 'maintain']],
    ['government', 1, ['government', 'root', 'network', 'maintain', 'police', 'small', 'Community']],
  ])('(%s, role %d) sees the groups %j', (platform, roleId, keys) => {
    expect(shownReceiverGroups(platform, roleId)).toEqual(keys);
  });

  // The row with network and role 80 shows that the role alone does not select the street office
  // ending.
  it.each([
    ['Community', 80, '街道办结束'],
    ['Community', 1, '街道办结束'],
    ['Community', 78, '消防大队结束'],
    ['network', 80, '消防大队结束'],
    ['government', 1, '消防大队结束'],
  ])('(%s, role %d) reads the procedure ending in %s', (platform, roleId, end) => {
    AppSession.user = { id: 1, platform, roleId } as any;
    expect(handlingNote()).toBe('请注意指令办理流程：签收->办理->办理完成提交->' + end);
  });

  // Status 0 is a real value that offers signing, so a missing status has to be told apart from it
  // and yield null.
  it.each([
    [0, 'sign'], [1, 'deal'], [3, 'deal'], [2, null], [4, null], [undefined, null], [7, null],
  ])('unit status %p offers %p', (status, action) => {
    expect(receiverAction(status)).toBe(action);
  });

  // The last case has a count of 5 but passes no key, so the label stays bare.
  it('labels carry counts only once known, and only where a key is named', () => {
    expect(countedLabel('待签收', null, 'sign')).toBe('待签收');
    expect(countedLabel('待签收', { sign: 2 }, 'sign')).toBe('待签收(2)');
    expect(countedLabel('已结束', { finish: 5 })).toBe('已结束');
  });
});

describe('the publisher rules', () => {
  it.each([
    ['government', 1, 'all'],
    ['policestation', 1, 'all'],
    ['Community', 80, 'own'],
    ['housing', 1, 'own'],
    ['Community', 78, 'desk'],
    ['root', 1, 'desk'],
    ['network', 3, 'desk'],
    ['smallroom', 3, 'desk'],
    ['maintenance', 3, 'desk'],
    ['functionalDepartment', 1, 'desk'],
  ])('(%s, role %d) gets the hub layout %s', (platform, roleId, layout) => {
    expect(hubLayout(platform, roleId)).toBe(layout);
  });

  // An empty row counts as zero units instead of printing NaN. The blank entry before the question
  // is one of the six lines.
  it('writes the progress and the six confirmation lines', () => {
    const row = { totalCount: 3, finishCount: 1 };
    expect(publishProgress(row)).toBe('共 3 家单位，已完成：1，未完成：2');
    expect(finishInstructMessage(row).split('\n')).toEqual(['当前办理统计：', '共 3 家单位', '已完成: 1 家', '未完成: 2 家', '', '确定要结束吗？']);
    expect(publishProgress({})).toBe('共 0 家单位，已完成：0，未完成：0');
  });

  // Each status goes to both rules but means different things: 2 is an ended instruction for the
  // first and a handled unit for the second, hence the opposite results. A missing publisher id
  // matches nobody.
  it.each([
    [2002, 0, true, false],
    [2002, 1, true, false],
    [2002, 2, false, true],
    [2002, 3, true, false],
    [2002, 4, true, false],
    [9999, 1, false, false],
    [9999, 2, false, false],
    [undefined, 2, false, false],
  ])('publisher %p, status %d: whole finish %p, unit follow-up %p', (userId, status, finish, followUp) => {
    AppSession.user = { id: 2002, platform: 'government' } as any;
    expect(canFinishInstruct({ userId, status })).toBe(finish);
    expect(canFollowUpUnit({ instructUserId: userId, status })).toBe(followUp);
  });
});
