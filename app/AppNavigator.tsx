/*
 * Turns the route table into the main stack: each row of `routes` becomes one screen, keyed by its
 * name, and the stack opens on `AppConfig.LAUNCH_PAGE`, which therefore has to be the name of a
 * row.
 */
import React from 'react';
import { createStackNavigator } from './stackNavigator';
import { AppConfig } from '../core/config/AppConfig';
import { routes } from './routes';

/**
 * Made once at module level: a stack created while rendering would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

const headerStyle = { backgroundColor: '#fff', height: 40 } as const;
const headerTitleStyle = { color: '#000', fontSize: 15 } as const;

/** One stack screen per route row, under its Chinese title; every screen draws its own title bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppConfig.LAUNCH_PAGE}>
      {routes.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          getComponent={row.getComponent}
          options={{
            title: row.title,
            headerStyle,
            headerTitleStyle,
            headerTitleAlign: 'center',
            headerShown: row.headerShown,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigator;
