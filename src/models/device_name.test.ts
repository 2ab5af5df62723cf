/*
 * Checks the name guessed from a browser's user agent and the tidying of a typed one. The guess
 * depends on the order of its tests, since one user agent can match several of them.
 */
import { cleanDeviceName, defaultDeviceName } from './device_name';

describe('defaultDeviceName', () => {
  // Android user agents also say Linux, so Android has to be tested first; Mobile then tells a
  // phone from a tablet. The iPhone's "like Mac OS X" does not match Macintosh.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Android phone',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      'Android tablet',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iPhone',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPad'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari',
      'Mac',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0',
      'Windows computer',
    ],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/126.0', 'Chromebook'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0', 'Linux computer'],
    ['', 'This device'],
  ])('calls %s a(n) %s', (userAgent, name) => {
    expect(defaultDeviceName(userAgent)).toBe(name);
  });
});

describe('cleanDeviceName', () => {
  // A name of spaces alone becomes the empty string, not a default name.
  it.each([
    ['  Anna’s   phone\n', 'Anna’s phone'],
    ['x'.repeat(50), 'x'.repeat(40)],
    ['   ', ''],
  ])('makes %j %j', (typed, clean) => {
    expect(cleanDeviceName(typed)).toBe(clean);
  });
});
