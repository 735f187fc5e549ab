import React from 'react';
import { NativeModules } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { registerComponents, registeredComponents } from './entry';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('entry', () => {
  it('registers the main component and the three secondary ones, in order', () => {
    const names: string[] = [];
    registerComponents({ registerComponent: (name) => names.push(name) });
    expect(names).toEqual(['tessaline', 'userInfo', 'imGroupInfo', 'imGroupDing']);
  });

  it('hands the host one component per secondary name, which shows its stack once loaded', async () => {
    const factory = registeredComponents.find(([name]) => name === 'imGroupDing')![1];
    const Root = factory();
    expect(factory()).toBe(Root);
    render(React.createElement(Root));
    // the group reminder's screen asks the host for its group once it has loaded; the
    // first require of the whole stack under Jest can take a while on a busy machine
    await waitFor(() => expect(NativeModules.KestroCommon.getActivityParams).toHaveBeenCalledWith('imGroupDing'), { timeout: 5000 });
    expect(screen.getByText('群成员提醒')).toBeTruthy();
    expect(screen.queryByText('栏目建设中...')).toBeNull();
  });
});
