/*
 * Covers two search bars through the same three helpers: the input, the search icon and the submit
 * key. The `SearchBar` tests check what reaches its callbacks and when the clear control appears.
 * The `SubmitSearchBar` tests check which actions submit a key, and how a changed `searchKey`
 * replaces the text in the input.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';
import { SubmitSearchBar } from './SubmitSearchBar';

/**
 * Looks the input up afresh on each call, so props are read from the latest render. It throws
 * unless exactly one input is mounted.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const icon = () => screen.getByLabelText('搜索');
/**
 * Puts the text in the event alone; no change event comes before it, so a bar that shows this text
 * must have taken it from the event.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });

describe('SearchBar', () => {
  it('reports an absent text before typing, an empty one after deleting everything', () => {
    const onSearchPress = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar onSearchPress={onSearchPress} onChangeText={onChangeText} />);
    expect(input().props.placeholder).toBe('输入关键内容搜索');
    fireEvent.press(icon());
    fireEvent.changeText(input(), '消防');
    fireEvent.press(icon());
    fireEvent.changeText(input(), '');
    fireEvent.press(icon());
    // Undefined means nothing was ever typed, while '' means the text was deleted; a screen can
    // tell the two apart.
    expect(onSearchPress.mock.calls).toEqual([[undefined], ['消防'], ['']]);
    expect(onChangeText.mock.calls).toEqual([['消防'], ['']]);
  });

  it('hands the submit event on', () => {
    const onSubmitEditing = jest.fn();
    render(<SearchBar onSubmitEditing={onSubmitEditing} placeholder="单位名称" />);
    submit('站');
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '站' } });
    expect(input().props.placeholder).toBe('单位名称');
  });

  it('offers a clear control while text is present; it empties the text and raises onClearText', () => {
    const onClearText = jest.fn();
    const onChangeText = jest.fn();
    const ref = React.createRef<SearchBar>();
    render(<SearchBar ref={ref} onClearText={onClearText} onChangeText={onChangeText} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(input(), '王');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
    expect(ref.current!.getText()).toBe('');
    // Clearing goes through `onChangeText` as well, so a screen that filters on each keystroke
    // also sees the empty text.
    expect(onChangeText.mock.calls).toEqual([['王'], ['']]);
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('offers no clear control where the screen does not take one', () => {
    // The control needs both text and an `onClearText` handler; here the handler is absent, so
    // typing does not bring it up.
    render(<SearchBar onSearchPress={jest.fn()} />);
    fireEvent.changeText(input(), '王');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});

describe('SubmitSearchBar', () => {
  it('typing alone never submits; the icon submits the last typed text', () => {
    const onSubmitSearch = jest.fn();
    const onChangeText = jest.fn();
    render(<SubmitSearchBar onSubmitSearch={onSubmitSearch} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '一');
    fireEvent.changeText(input(), '一二');
    // Two keystrokes have been reported through `onChangeText`, yet neither counts as a submit.
    expect(onSubmitSearch).not.toHaveBeenCalled();
    expect(onChangeText.mock.calls).toEqual([['一'], ['一二']]);
    fireEvent.press(icon());
    expect(onSubmitSearch).toHaveBeenCalledWith('一二');
  });

  it('starts with searchKey, submits the input text on the submit key, takes a new searchKey', () => {
    const onSubmitSearch = jest.fn();
    const ui = (key: string) => <SubmitSearchBar searchKey={key} onSubmitSearch={onSubmitSearch} />;
    const { rerender } = render(ui('旧'));
    expect(input().props.value).toBe('旧');
    submit('新');
    expect(onSubmitSearch).toHaveBeenLastCalledWith('新');
    // Rendering again with an unchanged key must keep what the user entered; only a different key,
    // as in the next rerender, overwrites it.
    rerender(ui('旧'));
    expect(input().props.value).toBe('新');
    rerender(ui('别的'));
    expect(input().props.value).toBe('别的');
    // The icon must submit the key that came in by props, not the earlier "新".
    fireEvent.press(icon());
    expect(onSubmitSearch).toHaveBeenLastCalledWith('别的');
  });

  it('clears with its own control: onClearText when given, else the empty key is submitted', () => {
    const onSubmitSearch = jest.fn();
    const { rerender } = render(<SubmitSearchBar onSubmitSearch={onSubmitSearch} />);
    fireEvent.changeText(input(), '站');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
    expect(onSubmitSearch).toHaveBeenLastCalledWith('');
    const onClearText = jest.fn();
    rerender(<SubmitSearchBar onSubmitSearch={onSubmitSearch} onClearText={onClearText} />);
    fireEvent.changeText(input(), '站');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The one call is from the first clear; with `onClearText` given, the second clear submits
    // nothing.
    expect(onSubmitSearch).toHaveBeenCalledTimes(1);
  });
});
