/*
 * Exercises the functions that carry a choice of persons through the pickers, with plain values
 * and no rendering. bucketsFromPicks sorts a flat list into six unit-type buckets plus a rest,
 * picksFromBuckets flattens both again, and withUserChoice merges one unit's new user list into
 * the chosen units. The tests compare whole orders as well as contents, since the order of
 * buckets, units and users is part of the result.
 */
import type { PersonPick } from './imTypes';
import { bucketsFromPicks, bucketSummary, picksFromBuckets, withUserChoice } from './personPicks';

/**
 * Names are derived from the ids, so person(2101, 611, 1) is "u2101" of "unit611" and expected
 * values can be written by hand. The extra fields are spread last and may add to or replace the
 * defaults.
 */
const person = (userId: number, companyId: number, companyType: number, extra: Partial<PersonPick> = {}): PersonPick => ({
  userId,
  userName: `u${userId}`,
  userRoleName: '普通用户',
  photo: '',
  position: '参谋',
  companyId,
  companyName: `unit${companyId}`,
  companyType,
  ...extra,
});

describe('buckets of picked persons', () => {
  it('no persons: six empty buckets in the table order, and an empty result', () => {
    const { buckets, others } = bucketsFromPicks(undefined);
    expect(buckets.map((b) => [b.title, b.type, bucketSummary(b)])).toEqual([
      ['上级监督部门', 1, '已选择：0 家单位，0 人'],
      ['监控中心', 0, '已选择：0 家单位，0 人'],
      ['重点单位', 2, '已选择：0 家单位，0 人'],
      ['维保单位', 3, '已选择：0 家单位，0 人'],
      ['派出所', 5, '已选择：0 家单位，0 人'],
      ['小微场所及城中村', 4, '已选择：0 家单位，0 人'],
    ]);
    expect(picksFromBuckets(buckets, others)).toEqual([]);
  });

  it('two persons of unit 611 make one unit with two users, in the order they came', () => {
    const { buckets } = bucketsFromPicks([person(2102, 611, 1), person(2101, 611, 1), person(2001, 501, 2)]);
    expect(bucketSummary(buckets[0])).toBe('已选择：1 家单位，2 人');
    expect(buckets[0].companyList[0]).toEqual({
      id: 611,
      name: 'unit611',
      type: 1,
      userList: [
        { id: 2102, name: 'u2102', roleName: '普通用户', photo: '', position: '参谋' },
        { id: 2101, name: 'u2101', roleName: '普通用户', photo: '', position: '参谋' },
      ],
    });
    expect(bucketSummary(buckets[2])).toBe('已选择：1 家单位，1 人');
  });

  it('hands the persons back bucket by bucket, unit by unit, with the bucket\'s type; other unit types come last, unchanged', () => {
    // Type 6 has no row in the bucket table, so this person goes to the rest. Its additional field
    // survives because the rest is copied whole, while a bucketed person is rebuilt from a fixed
    // set of fields.
    const station = person(4201, 1201, 6, { extra: 'kept' });
    // User 2102 arrives after the person of unit 601 but joins unit 611, which was opened earlier
    // by 2101. That is why 2102 precedes 3601 in the result.
    const data = [person(2001, 501, 2), station, person(2101, 611, 1), person(3601, 601, 1), person(2102, 611, 1)];
    const { buckets, others } = bucketsFromPicks(data);
    // a unit whose own record says otherwise still comes back as the bucket's type
    buckets[0].companyList[0].type = 8;
    const result = picksFromBuckets(buckets, others);
    expect(result.map((p) => [p.userId, p.companyId, p.companyType])).toEqual([
      [2101, 611, 1],
      [2102, 611, 1],
      [3601, 601, 1],
      [2001, 501, 2],
      [4201, 1201, 6],
    ]);
    expect(result[0]).toEqual(person(2101, 611, 1));
    expect(result[4]).toEqual(station);
  });
});

describe("the user step's answer for a unit", () => {
  const row = { id: 611, name: '西湖区消防救援大队', type: 1, address: '文三路' };
  const chosen = [
    { id: 601, name: 'a', type: 1, userList: [{ id: 1 }] },
    { id: 611, name: 'b', type: 1, userList: [{ id: 2 }] },
  ];
  // The columns are the units chosen before, the users answered for unit 611, and the expected
  // pairs of unit id and user ids.
  it.each([
    ['a chosen unit takes a non-empty list', chosen, [{ id: 3 }], [[601, [1]], [611, [3]]]],
    ['a chosen unit with nobody chosen leaves', chosen, [], [[601, [1]]]],
    ['a new unit joins with a non-empty list', chosen.slice(0, 1), [{ id: 3 }], [[601, [1]], [611, [3]]]],
    ['a new unit with nobody chosen changes nothing', chosen.slice(0, 1), [], [[601, [1]]]],
  ])('%s', (_label, units, users, expected) => {
    const next = withUserChoice(units, row, users);
    expect(next.map((u) => [u.id, u.userList.map((x) => x.id)])).toEqual(expected);
  });

  it('a unit that joins keeps the fields of its list row', () => {
    expect(withUserChoice([], row, [{ id: 3 }])[0]).toEqual({ ...row, userList: [{ id: 3 }] });
  });
});
