import { AppConfig } from '../../core/config/AppConfig';

/** What shows in place of a page whose address is not safe to load. */
export const UNSAFE_ADDRESS_TEXT = '地址不安全，无法打开';

/**
 * A page address that the server gave may be shown in the app's web view only
 * when it is an https:// address with a host; anything else (plain http,
 * javascript:, file:, data:, a bare path) is refused.
 */
export function isSafePageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (!/^https:\/\/[^/\\?#\s]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** Whether `address` lies under `base` (the base itself, or a path, query or fragment of it). */
function isUnder(address: string, base: string): boolean {
  if (!base) return false;
  if (address === base) return true;
  return address.startsWith(base) && '/?#'.includes(address.charAt(base.length));
}

/** A page of the app's own web-page or file server (`HTTP_H5`, `HTTP_RESOURCE`), whatever its scheme. */
export function isOwnPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  return isUnder(text, AppConfig.HTTP_H5) || isUnder(text, AppConfig.HTTP_RESOURCE);
}

/** A server-given address the app's web view may load: https with a host, or one of the app's own pages. */
export function isServerPageAddress(address: unknown): address is string {
  return isSafePageAddress(address) || isOwnPageAddress(address);
}

/** A tapped link that may go to the system browser (or dialler, mail). */
export function isExternalLink(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:|mailto:|tel:)/i.test(address.trim());
}
