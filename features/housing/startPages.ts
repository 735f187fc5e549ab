import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';

/*
 * The light openers of the public-housing screens that other features open,
 * with exactly the parameters each screen reads.
 */

type Nav = PushNavigation | null | undefined;

/** The hidden-danger records; `data` (a street row) limits them on platforms other than root and government. */
export const HiddenDanger = {
  startPage(params: { title?: string; data?: Record<string, any> } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenDanger, { title: params?.title, data: params?.data }, navigation);
  },
};
