import { computed, signal } from '@angular/core';
import { mergeRestore, recoverBackup, RestoreChoice } from '../../models/backup';
import { errorText } from '../../models/error_text';
import { newScriptId, Script, sortNewestFirst, UNTITLED } from '../../models/script';
import { inOrder, ScriptOrder } from '../../models/script_order';
import { trimText } from '../../models/text';
import { withUniqueIds } from '../../models/unique_ids';
import { Announcer } from '../../platform/announcer';
import { Clock } from '../../platform/clock';
import { PickedFile } from '../../platform/file_picker';
import { Incoming } from '../../platform/incoming';
import { FileSaver } from '../../platform/file_saver';
import { FileSharer } from '../../platform/file_sharer';
import { MessageBar } from '../../platform/message_bar';
import { ScriptFinder } from '../../platform/script_finder';
import { recoveredText } from '../../services/library_backup';
import { LibraryOrderStore } from '../../services/library_order_store';
import { ReadingPlaceStore } from '../../services/reading_place_store';
import { RehearsalStore } from '../../services/rehearsal_store';
import { scriptTextFile } from '../../services/script_export';
import { ScriptStore } from '../../services/script_store';
import type { TakeStore } from '../../services/take_store';
import { LibraryAccess } from '../library_access';
import { LibrarySearch } from './library_search';

/** The dialogs the library asks through. */
export interface LibraryDialogs {
  /** Asks for a new title; undefined when dismissed. */
  askTitle(current: string): Promise<string | undefined>;
  /** Asks to confirm deleting a script with `takes` takes; true only when confirmed. */
  confirmDelete(title: string, takes: number): Promise<boolean | undefined>;
  /** Lists the script's takes until the user closes the list. */
  showTakes(script: Script): Promise<void>;
  /** Lists the script's rehearsals until the user closes the list. */
  showRehearsals(script: Script): Promise<void>;
}

/** The screens the library opens. */
export interface LibraryRoutes {
  /** Opens the editor; resolves with the script after Save, undefined after Back. */
  edit(script: Script): Promise<Script | undefined>;
  prompt(script: Script): void;
  settings(): void;
}

/** The takes of each script, which go with it when it is deleted. */
export type ScriptTakes = Pick<TakeStore, 'count' | 'removeAll'>;

/** Where a script's text file goes: a save or a download, or the share sheet. */
export interface ExportTargets {
  readonly saver: FileSaver;
  readonly sharer: FileSharer;
}

/** Everything the library screen shows and changes. */
export class _LibraryScreenState implements LibraryAccess {
  /** The library as shown; it owns the scripts that the editor and the prompter receive. */
  _scripts: Script[] = [];
  readonly _loading = signal(true);
  /** Why the library could not be read, once the store has given up; undefined meanwhile. */
  readonly loadFailure = signal<string | undefined>(undefined);
  /** What the store found in a library file it could not read, until it is recovered. */
  readonly unreadable = signal<Uint8Array | undefined>(undefined);
  /** Whether the user has changed the library in this window since it opened. */
  readonly edited = signal(false);
  /** Bumped on every change, so the list and its cards draw again. */
  readonly revision = signal(0);
  /** How the library is listed; newest first, the stored order, until the remembered one is read. */
  readonly order = signal<ScriptOrder>('newest');
  /** The library in its order: a fresh array after every change. */
  private readonly listed = computed(() => {
    this.revision();
    return inOrder(this._scripts, this.order());
  });
  readonly search: LibrarySearch;
  /** The list for the view: the library in its order, or what a search found in it. */
  readonly shown = computed(() => this.search.shown(this.listed()));
  /** Whether the library holds no script. */
  readonly empty = computed(() => {
    this.revision();
    return this._scripts.length === 0;
  });
  /**
   * Where the focus goes once a deleted card has gone: the card that took its place, or New
   * script when none is left. A fresh record after each delete.
   */
  readonly focusAfterDelete = signal<{ readonly card: Script | undefined } | undefined>(undefined);
  /** Whether the browser's share sheet takes files, once asked. */
  private shareable?: boolean;
  /** Set once an order is chosen, which the remembered one, read later, does not replace. */
  private orderChosen = false;

  constructor(
    private readonly _store: Pick<
      ScriptStore,
      'load' | 'loadedEarly' | 'saveAll' | 'watch' | 'unreadableLoaded'
    >,
    private readonly dialogs: LibraryDialogs,
    private readonly routes: LibraryRoutes,
    private readonly messages: MessageBar,
    private readonly clock: Clock,
    private readonly isShown: () => boolean,
    private readonly files: ExportTargets,
    /** Where each script was left in the prompter. */
    private readonly places: Pick<ReadingPlaceStore, 'forget'>,
    private readonly rehearsals: Pick<RehearsalStore, 'forget'>,
    private readonly takes: ScriptTakes,
    private readonly announcer: Announcer,
    finder: ScriptFinder,
    private readonly orders: Pick<LibraryOrderStore, 'load' | 'save'>,
  ) {
    this.search = new LibrarySearch(finder, this.listed);
    void orders.load().then((order) => {
      if (!this.orderChosen) this.order.set(order);
    });
    // Another window changed the library: the list as it is now, with this window's changes.
    _store.watch((scripts) => {
      this._scripts = scripts;
      this.redraw();
    });
  }

