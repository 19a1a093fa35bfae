/*
 * Turns the window's offline event into a handler call.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, NgZone } from '@angular/core';
import { NetworkFacility } from './network-facility';

/** The browser's own offline event. */
@Injectable()
export class WebNetworkFacility extends NetworkFacility {
  constructor(
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly zone: NgZone,
  ) {
    super();
  }

  onConnectionLost(handler: () => void): void {
    // Running in the zone lets change detection follow the handler wherever the event was
    // registered; a document without a window registers nothing.
    this.document.defaultView?.addEventListener('offline', () => this.zone.run(handler));
  }
}
