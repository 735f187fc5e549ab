/*
 * Each row gives a size, its limits and the expected fit. Together they cover the tighter side
 * deciding, no enlargement, a missing or zero limit leaving its side free, and an unknown size
 * passing through.
 */
import { fitWithin } from './pictureSize';

describe('fitWithin', () => {
  it.each([
    // [width, height, maxW, maxH, expected]
    [800, 600, 1024, 768, { width: 800, height: 600 }],
    [4000, 3000, 1024, 768, { width: 1024, height: 768 }],
    [3000, 4000, 1024, 768, { width: 576, height: 768 }],
    [2048, 100, 1024, 768, { width: 1024, height: 50 }],
    [2000, 1000, undefined, undefined, { width: 2000, height: 1000 }],
    [2000, 1000, 0, 500, { width: 1000, height: 500 }],
    [0, 0, 1024, 768, { width: 0, height: 0 }],
  ])('%i x %i within %s x %s', (w, h, mw, mh, expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});
