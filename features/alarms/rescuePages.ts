import { AppConfig } from '../../core/config/AppConfig';
import type { LinkageSupportParams } from './alarmTypes';

/*
 * The addresses of the rescue web pages. Every value is percent-encoded, so
 * an id or domain (they come from pushes and native events) can only ever be
 * one value of the page's query or one segment of its path; plain ids and
 * codes give the same address as unencoded text.
 */

function part(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** The scheme and host of an address ("http://h:1" of "http://h:1/appweb"). */
export function originOf(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)/.exec(address ?? '');
  return match ? match[1] : '';
}

/** The web-page host, whatever path prefix the build kind gives `HTTP_H5`. */
export function webPageHost(): string {
  return originOf(AppConfig.HTTP_H5);
}

/** A non-empty, non-zero alarm id selects the alarm form of the linkage map. */
export function isAlarmForm(alarmId: unknown): boolean {
  if (alarmId === undefined || alarmId === null) return false;
  const text = String(alarmId).trim();
  return text !== '' && Number(text) !== 0;
}

/** The linkage rescue map of an alarm (alarm form) or of a unit (unit form). */
export function linkageSupportUrl({ alarmId, domain, companyId }: LinkageSupportParams = {}): string {
  const base = AppConfig.HTTP_H5 + '/map/support/view?';
  return isAlarmForm(alarmId)
    ? base + 'alarmId=' + part(alarmId) + '&domain=' + part(domain)
    : base + 'companyId=' + part(companyId) + '&domain=' + part(domain);
}

/** The rescue page for a unit that is not in the real-fire list: the user's own unit. */
export function nullRescueUrl(company: { id?: unknown; domain?: unknown } | null | undefined): string {
  return webPageHost() + '/appweb/map/null_rescue?companyId=' + part(company?.id) + '&domain=' + part(company?.domain) + '&isCompany=true';
}

/** The rescue task sheet of a domain. */
export function rescueTaskUrl(domain: unknown): string {
  return webPageHost() + '/appweb/fireRescue/addini/' + part(domain);
}
