import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

const store = createAppStore(emptyRouterReducer);

/** The user card that a native screen opens ("userInfo"). */
export function UserInfoRoot() {
  return (
    <SecondaryRoot
      store={store}
      screens={[{ name: 'OtherUser', getComponent: secondaryScreen('OtherUser'), initialParams: { fromNative: true, isManager: false } }]}
    />
  );
}

export default UserInfoRoot;
