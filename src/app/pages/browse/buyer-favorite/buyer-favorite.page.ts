/*
 * Shows the counts of saved and enquired listings and opens the screens behind them. On each entry
 * it settles who is signed in, asks the shared service for a member's lists, and counts the stored
 * entries. A member's counts come from the shared favourite reply through getters, so they change
 * when the reply arrives, without a further step here.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PropertyListState, PropertyUtilService } from '../../../api/property-util.service';
import { DataService } from '../../../core/data.service';
import { LoggerBase } from '../../../core/logger-base';
import { RouteNames } from '../../../core/route-names';
import { FAVORITE_HUB_PATH } from '../shared/favourite-tabs';
import { guestFavouriteEntries } from '../shared/guest-favourites';

/**
 * Accepts finite numbers only: 4 stays 4, while undefined, NaN or the text "4" become 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The favourites hub: the saved listings, the enquired listings and the owner's own listings. */
@Component({
  selector: 'app-buyer-favorite',
  templateUrl: './buyer-favorite.page.html',
  styleUrl: './buyer-favorite.page.scss',
  standalone: false,
})
export class BuyerFavoritePage {
  private guestCount = 0;

  constructor(
    readonly utilProperty: PropertyUtilService,
    readonly data: DataService,
    private readonly navCtrl: NavController,
    private readonly logger: LoggerBase,
  ) {}

  get FavProperties(): PropertyListState {
    return this.utilProperty.FavoriteProperties;
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  get favoriteCount(): number {
    return this.isLogin ? count(this.FavProperties?.totalFavouriteCount) : this.guestCount;
  }

  get interestCount(): number {
    // Taken from the favourite reply as well, not from the enquiry reply. A guest has no
    // enquiries.
    return this.isLogin ? count(this.FavProperties?.totalInterestCount) : 0;
  }

  ionViewDidEnter(): void {
    void this.viewDidEnter();
  }

  /** Fetches a member's two lists anew (together, not awaited) and counts a guest's stored entries. */
  async viewDidEnter(): Promise<void> {
    // The stored record decides who is signed in, also before any signed-in call of this run.
    await this.data.getUserInfo().catch(() => null);
    // Must come after the wait above, since isLogin may not yet be settled before it.
    if (this.isLogin) {
      this.utilProperty.fetchFavPropertyList();
      this.utilProperty.fetchInterestPropertyList();
    }
    // Read for a member too, though favoriteCount uses it only while nobody is signed in.
    this.guestCount = (await guestFavouriteEntries(this.data)).length;
  }

  handleFavoriteListClick(): void {
    this.open(`${FAVORITE_HUB_PATH}/${RouteNames.buyer_property}`);
  }

  handleHistoryListClick(): void {
    this.open(`${FAVORITE_HUB_PATH}/${RouteNames.buyer_search}`);
  }

  myPropertyClick(): void {
    this.open(`/${RouteNames.myEstate}/${RouteNames.myEstate_estate}`);
  }

  private open(path: string): void {
    // Passes the hub along as the page to go back to; a failed navigation is logged and goes no
    // further.
    this.navCtrl
      .navigateForward(path, { state: { previousPage: FAVORITE_HUB_PATH } })
      .catch((error: unknown) => this.logger.error('Favourites screen did not open', error));
  }
}
