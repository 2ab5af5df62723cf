import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  createComponent,
  viewChild,
} from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';

/**
 * Material's tooltip for any element: an empty box laid over the element, which the tooltip takes
 * as its own to place itself by.
 */
@Component({
  selector: 'qel-tooltip-host',
  imports: [MatTooltip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span #anchor class="anchor" aria-hidden="true" matTooltip></span>`,
  styles: `
    .anchor {
      position: fixed;
      pointer-events: none;
    }
  `,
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
    const ref = createComponent(TooltipHost, { environmentInjector: injector });
    app.attachView(ref.hostView);
    document.body.append(ref.location.nativeElement);
    ref.changeDetectorRef.detectChanges();
    return ref.instance;
  }

  show(target: HTMLElement, message: string): void {
    const box = target.getBoundingClientRect();
    Object.assign(this.anchor().nativeElement.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    const tooltip = this.tooltip();
    tooltip.message = message;
    tooltip.show(0);
  }

  hide(delay: number): void {
    this.tooltip().hide(delay);
  }
}
