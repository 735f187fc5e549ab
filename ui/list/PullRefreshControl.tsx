import { RefreshControl } from 'react-native';

export type { PullRefreshControlProps } from './PullRefreshControl.types';

/**
 * The pull-down reload of a scrolling list: on a phone the toolkit's own
 * refresh control (the browser build has a variant of its own). Give it as a
 * list's or scroll view's `refreshControl`.
 */
export const PullRefreshControl = RefreshControl;

export default PullRefreshControl;
