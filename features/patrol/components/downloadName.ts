/**
 * The file name handed to the native download, which stores and opens the
 * file under it: only the last path segment of the server's name, without
 * "/", "\\", ".." or control characters; when nothing is left, `fallback`.
 */
export function safeDownloadName(fileName: unknown, fallback: string): string {
  const text = typeof fileName === 'string' ? fileName : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').split('..').join('').trim();
  return cleaned && cleaned !== '.' ? cleaned : fallback;
}
