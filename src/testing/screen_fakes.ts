// Test doubles and helpers for the screens' component tests.
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { ICONS } from '../icons';
import { LIBRARY_ICONS } from '../library_icons';
import { FilePicker, PickedFile } from '../platform/file_picker';
import { ScreenHandle } from '../platform/navigation';
import { StorageStatus } from '../platform/storage_status';

/** The screen's place on the stack, as a record of what the screen asked of it. */
export class FakeScreenHandle extends ScreenHandle {
  shown = true;
  readonly closedWith: unknown[] = [];
  /** What going back runs instead of closing, while set. */
  backGuard?: () => void;

  isShown(): boolean {
    return this.shown;
  }
  close(value?: unknown): void {
    this.closedWith.push(value);
  }
  onClose(): void {}
  guardBack(onBack: (() => void) | undefined): void {
    this.backGuard = onBack;
  }
}

/** A picker that hands out what the test put in `next`. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile[] | undefined;
  async pickOne(): Promise<PickedFile[] | undefined> {
    return this.next;
  }
}

/** A file as picked or dropped. */
export function pickedText(name: string, text: string): PickedFile {
  const bytes = new TextEncoder().encode(text);
  return { name, size: bytes.length, bytes: async () => bytes };
}

/** Storage that the browser keeps, with `usage` of a 1 GB quota used. */
export function keptStorage(usage = 2_000_000): StorageStatus {
  return {
    persisted: async () => true,
    persist: async () => true,
    estimate: async () => ({ usage, quota: 1_000_000_000 }),
  };
}

export function registerIcons(): void {
  const registry = TestBed.inject(MatIconRegistry);
  const sanitizer = TestBed.inject(DomSanitizer);
  for (const [name, svg] of [...LIBRARY_ICONS, ...ICONS]) {
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
  }
}

/** Lets the promises and timers under way settle. */
export async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

/** The button named `name` by its label or its text, within `root`. */
export function buttonNamed(root: ParentNode, name: string): HTMLButtonElement | undefined {
  return [...root.querySelectorAll('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
  );
}

/** The latest message bar's text (an earlier one may still be leaving); undefined without one. */
export function shownMessage(): string | undefined {
  const labels = document.querySelectorAll('.mat-mdc-snack-bar-label');
  return labels[labels.length - 1]?.textContent?.trim();
}
