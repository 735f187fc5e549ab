import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from './store';
import { navigatorReducer } from './navigatorReducer';
import { AppNavigator } from './AppNavigator';
import { AppHosts } from './AppHosts';
import { installWebHistory } from './webHistory';

/** The main store, built once when this module is first loaded. */
export const mainStore = createAppStore(navigatorReducer);

/** The main stack's navigation, for the browser's history on the web. */
export const mainNavigation = createNavigationContainerRef<any>();

export function AppRoot() {
  useEffect(() => installWebHistory(mainNavigation), []);
  return (
    <Provider store={mainStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={mainNavigation}>
          <AppNavigator />
        </NavigationContainer>
        <AppHosts />
      </SafeAreaProvider>
    </Provider>
  );
}

export default AppRoot;
