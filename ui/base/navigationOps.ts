import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** The navigation object screens and views are given. */
export type AppNavigation = NavigationProp<ParamListBase>;

/** The navigator at the top of the nesting (the main stack), from any screen's navigation. */
export function rootNavigation(navigation: AppNavigation | null | undefined): AppNavigation | undefined {
  let nav = navigation ?? undefined;
  for (let parent = nav?.getParent?.(); parent; parent = parent.getParent?.()) nav = parent as AppNavigation;
  return nav;
}

/**
 * Replaces the whole main stack by the single named route. A tab screen's
 * own navigator cannot hold that route, so the reset goes to the top navigator.
 */
export function resetStackTo(
  navigation: AppNavigation | null | undefined,
  name: string,
  params: object = {},
): void {
  const root = rootNavigation(navigation);
  if (!root) return;
  try {
    root.reset({ index: 0, routes: [{ name, params }] });
  } catch (error) {
    console.warn('reset failed', error);
  }
}

/**
 * Replaces the whole main stack by the routes given, bottom first (for
 * example the main page under a list, so that the list's back returns home).
 */
export function resetStackToRoutes(
  navigation: AppNavigation | null | undefined,
  routes: readonly { name: string; params?: object }[],
): void {
  const root = rootNavigation(navigation);
  if (!root || routes.length === 0) return;
  try {
    root.reset({ index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params: params ?? {} })) });
  } catch (error) {
    console.warn('reset failed', error);
  }
}

/**
 * Whether the screen stands on a stack above another screen, so that going
 * back leaves it: true for a pushed route, false for a tab page and for the
 * first screen of the stack.
 */
export function isPushedOnStack(navigation: AppNavigation | null | undefined): boolean {
  try {
    return navigation?.getState?.()?.type === 'stack' && navigation.canGoBack();
  } catch {
    return false;
  }
}

/** A route of the stack as `replaceWithOpener` looks at it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: any;
}

/**
 * The stack after `replaceWithOpener`: the focused route, and the route right
 * below it when `isOpener` says it is the screen that opened it, give way to
 * the named route.
 */
export function withOpenerReplaced<S extends { index: number; routes: StackRoute[] }>(
  state: S,
  name: string,
  params: object | undefined,
  isOpener: (route: StackRoute) => boolean,
): S {
  let from = state.index;
  if (from > 0 && isOpener(state.routes[from - 1])) from -= 1;
  const routes = [...state.routes.slice(0, from), { name, params }];
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * Replaces the screen by the named route, and with it the screen right below
 * that opened it (as `isOpener` tells): a handled record's new detail takes
 * the place of the form and of the detail that still offered the handling,
 * so going back reaches neither.
 */
export function replaceWithOpener(
  navigation: AppNavigation | null | undefined,
  name: string,
  params: object | undefined,
  isOpener: (route: StackRoute) => boolean,
): void {
  navigation?.dispatch((state: NavigationState) =>
    CommonActions.reset(
      withOpenerReplaced(state as unknown as { index: number; routes: StackRoute[] }, name, params, isOpener) as unknown as PartialState<NavigationState>,
    ),
  );
}
