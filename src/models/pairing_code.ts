import { fromBase45, toBase45 } from './base45';

/**
 * What two devices need to set up their link, in the QR codes they show each other: the ICE
 * credentials, the DTLS fingerprint and role, and at most one host candidate.
 */
export interface Pairing {
  /** The prompter's code is the offer; the remote's is its answer. */
  readonly kind: 'offer' | 'answer';
  readonly ufrag: string;
  readonly pwd: string;
  /** SHA-256 of the certificate, 32 bytes. */
  readonly fingerprint: Uint8Array;
  readonly setup: 'actpass' | 'active' | 'passive';
  /** Where the device listens: an IPv4 or IPv6 address, or a `<uuid>.local` name. */
  readonly candidate?: { readonly address: string; readonly port: number };
}

/** A code that cannot be used, with what to tell the user. */
class PairingCodeError extends Error {}

const VERSION = 1;
/** Longer than any code this version makes (about 190 characters at most). */
const MAX_TEXT = 200;
const FINGERPRINT_BYTES = 32;
const MAX_UFRAG = 32;
const MAX_PWD = 64;
const setups = ['actpass', 'active', 'passive'] as const;
/** ICE's characters for credentials, six bits each. */
const iceChars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const damaged = 'This code is damaged or is not a pairing code. Scan or copy it again.';

/** The link's part of a local description made by the browser. */
export function pairingFromSdp(kind: Pairing['kind'], sdp: string): Pairing {
  const attribute = (name: string) => new RegExp(`^a=${name}:(.+)$`, 'm').exec(sdp)?.[1]?.trim();
  const ufrag = attribute('ice-ufrag');
  const pwd = attribute('ice-pwd');
  const fingerprint = /^sha-256 ([0-9A-F:]{95})$/i.exec(attribute('fingerprint') ?? '')?.[1];
  const setup = setups.find((role) => role === attribute('setup'));
  if (!ufrag || !pwd || !fingerprint || !setup) {
    throw new PairingCodeError('This browser made a connection the app cannot put in a code.');
  }
  const bytes = Uint8Array.from(fingerprint.split(':'), (pair) => parseInt(pair, 16));
  const candidate = hostCandidate(sdp);
  return { kind, ufrag, pwd, fingerprint: bytes, setup, ...(candidate && { candidate }) };
}

/** The description `pairing` stands for, for `RTCPeerConnection.setRemoteDescription`. */
export function pairingSdp(pairing: Pairing): string {
  const { candidate } = pairing;
  const fingerprint = Array.from(pairing.fingerprint, (byte) =>
    byte.toString(16).padStart(2, '0').toUpperCase(),
  ).join(':');
  return [
    'v=0',
    'o=- 1 2 IN IP4 127.0.0.1',
    's=-',
    't=0 0',
    'a=group:BUNDLE 0',
    'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
    'c=IN IP4 0.0.0.0',
    ...(candidate
      ? [`a=candidate:1 1 udp 2113937151 ${candidate.address} ${candidate.port} typ host`]
      : []),
    `a=ice-ufrag:${pairing.ufrag}`,
    `a=ice-pwd:${pairing.pwd}`,
    `a=fingerprint:sha-256 ${fingerprint}`,
    `a=setup:${pairing.setup}`,
    'a=mid:0',
    'a=sctp-port:5000',
    'a=max-message-size:262144',
    '',
  ].join('\r\n');
}

/**
 * `pairing` as text of a QR code's alphanumeric mode: a version, the kind and role, the
 * credentials at six bits a character, the fingerprint, the candidate and a check.
 */
export function encodePairing(pairing: Pairing): string {
  const { ufrag, pwd, fingerprint, candidate } = pairing;
  if (ufrag.length > MAX_UFRAG || pwd.length > MAX_PWD || fingerprint.length !== 32) {
    throw new PairingCodeError('This browser made a connection too large to put in a code.');
  }
  const address = candidate ? addressBytes(candidate.address) : undefined;
  const head = [
    VERSION,
    (pairing.kind === 'answer' ? 1 : 0) |
      (setups.indexOf(pairing.setup) << 1) |
      (address ? address.kind << 3 : 0),
    ufrag.length,
    pwd.length,
  ];
  const body = [
    ...head,
    ...packChars(ufrag + pwd),
    ...fingerprint,
    ...(address && candidate ? [...address.bytes, candidate.port >> 8, candidate.port & 0xff] : []),
  ];
  const check = checksum(body);
  return toBase45(Uint8Array.from([...body, check >> 8, check & 0xff]));
}

