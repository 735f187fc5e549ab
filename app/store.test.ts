/*
 * Drives Redux stores through dispatched actions and checks the state read back, so the slice
 * reducers are tested as createAppStore combines them. Each test builds its own stores, so nothing
 * carries over between tests. The router slice comes from navigatorReducer, apart from one store
 * built with emptyRouterReducer.
 */
import {
  ACTION_LOGIN_USER_DEL,
  ACTION_LOGIN_USER_REFRESH,
  ACTION_REFRESH_LIST,
  createAppStore,
  emptyRouterReducer,
} from './store';
import { navigatorReducer } from './navigatorReducer';

describe('app store', () => {
  it('replaces the refresh slice whole, so only the latest key is present', () => {
    const store = createAppStore(navigatorReducer);
    store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireAlarm: { data: { id: 1 } } } });
    expect(store.getState().refresh).toEqual({ fireAlarm: { data: { id: 1 } } });
    store.dispatch({ type: ACTION_REFRESH_LIST, payload: { fireFault: { time: 1 } } });
    expect(store.getState().refresh).toEqual({ fireFault: { time: 1 } });
    expect(store.getState().refresh.fireAlarm).toBeUndefined();
  });

  it('keeps an empty-valued signal as its only key', () => {
    const store = createAppStore(navigatorReducer);
    store.dispatch({ type: ACTION_REFRESH_LIST, payload: { RefreshRentalInspectionNotice: undefined } });
    // toEqual treats a key holding undefined as missing, so the key names are compared instead.
    // The key survives because refreshReducer returns the payload object itself.
    expect(Object.keys(store.getState().refresh)).toEqual(['RefreshRentalInspectionNotice']);
  });

  // The second row takes the `payload ?? null` path; combineReducers throws when a slice reducer
  // returns undefined.
  it.each([
    ['a user record', { id: 7, name: 'a', company: { name: 'u' } }, { id: 7, name: 'a', company: { name: 'u' } }],
    ['an empty payload', undefined, null],
  ])('sets the user slice from %s', (_label, payload, expected) => {
    const store = createAppStore(navigatorReducer);
    store.dispatch({ type: ACTION_LOGIN_USER_REFRESH, payload });
    expect(store.getState().user).toEqual(expected);
  });

  it('leaves an empty user with an empty unit on delete', () => {
    const store = createAppStore(navigatorReducer);
    store.dispatch({ type: ACTION_LOGIN_USER_REFRESH, payload: { id: 1, company: { name: 'x' } } });
    store.dispatch({ type: ACTION_LOGIN_USER_DEL });
    // Delete yields a fresh emptyUser(), not null, so company can still be read afterwards.
    expect(store.getState().user).toEqual({ company: {} });
    expect(store.getState().user?.company?.name).toBeUndefined();
  });

  it('ignores other actions and keeps router empty', () => {
    const store = createAppStore(navigatorReducer);
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { user: 1 } });
    const after = store.getState();
    // Identity, not equality: combineReducers returns the previous state object only if every
    // slice, router included, returns its old reference. A default branch that copied its state
    // would fail here.
    expect(after).toBe(before);
    expect(after.user).toBe(before.user);
    expect(after.refresh).toBe(before.refresh);
    expect(after.router).toEqual({});
  });

  it('keeps separate stores apart', () => {
    const main = createAppStore(navigatorReducer);
    const userInfo = createAppStore(emptyRouterReducer);
    main.dispatch({ type: ACTION_REFRESH_LIST, payload: { userRfresh: { data: { id: 2 } } } });
    main.dispatch({ type: ACTION_LOGIN_USER_REFRESH, payload: { id: 2 } });
    expect(userInfo.getState().refresh).toEqual({});
    expect(userInfo.getState().user).toEqual({ company: {} });
  });
});
