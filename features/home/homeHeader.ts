/*
 * Works out what the home header shows and where its actions lead, from the user, the domain, the
 * build settings and the reply to a scanned code. The functions keep no state and open nothing
 * themselves: they return a text, a yes or no, or a target for the caller to navigate to.
 */
import { Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import type { DomainInfo, LoginUser } from '../../core/types';

const HOUSING_SUFFIX = 'dezi物联网云平台';
/** Platforms whose home page offers the scan button. */
const SCAN_PLATFORMS = new Set(['root', 'maintenance', 'government']);
/** Platforms that see the supervision assistant pop-up. */
const ASSISTANT_PLATFORMS = new Set(['government', 'root']);

/**
 * A housing user's title ignores the domain and the build. For everyone else a product is
 * appended: 某区 with `beta` gives 某区-beta, without a product just 某区.
 */
export function homeTitle(user: LoginUser | null | undefined, domain: DomainInfo | null | undefined, build: { PRODUCT?: string } = AppConfig): string {
  const product = build.PRODUCT;
  if (user?.platform === 'housing') {
    const company = user.company ?? {};
    return `${company.domainName ?? ''}${company.shortName ?? ''}${HOUSING_SUFFIX}`;
  }
  const name = domain?.name ?? '';
  return product ? `${name}-${product}` : name;
}

/**
 * A missing user or platform becomes the empty text, which is not in the set, so the answer is
 * false.
 */
export function hasScanButton(user: LoginUser | null | undefined): boolean {
  return SCAN_PLATFORMS.has(String(user?.platform ?? ''));
}

export function seesAssistant(user: LoginUser | null | undefined): boolean {
  return ASSISTANT_PLATFORMS.has(String(user?.platform ?? ''));
}

/** The fixed notice page of the web-page server (the server that also answers the API). */
export const BILLING_NOTICE_PATH = '/appweb/notice/noticeinfopage?id=237&isReturn=false';

export function billingNoticeUrl(apiBase: string = AppConfig.HTTP_URI): string {
  // Matches from the scheme up to the first slash, question mark or hash after the host, so a port
  // is kept and the API path dropped.
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBase ?? '');
  return `${match ? match[0] : ''}${BILLING_NOTICE_PATH}`;
}

/** The screen and parameters for a scanned device code. */
export function scannedCodeTarget(info: Record<string, any> | null | undefined): { name: string; params: object } | null {
  if (!info) return null;
  // `Number` lets the type arrive as text too: "100" and 100 choose the same screen.
  const type = Number(info.type);
  if (type === 100) {
    return {
      name: Pages.EvidenceDeviceInfoDetail,
      params: { data: undefined, url: info.code, codeUuid: info.deviceCode, name: info.deviceName, picturePath: info.coverImgUrl },
    };
  }
  if (type === 101) {
    return info.status === 0 || info.status === '0'
      ? { name: Pages.EvidenceScanCode, params: { code: info.code } }
      : { name: Pages.EvidenceScanCodeDetail, params: { data: { codeUuid: info.code } } };
  }
  // Any other type, even a missing one, ends here with the whole reply handed on.
  return { name: Pages.DeviceQrcodeDetail, params: { data: info } };
}
