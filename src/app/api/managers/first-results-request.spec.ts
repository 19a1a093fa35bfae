/*
 * Follows an early first-page request from start, through the arrival of its outcome, to the one
 * time it is handed out. A subject that the test controls stands in for the network reply, and a
 * plain object holds the shared filter and the signal that the user left.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject } from 'rxjs';
import { PropertySorting } from '../enums/property-sorting';
import { PersonalizePropertyService } from '../proxies/personalize-property.service';
import { newBuyerFilterOption } from '../../core/buyer-filter-option';
import { UiUtilService } from '../../core/ui-util.service';
import { FirstResultsRequest } from './first-results-request';

describe('FirstResultsRequest', () => {
  let reply: ReplaySubject<unknown>;
  let list: ReturnType<typeof vi.fn>;
  let util: { buyerFilterOption: ReturnType<typeof newBuyerFilterOption>; userLeft: Subject<void> };
  let first: FirstResultsRequest;

  beforeEach(() => {
    // A replay subject repeats its last value to late subscribers, so a reply that came before the
    // results screen subscribes is not lost.
    reply = new ReplaySubject(1);
    // The mock reads the variable at each call, so a test can assign a new subject before calling
    // start again.
    list = vi.fn(() => reply);
    util = { buyerFilterOption: { ...newBuyerFilterOption(), searchString: '太古' }, userLeft: new Subject() };
    TestBed.configureTestingModule({
      providers: [
        { provide: UiUtilService, useValue: util },
        { provide: PersonalizePropertyService, useValue: { GetPropertyListForClient: list } },
      ],
    });
    // Injecting creates the service, whose constructor subscribes to userLeft; the fake must have
    // that subject by then.
    first = TestBed.inject(FirstResultsRequest);
  });

  it("asks for the tab's first page with the shared filter, as the screen would, and leaves that filter as it is", () => {
    first.start(2);
    const [query, sorting, skip, count, showLoading, showErrorUi] = list.mock.calls[0];
    expect(query).toMatchObject({ PropertyType: 'Lease', Address: '太古', RentPriceRange: null });
    expect(query).not.toHaveProperty('SalePriceRange');
    expect([sorting, skip, count, showLoading, showErrorUi]).toEqual([
      PropertySorting.rentDefault,
      0,
      20,
      false,
      false,
    ]);
    // start sets the type on a copy, so the lease search must not show up in the filter other
    // screens share.
    expect(util.buyerFilterOption.type).not.toBe('Lease');
  });

  it('notes when the reply, or a failure, is there', () => {
    first.start(1);
    expect(first.arrived).toBe(false);
    reply.next({ totalCount: 0, items: [] });
    expect(first.arrived).toBe(true);

    // An errored or used subject cannot stand for a new request, so the failure gets its own. The
    // second start also begins with arrived false again.
    reply = new ReplaySubject(1);
    first.start(1);
    reply.error(new Error('offline'));
    expect(first.arrived).toBe(true);
  });

  it("hands the reply out once, to a search with the same query (the sale tab's default sort among them)", () => {
    const sale = { ...util.buyerFilterOption, type: 'Sale' };
    first.start(1);
    // take clears the pending request even when the query does not match, which is why start is
    // repeated before each new attempt.
    expect(first.take({ ...sale, searchString: '荃灣' }, PropertySorting.saleDefault, 0, 20)).toBeNull();
    first.start(1);
    // Same filter and sort, but skip 20 against the 0 that start used, so the keys differ and
    // nothing is handed out.
    expect(first.take(sale, PropertySorting.saleDefault, 20, 20)).toBeNull();
    first.start(1);
    // start passed null as the sort and this call names saleDefault. The keys still match because
    // both are built from the resolved query, where null has become the sale default.
    expect(first.take(sale, PropertySorting.saleDefault, 0, 20)).toBe(reply);
    expect(first.take(sale, PropertySorting.saleDefault, 0, 20)).toBeNull();
    expect(first.arrived).toBe(false);
  });

  it('hands out nothing asked for before the user left: it was asked with that user', () => {
    const sale = { ...util.buyerFilterOption, type: 'Sale' };
    first.start(1);
    reply.next({ totalCount: 0, items: [] });
    util.userLeft.next();
    expect(first.arrived).toBe(false);
    expect(first.take(sale, PropertySorting.saleDefault, 0, 20)).toBeNull();
  });
});
