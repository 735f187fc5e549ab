/*
 * Mounts a ListItemRow with a ref and checks what it shows after property changes and after calls
 * to its setters. The state under test lives in the row instance, so a rerender has to reach that
 * same instance for a set value to survive. Texts and flattened colours tell a value from a
 * placeholder, and the FontAwesome elements tell which arrow is drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ListItemRow, ListItemRowProps } from './ListItemRow';

/**
 * Both the first render and each rerender go through the same element builder, which keeps the ref
 * and the instance. The label stands before the spread, so a case may override it.
 */
function mount(props: ListItemRowProps) {
  const ref = React.createRef<ListItemRow>();
  const ui = (p: ListItemRowProps) => <ListItemRow ref={ref} leftText="位置" {...p} />;
  const utils = render(ui(props));
  return { ref, rerender: (p: ListItemRowProps) => utils.rerender(ui(p)) };
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ListItemRow', () => {
  it.each([
    ['an empty text', { rightText: '', placeholder: '请选择' }, '请选择', '#8a8a8a'],
    ['no text', { placeholder: '请选择' }, '请选择', '#8a8a8a'],
    ['a text', { rightText: '杭州', placeholder: '请选择' }, '杭州', '#000'],
    ['the number 0', { rightText: 0, placeholder: '请选择' }, '0', '#000'],
  ])('with %s shows %p', (_label, props, shown, colour) => {
    mount(props);
    expect(colourOf(shown)).toBe(colour);
    expect(colourOf('位置')).toBe('#8a8a8a');
  });

  it('shows the right component whatever the right text holds', () => {
    mount({ rightText: '杭州', rightComponent: <Text>组件</Text>, placeholder: '请选择' });
    expect(screen.getByText('组件')).toBeTruthy();
    expect(screen.queryByText('杭州')).toBeNull();
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('keeps a set text over an unchanged rightText; a changed rightText replaces it', () => {
    const t = mount({ rightText: '', placeholder: '请选择' });
    act(() => t.ref.current!.setRightText('已获取自动定位'));
    expect(screen.getByText('已获取自动定位')).toBeTruthy();
    // Only leftStyle differs here: rightText is '' as before, so the set text stays. The next
    // rerender goes from '' to a new string, which counts as a change and wins.
    t.rerender({ rightText: '', placeholder: '请选择', leftStyle: { fontSize: 16 } });
    expect(screen.getByText('已获取自动定位')).toBeTruthy();
    t.rerender({ rightText: '西湖区', placeholder: '请选择' });
    expect(screen.getByText('西湖区')).toBeTruthy();
  });

  it('taps reach onClick, then the handler that setOnClick gave', () => {
    const first = jest.fn();
    const second = jest.fn();
    const t = mount({ onClick: first, arrow: 'horizontal' });
    fireEvent.press(screen.getByText('位置'));
    act(() => t.ref.current!.setOnClick(second));
    fireEvent.press(screen.getByText('位置'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['horizontal', 'angle-right'],
    ['down', 'angle-down'],
    [undefined, null],
  ])('arrow %p draws %p', (arrow, icon) => {
    const t = mount({ arrow });
    // A function, so that the tree is read again after setArrow; the queryAll form gives an empty
    // list when no arrow is drawn.
    const icons = () => screen.UNSAFE_queryAllByType(FontAwesome).map((i) => i.props.name);
    expect(icons()).toEqual(icon ? [icon] : []);
    act(() => t.ref.current!.setArrow('up'));
    expect(icons()).toEqual(['angle-up']);
  });
});
