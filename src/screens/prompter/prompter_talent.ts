import { computed, effect, Signal, untracked } from '@angular/core';
import { scriptPieces } from '../../models/remote_message';
import { Clock } from '../../platform/clock';
import { PeriodicTimers } from '../../platform/periodic_timer';
import { RemoteHub } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';
import { PrompterScroll } from './prompter_scroll';
import type { _PrompterScreenState } from './prompter_state';

/** The prompter tells a talent screen where it reads this often, ms. */
const VIEW_MS = 100;

interface TalentDeps {
  readonly hub: Pick<RemoteHub, 'link'>;
  /** The text the prompter draws. */
  readonly body: Signal<string>;
  /** Whether the text is drawn yet. */
  readonly drawn: Signal<boolean>;
  readonly scroll: Pick<PrompterScroll, 'placeAtGuide' | 'textHeight' | 'onJump'>;
  readonly state: Pick<
    _PrompterScreenState,
    '_playing' | '_speed' | '_fontSize' | '_marginFraction' | '_palette'
  >;
  readonly timers: PeriodicTimers;
  readonly clock: Clock;
}

/**
 * While the paired phone shows the script, sends it the text once, then where the prompter
 * reads, how fast and how it looks: on each change, each jump and ten times a second.
 */
export function feedTalent({ hub, body, drawn, scroll, state, timers, clock }: TalentDeps): void {
  const link = computed(() => {
    const current = hub.link();
    return current?.role === 'prompter' && current.talent() && drawn()
      ? (current as RemoteLink<'prompter'>)
      : undefined;
  });
  let send: (() => void) | undefined;
  effect((onCleanup) => {
    const current = link();
    if (!current) return;
    for (const piece of scriptPieces(untracked(body))) current.send(piece);
    let seq = 0;
    send = () => {
      const place = scroll.placeAtGuide();
      if (!place) return;
      current.send({
        t: 'view',
        seq: seq++,
        at: clock.now(),
        ...place,
        playing: state._playing(),
        speed: state._speed(),
        height: scroll.textHeight,
        fontSize: state._fontSize(),
        marginFraction: state._marginFraction(),
        palette: state._palette().name,
      });
    };
    const timer = timers.every(VIEW_MS, () => send?.());
    onCleanup(() => {
      timer.cancel();
      send = undefined;
    });
  });
  // After the playback has taken the jump on, in the same task.
  let due = false;
  scroll.onJump = () => {
    if (!send || due) return;
    due = true;
    queueMicrotask(() => {
      due = false;
      send?.();
    });
  };
  effect(() => {
    state._playing();
    state._speed();
    state._fontSize();
    state._marginFraction();
    state._palette();
    untracked(() => send?.());
  });
}
