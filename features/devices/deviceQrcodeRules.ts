import { dateFormat2 } from '../../core/utils/DateUtils';
import type { MaterialFile } from '../../core/types';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';

// What the device code screens show: the status of a coded device, the
// remaining service life, dates, and the JSON text lists of the record.

export const CODE_STATUS_GREEN = '#5cc83b';
export const CODE_STATUS_RED = '#e4393c';

const CODE_STATUS_LABELS = ['正常', '失效', '遗失', '损坏', '过期', '报警', '故障'];

/** The choices of the status change, "正常" first. */
export const DEVICE_CODE_STATUS_CHOICES: DropdownChoice[] = CODE_STATUS_LABELS.map((value, v) => ({ value, v }));

/** A `DeviceCodeStatus`: 0 "正常" in green; others in red, values outside 0 to 6 reading "正常". */
export function deviceCodeStatus(status: unknown): { label: string; colour: string } {
  const code = typeof status === 'number' ? status : status === undefined || status === null || status === '' ? NaN : Number(status);
  if (code === 0) return { label: '正常', colour: CODE_STATUS_GREEN };
  const label = Number.isInteger(code) && code >= 1 && code <= 6 ? CODE_STATUS_LABELS[code] : '正常';
  return { label, colour: CODE_STATUS_RED };
}

const DAY_MS = 86400000;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The remaining service life: "还剩" N "天", or "超出" N "天" once it is
 * past; empty without a service life or a production date. Days are whole
 * 24-hour periods from the production date to now (in whole seconds).
 */
export function validityText(
  { serviceLifeValue, generationTime }: { serviceLifeValue?: unknown; generationTime?: unknown },
  now: number = Date.now(),
): string {
  if (isAbsent(serviceLifeValue) || isAbsent(generationTime)) return '';
  const life = Number(serviceLifeValue);
  const produced = Number(generationTime);
  if (!Number.isFinite(life) || !Number.isFinite(produced)) return '';
  const elapsed = Math.floor((Math.floor(now / 1000) * 1000 - produced) / DAY_MS);
  const remaining = life - elapsed;
  return remaining >= 0 ? '还剩' + remaining + '天' : '超出' + -remaining + '天';
}

/** A date as "YYYY年MM月DD日"; empty when absent. */
export function codeDate(date: unknown): string {
  return isAbsent(date) ? '' : dateFormat2({ date: date as number | string, format: 'YYYY年MM月DD日' });
}

/** The text, or "无" when it is absent or empty. */
export function orNone(value: unknown): string {
  return isAbsent(value) ? '无' : String(value);
}

/** A JSON text list of the record (pictures, videos, attachments); anything else is no entries. */
export function jsonList<T = unknown>(text: unknown): T[] {
  if (Array.isArray(text)) return text as T[];
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/** The addresses of a JSON text list of pictures. */
export function pictureList(text: unknown): string[] {
  return jsonList(text).filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The entries of a JSON text `MaterialFile` list. */
export function materialList(text: unknown): MaterialFile[] {
  return jsonList<MaterialFile>(text).filter((entry) => !!entry && typeof entry === 'object');
}
