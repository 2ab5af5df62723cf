import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  viewChild,
} from '@angular/core';
import { MAT_TOOLTIP_DEFAULT_OPTIONS, MatTooltip } from '@angular/material/tooltip';
import { createInBody, layOver } from './laid_over';
import { tooltipOptions } from './tooltip_setup';

/**
 * Material's tooltip for any element: an empty box laid over the element, which the tooltip takes
 * as its own to place itself by. It shows before the element rather than below, where it would
 * cover the next button of a column, as on a library card.
 */
@Component({
  selector: 'qel-tooltip-host',
  imports: [MatTooltip],
  providers: [{ provide: MAT_TOOLTIP_DEFAULT_OPTIONS, useValue: tooltipOptions }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span #anchor aria-hidden="true" matTooltip matTooltipPosition="before"></span>`,
})
export class TooltipHost {
  private readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');
  private readonly tooltip = viewChild.required(MatTooltip);

  /** The one tooltip of the app, in the page. */
  static create(
    injector: EnvironmentInjector,
    app: ApplicationRef,
    document: Document,
  ): TooltipHost {
    return createInBody(TooltipHost, injector, app, document);
  }

  show(target: HTMLElement, message: string): void {
    layOver(this.anchor().nativeElement, target);
    const tooltip = this.tooltip();
    tooltip.message = message;
    tooltip.show(0);
  }

  hide(delay: number): void {
    this.tooltip().hide(delay);
  }
}
