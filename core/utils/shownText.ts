/**
 * A value as a line of a screen shows it: nothing for an absent value (or a
 * record where a text or number was expected), else its text.
 */
export function shownText(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return String(value);
}
