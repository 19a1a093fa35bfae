/*
 * Gives fixed answers to some of the listing calls, so that screens using them can run without a
 * back end. The answers ignore their arguments and nothing is stored, so a created listing does
 * not turn up in `Get` or `GetAll`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PropertyService } from '../proxies/property.service';
import { MockApiHelper } from './mock-api-helper';

/** Property proxy that answers some calls itself; the rest still reach the back end. */
@Injectable()
export class MockPropertyService extends PropertyService {
  override CompletePropertyRecord(..._args: unknown[]): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  override CreatePropertySelectedAgent(_body?: unknown): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  override GetPropertyLeaseList(..._args: unknown[]): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  /** Answers after 3 seconds. */
  override GetPropertySaleList(..._args: unknown[]): Observable<any> {
    return MockApiHelper.createFromData({}, 3);
  }

  override Get(_id?: unknown): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  override GetAll(..._args: unknown[]): Observable<any> {
    return MockApiHelper.createFromData({});
  }

  override Create(..._args: unknown[]): Observable<any> {
    // The id is 1 for every creation, so two created listings cannot be told apart by it.
    return MockApiHelper.createFromData({ id: 1, metaRef: { districtCode: 'TW', regionCode: 'NT' } });
  }

  /**
   * Reports success for any id, including one that was never created.
   */
  override Delete(_id?: unknown): Observable<any> {
    return MockApiHelper.createFromData({ isSuccess: true });
  }
}
