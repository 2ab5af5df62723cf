import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
} from '@angular/core';
import { LIBRARY_ICONS } from './library_icons';

/** Every icon, parsed together on first use: one parse of them all costs about one icon's. */
let parsed: Map<string, Element> | undefined;

function parsedIcon(name: string, document: Document): Element | undefined {
  if (!parsed) {
    const template = document.createElement('template');
    // The icons are our own constants, bundled with the app.
    template.innerHTML = LIBRARY_ICONS.map(([, svg]) => svg).join('');
    const icons = template.content.children;
    parsed = new Map(
      LIBRARY_ICONS.flatMap(([icon], i): [string, Element][] =>
        icons[i] ? [[icon, icons[i]]] : [],
      ),
    );
  }
  return parsed.get(name);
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
