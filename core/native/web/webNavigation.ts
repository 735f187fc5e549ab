import type { WebNavigationHandler, WebNavigationRequest } from '../NativeBridge.types';
import type { NativeResult } from '../../types';

let handler: WebNavigationHandler | null = null;

/** The app registers its own web-page and video screens here; until then pages open in a new tab. */
export function setWebNavigationHandler(next: WebNavigationHandler | null): void {
  handler = next;
}

export const POPUP_BLOCKED_TEXT = '浏览器阻止了新窗口，请允许弹出窗口后重试';
export const BAD_ADDRESS_TEXT = '文件地址无效';

/**
 * The address as an absolute http(s) or blob: URL, or null for anything else
 * (a "javascript:" address would run in our page's origin).
 */
export function safeWebAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const base = typeof window !== 'undefined' && window.location ? window.location.href : undefined;
    const parsed = new URL(url.trim(), base);
    return ['http:', 'https:', 'blob:'].includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens an address in a new browser tab. */
export function openInNewTab(url: string): NativeResult {
  const address = safeWebAddress(url);
  if (!address) return { code: -1, msg: BAD_ADDRESS_TEXT };
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    return { code: -1, msg: POPUP_BLOCKED_TEXT };
  }
  const opened = window.open(address, '_blank');
  if (!opened) return { code: -1, msg: POPUP_BLOCKED_TEXT };
  try {
    opened.opener = null;
  } catch {
    // a cross-origin tab may refuse; it has already been opened
  }
  return { code: 0 };
}

/** Hands the request to the app's screens, or opens it in a new tab. */
export function navigateWeb(request: WebNavigationRequest): NativeResult {
  const url = safeWebAddress(request.url);
  if (!url) return { code: -1, msg: BAD_ADDRESS_TEXT };
  if (handler && handler({ ...request, url }) !== false) return { code: 0 };
  return openInNewTab(url);
}
