import type React from 'react';
import { lazyScreen } from '../lazyScreen';
import type { ScreenModule } from '../routeTypes';
import { routes } from '../routes';

/**
 * A screen of a secondary component's stack, loaded on first use as the main
 * stack's are (in a bundle of its own on the web): from `load` when given,
 * else the main stack's screen of the same route. A route the main stack does
 * not have shows a placeholder with its title until its screen is written.
 */
export function secondaryScreen(
  name: string,
  load?: () => Promise<ScreenModule>,
  title: string = name,
): () => React.ComponentType<any> {
  if (load) {
    let screen: React.ComponentType<any> | undefined;
    return () => (screen ??= lazyScreen(name, title, load));
  }
  const row = routes.find((r) => r.name === name);
  if (row) return row.getComponent;
  return () => {
    const { placeholder } = require('../PlaceholderScreen');
    return placeholder(name, title);
  };
}
