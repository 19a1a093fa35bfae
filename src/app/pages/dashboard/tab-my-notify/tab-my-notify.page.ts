/*
 * Loads the notifications into a list held by the shared UI service and acts on single entries or
 * the whole list. Successful removals end in a fresh load instead of editing the list locally,
 * while marking an entry read changes that entry in place once the server has answered. A counter
 * of running loads drives the loading flag, and pull-to-refresh finishes when both that flag is
 * down and a minimum time has passed. Errors that the base client has already shown produce no
 * second message here.
 */
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';
import { EmptyListCategory } from '../../../api/enums/empty-list-category';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyUtilService } from '../../../api/property-util.service';
import { RestService } from '../../../api/rest.service';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames } from '../../../core/route-names';

/**
 * Shortest time in milliseconds that the pull-to-refresh indicator stays, even when the reply
 * comes sooner.
 */
export const REFRESH_MIN_MS = 2000;
export const LOAD_FAILED = '未能載入資料，請稍後再試';
export const ACTION_FAILED = '操作失敗，請稍後再試';

/**
 * These codes open the schedule form and leave the property type null; the two groups below open
 * the info screen with a sale or lease type.
 */
const VIEWING_FEATURES = ['PA', 'PAS', 'PAL'];
const SALE_FEATURES = ['BO', 'NPS'];
const LEASE_FEATURES = ['TO', 'NPL'];

/** A notification of the list, as far as the tab reads it. */
export interface NotificationEntry {
  id: number;
  status?: string;
  feature?: string;
  featureDisplayValue?: string;
  content?: string;
  addressChT?: string;
  addressEng?: string;
  creationTime?: string;
  propertyId?: number | null;
  /**
   * Lets entries carry further server fields without a type error; reading one gives unknown, so
   * it must be narrowed first.
   */
  [key: string]: unknown;
}

/** The signed-in user's notifications: open one, remove one or all, pull to refresh. */
@Component({
  selector: 'app-tab-my-notify',
  templateUrl: './tab-my-notify.page.html',
  styleUrls: ['./tab-my-notify.page.scss'],
  standalone: false,
})
export class TabMyNotifyPage extends GeneralPageBase implements OnInit, OnDestroy {
  readonly utilProperty: PropertyUtilService;
  readonly rest: RestService;

  isLoadingList = false;
  isEmptyList = false;
  /**
   * Starts true because no minimum time is running until a pull; refresh sets it to false and the
   * timer sets it back.
   */
  isTimeoutDone = true;
  readonly emptyListCategory = EmptyListCategory.Notification;

