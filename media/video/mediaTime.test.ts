/*
 * Checks the time texts and the seek bar's arithmetic with tables of inputs and expected results.
 * Handle positions are tested together with the clamp, because the unclamped position can be
 * infinite.
 */
import {
  calculateSeekerPosition,
  calculateTimeFromSeekerPosition,
  constrainToSeekerMinMax,
  formatCountdown,
  formatMediaTime,
} from './mediaTime';

describe('formatMediaTime', () => {
  // Fractions are cut, not rounded: 65.7 gives 1 minute and 5.7 seconds, read as "01:05". NaN and
  // negative times read as zero.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65.7, '01:05'],
    [600, '10:00'],
    [6000 + 59, '100:59'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});

describe('seek arithmetic', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [40, 40],
    [200, 200],
    [250, 200],
    [Number.POSITIVE_INFINITY, 200],
    [Number.NaN, 0],
  ])('position %p on a 200 track is %p', (position, expected) => {
    expect(constrainToSeekerMinMax(position, 200)).toBe(expected);
  });

  // Half of the time gives half of the width: 200 * 30 / 60 = 100. In the last row the missing
  // duration gives infinity, which the clamp turns into 200.
  it.each([
    // width, time, duration → clamped position
    [200, 30, 60, 100],
    [200, 0, 0, 0],
    [200, 3, 0, 200],
  ])('width %p at %p s of %p s stands at %p', (width, time, duration, expected) => {
    expect(constrainToSeekerMinMax(calculateSeekerPosition(width, time, duration), width)).toBe(expected);
  });

  it('turns a position back into a time, and a track without width into 0', () => {
    // 60 * 50 / 200 = 15 seconds.
    expect(calculateTimeFromSeekerPosition(60, 50, 200)).toBe(15);
    expect(calculateTimeFromSeekerPosition(60, 50, 0)).toBe(0);
  });
});

it.each([
  [30, '00:30'],
  [5, '00:05'],
  [0, '00:00'],
  [90, '01:30'],
])('countdown %p reads %p', (remaining, text) => {
  expect(formatCountdown(remaining)).toBe(text);
});
