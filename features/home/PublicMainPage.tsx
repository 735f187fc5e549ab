/*
 * Builds the tab navigator of the public platform's main page and connects it to the store. The
 * home and contacts tabs reuse the loaders of the ordinary main page, while the settings tab has a
 * lazy loader here. Store actions reach the page as props.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { LoginUser } from '../../core/types';
import { UserPresenter } from '../accounts/UserPresenter';
import { ImGroupPresenter } from '../im/ImGroupPresenter';
import { lazyScreen } from '../../ui/frames/lazyScreen';
import { tabScreenOptions } from './components/mainTabs';
import { loadContactsTab, loadHomePage, MainTab } from './MainPage';
import { MainPageBase } from './MainPageBase';

// "我的" (the settings page) loads when first opened, in a bundle of its own on the web
const settingTab = lazyScreen('Setting', '我的', () => import('../accounts/Setting'));
/**
 * Hands back the one component made above; a new component type on each call would make React
 * remount the tab.
 */
const loadSetting = () => settingTab;
const screenOptions = tabScreenOptions();

/** The main page of the public platform: 首页, 联系, 我的 (the settings). */
export class PublicMainPage extends MainPageBase {
  render() {
    return (
      <MainTab.Navigator initialRouteName="INDEX" screenOptions={screenOptions}>
        <MainTab.Screen name="INDEX" getComponent={loadHomePage} options={{ title: '首页' }} />
        <MainTab.Screen name="MESSAGE" getComponent={loadContactsTab} options={{ title: '联系' }} />
        <MainTab.Screen name="Setting" getComponent={loadSetting} options={{ title: '我的' }} />
      </MainTab.Navigator>
    );
  }
}

/**
 * The render below uses none of these props. With null as the first argument of connect, the page
 * does not subscribe to store changes.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  saveUser: (user: LoginUser) => dispatch(UserPresenter.saveLoginUserInfo(user)),
  refreshImGroup: () => dispatch(ImGroupPresenter.noticeRefreshGroup()),
  refreshImGroupMsg: () => dispatch(ImGroupPresenter.noticeRefreshGroupMsg()),
});

export default connect(null, mapDispatchToProps)(PublicMainPage);
