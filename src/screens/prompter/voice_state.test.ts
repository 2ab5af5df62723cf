import { VoiceFrame } from '../../platform/voice_activity';
import { _VoiceState } from './voice_state';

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
  let onFrame: ((frame: VoiceFrame) => void) | undefined;
  const log: string[] = [];
  const microphoneStream = { id: 'microphone' } as MediaStream;
  const heard: MediaStream[] = [];
  const follows: unknown[] = [];
  const voice = new _VoiceState({
    activity: {
      async load(onProgress) {
        onProgress(3_200_000);
        if (failLoad) throw failLoad;
        return {
          async listen(stream, frames) {
            heard.push(stream);
            onFrame = frames;
            return () => log.push('stop listening');
          },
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
    showLevel: (level) => log.push(`level ${level}`),
    isShown: () => true,
  });
  const frame = (probability: number, ms: number) => {
    now = ms;
    onFrame?.({ probability, level: probability, inferenceMs: 1 });
  };
  return { voice, log, heard, follows, microphoneStream, frame };
}

describe('_VoiceState', () => {
  it('shows the download on the chip, then follows the microphone', async () => {
    const { voice, heard, follows, microphoneStream, frame, log } = voiceMode();
    const toggled = voice.toggle();
    expect(voice.progress()).toBe('3.2 MB');
    await toggled;
    await flush();
    expect(voice.on()).toBe(true);
    expect(voice.progress()).toBeUndefined();
    expect(heard).toEqual([microphoneStream]);
    expect(follows).toHaveLength(1);
    frame(0.9, 100);
    frame(0.8, 132);
    frame(0.7, 164);
    frame(0.6, 196);
    expect(log).toEqual(['level 0.9', 'pace changed', 'level 0.6']);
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
    expect(log).toEqual(['stop listening']);
  });

  it('lets the microphone go and plays at the set speed once switched off', async () => {
    const { voice, log, follows } = voiceMode();
    await voice.toggle();
    await flush();
    await voice.toggle();
    expect(voice.on()).toBe(false);
    expect(log).toEqual(['stop listening', 'stop microphone']);
    expect(follows.at(-1)).toBeUndefined();
  });
});
