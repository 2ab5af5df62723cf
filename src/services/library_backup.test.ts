/*
 * Pins the wording of the message after a recovery: singular and plural, thousands separators, and
 * the second part that appears only when something was unreadable.
 */
import { Script } from '../models/script';
import { recoveredText } from './library_backup';

/**
 * The message depends only on how many scripts there are, so they can be blank.
 */
const scripts = (count: number) =>
  Array.from({ length: count }, (_, i) => new Script(`s${i}`, '', '', 0));

describe('recoveredText', () => {
  it.each([
    [1, 0, '1 script recovered'],
    [2, 0, '2 scripts recovered'],
    [0, 1, '0 scripts recovered, 1 could not be read'],
    [1, 2, '1 script recovered, 2 could not be read'],
    [7999, 1, '7,999 scripts recovered, 1 could not be read'],
    [3, 1200, '3 scripts recovered, 1,200 could not be read'],
  ])('says %i recovered and %i unreadable as "%s"', (count, unreadable, text) => {
    expect(recoveredText({ scripts: scripts(count), unreadable })).toBe(text);
  });
});
