/*
 * Checks two stacks that can show a user's detail: the standalone user card and the OtherUser
 * route of the group card. The native module's mock names the user the host wants, and requests
 * are answered from a table keyed by URL. The same signed-in user is used for both, so the
 * management buttons missing from the first and present in the second come from how the detail is
 * opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { answerRequests } from '../../features/accounts/testing/signInKit';
import { Provider } from 'react-redux';
import { routes } from '../routes';
import { createAppStore, emptyRouterReducer } from '../store';
import { ImGroupInfoRoot } from './ImGroupInfoRoot';
import { SecondaryRoot } from './SecondaryRoot';
import type { SecondaryRoute } from './SecondaryRoot';
import { loadNativeOtherUser, UserInfoRoot } from './UserInfoRoot';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The spread keeps the module's other exports real; requestJson alone becomes a mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;

/**
 * One zero timer inside act lets waiting promise callbacks run and their state updates be drawn.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const shown = { id: 88, name: '王五', account: 'wangwu', companyId: 501, company: { id: 501, name: '滨江一号大厦' }, status: 0, imUserId: 'im-88' };

beforeEach(() => {
  jest.clearAllMocks();
  // an administrator of the shown user's unit: management would be offered anywhere else
  AppSession.user = { id: 1001, admin: true, platform: 'network', companyId: 501 };
});

describe('"userInfo"', () => {
  it('shows the user the native screen asked for, without management', async () => {
    common().getActivityParams.mockResolvedValue({ userId: 88 });
    const api = answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: shown } });
    render(<UserInfoRoot />);
    await settle();
    // The lazy screen, the host's answer and the user request can depend on one another, so a
    // single turn may end before the name is drawn.
    await settle();
    expect(common().getActivityParams).toHaveBeenCalledWith('userInfo');
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([{ id: 88 }]);
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('发消息')).toBeTruthy();
    expect(screen.getByText('举报投诉')).toBeTruthy();
    for (const text of ['修改密码', '修改信息', '注销用户']) expect(screen.queryByText(text)).toBeNull();
  });

  it('loads one screen component, the same on every load', () => {
    // The loader wraps the detail in a new function component; without one kept result, each load
    // would give another type and the stack would remount the card.
    expect(loadNativeOtherUser()).toBe(loadNativeOtherUser());
  });
});

describe('"imGroupInfo"', () => {
  it('has the real user detail as its OtherUser route, loaded on first use', async () => {
    const card = render(<ImGroupInfoRoot />);
    const stack: SecondaryRoute[] = card.UNSAFE_getByType(SecondaryRoot).props.screens;
    const route = stack.find((r) => r.name === 'OtherUser');
    // With no preset parameters, the user to show has to come from whoever navigates here.
    expect(route?.initialParams).toBeUndefined();
    // the main stack's user detail, not a placeholder
    const Detail = route!.getComponent();
    expect(Detail).toBe(routes.find((r) => r.name === 'OtherUser')!.getComponent());
    card.unmount();

    const api = answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: shown } });
    const detail = render(
      <Provider store={createAppStore(emptyRouterReducer, { logger: false })}>
        <Detail route={{ name: 'OtherUser', params: { userId: 88 } }} navigation={{ goBack: jest.fn(), canGoBack: () => true }} />
      </Provider>,
    );
    expect(await detail.findByText('王五')).toBeTruthy();
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([{ id: 88 }]);
    // opened from the group card, the detail keeps its management for the unit's administrator
    expect(detail.getByText('修改密码')).toBeTruthy();
    expect(detail.queryByText('栏目建设中...')).toBeNull();
  });
});

