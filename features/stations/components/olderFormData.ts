/*
 * Keeps the rows of the older borrow and return forms as plain data. The reload functions carry
 * earlier choices over to freshly loaded items, and the form data functions derive the lines or
 * ids to send, the total and the flags. All of them build new values and leave their arguments
 * unchanged.
 */
import type { BorrowLine, Id, StationBorrowRecord, StationDeviceRecord } from '../stationTypes';
import { availableCount } from '../stationRules';

/** A supply item of the older borrow form with what the form holds of it. */
export interface BorrowableRow {
  item: StationDeviceRecord;
  chosen: boolean;
  count: number;
  available: number;
}

/** An open borrowing of the older return form. */
export interface BorrowedRow {
  record: StationBorrowRecord;
  chosen: boolean;
}

export interface BorrowableFormData {
  lines: BorrowLine[];
  total: number;
  all: boolean;
  hasSupplies: boolean;
}

export interface BorrowedFormData {
  ids: Id[];
  total: number;
  all: boolean;
  hasSupplies: boolean;
}

/**
 * Ids compare as text, so 7 matches "7". Absent ids match nothing, or rows without an id would
 * inherit each other's choice.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The new rows of a reload; a row whose `id` was shown before keeps its choice and count. */
export function reloadBorrowable(previous: BorrowableRow[], items: StationDeviceRecord[]): BorrowableRow[] {
  return items.map((item) => {
    const kept = previous.find((row) => sameId(row.item.id, item.id));
    return { item, chosen: kept?.chosen ?? false, count: kept?.count ?? 1, available: availableCount(item) };
  });
}

export function reloadBorrowed(previous: BorrowedRow[], records: StationBorrowRecord[]): BorrowedRow[] {
  return records.map((record) => ({
    record,
    chosen: previous.find((row) => sameId(row.record.id, record.id))?.chosen ?? false,
  }));
}

/**
 * `all` skips rows with nothing available, so an item that is out does not block it.
 */
export function borrowableFormData(rows: BorrowableRow[]): BorrowableFormData {
  const chosen = rows.filter((row) => row.chosen);
  return {
    lines: chosen.map((row) => ({ deviceId: row.item.id, deviceName: row.item.name, borrowCount: row.count })),
    total: chosen.reduce((sum, row) => sum + row.count, 0),
    all: rows.filter((row) => row.available > 0).every((row) => row.chosen),
    hasSupplies: rows.reduce((sum, row) => sum + row.available, 0) > 0,
  };
}

/**
 * A count that is not a number adds 0: "2", null and 3 total 5. `all` is also true for an empty
 * list, which `hasSupplies` tells apart.
 */
export function borrowedFormData(rows: BorrowedRow[]): BorrowedFormData {
  const chosen = rows.filter((row) => row.chosen);
  return {
    ids: chosen.map((row) => row.record.id as Id),
    total: chosen.reduce((sum, row) => sum + (Number(row.record.borrowCount) || 0), 0),
    all: rows.every((row) => row.chosen),
    hasSupplies: rows.length > 0,
  };
}
