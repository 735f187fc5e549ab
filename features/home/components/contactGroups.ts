/** The screens of the public-participation rows, by type. */
export const CONTACT_ROUTES: Record<number, string> = {
  4: 'Question',
  5: 'Complaint',
  6: 'Notice',
  7: 'Advice',
  8: 'FeedBack',
  9: 'SuperviseRectification',
};

/** A record from JSON text, or null when the text holds none. */
export function parseRecord(text: unknown): Record<string, any> | null {
  if (text && typeof text === 'object') return text as Record<string, any>;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}
