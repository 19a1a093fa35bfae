import { Component, DestroyRef, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { PropertyManager } from '../../../api/managers/property-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { PropertyAgentDisplayPipe } from '../../../api/formatters/property-agent-display.pipe';
import { ChatbotSelectionContext } from '../../../components/agent-popups/chatbot-selection.component';
import { presentChatbotSelection } from '../../../components/agent-popups/open-chatbot-selection';
import { PopupAgentCardListComponent } from '../../../components/agent-popups/popup-agent-card-list.component';

/** An agency table sample. */
interface CompanySample {
  caption: string;
  agent: AgentDisplayModel | null;
}

/** The contact popup (with and without the listing summary), the chat option popup and the agency table. */
@Component({
  selector: 'app-agent-popups-gallery',
  templateUrl: './agent-popups-gallery.page.html',
  standalone: false,
})
export class AgentPopupsGalleryPage implements OnInit {
  private readonly propertyManager = inject(PropertyManager);
  private readonly agentDisplay = inject(PropertyAgentDisplayPipe);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('offers') offers?: TemplateRef<ChatbotSelectionContext>;
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  listing: PropertyDisplayModel | null = null;
  companies: CompanySample[] = [];
  lastResult = '';

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.state = 'loading';
    this.propertyManager
      .GetPropertyDetailForClient(null, 'QV001053', 'Sale', false, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.listing = reply?.property ?? null;
          const first = this.listing?.agentList?.[0];
          const agent = first ? this.agentDisplay.transform(first) : null;
          this.companies = [
            { caption: '代理盤的第一位代理', agent },
            { caption: '只有英文名稱和多行地址', agent: { ...agent!, companyName_ChT: 'Sun Realty', companyName_Eng: '', addressChT: '', addressEng: '1 Queen\'s Road Central\nHong Kong', spobNum: '' } },
            { caption: '沒有公司資料', agent: { ...agent!, companyName_ChT: '', companyName_Eng: '', addressChT: '', addressEng: '', spobNum: '' } },
          ].filter((sample) => sample.agent);
          this.state = this.listing ? 'loaded' : 'failed';
        },
        error: () => (this.state = 'failed'),
      });
  }

  async openContact(showPropertySummary: boolean): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PopupAgentCardListComponent,
      cssClass: 'modal-agent-card-list modal-fullscreen',
      componentProps: { property: this.listing, showPropertySummary },
    });
    await modal.present();
  }

  async openOffers(): Promise<void> {
    if (!this.offers) return;
    const result = await presentChatbotSelection(this.modalCtrl, {
      message: '想了解哪一類樓盤？',
      options: [{ action: '買樓' }, { action: '租樓' }],
      gaComponent: 'GalleryOffers',
      template: this.offers,
    });
    this.lastResult = result === undefined ? '（背景關閉）' : String(result);
  }
}
