/*
 * Checks how the input reconciles the value it holds with the one its screen passes. Typing is
 * simulated on the inner TextInput, then the result is read both from that input's props and
 * through the component's ref. The cases cover a screen that ignores changes, one that follows
 * them, and a value set from outside.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ValueInput } from './ValueInput';

/**
 * A function, so each call reads the props of the latest render.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('ValueInput', () => {
  // The 0 row guards against a truthiness check, which would show an empty input.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
  ])('value %p shows %p', (value, shown) => {
    render(<ValueInput value={value} />);
    expect(input().props.value).toBe(shown);
  });

  it('holds typed text, reports it through onChange, never calls the screen\'s own onChangeText', () => {
    const ref = React.createRef<ValueInput>();
    const onChange = jest.fn();
    const own = jest.fn();
    render(<ValueInput ref={ref} value="a" onChange={onChange} onChangeText={own} />);
    fireEvent.changeText(input(), 'ab');
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(own).not.toHaveBeenCalled();
    expect(ref.current!.getValue()).toBe('ab');
    expect(input().props.value).toBe('ab');
  });

  it('a screen that ignores onChange gets its fixed value back at its next render', () => {
    const ref = React.createRef<ValueInput>();
    const ui = (extra?: string) => <ValueInput ref={ref} value="fixed" placeholder={extra} />;
    const { rerender } = render(ui());
    fireEvent.changeText(input(), 'typed');
    expect(ref.current!.getValue()).toBe('typed');
    // The `value` prop is still "fixed", but it is compared with the held "typed", not with the
    // previous prop, so any render by the screen restores it.
    rerender(ui('请输入'));
    expect(ref.current!.getValue()).toBe('fixed');
    expect(input().props.value).toBe('fixed');
  });

  it('a screen that follows onChange keeps the typed text', () => {
    function Form() {
      const [text, setText] = React.useState('');
      return <ValueInput value={text} onChange={setText} />;
    }
    render(<Form />);
    // The typed text is held before onChange runs, so the value coming back from the form already
    // matches and nothing is reset.
    fireEvent.changeText(input(), 'hello');
    expect(input().props.value).toBe('hello');
  });

  it('setValue shows the value; the rest of the props reach the input', () => {
    const ref = React.createRef<ValueInput>();
    render(<ValueInput ref={ref} maxLength={11} secureTextEntry keyboardType="numeric" />);
    expect(input().props).toMatchObject({ maxLength: 11, secureTextEntry: true, keyboardType: 'numeric', underlineColorAndroid: 'transparent' });
    React.act(() => ref.current!.setValue(7));
    expect(input().props.value).toBe('7');
    // The held value stays the number 7; only the display turns it into text.
    expect(ref.current!.getValue()).toBe(7);
  });
});
