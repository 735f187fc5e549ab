import { AppSession } from '../../core/session/AppSession';
import type { MaterialFile } from '../../core/types';
import { COUNT_DIGITS_ONLY_TEXT, countInputDigits } from '../../core/utils/countInput';
import { isBlankText } from '../../core/utils/inputRules';
import { AppAlert } from '../../ui/platform/Alert';

/** The position of the equipment-room manager. */
export const EVIDENCE_MANAGER_POSITION = '器材室管理员';

/** Whether the signed-in user is the equipment-room manager; read anew on every call. */
export function isEvidenceManager(): boolean {
  return AppSession.user?.position === EVIDENCE_MANAGER_POSITION;
}

/** A modal "提示" alert with one button, dismissed only by it. */
export function tipAlert(message: string, button = '确定', onPress?: () => void): void {
  AppAlert.alert('提示', message, [{ text: button, onPress }], { cancelable: false });
}

/**
 * The count rule of the equipment-room count fields: the digits are kept,
 * and any other character typed alerts "只能输入数字". Answers the digits.
 */
export function keepCountDigits(text: string): string {
  const { digits, rejected } = countInputDigits(text);
  if (rejected) tipAlert(COUNT_DIGITS_ONLY_TEXT);
  return digits;
}

/** Empty after trimming (whitespace only counts as empty): the shared blank check. */
export const isBlank = isBlankText;

/** A JSON text of a list of records; anything else (absent, empty, "[,]", not JSON) gives no entries. */
export function parseJsonRecords<T extends object = Record<string, any>>(text: unknown): T[] {
  if (Array.isArray(text)) return text.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row));
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
  } catch {
    return [];
  }
}

/** The stored attachments of an item (`filePath`), entries without an address dropped. */
export function storedAttachments(filePath: unknown): MaterialFile[] {
  return parseJsonRecords<MaterialFile>(filePath).filter((file) => typeof file.fileUrl === 'string' && file.fileUrl !== '');
}

/** A value as text for display: nothing for absent values, 0 kept. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** How much higher the bottom buttons sit on a notched iPhone. */
export const NOTCH_LIFT = 35;
