import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  Input,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { LoggerBase } from '../../core/logger-base';
import { RouteNames } from '../../core/route-names';
import { UiService } from '../../core/ui.service';
import { presentPopupAlert } from '../widgets/open-popup-alert';
import { PopupSearchForAgentComponent } from './popup-search-for-agent.component';

export const AGENT_ICON = '/assets/icon/icon-agent.svg';
export const SEND_SUCCESS_PICTURE = '/assets/imgs/pic_msg_success.png';
export const ALREADY_ASKED = '此樓盤你已查詢過';

/**
 * The block that closes a row of agent cards: a link to all agents of the listing, or the "代理搵我" button
 * that asks agents to get in touch about it.
 */
@Component({
  selector: 'app-agent-see-more',
  templateUrl: './agent-see-more.component.html',
  styleUrl: './agent-see-more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentSeeMoreComponent implements OnChanges {
  /** "link", "clear", "button", "list-item" or "card". */
  @Input() layout: string = 'link';
  @Input() property?: PropertyDisplayModel | null;
  /** "Sale" or "Lease". */
  @Input() propertyType?: string | null;
  /** true: the ask-agents button; false: the link to the listing's agents. */
  @Input() showPopUp = false;
  /** After a successful request, go to the success path instead of showing the success alert. */
  @Input() redirectOnSuccess = false;

  /** The user has asked agents about this listing; the listing record itself is left as it is. */
  isBuyerInterest = false;
  gaComponentData: { propertyId: unknown } | null = null;
  readonly agentIcon = AGENT_ICON;

  /** The ask-agents popup is being opened or is open. */
  private popupOpen = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  @HostBinding('class') get hostClasses(): string {
    return `layout-${this.layout || 'link'}`;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['property']) {
      this.isBuyerInterest = !!this.property?.isBuyerInterest;
      this.gaComponentData = this.property ? { propertyId: this.property.id } : null;
    }
  }

  /** Opens the screen of the listing's agents. */
  viewAgentList(): void {
    const property = this.property;
    const reference = property?.propertyReferenceNumber;
    if (!property || reference === null || reference === undefined || reference === '') return;
    this.navCtrl
      .navigateForward(['/', RouteNames.property_agents, String(reference)], {
        state: { property, buyerType: this.propertyType, previousPage: this.router.url },
      })
      .catch((error) => this.logger.error('Agents of the listing did not open', error));
  }

  searchFromAgent(): Promise<void> {
    return this.isBuyerInterest ? this.aleardySearch() : this.neverSearch();
  }

  async aleardySearch(): Promise<void> {
    await this.ui.presentMessage({ title: ALREADY_ASKED, message: '', buttonText: '確定' });
  }

  /** Opens the ask-agents popup; a request it creates ends in `alertSuccess`. */
  async neverSearch(): Promise<void> {
    if (this.popupOpen) return;
    this.popupOpen = true;
    let created = false;
    try {
      const modal = await this.modalCtrl.create({
        component: PopupSearchForAgentComponent,
        cssClass: 'modal-sendforagent',
        backdropDismiss: true,
        componentProps: { property: this.property, propertyType: this.propertyType },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      created = data === true;
    } catch (error) {
      this.logger.error('Ask-agents popup did not open', error);
    } finally {
      this.popupOpen = false;
    }
    if (created) await this.alertSuccess();
  }

  async alertSuccess(): Promise<void> {
    this.isBuyerInterest = true;
    this.cdr.markForCheck();
    if (this.redirectOnSuccess) {
      this.navCtrl
        .navigateRoot('/' + RouteNames.web_searchforagent)
        .catch((error) => this.logger.error('Success screen did not open', error));
      return;
    }
    try {
      await presentPopupAlert(
        this.modalCtrl,
        {
          img: SEND_SUCCESS_PICTURE,
          headline: '成功送出',
          message: '您的資訊已經成功送出\n代理會盡快聯絡您',
          confirmBtnText: '確認',
          showDismissBtn: false,
        },
        { backdropDismiss: false },
      );
    } catch (error) {
      this.logger.error('Success alert did not open', error);
    }
  }
}
