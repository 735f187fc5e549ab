import { BackHandler, Platform } from 'react-native';
import type { ExitApp } from './exitApp.types';

export type { ExitApp } from './exitApp.types';

/** Android ends the app; iOS gives apps no way to quit themselves. */
export const exitApp: ExitApp = () => {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};

export const exitHint = '请退出本应用，重新打开时可再次选择。';
