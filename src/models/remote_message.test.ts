/*
 * Checks the messages two paired devices exchange: what is encoded reads back the same, anything
 * malformed is dropped as undefined instead of throwing, and a long script is cut into pieces that
 * each fit one message. The sample status and view are valid as they stand, so most refusal rows
 * change one member of them and leave the rest alone.
 */
import {
  decodeMessage,
  encodeMessage,
  MAX_MESSAGE,
  PrompterView,
  RemoteMessage,
  scriptPieces,
} from './remote_message';

const status = {
  title: 'Weather',
  playing: true,
  speed: '60 px/s',
  read: '0:12',
  left: '1:30',
  section: 'Rain',
};

/**
 * It has no version member: encoding adds `v` and decoding strips it, which lets the result equal
 * the message sent.
 */
const view: PrompterView = {
  t: 'view',
  seq: 3,
  at: 1_700_000_000_000,
  char: 120,
  along: 0.4,
  playing: true,
  speed: 60,
  height: 5400,
  fontSize: 48,
  marginFraction: 0.1,
  palette: 'White on Black',
};

describe('remote messages', () => {
  it.each<RemoteMessage>([
    { t: 'hello', name: 'Android phone' },
    { t: 'ping' },
    { t: 'press', action: 'playPause' },
    { t: 'press', action: 'nextSection' },
    { t: 'status', status },
    { t: 'status', status: null },
    { t: 'talent', on: true },
    { t: 'script', index: 0, count: 2, text: 'Good evening.\n' },
    view,
  ])('reads back %j', (message) => {
    expect(decodeMessage(encodeMessage(message))).toEqual(message);
  });

  // Views, talent and script messages need version 2, the other kinds version 1. Rows that spoil a
  // view's member therefore set `v` to 2, or the version check would drop them before that member
  // was looked at. A member set to undefined is left out by stringify, so it is truly missing.
  it.each([
    ['text that is not JSON', '{"v":1,"t":"ping"'],
    ['a JSON array', '[1]'],
    ['JSON null', 'null'],
    ['a message without a version', '{"t":"ping"}'],
    ['another version', '{"v":2,"t":"ping"}'],
    ['an unknown type', '{"v":1,"t":"reboot"}'],
    ['an extra member', '{"v":1,"t":"ping","x":1}'],
    ['an action remotes do not have', '{"v":1,"t":"press","action":"close"}'],
    ['an action inherited from objects', '{"v":1,"t":"press","action":"toString"}'],
    ['an empty name', '{"v":1,"t":"hello","name":""}'],
    ['a name that is not text', '{"v":1,"t":"hello","name":5}'],
    ['a name too long', JSON.stringify({ v: 1, t: 'hello', name: 'n'.repeat(201) })],
    [
      'a status missing a member',
      JSON.stringify({ v: 1, t: 'status', status: { ...status, section: undefined } }),
    ],
    [
      'a status playing as text',
      JSON.stringify({ v: 1, t: 'status', status: { ...status, playing: 'yes' } }),
    ],
    ['a view of the first version', JSON.stringify({ ...view, v: 1 })],
    ['a talent screen of the first version', '{"v":1,"t":"talent","on":true}'],
    ['a view of an unknown palette', JSON.stringify({ ...view, v: 2, palette: 'Pink' })],
    ['a view without its speed', JSON.stringify({ ...view, v: 2, speed: undefined })],
    ['a view with a speed that is not a number', JSON.stringify({ ...view, v: 2, speed: '60' })],
    ['a view at a fraction of a character', JSON.stringify({ ...view, v: 2, char: 1.5 })],
    ['a piece past the last', '{"v":2,"t":"script","index":2,"count":2,"text":""}'],
    ['a piece of no text', '{"v":2,"t":"script","index":0,"count":1,"text":7}'],
    ['a message too long', JSON.stringify({ v: 1, t: 'ping', pad: 'x'.repeat(MAX_MESSAGE) })],
  ])('drops %s', (_, text) => {
    expect(decodeMessage(text)).toBeUndefined();
  });

  // The samples differ in what a code unit costs in JSON. A piece may cost 3996 with its two
  // quotes, so it holds 1997 line breaks or quotes at 2 each, but only 665 control characters at 6
  // each.
  it.each([
    ['plain text', 'Good evening. '.repeat(1000)],
    ['line breaks and quotes, which JSON writes in two', '"\n'.repeat(5000)],
    ['control characters, which JSON writes in six', '\u0001'.repeat(2000)],
    ['letters of two code units', '😀'.repeat(3000)],
    ['nothing', ''],
  ])('cuts %s into pieces that each fit a message, and back', (_, text) => {
    // Empty text still gives one piece, index 0 of 1, so the loop below runs for it too.
    const pieces = scriptPieces(text);
    for (const piece of pieces) {
      const encoded = encodeMessage(piece);
      expect(encoded.length).toBeLessThanOrEqual(MAX_MESSAGE);
      expect(decodeMessage(encoded)).toEqual(piece);
      // Without the `u` flag the pattern sees single code units: a piece may not begin with the
      // second half of a pair or end with the first.
      expect(piece.text).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
    }
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  });

  it('drops what is not text', () => {
    expect(decodeMessage(new ArrayBuffer(8))).toBeUndefined();
  });
});
