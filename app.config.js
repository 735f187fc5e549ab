// Build settings come from APP_* environment variables at build time and are
// handed to the app through the manifest's `extra.build` record.
const NAMES = [
  'APP_KIND',
  'APP_HTTP_URI',
  'APP_HTTP_H5',
  'APP_HTTP_RESOURCE',
  'APP_HTTP_KEY',
  'APP_PUBLIC_SITE',
  'APP_WEAK_PASSWORDS',
  'APP_DEFAULT_USER_PASSWORD',
  'APP_DEFAULT_CUSTOMER_PHONE',
  'APP_MAP_KEY',
  'APP_MAP_HOST',
  'APP_IP_LOOKUP_URL',
  'APP_VIDEO_REFUSED_IPS',
  'APP_RECTIFY_QRCODE',
  'APP_STORE_LOG',
  'APP_CITY_CHECK_LIST_URL',
  'APP_DISTRICT_RECORDS_URL',
];

/**
 * Copies just the names in NAMES out of `env`, so a new setting has to be added to that list
 * before the app can see it. A variable that is not set still gets its key: with APP_KIND alone
 * set, the record holds all seventeen names.
 */
function readBuildSettings(env) {
  const out = {};
  for (const name of NAMES) out[name] = env[name] ?? '';
  return out;
}

// Exported as a function, so the environment is read when the config is evaluated, not when the
// module is loaded.
module.exports = () => ({
  name: 'tessaline',
  slug: 'tessaline',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.tessaline.app' },
  ios: { bundleIdentifier: 'com.tessaline.app' },
  web: { bundler: 'metro', output: 'single', name: '澜拓dezi物联网平台' },
  plugins: [
    ['expo-camera', { cameraPermission: 'APP需要使用相机拍照、录像和扫码', microphonePermission: 'APP需要使用麦克风录制视频', recordAudioAndroid: true }],
    ['expo-audio', { microphonePermission: 'APP需要使用麦克风录音' }],
    ['expo-image-picker', { photosPermission: 'APP需要从相册选择图片', cameraPermission: 'APP需要使用相机拍照' }],
    ['expo-location', { locationWhenInUsePermission: 'APP需要获取您的位置用于到场确认和巡检' }],
    'expo-secure-store',
  ],
  extra: { build: readBuildSettings(process.env) },
});

// Has to follow the assignment to `module.exports` above, which would otherwise replace the object
// these properties hang on.
module.exports.readBuildSettings = readBuildSettings;
module.exports.BUILD_SETTING_NAMES = NAMES;
