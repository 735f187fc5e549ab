import type { InstallWebHistory } from './webHistory.types';

/** Phones have no browser history: the back key reaches the screens directly. */
export const installWebHistory: InstallWebHistory = () => () => {};
