import { AppConfig } from '../../core/config/AppConfig';

/** How long the lookup may take before it counts as failed. */
export const LOOKUP_TIMEOUT_MS = 10000;

/**
 * Reads the phone's public address from the lookup service's reply, text of
 * the form `ipinfo = {"cip":"203.0.113.7", ...};`: the part after the first
 * "=" (up to a second "=", if any), cut to its outermost braces, read as JSON
 * (never run). Anything else answers undefined.
 */
export function readPublicAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const first = text.indexOf('=');
  if (first < 0) return undefined;
  let part = text.slice(first + 1);
  const second = part.indexOf('=');
  if (second >= 0) part = part.slice(0, second);
  const open = part.indexOf('{');
  const close = part.lastIndexOf('}');
  if (open < 0 || close < open) return undefined;
  try {
    const parsed = JSON.parse(part.slice(open, close + 1));
    return parsed && typeof parsed === 'object' && typeof parsed.cip === 'string' ? parsed.cip : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks the public IP lookup service for the phone's public address: one plain
 * GET, outside the signed request layer, with a time-out. Never fails: a
 * failure, a time-out or a reply of another form answers undefined.
 */
export async function lookupPublicAddress(): Promise<string | undefined> {
  const url = AppConfig.IP_LOOKUP_URL;
  if (!url || typeof fetch !== 'function') return undefined;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), LOOKUP_TIMEOUT_MS);
  (timer as { unref?: () => void }).unref?.();
  try {
    const reply = await fetch(url, { method: 'GET', signal: controller?.signal });
    if (!reply.ok) return undefined;
    return readPublicAddress(await reply.text());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
