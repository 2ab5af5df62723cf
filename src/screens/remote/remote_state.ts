import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import {
  actionInfoOf,
  KeyId,
  keyLabel,
  KeyMap,
  keyTable,
  PrompterAction,
} from '../../models/key_map';
import { MessageBar } from '../../platform/message_bar';
import { ScreenHandle } from '../../platform/navigation';
import { KeyMapStore } from '../../services/key_map_store';

/** The questions the remote screen asks, each answered in a dialog. */
export interface RemoteDialogs {
  /** Waits for the next key press; nothing when the user cancels. */
  captureKey(actionName: string): Promise<KeyId | undefined>;
  /** Whether to take `keyName` from the action named `from` and give it to `to`. */
  confirmMove(keyName: string, from: string, to: string): Promise<boolean>;
  confirmReset(): Promise<boolean>;
  showKeys(map: KeyMap): void;
}

/** The remote screen's state: the key map, changed and stored one key at a time. */
export class _RemoteScreenState {
  private readonly currentMap = signal<KeyMap | undefined>(undefined);

  /** The map shown; undefined until the load completes. */
  readonly keyMap = this.currentMap.asReadonly();
  readonly rows = computed(() => {
    const map = this.currentMap();
    return map ? keyTable(map) : [];
  });

  constructor(
    private readonly store: Pick<KeyMapStore, 'load' | 'save'>,
    private readonly screen: Pick<ScreenHandle, 'isShown'>,
    private readonly dialogs: RemoteDialogs,
    private readonly messages: MessageBar,
  ) {}

  /** Begins the load; the map is taken only if the screen is still shown when it arrives. */
  start(): void {
    void this.store.load().then((map) => {
      if (this.screen.isShown()) this.currentMap.set(map);
    });
  }

  /** Gives `action` the next key the user presses, moving it from another action if they agree. */
  async setKey(action: PrompterAction): Promise<void> {
    const name = actionInfoOf(action).name;
    const key = await this.dialogs.captureKey(name);
    const map = this.currentMap();
    if (key === undefined || !map || !this.screen.isShown()) return;
    const current = map.actionOf(key);
    if (current === action) return;
    if (current) {
      const from = actionInfoOf(current).name;
      if (!(await this.dialogs.confirmMove(keyLabel(key), from, name))) return;
    }
    await this.use((this.currentMap() ?? map).with(key, action));
  }

  /** Gives every action its default keys back, if the user agrees. */
  async reset(): Promise<void> {
    if (await this.dialogs.confirmReset()) await this.use(KeyMap.defaults);
  }

  showKeys(): void {
    const map = this.currentMap();
    if (map) this.dialogs.showKeys(map);
  }

  private async use(map: KeyMap): Promise<void> {
    this.currentMap.set(map);
    try {
      await this.store.save(map);
    } catch (error) {
      if (this.screen.isShown()) this.messages.show(`Could not save the keys: ${errorText(error)}`);
    }
  }
}
