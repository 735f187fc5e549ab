/*
 * Covers the choice of what the user page shows, first as a pure decision and then rendered, and
 * the header with its gear and back buttons. `chooseUserPage` takes only the route flags and reads
 * the platform from `AppSession.user`, so the table tests set the session before calling it. The
 * rendered tests recognise the chosen panel by a text it shows. The header tests render
 * `UserHeader` alone to pin down where its data comes from and which button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import UserHeader from './components/UserHeader';
import { chooseUserPage, UserPage } from './UserPage';
import { renderScreen, signedInUser } from './testing/screenHarness';

// Unlike a bare mock, this one has a default answer, a successful reply without data, so panels
// that load lists on mounting need no setup of their own.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(() => Promise.resolve({ code: 0 })),
}));

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the default answer given in the factory; a full reset
  // would leave the panels with no promise to wait for.
  (requestJson as jest.Mock).mockClear();
  // Keeps a user from an earlier test from leaking in; the "nobody signed in" case relies on this
  // null.
  AppSession.user = null;
});

const asUser = (platform: string): LoginUser => ({ ...signedInUser, platform });

describe('chooseUserPage', () => {
  const none = {};
  const back = { showBackBtn: true };
  const maintain = { showMaintainInspection: true };
  const both = { showBackBtn: true, showMaintainInspection: true };
  // Read the rows as precedence rules. For government, `showMaintainInspection` beats
  // `showBackBtn` when both are set. A network user reacts to `showBackBtn` alone, a maintenance
  // user gets the same panel with or without flags, and smallroom, public and Community stay on
  // the settings page even with a flag set.
  it.each([
    ['network', none, 'Setting'],
    ['network', back, 'NetworkSelfCheckPage'],
    ['network', maintain, 'Setting'],
    ['government', none, 'Setting'],
    ['government', back, 'KeyUnitSelfCheckPanel'],
    ['government', maintain, 'MaintainCompanyInspectionPanel'],
    ['government', both, 'MaintainCompanyInspectionPanel'],
    ['policestation', back, 'KeyUnitSelfCheckPanel'],
    ['root', maintain, 'MaintainCompanyInspectionPanel'],
    ['root', none, 'Setting'],
    ['maintenance', none, 'MaintainInspectionPanel'],
    ['maintenance', both, 'MaintainInspectionPanel'],
    ['smallroom', both, 'Setting'],
    ['public', back, 'Setting'],
    ['Community', maintain, 'Setting'],
  ])('%s with %j shows %s', (platform, params, page) => {
    AppSession.user = asUser(platform);
    expect(chooseUserPage(params)).toBe(page);
  });

  it('nobody signed in sees the settings page', () => {
    // The flag matters: with `showBackBtn` a network or government user would get a self-check
    // page, so the result here comes from the missing user.
    expect(chooseUserPage({ showBackBtn: true })).toBe('Setting');
  });
});

describe('UserPage', () => {
  function renderPage(platform: string, params?: object) {
    const user = asUser(platform);
    return renderScreen(<UserPage route={{ params }} />, { user });
  }

  it.each([
    ['network', undefined, '退出登录'],
    ['maintenance', undefined, '单位巡检完成统计'],
    ['network', { showBackBtn: true }, '本月任务'],
    ['government', { showBackBtn: true }, '重点单位自检情况'],
    ['government', { showBackBtn: true, showMaintainInspection: true }, '维保单位巡检情况'],
  ])('%s with %j shows "%s"', async (platform, params, text) => {
    renderPage(platform, params);
    // An empty async `act` lets replies that are already resolved reach the components, so their
    // state updates happen inside `act`.
    await act(async () => {});
    // `getAllByText` is used because it accepts a text that occurs more than once on a panel,
    // where `getByText` would throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the settings page inside it has no back button; a maintenance user on the tab gets the gear', async () => {
    renderPage('network');
    await act(async () => {});
    expect(screen.queryByTestId('back-btn')).toBeNull();
    // The first tree has to go before the second is rendered, so that the queries below see only
    // the maintenance user's page.
    screen.unmount();
    renderPage('maintenance');
    expect(screen.getByTestId('user-header-gear')).toBeTruthy();
    expect(screen.queryByTestId('user-header-back')).toBeNull();
    await act(async () => {}); // the panel's lists arrive
  });

  it('a supervisor panel opened with a way back stands in a titled frame and its header has no button', async () => {
    // Both flags are needed: `showMaintainInspection` selects the panel and `showBackBtn` asks for
    // the way back. The back button then belongs to the frame, and a second one in the header
    // would be a duplicate.
    renderPage('government', { showBackBtn: true, showMaintainInspection: true });
    expect(screen.getByTestId('back-btn')).toBeTruthy();
    expect(screen.queryByTestId('user-header-gear')).toBeNull();
    expect(screen.queryByTestId('user-header-back')).toBeNull();
    await act(async () => {});
  });

  it('reads its route parameters once, and picks again from the current user at every render', async () => {
    const view = renderPage('network', { showBackBtn: true });
    expect(screen.getByText('本月任务')).toBeTruthy();
    // The session user changes before the rerender, and the new route parameters are empty. The
    // maintenance panel proves that the page is chosen afresh; the header's back button proves
    // that `showBackBtn` from the first render is still in force, since with empty parameters the
    // gear would be there.
    AppSession.user = asUser('maintenance');
    view.rerenderWith(<UserPage route={{ params: {} }} />);
    expect(screen.getByText('单位巡检完成统计')).toBeTruthy();
    expect(screen.getByTestId('user-header-back')).toBeTruthy();
    await act(async () => {});
  });
});

describe('UserHeader', () => {
  it("always shows the store's user, not the one it is given", () => {
    // The prop carries another person's name and company, so the test fails if the header ever
    // prefers it to the store.
    renderScreen(<UserHeader user={{ name: '别人', companyName: '别的单位' }} />);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('滨江一号大厦')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.queryByText('别人')).toBeNull();
  });

  // A post of 0 is a real value and must show as "0", while an empty string and undefined give no
  // tag. A plain truthiness check in the header would lose the 0.
  it.each([
    [0, '0'],
    ['队长', '队长'],
    ['', null],
    [undefined, null],
  ])('a post of %p shows the tag %p', (post, tag) => {
    renderScreen(<UserHeader />, { user: { ...signedInUser, post: post as any } });
    if (tag === null) expect(screen.queryByTestId('user-header-post')).toBeNull();
    else expect(screen.getByTestId('user-header-post')).toHaveTextContent(tag);
  });

  it('the tab is titled "我的"; its gear reads "设置" and opens the settings page with its back button', () => {
    const { navigation } = renderScreen(<UserHeader />);
    expect(screen.getByRole('header')).toHaveTextContent('我的');
    // The pattern is anchored only at the end, so other text inside the button, before the label,
    // is accepted.
    expect(screen.getByTestId('user-header-gear')).toHaveTextContent(/设置$/);
    fireEvent.press(screen.getByTestId('user-header-gear'));
    // `showBack: true` is what makes the settings page title itself "设置" and draw its back button.
    expect(navigation.push).toHaveBeenCalledWith('Setting', { showBack: true });
  });

  it('with showBackBtn the back button goes back and there is no gear', () => {
    const { navigation } = renderScreen(<UserHeader showBackBtn />);
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByTestId('user-header-gear')).toBeNull();
    fireEvent.press(screen.getByTestId('user-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with hideAllBtn there is no button at all', () => {
    // Both flags are set to show that `hideAllBtn` wins over `showBackBtn`.
    renderScreen(<UserHeader hideAllBtn showBackBtn />);
    expect(screen.queryByTestId('user-header-gear')).toBeNull();
    expect(screen.queryByTestId('user-header-back')).toBeNull();
  });

  it('a photo that fails to load is replaced by the default picture', () => {
    renderScreen(<UserHeader />);
    const photo = screen.getByTestId('round-photo');
    expect(photo.props.source).toEqual({ uri: signedInUser.photo });
    // No image is really loaded in the test renderer, so the failure is reported by calling
    // `onError` by hand, inside `act` because it triggers a re-render. The photo is then queried
    // again to read the new source.
    act(() => photo.props.onError({ nativeEvent: { error: 'failed' } }));
    expect(screen.getByTestId('round-photo').props.source).toEqual(require('../../assets/imgs/photo.png'));
  });
});
