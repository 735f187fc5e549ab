import { isNetworkPlatform } from '../../core/utils/platform';
import type { Id } from './deviceTypes';

/** A hydrant alarm or fault; open while `status` is not 1, unhandled while `dealStatus` is not 1. */
export interface HydrantEventRecord {
  id?: Id;
  status?: number;
  dealStatus?: number;
  restStatus?: number;
  /** alarms: 0 false alarm, 1 real fire */
  alarmStatus?: number;
  [field: string]: any;
}

/** The action button of the hydrant details: network users only, while neither cleared nor handled. */
export function offersHydrantAction(record: HydrantEventRecord | null | undefined, platform?: string): boolean {
  if (!record || !isNetworkPlatform(platform)) return false;
  return Number(record.status) !== 1 && Number(record.dealStatus) !== 1;
}

/**
 * The record a refresh value brings for the detail showing `shownId`: its
 * `data` when it carries one of the same alarm or fault; nothing for a value
 * without `data`, a key turning absent, or another record (the fire family
 * shares the keys).
 */
export function refreshedEvent(
  value: { data?: HydrantEventRecord } | null | undefined,
  previous: unknown,
  shownId: Id | undefined,
): HydrantEventRecord | null {
  if (!value || value === previous) return null;
  const data = value.data;
  if (!data || typeof data !== 'object') return null;
  if (shownId !== undefined && shownId !== null && String(data.id) !== String(shownId)) return null;
  return data;
}
