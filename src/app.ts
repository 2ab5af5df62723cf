import {
  afterEveryRender,
  ApplicationRef,
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  viewChildren,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { Navigation } from './platform/navigation';
import { nextTask } from './platform/next_task';
import { FocusFollowsLayers } from './platform/screen_focus';
import { LibraryScreen } from './screens/library/library_screen';

/**
 * The root app: hosts the navigation stack, library first, moving the focus as screens and dialogs
 * open and close.
 */
@Component({
  selector: 'qel-app',
  imports: [NgComponentOutlet],
  template: `
    @for (entry of navigation.stack(); track entry.id) {
      <div #screen class="screen" [class.covered]="!$last" [inert]="!$last">
        <ng-container
          *ngComponentOutlet="entry.component; inputs: entry.inputs; injector: entry.injector"
        />
      </div>
    }
  `,
  styles: `
    .screen {
      position: fixed;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--mat-sys-background);
    }
    .covered {
      visibility: hidden;
    }
  `,
})
export class QelTeleprompterApp {
  protected readonly navigation = inject(Navigation);
  private readonly screens = viewChildren<ElementRef<HTMLElement>>('screen');

  constructor() {
    // The library is drawn in a task after the app itself: on a slow phone both make one long task.
    const app = inject(ApplicationRef);
    void nextTask().then(() => {
      this.navigation.setRoot(LibraryScreen);
      // Drawn now rather than in the next frame's callbacks, where its layout and paint would
      // make one long task with it.
      app.tick();
    });

    const focus = new FocusFollowsLayers();
    const update = () =>
      focus.update(this.navigation.layers(), this.screens().at(-1)?.nativeElement);
    // Once when the layers change, and after every render for a screen whose content comes late.
    afterRenderEffect(update);
    afterEveryRender(update);
  }
}
