import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import type { SecondaryRoute } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

/** The card's own store, made once: nothing of the main store or the other components' reaches it. */
export const imGroupInfoStore = createAppStore(emptyRouterReducer);

/** The card's stack; each screen loads on first use. */
const screens: SecondaryRoute[] = [
  { name: 'ImGroupDetail', getComponent: secondaryScreen('ImGroupDetail'), initialParams: { fromNative: true } },
  { name: 'ImGroupEdit', title: '编辑组群', getComponent: secondaryScreen('ImGroupEdit') },
  { name: 'OtherUser', getComponent: secondaryScreen('OtherUser') },
  { name: 'TypePicker', getComponent: secondaryScreen('TypePicker') },
  { name: 'CompanyPicker', getComponent: secondaryScreen('CompanyPicker') },
  { name: 'UserPicker', getComponent: secondaryScreen('UserPicker') },
];

/** The IM group card that a native screen opens ("imGroupInfo"). */
export function ImGroupInfoRoot() {
  return <SecondaryRoot store={imGroupInfoStore} screens={screens} />;
}

export default ImGroupInfoRoot;
