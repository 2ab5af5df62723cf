import { PrompterAction } from './key_map';
import { allPalettes } from './prompter_settings';

/**
 * The versions of the messages two paired devices send each other: each kind goes with the
 * version that brought it, so a device of the first version still takes what it knows.
 */
const FIRST = 1;
/** Brought the talent screen. */
const TALENT = 2;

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
  | { readonly t: 'status'; readonly status: PrompterStatus | null }
  /** The remote: whether it shows the script itself, as a talent screen. */
  | { readonly t: 'talent'; readonly on: boolean }
  /** The prompter: one of the `count` pieces of the text it shows, in order. */
  | ScriptPiece
  /** The prompter: where it reads and how it looks, now. */
  | PrompterView;

export interface ScriptPiece {
  readonly t: 'script';
  readonly index: number;
  readonly count: number;
  readonly text: string;
}

/** Where the prompter reads, how fast, and how its text looks. */
export interface PrompterView {
  readonly t: 'view';
  /** Counts up with each view the prompter sends. */
  readonly seq: number;
  /** When the prompter stood there, ms on its own clock. */
  readonly at: number;
  /** The character at its guide, and the guide's height within that character's box. */
  readonly char: number;
  readonly along: number;
  readonly playing: boolean;
  /** Logical pixels per second over a text of `height` px. */
  readonly speed: number;
  readonly height: number;
  readonly fontSize: number;
  readonly marginFraction: number;
  readonly palette: string;
}

/** Longer than any message of these versions. */
export const MAX_MESSAGE = 4096;
const MAX_TEXT = 200;
/** A script's piece, as the channel carries it, leaves this much room for the rest. */
const MAX_PIECE = MAX_MESSAGE - 100;
/** No text the prompter shows is cut into more pieces than this. */
const MOST_PIECES = 20_000;

const versionOf = (t: RemoteMessage['t']) =>
  t === 'talent' || t === 'script' || t === 'view' ? TALENT : FIRST;

/** `message` as the data channel carries it. */
export function encodeMessage(message: RemoteMessage): string {
  return JSON.stringify({ v: versionOf(message.t), ...message });
}

/**
 * `text` in pieces that each fit a message, as JSON writes them; never cut inside a surrogate
 * pair.
 */
export function scriptPieces(text: string): ScriptPiece[] {
  const cuts: string[] = [];
  let start = 0;
  let size = 2;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length;
    const cost = pair ? 2 : jsonCost(code);
    if (size + cost > MAX_PIECE) {
      cuts.push(text.slice(start, i));
      start = i;
      size = 2;
    }
    size += cost;
    if (pair) i++;
  }
  cuts.push(text.slice(start));
  return cuts.map((piece, index) => ({ t: 'script', index, count: cuts.length, text: piece }));
}

/** What one UTF-16 code unit (not the first of a pair) takes in JSON's text. */
function jsonCost(code: number): number {
  if (code === 0x22 || code === 0x5c || code === 0x08 || code === 0x0c) return 2;
  if (code === 0x0a || code === 0x0d || code === 0x09) return 2;
  if (code < 0x20 || (code >= 0xd800 && code <= 0xdfff)) return 6;
  return 1;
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

const isWhole = (value: unknown, below: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

const isFinite = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;

const viewMembers = [
  'seq',
  'at',
  'char',
  'along',
  'playing',
  'speed',
  'height',
  'fontSize',
  'marginFraction',
  'palette',
] as const;

function isView(view: Record<string, unknown>): boolean {
  return (
    hasMembers(view, ...viewMembers) &&
    isWhole(view['seq'], Number.MAX_SAFE_INTEGER) &&
    isFinite(view['at'], 0, Number.MAX_SAFE_INTEGER) &&
    isWhole(view['char'], Number.MAX_SAFE_INTEGER) &&
    isFinite(view['along'], -1e6, 1e6) &&
    typeof view['playing'] === 'boolean' &&
    isFinite(view['speed'], 0, 1e5) &&
    isFinite(view['height'], 0, 1e9) &&
    isFinite(view['fontSize'], 1, 1000) &&
    isFinite(view['marginFraction'], 0, 0.5) &&
    allPalettes.some((palette) => palette.name === view['palette'])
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
  if (typeof t !== 'string' || v !== versionOf(t as RemoteMessage['t'])) return undefined;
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
    case 'talent':
      return hasMembers(rest, 'on') && typeof rest['on'] === 'boolean'
        ? { t, on: rest['on'] }
        : undefined;
    case 'script': {
      const { index, count, text } = rest;
      return hasMembers(rest, 'index', 'count', 'text') &&
        isWhole(count, MOST_PIECES + 1) &&
        isWhole(index, count as number) &&
        typeof text === 'string'
        ? { t, index, count: count as number, text }
        : undefined;
    }
    case 'view':
      return isView(rest) ? ({ t, ...rest } as PrompterView) : undefined;
    default:
      return undefined;
  }
}
