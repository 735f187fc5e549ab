import { Dimensions, Platform } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window sizes of the notched iPhones: 375 x 812 in either orientation,
 * and 896 x 411 (landscape only).
 */
export function isIphoneXWindow(os: string, { width, height }: WindowSize): boolean {
  if (os !== 'ios') {
    return false;
  }
  return (
    (width === 375 && height === 812) ||
    (width === 812 && height === 375) ||
    (width === 896 && height === 411)
  );
}

// Measured once when the app loads; a later rotation does not change it.
const IPHONE_X = isIphoneXWindow(Platform.OS, Dimensions.get('window'));

/** Whether the phone needs room for the notch and the home bar. */
export function isIphoneX(): boolean {
  return IPHONE_X;
}

/** Points added on iOS above the content: the status bar (20), or the notch (44); none elsewhere. */
export function iosTopInset(os: string = Platform.OS, notched: boolean = isIphoneX()): number {
  if (os !== 'ios') return 0;
  return notched ? 44 : 20;
}
