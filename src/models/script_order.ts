import { Script } from './script';

/** The orders the library can list its scripts in; `newest` is the stored file's own. */
export type ScriptOrder = 'newest' | 'title' | 'longest' | 'shortest';

/** Each order with its name in the sort menu, in the menu's order. */
export const SCRIPT_ORDERS: ReadonlyArray<{ readonly order: ScriptOrder; readonly label: string }> =
  [
    { order: 'newest', label: 'Newest first' },
    { order: 'title', label: 'Title A–Z' },
    { order: 'longest', label: 'Longest first' },
    { order: 'shortest', label: 'Shortest first' },
  ];

// Without case or accents, and "Part 2" before "Part 10".
const titles = new Intl.Collator('en-US', { sensitivity: 'base', numeric: true });

/**
 * A new list of `scripts`, which are newest first, in `order`; scripts that the order ties keep
 * their places newest first. The length of a script is its body's, in code units.
 */
export function inOrder(scripts: readonly Script[], order: ScriptOrder): Script[] {
  const listed = scripts.slice();
  if (order === 'title') listed.sort((a, b) => titles.compare(a.title, b.title));
  else if (order === 'longest') listed.sort((a, b) => b.body.length - a.body.length);
  else if (order === 'shortest') listed.sort((a, b) => a.body.length - b.body.length);
  return listed;
}

/** The order stored as `{"order":…}`; newest first when missing, damaged or unknown. */
export function orderFromJson(text: string | null): ScriptOrder {
  try {
    const { order } = JSON.parse(text ?? '{}') as { order?: unknown };
    return SCRIPT_ORDERS.find((entry) => entry.order === order)?.order ?? 'newest';
  } catch {
    return 'newest';
  }
}

export function orderToJson(order: ScriptOrder): string {
  return JSON.stringify({ order });
}
