import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { firstValueFrom } from 'rxjs';
import { dateTimeText } from '../../models/date_text';
import { Rehearsal, rehearsalRows, totalTrendText, trendBars } from '../../models/rehearsal';
import { Script } from '../../models/script';
import { REHEARSAL_STORE } from '../../services/rehearsal_store';
import { showRehearsalSheet } from '../rehearsal_sheet';

/** The last rehearsals of one script, newest first, with the trend of their total time. */
@Component({
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatProgressSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Rehearsals</h2>
    <mat-dialog-content>
      @if (rehearsals(); as rehearsals) {
        @if (rehearsals.length === 0) {
          <p class="none">No rehearsals yet. Read the script in the prompter to the end.</p>
        } @else {
          <div class="trend" role="img" [attr.aria-label]="trendLabel()">
            @for (bar of bars(); track $index) {
              <span class="bar" [class.over]="bar.over" [style.height.%]="bar.share * 100"></span>
            }
          </div>
          @if (trendText(); as text) {
            <p class="trend-text">{{ text }}</p>
          }
          <ul class="list">
            @for (rehearsal of rehearsals; track $index) {
              <li>
                <button class="rehearsal" (click)="open(rehearsal)">
                  <span class="date">{{ date(rehearsal) }}</span>
                  <span class="figures">{{ figures(rehearsal) }}</span>
                </button>
              </li>
            }
          </ul>
        }
      } @else {
        <mat-progress-spinner
          mode="indeterminate"
          diameter="32"
          aria-label="Loading the rehearsals"
        />
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    .trend {
      display: flex;
      align-items: flex-end;
      gap: 4px;
      height: 56px;
      margin-bottom: 8px;
    }
    .bar {
      flex: 1;
      max-width: 24px;
      min-height: 2px;
      border-radius: 4px 4px 0 0;
      background: var(--mat-sys-secondary);
    }
    .bar.over {
      background: #f79009;
    }
    .trend-text,
    .none {
      margin: 0 0 8px;
    }
    .list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .rehearsal {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      border-radius: 12px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .rehearsal:hover {
      background: #ffffff0f;
    }
    .rehearsal:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
    }
    .date {
      color: var(--mat-sys-on-surface);
    }
    .figures {
      font-size: 13px;
    }
  `,
})
export class RehearsalsDialog {
  private readonly script = inject<Script>(MAT_DIALOG_DATA);
  private readonly store = inject(REHEARSAL_STORE);
  private readonly dialog = inject(MatDialog);
  /** Newest first; undefined while loading. */
  protected readonly rehearsals = signal<readonly Rehearsal[] | undefined>(undefined);
  protected readonly bars = computed(() => trendBars(this.rehearsals() ?? []));
  protected readonly trendLabel = computed(
    () =>
      `Total times, oldest first: ${this.bars()
        .map((bar) => bar.time)
        .join(', ')}`,
  );
  protected readonly trendText = computed(() => totalTrendText(this.rehearsals() ?? []));
  protected readonly date = (rehearsal: Rehearsal) => dateTimeText(rehearsal.endedAt);

  constructor() {
    void this.store.list(this.script.id).then((rehearsals) => this.rehearsals.set(rehearsals));
  }

  protected figures(rehearsal: Rehearsal): string {
    const { wordsPerMinute, pauses } = rehearsal;
    const total = rehearsalRows(rehearsal)[0]!.value;
    return `${total} · ${wordsPerMinute} wpm · ${pauses} ${pauses === 1 ? 'pause' : 'pauses'}`;
  }

  protected open(rehearsal: Rehearsal): void {
    showRehearsalSheet(this.dialog, rehearsal);
  }
}

/** Shows the script's rehearsals until the user closes the list. */
export async function showRehearsals(injector: Injector, script: Script): Promise<void> {
  const dialog = injector.get(MatDialog).open(RehearsalsDialog, {
    data: script,
    width: '380px',
    maxWidth: 'calc(100vw - 32px)',
    panelClass: 'rehearsals-dialog',
  });
  await firstValueFrom(dialog.afterClosed());
}

/** Drops the rehearsals of a deleted script. */
export function forgetRehearsals(injector: Injector, id: string): Promise<void> {
  return injector.get(REHEARSAL_STORE).forget(id);
}
