import { BackHandler } from 'react-native';
import type { BackHoldNavigation, HoldBack } from './backHandler.types';

export type { BackHoldNavigation, HoldBack } from './backHandler.types';

/** The newest back handler is asked first: answering true swallows the key. */
export const holdBack: HoldBack = (_navigation?: BackHoldNavigation | null) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    subscription.remove();
  };
};
