import { ChangeDetectionStrategy, Component, inject, Signal } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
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
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { MatTooltip } from '@angular/material/tooltip';
import { Chip } from './prompter_chip';
import { ShortPress } from './prompter_gestures';
import { _RecordState } from './record_state';

/** The speed slider and its buttons, as the panel drives them. */
interface SpeedControl {
  readonly range: Signal<{ readonly min: number; readonly max: number; readonly step: number }>;
  /** Where the slider stands. */
  readonly value: Signal<number>;
  readonly label: Signal<string>;
  /** One step slower (−1) or faster (+1). */
  readonly bump: (direction: -1 | 1) => void;
  readonly input: (event: Event) => void;
  readonly key: (event: KeyboardEvent) => void;
  /** The slider let go: its speed is the reader's own from then on. */
  readonly release: () => void;
}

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
    MatIconButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatIcon,
    MatSlider,
    MatSliderThumb,
    MatTooltip,
    ShortPress,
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
