import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { isServerPageAddress } from '../../ui/web/safePageAddress';

// Addresses of the web-page server's device pages. Values inside an address
// are percent-encoded (plain codes and ids stay as they are), so a value
// holding "/", "?" or "#" stays one value of the page.

function part(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The live chart of a water (`water` true) or electrical collector's sensors. */
export function sensorChartUrl(water: boolean, collectorId: unknown, domain: unknown = AppSession.curDomain?.domain): string {
  return `${AppConfig.HTTP_H5}/sensor/chart/${part(domain)}/${water ? 1 : 2}/${part(collectorId)}`;
}

/**
 * Whether a page address from a server reply may open in the app's web
 * view: an https address, or one under the app's own web-page or file base.
 */
export function isSafePageUrl(url: unknown): boolean {
  return isServerPageAddress(url);
}

/** The hydrant layout map of a unit. */
export function hydrantMapUrl(companyId: unknown): string {
  return `${AppConfig.HTTP_H5}/map/view?companyId=${part(companyId)}`;
}
