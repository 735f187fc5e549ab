/*
 * Checks the shape of 200 generated ids and that 500 more are distinct, using the real clock and
 * random source.
 */
import { generateUUID } from './uuid';

describe('generateUUID', () => {
  it('follows the template with the version digit and the variant digit', () => {
    for (let i = 0; i < 200; i++) {
      expect(generateUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('gives a different value at each call', () => {
    const values = new Set(Array.from({ length: 500 }, () => generateUUID()));
    expect(values.size).toBe(500);
  });
});
