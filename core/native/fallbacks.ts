import type { NativeResult } from '../types';

export const UNAVAILABLE_TEXT = '原生模块不可用';
export const WEB_UNSUPPORTED_TEXT = '网页版不支持该功能';

export function failure(msg: string): NativeResult {
  return { code: -1, msg };
}

/**
 * What an operation answers when there is nothing to run it: a failure for
 * the operations that answer a `NativeResult`, the neutral value for the few
 * that answer another shape.
 */
export function fallbackAnswer(operation: string, args: unknown[], msg: string): any {
  switch (operation) {
    case 'isStart':
      return false;
    case 'loadConcatGroupMessage':
      return typeof args[0] === 'string' ? args[0] : '[]';
    case 'getActivityParams':
      return {};
    case 'videoConvert':
      return { code: -1, msg };
    default:
      return failure(msg);
  }
}

/** A native rejection as a record that `tipError` can show. */
export function rejectionRecord(error: unknown): { code: number; msg: string; error: unknown } {
  const msg =
    error && typeof error === 'object' && typeof (error as Error).message === 'string'
      ? (error as Error).message
      : String(error);
  return { code: -1, msg, error };
}
