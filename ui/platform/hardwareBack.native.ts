/*
 * Registers back listeners with React Native's BackHandler and keeps no list itself.
 */
import { BackHandler } from 'react-native';
import type { AddBackListener, BackListener } from './hardwareBack.types';

export type { AddBackListener, BackListener, BackSubscription } from './hardwareBack.types';

/**
 * `!!` turns a null or undefined answer into false.
 */
export const addBackListener: AddBackListener = (listener: BackListener) =>
  BackHandler.addEventListener('hardwareBackPress', () => !!listener());

/** The platform delivers the back key itself. */
export function dispatchBack(): boolean {
  return false;
}
