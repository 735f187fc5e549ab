import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { dispatchBack } from '../ui/platform/hardwareBack';
import type { InstallWebHistory } from './webHistory.types';

interface Entry {
  appDepth?: number;
}

/** The index of the focused route in the root stack. */
function stackDepth(navigation: NavigationContainerRefWithCurrent<any>): number {
  const state = navigation.getRootState?.();
  return state && typeof state.index === 'number' ? state.index : 0;
}

export const installWebHistory: InstallWebHistory = (navigation) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const history = window.history;
  /** The history entry the page is on, counted like the stack. */
  let depth = 0;
  /** A history move made here, whose popstate is not the user's. */
  let ownMove = false;
  history.replaceState({ appDepth: 0 } as Entry, '');

  const follow = () => {
    const target = stackDepth(navigation);
    if (target > depth) {
      for (let d = depth + 1; d <= target; d += 1) history.pushState({ appDepth: d } as Entry, '');
      depth = target;
    } else if (target < depth) {
      ownMove = true;
      history.go(target - depth);
      depth = target;
    }
  };

  const onPopState = (e: PopStateEvent) => {
    const reached = (e.state as Entry | null)?.appDepth ?? 0;
    if (ownMove) {
      ownMove = false;
      return;
    }
    if (reached > depth) {
      // forward: the stack does not move forward again
      ownMove = true;
      history.go(depth - reached);
      return;
    }
    // the user's back: the same handlers as the phone's back key
    depth = reached;
    const stepsBack = stackDepth(navigation) - reached;
    if (dispatchBack()) {
      // a handler kept the screen: restore the entry
      for (let d = reached + 1; d <= reached + stepsBack; d += 1) history.pushState({ appDepth: d } as Entry, '');
      depth = reached + stepsBack;
      return;
    }
    for (let i = 0; i < stepsBack && navigation.canGoBack(); i += 1) navigation.goBack();
    follow();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigation.addListener('state', follow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
};
