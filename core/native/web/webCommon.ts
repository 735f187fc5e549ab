/*
 * Answers the common native calls in a browser, where some have a web equivalent and the rest are
 * refused. Calls with a JSON argument go through one lenient reader, so bad input ends as a result
 * with code -1 rather than an exception. Addresses are checked before use, then handed to the
 * app's own screens, a new tab or a temporary download link.
 */
import type { NativeResult } from '../../types';
import { failure, WEB_UNSUPPORTED_TEXT } from '../fallbacks';
import type { CommonModule, VideoConvertResult } from '../NativeBridge.types';
import { BAD_ADDRESS_TEXT, navigateWeb, openInNewTab, safeWebAddress } from './webNavigation';

/**
 * One object shared by several answers, so callers must not modify it.
 */
const OK: NativeResult = { code: 0 };

function unsupported(): Promise<NativeResult> {
  return Promise.resolve(failure(WEB_UNSUPPORTED_TEXT));
}

/**
 * Accepts JSON text or an already parsed object. Broken JSON, and JSON holding null or a bare
 * number, give null; an array passes as an object.
 */
function readJson(text: unknown): Record<string, any> | null {
  if (text && typeof text === 'object') return text as Record<string, any>;
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Adds the type unless the name already ends with it, ignoring case: "a" with ".pdf" gives
 * "a.pdf", while "a.PDF" with "pdf" stays as it is. With neither, the empty result leaves the
 * naming to the browser.
 */
function downloadName(fileName: unknown, fileType: unknown): string {
  const name = typeof fileName === 'string' ? fileName : '';
  const type = typeof fileType === 'string' ? fileType.replace(/^\./, '') : '';
  if (!name) return type ? `download.${type}` : '';
  if (!type || name.toLowerCase().endsWith(`.${type.toLowerCase()}`)) return name;
  return `${name}.${type}`;
}

/** Saves a file through an <a download> link (a cross-origin file opens in a new tab instead). */
export function downloadInBrowser(json: unknown): NativeResult {
  const record = readJson(json);
  const address = safeWebAddress(record?.fileUrl);
  if (!record || !address) return failure(BAD_ADDRESS_TEXT);
  if (typeof document === 'undefined') return openInNewTab(address);
  const link = document.createElement('a');
  link.href = address;
  link.download = downloadName(record.fileName, record.fileType);
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Says that the click was issued, not that the file has been saved.
  return OK;
}

export const webCommon: CommonModule = {
  initAPP: () => Promise.resolve(OK),
  loginOut: () => Promise.resolve(OK),
  bindAliyunPush: () => Promise.resolve(OK),
  videoConvert: (): Promise<VideoConvertResult> => Promise.resolve({ code: -1, msg: WEB_UNSUPPORTED_TEXT }),
  // Unreadable input leaves url undefined, which navigateWeb answers with the bad-address text.
  playVideo: (json) => {
    const record = readJson(json);
    return Promise.resolve(
      navigateWeb({ kind: 'video', url: record?.url, title: record?.title }),
    );
  },
  downloadFile: (json) => Promise.resolve(downloadInBrowser(json)),
  showWeb: (json) => {
    const record = readJson(json);
    return Promise.resolve(
      navigateWeb({
        kind: 'web',
        url: record?.fileUrl,
        title: record?.fileName,
        fileType: record?.fileType,
        showBtn: record?.showBtn,
      }),
    );
  },
  openVideoMonitor: unsupported,
  playDhVideo: unsupported,
  liveStart: unsupported,
  liveEnter: unsupported,
  // The secondary components are opened by native screens only; on the web they have no parameters.
  getActivityParams: () => Promise.resolve({}),
  popIOSView: unsupported,
  openNetworkSettings: unsupported,
  // Takes the bare address, not JSON like its neighbours.
  downLoadNewApp: (url) => Promise.resolve(openInNewTab(url)),
};
