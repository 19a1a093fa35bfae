/*
 * Checks where the filter panel is placed under its field, using a host with four fields and a
 * panel that exists while a field is open. Sizes come from stubs set by layOut(), so the expected
 * pixel values follow from plain arithmetic. Tests open a field with open(), which runs change
 * detection, and read the left edge from the panel's style property. They also cover a change of
 * field, a window or panel resize and the cleanup when the panel closes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FilterPanelAnchorDirective, PANEL_LEFT } from './filter-panel-anchor.directive';

/** As on the listing screen: a row of fields, and the panel in its layer while a field is open. */
@Component({
  standalone: false,
  template: `<div class="ion-page">
    <div class="row">
      @for (key of keys; track key; let i = $index) {
        <button type="button" class="field" [class.selected]="key === open" [attr.data-index]="i"></button>
      }
    </div>
    @if (open) {
      <div class="layer"><div class="panel" appFilterPanelAnchor=".field.selected"></div></div>
    }
  </div>`,
})
class HostComponent {
  readonly keys = ['a', 'b', 'c', 'd'];
  open = '';
}

/** A 1280 px screen: a 900 px row from x = 172 with 200 px fields, a layer across the screen, a 600 px panel. */
function layOut(): void {
  // A partial rectangle is enough, as the directive reads just left and right.
  const box = (left: number, width: number) => ({ left, right: left + width, width }) as DOMRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains('row')) return box(172, 900);
    if (this.classList.contains('field')) return box(172 + Number(this.dataset['index']) * 200, 200);
    // The layer starts at x = 0, so the offset written to the panel equals its position on the
    // screen.
    return box(0, 1280);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(600);
}

describe('FilterPanelAnchorDirective', () => {
  let wide: boolean;
  let fixture: ComponentFixture<HostComponent>;

  function open(key: string): HTMLElement {
    fixture.componentInstance.open = key;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.panel');
  }

  beforeEach(() => {
    wide = true;
    // The flag is read at call time, so a test can narrow the screen halfway through.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: wide, media: query }) as MediaQueryList);
    layOut();
    TestBed.configureTestingModule({ declarations: [HostComponent, FilterPanelAnchorDirective] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The row ends at 172 + 900 = 1072, so a 600 px panel can start at 472 at the latest. Field b
  // starts at 372 and fits; field d starts at 772 and is moved back to 472.
  it.each([
    ['the first field: its start', 'a', '172px'],
    ['a middle field whose panel fits: its start', 'b', '372px'],
    ['a field near the end: moved back to end with the row', 'd', '472px'],
  ])('on a wide screen the panel of %s', (_, key, left) => {
    expect(open(key).style.getPropertyValue(PANEL_LEFT)).toBe(left);
  });

  it('follows another field that opens the same panel, and a narrow screen drops the placement', () => {
    const panel = open('a');
    // No new panel is created here, so the move has to come from ngDoCheck noticing the other
    // field. Field c starts at 572, past the latest start, which again gives 472.
    expect(open('c')).toBe(panel);
    expect(panel.style.getPropertyValue(PANEL_LEFT)).toBe('472px');
    wide = false;
    window.dispatchEvent(new Event('resize'));
    expect(panel.style.getPropertyValue(PANEL_LEFT)).toBe('');
  });

  it('follows a resize of the panel, and lets go of the window and the panel once it closes', () => {
    const watches: { resized: () => void; watched: Element[]; stopped: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly watch = { resized: () => {}, watched: [] as Element[], stopped: false };
        constructor(resized: () => void) {
          this.watch.resized = resized;
          watches.push(this.watch);
        }
        observe(el: Element) {
          this.watch.watched.push(el);
        }
        disconnect() {
          this.watch.stopped = true;
        }
      },
    );
    // Has to be in place before the panel opens, since the listener is added when its view is
    // initialised.
    const listen = vi.spyOn(window, 'addEventListener');
    const panel = open('b');
    expect(watches.map((w) => w.watched)).toEqual([[panel]]);
    // At 800 px the latest start is 1072 - 800 = 272, left of field b at 372, so the panel moves
    // back.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(800);
    watches[0].resized();
    expect(panel.style.getPropertyValue(PANEL_LEFT)).toBe('272px');

    const forget = vi.spyOn(window, 'removeEventListener');
    fixture.componentInstance.open = '';
    fixture.detectChanges();
    // Removal works only with the same function reference, so the registered listener is looked up
    // and compared.
    const onResize = listen.mock.calls.find(([type]) => type === 'resize')![1];
    expect(forget).toHaveBeenCalledWith('resize', onResize);
    expect(watches[0].stopped).toBe(true);
  });
});
