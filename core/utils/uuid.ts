/**
 * A new random identifier in the form "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx":
 * lower-case hexadecimal digits, the "4" fixed and "y" one of 8, 9, a, b.
 * Good enough for keys of nested lists; not for anything secret.
 */
export function generateUUID(): string {
  let d = Date.now();
  const clock = (globalThis as { performance?: { now?: () => number } }).performance;
  if (clock && typeof clock.now === 'function') d += clock.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor((d + 16 * Math.random()) % 16);
    d = Math.floor(d / 16);
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}

export default generateUUID;
