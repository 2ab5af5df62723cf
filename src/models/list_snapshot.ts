import { ScriptFields, fieldsOf } from './library_format';
import { fingerprint } from './library_journal';
import { ById } from './library_merge';

/** What one change did to the scripts under one id. */
export interface ListChange {
  readonly id: string;
  readonly before: readonly ScriptFields[];
  /** None where the id is gone. */
  readonly after: readonly ScriptFields[];
}

interface Entry {
  scripts: readonly ScriptFields[];
  /** The last comparison that found the id in the list. */
  seen: number;
}

/**
 * The fields of the library's list as it last stood, by id, to tell what a new list changed. The
 * list's scripts are changed in place, so the snapshot holds copies of their fields.
 */
export class ListSnapshot {
  /** The list as last taken, until the first comparison makes entries of it. */
  private groups: ById<ScriptFields> = new Map();
  private entries?: Map<string, Entry>;
  private comparison = 0;

  /**
   * Takes the scripts of `groups` as the list as it stands; they are never changed here, so the
   * library file's own groups can be given, at no cost to the start.
   */
  reset(groups: ById<ScriptFields>): void {
    this.groups = groups;
    this.entries = undefined;
  }

  /**
   * Takes `scripts` as the list; yields what changed since it last stood. Each script is looked
   * up once and nothing is copied unless it changed: the list may hold tens of thousands.
   */
  update(scripts: readonly ScriptFields[]): ListChange[] {
    const entries = (this.entries ??= new Map(
      Array.from(this.groups, ([id, group]) => [id, { scripts: group, seen: 0 }]),
    ));
    const comparison = ++this.comparison;
    const candidates = new Map<string, ScriptFields[]>();
    let unchanged = 0;
    for (const script of scripts) {
      const entry = entries.get(script.id);
      // Most scripts are as they were: one lookup each. An id already met in this comparison has
      // its entry marked, so it never takes this way.
      if (
        entry &&
        entry.seen !== comparison &&
        entry.scripts.length === 1 &&
        sameFields(entry.scripts[0]!, script)
      ) {
        entry.seen = comparison;
        unchanged++;
        continue;
      }
      const group = candidates.get(script.id);
      if (group) {
        group.push(script);
      } else if (entry?.seen === comparison) {
        // A second script under an id whose first one matched.
        candidates.set(script.id, [entry.scripts[0]!, script]);
        unchanged--;
      } else {
        if (entry) entry.seen = comparison;
        candidates.set(script.id, [script]);
      }
    }
    const changes: ListChange[] = [];
    let present = unchanged;
    for (const [id, group] of candidates) {
      const before = entries.get(id)?.scripts ?? [];
      if (before.length > 0) present++;
      if (fingerprint(before) !== fingerprint(group)) {
        changes.push({ id, before, after: group.map(fieldsOf) });
      }
    }
    if (present < entries.size) {
      for (const [id, entry] of entries) {
        if (entry.seen !== comparison) changes.push({ id, before: entry.scripts, after: [] });
      }
    }
    for (const { id, after } of changes) {
      if (after.length === 0) entries.delete(id);
      else entries.set(id, { scripts: after, seen: comparison });
    }
    return changes;
  }
}

function sameFields(a: ScriptFields, b: ScriptFields): boolean {
  return a.title === b.title && a.body === b.body && a.updatedAt === b.updatedAt;
}
