/*
 * Drives the two listing base classes through a bare concrete screen, opened by address and
 * navigation state against test doubles. Opening a screen runs the whole search for its listing,
 * so logins and one-time replies have to be set up before `open`. Alerts and popups are created
 * behind awaited promises, so the tests flush those before reading the last one. The groups follow
 * the flow of the base class: finding the listing, resuming a request after a login, then
 * answering the agent strip.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NEVER, of, throwError } from 'rxjs';
import { ListingScreenDoubles, listingScreenTestBed } from '../../../../testing/listing-screen-test-bed';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { saleDisplay } from '../../../../testing/property-display-fixtures';
import { deliveredApiError } from '../../../../testing/delivered-api-error';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { PopupAgentCardListComponent } from '../../../components/agent-popups/popup-agent-card-list.component';
import { BuyerPropertyPageBase } from './buyer-property-page-base';
import { CUR_PROPERTY_KEY } from './listing-candidate';

@Component({ template: '', standalone: false })
class ListingScreen extends BuyerPropertyPageBase {
  /**
   * Static because `open` creates the instance itself: a test sets the flag here first and the
   * constructor copies it over.
   */
  static forceReload = false;
  seen: unknown[] = [];
  readyCalls = 0;

  constructor(injector: Injector) {
    super(injector);
    // Has to follow `super`, whose field initialiser sets the flag to false, and comes before
    // `ngOnInit`, where the search for the listing reads it.
    this.forceReload = ListingScreen.forceReload;
  }

  override initWithProperty(): void {
    // Keeps the listing as it stood at each hook call, so a test can tell the copy shown first
    // from the reply that replaced it.
    this.seen.push(this.property);
  }

  override onReady(): void {
    super.onReady();
    this.readyCalls++;
  }
}

