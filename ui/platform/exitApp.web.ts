import type { ExitApp } from './exitApp.types';

export type { ExitApp } from './exitApp.types';

/**
 * A browser closes only windows that a script opened: the close is tried, and
 * the page stays (showing that the app was left) when the browser refuses.
 */
export const exitApp: ExitApp = () => {
  if (typeof window === 'undefined') return false;
  try {
    window.close();
  } catch {
    // the browser keeps the window
  }
  return window.closed === true;
};

export const exitHint = '请关闭此页面，刷新页面可重新开始。';
