import { newSignal, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { SITUATION_FEED_REFRESH } from './DoubleRandomPresenter';

/** The refresh key of the user screens; the double-random lists reload on it too. */
export const USER_REFRESH = 'userRfresh';

export type UserRefreshProps = Signals<typeof USER_REFRESH>;
export type FeedRefreshProps = Signals<typeof SITUATION_FEED_REFRESH>;

/** The store connection of a list that reloads on a new `userRfresh` value. */
export const watchUserRefresh = watchRefreshKeys([USER_REFRESH]);

/** The store connection of a screen that follows the answered feedback. */
export const watchFeedRefresh = watchRefreshKeys([SITUATION_FEED_REFRESH]);

/** The store connection of a list that follows both. */
export const watchFeedAndUserRefresh = watchRefreshKeys([SITUATION_FEED_REFRESH, USER_REFRESH]);

export function userRefreshed(props: UserRefreshProps, prev: UserRefreshProps): boolean {
  return newSignal(USER_REFRESH, props, prev) !== undefined;
}

export function feedRefreshed(props: FeedRefreshProps, prev: FeedRefreshProps): boolean {
  return newSignal(SITUATION_FEED_REFRESH, props, prev) !== undefined;
}