describe('PropertyDetailPageBase and BuyerPropertyPageBase', () => {
  let d: ListingScreenDoubles;
  let open: (url: string, state?: Record<string, unknown>) => Promise<ListingScreen>;
  const listing = saleDisplay({ id: 1027, propertyReferenceNumber: 'QV001027', isBuyerInterest: false });

  beforeEach(async () => {
    // `onReady` writes the listing shown to local storage, so without this a copy from one test
    // could become the starting listing of the next.
    localStorage.clear();
    ListingScreen.forceReload = false;
    d = new ListingScreenDoubles();
    ({ open } = await listingScreenTestBed(ListingScreen, d));
  });

  describe('finding the listing', () => {
    it('uses a display record from the state unchanged and makes no detail call without forceReload', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      // Identity, not equality: a record whose sale or lease flag is set skips `transformDto` and
      // is kept as the same object.
      expect(screen.property).toBe(listing);
      expect(d.propertyManager.GetPropertyDetailForClient).not.toHaveBeenCalled();
      expect(screen.readyCalls).toBe(1);
      expect(JSON.parse(localStorage.getItem(CUR_PROPERTY_KEY)!)).toMatchObject({ id: 1027 });
    });

    it('formats a back-end record from the state for the route kind', async () => {
      const screen = await open('/property-detail/rent/QV9', { property: { id: 9, propertyReferenceNumber: 'QV9' } });
      // The record carries neither flag, so it goes through `transformDto` with the kind from the
      // route's data, here 'Lease'.
      expect(d.propertyManager.transformDto).toHaveBeenCalledWith({ id: 9, propertyReferenceNumber: 'QV9' }, 'Lease');
      expect(screen.property).toMatchObject({ transformed: true, isLease: true });
    });

    it('with forceReload asks for the listing, runs the hook for the copy and the reply, and keeps the copy on an empty reply', async () => {
      ListingScreen.forceReload = true;
      const fresh = saleDisplay({ id: 1027, propertyReferenceNumber: 'QV001027', address: 'fresh' });
      d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(of({ property: fresh, banners: [], raw: {} }));
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      // The id is null although the state listing has 1027: the call uses the route's keys, and
      // `onReady` takes the id from the listing only after the reply.
      expect(d.propertyManager.GetPropertyDetailForClient).toHaveBeenCalledWith(null, 'QV001027', 'Sale', false, false);
      expect(screen.seen).toEqual([listing, fresh]);
      expect(screen.property).toBe(fresh);

      // An empty reply leaves `property` alone, and the copy already held still counts as found,
      // unlike a failed call.
      d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(of(null));
      const kept = await open('/property-detail/QV001027', { property: listing });
      expect(kept.property).toBe(listing);
    });

    it('with forceReload drops the state copy when the detail call fails', async () => {
      ListingScreen.forceReload = true;
      d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(throwError(() => new Error('500')));
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      // A failure settles as not found, which sets the listing to null even though the state
      // supplied one; `onReady` still runs once.
      expect(screen.property).toBeNull();
      expect(screen.readyCalls).toBe(1);
      expect(d.logger.entries.some((e) => e.args[0] === 'GetPropertyDetailForClient')).toBe(true);
    });

    it('takes the kind from the listing when the route has none, and asks by id on the id route', async () => {
      d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(of({ property: listing }));
      // With no state and an empty storage the detail call is made even without `forceReload`; the
      // route text '1027' arrives as a number.
      const screen = await open('/buyer/property/1027');
      expect(d.propertyManager.GetPropertyDetailForClient).toHaveBeenCalledWith(1027, undefined, undefined, false, false);
      expect(screen.propertyType).toBe('Sale');
      expect(screen.propertyId).toBe(1027);
    });
  });

  describe('resuming the ask-agents request after a login', () => {
    // The marker and the kind are each given under both of the keys that `checkIfFromLogin`
    // accepts.
    const loginState = (type: string) => ({
      previousLoginPage: 'hasLogin',
      previousPage: 'hasLogin',
      id: 1027,
      propertyReferenceNumber: 'QV001027',
      buyerFilterOption: type,
      params: type,
    });

    // The login check runs in `onReady` before the listing's own kind is filled in. That order
    // decides the second row: the route gives no kind, so 'Lease' from the login wins over the
    // sale listing. Filled in earlier, the kind sent would be 'Sale'.
    it.each([
      ['the screen kind on a route with route data', '/property-detail/buy/QV001027', 'Lease', 'Sale'],
      ['the kind handed back by the login on a route without', '/property-detail/QV001027', 'Lease', 'Lease'],
    ])('sends %s', async (_, url, stateType, expected) => {
      d.data.isLogin = true;
      // A fresh copy per reply, because a successful request sets `isBuyerInterest` on the listing
      // held, which would otherwise change the shared fixture for later tests.
      d.propertyManager.GetPropertyDetailForClient.mockReturnValue(of({ property: { ...listing } }));
      await open(url, loginState(stateType));
      await flushPromises();
      const question = d.alerts.last;
      expect(question.options.header).toBe('地產代理會按閣下資料盡快聯絡您');
      await question.tapButton('確定');
      expect(d.buyerRecommendManager.Create).toHaveBeenCalledWith({ propertyId: 1027, propertyType: expected }, true, true);
      // The success popup is opened only after the reply to `Create`, so it needs a flush of its
      // own.
      await flushPromises();
      expect(d.modals.last.options.componentProps).toMatchObject({ headline: '成功送出', confirmBtnText: '確認' });
      expect(d.modals.last.options.backdropDismiss).toBe(false);
    });

    // The third column lists the messages the screen itself shows. It is empty for the server
    // error, since a failure already shown by the base client must not be reported twice.
    it.each([
      ['a reply without customerProfileId', () => of({ id: 3 }), ['向代理查詢失敗，請稍後再試']],
      ['a failure the base client shows nothing for', () => throwError(() => new Error('dropped')), ['向代理查詢失敗，請稍後再試']],
      ['a server error, with its status screen', () => throwError(() => deliveredApiError(HttpErrorStatus.ServerError)), []],
    ])('after %s the resumed request shows one failure message', async (_, reply, messages) => {
      d.data.isLogin = true;
      d.buyerRecommendManager.Create.mockImplementationOnce(reply);
      await open('/property-detail/buy/QV001027', { ...loginState('Sale'), property: listing });
      await flushPromises();
      await d.alerts.last.tapButton('確定');
      await flushPromises();
      expect(d.ui.showMessage.mock.calls.map((call) => call[0])).toEqual(messages);
      expect(d.modals.created.filter((m) => m.options.componentProps?.['headline'] === '成功送出')).toEqual([]);
    });

    it('falls back to the listing kind when the state carries none that the request can use', async () => {
      d.data.isLogin = true;
      const screen = await open('/property-detail/QV001027');
      // Null stands for a login that handed back no kind, which leaves the flags of the listing to
      // supply 'Sale'.
      screen.checkIsBuyerInterest(listing, null);
      await flushPromises();
      await d.alerts.last.tapButton('確定');
      expect(d.buyerRecommendManager.Create).toHaveBeenCalledWith({ propertyId: 1027, propertyType: 'Sale' }, true, true);
    });

    it('says "already asked" for a listing asked about and sends nothing; a guest sees nothing', async () => {
      d.data.isLogin = true;
      await open('/property-detail/buy/QV001027', { ...loginState('Sale'), property: { ...listing, isBuyerInterest: true } });
      await flushPromises();
      expect(d.alerts.last.options.header).toBe('此樓盤你已查詢過');
      expect(d.buyerRecommendManager.Create).not.toHaveBeenCalled();

      d.data.isLogin = false;
      // The first screen's alert stays in the list, so the guest case compares counts instead of
      // expecting none.
      const before = d.alerts.created.length;
      await open('/property-detail/QV001027', { ...loginState('Sale'), property: listing });
      await flushPromises();
      expect(d.alerts.created.length).toBe(before);
    });
  });

  describe('agent actions', () => {
    it('opens one contact popup for two quick taps, relays its chat payload while open, and again after closing', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      const navigate = d.navCtrl.navigateForward;
      screen.handleAgentAction({ action: 'Contact', value: listing });
      // The second tap comes before the popup exists; it is dropped because `isPopupOpened` is set
      // before the first await.
      screen.handleAgentAction({ action: 'Contact', value: listing });
      await flushPromises();
      expect(d.modals.created).toHaveLength(1);
      expect(d.modals.last.options).toMatchObject({
        component: PopupAgentCardListComponent,
        cssClass: 'modal-agent-card-list modal-fullscreen',
        componentProps: { property: listing, showPropertySummary: false },
      });
      // The relay is subscribed only once the popup has been presented, so publishing before the
      // flush above would reach nobody.
      d.events.publish('popup-agent:chat', 'a+b');
      expect(navigate).toHaveBeenCalledWith('/parlox', { queryParams: { payload: 'a%2Bb' } });
      expect(d.ui.onModalPresent).toHaveBeenCalled();

      await d.modals.last.dismiss();
      await flushPromises();
      expect(screen.isPopupOpened).toBe(false);
      expect(d.ui.onModalDismiss).toHaveBeenCalled();
      // Forgets the earlier navigation, so the last expectation covers only the payload published
      // after closing, when the relay is unsubscribed.
      navigate.mockClear();
      d.events.publish('popup-agent:chat', 'x');
      screen.handleAgentAction({ action: 'Contact', value: listing });
      await flushPromises();
      expect(d.modals.created).toHaveLength(2);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('closes the popup when the screen is left', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      screen.handleAgentAction({ action: 'Contact', value: listing });
      await flushPromises();
      screen.viewWillLeave();
      // No flush is needed: leaving calls `dismiss` and resets the flag in the same turn, without
      // waiting for the popup to be gone.
      expect(d.modals.last.dismissed).toBe(true);
      expect(screen.isPopupOpened).toBe(false);
    });

    it('ignores an action without value, an empty chat payload and unknown actions', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      // The missing value, the empty text and the null event stop at the first guard; 'Call'
      // passes it but matches no case.
      for (const event of [{ action: 'Contact' }, { action: 'DavonoChat', value: '' }, { action: 'Call', value: listing }, null]) {
        screen.handleAgentAction(event);
      }
      await flushPromises();
      expect(d.modals.created).toHaveLength(0);
      expect(d.navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('shows the disclaimer as a popup alert with one button, not closed by the backdrop, with the settings', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      screen.handleAgentAction({ action: 'Disclaimer', value: listing });
      await flushPromises();
      const options = d.modals.last.options;
      expect(options).toMatchObject({ cssClass: ['popup-alert', 'confirm-disclaimer'], backdropDismiss: false });
      expect(options.componentProps).toMatchObject({ headline: '業主盤3個代理頭像的注意事項', showDismissBtn: false, icon: null });
      const html = String(options.componentProps!['html']);
      // The area code appears once: the disclaimer writes '(+852) ' itself and strips such a
      // prefix from the display number.
      expect(html).toContain('<a href="tel:+85230000000" target="_blank">(+852) 3000 0000</a>');
      expect(html).toContain('<a href="mailto:cs@quorvel.hk" target="_blank">cs@quorvel.hk</a>');
    });

    it('hands a cipher text with "+", "/" and "=" to the chat route encoded once', async () => {
      const screen = await open('/property-detail/buy/QV001027', { property: listing });
      const cipher = 'U2FsdGVk+X1/abc==';
      screen.onDavonoChatBtnClicked(cipher);
      const [path, extras] = d.navCtrl.navigateForward.mock.calls[0] as [string, { queryParams: { payload: string } }];
      const router = TestBed.inject(Router);
      // A round trip through the real router: serialising adds a second layer of encoding and
      // parsing removes it, so the payload read back still has the one layer the screen applied.
      // For example '+' stays '%2B' and is not turned into a space.
      const url = router.serializeUrl(router.createUrlTree([path], extras));
      // What the chat route reads back from its address, and frames unchanged.
      const payload = router.parseUrl(url).queryParams['payload'];
      expect(payload).toBe('U2FsdGVk%2BX1%2Fabc%3D%3D');
      expect(decodeURIComponent(payload)).toBe(cipher);
    });
  });

  it('never settles twice while a detail call is still under way', async () => {
    ListingScreen.forceReload = true;
    // A call that neither answers nor fails: the state copy is already set, yet `onReady` has to
    // wait for the reply, so its count stays 0.
    d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(NEVER);
    const screen = await open('/property-detail/buy/QV001027', { property: listing });
    expect(screen.readyCalls).toBe(0);
    expect(screen.property).toBe(listing);
  });
});
