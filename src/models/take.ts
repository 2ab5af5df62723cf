import { clockText } from './clock_text';

/** One recording made in the prompter, kept on the device until the user deletes it. */
export class Take {
  constructor(
    /** Unique within its script; also the name of its files, without extension. */
    readonly id: string,
    readonly scriptId: string,
    /** Milliseconds since the Unix epoch. */
    readonly createdAt: number,
    /** The recorder's running time without its pauses; undefined when it was never noted. */
    readonly durationMs: number | undefined,
    /** In bytes. */
    readonly size: number,
    readonly mimeType: string,
    /** The video file's name in the script's folder. */
    readonly fileName: string,
  ) {}
}

/** What a take's own small file keeps beside its video. */
export interface TakeInfo {
  readonly createdAt: number;
  readonly durationMs: number;
  readonly mimeType: string;
}

const INFO_VERSION = 1;

export function takeInfoToJson(info: TakeInfo): string {
  return JSON.stringify({ version: INFO_VERSION, ...info });
}

/** The info in `text`; undefined when it is missing, damaged or of another version. */
export function takeInfoFromJson(text: string | undefined): TakeInfo | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { version, createdAt, durationMs, mimeType } = json as Record<string, unknown>;
    if (version !== INFO_VERSION) return undefined;
    if (!isCount(createdAt) || !isCount(durationMs) || typeof mimeType !== 'string') {
      return undefined;
    }
    return { createdAt, durationMs, mimeType };
  } catch {
    return undefined;
  }
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A length as m:ss, as the recording clock showed it; an em dash when unknown. */
export function takeLengthText(durationMs: number | undefined): string {
  return durationMs === undefined ? '—' : clockText(durationMs / 1000);
}

/** The take's type without its codecs, as a file of it is labelled. */
export function takeFileType(take: Take): string {
  return take.mimeType.split(';')[0] ?? take.mimeType;
}
