import { InjectionToken } from '@angular/core';
import { Script } from '../models/script';

/** Finds scripts by their title and body. */
export interface ScriptFinder {
  /** Starts taking in `list`, so that a first search of it needs not wait for it all. */
  prepare(list: readonly Script[]): void;
  /**
   * The scripts of `list` that hold the folded `query`, in list order; undefined when a later
   * search or list has overtaken it.
   */
  find(list: readonly Script[], query: string): Promise<readonly Script[] | undefined>;
}

/** The finder, whose code is loaded when it is first asked for something. */
export const SCRIPT_FINDER = new InjectionToken<ScriptFinder>('ScriptFinder', {
  providedIn: 'root',
  factory: () => {
    let loaded: Promise<ScriptFinder> | undefined;
    const finder = () => (loaded ??= import('./script_search').then((code) => code.scriptFinder()));
    return {
      prepare: (list) => void finder().then((found) => found.prepare(list)),
      find: async (list, query) => (await finder()).find(list, query),
    };
  },
});
