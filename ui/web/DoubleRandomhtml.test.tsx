/*
 * Checks the look rule as a plain function over a table, then opens the page on a stack to see
 * that the chosen colour reaches the drawn header bar. Styles are flattened before comparing,
 * because a component may receive them as nested arrays.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack, stackNames } from '../base/testing';
import { BLUE_HEADER, DoubleRandomhtml, PURPLE_HEADER, webPageLook } from './DoubleRandomhtml';

jest.mock('react-native-webview', () => require('./webViewMock'));

describe('webPageLook', () => {
  it.each([
    ['BIM', 2, BLUE_HEADER, true],
    ['BIM', 1, BLUE_HEADER, true],
    ['全市检查名单', 1, BLUE_HEADER, false],
    ['抽查事项', '1', BLUE_HEADER, false],
    ['抽查细则', 2, PURPLE_HEADER, true],
    ['在线预览', undefined, PURPLE_HEADER, true],
    ['bim', undefined, PURPLE_HEADER, true],
    ['x', ' 1', PURPLE_HEADER, true],
  ])('title %j img %j: header %s, on white %s', (title, img, color, onWhite) => {
    // The title is tested before img, so BIM with img 1 still stands on white. Matches are exact:
    // 'bim' and ' 1' both fall through to purple.
    expect(webPageLook(title, img)).toEqual({ color, onWhite });
  });
});

describe('DoubleRandomhtml', () => {
  const Home = () => <Text>home</Text>;

  function open(params: object) {
    const utils = renderStack([
      { name: 'Home', component: Home },
      { name: 'DoubleRandomhtml', component: DoubleRandomhtml },
    ]);
    act(() => DoubleRandomhtml.startPage(params as never, utils.ref.current as never));
    return utils.ref;
  }

  it('colours the header, shows the page, and its back button goes back', () => {
    const ref = open({ uri: 'https://h5.test/file?url=a', title: '在线预览', img: 2 });
    const header = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    expect(header.backgroundColor).toBe(PURPLE_HEADER);
    expect(StyleSheet.flatten(screen.getByText('在线预览').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 18,
      fontWeight: 'bold',
    });
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'https://h5.test/file?url=a' });
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('BIM gets the blue header whatever img says', () => {
    // An img of 2 alone would give purple, so blue here can only come from the title. The frame
    // draws the header whether or not the address below it may load.
    open({ uri: 'u', title: 'BIM', img: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor).toBe(BLUE_HEADER);
  });
});
