import { AppConfig } from '../../core/config/AppConfig';

/** The operator's privacy policy page. */
export function privacyPolicyUrl(): string {
  return `${AppConfig.PUBLIC_SITE}/upload/conceal.html`;
}

/**
 * The online preview page of a file. The file's address and type are
 * percent-encoded, so an address carrying its own query ("&", "#", "?") stays
 * one value of the preview page. Without a type the page is asked for none.
 */
export function filePreviewUrl(fileUrl: string, type?: string): string {
  const page = `${AppConfig.HTTP_H5}/file?url=${encodeURIComponent(fileUrl)}`;
  return type === undefined ? page : `${page}&type=${encodeURIComponent(type)}`;
}

/**
 * The web-page server's map of one position. Both values are
 * percent-encoded, so a value holding "&", "/", "?" or "#" stays one value.
 */
export function positionMapUrl(lat: unknown, lon: unknown): string {
  const part = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `${AppConfig.HTTP_H5}/map/address/view?lat=${part(lat)}&lon=${part(lon)}`;
}
