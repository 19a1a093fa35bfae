import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { forkJoin } from 'rxjs';
import { AgentManager } from '../../../api/managers/agent-manager';
import { PropertyManager } from '../../../api/managers/property-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { ImageModalComponent } from '../../../components/images/image-modal.component';
import { ConfigService } from '../../../core/config.service';

/** An agent whose record carries an introduction video. */
const PROFILE_AGENT_ID = 303;

interface LayoutDemo {
  layout: string;
  agent: AgentDisplayModel | null;
}

/** Agent cards in every layout, avatars, lazy images, a video and the image modal, on stand-in data. */
@Component({
  selector: 'app-agents-gallery',
  templateUrl: './agents-gallery.page.html',
  styleUrl: './agents-gallery.page.scss',
  standalone: false,
})
export class AgentsGalleryPage implements OnInit {
  private readonly agentManager = inject(AgentManager);
  private readonly propertyManager = inject(PropertyManager);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /** Picture addresses on the stand-in that answer with an error. */
  private readonly apiUrl = inject(ConfigService).env.apiUrl;
  readonly brokenPhoto = `${this.apiUrl}images/property/missing.jpg`;

  state: 'loading' | 'loaded' | 'failed' = 'loading';
  demos: LayoutDemo[] = [];
  /** An agent without WhatsApp. */
  agentWithoutWhatsApp: AgentDisplayModel | null = null;
  listing: PropertyDisplayModel | null = null;
  photos: string[] = [];
  enquiries: string[] = [];

  readonly avatars = [
    { caption: '相片', fullName: '陳志明', profilePic: '' as string | null, isLoading: false },
    { caption: '相片載入失敗', fullName: 'lee ka yan', profilePic: `${this.apiUrl}images/agent/missing.jpg` },
    { caption: '英文姓名', fullName: 'Wong Mei Ling', profilePic: null },
    { caption: '中文姓名', fullName: '何詠詩', profilePic: null },
    { caption: '載入中', fullName: null, profilePic: null, isLoading: true },
    { caption: '沒有姓名', fullName: null, profilePic: null },
  ];
  readonly videos = ['https://vimeo.com/76979871', 'https://vimeo.com/76979872'];

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.state = 'loading';
    forkJoin({
      agents: this.agentManager.GetAgentListByLastVerified(0, 8),
      profile: this.agentManager.GetAgentDetailPublic(PROFILE_AGENT_ID),
      listings: this.propertyManager.GetPropertyListForClient(null, null, 0, 30, false, false),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ agents, profile, listings }) => {
          const list = (agents?.items ?? []).filter((a): a is AgentDisplayModel => !!a);
          const pick = (i: number) => list[i % Math.max(list.length, 1)] ?? null;
          this.demos = [
            { layout: 'card', agent: pick(1) },
            { layout: 'list-item', agent: pick(2) },
            { layout: 'davono-chat', agent: pick(3) },
            { layout: 'profile', agent: profile },
            { layout: 'avatar', agent: pick(4) },
            { layout: 'good-agent', agent: pick(5) },
          ];
          this.agentWithoutWhatsApp = list.find((a) => !a.whatsapp) ?? null;
          const items = (listings?.items ?? []).filter((l): l is PropertyDisplayModel => !!l);
          this.listing = items[0] ?? null;
          this.photos = items.map((l) => l.propertyImageUrl ?? '');
          this.avatars[0].profilePic = pick(1)?.profilePic ?? null;
          this.state = 'loaded';
        },
        error: () => (this.state = 'failed'),
      });
  }

  onEnquiry(agent: AgentDisplayModel): void {
    this.enquiries = [...this.enquiries, agent.fullName_ChT || agent.fullName];
  }

  async openImageModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ImageModalComponent,
      componentProps: { imageUrl: this.photos[0] || '/assets/imgs/property_card_default_image.jpg' },
      cssClass: 'image-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
