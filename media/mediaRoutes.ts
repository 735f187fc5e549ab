import { navigate, Pages } from '../app/Pages';
import type { PushNavigation } from '../app/Pages';
import type { MaterialFile } from '../core/types';

/** What the video screen is opened with. */
export interface PlayVideoData {
  fileUrl?: string;
  fileName?: string;
  /** true for a camera's live stream */
  live?: boolean;
  [field: string]: any;
}

/*
 * Opening the file viewer and the video screen by route name only, so the
 * lists that open them load neither the web view nor the video player.
 */

export function startFileOnlineView(
  params: { file: MaterialFile } | null | undefined,
  navigation: PushNavigation | null | undefined,
): void {
  navigate(Pages.FileOnlineView, { file: params?.file }, navigation);
}

export function startPlayVideo(
  params: { data: PlayVideoData } | null | undefined,
  navigation: PushNavigation | null | undefined,
): void {
  navigate(Pages.PlayVideo, { data: params?.data }, navigation);
}
