/*
 * Checks that `ScrollFrame` draws its children and that `show` and `hide`, called through a ref,
 * reach the overlay it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ScrollFrame } from './ScrollFrame';

describe('ScrollFrame', () => {
  it('scrolls its children and drives its own busy overlay', () => {
    const ref = React.createRef<ScrollFrame>();
    render(
      <ScrollFrame ref={ref}>
        <Text>第一行</Text>
        <Text>第二行</Text>
      </ScrollFrame>,
    );
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    act(() => ref.current!.show('提交中...'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    // A show without a title while one is open must clear the old text: the default '' replaces
    // '提交中...' and the spinner stays.
    act(() => ref.current!.show());
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(screen.queryByText('提交中...')).toBeNull();
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});
