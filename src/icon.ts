import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { LIBRARY_ICONS } from './library_icons';

const BY_NAME = new Map(LIBRARY_ICONS);

/**
 * One of the bundled icons, drawn as Material's icon draws it (an inline SVG in the current
 * colour) without Material's icon code, for the screens that must start fast.
 */
@Component({
  selector: 'qel-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'qel-icon', 'aria-hidden': 'true', '[innerHTML]': 'svg()' },
})
export class QelIcon {
  readonly name = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);
  // The icons are our own constants, bundled with the app.
  protected readonly svg = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(BY_NAME.get(this.name()) ?? ''),
  );
}
