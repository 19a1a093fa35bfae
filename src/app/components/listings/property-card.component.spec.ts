/*
 * Checks the listing card through the DOM of a small host component, so inputs, template and
 * outputs are tested together. setUp builds the host with chosen field values, the helpers read or
 * click elements inside the card, and later steps change a host field and run change detection
 * again. Navigation and analytics calls land in the test bed, while the card's own events land in
 * two arrays on the host. The last test goes another way and lets the component loader create the
 * card from a data record.
 */
import { Component, NgModule, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { ComponentLoaderComponent } from '../../forms/engine/component-loader.component';
import { FormEngineModule } from '../../forms/engine/form-engine.module';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { leaseDisplay, saleDisplay } from '../../../testing/property-display-fixtures';
import { AgentAction } from './agent-action';
import { PropertyCardClick } from './property-card-click';
import { PropertyCardComponent } from './property-card.component';
import { PropertyCardModule } from './property-card.module';

/**
 * Binds the card's inputs to plain fields, so a test changes an input by assigning a field and
 * calling detectChanges. Both outputs are pushed into arrays, which keep the events in the order
 * they came. The paragraph inside the tag is the content that the extra-content block is expected
 * to show.
 */
@Component({
  template: `<app-property-card
    [layout]="layout"
    [property]="property"
    [propertyType]="propertyType"
    [redirectOnClick]="redirectOnClick"
    [showDisclaimer]="showDisclaimer"
    [showMoreContent]="showMoreContent"
    [utmParams]="utmParams"
    [gaComponent]="gaComponent"
    [gaComponentData]="gaComponentData"
    (onClick)="clicks.push($event)"
    (handleAgentAction)="actions.push($event)"
    ><p class="remark">業主留言</p></app-property-card
  >`,
  standalone: false,
})
class HostComponent {
  layout = 'card';
  /**
   * Built anew for each host instance, so a record used in one test is not carried into the next
   * through this field.
   */
  property: PropertyDisplayModel | null = saleDisplay();
  propertyType: string | null = null;
  redirectOnClick = true;
  showDisclaimer = false;
  showMoreContent = false;
  utmParams: string | null = null;
  gaComponent: string | null = null;
  gaComponentData: Record<string, unknown> | null = null;
  clicks: PropertyCardClick[] = [];
  actions: AgentAction[] = [];
}

/**
 * Gives the loader a component class and a data record instead of a template binding, so the card
 * gets its values without this host naming any of its inputs.
 */
@Component({
  template: `<app-component-loader [class_component]="cardType" [data]="data"></app-component-loader>`,
  standalone: false,
})
class LoaderHostComponent {
  cardType: Type<unknown> | null = null;
  data: Record<string, unknown> = {};
  @ViewChild(ComponentLoaderComponent) loader?: ComponentLoaderComponent;
}

@NgModule({
  declarations: [HostComponent, LoaderHostComponent],
  imports: [PropertyCardModule, FormEngineModule],
})
class HostModule {}

describe('PropertyCardComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const card = () => fixture.nativeElement.querySelector('app-property-card') as HTMLElement;
  const has = (selector: string) => card().querySelector(selector) !== null;
  // Runs of white space become one space, so line breaks in the template do not matter. Without a
  // match the result is undefined, not an empty text.
  const text = (selector: string) => card().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  /** The theme colour the card gave a framework component. */
  /** The theme colour a badge is drawn in. */
  const colour = (selector: string) => card().querySelector(selector)?.getAttribute('data-color') ?? undefined;
  // Throws when nothing matches the selector, so a test that expects no navigation cannot pass
  // just because the tapped element was not drawn.
  const tap = (selector: string) => {
    (card().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  // The init values are copied onto the host before the first detectChanges, so the card already
  // has them when it first builds itself. This matters for values it keeps, such as the listing
  // type. The bed must exist before configureTestingModule, which reads its providers.
  function setUp(init: Partial<HostComponent> = {}): void {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
  }

  describe('layouts', () => {
    // The key order counts: the drawn parts are collected in this order and compared as a list, so
    // the rows below must name their parts in the same order.
    const parts = {
      text: '.card-content-col',
      district: '.card-district',
      gross: '.card-construct-size',
      status: '.card-status',
      agents: 'property-agent-card-list',
      overlay: '.card-overlay',
      overlayUsage: '.card-overlay .card-usage',
    };
    it.each([
      ['card', ['text', 'district']],
      ['something-else', ['text', 'district']],
      ['list-item', ['text', 'district', 'gross', 'status', 'agents']],
      ['list-mini-item', ['text', 'district', 'gross', 'status']],
      ['davono-chat', ['text', 'district', 'gross', 'status', 'agents']],
      ['card-overlay', ['text', 'overlay']],
      ['mini-card', ['overlay', 'overlayUsage']],
    ])('"%s" draws %j', (layout, shown) => {
      setUp({ layout });
      const drawn = Object.entries(parts)
        .filter(([, selector]) => has(selector))
        .map(([name]) => name);
      expect(drawn).toEqual(shown);
      // The unknown name is replaced inside the card by "card", and the layout class is made from
      // that result, so the element carries layout-card and not layout-something-else.
      const drawnLayout = layout === 'something-else' ? 'card' : layout;
      expect(card().classList).toContain(`layout-${drawnLayout}`);
      expect(has('lazy-img.card-photo-img')).toBe(true);
    });

    it('writes the texts of the listing from the display record', () => {
      setUp({ layout: 'list-item' });
      expect(text('.card-title')).toBe('中環雅翠閣 3座');
      expect(text('.card-subtitle')).toBe('中西區 中環');
      expect(text('.card-district')).toBe('住宅 中環');
      expect(text('.card-actual-size .card-size')).toBe('實 520呎');
      expect(text('.card-actual-size .card-avg-price')).toBe('@$12,500');
      expect(text('.card-construct-size .card-size')).toBe('建 650呎');
      expect(text('.card-construct-size .card-avg-price')).toBe('@$10,000');
      expect(text('.card-status')).toBe('放售中');
      expect(text('.card-price')).toBe('售 650萬');
      expect(colour('.card-usage')).toBe('PH');
      expect(card().querySelector('.card-price-row')!.getAttribute('data-kind')).toBe('sale');
      expect(card().classList).toContain('real-property');
      expect(has('.card-ribbon')).toBe(true);
    });

    it('marks an agent listing and a new development with their badges and colours', () => {
      setUp({ layout: 'list-item', showDisclaimer: true, property: saleDisplay({ isAgentProperty: true }) });
      expect(text('.card-agent-property')).toBe('代理盤');
      expect(has('.card-new-property')).toBe(false);
      // The button is missing although showDisclaimer is on and the layout shows agents; the
      // disclaimer tests find it in the same layout for a listing without the agent mark.
      expect(has('.card-disclaimer-btn')).toBe(false);
      expect(card().classList).toContain('agent-property');

      // A new record is assigned instead of changing the old one, because the card only rebuilds
      // when an input binding gets a new value.
      host.property = saleDisplay({ isNew: true, price: '即將發售', statusHtml: '發售期' });
      fixture.detectChanges();
      expect(text('.card-new-property')).toBe('一手新盤');
      expect(has('.card-agent-property')).toBe(false);
      // The first listing has already set the type to a sale, but the new-development mark is
      // looked at first when the status colour is chosen, so it wins over the kept type.
      expect(colour('.card-status')).toBe('new-property');
      expect(card().querySelector('.card-price-row')!.getAttribute('data-kind')).toBe('new-property');
      expect(card().querySelector('.card-sizes')!.classList).toContain('keep-space');
      expect(text('.card-price')).toBe('即將發售');
    });

    // With no type given, the sale listing supplies it and the badge is "sale". A given "Lease"
    // beats the sale listing and is lowered to "lease". In the last row the type comes from the
    // lease listing itself. The class mark is the status in lower case, so END gives "end".
    it.each([
      [{}, 'OPEN', 'sale', 'open'],
      [{ propertyType: 'Lease' }, 'END', 'lease', 'end'],
      [{ property: leaseDisplay({ status: 'CLOSE' }) }, 'CLOSE', 'lease', 'close'],
    ])('colours the status badge by the given or derived type (%#: %s)', (init, status, badgeColour, mark) => {
      // A row with its own listing keeps that listing's status; the other rows get a sale listing
      // with the status of the row.
      const property = (init as any).property ?? saleDisplay({ status });
      setUp({ layout: 'list-mini-item', ...init, property });
      expect(colour('.card-status')).toBe(badgeColour);
      expect(card().querySelector('.card-status')!.classList).toContain(mark);
    });

    it('keeps a type once it is set, by the host or from the first listing', () => {
      setUp({ layout: 'list-mini-item' });
      // The host's propertyType stays null, so Angular does not write that input again and the
      // type taken from the first sale listing remains. The status badge therefore stays "sale",
      // while the price row reads its kind from the current listing and turns to "lease".
      host.property = leaseDisplay();
      fixture.detectChanges();
      expect(colour('.card-status')).toBe('sale');
      expect(card().querySelector('.card-price-row')!.getAttribute('data-kind')).toBe('lease');
    });

    it('binds the price markup through the sanitiser', () => {
      // Angular warns on the console in development mode when it strips markup. The spy keeps that
      // out of the test output and lets the last expectation check that stripping took place.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Registered before the expectations, so the console is restored even when one of them
      // fails.
      onTestFinished(() => warn.mockRestore());
      setUp({
        property: saleDisplay({ price: '售 <span>650</span><img src="x" onerror="alert(1)"><script>1</script>' }),
      });
      const price = card().querySelector('.card-price')!;
      expect(price.querySelector('span')!.textContent).toBe('650');
      expect(price.innerHTML).not.toContain('onerror');
      expect(price.querySelector('script')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    });
  });

  it('draws a plain price as text, and one with markup as markup', () => {
    setUp({ property: saleDisplay({ price: '售 1,850萬' }) });
    // Looked up on each call, since the element may be replaced when the price changes from text
    // to markup.
    const price = () => card().querySelector('.card-price')!;
    expect(price().textContent).toBe('售 1,850萬');
    expect([...price().childNodes].map((n) => n.nodeType)).toEqual([Node.TEXT_NODE]);
    // Both "&" and "<" mark a price as markup. Drawn as plain text, this value would read back
    // with its ampersand and tags escaped once more, so the equal innerHTML shows that it was
    // parsed.
    host.property = saleDisplay({ price: 'R&amp;D <b>1</b>' });
    fixture.detectChanges();
    expect(price().innerHTML).toBe('R&amp;D <b>1</b>');
  });

  describe('placeholders', () => {
    it('shows placeholders without a listing, marks the card and ignores taps', () => {
      setUp({ layout: 'list-item', property: null });
      expect(card().classList).toContain('dummy');
      expect(has('.card-photo-placeholder')).toBe(true);
      expect(card().querySelectorAll('.card-content-placeholder .placeholder-bar')).toHaveLength(6);
      // Without a listing the agent list counts as unknown, not empty, so the agent column is
      // drawn with its placeholders.
      expect(card().querySelectorAll('property-agent-card-list app-agent-card.dummy')).toHaveLength(3);
      expect(has('lazy-img')).toBe(false);
      tap('.card-photo');
      tap('.card-content-col > div');
      expect(bed.nav.calls).toEqual([]);
      expect(host.clicks).toEqual([]);
    });

    // The list-item layout above has six bars; card-overlay has the district flag off and so one
    // less.
    it('leaves out the district bar where the layout has no district line', () => {
      setUp({ layout: 'card-overlay', property: null });
      expect(card().querySelectorAll('.card-content-placeholder .placeholder-bar')).toHaveLength(5);
    });

    it.each(['list-item', 'davono-chat'])(
      'in "%s" an empty agent list draws no agent column and a missing one the placeholders',
      (layout) => {
        // A known list of length 0 hides the column, while an unknown list keeps it for the
        // placeholders. The default listing then brings two real agents, neither marked as a
        // dummy.
        setUp({ layout, property: saleDisplay({ agentList: [] }) });
        expect(has('.card-agents-col')).toBe(false);
        host.property = saleDisplay({ agentList: undefined });
        fixture.detectChanges();
        expect(card().querySelectorAll('property-agent-card-list app-agent-card.dummy')).toHaveLength(3);
        host.property = saleDisplay();
        fixture.detectChanges();
        const agents = card().querySelectorAll('property-agent-card-list app-agent-card');
        expect(Array.from(agents).map((a) => a.classList.contains('dummy'))).toEqual([false, false]);
      },
    );
  });

  describe('taps', () => {
    // The new-development row is also for sale, and its path shows that the new mark is tested
    // before sale and lease. In the last row "A/1?x" becomes "A%2F1%3Fx", so the slash adds no
    // path segment and the question mark starts no query.
    it.each([
      [
        'a sale with a query',
        saleDisplay({ propertyReferenceNumber: 'R1' }),
        'by_rule=2',
        '/property-detail/buy/R1?by_rule=2',
      ],
      ['a lease', leaseDisplay({ propertyReferenceNumber: 'R1' }), null, '/property-detail/rent/R1'],
      [
        'a new development for sale',
        saleDisplay({ isNew: true, propertyReferenceNumber: 'R1' }),
        '',
        '/new-property/R1',
      ],
      [
        'a reference with a slash',
        saleDisplay({ propertyReferenceNumber: 'A/1?x' }),
        null,
        '/property-detail/buy/A%2F1%3Fx',
      ],
    ])('%s opens its detail path forward with the listing in the state', (_name, property, utmParams, path) => {
      setUp({ property, utmParams });
      tap('.card-photo');
      tap('.card-content');
      expect(bed.nav.calls).toEqual([
        { kind: 'forward', path, options: { state: { property } } },
        { kind: 'forward', path, options: { state: { property } } },
      ]);
      expect(host.clicks).toEqual([]);
    });

    // Each row makes detailPath return null in a different way: navigation switched off, no usable
    // reference, or a listing of no known kind. The tap then falls through to the event, which
    // carries the listing and its flags as booleans.
    it.each([
      ['redirectOnClick false', { redirectOnClick: false }, saleDisplay()],
      ['no reference number', {}, saleDisplay({ propertyReferenceNumber: '' })],
      ['neither sale nor lease', {}, saleDisplay({ isSale: false })],
    ])('with %s a tap only emits onClick', (_name, init, property) => {
      setUp({ ...init, property });
      tap('.card-photo');
      expect(bed.nav.calls).toEqual([]);
      expect(host.clicks).toEqual([{ property, isNew: false, isSale: property.isSale, isLease: false }]);
    });

    it('the extra-content block holds the host content and opens the detail screen', () => {
      setUp({ showMoreContent: true });
      expect(text('.card-more-content .remark')).toBe('業主留言');
      tap('.card-more-content');
      expect(bed.nav.calls.map((c) => c.path)).toEqual(['/property-detail/buy/QV001001']);
    });

    it('reports the tapped areas for analytics under "Property" or the host names', () => {
      setUp();
      tap('.card-photo');
      // With no names from the host, the card reports "Property" and builds the data from the
      // listing's id, here 1001. Once the host gives a name and a filled record, both replace
      // these defaults.
      expect(bed.gtag.trackEvent).toHaveBeenLastCalledWith('Property', 'click', { propertyId: 1001 }, 'Buy');
      host.gaComponent = 'Personalization';
      host.gaComponentData = { propertyId: 1001, byRule: 3 };
      fixture.detectChanges();
      tap('.card-content');
      expect(bed.gtag.trackEvent).toHaveBeenLastCalledWith(
        'Personalization',
        'click',
        { propertyId: 1001, byRule: 3 },
        'Buy',
      );
    });
  });

  describe('disclaimer', () => {
    it('emits "Disclaimer" with the listing and does not open the detail screen', () => {
      setUp({ layout: 'list-item', showDisclaimer: true });
      const button = card().querySelector('.card-disclaimer-btn')!;
      expect(button.getAttribute('data-property-id')).toBe('1001');
      expect(button.getAttribute('gtag')).toBe('Disclaimer');
      tap('.card-disclaimer-btn');
      expect(host.actions).toEqual([{ action: 'Disclaimer', value: host.property }]);
      // The default listing has a detail path, so a click that also reached the card's own tap
      // handler would leave an entry here.
      expect(bed.nav.calls).toEqual([]);
    });

    // The second value goes to showDisclaimer as it stands. The first two layouts show no agents,
    // so the button is missing even with the input on; the third shows agents but has the input
    // off.
    it.each([
      ['list-mini-item', true],
      ['card', true],
      ['davono-chat', false],
    ])('"%s" with showDisclaimer %s has no card disclaimer button when it shows no agents', (layout, off) => {
      setUp({ layout, showDisclaimer: off });
      expect(has('.card-disclaimer-btn')).toBe(false);
    });

    // The card forwards the strip's events without building new ones, so the host gets them in tap
    // order, each with the listing as its value. Neither tap may open the detail screen.
    it('passes the strip actions on unchanged', () => {
      setUp({ layout: 'davono-chat', showDisclaimer: true });
      tap('property-agent-card-list .contact-agent-btn');
      tap('property-agent-card-list .strip-disclaimer-btn');
      expect(host.actions).toEqual([
        { action: 'Contact', value: host.property },
        { action: 'Disclaimer', value: host.property },
      ]);
      expect(bed.nav.calls).toEqual([]);
    });
  });

  it('rebuilds from a data record handed over by the component loader', () => {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    const loaderFixture = TestBed.createComponent(LoaderHostComponent);
    const loaderHost = loaderFixture.componentInstance;
    loaderHost.cardType = PropertyCardComponent;
    // Starting without a listing leaves the listing type unset, so the lease that follows can
    // still supply it and colour the status badge.
    loaderHost.data = { property: null, layout: 'list-mini-item' };
    loaderFixture.detectChanges();
    const element = () => loaderFixture.nativeElement.querySelector('app-property-card') as HTMLElement;
    expect(element().classList).toContain('dummy');

    // The second record must reach the card already on screen: it has to rebuild its marks and be
    // checked again despite OnPush, which is why the placeholder mark goes away and the path has
    // the new query.
    loaderHost.data = { property: leaseDisplay(), layout: 'list-mini-item', utmParams: 'by_rule=1' };
    loaderFixture.detectChanges();
    expect(element().classList).not.toContain('dummy');
    expect(element().querySelector('.card-status')!.getAttribute('data-color')).toBe('lease');
    (element().querySelector('.card-photo') as HTMLElement).click();
    expect(bed.nav.calls.map((c) => c.path)).toEqual(['/property-detail/rent/QV001002?by_rule=1']);
  });
});
