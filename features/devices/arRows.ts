// The terminal state of an AR device row: its tag and the picture of the
// terminal it is online on.

export type ARTerminal = 'phone' | 'glasses' | 'pc';

export interface ARRowState {
  tag: { value: '离线' | '在线'; background: string };
  /** The terminal picture; none for an offline device. */
  terminal: ARTerminal | null;
}

/** By AR online code: 3 offline (no picture), 0 a phone, 1 an AR device, 2 and anything else a PC. */
export function arRowState(online: unknown): ARRowState {
  const code = online === undefined || online === null || online === '' ? NaN : Number(online);
  if (code === 3) return { tag: { value: '离线', background: '#ffff66' }, terminal: null };
  const terminal: ARTerminal = code === 0 ? 'phone' : code === 1 ? 'glasses' : 'pc';
  return { tag: { value: '在线', background: '#75fb7a' }, terminal };
}
