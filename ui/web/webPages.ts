import { AppConfig } from '../../core/config/AppConfig';

/** The operator's privacy policy page. */
export function privacyPolicyUrl(): string {
  return `${AppConfig.PUBLIC_SITE}/upload/conceal.html`;
}

/**
 * The online preview page of a file. The file's address and type are
 * percent-encoded, so an address carrying its own query ("&", "#", "?") stays
 * one value of the preview page.
 */
export function filePreviewUrl(fileUrl: string, type: string): string {
  return `${AppConfig.HTTP_H5}/file?url=${encodeURIComponent(fileUrl)}&type=${encodeURIComponent(type)}`;
}
