/*
 * Renders the component and checks its repeated blocks by their visible texts and roles, then the
 * keyboard's dismissal by a press on the wrapper.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BasicInputItemExample } from './BasicInputItemExample';

describe('BasicInputItemExample', () => {
  it('shows seven blocks of heading, field and button', () => {
    render(<BasicInputItemExample />);
    expect(screen.getAllByText('Header')).toHaveLength(7);
    expect(screen.getAllByPlaceholderText('Username')).toHaveLength(7);
    expect(screen.getAllByRole('button', { name: /^submit$/i })).toHaveLength(7);
  });

  it('a tap outside the fields closes the keyboard', () => {
    // Set before rendering, because the component reads Keyboard.dismiss as it renders and hands
    // that function on.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<BasicInputItemExample />);
    fireEvent.press(screen.getByTestId('dismissArea'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
