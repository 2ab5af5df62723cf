import {
  inject,
  isDevMode,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';
import { QelTeleprompterApp } from './app';
import { showStartFailure } from './platform/start_failure';
import { UpdateBar } from './platform/update_bar';
import { ScriptStore } from './services/script_store';

// The library is read while the app starts, so that its first cards show with it.
ScriptStore.instance.loadEarly();

/** Resolves in a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

// The scripts, the app's setup and its first render each run in a task of their own rather than
// in one long one, so that a slow phone can take a tap or a file read in between.
void nextTask().then(() =>
  bootstrapApplication(QelTeleprompterApp, {
    providers: [
      provideZonelessChangeDetection(),
      // Angular's worker, wrapped with the share target's handler.
      provideServiceWorker('qel-worker.js', {
        enabled: !isDevMode(),
        registrationStrategy: 'registerImmediately',
      }),
      provideAppInitializer(() => inject(UpdateBar).start()),
      provideAppInitializer(nextTask),
    ],
  }).catch(showStartFailure),
);
