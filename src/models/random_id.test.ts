/*
 * Draws a hundred marks in one batch and checks their alphabet and that none repeats.
 */
import { randomId } from './random_id';

describe('randomId', () => {
  it('is letters and digits only, and new each time', () => {
    const ids = Array.from({ length: 100 }, randomId);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]+$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
