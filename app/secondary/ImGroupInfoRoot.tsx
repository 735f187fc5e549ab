import React from 'react';
import { createAppStore, emptyRouterReducer } from '../store';
import { SecondaryRoot } from './SecondaryRoot';
import { secondaryScreen } from './secondaryScreens';

const store = createAppStore(emptyRouterReducer);

/** The IM group card that a native screen opens ("imGroupInfo"). */
export function ImGroupInfoRoot() {
  return (
    <SecondaryRoot
      store={store}
      screens={[
        { name: 'ImGroupDetail', getComponent: secondaryScreen('ImGroupDetail'), initialParams: { fromNative: true } },
        { name: 'ImGroupEdit', title: 'ImGroupEditPage', getComponent: secondaryScreen('ImGroupEdit') },
        { name: 'OtherUser', getComponent: () => require('../../features/accounts/OtherUser').default },
        { name: 'TypePicker', getComponent: secondaryScreen('TypePicker') },
        { name: 'CompanyPicker', getComponent: secondaryScreen('CompanyPicker') },
        { name: 'UserPicker', getComponent: secondaryScreen('UserPicker') },
      ]}
    />
  );
}

export default ImGroupInfoRoot;
