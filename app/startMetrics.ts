import { Dimensions, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area provider draws nothing until it has measured the insets,
 * which on the web happens after the first render: the whole first screen
 * would wait one more render for it. The web starts from no insets and the
 * window's size (what a browser page has almost always); a measured
 * difference follows at once. Phones measure natively, as before.
 */
export function startMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
