import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import type { SecondaryRoute } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

const store = createAppStore(emptyRouterReducer);

const screens: SecondaryRoute[] = [
  { name: 'GroupDing', getComponent: secondaryScreen('GroupDing'), initialParams: { fromNative: true } },
];

/** The member reminder of an IM group that a native screen opens ("imGroupDing"). */
export function ImGroupDingRoot() {
  return <SecondaryRoot store={store} screens={screens} />;
}

export default ImGroupDingRoot;
