import type { AddBackListener, BackListener, BackSubscription } from './hardwareBack.types';

export type { AddBackListener, BackListener, BackSubscription } from './hardwareBack.types';

const listeners: BackListener[] = [];
/** What covers every screen (the alerts): asked before any screen's own handler. */
const overlays: BackListener[] = [];

function subscribe(list: BackListener[], listener: BackListener): BackSubscription {
  list.push(listener);
  return {
    remove() {
      const i = list.lastIndexOf(listener);
      if (i >= 0) list.splice(i, 1);
    },
  };
}

export const addBackListener: AddBackListener = (listener: BackListener) => subscribe(listeners, listener);

/**
 * Registers the back handler of an overlay that lies over every screen, as a
 * phone's system dialog does: it is asked first, whatever screen registered
 * its own handler later.
 */
export function addOverlayBackListener(listener: BackListener): BackSubscription {
  return subscribe(overlays, listener);
}

function offer(list: BackListener[]): boolean {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i]()) return true;
  }
  return false;
}

/**
 * Offers a back press to the handlers, newest first, as the phone's back key
 * is; answers whether one of them took it. The browser's back button comes
 * through here (app/webHistory).
 */
export function dispatchBack(): boolean {
  return offer(overlays) || offer(listeners);
}
