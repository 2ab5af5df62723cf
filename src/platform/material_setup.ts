import { DOCUMENT } from '@angular/common';
import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { ICONS } from '../icons';
import { LIBRARY_ICONS } from '../library_icons';
import { dialogsOnStack } from './back_closes_overlays';
import { dialogsMakeTheRestInert } from './dialogs_inert';
import { WINDOW } from './browser';
import { setUpTooltips } from './tooltip_setup';

let done = false;

/**
 * What Material's components need before any of them shows: the bundled icons, dialogs that take
 * their place on the navigation stack and leave the rest inert, and tooltips that never stand in
 * for a tap. Loaded with the first screen, dialog or menu that the library opens, so that a start
 * does without Material's code.
 */
export function setUpMaterial(injector: Injector): void {
  if (done) return;
  done = true;
  const registry = injector.get(MatIconRegistry);
  const sanitizer = injector.get(DomSanitizer);
  // The icons are our own constants, bundled with the app.
  for (const [name, svg] of [...LIBRARY_ICONS, ...ICONS]) {
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
  }
  dialogsOnStack(injector.get(MatDialog), injector);
  dialogsMakeTheRestInert(injector.get(MatDialog), injector.get(DOCUMENT));
  setUpTooltips(injector, injector.get(WINDOW));
}
