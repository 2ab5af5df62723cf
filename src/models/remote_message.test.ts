import { decodeMessage, encodeMessage, MAX_MESSAGE, RemoteMessage } from './remote_message';

const status = {
  title: 'Weather',
  playing: true,
  speed: '60 px/s',
  read: '0:12',
  left: '1:30',
  section: 'Rain',
};

describe('remote messages', () => {
  it.each<RemoteMessage>([
    { t: 'hello', name: 'Android phone' },
    { t: 'ping' },
    { t: 'press', action: 'playPause' },
    { t: 'press', action: 'nextSection' },
    { t: 'status', status },
    { t: 'status', status: null },
  ])('reads back %j', (message) => {
    expect(decodeMessage(encodeMessage(message))).toEqual(message);
  });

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
    ['a message too long', JSON.stringify({ v: 1, t: 'ping', pad: 'x'.repeat(MAX_MESSAGE) })],
  ])('drops %s', (_, text) => {
    expect(decodeMessage(text)).toBeUndefined();
  });

  it('drops what is not text', () => {
    expect(decodeMessage(new ArrayBuffer(8))).toBeUndefined();
  });
});
