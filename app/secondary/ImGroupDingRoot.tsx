import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import type { SecondaryRoute } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

/** The reminder's own store, made once: nothing of the main store or the other components' reaches it. */
export const imGroupDingStore = createAppStore(emptyRouterReducer);

/** The reminder screen, which no route of the main stack opens; loaded on first use. */
export const loadGroupDing = secondaryScreen('GroupDing', () => import('../../features/im/GroupDing'), '群成员提醒');

const screens: SecondaryRoute[] = [
  { name: 'GroupDing', getComponent: loadGroupDing, initialParams: { fromNative: true } },
];

/** The member reminder of an IM group that a native screen opens ("imGroupDing"). */
export function ImGroupDingRoot() {
  return <SecondaryRoot store={imGroupDingStore} screens={screens} />;
}

export default ImGroupDingRoot;
