import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from './store';
import { navigatorReducer } from './navigatorReducer';
import { AppNavigator } from './AppNavigator';
import { AppHosts } from './AppHosts';

/** The main store, built once when this module is first loaded. */
export const mainStore = createAppStore(navigatorReducer);

export function AppRoot() {
  return (
    <Provider store={mainStore}>
      <SafeAreaProvider>
        <NavigationContainer>
          <AppNavigator />
        </NavigationContainer>
        <AppHosts />
      </SafeAreaProvider>
    </Provider>
  );
}

export default AppRoot;
