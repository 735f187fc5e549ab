/*
 * Checks that `timeWithRelative` adds a bracketed distance to a time and returns an empty text for
 * missing input.
 */
import { timeWithRelative } from './recordText';

describe('timeWithRelative', () => {
  it.each([
    ['a time', '2024-03-05 09:30:00', /^2024-03-05 09:30:00（.+）$/],
    ['no time', undefined, /^$/],
    ['null', null, /^$/],
    ['an empty text', '', /^$/],
  ])('%s', (_case, time, shown) => {
    expect(timeWithRelative(time as never)).toMatch(shown);
  });
});
