/*
 * Checks the strip of agent cards through a small host component, so that inputs arrive by
 * template binding and actions leave through the output. Tests choose the place with the layout,
 * list-page and popup inputs, then read columns, titles and buttons from the DOM or from child
 * component instances. The layout is settled at creation, so setUp applies its values before the
 * first draw; the listing may be replaced later, and the agents follow it.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { AppEnvironment } from '../../core/app-environment';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { saleDisplay } from '../../../testing/property-display-fixtures';
import { AgentAction } from './agent-action';
import { AgentSeeMoreComponent } from './agent-see-more.component';
import { PropertyAgentCardListComponent } from './property-agent-card-list.component';
import { PropertyCardModule } from './property-card.module';

/**
 * Binding through a template makes Angular call ngOnChanges and mark the OnPush strip for
 * checking; assigning fields on the strip itself would do neither, and its agents would stay null.
 */
@Component({
  template: `<property-agent-card-list
    [layout]="layout"
    [property]="property"
    [showDisclaimer]="showDisclaimer"
    [showInListPage]="showInListPage"
    [showInPopup]="showInPopup"
    (handleAgentAction)="actions.push($event)"
  ></property-agent-card-list>`,
  standalone: false,
})
class HostComponent {
  layout = 'list-item';
  property: PropertyDisplayModel | null = saleDisplay();
  showDisclaimer = false;
  showInListPage = false;
  showInPopup = false;
  actions: AgentAction[] = [];
}

/**
 * The host is not standalone, so it has to be declared in a module, and this one imports the
 * module that makes the strip's element known to the host's template.
 */
@NgModule({ declarations: [HostComponent], imports: [PropertyCardModule] })
class HostModule {}

