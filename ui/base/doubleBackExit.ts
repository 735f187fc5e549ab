import { exitApp } from '../platform/exitApp';
import { addBackListener } from '../platform/hardwareBack';
import { AppToast } from '../platform/Toast';

export const EXIT_HINT = '再按一次退出应用';
/** A second press within this many ms leaves the application. */
export const EXIT_WINDOW_MS = 2000;

/** The decision of one back press: leave, or show the hint and stay. */
export class DoubleBackGate {
  private lastPress: number | null = null;

  press(now: number): 'exit' | 'hint' {
    if (this.lastPress !== null && this.lastPress + EXIT_WINDOW_MS >= now) return 'exit';
    this.lastPress = now;
    return 'hint';
  }
}

export interface DoubleBackOptions {
  /** The handler acts only while this answers true (the screen is focused). */
  isActive: () => boolean;
  now?: () => number;
  exit?: () => void;
  hint?: (text: string) => void;
}

/**
 * Installs the hardware back handler of a root screen: the first press shows
 * "再按一次退出应用", a second one within 2000 ms leaves. Answers the removal.
 */
export function installDoubleBackExit(options: DoubleBackOptions): () => void {
  const gate = new DoubleBackGate();
  const now = options.now ?? Date.now;
  const exit = options.exit ?? (() => exitApp());
  const hint = options.hint ?? ((text: string) => void AppToast.show(text));
  const subscription = addBackListener(() => {
    if (!options.isActive()) return false;
    if (gate.press(now()) === 'exit') exit();
    else hint(EXIT_HINT);
    return true;
  });
  return () => subscription.remove();
}
