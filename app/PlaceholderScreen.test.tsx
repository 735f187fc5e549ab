/*
 * Checks that `placeholder` hands out one component class per route, and that this class renders
 * its title and note in a frame whose back button works.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { placeholder } from './PlaceholderScreen';

describe('placeholder', () => {
  it('makes one class per route and reuses it', () => {
    const a = placeholder('Alarm', 'Alarm');
    expect(placeholder('Alarm', 'Alarm')).toBe(a);
    expect(placeholder('Fault', 'Fault')).not.toBe(a);
  });

  it('shows the title and the note, and its back button goes back', () => {
    const Screen = placeholder('RescueTask', 'RescueTask');
    const navigation = { goBack: jest.fn() };
    // No navigator is mounted, so the context supplies the navigation object, with just the
    // `goBack` that the back button calls.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('RescueTask')).toBeTruthy();
    expect(screen.getByText('栏目建设中...')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
