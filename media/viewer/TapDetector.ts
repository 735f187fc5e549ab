/** Two taps closer than this (ms) make a double tap. */
export const DOUBLE_TAP_DELAY = 300;

/**
 * Tells single taps from double taps: a single tap is reported once no
 * second tap followed within the delay; a double tap at once.
 */
export class TapDetector {
  private lastTapAt = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
    private readonly delay: number = DOUBLE_TAP_DELAY,
  ) {}

  tap(now: number = Date.now()): void {
    if (this.pending !== null && now - this.lastTapAt < this.delay) {
      this.cancel();
      this.lastTapAt = 0;
      this.onDouble();
      return;
    }
    this.cancel();
    this.lastTapAt = now;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onSingle();
    }, this.delay);
  }

  /** Forgets a tap still waiting for its partner (e.g. when the view goes away). */
  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
