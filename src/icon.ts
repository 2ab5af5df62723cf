import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
} from '@angular/core';
import { LIBRARY_ICONS } from './library_icons';

const MARKUP = new Map(LIBRARY_ICONS);
/** Each icon parsed once: a copy of the parsed SVG costs a fraction of parsing its markup again. */
const parsed = new Map<string, Element>();

function parsedIcon(name: string, document: Document): Element | undefined {
  let icon = parsed.get(name);
  const markup = MARKUP.get(name);
  if (!icon && markup !== undefined) {
    const template = document.createElement('template');
    // The icons are our own constants, bundled with the app.
    template.innerHTML = markup;
    icon = template.content.firstElementChild ?? undefined;
    if (icon) parsed.set(name, icon);
  }
  return icon;
}

/**
 * One of the bundled icons, named by its `name` attribute, drawn as Material's icon draws it (an
 * inline SVG in the current colour) without Material's icon code, for the screens that must start
 * fast.
 */
@Component({
  selector: 'qel-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'qel-icon', 'aria-hidden': 'true' },
})
export class QelIcon {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const icon = parsedIcon(inject(new HostAttributeToken('name')), host.ownerDocument);
    if (icon) host.append(host.ownerDocument.importNode(icon, true));
  }
}
