import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';

/** The refresh key of the user screens; the course, chapter and exam result lists reload on it. */
export const USER_REFRESH_KEY = 'userRfresh';

export type UserRefreshProps = Signals<typeof USER_REFRESH_KEY>;

/** The store connection of a list that reloads whenever the `userRfresh` value changes. */
export const watchUserRefresh = watchRefreshKeys([USER_REFRESH_KEY]);

/** Whether a new `userRfresh` value came between two sets of props. */
export function userRefreshed(props: UserRefreshProps, prev: UserRefreshProps): boolean {
  return newSignal(USER_REFRESH_KEY, props, prev) !== undefined;
}
