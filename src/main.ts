import {
  inject,
  isDevMode,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';
import { QelTeleprompterApp } from './app';
import { nextTask } from './platform/next_task';
import { showStartFailure } from './platform/start_failure';
import { AppUpdates } from './services/app_updates';
import { ScriptStore } from './services/script_store';

// The library is read in a worker, so that the first render shows its cards rather than a spinner
// and then the cards. The app starts once the worker has read it or has had its time: a worker
// starts only when the page has a turn for it, which a slow phone's start would not leave.
const store = ScriptStore.instance;
store.loadEarly();

// The scripts, the app's setup and its first render each run in a task of their own rather than
// in one long one, so that a slow phone can take a tap in between.
void store
  .earlyLoadEnded()
  .then(nextTask)
  .then(() =>
    bootstrapApplication(QelTeleprompterApp, {
      providers: [
        provideZonelessChangeDetection(),
        // Angular's worker, wrapped with the share target's handler.
        provideServiceWorker('qel-worker.js', {
          enabled: !isDevMode(),
          registrationStrategy: 'registerImmediately',
        }),
        provideAppInitializer(() => inject(AppUpdates).start()),
        provideAppInitializer(nextTask),
      ],
    }).catch(showStartFailure),
  );
