import { clockText } from './clock_text';

/** The time read in one section of a read. */
export interface RehearsalSection {
  readonly title: string;
  readonly seconds: number;
  /** The time its heading gives it, in seconds. */
  readonly budget?: number;
}

/** How one read of a script went: the report shown when it ends, kept for the next ones. */
export class Rehearsal {
  constructor(
    /** When it ended, in milliseconds since the Unix epoch. */
    readonly endedAt: number,
    /** Seconds the text moved. */
    readonly seconds: number,
    /** In the order of the text; the text before the first heading, if read, as "Start". */
    readonly sections: readonly RehearsalSection[],
    readonly wordsPerMinute: number,
    readonly pauses: number,
    /** Whether it was read to the end, rather than closed before it. */
    readonly finished: boolean,
    /** The time "Finish in" set for the whole read, in seconds. */
    readonly target?: number,
  ) {}

  toJson(): RehearsalJson {
    return {
      endedAt: this.endedAt,
      seconds: this.seconds,
      sections: this.sections.map(({ title, seconds, budget }) => ({ title, seconds, budget })),
      wordsPerMinute: this.wordsPerMinute,
      pauses: this.pauses,
      finished: this.finished,
      target: this.target,
    };
  }

  /** Throws when a member is missing or of the wrong kind. */
  static fromJson(json: unknown): Rehearsal {
    const members = record(json);
    const sections = members['sections'];
    if (!Array.isArray(sections)) throw new Error('sections is not a list');
    const finished = members['finished'];
    if (typeof finished !== 'boolean') throw new Error('finished is not a flag');
    return new Rehearsal(
      count(members['endedAt']),
      count(members['seconds']),
      sections.map((section: unknown) => {
        const { title, seconds, budget } = record(section);
        if (typeof title !== 'string') throw new Error('title is not a text');
        return { title, seconds: count(seconds), budget: optionalCount(budget) };
      }),
      count(members['wordsPerMinute']),
      count(members['pauses']),
      finished,
      optionalCount(members['target']),
    );
  }
}

/** A rehearsal as it is stored; absent times are left out. */
export interface RehearsalJson {
  endedAt: number;
  seconds: number;
  sections: { title: string; seconds: number; budget?: number }[];
  wordsPerMinute: number;
  pauses: number;
  finished: boolean;
  target?: number;
}

/**
 * How the latest total time compares with the one before, of rehearsals newest first; undefined
 * with fewer than two.
 */
export function totalTrendText(rehearsals: readonly Rehearsal[]): string | undefined {
  const [latest, before] = rehearsals;
  if (!latest || !before) return undefined;
  const change = Math.floor(latest.seconds) - Math.floor(before.seconds);
  if (change === 0) return 'The latest took as long as the one before.';
  const by = clockText(Math.abs(change));
  return `The latest took ${by} ${change < 0 ? 'less' : 'more'} than the one before.`;
}

/** One bar of the trend of the total time: its share of the longest, oldest first. */
export interface TrendBar {
  readonly share: number;
  readonly time: string;
  readonly over: boolean;
}

/** The bars of the total times of rehearsals newest first, drawn oldest first. */
export function trendBars(rehearsals: readonly Rehearsal[]): TrendBar[] {
  const longest = Math.max(0, ...rehearsals.map((rehearsal) => rehearsal.seconds));
  return rehearsals
    .map(({ seconds, target }) => ({
      share: longest > 0 ? seconds / longest : 0,
      time: clockText(seconds),
      over: target !== undefined && Math.floor(seconds) > target,
    }))
    .reverse();
}

function record(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('not an object');
  }
  return json as Record<string, unknown>;
}

function count(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error('not a count');
  }
  return value;
}

function optionalCount(value: unknown): number | undefined {
  return value === undefined ? undefined : count(value);
}

/** One line of a rehearsal's report: a time against the time it had, if it had one. */
export interface RehearsalRow {
  readonly label: string;
  readonly value: string;
  /** It took longer than it had. */
  readonly over: boolean;
}

/** The report's lines: the total, then each section. */
export function rehearsalRows(rehearsal: Rehearsal): RehearsalRow[] {
  return [
    timeRow('Total time', rehearsal.seconds, rehearsal.target),
    ...rehearsal.sections.map(({ title, seconds, budget }) => timeRow(title, seconds, budget)),
  ];
}

function timeRow(label: string, seconds: number, allowed?: number): RehearsalRow {
  const time = clockText(seconds);
  if (allowed === undefined) return { label, value: time, over: false };
  return { label, value: `${time} of ${clockText(allowed)}`, over: Math.floor(seconds) > allowed };
}
