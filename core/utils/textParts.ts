/**
 * A part of a shown text in brackets, or nothing when the part is empty: a
 * record with only its id never shows "()" or "（）". `wide` takes the
 * full-width brackets of the status lines.
 */
export function inBrackets(part: unknown, wide = false): string {
  if (part === undefined || part === null) return '';
  const text = String(part);
  if (text === '') return '';
  return wide ? '（' + text + '）' : '(' + text + ')';
}
