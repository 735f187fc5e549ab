import type { AddBackListener, BackListener } from './hardwareBack.types';

export type { AddBackListener, BackListener, BackSubscription } from './hardwareBack.types';

const listeners: BackListener[] = [];

export const addBackListener: AddBackListener = (listener: BackListener) => {
  listeners.push(listener);
  return {
    remove() {
      const i = listeners.lastIndexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
    },
  };
};

/**
 * Offers a back press to the handlers, newest first, as the phone's back key
 * is; answers whether one of them took it. The browser's back button comes
 * through here (app/webHistory).
 */
export function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}
