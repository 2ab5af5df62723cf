import { computed, effect, Signal } from '@angular/core';
import { PrompterStatus } from '../../models/remote_message';
import { MessageBar } from '../../platform/message_bar';
import { RemoteHub } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';
import { KeyedState, runPrompterAction } from './prompter_keys';
import type { _PrompterScreenState } from './prompter_state';

interface RemoteDeps {
  readonly hub: Pick<RemoteHub, 'link'>;
  readonly state: KeyedState &
    Pick<
      _PrompterScreenState,
      '_playing' | 'elapsedText' | 'remainingText' | 'sections' | 'reading'
    >;
  readonly title: Signal<string>;
  readonly speedLabel: Signal<string>;
  readonly messages: MessageBar;
}

/**
 * A paired phone drives the prompter as its keys do, and hears what it reads; the prompter says
 * when the link is lost and when it is back. It plays on as it was either way.
 */
export function followRemote({ hub, state, title, speedLabel, messages }: RemoteDeps): void {
  const link = computed(() => {
    const current = hub.link();
    return current?.role === 'prompter' ? (current as RemoteLink<'prompter'>) : undefined;
  });
  const section = computed(() => {
    const offset = state.reading().offset;
    let title = '';
    for (const heading of state.sections()) if (heading.offset <= offset + 1) title = heading.title;
    return title;
  });
  const status = computed((): PrompterStatus => ({
    title: title().slice(0, 200),
    playing: state._playing(),
    speed: speedLabel().replace(/^SPEED\s+/, ''),
    read: state.elapsedText(),
    left: state.remainingText(),
    section: section().slice(0, 200),
  }));
  effect((onCleanup) => {
    const current = link();
    if (!current) return;
    const stop = current.onMessage((message) => {
      if (message.t === 'press') runPrompterAction(message.action, state);
    });
    onCleanup(() => {
      stop();
      current.send({ t: 'status', status: null });
    });
  });
  effect(() => {
    const current = link();
    // Sent again when the link is back, in case the last one was lost on the way.
    if (current?.state() === 'connected') current.send({ t: 'status', status: status() });
  });
  let said: string | undefined;
  effect(() => {
    const current = link();
    const now = current?.state();
    if (now === 'lost' || now === 'closed') {
      if (said !== 'lost') messages.show('Link lost');
      said = 'lost';
    } else if (now === 'connected' && said === 'lost') {
      messages.show(`Connected to ${current?.peerName() || 'the phone'}`);
      said = now;
    }
  });
}
