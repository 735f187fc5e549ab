import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or HTML text. */
export type AppWebSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * The web view of the app. Pages never load parts over plain HTTP inside a
 * secure page (mixed content is refused on every platform).
 */
export interface AppWebViewProps {
  source: AppWebSource;
  style?: StyleProp<ViewStyle>;
  /** Run the page's scripts (default true). */
  javaScriptEnabled?: boolean;
  /** Show the platform's loading indicator until the page first loads. */
  startInLoadingState?: boolean;
  /** iOS: let the system adjust the content insets. */
  automaticallyAdjustContentInsets?: boolean;
  /**
   * Reports the height of the page's content whenever it changes. Only the
   * height travels from the page; nothing else the page sends is read.
   */
  onContentHeight?: (height: number) => void;
  /** Called when the page has finished loading. */
  onLoadEnd?: () => void;
  /**
   * The HTML was written by users (a post, a maintenance standard): on phones
   * the view never leaves the given HTML, and a tapped link opens in the
   * system browser instead; in the browser it stays in its sandboxed frame.
   */
  userContent?: boolean;
  /**
   * Phones: the page may load plain HTTP parts inside a secure page (a camera
   * player whose streams are plain HTTP). Off unless asked.
   */
  allowMixedContent?: boolean;
  testID?: string;
}

export type AppWebViewComponent = React.ComponentType<AppWebViewProps>;

/**
 * The content policy of user-written HTML: it may show pictures, styles and
 * links, but it never loads a page inside itself (no inner frames, objects or
 * embeds). `scripts`: a nonce lets only the script carrying it run, `false`
 * lets no script run, and leaving it out leaves scripts to the web view (the
 * phone's measuring script is injected by the web view itself).
 */
export function userContentPolicy(scripts?: string | false): string {
  const frames = "frame-src 'none'; child-src 'none'; object-src 'none'";
  if (scripts === undefined) return frames;
  return (scripts ? `script-src 'nonce-${scripts}'` : "script-src 'none'") + '; ' + frames;
}

/** The policy as a page element; put first, it holds for everything after it. */
export function userContentPolicyMeta(scripts?: string | false): string {
  return `<meta http-equiv="Content-Security-Policy" content="${userContentPolicy(scripts)}">`;
}

/** The message that the measuring script posts. */
export const CONTENT_HEIGHT_MESSAGE = 'appWebViewContentHeight';

/** Reads a content height from a message of the page; anything else answers null. */
export function readContentHeight(data: unknown): number | null {
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object') return null;
  const { type, height } = record as { type?: unknown; height?: unknown };
  if (type !== CONTENT_HEIGHT_MESSAGE || typeof height !== 'number') return null;
  if (!Number.isFinite(height) || height <= 0) return null;
  return Math.ceil(height);
}

/**
 * The measuring script run inside the page. `post` is the expression that
 * sends a text to the host.
 */
export function contentHeightScript(post: string): string {
  return `(function () {
  var last = 0;
  function send() {
    var b = document.body;
    var h = document.documentElement.scrollHeight;
    if (b) {
      var inner = Math.max(b.scrollHeight, b.offsetHeight);
      if (!inner) return;
      var cs = window.getComputedStyle(b);
      h = inner + (parseFloat(cs.marginTop) || 0) + (parseFloat(cs.marginBottom) || 0);
    }
    if (!h || h === last) return;
    last = h;
    ${post}(JSON.stringify({ type: '${CONTENT_HEIGHT_MESSAGE}', height: h }));
  }
  if (document.head && !document.querySelector('meta[name="viewport"]')) {
    var m = document.createElement('meta');
    m.name = 'viewport';
    m.content = 'width=device-width, initial-scale=1';
    document.head.appendChild(m);
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver && document.body) {
    new ResizeObserver(send).observe(document.body);
  } else {
    setInterval(send, 500);
  }
})();
true;`;
}
