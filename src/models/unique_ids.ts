import { newScriptId, Script } from './script';

/**
 * `scripts` in their order, each whose id is in `taken` or on a script before it made a copy
 * under a fresh id, from the time `idTime` gives for it on, that neither holds; the others are
 * the same objects.
 */
export function withUniqueIds(
  scripts: readonly Script[],
  taken: ReadonlySet<string>,
  idTime: (script: Script) => number,
): Script[] {
  const seen = new Set(taken);
  const used = new Set(taken);
  for (const script of scripts) used.add(script.id);
  return scripts.map((script) => {
    if (!seen.has(script.id)) {
      seen.add(script.id);
      return script;
    }
    const id = newScriptId(idTime(script), used);
    used.add(id);
    return new Script(id, script.title, script.body, script.updatedAt);
  });
}
