import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from './store';
import { navigatorReducer } from './navigatorReducer';
import { AppNavigator } from './AppNavigator';
import { AppHosts } from './AppHosts';
import { installWebHistory } from './webHistory';
import { setWebNavigationHandler } from '../core/native/NativeBridge';
import type { WebNavigationRequest } from '../core/native/NativeBridge.types';
import { Pages } from './Pages';

/** The main store, built once when this module is first loaded. */
export const mainStore = createAppStore(navigatorReducer);

/** The main stack's navigation, for the browser's history on the web. */
export const mainNavigation = createNavigationContainerRef<any>();

/**
 * Where the web layer plays a video the phone would play natively: the app's
 * own video screen. Other pages open in a browser tab.
 */
export function openInApp(request: WebNavigationRequest): boolean {
  if (request.kind !== 'video' || !request.url || !mainNavigation.isReady()) return false;
  mainNavigation.dispatch(StackActions.push(Pages.PlayVideo, { data: { fileUrl: request.url, fileName: request.title } }));
  return true;
}

export function AppRoot() {
  useEffect(() => installWebHistory(mainNavigation), []);
  useEffect(() => {
    setWebNavigationHandler(openInApp);
    return () => setWebNavigationHandler(null);
  }, []);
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
