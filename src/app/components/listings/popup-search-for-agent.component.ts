import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { BuyerRecommendManager } from '../../api/managers/buyer-recommend-manager';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { DataService } from '../../core/data.service';
import { isShownByBaseClient } from '../../core/failure-shown';
import { LoggerBase } from '../../core/logger-base';
import { RouteNames } from '../../core/route-names';
import { UiService } from '../../core/ui.service';

export const SEARCH_FOR_AGENT_PICTURE = '/assets/imgs/pic_searchforagent.png';
export const SEARCH_FOR_AGENT_FAILED = '向代理查詢失敗，請稍後再試';
/** Time between the popup's closing and the way to the login or registration screen. */
export const GUEST_REDIRECT_DELAY_MS = 500;

/** What the login and registration screens keep so that the request can be completed after the login. */
export interface SearchForAgentNavigateState {
  previousPage: string;
  params: string | null | undefined;
  id: number | undefined;
  propertyReferenceNumber: string | null | undefined;
}

/**
 * The modal in which a buyer or tenant asks for agents to contact them about one listing: a signed-in user sends the
 * request at once, a guest is sent to log in or register first. Closes with true when a request was created.
 */
@Component({
  selector: 'app-popup-searchforagent',
  templateUrl: './popup-search-for-agent.component.html',
  styleUrl: './popup-search-for-agent.component.scss',
  standalone: false,
})
export class PopupSearchForAgentComponent implements OnInit, OnDestroy {
  @Input() property?: PropertyDisplayModel | null;
  /** "Sale" or "Lease", sent with the request. */
  @Input() propertyType?: string | null;

  /** Set by the modal framework to the modal element that holds the popup. */
  modal?: HTMLIonModalElement;
  readonly picture = SEARCH_FOR_AGENT_PICTURE;

  private sending = false;
  private closed = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly data: DataService,
    private readonly buyerRecommendManager: BuyerRecommendManager,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
  ) {}

  /** Read on every draw, so the buttons follow a login or logout while the popup is open. */
  get isLogin(): boolean {
    return this.data.isLogin;
  }

  ngOnInit(): void {
    // The login state counts a record from an earlier run only once it has been read; without this read a
    // returning user who has made no signed-in call yet would be asked to log in.
    this.data.getUserInfo().catch(() => null);
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** Closes the popup with the flag; the closing is not waited for. */
  dismiss(created = false): void {
    this.closed = true;
    const closing = this.modal ? this.modal.dismiss(created) : this.modalCtrl.dismiss(created);
    closing.catch(() => undefined);
  }

  creatBuyerRecommend(): void {
    if (this.sending || this.closed) return;
    this.sending = true;
    const request = { propertyId: this.property?.id, propertyType: this.propertyType };
    let outcome;
    try {
      outcome = this.buyerRecommendManager.Create(request, true, true);
    } catch (error) {
      this.onFailed(error);
      return;
    }
    outcome.subscribe({
      next: (reply) => {
        if (hasValue(reply?.customerProfileId)) this.dismiss(true);
        else this.onFailed(null);
      },
      error: (error) => this.onFailed(error),
    });
  }

  redirectToLoginPage(): void {
    this.redirectTo(RouteNames.login);
  }

  redirectToRegisterPage(): void {
    this.redirectTo(RouteNames.register);
  }

  getNavigateState(): SearchForAgentNavigateState {
    return {
      previousPage: String(this.router.url ?? ''),
      params: this.propertyType,
      id: this.property?.id,
      propertyReferenceNumber: this.property?.propertyReferenceNumber,
    };
  }

  private redirectTo(segment: string): void {
    // Taken now: the path of the screen under the popup.
    const state = this.getNavigateState();
    this.dismiss(false);
    setTimeout(() => {
      this.navCtrl
        .navigateRoot('/' + segment, { state })
        .catch((error) => this.logger.error('Login or registration did not open', error));
    }, GUEST_REDIRECT_DELAY_MS);
  }

  /** One message per failure: the popup's own only where the base client has shown none. */
  private onFailed(error: unknown): void {
    if (error) this.logger.error('Ask-agents request failed', error);
    this.dismiss(false);
    if (!isShownByBaseClient(error)) void this.ui.showMessage(SEARCH_FOR_AGENT_FAILED);
  }
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
