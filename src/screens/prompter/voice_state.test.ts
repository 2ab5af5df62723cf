/*
 * Drives the voice mode through its chip with fakes for the model, the microphone and playback.
 * The fakes write what happens to one shared log, so the tests can check the order of stops and
 * messages as well as their presence. Switching on loads the model, hands playback a pace and
 * opens a sound to hear; the cases follow that path, its failures and the way back off.
 */
import { VoiceHearing } from '../../platform/voice_activity';
import { _VoiceState } from './voice_state';

/**
 * Lets promise callbacks still queued run, ten turns of the microtask queue, without any real
 * waiting.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A voice mode over fakes: `failLoad` and `failMicrophone` make those steps reject. */
function voiceMode({
  failLoad,
  failMicrophone,
  shared,
}: { failLoad?: Error; failMicrophone?: Error; shared?: MediaStream } = {}) {
  let now = 0;
  let hearing: VoiceHearing | undefined;
  const log: string[] = [];
  const microphoneStream = { id: 'microphone' } as MediaStream;
  const heard: MediaStream[] = [];
  const follows: unknown[] = [];
  const voice = new _VoiceState({
    activity: {
      async load(onProgress) {
        // Reports progress before it fails or resolves, so the chip has a size to show while the
        // load is pending.
        onProgress(3_200_000);
        if (failLoad) throw failLoad;
        return {
          async listen(stream, told) {
            heard.push(stream);
            // Keeps the callbacks, through which `course` later plays the part of the detector.
            hearing = told;
            return () => log.push('stop listening');
          },
          drawLevelOn: () => undefined,
        };
      },
    },
    microphone: {
      async open() {
        if (failMicrophone) throw failMicrophone;
        return { stream: microphoneStream, stop: () => log.push('stop microphone') };
      },
    },
    messages: { show: (message) => log.push(message) },
    elapsed: () => now,
    playback: {
      follow: (pace) => follows.push(pace),
      paceChanged: () => log.push('pace changed'),
    },
    sharedStream: () => shared,
    isShown: () => true,
  });
  const course = (moving: boolean, ms: number) => {
    // The clock is set first, because the pace reads it when the course reaches it.
    now = ms;
    hearing?.onCourse(moving);
  };
  return {
    voice,
    log,
    heard,
    follows,
    microphoneStream,
    course,
    holdMs: () => hearing?.holdMs,
  };
}

describe('_VoiceState', () => {
  it('shows the download on the chip, then follows the microphone', async () => {
    const { voice, heard, follows, microphoneStream, course, log } = voiceMode();
    // Not awaited: `toggle` runs up to the pending load at once, so 3,200,000 bytes already show
    // as 3.2 MB.
    const toggled = voice.toggle();
    expect(voice.progress()).toBe('3.2 MB');
    await toggled;
    await flush();
    expect(voice.on()).toBe(true);
    expect(voice.progress()).toBeUndefined();
    expect(heard).toEqual([microphoneStream]);
    expect(follows).toHaveLength(1);
    course(true, 100);
    course(true, 132);
    course(false, 900);
    // Three courses give two changes, as playback is told only when the pace reports a turn.
    expect(log).toEqual(['pace changed', 'pace changed']);
  });

  it.each([
    { seconds: 1.5, holdMs: 1500 },
    { seconds: 5, holdMs: 2000 },
    { seconds: 0.1, holdMs: 400 },
  ])('hears with a hold time of $seconds s as $holdMs ms', async ({ seconds, holdMs }) => {
    const mode = voiceMode();
    // Set before switching on, since the hold is read when listening starts. Values are clamped to
    // the range, so 5 s becomes 2000 ms and 0.1 s becomes 400 ms.
    mode.voice.setHold(seconds);
    await mode.voice.toggle();
    await flush();
    expect(mode.holdMs()).toBe(holdMs);
  });

  it.each([
    {
      case: 'offline before the first use',
      failLoad: Object.assign(new Error('Failed to fetch'), { name: 'DownloadError' }),
      message: 'Follow my voice needs one download while online',
      follows: 0,
    },
    {
      case: 'a refused microphone',
      failMicrophone: Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
      message: 'Could not open the microphone: Permission denied',
      follows: 2,
    },
  ])('switches itself off after $case, and says so', async (c) => {
    const { voice, log, follows } = voiceMode(c);
    await voice.toggle();
    await flush();
    expect(voice.on()).toBe(false);
    expect(voice.loading()).toBeUndefined();
    expect(log).toContain(c.message);
    // A failed load returns before playback gets a pace, hence 0. A refused microphone comes after
    // that, so there are 2 calls: the pace, then undefined to take it back.
    expect(follows).toHaveLength(c.follows);
    expect(follows.at(-1)).toBeUndefined();
  });

  it("hears record mode's sound rather than open the microphone again", async () => {
    const shared = { id: 'camera' } as MediaStream;
    const { voice, heard, log } = voiceMode({ shared });
    await voice.toggle();
    await flush();
    expect(heard).toEqual([shared]);
    await voice.toggle();
    // The shared sound belongs to record mode, so switching off ends the listening and leaves the
    // stream open.
    expect(log).toEqual(['stop listening']);
  });

  it('lets the microphone go and plays at the set speed once switched off', async () => {
    const { voice, log, follows } = voiceMode();
    await voice.toggle();
    await flush();
    await voice.toggle();
    expect(voice.on()).toBe(false);
    // Listening ends before the microphone is let go, so the detector is not left on a stopped
    // stream.
    expect(log).toEqual(['stop listening', 'stop microphone']);
    expect(follows.at(-1)).toBeUndefined();
  });
});
