import { applyMiddleware, combineReducers, createStore, Middleware, Reducer, Store, UnknownAction } from 'redux';
import { AppConfig } from '../core/config/AppConfig';
import type { LoginUser } from '../core/types';

export const ACTION_LOGIN_USER_REFRESH = 'ACTION_LOGIN_USER_REFRESH';
export const ACTION_LOGIN_USER_DEL = 'ACTION_LOGIN_USER_DEL';
export const ACTION_REFRESH_LIST = 'ACTION_REFRESH_LIST';

export interface AppAction<P = any> extends UnknownAction {
  type: string;
  payload?: P;
}

/** One key, named after the list or detail that changed. */
export type RefreshSignal = Record<string, any>;

/** The empty user: a record whose only field is an empty unit. */
export function emptyUser(): LoginUser {
  return { company: {} };
}

export type RouterReducer = Reducer<Record<string, never>, UnknownAction>;

export interface RootState {
  router: Record<string, never>;
  user: LoginUser | null | undefined;
  refresh: RefreshSignal;
}

/** The router slice: one empty record, so an unrelated action leaves the state as it was. */
export const EMPTY_ROUTER: Record<string, never> = Object.freeze({}) as Record<string, never>;

/** Yields an empty record for every action: navigation state lives in the container. */
export const emptyRouterReducer: RouterReducer = () => EMPTY_ROUTER;

export function userReducer(state: LoginUser | null | undefined = emptyUser(), action: UnknownAction): LoginUser | null | undefined {
  switch (action.type) {
    case ACTION_LOGIN_USER_REFRESH:
      // an empty payload becomes null: a reducer may not yield undefined
      return (action as AppAction<LoginUser>).payload ?? null;
    case ACTION_LOGIN_USER_DEL:
      return emptyUser();
    default:
      return state;
  }
}

export function refreshReducer(state: RefreshSignal = {}, action: UnknownAction): RefreshSignal {
  if (action.type === ACTION_REFRESH_LIST) return (action as AppAction<RefreshSignal>).payload ?? {};
  return state;
}

export function rootReducer(routerReducer: RouterReducer) {
  return combineReducers({ router: routerReducer, user: userReducer, refresh: refreshReducer });
}

/**
 * Writes each dispatched action with the state before and after it.
 * Only when the build asks for it (`APP_STORE_LOG`), and never in a release
 * build: the state holds user records (names, phone numbers).
 */
export const stateLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  // eslint-disable-next-line no-console
  console.log('[store]', (action as AppAction).type, { before, action, after: api.getState() });
  return result;
};

export function isStateLoggerOn(): boolean {
  return AppConfig.STORE_LOG && (AppConfig.PRODUCT === 'local' || AppConfig.PRODUCT === 'beta');
}

export type AppStore = Store<RootState, UnknownAction>;

export function createAppStore(routerReducer: RouterReducer, options: { logger?: boolean } = {}): AppStore {
  const logger = options.logger ?? (isStateLoggerOn() && process.env.NODE_ENV !== 'test');
  const reducer = rootReducer(routerReducer) as unknown as Reducer<RootState, UnknownAction>;
  return logger ? createStore(reducer, applyMiddleware(stateLogger)) : createStore(reducer);
}
