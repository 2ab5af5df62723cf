import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Type,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { QelIcon } from '../../icon';
import { Script } from '../../models/script';
import { LiveRegionAnnouncer } from '../../platform/announcer';
import { SCRIPT_ORDERS } from '../../models/script_order';
import { WINDOW } from '../../platform/browser';
import { CLOCK } from '../../platform/clock';
import { allowFileDrop, takeDroppedFiles } from '../../platform/file_drop';
import { FILE_SAVER } from '../../platform/file_saver';
import { FILE_SHARER } from '../../platform/file_sharer';
import { INCOMING } from '../../platform/incoming';
import { columnsOfWindow } from '../../platform/media_query';
import { PREFERENCES } from '../../platform/preferences';
import { STORAGE_STATUS } from '../../platform/storage_status';
import { backUpLibrary } from '../../services/library_backup';
import { SnackMessageBar } from '../../platform/message_bar';
import { Navigation, ScreenHandle } from '../../platform/navigation';
import { spreadRipples } from '../../platform/ripples';
import { SCRIPT_FINDER } from '../../platform/script_finder';
import { showTooltips } from '../../platform/tooltips';
import { AppUpdates } from '../../services/app_updates';
import { LIBRARY_ORDER_STORE } from '../../services/library_order_store';
import { READING_PLACE_STORE } from '../../services/reading_place_store';
import { SCRIPT_STORE } from '../../services/script_store';
import { LibraryDialogs, LibraryRoutes, _LibraryScreenState } from './library_state';
import { listWindow } from './list_window';
import { _RecoveryNotice } from './recovery_notice';
import { _ScriptCard, CARD_EXTENT } from './script_card';
import { _StorageWarning } from './storage_warning';
import { _StorageWarningState } from './storage_warning_state';

/**
 * The code of the screens, dialogs and menus the library opens, loaded on first use; Material's
 * setup comes with the first of them.
 */
const lazily = {
  editor: async () => (await import('../editor/editor_screen')).EditorScreen,
  prompter: async () => (await import('../prompter/prompter_screen')).PrompterScreen,
  settings: async () => (await import('../settings/settings_screen')).SettingsScreen,
  phoneRemote: async () => (await import('../phone_remote/phone_remote_screen')).PhoneRemoteScreen,
  dialogs: () => import('./library_dialogs'),
  takes: () => import('./takes_dialog'),
  rehearsals: () => import('./rehearsals_dialog'),
  takeStore: () => import('../../services/take_store'),
  menu: () => import('./card_menu'),
  sortMenu: () => import('./sort_menu'),
  snackBar: () => import('@angular/material/snack-bar'),
  material: () => import('../../platform/material_setup'),
};

/**
 * Loads the code of everything the library opens while the browser is idle, one piece per idle
 * time, so that a first open is instant and no piece holds up a tap.
 */
function loadAllWhenIdle(window: Window): void {
  const idle = window.requestIdleCallback
    ? (run: () => void) => window.requestIdleCallback(run)
    : (run: () => void) => setTimeout(run, 500);
  const loads = Object.values(lazily);
  const next = () => {
    const load = loads.shift();
    if (load) idle(() => void load().then(next, next));
  };
  next();
}

/** How far beyond the view's edges the list draws its cards, in px. */
const LIST_BUFFER = 600;

/** The narrowest column of cards; the widest, 480 px, is in library_screen.scss. */
const COLUMN_MIN = 340;

