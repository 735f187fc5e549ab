/**
 * Whether an answer belongs to the query a list shows now: every named field
 * of the request it was made for equals the list's current value. An answer
 * to a search, filter or station that has since changed is dropped.
 */
export function isCurrentQuery(
  request: Record<string, unknown> | null | undefined,
  current: Record<string, unknown>,
): boolean {
  if (!request) return false;
  return Object.keys(current).every((name) => same(request[name], current[name]));
}

function same(a: unknown, b: unknown): boolean {
  const blank = (v: unknown) => v === undefined || v === null;
  if (blank(a) && blank(b)) return true;
  return a === b;
}
