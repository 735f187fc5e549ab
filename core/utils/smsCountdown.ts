/** The send button's first label. */
export const SEND_CODE_TEXT = '发送验证码';
/** The label once the countdown has run out: the button sends a new code. */
export const RESEND_TEXT = '重新发送';
/** Seconds before another code may be asked for. */
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;

/** What the send button shows: its label, and whether it is disabled. */
export interface SendButtonState {
  sending: boolean;
  sendText: string;
}

export const SEND_BUTTON_IDLE: SendButtonState = { sending: false, sendText: SEND_CODE_TEXT };

/**
 * The label for `seconds` left: the first one has a blank before the "s",
 * the following ones have none, and 0 reads "重新发送".
 */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return RESEND_TEXT;
  if (seconds === COUNTDOWN_SECONDS) return '重新发送(' + seconds + ' s)';
  return '重新发送(' + seconds + 's)';
}

/** The button state for `seconds` left. */
export function countdownState(seconds: number): SendButtonState {
  return { sending: seconds > 0, sendText: countdownText(seconds) };
}

export interface CountdownTimers {
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: any) => void;
}

const globalTimers: CountdownTimers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/**
 * The resend countdown of an SMS code: one repeating timer that reports the
 * button state at the start and on every tick, and stops itself at 0.
 */
export class SmsCountdown {
  private seconds = 0;
  private handle: unknown = null;

  constructor(
    private readonly onChange: (state: SendButtonState) => void,
    private readonly timers: CountdownTimers = globalTimers,
  ) {}

  /** Starts (or starts again) from 60 seconds. */
  start(): void {
    this.clearTimer();
    this.seconds = COUNTDOWN_SECONDS;
    this.onChange(countdownState(this.seconds));
    this.handle = this.timers.setInterval(() => this.tick(), COUNTDOWN_STEP_MS);
  }

  /** Stops a running countdown without reporting anything (the screen is closing). */
  stop(): void {
    this.clearTimer();
    this.seconds = 0;
  }

  isRunning(): boolean {
    return this.handle !== null;
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.seconds = 0;
      this.clearTimer();
    }
    this.onChange(countdownState(this.seconds));
  }

  private clearTimer(): void {
    if (this.handle !== null) {
      this.timers.clearInterval(this.handle);
      this.handle = null;
    }
  }
}
