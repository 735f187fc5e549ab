/*
 * Locks the phone's orientation through expo-screen-orientation, without waiting for the result or
 * reporting a refusal.
 */
import { Dimensions } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationApi } from './orientation.types';

/**
 * Measured once, when the module loads, so a later rotation does not change what
 * `startedInPortrait` answers.
 */
const atStart = Dimensions.get('screen');

function lock(to: ScreenOrientation.OrientationLock): void {
  // a refused lock leaves the screen following the system's rotation
  ScreenOrientation.lockAsync(to).catch(() => {});
}

export const Orientation: OrientationApi = {
  startedInPortrait: () => atStart.height >= atStart.width,
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
};

export default Orientation;
