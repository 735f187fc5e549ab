/*
 * Maps route names to loader functions for the device screens. Each entry holds a function, not a
 * module, so importing this table loads none of the screens; a screen's module is fetched when its
 * function is called, and the promise gives the module.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const devicesRoutes: ScreenRoutes = {
  // The path stays a literal in every entry, because the bundler finds dynamic imports by reading
  // them from the source.
  Device: () => import('./Device'),
  FireDevice: () => import('./FireDevice'),
  FireDetector: () => import('./FireDetector'),
  SmallDevice: () => import('./SmallDevice'),
  SmallDetector: () => import('./SmallDetector'),
  WaterDevice: () => import('./WaterDevice'),
  WaterDetector: () => import('./WaterDetector'),
  ElecDevice: () => import('./ElecDevice'),
  ElecDetector: () => import('./ElecDetector'),
  DeviceQrcodeDetail: () => import('./DeviceQrcodeDetail'),
  DeviceQrcodeDeal: () => import('./DeviceQrcodeDeal'),
  DeviceQrcodeRecord: () => import('./DeviceQrcodeRecord'),
  DeviceQrcode: () => import('./DeviceQrcode'),
  SmallDeviceAdd: () => import('./SmallDeviceAdd'),
  SmallDeviceLoraAdd: () => import('./SmallDeviceLoraAdd'),
  SmartFireHydrantDeviceAdd: () => import('./SmartFireHydrantDeviceAdd'),
  ARDevice: () => import('./ARDevice'),
  ARDeviceRegister: () => import('./ARDeviceRegister'),
  UserSelectPicker: () => import('./UserSelectPicker'),
  ARUserRegister: () => import('./ARUserRegister'),
};
