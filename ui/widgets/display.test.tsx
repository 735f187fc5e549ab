import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusTag } from './StatusTag';
import { FallbackImage } from './FallbackImage';
import { VisibleView } from './VisibleView';

describe('StatusTag', () => {
  it.each([
    [undefined, '#ff6c4a'],
    ['orange', '#ff6c4a'],
    ['yellow', '#ff6c4a'],
    ['gray', '#ccc'],
    ['blue', '#46b8da'],
    ['red', '#cc4036'],
    ['green', '#5cb85c'],
    ['#16d46b', '#16d46b'],
    ['#16d46', '#ff6c4a'],
  ])('theme %p colours text and border %s', (theme, colour) => {
    render(<StatusTag value="待处理" theme={theme} />);
    const text = screen.getByText('待处理');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colour, fontSize: 10 });
    const badge = screen.UNSAFE_getByType(StatusTag).findByType(View);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      borderColor: colour,
      borderWidth: 1,
      height: 18,
      backgroundColor: '#fff',
    });
  });
});

describe('StatusTag without a name', () => {
  it.each([[''], [undefined]])('%p draws no badge at all', (value) => {
    render(<StatusTag value={value} theme="red" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FallbackImage', () => {
  const fallback = { uri: 'file:///fallback.png' };
  const image = () => screen.UNSAFE_getByType(Image);

  it('without an address shows the local picture at once', () => {
    render(<FallbackImage defaultPath={fallback} style={{ width: 40, height: 40 }} />);
    expect(image().props.source).toBe(fallback);
    expect(image().props).toMatchObject({ resizeMode: 'cover', style: { width: 40, height: 40 } });
  });

  it('falls back on a failed load and keeps the fallback after the address changes', () => {
    const onError = jest.fn();
    const { rerender } = render(<FallbackImage uri="http://x/broken.jpg" defaultPath={fallback} onError={onError} />);
    expect(image().props.source).toEqual({ uri: 'http://x/broken.jpg' });
    act(() => image().props.onError({ nativeEvent: { error: 'bad' } }));
    expect(image().props.source).toBe(fallback);
    expect(onError).toHaveBeenCalled();
    rerender(<FallbackImage uri="http://x/good.jpg" defaultPath={fallback} />);
    expect(image().props.source).toBe(fallback);
  });

  it('uses the generic photo when no local picture is given', () => {
    render(<FallbackImage />);
    expect(image().props.source).toBe(require('../../assets/imgs/photo.png'));
  });
});

describe('VisibleView', () => {
  function Form({ visible }: { visible: boolean }) {
    return (
      <VisibleView visible={visible} style={{ padding: 4 }}>
        <TextInput testID="field" defaultValue="" />
      </VisibleView>
    );
  }

  it('hides without dropping what was typed', () => {
    const { rerender } = render(<Form visible />);
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'typed');
    rerender(<Form visible={false} />);
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ display: 'none', padding: 4 });
    expect(screen.getByTestId('field', { includeHiddenElements: true })).toBe(field);
    rerender(<Form visible />);
    expect(screen.getByTestId('field')).toBe(field);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).display).toBeUndefined();
  });

  it('is shown by default', () => {
    render(
      <VisibleView>
        <Text>内容</Text>
      </VisibleView>,
    );
    expect(screen.getByText('内容')).toBeVisible();
  });
});
