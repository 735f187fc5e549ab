import { userContentPolicy } from './WebView.types';

/** What user-written HTML may not hold: scripts, frames and other embedded pages, its own base, and page instructions (a refresh). */
const TAKEN_OUT = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'fencedframe',
  'base',
  'meta[http-equiv]',
].join(',');

/** What can send the frame somewhere: each of them opens a new tab instead. */
const TARGETED = 'a, area, form';

/**
 * The frame document of HTML that users wrote (read in the browser, never
 * run): it shows the given text and nothing else. Scripts, frames, objects,
 * embeds, base addresses and refreshes are taken out; every link and form
 * opens a new tab; and a content policy in front stops whatever the reading
 * missed from loading a page inside the frame. `scripts`: the nonce of the
 * one script the app adds, or false for none.
 */
export function userContentDocument(html: string, scripts: string | false): string {
  const doc = new DOMParser().parseFromString(typeof html === 'string' ? html : '', 'text/html');
  for (const el of Array.from(doc.querySelectorAll(TAKEN_OUT))) el.remove();
  for (const el of Array.from(doc.querySelectorAll(TARGETED))) el.setAttribute('target', '_blank');
  for (const el of Array.from(doc.querySelectorAll('[formtarget]'))) el.setAttribute('formtarget', '_blank');
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', userContentPolicy(scripts));
  const base = doc.createElement('base');
  base.setAttribute('target', '_blank');
  doc.head.prepend(policy, base);
  return (doc.doctype ? '<!DOCTYPE html>' : '') + doc.documentElement.outerHTML;
}
