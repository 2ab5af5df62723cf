import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogConfig,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { Take } from '../models/take';
import { _TakeSheetState, TakeSheetDeps } from './take_sheet_state';

export interface TakeSheetData {
  readonly take: Take;
  /** The script's title. */
  readonly title: string;
  /** Whether "Retake" is offered, as right after recording. */
  readonly retake: boolean;
  readonly deps: TakeSheetDeps;
}

/** How the sheet closed: for another take, with the take deleted, or just closed. */
export type TakeSheetResult = 'retake' | 'deleted' | undefined;

const sheetConfig: MatDialogConfig = {
  position: { bottom: '0' },
  width: '100%',
  maxWidth: '600px',
  panelClass: 'take-sheet',
  autoFocus: 'first-tabbable',
};

/** One take, with a player, along the bottom edge. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions, MatIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Take</h2>
    <mat-dialog-content>
      <p class="details">{{ state.details }}</p>
      @if (url(); as url) {
        <video
          class="player"
          aria-label="The take"
          controls
          playsinline
          preload="metadata"
          [src]="url"
        ></video>
      }
    </mat-dialog-content>
    @if (state.confirmingDelete()) {
      <mat-dialog-actions class="actions">
        <span class="question">Delete this take? This cannot be undone.</span>
        <button #keep mat-button (click)="keepTake()">Cancel</button>
        <button mat-flat-button class="qel-danger" (click)="delete()">Delete</button>
      </mat-dialog-actions>
    } @else {
      <mat-dialog-actions class="actions">
        <button mat-flat-button (click)="state.save()">
          <mat-icon svgIcon="download" />
          Save to device
        </button>
        @if (state.canShare()) {
          <button mat-button (click)="state.share()">
            <mat-icon svgIcon="share" />
            Share…
          </button>
        }
        @if (data.retake) {
          <button mat-button (click)="dialog.close('retake')">
            <mat-icon svgIcon="replay" />
            Retake
          </button>
        }
        <button #askDelete mat-button (click)="confirmDelete()">
          <mat-icon svgIcon="delete" />
          Delete
        </button>
        <button mat-button (click)="dialog.close()">Close</button>
      </mat-dialog-actions>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: env(safe-area-inset-bottom);
    }
    .details {
      margin: 0 0 8px;
    }
    .player {
      display: block;
      width: 100%;
      max-height: 50dvh;
      border-radius: 12px;
      background: #000;
    }
    .actions {
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 4px;
    }
    .question {
      flex: 1 1 100%;
      padding: 0 8px 4px;
    }
  `,
})
export class TakeSheet {
  protected readonly data = inject<TakeSheetData>(MAT_DIALOG_DATA);
  protected readonly dialog = inject<MatDialogRef<TakeSheet, TakeSheetResult>>(MatDialogRef);
  protected readonly state = new _TakeSheetState(this.data.take, this.data.title, this.data.deps);
  protected readonly url = computed(() => {
    const file = this.state.file();
    return file && URL.createObjectURL(file);
  });

  /** Cancel of the question, which takes the focus when it is asked. */
  private readonly keep = viewChild('keep', { read: ElementRef<HTMLElement> });
  /** Delete, which takes the focus back after Cancel. */
  private readonly askDelete = viewChild('askDelete', { read: ElementRef<HTMLElement> });
  private readonly injector = inject(Injector);

  constructor() {
    void this.state.load();
    inject(DestroyRef).onDestroy(() => {
      const url = this.url();
      if (url) URL.revokeObjectURL(url);
    });
  }

  protected confirmDelete(): void {
    this.state.askDelete();
    this.focusAfterRender(this.keep);
  }

  protected keepTake(): void {
    this.state.keep();
    this.focusAfterRender(this.askDelete);
  }

  private focusAfterRender(button: () => ElementRef<HTMLElement> | undefined): void {
    afterNextRender(() => button()?.nativeElement.focus(), { injector: this.injector });
  }

  protected async delete(): Promise<void> {
    if (await this.state.delete()) this.dialog.close('deleted');
  }
}

/** Shows the take; the sheet closes with how it closed. */
export function showTakeSheet(
  dialog: MatDialog,
  data: TakeSheetData,
): MatDialogRef<TakeSheet, TakeSheetResult> {
  return dialog.open<TakeSheet, TakeSheetData, TakeSheetResult>(TakeSheet, {
    ...sheetConfig,
    data,
  });
}
