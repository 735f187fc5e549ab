import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from './PageFrame';
import { ThemedButton } from '../widgets/ThemedButton';

/** A screen's module: its page class is the default export. */
export interface LazyScreenModule {
  default: React.ComponentType<any>;
}

/** A load that ends sooner shows the title bar alone: no spinner flashes by. */
export const SPINNER_DELAY_MS = 150;
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const RETRY_TEXT = '重试';

/** The screen's module could not be fetched (or did not load). */
export class ScreenLoadError extends Error {
  constructor(
    readonly route: string,
    readonly reason: unknown,
  ) {
    super(`the screen ${route} did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

interface FrameProps {
  title: string;
  navigation?: any;
}

function canGoBack(navigation: any): boolean {
  try {
    return !!navigation?.canGoBack?.();
  } catch {
    return false;
  }
}

/** While the screen loads: its title bar, and a spinner only once the wait is noticeable. */
export function ScreenLoadingFrame({ title, navigation }: FrameProps) {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageFrame title={title} navigation={navigation} showBackBtn={canGoBack(navigation)}>
      <View style={styles.body}>{spinner ? <ActivityIndicator color="#999" accessibilityLabel="加载中" /> : null}</View>
    </PageFrame>
  );
}

/** The screen could not be fetched: say so, and offer another try. */
export function ScreenLoadFailed({ title, navigation, onRetry }: FrameProps & { onRetry: () => void }) {
  return (
    <PageFrame title={title} navigation={navigation} showBackBtn={canGoBack(navigation)}>
      <View style={styles.body}>
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <ThemedButton title={RETRY_TEXT} theme="customizeOne" btnStyle={styles.retry} onPress={onRetry} />
      </View>
    </PageFrame>
  );
}

interface BoundaryProps extends FrameProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/** Catches a failed load; any other fault of the screen goes on to the boundaries above. */
class LoadBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed title={this.props.title} navigation={this.props.navigation} onRetry={this.retry} />;
  }
}

/**
 * The screen of a route (or tab) whose screen module loads on first use: while
 * the module loads, the route's title bar shows; a failed load shows an error
 * with "重试", which fetches the module again. Made once per route, so the
 * navigator sees the same component every time; once loaded, later visits
 * show the screen at once.
 */
export function lazyScreen(name: string, title: string, load: () => Promise<LazyScreenModule>): React.ComponentType<any> {
  let loaded: React.ComponentType<any> | null = null;
  let failed = false;
  const attempt = () =>
    React.lazy(() =>
      load().then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (reason) => {
          failed = true;
          throw new ScreenLoadError(name, reason);
        },
      ),
    );
  // React keeps a failed lazy component failed: another try needs a new one
  let current = attempt();
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = attempt();
  };

  function Screen(props: any) {
    // a screen shown once the module is there stays that; one shown while loading keeps its loader
    const [ready] = useState(() => loaded);
    const [, redraw] = useState(0);
    if (ready) {
      const Loaded = ready;
      return <Loaded {...props} />;
    }
    const Lazy = current;
    return (
      <LoadBoundary
        title={title}
        navigation={props.navigation}
        onRetry={() => {
          retry();
          redraw((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoadingFrame title={title} navigation={props.navigation} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  message: { fontSize: 15, color: '#666', marginBottom: 16 },
  retry: { paddingHorizontal: 36, paddingVertical: 10, borderRadius: 4 },
});
