/*
 * Checks that BuyerRecommendManager passes a request and its two flags to the proxy and returns
 * the reply unchanged. One test covers both the defaults and the switched-off flags by reading the
 * mock's whole call list.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { UiService } from '../../core/ui.service';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { BuyerRecommendService } from '../proxies/buyer-recommend.service';
import { BuyerRecommendManager } from './buyer-recommend-manager';

describe('BuyerRecommendManager', () => {
  it('sends the request with the overlay and error screens unless switched off, and hands the reply on', async () => {
    const proxy = { Create: vi.fn(() => of({ id: 4, customerProfileId: 77 })) };
    TestBed.configureTestingModule({
      providers: [
        ...managerBaseProviders(new FakeDataStore()),
        { provide: BuyerRecommendService, useValue: proxy },
        { provide: UiService, useValue: {} },
      ],
    });
    const manager = TestBed.inject(BuyerRecommendManager);
    const request = { propertyId: 101, propertyType: 'Sale' };
    expect(await firstValueFrom(manager.Create(request))).toEqual({ id: 4, customerProfileId: 77 });
    // Nothing subscribes to this result, yet the call is expected in the list below: the proxy is
    // called as soon as Create is.
    manager.Create(request, false, false);
    // Comparing the full list also proves that neither Create called the proxy twice.
    expect(proxy.Create.mock.calls).toEqual([
      [request, true, true],
      [request, false, false],
    ]);
  });
});
