/*
 * Renders the favourites hub with its real template and shared components, against fake services,
 * and reads the visible rows as text. The tests cover how the counts are chosen for a guest and
 * for a member, when the two lists are fetched, and where each row leads. The hub reads the fake
 * reply through getters, so a test can swap the reply and render again.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeLogger } from '../../../../testing/fake-logger';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { PropertyUtilService } from '../../../api/property-util.service';
import { DataService } from '../../../core/data.service';
import { LoggerBase } from '../../../core/logger-base';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerFavoritePage } from './buyer-favorite.page';

describe('BuyerFavoritePage', () => {
  // Builds a reply whose two counters differ from its empty item list, so a badge taken from
  // items.length would show up as wrong.
  const reply = (favourites: number, interests: number) => ({
    items: [],
    totalCount: 0,
    totalFavouriteCount: favourites,
    totalInterestCount: interests,
    totalLeaseCount: 0,
    totalSaleCount: 0,
  });
  let util: {
    FavoriteProperties: any;
    InterestProperties: any;
    fetchFavPropertyList: ReturnType<typeof vi.fn>;
    fetchInterestPropertyList: ReturnType<typeof vi.fn>;
  };
  let data: { isLogin: boolean; getUserInfo: ReturnType<typeof vi.fn>; getFavoriteIdList: ReturnType<typeof vi.fn> };
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };

  function render() {
    const fixture = TestBed.createComponent(BuyerFavoritePage);
    fixture.detectChanges();
    return fixture;
  }

  // Turns each row into its label and badge joined by a space, such as "我的收藏樓盤 4". A row without a
  // badge gives its label alone.
  const rows = (fixture: ReturnType<typeof render>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).map((item) =>
      [item.querySelector('ion-label'), item.querySelector('ion-badge')]
        .filter((part) => !!part)
        .map((part) => part!.textContent!.trim())
        .join(' '),
    );

  beforeEach(() => {
    util = {
      FavoriteProperties: reply(0, 0),
      InterestProperties: reply(0, 0),
      fetchFavPropertyList: vi.fn(),
      fetchInterestPropertyList: vi.fn(),
    };
    // By default nobody is signed in and nothing is stored; tests switch isLogin on or change the
    // stored list.
    data = { isLogin: false, getUserInfo: vi.fn(async () => null), getFavoriteIdList: vi.fn(async () => null) };
    navCtrl = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      declarations: [BuyerFavoritePage],
      providers: [
        provideTranslateService(),
        { provide: PropertyUtilService, useValue: util },
        { provide: DataService, useValue: data },
        { provide: NavController, useValue: navCtrl },
        { provide: LoggerBase, useValue: new FakeLogger() },
      ],
    });
  });

  // Null and a text in place of the list must both count as 0 without throwing. Only the third
  // case holds entries, and it counts 2.
  it.each([
    ['no stored list', null, 0],
    ['an unreadable list', 'broken', 0],
    [
      'two stored entries',
      [
        { propertyId: 1, remarks: '' },
        { propertyId: 2, remarks: null },
      ],
      2,
    ],
  ])('a guest with %s: the stored count, no enquiry row, nothing fetched', async (_, stored, count) => {
    data.getFavoriteIdList.mockResolvedValue(stored);
    // Counters of 7 and 5 would appear if the guest view read the reply; the expected count and
    // the missing enquiry row show it doesn't.
    util.FavoriteProperties = reply(7, 5);
    const fixture = render();
    // Awaited because the guest's count is set only after the stored list has been read.
    await fixture.componentInstance.viewDidEnter();
    fixture.detectChanges();
    expect(fixture.componentInstance.favoriteCount).toBe(count);
    expect(fixture.componentInstance.interestCount).toBe(0);
    expect(rows(fixture)).toEqual([`我的收藏樓盤 ${count}`, '我的放盤']);
    expect(util.fetchFavPropertyList).not.toHaveBeenCalled();
  });

  it("a member: both lists fetched on each showing, the badges from the favourite reply's counters", async () => {
    data.isLogin = true;
    const fixture = render();
    await fixture.componentInstance.viewDidEnter();
    expect(util.fetchFavPropertyList).toHaveBeenCalledTimes(1);
    expect(util.fetchInterestPropertyList).toHaveBeenCalledTimes(1);
    util.FavoriteProperties = reply(4, 3);
    // Misleading numbers: 9 and two items in the enquiry reply must not reach the badge, which
    // stays at the 3 from the favourite reply.
    util.InterestProperties = { ...reply(9, 9), items: [{ id: 1 }, { id: 2 }] };
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['我的收藏樓盤 4', '過往查詢樓盤 3', '我的放盤']);
    // A reply without counters has to show 0 instead of an empty badge.
    util.FavoriteProperties = { items: [] };
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['我的收藏樓盤 0', '過往查詢樓盤 0', '我的放盤']);
    // This hook returns no promise, so the flush gives the second round of fetches time to start.
    fixture.componentInstance.ionViewDidEnter();
    await flushPromises();
    expect(util.fetchFavPropertyList).toHaveBeenCalledTimes(2);
  });

  it('opens each row forward with the hub as back target', () => {
    const page = render().componentInstance;
    page.handleFavoriteListClick();
    page.handleHistoryListClick();
    page.myPropertyClick();
    // Comparing the whole call list checks the order, the paths and the back target together, and
    // that no further navigation took place.
    expect(navCtrl.navigateForward.mock.calls).toEqual(
      ['/dashboard/favorite/property', '/dashboard/favorite/search', '/dashboard/property'].map((path) => [
        path,
        { state: { previousPage: '/dashboard/favorite' } },
      ]),
    );
  });
});
