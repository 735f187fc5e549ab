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
 * wrote takes `userContent`: it shows only itself (no inner frames, no load
 * after the first), a tapped link opens outside, and it is as wide as the
 * box that holds it (a body inside a padded card keeps its right edge).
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
          { width: this.props.userContent ? '100%' : Dimensions.get('window').width, marginTop: 1, opacity: 0.99 },
          style,
          height > 0 ? { height } : null,
        ]}
        onContentHeight={this.onContentHeight}
      />
    );
  }
}

export default HtmlView;
