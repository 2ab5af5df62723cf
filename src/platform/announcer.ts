import { Injectable, Injector, inject } from '@angular/core';

/** Tells screen-reader users of a change that shows no message of its own. */
export interface Announcer {
  announce(message: string): void;
}

/** Announces through the CDK's polite live region, its code loaded on first use. */
@Injectable({ providedIn: 'root' })
export class LiveRegionAnnouncer implements Announcer {
  private readonly injector = inject(Injector);

  announce(message: string): void {
    void import('@angular/cdk/a11y')
      .then(({ LiveAnnouncer }) => this.injector.get(LiveAnnouncer).announce(message, 'polite'))
      .catch(() => undefined);
  }
}
