import type { LeaseHouseRow, LeaseRecordItem, RentalInspectionNoticeParams } from './rentalTypes';

/*
 * The values the rental rows and screens show, worked out from the rows as
 * the server sends them (numbers or numeric texts, any field may be missing).
 */

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Neither empty nor zero ("0" counts as zero). */
function isCounted(value: unknown): boolean {
  return !isEmpty(value) && Number(value) !== 0;
}

/** A count followed by "户" when it is neither empty nor zero, else nothing. */
export function householdText(value: unknown): string {
  return isCounted(value) ? textOf(value) + '户' : '';
}

/** The floors: the stored count, 0 when empty. */
export function floorsText(value: unknown): string {
  return isEmpty(value) ? '0' : textOf(value);
}

/** The keeper: the stored name, "无" when empty. */
export function keeperOrNone(value: unknown): string {
  return isEmpty(value) ? '无' : textOf(value);
}

/** A percentage cut to its whole-number part (not rounded), with "%". */
function percent(value: number): string {
  return Math.trunc(value) + '%';
}

/**
 * The rental rate a task list works out: rented ÷ households cut to a whole
 * percentage, with no upper bound; "0%" for no households or none rented;
 * nothing when the household count is missing.
 */
export function computedRate(houseNumber: unknown, houseRental: unknown): string {
  if (houseNumber === undefined || houseNumber === null) return '';
  if (!isCounted(houseNumber)) return '0%';
  if (!isCounted(houseRental)) return '0%';
  const rate = (100 * Number(houseRental)) / Number(houseNumber);
  return Number.isFinite(rate) ? percent(rate) : '';
}

/** The server's rate cut to its whole-number part, with "%"; nothing when it gave none. */
export function serverRate(rentalRate: unknown): string {
  if (isEmpty(rentalRate)) return '';
  const n = Number(rentalRate);
  return Number.isFinite(n) ? percent(n) : '';
}

/**
 * The rate of the house detail as typed: empty when either count is empty,
 * none for 0 households, "0%" for none rented, else the cut percentage.
 */
export function typedRate(houseNumber: unknown, houseRental: unknown): string {
  if (isEmpty(houseNumber) || isEmpty(houseRental)) return '';
  if (Number(houseNumber) === 0) return '';
  if (Number(houseRental) === 0) return '0%';
  const rate = (100 * Number(houseRental)) / Number(houseNumber);
  return Number.isFinite(rate) ? percent(rate) : '';
}

/** A name without its first "街道办事处". */
export function withoutStreetOffice(name: unknown): string {
  return textOf(name).replace('街道办事处', '');
}

/** Whether the owner has signed the house's fire notice. */
export function isSigned(row: { starUserName?: unknown } | null | undefined): boolean {
  return !isEmpty(row?.starUserName);
}

/** Street office, community and address joined by "-", as the notice shows them. */
export function fullDetailNameOf(row: LeaseHouseRow | null | undefined): string {
  return textOf(row?.streetOfficeName) + '-' + textOf(row?.communityName) + '-' + textOf(row?.address);
}

/** The notice of a task or house list row: signing when the owner has not signed yet. */
export function taskNoticeParams(row: LeaseHouseRow): RentalInspectionNoticeParams {
  return { bindingId: row.id, isNeedSign: 1, isNeedReSign: isSigned(row) ? 0 : 1, fullDetailName: fullDetailNameOf(row) };
}

/** A flag given as 1 or "1". */
export function isOne(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) === '1';
}

/** The items of a record's `abnormal` text; none for a missing, empty or unreadable text. */
export function recordItems(abnormal: unknown): LeaseRecordItem[] {
  if (Array.isArray(abnormal)) return abnormal.filter((i) => i !== null && typeof i === 'object');
  if (typeof abnormal !== 'string' || abnormal.trim() === '') return [];
  try {
    const parsed = JSON.parse(abnormal);
    return Array.isArray(parsed) ? parsed.filter((i) => i !== null && typeof i === 'object') : [];
  } catch {
    return [];
  }
}
