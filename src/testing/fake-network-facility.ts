/*
 * Keeps the handlers for a lost connection until a test plays a loss; registrations are logged,
 * played losses are not.
 */
import { NetworkFacility } from '../app/core/device/network-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeNetworkFacility extends NetworkFacility {
  private readonly handlers: (() => void)[] = [];

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  onConnectionLost(handler: () => void): void {
    this.log.add('network.onLost');
    this.handlers.push(handler);
  }
  /** Plays one loss of the connection. */
  loseConnection(): void {
    // Handlers run synchronously in order of registration; one that throws stops the rest.
    for (const handler of this.handlers) handler();
  }
}
