import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CommonActions, createNavigatorFactory, TabRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { createBottomTabNavigator as createLibraryTabs } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bottom tabs of the web page. The library's tab view brings its header,
 * animation and screen-container modules (and a colour library) that the
 * main page does not use, all fetched before the tab bar can show; this one
 * does the same with the navigation library's own router and builder: the
 * tab bar (an icon above each label, in the active or inactive tint), a tab's
 * screen mounted on its first visit and kept, the `tabPress` event that a
 * screen may prevent. No tab shows a header: every screen draws its own title bar.
 */
interface TabOptions {
  title?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarTestID?: string;
}

const ICON_SIZE = 25;
const BAR_HEIGHT = 49;

function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: any) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as any);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // a tab's screen mounts on its first visit and then stays
  const visited = useRef(new Set<string>()).current;
  const focusedKey = state.routes[state.index].key;
  visited.add(focusedKey);
  const focusedOptions = descriptors[focusedKey].options as TabOptions;

  const onPress = (route: { key: string; name: string; params?: object }, focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }) as { defaultPrevented?: boolean };
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
    }
  };
  const onLongPress = (route: { key: string }) => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <NavigationContent>
      <View style={styles.page}>
        <View style={styles.scenes}>
          {state.routes.map((route) => {
            if (!visited.has(route.key)) return null;
            const focused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                aria-hidden={!focused}
                style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: focused ? 'flex' : 'none' }]}
              >
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.card, borderTopColor: colors.border, height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
            focusedOptions.tabBarStyle,
          ]}
        >
          <View role="tablist" style={styles.items}>
            {state.routes.map((route) => {
              const focused = route.key === focusedKey;
              const options = descriptors[route.key].options as TabOptions;
              const color = focused ? options.tabBarActiveTintColor ?? colors.primary : options.tabBarInactiveTintColor ?? colors.text;
              const label = options.title ?? route.name;
              return (
                <Pressable
                  key={route.key}
                  role="tab"
                  aria-selected={focused}
                  aria-label={label}
                  testID={options.tabBarTestID}
                  onPress={() => onPress(route, focused)}
                  onLongPress={() => onLongPress(route)}
                  style={styles.item}
                >
                  <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
                  <Text numberOfLines={1} style={[styles.label, { color }, options.tabBarLabelStyle]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </NavigationContent>
  );
}

export const createBottomTabNavigator = ((config?: any) =>
  createNavigatorFactory(WebTabNavigator)(config)) as unknown as typeof createLibraryTabs;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scenes: { flex: 1 },
  bar: { borderTopWidth: 1, elevation: 8 },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center', overflow: 'hidden' },
});
