/**
 * Whether an answer was asked for the query a list shows now: every field of
 * the query (the search key, the filter, the parent) has the same value in
 * the request. Paging (`curPage`) is not part of the query.
 */
export function sameQuery(query: object, request: object | null | undefined): boolean {
  const asked = (request ?? {}) as Record<string, unknown>;
  return Object.entries(query).every(([field, value]) => JSON.stringify(asked[field]) === JSON.stringify(value));
}

/** A refresh value as the lists compare it: its JSON text (absent stays absent). */
export function signalText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
