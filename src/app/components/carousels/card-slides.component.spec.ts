/*
 * Runs the article and agent card carousels inside a host page whose inputs and recorded outputs
 * the tests read directly. A Swiper stub takes the slider's place, so a test sets by hand which
 * slots are in view, where the strip stands and when a move ends. Each test calls start() first,
 * because it creates the stub, the fixture and the host that the helpers share. After that, a
 * change to the host or the stub reaches the page only through another change detection, which
 * markInView includes.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { agentDisplayModel } from '../../../testing/agent-display-fixtures';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { PropertyManager } from '../../api/managers/property-manager';
import { LoggerBase } from '../../core/logger-base';
import { ArticleRecord } from '../cards/article-record';
import { CardSlidesModule } from './card-slides.module';

/**
 * Both carousels stand on one page, so queries have to start from the right element. The article
 * strip gets an id because its bullets are selected through it. The outputs push into arrays,
 * which lets a test check the number and order of events as well as their values.
 */
@Component({
  standalone: false,
  template: `<article-card-slides
      id="news"
      [listTitle]="title"
      seeMoreText="更多"
      itemLayout="card"
      [slidesPerView]="4"
      [alwaysOneRow]="oneRow"
      [loop]="true"
      [showPagination]="true"
      [items]="articles"
      (onItemClick)="taps.push($event)"
      (onMoreLinkClick)="more.push($event)"
    ></article-card-slides>
    <agent-card-slides
      id="latest-agents"
      itemLayout="avatar"
      [slidesPerView]="7"
      [alwaysOneRow]="true"
      [items]="agents"
      (onItemClick)="agentTaps.push($event)"
    ></agent-card-slides>`,
})
class HostComponent {
  title: string | null = '最新文章';
  /**
   * True leaves out the grid module and draws the buttons; the two-row test passes false.
   */
  oneRow = true;
  /**
   * The type also admits null, undefined and null entries, since a missing list, an empty list and
   * a list of null records are each drawn differently.
   */
  articles: (ArticleRecord | null)[] | null | undefined = articles(6);
  agents: unknown[] = [agentDisplayModel({ agentId: 1 }), agentDisplayModel({ agentId: 2 })];
  taps: unknown[] = [];
  more: string[] = [];
  agentTaps: unknown[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the carousels its
 * template uses.
 */
@NgModule({ declarations: [HostComponent], imports: [CardSlidesModule] })
class HostModule {}

/**
 * Ids count up from 900, so articles(6) gives 900 to 905 and slot i holds the card with id 900 +
 * i.
 */
function articles(count: number): ArticleRecord[] {
  return Array.from({ length: count }, (_, i) => ({ id: 900 + i, title: `文章${i}`, postViews: 0 }));
}

describe('card carousels', () => {
  let stub: SwiperElementStub;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const carousel = () => fixture.nativeElement.querySelector('article-card-slides') as HTMLElement;
  // Looks the slider up on each call, by the element inside the article carousel, because the stub
  // also lists the agent carousel's slider.
  const slider = () => stub.sliders.find((s) => carousel().contains(s.element))!;
  // Ids of the cards drawn at this moment, in page order and as strings; a slot without a card
  // adds nothing.
  const cardIds = () =>
    Array.from(carousel().querySelectorAll('app-article-card .article-card')).map((c) => c.getAttribute('data-id'));
  // Works only for a card that is drawn now: a slot out of view has no element to click, and the
  // call would throw.
  const tapCard = (id: number) =>
    (carousel().querySelector(`app-article-card .article-card[data-id="${id}"]`) as HTMLElement).click();

  // Values in init are assigned before the first change detection, so the carousels start with
  // them and never see the defaults. An explicit undefined counts too, since Object.assign copies
  // it. The flush lets the pending promises settle, and the second detection draws what they
  // changed.
  async function start(init: Partial<HostComponent> = {}): Promise<void> {
    stub = swiperElementStub();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        ...new ListingsTestBed().providers,
        ...stub.providers,
        { provide: LoggerBase, useValue: new FakeLogger() },
        { provide: PropertyManager, useValue: { transformDto: (record: unknown) => record } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  /** The slider marks slots as in view and the page is checked, as after a move. */
  function markInView(...indexes: number[]): void {
    // Takes the stub's own slot elements by index, in the form the real slider reports its visible
    // slides.
    slider().visibleSlides = indexes.map((i) => slider().slides[i]);
    fixture.detectChanges();
  }

  it('draws the heading, the see-more link, the buttons, one slot per record and the bullets', async () => {
    await start();
    expect(carousel().id).toBe('news');
    expect(carousel().getAttribute('layout')).toBe('card');
    expect(carousel().querySelector('.card-slides-title')!.textContent).toBe('最新文章');
    expect(carousel().querySelectorAll('swiper-slide')).toHaveLength(6);
    expect(carousel().querySelector('swiper-container')!.getAttribute('slidesPerView')).toBe('4');
    expect(carousel().querySelector('.card-slides-strip')!.classList).toContain('has-navigation');
    expect(carousel().querySelector('#news .slides-pagination')).not.toBeNull();
    // The selector is built from the id "news", which ties the bullets to this carousel's element.
    expect(slider().params['pagination']).toEqual({ el: '#news .slides-pagination', clickable: true });
    // One-row mode asks for no grid, so just two modules are loaded.
    expect(stub.moduleLoads).toEqual(['free-mode', 'pagination']);

    (carousel().querySelector('.card-slides-more') as HTMLElement).click();
    expect(host.more).toEqual(['news']);
  });

  // Six cards and a step of one leave something to scroll to. Once a step covers six, there is
  // nowhere left to go and both buttons hide.
  it('hides the buttons once a step shows every card, as after a resize to a wide screen', async () => {
    await start();
    const buttons = () => Array.from(carousel().querySelectorAll('.card-slides-button')) as HTMLElement[];
    expect(buttons().map((b) => b.hidden)).toEqual([false, false]);
    // Changes the parameter directly and then emits the event, as the slider does when a
    // breakpoint applies a larger step.
    slider().params['slidesPerGroup'] = 6;
    slider().emit('resize');
    await flushPromises();
    fixture.detectChanges();
    expect(buttons().map((b) => b.hidden)).toEqual([true, true]);
  });

  // Two rows need the grid module, which is requested between the other two.
  it('has no buttons in two-row mode', async () => {
    await start({ oneRow: false });
    expect(carousel().querySelectorAll('.card-slides-button')).toHaveLength(0);
    expect(stub.moduleLoads).toEqual(['free-mode', 'grid', 'pagination']);
  });

  // A card is drawn for the slots in view and their direct neighbours: slots 0 and 1 give 900 to
  // 902, slots 4 and 5 give 903 to 905.
  it('holds cards only near the view, and relays each tap once, also after scrolling away and back', async () => {
    await start();
    // No slot has been marked as in view yet, and the first card is already there.
    expect(cardIds()).toEqual(['900']);
    markInView(0, 1);
    expect(cardIds()).toEqual(['900', '901', '902']);

    tapCard(900);
    expect(host.taps).toEqual([900]);

    // Moving to the far end removes cards 900 to 902, so the later taps hit cards that were drawn
    // anew.
    slider().swipeTo(5);
    markInView(4, 5);
    expect(cardIds()).toEqual(['903', '904', '905']);
    slider().swipeTo(0);
    markInView(0, 1);
    expect(cardIds()).toEqual(['900', '901', '902']);

    tapCard(900);
    tapCard(902);
    // The first 900 is from before the scrolling. One further entry per tap shows that a redrawn
    // card is relayed once, not once for each time it was drawn.
    expect(host.taps).toEqual([900, 900, 902]);
  });

  it('the next button steps once per tap and wraps to the first card at the end', async () => {
    await start();
    // Keeps the first move unfinished, so the second tap arrives during the animation and must not
    // advance the strip to index 2.
    stub.holdTransitions = true;
    const next = carousel().querySelector('.btn-next') as HTMLElement;
    next.click();
    next.click();
    expect(slider().activeIndex).toBe(1);
    slider().finishTransition();
    fixture.detectChanges();

    // Index 5 is the last of the six cards, so the next tap wraps to index 0, at the usual step
    // length of 500 ms.
    slider().slideTo(5, 0);
    next.click();
    expect(slider().moves.at(-1)).toEqual({ index: 0, speed: 500 });
    expect(slider().activeIndex).toBe(0);
  });

  // Undefined means the records are still awaited, so the heading stays above the spinner. An
  // empty list is a final answer and clears the element, heading included.
  it('shows the loader while the records are missing and nothing at all for an empty list', async () => {
    await start({ articles: undefined });
    expect(carousel().querySelector('ion-spinner')).not.toBeNull();
    expect(carousel().querySelector('.card-slides-title')).not.toBeNull();
    expect(carousel().querySelector('swiper-container')).toBeNull();

    host.articles = [];
    fixture.detectChanges();
    expect(carousel().children).toHaveLength(0);
    expect(carousel().classList).toContain('card-slides-empty');
  });

  // A null record still takes a slot and draws a card, marked with the class "dummy".
  it('shows placeholder cards for null records', async () => {
    await start({ articles: [null, null] });
    markInView(0, 1);
    const cards = carousel().querySelectorAll('app-article-card');
    expect(cards).toHaveLength(2);
    expect(Array.from(cards).every((c) => c.classList.contains('dummy'))).toBe(true);
  });

  it('hosts agent cards in the given layout and relays nothing from them', async () => {
    await start();
    const agents = fixture.nativeElement.querySelector('agent-card-slides') as HTMLElement;
    const agentSlider = stub.sliders.find((s) => agents.contains(s.element))!;
    // Puts every slot in view, so that both agent cards are drawn and can be counted.
    agentSlider.visibleSlides = agentSlider.slides;
    fixture.detectChanges();
    const cards = agents.querySelectorAll('app-agent-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].classList).toContain('layout-avatar');
    (cards[0].querySelector('div') as HTMLElement | null)?.click();
    // Unlike the article strip, a tap inside an agent card does not reach the carousel's
    // onItemClick.
    expect(host.agentTaps).toEqual([]);
  });
});
