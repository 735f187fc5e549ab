import type { BackHoldNavigation, HoldBack } from './backHandler.types';

export type { BackHoldNavigation, HoldBack } from './backHandler.types';

/**
 * True while the browser's own back or forward is being handled. The
 * navigator turns a `popstate` into a navigation action synchronously; our
 * capture listener runs before its listener, so the flag marks exactly the
 * removals that come from the history buttons.
 */
let historyMove = false;
let watching = false;

function watchHistory(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'popstate',
    () => {
      historyMove = true;
      setTimeout(() => {
        historyMove = false;
      }, 0);
    },
    true,
  );
}

/** Refuses the removal of the screen when it comes from the browser's back button. */
export const holdBack: HoldBack = (navigation?: BackHoldNavigation | null) => {
  watchHistory();
  const unsubscribe = navigation?.addListener?.('beforeRemove', (e) => {
    if (historyMove) e.preventDefault();
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    unsubscribe?.();
  };
};
