import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The stack of the web page. On the web the native stack draws every route
 * as a full-page layer, shown while it is on top, plus the stack header that
 * no screen here shows (every screen draws its own title bar). This stack
 * does the same with the navigation library's own router and builder, without
 * the header and its animation and list modules, which start-up would
 * otherwise have to load before the first screen.
 */
const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: any) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as any);
  const { colors } = useTheme();

  // as the native stack: a second press on the tab it stands in goes back to its first screen
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = (navigation as any).addListener?.('tabPress', (event: any) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded: Record<string, any> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = descriptors[route.key] ?? describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  let lastOpaque = active.length - 1;
  while (lastOpaque > 0 && TRANSPARENT_PRESENTATIONS.includes((descriptors[active[lastOpaque].key]?.options as any)?.presentation)) {
    lastOpaque -= 1;
  }

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, i) => {
          const descriptor = descriptors[route.key] ?? preloaded[route.key];
          const visible = i >= lastOpaque && i <= state.index && descriptors[route.key] !== undefined;
          const transparent = TRANSPARENT_PRESENTATIONS.includes((descriptor.options as any)?.presentation);
          return (
            <View
              key={route.key}
              aria-hidden={i !== state.index}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: transparent ? 'transparent' : colors.background, display: visible ? 'flex' : 'none' },
              ]}
            >
              <View style={[styles.content, (descriptor.options as any)?.contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = ((config?: any) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
