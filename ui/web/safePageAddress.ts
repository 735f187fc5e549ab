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

/** A tapped link that may go to the system browser (or dialler, mail). */
export function isExternalLink(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:|mailto:|tel:)/i.test(address.trim());
}
