import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationService } from '../proxies/notification.service';
import { MockApiHelper } from './mock-api-helper';

/** Notification proxy with an empty list (no `items`) and deletions that always succeed. */
@Injectable()
export class MockNotificationService extends NotificationService {
  override GetAll(): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  override Delete(_id?: unknown): Observable<any> {
    return MockApiHelper.createFromData({ isSuccess: true });
  }

  override DeleteAll(): Observable<any> {
    return MockApiHelper.createFromData({ isSuccess: true });
  }
}
