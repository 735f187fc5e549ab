import React, { Suspense } from 'react';
import { PageFrame } from '../ui/frames/PageFrame';
import type { ScreenModule } from './routeTypes';

/**
 * The stack screen of a route whose screen module loads on first use: while
 * the module loads, the route's title bar shows; then the screen itself.
 * Made once per route, so the navigator sees the same component every time.
 */
export function lazyScreen(name: string, title: string, load: () => Promise<ScreenModule>): React.ComponentType<any> {
  const Loaded = React.lazy(load);
  function Screen(props: any) {
    return (
      <Suspense fallback={<PageFrame title={title} navigation={props.navigation} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  return Screen;
}
