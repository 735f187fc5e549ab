import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppWebView } from './WebView';
import { CONTENT_HEIGHT_MESSAGE, contentHeightScript, readContentHeight } from './WebView.types';

jest.mock('react-native-webview', () => require('./webViewMock'));

function shownProps() {
  return screen.getByTestId('rnWebView').props;
}

describe('AppWebView on the phone', () => {
  it('never allows mixed content', () => {
    render(<AppWebView source={{ uri: 'https://example.test/a' }} />);
    expect(shownProps().mixedContentMode).toBe('never');
  });

  it('opens no message channel when no height is asked for', () => {
    render(<AppWebView source={{ uri: 'https://example.test/a' }} javaScriptEnabled startInLoadingState />);
    const props = shownProps();
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.startInLoadingState).toBe(true);
  });

  it('reports content heights from the page and ignores other messages', () => {
    const onContentHeight = jest.fn();
    render(<AppWebView source={{ html: '<p>x</p>', baseUrl: '' }} onContentHeight={onContentHeight} />);
    const props = shownProps();
    expect(props.injectedJavaScript).toContain(CONTENT_HEIGHT_MESSAGE);
    const send = (data: string) => props.onMessage({ nativeEvent: { data } });
    send(JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: 321.2 }));
    send('hello');
    send(JSON.stringify({ type: 'other', height: 50 }));
    expect(onContentHeight.mock.calls).toEqual([[322]]);
  });
});

describe('readContentHeight', () => {
  it.each([
    [JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: 10 }), 10],
    [{ type: CONTENT_HEIGHT_MESSAGE, height: 10.1 }, 11],
    [JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: 0 }), null],
    [JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: -4 }), null],
    [JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE, height: '40' }), null],
    [JSON.stringify({ type: CONTENT_HEIGHT_MESSAGE }), null],
    ['{not json', null],
    [null, null],
    [42, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readContentHeight(data)).toBe(expected);
  });
});

describe('contentHeightScript', () => {
  it('is valid script that sends through the given function', () => {
    const script = contentHeightScript('window.host.send');
    expect(() => new Function(script)).not.toThrow();
    expect(script).toContain('window.host.send(JSON.stringify(');
  });
});
