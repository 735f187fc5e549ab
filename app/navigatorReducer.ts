import { EMPTY_ROUTER, type RouterReducer } from './store';

/** The main store's `router` slice: always an empty record. */
export const navigatorReducer: RouterReducer = () => EMPTY_ROUTER;
