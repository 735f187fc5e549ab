import type { MaterialFile } from '../../core/types';
import { parseJsonRecords } from './evidenceRules';

/**
 * The complete page around a description's HTML introduction: UTF-8, the
 * device width at scale 1 without zoom, no telephone detection, pictures as
 * wide as the page, body and tables without margin or inner spacing at full
 * width with long words broken, and preformatted text wrapped. The body
 * keeps the margins of its first and last children inside it, so the height
 * the web view measures is that of the whole page.
 */
export function descriptionPage(remark: unknown): string {
  const body = typeof remark === 'string' ? remark : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<meta name="format-detection" content="telephone=no">' +
    '<style>' +
    'img{width:100% !important;height:auto !important;}' +
    'html,body{margin:0;padding:0;width:100%;word-wrap:break-word;word-break:break-all;}' +
    // the body holds its first and last children's margins, so its measured height is the page's
    'body{display:flow-root;}' +
    'table{margin:0;padding:0;width:100% !important;border-collapse:collapse;word-wrap:break-word;word-break:break-all;}' +
    'pre{white-space:pre-wrap;word-wrap:break-word;}' +
    '</style></head><body>' +
    body +
    '</body></html>'
  );
}

/** The operation videos (JSON text of a list); anything that is not such a list gives none. */
export function operateVideos(text: unknown): MaterialFile[] {
  return parseJsonRecords<MaterialFile>(text).filter((video) => typeof video.fileUrl === 'string' && video.fileUrl !== '');
}

/** The attached files (JSON text of a `MaterialFile` list); anything else gives none. */
export function attachedFiles(text: unknown): MaterialFile[] {
  return parseJsonRecords<MaterialFile>(text);
}
