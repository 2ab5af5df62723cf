import { effect, untracked } from '@angular/core';
import { VoiceSettings } from '../../models/voice_settings';
import { _RecordState } from './record_state';
import { _VoiceState } from './voice_state';

/** What "Follow my voice" is wired to. */
interface VoiceModeDeps {
  readonly voice: _VoiceState;
  readonly record: Pick<_RecordState, 'feed'>;
  loadSettings(): Promise<VoiceSettings>;
}

/**
 * Takes the mode's defaults, switching it on when they say so, and hears record mode's sound
 * whenever record mode has its camera open.
 */
export function followVoiceMode({ voice, record, loadSettings }: VoiceModeDeps): void {
  effect(() => {
    record.feed();
    untracked(() => voice.streamChanged());
  });
  void loadSettings()
    .catch(() => new VoiceSettings())
    .then((settings) => {
      voice.setHold(settings.holdSeconds);
      if (settings.followVoice && !voice.on()) void voice.toggle();
    });
}

/** The sound of `stream`, when it has any. */
export function soundOf(stream: MediaStream | undefined): MediaStream | undefined {
  return stream && stream.getAudioTracks().length > 0 ? stream : undefined;
}
