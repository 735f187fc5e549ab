import { AppConfig } from '../../core/config/AppConfig';

type Id = number | string | null | undefined;

function idPart(id: Id): string {
  return id === null || id === undefined ? '' : encodeURIComponent(String(id));
}

/** The map page of one unit on the web-page server. */
export function unitMapUrl(companyId: Id): string {
  return AppConfig.HTTP_H5 + '/map/view?isCompany=true&companyId=' + idPart(companyId);
}

/** The map page of the signed-in user's unit. */
export function ownMapUrl(companyId: Id): string {
  return AppConfig.HTTP_H5 + '/map/view?companyId=' + idPart(companyId);
}
