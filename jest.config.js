// Runs the tests under Expo's Android preset; the negative lookahead in `transformIgnorePatterns`
// keeps the listed packages transformed, while the rest of `node_modules` is loaded as it is.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|js-sha1))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-server/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android'],
};
