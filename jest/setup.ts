// Gesture handler's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';
// One place where the platform is stood in for under Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Build settings as the local kind gives them (the values of .env.example).
jest.mock('expo-constants', () => {
  const build = {
    APP_KIND: 'PRODUCT_LOCAL',
    APP_HTTP_URI: 'http://127.0.0.1:7200/appapi',
    APP_HTTP_H5: 'http://127.0.0.1:7200/appweb',
    APP_HTTP_RESOURCE: 'http://127.0.0.1:7200/resource',
    APP_HTTP_KEY: '0123456789abcdef0123456789abcdef',
    APP_PUBLIC_SITE: 'http://127.0.0.1:7200/site',
    APP_WEAK_PASSWORDS: '123456,654321',
    APP_DEFAULT_USER_PASSWORD: '123456',
    APP_DEFAULT_CUSTOMER_PHONE: '4000000000',
    APP_MAP_KEY: 'local-map-key',
    APP_MAP_HOST: 'http://127.0.0.1:7200',
    APP_IP_LOOKUP_URL: 'http://127.0.0.1:7200/iplookup',
    APP_VIDEO_REFUSED_IPS: '',
    APP_RECTIFY_QRCODE: '0123456789abcdef01234567&0001',
  };
  const Constants = { expoConfig: { name: 'tessaline', extra: { build } }, manifest: null };
  return { __esModule: true, default: Constants, ...Constants };
});
import './nativeBridgeMock';

// Icon fonts draw their glyph name under Jest, so tests can find icons by name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const makeSet = (family: string) => {
    const Icon = ({ name, testID }: { name: string; testID?: string }) =>
      React.createElement(Text, { testID: testID ?? `icon-${name}`, accessibilityLabel: `${family}:${name}` }, name);
    Icon.glyphMap = {};
    return Icon;
  };
  const sets: Record<string, unknown> = {};
  for (const family of ['FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'AntDesign', 'Entypo', 'Feather', 'EvilIcons', 'SimpleLineIcons', 'Octicons', 'Foundation', 'Zocial', 'Fontisto']) {
    sets[family] = makeSet(family);
  }
  return { __esModule: true, ...sets };
});
// each set can also be imported by its own path
for (const mockFamily of ['FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'AntDesign', 'Entypo', 'Feather', 'EvilIcons', 'SimpleLineIcons', 'Octicons', 'Foundation', 'Zocial', 'Fontisto']) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => {
    const sets = jest.requireMock('@expo/vector-icons') as Record<string, unknown>;
    return { __esModule: true, default: sets[mockFamily] };
  });
}

// The web view module cannot load under Jest: a light stand-in.
jest.mock('react-native-webview', () => require('../ui/web/webViewMock'));

// Pictures pass through the image manipulator unchanged under Jest.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size: { width?: number; height?: number } = {};
      const context = {
        resize(next: { width?: number; height?: number }) {
          size = next;
          return context;
        },
        async renderAsync() {
          return { saveAsync: async () => ({ uri, width: size.width ?? 0, height: size.height ?? 0 }) };
        },
      };
      return context;
    },
  },
}));

// The screen's orientation lock answers at once under Jest.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

// The network module answers a Wi-Fi connection under Jest; a test sets another with mockResolvedValueOnce.
jest.mock('expo-network', () => ({
  NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI', BLUETOOTH: 'BLUETOOTH', ETHERNET: 'ETHERNET', WIMAX: 'WIMAX', VPN: 'VPN', OTHER: 'OTHER' },
  getNetworkStateAsync: jest.fn(() => Promise.resolve({ type: 'WIFI', isConnected: true, isInternetReachable: true })),
}));
