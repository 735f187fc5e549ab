'use strict';
// A small multipart/form-data reader: enough for one file field per request.

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    // Lines without a colon, or with nothing before it, are skipped; lower-cased names let
    // parseMultipart look them up whatever case was sent, and a repeated header keeps its last
    // value.
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function parseMultipart(buf, boundary) {
  const delimiter = Buffer.from('--' + boundary);
  const parts = [];
  let start = buf.indexOf(delimiter);
  while (start !== -1) {
    start += delimiter.length;
    // With boundary "X", "--X--" ends the body, while "--X" plus CRLF opens another part.
    if (buf.slice(start, start + 2).toString() === '--') break;
    start += 2; // CRLF after the delimiter
    const next = buf.indexOf(delimiter, start);
    // A part with no delimiter after it is dropped; parts already read are still returned.
    if (next === -1) break;
    const part = buf.slice(start, next - 2); // drop the CRLF before the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      // Only the headers are decoded; the data stays a Buffer, so binary content keeps its bytes.
      const headers = parseHeaders(part.slice(0, headerEnd).toString('utf8'));
      const disposition = headers['content-disposition'] || '';
      const name = /name="([^"]*)"/.exec(disposition);
      const filename = /filename="([^"]*)"/.exec(disposition);
      parts.push({
        name: name ? name[1] : null,
        filename: filename ? filename[1] : null,
        contentType: headers['content-type'] || null,
        data: part.slice(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

module.exports = { parseMultipart };
