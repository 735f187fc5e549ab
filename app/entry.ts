import React from 'react';

/** The application record: the main component is registered under `name`. */
export const appRecord = { name: 'tessaline', displayName: 'tessaline' };

type Factory = () => React.ComponentType<any>;

export interface ComponentRegistry {
  registerComponent(name: string, factory: Factory): unknown;
}

/**
 * A secondary component, loaded when a native screen first opens it (on the
 * web it is a bundle of its own, which start-up does not fetch).
 */
function secondary(load: () => Promise<{ default: React.ComponentType<any> }>): Factory {
  let root: React.ComponentType<any> | undefined;
  return () => {
    if (!root) {
      const Loaded = React.lazy(load);
      root = function SecondaryComponent(props: object) {
        return React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, props));
      };
    }
    return root;
  };
}

/** The registered components, in the order of registration. */
export const registeredComponents: [string, Factory][] = [
  [appRecord.name, () => require('./AppRoot').default],
  ['userInfo', secondary(() => import('./secondary/UserInfoRoot'))],
  ['imGroupInfo', secondary(() => import('./secondary/ImGroupInfoRoot'))],
  ['imGroupDing', secondary(() => import('./secondary/ImGroupDingRoot'))],
];

export function registerComponents(registry: ComponentRegistry): void {
  for (const [name, factory] of registeredComponents) registry.registerComponent(name, factory);
}
