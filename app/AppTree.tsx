import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startMetrics } from './startMetrics';
import { createAppStore } from './store';
import { navigatorReducer } from './navigatorReducer';
import { AppNavigator } from './AppNavigator';
import { AppHosts } from './AppHosts';
import { installWebHistory } from './webHistory';
import { setWebNavigationHandler } from '../core/native/NativeBridge';
import type { WebNavigationRequest } from '../core/native/NativeBridge.types';
import { Pages } from './Pages';
import { frameTitle } from '../ui/frames/lazyScreen';
import { AppConfig } from '../core/config/AppConfig';

/** The main store, built once when this module is first loaded. */
export const mainStore = createAppStore(navigatorReducer);

/** The main stack's navigation, for the browser's history on the web. */
export const mainNavigation = createNavigationContainerRef<any>();

/**
 * The browser tab's title: the shown screen's Chinese title (as its opener
 * titles it), never a route name.
 */
export const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { params?: unknown } | undefined): string =>
    frameTitle(options?.title || AppConfig.APP_NAME, route?.params),
};

/**
 * Where the web layer shows what the phone would show natively: a video in
 * the app's own video screen, a file of the native document viewer (a
 * request with a file type) in the app's file viewer. Other pages open in a
 * browser tab.
 */
export function openInApp(request: WebNavigationRequest): boolean {
  if (!request.url || !mainNavigation.isReady()) return false;
  if (request.kind === 'video') {
    mainNavigation.dispatch(StackActions.push(Pages.PlayVideo, { data: { fileUrl: request.url, fileName: request.title } }));
    return true;
  }
  if (request.kind === 'web' && request.fileType) {
    const file = { fileUrl: request.url, fileName: request.title, fileType: request.fileType };
    mainNavigation.dispatch(StackActions.push(Pages.FileOnlineView, { file }));
    return true;
  }
  return false;
}

/** The app with its store, navigator (from the start-up screen on) and hosts. */
export function AppTree() {
  useEffect(() => installWebHistory(mainNavigation), []);
  useEffect(() => {
    setWebNavigationHandler(openInApp);
    return () => setWebNavigationHandler(null);
  }, []);
  return (
    <Provider store={mainStore}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <NavigationContainer ref={mainNavigation} documentTitle={documentTitle}>
          <AppNavigator />
        </NavigationContainer>
        <AppHosts />
      </SafeAreaProvider>
    </Provider>
  );
}

export default AppTree;
