import { AppConfig } from '../../core/config/AppConfig';
import type { ConnectionKind } from '../../ui/platform/connectionType.types';
import type { TeachChapterRecord } from './teachTypes';

/** The alert asked once when a chapter arrives on a connection that may cost data. */
export const MOBILE_DATA_TEXT = '您当前处于非wifi网络环境下，继续使用可能产生流量';

/**
 * Whether to warn about mobile data. Android warns on anything but Wi-Fi (no
 * connection and an undetermined kind too); other systems only on a
 * connection of a known kind other than Wi-Fi. Without an answer, never.
 */
export function warnsOfMobileData(os: string, kind: ConnectionKind | null | undefined): boolean {
  if (kind === null || kind === undefined) return false;
  if (os === 'android') return kind !== 'wifi';
  return kind !== 'wifi' && kind !== 'none' && kind !== 'unknown';
}

/** The video area of a chapter on Android: the player for a full address, else the web-page server's player page. */
export type AndroidVideo = { kind: 'player'; uri: string } | { kind: 'page'; uri: string } | { kind: 'none' };

export function androidVideo(chapter: TeachChapterRecord): AndroidVideo {
  const vid = chapter.vid === undefined || chapter.vid === null ? '' : String(chapter.vid);
  if (vid === '') return { kind: 'none' };
  if (vid.includes('https://')) return { kind: 'player', uri: vid };
  // the id is a value of the query, so that "&" or "#" in it cannot add fields
  return { kind: 'page', uri: AppConfig.HTTP_H5 + '/video/play?vid=' + encodeURIComponent(vid) };
}

/**
 * The seconds spent on the chapter: unset until the first tick, which sets 0,
 * then one more at each tick, so after n seconds it holds n − 1.
 */
export class StudyCounter {
  private seconds: number | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  start(): void {
    if (this.timer || this.stopped) return;
    this.timer = setInterval(() => {
      this.seconds = this.seconds === undefined ? 0 : this.seconds + 1;
    }, 1000);
  }

  /** Stops for good: the counter never starts again. */
  stop(): void {
    this.stopped = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  get value(): number | undefined {
    return this.seconds;
  }
}
