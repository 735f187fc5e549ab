/** One row of the contacts tab. */
export interface ContactGroupItem {
  /** 1 chat, 2 assistant, 3 IM group, 4-9 the public-participation entries. */
  type: number;
  title?: string;
  img?: string;
  /** JSON text of what the row opens (the chat partner or the group). */
  lastData?: string;
  lastTime?: number;
  lastMsg?: string;
  messageCount?: number;
  [field: string]: any;
}

/** Types of the rows that keep their place; the others are chats ordered by their last message. */
export const FIXED_ROW_TYPES: readonly number[] = [2, 4, 5, 6, 7, 8];

/** How many of the newest chats stand above the fixed rows. */
export const LEADING_CHATS = 3;

/** The newest three chats, the fixed rows by type, then the other chats, newest first. */
export function orderContactGroups(rows: ContactGroupItem[]): ContactGroupItem[] {
  const fixed = rows.filter((row) => FIXED_ROW_TYPES.includes(Number(row?.type)));
  const chats = rows.filter((row) => !FIXED_ROW_TYPES.includes(Number(row?.type)));
  fixed.sort((a, b) => Number(a.type) - Number(b.type));
  chats.sort((a, b) => (Number(b.lastTime) || 0) - (Number(a.lastTime) || 0));
  return [...chats.slice(0, LEADING_CHATS), ...fixed, ...chats.slice(LEADING_CHATS)];
}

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
