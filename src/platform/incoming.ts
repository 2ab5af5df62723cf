import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from './browser';
import { PickedFile, pickedFile } from './file_picker';

/** Text or files shared to the app, or files opened with it. */
export interface Incoming {
  readonly title: string;
  readonly text: string;
  readonly files: readonly PickedFile[];
}

/** Where shared and opened content arrives. */
export interface IncomingSource {
  /** Calls `receive` for each share or opening, now or later in the run. */
  listen(receive: (incoming: Incoming) => void): void;
}

/** What the service worker kept of a share (see qel-worker.js). */
interface KeptShare {
  title: string;
  text: string;
  url: string;
  files: string[];
}

const SHARED_CACHE = 'qel-shared';

interface LaunchParams {
  readonly files?: readonly FileSystemFileHandle[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** Shares through the worker's cache, and files opened with the app through the launch queue. */
function windowIncoming(window: Window & typeof globalThis): IncomingSource {
  return {
    listen(receive) {
      void takeShare(window).then(
        (incoming) => incoming && receive(incoming),
        () => undefined,
      );
      const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
      queue?.setConsumer((params) => {
        if (!params.files?.length) return;
        void Promise.all(
          params.files.map(async (handle) => pickedFile(await handle.getFile())),
        ).then(
          (files) => receive({ title: '', text: '', files }),
          () => undefined,
        );
      });
    },
  };
}

export const INCOMING = new InjectionToken<IncomingSource>('IncomingSource', {
  providedIn: 'root',
  factory: () => windowIncoming(inject(WINDOW)),
});

async function takeShare(window: Window & typeof globalThis): Promise<Incoming | undefined> {
  const { location, history, caches, document } = window;
  const id = new URLSearchParams(location.search).get('shared');
  if (id === null) return undefined;
  // Taken once: a reload must not bring the share in again.
  history.replaceState(history.state, '', location.pathname);
  const cache = await caches.open(SHARED_CACHE);
  const address = (path: string) => new URL(`shared/${path}`, document.baseURI).href;
  const kept = await cache.match(address(id));
  if (!kept) return undefined;
  const share = (await kept.json()) as KeptShare;
  const files = await Promise.all(
    share.files.map(async (name, index) => {
      const blob = await (await cache.match(address(`${id}/${index}`)))?.blob();
      return pickedFile(new File(blob ? [blob] : [], name));
    }),
  );
  for (const request of await cache.keys()) await cache.delete(request);
  const text = [share.text, share.text.includes(share.url) ? '' : share.url].filter(
    (t) => t !== '',
  );
  return { title: share.title, text: text.join('\n\n'), files };
}
