import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

const store = createAppStore(emptyRouterReducer);

/** The member reminder of an IM group that a native screen opens ("imGroupDing"). */
export function ImGroupDingRoot() {
  return (
    <SecondaryRoot
      store={store}
      screens={[{ name: 'GroupDing', getComponent: secondaryScreen('GroupDing'), initialParams: { fromNative: true } }]}
    />
  );
}

export default ImGroupDingRoot;
