import type React from 'react';

/** The application record: the main component is registered under `name`. */
export const appRecord = { name: 'tessaline', displayName: 'tessaline' };

type Factory = () => React.ComponentType<any>;

export interface ComponentRegistry {
  registerComponent(name: string, factory: Factory): unknown;
}

/** The registered components, in the order of registration. */
export const registeredComponents: [string, Factory][] = [
  [appRecord.name, () => require('./AppRoot').default],
  ['userInfo', () => require('./secondary/UserInfoRoot').default],
  ['imGroupInfo', () => require('./secondary/ImGroupInfoRoot').default],
  ['imGroupDing', () => require('./secondary/ImGroupDingRoot').default],
];

export function registerComponents(registry: ComponentRegistry): void {
  for (const [name, factory] of registeredComponents) registry.registerComponent(name, factory);
}
