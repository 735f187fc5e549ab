/*
 * Renders HtmlView over the mocked web view and reads the props and style that arrive there, so
 * each check covers HtmlView and AppWebView together. The style has three layers, namely defaults,
 * the screen's own style and the measured height, and a later layer wins.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';
import { CONTENT_HEIGHT_MESSAGE } from './WebView.types';

jest.mock('react-native-webview', () => require('./webViewMock'));

function shownStyle() {
  return StyleSheet.flatten(screen.getByTestId('rnWebView').props.style);
}

describe('HtmlView', () => {
  it('is as wide as the window, 1 below, at opacity 0.99, and passes its properties on', () => {
    render(<HtmlView source={{ html: '<p>通知</p>', baseUrl: '' }} javaScriptEnabled startInLoadingState />);
    expect(shownStyle()).toMatchObject({ width: Dimensions.get('window').width, marginTop: 1, opacity: 0.99 });
    const props = screen.getByTestId('rnWebView').props;
    expect(props.source).toEqual({ html: '<p>通知</p>', baseUrl: '' });
    expect(props.startInLoadingState).toBe(true);
    // Set by AppWebView, which answers 'never' because allowMixedContent is not given.
    expect(props.mixedContentMode).toBe('never');
  });

  it("the screen's style wins over the window's width", () => {
    render(<HtmlView source={{ html: '' }} style={{ width: 200, marginTop: 8 }} />);
    expect(shownStyle()).toMatchObject({ width: 200, marginTop: 8, opacity: 0.99 });
  });

  it('user-written HTML is as wide as the box that holds it, not the window', () => {
    render(<HtmlView source={{ html: '<p>甲</p>', baseUrl: '' }} userContent />);
    expect(shownStyle().width).toBe('100%');
  });

  it('takes the height of its content', () => {
    render(<HtmlView source={{ html: '<p>x</p>' }} style={{ height: 10 }} />);
    // The height state starts at 0, which adds no height to the style, so the screen's 10 stands
    // until a message arrives.
    expect(shownStyle().height).toBe(10);
    // The handler exists because HtmlView always asks for heights. Calling it sets state, hence
    // act.
    act(() => {
      screen.getByTestId('rnWebView').props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: 480 }) },
      });
    });
    expect(shownStyle().height).toBe(480);
  });
});
