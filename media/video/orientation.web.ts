/*
 * Asks the browser for landscape or gives it up again, testing for each global and method first,
 * so the module also loads where there is no window.
 */
import type { OrientationApi } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void>; unlock?: () => void };

/**
 * The `typeof` test is needed because naming an undeclared global would throw.
 */
function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

/**
 * Fixed when the module loads; without a window the answer is portrait, and so it is for a square
 * one.
 */
const startedInPortrait =
  typeof window === 'undefined' ? true : window.innerHeight >= window.innerWidth;

/**
 * Browsers lock the orientation only in full-screen mode (and mostly on
 * phones): landscape asks for both, portrait leaves full-screen mode.
 */
export const Orientation: OrientationApi = {
  startedInPortrait: () => startedInPortrait,
  lockLandscape: () => {
    if (typeof document === 'undefined') return;
    const root = document.documentElement as HTMLElement & { requestFullscreen?: () => Promise<void> };
    // Where `lock` is absent the whole chain stops, so `catch` is not called on undefined.
    const lock = () => screenOrientation()?.lock?.('landscape').catch(() => {});
    if (!document.fullscreenElement && root.requestFullscreen) {
      // The lock waits until full-screen mode is entered; if that is refused, no lock is tried.
      root.requestFullscreen().then(lock, () => {});
    } else {
      lock();
    }
  },
  lockPortrait: () => {
    if (typeof document === 'undefined') return;
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // not locked
    }
    if (document.fullscreenElement && document.exitFullscreen) document.exitFullscreen().catch(() => {});
  },
};

export default Orientation;
