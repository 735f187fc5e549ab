import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';

const store = createAppStore(emptyRouterReducer);

let nativeOtherUser: React.ComponentType<any> | null = null;

/** The user card as a native screen shows it: the user it asked for, with no management. */
export function loadNativeOtherUser(): React.ComponentType<any> {
  if (!nativeOtherUser) {
    const OtherUser: React.ComponentType<any> = require('../../features/accounts/OtherUser').default;
    nativeOtherUser = function NativeOtherUser(props: object) {
      return <OtherUser {...props} native manager={false} />;
    };
  }
  return nativeOtherUser;
}

/** The user card that a native screen opens ("userInfo"). */
export function UserInfoRoot() {
  return <SecondaryRoot store={store} screens={[{ name: 'OtherUser', getComponent: loadNativeOtherUser }]} />;
}

export default UserInfoRoot;
