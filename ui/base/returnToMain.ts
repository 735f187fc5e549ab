import { resetStackTo } from './navigationOps';
import type { AppNavigation } from './navigationOps';

/** The main route; named here because ui/ knows no route table. */
const MAIN_ROUTE = 'Main';

let returning = false;

/**
 * Goes back to the home tab by starting the main page anew (the header back
 * of the menu pages, the report tab's refusal). The fresh main page knows it
 * was returned to and does not ask the start-up questions (push consent) again.
 */
export function returnToMain(navigation: AppNavigation | null | undefined): void {
  returning = true;
  resetStackTo(navigation, MAIN_ROUTE);
}

/** Whether the main page now being made was returned to; answers once, then forgets. */
export function takeReturnToMain(): boolean {
  const was = returning;
  returning = false;
  return was;
}
