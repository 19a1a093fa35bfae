/*
 * Checks that each browser offline event reaches the handler once and that an online event does
 * not, with a real NgZone running the handler.
 */
import { NgZone } from '@angular/core';
import { WebNetworkFacility } from './web-network-facility';

describe('WebNetworkFacility', () => {
  it('reports every offline event of the window and nothing else', () => {
    const facility = new WebNetworkFacility(document, new NgZone({ enableLongStackTrace: false }));
    const lost = vi.fn();
    facility.onConnectionLost(lost);

    window.dispatchEvent(new Event('online'));
    expect(lost).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(lost).toHaveBeenCalledTimes(2);
  });
});
