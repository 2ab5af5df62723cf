import { ChangeDetectionStrategy, Component, inject, Signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { Chip } from './prompter_chip';
import { _RecordState } from './record_state';
import { SpeedControl, SpeedRow } from './speed_row';

/** What the More sheet shows and acts on: everything the compact bar leaves out. */
export interface MoreSheetData {
  readonly title: string;
  readonly speed: SpeedControl;
  readonly chips: Signal<readonly Chip[]>;
  readonly record: Pick<_RecordState, 'available' | 'on' | 'opening' | 'toggle'>;
  readonly finishIn: () => void;
}

/** The prompter's controls in a sheet, for a screen too small for the panel; it stays until closed. */
@Component({
  selector: 'qel-more-sheet',
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatIcon,
    SpeedRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './more_sheet.html',
  styleUrl: './more_sheet.scss',
})
export class MoreSheet {
  protected readonly data = inject<MoreSheetData>(MAT_DIALOG_DATA);
}

/** Opens the More sheet along the bottom of the screen. */
export function openMoreSheet(dialogs: MatDialog, data: MoreSheetData): MatDialogRef<MoreSheet> {
  return dialogs.open(MoreSheet, {
    data,
    width: '100vw',
    maxWidth: '100vw',
    maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
    position: { bottom: '0' },
    autoFocus: 'first-heading',
  });
}
