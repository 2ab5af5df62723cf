import { PrompterAction } from './key_map';

/** The version of the messages two paired devices send each other. */
const PROTOCOL = 1;

/** The prompter's actions a remote has buttons for. */
const remoteActions = [
  'playPause',
  'backALittle',
  'forwardALittle',
  'slower',
  'faster',
  'previousSection',
  'nextSection',
  'smallerText',
  'largerText',
] as const satisfies readonly PrompterAction[];
export type RemoteAction = (typeof remoteActions)[number];

/** What the prompter reads now, as the remote shows it. */
export interface PrompterStatus {
  readonly title: string;
  readonly playing: boolean;
  /** The speed as the prompter shows it: "60 px/s", "150 wpm". */
  readonly speed: string;
  readonly read: string;
  readonly left: string;
  /** The heading of the section being read; empty before the first or without any. */
  readonly section: string;
}

export type RemoteMessage =
  /** Either side, once the link opens: the device's name. */
  | { readonly t: 'hello'; readonly name: string }
  /** Either side, twice a second, so that a lost link shows. */
  | { readonly t: 'ping' }
  /** The remote: a button pressed. */
  | { readonly t: 'press'; readonly action: RemoteAction }
  /** The prompter: what it reads now, or nothing when no script is open. */
  | { readonly t: 'status'; readonly status: PrompterStatus | null };

/** Longer than any message of this version. */
export const MAX_MESSAGE = 4096;
const MAX_TEXT = 200;

/** `message` as the data channel carries it. */
export function encodeMessage(message: RemoteMessage): string {
  return JSON.stringify({ v: PROTOCOL, ...message });
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT;

/** Whether `object` has exactly these members. */
function hasMembers(object: object, ...names: string[]): boolean {
  const keys = Object.keys(object);
  return keys.length === names.length && names.every((name) => Object.hasOwn(object, name));
}

function isStatus(value: unknown): value is PrompterStatus {
  if (typeof value !== 'object' || value === null) return false;
  const status = value as Record<string, unknown>;
  return (
    hasMembers(status, 'title', 'playing', 'speed', 'read', 'left', 'section') &&
    typeof status['playing'] === 'boolean' &&
    ['title', 'speed', 'read', 'left', 'section'].every((name) => isText(status[name]))
  );
}

/** The message `data` holds, or undefined for anything else: other versions, shapes and sizes. */
export function decodeMessage(data: unknown): RemoteMessage | undefined {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { v, t, ...rest } = json as Record<string, unknown>;
  if (v !== PROTOCOL) return undefined;
  switch (t) {
    case 'hello':
      return hasMembers(rest, 'name') && isText(rest['name']) && rest['name'] !== ''
        ? { t, name: rest['name'] }
        : undefined;
    case 'ping':
      return hasMembers(rest) ? { t } : undefined;
    case 'press': {
      const action = remoteActions.find((known) => known === rest['action']);
      return hasMembers(rest, 'action') && action ? { t, action } : undefined;
    }
    case 'status':
      return hasMembers(rest, 'status') && (rest['status'] === null || isStatus(rest['status']))
        ? { t, status: rest['status'] }
        : undefined;
    default:
      return undefined;
  }
}
