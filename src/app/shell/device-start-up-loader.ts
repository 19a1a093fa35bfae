import { inject, InjectionToken, Injector } from '@angular/core';
import type { DeviceStartUp } from './device-start-up';

/** Loads the services of the device start-up steps; the web edition never does. */
export const DEVICE_START_UP = new InjectionToken<() => Promise<DeviceStartUp>>('DEVICE_START_UP', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('./device-start-up').then((m) => m.deviceStartUp(injector));
  },
});
