// Test helpers for the account screens: a store, a fake navigation and a
// fake transport answering by URL. For tests only.
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import type { LoginUser } from '../../../core/types';
import { UserPresenter } from '../UserPresenter';

export const signedInUser: LoginUser = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  photo: 'http://127.0.0.1:7200/resource/upload/old.png',
  position: '消防联络人',
  companyId: 501,
  companyName: '滨江一号大厦',
  platform: 'network',
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: { domain: 'hz', shortName: '杭州' },
};

export function fakeNavigation() {
  return {
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders `element` under a store (signed in as `user` unless null) and a navigation context. */
export function renderScreen(element: React.ReactElement, { user = signedInUser }: { user?: LoginUser | null } = {}) {
  const store = createAppStore(emptyRouterReducer, { logger: false });
  if (user) store.dispatch(UserPresenter.saveLoginUserInfo(user));
  const navigation = fakeNavigation();
  const wrap = (inner: React.ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {React.cloneElement(inner, { navigation } as object)}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  /** Renders `next` in place of the element, under the same store and navigation. */
  const rerenderWith = (next: React.ReactElement) => view.rerender(wrap(next));
  return { ...view, rerenderWith, store, navigation };
}

/** A reply the test settles itself. */
export function deferred<T = any>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every text drawn, in drawing order. */
export function drawnTexts(tree: any): string[] {
  const out: string[] = [];
  const walk = (node: any) => {
    if (node == null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node.type === 'Text') {
      const text = (node.children ?? []).filter((c: any) => typeof c === 'string').join('');
      if (text) out.push(text);
      (node.children ?? []).filter((c: any) => typeof c !== 'string').forEach(walk);
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  walk(tree);
  return out;
}
