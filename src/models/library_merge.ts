import { ScriptFields, fieldsOf } from './library_format';
import { Script, sortNewestFirst } from './script';
import { withUniqueIds } from './unique_ids';

/** Scripts by id; ids need not be unique, so each entry holds every script with that id. */
export type ById<T> = Map<string, T[]>;

/** `scripts` grouped by id. */
export function byId<T extends { id: string }>(scripts: readonly T[]): ById<T> {
  const groups: ById<T> = new Map();
  for (const script of scripts) {
    const group = groups.get(script.id);
    if (group) group.push(script);
    else groups.set(script.id, [script]);
  }
  return groups;
}

/**
 * `mine` with what changed in `theirs` since both were `known`, newest first; undefined when
 * nothing needs taking in. Where both changed a script, `mine` wins, except that an edit made
 * elsewhere outlives a delete made here, and scripts added on both sides under one id are all kept,
 * the one added here under a new id.
 */
export function mergeLibraries(
  mine: readonly Script[],
  theirs: readonly Script[],
  known: ById<ScriptFields>,
): Script[] | undefined {
  const here = byId(mine);
  const there = byId(theirs);
  const merged: Script[] = [];
  let takenIn = false;
  for (const id of new Set([...here.keys(), ...there.keys()])) {
    const ours = here.get(id) ?? [];
    const others = there.get(id) ?? [];
    const taken = pick(ours, others, known.get(id) ?? []);
    if (taken !== ours) takenIn = true;
    merged.push(...taken);
  }
  if (!takenIn) return undefined;
  // From the script's own time, so that windows that merge the same lists agree on the new id.
  const unique = withUniqueIds(merged, new Set(), (script) => script.updatedAt);
  sortNewestFirst(unique);
  return unique;
}

function pick(ours: Script[], others: Script[], before: readonly ScriptFields[]): Script[] {
  if (sameScripts(others, before) || sameScripts(others, ours)) return ours;
  if (sameScripts(ours, before) || ours.length === 0) return others;
  // The file's come first and keep their ids: other windows hold them already.
  if (before.length === 0 && others.length > 0) return [...others, ...ours];
  return ours;
}

function sameScripts(a: readonly ScriptFields[], b: readonly ScriptFields[]): boolean {
  if (a.length !== b.length) return false;
  if (a.length === 1) return sameFields(a[0]!, b[0]!);
  const key = (s: ScriptFields) => JSON.stringify(fieldsOf(s));
  const left = a.map(key).sort();
  const right = b.map(key).sort();
  return left.every((k, i) => k === right[i]);
}

function sameFields(a: ScriptFields, b: ScriptFields): boolean {
  return a.title === b.title && a.body === b.body && a.updatedAt === b.updatedAt && a.id === b.id;
}
