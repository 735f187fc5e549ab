/*
 * Runs `navigate` against a real native stack whose first screen holds a tab navigator, the case
 * where the caller sits one navigator below the stack. `mount` renders the tree and returns the
 * container's ref, and rendering the home tab leaves its navigation object in `tabNavigation`. The
 * tests hand that object to `navigate`, so `mount` has to come first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigate, Pages, PushNavigation } from './Pages';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Overwritten whenever HomeTab renders, so a test uses the object of the tree it has just mounted.
 */
let tabNavigation: PushNavigation | null = null;

function HomeTab() {
  tabNavigation = useNavigation();
  return <Text>home tab</Text>;
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} options={{ tabBarIcon: () => null }} />
    </Tabs.Navigator>
  );
}

function Detail({ route }: { route: { params?: { data?: { id?: number } } } }) {
  return <Text>detail {route.params?.data?.id}</Text>;
}

function mount() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="FireAlarmDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Lists the root stack from the bottom up, for example ['Main', 'FireAlarmDetail'] after one push,
 * and is empty while the container has no state.
 */
function stackNames(ref: ReturnType<typeof mount>) {
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}

describe('navigate on a real stack', () => {
  it('pushes from a tab nested in a stack screen, a new entry each time', () => {
    const ref = mount();
    act(() => navigate(Pages.FireAlarmDetail, { data: { id: 1 }, dataIndex: -1 }, tabNavigation));
    expect(screen.getByText('detail 1')).toBeTruthy();
    act(() => navigate(Pages.FireAlarmDetail, { data: { id: 2 }, dataIndex: -1 }, tabNavigation));
    expect(stackNames(ref)).toEqual(['Main', 'FireAlarmDetail', 'FireAlarmDetail']);
    act(() => ref.goBack());
    expect(screen.getByText('detail 1')).toBeTruthy();
  });

  it.each([Pages.User, Pages.LoginPlatformOld])('a push of %s leaves the stack unchanged', (name) => {
    const ref = mount();
    // No screen here has these names, so the push goes unhandled, which React Navigation reports
    // through console.error in development; the spy keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate(name, {}, tabNavigation));
    error.mockRestore();
    expect(stackNames(ref)).toEqual(['Main']);
  });
});
