/*
 * Renders IconText with different props and inspects the resulting element tree. Icons are looked
 * up by component identity, so the sets imported here and the one IconText picks must come from
 * the same mocked modules. The cases cover the choice of set, the passing on of size, colour and
 * press handler, and the default text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { IconText } from './IconText';

// the icon sets loaded on demand stand in the same way as the shared setup's FontAwesome
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: jest.requireMock('@expo/vector-icons').Ionicons }));
jest.mock('@expo/vector-icons/Octicons', () => ({ __esModule: true, default: jest.requireMock('@expo/vector-icons').Octicons }));

describe('IconText', () => {
  // Only undefined triggers the fontFamily default; an empty string and an unlisted name reach the
  // set lookup as they are and must still give FontAwesome.
  it.each([
    ['Ionicons', Ionicons],
    ['Octicons', Octicons],
    [undefined, FontAwesome],
    ['FontAwesome5', FontAwesome],
    ['', FontAwesome],
  ])('fontFamily %p takes its icon from the right set', (fontFamily, set) => {
    render(<IconText icon="eye" fontFamily={fontFamily} text="12" />);
    const icon = screen.UNSAFE_getByType(set as unknown as React.ComponentType);
    expect(icon.props).toMatchObject({ name: 'eye', size: 12, color: '#d5d5d5' });
  });

  it('draws the icon, a blank and the text in the given sizes and colours; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<IconText icon="thumbs-up" text="3" fontSize={14} iconColor="#ef8f53" textColor="#999" onPress={onPress} />);
    const text = screen.getByText(/ 3$/);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#999', marginLeft: 5 });
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ size: 14, color: '#ef8f53' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty text shows the icon followed by a blank', () => {
    render(<IconText icon="commenting" />);
    const [outer] = screen.UNSAFE_getByType(IconText).findAllByType(Text);
    // The outer Text has two children, the icon element and one template string, so an empty text
    // leaves exactly one blank.
    const [icon, rest] = outer.props.children;
    expect([icon.props.name, rest]).toEqual(['commenting', ' ']);
  });
});
