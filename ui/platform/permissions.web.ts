import type { PermissionKind, PermissionResults, PlatformPermissions } from './permissions.types';
import { PERMISSION_DENIED, PERMISSION_GRANTED } from './permissions.types';

export * from './permissions.types';

interface PermissionAnswer {
  granted: boolean;
}

// the camera and location modules load with the first question (not at start-up)
const camera = async () => (await import('expo-camera')).Camera;
const location = () => import('expo-location');

/** What the browser can be asked: camera and microphone (getUserMedia) and location (geolocation). */
const browser: Partial<Record<PermissionKind, { get(): Promise<PermissionAnswer>; ask(): Promise<PermissionAnswer> }>> = {
  camera: {
    get: async () => (await camera()).getCameraPermissionsAsync(),
    ask: async () => (await camera()).requestCameraPermissionsAsync(),
  },
  microphone: {
    get: async () => (await camera()).getMicrophonePermissionsAsync(),
    ask: async () => (await camera()).requestMicrophonePermissionsAsync(),
  },
  location: {
    get: async () => (await location()).getForegroundPermissionsAsync(),
    ask: async () => (await location()).requestForegroundPermissionsAsync(),
  },
};

export const Permissions: PlatformPermissions = {
  asksAtRunTime(kind?: PermissionKind) {
    return !!kind && !!browser[kind];
  },
  async check(kind) {
    const entry = browser[kind];
    if (!entry) return false;
    return (await entry.get()).granted;
  },
  async request(kind, permissions) {
    const entry = browser[kind];
    const granted = entry ? (await entry.ask()).granted : false;
    const results: PermissionResults = {};
    // the browser grants the kind as a whole: every listed name shares its answer
    for (const permission of permissions) results[permission] = granted ? PERMISSION_GRANTED : PERMISSION_DENIED;
    return results;
  },
};

export default Permissions;
