// The touch-gesture facility comes first, before any component registers
// (on phones; on the web it loads with the first screen that uses it).
import './app/gestures';
// Expo's runtime (split-bundle loading for screens and modules that load when first used)
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appRecord, registerComponents } from './app/entry';

if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // list benchmark build (npm run bench): a page of its own, not the app
  const { registerRootComponent } = require('expo');
  registerRootComponent(require('./e2e/bench/BenchApp').default);
} else {
  registerComponents(AppRegistry);
  if (Platform.OS === 'web') {
    // on the web the main component runs in the page
    AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
  }
}
