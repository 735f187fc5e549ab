import { AppConfig } from '../../core/config/AppConfig';
import { isRecord } from '../../core/net/replyShape';
import { filePreviewUrl } from '../../ui/web/webPages';
import { codeOf } from './alarmFields';

/*
 * The fire-rescue auxiliary information of a monitor-screen fire push: the
 * nine item kinds a push can include, how its content is read, and the
 * addresses the items open. Every value joined into an address is
 * percent-encoded, so a unit id or domain code from the push stays one value
 * of the page's query; plain ids and codes give the same address as text.
 */

/** What pressing an item opens. */
export type AuxiliaryOpen = 'route' | 'web' | 'unit' | 'document' | 'vr' | 'bim';

export interface AuxiliaryKind {
  /** The `dicCode` of the push's item. */
  code: string;
  open: AuxiliaryOpen;
  /** The web page or document (after `HTTP_H5`) of the `web` and `document` items. */
  path?: string;
}

/** The nine item kinds, in the order the screen shows them. */
export const AUXILIARY_KINDS: readonly AuxiliaryKind[] = [
  { code: 'zuijinjiuyuanluxian', open: 'route' },
  { code: 'shiweifirejishui', open: 'web', path: '/monitorScreenFirePush/fireHydrantMap' },
  { code: 'shineifirejishui', open: 'web', path: '/monitorScreenFirePush/waterValueMap' },
  { code: 'gudingfiresheshi', open: 'unit' },
  { code: 'yingjiyuananpdf', open: 'document', path: '/resource/yjya.pdf' },
  { code: 'vrquanjinginfo', open: 'vr' },
  { code: 'jianchubimmp4', open: 'bim' },
  { code: 'chuzhiyaodianjianquan', open: 'document', path: '/resource/czyd.pdf' },
  { code: 'zuijindejiankongmp4', open: 'document', path: '/resource/aqts.pdf' },
];

/** The unit to be rescued, as the push content names it. */
export interface FirePushContent {
  companyName?: string;
  address?: string;
  contacts?: string;
  contactsPhone?: string;
  pushClassList?: { dicCode?: string; dicName?: string }[];
  pushUserList?: { userId?: number | string; fireStationId?: number | string }[];
  [field: string]: any;
}

/** One button of the screen. */
export interface AuxiliaryItem extends AuxiliaryKind {
  label: string;
}

/** What the screen shows of a push. */
export interface FirePushView {
  content: FirePushContent;
  /** The included items, in table order. */
  items: AuxiliaryItem[];
  /** The signed-in user's micro fire station; undefined when the user is no receiver. */
  fireStationId?: number | string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function parseContent(pushContent: unknown): FirePushContent | null {
  let content: unknown = pushContent;
  if (typeof pushContent === 'string') {
    try {
      content = JSON.parse(pushContent);
    } catch {
      return null;
    }
  }
  if (!isRecord(content)) return null;
  if (!Array.isArray(content.pushClassList) || !Array.isArray(content.pushUserList)) return null;
  return content as FirePushContent;
}

/**
 * Reads a push's content for the user `userId`: the user's fire station (the
 * last receiver entry with that id, as number or text) and the included items
 * with their labels (a later entry of a code replaces the label; unknown codes
 * are ignored). Null when the content does not parse or lacks its two lists.
 */
export function readFirePush(pushContent: unknown, userId: unknown): FirePushView | null {
  const content = parseContent(pushContent);
  if (!content) return null;
  let fireStationId: number | string | undefined;
  for (const entry of content.pushUserList ?? []) {
    if (isRecord(entry) && present(userId) && present(entry.userId) && String(entry.userId) === String(userId)) {
      fireStationId = entry.fireStationId;
    }
  }
  const labels = new Map<string, string>();
  for (const entry of content.pushClassList ?? []) {
    if (!isRecord(entry)) continue;
    const code = entry.dicCode;
    if (typeof code === 'string' && AUXILIARY_KINDS.some((kind) => kind.code === code)) {
      labels.set(code, entry.dicName === undefined || entry.dicName === null ? '' : String(entry.dicName));
    }
  }
  const items = AUXILIARY_KINDS.filter((kind) => labels.has(kind.code)).map((kind) => ({ ...kind, label: labels.get(kind.code) ?? '' }));
  return { content, items, fireStationId: present(fireStationId) ? fireStationId : undefined };
}

/** Whether the push is still valid: `status` 0, as a number or a text. */
export function isValidPush(status: unknown): boolean {
  return codeOf(status) === 0;
}

function part(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** The hydrant or water-value map of the unit on fire. */
export function unitMapUrl(path: string, companyId: unknown, domain: unknown): string {
  return AppConfig.HTTP_H5 + path + '?companyId=' + part(companyId) + '&domain=' + part(domain);
}

/** A document of the web-page server. */
export function documentUrl(path: string): string {
  return AppConfig.HTTP_H5 + path;
}

/** The online preview of a document, on the platforms without the native viewer. */
export function documentPreviewUrl(path: string): string {
  return filePreviewUrl(documentUrl(path), 'pdf');
}

/** The BIM view, for a window `width` layout units wide. */
export function bimUrl(width: number): string {
  return AppConfig.HTTP_H5 + '/fireauxiliaryreminder/bim_view?screenWidth=' + part(width);
}

/** The nearest rescue route from a micro fire station to a unit. */
export function nearestRescueRouteUrl(companyId: unknown, fireStationId: unknown): string {
  return (
    AppConfig.HTTP_H5 +
    '/fireauxiliaryreminder/nearestRescueRouteMap?companyId=' +
    part(companyId) +
    '&microFireStationId=' +
    part(fireStationId)
  );
}

/**
 * The panorama address of a unit when it is a web address (http or https);
 * anything else (absent, empty, "javascript:", a file path) is none, since
 * the web page screen runs the page's scripts.
 */
export function panoramaUrl(fullViewUrl: unknown): string | undefined {
  if (typeof fullViewUrl !== 'string') return undefined;
  const url = fullViewUrl.trim();
  return /^https?:\/\/\S/i.test(url) ? url : undefined;
}
