/*
 * Runs the listing detail page against doubles for its services, with an empty template, so
 * results are read from the page's members and from the calls the doubles recorded. Each test
 * opens the page by a route address, lets pending promises settle and then calls the methods that
 * the template or Ionic would call. The groups follow a visit: loading and its failures, estate
 * rows and map, recommendations, favourites for guests and members, sharing and the mortgage
 * hand-over. Local storage and the doubles are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { ListingScreenDoubles, listingScreenTestBed } from '../../../../testing/listing-screen-test-bed';
import { saleDisplay } from '../../../../testing/property-display-fixtures';
import { StubIntersectionObserver } from '../../../../testing/intersection-observer-stub';
import { deliveredApiError } from '../../../../testing/delivered-api-error';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { ToastStyle } from '../../../core/toast-style';
import { BANNER_MS, BuyerPropertydetailPage, NOT_SAVED_MESSAGE, REMOVED_MESSAGE, SAVED_MESSAGE } from './buyer-propertydetail.page';
import { TextboxModalComponent } from './textbox-modal.component';

describe('BuyerPropertydetailPage', () => {
  let d: ListingScreenDoubles;
  let open: (url: string, state?: Record<string, unknown>) => Promise<BuyerPropertydetailPage>;
  // Builds a new object on every call, so a change the page makes to one listing cannot leak into
  // another reply or test.
  const listing = () =>
    saleDisplay({ id: 1027, propertyReferenceNumber: 'QV001027', category: 'PH', uuid: 'e0010203', isBuyerFavourite: false });

  beforeEach(async () => {
    // Some tests read back what the page wrote under 'curProperty' and 'mortgage'; a value left by
    // an earlier test could make them pass wrongly.
    localStorage.clear();
    d = new ListingScreenDoubles();
    // The standing reply. Tests queue one-time replies in front of it, and any later call falls
    // back to this one.
    d.propertyManager.GetPropertyDetailForClient.mockImplementation(() =>
      of({ property: listing(), banners: [{ id: 1 }], raw: { id: 1027 } }),
    );
    TestBed.overrideComponent(BuyerPropertydetailPage, { set: { template: '', templateUrl: undefined, styleUrl: undefined } });
    ({ open } = await listingScreenTestBed(BuyerPropertydetailPage, d));
  });

  // The guest favourite test turns on fake timers and does not switch them off itself.
  afterEach(() => vi.useRealTimers());

  // Passes a listing in the navigation state as well, as when coming from a list.
  async function ready(url = '/property-detail/buy/QV001027'): Promise<BuyerPropertydetailPage> {
    const page = await open(url, { property: listing() });
    await flushPromises();
    return page;
  }

  it('always asks for the listing and takes banners and the record', async () => {
    const page = await ready();
    expect(page.forceReload).toBe(true);
    // One call is made even though the navigation state already carried the listing.
    expect(d.propertyManager.GetPropertyDetailForClient).toHaveBeenCalledTimes(1);
    expect([page.isReady, page.loadFailure]).toEqual([true, null]);
    expect(page.promotionBanners).toEqual([{ id: 1 }]);
    expect(page.propertyDto).toEqual({ id: 1027 });
  });

  // The last column is the total number of detail calls after retryLoad(): the failed load asks
  // again, 1 + 1 = 2; an empty answer stays at 1; a path without a usable id never asks, so 0.
  it.each([
    ['the detail call fails', '/property-detail/QV9', () => throwError(() => new Error('500')), 'failed', 2],
    ['no listing answers', '/property-detail/QV9', () => of(null), 'notFound', 1],
    ['the path has no usable id', '/buyer/property/abc', () => of(null), 'notFound', 0],
  ])('when %s the screen stays and says so, and offers the list', async (_case, url, reply, failure, calls) => {
    d.propertyManager.GetPropertyDetailForClient.mockImplementationOnce(reply);
    const page = await open(url);
    await flushPromises();
    // Entering the view must not send the visitor back when there is no listing; the check on
    // navigateBack below depends on these hooks having run.
    page.viewWillEnter();
    page.viewDidEnter();
    expect([page.isReady, page.loadFailure]).toEqual([false, failure]);
    expect(d.navCtrl.navigateBack).not.toHaveBeenCalled();
    // Only a failed call is asked again.
    page.retryLoad();
    await flushPromises();
    expect(d.propertyManager.GetPropertyDetailForClient).toHaveBeenCalledTimes(calls);
    page.openList();
    expect(d.navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/buyer/1');
  });

  it('a load tried again after a failure shows the listing as a first load would', async () => {
    d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(throwError(() => new Error('500')));
    const page = await open('/property-detail/buy/QV001027', { property: listing() });
    await flushPromises();
    // The listing from the navigation state does not stand in for the failed reply: property stays
    // null.
    expect([page.property, page.loadFailure]).toEqual([null, 'failed']);
    // The one-time failure is used up, so this load gets the standing reply.
    page.retryLoad();
    await flushPromises();
    expect([page.loadFailure, page.isReady, page.property?.id]).toEqual([null, true, 1027]);
    expect(page.promotionBanners).toEqual([{ id: 1 }]);
    // The listing kept in local storage must be written by a retried load too, not just by a first
    // one.
    expect(JSON.parse(localStorage.getItem('curProperty')!).id).toBe(1027);
  });

  // Three sources meet in one list, in fixed order: the agent's own number, the rows the listing
  // came with, then rows made from the estate look-up, where totalBlock 3 becomes '3 座'.
  it('puts the agent number first and appends the estate rows and map once the look-up answers', async () => {
    const agentListing = { ...listing(), isAgentProperty: true, customRefNo: 'AG-1', extraDetails: [{ title: '校網', key: 'SchoolNet', value: '41' }] };
    d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(of({ property: agentListing, banners: [], raw: {} }));
    d.estateMetadata.getEstateMetadataByUUID.mockReturnValueOnce(of({ totalBlock: 3, gpsLatitude: 22.3, gpsLongitude: 114.1 }));
    const page = await ready();
    expect(d.estateMetadata.getEstateMetadataByUUID).toHaveBeenCalledWith('e0010203');
    expect(page.extraDetails).toEqual([
      { title: '物業編號', key: 'customRefNo', value: 'AG-1 (代理提供)' },
      { title: '校網', key: 'SchoolNet', value: '41' },
      { key: 'totalBlock', value: '3 座', title: '座數' },
    ]);
    // An address that was never set would turn into the text 'null' here and fail the match.
    expect(String(page.googleMapEmbedApiUrl)).toContain('maps/embed/v1/place?key=');
  });

  it.each([
    ['an office', { category: 'O' }, false],
    ['a refused uuid', { uuid: 'B501004' }, true],
  ])('shows no estate rows and no map for %s', async (_, change, asked) => {
    d.propertyManager.GetPropertyDetailForClient.mockReturnValueOnce(of({ property: { ...listing(), ...change }, banners: [], raw: {} }));
    // For the office this queued error is never used, since no look-up is made. For the refused
    // uuid it is delivered, and the page must go without rows and map instead of failing.
    d.estateMetadata.getEstateMetadataByUUID.mockReturnValueOnce(throwError(() => new Error('UUID is not valid.')));
    const page = await ready();
    expect(d.estateMetadata.getEstateMetadataByUUID).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(page.googleMapEmbedApiUrl).toBeNull();
    expect(page.extraDetails).toEqual([]);
  });

  describe('recommendations', () => {
    // Removes the stub so that the test without a viewport observer really finds none.
    afterEach(() => {
      delete (window as any).IntersectionObserver;
    });

    it('fetches a section once when it first comes into view; an empty or failed reply hides it only', async () => {
      // The stub has to be in place before ngAfterTransition(), where the page chooses between
      // waiting for visibility and fetching at once.
      (window as any).IntersectionObserver = StubIntersectionObserver;
      const recommend = d.propertyManager.GetRecommendPropertyByPropertyReferenceNumber;
      recommend
        .mockReturnValueOnce(of({ label: '推薦', title: '新標題', items: [{ id: 1 }] }))
        .mockReturnValueOnce(of({ items: [] }))
        .mockReturnValueOnce(throwError(() => new Error('500')));
      const page = await ready();
      page.ngAfterTransition();
      // Four sections with two null placeholders each, present before any request goes out.
      expect(page.recommendSections.map((s) => s.items)).toEqual(Array(4).fill([null, null]));
      expect(recommend).not.toHaveBeenCalled();

      // Five reports lead to three requests: the invisible one asks for nothing, and the second
      // sighting of section 0 finds its request already made.
      page.onIntersection(0, { visible: false });
      page.onIntersection(0, { visible: true });
      page.onIntersection(0, { visible: true });
      page.onIntersection(1, { visible: true });
      page.onIntersection(2, { visible: true });
      expect(recommend.mock.calls).toEqual([
        ['QV001027', { byRule: 'SameDistrictSimilarPrice', propertyType: 'Sale' }],
        ['QV001027', { byRule: 'SameDistrictSameStructure', propertyType: 'Sale' }],
        ['QV001027', { byRule: 'DifferentDistrictSimilarPrice', propertyType: 'Sale' }],
      ]);
      // A reply with its own label and title overrides the section's; the second reply has
      // neither, so the defaults stay. Empty and failed replies both end in null, while the fourth
      // section was never seen and keeps its placeholders.
      expect(page.recommendSections.map((s) => [s.label, s.title, s.items])).toEqual([
        ['推薦', '新標題', [{ id: 1 }]],
        ['推薦給你', '同區相似間隔樓盤', null],
        ['推薦給你', '其他價格相約的樓盤', null],
        ['推薦給你', '其他相關樓盤', [null, null]],
      ]);
    });

    it('without a viewport observer fetches every section at once', async () => {
      // The rent address turns the property type into 'Lease' for each request; the buy address
      // above gave 'Sale'.
      const page = await ready('/property-detail/rent/QV001027');
      page.ngAfterTransition();
      expect(d.propertyManager.GetRecommendPropertyByPropertyReferenceNumber.mock.calls.map((c) => c[1])).toEqual([
        { byRule: 'SameDistrictSimilarPrice', propertyType: 'Lease' },
        { byRule: 'SameDistrictSameStructure', propertyType: 'Lease' },
        { byRule: 'DifferentDistrictSimilarPrice', propertyType: 'Lease' },
        { byRule: 'SimilarityModel', propertyType: 'Lease' },
      ]);
    });
  });

  describe('favourite', () => {
    async function addWithRemark(page: BuyerPropertydetailPage, result: unknown): Promise<void> {
      // Not awaited here, because addToFavorite() finishes only after the box closes. The flush
      // lets the box open, its dismissal supplies the result, and only then is the call awaited.
      const adding = page.addToFavorite();
      await flushPromises();
      const box = d.modals.last;
      expect(box.options).toMatchObject({
        component: TextboxModalComponent,
        cssClass: 'modal-textbox',
        backdropDismiss: true,
        componentProps: { title: '加入收藏', placeholder: '備註說明，輸入最多200個字' },
      });
      await box.dismiss(result);
      await adding;
    }

    async function removeAnswering(page: BuyerPropertydetailPage, answer: boolean): Promise<void> {
      // The answer arrives through the callback, not through the returned promise, so the double
      // calls it before resolving.
      d.util.showQuestion.mockImplementationOnce(async (_m, _t, onAnswer) => {
        onAnswer?.(answer);
        return undefined;
      });
      // The same method adds and removes; it asks this question only when the listing is already a
      // favourite, so a test must add it first.
      await page.addToFavorite();
      expect(d.util.showQuestion).toHaveBeenLastCalledWith('確認要刪除這個心水盤？', '注意', expect.any(Function));
    }

    it('a guest adds and removes: stored list, banner for 3 s, heart', async () => {
      d.store.favourites = [{ propertyId: 5, remarks: '' }];
      const page = await ready();
      // Switched on after the page has loaded but before adding, so that the timer that hides the
      // banner runs on the fake clock.
      vi.useFakeTimers();
      await addWithRemark(page, { isCancel: false, remark: '近地鐵' });
      expect(d.store.favourites).toEqual([{ propertyId: 5, remarks: '' }, { propertyId: 1027, remarks: '近地鐵' }]);
      expect(d.util.toastObject).toEqual({ isShowToast: true, message: SAVED_MESSAGE, style: ToastStyle.Success });
      expect(page.isFavorite).toBe(true);
      vi.advanceTimersByTime(BANNER_MS);
      // Only the show flag is cleared; message and style remain.
      expect(d.util.toastObject).toEqual({ isShowToast: false, message: SAVED_MESSAGE, style: ToastStyle.Success });

      await removeAnswering(page, false);
      expect(page.isFavorite).toBe(true);
      await removeAnswering(page, true);
      // Removal takes out the entry with this listing's id and leaves the other favourite, 5,
      // untouched.
      expect(d.store.favourites).toEqual([{ propertyId: 5, remarks: '' }]);
      expect(d.util.toastObject?.message).toBe(REMOVED_MESSAGE);
      expect(page.isFavorite).toBe(false);
      expect(d.rest.ClientFavourite.Create).not.toHaveBeenCalled();
    });

    // A backdrop tap closes the box with no result at all, so undefined has to count as a
    // cancellation too.
    it.each([
      ['a cancelled box', { isCancel: true }],
      ['a box closed by the backdrop', undefined],
    ])('%s adds nothing', async (_, result) => {
      const page = await ready();
      await addWithRemark(page, result);
      expect(d.data.saveFavoriteIdList).not.toHaveBeenCalled();
      expect(page.isFavorite).toBe(false);
    });

    it('a guest list the store fails to write changes nothing and says so', async () => {
      d.store.saveFails = true;
      const page = await ready();
      await addWithRemark(page, { isCancel: false, remark: '' });
      expect(d.util.toastObject).toMatchObject({ message: NOT_SAVED_MESSAGE, style: ToastStyle.Danger });
      expect(page.isFavorite).toBe(false);
      // The list in memory must not run ahead of the store: after a failed write it is still null,
      // as before the attempt.
      expect(page.favoriteList).toBeNull();
    });

    it('a member sends the record, the shared list and the heart follow the reply; a failure keeps the heart', async () => {
      d.data.isLogin = true;
      // The list shared with other screens holds this listing and another one, which shows that
      // only the matching id is updated.
      d.utilProperty.BuyerProperties.items = [{ id: 1027, isBuyerFavourite: false }, { id: 8, isBuyerFavourite: false }];
      d.rest.ClientFavourite.Create.mockReturnValueOnce(of({ isFav: true, id: 300 }));
      const page = await ready();
      await addWithRemark(page, { isCancel: false, remark: 'x' });
      expect(d.rest.ClientFavourite.Create).toHaveBeenCalledWith({ propertyId: 1027, remarks: 'x' });
      expect(d.utilProperty.BuyerProperties.items.map((i) => i.isBuyerFavourite)).toEqual([true, false]);
      expect(page.isFavorite).toBe(true);
      expect(d.util.toastObject?.message).toBe(SAVED_MESSAGE);

      // One message per failure: the banner only where the base client has shown nothing.
      const banner = () => d.util.toastObject?.message ?? null;
      for (const [failure, expected] of [
        [new Error('dropped'), NOT_SAVED_MESSAGE],
        [deliveredApiError(HttpErrorStatus.ServerError), null],
      ] as const) {
        // Cleared before each round, so a null afterwards means that this failure raised no
        // banner.
        d.util.toastObject = null;
        d.rest.ClientFavourite.Create.mockReturnValueOnce(throwError(() => failure));
        // Both rounds are removals, because the failed first one leaves the heart set.
        await removeAnswering(page, true);
        // A member's removal goes through the same Create call as adding, with empty remarks; the
        // reply decides the heart.
        expect(d.rest.ClientFavourite.Create).toHaveBeenLastCalledWith({ propertyId: 1027, remarks: '' });
        expect(page.isFavorite).toBe(true);
        expect(banner()).toBe(expected);
      }
    });
  });

  // The buy or rent part of the route is kept in the shared address. The last row opens by numeric
  // id 1027, yet the address carries the listing's reference number, QV001027.
  it.each([
    ['/property-detail/buy/QV001027', 'property-detail/buy/QV001027'],
    ['/property-detail/rent/QV001027', 'property-detail/rent/QV001027'],
    ['/property-detail/QV001027', 'property-detail/QV001027'],
    ['/buyer/property/1027', 'property-detail/QV001027'],
  ])('shares %s as the web address %s', async (route, path) => {
    const page = await ready(route);
    page.shareBtn();
    expect(d.browser.opened).toEqual([{ url: d.config.env.webUrl + path, target: '_system', options: undefined }]);

    // On a device the share sheet receives the same address that a browser would open.
    d.util.isDevice = true;
    page.shareBtn();
    await flushPromises();
    expect(d.share.shared).toEqual([{ url: d.config.env.webUrl + path }]);
  });

  it('leaves the estimate for the full calculator and opens it', async () => {
    const page = await ready();
    page.fullmortgagepage({ mData: { inputPrice: 500 } } as never);
    // The estimate travels through local storage, not through the route, so the calculator's
    // address stays bare.
    expect(JSON.parse(localStorage.getItem('mortgage')!)).toEqual({ mData: { inputPrice: 500 } });
    expect(d.navCtrl.navigateForward).toHaveBeenCalledWith('/mortgage-calculator');
  });
});