  /** Lists the library in `order` from now on, and remembers it. */
  async chooseOrder(order: ScriptOrder): Promise<void> {
    this.orderChosen = true;
    this.order.set(order);
    void this.search.refresh();
    // Where it cannot be kept, the order still holds until the page closes.
    await this.orders.save(order).catch(() => undefined);
  }

  /** Whether the cards offer "Share…"; the browser is asked when a menu first opens. */
  get canShare(): boolean {
    return (this.shareable ??= this.files.sharer.canShareFiles());
  }

  /**
   * Loads the library, at once where the store has it already. A failed load says why, and
   * nothing can be added until a load has succeeded: a write would replace the file unread.
   */
  async _reload(): Promise<void> {
    this.loadFailure.set(undefined);
    let scripts = this._store.loadedEarly();
    if (!scripts) {
      try {
        scripts = await this._store.load();
      } catch (error) {
        if (this.isShown()) this.loadFailure.set(errorText(error));
        return;
      }
      if (!this.isShown()) return;
    }
    this._scripts = scripts;
    this.unreadable.set(this._store.unreadableLoaded());
    this._loading.set(false);
    this.redraw();
  }

  /**
   * Adds, as copies, every script that can be read from the unreadable file the library was
   * loaded from, and says how many could not be.
   */
  async recover(): Promise<void> {
    const bytes = this.unreadable();
    if (!bytes) return;
    this.unreadable.set(undefined);
    let recovered;
    try {
      recovered = recoverBackup(bytes);
    } catch (error) {
      this.messages.show(`Could not recover: ${errorText(error)}`);
      return;
    }
    try {
      await this.restore(recovered.scripts, 'copies');
    } catch (error) {
      this.messages.show(`Could not save the library: ${errorText(error)}`);
      return;
    }
    this.messages.show(recoveredText(recovered));
  }

  _createScript(): Promise<void> {
    return this.openNew(UNTITLED, '');
  }

  /** Opens the editor on a new script holding what was shared to the app or opened with it. */
  async receive(incoming: Incoming): Promise<void> {
    let fields = { title: trimText(incoming.title) || UNTITLED, body: incoming.text };
    try {
      for (const file of incoming.files) {
        const { importedText, withImport } = await fileImport();
        fields = withImport(fields, file.name, await importedText(file));
      }
    } catch (error) {
      this.messages.show(`Could not import file: ${errorText(error)}`);
      return;
    }
    await this.openNew(fields.title, fields.body);
  }

  private async openNew(title: string, body: string): Promise<void> {
    // Until the library has loaded, a write would replace it with just the new script.
    if (this._loading()) return;
    const id = newScriptId(this._now(), this.ids());
    const result = await this.routes.edit(new Script(id, title, body, this._now()));
    if (!result || (trimText(result.title) === '' && trimText(result.body) === '')) return;
    // Another window may have added a script under its id meanwhile.
    this._scripts.unshift(...withUniqueIds([result], this.ids(), () => this._now()));
    await this._persist();
  }

  async _editScript(script: Script): Promise<void> {
    if (!(await this.routes.edit(script))) return;
    this.keepOnList(script);
    await this._persist();
  }

  async _renameScript(script: Script): Promise<void> {
    const title = trimText((await this.dialogs.askTitle(script.title)) ?? '');
    if (title === '') return;
    script.title = title;
    script.updatedAt = this._now();
    this.keepOnList(script);
    await this._persist();
  }

  /** Deletes the one script chosen, with its takes, its reading place and its rehearsals. */
  async _deleteScript(script: Script): Promise<void> {
    // Takes that cannot be counted are not named; they are still removed.
    const takes = await this.takes.count(script.id).catch(() => 0);
    if ((await this.dialogs.confirmDelete(script.title, takes)) !== true) return;
    const deleted = this.onList(script);
    if (!deleted) return;
    // The card after it as listed, in the order shown and among what a search found.
    const shown = this.shown();
    const place = shown.indexOf(deleted);
    this._scripts = this._scripts.filter((s) => s !== deleted);
    this.focusAfterDelete.set({ card: shown[place + 1] ?? shown[place - 1] });
    this.announcer.announce('Script deleted');
    await this._persist();
    await this.places.forget(deleted.id).catch(() => undefined);
    await this.rehearsals.forget(deleted.id).catch(() => undefined);
    try {
      await this.takes.removeAll(deleted.id);
    } catch (error) {
      this.messages.show(`Could not delete the takes: ${errorText(error)}`);
    }
  }

