import { InjectionToken, inject } from '@angular/core';
import { NAVIGATOR } from './browser';

/** What the browser says about keeping this app's storage. */
export interface StorageStatus {
  /** Whether the storage is kept under pressure; undefined where the browser cannot say. */
  persisted(): Promise<boolean | undefined>;
  /** Asks for persistent storage: whether it is granted; undefined where the browser cannot say. */
  persist(): Promise<boolean | undefined>;
  /** Bytes used and allowed; undefined where the browser cannot say. */
  estimate(): Promise<{ usage: number; quota: number } | undefined>;
}

/** What `navigator` says of the storage. */
function navigatorStorageStatus(navigator: Navigator): StorageStatus {
  return {
    async persisted() {
      return navigator.storage?.persisted ? navigator.storage.persisted() : undefined;
    },
    async persist() {
      return navigator.storage?.persist ? navigator.storage.persist() : undefined;
    },
    async estimate() {
      if (!navigator.storage?.estimate) return undefined;
      const { usage, quota } = await navigator.storage.estimate();
      return usage === undefined || quota === undefined ? undefined : { usage, quota };
    },
  };
}

export const STORAGE_STATUS = new InjectionToken<StorageStatus>('StorageStatus', {
  providedIn: 'root',
  factory: () => navigatorStorageStatus(inject(NAVIGATOR)),
});
