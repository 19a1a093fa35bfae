/*
 * Finds one residential sale listing with enough photos and shares it among the detail blocks, and
 * separately loads one decoration case. The list request only yields candidates; their details are
 * then fetched in parallel and one is chosen. Listing and case have their own state, so either can
 * fail while the other shows. The calculator's snapshot leaves the page through local storage,
 * followed by a navigation.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { PropertyDetailResult, PropertyManager } from '../../../api/managers/property-manager';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { PropertyImageRecord, PropertyRecord } from '../../../api/models/property-record';
import { DecorationCaseService } from '../../../api/proxies/decoration-case.service';
import { DecorationCaseRecord } from '../../../components/decoration/decoration-case-record';
import { MortgageCalculatorSnapshot } from '../../../components/mortgage-calculator/engine/mortgage-calculator-snapshot';
import { MORTGAGE_HAND_OFF_KEY } from '../../../components/mortgage-calculator/mortgage-hand-off';
import { LoggerBase } from '../../../core/logger-base';
import { RouteNames } from '../../../core/route-names';
import { WindowRefService } from '../../../core/window-ref.service';

/** Residential categories: they carry structure icons. */
const RESIDENTIAL = new Set(['PH', 'VH', 'PRH']);
/** Listings whose details are fetched to find one with many photos. */
const CANDIDATES = 4;
/** The decoration case shown. */
export const GALLERY_CASE_ID = 3;

/**
 * A stand-in sale listing's detail blocks (photos, structure icons, detail table, the simplified calculator) and a
 * decoration case card, as the detail and case screens will show them.
 */
@Component({
  selector: 'app-details-gallery',
  templateUrl: './details-gallery.page.html',
  styleUrl: './details-gallery.page.scss',
  standalone: false,
})
export class DetailsGalleryPage implements OnInit {
  private readonly propertyManager = inject(PropertyManager);
  private readonly cases = inject(DecorationCaseService);
  private readonly navCtrl = inject(NavController);
  private readonly windowRef = inject(WindowRefService);
  private readonly logger = inject(LoggerBase);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * On "loaded" the listing, raw and photo fields have already been set; load() changes the state
   * last.
   */
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  listing: PropertyDisplayModel | null = null;
  raw: PropertyRecord | null = null;
  /**
   * Null until a listing is chosen; an empty array means the listing has no photos.
   */
  photos: PropertyImageRecord[] | null = null;
  /**
   * At most the first photo, for showing a carousel that has nothing to slide to.
   */
  onePhoto: PropertyImageRecord[] | null = null;
  caption = '';

  caseState: 'loading' | 'loaded' | 'failed' = 'loading';
  caseItem: DecorationCaseRecord | null = null;

  /** What the last calculator hand-off did, shown under it. */
  handOffFailed = false;

  ngOnInit(): void {
    this.load();
    this.loadCase();
  }

  /**
   * Filters the first 30 listings down to at most four candidates before asking for details. With
   * no candidates an empty array is emitted, because forkJoin([]) would complete without a value
   * and leave the state on "loading".
   */
  load(): void {
    this.state = 'loading';
    this.propertyManager
      .GetPropertyListForClient(null, null, 0, 30, false, false)
      .pipe(
        map((page) =>
          (page?.items ?? [])
            .filter((l): l is PropertyDisplayModel => !!l && l.isSale && RESIDENTIAL.has(String(l.category)))
            .slice(0, CANDIDATES),
        ),
        switchMap((candidates) => (candidates.length ? forkJoin(candidates.map((c) => this.detailOf(c))) : of([]))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (details) => {
          // A detail reply can be null or lack its property; those cannot be shown.
          const usable = details.filter((d): d is PropertyDetailResult => !!d?.property);
          const photoCount = (d: PropertyDetailResult) => d.property?.propertyImages?.length ?? 0;
          // Takes the first listing with three or more photos, else the first usable one. Photo
          // counts 1, 5, 8 pick the second listing; counts 1, 2 pick the first.
          const main = usable.find((d) => photoCount(d) >= 3) ?? usable[0];
          // Reached when there were no candidates or no detail reply held a property.
          if (!main?.property) {
            this.state = 'failed';
            return;
          }
          this.listing = main.property;
          this.raw = main.raw;
          this.photos = main.property.propertyImages ?? [];
          this.onePhoto = this.photos.slice(0, 1);
          this.caption = 'Quorvel編號: ' + (main.property.propertyReferenceNumber ?? '');
          this.state = 'loaded';
        },
        // forkJoin fails as soon as one detail request fails, so a single error among the
        // candidates ends here too.
        error: () => (this.state = 'failed'),
      });
  }

  loadCase(): void {
    this.caseState = 'loading';
    this.caseItem = null;
    this.cases
      .Get(GALLERY_CASE_ID)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (item) => {
          // An empty reply counts as a failure, so "loaded" goes with a case to show.
          this.caseItem = item ?? null;
          this.caseState = item ? 'loaded' : 'failed';
        },
        error: () => (this.caseState = 'failed'),
      });
  }

  /** As the listing detail will do: the calculation under "mortgage", then the full calculator. */
  fullmortgagepage(snapshot: MortgageCalculatorSnapshot): void {
    // setItem throws when storage is full or blocked; catching that keeps the navigation below
    // going.
    try {
      this.windowRef.nativeWindow?.localStorage.setItem(MORTGAGE_HAND_OFF_KEY, JSON.stringify(snapshot));
      this.handOffFailed = false;
    } catch (error) {
      // The full calculator then starts from its own start values.
      this.logger.warn('mortgage hand-off not stored', error);
      this.handOffFailed = true;
    }
    // Runs whether or not the snapshot was stored, but after the attempt, so that the calculator
    // can find it on opening.
    this.navCtrl
      .navigateForward('/' + RouteNames.mortgage_calculator)
      .catch((error: unknown) => this.logger.warn('full calculator not opened', error));
  }

  private detailOf(listing: PropertyDisplayModel): Observable<PropertyDetailResult | null> {
    return this.propertyManager.GetPropertyDetailForClient(
      listing.id,
      listing.propertyReferenceNumber,
      'Sale',
      false,
      false,
    );
  }
}
