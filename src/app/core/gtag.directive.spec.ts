/*
 * Clicks and re-renders a host button carrying the `gtag` attribute and checks what reaches a
 * stubbed `GtagService`. The stub's `pageName` and `inPageTransition` are changed between steps,
 * since the directive copies the page name at its creation and again on each mouse-down, and sends
 * that copy with the event.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GtagModule } from './gtag.module';
import { GtagService } from './gtag.service';

/**
 * `data-property-id` and `data-kind` reach the report through the element's dataset, as
 * `propertyId` and `kind`, and are text there: '5', not 5.
 */
@Component({
  template: `<button [gtag]="name" data-property-id="5" data-kind="card" [gtagData]="data" [gtagShow]="show">
    Share
  </button>`,
  imports: [GtagModule],
})
class HostComponent {
  name = 'Share';
  data: Record<string, unknown> | null = null;
  show = false;
}

describe('GtagDirective', () => {
  let gtag: { pageName: string; inPageTransition: boolean; trackEvent: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HostComponent>;
  let button: HTMLButtonElement;

  beforeEach(() => {
    // Has to be in place before the fixture is created, because the directive's constructor
    // already reads the page name.
    gtag = { pageName: 'PropertyDetailBuy', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [{ provide: GtagService, useValue: gtag }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('button');
  });

  it('reports a click with the data attributes, the extra data over them, and the page of the mouse-down', () => {
    // `kind` is in both sources: the bound data is spread after the dataset, so 'list' replaces
    // 'card', while `rank` stays a number.
    fixture.componentInstance.data = { kind: 'list', rank: 2 };
    fixture.detectChanges();

    gtag.pageName = 'Home';
    button.dispatchEvent(new MouseEvent('mousedown'));
    // Stands for a page change between press and release; the report must still carry 'Home'.
    gtag.pageName = 'PropertyAgents';
    button.click();

    expect(gtag.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Share',
      'click',
      { propertyId: '5', kind: 'list', rank: 2 },
      'Home',
    );
  });

  it('reports a click without a mouse-down with the page of its creation', () => {
    gtag.pageName = 'Other';
    // `click()` fires no mouse-down, so the name stored at creation is still the one in use.
    button.click();
    expect(gtag.trackEvent).toHaveBeenCalledWith(
      'Share',
      'click',
      { propertyId: '5', kind: 'card' },
      'PropertyDetailBuy',
    );
  });

  it('leaves the page to the service when it was created during a navigation', () => {
    // Set before the second host is created: its directive then stores `undefined` instead of a
    // name, and `trackEvent` has to find the page itself.
    gtag.inPageTransition = true;
    const late = TestBed.createComponent(HostComponent);
    late.detectChanges();
    late.nativeElement.querySelector('button').click();
    expect(gtag.trackEvent).toHaveBeenCalledWith('Share', 'click', expect.any(Object), undefined);
  });

  it('reports nothing for an empty name', () => {
    fixture.componentInstance.name = '';
    // Turning the flag on as well sends both the show and the click path through the same name
    // check.
    fixture.componentInstance.show = true;
    fixture.detectChanges();
    button.click();
    expect(gtag.trackEvent).not.toHaveBeenCalled();
  });

  it('reports one "show" when the show flag turns true, and nothing when it turns false', () => {
    const host = fixture.componentInstance;
    host.show = true;
    fixture.detectChanges();
    // Changes only the name input, so `gtagShow` is missing from the changes and no second "show"
    // goes out; the one report keeps the name 'Share'.
    host.name = 'Renamed';
    fixture.detectChanges();
    host.show = false;
    fixture.detectChanges();

    expect(gtag.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Share',
      'show',
      { propertyId: '5', kind: 'card' },
      'PropertyDetailBuy',
    );
  });
});
