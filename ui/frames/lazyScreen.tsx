import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from './PageFrame';
import { ThemedButton } from '../widgets/ThemedButton';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './loadFailureTexts';

/** A screen's module: its page class is the default export. */
export interface LazyScreenModule {
  default: React.ComponentType<any>;
}

/** A load that ends sooner shows the title bar alone: no spinner flashes by. */
export const SPINNER_DELAY_MS = 150;
export { LOAD_FAILED_TEXT, RETRY_TEXT };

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

/** A route's lazily loaded screen: the component, and its load started ahead of the first visit. */
export type LazyScreenComponent = React.ComponentType<any> & {
  /** Loads the screen's module now (resolves once it is there); a later first visit shows it at once. */
  preload(): Promise<void>;
};

/**
 * The title a route's frames show: the one its opener gives (`title` among
 * the route parameters, as the screens titled by their opener read it), else
 * the route's own.
 */
export function frameTitle(title: string, params: unknown): string {
  const given = params && typeof params === 'object' ? (params as { title?: unknown }).title : undefined;
  return typeof given === 'string' && given.trim() ? given : title;
}

/**
 * The screen of a route (or tab) whose screen module loads on first use: while
 * the module loads, the route's title bar shows (titled as the opener asks,
 * else with the route's own title); a failed load shows an error
 * with "重试", which fetches the module again. Made once per route, so the
 * navigator sees the same component every time; once loaded, later visits
 * show the screen at once.
 *
 * The load is the screen's own state, not a suspended render: React holds
 * back a suspended screen's content for a while after its fallback showed
 * (to avoid flashing), which would keep a screen whose bundle arrived at once
 * waiting behind its title bar. A fault of the loaded screen itself goes on
 * to the boundaries above.
 */
export function lazyScreen(name: string, title: string, load: () => Promise<LazyScreenModule>): LazyScreenComponent {
  let loaded: React.ComponentType<any> | null = null;
  let failed = false;
  let loading: Promise<void> | null = null;
  const waiting = new Set<() => void>();
  const tell = () => waiting.forEach((redraw) => redraw());

  const start = (): Promise<void> => {
    loading ??= new Promise<LazyScreenModule>((resolve) => resolve(load())).then(
      (module) => {
        loaded = module.default;
        tell();
      },
      (reason) => {
        loading = null;
        failed = true;
        tell();
        throw new ScreenLoadError(name, reason);
      },
    );
    return loading;
  };
  // one new load for every copy showing the failure
  const retry = () => {
    if (!failed) return;
    failed = false;
    start().catch(() => {});
    tell();
  };

  function Screen(props: any) {
    // a screen shown once the module is there stays that; one shown while loading keeps its loader
    const [ready] = useState(() => loaded);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (ready) return undefined;
      waiting.add(redraw);
      if (!loaded && !failed) start().catch(() => {});
      // the module may have come between the render and this effect
      else redraw();
      return () => {
        waiting.delete(redraw);
      };
    }, [ready]);
    const Loaded = ready ?? loaded;
    if (Loaded) return <Loaded {...props} />;
    const shown = frameTitle(title, props.route?.params);
    if (failed) return <ScreenLoadFailed title={shown} navigation={props.navigation} onRetry={retry} />;
    return <ScreenLoadingFrame title={shown} navigation={props.navigation} />;
  }
  Screen.displayName = name;
  Screen.preload = (): Promise<void> => (loaded ? Promise.resolve() : start());
  return Screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  message: { fontSize: 15, color: '#666', marginBottom: 16 },
  retry: { paddingHorizontal: 36, paddingVertical: 10, borderRadius: 4 },
});
