/*
 * Tests the enquired-listings screen through real navigation, with doubles for its services and a
 * blank template. A fake shared service holds the enquiry reply and keeps each fetch running until
 * a test calls util.onDone. Replacing InterestProperties and running change detection drives the
 * filter, and fake timers step through the delay of the empty notice.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { ListingScreenDoubles } from '../../../../testing/listing-screen-test-bed';
import { BuyerFavoriteSearchlistPage } from './buyer-favorite-searchlist.page';

@Component({ template: '', standalone: true })
class Blank {}

/**
 * A subclass with an empty template: the page's logic and lifecycle hooks run while its real
 * markup and child components stay out of the test.
 */
@Component({ template: '', standalone: false })
class EnquiredList extends BuyerFavoriteSearchlistPage {}

const rec = (id: number, category: string) => ({ id, category });

describe('BuyerFavoriteSearchlistPage', () => {
  let d: ListingScreenDoubles;
  let harness: RouterTestingHarness;
  let util: {
    InterestProperties: { items: any[] | null };
    IsLoadingFavFavourite: boolean;
    fetchInterestPropertyList: ReturnType<typeof vi.fn>;
    onDone?: () => void;
  };

  // Navigation creates the screen, detectChanges runs its first filter pass, and the flush lets
  // the sign-in read and the fetch that may follow it finish their promise steps.
  async function open(): Promise<EnquiredList> {
    await TestBed.inject(Router).navigateByUrl('/dashboard/favorite/search');
    harness.detectChanges();
    await flushPromises(10);
    return harness.routeDebugElement!.componentInstance as EnquiredList;
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    d = new ListingScreenDoubles();
    util = {
      InterestProperties: { items: [] },
      IsLoadingFavFavourite: false,
      fetchInterestPropertyList: vi.fn((onDone?: () => void) => {
        // The loading flag stays on until the test calls onDone, which makes a running load
        // something a test can hold open.
        util.IsLoadingFavFavourite = true;
        util.onDone = () => {
          util.IsLoadingFavFavourite = false;
          onDone?.();
        };
      }),
    };
    Object.assign(d.utilProperty, util);
    // Points util at the object the page really reads. Without this, later assignments to
    // InterestProperties would change a copy the screen never sees.
    util = d.utilProperty as any;
    Object.assign(d.data, { getUserInfo: vi.fn(async () => null) });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard/favorite/search', component: EnquiredList },
          { path: '**', component: Blank },
        ]),
        ...(d.providers as any[]),
      ],
    });
    // Starting on a blank route means the screen is first created by open().
    harness = await RouterTestingHarness.create('/blank');
  });

  afterEach(() => vi.useRealTimers());

  it("fetches a member's enquiries at creation only when the shared list is empty", async () => {
    d.data.isLogin = true;
    await open();
    expect(util.fetchInterestPropertyList).toHaveBeenCalledTimes(1);

    // Leaving for the blank route drops the first screen, so the next open() runs the creation
    // step again, this time with a filled list.
    await TestBed.inject(Router).navigateByUrl('/blank');
    util.InterestProperties = { items: [rec(1, 'VH')] };
    const screen = await open();
    expect(util.fetchInterestPropertyList).toHaveBeenCalledTimes(1);
    harness.detectChanges();
    expect(screen.shownProperties.map((r) => r.id)).toEqual([1]);
  });

  it('a guest gets no request and an empty list, with the notice 200 ms later', async () => {
    // The shared reply holds a listing on purpose: a guest must still see none of it.
    util.InterestProperties = { items: [rec(1, 'VH')] };
    const screen = await open();
    harness.detectChanges();
    expect(util.fetchInterestPropertyList).not.toHaveBeenCalled();
    expect(screen.InterestPropertyList).toEqual([]);
    // 199 ms and then 1 ms more pin the notice to exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(screen.showEmpty).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.showEmpty).toBe(true);
  });

  it('shows a new enquiry reply at once and decides the notice per tab', async () => {
    d.data.isLogin = true;
    const screen = await open();
    util.onDone!();
    // One listing for each tab. The new reply brings a new array, which the next change detection
    // notices without any call to the screen.
    util.InterestProperties = { items: [rec(1, 'VH'), rec(2, 'S'), rec(3, 'C')] };
    harness.detectChanges();
    vi.advanceTimersByTime(200);
    expect(screen.shownProperties.map((r) => r.id)).toEqual([1]);
    expect(screen.showEmpty).toBe(false);
    screen.handleTabClick({ tab: screen.tabs[2] });
    expect(screen.shownProperties.map((r) => r.id)).toEqual([3]);
    // The selected tab holds category C, and this reply has only a VH listing, so the count falls
    // to 0 and the notice appears.
    util.InterestProperties = { items: [rec(1, 'VH')] };
    harness.detectChanges();
    vi.advanceTimersByTime(200);
    expect(screen.showEmpty).toBe(true);
  });

  it('pull to refresh: ignored while a load runs; else fetches anew, ends the animation, and decides the notice again', async () => {
    d.data.isLogin = true;
    const screen = await open();
    const complete = vi.fn();
    screen.refresh({ target: { complete } });
    // Still one call: the fetch begun by open() has not ended, so this pull is completed at once
    // and starts nothing.
    expect(util.fetchInterestPropertyList).toHaveBeenCalledTimes(1);
    util.onDone!();
    vi.advanceTimersByTime(200);
    expect(screen.showEmpty).toBe(true);

    screen.refresh({ target: { complete } });
    expect(util.fetchInterestPropertyList).toHaveBeenCalledTimes(2);
    expect(screen.showEmpty).toBe(false);
    util.onDone!();
    // Twice in all: once for the ignored pull and once when the second fetch ended.
    expect(complete).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(200);
    expect(screen.showEmpty).toBe(true);
  });

  it('its back button always goes to the hub', async () => {
    const screen = await open();
    screen.prev();
    expect(d.navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/favorite');
  });
});
