import { signal } from '@angular/core';
import {
  decodeMessage,
  encodeMessage,
  PrompterStatus,
  RemoteMessage,
} from '../models/remote_message';
import { Clock } from '../platform/clock';
import { PeriodicTimer, PeriodicTimers } from '../platform/periodic_timer';
import { PeerChannel } from '../platform/peer_connection';

/** Connected; lost while nothing comes from the peer (it may come back); closed for good. */
export type LinkState = 'connected' | 'lost' | 'closed';

/** What each side takes from the other, beyond the greeting and the heartbeat. */
const obeyed = {
  prompter: ['press', 'talent'],
  remote: ['status', 'script', 'view'],
} as const satisfies Record<string, readonly RemoteMessage['t'][]>;

/** Each side sends a ping this often, ms. */
const PING_MS = 500;
/** Nothing heard for this long is a lost link, ms; with the check's period, under 2 s. */
const LOST_MS = 1500;
const CHECK_MS = 250;

export interface RemoteLinkDeps {
  readonly channel: Pick<PeerChannel, 'send' | 'onMessage' | 'onClose' | 'close'>;
  /** This device's side of the link. */
  readonly role: 'prompter' | 'remote';
  /** This device's name, sent to the peer. */
  readonly name: string;
  readonly timers: PeriodicTimers;
  readonly clock: Clock;
  /** Told the peer's name each time it gives it. */
  named?(name: string): void;
}

type Obeyed<Role extends 'prompter' | 'remote'> = Extract<
  RemoteMessage,
  { t: (typeof obeyed)[Role][number] }
>;

/**
 * One paired peer over its data channel: greets it, keeps a heartbeat both ways, says when the
 * link is lost or back, and hands on only the messages of its schema that this side obeys;
 * anything else is dropped and counted.
 */
export class RemoteLink<Role extends 'prompter' | 'remote' = 'prompter' | 'remote'> {
  readonly state = signal<LinkState>('connected');
  /** The peer's name, as it last said. */
  readonly peerName = signal('');
  /** Whether the peer shows the script itself, as it last said. */
  readonly talent = signal(false);
  /** What the prompter last said it reads: null while no script is open there, undefined before. */
  readonly status = signal<PrompterStatus | null | undefined>(undefined);
  /** Messages from the peer that were not of the schema, or not for this side. */
  dropped = 0;
  private lastHeard: number;
  private lastSent = -Infinity;
  private readonly timer: PeriodicTimer;
  private readonly listeners = new Set<(message: Obeyed<Role>) => void>();

  constructor(private readonly deps: RemoteLinkDeps & { readonly role: Role }) {
    this.lastHeard = deps.clock.now();
    deps.channel.onMessage((data) => this.receive(data));
    deps.channel.onClose(() => this.end());
    this.send({ t: 'hello', name: deps.name });
    this.timer = deps.timers.every(CHECK_MS, () => this.beat());
  }

  get role(): Role {
    return this.deps.role;
  }

  /** Hands each message this side obeys to `listener`, until the returned function is called. */
  onMessage(listener: (message: Obeyed<Role>) => void): () => void {
    // Its own function each time, so that one listener given twice is taken twice.
    const each = (message: Obeyed<Role>) => listener(message);
    this.listeners.add(each);
    return () => void this.listeners.delete(each);
  }

  send(message: RemoteMessage): void {
    if (this.state() === 'closed') return;
    this.lastSent = this.deps.clock.now();
    this.deps.channel.send(encodeMessage(message));
  }

  close(): void {
    this.deps.channel.close();
    this.end();
  }

  private receive(data: unknown): void {
    if (this.state() === 'closed') return;
    const message = decodeMessage(data);
    const wanted: readonly RemoteMessage['t'][] = obeyed[this.deps.role];
    if (
      !message ||
      (message.t !== 'hello' && message.t !== 'ping' && !wanted.includes(message.t))
    ) {
      this.dropped++;
      return;
    }
    this.lastHeard = this.deps.clock.now();
    if (this.state() === 'lost') this.state.set('connected');
    if (message.t === 'hello') {
      this.peerName.set(message.name);
      this.deps.named?.(message.name);
      return;
    }
    if (message.t === 'talent') this.talent.set(message.on);
    if (message.t === 'status') this.status.set(message.status);
    if (message.t !== 'ping')
      for (const listener of this.listeners) listener(message as Obeyed<Role>);
  }

  private beat(): void {
    const now = this.deps.clock.now();
    if (now - this.lastSent >= PING_MS) this.send({ t: 'ping' });
    if (now - this.lastHeard > LOST_MS && this.state() === 'connected') this.state.set('lost');
  }

  private end(): void {
    this.timer.cancel();
    this.state.set('closed');
  }
}
