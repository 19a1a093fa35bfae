/*
 * Supplies fakes for the listing views and records what those views ask for. The test bed adds its
 * own navigation, popover, login and recommendation fakes to the shared core doubles and hands
 * them all out through one provider list. Tests change the fakes' state or complete their replies,
 * then read the recorded calls.
 */
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import type { PopoverOptions } from '@ionic/core';
import { Observable, Subject } from 'rxjs';
import { CRITERIA_LISTS } from '../app/api/formatters/criteria-lists';
import { BuyerRecommendManager } from '../app/api/managers/buyer-recommend-manager';
import { BuyerDirectContactLogRestService } from '../app/api/proxies/buyer-direct-contact-log-rest.service';
import { AppEnvironment } from '../app/core/app-environment';
import { DataService } from '../app/core/data.service';
import { GtagService } from '../app/core/gtag.service';
import { UtilServiceBase } from '../app/core/util-service-base';
import { CoreTestDoubles } from './core-test-doubles';
import { FakeOverlayController } from './fake-overlay-controller';

/** The screen framework's navigation, recording every call. */
export class FakeNavController {
  readonly calls: { kind: 'forward' | 'root'; path: unknown; options?: any }[] = [];
  navigateForward = vi.fn(async (path: unknown, options?: any) => {
    // The call is recorded before the promise resolves, so a test can check it without awaiting.
    this.calls.push({ kind: 'forward', path, options });
    return true;
  });
  navigateRoot = vi.fn(async (path: unknown, options?: any) => {
    this.calls.push({ kind: 'root', path, options });
    return true;
  });
}

/** The buyer-recommend manager: each `Create` returns a reply the test completes. */
export class FakeBuyerRecommendManager {
  readonly requests: { request: unknown; showLoading: boolean; showErrorUi: boolean }[] = [];
  readonly replies: Subject<any>[] = [];
  Create(request: unknown, showLoading = true, showErrorUi = true): Observable<any> {
    this.requests.push({ request, showLoading, showErrorUi });
    // A plain subject does not replay, so the test must emit after the caller has subscribed. The
    // reply at an index belongs to the request at the same index.
    const reply = new Subject<any>();
    this.replies.push(reply);
    return reply;
  }
}

/** Fakes for everything the listing cards, the agent strip and the ask-agents views ask for. */
export class ListingsTestBed {
  readonly doubles: CoreTestDoubles;
  readonly nav = new FakeNavController();
  readonly popovers = new FakeOverlayController<PopoverOptions>();
  readonly data = {
    isLogin: false,
    user: null as { id: number } | null,
    districtList: null,
    /** A user record stored in an earlier run, which a read turns into the login state. */
    storedUser: null as { id: number } | null,
    getUserInfo: vi.fn(async () => {
      // With no stored user, the read gives null and leaves `user` and `isLogin` as the test set
      // them.
      if (this.data.storedUser) {
        this.data.user = this.data.storedUser;
        this.data.isLogin = true;
      }
      return this.data.storedUser ? { user: this.data.storedUser } : null;
    }),
  };
  readonly buyerRecommend = new FakeBuyerRecommendManager();
  readonly gtag = { pageName: 'Buy', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };
  readonly router = { url: '/buy' };

  constructor(env: Partial<AppEnvironment> = {}) {
    // The given settings are spread last, so a test can replace the default chat address.
    this.doubles = new CoreTestDoubles({ env: { whatsappChatUrl: 'https://wa.me', ...env } });
  }

  get modals() {
    return this.doubles.modals;
  }

  get alerts() {
    return this.doubles.alerts;
  }

  get providers(): Provider[] {
    // These entries follow the core doubles' providers and so win where both provide the same
    // token. The contact log's `Create` returns a subject that nobody keeps, so its reply never
    // arrives.
    return [
      ...this.doubles.providers,
      { provide: NavController, useValue: this.nav },
      { provide: PopoverController, useValue: this.popovers },
      { provide: Router, useValue: this.router },
      { provide: DataService, useValue: this.data },
      { provide: CRITERIA_LISTS, useValue: { districtList: null } },
      { provide: GtagService, useValue: this.gtag },
      { provide: UtilServiceBase, useValue: { isDevice: false } },
      { provide: BuyerRecommendManager, useValue: this.buyerRecommend },
      { provide: BuyerDirectContactLogRestService, useValue: { Create: () => new Subject() } },
    ];
  }
}
