import React from 'react';
import { createBottomTabNavigator } from '../../ui/navigation/tabNavigator';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import type { LoginUser } from '../../core/types';
import { UserPresenter } from '../accounts/UserPresenter';
import { ImGroupPresenter } from '../im/ImGroupPresenter';
import { lazyScreen } from '../../ui/frames/lazyScreen';
import { tabScreenOptions } from './components/mainTabs';
import { MainPageBase } from './MainPageBase';
import type { MainPageBaseProps } from './MainPageBase';

/** The main pages' tabs; each loads its screen on the first visit. */
export const MainTab = createBottomTabNavigator();

export const loadHomePage = () => require('./HomePage').default;
// the other tabs load when first opened, each in a bundle of its own on the web
const contactsTab = lazyScreen('MESSAGE', '消息', () => import('./ContactsTab'));
export const loadContactsTab = () => contactsTab;
const reportTab = lazyScreen('REPORT', '报表', () => import('./ReportTab'));
const loadReportTab = () => reportTab;
// "我的" (the settings page for most users)
const userTab = lazyScreen(Pages.User, '我的', () => import('../accounts/UserPage'));
const loadUserPage = () => userTab;

interface Props extends MainPageBaseProps {
  /** The home refresh signal. */
  index?: Record<string, any>;
}

interface State {
  /** The contact count behind the MESSAGE red dot. */
  countTip: number;
}

/** The main page of staff and unit users: 首页, 联系, 报表, 我的. */
export class MainPage extends MainPageBase<Props, State> {
  state: State = { countTip: 0 };

  private screenOptions = tabScreenOptions((name) => name === 'MESSAGE' && this.state.countTip > 0);

  componentDidMount() {
    super.componentDidMount();
    this.setState({ countTip: 0 });
  }

  shouldComponentUpdate(next: Props, nextState: State) {
    // a new home signal only reloads the count; it draws nothing by itself
    if (next.index && next.index !== this.props.index) this._refresh();
    const { index: _next, ...nextRest } = next;
    const { index: _current, ...rest } = this.props;
    return nextState !== this.state || Object.keys({ ...rest, ...nextRest }).some(
      (key) => (rest as Record<string, unknown>)[key] !== (nextRest as Record<string, unknown>)[key],
    );
  }

  _refresh() {
    void this.commonPresenter.getIndexTabNumTip();
  }

  loadIndexTabNumTip({ contact }: { contact: number }) {
    this.setState({ countTip: contact });
  }

  /** The press of a tab button: to that tab. */
  refresh(navigation: { navigate: (name: string) => void }, name: string) {
    navigation.navigate(name);
  }

  private tabListeners = ({ navigation, route }: { navigation: any; route: { name: string } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      this.refresh(navigation, route.name);
    },
  });

  render() {
    return (
      <MainTab.Navigator initialRouteName="INDEX" screenOptions={this.screenOptions} screenListeners={this.tabListeners}>
        <MainTab.Screen name="INDEX" getComponent={loadHomePage} options={{ title: '首页' }} />
        <MainTab.Screen name="MESSAGE" getComponent={loadContactsTab} options={{ title: '联系' }} />
        <MainTab.Screen name="REPORT" getComponent={loadReportTab} options={{ title: '报表' }} />
        <MainTab.Screen name={Pages.User} getComponent={loadUserPage} options={{ title: '我的' }} />
      </MainTab.Navigator>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ index: state.refresh?.index });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  saveUser: (user: LoginUser) => dispatch(UserPresenter.saveLoginUserInfo(user)),
  refreshImGroup: () => dispatch(ImGroupPresenter.noticeRefreshGroup()),
  refreshImGroupMsg: () => dispatch(ImGroupPresenter.noticeRefreshGroupMsg()),
});

export default connect(mapStateToProps, mapDispatchToProps)(MainPage);
