/*
 * Checks which source the picture shows at first and after a load failure, plus its resize
 * setting. The order under test is the remote address, then the local picture, then nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PhotoImage } from './PhotoImage';

const LOCAL = require('../../../assets/imgs/photo.png');

describe('PhotoImage', () => {
  it.each([
    [{ uri: 'http://x/p.png', defaultPath: LOCAL }, { uri: 'http://x/p.png' }],
    [{ defaultPath: LOCAL }, LOCAL],
    [{}, undefined],
  ])('with %p first shows %p', (props, source) => {
    render(<PhotoImage testID="p" {...props} />);
    expect(screen.getByTestId('p').props.source).toEqual(source);
  });

  // With a local picture the source switches to it; without one the failed address stays. The
  // caller's `onError` runs once in both cases.
  it.each([
    [LOCAL, LOCAL],
    [undefined, { uri: 'http://x/p.png' }],
  ])('after a failed load with the fallback %p it shows %p', (defaultPath, after) => {
    const onError = jest.fn();
    render(<PhotoImage testID="p" uri="http://x/p.png" defaultPath={defaultPath} onError={onError} />);
    // No real loading happens here, so the failure is simulated by calling the image's handler
    // directly.
    act(() => screen.getByTestId('p').props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId('p').props.source).toEqual(after);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('decodes at the displayed size', () => {
    render(<PhotoImage testID="p" />);
    expect(screen.getByTestId('p').props.resizeMethod).toBe('resize');
  });
});
