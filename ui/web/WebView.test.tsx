/*
 * Checks the phone's web view wrapper by rendering it over a mock and reading or calling the props
 * it hands down, so no real page loads. The callbacks are invoked by hand as the web view would do
 * it: onMessage brings a measured height, and onShouldStartLoadWithRequest answers whether a load
 * may start. The message reader and the script builder behind the height reports are also tested
 * directly as plain functions.
 */
import React from 'react';
import { Linking } from 'react-native';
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
    // Comes from leaving allowMixedContent out; passing it as true would give 'always'.
    expect(shownProps().mixedContentMode).toBe('never');
  });

  it('opens no message channel when no height is asked for', () => {
    render(<AppWebView source={{ uri: 'https://example.test/a' }} javaScriptEnabled startInLoadingState />);
    const props = shownProps();
    // Both props depend on onContentHeight being a function. Without a message handler the web
    // view gives the page no channel to post through.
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
    // Of the three messages only the first counts, with 321.2 rounded up to 322. 'hello' does not
    // parse and the third has another type, so both read as null and are dropped.
    expect(onContentHeight.mock.calls).toEqual([[322]]);
  });
});

describe('user-written HTML on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the resolved value, so each case counts its
  // openings from 0.
  beforeEach(() => openURL.mockClear());

  // Returns the load guard that the mocked web view received, so a case can ask it about an
  // address without a page navigating.
  function guard(html = '<a href="https://x.test/">x</a>', baseUrl = '') {
    render(<AppWebView source={{ html, baseUrl }} userContent />);
    return shownProps().onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
  }

  it.each([
    ['the HTML itself', 'about:blank', true, false],
    ['a data document', 'data:text/html,<p>x</p>', true, false],
    ['a frame inside the post', 'https://video.test/embed', false, false, false],
    ['an empty frame inside the post', 'about:blank', false, false, false],
    ['a tapped web link', 'https://x.test/page', false, true],
    ['a tapped plain web link', 'http://x.test/page', false, true],
    ['a telephone link', 'tel:10086', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a file address', 'file:///data/x.html', false, false],
    ['an app scheme', 'intent://evil#Intent;end', false, false],
  ])('%s (%s): loads %p, opens outside %p', (_label, url, loads, opens, top = true) => {
    const shouldStart = guard();
    // Frames are refused before their address is looked at. That is why about:blank loads at the
    // top but not in a frame, and why a framed web address is not passed to the system.
    expect(shouldStart({ url, isTopFrame: top })).toBe(loads);
    // For an outside link the guard answers false and opens the address itself; script, file and
    // intent addresses are refused without any call.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
  });

  it('puts the policy that stops inner frames in front of the HTML, once for its text', () => {
    const { rerender } = render(<AppWebView source={{ html: '<p>甲</p><iframe src="https://x.test/"></iframe>', baseUrl: '' }} userContent />);
    const first = shownProps().source;
    expect(first.baseUrl).toBe('');
    expect(first.html.startsWith('<meta http-equiv="Content-Security-Policy" content="')).toBe(true);
    expect(first.html).toContain("frame-src 'none'");
    expect(first.html).toContain("object-src 'none'");
    // The user's text stays unaltered, iframe tag included: the policy stops the frame from
    // loading, nothing is stripped.
    expect(first.html.endsWith('<p>甲</p><iframe src="https://x.test/"></iframe>')).toBe(true);
    // drawn again with the same text (a new source object): the same source, so no second load
    rerender(<AppWebView source={{ html: '<p>甲</p><iframe src="https://x.test/"></iframe>', baseUrl: '' }} userContent />);
    // Compares identity, not content. The source is memoised on the HTML text and base address,
    // and a fresh object could make the web view load the page again.
    expect(shownProps().source).toBe(first);
    rerender(<AppWebView source={{ html: '<p>乙</p>', baseUrl: '' }} userContent />);
    expect(shownProps().source.html.endsWith('<p>乙</p>')).toBe(true);
  });

  it('leaves HTML the app wrote as it is', () => {
    render(<AppWebView source={{ html: '<p>通知</p>', baseUrl: '' }} />);
    // Without userContent the memo holds null and the given source passes through with no policy
    // added.
    expect(shownProps().source).toEqual({ html: '<p>通知</p>', baseUrl: '' });
  });

  it('opens no second window and leaves pages by address alone', () => {
    guard();
    expect(shownProps().setSupportMultipleWindows).toBe(false);
    screen.unmount();
    render(<AppWebView source={{ uri: 'https://example.test/a' }} />);
    expect(shownProps().onShouldStartLoadWithRequest).toBeUndefined();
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
    // An object is read as well as JSON text, and fractions round up, 10.1 to 11. Zero, negative
    // and non-number heights answer null, so the caller is never told to use one.
    expect(readContentHeight(data)).toBe(expected);
  });
});

describe('contentHeightScript', () => {
  it('is valid script that sends through the given function', () => {
    const script = contentHeightScript('window.host.send');
    // The Function constructor compiles the text without running it, so a syntax error shows up
    // here while the script's use of the page stays untouched.
    expect(() => new Function(script)).not.toThrow();
    expect(script).toContain('window.host.send(JSON.stringify(');
  });
});
