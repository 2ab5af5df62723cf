import { DestroyRef, effect, inject, untracked } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { Take } from '../../models/take';
import { showTakeSheet, TakeSheet, TakeSheetResult } from '../take_sheet';
import { TakeSheetDeps } from '../take_sheet_state';
import { _PrompterScreenState } from './prompter_state';
import { _RecordState } from './record_state';

/** What record mode is wired to. */
interface RecordModeDeps {
  readonly record: Pick<_RecordState, 'on' | 'follow' | 'finished' | 'closeFinished'>;
  readonly state: Pick<_PrompterScreenState, '_playing' | '_restart'>;
  /** What the sheet of a take just recorded works with. */
  readonly takeSheet: TakeSheetDeps;
  /** The script's title, for the sheet. */
  title(): string;
  focusSurface(): void;
}

/**
 * Follows record mode: the first moving frame starts the take and a pause pauses it, and the take
 * just recorded is shown in a sheet, which closes with the prompter.
 */
export function followRecordMode({
  record,
  state,
  takeSheet: sheetDeps,
  title,
  focusSurface,
}: RecordModeDeps): void {
  const dialog = inject(MatDialog);
  let takeSheet: MatDialogRef<TakeSheet, TakeSheetResult> | undefined;
  /** "Retake" goes back to the top for the next take. */
  const showTake = async (take: Take) => {
    takeSheet = showTakeSheet(dialog, { take, title: title(), retake: true, deps: sheetDeps });
    const result = await firstValueFrom(takeSheet.afterClosed());
    record.closeFinished();
    if (result === 'retake') state._restart();
    focusSurface();
  };
  effect(() => {
    const playing = state._playing();
    if (record.on()) untracked(() => record.follow(playing));
  });
  effect(() => {
    const take = record.finished();
    if (!take) return;
    untracked(() => showTake(take));
  });
  inject(DestroyRef).onDestroy(() => takeSheet?.close());
}
