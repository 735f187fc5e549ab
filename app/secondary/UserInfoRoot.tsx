import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

const store = createAppStore(emptyRouterReducer);

/** The user card as a native screen shows it: the user it asked for, with no management. */
function nativeCard(OtherUser: React.ComponentType<any>): React.ComponentType<any> {
  return function NativeOtherUser(props: object) {
    return <OtherUser {...props} native manager={false} />;
  };
}

/** The screen of the card, loaded on first use; the same component on every load. */
export const loadNativeOtherUser = secondaryScreen('OtherUser', () =>
  import('../../features/accounts/OtherUser').then((module) => ({ default: nativeCard(module.default) })),
);

/** The user card that a native screen opens ("userInfo"). */
export function UserInfoRoot() {
  return <SecondaryRoot store={store} screens={[{ name: 'OtherUser', getComponent: loadNativeOtherUser }]} />;
}

export default UserInfoRoot;
