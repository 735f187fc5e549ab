import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceEventEmitter } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

/*
 * Navigation helpers for tests only (never import from app code):
 *
 *   const { ref } = renderStack([{ name: 'Home', component: Home }, { name: 'Welcome', component: Welcome }]);
 *   act(() => ref.navigate('Detail', { id: 1 }));
 *   pressHardwareBack();
 *   expect(stackNames(ref)).toEqual(['Home']);
 */

export interface TestScreen {
  name: string;
  component: React.ComponentType<any>;
}

/**
 * Renders the screens in a real stack navigator (the first one shown) and
 * answers the container ref, for tests of navigation behaviour.
 */
export function renderStack(screens: TestScreen[], initialParams?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((s, i) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={i === 0 ? initialParams : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, ref };
}

/** Route names of the stack, bottom first. */
export function stackNames(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Presses the Android back key, as the system would. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** A navigation object of plain mocks, for screens rendered without a navigator. */
export function mockNavigation(overrides: Record<string, unknown> = {}) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => {}),
    getParent: jest.fn(() => undefined),
    ...overrides,
  } as any;
}

type Node = { type: string; props?: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Every text the rendered screen shows (tests): the strings inside its nodes.
 * A record with only its id must not show "undefined", "null", "NaN" or "[object Object]".
 */
export function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Node | string | null | undefined | (Node | string)[]): void => {
    if (node == null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as never);
  return out;
}

/** The texts shown that betray a missing field drawn as it is. */
export function brokenTexts(): string[] {
  return shownTexts().filter((text) => /undefined|null|NaN|\[object Object\]/.test(text));
}