  private refresher: { complete(): unknown } | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Number of loads still out. With two running, the first reply lowers it from 2 to 1 and
   * isLoadingList stays true until the second brings it to 0.
   */
  private loads = 0;

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
    this.rest = injector.get(RestService);
  }

  get notifications(): NotificationEntry[] {
    // The list lives in the shared service, so a missing or non-array value there reads as an
    // empty list.
    const list = this.util.Notifications;
    return Array.isArray(list) ? list : [];
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.fetchNotifications();
  }

  ngOnDestroy(): void {
    // A timer left running would call doneRefresher after the page is gone.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
  }

  fetchNotifications(onDone?: () => void): void {
    this.isLoadingList = true;
    this.loads++;
    // Must run once per load, on success or failure, or the counter drifts. The flag is updated
    // before onDone because doneRefresher reads it.
    const done = () => {
      this.loads--;
      this.isLoadingList = this.loads > 0;
      onDone?.();
    };
    this.rest.Notification.GetAll().subscribe({
      next: (reply: any) => {
        // A reply without an items array counts as an empty list, not as a failure.
        const items = Array.isArray(reply?.items) ? reply.items : [];
        this.util.Notifications = items;
        this.isEmptyList = items.length === 0;
        done();
      },
      error: (e: unknown) => {
        // The previous list and its empty flag stay untouched on failure, so entries already
        // loaded remain visible.
        if (!isShownByBaseClient(e)) void this.util.showMessage(LOAD_FAILED);
        done();
      },
    });
  }

  refresh(event: Event): void {
    this.refresher = (event?.target as unknown as { complete(): unknown }) ?? null;
    // Lowered before the fetch starts, so even an immediate reply cannot end the refresher before
    // the minimum time.
    this.isTimeoutDone = false;
    // A second pull restarts the minimum time; without this the first timer would end the wait
    // early.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.isTimeoutDone = true;
      this.doneRefresher();
    }, REFRESH_MIN_MS);
    this.fetchNotifications(() => this.doneRefresher());
  }

  doneRefresher(): void {
    // Called by both the timer and the finished load; whichever comes first returns here and the
    // later one completes the refresher.
    if (!this.isTimeoutDone || this.isLoadingList) return;
    const refresher = this.refresher;
    // Cleared before completing, so a further call finds null and does not complete the same
    // refresher twice.
    this.refresher = null;
    refresher?.complete();
  }

  remove(event: Event | null, id: number): void {
    // Keeps the tap from bubbling to an enclosing element's handler, such as one that opens the
    // entry.
    event?.stopPropagation();
    void this.ui.presentQuestion({
      message: '確認移除訊息？',
      title: '移除',
      onAnswer: (answer) => {
        if (!answer) return;
        this.rest.Notification.Delete(id).subscribe({
          next: () => this.fetchNotifications(),
          error: (e: unknown) => this.actionFailed(e),
        });
      },
    });
  }

  clear(): void {
    void this.ui.presentQuestion({
      message: '確認清空訊息嗎？',
      title: '移除',
      onAnswer: (answer) => {
        if (!answer) return;
        this.rest.Notification.DeleteAll().subscribe({
          next: () => this.fetchNotifications(),
          error: (e: unknown) => this.actionFailed(e),
        });
      },
    });
  }

  msgAction(entry: NotificationEntry): void {
    if (!entry) return;
    if (entry.status === 'Unread') {
      // Sent without waiting, so navigation goes ahead at once. A failed update is ignored and the
      // entry simply stays Unread.
      this.rest.Notification.Update({ id: entry.id, status: 'Read' }).subscribe({
        next: () => (entry.status = 'Read'),
        error: () => undefined,
      });
    }
    const propertyId = entry.propertyId;
    // An entry without a listing has nowhere to go and ends here, after the read update. The cast
    // lets an empty string be compared although the type allows numbers or null; 0 would pass as
    // an id.
    if (propertyId === null || propertyId === undefined || (propertyId as unknown) === '') return;
    // Clears the type left by an earlier entry, since features outside the sale and lease groups
    // do not set one.
    this.utilProperty.PropertyType = null;
    const feature = entry.feature ?? '';
    if (VIEWING_FEATURES.includes(feature)) {
      void this.utilProperty.navigatePropertyPage(
        null,
        null,
        `${RouteNames.form}/${encodeURIComponent(String(propertyId))}/${RouteNames.form_addschedule}`,
        false,
        { state: { previousPage: RouteNames.myEstate_notify } },
      );
      return;
    }
    if (SALE_FEATURES.includes(feature)) this.utilProperty.PropertyType = ListingType.Sale;
    else if (LEASE_FEATURES.includes(feature)) this.utilProperty.PropertyType = ListingType.Lease;
    void this.utilProperty.navigatePropertyPage(
      null,
      PropertyActionType.Edit,
      `${RouteNames.infoEstate}/${encodeURIComponent(String(propertyId))}/info`,
    );
  }

  addressOf(entry: NotificationEntry): string {
    // Uses || so that an empty Chinese address falls through to the English one, which ?? would
    // not do.
    return entry.addressChT || entry.addressEng || '';
  }

  dateOf(entry: NotificationEntry): string {
    const text = entry.creationTime;
    if (typeof text !== 'string' || !text) return '';
    const date = parseISO(text);
    // Formats in the device's time zone; text that does not parse gives an empty string, because
    // format throws on an invalid date.
    return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : '';
  }

  /** Removal runs without error screens: only a session expiry is told by the base client. */
  private actionFailed(e: unknown): void {
    // No reload follows a failed removal, so the list on screen stays as it was.
    if (isShownByBaseClient(e)) return;
    void this.util.showMessage(ACTION_FAILED);
  }
}
