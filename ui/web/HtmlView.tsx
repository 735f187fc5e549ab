import React from 'react';
import { Dimensions } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { AppWebViewProps } from './WebView.types';
import { AppWebView } from './WebView';

export type HtmlViewProps = Omit<AppWebViewProps, 'onContentHeight'>;

interface HtmlViewState {
  /** The height of the content, once the page has told it. */
  height: number;
}

/**
 * A web view whose height follows its content, for HTML bodies and pages
 * inside scrolling details. Screens usually give HTML text with an empty base
 * address: `<HtmlView source={{ html, baseUrl: '' }} />`. HTML that users
 * wrote takes `userContent`: it may not navigate away, and a tapped link
 * opens in the system browser (phones; the browser keeps it in its sandbox).
 */
export class HtmlView extends BaseComponent<HtmlViewProps, HtmlViewState> {
  state: HtmlViewState = { height: 0 };

  private onContentHeight = (height: number) => {
    if (height !== this.state.height) this.setState({ height });
  };

  render() {
    const { style, ...rest } = this.props;
    // navigation and route are not the web view's
    const { navigation: _n, route: _r, ...webProps } = rest as typeof rest & { navigation?: unknown; route?: unknown };
    const { height } = this.state;
    return (
      <AppWebView
        {...webProps}
        style={[
          { width: Dimensions.get('window').width, marginTop: 1, opacity: 0.99 },
          style,
          height > 0 ? { height } : null,
        ]}
        onContentHeight={this.onContentHeight}
      />
    );
  }
}

export default HtmlView;
