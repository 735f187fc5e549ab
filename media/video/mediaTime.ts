/** Two digits at least: a leading "0" below 10 (longer numbers keep all their digits). */
export function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Seconds as "MM:SS" (minutes keep all their digits above 99; no hour field). */
export function formatMediaTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total - minutes * 60);
  return `${pad2(minutes)}:${pad2(rest)}`;
}

/** A handle position kept inside the track [0, width]. */
export function constrainToSeekerMinMax(position: number, seekerWidth: number): number {
  if (!(position > 0)) return 0;
  if (position >= seekerWidth) return seekerWidth;
  return position;
}

/**
 * Where the handle stands for the time. With no duration yet the ratio is
 * endless once playback has moved, so the clamp puts the handle at the end.
 */
export function calculateSeekerPosition(seekerWidth: number, currentTime: number, duration: number): number {
  if (duration > 0) return (seekerWidth * currentTime) / duration;
  return currentTime > 0 ? Number.POSITIVE_INFINITY : 0;
}

/** The time that a handle position stands for (0 while the track has no width). */
export function calculateTimeFromSeekerPosition(duration: number, seekerPosition: number, seekerWidth: number): number {
  if (!(seekerWidth > 0)) return 0;
  return (duration * seekerPosition) / seekerWidth;
}

/** The recorder's remaining time as "MM:SS". */
export function formatCountdown(remaining: number): string {
  return `${pad2(Math.floor(remaining / 60))}:${pad2(remaining % 60)}`;
}
