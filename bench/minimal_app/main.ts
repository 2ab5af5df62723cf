// The least an Angular app with Material can be while doing what the library's first screen does:
// one toolbar and one card read from the same file. bench/startup measures the app against it.
import { Component, input, provideZonelessChangeDetection, signal } from '@angular/core';
import { MatCard, MatCardContent, MatCardTitle } from '@angular/material/card';
import { MatToolbar } from '@angular/material/toolbar';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';

interface Script {
  title: string;
  body: string;
}

/** The first script of the library file, or an example where there is none. */
async function firstScript(): Promise<Script> {
  try {
    const directory = await navigator.storage.getDirectory();
    const file = await (await directory.getFileHandle('scripts.json')).getFile();
    const [first] = JSON.parse(await file.text()) as Script[];
    if (first) return first;
  } catch {
    // No file yet: the example below.
  }
  return { title: 'Welcome', body: 'Welcome to the teleprompter.' };
}

@Component({
  selector: 'qel-script-card',
  imports: [MatCard, MatCardTitle, MatCardContent],
  template: `
    <mat-card appearance="outlined">
      <mat-card-title>{{ script().title }}</mat-card-title>
      <mat-card-content>{{ script().body.slice(0, 160) }}</mat-card-content>
    </mat-card>
  `,
})
class ScriptCard {
  readonly script = input.required<Script>();
}

@Component({
  selector: 'qel-root',
  imports: [MatToolbar, ScriptCard],
  template: `
    <mat-toolbar><h1>Teleprompter</h1></mat-toolbar>
    @if (script(); as shown) {
      <qel-script-card [script]="shown" />
    }
  `,
})
class MinimalApp {
  readonly script = signal<Script | undefined>(undefined);

  constructor() {
    void firstScript().then((script) => this.script.set(script));
  }
}

void bootstrapApplication(MinimalApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerImmediately' }),
  ],
});
