/*
 * Exercises the service behind the listing pages against a test bed with mocked API clients,
 * dialogs and navigation. The tests follow a listing from a route id into the shared util state,
 * through the price and status dialogs that amend it, to the sheet and wizard pages that edit it;
 * later groups cover the owner's lists and the text lookups. A typical case sets a mocked reply,
 * calls the service and then looks at the request sent, the shared state and the messages shown.
 * Late, failed and empty replies get cases of their own, because the state outlasts a single
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { ApiError } from '../core/api-error';
import { DataService } from '../core/data.service';
import { HttpErrorStatus } from '../core/http-error-status';
import { UtilServiceBase } from '../core/util-service-base';
import { leaseListing, saleAndLeaseListing, saleListing } from '../../testing/listing-fixtures';
import { deliveredApiError } from '../../testing/delivered-api-error';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { PropertyUtilTestBed, fakeRoute } from '../../testing/property-util-test-bed';
import { ListingType } from './enums/listing-type';
import { PropertyActionType } from './enums/property-action-type';
import { PropertyRecord } from './models/property-record';
import { PropertyUtilBase } from './property-util-base';

describe('PropertyUtilBase', () => {
  let bed: PropertyUtilTestBed;
  let service: PropertyUtilBase;
  let util: UtilServiceBase;

  beforeEach(() => {
    // Angular's TestBed cannot be reconfigured once something has been injected from it, so the
    // bed with its doubles is built before the first inject.
    bed = new PropertyUtilTestBed();
    service = TestBed.inject(PropertyUtilBase);
    util = TestBed.inject(UtilServiceBase);
  });

  describe('listing of the route id', () => {
    it('calls back at once without an id, and without a request when the held listing has the id', () => {
      const onDone = vi.fn();
      service.checkPropertyIdByParams(fakeRoute({}).route, 'dashboard', onDone);
      util.Property = saleListing();
      service.checkPropertyIdByParams(fakeRoute({ id: '101' }).route, 'dashboard', onDone);
      // One mock serves both calls, so the count reaches two only if the missing id and the id
      // already held each end in a callback.
      expect(onDone).toHaveBeenCalledTimes(2);
      expect(bed.property.Get).not.toHaveBeenCalled();
    });

    it('loads the listing into the shared state with a blank address reference and a kind by its parts', () => {
      // Both fields are blanked so that the service has to fill them in. The listing has a sale
      // part and a lease part, and the derived kind is Sale, so the sale part decides when both
      // exist.
      const loaded = saleAndLeaseListing({ metaRef: null, propertyType: undefined });
      bed.property.Get.mockReturnValue(of(loaded));
      // The expectation runs inside the callback, which shows that the shared listing is already
      // replaced when the caller is told. A page may therefore read it straight from the callback.
      const onDone = vi.fn(() => expect(util.Property).toBe(loaded));
      service.checkPropertyIdByParams(fakeRoute({ id: '303' }).route, 'dashboard', onDone);
      expect(bed.property.Get).toHaveBeenCalledWith(303);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(loaded.metaRef).toEqual({ districtCode: '', regionCode: '' });
      expect(loaded.propertyType).toBe(ListingType.Sale);
    });

    // The last row has a kind but no parts: a kind that comes with the reply is kept, and only a
    // missing one is derived. With neither part the derived kind is Draft.
    it.each([
      [{ propertySaleInfo: null, propertyLeaseInfo: { id: 1 } }, ListingType.Lease],
      [{ propertySaleInfo: null, propertyLeaseInfo: null }, ListingType.Draft],
      [{ propertySaleInfo: null, propertyLeaseInfo: null, propertyType: ListingType.Sale }, ListingType.Sale],
    ])('gives the loaded listing %j the kind %s', (parts, kind) => {
      bed.property.Get.mockReturnValue(of({ id: 5, ...parts }));
      service.checkPropertyIdByParams(fakeRoute({ id: '5' }).route);
      expect(util.Property.propertyType).toBe(kind);
    });

    it('follows later changes of the route parameters', () => {
      bed.property.Get.mockImplementation((id: number) => of(saleListing({ id })));
      const { route, params } = fakeRoute({ id: '1' });
      service.checkPropertyIdByParams(route);
      // Imitates a page that stays open while the id in its route changes. The service has to
      // remain subscribed to the parameters; reading them once would leave listing 1 in place.
      params.next(convertToParamMap({ id: '2' }));
      expect(bed.property.Get.mock.calls.map(([id]) => id)).toEqual([1, 2]);
      expect(util.Property.id).toBe(2);
    });

    // An empty body and an object without an id both count as an answer that names no record. That
    // differs from a failed load, so the callback still runs.
    it.each([null, {}])(
      'shows "There is no such record" for the reply %j, keeps the held listing and still calls back',
      async (reply) => {
        bed.property.Get.mockReturnValue(of(reply));
        const held = util.Property;
        const onDone = vi.fn();
        service.checkPropertyIdByParams(fakeRoute({ id: '77' }).route, 'dashboard', onDone);
        // Showing the message involves promises, so the pending ones are settled before the
        // messages are read.
        await flushPromises();
        expect(bed.messages).toEqual(['There is no such record']);
        expect(util.Property).toBe(held);
        expect(onDone).toHaveBeenCalledTimes(1);
      },
    );

    it('calls nothing back when the load fails', async () => {
      bed.property.Get.mockReturnValue(throwError(() => ({ status: 500 })));
      const onDone = vi.fn();
      service.checkPropertyIdByParams(fakeRoute({ id: '77' }).route, 'dashboard', onDone);
      await flushPromises();
      // This method shows no message for a failed load either, so a caller that has to react to
      // one passes the separate failure callback tested below.
      expect(onDone).not.toHaveBeenCalled();
      expect(bed.messages).toEqual([]);
    });

    it('refuses an id that is not a number and returns to the fallback path once the message is closed', async () => {
      const onDone = vi.fn();
      // parseInt would read 12 from this text, so the case fails for any check that accepts a
      // leading number.
      service.checkPropertyIdByParams(fakeRoute({ id: '12abc' }).route, 'dashboard/property', onDone);
      await flushPromises();
      expect(bed.doubles.logger.messages('warn')).toContain('Not a valid number id');
      expect(bed.messages).toEqual(['Not a valid form Id: 12abc']);
      // Navigation waits for the reader: nothing happens while the message is open, and the
      // fallback path is opened after its button is tapped.
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
      await bed.alerts[0].tapButton('確認');
      await flushPromises();
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('dashboard/property');
      expect(bed.property.Get).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();
    });

    it('tells a failed load and an id that is not a number through the failure callback only', async () => {
      bed.property.Get.mockReturnValue(throwError(() => ({ status: 500 })));
      const [onDone, onFailed] = [vi.fn(), vi.fn()];
      service.checkPropertyIdByParams(fakeRoute({ id: '77' }).route, null, onDone, onFailed);
      // '-5' converts to a number without trouble but is refused as an id all the same, so the
      // check is stricter than a test for numbers.
      service.checkPropertyIdByParams(fakeRoute({ id: '-5' }).route, null, onDone, onFailed);
      await flushPromises();
      // The counts are success first, failure second. The failed load and the refused id bring the
      // pair to 0 and 2.
      expect([onDone.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 2]);
      bed.property.Get.mockReturnValue(of(null));
      service.checkPropertyIdByParams(fakeRoute({ id: '78' }).route, null, onDone, onFailed);
      // An empty reply lands on the success side: the first count rises to 1 while the failures
      // stay at 2.
      expect([onDone.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 2]);
    });

    it('does not report the failure of a load that a later one replaced', () => {
      const first = new Subject<unknown>();
      // Load 1 stays open on a subject while load 2 answers at once, so the error of load 1 comes
      // after its id has been replaced.
      bed.property.Get.mockImplementation((id: number) => (id === 1 ? first : of(saleListing({ id }))));
      const { route, params } = fakeRoute({ id: '1' });
      const onFailed = vi.fn();
      service.checkPropertyIdByParams(route, null, undefined, onFailed);
      params.next(convertToParamMap({ id: '2' }));
      first.error({ status: 500 });
      expect(onFailed).not.toHaveBeenCalled();
      expect(util.Property.id).toBe(2);
    });

    it('applies only the reply to the latest of two overlapping loads', () => {
      const replies: Record<number, Subject<unknown>> = { 1: new Subject(), 2: new Subject() };
      bed.property.Get.mockImplementation((id: number) => replies[id]);
      const first = vi.fn();
      const second = vi.fn();
      // The two calls use separate routes, so switching within one parameter stream would not be
      // enough: a newer call also has to disarm the load of an older one.
      service.checkPropertyIdByParams(fakeRoute({ id: '1' }).route, 'dashboard', first);
      service.checkPropertyIdByParams(fakeRoute({ id: '2' }).route, 'dashboard', second);
      // The newer reply arrives first. Without the guard the older one would then overwrite
      // listing 2 with listing 1, and its callback would run for a page that no longer matches.
      replies[2].next(saleListing({ id: 2 }));
      replies[1].next(saleListing({ id: 1 }));
      expect(util.Property.id).toBe(2);
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
    });
  });

  describe('price dialog', () => {
    it('shows the sale price with its title, bounds and buttons, and saves a new one into the record', async () => {
      const record = saleListing();
      await service.updatePropertyPrice(record, ListingType.Sale);
      expect(bed.dialog.options).toMatchObject({ header: '修改售價', cssClass: 'sell-price-input-suffix' });
      expect(bed.dialogInputs()).toEqual([
        { name: 'price', type: 'number', value: 650, min: 0, max: 9999999, placeholder: '修改售價' },
      ]);
      expect(bed.dialog.options.buttons).toMatchObject([
        { text: '取消', role: 'cancel', cssClass: 'secondary' },
        { text: '確認' },
      ]);
      // The additional field in the reply is there to show that only the known fields are copied
      // into the record.
      bed.property.UpdatePropertySaleInfo.mockReturnValue(of({ id: 11, price: 700, status: 'OPEN', extra: 1 }));
      // The dialog hands back the amount as text, while the request below has to carry the number
      // 700.
      await bed.confirm({ price: '700' });
      // The id and status come from the sale part held by the record, so a new price does not
      // alter the state of the offer.
      expect(bed.property.UpdatePropertySaleInfo).toHaveBeenCalledWith({ id: 11, price: 700, status: 'OPEN' });
      expect(record.propertySaleInfo).toMatchObject({ price: 700, status: 'OPEN' });
      expect(record.propertySaleInfo).not.toHaveProperty('extra');
      expect(bed.doubles.logger.messages('info')).toContain('Sales Info: ' + JSON.stringify(record.propertySaleInfo));
      expect(bed.messages).toEqual(['已更新']);
      expect(bed.dialog.dismissed).toBe(true);
    });

    it('amends the monthly rent of a lease', async () => {
      const record = leaseListing();
      const { id, monthlyRent, status } = record.propertyLeaseInfo!;
      await service.updatePropertyPrice(record, ListingType.Lease);
      expect(bed.dialog.options.header).toBe('修改租金');
      // The suffix class belongs to the sale dialog; the rent dialog is opened without any class.
      expect(bed.dialog.options.cssClass).toBeUndefined();
      expect(bed.dialogInputs()[0]).toMatchObject({ value: monthlyRent, placeholder: '修改租金' });
      // The reply says CLOSE although the request carries the record's current status. The record
      // must end up with CLOSE, which shows that it takes its values from the reply and not from
      // what was sent.
      bed.property.UpdatePropertyLeaseInfo.mockReturnValue(of({ id, monthlyRent: 19000, status: 'CLOSE' }));
      await bed.confirm({ price: '19000' });
      expect(bed.property.UpdatePropertyLeaseInfo).toHaveBeenCalledWith({ id, monthlyRent: 19000, status });
      expect(record.propertyLeaseInfo).toMatchObject({ monthlyRent: 19000, status: 'CLOSE' });
      expect(bed.doubles.logger.messages('info')).toContain('Lease Info: ' + JSON.stringify(record.propertyLeaseInfo));
    });

    // The first two amounts lie one step outside the range: 9999999 + 1 and 0 - 1. The min and max
    // of the input do not stop such values from reaching the confirm handler, so the service
    // checks the range itself.
    it.each(['10000000', '-1', '', 'abc'])('refuses the amount %j with "請輸入0 - 9,999,999"', async (amount) => {
      const record = saleListing();
      await service.updatePropertyPrice(record, ListingType.Sale);
      await bed.confirm({ price: amount });
      expect(bed.messages).toEqual(['請輸入0 - 9,999,999']);
      expect(bed.property.UpdatePropertySaleInfo).not.toHaveBeenCalled();
      expect(record.propertySaleInfo!.price).toBe(650);
    });

    it('sends nothing for the unchanged amount, and leaves the record alone when the update fails', async () => {
      const record = saleListing();
      await service.updatePropertyPrice(record, ListingType.Sale);
      // The dialog gives the text '650' and the record holds the number 650, so the two can only
      // be found equal after conversion.
      await bed.confirm({ price: '650' });
      expect(bed.doubles.logger.messages('info')).toContain('no need to change price');
      expect(bed.property.UpdatePropertySaleInfo).not.toHaveBeenCalled();
    });

    // Each row holds a factory for the reply and the messages that the service itself adds for one
    // attempt. The factory lets every pass of the loop below build its own observable.
    it.each([
      // The base client's status screen or session dialog is the one message.
      ['a server error', () => throwError(() => deliveredApiError(HttpErrorStatus.ServerError)), []],
      ['an expired session', () => throwError(() => deliveredApiError(HttpErrorStatus.SessionExpired)), []],
      // Failures the base client shows nothing for.
      [
        'a dropped reply',
        () => throwError(() => deliveredApiError(HttpErrorStatus.UnknownError)),
        ['未能更新，請稍後再試'],
      ],
      ['an unreadable reply', () => throwError(() => new ApiError()), ['未能更新，請稍後再試']],
      ['a reply without the updated part', () => of(null), ['未能更新，請稍後再試']],
    ])('after %s leaves the record alone and says so once', async (_case, reply, said) => {
      // Every row is tried four times: a price and a status change for a sale, then the same for a
      // lease.
      for (const type of [ListingType.Sale, ListingType.Lease]) {
        // Messages pile up in the bed, so the count taken here keeps those of the sale pass out of
        // the check on the lease pass.
        const shownBefore = bed.messages.length;
        const record = type === ListingType.Sale ? saleListing() : leaseListing();
        // A deep copy is needed, because a plain reference would change together with the record
        // and hide an unwanted write.
        const before = structuredClone(type === ListingType.Sale ? record.propertySaleInfo : record.propertyLeaseInfo);
        bed.property.UpdatePropertySaleInfo.mockReturnValue(reply());
        bed.property.UpdatePropertyLeaseInfo.mockReturnValue(reply());
        await service.updatePropertyPrice(record, type);
        await bed.confirm({ price: '720' });
        await service.updatePropertyStatus(record, type);
        await bed.confirm('END');
        expect(type === ListingType.Sale ? record.propertySaleInfo : record.propertyLeaseInfo).toEqual(before);
        // The expected texts are doubled because each kind makes two attempts, one per dialog, and
        // each may speak once at most.
        expect(bed.messages.slice(shownBefore)).toEqual([...said, ...said]);
      }
    });
  });

  describe('status dialog', () => {
    it.each([
      { type: ListingType.Sale, header: '修改出售狀態', labels: ['出售中', '已封盤', '已出售'] },
      { type: ListingType.Lease, header: '修改出租狀態', labels: ['出租中', '已封盤', '已出租'] },
    ])('offers the three states of a $header dialog with the current one chosen', async ({ type, header, labels }) => {
      await service.updatePropertyStatus(type === ListingType.Sale ? saleListing() : leaseListing(), type);
      expect(bed.dialog.options.header).toBe(header);
      // The values are the same for both kinds and only the labels differ. The checked entry
      // follows the status of the record, which is OPEN in both listings.
      expect(bed.dialogInputs()).toEqual([
        { type: 'radio', label: labels[0], value: 'OPEN', checked: true },
        { type: 'radio', label: labels[1], value: 'CLOSE', checked: false },
        { type: 'radio', label: labels[2], value: 'END', checked: false },
      ]);
    });

    it('sends a changed sale status with the current price and copies the saved part into the record', async () => {
      const record = saleListing();
      await service.updatePropertyStatus(record, ListingType.Sale);
      // A radio dialog yields the chosen value itself, unlike the price dialog, which yields an
      // object keyed by the input's name.
      await bed.confirm('END');
      // No reply is set up in this test, so the saved part that ends up in the record comes from
      // the bed's default answer.
      expect(bed.property.UpdatePropertySaleInfo).toHaveBeenCalledWith({ id: 11, status: 'END', price: 650 });
      expect(record.propertySaleInfo!.status).toBe('END');
      expect(bed.messages).toEqual(['已更新']);
    });

    it('sends a changed lease status with the current rent, and nothing for the unchanged status', async () => {
      const record = leaseListing();
      const { id, monthlyRent } = record.propertyLeaseInfo!;
      await service.updatePropertyStatus(record, ListingType.Lease);
      // OPEN is the status the record already holds, so confirming it closes the matter without a
      // request. The second dialog makes the real change.
      await bed.confirm('OPEN');
      expect(bed.property.UpdatePropertyLeaseInfo).not.toHaveBeenCalled();
      await service.updatePropertyStatus(record, ListingType.Lease);
      await bed.confirm('CLOSE');
      // The current rent goes along with the new status, just as the status goes along with a new
      // price: both dialogs send the id and the two amendable fields.
      expect(bed.property.UpdatePropertyLeaseInfo).toHaveBeenCalledWith({ id, status: 'CLOSE', monthlyRent });
      expect(record.propertyLeaseInfo!.status).toBe('CLOSE');
    });
  });

  describe('amendment sheet and navigation', () => {
    it("offers the entries by the listing's kind with icons, and opens the wizard steps to edit", async () => {
      const record = leaseListing({ id: 202, propertyType: ListingType.Lease });
      await service.presentPropertyAmendmentActionSheet(record);
      expect(bed.sheets.last.options.header).toBe('修改放盤資料');
      expect(bed.sheetButtons.map((b) => [b.text, b.icon])).toEqual([
        ['物業資料', 'home'],
        ['物業圖片', 'images'],
        ['放租資料', 'pricetags'],
        ['修改租金', 'logo-usd'],
        ['修改狀態', 'contrast'],
        ['取消', 'close'],
      ]);
      await bed.tapSheet('物業圖片');
      expect(bed.nav.navigateForward).toHaveBeenCalledWith('form/202/uploadimage', undefined);
      // Opening a wizard step also makes the given record the shared listing and marks the action
      // as an edit, besides building the path from the record's id.
      expect(util.Property).toBe(record);
      expect(service.PropertyAction).toBe(PropertyActionType.Edit);
      // This entry opens the price dialog on the spot instead of leading to a page, with the
      // heading chosen by the listing's kind.
      await bed.tapSheet('修改租金');
      expect(bed.dialog.options.header).toBe('修改租金');
    });

    it('names the sale entries for any other kind', async () => {
      await service.presentPropertyAmendmentActionSheet(
        saleAndLeaseListing({ propertyType: ListingType.SaleAndLease }),
      );
      // Entries 2 and 3, counted from 0, are the ones whose wording depends on the kind. A listing
      // offered for both sale and lease gets the sale wording.
      expect(bed.sheetButtons.map((b) => b.text).slice(2, 4)).toEqual(['放售資料', '修改售價']);
      await bed.tapSheet('放售資料');
      expect(bed.nav.navigateForward).toHaveBeenCalledWith('form/303/editestate', undefined);
    });

    it('leaves a blank listing without a record, keeps the action when none is given and can open as root', async () => {
      expect(service.PropertyAction).toBeUndefined();
      await service.navigatePropertyPage(saleListing(), PropertyActionType.EditDraft, 'form/101/info');
      // The two nulls act differently: a null record replaces the shared listing with a blank one,
      // while a null action leaves the EditDraft set by the call before. The last argument selects
      // navigateRoot instead of navigateForward.
      await service.navigatePropertyPage(null, null, 'form', true);
      expect(util.Property).toMatchObject({ addressChT: '', ownerId: null, districtCode: '' });
      // The blank listing has no id, so it cannot be taken for the stored listing that a route
      // asks for.
      expect(util.Property.id).toBeUndefined();
      expect(service.PropertyAction).toBe(PropertyActionType.EditDraft);
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('form', undefined);
    });

    it('keeps the held record when the given one has the same id', async () => {
      const held = saleListing();
      util.Property = held;
      await service.navigatePropertyPage(saleListing(), PropertyActionType.Edit, 'form/101/info');
      // toBe checks identity. With equal ids the held object stays in place, together with any
      // changes already made to it, and the one passed in is ignored.
      expect(util.Property).toBe(held);
    });
  });

  describe('owner list and notifications', () => {
    it('stores the listings and calls back once, even when the call also completes', () => {
      const reply = new Subject<unknown>();
      bed.property.GetAll.mockReturnValue(reply);
      const onDone = vi.fn();
      service.fetchPropertyList(onDone);
      // The subject has not answered yet, so the flag has to be raised while the request is still
      // open.
      expect(service.IsLoadingProperties).toBe(true);
      expect(bed.property.GetAll).toHaveBeenCalledWith(null);
      reply.next({ totalCount: 1, items: [{ id: 1 }] });
      // Both the reply and the completion end the load, but the callback must run for just one of
      // them.
      reply.complete();
      expect(util.Properties).toEqual([{ id: 1 }]);
      expect(service.IsLoadingProperties).toBe(false);
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    it('logs a failed load, keeps the list and still calls back once; a silent load sets no flag', () => {
      util.Properties = [{ id: 9 }];
      bed.property.GetAll.mockReturnValue(throwError(() => ({ status: 500 })));
      const onDone = vi.fn();
      const flags: unknown[] = [];
      // Reads the flag at the moment of the request, when a normal load would have raised it.
      // Looking after the call would prove nothing, since a finished load has lowered the flag
      // again.
      bed.property.GetAll.mockImplementationOnce(() => {
        flags.push(service.IsLoadingProperties);
        return throwError(() => ({ status: 500 }));
      });
      service.fetchPropertyList(onDone, true);
      // Undefined means the flag was never written, not that it was set to false.
      expect(flags).toEqual([undefined]);
      expect(bed.doubles.logger.messages('error')).toEqual(['Error occurs']);
      expect(util.Properties).toEqual([{ id: 9 }]);
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    it('stores the notifications and calls back once on a reply and on a failure', () => {
      const onDone = vi.fn();
      bed.notification.GetAll.mockReturnValueOnce(of({ items: [{ id: 3 }] }));
      service.fetchNotificationList(onDone);
      expect(util.Notifications).toEqual([{ id: 3 }]);
      bed.notification.GetAll.mockReturnValueOnce(throwError(() => ({ status: 500 })));
      service.fetchNotificationList(onDone);
      // The entry from the first reply is still there: a failed refresh keeps the old list instead
      // of emptying it.
      expect(util.Notifications).toEqual([{ id: 3 }]);
      expect(onDone).toHaveBeenCalledTimes(2);
      expect(service.IsLoadingNotification).toBe(false);
      // Unlike the listing load, a failed load of notifications writes no error to the log.
      expect(bed.doubles.logger.messages('error')).toEqual([]);
    });

    describe('a reply that comes once its user has left', () => {
      // Builds a sign-in whose token and user id both follow from the number, so two owners never
      // share either.
      const owner = (id: number) => ({ accessToken: `token-${id}`, user: { id } }) as any;
      // Resolved on each call, because the describe body runs while the tests are collected,
      // before beforeEach has set up the injector.
      const data = () => TestBed.inject(DataService);
      // The mocks, the service and the state are reached through functions for the same reason:
      // this table is built before any of them exists. Each entry names the mocked call, the load
      // that uses it, the reply and the place where the result would be stored.
      const loads = [
        {
          load: 'notifications',
          call: () => bed.notification.GetAll,
          send: () => service.fetchNotificationList(),
          reply: { items: [{ id: 610, status: 'Unread' }] },
          held: () => util.Notifications,
        },
        {
          load: 'listings',
          call: () => bed.property.GetAll,
          send: () => service.fetchPropertyList(),
          reply: { totalCount: 1, items: [{ id: 8 }] },
          held: () => util.Properties,
        },
        {
          load: 'listing of the route id',
          call: () => bed.property.Get,
          send: () => service.checkPropertyIdByParams(fakeRoute({ id: '8' }).route),
          reply: saleListing({ id: 8 }),
          // The route listing is a single record, so it is wrapped and filtered into a list of one
          // or none. That lets the final length check serve all three loads.
          held: () => [util.Property].filter((p) => p.id === 8),
        },
      ];

      // Three loads and three sequels make nine cases. The user signed in when the reply lands
      // decides the outcome: nobody or another user means dropped, the same user means kept.
      it.each(
        loads.flatMap((l) => [
          { ...l, after: 'a logout', meanwhile: async (): Promise<unknown> => undefined, outcome: 'dropped' },
          {
            ...l,
            after: 'a logout and another sign-in',
            meanwhile: () => data().saveUserInfo(owner(2)),
            outcome: 'dropped',
          },
          {
            ...l,
            after: 'the same user signed in again',
            // Signing in as owner 1 again gives the same user id and token, so the reply still
            // belongs to the person who asked, even with a logout in between.
            meanwhile: () => data().saveUserInfo(owner(1)),
            outcome: 'kept',
          },
        ]),
      )('$load answering after $after is $outcome', async ({ call, send, reply, held, meanwhile, outcome }) => {
        await data().saveUserInfo(owner(1));
        const answer = new Subject<unknown>();
        call().mockReturnValue(answer);
        // The request goes out under owner 1 and the reply is held back until the logout and the
        // sequel are over. Answering any earlier would test an ordinary load.
        send();
        await data().removeUserInfo();
        await meanwhile();
        answer.next(reply);
        answer.complete();
        expect(held()).toHaveLength(outcome === 'kept' ? 1 : 0);
      });
    });
  });

  describe('phone numbers by area code', () => {
    // The length is that of a full match: for 86 a leading 1 and ten digits make 11. The last two
    // rows, a code without a rule and no code at all, fall back to the values of 852.
    it.each([
      ['852', '[5689]\\d{7}', 8],
      ['853', '6\\d{7}', 8],
      ['886', '9\\d{8}', 9],
      ['86', '1\\d{10}', 11],
      ['60', '1\\d{8}', 9],
      ['65', '[89]\\d{7}', 8],
      ['44', '[5689]\\d{7}', 8],
      [null, '[5689]\\d{7}', 8],
    ])('%s: pattern %s, length %i', (code, pattern, length) => {
      expect(service.getTelPattern(code)).toBe(pattern);
      expect(service.getTelLength(code)).toBe(length);
    });

    it('differs on purpose from the phone validation of the util services', () => {
      // The pattern comes without anchors, so the test adds them; otherwise a longer number that
      // merely contains a match would pass.
      const matches = (code: string, number: string) => new RegExp(`^(?:${service.getTelPattern(code)})$`).test(number);
      // Each pair gives the verdict of the pattern first and that of the util service second.
      // 41234567 has the eight digits, but its leading 4 is outside [5689].
      expect([matches('852', '41234567'), util.IsPhoneValid('852', '41234567')]).toEqual([false, true]);
      expect([matches('86', '23456789012'), util.IsPhoneValid('86', '23456789012')]).toEqual([false, true]);
      // Here the pattern is the more lenient side: 81234567 fits [89] and seven more digits, yet
      // the util service refuses it.
      expect([matches('65', '81234567'), util.IsPhoneValid('65', '81234567')]).toEqual([true, false]);
    });
  });

  describe('display texts', () => {
    beforeEach(() => {
      // Puts a small region tree in place, so the sub-district texts depend only on these entries.
      // WC9 has an empty name to cover a text without a second half.
      util.subDistricts = [
        {
          regionCodeName: '港島',
          regionCodeValue: 'HK',
          district: [
            {
              districtName: '中西區',
              districtValue: 'CW',
              subDistrict: [{ subDistrictName: '中半山 / 金鐘', subDistrictValue: 'CW1' }],
            },
            {
              districtName: '灣仔區',
              districtValue: 'WC',
              subDistrict: [{ subDistrictName: '', subDistrictValue: 'WC9' }],
            },
          ],
        },
      ];
    });

    // KL and TW are not in the small tree, so their texts come from another list. CW1 is found in
    // the tree and joined to its district, WC9 loses the comma along with its empty name, and XX
    // is found nowhere and gives an empty text.
    it.each([
      ['KL', '九龍'],
      ['TW', '荃灣區'],
      ['CW1', '中西區, 中半山 / 金鐘'],
      ['WC9', '灣仔區'],
      ['XX', ''],
    ])('district text of %s is %j', (code, text) => {
      expect(service.getDistrictString(code)).toBe(text);
    });

    it('gives region, title and direction texts, or the code itself', () => {
      // Regions go by KLN here, so KL comes back unchanged, whereas the district text above does
      // know KL.
      expect(['KLN', 'HK', 'NT', 'KL'].map((c) => service.getRegionString(c))).toEqual(['九龍', '香港', '新界', 'KL']);
      expect(['Miss', 'Dr'].map((c) => service.getTitleString(c))).toEqual(['小姐', 'Dr']);
      expect(['NE', 'UP'].map((c) => service.getDirectionString(c))).toEqual(['東北', 'UP']);
      // Decorations are the exception: an unknown code gives null, not the code itself.
      expect(service.getDecorationString('X')).toBeNull();
    });

    // OPEN has a text of its own for both flags together, while END with both flags reads as sold.
    // CLOSE needs neither flag, but END without one gives an empty text, as does a status outside
    // the three.
    it.each([
      ['OPEN', true, true, '租售中'],
      ['OPEN', true, false, '放售中'],
      ['OPEN', false, true, '放租中'],
      ['CLOSE', false, false, '已封盤'],
      ['END', true, true, '已出售'],
      ['END', false, true, '已出租'],
      ['END', false, false, ''],
      ['DRAFT', true, false, ''],
    ])('status %s (sale %s, lease %s) reads %j', (status, isSale, isLease, text) => {
      expect(service.getPropStatus(status, isSale, isLease)).toBe(text);
    });

    it('names the price dialog and tells the kind of a record', () => {
      // A missing kind gets the rent title, the same as a lease.
      expect([ListingType.Sale, ListingType.Lease, null].map((t) => service.getAmendPriceTitle(t))).toEqual([
        '修改售價',
        '修改租金',
        '修改租金',
      ]);
      expect(service.getIsSell({ propertyType: ListingType.Sale })).toBe(true);
      // SaleAndLease is a kind of its own and does not count as a lease here.
      expect(service.getIsLease({ propertyType: ListingType.SaleAndLease })).toBe(false);
    });
  });

  it('turns a listing into the address value, with empty texts without an address reference', () => {
    const none = service.getAddressObj(null);
    // A missing listing still gives the full shape: all 27 keys are present, each with null.
    expect(Object.keys(none)).toHaveLength(27);
    expect(Object.values(none).every((v) => v === null)).toBe(true);

    const record: PropertyRecord = {
      uuid: 'E9',
      addressChT: '太古城道1號',
      addressEng: '1 Taikoo Shing Road',
      floorId: 4,
      floor: '12',
      flat: 'A',
      districtCode: 'EST2',
      metaRef: null,
    };
    const value = service.getAddressObj(record);
    // The one Chinese address text of the record fills both inputAddress and addressCht.
    expect(value).toMatchObject({
      uuid: 'E9',
      inputAddress: '太古城道1號',
      addressCht: '太古城道1號',
      floorId: 4,
      flat: 'A',
    });
    // These fields come from the address reference. When it is null as a whole they become empty
    // texts, unlike the nulls for a missing listing.
    expect([value.buildingId, value.estateCht, value.streetEng, value.houseNo]).toEqual(['', '', '', '']);
    record.metaRef = { postBuildingId: 77, streetBuildingNoFrom: '1' };
    // Once a reference exists its fields are taken as they are: phaseCht is absent from it and
    // stays undefined. The empty text applies only when the whole reference is missing.
    expect(service.getAddressObj(record)).toMatchObject({ buildingId: 77, houseNo: '1', phaseCht: undefined });
  });
});