/** The home screen: the script library, newest first. */
@Component({
  selector: 'qel-library-screen',
  imports: [QelIcon, _RecoveryNotice, _ScriptCard, _StorageWarning],
  providers: [SnackMessageBar],
  host: { '(dragover)': 'allowFileDrop($event)', '(drop)': 'drop($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './library_screen.html',
  styleUrl: './library_screen.scss',
})
export class LibraryScreen {
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  private readonly screen = inject(ScreenHandle);
  private readonly updates = inject(AppUpdates).state;
  private readonly window = inject(WINDOW);
  private readonly clock = inject(CLOCK);
  private readonly saver = inject(FILE_SAVER);
  private readonly incoming = inject(INCOMING);
  protected readonly cardExtent = CARD_EXTENT;
  /** As many columns as fit the list, by the window's width until the list is laid out. */
  protected readonly columns = signal(columnsOfWindow(this.window, COLUMN_MIN));

  private readonly dialogs: LibraryDialogs = {
    askTitle: async (current) => (await this.load(lazily.dialogs)).askTitle(this.injector, current),
    confirmDelete: async (title, takes) =>
      (await this.load(lazily.dialogs)).confirmDelete(this.injector, title, takes),
    showTakes: async (script) =>
      (await this.load(lazily.takes)).showTakes(this.injector, script, this.messages),
    showRehearsals: async (script) =>
      (await this.load(lazily.rehearsals)).showRehearsals(this.injector, script),
  };

  private readonly routes: LibraryRoutes = {
    edit: (script) => this.open<Script>(lazily.editor, { script }),
    prompt: (script) => void this.updates.holdWhile(this.open(lazily.prompter, { script })),
    settings: () => void this.open(lazily.settings, { library: this.state }),
  };
  private opening = false;

  protected readonly state = new _LibraryScreenState(
    inject(SCRIPT_STORE),
    this.dialogs,
    this.routes,
    inject(SnackMessageBar),
    this.clock,
    () => this.screen.isShown(),
    { saver: this.saver, sharer: inject(FILE_SHARER) },
    inject(READING_PLACE_STORE),
    { forget: async (id) => (await lazily.rehearsals()).forgetRehearsals(this.injector, id) },
    {
      count: async (id) => (await this.takeStore()).count(id),
      removeAll: async (id) => (await this.takeStore()).removeAll(id),
    },
    inject(LiveRegionAnnouncer),
    inject(SCRIPT_FINDER),
    inject(LIBRARY_ORDER_STORE),
  );

  private readonly messages = inject(SnackMessageBar);
  protected readonly storageWarning = new _StorageWarningState(
    inject(STORAGE_STATUS),
    inject(PREFERENCES),
    this.state,
    (scripts) => backUpLibrary(scripts, this.saver, this.clock, this.messages),
  );

  /** How many rows of `columns` cards the list has. */
  protected readonly rowCount = computed(() =>
    Math.ceil(this.state.shown().length / this.columns()),
  );
  /**
   * Where the list is scrolled to, and how high it is: at first, a new list is at its top and at
   * most as high as the screen; its true height comes once it is laid out.
   */
  private readonly view = signal({ top: 0, height: this.window.screen.height });
  private readonly drawn = computed(
    () => {
      const { top, height } = this.view();
      return listWindow(top, height, this.rowCount(), CARD_EXTENT, LIST_BUFFER);
    },
    { equal: (a, b) => a.start === b.start && a.end === b.end },
  );
  /** The rows near the view, each with its scripts in list order and its place in the list. */
  protected readonly drawnRows = computed(() => {
    const { start, end } = this.drawn();
    const [scripts, columns] = [this.state.shown(), this.columns()];
    const rows: { scripts: readonly Script[]; top: number }[] = [];
    for (let row = start; row < end; row++) {
      rows.push({
        scripts: scripts.slice(row * columns, (row + 1) * columns),
        top: row * CARD_EXTENT,
      });
    }
    return rows;
  });
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly title = viewChild.required<ElementRef<HTMLElement>>('title');
  private readonly retryButton = viewChild<ElementRef<HTMLElement>>('retry');
  private readonly emptyCreateButton = viewChild<ElementRef<HTMLElement>>('emptyCreate');
  private readonly cards = viewChildren(_ScriptCard);
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  private readonly searchButton = viewChild.required<ElementRef<HTMLElement>>('searchButton');
  private readonly changes = inject(ChangeDetectorRef);
  /** Ends the search's place on the navigation stack, while the search is open. */
  private leaveSearch?: () => void;
  /** Where the list was scrolled to when the search opened. */
  private scrolledBeforeSearch = 0;

  protected readonly orderLabel = computed(
    () => SCRIPT_ORDERS.find(({ order }) => order === this.state.order())?.label ?? '',
  );

  constructor() {
    effect((onCleanup) => {
      const list = this.list()?.nativeElement;
      if (!list) return;
      // Read once the page is laid out: reading the list's size or place during a render would
      // lay the page out then, and again once the cards are in.
      const resized = new ResizeObserver(([entry]) => {
        if (!entry) return;
        const { width, height } = entry.contentRect;
        this.columns.set(Math.max(1, Math.floor(width / COLUMN_MIN)));
        this.view.set({ top: list.scrollTop, height });
      });
      const scrolled = () => this.view.update(({ height }) => ({ top: list.scrollTop, height }));
      resized.observe(list);
      list.addEventListener('scroll', scrolled, { passive: true });
      onCleanup(() => {
        resized.disconnect();
        list.removeEventListener('scroll', scrolled);
      });
    });
    effect(() => {
      const place = this.state.focusAfterDelete();
      if (!place) return;
      // Once the deleted card has gone from the page.
      afterNextRender(
        () => {
          const card = this.cards().find((drawn) => drawn.script() === place.card);
          if (card) card.focusMenu();
          else (this.emptyCreateButton() ?? this.title()).nativeElement.focus();
        },
        { injector: this.injector },
      );
    });
    // Each search lists its answer from the top.
    effect(() => {
      this.state.search.query();
      const list = untracked(this.list);
      if (list) list.nativeElement.scrollTop = 0;
    });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    spreadRipples(host);
    showTooltips(host);
    void this.storageWarning.start();
    // Shared and opened files are taken once the library is there to add them to.
    void this.state._reload().then(() => {
      this.incoming.listen((incoming) => void this.state.receive(incoming));
      loadAllWhenIdle(this.window);
      void this.takeStore()
        .then((takes) => takes.removeEmpty())
        .catch(() => undefined);
    });
  }

  /** The store of takes, whose code is loaded on first use. */
  private async takeStore() {
    return this.injector.get((await lazily.takeStore()).TAKE_STORE);
  }

  /**
   * Pushes a screen once its code is loaded; a second tap while it loads does nothing. Code that
   * cannot be loaded means this version is gone from the host: the app needs a reload.
   */
  private async open<T>(load: () => Promise<Type<unknown>>, inputs: Record<string, unknown>) {
    if (this.opening) return undefined;
    this.opening = true;
    let screen: Type<unknown>;
    try {
      screen = await this.load(load);
    } catch {
      this.updates.unrecoverable();
      return undefined;
    } finally {
      this.opening = false;
    }
    return this.navigation.push<T>(screen, inputs);
  }

  /** "Be a remote": this device drives a prompter on another. */
  protected beRemote(): void {
    void this.open(lazily.phoneRemote, {});
  }

  /** Loads `code`, with Material's setup before it first runs. */
  private async load<T>(code: () => Promise<T>): Promise<T> {
    const [material, loaded] = await Promise.all([lazily.material(), code()]);
    material.setUpMaterial(this.injector);
    return loaded;
  }

  /** Opens the one card menu under `button`, for `script`. */
  protected async openMenu(script: Script, button: HTMLElement): Promise<void> {
    let menu: typeof import('./card_menu');
    try {
      menu = await this.load(lazily.menu);
    } catch {
      this.updates.unrecoverable();
      return;
    }
    const state = this.state;
    menu.openCardMenu(this.injector, button, {
      edit: () => void state._editScript(script),
      rename: () => void state._renameScript(script),
      duplicate: () => void state.duplicateScript(script),
      export: () => void state.exportScript(script),
      share: state.canShare ? () => void state.shareScript(script) : undefined,
      takes: () => void state.showTakes(script),
      rehearsals: () => void state.showRehearsals(script),
      delete: () => void state._deleteScript(script),
    });
  }

  /**
   * Opens the search field in the bar, with the focus in it at once, so that a phone shows its
   * keyboard; going back closes it.
   */
  protected openSearch(): void {
    if (this.state.search.isOpen()) return;
    this.scrolledBeforeSearch = this.list()?.nativeElement.scrollTop ?? 0;
    this.state.search.open();
    this.leaveSearch = this.navigation.openOverlay(() => this.searchClosed());
    this.changes.detectChanges();
    this.searchField()?.nativeElement.focus();
  }

  protected search(event: Event): void {
    void this.state.search.type((event.target as HTMLInputElement).value);
  }

  /** Closes the search from the bar or by Escape: as going back would. */
  protected closeSearch(): void {
    this.leaveSearch?.();
    this.searchClosed();
  }

  /** Lists the whole library again where it was, with the focus back on the search button. */
  private searchClosed(): void {
    this.leaveSearch = undefined;
    this.state.search.close();
    afterNextRender(
      () => {
        const list = this.list()?.nativeElement;
        if (list) list.scrollTop = this.scrolledBeforeSearch;
        this.searchButton().nativeElement.focus();
      },
      { injector: this.injector },
    );
  }

  protected async openSortMenu(button: HTMLElement): Promise<void> {
    let menu: typeof import('./sort_menu');
    try {
      menu = await this.load(lazily.sortMenu);
    } catch {
      this.updates.unrecoverable();
      return;
    }
    menu.openSortMenu(this.injector, button, this.state.order(), (order) => {
      void this.state.chooseOrder(order);
    });
  }

  /** Reads the library again after it could not be read. */
  protected async tryAgain(): Promise<void> {
    await this.state._reload();
    this.refocus();
  }

  protected recover(): void {
    void this.state.recover();
    this.refocus();
  }

  /**
   * Once drawn, gives the focus to Try again where it is shown, else to the title, when the
   * control that had the focus has gone.
   */
  private refocus(): void {
    afterNextRender(
      () => {
        const active = this.title().nativeElement.ownerDocument.activeElement;
        if (active && active !== active.ownerDocument.body) return;
        (this.retryButton() ?? this.title()).nativeElement.focus();
      },
      { injector: this.injector },
    );
  }

  protected readonly allowFileDrop = allowFileDrop;

  protected drop(event: DragEvent): void {
    const files = takeDroppedFiles(event);
    if (files) void this.state.addFiles(files);
  }
}
