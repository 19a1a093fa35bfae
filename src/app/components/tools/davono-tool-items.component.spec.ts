/*
 * Draws the row of tool tiles inside a tappable card and checks what a tap reaches: navigation,
 * analytics, the logger or the card. Those first three are replaced by fakes, and the card counts
 * the taps that arrive at it. Navigation and its failure handling run through promises, so the tap
 * tests flush them before they compare calls.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { GtagService } from '../../core/gtag.service';
import { LoggerBase } from '../../core/logger-base';
import { ToolItem } from './tool-item';
import { ToolsModule } from './tools.module';

/**
 * The card stands for a host that is tappable itself: `cardTaps` grows with each click that
 * bubbles out of the tiles.
 */
@Component({
  template: `<div class="card" role="button" (click)="cardTaps = cardTaps + 1">
    <app-davono-tool-items [items]="items" />
  </div>`,
  imports: [ToolsModule],
})
class HostComponent {
  items: ToolItem[] | null = null;
  cardTaps = 0;
}

/**
 * Picture, path and analytics name all derive from the title, so an expected value tells which
 * tile it came from. `extra` is spread last and can override any of them.
 */
const tile = (title: string, extra: Partial<ToolItem> = {}): ToolItem => ({
  title,
  icon: `/t/${title}.png`,
  url: `/tools/${title}`,
  gaComponent: `Tool${title}`,
  ...extra,
});

describe('DavonoToolItemsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let logger: FakeLogger;
  const nav = { navigateForward: vi.fn(async () => true) };
  const gtag = { pageName: 'Home', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The mocks live as long as the whole group, so earlier calls have to go before each test.
    // Navigation must give a promise again, because the component calls `catch` on its result.
    nav.navigateForward.mockReset().mockResolvedValue(true);
    gtag.trackEvent.mockClear();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: GtagService, useValue: gtag },
        { provide: LoggerBase, useValue: logger },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  function show(items: ToolItem[] | null): HTMLElement[] {
    fixture.componentInstance.items = items;
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-button.tool-item'));
  }

  const grid = () => fixture.nativeElement.querySelector('ion-grid.tool-items') as HTMLElement | null;

  // Each row is a list of arguments: `[null]` passes null and `[[]]` passes an empty array.
  it.each([[null], [[]]])('draws nothing at all for %j', (items) => {
    show(items);
    expect(fixture.nativeElement.querySelector('app-davono-tool-items').children.length).toBe(0);
  });

  it.each([
    [[tile('按揭')], '1'],
    [[tile('按揭'), tile('裝修'), tile('驗樓'), tile('計算機')], '4'],
  ])('shares the row among the tiles: %#', (items, count) => {
    const tiles = show(items);
    // The tile count reaches the stylesheet as a custom property, which reads back as text, hence
    // '1' and '4' as strings.
    expect(grid()!.style.getPropertyValue('--tool-items-count')).toBe(count);
    expect(tiles.map((t) => t.querySelector('.tool-item-title')?.textContent)).toEqual(items.map((i) => i.title));
    expect(tiles.map((t) => t.getAttribute('fill'))).toEqual(items.map(() => 'outline'));
  });

  it('shows the picture with the title as its alternative text, and the title alone without picture', () => {
    const tiles = show([tile('按揭'), tile('裝修', { icon: '' }), tile('驗樓', { icon: null })]);
    // An empty and a null `icon` both have to leave the image out altogether, not draw one without
    // a source.
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['/t/按揭.png', null, null]);
    expect(tiles[0].querySelector('img')!.getAttribute('alt')).toBe('按揭');
  });

  it('inside a tappable card, a tap opens the tile only and reports its analytics name', async () => {
    const tiles = show([tile('按揭'), tile('裝修')]);
    // The event has to bubble, as a real tap does; otherwise it could not reach the card in any
    // case and the zero below would prove nothing.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    tiles[1].dispatchEvent(event);
    await flushPromises();
    // Comparing the whole call list shows one navigation with the path as its only argument: the
    // click event is not passed on.
    expect(nav.navigateForward.mock.calls).toEqual([['/tools/裝修']]);
    expect(fixture.componentInstance.cardTaps).toBe(0);
    // Analytics must still get the tap although it stops at the tile. 'Home' is the `pageName` of
    // the fake service.
    expect(gtag.trackEvent).toHaveBeenCalledWith('Tool裝修', 'click', expect.anything(), 'Home');

    // The card itself still opens from a tap beside the tiles.
    (fixture.nativeElement.querySelector('.card') as HTMLElement).click();
    expect(fixture.componentInstance.cardTaps).toBe(1);
  });

  it('opens nothing for a tile without path, and logs a navigation that failed', async () => {
    // Only the first navigation fails. The second tile has an empty path and never gets that far,
    // so one call and one warning are expected from two taps.
    nav.navigateForward.mockRejectedValueOnce(new Error('no route'));
    const tiles = show([tile('按揭'), tile('空', { url: '' })]);
    tiles[0].click();
    tiles[1].click();
    await flushPromises();
    expect(nav.navigateForward.mock.calls).toEqual([['/tools/按揭']]);
    expect(logger.messages('warn')).toEqual(['tool screen not opened']);
    // The tap is stopped before the path is checked, so even the tile that opens nothing does not
    // open the card.
    expect(fixture.componentInstance.cardTaps).toBe(0);
  });
});
