import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { AppWebViewProps, contentHeightScript, readContentHeight } from './WebView.types';
import { userContentDocument } from './userContent.web';

// react-native-web draws DOM elements with its own style handling through this.
const { unstable_createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
};

// The frame of HTML text has no origin of its own, so its messages carry
// only the height and the host checks that they come from its own frame.
const HEIGHT_SCRIPT_BODY = contentHeightScript("(function (t) { parent.postMessage(t, '*'); })");
const HEIGHT_SCRIPT = `<script>${HEIGHT_SCRIPT_BODY}</script>`;

/** A fresh unguessable word for the one script user-written HTML may run. */
function scriptNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

interface State {
  loading: boolean;
}

/** The address is of the app's own site (or cannot be read, which counts as the app's own). */
function sameOriginAsApp(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The app's web view in the browser: an iframe. HTML text runs in a sandbox
 * with no origin of its own, so its scripts cannot reach the app; a page by
 * address is an ordinary frame of its own site.
 */
export class AppWebView extends React.Component<AppWebViewProps, State> {
  state: State = { loading: true };
  private frame: HTMLIFrameElement | null = null;
  private observer: ResizeObserver | null = null;
  /** The frame document of user-written HTML, made once per text and settings so that drawing again never reloads it. */
  private userDocument: { key: string; srcDoc: string } | null = null;

  componentDidMount() {
    window.addEventListener('message', this.onMessage);
  }

  componentDidUpdate(prev: AppWebViewProps) {
    const page = (source: AppWebViewProps['source']) => ('html' in source ? source.html : source.uri);
    if (page(prev.source) !== page(this.props.source) && !this.state.loading) this.setState({ loading: true });
  }

  componentWillUnmount() {
    window.removeEventListener('message', this.onMessage);
    this.observer?.disconnect();
  }

  private setFrame = (el: HTMLIFrameElement | null) => {
    this.frame = el;
  };

  private report(height: number | null) {
    if (height != null && height > 0) this.props.onContentHeight?.(Math.ceil(height));
  }

  private onMessage = (event: MessageEvent) => {
    if (!this.props.onContentHeight || !this.frame) return;
    if (event.source !== this.frame.contentWindow) return;
    this.report(readContentHeight(event.data));
  };

  private onLoad = () => {
    this.setState((state) => (state.loading ? { loading: false } : null));
    this.props.onLoadEnd?.();
    if (!this.props.onContentHeight || this.scriptsMeasure()) return;
    // No script runs inside the frame: measure it from here where the
    // browser allows, else give it the window's height.
    let body: HTMLElement | null = null;
    try {
      body = this.frame?.contentDocument?.body ?? null;
    } catch {
      body = null;
    }
    if (!body) {
      this.report(Dimensions.get('window').height);
      return;
    }
    const measured = body;
    const measure = () => {
      const inner = Math.max(measured.scrollHeight, measured.offsetHeight);
      if (!inner) return;
      const cs = measured.ownerDocument.defaultView?.getComputedStyle(measured);
      this.report(inner + (parseFloat(cs?.marginTop ?? '') || 0) + (parseFloat(cs?.marginBottom ?? '') || 0));
    };
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      this.observer?.disconnect();
      this.observer = new ResizeObserver(measure);
      this.observer.observe(measured);
    }
  };

  private scriptsEnabled() {
    return this.props.javaScriptEnabled !== false;
  }

  /** HTML text with scripts reports its own height. */
  private scriptsMeasure() {
    return 'html' in this.props.source && this.scriptsEnabled();
  }

  /**
   * Text users wrote shows itself and nothing else: no frame, object or
   * refresh of its own, no script but the measuring one, and its links open a
   * new tab, so the frame never loads again after its first load.
   */
  private userSrcDoc(html: string, measure: boolean): string {
    const key = (measure ? 'm' : '-') + (this.scriptsEnabled() ? 's' : '-') + html;
    if (this.userDocument?.key === key) return this.userDocument.srcDoc;
    const nonce = measure ? scriptNonce() : null;
    const page = userContentDocument(html, nonce ?? false);
    const srcDoc = nonce ? page + `<script nonce="${nonce}">${HEIGHT_SCRIPT_BODY}</script>` : page;
    this.userDocument = { key, srcDoc };
    return srcDoc;
  }

  private frameProps(): Record<string, unknown> {
    const { source } = this.props;
    if ('html' in source) {
      const measure = !!this.props.onContentHeight && this.scriptsEnabled();
      const html = typeof source.html === 'string' ? source.html : '';
      return {
        srcDoc: this.props.userContent ? this.userSrcDoc(html, measure) : measure ? html + HEIGHT_SCRIPT : html,
        // Without scripts the frame may share the app's origin so that its
        // height can be read; with scripts it must not.
        sandbox: this.scriptsEnabled()
          ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms'
          : 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
      };
    }
    // A page by address never navigates the app; a page of another site keeps
    // its own origin, one of the app's own site gets none (it cannot reach the app's storage).
    const ownSite = sameOriginAsApp(source.uri);
    if (!this.scriptsEnabled()) {
      return { src: source.uri, sandbox: ownSite ? 'allow-popups allow-forms' : 'allow-same-origin allow-popups allow-forms' };
    }
    return {
      src: source.uri,
      sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox' + (ownSite ? '' : ' allow-same-origin'),
    };
  }

  render() {
    const { style, startInLoadingState, testID } = this.props;
    const frame = this.frameProps();
    const iframe = unstable_createElement('iframe', {
      ...frame,
      ref: this.setFrame,
      onLoad: this.onLoad,
      testID,
      style: styles.frame,
    });
    return (
      <View style={[styles.box, style]}>
        {/* a new page is a new frame: a frame that changes its page adds to the
            browser's history, and the back key would step through its pages */}
        <React.Fragment key={String(frame.src ?? frame.srcDoc ?? '')}>{iframe}</React.Fragment>
        {startInLoadingState && this.state.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default AppWebView;
