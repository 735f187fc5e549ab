// Test helpers of the supervision report: the signed-in users, a screen or
// panel rendered under a store and a navigation (and drawn again with other
// props), and the drop-downs' choices. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: { code: 0, data: weeks } });
//   const view = renderSupervision(<SmartSupervision />, { params: { type: 1 } });
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply, LoginUser } from '../../../core/types';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { fakeNavigation } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation, settle } from '../../../jest/screenKit';

export const supervisor: LoginUser = {
  id: 2002,
  name: '李监督',
  mobile: '13800002002',
  platform: 'government',
  companyId: 601,
  company: { id: 601, name: '杭州市消防救援支队' },
};

export const centre: LoginUser = { ...supervisor, id: 2007, name: '赵中心', platform: 'root', companyId: 100, company: { id: 100, name: '监控中心' } };

export const police: LoginUser = { ...supervisor, id: 2008, name: '钱民警', platform: 'policestation', companyId: 901, company: { id: 901, name: '西湖派出所' } };

export const keyUnit: LoginUser = {
  id: 2001,
  name: '王联网',
  mobile: '13800001001',
  platform: 'network',
  companyId: 501,
  company: { id: 501, name: '杭州一号商场' },
};

/**
 * Renders an element signed in as `user` in the domain `domain`, with route
 * params; `redraw(element)` draws the same tree again with another element.
 */
export function renderSupervision(
  element: React.ReactElement,
  { user = supervisor, params, domain = 'hz' }: { user?: LoginUser | null; params?: object; domain?: string } = {},
) {
  AppSession.user = user;
  AppSession.curDomain = { domain, shortName: '杭州市' };
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = fakeNavigation();
  const tree = (child: React.ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {React.cloneElement(child, { navigation, route: { key: 'route-1', params } } as object)}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(element));
  return { ...view, store, navigation, redraw: (next: React.ReactElement) => view.rerender(tree(next)) };
}

/** Chooses the option `label` of the drop-down `testID`. */
export function choose(testID: string, label: string): void {
  const select = screen.UNSAFE_getAllByType(DropdownSelect).find((s) => s.props.testID === testID);
  if (!select) throw new Error(`no drop-down ${testID}`);
  const data = select.props.data ?? [];
  const index = data.findIndex((c: { value: string }) => c.value === label);
  if (index < 0) throw new Error(`no option ${label} in ${testID}`);
  act(() => select.props.onChangeText(label, index, data));
}

/** The text a drop-down shows. */
export function shownChoice(testID: string): string | undefined {
  return screen.UNSAFE_getAllByType(DropdownSelect).find((s) => s.props.testID === testID)?.instance.value();
}

/** A reply the test settles itself. */
export function deferred() {
  let resolve!: (value: ApiReply) => void;
  const promise = new Promise<ApiReply>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