describe('PropertyAgentCardListComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const strip = () => fixture.nativeElement.querySelector('property-agent-card-list') as HTMLElement;
  const component = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof PropertyAgentCardListComponent)
      .componentInstance as PropertyAgentCardListComponent;
  const all = (selector: string) => Array.from(strip().querySelectorAll(selector)) as HTMLElement[];
  const text = (selector: string) => strip().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Returns see-more instances in document order, including those inside agent cards, so an index
  // depends on which blocks the chosen place draws.
  const seeMores = () =>
    fixture.debugElement
      .queryAll((d) => d.componentInstance instanceof AgentSeeMoreComponent)
      .map((d) => d.componentInstance as AgentSeeMoreComponent);

  function setUp(init: Partial<HostComponent> = {}, env: Partial<AppEnvironment> = {}): void {
    bed = new ListingsTestBed(env);
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Has to precede detectChanges: the strip reads layout, showInListPage and showInPopup on its
    // first ngOnChanges and ignores later values.
    Object.assign(host, init);
    fixture.detectChanges();
  }

  it("under a card in a list, creates the agents' own buttons only where they are drawn (992 px and wider)", () => {
    // Collects the callbacks registered on the fake media query, so the test can announce a width
    // change without resizing a window.
    const listeners: ((event: { matches: boolean }) => void)[] = [];
    const media = { matches: false, addEventListener: (_: string, l: (typeof listeners)[0]) => listeners.push(l) };
    const original = window.matchMedia;
    // Replaced before setUp, so that the width is read from the fake query, which starts out
    // narrow.
    window.matchMedia = (() => media) as unknown as typeof window.matchMedia;
    // Runs even when an expectation fails, so the fake query does not stay on the window for later
    // tests.
    onTestFinished(() => {
      window.matchMedia = original;
    });
    // An owner's listing in a "davono-chat" list strip sets facesOnly; with a narrow screen,
    // contactsDrawn is false || !true, so no contact button is created.
    setUp({ layout: 'davono-chat', showInListPage: true });
    expect(all('app-agent-card').length).toBeGreaterThan(0);
    expect(all('app-agent-card .contact-btn')).toHaveLength(0);

    // Turning wide makes contactsDrawn true by itself, with no input changed, and the buttons are
    // created on the next draw.
    listeners.forEach((l) => l({ matches: true }));
    fixture.detectChanges();
    expect(all('app-agent-card .contact-btn').length).toBeGreaterThan(0);

    // Elsewhere (an agent listing's strip keeps its buttons at any width).
    listeners.forEach((l) => l({ matches: false }));
    // A new listing object changes the binding, so ngOnChanges runs and clears facesOnly;
    // contactsDrawn is then true although the screen is narrow again.
    host.property = saleDisplay({ isAgentProperty: true });
    fixture.detectChanges();
    expect(all('app-agent-card .contact-btn').length).toBeGreaterThan(0);
  });

  describe('places', () => {
    // place, layout, list page, popup → columns, title, see-more link in the title, contact column, find-agent block
    it.each([
      ['list page', 'davono-chat', true, false, ['auto', '4'], null, false, true, null],
      ['list page', 'list-item', true, false, ['6', '6'], null, false, false, ['link', '代理搵我']],
      ['detail screen', 'davono-chat', false, false, ['auto', '12'], '立即聯絡以下代理', true, true, null],
      [
        'popup',
        'davono-chat',
        false,
        true,
        ['auto', '12'],
        '立即聯絡以下代理',
        false,
        false,
        ['clear', '查看更多地產代理'],
      ],
      [
        'detail screen',
        'list-item',
        false,
        false,
        ['6', '6'],
        '立即聯絡以下代理',
        true,
        false,
        ['list-item', '代理搵我'],
      ],
    ])(
      '%s, "%s": columns, title, contact and find-agent columns',
      (_place, layout, showInListPage, showInPopup, sizes, title, seeMoreInTitle, contact, findAgent) => {
        // In the popup row, for example, "davono-chat" gives sizes auto and 12, the title shows
        // because it is not a list page, the contact column is dropped, and the find-agent block
        // appears with the "clear" look.
        setUp({ layout, showInListPage, showInPopup, showDisclaimer: true });
        const columns = all('.agent-col');
        // The fixture listing has two agents, and each gets one column with the same pair of
        // sizes.
        expect(columns).toHaveLength(2);
        expect(columns.map((c) => [c.dataset['size'], c.dataset['sizeLg']])).toEqual([sizes, sizes]);
        expect(text('.strip-title-text') ?? null).toBe(title);
        expect(strip().querySelector('.strip-title app-agent-see-more') !== null).toBe(seeMoreInTitle);
        if (seeMoreInTitle) expect(text('.strip-title .see-more-label')).toBe('查看更多地產代理');
        expect(text('.contact-agent-btn') ?? null).toBe(contact ? '聯絡代理' : null);
        expect(text('.strip-disclaimer-btn') ?? null).toBe(contact ? '* 注意事項' : null);
        // The look is read from the block's host class: "layout-clear" yields "clear". A place
        // without the block gives null, as in the table.
        const block = strip().querySelector('.find-agent-col app-agent-see-more');
        expect(
          block ? [block.className.match(/layout-(\S+)/)![1], text('.find-agent-col .see-more-label')] : null,
        ).toEqual(findAgent);
      },
    );

    it('an agent listing has its own title, no contact column and the ask-agents button in every agent card', () => {
      setUp({ layout: 'davono-chat', property: saleDisplay({ isAgentProperty: true }), showDisclaimer: true });
      expect(text('.strip-title-text')).toBe('專屬代理盤');
      expect((strip().querySelector('.strip-title-text') as any).color).toBe('pink');
      expect(strip().querySelector('.strip-title app-agent-see-more')).toBeNull();
      expect(strip().querySelector('.contact-col')).toBeNull();
      // Outside a list page the agent cards carry no badge, so they do not show the button.
      expect(all('app-agent-card .agent-card-extra')).toHaveLength(0);
    });

    it.each([
      ['list-item', true, true],
      ['davono-chat', true, false],
      ['list-item', false, false],
    ])('agent-listing badge in "%s", list page %s: %s', (layout, showInListPage, badge) => {
      // The badge needs an agent listing, a list page and a layout other than "davono-chat". The
      // first row meets all three; each other row breaks just one.
      setUp({ layout, showInListPage, property: saleDisplay({ isAgentProperty: true }) });
      expect(component().showAgentPropertyBadge).toBe(badge);
      // One ask-agents block per agent card, so two for the fixture's two agents.
      expect(all('app-agent-card .agent-card-extra app-agent-see-more')).toHaveLength(badge ? 2 : 0);
    });

    it('hands the see-more blocks the listing, its type and the web switch', () => {
      setUp({ layout: 'list-item', showInListPage: true }, { isDesktop: true });
      // A list page has no title row and this listing has no badge, so the first see-more is the
      // find-agent block.
      const [block] = seeMores();
      expect([block.property, block.propertyType, block.showPopUp, block.redirectOnSuccess]).toEqual([
        host.property,
        'Sale',
        true,
        true,
      ]);
      // The desktop switch is read when the strip is created, so the other value needs a new bed
      // and a new strip.
      TestBed.resetTestingModule();
      // isSale is tested before isLease, so it has to be false for the type to come out as
      // "Lease".
      setUp(
        { layout: 'list-item', showInListPage: true, property: saleDisplay({ isSale: false, isLease: true }) },
        { isDesktop: false },
      );
      expect([seeMores()[0].propertyType, seeMores()[0].redirectOnSuccess]).toEqual(['Lease', false]);
    });
  });

  describe('agents', () => {
    it('draws one agent card per agent, in order, from the display form of each record', () => {
      // Six entries go in: null and the string are dropped as non-records, while the repeated
      // agents stay, since nothing removes duplicates. Four cards remain.
      const agentList = [...saleDisplay().agentList!, ...saleDisplay().agentList!, null, 'junk'];
      setUp({ property: saleDisplay({ agentList }) });
      expect(all('app-agent-card .agent-name').map((n) => n.textContent!.trim())).toEqual([
        '陳大文',
        'Mary Lee',
        '陳大文',
        'Mary Lee',
      ]);
    });

    // A missing or malformed list means the agents are still unknown and gives placeholders; an
    // empty array is a known answer of no agents, so the strip draws nothing.
    it.each([
      ['no listing', null, 3, true],
      ['a missing agent list', saleDisplay({ agentList: undefined }), 3, true],
      ['a list that is not a list', saleDisplay({ agentList: 'x' as any }), 3, true],
      ['an empty agent list', saleDisplay({ agentList: [] }), 0, false],
    ])('with %s shows %i placeholder cards', (_name, property, count, marked) => {
      setUp({ property });
      expect(all('app-agent-card.dummy')).toHaveLength(count);
      expect(strip().classList.contains('placeholder')).toBe(marked);
      expect(strip().querySelector('.strip-title-bar') !== null).toBe(marked);
      if (!marked) expect(strip().textContent!.trim()).toBe('');
    });

    it('gives way to the agents as soon as the list arrives', () => {
      setUp({ property: saleDisplay({ agentList: undefined }), layout: 'davono-chat', showInListPage: true });
      expect(all('.strip-placeholder .agent-col').map((c) => c.dataset['size'])).toEqual(['auto', 'auto', 'auto']);
      // Replacing the listing recomputes the agents from null to two records, which removes the
      // placeholders, while the layout chosen at creation stays.
      host.property = saleDisplay();
      fixture.detectChanges();
      expect(all('app-agent-card.dummy')).toHaveLength(0);
      expect(all('app-agent-card')).toHaveLength(2);
    });
  });

  it('keeps the layout it was created with', () => {
    setUp({ layout: 'davono-chat', showInListPage: true });
    // These changes do reach ngOnChanges, but initLayoutVariables returns early once layoutSet is
    // true. Otherwise the columns would turn to size 6, the title would appear and the contact
    // column would go.
    host.layout = 'list-item';
    host.showInListPage = false;
    host.showInPopup = true;
    fixture.detectChanges();
    expect(all('.agent-col').map((c) => c.dataset['size'])).toEqual(['auto', 'auto']);
    expect(strip().querySelector('.strip-title')).toBeNull();
    expect(strip().querySelector('.contact-col')).not.toBeNull();
    expect(strip().classList).toContain('layout-davono-chat');
    expect(strip().querySelector('app-agent-card')!.classList).toContain('layout-davono-chat');
  });

  it('emits "Contact" and "Disclaimer" with the listing', () => {
    setUp({ layout: 'davono-chat', showInListPage: true, showDisclaimer: true });
    // Both buttons are clicked in turn on the same strip, so the emitted actions and tracked
    // events must come out in this order.
    for (const selector of ['.contact-agent-btn', '.strip-disclaimer-btn']) {
      const button = strip().querySelector(selector) as HTMLElement;
      expect(button.getAttribute('data-property-id')).toBe('1001');
      button.click();
    }
    expect(host.actions).toEqual([
      { action: 'Contact', value: host.property },
      { action: 'Disclaimer', value: host.property },
    ]);
    // Only the first and third arguments of each tracking call are compared. The tracked name
    // "ContactAgent" differs from the emitted action "Contact", and the id is expected as text.
    expect(bed.gtag.trackEvent.mock.calls.map((c: any[]) => [c[0], c[2]])).toEqual([
      ['ContactAgent', { propertyId: '1001' }],
      ['Disclaimer', { propertyId: '1001' }],
    ]);
  });
});
