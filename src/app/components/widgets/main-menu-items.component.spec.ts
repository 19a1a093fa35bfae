/*
 * Tests the main menu tiles from the tap to the action that follows the delay. A host passes the
 * items in, and fakes for navigation, error handling and analytics record what the component asks
 * of them. Fake timers stand in for the delay, so a test can stop just before it ends. The
 * component changes `active` on the very objects the test passed, so the tests read the pressed
 * state from their own arrays.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { GtagService } from '../../core/gtag.service';
import { MainMenuItem } from './main-menu-item';
import { MAIN_MENU_DELAY_MS } from './main-menu-items.component';
import { WidgetsModule } from './widgets.module';

@Component({
  template: `<app-main-menu-items [items]="items"></app-main-menu-items>`,
  imports: [WidgetsModule],
})
class HostComponent {
  items: MainMenuItem[] | null = [];
}

describe('MainMenuItemsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;
  let calls: string[];
  // Logs the url, then resolves with true through the comma expression. The fakes are shared by
  // the tests, so `beforeEach` clears their recorded calls.
  const nav = { navigateRoot: vi.fn(async (url: string) => (calls.push('root ' + url), true)) };
  const errors = { handleError: vi.fn() };
  const gtag = { pageName: 'Home', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };

  // Builds an inactive tile with a picture and no action. `extra` is spread last, so it can
  // override a default, such as `icon: null` for a tile without a picture.
  function tile(title: string, extra: Partial<MainMenuItem> = {}): MainMenuItem {
    return { title, color: 'agent', icon: `/i/${title}.png`, active: false, gaComponent: 'Menu' + title, ...extra };
  }

  beforeEach(() => {
    // Installed before any tap, so that the component's `setTimeout` runs on the fake clock.
    vi.useFakeTimers();
    calls = [];
    nav.navigateRoot.mockClear();
    errors.handleError.mockClear();
    gtag.trackEvent.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ErrorHandler, useValue: errors },
        { provide: GtagService, useValue: gtag },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement;
  });

  afterEach(() => vi.useRealTimers());

  function show(items: MainMenuItem[] | null): HTMLElement[] {
    fixture.componentInstance.items = items;
    fixture.detectChanges();
    return Array.from(root.querySelectorAll('ion-button.main-menu-tile'));
  }

  it.each([[null], [[]]])('draws nothing for %j', (items) => {
    show(items);
    expect(root.querySelector('ion-grid')).toBeNull();
  });

  it('draws one equal column per tile with its colour, analytics name, picture and label', () => {
    const tiles = show([
      tile('代理', { icon_a: '/i/a.png' }),
      tile('買樓', { color: 'sale', icon: null }),
      tile('租樓'),
    ]);
    // Three tiles share the grid's 12 units: 12 / 3 gives "4" for each column.
    expect(
      Array.from(root.querySelectorAll('ion-col')).map((c) => (c as HTMLElement & { size?: string }).size),
    ).toEqual(['4', '4', '4']);
    expect(tiles.map((t) => (t as HTMLElement & { color?: string }).color)).toEqual(['agent', 'sale', 'agent']);
    expect(tiles.map((t) => t.querySelector('.tile-title')?.textContent)).toEqual(['代理', '買樓', '租樓']);
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/i/代理.png',
      null,
      '/i/租樓.png',
    ]);
    expect(tiles[0].querySelector('img')?.getAttribute('alt')).toBe('代理');

    tiles[1].click();
    expect(gtag.trackEvent).toHaveBeenCalledWith('Menu買樓', 'click', expect.anything(), 'Home');
  });

  it('marks the tile pressed, ignores every tap for 500 ms, then opens the url as the root and releases', () => {
    const onclick = vi.fn();
    const items = [tile('代理', { icon_a: '/i/a.png', url: '/agent-list', onclick }), tile('買樓', { onclick })];
    const tiles = show(items);

    tiles[0].click();
    fixture.detectChanges();
    expect(items[0].active).toBe(true);
    expect(tiles[0].classList).toContain('active');
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('/i/a.png');

    // Stops at 499 ms, when `disabledAll` is still true. Both the pressed tile and its neighbour
    // must ignore a tap here.
    vi.advanceTimersByTime(MAIN_MENU_DELAY_MS - 1);
    tiles[0].click();
    tiles[1].click();
    fixture.detectChanges();
    expect(items[1].active).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(calls).toEqual(['root /agent-list']);
    // The first tile has both actions, and `url` takes precedence over `onclick`.
    expect(onclick).not.toHaveBeenCalled();
    expect(items.map((i) => i.active)).toEqual([false, false]);
    expect(tiles[0].classList).not.toContain('active');
    // The ordinary picture returns because the callback sets `active` back to false after the
    // action.
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('/i/代理.png');

    // Nothing was queued by the ignored taps.
    vi.advanceTimersByTime(5 * MAIN_MENU_DELAY_MS);
    expect(calls).toEqual(['root /agent-list']);
    expect(onclick).not.toHaveBeenCalled();
  });

  it('runs onclick without a url and releases as soon as it returns; a tile with neither only animates', () => {
    // Reads the widget's own instance, because `disabledAll` is neither an input nor an output.
    const component = () => fixture.debugElement.children[0].componentInstance as { disabledAll: boolean };
    let pending: Promise<void> | null = null;
    // This promise never settles. If the component waited for it, the tiles would stay blocked for
    // good and the next check would fail.
    const items = [tile('放盤', { onclick: () => (pending = new Promise<void>(() => undefined)) }), tile('空')];
    const tiles = show(items);

    tiles[0].click();
    expect(component().disabledAll).toBe(true);
    vi.advanceTimersByTime(MAIN_MENU_DELAY_MS);
    expect(pending).not.toBeNull();
    expect([items[0].active, component().disabledAll]).toEqual([false, false]);

    // This tile has neither `url` nor `onclick`, yet it is pressed and released on the same
    // schedule, with no call and no error.
    tiles[1].click();
    expect(items[1].active).toBe(true);
    vi.advanceTimersByTime(MAIN_MENU_DELAY_MS);
    expect([items[1].active, component().disabledAll]).toEqual([false, false]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  // Covers two ways to fail: a throw inside the callback, caught there at once, and a rejected
  // promise, which `report` passes on later.
  it('releases the tiles when a callback throws, and hands the error to the global handler', async () => {
    const failure = new Error('callback failed');
    const later = new Error('work failed');
    const items = [
      tile('壞', {
        onclick: () => {
          throw failure;
        },
      }),
      tile('慢', { onclick: () => Promise.reject(later) }),
    ];
    const tiles = show(items);

    tiles[0].click();
    vi.advanceTimersByTime(MAIN_MENU_DELAY_MS);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(items[0].active).toBe(false);

    tiles[1].click();
    expect(items[1].active).toBe(true);
    vi.advanceTimersByTime(MAIN_MENU_DELAY_MS);
    // The tile is already released although the rejection has not yet reached the handler, since
    // `finally` does not wait for it.
    expect(items[1].active).toBe(false);
    // The rejection is handled in a microtask, which advancing the clock synchronously does not
    // run. The async variant lets it run.
    await vi.runAllTimersAsync();
    expect(errors.handleError).toHaveBeenLastCalledWith(later);
  });
});
