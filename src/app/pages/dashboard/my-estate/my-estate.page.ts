import { Component, Injector, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import { PropertyUtilService } from '../../../api/property-util.service';
import { RouteNames as P } from '../../../core/route-names';
import { GeneralPageBase } from '../../../core/general-page-base';

/** The hooks the shell passes on to the screen of the active tab. */
export type TabScreenHook = 'viewWillEnter' | 'viewDidEnter' | 'viewWillLeave';

/** The screen framework's event for each hook; it calls the screen's hook of the same name. */
const HOOK_EVENTS: Readonly<Record<TabScreenHook, string>> = {
  viewWillEnter: 'ionViewWillEnter',
  viewDidEnter: 'ionViewDidEnter',
  viewWillLeave: 'ionViewWillLeave',
};

const UNREAD = 'Unread';

/**
 * The owner dashboard: a tab area with its own outlet and a tab bar carrying the unread-notification badge.
 * From its second showing on it passes its own hooks on to the screen of the active tab, and every showing
 * reloads the notifications of a signed-in user.
 */
@Component({
  selector: 'app-my-estate',
  templateUrl: './my-estate.page.html',
  styleUrls: ['./my-estate.page.scss'],
  standalone: false,
})
export class MyEstatePage extends GeneralPageBase {
  @ViewChild(IonTabs) tabs?: IonTabs;

  readonly utilProperty: PropertyUtilService;
  readonly tabNames = { favorite: P.buyer_favorite, message: P.myEstate_notify, account: P.myEstate_account };

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
  }

  /** The unread notifications of the shared list. */
  get unRead(): any[] {
    const list = this.util.Notifications;
    return Array.isArray(list) ? list.filter((entry) => entry?.status === UNREAD) : [];
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.propagateToActiveTab('viewWillEnter');
  }

  override viewDidEnter(): void {
    this.propagateToActiveTab('viewDidEnter');
    void this.refreshNotifications();
    // The base marks the shell initialised, so only later entries are passed on.
    super.viewDidEnter();
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.propagateToActiveTab('viewWillLeave');
    void this.dismissTopModal();
  }

  clickToHomePage(): void {
    void this.navCtrl.navigateBack('/');
  }

  /** Delivers a hook to the screen shown in the active tab; nothing before the first entry has ended. */
  propagateToActiveTab(hook: TabScreenHook): void {
    if (!this.isInitialized) return;
    try {
      const screen = this.tabs?.outlet?.activatedView?.element;
      screen?.dispatchEvent(new CustomEvent(HOOK_EVENTS[hook]));
    } catch {
      // A tab screen that fails in its hook does not stop the dashboard.
    }
  }

  fetchNotificationList(): void {
    this.utilProperty.fetchNotificationList();
  }

  private async refreshNotifications(): Promise<void> {
    const record = await this.util.getUserToken().catch(() => null);
    if (record) this.fetchNotificationList();
  }

  private async dismissTopModal(): Promise<void> {
    try {
      const top = await this.modalCtrl.getTop();
      if (top) await top.dismiss();
    } catch {
      // Nothing to close.
    }
  }
}
