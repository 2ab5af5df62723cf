import { Component, input, output } from '@angular/core';
import { MatSlideToggle } from '@angular/material/slide-toggle';

/** A switch with its title and subtitle; tapping anywhere on the row toggles it. */
@Component({
  selector: 'qel-switch-row',
  imports: [MatSlideToggle],
  template: `
    <div class="texts">
      <span class="title">{{ title() }}</span>
      @if (subtitle(); as subtitle) {
        <span class="subtitle" [id]="subtitleId">{{ subtitle }}</span>
      }
    </div>
    <mat-slide-toggle
      [checked]="checked()"
      [aria-label]="title()"
      [aria-describedby]="subtitle() ? subtitleId : ''"
      (change)="toggled.emit()"
      (click)="$event.stopPropagation()"
    />
  `,
  host: { '(click)': 'toggled.emit()' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 56px;
      padding: 4px 0;
      cursor: pointer;
    }
    .texts {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .title {
      font-size: 16px;
    }
    .subtitle {
      font-size: 14px;
      color: var(--mat-sys-on-surface-variant);
    }
  `,
})
export class _SwitchRow {
  private static nextId = 0;
  readonly title = input.required<string>();
  readonly subtitle = input<string>();
  readonly checked = input.required<boolean>();
  readonly toggled = output();
  protected readonly subtitleId = `qel-switch-subtitle-${_SwitchRow.nextId++}`;
}
