import { addBackListener } from './hardwareBack';
import type { BackHoldNavigation, HoldBack } from './backHandler.types';

export type { BackHoldNavigation, HoldBack } from './backHandler.types';

/**
 * Swallows the user's back (hardware key, browser button) until released;
 * the app's own navigation is not held.
 */
export const holdBack: HoldBack = (_navigation?: BackHoldNavigation | null) => {
  const subscription = addBackListener(() => true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    subscription.remove();
  };
};
