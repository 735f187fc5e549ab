import type { AppNavigation } from '../../ui/base/navigationOps';

/**
 * Goes to the named route: back to it when it is on the stack (the screens
 * above it close), pushed otherwise. The stack's own `navigate` pushes a new
 * entry unless asked to pop.
 */
export function returnToRoute(page: { getNavigation(): AppNavigation | undefined }, name: string): void {
  page.getNavigation()?.navigate(name, undefined, { pop: true });
}

/**
 * The back of a screen that belongs under the room's main page: back to that
 * route when it is below on the stack (the screens between close), else one
 * screen back, to where the user came from (a menu folder, a push), and only
 * when there is nothing to go back to, to the route itself.
 */
export function backTowards(page: { getNavigation(): AppNavigation | undefined }, name: string): void {
  const navigation = page.getNavigation();
  if (!navigation) return;
  let below = false;
  try {
    const state = navigation.getState?.();
    const routes = (state?.routes ?? []).slice(0, state?.index ?? 0);
    below = routes.some((route: { name?: string }) => route?.name === name);
  } catch {
    below = false;
  }
  if (below) navigation.navigate(name, undefined, { pop: true });
  else if (navigation.canGoBack?.()) navigation.goBack();
  else navigation.navigate(name, undefined, { pop: true });
}
