import type { ImChatUser } from './NativeBridge.types';

// A peer's IM password is never handed to the IM side, kept or logged: a chat
// needs only who the peer is.
const IM_PASSWORD_FIELD = 'imUserPwd';

function parseRecord(value: unknown): Record<string, any> | null {
  if (typeof value === 'string') {
    try {
      const parsed = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? parsed : null;
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, any>) : null;
}

/** The JSON text of what a one-to-one chat needs, or null for an unreadable record. */
export function chatUserText(user: unknown): string | null {
  const record = parseRecord(user);
  if (!record || Array.isArray(record)) return null;
  const chatUser: ImChatUser = {
    userId: record.userId,
    userName: record.userName,
    imUserId: record.imUserId,
  };
  return JSON.stringify(chatUser);
}

/** A copy of the value without any IM password field, at any depth. */
export function withoutImPasswords<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutImPasswords(item)) as unknown as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, any> = {};
    for (const [key, item] of Object.entries(value as Record<string, any>)) {
      if (key === IM_PASSWORD_FIELD) continue;
      out[key] = withoutImPasswords(item);
    }
    return out as T;
  }
  return value;
}

/**
 * A record, or the JSON text of one, as JSON text without IM passwords; a
 * text that is not JSON passes unchanged.
 */
export function imRecordText(value: unknown): string {
  if (typeof value === 'string') {
    const record = parseRecord(value);
    return record ? JSON.stringify(withoutImPasswords(record)) : value;
  }
  return JSON.stringify(withoutImPasswords(value));
}
