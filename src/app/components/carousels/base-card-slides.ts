import {
  DestroyRef,
  Directive,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  SimpleChanges,
  Type,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { CamelCasePipe } from '../../api/formatters/camel-case.pipe';
import { LoggerBase } from '../../core/logger-base';
import { ComponentLoaderComponent } from '../../forms/engine/component-loader.component';
import { SwiperModuleName } from '../swiper/swiper-registration';
import {
  CARD_SLIDE_SPEED_MS,
  CARD_SLIDES_GAP_PX,
  buildCardSlideOptions,
  cardSlideModules,
  cardsPerView,
} from './card-slide-options';
import { CardSlidesControl } from './card-slides-control';

/** Inputs that the cards' data is made from; a change of any other input keeps the cards' records. */
const ITEM_DATA_INPUTS = new Set([
  'itemLayout',
  'cardHasShadow',
  'titleOnBackground',
  'color',
  'propertyType',
  'defaultWhatsAppMessage',
  'property',
  'estate',
]);

/** Theme colour names are used as class names. */
const COLOUR_NAME = /^[A-Za-z0-9-]+$/;

/** How long a step may take before the buttons take taps again even without its end being reported. */
const STEP_GRACE_MS = CARD_SLIDE_SPEED_MS + 150;

/** A card that reports taps. */
interface TappableCard {
  onClick?: { subscribe?: (next: (value: unknown) => void) => Subscription };
}

/**
 * A strip of cards under a heading with a see-more link: free scrolling on phones, pages of `slidesPerView`
 * cards with previous and next buttons (or two rows) from 1200 px. Each carousel fixes the card type
 * (`component`) and the card's inputs per record (`getItemData`). Only the cards near the view exist: a card is
 * created when its slot comes near and destroyed when it leaves.
 */
@Directive()
export abstract class BaseCardSlides implements OnInit, OnChanges, OnDestroy {
  @Input() items: unknown[] | null | undefined;
  @Input() id = '';
  @Input() listTitle?: string | null;
  @Input() seeMoreText?: string | null;
  @Input() seeMoreLink?: string | null;
  @Input() itemLayout?: string | null;
  @Input() slidesPerView = 4;
  @Input() alwaysOneRow = false;
  @Input() loop = false;
  @Input() showPagination = false;
  @Input() color = 'white';
  @Input() cardHasShadow = false;
  @Input() titleOnBackground = false;
  @Input() gaComponent?: string | null;
  @Input() gaComponentData?: Record<string, unknown> | null;

  /** The carousel's id, when the see-more link is tapped and no `seeMoreLink` is set. */
  // The screens bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onMoreLinkClick = new EventEmitter<string>();
  /** What a hosted card emitted on its `onClick`. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onItemClick = new EventEmitter<unknown>();

  @ViewChildren(ComponentLoaderComponent) components?: QueryList<ComponentLoaderComponent>;

  /** The first card in view, as the slider has it. */
  slideIndex = 0;
  /** Cards that one step moves at the current width. */
  slidesPerGroup = 1;
  /** False from a button's tap until its step is over. */
  isSlideButtonsEnabled = true;
  /** True from the start to the end of a slide change. */
  isSlideWillChange = false;
  /** Where the current touch began; null while none is under way. */
  dragStartPosition: number | null = null;
  /** Slider settings, built once at start. */
  slideOpts: SwiperOptions = {};
  /** The Swiper modules of those settings. */
  slideModules: SwiperModuleName[] = [];
  /** The started slider; null before it has loaded. */
  slides: CardSlidesControl | null = null;

  protected readonly logger = inject(LoggerBase);
  private readonly navCtrl = inject(NavController);
  private readonly camelCase = inject(CamelCasePipe);
  private readonly destroyRef = inject(DestroyRef);

  /** Card data by record; replaced when an input that the data is made from changes. */
  private itemData = new WeakMap<object, Record<string, unknown>>();
  private plainItemData = new Map<unknown, Record<string, unknown>>();
  private readonly relays = new Map<unknown, Subscription>();
  private relayWatch?: Subscription;
  private stepTimer?: ReturnType<typeof setTimeout>;

  /** The hosted card type. */
  abstract get component(): Type<unknown>;

  @HostBinding('attr.id') get hostId(): string | null {
    return this.id || null;
  }

  @HostBinding('attr.color') get hostColor(): string | null {
    return this.color || null;
  }

  @HostBinding('attr.layout') get hostLayout(): string | null {
    return this.itemLayout || null;
  }

  /** An empty list draws nothing at all. */
  @HostBinding('class.card-slides-empty') get isEmpty(): boolean {
    return Array.isArray(this.items) && this.items.length === 0;
  }

  /** The records as a list; anything else counts as none. */
  get records(): unknown[] {
    return Array.isArray(this.items) ? this.items : [];
  }

  /** Text is dark on "white", white on any other colour. */
  get isLight(): boolean {
    return this.color === 'white' || !this.color;
  }

  /** The colour of the block: "white", or a theme colour under white text. */
  get schemeClass(): string {
    return this.isLight || !COLOUR_NAME.test(this.color) ? '' : `ion-color ion-color-${this.color}`;
  }

  /** The colour of the text, the see-more link and the spinner on the block. */
  get contentColour(): string {
    return this.isLight ? 'dark' : 'light';
  }

  /** Analytics name of the see-more link: the camel-cased `gaComponent` (else `id`) and "More". */
  get seeMoreGtagName(): string {
    return this.camelCase.transform(this.gaComponent || this.id) + 'More';
  }

  /** The buttons are hidden while one step shows every card. */
  get buttonsHidden(): boolean {
    return this.slidesPerGroup >= this.records.length;
  }

  /** Gap between cards in px. */
  protected get slideGap(): number {
    return CARD_SLIDES_GAP_PX;
  }

  ngOnInit(): void {
    this.initSlideOptions();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (Object.keys(changes).some((name) => ITEM_DATA_INPUTS.has(name))) {
      this.itemData = new WeakMap();
      this.plainItemData = new Map();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.stepTimer);
    this.relayWatch?.unsubscribe();
    for (const relay of this.relays.values()) relay.unsubscribe();
    this.relays.clear();
  }

  /** The slider settings, once: later input changes reach the drawing only. */
  initSlideOptions(): void {
    const settings = {
      id: this.id,
      slidesPerView: cardsPerView(this.slidesPerView),
      alwaysOneRow: this.alwaysOneRow,
      showPagination: this.showPagination,
      gap: this.slideGap,
    };
    this.slideOpts = buildCardSlideOptions(settings);
    this.slideModules = cardSlideModules(settings);
  }

  /** The slider has started: it is measured again, its step read and the cards' taps relayed from now on. */
  slidesDidLoad(control: CardSlidesControl): void {
    this.slides = control;
    control.update();
    this.slidesPerGroup = control.slidesPerGroup;
    this.slideIndex = control.activeIndex;
    this.subscribeComponentsEvents();
  }

  slideWillChange(): void {
    this.logger.info('slideWillChange');
    this.isSlideWillChange = true;
  }

  slideDidChange(): void {
    this.logger.info('slideDidChange');
    this.isSlideWillChange = false;
    this.checkActiveIndex();
    this.enableButtons();
  }

  /** The slider's size changed: once it has laid itself out again, it stays where it was and its step is read. */
  slidesResize(): void {
    queueMicrotask(() => {
      const control = this.slides;
      if (!control) return;
      control.slideTo(control.activeIndex, 0, false);
      this.slidesPerGroup = control.slidesPerGroup;
      this.checkActiveIndex();
    });
  }

  /** The active slide changed while moving (a drag, or free scrolling). */
  activeSlideChange(): void {
    this.checkActiveIndex();
  }

  /** Takes the slider's active index; false when it did not change. */
  checkActiveIndex(): boolean {
    const control = this.slides;
    if (!control) return false;
    const index = control.activeIndex;
    if (index === this.slideIndex) {
      this.logger.info('Index not changed');
      return false;
    }
    this.slideIndex = index;
    this.logger.info(`${index}/${this.records.length}`);
    return true;
  }

  /** Swiper's touch-start event: records where a touch began. */
  slideTouchStart(event?: Event | null): void {
    this.logger.info('slideTouchStart');
    if (this.dragStartPosition !== null) return;
    const position = touchStartPosition(event);
    if (position !== null) this.dragStartPosition = position;
  }

  slideTouchEnd(): void {
    this.logger.info('slideTouchEnd');
    if (this.dragStartPosition === null) return;
    this.checkActiveIndex();
    this.dragStartPosition = null;
  }

  /** The previous button: one step back, or from the start to the last card with `loop`. */
  slidePrev(): void {
    this.logger.info('slidePrev');
    this.step(
      (control) => control.slidePrev(),
      () => this.slideToEnd(),
    );
    this.logger.info('slidePrevTriggered');
  }

  /** The next button: one step on, or from the end to the first card with `loop`. */
  slideNext(): void {
    this.logger.info('slideNext');
    this.step(
      (control) => control.slideNext(),
      () => this.slideToStart(),
    );
    this.logger.info('slideNextTriggered');
  }

  slideToStart(): void {
    this.logger.info('Manually slide to the first slide');
    this.slideIndex = 0;
    this.slides?.slideTo(0, CARD_SLIDE_SPEED_MS, false);
  }

  slideToEnd(): void {
    this.logger.info('Manually slide to the last slide');
    this.slideIndex = Math.max(this.records.length - 1, 0);
    this.slides?.slideTo(this.slideIndex, CARD_SLIDE_SPEED_MS, false);
  }

  /** The see-more link: opens `seeMoreLink`, else reports the carousel's id. */
  viewMore(): void {
    const link = this.seeMoreLink;
    if (link) {
      this.navCtrl.navigateForward(link).catch((error) => this.logger.error('See-more link did not open', error));
      return;
    }
    this.onMoreLinkClick.emit(this.id);
  }

  /** From the slider's load on, relays each tap of every hosted card once, also of the cards created later. */
  subscribeComponentsEvents(): void {
    if (!this.relayWatch && this.components) {
      this.relayWatch = this.components.changes
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.relayCardTaps());
    }
    this.relayCardTaps();
  }

  /** The inputs of a record's card; the base hands the record over as `item`. */
  getItemData(item: unknown): Record<string, unknown> {
    return { item };
  }

  /** `getItemData` made once per record, so that the cards are handed new data only when it changes. */
  cardData(item: unknown): Record<string, unknown> {
    const byRecord = typeof item === 'object' && item !== null;
    let made = byRecord ? this.itemData.get(item) : this.plainItemData.get(item);
    if (!made) {
      made = this.getItemData(item);
      if (byRecord) this.itemData.set(item, made);
      else this.plainItemData.set(item, made);
    }
    return made;
  }

  /** Card i exists while it is within a step of the first card in view. */
  isCardIndexVisible(index: number): boolean {
    return index >= this.slideIndex - this.slidesPerGroup && index < this.slideIndex + this.slidesPerGroup;
  }

  /** The slider marks the frame's slot as in view. */
  isCardVisible(frame: HTMLElement | null | undefined): boolean {
    return this.isSlotInView(slotOf(frame));
  }

  isPrevCardVisible(frame: HTMLElement | null | undefined): boolean {
    return this.isSlotInView(slotOf(frame)?.previousElementSibling ?? null);
  }

  isNextCardVisible(frame: HTMLElement | null | undefined): boolean {
    return this.isSlotInView(slotOf(frame)?.nextElementSibling ?? null);
  }

  /** Whether the slot of record i holds its card now. */
  isCardShown(index: number, frame: HTMLElement | null | undefined): boolean {
    return (
      this.isCardIndexVisible(index) ||
      this.isCardVisible(frame) ||
      this.isPrevCardVisible(frame) ||
      this.isNextCardVisible(frame)
    );
  }

  private isSlotInView(slot: Element | null): boolean {
    if (!slot || !this.slides) return false;
    return this.slides.visibleSlides.includes(slot as HTMLElement);
  }

  /** Runs a button's step; taps are ignored until it is over. A step that starts no change wraps with `loop`. */
  private step(move: (control: CardSlidesControl) => void, wrap: () => void): void {
    const control = this.slides;
    if (!this.isSlideButtonsEnabled || !control) return;
    this.isSlideButtonsEnabled = false;
    this.isSlideWillChange = false;
    move(control);
    if (!this.isSlideWillChange && this.loop) wrap();
    if (this.isSlideWillChange || control.isAnimating) {
      // The end of the change turns the buttons on; should it never be reported, they come back anyway.
      clearTimeout(this.stepTimer);
      this.stepTimer = setTimeout(() => this.enableButtons(), STEP_GRACE_MS);
    } else {
      this.enableButtons();
    }
  }

  private enableButtons(): void {
    clearTimeout(this.stepTimer);
    this.stepTimer = undefined;
    this.isSlideButtonsEnabled = true;
  }

  private relayCardTaps(): void {
    const live = new Set<unknown>();
    for (const loader of this.components ?? []) {
      const card = loader.getInstance() as TappableCard | undefined;
      if (!card) continue;
      live.add(card);
      if (this.relays.has(card)) continue;
      const output = card.onClick;
      if (typeof output?.subscribe !== 'function') continue;
      this.relays.set(
        card,
        output.subscribe((value) => this.onItemClick.emit(value)),
      );
    }
    for (const [card, relay] of this.relays) {
      if (!live.has(card)) {
        relay.unsubscribe();
        this.relays.delete(card);
      }
    }
  }
}

/** The slot (slide) that holds a card frame. */
function slotOf(frame: HTMLElement | null | undefined): Element | null {
  return frame?.parentElement ?? null;
}

/** The horizontal position of the first touch point of a touch-start event, or null when it has none. */
function touchStartPosition(event: Event | null | undefined): number | null {
  const original = (event as CustomEvent<unknown[]> | null | undefined)?.detail;
  const source = Array.isArray(original) ? original[1] : event;
  const touches = (source as TouchEvent | undefined)?.touches;
  if (touches && touches.length > 0) return touches[0].clientX;
  const pointer = source as PointerEvent | undefined;
  if (pointer && pointer.pointerType === 'touch' && typeof pointer.clientX === 'number') return pointer.clientX;
  return null;
}
