/*
 * Wraps a list of screens in what a root needs to stand alone: a store provider, safe-area
 * metrics, a navigation container with its own stack, and the app's hosts beside that container.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '../stackNavigator';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startMetrics } from '../startMetrics';
import type { AppStore } from '../store';
import { AppHosts } from '../AppHosts';

export interface SecondaryRoute {
  name: string;
  title?: string;
  /**
   * Should return the same component on each call, since a new type would remount the screen.
   */
  getComponent: () => React.ComponentType<any>;
  initialParams?: Record<string, any>;
}

const Stack = createStackNavigator();

/** A registered component of its own: its own store and a small stack, header hidden. */
export function SecondaryRoot({ store, screens }: { store: AppStore; screens: SecondaryRoute[] }) {
  // The stack opens on the first entry, so an empty list throws here. Names also serve as keys and
  // must be unique.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                getComponent={s.getComponent}
                initialParams={s.initialParams}
                options={s.title ? { title: s.title } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AppHosts />
      </SafeAreaProvider>
    </Provider>
  );
}