  /** Adds a copy at the top, titled "<title> (copy)". */
  async duplicateScript(script: Script): Promise<void> {
    const now = this._now();
    const id = newScriptId(now, this.ids());
    this._scripts.unshift(new Script(id, `${script.title} (copy)`, script.body, now));
    // Shown first, so that a failed write's message takes its place.
    this.messages.show(`Duplicated “${script.title}”`);
    await this._persist();
  }

  /** Adds one script per dropped file, titled from its file name, in one write. */
  async addFiles(files: readonly PickedFile[]): Promise<void> {
    if (this._loading()) return;
    const { droppedFileTitle, importedMessage, importedText } = await fileImport();
    const imported: { name: string; title: string; body: string }[] = [];
    const failures: string[] = [];
    for (const file of files) {
      try {
        imported.push({
          name: file.name,
          title: droppedFileTitle(file.name),
          body: await importedText(file),
        });
      } catch (error) {
        failures.push(`${file.name}: ${errorText(error)}`);
      }
    }
    if (failures.length > 0) this.messages.show(`Could not import file: ${failures.join('; ')}`);
    else if (imported[0] && imported.length === 1) {
      this.messages.show(importedMessage(imported[0].name, imported[0].body));
    } else this.messages.show(`Imported ${imported.length} text files`);
    if (imported.length === 0) return;
    // One time for all, so that they keep the order in which they were dropped.
    const now = this._now();
    const taken = this.ids();
    const scripts = imported.map(({ title, body }) => {
      const id = newScriptId(now, taken);
      taken.add(id);
      return new Script(id, trimText(title) || UNTITLED, body, now);
    });
    this._scripts.unshift(...scripts);
    await this._persist();
  }

  /** Saves the body as a text file named from the title. */
  async exportScript(script: Script): Promise<void> {
    const file = scriptTextFile(script);
    try {
      await this.files.saver.save(file.name, file);
    } catch (error) {
      this.messages.show(`Could not export: ${errorText(error)}`);
    }
  }

  /** Hands the body, as a text file, to the system share sheet. */
  async shareScript(script: Script): Promise<void> {
    try {
      await this.files.sharer.share(scriptTextFile(script));
    } catch (error) {
      this.messages.show(`Could not share: ${errorText(error)}`);
    }
  }

  showTakes(script: Script): Promise<void> {
    return this.dialogs.showTakes(script);
  }

  showRehearsals(script: Script): Promise<void> {
    return this.dialogs.showRehearsals(script);
  }

  _openPrompter(script: Script): void {
    this.routes.prompt(script);
  }

  openSettings(): void {
    this.routes.settings();
  }

  current(): readonly Script[] | undefined {
    return this._loading() ? undefined : this._scripts;
  }

  async restore(incoming: readonly Script[], choice: RestoreChoice): Promise<void> {
    this._scripts = mergeRestore(this._scripts, incoming, choice, this._now());
    sortNewestFirst(this._scripts);
    this.edited.set(true);
    this.redraw();
    // The change stays in memory when the write fails, as after any other change.
    await this._store.saveAll(this._scripts);
  }

  /** Sorts, redraws, then writes the whole library; a failure keeps the change in memory. */
  async _persist(): Promise<void> {
    sortNewestFirst(this._scripts);
    this.edited.set(true);
    this.redraw();
    try {
      await this._store.saveAll(this._scripts);
    } catch (error) {
      this.messages.show(`Could not save the library: ${errorText(error)}`);
    }
  }

  /** The list may have been reloaded while `script` was being changed: it replaces its old copy. */
  private keepOnList(script: Script): void {
    if (this._scripts.includes(script)) return;
    const copy = this.onList(script);
    if (copy) this._scripts[this._scripts.indexOf(copy)] = script;
    else this._scripts.unshift(script);
  }

  /**
   * `script` as the list holds it now: the same object or, after another window's change was
   * taken in, its copy under the same id; undefined when it is gone.
   */
  private onList(script: Script): Script | undefined {
    if (this._scripts.includes(script)) return script;
    return this._scripts.find((s) => s.id === script.id);
  }

  /** The ids of the list, which a new script must not take. */
  private ids(): Set<string> {
    return new Set(this._scripts.map((s) => s.id));
  }

  private _now(): number {
    return Math.floor(this.clock.now());
  }

  private redraw(): void {
    this.revision.update((n) => n + 1);
    void this.search.refresh();
  }
}

/** The import's code, which a start does not need: loaded with the first file brought in. */
function fileImport() {
  return import('../../services/file_import');
}
