import type { ApiError, ApiReply } from '../types';
import { SERVER_DATA_ERROR } from './replyTexts';

/*
 * The one place that decides whether a reply holds what an operation
 * expects: a list where a list is expected, a record where a record is.
 * Anything else fails with the request layer's own text, so a screen shows
 * the error instead of an empty list, a blank card or a success.
 */

export type ReplyRecord = Record<string, any>;

/** A plain record (not null, not a list, not a text or a number). */
export function isRecord(value: unknown): value is ReplyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function dataError(): ApiError {
  return { code: -1, msg: SERVER_DATA_ERROR };
}

/** The rows of a list, without the rows that are not records; undefined when `value` is no list. */
export function recordRows<T = ReplyRecord>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/** The reply's `data` as a list of records; throws the data error when it is not a list. */
export function listData<T = ReplyRecord>(reply: ApiReply | null | undefined): T[] {
  const rows = recordRows<T>(reply?.data);
  if (!rows) throw dataError();
  return rows;
}

/** The reply's `data` as a list of records, an absent `data` (or null) read as no rows. */
export function optionalListData<T = ReplyRecord>(reply: ApiReply | null | undefined): T[] {
  if (reply?.data === undefined || reply?.data === null) return [];
  return listData<T>(reply);
}

/** The reply's `data` as a record; throws the data error when it is not one. */
export function recordData<T = ReplyRecord>(reply: ApiReply | null | undefined): T {
  const data = reply?.data;
  if (!isRecord(data)) throw dataError();
  return data as T;
}

/** A stored copy read back at start-up: its rows when it is a list, else none. */
export function storedRows<T = ReplyRecord>(value: unknown): T[] {
  return recordRows<T>(value) ?? [];
}

/** The reply's `data` as a record, an absent `data` (or null) read as none; anything else fails. */
export function optionalRecordData<T = ReplyRecord>(reply: ApiReply | null | undefined): T | null {
  if (reply?.data === undefined || reply?.data === null) return null;
  return recordData<T>(reply);
}

/** A stored record read back at start-up: the record, or null when it is anything else. */
export function storedRecord<T = ReplyRecord>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The rows of a list inside a record (a comment's replies, a section's items): only its records. */
export function nestedRows<T = ReplyRecord>(value: unknown): T[] {
  return recordRows<T>(value) ?? [];
}

/**
 * The records of a list held in a record as a list or as its JSON text (a
 * record's items, its attachments): none for an absent or empty text, a text
 * that is not JSON, or anything but a list.
 */
export function jsonRows<T = ReplyRecord>(value: unknown): T[] {
  if (typeof value !== 'string') return nestedRows<T>(value);
  if (value.trim() === '') return [];
  try {
    return nestedRows<T>(JSON.parse(value));
  } catch {
    return [];
  }
}
