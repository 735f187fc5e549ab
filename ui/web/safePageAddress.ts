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

/** The scheme, host and port of a base address; empty when it has none. */
function originOf(base: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.exec(base ?? '');
  return match ? match[0] : '';
}

/**
 * The app's own page bases: the web-page server (`HTTP_H5`), the file server
 * (`HTTP_RESOURCE`), the public site (`PUBLIC_SITE`), and the "/appweb" pages
 * of the web-page and API hosts, on which the app builds its own addresses.
 */
function ownBases(): string[] {
  const bases = [AppConfig.HTTP_H5, AppConfig.HTTP_RESOURCE, AppConfig.PUBLIC_SITE];
  for (const host of [originOf(AppConfig.HTTP_H5), originOf(AppConfig.HTTP_URI)]) if (host) bases.push(host + '/appweb');
  return bases.filter((base) => typeof base === 'string' && base !== '');
}

/** A page under one of the app's own bases, whatever its scheme. */
export function isOwnPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  return ownBases().some((base) => isUnder(text, base));
}

/**
 * The one address rule of the app: a page address may load in the app's web
 * view when it is https with a host, or one of the app's own pages. Every
 * screen that loads an address it was given holds to it, whoever gave it (a
 * menu leaf, a push, a server reply or another screen).
 */
export function isServerPageAddress(address: unknown): address is string {
  return isSafePageAddress(address) || isOwnPageAddress(address);
}

/** A tapped link that may go to the system browser (or dialler, mail). */
export function isExternalLink(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:|mailto:|tel:)/i.test(address.trim());
}
