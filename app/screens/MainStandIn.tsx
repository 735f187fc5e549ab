/*
 * Draws a bottom-tab navigator for two kinds of entry and handles the push messages that arrive
 * while it is mounted. MainPage and PublicMainPage wrap the same class, and the publicEntry prop
 * decides which tabs appear. Mounting registers the push handler and unmounting removes it by the
 * handle kept in between. A message is either ignored, put to the user as an alert, or handed to
 * the push routing with this page's navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { NativeListenerHandle } from '../../core/native/NativeBridge.types';
import type { PushMessage } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { Pages } from '../Pages';
import { startPageByPushMsg } from '../push/PushRouter';

interface Props {
  navigation?: any;
  route?: any;
}

/** A tab whose page comes with the home area. */
function ComingTab({ title }: { title: string }) {
  return (
    <PageFrame title={title} showBackBtn={false}>
      <View style={styles.body}>
        <Text style={styles.note}>栏目建设中...</Text>
      </View>
    </PageFrame>
  );
}

/**
 * Defined once at module level so that the component types stay the same between renders; inline
 * functions in the tab list would remount the page on each redraw.
 */
const IndexTab = () => <ComingTab title={AppConfig.APP_NAME} />;
const MessageTab = () => <ComingTab title="联系" />;
const ReportTab = () => <ComingTab title="报表" />;

const Tab = createBottomTabNavigator();

/**
 * Keyed by route name, not by the visible title, so the spelling and case must match the
 * Tab.Screen names. A name without an entry gets the 'circle' icon.
 */
const ICONS: Record<string, React.ComponentProps<typeof FontAwesome>['name']> = {
  INDEX: 'home',
  MESSAGE: 'comments',
  REPORT: 'bar-chart',
  User: 'user',
  Setting: 'cog',
};

const tabOptions = ({ route }: { route: { name: string } }) => ({
  headerShown: false,
  tabBarActiveTintColor: '#f0732d',
  tabBarLabelStyle: { fontSize: 11, lineHeight: 15 },
  tabBarStyle: { height: 56, paddingBottom: 6 },
  tabBarIcon: ({ color, size }: { color: string; size: number }) => (
    <FontAwesome name={ICONS[route.name] ?? 'circle'} color={color} size={size - 4} />
  ),
});

/**
 * Stands in for the tabbed main pages until the home area lands: the tabs,
 * the user's own page, and the push handling that the main pages own.
 */
export class MainStandIn extends BasePage<Props & { publicEntry?: boolean }> {
  private pushListener: NativeListenerHandle<PushMessage> | undefined;

  componentDidMount() {
    this.pushListener = NativeBridge.addPushMessageListener({ listener: this._onPushMessage });
  }

  componentWillUnmount() {
    NativeBridge.removeNativeListener(this.pushListener);
  }

  /**
   * An arrow field, because it is handed to the bridge as a bare function and still needs this.
   * The order of the checks counts: a 'tribe' message stops here whatever its flow is. A null
   * message passes both optional checks and goes on to the routing.
   */
  _onPushMessage = (msg: PushMessage) => {
    // chat-group changes refresh the group list, which comes with the IM area
    if (msg?.type === 'tribe') return;
    // The first button has no onPress, so choosing it opens nothing and the message is not routed
    // later.
    if (msg?.flow === 'fireInfoPush') {
      AppAlert.alert(
        '灭火救援辅助信息提示：',
        '您有新的灭火救援辅助信息推送，请立刻处理！',
        [
          { text: '稍后处理' },
          { text: '立即处理', onPress: () => this.navigatePush(Pages.FireAuxiliaryReminder, { id: msg.dataId }) },
        ],
        { cancelable: false },
      );
      return;
    }
    startPageByPushMsg(msg, this.props.navigation);
  };

  render() {
    // A public entry gets three tabs, ending in Setting; otherwise there are four, with the report
    // tab and the user's page. The last tab's module is required only when the navigator asks for
    // its component.
    const publicEntry = !!this.props.publicEntry;
    return (
      <Tab.Navigator screenOptions={tabOptions}>
        <Tab.Screen name="INDEX" component={IndexTab} options={{ title: '首页' }} />
        <Tab.Screen name="MESSAGE" component={MessageTab} options={{ title: '联系' }} />
        {publicEntry ? null : <Tab.Screen name="REPORT" component={ReportTab} options={{ title: '报表' }} />}
        {publicEntry ? (
          <Tab.Screen name="Setting" getComponent={() => require('../../features/accounts/Setting').default} options={{ title: '设置' }} />
        ) : (
          <Tab.Screen name={Pages.User} getComponent={() => require('../../features/accounts/UserPage').default} options={{ title: '我的' }} />
        )}
      </Tab.Navigator>
    );
  }
}

export function MainPage(props: Props) {
  return <MainStandIn {...props} />;
}

export function PublicMainPage(props: Props) {
  return <MainStandIn {...props} publicEntry />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  note: { fontSize: 16, color: '#999' },
});
