/** Seconds as "mm:ss": two-digit minutes (more when there are more), a colon, two-digit seconds. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return pad(Math.floor(whole / 60)) + ':' + pad(whole % 60);
}
