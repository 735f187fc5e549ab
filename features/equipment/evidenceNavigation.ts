import type { AppNavigation } from '../../ui/base/navigationOps';

/**
 * Goes to the named route: back to it when it is on the stack (the screens
 * above it close), pushed otherwise. The stack's own `navigate` pushes a new
 * entry unless asked to pop.
 */
export function returnToRoute(page: { getNavigation(): AppNavigation | undefined }, name: string): void {
  page.getNavigation()?.navigate(name, undefined, { pop: true });
}
