import { Injectable, NgZone } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkFacility } from './network-facility';

/** The native network monitor: a status change to "not connected" is a loss. */
@Injectable()
export class CapacitorNetworkFacility extends NetworkFacility {
  constructor(private readonly zone: NgZone) {
    super();
  }

  onConnectionLost(handler: () => void): void {
    Network.addListener('networkStatusChange', (status) => {
      if (!status.connected) this.zone.run(handler);
    }).catch(() => undefined);
  }
}
