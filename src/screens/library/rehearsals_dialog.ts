/*
 * Loads one script's rehearsals into a signal and shows them in the shared list dialog, with a bar
 * chart and a line of text about the trend above the rows. The script arrives as dialog data, the
 * store is asked once on construction, and the bars, their label and the trend text are all
 * computed from that one signal. Choosing a row opens its details. The functions at the end are
 * the way in for the rest of the library: one opens the dialog, the other has the store drop a
 * script's records.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { dateTimeText } from '../../models/date_text';
import { Rehearsal, rehearsalRows, totalTrendText, trendBars } from '../../models/rehearsal';
import { Script } from '../../models/script';
import { REHEARSAL_STORE } from '../../services/rehearsal_store';
import { showRehearsalSheet } from '../rehearsal_sheet';
import { ListDialog, showListDialog } from './list_dialog';

/** The last rehearsals of one script, newest first, with the trend of their total time. */
@Component({
  imports: [ListDialog],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-list-dialog
      heading="Rehearsals"
      loading="Loading the rehearsals"
      none="No rehearsals yet. Read the script in the prompter to the end."
      [entries]="rehearsals()"
      [date]="date"
      [figures]="figures"
      (chosen)="open($event)"
    >
      <div class="trend" role="img" [attr.aria-label]="trendLabel()">
        @for (bar of bars(); track $index) {
          <span class="bar" [class.over]="bar.over" [style.height.%]="bar.share * 100"></span>
        }
      </div>
      @if (trendText(); as text) {
        <p class="trend-text">{{ text }}</p>
      }
    </qel-list-dialog>
  `,
  styles: `
    :host {
      --list-dialog-ring: var(--mat-sys-primary);
      --list-dialog-none-margin: 0 0 8px;
    }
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
    .trend-text {
      margin: 0 0 8px;
    }
  `,
})
export class RehearsalsDialog {
  /**
   * The same object that `showRehearsals` passes as `data`; the two types must be kept in step by
   * hand, as the token is untyped.
   */
  private readonly script = inject<Script>(MAT_DIALOG_DATA);
  private readonly store = inject(REHEARSAL_STORE);
  private readonly dialog = inject(MatDialog);
  /** Newest first; undefined while loading. */
  protected readonly rehearsals = signal<readonly Rehearsal[] | undefined>(undefined);
  /**
   * Projected content is evaluated even while the frame shows its spinner, so the bars must cope
   * with rehearsals that are still undefined; an empty list stands in.
   */
  protected readonly bars = computed(() => trendBars(this.rehearsals() ?? []));
  /**
   * The chart is exposed as a single image, so its label has to carry the figures the bars show.
   * The times keep the order of the bars, which the words "oldest first" rely on.
   */
  protected readonly trendLabel = computed(
    () =>
      `Total times, oldest first: ${this.bars()
        .map((bar) => bar.time)
        .join(', ')}`,
  );
  /**
   * An empty text is falsy, so the template then leaves the paragraph out.
   */
  protected readonly trendText = computed(() => totalTrendText(this.rehearsals() ?? []));
  protected readonly date = (rehearsal: Rehearsal) => dateTimeText(rehearsal.endedAt);

  constructor() {
    // A constructor cannot await, so the signal starts undefined and is set when the store
    // answers, which also refreshes this OnPush view.
    void this.store.list(this.script.id).then((rehearsals) => this.rehearsals.set(rehearsals));
  }

  protected readonly figures = (rehearsal: Rehearsal): string => {
    const { wordsPerMinute, pauses } = rehearsal;
    // Takes the first row as the total, so this depends on the order `rehearsalRows` returns.
    const total = rehearsalRows(rehearsal)[0]!.value;
    // With 140 words per minute, one pause ends the line in "140 wpm · 1 pause", and none in "140
    // wpm · 0 pauses".
    return `${total} · ${wordsPerMinute} wpm · ${pauses} ${pauses === 1 ? 'pause' : 'pauses'}`;
  };

  protected open(rehearsal: Rehearsal): void {
    // Nothing here closes the list, so the sheet opens while this dialog is still up.
    showRehearsalSheet(this.dialog, rehearsal);
  }
}

/** Shows the script's rehearsals until the user closes the list. */
export function showRehearsals(injector: Injector, script: Script): Promise<void> {
  return showListDialog(injector, RehearsalsDialog, script, 'rehearsals-dialog');
}

/** Drops the rehearsals of a deleted script. */
export function forgetRehearsals(injector: Injector, id: string): Promise<void> {
  // Hands back the store's promise, so a caller can wait for the removal or handle its failure.
  return injector.get(REHEARSAL_STORE).forget(id);
}
