import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { BaseComponent } from './BaseComponent';
import { resetStackTo } from './navigationOps';
import type { AppNavigation } from './navigationOps';
import { Colors } from '../theme';

export * from './BaseComponent';

/** The base of every screen: the page base plus the navigation operations. */
export class BasePage<P = {}, S = {}> extends BaseComponent<P, S> {
  /** Where a location-aware screen that keeps its own position stores each fix. */
  location: Record<string, any> = {};

  /** The current route's parameters, or an empty record. */
  navigateParams<T extends object = Record<string, any>>(): T {
    return (this.props.route?.params ?? {}) as T;
  }

  /**
   * Goes back one screen; with a route key, goes back from that route (it
   * and every screen above it leave). An unknown key, or the first route's,
   * changes nothing.
   */
  navigateBack(key?: string | null): void {
    const navigation = this.getNavigation();
    if (!navigation) return;
    if (!key) {
      navigation.goBack();
      return;
    }
    for (let nav: AppNavigation | undefined = navigation; nav; nav = nav.getParent?.() as AppNavigation | undefined) {
      const state = nav.getState?.();
      const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
      if (state && index >= 0) {
        if (index > 0) nav.dispatch({ ...StackActions.pop(state.index - index + 1), target: state.key });
        return;
      }
    }
  }

  /** Pushes the route, a new entry even when one of that name is on the stack. */
  navigatePush(name: string, params?: object): void {
    this.getNavigation()?.dispatch(StackActions.push(name, params));
  }

  /**
   * Goes to the named route: back to it when it is already on the stack (the
   * screens above it close, it takes the new parameters), pushed otherwise.
   * The stack's own `navigate` would push a second entry unless asked to pop.
   */
  navigate(name: string, params?: object): void {
    this.getNavigation()?.navigate(name, params, { pop: true });
  }

  /** Replaces the whole stack by the single named route. */
  navigateResetTo(name: string, params: object = {}): void {
    resetStackTo(this.getNavigation(), name, params);
  }

  /**
   * A screen that draws nothing of its own shows an empty page of the app's
   * background, never a class name (which a release build shortens anyway).
   */
  render(): React.ReactNode {
    return <View style={styles.placeholder} />;
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.pageBackground },
});

export default BasePage;
