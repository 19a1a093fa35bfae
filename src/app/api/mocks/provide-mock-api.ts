import { Provider } from '@angular/core';
import { AccountService } from '../proxies/account.service';
import { NotificationService } from '../proxies/notification.service';
import { PropertyService } from '../proxies/property.service';
import { MockAccountService } from './mock-account.service';
import { MockNotificationService } from './mock-notification.service';
import { MockPropertyService } from './mock-property.service';

/**
 * The mock proxies in place of the Account, Property and Notification proxies (builds with `isMockApi`).
 * Subclasses of those proxies, such as the personalisation proxy, are not replaced.
 */
export function provideMockApi(): Provider[] {
  return [
    { provide: AccountService, useClass: MockAccountService },
    { provide: PropertyService, useClass: MockPropertyService },
    { provide: NotificationService, useClass: MockNotificationService },
  ];
}
