import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SlideDisplayPipe } from '../../../api/formatters/slide-display.pipe';
import { SlideDisplayModel } from '../../../api/models/slide-display-model';
import { SlideService } from '../../../api/proxies/slide.service';
import { ChatbotOption } from '../../../components/chat/chatbot-option';
import { ToolItem } from '../../../components/tools/tool-item';
import { ConfigService } from '../../../core/config.service';
import { CryptoService } from '../../../core/crypto.service';
import { DataService, StoredSlide } from '../../../core/data.service';
import { RouteNames } from '../../../core/route-names';

/** How long the home setting raises `refresh`, as the home screen does on every return. */
export const GALLERY_REFRESH_MS = 100;

/** What one tap on a chat button gave, and what the host would open with it. */
export interface ChatButtonResult {
  source: string;
  cipherText: string | null;
  fields: [string, string][] | null;
  route: string | null;
}

/**
 * Banner carousels in the settings of the home and results screens on the stand-in's slides, banners with odd
 * links, the chat entry button with its payload read back, chatbot options, tool tiles and the request steps.
 */
@Component({
  selector: 'app-banners-gallery',
  templateUrl: './banners-gallery.page.html',
  styleUrl: './banners-gallery.page.scss',
  standalone: false,
})
export class BannersGalleryPage implements OnInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly slideService = inject(SlideService);
  private readonly slideDisplay = inject(SlideDisplayPipe);
  private readonly crypto = inject(CryptoService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  state: 'loading' | 'loaded' | 'failed' = 'loading';
  /** Each carousel gets its own list: a shuffle reorders the list it was given. */
  homeBanners: SlideDisplayModel[] = [];
  resultBanners: SlideDisplayModel[] = [];
  toolbarBanners: SlideDisplayModel[] = [];
  contentBanners: SlideDisplayModel[] = [];
  singleBanner: SlideDisplayModel[] = [];
  readonly edgeBanners: SlideDisplayModel[];

  refreshHome = false;
  /** The banner index each carousel last reported. */
  readonly shown: Partial<Record<string, number>> = {};

  chatResults: ChatButtonResult[] = [];

  readonly chatbotMessage = '睇唔啱？話我知你嘅需要，\r\n幫你精選最合適筍盤。';
  readonly chatbotOne: ChatbotOption[] = [{ title: '用小助手幫你', image: '', action: 'chatbot' }];
  readonly chatbotThree: ChatbotOption[];
  chatbotChosen: string[] = [];

  readonly toolItems: ToolItem[];
  cardTaps = 0;
  panelTaps = 0;

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor() {
    const api = this.config.env.apiUrl;
    const picture = (kind: string, key: string) => `${api}images/${kind}/${key}.png`;
    this.edgeBanners = [
      edge(901, '標籤事件橫額（#…）', 'ExternalLink', '#gallery-summer-offer', picture('slide', 'edge-tag')),
      edge(902, '未知連結類型', 'Popup', '/' + RouteNames.mortgage_calculator, picture('slide', 'edge-unknown')),
      edge(
        903,
        'javascript: 外部連結',
        'ExternalLink',
        'javascript:alert(document.domain)',
        picture('slide', 'edge-js'),
      ),
      edge(
        904,
        'javascript: 內部連結',
        'DeepLink',
        'javascript:alert(document.domain)',
        picture('slide', 'edge-js-in'),
      ),
    ];
    this.chatbotOne[0].image = picture('option', 'chatbot');
    this.chatbotThree = [
      { title: '用小助手幫你', image: picture('option', 'assistant'), action: 'chatbot' },
      { title: '搵代理', image: picture('option', 'agent'), action: 'agent' },
      {
        title: '物業搜尋',
        image: picture('option', 'seeker'),
        action: 'seeker',
        url: this.config.env.propertySeekerUrl,
      },
    ];
    this.toolItems = [
      {
        title: '按揭轉介',
        icon: picture('tool', 'mortgage'),
        url: '/' + RouteNames.mortgage_form,
        gaComponent: 'ToolMortgage',
      },
      {
        title: '裝修',
        icon: picture('tool', 'decoration'),
        url: '/' + RouteNames.decoration,
        gaComponent: 'ToolDecoration',
      },
      {
        title: '驗樓',
        icon: picture('tool', 'inspection'),
        url: '/' + RouteNames.inspection,
        gaComponent: 'ToolInspection',
      },
      { title: '按揭計算機', icon: '', url: '/' + RouteNames.mortgage_calculator, gaComponent: 'ToolCalculator' },
    ];
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }

  /** The slides the start-up stored, as the home screen reads them; from the back end when none are stored. */
  async load(): Promise<void> {
    this.state = 'loading';
    try {
      let top: StoredSlide[] | null = await this.data.getTopSlideList();
      let bottom: StoredSlide[] | null = await this.data.getBotSlideList();
      if (!top?.length && !bottom?.length) {
        const reply = await firstValueFrom(this.slideService.GetAllByDate(null, 0, 999));
        const items: StoredSlide[] = Array.isArray(reply?.items) ? reply.items : [];
        top = items.filter((s) => s?.slideCategory === 'TOP');
        bottom = items.filter((s) => s?.slideCategory === 'BOT');
      }
      if (this.destroyed) return;
      const topBanners = this.slideDisplay.transform(top ?? []);
      const bottomBanners = this.slideDisplay.transform(bottom ?? []);
      this.homeBanners = [...topBanners];
      this.toolbarBanners = [...topBanners];
      this.resultBanners = [...bottomBanners];
      this.contentBanners = [...bottomBanners];
      this.singleBanner = topBanners.slice(0, 1);
      this.state = topBanners.length || bottomBanners.length ? 'loaded' : 'failed';
    } catch {
      if (!this.destroyed) this.state = 'failed';
    }
  }

  /** As on a return to the home screen: `refresh` raised for 100 ms. */
  raiseRefresh(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshHome = true;
    this.refreshTimer = setTimeout(() => {
      this.refreshHome = false;
      this.refreshTimer = null;
    }, GALLERY_REFRESH_MS);
  }

  onSlideChanged(carousel: string, index: number): void {
    this.shown[carousel] = index;
  }

  /** Reads the payload back as the chat page would, and builds the address its host would open. */
  async onChatClicked(source: string, cipherText: string | null): Promise<void> {
    if (!cipherText) {
      this.chatResults = [{ source, cipherText: null, fields: null, route: null }, ...this.chatResults];
      return;
    }
    let fields: [string, string][] | null = null;
    try {
      fields = [...new URLSearchParams(await this.crypto.decrypt(cipherText)).entries()];
    } catch {
      fields = null;
    }
    if (this.destroyed) return;
    const route = '/' + RouteNames.parlox + '?payload=' + encodeURIComponent(cipherText);
    this.chatResults = [{ source, cipherText, fields, route }, ...this.chatResults];
  }

  onChatbotChosen(option: ChatbotOption): void {
    this.chatbotChosen = [...this.chatbotChosen, option.action];
  }
}

function edge(id: number, title: string, linkType: string, path: string, image: string): SlideDisplayModel {
  return { id, title, linkType, path, image, position: 0 };
}
