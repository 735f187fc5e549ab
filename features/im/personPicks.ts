import { COMPANY_TYPE } from '../../core/utils/companyType';
import type { Id, PersonPick } from './imTypes';

// The choice the three person pickers pass along: persons sorted into six
// unit-type buckets, each bucket holding its chosen units, each unit its
// chosen users. Every step works on its own copy and hands it back on "确定".

/** The routes of the first two steps have no constant of their own. */
export const TYPE_PICKER_ROUTE = 'TypePicker';
export const COMPANY_PICKER_ROUTE = 'CompanyPicker';

/** A chosen user, in the form of a row of a unit's user list. */
export interface PickedUser {
  id?: Id;
  name?: string;
  roleName?: string;
  photo?: string;
  position?: string;
  [field: string]: any;
}

/** A chosen unit with its chosen users, in the order chosen. */
export interface PickedUnit {
  id?: Id;
  name?: string;
  type?: number;
  userList: PickedUser[];
  [field: string]: any;
}

export type BucketKey = 'government' | 'root' | 'network' | 'maintain' | 'police' | 'small';

export interface Bucket {
  key: BucketKey;
  title: string;
  /** The unit type (`COMPANY_TYPE`) of the bucket's units. */
  type: number;
  companyList: PickedUnit[];
}

/** The six buckets, in the order they are shown and handed back. */
export const BUCKET_TABLE: readonly Omit<Bucket, 'companyList'>[] = [
  { key: 'government', title: '上级监督部门', type: COMPANY_TYPE.GOVERNMENT },
  { key: 'root', title: '监控中心', type: COMPANY_TYPE.ROOT },
  { key: 'network', title: '重点单位', type: COMPANY_TYPE.NETWORK },
  { key: 'maintain', title: '维保单位', type: COMPANY_TYPE.MAINTAIN },
  { key: 'police', title: '派出所', type: COMPANY_TYPE.POLICE },
  { key: 'small', title: '小微场所及城中村', type: COMPANY_TYPE.SMALLROOM },
];

/** Two ids of the same record (the number 7 and the text "7" alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

const copyUnit = (unit: PickedUnit): PickedUnit => ({ ...unit, userList: (unit.userList ?? []).map((u) => ({ ...u })) });

export const copyUnits = (units: PickedUnit[] | null | undefined): PickedUnit[] =>
  Array.isArray(units) ? units.filter((u) => u && typeof u === 'object').map(copyUnit) : [];

/**
 * The buckets of a list of persons: each person joins the first unit of its
 * bucket with its `companyId`, or a new unit at the end. Persons of a unit
 * type without a bucket are kept apart, unchanged, so nothing is lost.
 */
export function bucketsFromPicks(data: PersonPick[] | null | undefined): { buckets: Bucket[]; others: PersonPick[] } {
  const buckets: Bucket[] = BUCKET_TABLE.map((row) => ({ ...row, companyList: [] }));
  const others: PersonPick[] = [];
  for (const person of Array.isArray(data) ? data : []) {
    if (!person || typeof person !== 'object') continue;
    const bucket = buckets.find((b) => String(b.type) === String(person.companyType));
    if (!bucket) {
      others.push({ ...person });
      continue;
    }
    let unit = bucket.companyList.find((u) => sameId(u.id, person.companyId));
    if (!unit) {
      unit = { id: person.companyId, name: person.companyName, type: bucket.type, userList: [] };
      bucket.companyList.push(unit);
    }
    unit.userList.push({
      id: person.userId,
      name: person.userName,
      roleName: person.userRoleName,
      photo: person.photo,
      position: person.position,
    });
  }
  return { buckets, others };
}

/** The persons of the buckets in bucket, unit and user order, then the persons kept apart. */
export function picksFromBuckets(buckets: Bucket[], others: PersonPick[] = []): PersonPick[] {
  const picks: PersonPick[] = [];
  for (const bucket of buckets) {
    for (const unit of bucket.companyList) {
      for (const user of unit.userList ?? []) {
        picks.push({
          userId: user.id,
          userName: user.name,
          userRoleName: user.roleName,
          photo: user.photo,
          position: user.position,
          companyId: unit.id,
          companyName: unit.name,
          // the bucket's type, whatever the unit's own record says
          companyType: bucket.type,
        });
      }
    }
  }
  return [...picks, ...others.map((p) => ({ ...p }))];
}

/** "已选择：" n " 家单位，" m " 人" of a bucket. */
export function bucketSummary(bucket: Bucket): string {
  const persons = bucket.companyList.reduce((sum, unit) => sum + (unit.userList?.length ?? 0), 0);
  return `已选择：${bucket.companyList.length} 家单位，${persons} 人`;
}

/**
 * The chosen units after the user step answered for the unit of `row`: a
 * chosen unit takes a non-empty list, or leaves with an empty one; a unit
 * not chosen yet joins (with the fields of its row) with a non-empty list,
 * and an empty one changes nothing.
 */
export function withUserChoice(units: PickedUnit[], row: Record<string, any>, userList: PickedUser[] | null | undefined): PickedUnit[] {
  const users = Array.isArray(userList) ? userList.map((u) => ({ ...u })) : [];
  const index = units.findIndex((u) => sameId(u.id, row?.id));
  if (index >= 0) {
    if (users.length === 0) return units.filter((_u, i) => i !== index);
    return units.map((u, i) => (i === index ? { ...u, userList: users } : u));
  }
  if (users.length === 0) return units;
  return [...units, { ...row, id: row?.id, name: row?.name, type: row?.type, userList: users }];
}

/** The user ids that stay chosen whatever the user does (the group's present members). */
export function frozenIds(unCancelData: PersonPick[] | null | undefined): Id[] {
  return (Array.isArray(unCancelData) ? unCancelData : [])
    .map((p) => p?.userId)
    .filter((id): id is Id => id !== undefined && id !== null && id !== '');
}
