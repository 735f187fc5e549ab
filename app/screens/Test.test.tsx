/*
 * Drives the tab view through presses and judges the shown page by its background colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Test } from './Test';

/**
 * The page's style is an array of a static and an inline style, so it is flattened before the
 * colour can be read.
 */
function pageColour() {
  return StyleSheet.flatten(screen.getByTestId('tabPage').props.style).backgroundColor;
}

describe('Test', () => {
  it('starts on the first tab, a red page', () => {
    render(<Test />);
    expect(screen.getByRole('tab', { name: '1st Tab' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(pageColour()).toBe('#ff0000');
  });

  it.each([
    ['2nd Tab', '#0000ff'],
    ['3rd Tab', '#000000'],
    ['1st Tab', '#ff0000'],
  ])('%s shows a %s page', (tab, colour) => {
    render(<Test />);
    fireEvent.press(screen.getByText(tab));
    expect(pageColour()).toBe(colour);
  });
});