/** The pairing in `text`, which must be of `expected` kind; throws a `PairingCodeError`. */
export function decodePairing(text: string, expected: Pairing['kind']): Pairing {
  // Line breaks that a copy or a chat may add are no part of a code.
  const code = text.replace(/[\r\n\t]/g, '');
  if (code.length > MAX_TEXT)
    throw new PairingCodeError('This code is too long to be a pairing code.');
  const bytes = fromBase45(code.toUpperCase());
  if (!bytes || bytes.length < 6) throw new PairingCodeError(damaged);
  const body = bytes.subarray(0, -2);
  if (checksum(body) !== ((bytes[bytes.length - 2]! << 8) | bytes[bytes.length - 1]!)) {
    throw new PairingCodeError(damaged);
  }
  if (body[0] !== VERSION) {
    throw new PairingCodeError(
      'This code comes from another version of the app. Update the app on both devices.',
    );
  }
  const flags = body[1]!;
  const kind = flags & 1 ? 'answer' : 'offer';
  const setup = setups[(flags >> 1) & 3];
  const addressKind = (flags >> 3) & 3;
  const ufragLength = body[2]!;
  const pwdLength = body[3]!;
  const charBytes = Math.ceil(((ufragLength + pwdLength) * 6) / 8);
  const addressLength = [0, 4, 16, 16][addressKind]!;
  const expectedLength = 4 + charBytes + FINGERPRINT_BYTES + (addressKind ? addressLength + 2 : 0);
  if (!setup || flags >> 5 || body.length !== expectedLength || !ufragLength || !pwdLength) {
    throw new PairingCodeError(damaged);
  }
  if (kind !== expected) {
    throw new PairingCodeError(
      expected === 'offer'
        ? "This is a remote's code. Scan the code that the prompter shows."
        : "This is the prompter's own code. Scan the code that the other device shows.",
    );
  }
  const chars = unpackChars(body.subarray(4, 4 + charBytes), ufragLength + pwdLength);
  let at = 4 + charBytes;
  const fingerprint = body.slice(at, (at += FINGERPRINT_BYTES));
  const pairing = {
    kind,
    ufrag: chars.slice(0, ufragLength),
    pwd: chars.slice(ufragLength),
    fingerprint,
    setup,
  } as const;
  if (!addressKind) return pairing;
  const address = addressText(addressKind, body.subarray(at, at + addressLength));
  const port = (body[at + addressLength]! << 8) | body[at + addressLength + 1]!;
  return { ...pairing, candidate: { address, port } };
}

/** The first host candidate over UDP, IPv4 before a `.local` name before IPv6. */
function hostCandidate(sdp: string): Pairing['candidate'] {
  const found = [...sdp.matchAll(/^a=candidate:\S+ 1 udp \d+ (\S+) (\d+) typ host/gim)].flatMap(
    ([, address, port]) => {
      const bytes = addressBytes(address!);
      return bytes ? [{ address: address!, port: Number(port), kind: bytes.kind }] : [];
    },
  );
  const best = [1, 3, 2].map((kind) => found.find((c) => c.kind === kind)).find(Boolean);
  return best && { address: best.address, port: best.port };
}

/** 1: IPv4, 2: IPv6, 3: an mDNS name made of a UUID. */
function addressBytes(address: string): { kind: 1 | 2 | 3; bytes: number[] } | undefined {
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(address);
  if (v4) {
    const bytes = v4.slice(1).map(Number);
    return bytes.every((byte) => byte < 256) ? { kind: 1, bytes } : undefined;
  }
  const uuid =
    /^([0-9a-f]{8})-([0-9a-f]{4})-([0-9a-f]{4})-([0-9a-f]{4})-([0-9a-f]{12})\.local$/i.exec(
      address,
    );
  if (uuid) return { kind: 3, bytes: hexBytes(uuid.slice(1).join('')) };
  const v6 = ipv6Bytes(address);
  return v6 && { kind: 2, bytes: v6 };
}

function addressText(kind: number, bytes: Uint8Array): string {
  if (kind === 1) return bytes.join('.');
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  if (kind === 3) {
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}.local`;
  }
  // Written out in full, which every parser takes.
  return Array.from({ length: 8 }, (_, i) =>
    parseInt(hex.slice(i * 4, i * 4 + 4), 16).toString(16),
  ).join(':');
}

function ipv6Bytes(address: string): number[] | undefined {
  const halves = address.split('::');
  if (halves.length > 2) return undefined;
  const groups = halves.map((half) => (half ? half.split(':') : []));
  const missing = 8 - groups.flat().length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const all =
    halves.length === 1
      ? groups[0]!
      : [...groups[0]!, ...Array<string>(missing).fill('0'), ...groups[1]!];
  if (!all.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return undefined;
  return all.flatMap((group) => {
    const n = parseInt(group, 16);
    return [n >> 8, n & 0xff];
  });
}

function hexBytes(hex: string): number[] {
  return Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );
}

function packChars(chars: string): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const char of chars) {
    const value = iceChars.indexOf(char);
    if (value < 0)
      throw new PairingCodeError('This browser made a connection the app cannot put in a code.');
    held = (held << 6) | value;
    bits += 6;
    while (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  if (bits > 0) bytes.push((held << (8 - bits)) & 0xff);
  return bytes;
}

function unpackChars(bytes: Uint8Array, count: number): string {
  let text = '';
  let held = 0;
  let bits = 0;
  for (const byte of bytes) {
    held = ((held << 8) | byte) & 0xffff;
    bits += 8;
    while (bits >= 6 && text.length < count) {
      bits -= 6;
      text += iceChars[(held >> bits) & 63];
    }
  }
  return text;
}

/** The low 16 bits of FNV-1a over the bytes. */
function checksum(bytes: ArrayLike<number>): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < bytes.length; i++) hash = Math.imul(hash ^ bytes[i]!, 0x01000193) >>> 0;
  return (hash ^ (hash >>> 16)) & 0xffff;
}
