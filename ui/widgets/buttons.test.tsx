import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemedButton } from './ThemedButton';
import { Colors } from '../theme';
import { TextButton } from './TextButton';
import { PlainTouchable } from './PlainTouchable';

/** The flattened style of the box around the title. */
function boxOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderRadius) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('ThemedButton', () => {
  it.each([
    [undefined, '#FFF', '#666'],
    ['white', '#FFF', '#666'],
    ['gray', '#FFF', '#666'],
    ['yellow', '#fff3cd', '#856404'],
    ['orange', '#ff6c4a', '#FFF'],
    ['blue', '#63abfd', '#FFF'],
    ['red', '#cc4036', '#FFF'],
    ['green', '#5cb85c', '#FFF'],
    ['customizeOne', '#4599ce', '#FFF'],
    ['toString', '#FFF', '#666'],
  ])('theme %p: box %s, title %s', (theme, background, colour) => {
    render(<ThemedButton title="确定" theme={theme} />);
    expect(boxOf('确定')).toMatchObject({ backgroundColor: background, borderColor: '#ccc', borderWidth: 0.5, borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({ color: colour, fontSize: 14 });
  });

  it('colorOne also colours the border; the screen styles come last', () => {
    render(<ThemedButton title="登录" theme="colorOne" btnStyle={{ height: 40, borderRadius: 20 }} textStyle={{ fontSize: 16 }} />);
    expect(boxOf('登录')).toMatchObject({ backgroundColor: '#169BD5', borderColor: '#169BD5', height: 40, borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByText('登录').props.style)).toMatchObject({ color: '#FFF', fontSize: 16 });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ThemedButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton and PlainTouchable', () => {
  it('TextButton sits on the theme\'s blue (never the pure one) unless the screen gives another background', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton title="回复" onPress={onPress} />);
    fireEvent.press(screen.getByText('回复'));
    expect(onPress).toHaveBeenCalled();
    const bg = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
    expect(bg()).toBe(Colors.link);
    expect(bg()).not.toBe('blue');
    rerender(<TextButton title="回复" btnStyle={{ backgroundColor: '#fff' }} />);
    expect(bg()).toBe('#fff');
  });

  it('PlainTouchable hands its children and handler on', () => {
    const onPress = jest.fn();
    render(
      <PlainTouchable onPress={onPress} testID="plain">
        <Text>行</Text>
      </PlainTouchable>,
    );
    fireEvent.press(screen.getByText('行'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('plain')).toBeTruthy();
  });
});
